/*
 * Answers the directory, search and detail calls about enterprises. The base data comes from
 * ENTERPRISES; the sections of the detail page are invented per request through recordsOf, which
 * hands each record an inventor to draw from. Most detail calls go through section, which looks up
 * the enterprise by id and leaves its handler just the description. The handlers keep no state of
 * their own.
 */
import type { IdRequest } from '@/api/types/common'
import type { DirectoryRow, EnterpriseCalls, TreeNode } from '@/api/types/enterprises'
import { BRANDS, DEPARTMENTS, round, THIS_YEAR, times, type Inventor } from './invent'
import { about, byId, matches, ok, pageOf, type Handlers } from './service'
import {
  creditOf,
  ENTERPRISES,
  OPTIONS,
  recordsOf,
  searchEnterprises,
  SHOWCASE_ID,
  type Enterprise,
} from './zone'

/**
 * These serve three uses: after an enterprise's trade, inside 一种…及其使用方法 for patents, and before
 * 管理软件 for software. A new entry has to read well in each.
 */
const PRODUCTS = [
  '在线检测系统',
  '自动分拣设备',
  '节能控制模块',
  '高精度传感组件',
  '远程运维与故障预警一体化平台',
]
const PERMITS = [
  '排污许可证核发',
  '建设工程规划许可（二期厂房及配套设施）',
  '特种设备使用登记',
  '取水许可延续',
]
const OFFENCES = ['未按规定期限公示年度报告', '消防通道被占用', '未如实记录安全生产教育培训情况']
const GRANTS = ['高新技术企业认定奖励', '研发投入后补助', '稳岗返还', '智能化技术改造专项资金']
const HONOURS = ['岚湾经济区先进基层党组织', '模范职工之家', '青年文明号', '工人先锋号']

/**
 * Takes a description and returns a handler for it. The lookup happens on each request, and its
 * result goes to about together with the description, so a describe function can count on a real
 * enterprise as its argument type says.
 */
const section =
  <Data>(describe: (enterprise: Enterprise) => Data) =>
  ({ id }: IdRequest) =>
    about(byId(ENTERPRISES, id), describe)

/**
 * Tags go out as pairs of code and label here, whereas getEnterpriseDetail sends the labels alone.
 */
const directoryRow = ({ id, types, contact, registration }: Enterprise): DirectoryRow => ({
  id,
  enterpriseName: contact.enterpriseName,
  enterpriseTag: types.map((code) => ({ code, value: OPTIONS.companyTypeInfoMap[code] })),
  legalRepresentative: registration.legalRepresentative,
  registeredCapital: registration.registeredCapital,
  registeredCapitalUnit: '元',
  establishmentDate: registration.establishmentDate,
  registerAddress: registration.registerAddress,
})

/** The first child of each node goes down all `depth` levels; the last is a bare text. */
function branch(invent: Inventor, depth: number, kinds: string[]): TreeNode {
  const name = `${invent.pick(BRANDS)}${invent.pick(kinds)}有限公司`
  // Depth 0 ends the recursion with null children. The test is for exactly zero, so a negative
  // depth would recurse without end.
  if (!depth) return { name, children: null }
  // Child 0 always takes depth - 1, which guarantees one path of full length. Its siblings draw
  // anything from 0 to depth - 1, so the tree is uneven. At depth 1 the two to five children are
  // all leaves.
  const children = times(invent.int(2, 5), (index) =>
    branch(invent, index ? invent.int(0, depth - 1) : depth - 1, kinds),
  )
  return { name, children: [...children, `${invent.pick(BRANDS)}合伙企业`] }
}

function branches(enterprise: Enterprise, showcase: number, kinds: string[]) {
  // Gives the showcase enterprise deep trees and the others a single level below the root.
  const depth = enterprise.id === SHOWCASE_ID ? 4 : 1
  // Each further record is one level shallower: 4, 3, 2, 1, 0 for the showcase and 1, 0 for the
  // others. Math.max holds the rest at 0, which branch needs in order to stop.
  return recordsOf(enterprise, showcase, (invent, index) =>
    branch(invent, Math.max(0, depth - index), kinds),
  )
}

/**
 * Two calls search by the same function and differ in the name of their parameter. The list is
 * filtered before pageOf sees it, so paging covers the matches alone. Patent dates are sent as
 * milliseconds at noon in UTC+8, which is 04:00 UTC and so the same calendar day in both zones;
 * the software dates stay text.
 */
