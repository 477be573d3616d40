/*
 * Covers the home screen's figures and the charts, progress rows and year pickers of the
 * dashboards behind it. Replies are filled with values that tell fields and years apart, and the
 * tests read them back from the drawn text. Request bodies are compared in order, often with
 * `slice(1)`, as the home screen has already made the first call. Slow or overtaken replies are
 * staged with `services.hold`.
 */
import type { Locator, Page } from '@playwright/test'
import { times } from '../demo/invent'
import { expect, test } from './support/fixtures'
import { fakeRuntime } from './support/runtime'
import { envelope, recordFor } from './support/services'
import { lineBoxes, overprinted } from './support/text'

const LAST_YEAR = new Date().getFullYear() - 1
const RANGE_ALERT = '开始年份不能大于结束年份，请重新输入!'

const perYear = (filterYear: string | number) => ({ filterMonth: '', filterYear })

/**
 * Polls the gap between a chart's area and its drawing. While there is no `svg`, the width is NaN
 * and the gap cannot be 0, so this also waits for the chart to be drawn.
 */
async function expectFullWidth(chart: Locator) {
  await expect
    .poll(() =>
      chart.evaluate(
        (area) => area.clientWidth - Number(area.querySelector('svg')?.getAttribute('width')),
      ),
    )
    .toBe(0)
}

test.describe('home', () => {
  test('shows figures as received, and "0" for empty ones', async ({ page, services, open }) => {
    // The text "0.0" is kept as it is, while the empty tax revenue, the missing fixed assets and
    // the whole missing enterprise reply all become 0. The date 五月 turns up on the investment card
    // as well, which takes it from this reply.
    services.give('getEconomyTartget', {
      economyProductive: 1.23456789,
      economyTotalRevenue: '0.0',
      economyTaxRevenue: '',
      updateData: '五月',
    })
    services.answer('getEnterpriseTartget', () => null)
    await open('government')

    const card = (name: string) => page.getByRole('region', { name })
    await expect(card('经济指标')).toHaveText(
      '经济指标五月当年工业总产值1.23456789亿元当年营收0.0亿元当年税收0亿元当年固定资产投资0亿元',
    )
    await expect(card('企业指标')).toHaveText(
      '企业指标企业总数0家规上企业数0家高新企业数0家总部企业数0家',
    )
    await expect(card('招商指标')).toContainText('招商指标五月新增外资23860万美元')
    expect(services.calls.map(({ body }) => body)).toEqual([{}, {}, {}])
  })

  test('puts each figure on its own tile', async ({ page, services, open }) => {
    const cards = {
      getEconomyTartget:
        '经济指标甲当年工业总产值{economyProductive}亿元当年营收{economyTotalRevenue}亿元' +
        '当年税收{economyTaxRevenue}亿元当年固定资产投资{economyFixedAssets}亿元',
      getEnterpriseTartget:
        '企业指标{updateData}企业总数{enterpriseTotal}家规上企业数{enterpriseScaleUp}家' +
        '高新企业数{enterpriseHighTech}家总部企业数{enterpriseHeadquartersType}家',
      getBusinessTarget:
        '招商指标甲新增外资{newOutFound}万美元新增内资注册资本{newInnerFound}亿元新增内资企业{newInnerEnterprise}家' +
        '新增地区总部{newHeadquartersType}家新增高新技术企业{newHighTech}家',
    }
    for (const [call, card] of Object.entries(cards)) services.give(call, recordFor(card))
    // Replaces the record given in the loop, because the economy template has no `{updateData}` to
    // build a date from. The 甲 set here is expected on the investment card too.
    services.give('getEconomyTartget', { ...recordFor(cards.getEconomyTartget), updateData: '甲' })
    await open('government')
    await expect(page.getByRole('region')).toHaveText(Object.values(cards))
  })

  test('leads to each screen, and intercepts the back key on every return', async ({
    page,
    phone,
    open,
  }) => {
    await open('government')
    // Started after the home screen has opened, so its first call is not recorded and the list
    // below holds one entry per return.
    const nativeCalls = await fakeRuntime(page)
    const targets = {
      当年税收: '/economicIndicators',
      企业总数: '/enterprisesNumber',
      规上企业数: '/enterpriseInfo?type=ScaleUp',
      高新企业数: '/enterpriseInfo?type=HighTech',
      总部企业数: '/enterpriseInfo?type=HeadquartersType',
      新增地区总部: '/enterprisesTarget',
      输入企业名称: '/searchRange',
    }
    for (const [label, route] of Object.entries(targets)) {
      await phone.link(label).tap()
      await expect.poll(phone.route).toBe(route)
      await page.goBack()
      // The next link can be tapped only once the home screen is back.
      await expect(phone.title).toHaveText('掌上岚湾')
    }
    expect(await nativeCalls()).toEqual(Object.keys(targets).map(() => ['setReportKey', 0, 1]))
  })

  test('the header is white from 20 px of scrolling on', async ({ page, phone, open }) => {
    await open('government')
    // Tests both sides of the limit: 20 px is white, 19 px is transparent again.
    await phone.scrollTo(page.getByRole('main'), 20)
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await phone.scrollTo(page.getByRole('main'), 19)
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  })
})

