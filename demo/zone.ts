/** The zone's 200 enterprises. */
import type { Contact, Credit, Registration, SearchRow } from '@/api/types/common'
import type { DirectoryFilter } from '@/api/types/enterprises'
import { band, BRANDS, cycle, inventor, numbered, THIS_YEAR, times } from './invent'

/** Has the most of everything, and belongs to the enterprise account. */
export const SHOWCASE_ID = 1
/** Has no records at all. */
export const BLANK_ID = 2

const TRADES = [
  '智能装备',
  '生物医药',
  '新材料',
  '海洋科技',
  '信息技术',
  '精密制造',
  '冷链物流',
  '新能源',
  '食品',
  '光电',
]

/**
 * The keys of these maps are the values kept in `filterKeys`. Area and nature are drawn as 1 to 6
 * and 1 to 5 below, so a longer list here needs a wider range there.
 */
export const OPTIONS = {
  enterpriseTypeMap: numbered('国有企业 民营企业 外资企业 合资企业 集体企业'),
  areaMap: numbered('临港片区 云岭片区 湾北片区 科创城 保税区 南岸片区'),
  companyTypeInfoMap: { ScaleUp: '规上企业', HighTech: '高新企业', HeadquartersType: '总部企业' },
  registerCapitalMap: numbered('500万以下 500-2000万 2000-5000万 5000万以上'),
  taxLevelMap: numbered('100万以下 100-500万 500-1000万 1000万以上'),
  companyYearInfoMap: numbered('3年以内 3-5年 5-10年 10年以上'),
  baseInfoMap: { phone: '有联系电话', email: '有邮箱', website: '有官网' },
}

/**
 * The chance that an ordinary enterprise has each type. The types are drawn separately, so one
 * enterprise may have several or none. The keys must match those of `companyTypeInfoMap`.
 */
const TYPE_SHARES = { ScaleUp: 0.45, HighTech: 0.3, HeadquartersType: 0.1 }
export type CompanyType = keyof typeof TYPE_SHARES

function inventEnterprise(id: number) {
  const { int, chance, digits, pick, person, phone, date, mostly } = inventor(id)
  // Decides whether an optional value is present: the showcase keeps it, the blank enterprise gets
  // null, and for the rest `mostly` decides.
  const maybe = <T>(value: T) =>
    id === SHOWCASE_ID ? value : id === BLANK_ID ? null : mostly(value)

  // The offset grows by one after each full pass through the brands. With 20 brands, id 21 would
  // otherwise meet the same brand and the same one of the ten trades as id 1, and so repeat its
  // name.
  const trade = cycle(TRADES, id - 1 + Math.floor((id - 1) / BRANDS.length))
  // Area and nature are strings because they serve as keys, both in `OPTIONS` and in the filters.
  // Age is in years and sets the founding year below.
  const [area, nature, age, tax] = [String(int(1, 6)), String(int(1, 5)), int(1, 20), int(20, 1500)]
  const capital = maybe(pick([200, 500, 800, 1500, 3000, 6800, 12000]))
  const types = (Object.keys(TYPE_SHARES) as CompanyType[]).filter(
    (type) => id !== BLANK_ID && (id === SHOWCASE_ID || chance(TYPE_SHARES[type])),
  )

  // `satisfies` checks the shape but keeps the inferred type, on which `Enterprise` is built.
  const contact = {
    enterpriseName: `岚湾${cycle(BRANDS, id - 1)}${trade}有限公司`,
    telNo: maybe(phone()),
    registerAddress: `岚湾经济区${OPTIONS.areaMap[area] ?? ''}${pick(['听潮', '望岚', '启航', '云帆'])}路${int(1, 300)}号`,
    email: maybe(`contact@firm${id}.example`),
    webAddress: maybe(`www.firm${id}.example`),
  } satisfies Contact

  const registration = {
    usci: `91990000MA${digits(8)}`,
    legalRepresentative: person(),
    registeredCapital: capital,
    establishmentDate: maybe(date(THIS_YEAR - age)),
    enterpriseTypeCode: OPTIONS.enterpriseTypeMap[nature],
    staffMembers: maybe(pick(['少于50人', '50-99人', '100-499人', '500-999人'])),
    registrationAuthority: '岚湾经济区市场监督管理局',
    registrationState: '存续（在营、开业、在册）',
    registerAddress: contact.registerAddress,
  } satisfies Registration

  // Holds, for each filter group, the option keys that fit this enterprise, in the form `matches`
  // expects. The limits given to `band` repeat the labels in `OPTIONS`, so change both together.
  // Without a known capital the list is empty, and ticking any capital range leaves the enterprise
  // out. Missing contact details come through as null and are dropped by `flatMap`.
  const filterKeys: Record<DirectoryFilter, string[]> = {
    enterpriseTypeList: [nature],
    areaList: [area],
    companyTypeInfoList: types,
    registerCapitalList: capital ? [band(capital, [500, 2000, 5000])] : [],
    taxLevelList: [band(tax, [100, 500, 1000])],
    companyYearInfoList: [band(age, [3, 5, 10])],
    baseInfoList: [
      contact.telNo && 'phone',
      contact.email && 'email',
      contact.webAddress && 'website',
    ].flatMap((key) => key ?? []),
  }

  return {
    id,
    trade,
    tax,
    types,
    contact,
    registration,
    filterKeys,
  }
}

