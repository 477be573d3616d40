/*
 * Registers bars on a plain grid, then hands on the shared `createChart`.
 */
import { BarChart } from 'echarts/charts'
import { GridSimpleComponent } from 'echarts/components'
import { use } from 'echarts/core'

use([BarChart, GridSimpleComponent])

export { createChart } from './core'