test.describe('each chart draws its own figures', () => {
  /** The texts of each card or section on show, but for the numbers of its chart's scale. */
  const panels = (page: Page) =>
    page.getByRole('region').evaluateAll((regions) =>
      regions.map((region) =>
        [...region.querySelectorAll('h2, p, .caption, text')]
          .filter(
            (part) => part.getAttribute('fill') !== '#8A8F99' || part.textContent.includes('单位'),
          )
          .map(({ textContent }) => textContent)
          .join(' '),
      ),
    )

  // Every field has its own offset, so a chart that reads the wrong field or the wrong year shows
  // a wrong number. Tax revenue, for instance, is 14 now and 24 in the chosen year.
  const figures = (tens: number) => ({
    updateData: `${tens}日`,
    economyProductive: tens + 1,
    economyFiscalRevenue: tens + 2,
    economyTotalRevenue: tens + 3,
    economyTaxRevenue: tens + 4,
    economyFixedAssets: tens + 5,
    enterpriseTotal: tens + 6,
    enterpriseScaleUp: tens + 7,
    enterpriseHighTech: tens + 8,
    enterpriseHeadquartersType: tens + 9,
  })
  // Each path is followed by its current panel and its panel for the chosen year. Numbers stand in
  // the order of the labels, not of the fields: monitoring lists fixed assets, revenue and tax as
  // 15 13 14.
  const nowAndThen = [
    [
      '/economicIndicators',
      '当年经济指标明细 10日 单位（亿元） 工业总产值 地方财政收入 营收收入 税收 固定资产投资 11 12 13 14 15',
      '历年经济指标明细 单位（亿元） 工业总产值 地方财政收入 营收收入 税收 固定资产投资 21 22 23 24 25',
    ],
    [
      '/enterprisesNumber',
      '实时企业总数 16家 10日 单位（家） 规上企业数 高新企业数 总部企业数 17 18 19',
      '历年企业总数 26家 单位（家） 规上企业数 高新企业数 总部企业数 27 28 29',
    ],
    [
      '/economicMonitoring',
      '实时工业总产值 11亿元 10日 单位（亿元） 固定资产投资 营收 税收 15 13 14',
      '历年工业总产值 21亿元 单位（亿元） 固定资产投资 营收 税收 25 23 24',
    ],
  ] as const
  for (const [path, ...shown] of nowAndThen) {
    test(`${path}, now and in a chosen year`, async ({ page, phone, services, open }) => {
      for (const call of ['getEconomyTartget', 'getEnterpriseTartget'])
        services.answer(call, ({ filterYear }) => envelope(figures(filterYear ? 20 : 10)))
      await open('government', path)
      await page.getByRole('button', { name: /年|请选择/ }).tap()
      await phone.button('确认').tap()
      await expect.poll(() => panels(page)).toEqual(shown)
    })
  }

  const yearOnYear = [
    [
      '/economicIndicators',
      'makeRatio',
      {
        dataListProductiveTotal: '工业总产值变动情况 单位（亿元）',
        dataListRevenueTotal: '营业收入变动情况 单位（亿元）',
        dataListTaxRevenue: '税收变动情况 单位（亿元）',
        dataListAreaTotal: '地方财政收入变动情况 单位（亿元）',
        dataListFixedAssets: '固定资产投资变动情况 单位（亿元）',
        dataListEnterpriseTotal: '企业总数变动情况 单位（家）',
        dataListScaleUp: '规上企业数变动情况 单位（家）',
        dataListHighTech: '高新企业数变动情况 单位（家）',
        dataListHeadquartersType: '总部企业数变动情况 单位（家）',
      },
    ],
    [
      '/enterprisesTarget',
      'businessChangeRatio',
      {
        dataListOutFound: '新增外资变动情况 单位（万美元）',
        dataListInnerFound: '新增内资注册资本变动情况 单位（亿元）',
        dataListEnterpriseTotal: '新增内资企业变动情况 单位（家）',
        dataListHeadquartersType: '新增地区总部变动情况 单位（家）',
        dataListHighTech: '新增高新企业变动情况 单位（家）',
      },
    ],
  ] as const
  for (const [path, call, charts] of yearOnYear) {
    test(`${path}, year on year`, async ({ page, phone, services, open }) => {
      // A series' value is its position in `charts`, so the fourth, `dataListAreaTotal`, must read
      // "2020 3" under its own title. The order of the keys is therefore also the expected order
      // on screen. The first series shows that a value of 0 is drawn.
      const series = Object.keys(charts).map((name, value) => [name, [{ year: 2020, value }]])
      services.give(call, Object.fromEntries(series))
      await open('government', path)
      await phone.tab('年度对比').tap()
      await expect
        .poll(() => panels(page))
        .toEqual(Object.values(charts).map((chart, value) => `${chart} 2020 ${value}`))
    })
  }
})

