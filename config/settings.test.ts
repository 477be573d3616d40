/*
 * Checks how environment variables turn into service addresses, and that bad input is refused with
 * a message naming its culprit.
 */
import { expect, test } from 'vitest'
import { readAppPort, readMode, readSettings } from './settings'

test.each([
  [
    'production',
    {},
    'http://127.0.0.1:6060/apiGovernment',
    'http://127.0.0.1:6060/apiEnterprise',
    'http://127.0.0.1:6060',
  ],
  [
    'production',
    { APP_HOST: 'a.example' },
    'https://a.example:6060/apiGovernment',
    'https://a.example:6060/apiEnterprise',
    'https://a.example:6060',
  ],
  [
    'development',
    { APP_HOST: 'a.example' },
    'http://127.0.0.1:9101/lwGovernment',
    'http://127.0.0.1:9100/lwEnterprise',
    'https://a.example:6060',
  ],
  [
    'development',
    { APP_DEV_HOST: '10.0.0.2', APP_SCHEME: 'http', APP_SHARE_BASE: 'https://s.example' },
    'http://10.0.0.2:9101/lwGovernment',
    'http://10.0.0.2:9100/lwEnterprise',
    'https://s.example',
  ],
] as const)('%s with %o', (mode, env, pathBase, pathBaseBus, shareBase) => {
  expect(readSettings(mode, env)).toEqual({ webConfig: { pathBase, pathBaseBus }, shareBase })
})

test.each([
  ['APP_HOST', 'https://a.example'],
  ['APP_HOST', 'a.example:80'],
  ['APP_DEV_HOST', 'a.example/path'],
  ['APP_SCHEME', 'ftp'],
  ['APP_SHARE_BASE', 'https://a.example/'],
  ['APP_SHARE_BASE', 'https://a.example:99999'],
  ['APP_PORT', '80a'],
])('%s=%s is refused by name', (name, value) => {
  const env = { [name]: value }
  // Both readers run because readSettings does not read APP_PORT. Whichever one throws, the
  // message has to contain the variable's name.
  expect(() => [readSettings('production', env), readAppPort(env)]).toThrow(name)
})

test('an unknown mode is refused by name', () => {
  expect(() => readMode('staging')).toThrow('"staging"')
})
