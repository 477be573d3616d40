/*
 * Pins down how raw service values become bar colours, heights and gaps, above all for null, empty
 * and unreadable input.
 */
import { expect, test } from 'vitest'
import { barValue, growthColor, renderPie } from './bars'
import { COLORS } from './style'

// Covers the limits: 5 is already green, 0 still yellow.
test.each([
  ['green', [5, '7.5', undefined, 'n/a']],
  ['yellow', [0, 4.99, null, 'null', '']],
  ['red', [-0.01, '-3']],
] as const)('a bar is %s for a growth of %o', (color, targets) => {
  for (const target of targets) expect(growthColor(target)).toBe(COLORS[color])
})

// Halves round upward, so -12.5 becomes -12; null draws a zero bar, undefined none.
test.each([
  [12.5, 13],
  [-12.5, -12],
  ['8.4', 8],
  [null, 0],
  [undefined, null],
  ['n/a', null],
])('a yearly value of %o is a bar of %o', (value, bar) => {
  expect(barValue(value)).toBe(bar)
})

test('an empty indicator keeps its category but has no bar, while the text "0" has one', () => {
  const items = [0, '', '0', '1.50'].map((value, index) => ({ name: `项${index}`, value }))
  expect(renderPie(items, { unit: '家', leftMargin: '3%' })).toMatchObject({
    xAxis: { data: ['项0', '项1', '项2', '项3'] },
    series: [{ data: [null, null, 0, 1.5] }],
  })
})