test.describe('economic indicators', () => {
  test('reloads each tab on entry, with the chosen year, and draws at full width', async ({
    page,
    phone,
    services,
    open,
    alerts,
  }) => {
    await open('government', '/economicIndicators')
    await phone.button(`${LAST_YEAR}年`).tap()
    await phone.button('确认').tap()
    // Confirming without turning the wheel takes its first entry, the year after the one on the
    // button. It is a string, as the wheel's values are here, while the initial year is a number.
    const firstYear = String(LAST_YEAR + 1)
    await expect(phone.button(`${firstYear}年`)).toBeVisible()

    await phone.swipeLeft()
    const charts = page.getByRole('img', { name: /变动情况/ })
    await expect(charts.locator('svg')).toHaveCount(9)
    await expectFullWidth(charts.first())
    await page.setViewportSize({ width: 430, height: 800 })
    // Besides a chart of the open tab, the pie on the tab that was swiped away must follow the new
    // width too.
    for (const chart of [charts.last(), page.locator('#realPie')]) await expectFullWidth(chart)

    await phone.tab('年度明细').tap()
    // The first call is the home screen's.
    await expect
      .poll(() => services.sent('getEconomyTartget').slice(1))
      .toEqual([{}, perYear(LAST_YEAR), perYear(firstYear), {}, perYear(firstYear)])
    expect(services.sent('getFilterYear')).toEqual([{}])
    expect(alerts).toEqual([])

    await phone.back()
    await expect(phone.title).toHaveText('掌上岚湾')
    await page.goBack()
    await expect(phone.title).toHaveText('经济指标')
  })

  test('a slow reply is drawn although a later call of its tab has failed', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government')
    // The home screen makes the same call. Its figure has to be there first, or that call could
    // take one of the holds set up below.
    await page.getByText('862.45').waitFor()
    services.answer('*', () => null)
    // Two holds catch the current and the yearly figures of the first tab, the third catches the
    // first `makeRatio`. Calls after those fall through to the `null` above and fail.
    const releases = ['getEconomyTartget', 'getEconomyTartget', 'makeRatio'].map((call) =>
      services.hold(call),
    )
    await phone.goTo('/economicIndicators')
    for (const tab of ['年度对比', '年度明细', '年度对比']) await phone.tab(tab).tap()
    await expect.poll(() => services.sent('makeRatio')).toHaveLength(2)

    for (const release of releases) await release()
    // The 11 charts are the two of the detail tab and the nine of the comparison, all drawn from
    // the held replies.
    await expect(page.locator('[role=img] svg')).toHaveCount(11)
  })

  test('a tooltip shows a value as text', async ({ page, services, open }) => {
    // If the tooltip treated the value as markup, its text would read 7 without the tags.
    services.give('getEconomyTartget', { economyProductive: 5, economyTotalRevenue: '<b>7</b>' })
    await open('government', '/economicIndicators')
    const chart = page.locator('#realPie')
    await chart.getByText('营收收入').waitFor()
    await chart.tap({ position: { x: 180, y: 100 } })
    await expect(chart).toContainText('详情营收收入: <b>7</b> 亿元')
  })

  test('writes the progress rows', async ({ page, phone, services, open }) => {
    // The rows try the limits of the rate: "150" is capped at 100 in text and bar, a missing rate
    // counts as 0, and -5 is written as it is while its bar stays at 0. A missing figure is left
    // out. The 营业收入 row shows neither target nor rate here, though its bar is filled to 88.8.
    services.give('targetRate', [
      { valueType: '税收', realValue: 15, targetValue: 10, finishRate: '150' },
      { valueType: '营业收入', realValue: 8, targetValue: 9, finishRate: 88.8 },
      { valueType: '投资', realValue: 0, targetValue: null, finishRate: null },
      { valueType: '财政', realValue: null, targetValue: 4, finishRate: -5 },
    ])
    await open('government', '/economicIndicators')
    await phone.tab('当年进度').tap()

    await expect(page.getByRole('listitem')).toHaveText([
      '税收15 /10 (亿元)税收完成指标100%',
      '营业收入8 (亿元)',
      '投资投资完成指标0%',
      '财政 /4 (亿元)财政完成指标-5%',
    ])
    const filled = await page
      .getByRole('progressbar')
      .evaluateAll((bars) => bars.map((bar) => bar.ariaValueNow))
    expect(filled).toEqual(['100', '88.8', '0', '0'])
  })
})