export const enterpriseHandlers: Handlers<EnterpriseCalls> = {
  '/api/homePage/searchEnterPriseInfo': ({ searchValue }) => ok(searchEnterprises(searchValue)),
  '/api/enterprise/enterpriseSearch': ({ search }) => ok(searchEnterprises(search)),
  '/api/enterprise/getFilterList': () => ok(OPTIONS),
  '/api/enterprise/enterpriseList': (query) =>
    pageOf(
      ENTERPRISES.filter(({ filterKeys }) => matches(filterKeys, query)).map(directoryRow),
      query,
    ),
  '/api/enterprise/getEnterpriseDetail': ({ companyId }) =>
    about(byId(ENTERPRISES, companyId), ({ types, contact, registration }) => ({
      ...registration,
      enterpriseName: contact.enterpriseName,
      enterpriseTag: types.map((type) => OPTIONS.companyTypeInfoMap[type]),
    })),

  '/api/enterpriseDetail/getTaxRevenue': section((enterprise) =>
    recordsOf(enterprise, 10, ({ amount }, index) => {
      // Each call draws a factor of its own, so the three taxes vary independently. With a tax of
      // 100, a part of 0.6 and a factor of 0.9, the result is 54.
      const share = (part: number) => round(enterprise.tax * part * amount(0.7, 1.2))
      // The parts add up to 1, which keeps the total between about 70 and 120 per cent of the
      // enterprise's tax. Swapping the calls would change the invented figures.
      const [valueAddedTax, businessIncomeTaxes, personalIncomeTax] = [
        share(0.6),
        share(0.3),
        share(0.1),
      ]
      // Adds the rounded parts, so the row's total matches the amounts shown beside it. The second
      // rounding removes binary residue, as in 0.1 + 0.2.
      const totalAmountTax = round(valueAddedTax + businessIncomeTaxes + personalIncomeTax)
      // Record 0 is last year, and later records go back a year at a time.
      return {
        year: THIS_YEAR - 1 - index,
        valueAddedTax,
        businessIncomeTaxes,
        personalIncomeTax,
        totalAmountTax,
      }
    }),
  ),
  '/api/enterpriseDetail/getAdministrativeLicensing': section((enterprise) =>
    recordsOf(enterprise, 86, ({ pick, digits }) => ({
      decisionNumber: `岚许${digits(5)}号`,
      licensingAuthority: `岚湾经济区${pick(DEPARTMENTS)}`,
      contentLicense: pick(PERMITS),
    })),
  ),
  '/api/enterpriseDetail/getAdministrativePenalty': section((enterprise) =>
    recordsOf(enterprise, 3, ({ pick, digits, int }) => ({
      penaltyNumber: `岚罚${digits(4)}号`,
      penaltyCause: pick(OFFENCES),
      penaltyResult: `责令限期改正，并处罚款${int(1, 9)}000元`,
    })),
  ),
  '/api/enterpriseDetail/getPolicy': section((enterprise) =>
    recordsOf(enterprise, 7, ({ pick, amount, mostly }, index) => ({
      year: THIS_YEAR - 1 - index,
      policyName: pick(GRANTS),
      amountFunds: mostly(amount(5, 300)),
    })),
  ),
  '/api/enterpriseDetail/getMainProduct': section((enterprise) =>
    recordsOf(enterprise, 8, ({ pick, date, int, mostly }) => ({
      name: enterprise.trade + pick(PRODUCTS),
      setUpDate: mostly(date(THIS_YEAR - int(1, 9))),
    })),
  ),
  '/api/enterpriseDetail/getIntellectualProperty': section((enterprise) => ({
    patentInfoList: recordsOf(enterprise, 24, ({ pick, digits, date, int }) => ({
      type: pick(['发明专利', '实用新型', '外观设计']),
      applicationNumber: `LW${digits(10)}`,
      publicationDate: Date.parse(`${date(THIS_YEAR - int(1, 9))}T12:00:00+08:00`),
      name: `一种${pick(PRODUCTS)}及其使用方法`,
    })),
    softwareCopyrightList: recordsOf(enterprise, 9, ({ pick, digits, date, int, mostly }) => ({
      softwareName: `${pick(PRODUCTS)}管理软件`,
      versionNumber: `V${int(1, 4)}.${int(0, 9)}`,
      releaseTime: date(THIS_YEAR - int(2, 6)),
      softwareShortName: mostly(`${pick(BRANDS)}云`),
      changeAfterTypeCode: `LWSR${digits(6)}`,
      approvalDate: date(THIS_YEAR - 1),
    })),
  })),
  '/api/enterpriseDetail/getPartyMember': section((enterprise) => ({
    DangJanGongZuoQinKuang: recordsOf(enterprise, 2, ({ int, date }) => ({
      djOrganizeName: `${enterprise.contact.enterpriseName}党支部`,
      djMember: int(5, 60),
      djCreateTime: date(THIS_YEAR - 1),
    })),
    GongHuiGongZuoQinKuang: recordsOf(enterprise, 1, ({ int, date }) => ({
      ghName: `${enterprise.contact.enterpriseName}工会`,
      ghMember: int(30, 400),
      ghCreateTime: date(THIS_YEAR - 1),
    })),
    DangGongTuanRongYuXinXi: recordsOf(enterprise, 4, ({ pick, date }, index) => ({
      dgtYear: THIS_YEAR - 2 - index,
      dgtGetDate: date(THIS_YEAR - 1 - index),
      dgtDetail: pick(HONOURS),
    })),
  })),
  '/api/enterpriseDetail/getMyCredit': section((enterprise) => creditOf(enterprise, 1000)),
  '/api/enterpriseDetail/getShareholder': section((enterprise) => ({
    name: enterprise.contact.enterpriseName,
    outInvestment: branches(enterprise, 7, ['科技', '制造', '贸易', '物流']),
    shareholder: branches(enterprise, 5, ['控股', '创投', '实业']),
  })),
}
