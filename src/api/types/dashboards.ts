/*
 * Types the figures behind the dashboards: current totals, progress towards targets, and yearly
 * series for charts. `DashboardCalls` maps each path to these shapes. Numbers may arrive as text,
 * so they need converting before any arithmetic.
 */
import type { Call, Figure, List, NoRequest, Sparse, YearItem } from './common'

/** Without a year, or with an empty one, a service answers with the current figures. */
export interface YearRequest {
  /**
   * Typed to accept just the empty text, so no month can be chosen.
   */
  filterMonth?: ''
  filterYear?: Figure
}

export type EconomyFigures = Sparse<{
  economyProductive: Figure
  economyFiscalRevenue: Figure
  economyTotalRevenue: Figure
  economyTaxRevenue: Figure
  economyFixedAssets: Figure
  updateData: string
}>

export type EnterpriseFigures = Sparse<{
  enterpriseTotal: Figure
  enterpriseScaleUp: Figure
  enterpriseHighTech: Figure
  enterpriseHeadquartersType: Figure
  updateData: string
}>

export type InvestmentFigures = Sparse<{
  newOutFound: Figure
  newInnerFound: Figure
  newInnerEnterprise: Figure
  newHeadquartersType: Figure
  newHighTech: Figure
}>

/** `target` is the year-on-year growth in per cent; the text "null" occurs too. */
export type YearlyItem = Sparse<{ year: Figure; value: Figure; target: Figure }>

/**
 * Turns a union of names into one optional list per name, beside `bottomYear`. For example,
 * `YearlySeries<'dataListOutFound'>` has the members `dataListOutFound` and `bottomYear`, and
 * either may be missing or null.
 */
export type YearlySeries<Name extends string> = Sparse<Record<Name, List<YearlyItem>>> &
  Sparse<{ bottomYear: Figure }>

export type EconomySeriesName =
  | 'dataListProductiveTotal'
  | 'dataListRevenueTotal'
  | 'dataListTaxRevenue'
  | 'dataListAreaTotal'
  | 'dataListFixedAssets'
  | 'dataListEnterpriseTotal'
  | 'dataListScaleUp'
  | 'dataListHighTech'
  | 'dataListHeadquartersType'

/**
 * Three names, such as `dataListHighTech`, also occur in `EconomySeriesName` but arrive in another
 * reply, so a name alone does not identify a series.
 */
export type InvestmentSeriesName =
  | 'dataListOutFound'
  | 'dataListInnerFound'
  | 'dataListEnterpriseTotal'
  | 'dataListHeadquartersType'
  | 'dataListHighTech'

/**
 * Each item brings its own unit, so the values of two items may not be comparable.
 */
export type ProgressItem = Sparse<{
  valueType: string
  realValue: Figure
  targetValue: Figure
  finishRate: Figure
  unit: string
}>

export interface DashboardCalls {
  '/api/homePage/getEconomyTartget': Call<YearRequest, EconomyFigures>
  '/api/homePage/getEnterpriseTartget': Call<YearRequest, EnterpriseFigures>
  '/api/homePage/getBusinessTarget': Call<NoRequest, InvestmentFigures>
  '/api/homePage/getFilterYear': Call<NoRequest, List<YearItem>>
  '/api/economy/history/targetRate': Call<NoRequest, List<ProgressItem>>
  '/api/economy/history/makeRatio': Call<NoRequest, YearlySeries<EconomySeriesName>>
  '/api/economy/history/bussTargetRate': Call<NoRequest, List<ProgressItem>>
  '/api/economy/history/businessChangeRatio': Call<NoRequest, YearlySeries<InvestmentSeriesName>>
}
