/** From one tap's end to the next one's: a gap of 300 ms, and the time that the finger rests. */
const DOUBLE_TAP_MS = 450
/** Across an icon, from corner to corner. */
const SAME_SPOT_PX = 64

/**
 * For a tap that leaves a screen. The second tap of a double tap would land on whatever the next
 * screen has in that corner, most often its own back icon.
 */
export function ignoreSecondTap({ x, y, timeStamp }: MouseEvent) {
  function onNextTap(tap: MouseEvent) {
    const isSoon = tap.timeStamp - timeStamp < DOUBLE_TAP_MS
    const isNear = Math.hypot(tap.x - x, tap.y - y) < SAME_SPOT_PX
    if (!isSoon || !isNear) return
    tap.preventDefault()
    tap.stopPropagation()
  }
  window.addEventListener('click', onNextTap, { capture: true, once: true })
}
