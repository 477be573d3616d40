/** What the services wrap their answers in. They are not ours, so no member is certain. */
export interface Envelope<Data> {
  statusCode?: string | number | null
  statusMsg?: string | null
  data?: Data | null
}

/** A reply body: an envelope, or whatever else a service or a gateway in front of it sent. */
export type Reply<Data = unknown> = Envelope<Data> | string | number | boolean | null

export function envelopeOf<Data>(reply: Reply<Data>): Envelope<Data> {
  return typeof reply === 'object' && reply !== null ? reply : {}
}

export function messageOf(reply: Reply): string {
  const { statusMsg } = envelopeOf(reply)
  return typeof statusMsg === 'string' ? statusMsg : ''
}

/** Whether the status code is one of these texts. A code sent as a number matches none. */
export function hasStatus(reply: Reply, ...codes: string[]): boolean {
  return codes.some((code) => code === envelopeOf(reply).statusCode)
}

/** Whether the status code is this number, sent either as a number or as text. */
export function hasLooseStatus(reply: Reply, code: number): boolean {
  const { statusCode } = envelopeOf(reply)
  return (typeof statusCode === 'string' ? Number(statusCode) : statusCode) === code
}
