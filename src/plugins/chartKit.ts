import type { App } from 'vue'

const loadChartLibrary = () => import('@/charts/library')

declare module 'vue' {
  interface ComponentCustomProperties {
    $echarts: typeof loadChartLibrary
  }
}

/** Gives every component `$echarts`, which loads the chart library when it is first called. */
export function chartKit(app: App) {
  app.config.globalProperties.$echarts = loadChartLibrary
}
