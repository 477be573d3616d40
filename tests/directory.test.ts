/*
 * Drives the enterprise list, and for the filter groups the policy list too, and compares what the
 * screen shows with the requests the services recorded. A test sets the answers it needs, opens a
 * screen, acts through the phone helper, and then reads the rows, the scroll offset and the sent
 * parameters. Requests are compared as whole objects or counted, so a repeated call or a stray
 * parameter fails. An answer has to be set before the action that asks for it.
 */
import { times } from '../demo/invent'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/phone'
import { envelope, recordFor } from './support/services'

const pageRequest = (pageNum: number, filters = {}) => ({ pageSize: 5, pageNum, ...filters })

test.describe('paging', () => {
  test('keeps its rows and offset across a profile visit, but not across a tab', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government', '/enterpriseInfo')
    await expect(phone.rows).toHaveCount(5)
    await phone.scrollToEnd()
    await expect(phone.rows).toHaveCount(10)
    await phone.scrollTo(phone.list, 700)

    await phone.rows.nth(4).locator('.icon_position').tap({ force: true })
    await expect(page.getByText('统一社会信用代码')).toBeVisible()
    await phone.back()
    // Polled, since the offset may be put back a moment after the list itself is shown again.
    await expect.poll(() => phone.offsetOf()).toBe(700)

    await phone.link('搜索').tap()
    await phone.back('关闭')
    await expect(phone.rows).toHaveCount(10)
    expect(await phone.offsetOf()).toBe(0)
    // Two requests for the whole journey so far: neither the profile nor the search screen made
    // the list load again, although closing the search left the offset at 0.
    expect(services.sent('enterpriseList')).toEqual([pageRequest(1), pageRequest(2)])

    await phone.tab('惠企政策').tap()
    await expect(page.getByText('(共计30条)')).toBeVisible()
    await phone.tab('企业信息').tap()
    await expect(phone.rows).toHaveCount(5)
    // Coming back through the tab bar starts over, with five rows and a third request, while the
    // policy list has loaded once.
    expect(services.sent('enterpriseList')).toHaveLength(3)
    expect(services.sent('discountInfoList')).toHaveLength(1)
  })

  test('stays loading after a failed page until it is pulled to refresh', async ({
    phone,
    services,
    open,
  }) => {
    await open('government', '/enterpriseInfo')
    await expect(phone.rows).toHaveCount(5)
    const recover = services.answer('enterpriseList', () => null)
    await phone.scrollToEnd()
    await expect(phone.list).toContainText('加载中...')
    // Leaving the end and returning to it would ask for another page if the failed one had ended
    // the loading state. The recorded pages 1, 2, 1 show that nothing was sent until the pull.
    await phone.scrollTo(phone.list, 100)
    await phone.settle()
    await phone.scrollToEnd()
    await phone.settle()

    recover()
    await phone.pullToRefresh()
    await expect(phone.list).not.toContainText('加载中...')
    await expect(phone.rows).toHaveCount(5)
    expect(services.sent('enterpriseList')).toEqual([1, 2, 1].map((number) => pageRequest(number)))
  })

  test('without a total, goes on until a page comes back empty', async ({
    page,
    phone,
    services,
    open,
  }) => {
    const full =
      '{enterpriseName}{value}法定代表人{legalRepresentative}注册资本{registeredCapital}万{registeredCapitalUnit}' +
      '成立时间{establishmentDate} {registerAddress}'
    // The first row has a value for each placeholder in `full`, so its text must equal that
    // template. In the second, a capital of 0 hides the number together with its unit. The third
    // has no unit and shows 50万, and its date 2020/05/3 is padded to 2020-05-03.
    const rows = [
      { ...recordFor(full), enterpriseTag: [recordFor('{code}{value}')] },
      { enterpriseName: '甲', registeredCapital: 0, registeredCapitalUnit: '元' },
      { enterpriseName: '乙', registeredCapital: 50, establishmentDate: '2020/05/3' },
    ]
    // The first page holds three rows, fewer than the five asked for, and no total. The list may
    // not take the short page for the last one: a second request, answered with no rows, is what
    // ends it.
    services.answer('enterpriseList', ({ pageNum }) =>
      envelope({ list: pageNum === 1 ? rows : [] }),
    )
    await open('government', '/enterpriseInfo')

    await expect(phone.rows).toHaveCount(3)
    await phone.scrollToEnd()
    await expect(phone.list).toContainText('没有更多了')
    await expect(page.getByText('(共计条)')).toBeVisible()
    await expect(phone.rows).toHaveText([
      full,
      '甲法定代表人注册资本成立时间',
      '乙法定代表人注册资本50万成立时间2020-05-03',
    ])
    expect(services.sent('enterpriseList')).toHaveLength(2)
  })
})

