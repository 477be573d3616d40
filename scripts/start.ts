/** Starts the stand-in services and the app in one process, so that Ctrl-C ends them all. */
import { createServer } from 'node:net'
import { createRsbuild, loadEnv, mergeRsbuildConfig } from '@rsbuild/core'
import { rsbuildConfig } from '../config/rsbuild'
import { LOOPBACK, readAppPort, readSettings, UsageError } from '../config/settings'
import { createStandIns, listen, STAND_IN_PORTS } from '../demo'
import { ACCOUNTS, DEFAULT_PASSWORD } from '../demo/accounts'
import { runCommand } from './lib/command'

/**
 * Tests a port by really listening on it with a throwaway server. A port already taken becomes a
 * `UsageError` that names it; other failures reject unchanged.
 */
function assertFree(port: number) {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new UsageError(`Port ${port} is in use.`) : error)
    })
    // Resolving from the close callback means the port is released before its real server binds
    // it.
    probe.listen(port, LOOPBACK, () => probe.close(resolve))
  })
}

await runCommand(async () => {
  // Rsbuild's `loadEnv` copies the values of the .env files into `process.env`, so it has to run
  // before the reads below.
  loadEnv({ mode: 'development' })
  const settings = readSettings('development', process.env)
  const port = readAppPort(process.env)
  // With `||`, an empty DEMO_PASSWORD also falls back to the default.
  const password = process.env.DEMO_PASSWORD || DEFAULT_PASSWORD

  // Checked before anything starts, so a busy port ends the run with no service listening.
  await Promise.all([port, ...STAND_IN_PORTS].map(assertFree))
  const standIns = createStandIns(password)
  await Promise.all(STAND_IN_PORTS.map((servicePort) => listen(standIns, servicePort)))

  process.env.NODE_ENV = 'development'
  // `strictPort` makes a taken port an error; otherwise the server could move to another port and
  // the address printed below would be wrong.
  const rsbuild = await createRsbuild({
    config: mergeRsbuildConfig(rsbuildConfig(settings), {
      logLevel: 'warn',
      server: { host: LOOPBACK, port, strictPort: true },
    }),
  })
  await rsbuild.startDevServer()

  console.log(`
掌上岚湾 is running at http://${LOOPBACK}:${port}/ (best seen at phone size)

  tab 政府   user name ${ACCOUNTS.government.username}
  tab 企业   user name ${ACCOUNTS.enterprise.username}
  password   ${password === DEFAULT_PASSWORD ? password : 'as set in DEMO_PASSWORD'}

Ctrl-C stops the app and the stand-in services.
`)
})
