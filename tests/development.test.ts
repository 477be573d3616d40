/** The development server compiles templates differently, and only there does Vue warn. */
import { createRsbuild, mergeRsbuildConfig } from '@rsbuild/core'
import { rsbuildConfig } from '../config/rsbuild'
import { readSettings } from '../config/settings'
import { expect, test } from './support/fixtures'
import { ROLES, SCREENS } from './support/screens'

test('every screen runs without a warning in development mode', async ({
  page,
  phone,
  services,
  problems,
}) => {
  // Triples Playwright's time limit, as the test walks through the screens of both login and each
  // role in one go.
  test.slow()
  // Attached before the first navigation, so a warning raised while the app starts is caught as
  // well as one from a later screen.
  page.on('console', (message) => {
    if (message.text().startsWith('[Vue warn]')) problems.push(message.text())
  })
  const rsbuild = await createRsbuild({
    config: mergeRsbuildConfig(rsbuildConfig(readSettings('development', {})), {
      mode: 'development',
      logLevel: 'error',
      server: { host: 'localhost', port: 18080 },
    }),
  })
  // The port is taken from the server's answer, because Rsbuild may move on to another when 18080
  // is in use.
  const { port, server } = await rsbuild.startDevServer()

  try {
    await page.goto(`http://localhost:${port}/`)
    for (const role of ROLES) {
      await phone.logIn(role)
      await phone.tabBar.waitFor()
      for (const screen of SCREENS[role]) await phone.visit(screen)
      // Back on the login screen, the next role can log in within the same page.
      await phone.goTo('/login')
    }
    expect(services.calls[0]?.path).toBe('/lwGovernment/api/login/verity')
  } finally {
    await server.close()
  }
})
