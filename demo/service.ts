/** What both services share: the envelope, logins and tokens, and paging. */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import type { AccountCalls, LoginRequest } from '@/api/types/account'
import type { Call, Page, PageRequest } from '@/api/types/common'
import type { Envelope } from '@/plugins/envelope'
import type { Account } from './accounts'

/**
 * Name of the header that carries the token both ways: the login reply sets it, and later calls
 * must send it back.
 */
export const TOKEN_HEADER = 'vuetoken'

/** One function per call, typed by the app's own types so that the two cannot drift apart. */
export type Handlers<Calls extends Record<keyof Calls, Call<object, unknown>>> = {
  [Path in keyof Calls]: (
    request: Calls[Path]['request'],
    incoming: Request,
  ) => Calls[Path]['reply']
}

/**
 * A parameter of type `never` lets handlers with any request type fit this record. The price is
 * that a caller must pass a `never`, which is why the body below is read as `json<never>()`.
 */
type AnyHandlers = Record<string, (request: never, incoming: Request) => unknown>

/**
 * Only a missing or null value becomes null, so false, 0 and an empty list go out as they are.
 */
export const ok = <Data = never>(data?: Data): Envelope<Data> => ({
  statusCode: '200',
  statusMsg: '成功',
  data: data ?? null,
})

/**
 * A refusal travels in `statusCode` inside the envelope, while the HTTP status stays 200.
 */
export const refused = (statusMsg: string, statusCode = '201'): Envelope<never> => ({
  statusCode,
  statusMsg,
  data: null,
})

/** Answers with what `describe` makes of a record, or refuses when there is no such record. */
export function about<Found, Data>(found: Found | undefined, describe: (found: Found) => Data) {
  return found ? ok(describe(found)) : refused('未找到相关记录', '404')
}

/**
 * Both sides are compared as strings, so an id of '7' taken from a URL finds the row numbered 7.
 */
export const byId = <Row extends { id?: unknown }>(rows: Row[], id: unknown) =>
  rows.find((row) => String(row.id) === String(id))

/**
 * Pages count from 1: page 2 of size 10 takes rows 10 to 19. A page past the end gives an empty
 * list, yet `total` still counts all rows.
 */
export function pageOf<Row>(rows: Row[], { pageNum, pageSize }: PageRequest): Envelope<Page<Row>> {
  return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
}

/** Whether a record has one of the ticked keys in every group that has ticks. */
export function matches<Member extends string>(
  keys: Record<Member, string[]>,
  ticks: Partial<Record<NoInfer<Member>, string[]>>,
) {
  // A record without keys in a group fails as soon as that group has a tick.
  return (Object.keys(keys) as Member[]).every((member) => {
    const ticked = ticks[member] ?? []
    return !ticked.length || ticked.some((key) => keys[member].includes(key))
  })
}

/**
 * Tokens and password live in this closure, so each service has its own and forgets them when the
 * process ends.
 */
export function createService(account: Account, firstPassword: string, handlers: AnyHandlers) {
  // `headers.get` gives null for an absent header, hence the type. Only UUIDs are added, so a
  // request without the header is not found.
  const tokens = new Set<string | null>()
  let password = firstPassword

  const accountHandlers: Omit<Handlers<AccountCalls>, '/api/login/verity'> = {
    '/api/homePage/getPersonInfo': () => ok(account.person),
    '/api/login/logout'(_request, incoming) {
      tokens.delete(incoming.headers.get(TOKEN_HEADER))
      return ok()
    },
    '/api/login/resetPassword'({ oldPassword, newPassword }) {
      if (oldPassword !== password) return refused('老密码不正确')
      password = newPassword
      return ok()
    },
  }

  const app = new Hono()
  // A body that is not valid JSON throws a SyntaxError and is answered with 400.
  app.onError((error, c) => c.text(error.message, error instanceof SyntaxError ? 400 : 500))

  app.post('/api/login/verity', async (c) => {
    const login = await c.req.json<LoginRequest>()
    if (login.username !== account.username || login.password !== password) {
      return c.json(refused('用户名或密码错误'))
    }
    const token = randomUUID()
    tokens.add(token)
    return c.json(ok(), 200, { [TOKEN_HEADER]: token })
  })

  // The login route stays out of this loop because it must answer before there is a token. On an
  // equal path, the service's own handler replaces the shared one.
  for (const [path, handler] of Object.entries<AnyHandlers[string]>({
    ...accountHandlers,
    ...handlers,
  })) {
    app.post(path, async (c) => {
      if (!tokens.has(c.req.raw.headers.get(TOKEN_HEADER)))
        return c.json(refused('登录已过期', '102'))
      const reply = handler(await c.req.json<never>(), c.req.raw)
      // A handler that returns a string is serving HTML, not an envelope.
      return typeof reply === 'string' ? c.html(reply) : c.json(reply)
    })
  }
  return app
}
