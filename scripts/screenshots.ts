/** Captures every screen, tab, popup and sheet into screenshots/<width>/, from the stand-in data. */
import { rm } from 'node:fs/promises'
import { chromium, type Browser } from '@playwright/test'
import type { Role } from '@/store/role'
import { times } from '../demo/invent'
import { launchOptions, PHONE } from '../tests/support/browser'
import { Phone } from '../tests/support/phone'
import { ROLES, SCREENS } from '../tests/support/screens'
import { Services } from '../tests/support/services'

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
]
/**
 * How long to wait before capturing a screen with a chart, so that the picture shows its final
 * shape.
 */
const CHART_ANIMATION_MS = 1100

/**
 * Brings an open screen into a further state. The result is awaited but not used, so any promise
 * will do.
 */
type Step = (phone: Phone, services: Services) => Promise<unknown>

const tab =
  (name: string): Step =>
  (phone) =>
    phone.tab(name).first().tap()
const tap =
  (name: string | RegExp): Step =>
  (phone) =>
    phone.page.getByRole('button', { name }).first().tap()
/**
 * Lets the page settle between the two steps, for example so that one sheet has closed before the
 * next is opened.
 */
const both =
  (first: Step, second: Step): Step =>
  async (phone, services) => {
    await first(phone, services)
    await phone.rest()
    await second(phone, services)
  }
const toEnd: Step = (phone) => phone.scrollToEnd(phone.page.locator('main'))
/**
 * Waits for a company name to appear, so the picture shows results and not the empty list.
 */
const search: Step = async ({ page }) => {
  await page.getByRole('textbox').fill('科技')
  await page.keyboard.press('Enter')
  await page.getByText('有限公司').first().waitFor()
}
/**
 * Shows a screen with other data. The new reply is set first, then the detour through `/user`
 * leaves the screen so that coming back opens it anew. It suits only screens with a chart, because
 * it ends by waiting for one.
 */
const reopen =
  (path: string, call: string, data: unknown): Step =>
  async (phone, services) => {
    services.give(call, data)
    await phone.goTo('/user')
    await phone.goTo(path)
    await phone.page.locator('[role=img] svg').first().waitFor()
  }
const score = (creditScore: number) => reopen('/credit?id=1', 'getMyCredit', { creditScore })
/**
 * Taps the first button at levels 0 to 3 in order. Each tap waits for its button, so a level may
 * appear only once the one before it is open.
 */
const expand =
  (side: 'Left' | 'Right'): Step =>
  async ({ page }) => {
    for (const level of [0, 1, 2, 3])
      await page.locator(`.deep${side}${level} button`).first().tap()
  }

/** Further states of a screen, reached one after the other. */
const STATES: Record<Role, Record<string, Record<string, Step>>> = {
  government: {
    '/': { end: toEnd },
    '/economicIndicators': {
      years: tap(/\d年/),
      yearly: both(tap('取消'), tab('年度对比')),
      progress: tab('当年进度'),
    },
    '/enterprisesTarget': {
      progress: tab('当年进度'),
      crowded: reopen('/enterprisesTarget', 'businessChangeRatio', {
        dataListOutFound: times(10, (index) => ({
          year: 2015 + index,
          value: 20480 + index * 512,
        })),
      }),
    },
    '/user': { password: tap('修改密码') },
    '/searchRange': { found: search },
    '/enterpriseInfo': { nature: tap('企业性质'), area: tap('所在区域'), filters: tap('筛选') },
    '/searchInfo?id=1': { end: toEnd },
    '/adminIstrative?id=1': { tooltip: ({ page }) => page.getByRole('cell').nth(10).tap() },
    '/credit?id=1': { end: toEnd, low: score(0), middle: score(500), high: score(1000) },
    '/policy': { type: tap('政策类型'), conditions: tap('申报条件') },
    '/policyDetail?id=1': { share: tap('分享') },
    '/processDetail?id=1': { share: tap('分享') },
    '/appeal': { surveys: tab('企业大调研') },
    '/appealAdd': { date: tap('调研时间'), year: both(tap('取消'), tap('年份')) },
    '/appealSearch': { found: search },
    '/appealInfo?id=1': { reply: tap('回复') },
    '/relationmap?id=1': { left: expand('Left'), right: expand('Right') },
  },
  enterprise: {
    '/enterpriseInfo': { end: toEnd },
    '/enterpriseCredit': { end: toEnd },
    '/appointment': { picker: tap('服务类型') },
  },
}

/**
 * Every pair of role and viewport has its own page and services, so data given for one state
 * cannot show up in another pair's pictures.
 */
async function captureRole(browser: Browser, role: Role, viewport: (typeof VIEWPORTS)[number]) {
  const page = await browser.newPage({ ...PHONE, viewport, deviceScaleFactor: 2 })
  const services = await Services.behind(page)
  const phone = new Phone(page)

  // The names make up the file name: `credit-1` and `low` for the government role become
  // `government-credit-1-low.png` in the folder of the width.
  async function capture(...names: string[]) {
    await services.idle()
    await phone.rest()
    // Only screens that show a chart pay for this wait.
    if (await page.locator('[role=img] svg').count()) await page.waitForTimeout(CHART_ANIMATION_MS)
    await page.screenshot({
      path: `screenshots/${viewport.width}/${[role, ...names].join('-')}.png`,
    })
  }

  // Started without a role or token to capture the login form, then started again below as a
  // signed-in user.
  await phone.start()
  await phone.tab(role === 'government' ? '政府' : '企业').tap()
  await capture('login')

  await phone.start({ role, vuetoken: await services.issueToken(role) })
  for (const screen of SCREENS[role]) {
    // `/credit?id=1` becomes `credit-1`, and `/` leaves nothing and becomes `home`.
    const name = screen.path.slice(1).replace(/\?id=/, '-') || 'home'
    await phone.visit(screen)
    await capture(name)
    // The screen is not visited again between states, so their order in `STATES` matters: a later
    // step may have to close what an earlier one opened.
    for (const [state, reach] of Object.entries(STATES[role][screen.path] ?? {})) {
      await reach(phone, services)
      await capture(name, state)
    }
  }
}

// Clears old pictures, so that a screen or state since removed leaves none behind. `force` allows
// for a folder that does not exist yet.
await rm('screenshots', { recursive: true, force: true })
const browser = await chromium.launch(launchOptions())
try {
  // All pairs run at once in one browser. Width and role are both part of the path, so no two
  // write the same file.
  await Promise.all(
    VIEWPORTS.flatMap((viewport) => ROLES.map((role) => captureRole(browser, role, viewport))),
  )
  console.log('The pictures are in screenshots/.')
} finally {
  await browser.close()
}
