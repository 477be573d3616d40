/**
 * The few calls that the app makes on the phone runtime and on the older hybrid kit. The bridge
 * can appear after the page has loaded, so it is looked up at each call and never kept.
 */

interface BridgeError {
  code: number
  message: string
}

interface ShareMessage {
  type: 'web'
  title: string
  content?: string
  thumbs: string[]
  href: string
  extra: { scene: 'WXSceneTimeline' | 'WXSceneSession' }
}

interface ShareService {
  description: string
  authenticated: boolean
  authorize(done: () => void, failed: (error: BridgeError) => void): void
  send(message: ShareMessage, done: () => void, failed: (error: BridgeError) => void): void
}

interface RuntimeBridge {
  nativeUI: { toast(text: string): void }
  share: {
    getServices(
      done: (services: ShareService[]) => void,
      failed: (error: BridgeError) => void,
    ): void
  }
  downloader: {
    createDownload(
      url: string,
      options: object,
      completed: (download: { filename: string }, status: number) => void,
    ): { start(): void }
  }
  runtime: { openFile(filename: string): void; openURL(url: string): void }
}

interface OlderKitWindow {
  setReportKey(key: number, intercept: number): void
  close(animation: number): void
}

interface Window {
  plus?: RuntimeBridge
  uexWindow?: OlderKitWindow
}
