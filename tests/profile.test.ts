/*
 * Checks an enterprise's profile and the sections behind its tiles: surveys, tables, party and
 * union, and credit. Most tests give a service call a made-up answer, open the screen and compare
 * its whole text, so a field under the wrong label shows. Templates with names in braces serve
 * twice, as the source of the record and as the expected text. Other tests watch the recorded
 * calls, to see that the right id travels and that sorting needs no further request.
 */
import type { Page } from '@playwright/test'
import { times } from '../demo/invent'
import { expect, test } from './support/fixtures'
import { recordFor } from './support/services'

const EMPTY = '没有更多数据了！'

/**
 * Positions count from 1, and each row contributes one cell, so the result reads a column from top
 * to bottom.
 */
const column = (page: Page, position: number) => page.locator(`[role=cell]:nth-child(${position})`)

// The government side opens an enterprise by id, with its name as the title and 万元 after the
// capital. The enterprise's own screen takes no id and has a fixed title and no unit.
for (const [role, path, title, unit] of [
  ['government', '/searchInfo?id=7', '{enterpriseName}', '万元'],
  ['enterprise', '/enterpriseInfo', '营业执照信息', ''],
] as const) {
  test(`the ${role} profile shows each field under its label`, async ({ page, services, open }) => {
    const shown =
      `${title}统一社会信用代码{usci}法定代表人{legalRepresentative}注册资本{registeredCapital}${unit}` +
      '成立时间2020-05-03公司类型{enterpriseTypeCode}人员规模{staffMembers}' +
      '登记机关{registrationAuthority}经营状态{registrationState}注册地址{registerAddress}'
    // The date is put in after the template's fields and in another notation, so the screen has to
    // turn 2020/5/3 into 2020-05-03.
    services.give('getEnterpriseDetail', { ...recordFor(shown), establishmentDate: '2020/5/3' })
    await open(role, path)
    await expect(page.getByRole('main')).toContainText(shown)
  })
}

test('the profile falls back field by field', async ({ page, services, open }) => {
  // Both equal tags must be drawn. The capital '0' is text and counts as a value, giving 0万元,
  // whereas the number 0 for the staff falls back to 暂无. A date that was not given leaves its
  // field empty.
  services.give('getEnterpriseDetail', {
    enterpriseTag: ['高新', '高新'],
    registeredCapital: '0',
    staffMembers: 0,
    usci: 'X1',
  })
  await open('government', '/searchInfo?id=7')
  await expect(page.getByText('高新')).toHaveCount(2)
  await expect(page.getByRole('definition')).toHaveText([
    'X1',
    '暂无',
    '0万元',
    '',
    ...times(5, () => '暂无'),
  ])
  expect(services.sent('getEnterpriseDetail')).toEqual([{ companyId: '7' }])
})

test('each tile opens its section for the same enterprise, here one without records', async ({
  page,
  phone,
  services,
  open,
}) => {
  const tiles = [
    ['税收贡献', 'getTaxRevenue', EMPTY],
    ['主营产品', 'getMainProduct', EMPTY],
    ['我的信用', 'getMyCredit', '岚湾信用中心'],
    ['知识产权', 'getIntellectualProperty', EMPTY],
    ['行政许可', 'getAdministrativeLicensing', EMPTY],
    ['行政处罚', 'getAdministrativePenalty', EMPTY],
    ['企业大调研', 'getSurveyDetail', '未找到数据'],
    ['党工团', 'getPartyMember', EMPTY],
    ['已享受政策', 'getPolicy', EMPTY],
    ['投资图谱', 'getShareholder', '汐川生物医药'],
  ] as const
  await open('government')
  await phone.tab('企业信息').tap()
  await phone.link('汐川').tap()

  for (const [tile, call, shows] of tiles) {
    await phone.link(tile).tap()
    // The survey section is the one whose title differs from its tile.
    await expect(phone.title).toHaveText(tile === '企业大调研' ? '调研详情' : tile)
    await expect(page.getByText(shows).first()).toBeVisible()
    // One call with the id '2' shows that the section got the enterprise that was tapped, and that
    // it loaded once.
    await expect.poll(() => services.sent(call)).toEqual([{ id: '2' }])
    await phone.back()
  }
})

