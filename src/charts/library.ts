/** The parts of ECharts that the app draws with. Loaded through `$echarts`, on first use. */
import { BarChart, GaugeChart, RadarChart } from 'echarts/charts'
import type { BarSeriesOption, GaugeSeriesOption, RadarSeriesOption } from 'echarts/charts'
import {
  GridSimpleComponent,
  MarkPointComponent,
  PolarComponent,
  TooltipComponent,
} from 'echarts/components'
import type {
  GridComponentOption,
  MarkPointComponentOption,
  PolarComponentOption,
  RadarComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import { init, use, type ComposeOption } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'

// Runs once, when the module is first imported, and so before `createChart` can be called.
// ECharts' core draws only what has been registered, so a series or component used in an option
// must be listed here too. The radar's coordinate system comes with `RadarChart`.
use([
  BarChart,
  GaugeChart,
  RadarChart,
  GridSimpleComponent,
  MarkPointComponent,
  PolarComponent,
  TooltipComponent,
  SVGRenderer,
])

export type ChartOption = ComposeOption<
  | BarSeriesOption
  | GaugeSeriesOption
  | RadarSeriesOption
  | GridComponentOption
  | MarkPointComponentOption
  | PolarComponentOption
  | RadarComponentOption
  | TooltipComponentOption
>

export type Chart = ReturnType<typeof init>

/**
 * SVG must be named because `init` defaults to canvas, which is not registered above.
 */
export const createChart = (area: HTMLElement): Chart => init(area, null, { renderer: 'svg' })
