import type { GaugeSeriesOption } from 'echarts/charts'
import { rowsOf } from '@/api/reply'
import type { List, RadarIndicator } from '@/api/types/common'
import { isEmpty, text, toNumber } from '@/display/values'
import type { ChartOption } from './library'
import { COLORS, tooltipLines } from './style'

export interface GaugeScale {
  max: number
  splits: number
  /** The range of the ring's hidden axis, half of which the ring covers. */
  ringMax: number
}

const CENTRE = ['50%', '60%']
const LOW_COLOR = '#75C568'
const POINTER_COLOR = '#4C81DF'
const HIDDEN = { show: false }

const RING_GRADIENT = {
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2: 1,
  y2: 0,
  colorStops: [
    { offset: 0, color: LOW_COLOR },
    { offset: 0.35, color: COLORS.primary },
    { offset: 0.7, color: COLORS.primary },
    { offset: 1, color: COLORS.red },
  ],
}

const halfDial = ({ max, splits }: GaugeScale): GaugeSeriesOption => ({
  type: 'gauge',
  center: CENTRE,
  startAngle: 180,
  endAngle: 0,
  min: 0,
  max,
  splitNumber: splits,
  axisLine: HIDDEN,
  axisTick: HIDDEN,
  title: HIDDEN,
})

const numericScale = (scale: GaugeScale): GaugeSeriesOption => ({
  ...halfDial(scale),
  name: '刻度值',
  radius: '95%',
  splitLine: HIDDEN,
  axisLabel: {
    distance: 23,
    color: COLORS.secondary,
    fontSize: 9,
    lineHeight: 13,
    // The two ends stand a little lower, clear of a pointer that lies flat.
    formatter: (split) => (split % scale.max ? `${split}` : `\n${split}`),
  },
  detail: HIDDEN,
})

function levelScale(creditScore: unknown, scale: GaugeScale): GaugeSeriesOption {
  const score = toNumber(creditScore)
  const levels = { 0: '{low|低}', [scale.max / 2]: '{middle|中}', [scale.max]: '{high|高}' }

  return {
    ...halfDial(scale),
    name: '信用评分刻度',
    radius: '72%',
    // Each split line takes the ring's colour beside it. The gradient itself would not do: on a
    // level or upright line it has no box to fill, and the line vanishes.
    axisLine: {
      show: false,
      lineStyle: {
        color: [
          [0.2, LOW_COLOR],
          [0.8, COLORS.primary],
          [1, COLORS.red],
        ],
      },
    },
    splitLine: { length: 8, distance: 0, lineStyle: { width: 2, color: 'auto' } },
    axisLabel: {
      distance: -50,
      formatter: (split) => levels[Math.round(split)] ?? '',
      rich: {
        low: { color: LOW_COLOR, fontSize: 16 },
        middle: { color: COLORS.primary, fontSize: 16 },
        high: { color: COLORS.red, fontSize: 16 },
      },
    },
    pointer: { length: '55%', width: 4, itemStyle: { color: POINTER_COLOR } },
    detail: {
      // Only a score that reads as a number gets here, so it cannot break out of the rich text.
      formatter: () => `\n{score|${text(creditScore)}}\n{caption|信用评分}`,
      fontSize: 12,
      lineHeight: 20,
      rich: {
        score: { color: POINTER_COLOR, fontSize: 36, lineHeight: 40 },
        caption: { color: '#737373', fontSize: 14, lineHeight: 20, fontWeight: 'normal' },
      },
    },
    markPoint: {
      silent: true,
      symbol: 'circle',
      symbolSize: 10,
      itemStyle: { color: '#fff' },
      label: HIDDEN,
      data: [{ name: '', x: '50%', y: '50%' }],
    },
    tooltip: { formatter: () => tooltipLines('信用评分刻度', `完成率 : ${text(creditScore)}%`) },
    data: score === undefined ? [] : [{ name: '完成率', value: score }],
  }
}

/** The credit gauge: a coloured half ring, a numeric scale, and a level scale with the pointer. */
export function gauge(creditScore: unknown, scale: GaugeScale): ChartOption {
  return {
    tooltip: { confine: true },
    polar: { center: CENTRE, radius: '160%' },
    angleAxis: { show: false, min: 0, max: scale.ringMax, startAngle: 180, clockwise: true },
    radiusAxis: { show: false, type: 'category', data: [''] },
    series: [
      {
        type: 'bar',
        coordinateSystem: 'polar',
        barMaxWidth: 15,
        roundCap: true,
        itemStyle: { color: RING_GRADIENT },
        z: 1,
        silent: true,
        animation: false,
        data: [scale.ringMax / 2],
      },
      numericScale(scale),
      levelScale(creditScore, scale),
    ],
  }
}

/** Five characters to a line: more would run off a narrow phone. */
const wrapName = (name = '') => name.replace(/(.{5})(?=.)/gu, '$1\n')

/** Held within its axis, or one stray score would flood the whole chart. */
const drawnValue = ({ value, target }: RadarIndicator) =>
  Math.max(0, Math.min(toNumber(value) ?? 0, toNumber(target) ?? Infinity))

/** The radar chart. An indicator with an empty value has no axis; with none left, no chart. */
export function radar(
  indicators: List<RadarIndicator> | null | undefined,
): ChartOption | undefined {
  const kept = rowsOf(indicators).filter(({ value }) => !isEmpty(value))
  if (!kept.length) return undefined

  const lines = kept.map(({ title, value }) => `${text(title)}: ${text(value)}`)
  return {
    tooltip: { confine: true, formatter: () => tooltipLines('综合评分', ...lines) },
    radar: {
      center: ['50%', '55%'],
      radius: '60%',
      indicator: kept.map(({ title, target }) => ({ name: text(title), max: toNumber(target) })),
      axisName: { color: '#5C6471', padding: [0, 5], formatter: wrapName },
      axisNameGap: 3,
      splitArea: { areaStyle: { color: ['#fff'] } },
    },
    series: [
      {
        type: 'radar',
        name: '综合评分',
        symbolSize: 6,
        itemStyle: { color: COLORS.primary },
        areaStyle: { color: COLORS.primary, opacity: 0.1 },
        data: [{ name: '综合评分', value: kept.map(drawnValue) }],
      },
    ],
  }
}
