/*
 * Types what the enterprise service offers beyond the account calls: the user's own enterprise,
 * searches, profiles and credit. The shapes extend the common ones, so code written for
 * `Registration` or `Credit` also accepts these replies.
 */
import type {
  Call,
  Contact,
  Credit,
  Figure,
  Id,
  IdRequest,
  List,
  NoRequest,
  RadarIndicator,
  Registration,
  SearchRow,
  ServiceDate,
  Sparse,
} from './common'

/**
 * Its radar data is named `radarParam`, but `radarMap` in `Credit`; the items have the same type.
 */
export type OwnEnterprise = Contact & Sparse<{ radarParam: List<RadarIndicator> }>

export type Stockholder = Sparse<{
  id: Id
  name: string
  tag: string
  shareholdingRatio: Figure
  shareholderTypeCode: string
  shareholderLicenceTypeCode: string
  licenceId: string
  contribution: Figure
  contributionDate: ServiceDate
}>

export type Land = Sparse<{
  totalArea: Figure
  administrativeRegion: string
  coordinates: string
  landUse: string
  supplyWay: string
  location: string
  signingDate: string
}>

/**
 * `landInfo` is a single record that may be null, whereas `stockholders` is a list.
 */
export type WorkspaceProfile = Registration &
  Sparse<{ stockholders: List<Stockholder>; landInfo: Land }>

/**
 * Adds members beside the score, radar and finance data.
 */
export type WorkspaceCredit = Credit &
  Sparse<{
    employeeNum: Figure
    salaryAvg: Figure
    baseInfo: string
    publicCreditInfo: string
    businessCreditInfo: string
  }>

/** Without an id, the service answers for the enterprise of the logged-in user. */
export interface WorkspaceCalls {
  '/api/homePage/getEnterpriseInfo': Call<NoRequest, OwnEnterprise>
  '/api/homePage/getAllSearch': Call<{ searchValue: string }, List<SearchRow>>
  '/api/enterpriseInfo/enterpriseSearch': Call<{ search: string }, List<SearchRow>>
  '/api/enterpriseInfo/getEnterpriseDetail': Call<IdRequest, WorkspaceProfile>
  '/api/enterpriseDetail/getMyCredit': Call<IdRequest, WorkspaceCredit>
}
