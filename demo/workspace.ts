/*
 * Answers the workspace calls from the invented enterprises. Each handler looks up an enterprise
 * or runs a search, and `about` turns a failed lookup into a refusal. Stockholders, land and
 * credit details are made on request through `recordsOf`, so an enterprise for which that yields
 * no records still gets a well-formed reply.
 */
import type { IdRequest } from '@/api/types/common'
import type { Land, WorkspaceCalls } from '@/api/types/workspace'
import { BRANDS, THIS_YEAR } from './invent'
import { about, byId, ok, type Handlers } from './service'
import {
  creditOf,
  ENTERPRISES,
  recordsOf,
  searchEnterprises,
  SHOWCASE_ID,
  type Enterprise,
} from './zone'

/**
 * A request without an id means the showcase enterprise. An unknown id gives undefined, which
 * `about` answers with 404.
 */
const askedOrOwn = ({ id }: IdRequest) => byId(ENTERPRISES, id ?? SHOWCASE_ID)

const stockholdersOf = (enterprise: Enterprise) =>
  recordsOf(enterprise, 3, ({ pick, person, digits, date, mostly }, index) => {
    // Shares fall by 20 points per holder: 50, 30, 10. A fifth holder would go negative, so a
    // larger count needs another formula.
    const share = 50 - index * 20
    // Index 0 is falsy, so the first holder is a company and the others are people.
    const holder = index
      ? {
          name: person(),
          shareholderTypeCode: '自然人股东',
          shareholderLicenceTypeCode: '居民身份证',
        }
      : {
          name: `${pick(BRANDS)}控股有限公司`,
          tag: '大股东',
          shareholderTypeCode: '企业法人',
          shareholderLicenceTypeCode: '营业执照',
          licenceId: `LW${digits(10)}`,
        }
    // A registered capital of 800 at 50% gives a contribution of 400万元. An unknown capital is
    // reckoned as 100.
    return {
      ...holder,
      id: index + 1,
      shareholdingRatio: `${share}%`,
      contribution: `${((enterprise.registration.registeredCapital ?? 100) * share) / 100}万元`,
      contributionDate: mostly(date(THIS_YEAR - 1)),
    }
  })

/**
 * At most one record is made, and the blank enterprise has none, so `[0]` is undefined there.
 */
function landOf(enterprise: Enterprise): Land | undefined {
  return recordsOf(enterprise, 1, ({ int, amount, date }) => ({
    totalArea: `${int(8000, 60000)}平方米`,
    administrativeRegion: '岚湾经济区',
    coordinates: `X${amount(100, 900)}, Y${amount(100, 900)}`,
    landUse: '工业用地',
    supplyWay: '挂牌出让',
    location: enterprise.contact.registerAddress,
    signingDate: date(THIS_YEAR - 1),
  }))[0]
}

function creditReport(enterprise: Enterprise) {
  const [details] = recordsOf(enterprise, 1, ({ int }) => ({
    employeeNum: int(60, 480),
    salaryAvg: int(70, 130) * 100,
    baseInfo: `${enterprise.contact.enterpriseName}主营${enterprise.trade}业务，登记状态正常。`,
    publicCreditInfo: '纳税信用等级A级，未被列入经营异常名录或严重违法失信名单。',
    businessCreditInfo: '合同履约情况良好，近三年无逾期贷款记录。',
  }))
  // For the blank enterprise `details` is undefined, which spreads to nothing, and the report is
  // an empty object.
  return { ...creditOf(enterprise, 240), ...details }
}

export const workspaceHandlers: Handlers<WorkspaceCalls> = {
  '/api/homePage/getEnterpriseInfo': () =>
    about(askedOrOwn({}), (own) => ({ ...own.contact, radarParam: creditOf(own, 240).radarMap })),
  '/api/homePage/getAllSearch': ({ searchValue }) => ok(searchEnterprises(searchValue)),
  '/api/enterpriseInfo/enterpriseSearch': ({ search }) => ok(searchEnterprises(search)),
  '/api/enterpriseInfo/getEnterpriseDetail': (request) =>
    about(askedOrOwn(request), (enterprise) => ({
      ...enterprise.registration,
      stockholders: stockholdersOf(enterprise),
      landInfo: landOf(enterprise),
    })),
  '/api/enterpriseDetail/getMyCredit': (request) => about(askedOrOwn(request), creditReport),
}
