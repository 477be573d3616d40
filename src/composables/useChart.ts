import { useResizeObserver } from '@vueuse/core'
import { getCurrentInstance, onMounted, onScopeDispose, shallowRef, watchPostEffect } from 'vue'
import type { Chart, ChartOption } from '@/charts/library'
import type { ChartKind } from '@/plugins/chartKit'

interface Options {
  kind: ChartKind
  area: () => HTMLElement | null
  /** Without an option the area stays blank. */
  option: () => ChartOption | undefined
  onDrawn: () => void
}

/**
 * A chart's life: created at its first drawing, redrawn whenever its option changes, sized to its
 * area, and disposed with its screen.
 */
export function useChart({ kind, area, option, onDrawn }: Options) {
  const $echarts = getCurrentInstance()?.proxy?.$echarts
  if (!$echarts) throw new Error('A chart needs a component of an app that uses chartKit.')

  const createChart = shallowRef<(area: HTMLElement) => Chart>()
  let chart: Chart | undefined

  onMounted(async () => {
    createChart.value = (await $echarts[kind]()).createChart
  })

  watchPostEffect(() => {
    const element = area()
    const drawing = option()
    if (!element || !drawing || !createChart.value) return
    chart ??= createChart.value(element)
    chart.setOption(drawing, { notMerge: true })
    onDrawn()
  })

  useResizeObserver(area, () => chart?.resize())
  onScopeDispose(() => chart?.dispose())
}