test('the survey list takes either date, and opens a survey by its own id', async ({
  page,
  phone,
  services,
  open,
}) => {
  // The first survey has both dates, and `createTime` wins, cut to its day. The second falls back
  // to `createDate`, and the third shows no date.
  services.give('getSurveyDetail', {
    detailList: [
      { id: 1001, problem: '甲', createTime: '2020-05-03 23:59:00', createDate: '2019-01-01' },
      { id: 1002, problem: '乙', createDate: '2021/6/7' },
      { id: 1003, problem: '丙' },
    ],
  })
  await open('government', '/surveyList?id=1')
  await expect(page.getByRole('link')).toHaveText(['甲2020-05-03', '乙2021-06-07', '丙'])
  await phone.link('乙').tap()
  await expect(phone.title).toHaveText('企业大调研详情')
  // The detail is asked for with the survey's id 1002, not with the enterprise's id 1 from the
  // list's address.
  expect(services.sent('getSurveyInfoDetailUnit')).toEqual([{ appealId: '1002' }])
})

test.describe('tables', () => {
  // Each field has a year of its own, so a column that read the wrong date would show at once.
  const DATES = {
    setUpDate: '2001/1/1',
    publicationDate: '2002/1/1',
    releaseTime: '2003/1/1',
    approvalDate: '2004/1/1',
    dgtGetDate: '2005/1/1',
    createTime: '2006/1/1',
  }
  /** Each column's title, marked "↕" where it sorts, and what it shows for the first row. */
  // prettier-ignore
  const tables: [path: string, call: string, member: string, columns: string][] = [
    ['/taxRevenue', 'getTaxRevenue', '', '年份（年）↕{year} 增值（万元）↕{valueAddedTax} 所得（万元）↕{businessIncomeTaxes} 个人（万元）↕{personalIncomeTax} 合计（万元）↕{totalAmountTax}'],
    ['/adminIstrative', 'getAdministrativeLicensing', '', '序号1 许可文件编号{decisionNumber} 许可机关{licensingAuthority} 许可内容{contentLicense}'],
    ['/penalty', 'getAdministrativePenalty', '', '序号1 决定书文号{penaltyNumber} 处罚事由{penaltyCause} 处罚结果{penaltyResult}'],
    ['/enjoyment', 'getPolicy', '', '年份↕{year} 政策名称{policyName} 批准金额（万元）{amountFunds}'],
    ['/mainProduct', 'getMainProduct', '', '序号1 产品名称{name} 上市时间↕2001-01-01'],
    ['/intellectual', 'getIntellectualProperty', 'patentInfoList', '序号1 专利类型{type} 证书编号{applicationNumber} 发证时间↕2002-01-01 证书名称{name}'],
    ['/intellectual', 'getIntellectualProperty', 'softwareCopyrightList', '序号1 软件名称{softwareName} 版本号{versionNumber} 发布日期↕2003-01-01 软件简称{softwareShortName} 登记号{changeAfterTypeCode} 登记批准日期2004-01-01'],
    ['/partyMember', 'getPartyMember', 'DangGongTuanRongYuXinXi', '序号1 年份{dgtYear} 获得荣誉时间2005 详情{dgtDetail}'],
    ['/appealInfo', 'getAppealDetail', 'callBack', '序号1 内容{callbackContent} 创建人{createUser} 日期↕2006-01-01'],
  ]
  for (const [path, call, member, columns] of tables) {
    test(`${call} ${member} fills each column with its own field`, async ({
      page,
      services,
      open,
    }) => {
      // The dates come last so that they replace any placeholder of the same name.
      const rows = [{ ...recordFor(columns), ...DATES }]
      // With a member name the rows are wrapped in an object under that name; an empty one means
      // that the service answers with the bare array.
      services.give(call, member ? { [member]: rows } : rows)
      await open('government', `${path}?id=1`)

      // Some screens hold several tables. Only one of them was given rows, and `evaluate` fails if
      // more than one matches.
      const filled = page.getByRole('table').filter({ has: page.getByRole('cell') })
      const shown = await filled.evaluate((table) => {
        const cells = table.querySelectorAll('[role=cell]')
        // Joins each heading with its sort mark and the cell at the same position in the first
        // row. `null` joins as nothing, so a column without a button gets no mark.
        return [...table.querySelectorAll('[role=columnheader]')].map((header, index) =>
          [
            header.textContent.trim(),
            header.querySelector('button') && '↕',
            cells[index]?.textContent,
          ].join(''),
        )
      })
      // The expected columns are separated by spaces, so a title or value in `tables` may not
      // contain one.
      expect(shown).toEqual(columns.split(' '))
    })
  }

  test('load, then sort ascending, descending and back without another call', async ({
    page,
    phone,
    services,
    open,
  }) => {
    // Text and numbers are mixed on purpose: compared as text, '100' would come before 9. The
    // empty value has to stay last in both directions, and the third tap restores the order in
    // which the rows arrived.
    services.give(
      'getTaxRevenue',
      ['10', 9, null, '100'].map((valueAddedTax) => ({ valueAddedTax })),
    )
    await open('government', '/taxRevenue')
    await expect(column(page, 2)).toHaveText(['10', '9', '', '100'])

    for (const order of [
      ['9', '10', '100', ''],
      ['100', '10', '9', ''],
      ['10', '9', '', '100'],
    ]) {
      await phone.button('增值（万元）').tap()
      await expect(column(page, 2)).toHaveText(order)
    }
    // The address has no id, so the call goes out without parameters, and the three sorts add no
    // other.
    expect(services.sent('getTaxRevenue')).toEqual([{}])

    // On a narrow screen the columns keep their width and the table scrolls sideways, so the last
    // one must still come fully into view.
    await expect(page.getByRole('columnheader').first()).toHaveCSS('width', '100px')
    await page.getByRole('columnheader').last().scrollIntoViewIfNeeded()
    await expect(page.getByRole('columnheader').last()).toBeInViewport({ ratio: 1 })
  })

  test('share the spare width between their columns', async ({ page, open }) => {
    await page.setViewportSize({ width: 430, height: 932 })
    await open('government', '/mainProduct?id=1')
    const widthOf = async (name: string) =>
      (await page.getByRole('columnheader', { name }).boundingBox())?.width
    // Both columns must gain more than 20 px; if one took up all the spare width, the other would
    // fail.
    expect(await widthOf('产品名称')).toBeGreaterThan(190 + 20)
    expect(await widthOf('上市时间')).toBeGreaterThan(100 + 20)
  })

  test('keep their loading indicator when the call fails', async ({
    page,
    phone,
    services,
    open,
  }) => {
    services.answer('getIntellectualProperty', () => new Response('', { status: 502 }))
    await open('government', '/intellectual?id=1')
    await expect(phone.toast).toHaveText('502 Bad Gateway')
    // This screen has two tables fed by one call. Both go on loading, and neither may claim that
    // there are no records.
    await expect(page.getByRole('progressbar')).toHaveCount(2)
    await expect(page.getByText(EMPTY)).toBeHidden()
  })

  test('draw all of 60 rows, and only those in view of 5,000', async ({
    page,
    phone,
    services,
    open,
  }) => {
    // The dates lie one millisecond apart, so the order by date is unique even where the days
    // shown are equal.
    const products = (count: number) =>
      times(count, (index) => ({ name: `产品${index + 1}`, setUpDate: 1.6e12 + index }))
    services.give('getMainProduct', products(60))
    await open('government', '/mainProduct?id=1')
    await expect(column(page, 1)).toHaveCount(60)

    services.give('getMainProduct', products(5000))
    await open('government', '/mainProduct?id=1')
    await phone.button('上市时间').tap()
    // The second tap sorts descending, which brings the last product to the top.
    await phone.button('上市时间').tap()
    await expect(column(page, 2).first()).toHaveText('产品5000')

    await phone.scrollToEnd(page.getByRole('table').locator('..'))
    // The number in the first column follows the order shown, not the record: the last row reads
    // 5000 although it holds the first product.
    await expect(column(page, 1).last()).toHaveText('5000')
    await expect(column(page, 2).last()).toHaveText('产品1')
    await expect(page.getByRole('columnheader').first()).toBeInViewport()
    await phone.scrollToEnd(page.getByRole('main'))
    await expect(column(page, 2).last()).toBeInViewport()
    // Both ends have been visited by now, so rows that have left the view must have been removed
    // again.
    expect(await page.getByRole('row').count()).toBeLessThan(100)
  })

  test('show the whole of a cut cell on a tap', async ({ page, services, open }) => {
    // The markup has to appear as text in the tooltip as well, and the text is long enough to be
    // cut in its column.
    const penaltyCause = '<b>未按规定期限公示年度报告，且逾期未改正</b>'
    services.give('getAdministrativePenalty', [{ penaltyCause, penaltyResult: '警告' }])
    await open('government', '/penalty?id=1')

    await column(page, 3).tap()
    await expect(page.getByRole('tooltip')).toHaveText(penaltyCause)
    await expect(page.getByRole('tooltip')).toBeInViewport({ ratio: 1 })
    // This cell fits, so the tap only closes the tooltip of the other.
    await column(page, 4).tap()
    await expect(page.getByRole('tooltip')).toBeHidden()

    // Narrows the text by 0.2 px. Whole-pixel measures such as `scrollWidth` can round that away,
    // though the text is already cut.
    await column(page, 4)
      .getByText('警告')
      .evaluate((text) => (text.style.width = `${text.getBoundingClientRect().width - 0.2}px`))
    await column(page, 4).tap()
    await expect(page.getByRole('tooltip'), 'cut by less than a pixel').toHaveText('警告')
  })

  test('party and union: the first organisation of each only, or the empty text', async ({
    page,
    services,
    open,
  }) => {
    services.give('getPartyMember', {
      DangJanGongZuoQinKuang: [
        { djOrganizeName: '一支部', djCreateTime: '2018/7/1' },
        { djOrganizeName: '二支部' },
      ],
      DangGongTuanRongYuXinXi: [{ dgtYear: 2019, dgtGetDate: '2020-01-01', dgtDetail: '先进' }],
    })
    await open('government', '/partyMember?id=1')
    // The second party branch does not appear, an absent member count leaves its place blank, and
    // the union without any record shows the empty text. The honour's date is reduced to its year,
    // so 1, 2019 and 2020 run together.
    await expect(page.getByRole('region')).toHaveText([
      '党建工作情况党组织名称：一支部党员人数: 人组织成立或者转入时间: 2018-07-01',
      `工会工作情况${EMPTY}`,
      '党工团荣誉信息序号年份获得荣誉时间详情120192020先进',
    ])

    const both = [
      '党组织名称：{djOrganizeName}党员人数: {djMember}人组织成立或者转入时间: {djCreateTime}',
      '工会名称：{ghName}成员人数:{ghMember}人工会成立或者转入时间:2019-05-01',
    ] as const
    // The party date stays a placeholder and must pass through unchanged, as it is no date; the
    // union's is a real one and is padded. The empty second union must add no list of its own.
    services.give('getPartyMember', {
      DangJanGongZuoQinKuang: [recordFor(both[0])],
      GongHuiGongZuoQinKuang: [{ ...recordFor(both[1]), ghCreateTime: '2019/5/1' }, {}],
    })
    await open('government', '/partyMember?id=1')
    await expect(page.locator('dl')).toHaveText(both)
  })
})

