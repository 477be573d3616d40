/** How a value from a service is shown: as received, and as text. */

/** A text or a number as received. Anything else shows as nothing. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Missing, null, false, the number 0 or the empty text. Numeric text such as "0" is not empty. */
export function isEmpty(value: unknown): boolean {
  return !value || text(value) === ''
}

export function textOr(value: unknown, fallback: string): string {
  return isEmpty(value) ? fallback : text(value)
}

export const orNotAvailable = (value: unknown) => textOr(value, '暂无')

/** The texts of a list, without the items that would show as nothing. */
export function texts(list: unknown): string[] {
  return Array.isArray(list) ? list.map(text).filter(Boolean) : []
}

/** The number that a number or numeric text stands for. */
export function toNumber(value: unknown): number | undefined {
  const written = text(value).trim()
  return written && Number.isFinite(Number(written)) ? Number(written) : undefined
}
