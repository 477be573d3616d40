import type { App } from 'vue'

/** Each loads the part of the chart library that its kind of chart needs. */
const loaders = {
  bars: () => import('@/charts/library/bars'),
  gauge: () => import('@/charts/library/gauge'),
  radar: () => import('@/charts/library/radar'),
}

export type ChartKind = keyof typeof loaders

declare module 'vue' {
  interface ComponentCustomProperties {
    $echarts: typeof loaders
  }
}

/** Makes the chart library reachable from every component, as `$echarts`. */
export function chartKit(app: App) {
  app.config.globalProperties.$echarts = loaders
}
