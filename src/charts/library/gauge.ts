/*
 * Registers gauges, plus bars on polar axes and point marks, beside the shared `createChart`.
 */
import { BarChart, GaugeChart } from 'echarts/charts'
import { MarkPointComponent, PolarComponent } from 'echarts/components'
import { use } from 'echarts/core'

use([BarChart, GaugeChart, MarkPointComponent, PolarComponent])

export { createChart } from './core'
