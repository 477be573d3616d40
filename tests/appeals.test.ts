/*
 * Drives the appeal list and the appeal detail the way a phone user would, and compares what the
 * screens show with what was sent to the services. Where the order of replies matters, a test
 * takes `release` from `services.hold`, acts while that reply is outstanding, then releases it and
 * lets the page settle before looking again. The detail tests start from a route with an id and
 * send replies through the popup.
 */
import { expect, test } from './support/fixtures'
import { envelope, recordFor } from './support/services'

test.describe('appeal list', () => {
  test('keeps each tab where it was, and remembers the surveys tab', async ({
    page,
    phone,
    services,
    open,
  }) => {
    // Leaves the list 300 px down through its fifth row and comes back. The detail route is
    // awaited first, as otherwise the offset could be read from a list that was not left at all.
    async function expectOffsetKeptAcross(detail: string) {
      await expect(phone.rows).toHaveCount(10)
      await phone.rest()
      await phone.scrollTo(phone.list, 300)
      await phone.rows.nth(4).tap()
      await expect.poll(phone.route).toBe(detail)
      await phone.back()
      await expect.poll(() => phone.offsetOf()).toBe(300)
    }

    await open('government', '/appeal')
    await expect(phone.link('新增企业大调研')).toBeHidden()
    await expectOffsetKeptAcross('/appealInfo?id=5')
    await phone.swipeLeft()
    await expect(page.getByText('(共计34条)')).toBeVisible()
    await expectOffsetKeptAcross('/appealDetail?id=6')
    await expect(phone.rows.nth(4)).toBeInViewport()
    // Both lists have been left for a detail and re-entered by now, so a single call apiece shows
    // that coming back does not load the rows again.
    expect(services.sent('getAppealList')).toEqual([{ pageSize: 10, pageNum: 1 }])
    expect(services.sent('getSurveyList')).toEqual([{ pageSize: 10, pageNum: 1, appealId: '' }])

    // The way out decides what is remembered: after 惠企政策 the surveys tab is back, after 首页 the
    // appeals tab. These returns do load again, which adds two appeal calls and one survey call to
    // the counts below.
    for (const [via, tab] of [
      ['惠企政策', '企业大调研'],
      ['首页', '企业诉求'],
    ] as const) {
      await phone.tab(via).tap()
      // Without waiting for the other screen, the checks after the next tap could pass on the one
      // that is still there.
      await expect(phone.title).not.toHaveText('企业诉求')
      await phone.tab('企业诉求').tap()
      await expect(page.getByRole('main').getByRole('tab', { selected: true })).toHaveText(tab)
      await expect(phone.rows).toHaveCount(10)
    }
    expect(services.sent('getAppealList')).toHaveLength(3)
    expect(services.sent('getSurveyList')).toHaveLength(2)
  })

  test('each tab writes its own rows, and a survey opens its enterprise', async ({
    page,
    phone,
    services,
    open,
  }) => {
    const appeal = '{enterpriseName}2020-05-03{appealTitle}{status}诉求类型:{appealType}'
    const survey = '{enterpriseName}2021-06-07{surveyUser}{surveyType}'
    const detail =
      '{enterpriseName}电话：{telNo}地址：{registerAddress}邮箱：{email}官网：{webAddress}'
    // Placeholder fields hold their own name in braces, so a field drawn in the wrong place shows
    // up in the text. The dates are the exception: 2020/5/3 has to come out padded, as 2020-05-03.
    // Both tabs get this same row, and each must pick its own date and fields.
    const row = {
      ...recordFor(appeal, survey, '{id}{enterpriseID}'),
      dateTime: '2020/5/3',
      createTime: '2021/6/7',
    }
    for (const call of ['getAppealList', 'getSurveyList'])
      services.give(call, { list: [row], total: 1 })
    services.give('getSurveyDetail', recordFor(detail))

    await open('government', '/appeal')
    await expect(phone.rows).toHaveText([appeal])
    await phone.tab('企业大调研').tap()
    await expect(phone.rows).toHaveText([survey])
    await phone.rows.tap()
    await expect(page.getByRole('main')).toHaveText(detail)
    // The row has an `id` as well, so this proves that the enterprise's id is the one sent.
    expect(services.sent('getSurveyDetail')).toEqual([{ id: '{enterpriseID}' }])
  })

  test('searches surveys on every keystroke, showing the last reply only', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government', '/appeal')
    await phone.tab('企业大调研').tap()
    await expect(page.getByText('(共计34条)')).toBeVisible()

    // Holds the reply to the first keystroke, 湾, while the one to 湾澄 arrives and puts three rows
    // on screen. The older reply then comes last and must not replace them.
    const release = services.hold('getSurveyList')
    await page.getByPlaceholder('请输入搜索关键词').pressSequentially('湾澄')
    await expect(phone.rows).toHaveCount(3)
    await release()
    // The count is 3 already, so without this pause the next check could pass before the late
    // reply has been handled.
    await phone.settle()

    await expect(phone.rows).toHaveCount(3)
    expect(services.sent('getSurveyList').map(({ appealId }) => appealId)).toEqual([
      '',
      '湾',
      '湾澄',
    ])
  })
})

