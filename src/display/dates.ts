import dayjs, { type Dayjs } from 'dayjs'
import { isEmpty, text } from './values'

/** Too long for a year or a day written as 20200503, or else whole seconds just before 1970. */
const EPOCH = /^(-?\d{9,13}|-\d{5}000)$/
const WRITTEN = /^([12]\d{3}[-/](\d\d?)[-/]\d\d?)(?:[ T](?:[01]?\d|2[0-3]):[0-5]\d.*)?$/
const OFFSET_WITHOUT_COLON = /([+-]\d\d)(\d\d)$/

/** Reads epoch milliseconds, or text with "-" or "/". Text without a zone is local time. */
export function parseDate(value: unknown): Dayjs | undefined {
  const written = text(value).trim()
  if (EPOCH.test(written)) return dayjs(Number(written))

  const [, day, month] = WRITTEN.exec(written) ?? []
  // dayjs would carry 30 February over into March.
  if (!day || dayjs(day).month() + 1 !== Number(month)) return undefined
  // iOS reads "+08:00" but not "+0800".
  const date = dayjs(written.replace(OFFSET_WITHOUT_COLON, '$1:$2'))
  return date.isValid() ? date : undefined
}

/** Nothing for an empty value, and the value as received when it cannot be read as a date. */
export function formatDate(value: unknown, pattern = 'YYYY-MM-DD'): string {
  return isEmpty(value) ? '' : (parseDate(value)?.format(pattern) ?? text(value))
}
