import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { findChromium } from '../../scripts/lib/chromium.mjs'

/** The built package, opened from disk as the phone runtime opens it. */
export const ENTRY_PAGE = pathToFileURL(resolve('dist/index.html')).href

export const PHONE = {
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

export const launchOptions = () => ({ executablePath: findChromium() })
