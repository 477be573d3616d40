/*
 * Checks the enterprise role's screens against replies chosen by each test: the home, the company
 * profile, the credit screen and the sample screens. Replies are set with `services.give` before
 * `open`, because the screen asks for them as it loads. Several texts serve as both data and
 * expectation: `recordFor` makes each "{member}" the value of that member, so a value shown in the
 * wrong place breaks the match.
 */
import { expect, test } from './support/fixtures'
import { recordFor } from './support/services'

test('the home shows the own enterprise under a header that stays transparent', async ({
  page,
  phone,
  services,
  open,
}) => {
  const radarParam = ['甲', '乙', '丙'].map((title) => ({ title, value: 1, target: 2 }))
  services.give('getEnterpriseInfo', {
    enterpriseName: '某公司',
    telNo: '123',
    email: '',
    radarParam,
  })
  await open('enterprise')

  // The empty email stays blank, whereas the two members absent from the reply read "暂无".
  await expect(page.getByRole('definition')).toHaveText(['123', '', '暂无', '暂无'])
  await expect(page.locator('#radar')).toHaveText('甲乙丙')
  await phone.scrollTo(page.getByRole('main'), 40)
  // A background that fades in would still look transparent at first, so the colour is read after
  // all movement has ended.
  await phone.rest()
  await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
})

test('the profile shows licence, shareholders and land in panels that fold', async ({
  page,
  services,
  open,
}) => {
  const holder =
    '{name} {tag}持股比例{shareholdingRatio}股东类型{shareholderTypeCode}证件类型{shareholderLicenceTypeCode}' +
    '证件号码{licenceId}认缴出资额{contribution}认缴出资日期2020-05-03'
  const land =
    '地块信息总面积{totalArea}行政区{administrativeRegion}土地坐标{coordinates}土地用途{landUse}' +
    '供应方式{supplyWay}地块位置{location}签订日期2020/5/3'
  // Both dates arrive as "2020/5/3", but the shareholder's is expected as "2020-05-03" and the
  // land's unchanged. They are set by hand because the templates hold them as plain text, from
  // which `recordFor` makes no member.
  services.give('getEnterpriseDetail', {
    registeredCapital: 500,
    stockholders: [{ ...recordFor(holder), contributionDate: '2020/5/3' }, { name: '乙' }],
    landInfo: { ...recordFor(land), signingDate: '2020/5/3' },
  })
  await open('enterprise', '/enterpriseInfo')

  // The second shareholder has just a name: the missing ratio reads "暂无", but the missing date
  // leaves nothing after its label.
  await expect(page.getByRole('article')).toHaveText([holder, /^乙\s*持股比例暂无.*认缴出资日期$/])
  await expect(page.getByRole('main')).toContainText('注册资本500成立时间公司类型')
  await expect(page.getByRole('main')).toContainText(land)

  await page.getByText('营业执照信息').tap()
  await expect(page.getByText('注册资本')).toBeHidden()
  await expect(page.getByText('持股比例').first()).toBeVisible()

  // The newest answer is found first, so this one wins over the earlier reply once the screen is
  // opened again.
  services.give('getEnterpriseDetail', { landInfo: { totalArea: '9亩', coordinates: 'X1' } })
  await open('enterprise', '/enterpriseInfo')
  await expect(page.getByRole('main')).toContainText(
    '总面积9亩行政区暂无土地坐标X1土地用途暂无供应方式暂无地块位置暂无签订日期暂无',
  )
})

test('the credit screen draws whatever the reply has, on its own scale', async ({
  page,
  services,
  open,
}) => {
  // `value2` is 0 and `value3` is absent, which keeps a printed zero apart from an empty cell: the
  // row reads "2020", "0", "".
  const financeMainData = [{ tag: '年度', value1: 2020, value2: 0 }]
  services.give('getMyCredit', {
    creditScore: 120,
    employeeNum: 0,
    baseInfo: '概况',
    financeMainData,
  })
  await open('enterprise', '/enterpriseCredit')

  // The scale's labels run together: 0, 40, 80, 120, 160, 200, 240. A score of 120 is thus
  // halfway.
  await expect(page.locator('#gauge')).toContainText('04080120160200240')
  await expect(page.locator('#gauge')).toContainText('120信用评分')
  await expect(page.getByRole('main')).toContainText(/企业人数0名\s*平均薪酬元基本信息概况/)
  await expect(page.getByRole('cell')).toHaveText(['2020', '0', ''])

  const row = '{tag}{value1}{value2}{value3}'
  const shown =
    '企业人数{employeeNum}名 平均薪酬{salaryAvg}元基本信息{baseInfo}' +
    `公共信用信息{publicCreditInfo}商用信用信息{businessCreditInfo}主要财务数据${row}`
  // `financeMainData` has no placeholder of its own in the text, so its single row is built
  // separately from `row`.
  services.give('getMyCredit', { ...recordFor(shown), financeMainData: [recordFor(row)] })
  await open('enterprise', '/enterpriseCredit')
  await expect(page.getByRole('main')).toContainText(shown)
})

test('the sample screens lead to each other and send nothing', async ({
  page,
  phone,
  services,
  open,
}) => {
  await open('enterprise')
  await phone.tab('企业办事').tap()

  await phone.link('办事指南').tap()
  await expect(page.getByText('发布时间2020-9-18')).toBeVisible()
  await phone.back()

  await phone.link('排队取号').tap()
  const field = page.getByPlaceholder('点击选择')
  // The first visit accepts the wheel's initial entry, "青岛". The second turns to "厦门" and cancels,
  // so the field must still hold "青岛" at the end.
  await field.tap()
  await phone.button('确认').tap()
  await field.tap()
  await phone.turnWheelTo('厦门')
  await phone.button('取消').tap()
  await phone.button('立即区号').tap()
  await expect(field).toHaveValue('青岛')
  await phone.back()

  await phone.link('进度查询').tap()
  await phone.link('去完成').tap()
  await expect(page.getByRole('listitem')).toHaveCount(5)
  await phone.swipeLeft()
  await expect(page.getByRole('tabpanel', { name: '详情' })).toBeEmpty()

  await phone.goTo('/appeal')
  await phone.link('新增企业诉求').tap()
  await page.getByRole('textbox', { name: '诉求标题' }).fill('标题')
  await phone.button('提交').tap()
  await phone.back()
  await phone.link('出口食品').tap()
  await expect(page.getByRole('listitem')).toHaveCount(5)

  // `calls` has recorded everything the page sent since the start, so the home's own request is
  // the only one allowed, even after a form was submitted.
  expect(services.calls.map(({ path }) => path)).toEqual([
    '/apiEnterprise/api/homePage/getEnterpriseInfo',
  ])
})
