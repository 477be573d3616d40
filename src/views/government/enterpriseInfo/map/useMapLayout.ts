import { nextTick, ref, type Ref, type ShallowRef } from 'vue'
import { boxAround, distanceToReveal, type Box } from './geometry'

/** Kept clear around the outermost nodes, in px. */
const GUTTER = 16

type ElementRef = Readonly<ShallowRef<HTMLElement | null>>

interface Parts {
  /** Fills the screen under the header, and scrolls. */
  viewport: ElementRef
  area: ElementRef
  turned: Ref<boolean>
}

/**
 * Sizes the tree area after each tap, and keeps the whole tree within reach.
 *
 * Levels hang out of the tree area on every side, and no browser scrolls to what lies beyond a
 * left or top edge. So the area sits on a sheet that is padded by however far they hang out.
 */
export function useMapLayout({ viewport, area, turned }: Parts) {
  /** The height of the tallest open level in px. Undefined until the first tap. */
  const tallest = ref<number>()
  const sheetStyle = ref<Record<string, string>>({})

  const shown = (selector: string) => [
    ...(area.value?.querySelectorAll<HTMLElement>(selector) ?? []),
  ]

  async function fitSheet() {
    await nextTick()
    if (!viewport.value || !area.value) return
    const box = boxAround(shown('.mainDiv, .level'), area.value, turned.value)
    // Room below, so that the tree can be scrolled up to the middle of the view.
    const bottom = box.bottom + viewport.value.clientHeight / 2
    sheetStyle.value = {
      padding: `${Math.max(0, GUTTER - box.top)}px 0 0 ${Math.max(0, GUTTER - box.left)}px`,
      width: `${Math.max(area.value.offsetWidth, box.right + GUTTER)}px`,
      height: `${bottom}px`,
    }
    await nextTick()
  }

  /** Scrolls by whatever `distance` makes of the box that the elements take up in the view. */
  function scrollFor(
    elements: Element[],
    distance: (box: Box, view: HTMLElement) => [number, number],
  ) {
    const view = viewport.value
    if (view) view.scrollBy(...distance(boxAround(elements, view, turned.value), view))
  }

  function reveal(elements: Element[]) {
    scrollFor(elements, (box, view) => [
      distanceToReveal(box.left - GUTTER, box.right + GUTTER, view.clientWidth),
      distanceToReveal(box.top, box.bottom, view.clientHeight),
    ])
  }

  /** Puts the centre node in the middle of the view. */
  async function centre() {
    await nextTick()
    const centreNode = shown('.mainDiv')
    if (!centreNode.length) return
    await fitSheet()
    scrollFor(centreNode, (box, view) => [
      (box.left + box.right - view.clientWidth) / 2,
      (box.top + box.bottom - view.clientHeight) / 2,
    ])
  }

  /** Lays the map out after a tap. The node stays under the finger unless its level needs room. */
  async function follow(node: HTMLElement) {
    if (!viewport.value) return
    const before = boxAround([node], viewport.value, turned.value)

    await nextTick()
    tallest.value = Math.max(0, ...shown('.myDiv > .level').map(({ offsetHeight }) => offsetHeight))
    await fitSheet()

    scrollFor([node], (box) => [box.left - before.left, box.top - before.top])
    reveal([node, ...node.querySelectorAll(':scope > .level')])
  }

  return { tallest, sheetStyle, centre, follow }
}
