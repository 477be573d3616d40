import { times } from '../demo/invent'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/phone'
import { envelope } from './support/services'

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
    await expect.poll(() => phone.offsetOf()).toBe(700)

    await phone.link('搜索').tap()
    await phone.back('关闭')
    await expect(phone.rows).toHaveCount(10)
    expect(await phone.offsetOf()).toBe(0)
    expect(services.sent('enterpriseList')).toEqual([pageRequest(1), pageRequest(2)])

    await phone.tab('惠企政策').tap()
    await expect(page.getByText('(共计30条)')).toBeVisible()
    await phone.tab('企业信息').tap()
    await expect(phone.rows).toHaveCount(5)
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
    const rows = [
      { enterpriseName: '甲', registeredCapital: 0, registeredCapitalUnit: '元' },
      { enterpriseName: '乙', registeredCapital: 50, establishmentDate: '2020/05/3' },
    ]
    services.answer('enterpriseList', ({ pageNum }) =>
      envelope({ list: pageNum === 1 ? rows : [] }),
    )
    await open('government', '/enterpriseInfo')

    await expect(phone.list).toContainText('没有更多了')
    await expect(page.getByText('(共计条)')).toBeVisible()
    await expect(phone.rows).toHaveText([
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
    expect(services.sent('enterpriseList')).toHaveLength(2)

    await phone.button('确认').tap()
    await expect
      .poll(lastSent)
      .toEqual(pageRequest(1, { companyTypeInfoList: [], areaList: ['3', '1'] }))
    await expect(phone.rows).toHaveCount(5)
    expect(await phone.offsetOf()).toBe(0)
  })

  test('a tag tap restarts the list, and drops the page that was on its way', async ({
    phone,
    services,
    open,
  }) => {
    const enterpriseTag = [{ code: 'ScaleUp HighTech', value: '规上高新' }]
    const restore = services.give('enterpriseList', {
      list: times(5, () => ({ enterpriseTag })),
      total: 99,
    })
    await open('government', '/enterpriseInfo')
    await expect(phone.rows).toHaveCount(5)
    restore()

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
