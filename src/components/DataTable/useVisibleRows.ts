import { useVirtualizer } from '@tanstack/vue-virtual'
import { computed } from 'vue'
import { tableDefaults } from '@/plugins/tableKit'
import type { Keyed } from './columns'

interface Options<Row> {
  rows: () => Keyed<Row>[]
  scroller: () => HTMLElement | null
  /** The height of a row that does not wrap. Rows that do are measured as they are drawn. */
  rowHeight: () => number
}

/** The rows to draw: all of a short table, and of a long one those in view between two spacers. */
export function useVisibleRows<Row>({ rows, scroller, rowHeight }: Options<Row>) {
  const isVirtual = computed(() => rows().length > tableDefaults.virtualAbove)

  const virtualizer = useVirtualizer(
    computed(() => ({
      enabled: isVirtual.value,
      count: rows().length,
      getScrollElement: scroller,
      estimateSize: rowHeight,
      overscan: 6,
    })),
  )

  const visible = computed(() => {
    if (!isVirtual.value) return { first: 0, rows: rows(), above: 0, below: 0 }

    const items = virtualizer.value.getVirtualItems()
    const first = items[0]?.index ?? 0
    return {
      first,
      rows: rows().slice(first, first + items.length),
      above: items[0]?.start ?? 0,
      below: virtualizer.value.getTotalSize() - (items[items.length - 1]?.end ?? 0),
    }
  })

  /** A template ref for each row, which must carry its position as `data-index`. */
  function measure(row: unknown) {
    if (isVirtual.value) virtualizer.value.measureElement(row as HTMLElement | null)
  }

  return { visible, measure }
}
