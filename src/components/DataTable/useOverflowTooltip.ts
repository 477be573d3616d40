import { useEventListener, useTimeoutFn } from '@vueuse/core'
import { shallowRef } from 'vue'
import { tableDefaults } from '@/plugins/tableKit'

export interface Tooltip {
  text: string
  cell: DOMRect
}

/** Measured exactly: `scrollWidth` is rounded, and a fraction of a pixel brings the ellipsis. */
function isCut(content: Element) {
  const text = document.createRange()
  text.selectNodeContents(content)
  return text.getBoundingClientRect().width > content.getBoundingClientRect().width
}

/** Shows the whole text of a cut cell: at once on a tap, after a moment under a mouse. */
export function useOverflowTooltip() {
  const tooltip = shallowRef<Tooltip>()

  function show(cell: HTMLElement) {
    const content = cell.firstElementChild
    if (!content || !isCut(content)) return
    tooltip.value = { text: content.textContent, cell: cell.getBoundingClientRect() }
  }

  const hover = useTimeoutFn(show, tableDefaults.hoverDelayMs, { immediate: false })

  function hide() {
    hover.stop()
    tooltip.value = undefined
  }

  useEventListener(window, ['pointerdown', 'scroll', 'resize'], hide, {
    capture: true,
    passive: true,
  })

  const cellListeners = {
    click: (event: MouseEvent) => show(event.currentTarget as HTMLElement),
    pointerenter(event: PointerEvent) {
      if (event.pointerType === 'mouse') hover.start(event.currentTarget as HTMLElement)
    },
    pointerleave(event: PointerEvent) {
      if (event.pointerType === 'mouse') hide()
    },
  }

  return { tooltip, cellListeners }
}