export type Enterprise = ReturnType<typeof inventEnterprise>

/**
 * Built once when the module loads. Ids run from 1 to 200, so the showcase and the blank
 * enterprise are the first two.
 */
export const ENTERPRISES = times(200, (index) => inventEnterprise(index + 1))

/** By name or by legal representative; the first 50 matches. */
export function searchEnterprises(keyword: string): SearchRow[] {
  // The keyword is trimmed and matched anywhere in the name, with case counting. A blank keyword
  // matches every enterprise, so the reply is then the first 50.
  return ENTERPRISES.filter(({ contact, registration }) =>
    [contact.enterpriseName, registration.legalRepresentative].some((name) =>
      name.includes(keyword.trim()),
    ),
  )
    .slice(0, 50)
    .map(({ id, contact }) => ({ id, enterpriseName: contact.enterpriseName }))
}

/** A few records of one kind: `showcase` many for that enterprise, and none for the blank one. */
export function recordsOf<Row>(
  { id }: Enterprise,
  showcase: number,
  make: (invent: ReturnType<typeof inventor>, index: number) => Row,
) {
  // The number combines enterprise and size: enterprise 7 with a `showcase` of 3 passes 7003.
  const invent = inventor(id * 1000 + showcase)
  // An ordinary enterprise gets at least one record and at most five: 1 to 3 when `showcase` is 3,
  // and 1 to 5 when it is 20.
  const count =
    id === SHOWCASE_ID ? showcase : id === BLANK_ID ? 0 : invent.int(1, Math.min(showcase, 5))
  return times(count, (index) => make(invent, index))
}

/**
 * The score is a share of `fullScore` in thousandths. Out of 240, the showcase gets 240 × 768 /
 * 1000 = 184.32, rounded to 184, and the others fall between 101 and 192.
 */
export function creditOf({ id }: Enterprise, fullScore: number): Credit {
  // An empty object, not undefined, so callers can still read `radarMap` or spread the result.
  if (id === BLANK_ID) return {}
  const { int } = inventor(id)
  // `value` is a function so that each of the three years draws its own number.
  const row = (tag: string, value: () => number) => ({
    tag,
    value1: value(),
    value2: value(),
    value3: value(),
  })
  return {
    creditScore: Math.round((fullScore * (id === SHOWCASE_ID ? 768 : int(420, 800))) / 1000),
    radarMap: ['基本素质', '资源背景', '经营情况', '创新活力', '信用历史'].map((title) => ({
      title,
      value: int(55, 98),
      target: 100,
    })),
    financeMainData: [
      { tag: '年度', value1: THIS_YEAR - 3, value2: THIS_YEAR - 2, value3: THIS_YEAR - 1 },
      row('营业收入（万元）', () => int(6000, 9900)),
      row('净利润（万元）', () => int(400, 1200)),
      row('资产总额（万元）', () => int(7000, 9900)),
      row('资产负债率（%）', () => int(30, 55)),
    ],
  }
}
