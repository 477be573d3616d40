import type { Page } from '@playwright/test'

export interface RuntimeScript {
  /** The share services on the phone. Without any, listing them fails. */
  shareServices?: {
    description: string
    authenticated?: boolean
    refuses?: boolean
    fails?: boolean
  }[]
  downloadStatus?: number
}

type Recording = Window & { nativeCalls?: unknown[][] }

function install({ shareServices, downloadStatus = 200 }: RuntimeScript) {
  const calls: unknown[][] = ((window as Recording).nativeCalls = [])
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args])
  const error = { code: -2, message: '用户取消' }

  const services = shareServices?.map(
    ({ description, authenticated = true, refuses, fails }): ShareService => ({
      description,
      authenticated,
      authorize(done, failed) {
        record('authorize')()
        if (refuses) failed(error)
        else done()
      },
      send(message, done, failed) {
        record('send')(message)
        if (fails) failed(error)
        else done()
      },
    }),
  )

  window.plus = {
    nativeUI: { toast: record('toast') },
    runtime: { openFile: record('openFile'), openURL: record('openURL') },
    share: { getServices: (done, failed) => (services ? done(services) : failed(error)) },
    downloader: {
      createDownload: (url, options, completed) => ({
        start() {
          record('download')(url, options)
          completed({ filename: '_downloads/saved.pdf' }, downloadStatus)
        },
      }),
    },
  }
  window.uexWindow = { setReportKey: record('setReportKey'), close: record('close') }
}

/**
 * Puts a fake runtime bridge and older kit on a page that has already loaded, as a phone may.
 * Returns a function that lists the calls made on them.
 */
export async function fakeRuntime(page: Page, script: RuntimeScript = {}) {
  await page.evaluate(install, script)
  return () => page.evaluate(() => (window as Recording).nativeCalls)
}
