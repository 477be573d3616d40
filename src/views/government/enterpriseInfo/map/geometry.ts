/** Measuring and scrolling inside a screen that may be turned by 90°. */

export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/** The box around some elements, from the corner of `origin`, as the map's reader sees them. */
export function boxAround(elements: Element[], origin: Element, turned: boolean): Box {
  const rects = elements.map((element) => element.getBoundingClientRect())
  const left = Math.min(...rects.map((rect) => rect.left))
  const top = Math.min(...rects.map((rect) => rect.top))
  const right = Math.max(...rects.map((rect) => rect.right))
  const bottom = Math.max(...rects.map((rect) => rect.bottom))
  const from = origin.getBoundingClientRect()

  return turned
    ? {
        left: top - from.top,
        top: from.right - right,
        right: bottom - from.top,
        bottom: from.right - left,
      }
    : {
        left: left - from.left,
        top: top - from.top,
        right: right - from.left,
        bottom: bottom - from.top,
      }
}

/** The least scrolling that shows `start` to `end` in a view of `size`, or fills the view with it. */
export function distanceToReveal(start: number, end: number, size: number): number {
  const overhang = end - size
  if (start < 0 && overhang < 0) return Math.max(start, overhang)
  if (start > 0 && overhang > 0) return Math.min(start, overhang)
  return 0
}
