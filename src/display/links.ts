import { text } from './values'

/** A text that a service has cut short may end in half a character, which no address can hold. */
const HALF_CHARACTERS = /[\ud800-\udfff]/gu

const queryValue = (value: unknown) => text(value).replace(HALF_CHARACTERS, '\ufffd') || undefined

/** The location of a detail screen: its record's id, and the record's name where it is shared. */
export function withId(path: string, id: unknown, content?: unknown) {
  return { path, query: { id: queryValue(id), content: queryValue(content) } }
}
