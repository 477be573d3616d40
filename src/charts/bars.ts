import type { YearlyItem } from '@/api/types/dashboards'
import { text, textOr, toNumber } from '@/display/values'
import type { ChartOption } from './library'
import { COLORS, tooltipLines } from './style'

interface IndicatorItem {
  name: string
  value: unknown
}

interface IndicatorLook {
  unit: string
  leftMargin: `${number}%`
  /** Turn the category labels, so that many of them fit. */
  turnLabels?: boolean
}

/** An indicator bar chart's look, and the fields of a reply that are its bars. */
export interface Indicators<Figures> extends IndicatorLook {
  items: { name: string; field: keyof Figures }[]
}

const valueAxis = (unit: string) =>
  ({
    type: 'value',
    name: `单位（${unit}）`,
    nameTextStyle: { color: COLORS.secondary },
    axisLabel: { color: COLORS.secondary },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { lineStyle: { color: COLORS.grid } },
  }) as const

/** The indicator bar chart: one bar per named figure, and none for an empty one. */
export function renderPie(
  items: IndicatorItem[],
  { unit, leftMargin, turnLabels }: IndicatorLook,
): ChartOption {
  const received = items.map(({ value }) => textOr(value, ''))

  return {
    grid: {
      top: 10,
      left: leftMargin,
      right: '4%',
      bottom: '3%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'all',
    },
    xAxis: {
      type: 'category',
      data: items.map(({ name }) => name),
      axisTick: { show: false },
      // Left to itself, the library drops a short label for the sake of a long one beside it.
      axisLabel: { interval: 0, rotate: turnLabels ? 20 : 0 },
    },
    yAxis: { ...valueAxis(unit), splitNumber: 4 },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'shadow' },
      formatter: (touched) => {
        const index = [touched].flat()[0]?.dataIndex ?? 0
        return tooltipLines(
          '详情',
          `${text(items[index]?.name)}: ${received[index] || '-'} ${unit}`,
        )
      },
    },
    series: [
      {
        type: 'bar',
        name: '详情',
        barWidth: '30%',
        itemStyle: { color: COLORS.primary, borderRadius: [2, 2, 0, 0] },
        label: {
          show: true,
          position: 'top',
          color: COLORS.primary,
          fontSize: 12,
          formatter: ({ dataIndex }) => received[dataIndex] ?? '',
        },
        // A label that has no room gives way; the tooltip still has its figure.
        labelLayout: { hideOverlap: true },
        data: received.map((value) => toNumber(value) ?? null),
      },
    ],
  }
}

/** A growth that is null in any spelling counts as 0; one that cannot be read is green. */
export function growthColor(target: unknown): string {
  const growth = target === null || target === 'null' || target === '' ? 0 : toNumber(target)
  if (growth === undefined || growth >= 5) return COLORS.green
  return growth < 0 ? COLORS.red : COLORS.yellow
}

export const GROWTH_LEGEND = [
  { label: '同比正值>5%', color: COLORS.green },
  { label: '同比增长0%-5%之间', color: COLORS.yellow },
  { label: '同比负增长', color: COLORS.red },
]

/** Whole numbers, halves upward. Null is a bar of height 0; what is not a number has no bar. */
export function barValue(value: unknown): number | null {
  const figure = value === null ? 0 : toNumber(value)
  return figure === undefined ? null : Math.round(figure)
}

const YEARLY_MARGINS = { top: 30, left: 46, right: 16, bottom: '10%' }
const LABEL_DIGIT_WIDTH = 6.5

/** Below the width at which the figures fit side by side, they stand upright over their bars. */
function uprightLabelsWhenCrowded(values: (number | null)[]): ChartOption['media'] {
  const digits = Math.max(0, ...values.map((value) => text(value).length))
  const needed =
    YEARLY_MARGINS.left + values.length * digits * LABEL_DIGIT_WIDTH + YEARLY_MARGINS.right
  return [
    {
      query: { maxWidth: needed },
      option: {
        yAxis: { boundaryGap: [0, `${digits * 4}%`] },
        series: [{ label: { rotate: 90, align: 'left', verticalAlign: 'middle' } }],
      },
    },
    {
      option: {
        yAxis: { boundaryGap: [0, 0] },
        series: [{ label: { rotate: 0, align: 'center', verticalAlign: 'bottom' } }],
      },
    },
  ]
}

/** The year-on-year bar chart: one bar per year, coloured by its growth. */
export function renderBar(series: YearlyItem[], unit: string): ChartOption {
  const values = series.map(({ value }) => barValue(value))

  return {
    // Complete at once, because an alert may freeze the page right after the drawing.
    animation: false,
    grid: YEARLY_MARGINS,
    xAxis: {
      type: 'category',
      data: series.map(({ year }) => text(year)),
      axisLine: { lineStyle: { color: '#525966' } },
      axisLabel: { fontSize: 11 },
      axisTick: { show: true, alignWithLabel: true },
    },
    yAxis: valueAxis(unit),
    series: [
      {
        type: 'bar',
        barMaxWidth: 20,
        label: { show: true, position: 'top', color: 'inherit', fontSize: 11 },
        data: series.map(({ target }, index) => ({
          value: values[index] ?? '-',
          itemStyle: { color: growthColor(target) },
        })),
      },
    ],
    media: uprightLabelsWhenCrowded(values),
  }
}
