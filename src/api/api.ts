/** The service catalogue: one function per call. Names and paths are spelt as the services do. */
import { post } from '@/plugins/http'
import type { AccountCalls } from './types/account'
import type { AppealCalls } from './types/appeals'
import type { Call } from './types/common'
import type { DashboardCalls } from './types/dashboards'
import type { EnterpriseCalls } from './types/enterprises'
import type { PolicyCalls } from './types/policies'
import type { WorkspaceCalls } from './types/workspace'

/**
 * Both services include `AccountCalls`, so the same account paths exist twice and the base address
 * alone tells them apart.
 */
type GovernmentService = AccountCalls & DashboardCalls & EnterpriseCalls & PolicyCalls & AppealCalls
type EnterpriseService = AccountCalls & WorkspaceCalls

/**
 * Works in two steps because TypeScript cannot infer one type argument while another is given by
 * hand: the first call fixes the service and its base address, the second infers the path. The
 * `Record<keyof Calls, …>` bound checks that each member is a `Call` without asking the interfaces
 * for an index signature.
 */
function service<Calls extends Record<keyof Calls, Call<object, unknown>>>(base: string) {
  // `Path` is inferred as the literal text, which picks the request and reply types of that one
  // entry; a path missing from the service's interface does not compile. The request is optional
  // for each call, so the compiler does not report one that was forgotten.
  return <Path extends keyof Calls & string>(path: Path) =>
    (request?: Calls[Path]['request']): Promise<Calls[Path]['reply']> =>
      post(base + path, request)
}

/**
 * The base addresses are read once, while this module loads, so `window.webConfig` must be set
 * before then; a later change has no effect on these functions.
 */
const government = service<GovernmentService>(window.webConfig.pathBase)
const enterprise = service<EnterpriseService>(window.webConfig.pathBaseBus)

// Government service: account
export const loginApi = government('/api/login/verity')
export const logoutApi = government('/api/login/logout')
export const resetPasswordApi = government('/api/login/resetPassword')
export const getPersonInfoApi = government('/api/homePage/getPersonInfo')

// Government service: dashboards
export const getEnterpriseTartgetApi = government('/api/homePage/getEnterpriseTartget')
/**
 * Takes an optional year, as does the enterprise call above; the business call below takes no
 * request members.
 */
export const getEconomyTartgetApi = government('/api/homePage/getEconomyTartget')
export const getBusinessTargetApi = government('/api/homePage/getBusinessTarget')
export const getFilterYearApi = government('/api/homePage/getFilterYear')
export const apiTargetRate = government('/api/economy/history/targetRate')
export const apiMakeRatio = government('/api/economy/history/makeRatio')
/**
 * Replies with the same `ProgressItem` list as `apiTargetRate`, so one reader can serve both.
 */
export const apiBussTargetRate = government('/api/economy/history/bussTargetRate')
export const getBusinessChangeRatio = government('/api/economy/history/businessChangeRatio')

// Government service: enterprises
export const searchEnterPriseInfoApi = government('/api/homePage/searchEnterPriseInfo')
/**
 * Replies with one page of directory rows and a total; the request carries the page and the ticked
 * filter keys side by side.
 */
export const enterpriseListexportApi = government('/api/enterprise/enterpriseList')
export const getFilterListApi = government('/api/enterprise/getFilterList')
/**
 * Sends its text as `search`, while `searchEnterPriseInfoApi` sends `searchValue`; both reply with
 * `SearchRow` items.
 */
export const enterpriseSearchApi = government('/api/enterprise/enterpriseSearch')
/**
 * Expects the id as `companyId`; the `/api/enterpriseDetail/` calls below expect `id`.
 */
export const getEnterpriseDetailApi = government('/api/enterprise/getEnterpriseDetail')
export const getTaxRevenueApi = government('/api/enterpriseDetail/getTaxRevenue')
export const getAdministrativeLicensingApi = government(
  '/api/enterpriseDetail/getAdministrativeLicensing',
)
export const getAdministrativePenaltyApi = government(
  '/api/enterpriseDetail/getAdministrativePenalty',
)
export const getIntellectualPropertyApi = government(
  '/api/enterpriseDetail/getIntellectualProperty',
)
export const getMainProductApi = government('/api/enterpriseDetail/getMainProduct')
export const getPartyMemberApi = government('/api/enterpriseDetail/getPartyMember')
/**
 * Lists the policies one enterprise has benefited from, with year and amount; the policy catalogue
 * is `getdiscountInfoListApi`.
 */
export const getPolicyApi = government('/api/enterpriseDetail/getPolicy')
export const getMyCreditApi = government('/api/enterpriseDetail/getMyCredit')
export const getShareholder = government('/api/enterpriseDetail/getShareholder')
/**
 * Replies with an enterprise's contact data and a list of survey summaries, whereas
 * `getSurveyInfoDetailUnitApi` replies with one full survey.
 */
export const getSurveyDetailApi = government('/api/appeal/getSurveyDetail')

// Government service: policies and procedures
export const getDiscountFilterListApi = government('/api/discount/getFilterList')
export const getdiscountInfoListApi = government('/api/discount/discountInfoList')
export const getDiscountDetailInfoApi = government('/api/discount/getDiscountDetailInfo')
export const getWorkflowListApi = government('/api/workflow/workflowList')
export const getworkFlowDetailApi = government('/api/workflow/workFlowDetail')

// Government service: appeals and surveys
export const getAppealListApi = government('/api/appeal/getAppealList')
export const getSurveyListApi = government('/api/appeal/getSurveyList')
export const getAppealDetailApi = government('/api/appeal/getAppealDetail')
export const saveAppealResponseApi = government('/api/appeal/saveAppealResponse')
export const getSurveyInfoDetailUnitApi = government('/api/appeal/getSurveyInfoDetailUnit')
/**
 * Sends the same `Survey` type that `getSurveyInfoDetailUnitApi` replies with, so a change to that
 * type affects both reading and saving.
 */
export const saveSurveyApi = government('/api/appeal/saveSurveyDetail')
/**
 * Replies with a list of years, unlike the other two filter calls, which reply with key-to-label
 * maps per group.
 */
export const getAppealFilterListApi = government('/api/appeal/getFilterList')

// Enterprise service: account
export const getEnterpriseverityApi = enterprise('/api/login/verity')
/**
 * Has the same path as `loginApi` but goes to the enterprise base address, so swapping the two
 * compiles and reaches the wrong service.
 */
export const getEnterpriseLogoutApi = enterprise('/api/login/logout')
export const getEnterResetPasswordApi = enterprise('/api/login/resetPassword')
export const getEnterprisePersonInfoApi = enterprise('/api/homePage/getPersonInfo')

// Enterprise service: workspace
export const getEnterpriseInfoApi = enterprise('/api/homePage/getEnterpriseInfo')
export const getAllSearchApi = enterprise('/api/homePage/getAllSearch')
export const getEnterpriseSearchtApi = enterprise('/api/enterpriseInfo/enterpriseSearch')
/**
 * Takes `id`, not the `companyId` of its government counterpart, and replies with stockholders and
 * land data as well.
 */
export const getBusEnterDetailApi = enterprise('/api/enterpriseInfo/getEnterpriseDetail')
/**
 * Replies with the members of `getMyCreditApi` plus staff, salary and credit texts.
 */
export const getPriseMyCreditApi = enterprise('/api/enterpriseDetail/getMyCredit')