test.describe('appeal detail', () => {
  test('sends a reply once, keeps it after a failure, and shows it when saved', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government', '/appealInfo?id=3')
    await expect(page.getByText('没有更多数据了！')).toBeVisible()
    await phone.button('回复').tap()
    await expect(phone.popup).toHaveAccessibleName('回复')
    await phone.button('确定').tap()
    await expect(phone.toast).toHaveText('请输入内容')
    const field = page.getByRole('textbox', { name: '内容' })
    await field.fill(' 已协调 ')

    // The number 200 is not the text "200".
    const failures = {
      '500 Internal Server Error': new Response('', { status: 500 }),
      未保存: envelope(null, { statusCode: 200, statusMsg: '未保存' }),
    }
    for (const [toast, reply] of Object.entries(failures)) {
      // Overrides the answer for one attempt. `restore` has to run before the next round, and
      // before the reply that is meant to be saved.
      const restore = services.answer('saveAppealResponse', () => reply)
      await phone.button('确定').tap()
      await expect(phone.toast).toHaveText(toast)
      await expect(field).toHaveValue(' 已协调 ')
      restore()
    }

    const release = services.hold('saveAppealResponse')
    await phone.button('确定').tap()
    await phone.button('确定').tap()
    await release()
    await expect(phone.toast).toHaveText('提交成功')
    // Even a tap that lands while the popup slides away.
    await page.getByText('确定').dispatchEvent('click')
    await expect(page.getByRole('cell', { name: '已协调' })).toHaveCount(1)
    // Three calls are the two failures and the one success. The empty attempt, the second tap and
    // the click during the slide add none. The content goes out with its spaces, and the id from
    // the route as a number.
    expect(services.sent('saveAppealResponse')).toEqual(
      Array(3).fill({ backContent: ' 已协调 ', appealId: 3 }),
    )

    await phone.button('回复').tap()
    await expect(field).toHaveValue('')
  })

  test('keeps a saved reply when an earlier reload arrives late', async ({
    page,
    phone,
    services,
    open,
  }) => {
    async function reply(content: string) {
      await phone.button('回复').tap()
      await page.getByRole('textbox', { name: '内容' }).fill(content)
      await phone.button('确定').tap()
      await expect(phone.popup).toBeHidden()
    }

    await open('government', '/appealInfo?id=3')
    await expect(page.getByText('没有更多数据了！')).toBeVisible()
    // This is the reload that follows the first reply, so it knows 甲 alone. It is released after
    // the second reload has shown both replies, and drawing it then would make 乙 vanish.
    const release = services.hold('getAppealDetail', () =>
      envelope({ id: 3, callBack: [{ callbackContent: '甲' }] }),
    )
    await reply('甲')
    await reply('乙')
    const saved = page.getByRole('cell', { name: /^[甲乙]$/ })
    await expect(saved).toHaveCount(2)

    await release()
    await phone.settle()
    await expect(saved).toHaveCount(2)
  })

  test('cannot be answered until it has arrived', async ({ page, phone, services, open }) => {
    const shown =
      '企业名称: {enterpriseName}诉求类型: {appealType}诉求描述: {appealContent}' +
      '诉求部门: {appealDept}企业联系人: {contact}联系方式: {tel}'
    const release = services.hold('getAppealDetail', () => envelope(recordFor(shown)))
    await open('government', '/appealInfo?id=1')
    await expect(page.getByRole('textbox')).toHaveCount(6)
    // Taps while the detail is still held. That the popup is hidden is checked after the release,
    // so one that opened late would be noticed too.
    await phone.button('回复').tap()
    await release()

    await expect(page.getByRole('main')).toHaveText(shown)
    await expect(phone.button('提交')).toBeHidden()
    await expect(page.getByRole('textbox')).toHaveCount(0)
    await expect(phone.popup).toBeHidden()
  })
})
