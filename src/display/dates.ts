import dayjs, { type Dayjs } from 'dayjs'
import { isEmpty, text } from './values'

const EPOCH_TEXT = /^\d{12,13}$/
const CALENDAR_DAY = /^\d{4}[-/](\d{1,2})[-/]\d{1,2}(?=$|[ T])/
const OFFSET_WITHOUT_COLON = /([+-]\d\d)(\d\d)$/

function parseText(value: string): Dayjs | undefined {
  if (EPOCH_TEXT.test(value)) return dayjs(Number(value))

  const [day, month] = CALENDAR_DAY.exec(value) ?? []
  // dayjs would carry 30 February over into March.
  if (!day || dayjs(day).month() + 1 !== Number(month)) return undefined
  // iOS reads "+08:00" but not "+0800".
  return dayjs(value.replace(OFFSET_WITHOUT_COLON, '$1:$2'))
}

/** Reads epoch milliseconds, or text with "-" or "/". Text without a zone is local time. */
export function parseDate(value: unknown): Dayjs | undefined {
  if (isEmpty(value)) return undefined
  const date = typeof value === 'number' ? dayjs(value) : parseText(text(value).trim())
  return date?.isValid() ? date : undefined
}

/** Nothing for an empty value, and the value as received when it cannot be read as a date. */
export function formatDate(value: unknown, pattern = 'YYYY-MM-DD'): string {
  return isEmpty(value) ? '' : (parseDate(value)?.format(pattern) ?? text(value))
}