test('investment promotion alerts on each entry when the years are the wrong way round', async ({
  page,
  phone,
  services,
  open,
  alerts,
}) => {
  const dataListInnerFound = [{ year: 2020, value: 12.5, target: -1 }]
  // The first year lies after the end year, which is what sets off the alert. With no
  // `dataListOutFound`, that chart shows its unit and nothing else.
  services.give('businessChangeRatio', { bottomYear: String(LAST_YEAR + 1), dataListInnerFound })
  services.give('bussTargetRate', [
    { valueType: '营业收入', realValue: 1, targetValue: 2, unit: '家', finishRate: 50 },
  ])
  await open('government', '/enterprisesTarget')

  await expect.poll(() => alerts).toEqual([RANGE_ALERT])
  await expect(page.locator('#OutFoundBar')).toHaveText('单位（万美元）')
  // The value 12.5 is labelled 13.
  await expect(page.locator('#InnerFoundBar').getByText('13')).toHaveAttribute('fill', '#FF4141')

  await phone.tab('当年进度').tap()
  // Unlike on the economic indicators, 营业收入 does show its target and rate here.
  await expect(page.getByRole('listitem')).toHaveText(['营业收入1 /2（家)营业收入完成指标50%'])
  await phone.tab('年度对比').tap()
  // Coming back to the comparison tab is a second entry, hence a second alert.
  await expect.poll(() => alerts).toEqual([RANGE_ALERT, RANGE_ALERT])
})

test('long figures run neither into each other nor into the axis title', async ({
  page,
  phone,
  services,
  open,
}) => {
  await page.setViewportSize({ width: 320, height: 568 })
  const years = (count: number, value: number) => times(count, (year) => ({ year, value }))
  services.give('makeRatio', {
    dataListProductiveTotal: years(10, 99999),
    dataListRevenueTotal: years(6, 1000),
  })
  // 149.5533 and 148.3012 are long and belong to neighbouring bars, so they are the likeliest to
  // collide on a 320 px screen. For a chosen year a single 100 is returned.
  services.answer('getEconomyTartget', ({ filterYear }) =>
    envelope(
      filterYear
        ? { economyProductive: 100 }
        : { economyProductive: 149.5533, economyFiscalRevenue: '148.3012' },
    ),
  )
  await open('government', '/economicIndicators')

  // Counts the labels first, since a chart without labels would have no overlaps either. The grey
  // numbers of the scale are left out by their colour, and the axis title, found by 单位, is added
  // back for the comparison.
  async function expectApart(id: string, figures: RegExp, count: number) {
    const labels = page.locator(`#${id} text:not([fill="#8A8F99"])`).filter({ hasText: figures })
    await expect(labels).toHaveCount(count)
    await expect
      .poll(() => overprinted(labels.or(page.locator(`#${id}`).getByText('单位'))), id)
      .toEqual([])
  }
  await expectApart('realPie', /^14\d\./, 2)
  await expectApart('historyPie', /^100$/, 1)
  await phone.tab('年度对比').tap()
  await expectApart('ProductiveBar', /^99999$/, 10)
  await expectApart('RevenueBar', /^1000$/, 6)
})

test('a wordy date gives way to titles and figures', async ({ page, phone, services, open }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  const updateData = '数据更新时间：2026-09-30 12:00:00'
  services.give('getEconomyTartget', { economyProductive: 1862.45, updateData })
  await open('government')

  for (const [path, kept] of [
    ['/economicIndicators', '当年经济指标明细'],
    ['/economicMonitoring', '1862.45亿元'],
  ] as const) {
    // The long date must be on screen before lines are counted, as it is what would squeeze the
    // text beside it into a second line.
    await phone.visit({ path, shows: updateData })
    expect(await lineBoxes(page.getByText(kept).first())).toHaveLength(1)
  }
})

