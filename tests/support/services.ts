import type { Page, Route } from '@playwright/test'
import type { Role } from '@/store/role'
import { ENDPOINTS, LOOPBACK } from '../../config/settings'
import { createStandIns } from '../../demo'
import { ACCOUNTS, DEFAULT_PASSWORD } from '../../demo/accounts'

type Body = Record<string, unknown>

export interface SentCall {
  /** From the service's base on, such as "/apiGovernment/api/login/verity". */
  path: string
  body: Body
  headers: Record<string, string>
}

/** Answers in the services' place. `real` gives their own answer; `null` is no reply at all. */
export type Answer = (
  body: Body,
  real: () => Promise<Response>,
) => Response | null | Promise<Response | null>

export const envelope = (data: unknown, more: object = {}) =>
  Response.json({ statusCode: '200', data, ...more })

/**
 * The record that a screen must turn into these texts. Each "{member}" in them is that member's own
 * value, so a screen that shows any other member in its place shows something else.
 */
export const recordFor = (...texts: string[]) =>
  Object.fromEntries(
    [...texts.join().matchAll(/\{(\w+)\}/g)].map(([value, name = '']) => [name, value]),
  )

const CORS = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'vuetoken' }

/**
 * Fresh stand-in services behind one page, with a record of what the page sent them.
 * A call is named by the end of its path, such as "logout" or "appeal/getFilterList".
 */
export class Services {
  readonly calls: SentCall[] = []
  private readonly standIns = createStandIns()
  private readonly answers: { name: string; answer: Answer; gate?: Promise<void> }[] = []
  private readonly underWay = new Set<Promise<void>>()

  static async behind(page: Page) {
    const services = new Services()
    await page.route(`http://${LOOPBACK}:*/**`, (route) => services.receive(route))
    return services
  }

  /** Logs in past the app, and returns the token. */
  async issueToken(role: Role) {
    const reply = await this.standIns.request(
      `${ENDPOINTS.production[role].path}/api/login/verity`,
      {
        method: 'POST',
        body: JSON.stringify({ username: ACCOUNTS[role].username, password: DEFAULT_PASSWORD }),
      },
    )
    return reply.headers.get('vuetoken') ?? ''
  }

  /** The bodies sent to one call so far. */
  sent(name: string) {
    return this.calls.filter(({ path }) => path.endsWith(`/${name}`)).map(({ body }) => body)
  }

  /** Takes over one call, or with "*" every call, until the returned function is called. */
  answer(name: string, answer: Answer) {
    const entry = { name, answer }
    this.answers.unshift(entry)
    return () => void this.answers.splice(this.answers.indexOf(entry), 1)
  }

  /** Answers one call successfully with this `data`. */
  give(name: string, data: unknown) {
    return this.answer(name, () => envelope(data))
  }

  /** Keeps back the next reply of one call. The returned function lets it go. */
  hold(name: string, answer: Answer = (_body, real) => real()) {
    let open: () => void
    const gate = new Promise<void>((resolve) => (open = resolve))
    this.answers.unshift({ name, answer, gate })
    return async () => {
      open()
      await gate
      await this.idle()
    }
  }

  /** Resolves once every call made so far has been answered, but for those that are kept back. */
  async idle() {
    await Promise.all(this.underWay)
  }

  private async receive(route: Route) {
    const request = route.request()
    const call = {
      path: new URL(request.url()).pathname,
      body: request.postDataJSON() as Body,
      headers: request.headers(),
    }
    this.calls.push(call)

    const taken = this.answers.find(({ name }) => name === '*' || call.path.endsWith(`/${name}`))
    if (taken?.gate) {
      this.answers.splice(this.answers.indexOf(taken), 1)
      await taken.gate
    }
    const replying = this.reply(route, call, taken?.answer).finally(() =>
      this.underWay.delete(replying),
    )
    this.underWay.add(replying)
    return replying
  }

  private async reply(route: Route, call: SentCall, answer?: Answer) {
    const request = route.request()
    const real = async () =>
      this.standIns.request(request.url(), {
        method: request.method(),
        headers: call.headers,
        body: request.postData(),
      })
    const reply = await (answer ? answer(call.body, real) : real())

    if (!reply) return route.abort()
    const headers = { ...Object.fromEntries(reply.headers), ...CORS }
    return route.fulfill({ status: reply.status, headers, body: await reply.text() })
  }
}
