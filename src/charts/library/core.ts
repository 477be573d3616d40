/*
 * Registers what each kind of chart shares, and creates charts as SVG.
 */
import { TooltipComponent } from 'echarts/components'
import { init, use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'

use([TooltipComponent, SVGRenderer])

export const createChart = (area: HTMLElement) => init(area, null, { renderer: 'svg' })
