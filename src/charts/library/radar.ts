/*
 * Registers the radar series, which brings its own coordinate system along.
 */
import { RadarChart } from 'echarts/charts'
import { use } from 'echarts/core'

use([RadarChart])

export { createChart } from './core'
