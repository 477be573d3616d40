/*
 * Types the catalogue of policies and that of administrative procedures. Both are read page by
 * page, policies by filter group and procedures by search text, and a row's id then fetches the
 * detail. `PolicyCalls` links the shapes to their paths.
 */
import type {
  Call,
  Id,
  IdRequest,
  List,
  NoRequest,
  OptionMaps,
  Page,
  PageRequest,
  Selections,
  ServiceDate,
  Sparse,
} from './common'

/**
 * Each name pairs with one in `PolicyOptions`: keys ticked from `taxLevelMap` are sent back as
 * `taxLevelList`.
 */
export type PolicyFilter =
  | 'discountList'
  | 'industryTypeList'
  | 'salesLevelList'
  | 'taxLevelList'
  | 'employeeList'
  | 'licenseList'
  | 'developmentList'

export type PolicyOptions =
  | 'discountMap'
  | 'industryTypeMap'
  | 'salesLevelMap'
  | 'taxLevelMap'
  | 'employeeMap'
  | 'licenseMap'
  | 'developmentMap'

/**
 * `tag` is a list whose items may be null, while the other members are single values.
 */
export type PolicyRow = Sparse<{
  id: Id
  discountName: string
  discountContent: string
  discountLevel: string
  discountType: string
  tag: List<string>
  startDate: ServiceDate
  endDate: ServiceDate
  sendCompany: string
}>

export type ProcedureRow = Sparse<{
  id: Id
  workName: string
  workContent: string
  contact: string
  telNo: string
}>

export interface PolicyCalls {
  '/api/discount/getFilterList': Call<NoRequest, OptionMaps<PolicyOptions>>
  '/api/discount/discountInfoList': Call<PageRequest & Selections<PolicyFilter>, Page<PolicyRow>>
  /** Answers with the policy's text as bare HTML, and with an envelope only when it fails. */
  '/api/discount/getDiscountDetailInfo': Call<IdRequest>
  '/api/workflow/workflowList': Call<PageRequest & { searchValue: string }, Page<ProcedureRow>>
  /** `data` is the web address of the procedure's document. */
  '/api/workflow/workFlowDetail': Call<IdRequest, string>
}
