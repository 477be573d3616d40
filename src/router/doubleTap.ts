/** From one tap's end to the next one's: a gap of 300 ms, and the time that the finger rests. */
const DOUBLE_TAP_MS = 450
/** Across an icon, from corner to corner. */
const SAME_SPOT_PX = 64
/** How far back a tap's stamp is believed, so that a lagging one cannot leave an icon dead. */
const LONGEST_DELAY_MS = 2000

/**
 * For a tap that leaves a screen. Impatient taps after it would land on whatever the next
 * screen has in that corner, most often its own back icon.
 */
function ignoreRepeatedTaps({ x, y, timeStamp }: MouseEvent) {
  function onNextTap(tap: MouseEvent) {
    const isSoon = tap.timeStamp - timeStamp < DOUBLE_TAP_MS
    const isNear = Math.hypot(tap.x - x, tap.y - y) < SAME_SPOT_PX
    if (!isSoon) window.removeEventListener('click', onNextTap, { capture: true })
    else if (isNear) {
      tap.preventDefault()
      tap.stopPropagation()
    }
  }
  window.addEventListener('click', onNextTap, { capture: true })
}

let stepEndsAt = 0

/**
 * Whether this tap may leave the screen: not if it was made while a step was under way, even where
 * a busy page is handed it only afterwards.
 */
export function beginStep(tap: MouseEvent) {
  ignoreRepeatedTaps(tap)
  const madeAt = Math.max(tap.timeStamp, performance.now() - LONGEST_DELAY_MS)
  if (madeAt < stepEndsAt) return false
  stepEndsAt = Infinity
  return true
}

/** For the end of any navigation, failed or not. A step lasts until its screen is drawn. */
export function endStep() {
  if (stepEndsAt === Infinity) requestAnimationFrame(() => (stepEndsAt = performance.now()))
}