test.describe('year picker', () => {
  test('a cancel changes nothing, and an overtaken reply is dropped', async ({
    page,
    phone,
    services,
    open,
  }) => {
    // The wheel must drop the null and the empty entry. Last year is missing on purpose of the
    // test: the button shows it, yet the wheel cannot rest on it and starts at the year before.
    services.give('getFilterYear', [
      { value: null },
      { value: LAST_YEAR - 1 },
      { value: '' },
      { value: LAST_YEAR + 1 },
    ])
    await open('government', '/enterprisesNumber')
    const past = page.getByRole('region', { name: '历年企业总数' })
    await expect(past).toContainText('188家')

    await phone.button(`${LAST_YEAR}年`).tap()
    await expect(phone.popup.locator('li')).toHaveText([
      String(LAST_YEAR - 1),
      String(LAST_YEAR + 1),
    ])
    await phone.button('取消').tap()

    // Set after the cancel, so it catches the call for the year before last. The button changes to
    // that year while its reply is still held, and the next choice overtakes it.
    const release = services.hold('getEnterpriseTartget')
    await phone.button(`${LAST_YEAR}年`).tap()
    await phone.button('确认').tap()
    await phone.button(`${LAST_YEAR - 1}年`).tap()
    await phone.turnWheelTo(String(LAST_YEAR + 1))
    await phone.button('确认').tap()
    await expect(past).toContainText('200家')

    await release()
    await phone.settle()
    await expect(past).toContainText('200家')
    // The cancel sent nothing. After the home call come the current figures, last year's on entry,
    // and the two confirmed years in the order they were picked.
    expect(services.sent('getEnterpriseTartget').slice(1)).toEqual([
      {},
      ...[0, -1, 1].map((step) => perYear(LAST_YEAR + step)),
    ])
  })

  test('covers a tooltip that a scrolling finger left behind', async ({ page, phone, open }) => {
    await open('government', '/enterprisesNumber')
    const chart = page.locator('#historyPie')
    await chart.getByText('高新企业数').waitFor()
    // The finger starts on the chart and moves up 40 px, which leaves the tooltip open when the
    // picker is tapped.
    await phone.drag({ x: 200, y: 560 }, { y: -40 })
    await phone.button(`${LAST_YEAR}年`).tap()
    await phone.rest()

    const onTop = await chart.getByText('详情').evaluate((tooltip: HTMLElement) => {
      // `elementFromPoint` passes over elements that ignore the pointer. Without this, the tooltip
      // would not be found even if it lay on top, and the test would prove nothing.
      tooltip.style.pointerEvents = 'auto'
      const { x, y, width, height } = tooltip.getBoundingClientRect()
      return document.elementFromPoint(x + width / 2, y + height / 2) === tooltip
    })
    expect(onTop).toBe(false)
  })

  test('monitoring starts without a year, and an empty wheel only closes', async ({
    page,
    phone,
    services,
    open,
  }) => {
    services.give('getFilterYear', [])
    await open('government', '/economicMonitoring')
    await phone.button('请选择').tap()
    await phone.button('确认').tap()
    await expect(phone.popup).toBeHidden()

    await expect(phone.button('请选择')).toBeVisible()
    await expect(page.getByText('862.45亿元')).toHaveCount(2)
    // Two calls without a year, one for each of the two figures on screen. Confirming the empty
    // wheel adds no third.
    expect(services.sent('getEconomyTartget').slice(1)).toEqual([perYear(''), perYear('')])
  })
})

test('a reply that arrives after its screen has gone does nothing', async ({
  page,
  phone,
  services,
  open,
  alerts,
}) => {
  await page.clock.install()
  await open('government')
  // Goes back and waits for the tab bar before it answers, so the reply is certain to find its
  // screen gone. The year 9999 would raise the alert about the wrong order if it were still
  // handled.
  services.answer('businessChangeRatio', async () => {
    await phone.back()
    await phone.tabBar.waitFor()
    return Response.json({ data: { bottomYear: 9999 } })
  })
  await phone.link('新增外资').tap()
  await page.waitForResponse(/businessChangeRatio/)
  await phone.settle()
  // Runs the fake clock on by a second, so that an alert waiting on a short timer would show up in
  // the list.
  await page.clock.runFor(1000)
  expect(alerts).toEqual([])
})
