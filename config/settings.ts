/** The build-time settings: read from the environment, checked, and turned into addresses. */

export type Mode = 'development' | 'production'
export type Environment = Record<string, string | undefined>

export interface Settings {
  webConfig: { pathBase: string; pathBaseBus: string }
  shareBase: string
}

/** A mistake of whoever runs the command. Reported in one line, without a stack. */
export class UsageError extends Error {}

export const LOOPBACK = '127.0.0.1'

/** Where each service listens, whatever its host. */
export const ENDPOINTS = {
  production: {
    government: { port: 6060, path: '/apiGovernment' },
    enterprise: { port: 6060, path: '/apiEnterprise' },
  },
  development: {
    government: { port: 9101, path: '/lwGovernment' },
    enterprise: { port: 9100, path: '/lwEnterprise' },
  },
} as const

/**
 * A source fragment for isOrigin, whose "i" flag also admits capitals. A name must begin and end
 * with a letter or digit; an IPv6 address needs its brackets.
 */
const HOST = String.raw`(?:[a-z\d](?:[a-z\d.-]*[a-z\d])?|\[[\da-f:]+\])`

/**
 * The pattern rules out paths and trailing slashes but takes a port of any length. URL.canParse
 * then rejects ports out of range, such as 99999.
 */
const isOrigin = (value: string) =>
  new RegExp(`^https?://${HOST}(:\\d+)?$`, 'i').test(value) && URL.canParse(value)

const hostRule = {
  expected: 'a host name or IP address, without scheme, port or path',
  accepts: (value: string) => isOrigin(`http://${value}:1`),
}

const RULES = {
  APP_HOST: hostRule,
  APP_DEV_HOST: hostRule,
  APP_SCHEME: { expected: '"http" or "https"', accepts: (value: string) => /^https?$/.test(value) },
  APP_SHARE_BASE: { expected: 'scheme, host and port, without a path', accepts: isOrigin },
  APP_PORT: {
    expected: 'a port number',
    accepts: (value: string) => /^[1-9]\d*$/.test(value) && Number(value) <= 65_535,
  },
}

function read(env: Environment, name: keyof typeof RULES): string | undefined {
  const value = env[name]
  // An empty variable counts as unset, so the caller's default applies and no rule is checked.
  if (!value) return undefined
  const { accepts, expected } = RULES[name]
  if (!accepts(value)) throw new UsageError(`${name} must be ${expected}, not "${value}".`)
  return value
}

export function readMode(mode: string): Mode {
  if (mode === 'development' || mode === 'production') return mode
  throw new UsageError(`The mode must be "development" or "production", not "${mode}".`)
}

export const readAppPort = (env: Environment) => Number(read(env, 'APP_PORT') ?? 8080)

/**
 * Both hosts are read in either mode, so a malformed APP_DEV_HOST stops a production build too.
 */
export function readSettings(mode: Mode, env: Environment): Settings {
  const scheme = read(env, 'APP_SCHEME')
  const hosts = {
    production: read(env, 'APP_HOST') ?? LOOPBACK,
    development: read(env, 'APP_DEV_HOST') ?? LOOPBACK,
  }

  function origin(host: string, port: number) {
    // Without APP_SCHEME, these three spellings get http and other hosts get https. An explicit
    // scheme wins for both kinds.
    const isLoopback = [LOOPBACK, 'localhost', '[::1]'].includes(host)
    return `${scheme ?? (isLoopback ? 'http' : 'https')}://${host}:${port}`
  }

  // The mode decides the two paths. The share base uses the production host and port even in
  // development.
  const { government, enterprise } = ENDPOINTS[mode]
  return {
    webConfig: {
      pathBase: origin(hosts[mode], government.port) + government.path,
      pathBaseBus: origin(hosts[mode], enterprise.port) + enterprise.path,
    },
    shareBase:
      read(env, 'APP_SHARE_BASE') ?? origin(hosts.production, ENDPOINTS.production.government.port),
  }
}
