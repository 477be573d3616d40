/**
 * Reading replies. The types say what a service should send; these functions check the shape, so
 * that anything else reads as "nothing" rather than raising an exception.
 */
import { envelopeOf, type Reply } from '@/plugins/envelope'
import type { List } from './types/common'

export { hasLooseStatus, hasStatus, messageOf, type Reply } from '@/plugins/envelope'

export const dataOf = <Data>(reply: Reply<Data>) => envelopeOf(reply).data

export function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function recordOf<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined
}

/** The records of a list. */
export function rowsOf<Row extends object>(list: List<Row> | null | undefined): Row[] {
  return Array.isArray(list) ? list.filter(isRecord) : []
}
