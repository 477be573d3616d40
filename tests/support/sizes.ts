import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { Phone } from './phone'
import { Services } from './services'

/**
 * Files are compressed one by one and a kB is 1000 bytes, so gzipped sizes of 1500 and 500 bytes
 * give 2.
 */
const kilobytes = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1000

/** Gzip sizes with their budgets, from the scripts and styles that a browser really runs. */
export async function measureSizes(page: Page) {
  const services = await Services.behind(page)
  const phone = new Phone(page)
  const loaded = new Set<string>()
  // Must be listening before `phone.start`, or the first files would be missed. The set counts a
  // file once however often it is requested, and `fileURLToPath` throws for anything but a `file:`
  // address.
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType()))
      loaded.add(fileURLToPath(request.url()))
  })

  // The action has to wait for something that needs the new files, since whatever is requested
  // after it resolves falls into the next figure.
  async function addedBy(action: () => Promise<unknown>) {
    const before = kilobytes(loaded)
    await action()
    return kilobytes(loaded) - before
  }
  const chartDrawn = () => page.locator('[role=img] svg').first().waitFor()

  const login = await addedBy(() => phone.start())
  const loginFiles = [...loaded]
  const home = await addedBy(() => phone.logIn('government').then(() => phone.tabBar.waitFor()))
  const dashboard = await addedBy(() => phone.link('当年税收').tap().then(chartDrawn))

  // Goes back to the login form's files, so that chart code already fetched for the government is
  // counted again for the enterprise.
  loaded.clear()
  for (const file of loginFiles) loaded.add(file)
  const vuetoken = await services.issueToken('enterprise')
  const enterpriseHome = await addedBy(() =>
    phone.start({ role: 'enterprise', vuetoken }).then(chartDrawn),
  )

  // Takes files of every type under `dist`, relative to the working directory, whether or not the
  // browser asked for them.
  const everything = readdirSync('dist', { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => join(parentPath, name))

  return [
    { figure: 'scripts and styles up to the login form', kB: login, budget: 97 },
    { figure: 'more for the government home (no chart code)', kB: home, budget: 25 },
    { figure: 'more for the first chart screen, government', kB: dashboard, budget: 200 },
    { figure: 'more for the first chart screen, enterprise', kB: enterpriseHome, budget: 200 },
    { figure: 'whole package', kB: kilobytes(everything), budget: 550 },
  ]
}
