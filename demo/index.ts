/** Stand-ins for the two services, with invented data. A tool for development, never shipped. */
import type { Server } from 'node:http'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { ENDPOINTS, LOOPBACK } from '../config/settings'
import { ACCOUNTS, DEFAULT_PASSWORD } from './accounts'
import { appealHandlers } from './appeals'
import { dashboardHandlers } from './dashboards'
import { pdfDocument } from './document'
import { enterpriseHandlers } from './enterprises'
import { policyHandlers } from './policies'
import { createService, TOKEN_HEADER } from './service'
import { workspaceHandlers } from './workspace'

const MODES = Object.values(ENDPOINTS)

export const STAND_IN_PORTS = [
  ...new Set(MODES.flatMap(({ government, enterprise }) => [government.port, enterprise.port])),
]

/** Both services, under the paths of both build modes. Each call makes a pair with fresh state. */
export function createStandIns(password = DEFAULT_PASSWORD) {
  const government = createService(ACCOUNTS.government, password, {
    ...dashboardHandlers,
    ...enterpriseHandlers,
    ...policyHandlers,
    ...appealHandlers(),
  })
  const enterprise = createService(ACCOUNTS.enterprise, password, workspaceHandlers)

  const app = new Hono()
  app.use(cors({ allowHeaders: ['Content-Type', TOKEN_HEADER], exposeHeaders: [TOKEN_HEADER] }))
  for (const mode of MODES) {
    app.route(mode.government.path, government)
    app.route(mode.enterprise.path, enterprise)
  }
  app.get('/files/:name{.+\\.pdf}', (c) =>
    c.body(pdfDocument(c.req.param('name').replace(/\.pdf$/, '')), 200, {
      'Content-Type': 'application/pdf',
    }),
  )
  return app
}

/** Serves on loopback only. Port 0 takes any free one. */
export function listen(app: Hono, port: number) {
  return new Promise<Server>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: LOOPBACK, port }, () =>
      resolve(server as Server),
    )
    server.once('error', reject)
  })
}
