/*
 * Checks `sortRows` on mixed numbers, texts, dates and empty cells, comparing the values in their
 * sorted order.
 */
import { expect, test } from 'vitest'
import { sortRows } from './columns'

/**
 * Months count from 0, so 4 is May.
 */
const MAY_2 = new Date(2020, 4, 2).getTime()

// In the descending case 1 and '1' tie, and the stable sort keeps them as given.
test.each([
  { values: ['b', '', 10, '9', 'a', -1], order: 'ascending', sorted: [-1, '9', 10, 'a', 'b', ''] },
  { values: [null, 1, '1', 2], order: 'descending', sorted: [2, 1, '1', null] },
  {
    values: ['2020/05/10', MAY_2, '2020/05/3'],
    shownAs: 'date',
    order: 'ascending',
    sorted: [MAY_2, '2020/05/3', '2020/05/10'],
  },
] as const)('$values sorts $order', ({ values, order, sorted, shownAs }) => {
  const rows = values.map((value, _XID) => ({ _XID, row: { value } }))
  const column = { title: '', width: 1, field: 'value', shownAs } as const
  expect(sortRows(rows, { column, order }).map(({ row }) => row.value)).toEqual(sorted)
})
