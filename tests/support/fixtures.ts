import { test as base, expect } from '@playwright/test'
import type { Role } from '@/store/role'
import { Phone } from './phone'
import { Services } from './services'

interface Fixtures {
  phone: Phone
  services: Services
  /** Starts the app as a user who is already logged in, and goes to `path`. */
  open: (role: Role, path?: string) => Promise<void>
  /** The texts of the alert dialogs shown so far. */
  alerts: string[]
  /** Exceptions and logged errors. Any that is left at the end fails the test. */
  problems: string[]
}

export const test = base.extend<Fixtures>({
  phone: ({ page }, use) => use(new Phone(page)),

  services: [
    async ({ page }, use) => {
      await use(await Services.behind(page))
      await page.unrouteAll({ behavior: 'ignoreErrors' })
    },
    { auto: true },
  ],

  open: ({ phone, services }, use) =>
    use(async (role, path) => {
      await phone.start({ role, vuetoken: await services.issueToken(role) })
      if (path) await phone.goTo(path)
    }),

  alerts: async ({ page }, use) => {
    const alerts: string[] = []
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      return dialog.accept()
    })
    await use(alerts)
  },

  problems: [
    async ({ page }, use) => {
      const problems: string[] = []
      page.on('pageerror', (error) => problems.push(error.message))
      page.on('console', (message) => {
        // The browser itself logs each failed call. A missing file of the package still counts.
        const isFailedCall = message.location().url.includes('/api/')
        if (message.type() === 'error' && !isFailedCall) problems.push(message.text())
      })
      await use(problems)
      expect(problems).toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
