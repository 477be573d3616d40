import { useResizeObserver } from '@vueuse/core'
import {
  getCurrentInstance,
  onMounted,
  onScopeDispose,
  shallowRef,
  watchPostEffect,
  type ShallowRef,
} from 'vue'
import type { Chart, ChartOption } from '@/charts/library'

/**
 * A chart's life: created on `area` at its first drawing, redrawn whenever `option` changes,
 * sized to its area, and disposed with its screen. Without an option the area stays blank.
 */
export function useChart(
  area: Readonly<ShallowRef<HTMLElement | null>>,
  option: () => ChartOption | undefined,
  onDrawn: () => void,
) {
  const loadLibrary = getCurrentInstance()?.appContext.config.globalProperties.$echarts
  const library = shallowRef<typeof import('@/charts/library')>()
  let chart: Chart | undefined

  onMounted(async () => {
    library.value = await loadLibrary?.()
  })

  watchPostEffect(() => {
    const drawing = option()
    if (!drawing || !library.value || !area.value) return
    chart ??= library.value.createChart(area.value)
    chart.setOption(drawing, { notMerge: true })
    onDrawn()
  })

  useResizeObserver(area, () => chart?.resize())
  onScopeDispose(() => chart?.dispose())
}
