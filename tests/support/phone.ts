import { setTimeout } from 'node:timers/promises'
import type { Locator, Page } from '@playwright/test'
import type { Role } from '@/store/role'
import { ACCOUNTS, DEFAULT_PASSWORD } from '../../demo/accounts'
import { ENTRY_PAGE } from './browser'
import type { Screen } from './screens'

/** Taps on a back icon that come closer together than this may be taken for one. */
const DELIBERATE_PAUSE_MS = 500

/** What a person does with the phone. */
export class Phone {
  constructor(readonly page: Page) {}

  /** Starts the app with these values in local storage. */
  async start(stored: Record<string, string> = {}) {
    await this.page.goto(new URL('config.js', ENTRY_PAGE).href)
    await this.page.evaluate((values) => void Object.assign(localStorage, values), stored)
    await this.page.goto(ENTRY_PAGE)
    await this.page.getByRole('heading', { name: '掌上岚湾' }).waitFor()
  }

  async logIn(role: Role, password = DEFAULT_PASSWORD) {
    await this.tab(role === 'government' ? '政府' : '企业').tap()
    await this.page.getByPlaceholder('请输入用户名').fill(ACCOUNTS[role].username)
    await this.page.getByPlaceholder('请输入密码').fill(password)
    await this.button('登录').tap()
  }

  /** Goes straight to a route by its address, and waits until the screen before it has gone. */
  async goTo(path: string) {
    const current = await this.page.locator('main').elementHandle()
    await this.page.evaluate((hash) => (location.hash = hash), path)
    await current.waitForElementState('hidden')
    await current.dispose()
  }

  async visit({ path, shows }: Screen) {
    await this.goTo(path)
    await this.page.getByText(shows).first().waitFor()
  }

  /** The route on show, with its query. */
  route = () => decodeURIComponent(new URL(this.page.url()).hash.slice(1))

  stored = () => this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)))

  button = (name: string) => this.page.getByRole('button', { name, exact: true })
  link = (name: string | RegExp) => this.page.getByRole('link', { name })
  tab = (name: string) => this.page.getByRole('tab', { name, exact: true })

  async back(icon: '返回' | '关闭' = '返回') {
    await setTimeout(DELIBERATE_PAUSE_MS)
    await this.button(icon).tap()
  }

  get title() {
    return this.page.getByRole('heading', { level: 1 }).first()
  }

  get toast() {
    return this.page.locator('.van-toast:visible')
  }

  /** The open dialog, sheet or picker. The kit gives its toast the same role. */
  get popup() {
    return this.page.locator('[role=dialog]:not(.van-toast):visible')
  }

  get tabBar() {
    return this.page.locator('.van-tabbar')
  }

  /** The scroll area of the paged list in view, and its rows. */
  get list() {
    return this.page.locator('.paged-list:not([aria-hidden=true] *)')
  }

  get rows() {
    return this.list.getByRole('listitem')
  }

  /** Lets the page draw whatever it has just been given. */
  async settle() {
    await this.page.evaluate(async () => {
      for (let frames = 0; frames < 4; frames++) await new Promise(requestAnimationFrame)
    })
  }

  /** Waits until nothing slides or fades any more. */
  async rest() {
    await this.settle()
    await this.page.waitForFunction(() =>
      document.getAnimations().every(({ effect }) => effect?.getTiming().iterations === Infinity),
    )
  }

  scrollTo = (area: Locator, top: number) =>
    area.evaluate((element, y) => element.scrollTo(0, y), top)
  scrollToEnd = (area = this.list) => this.scrollTo(area, 1e7)
  offsetOf = (area = this.list) => area.evaluate(({ scrollTop }) => scrollTop)

  /** A real touch gesture. */
  async drag(from: { x: number; y: number }, by: { x?: number; y?: number }) {
    await this.rest()
    const touch = await this.page.context().newCDPSession(this.page)
    const at = (share: number) => [
      { x: from.x + (by.x ?? 0) * share, y: from.y + (by.y ?? 0) * share },
    ]
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let step = 1; step <= 8; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 8) })
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await touch.detach()
  }

  /**
   * Real taps on one spot, stamped `gapMs` apart however busy the machine is. Like a finger, they
   * do not wait for the page. The first one may keep the page busy for `busyMs`.
   */
  async tapRepeatedly(target: Locator, { taps = 2, gapMs = 300, busyMs = 0 } = {}) {
    await setTimeout(DELIBERATE_PAUSE_MS)
    const spot = await target.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect()
      return { x: x + width / 2, y: y + height / 2 }
    })
    await this.page.evaluate((ms) => {
      const block = () => {
        for (const end = Date.now() + ms; Date.now() < end;);
      }
      if (ms) addEventListener('click', block, { once: true })
    }, busyMs)
    const touch = await this.page.context().newCDPSession(this.page)
    const sent: Promise<unknown>[] = []
    const start = Date.now()
    for (let tap = 0; tap < taps; tap++) {
      const timestamp = (start + tap * gapMs) / 1000
      sent.push(
        touch.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [spot],
          timestamp,
        }),
        touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp }),
      )
      await setTimeout(gapMs)
    }
    await Promise.all(sent)
    await touch.detach()
    await this.rest()
  }

  swipeLeft = () => this.drag({ x: 330, y: 300 }, { x: -260 })

  async pullToRefresh() {
    await this.scrollTo(this.list, 0)
    await this.drag({ x: 180, y: 240 }, { y: 200 })
  }

  /** Turns the open picker's wheel to an entry that is in view. */
  async turnWheelTo(entry: string) {
    await this.rest()
    await this.popup.getByRole('button', { name: entry, exact: true }).tap()
    await this.rest()
  }
}
