import { text } from './values'

/** The location of a detail screen: its record's id, and the record's name where it is shared. */
export function withId(path: string, id: unknown, content?: unknown) {
  return { path, query: { id: text(id) || undefined, content: text(content) || undefined } }
}
