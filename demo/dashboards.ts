/*
 * Serves the dashboard figures from yearly series computed once, when the module loads. Each
 * series is worked back from one current figure, and the handlers either return whole series or
 * pick a single year out of them. Targets and completion rates are derived from the same series,
 * so the cards and the charts agree. Nothing here changes between calls.
 */
import type { DashboardCalls, YearlyItem, YearRequest } from '@/api/types/dashboards'
import { cycle, round, THIS_YEAR, times } from './invent'
import { ok, type Handlers } from './service'
import { ENTERPRISES, type CompanyType } from './zone'

/**
 * Ascending, from five years ago to this year. history relies on this order, and the first entry
 * doubles as bottomYear.
 */
const YEARS = times(6, (index) => THIS_YEAR - 5 + index)
/** Year-on-year growth in per cent, with all three of the charts' colours. */
const GROWTH = [8.6, 3.1, -2.4, 11.2, 6.5, 4.2]
const UPDATED = `截至${THIS_YEAR}年9月`

/** Works back from this year's figure. `offset` gives each series a history of its own. */
function history(current: number, offset: number, tidy = round): YearlyItem[] {
  // The rate at a position leads from the year before into that year. A value is therefore this
  // year's figure divided by the growth of the later years: with 862.45 and offset 0, last year is
  // 862.45 / 1.042 = 827.69 and the year before 827.69 / 1.065 = 777.17. This year has no later
  // rates and keeps its figure. Rounding comes last, so it does not build up over the years. The
  // rate itself is returned as target.
  const growth = YEARS.map((_, index) => cycle(GROWTH, index + offset))
  return YEARS.map((year, index) => ({
    year,
    value: tidy(growth.slice(index + 1).reduce((value, rate) => value / (1 + rate / 100), current)),
    target: growth[index],
  }))
}

/**
 * An enterprise with several types is counted once under each of them.
 */
const count = (type: CompanyType) => ENTERPRISES.filter(({ types }) => types.includes(type)).length

/**
 * Series that count enterprises pass Math.round to stay whole; the others keep two decimals. Note
 * that dataListAreaTotal feeds economyFiscalRevenue and the 地方财政收入 rate.
 */
const economy = {
  dataListProductiveTotal: history(862.45, 0),
  dataListRevenueTotal: history(1047.3, 1),
  dataListTaxRevenue: history(68.72, 2),
  dataListAreaTotal: history(41.9, 3),
  dataListFixedAssets: history(215.08, 4),
  dataListEnterpriseTotal: history(ENTERPRISES.length, 5, Math.round),
  dataListScaleUp: history(count('ScaleUp'), 0, Math.round),
  dataListHighTech: history(count('HighTech'), 1, Math.round),
  dataListHeadquartersType: history(count('HeadquartersType'), 2, Math.round),
}

const investment = {
  dataListOutFound: history(23860, 0),
  dataListInnerFound: history(96.4, 1),
  dataListEnterpriseTotal: history(38, 2, Math.round),
  dataListHeadquartersType: history(6, 3, Math.round),
  dataListHighTech: history(14, 4, Math.round),
}

/**
 * An empty filterYear, the first choice that getFilterYear offers, means this year, hence ||
 * rather than ??. A year outside the series gives undefined.
 */
function figure(series: YearlyItem[], { filterYear }: YearRequest = {}) {
  return series.find(({ year }) => year === Number(filterYear || THIS_YEAR))?.value
}

/**
 * Compares this year's figure with the target, whatever year is selected elsewhere. The rate is in
 * per cent and may pass 100: 862.45 of 1100 gives 78.4, while 68.72 of 65 gives 105.72.
 */
function progress(valueType: string, series: YearlyItem[], targetValue: number, unit?: string) {
  const realValue = Number(figure(series))
  return {
    valueType,
    realValue,
    targetValue,
    finishRate: round((realValue / targetValue) * 100),
    unit,
  }
}

export const dashboardHandlers: Handlers<DashboardCalls> = {
  '/api/homePage/getEconomyTartget': (request) =>
    ok({
      economyProductive: figure(economy.dataListProductiveTotal, request),
      economyFiscalRevenue: figure(economy.dataListAreaTotal, request),
      economyTotalRevenue: figure(economy.dataListRevenueTotal, request),
      economyTaxRevenue: figure(economy.dataListTaxRevenue, request),
      economyFixedAssets: figure(economy.dataListFixedAssets, request),
      updateData: UPDATED,
    }),
  '/api/homePage/getEnterpriseTartget': (request) =>
    ok({
      enterpriseTotal: figure(economy.dataListEnterpriseTotal, request),
      enterpriseScaleUp: figure(economy.dataListScaleUp, request),
      enterpriseHighTech: figure(economy.dataListHighTech, request),
      enterpriseHeadquartersType: figure(economy.dataListHeadquartersType, request),
      updateData: UPDATED,
    }),
  '/api/homePage/getBusinessTarget': () =>
    ok({
      newOutFound: figure(investment.dataListOutFound),
      newInnerFound: figure(investment.dataListInnerFound),
      newInnerEnterprise: figure(investment.dataListEnterpriseTotal),
      newHeadquartersType: figure(investment.dataListHeadquartersType),
      newHighTech: figure(investment.dataListHighTech),
    }),
  '/api/homePage/getFilterYear': () =>
    ok([{ value: '' }, ...YEARS.toReversed().map((year) => ({ value: String(year) }))]),
  '/api/economy/history/makeRatio': () => ok({ ...economy, bottomYear: YEARS[0] }),
  '/api/economy/history/businessChangeRatio': () => ok({ ...investment, bottomYear: YEARS[0] }),
  '/api/economy/history/targetRate': () =>
    ok([
      progress('工业总产值', economy.dataListProductiveTotal, 1100),
      progress('营业收入', economy.dataListRevenueTotal, 1250),
      progress('税收', economy.dataListTaxRevenue, 65),
      progress('地方财政收入', economy.dataListAreaTotal, 60),
      progress('固定资产投资', economy.dataListFixedAssets, 380),
    ]),
  '/api/economy/history/bussTargetRate': () =>
    ok([
      progress('新增外资', investment.dataListOutFound, 30000, '万美元'),
      progress('新增内资注册资本', investment.dataListInnerFound, 120, '亿元'),
      progress('新增内资企业', investment.dataListEnterpriseTotal, 35, '家'),
      progress('新增地区总部', investment.dataListHeadquartersType, 10, '家'),
      progress('新增高新技术企业', investment.dataListHighTech, 20, '家'),
    ]),
}
