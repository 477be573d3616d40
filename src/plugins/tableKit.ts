import { defineAsyncComponent, type App } from 'vue'

declare module 'vue' {
  interface GlobalComponents {
    DataTable: typeof import('@/components/DataTable/DataTable.vue').default
  }
}

/** What every table has in common. */
export const tableDefaults = {
  emptyText: '没有更多数据了！',
  /** A table with more rows than this draws only those in view. */
  virtualAbove: 60,
  /** A sortable column goes through these, then back to the service's order. */
  sortOrders: ['ascending', 'descending'],
  hoverDelayMs: 250,
  zIndex: 100,
} as const

/** Registers `DataTable`. Its code is loaded by the first screen that places one. */
export function tableKit(app: App) {
  app.component(
    'DataTable',
    defineAsyncComponent(() => import('@/components/DataTable/DataTable.vue')),
  )
}
