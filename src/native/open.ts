const openInNewTab = (url: string) => window.open(url, '_blank', 'noopener,noreferrer')

/** Opens a web, mail or phone link outside the app's page, and ignores any other. */
export function openLink(url: string) {
  if (!/^(https?:\/\/|mailto:|tel:)/i.test(url)) return
  if (window.plus) window.plus.runtime.openURL(url)
  else openInNewTab(url)
}

/** Downloads a document and opens it in the phone's viewer. A browser is handed the address. */
export function downloadAndOpen(url: string) {
  const { plus } = window
  if (!plus) {
    if (/^https?:\/\//i.test(url)) openInNewTab(url)
    return
  }
  plus.downloader
    .createDownload(url, {}, ({ filename }, status) => {
      if (status === 200) plus.runtime.openFile(filename)
      else console.warn(`Download failed: ${status}`)
    })
    .start()
}
