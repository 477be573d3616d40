import { showToast } from 'vant'

/** The phone's own toast, or the UI kit's in a browser. */
export function nativeToast(text: string) {
  if (window.plus) window.plus.nativeUI.toast(text)
  else showToast(text)
}
