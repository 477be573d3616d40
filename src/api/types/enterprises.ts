/*
 * Types the enterprise directory and the detail sections of a single enterprise. A directory query
 * combines a page with ticked filter keys, and an id from a row then selects the records of each
 * section. `EnterpriseCalls` joins these shapes to their paths. Records, lists and list items can
 * all hold null, so readers have to check at each level.
 */
import type {
  Call,
  Credit,
  Figure,
  Id,
  IdRequest,
  List,
  NoRequest,
  OptionMaps,
  Page,
  PageRequest,
  Registration,
  SearchRow,
  Selections,
  ServiceDate,
  Sparse,
} from './common'

/**
 * The request members that carry ticked keys. Each pairs with a map in `DirectoryOptions`: the
 * keys sent in `areaList` are keys of `areaMap`. A new filter needs a name in both unions.
 */
export type DirectoryFilter =
  | 'enterpriseTypeList'
  | 'areaList'
  | 'companyTypeInfoList'
  | 'registerCapitalList'
  | 'taxLevelList'
  | 'companyYearInfoList'
  | 'baseInfoList'

export type DirectoryOptions =
  | 'enterpriseTypeMap'
  | 'areaMap'
  | 'companyTypeInfoMap'
  | 'registerCapitalMap'
  | 'taxLevelMap'
  | 'companyYearInfoMap'
  | 'baseInfoMap'

/** `value` is the label; `code` holds company-type keys, separated by single blanks. */
export type EnterpriseTag = Sparse<{ code: string; value: string }>

/**
 * A short form for lists; `EnterpriseProfile` holds the registration data in full.
 */
export type DirectoryRow = Sparse<{
  id: Id
  enterpriseName: string
  enterpriseTag: List<EnterpriseTag>
  legalRepresentative: string
  /** In units of ten thousand. */
  registeredCapital: Figure
  /**
   * Arrives apart from the amount, so the two must be shown together.
   */
  registeredCapitalUnit: string
  establishmentDate: ServiceDate
  registerAddress: string
}>

/**
 * Tags are plain texts here but `EnterpriseTag` records in `DirectoryRow`, so code that displays
 * one kind cannot take the other.
 */
export type EnterpriseProfile = Registration &
  Sparse<{ enterpriseName: string; enterpriseTag: List<string> }>

export type TaxRow = Sparse<{
  year: Figure
  valueAddedTax: Figure
  businessIncomeTaxes: Figure
  personalIncomeTax: Figure
  totalAmountTax: Figure
}>

export type LicenceRow = Sparse<{
  decisionNumber: string
  licensingAuthority: string
  contentLicense: string
}>

export type PenaltyRow = Sparse<{
  penaltyNumber: string
  penaltyCause: string
  penaltyResult: string
}>

/**
 * Belongs to one enterprise; the general catalogue uses `PolicyRow`.
 */
export type EnjoyedPolicyRow = Sparse<{ year: Figure; policyName: string; amountFunds: Figure }>

export type ProductRow = Sparse<{ name: string; setUpDate: ServiceDate }>

export type PatentRow = Sparse<{
  type: string
  applicationNumber: string
  publicationDate: ServiceDate
  name: string
}>

export type SoftwareRow = Sparse<{
  softwareName: string
  versionNumber: string
  releaseTime: ServiceDate
  softwareShortName: string
  /** The registration number. */
  changeAfterTypeCode: string
  approvalDate: ServiceDate
}>

/**
 * Either list may be missing or null without the other.
 */
export type IntellectualProperty = Sparse<{
  patentInfoList: List<PatentRow>
  softwareCopyrightList: List<SoftwareRow>
}>

export type HonourRow = Sparse<{ dgtYear: Figure; dgtGetDate: ServiceDate; dgtDetail: string }>

export type Organisations = Sparse<{
  /** Party organisations. */
  DangJanGongZuoQinKuang: List<
    Sparse<{ djOrganizeName: string; djMember: Figure; djCreateTime: ServiceDate }>
  >
  /** Trade unions. */
  GongHuiGongZuoQinKuang: List<
    Sparse<{ ghName: string; ghMember: Figure; ghCreateTime: ServiceDate }>
  >
  /**
   * Rows here share no member names with the two lists above, so they need their own reader.
   */
  DangGongTuanRongYuXinXi: List<HonourRow>
}>

/** A bare text is a leaf. */
export type TreeNode = string | { name?: string | null; children?: List<TreeNode> | null }

/**
 * Both lists are trees that may mix texts, nodes and nulls at each level, so a walk has to test
 * for a text before reading `children`. In `['A', { name: 'B', children: ['C'] }]`, A and C are
 * leaves and B is a branch.
 */
export type Investments = Sparse<{
  name: string
  outInvestment: List<TreeNode>
  shareholder: List<TreeNode>
}>

/**
 * Filters sit beside the page members in a list request, not in an object of their own: `{
 * pageSize: 10, pageNum: 1, areaList: ['1'] }`. A group that was never set is simply left out.
 */
export interface EnterpriseCalls {
  '/api/homePage/searchEnterPriseInfo': Call<{ searchValue: string }, List<SearchRow>>
  '/api/enterprise/enterpriseList': Call<
    PageRequest & Selections<DirectoryFilter>,
    Page<DirectoryRow>
  >
  '/api/enterprise/getFilterList': Call<NoRequest, OptionMaps<DirectoryOptions>>
  '/api/enterprise/enterpriseSearch': Call<{ search: string }, List<SearchRow>>
  '/api/enterprise/getEnterpriseDetail': Call<{ companyId?: string }, EnterpriseProfile>
  '/api/enterpriseDetail/getTaxRevenue': Call<IdRequest, List<TaxRow>>
  '/api/enterpriseDetail/getAdministrativeLicensing': Call<IdRequest, List<LicenceRow>>
  '/api/enterpriseDetail/getAdministrativePenalty': Call<IdRequest, List<PenaltyRow>>
  '/api/enterpriseDetail/getIntellectualProperty': Call<IdRequest, IntellectualProperty>
  '/api/enterpriseDetail/getMainProduct': Call<IdRequest, List<ProductRow>>
  '/api/enterpriseDetail/getPartyMember': Call<IdRequest, Organisations>
  '/api/enterpriseDetail/getPolicy': Call<IdRequest, List<EnjoyedPolicyRow>>
  '/api/enterpriseDetail/getMyCredit': Call<IdRequest, Credit>
  '/api/enterpriseDetail/getShareholder': Call<IdRequest, Investments>
}
