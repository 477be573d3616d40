/** The chart library's types. Its code is loaded through `$echarts`, one kind of chart at a time. */
import type { BarSeriesOption, GaugeSeriesOption, RadarSeriesOption } from 'echarts/charts'
import type {
  GridComponentOption,
  MarkPointComponentOption,
  PolarComponentOption,
  RadarComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { ComposeOption, EChartsType } from 'echarts/core'

export type Chart = EChartsType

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
