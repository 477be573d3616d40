import { formatDate, parseDate } from '@/display/dates'
import { text, toNumber } from '@/display/values'
import type { tableDefaults } from '@/plugins/tableKit'

/** In px. Columns with a minimum width share the spare width in proportion to it. */
type Width = { width: number } | { minWidth: number }

export type Column<Row> = Width & {
  title: string
  /** Without a field, the column numbers the rows in the order shown. */
  field?: keyof Row & string
  shownAs?: 'date' | 'year'
  /** Cut with an ellipsis; the whole value shows in a tooltip. */
  oneLine?: boolean
  sortable?: boolean
}

export const SEQUENCE = { title: '序号', width: 60 }

export interface Sort<Row> {
  column: Column<Row>
  order: (typeof tableDefaults.sortOrders)[number]
}

/** A row with the identity that it keeps through every sorting. */
export interface Keyed<Row> {
  _XID: number
  row: Row
}

export function cellText<Row>({ field, shownAs }: Column<Row>, row: Row, index: number): string {
  if (!field) return String(index + 1)
  if (!shownAs) return text(row[field])
  return formatDate(row[field], shownAs === 'year' ? 'YYYY' : undefined)
}

function sortKey<Row>({ field, shownAs }: Column<Row>, row: Row): number | string {
  const value = field && row[field]
  if (shownAs) return parseDate(value)?.valueOf() ?? formatDate(value)
  return toNumber(value) ?? text(value)
}

function compare(a: number | string, b: number | string): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1
  return typeof b === 'number' ? 1 : a.localeCompare(b, 'zh-CN')
}

/** Numbers and dates sort by size and before other texts. Empty cells stay last either way. */
export function sortRows<Row>(rows: Keyed<Row>[], { column, order }: Sort<Row>): Keyed<Row>[] {
  const sign = order === 'ascending' ? 1 : -1
  return rows
    .map((item) => ({ item, key: sortKey(column, item.row) }))
    .sort((a, b) => Number(a.key === '') - Number(b.key === '') || sign * compare(a.key, b.key))
    .map(({ item }) => item)
}

/** The grid that lays out every row, and the width below which the table scrolls sideways. */
export function columnLayout(columns: Width[]) {
  const tracks = columns.map((column) =>
    'width' in column ? `${column.width}px` : `minmax(${column.minWidth}px, ${column.minWidth}fr)`,
  )
  const total = columns.reduce(
    (sum, column) => sum + ('width' in column ? column.width : column.minWidth),
    0,
  )
  return { '--columns': tracks.join(' '), minWidth: `${total}px` }
}
