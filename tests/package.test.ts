/** The built package as a whole: opened from disk, within its budgets, and over real HTTP. */
import { readdirSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { chromium } from '@playwright/test'
import { ENDPOINTS, LOOPBACK } from '../config/settings'
import { createStandIns, listen } from '../demo'
import { launchOptions, PHONE } from './support/browser'
import { expect, test } from './support/fixtures'
import { Phone } from './support/phone'
import { fakeRuntime } from './support/runtime'
import { ROLES, SCREENS } from './support/screens'
import { measureSizes } from './support/sizes'

test('stays within its size budgets', async ({ page }) => {
  for (const { figure, kB, budget } of await measureSizes(page)) {
    // A figure of zero would slip under its budget, so a measurement that found nothing has to
    // fail too.
    expect.soft(kB, figure).toBeGreaterThan(0)
    expect.soft(kB, figure).toBeLessThanOrEqual(budget)
  }
})

test('prefetches every screen once the first one is shown', async ({ page, phone }) => {
  // Only names ending in the kind itself count, which leaves out companions such as source maps.
  const lazyFiles = ['js', 'css'].flatMap((kind) =>
    readdirSync(`dist/static/${kind}/async`).filter((file) => file.endsWith(kind)),
  )
  await phone.start()
  // Links are counted by distinct address, so one file linked twice cannot make up for another
  // that was left out.
  await expect
    .poll(() =>
      page
        .locator('head link[href*="/async/"]')
        .evaluateAll((links) => new Set(links.map((link) => (link as HTMLLinkElement).href)).size),
    )
    .toBe(lazyFiles.length)
})

for (const role of ROLES) {
  test(`every ${role} screen opens from disk, fits 320 px and names its controls`, async ({
    page,
    phone,
    open,
  }) => {
    test.slow()
    const origins = new Set<string>()
    page.on('request', (request) => origins.add(/^\w+:(\/\/[^/]*)?/.exec(request.url())?.[0] ?? ''))
    await page.setViewportSize({ width: 320, height: 568 })
    await open(role)

    for (const screen of SCREENS[role]) {
      await phone.visit(screen)
      const flaws = await page.evaluate(async () => {
        // Fonts load in the background; before this settles, a failed one might not yet have the
        // status `error`.
        await document.fonts.ready
        const fonts = [...document.fonts].filter(({ status }) => status === 'error')
        // An icon whose `::before` has no content has no style rule giving it a glyph, so it would
        // be drawn blank.
        const glyphless = [...document.querySelectorAll('.kt_font, .iconfont, .van-icon')].filter(
          (icon) => getComputedStyle(icon, '::before').content === 'none',
        )
        // Content wider than its container means sideways scrolling at 320 px. A `main` with the
        // class `viewport` is exempt.
        const tooWide = [
          ...document.querySelectorAll('main:not(.viewport), .van-tab__panel'),
        ].filter(({ scrollWidth, clientWidth }) => scrollWidth > clientWidth)
        return [
          ...fonts.map(({ family }) => family),
          ...[...glyphless, ...tooWide].map(({ className }) => className),
        ]
      })
      expect(flaws, screen.path).toEqual([])
      // A control with an empty accessible name would be announced without saying what it does.
      for (const control of ['button', 'link', 'textbox', 'searchbox', 'tab'] as const) {
        await expect(page.getByRole(control, { name: /^$/ }), screen.path).toHaveCount(0)
      }
    }
    // Embedded data makes no connection, so it is dropped before the comparison. What is left must
    // be the disk and the one service address.
    origins.delete('data:')
    expect([...origins].sort()).toEqual(['file://', 'http://127.0.0.1:6060'])
  })
}

test.describe('over real HTTP', () => {
  /** Opens the app with the services' fixed port led to `server`, which has a free one. */
  async function withServer(server: Server, journey: (phone: Phone) => Promise<void>) {
    const { port } = server.address() as AddressInfo
    // The built app keeps calling its fixed address, and Chromium leads that to the free port. The
    // rule acts in this browser alone, not in requests made from the test process.
    const rule = `MAP ${LOOPBACK}:${ENDPOINTS.production.government.port} ${LOOPBACK}:${port}`
    const browser = await chromium.launch({
      ...launchOptions(),
      args: [`--host-resolver-rules=${rule}`],
    })
    try {
      const phone = new Phone(await browser.newPage(PHONE))
      await phone.start()
      await journey(phone)
    } finally {
      // The browser goes first, which drops its connections; the server can then close even if a
      // response was never finished.
      await browser.close()
      server.close()
    }
  }

  async function logOut(phone: Phone) {
    await phone.link('个人中心').tap()
    await phone.button('退出登录').tap()
    await expect(phone.toast).toHaveText('退出成功')
  }

  test('government staff log in, look up an enterprise, fetch a document and log out', async ({
    request,
  }) => {
    const server = await listen(createStandIns(), 0)
    await withServer(server, async (phone) => {
      await phone.logIn('government')
      await phone.link('总部企业数').tap()
      await phone.link('澄屿智能装备').tap()
      await phone.link('我的信用').tap()
      await expect(phone.page.locator('#gauge')).toContainText('768')
      await phone.back()
      // Waiting for the profile's own link makes sure the first step back is done before the
      // second is taken.
      await phone.link('我的信用').waitFor()
      await phone.back()

      await phone.tab('办事指南').tap()
      await phone.link('企业设立登记').tap()
      const nativeCalls = await fakeRuntime(phone.page)
      await phone.button('点击下载').tap()
      // Two native calls are expected, and the first one's first argument is the document's
      // address.
      await expect.poll(nativeCalls).toHaveLength(2)
      const address = new URL(String((await nativeCalls())?.[0]?.[1]))
      // The address names the fixed port, but `request` runs outside the browser and its mapping
      // rule, so the real port has to be put in.
      address.port = String((server.address() as AddressInfo).port)
      // The `s` flag lets the dot cross line breaks, so the whole document is matched from its
      // header to its end marker.
      expect(await (await request.get(address.href)).text()).toMatch(/^%PDF.*%%EOF/s)

      await phone.back()
      await phone.tab('首页').tap()
      await logOut(phone)
    })
  })

  test('an enterprise logs in, reads its credit and logs out', async () => {
    await withServer(await listen(createStandIns('from a setting'), 0), async (phone) => {
      await phone.logIn('enterprise', 'from a setting')
      await phone.tab('企业信用').tap()
      await expect(phone.page.locator('#gauge')).toContainText('184')
      await phone.back()
      await logOut(phone)
    })
  })

  test('the time-out also covers a body that never ends', async () => {
    // Preflight requests are completed, or the browser would never send the login itself. The
    // login gets its headers and the start of a JSON body, and then nothing more.
    const server = createServer(({ method }, response) => {
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      })
      if (method === 'OPTIONS') response.end()
      else response.write('{"statusCode":')
    })
    await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve))

    await withServer(server, async (phone) => {
      // The clock must be replaced before the login starts, or the app's timer would run on real
      // time and the jump would not reach it.
      await phone.page.clock.install()
      // The response counts as received once its headers are in. Only then does the clock jump, so
      // a timer that was cancelled at the headers would never show the message.
      await Promise.all([phone.page.waitForResponse(/verity/), phone.logIn('government')])
      await phone.page.clock.fastForward(50_000)
      await expect(phone.toast).toHaveText('请求超时')
    })
  })
})
