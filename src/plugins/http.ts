/** The service client: the app's only road to the two services. */
import { showToast } from 'vant'
import { nativeToast } from '@/native/toast'
import { router } from '@/router'
import { loginStore } from '@/store'
import { hasLooseStatus, hasStatus, messageOf, type Reply } from './envelope'

const TIMEOUT_MS = 50_000
const TOKEN_HEADER = 'vuetoken'
const LOGIN_PATH = '/api/login/verity'

/** A call got no usable reply: a time-out, no reply at all, or an HTTP error status. */
export class TransportError extends Error {
  override name = 'TransportError'
}

function requestHook(data: object): RequestInit {
  const headers = new Headers({ 'Content-Type': 'application/json;charset=UTF-8' })
  if (loginStore.vuetoken) headers.set(TOKEN_HEADER, loginStore.vuetoken)
  return { method: 'POST', headers, body: JSON.stringify(data) }
}

/** Only a reply that belongs to the current login may renew its token, or end it. */
function replyHook(reply: Reply, headers: Headers, isCurrent: boolean) {
  const token = headers.get(TOKEN_HEADER)
  if (token && isCurrent) loginStore.setToken(token)

  const message = messageOf(reply)
  if (hasLooseStatus(reply, 105) || message.includes('未登录')) return
  if (hasStatus(reply, '200', '100', '104', '555')) return

  if (!hasStatus(reply, '102', '110')) {
    if (message) showToast(message)
  } else if (isCurrent) {
    loginStore.endLogin()
    void router.replace('/login')
  }
}

function errorHook(url: string, timedOut: boolean, response?: Response) {
  if (timedOut) nativeToast('请求超时')
  else if (response && !response.ok) nativeToast(`${response.status} ${response.statusText}`)
  return new TransportError(`POST ${url} failed`)
}

/** Sends one request, never a second. The time-out runs until the body is complete. */
async function exchange(url: string, request: RequestInit) {
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), TIMEOUT_MS)
  const noReply = () => undefined

  const response = await fetch(url, { ...request, signal: timeout.signal }).catch(noReply)
  const body = response?.ok ? await response.text().catch(noReply) : undefined
  clearTimeout(timer)

  if (!response || body === undefined) throw errorHook(url, timeout.signal.aborted, response)
  return { headers: response.headers, body }
}

function parse(body: string): Reply {
  try {
    return JSON.parse(body) as Reply
  } catch {
    return body
  }
}

/**
 * Posts `data` as JSON. Resolves with the reply body whatever its status code says, and rejects
 * with a `TransportError` when there is none.
 */
export async function post(url: string, data: object = {}): Promise<Reply> {
  const { loginId } = loginStore
  const { headers, body } = await exchange(url, requestHook(data))
  const reply = parse(body)

  const beginsLogin = url.endsWith(LOGIN_PATH) && hasStatus(reply, '200')
  if (beginsLogin) loginStore.beginLogin()
  replyHook(reply, headers, beginsLogin || loginId === loginStore.loginId)
  return reply
}

/**
 * The app's error handler. Screens catch nothing: their hooks, watchers and event handlers return
 * their promises to Vue, which brings every rejection here. A failed call has had its toast and
 * ends quietly; anything else is a bug.
 */
export function reportError(error: unknown) {
  if (!(error instanceof TransportError)) console.error(error)
}