test.describe('filters', () => {
  const option = ({ page }: Phone, name: string) => page.getByRole('checkbox', { name })

  test('send the groups that were set, in the order ticked', async ({
    page,
    phone,
    services,
    open,
  }) => {
    const lastSent = () => services.sent('enterpriseList').at(-1)
    await open('government', '/enterpriseInfo?type=HighTech')
    await expect(page.getByText('(共计54条)')).toBeVisible()

    await phone.button('所在区域').tap()
    await option(phone, '湾北片区').tap()
    await option(phone, '临港片区').tap()
    // This tap must leave the panel open, as the check after it shows. The ticks are not confirmed
    // at any point before the scroll, yet page 2 already carries them, in the order ticked: 湾北片区
    // gives '3', then 临港片区 gives '1'.
    await page.touchscreen.tap(180, 500)
    await phone.rest()
    await expect(option(phone, '临港片区')).toBeVisible()
    await phone.button('所在区域').tap()
    await phone.scrollToEnd()
    await expect
      .poll(lastSent)
      .toEqual(pageRequest(2, { companyTypeInfoList: ['HighTech'], areaList: ['3', '1'] }))

    await phone.button('筛选').tap()
    await expect(option(phone, '高新企业')).toBeChecked()
    await phone.button('重置').tap()
    await expect(option(phone, '高新企业')).not.toBeChecked()
    // Resetting only unticks the boxes; the list is not asked for again until 确认 is tapped.
    expect(services.sent('enterpriseList')).toHaveLength(2)

    await phone.button('确认').tap()
    // The reset group is sent as an empty list, not left out, and the areas chosen in the other
    // dropdown survive, so a reset reaches no further than its own panel.
    await expect
      .poll(lastSent)
      .toEqual(pageRequest(1, { companyTypeInfoList: [], areaList: ['3', '1'] }))
    await expect(phone.rows).toHaveCount(5)
    expect(await phone.offsetOf()).toBe(0)
  })

  /** By title, each dropdown's groups: the heading, and the stem of its map's and its list's names. */
  type Dropdowns = Record<string, Record<string, string>>
  const lists: { path: string; call: string; pageSize: number; dropdowns: Dropdowns }[] = [
    {
      path: '/enterpriseInfo',
      call: 'enterpriseList',
      pageSize: 5,
      dropdowns: {
        企业性质: { 企业性质: 'enterpriseType' },
        所在区域: { 所在区域: 'area' },
        筛选: {
          企业类型: 'companyTypeInfo',
          注册资本: 'registerCapital',
          企业税收: 'taxLevel',
          企业年限: 'companyYearInfo',
          基本信息: 'baseInfo',
        },
      },
    },
    {
      path: '/policy',
      call: 'discountInfoList',
      pageSize: 8,
      dropdowns: {
        政策类型: { 政策类型: 'discount' },
        申报条件: {
          所在行业: 'industryType',
          销售额: 'salesLevel',
          税收: 'taxLevel',
          企业人数: 'employee',
          '知识产权（发明专利、实用新型、软件著作权）数量': 'license',
          年度研发投入: 'development',
        },
      },
    },
  ]
  for (const { path, call, pageSize, dropdowns } of lists) {
    test(`each group of ${path} offers its own map and fills its own list`, async ({
      page,
      phone,
      services,
      open,
    }) => {
      const panels = Object.entries(dropdowns)
      const names = panels.flatMap(([, groups]) => Object.values(groups))
      // Each group gets one option named after the group itself, so a mix-up between groups shows.
      // For `area`, the answer holds `areaMap: { area: 'area的选项' }`, and ticking that option must
      // send `areaList: ['area']`.
      const maps = names.map((name) => [`${name}Map`, { [name]: `${name}的选项` }])
      services.give('getFilterList', Object.fromEntries(maps))
      await open('government', path)

      for (const [title, groups] of panels) {
        await phone.button(title).tap()
        for (const [heading, name] of Object.entries(groups)) {
          await page.getByRole('group', { name: heading }).getByText(`${name}的选项`).tap()
        }
        await phone.button('确认').tap()
        await phone.rest()
      }
      const ticks = Object.fromEntries(names.map((name) => [`${name}List`, [name]]))
      // The whole request is compared, so a group that filled another's list, or an additional
      // parameter, would fail here.
      await expect
        .poll(() => services.sent(call).at(-1))
        .toEqual({ pageSize, pageNum: 1, ...ticks })
    })
  }

  test('a tag tap restarts the list, and drops the page that was on its way', async ({
    phone,
    services,
    open,
  }) => {
    // One tag can carry several codes separated by a space. Tapping it must send both as separate
    // entries and tick both boxes in the filter panel.
    const enterpriseTag = [{ code: 'ScaleUp HighTech', value: '规上高新' }]
    const restore = services.give('enterpriseList', {
      list: times(5, () => ({ enterpriseTag })),
      total: 99,
    })
    await open('government', '/enterpriseInfo')
    await expect(phone.rows).toHaveCount(5)
    // The tagged rows are needed for the first page only; later requests get the usual answer
    // again, whose first row the test recognises by 澄屿.
    restore()

    // Page 2 is held back while the tag tap loads a new page 1. Released afterwards, it belongs to
    // the old filters, and the five rows counted below prove that it was not appended.
    const release = services.hold('enterpriseList')
    await phone.scrollToEnd()
    await expect(phone.list).toContainText('加载中...')
    await phone.button('规上高新').last().tap()
    await expect(phone.rows.first()).toContainText('澄屿')
    await release()
    await phone.settle()

    await expect(phone.rows).toHaveCount(5)
    expect(services.sent('enterpriseList').at(-1)).toEqual(
      pageRequest(1, { companyTypeInfoList: ['ScaleUp', 'HighTech'] }),
    )
    await phone.button('筛选').tap()
    await expect(phone.page.getByRole('checkbox', { checked: true })).toHaveText([
      '规上企业',
      '高新企业',
    ])
  })
})
