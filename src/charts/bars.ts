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
    // Clear of the label of a first bar that is as tall as the axis.
    nameGap: 18,
    nameTextStyle: { color: COLORS.axis },
    axisLabel: { color: COLORS.axis },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { lineStyle: { color: COLORS.grid } },
  }) as const

/** In px: the size of a chart's value labels, and about how much room it has for them. */
interface LabelRoom {
  fontSize: number
  sideMargins: number
  plotHeight: number
}

const INDICATOR_ROOM: LabelRoom = { fontSize: 12, sideMargins: 60, plotHeight: 110 }
const YEARLY_ROOM: LabelRoom = { fontSize: 11, sideMargins: 62, plotHeight: 186 }

/** The width of a digit in the phones' fonts, as a share of the font size. */
const DIGIT_WIDTH = 0.6
/** The most of the plot's height that upright labels may take. */
const MAX_LABEL_SHARE = 0.7

const valueLabel = ({ fontSize }: LabelRoom) =>
  ({ show: true, position: 'top', distance: 3, fontSize }) as const

/**
 * Below the width at which the figures fit side by side, they stand upright over their bars, and
 * the axis goes on far enough to leave them room. A very long one takes two lines.
 */
function uprightLabelsWhenCrowded(labels: string[], room: LabelRoom): ChartOption['media'] {
  const longest = Math.max(0, ...labels.map(({ length }) => length)) * room.fontSize * DIGIT_WIDTH
  const width = room.plotHeight * MAX_LABEL_SHARE
  const barsShare = 1 - Math.min(longest, width) / room.plotHeight

  function max(values: { min: number; max: number }) {
    const bottom = Math.min(0, values.min)
    return bottom + (Math.max(0, values.max) - bottom) / barsShare
  }

  return [
    {
      query: { maxWidth: room.sideMargins + labels.length * longest },
      option: {
        yAxis: { max, axisLabel: { showMaxLabel: false }, splitLine: { showMaxLine: false } },
        series: [
          {
            label: { rotate: 90, align: 'left', verticalAlign: 'middle', width, overflow: 'break' },
          },
        ],
      },
    },
    {
      option: {
        yAxis: { max: null, axisLabel: { showMaxLabel: true }, splitLine: { showMaxLine: true } },
        series: [
          { label: { rotate: 0, align: 'center', verticalAlign: 'bottom', overflow: 'none' } },
        ],
      },
    },
  ]
}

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
          ...valueLabel(INDICATOR_ROOM),
          color: COLORS.primary,
          formatter: ({ dataIndex }) => received[dataIndex] ?? '',
        },
        data: received.map((value) => toNumber(value) ?? null),
      },
    ],
    media: uprightLabelsWhenCrowded(received, INDICATOR_ROOM),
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

/** The year-on-year bar chart: one bar per year, coloured by its growth. */
export function renderBar(series: YearlyItem[], unit: string): ChartOption {
  const values = series.map(({ value }) => barValue(value))

  return {
    // Complete at once, because an alert may freeze the page right after the drawing.
    animation: false,
    grid: { top: 30, left: 46, right: 16, bottom: '10%' },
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
        label: { ...valueLabel(YEARLY_ROOM), color: 'inherit' },
        data: series.map(({ target }, index) => ({
          value: values[index] ?? '-',
          itemStyle: { color: growthColor(target) },
        })),
      },
    ],
    media: uprightLabelsWhenCrowded(values.map(text), YEARLY_ROOM),
  }
}
