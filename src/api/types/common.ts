import type { Reply } from '@/plugins/envelope'

export type Id = string | number
/** A number, or text that holds one. */
export type Figure = number | string
/** Epoch milliseconds, or text such as "2020-05-03 10:00:00" or "2020/05/3". */
export type ServiceDate = number | string

/** A record from a service: any member may be missing or null. */
export type Sparse<T> = { [Member in keyof T]?: T[Member] | null }
/** A list from a service: any item may be null. */
export type List<T> = (T | null)[]

/** One operation of a service: what it is sent, and the `data` of its reply. */
export interface Call<Request, Data = never> {
  request: Request
  reply: Reply<Data>
}

export type NoRequest = Record<string, never>

/** The id comes from the route query, and is left out when that has none. */
export interface IdRequest {
  id?: string
}

export interface PageRequest {
  pageSize: number
  pageNum: number
}

export type Page<Row> = Sparse<{ list: List<Row>; total: Figure }>

/** The ticked keys of each filter group. A group is absent until it is first set. */
export type Selections<Member extends string> = Partial<Record<Member, string[]>>

/** The options of each filter group, as key → label. */
export type OptionMaps<Name extends string> = Sparse<Record<Name, Sparse<Record<string, string>>>>

export type YearItem = Sparse<{ value: Figure }>

export type SearchRow = Sparse<{ id: Id; enterpriseName: string }>

export type Contact = Sparse<{
  enterpriseName: string
  telNo: string
  registerAddress: string
  email: string
  webAddress: string
}>

export type Registration = Sparse<{
  usci: string
  legalRepresentative: string
  registeredCapital: Figure
  establishmentDate: ServiceDate
  enterpriseTypeCode: string
  staffMembers: Figure
  registrationAuthority: string
  registrationState: string
  registerAddress: string
}>

/** One axis of a radar chart: its name, its score and its maximum. */
export type RadarIndicator = Sparse<{ title: string; value: Figure; target: Figure }>

export type FinanceRow = Sparse<{ tag: string; value1: Figure; value2: Figure; value3: Figure }>

export type Credit = Sparse<{
  creditScore: Figure
  radarMap: List<RadarIndicator>
  financeMainData: List<FinanceRow>
}>