test.describe('credit', () => {
  test('draws the gauge, and a radar of the indicators that have a value', async ({
    page,
    services,
    open,
  }) => {
    const indicator = (title: string, value: unknown) => ({ title, value, target: 100 })
    // The number 0 counts as no value and drops 乙 from the radar, while the text '0' keeps its
    // indicator. The markup in a title must be drawn as text.
    const radarMap = [
      indicator('甲', 60),
      indicator('乙', 0),
      indicator('<i>丙</i>', '0'),
      indicator('丁', 80),
    ]
    services.give('getMyCredit', { creditScore: '640.5', radarMap })
    await open('government', '/credit?id=1')

    await expect(page.locator('#radar')).toHaveText('甲<i>丙</i>丁')
    // The scale's marks 0, 250, 500, 750 and 1000, read without gaps.
    await expect(page.locator('#gauge')).toContainText('02505007501000')
    await expect(page.locator('#gauge')).toContainText('低中高')
    await expect(page.locator('#gauge')).toContainText('640.5信用评分')
  })

  test('without a score, the gauge shows its scales alone', async ({ page, open }) => {
    // Uses the services' usual answer for this enterprise, which has no score.
    await open('government', '/credit?id=2')
    await expect(page.locator('#gauge')).toContainText('低中高')
    await expect(page.locator('#gauge')).not.toContainText('信用评分')
  })
})
