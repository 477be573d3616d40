/*
 * Describes the appeals and surveys that the government service lists, shows and saves.
 * `AppealCalls` ties each path to its request and reply: lists come as pages of short rows, and a
 * row's id then leads to the full record. Records are sparse, so readers must expect missing or
 * null members.
 */
import type {
  Call,
  Contact,
  Figure,
  Id,
  IdRequest,
  List,
  NoRequest,
  Page,
  PageRequest,
  ServiceDate,
  Sparse,
  YearItem,
} from './common'

export type AppealRow = Sparse<{
  id: Id
  enterpriseName: string
  dateTime: ServiceDate
  appealTitle: string
  status: string
  appealType: string
}>

/**
 * One answer to an appeal; an `Appeal` holds these in `callBack`, where items may be null too.
 */
export type AppealReply = Sparse<{
  callbackContent: string
  createUser: string
  createTime: ServiceDate
}>

export type Appeal = Sparse<{
  id: Id
  enterpriseName: string
  appealType: string
  appealContent: string
  appealDept: string
  contact: string
  tel: string
  callBack: List<AppealReply>
}>

/**
 * `id` belongs to the survey and `enterpriseID` to the enterprise surveyed; mixing them up still
 * type-checks.
 */
export type SurveyRow = Sparse<{
  id: Id
  enterpriseID: Id
  enterpriseName: string
  createTime: ServiceDate
  surveyUser: string
  surveyType: string
}>

/**
 * Serves as both the reply when a survey is read and the request when one is saved. It has no
 * member for the survey's own id.
 */
export type Survey = Sparse<{
  enterpriseID: Id
  enterpriseName: string
  surveyTime: ServiceDate
  involvingDepartment: string
  researchGroup: string
  problem: string
  proposedMeasures: string
  linkMan: string
  duty: string
  telNo: string
  content: string
  year: Figure
}>

/** Either date member may be the one that the service fills. */
export type SurveySummary = Sparse<{
  id: Id
  problem: string
  createTime: ServiceDate
  createDate: ServiceDate
}>

/**
 * Joins the contact data of one enterprise with its surveys in short form.
 */
export type EnterpriseSurveys = Contact & Sparse<{ detailList: List<SurveySummary> }>

export interface AppealCalls {
  '/api/appeal/getAppealList': Call<PageRequest, Page<AppealRow>>
  /** `appealId` carries the search text. */
  '/api/appeal/getSurveyList': Call<PageRequest & { appealId: string }, Page<SurveyRow>>
  '/api/appeal/getAppealDetail': Call<IdRequest, Appeal>
  '/api/appeal/saveAppealResponse': Call<{ backContent: string; appealId: Id }>
  /** `appealId` carries the survey's id. */
  '/api/appeal/getSurveyInfoDetailUnit': Call<{ appealId?: string }, Survey>
  '/api/appeal/saveSurveyDetail': Call<Survey>
  '/api/appeal/getFilterList': Call<NoRequest, List<YearItem>>
  '/api/appeal/getSurveyDetail': Call<IdRequest, EnterpriseSurveys>
}
