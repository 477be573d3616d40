/*
 * Drives the survey form through its whole life: filling, refusal, saving, reading back and
 * leaving it early. The helpers work through the `Phone`, while `Services` holds or replaces
 * replies and records the bodies sent, which the tests compare with what was entered. Replies are
 * held or replaced before the tap that triggers the call, and the page clock is installed before
 * the app opens, so that dates and search delays are under control.
 */
import { expect, test } from './support/fixtures'
import type { Phone } from './support/phone'
import { envelope } from './support/services'

/**
 * Label, field name in the request, and the toast when it is missing. The order counts: the
 * refusals are expected in it, and the detail screen is read back in it.
 */
const TYPED = [
  ['涉及部门', 'involvingDepartment', '请输入涉及部门'],
  ['调研组别', 'researchGroup', '请输入调研组别'],
  ['问题', 'problem', '请选择问题'],
  ['拟采取措施', 'proposedMeasures', '请输入拟采取措施'],
  ['企业联系人', 'linkMan', '请输入联系人'],
  ['职务', 'duty', '请输入职务'],
  ['联系电话', 'telNo', '请输入联系电话'],
] as const

const input = ({ page }: Phone, name: string) => page.getByRole('textbox', { name })
const picked = ({ page }: Phone, name: string) => page.getByRole('button', { name })

/**
 * Accepts whatever the wheel stands on. Checking the popup's name first ensures that "确认" belongs
 * to this picker, and waiting for it to hide keeps the next tap off a closing sheet.
 */
async function confirmPicker(phone: Phone, name: string) {
  await picked(phone, name).tap()
  await expect(phone.popup).toHaveAccessibleName(name)
  await phone.button('确认').tap()
  await expect(phone.popup).toBeHidden()
}

async function chooseEnterprise(phone: Phone) {
  await picked(phone, '企业名称').tap()
  await input(phone, '关键字').fill('汐川生物')
  await phone.button('岚湾汐川生物医药有限公司').tap()
  await expect(picked(phone, '企业名称')).toHaveText('岚湾汐川生物医药有限公司')
}

test('a survey is typed, given its enterprise last, saved once, and read back', async ({
  page,
  phone,
  services,
  open,
}) => {
  await page.clock.install({ time: '2020-05-03T12:00:00+08:00' })
  await open('government', '/appeal')
  await phone.tab('企业大调研').tap()
  await phone.link('新增企业大调研').tap()

  await confirmPicker(phone, '调研时间')
  // The trailing space is deliberate: the request is expected to carry the text untrimmed, such as
  // "某职务 ".
  for (const [label] of TYPED) await input(phone, label).fill(`某${label} `)
  await confirmPicker(phone, '年份')
  await chooseEnterprise(phone)

  // With the first reply kept back, the second tap on "提交" lands while the save is still under
  // way. The single body expected below shows that it sent nothing.
  const release = services.hold('saveSurveyDetail')
  await phone.button('提交').tap()
  await phone.button('提交').tap()
  await release()
  await expect(phone.toast).toHaveText('新增成功')
  await expect.poll(phone.route).toBe('/appeal?active=1')
  // Read from the test process's clock, which `page.clock` does not touch, so this is the real
  // current year rather than 2020.
  const year = String(new Date().getFullYear())
  expect(services.sent('saveSurveyDetail')).toEqual([
    {
      enterpriseID: 2,
      enterpriseName: '岚湾汐川生物医药有限公司',
      surveyTime: '2020/05/3',
      year,
      ...Object.fromEntries(TYPED.map(([label, field]) => [field, `某${label} `])),
    },
  ])

  await test.step('the forms behind it in history are empty', async () => {
    // Going back passes the form, the empty enterprise search and the form again; one more step
    // back leaves them for the list.
    for (const title of ['新增企业大调研', '暂无数据', '新增企业大调研']) {
      await page.goBack()
      await expect(page.getByText(title)).toBeVisible()
      await expect(page.getByRole('textbox').first()).toHaveValue('')
    }
    await page.goBack()
  })

  await expect(page.getByText('(共计34条)')).toBeVisible()
  await phone.pullToRefresh()
  await phone.link('汐川生物').tap()
  await expect(page.getByRole('main')).toContainText('邮箱：暂无官网：暂无')
  await phone.link('某问题').tap()
  await expect(phone.title).toHaveText('企业大调研详情')
  // Anchored at both ends, so an extra or misplaced field fails. The date sent as "2020/05/3"
  // reads "2020-05-03" here, and the remark, which was never filled in, reads "无".
  await expect(page.getByRole('main')).toHaveText(
    new RegExp(
      `^调研时间:\\s*2020-05-03${TYPED.map(([label]) => `${label}:\\s*某${label}\\s`).join('')}备注:\\s*无年份:\\s*${year} 年$`,
    ),
  )
  await expect(phone.button('提交')).toBeHidden()
})

test('names the first missing field, and keeps everything after a refusal', async ({
  phone,
  services,
  open,
}) => {
  async function expectRefusal(toast: string) {
    await phone.button('提交').tap()
    await expect(phone.toast).toHaveText(toast)
  }

  await open('government', '/appealAdd')
  await expectRefusal('请输入企业名称')
  await chooseEnterprise(phone)
  await expectRefusal('请选择时间')
  await confirmPicker(phone, '调研时间')
  // Each pass first sees the refusal for its own field, then fills in a single space, which is
  // enough for the next refusal to move on to the following field.
  for (const [label, , toast] of TYPED) {
    await expectRefusal(toast)
    await input(phone, label).fill(' ')
  }
  await expectRefusal('请选择年份')
  await confirmPicker(phone, '年份')
  // Typing and clearing leaves an empty string, which the saved body is expected to hold as
  // `content: ''`.
  await input(phone, '备注').fill('写了又删')
  await input(phone, '备注').clear()

  // The refusal is in the body: `statusCode` "500" overrides the envelope's "200", while the HTTP
  // status stays 200.
  const restore = services.answer('saveSurveyDetail', () =>
    envelope(null, { statusCode: '500', statusMsg: '保存失败' }),
  )
  await expectRefusal('保存失败')
  restore()
  await expectRefusal('新增成功')
  // An empty `more` proves that exactly two saves went out, so none of the refusals for missing
  // fields reached the service.
  const [refused, saved, ...more] = services.sent('saveSurveyDetail')
  expect([saved, more]).toEqual([{ ...refused, content: '' }, []])
})

test('a slow save holds the picker shut, and leaves a user who has gone elsewhere alone', async ({
  phone,
  services,
  open,
}) => {
  await open('government', '/appealAdd')
  await chooseEnterprise(phone)
  for (const picker of ['调研时间', '年份']) await confirmPicker(phone, picker)
  for (const [label] of TYPED) await input(phone, label).fill('已填')

  const release = services.hold('saveSurveyDetail')
  await phone.button('提交').tap()
  // A tap during the save must not open the picker. `settle` gives the page a few frames in which
  // a wrong navigation would show.
  await picked(phone, '企业名称').tap()
  await phone.settle()
  expect(phone.route()).toBe('/appealAdd')

  await phone.goTo('/policy')
  await release()
  await expect(phone.toast).toHaveText('新增成功')
  // The toast alone does not prove that the user is left in place, so the route is read once
  // movement has ended.
  await phone.rest()
  expect(phone.route()).toBe('/policy')
})

test('the date picker stays within its range, and forgets a cancelled turn', async ({
  page,
  phone,
  open,
}) => {
  await page.clock.install({ time: '2001-01-15T12:00:00+08:00' })
  await open('government', '/appealAdd')
  const date = picked(phone, '调研时间')

  await date.tap()
  await phone.turnWheelTo('2000年')
  await phone.button('确认').tap()
  // Turning 2001/01/15 to the year 2000 gives February, not January, while the day stays 15.
  await expect(date).toHaveText('2000/02/15')

  await date.tap()
  await phone.turnWheelTo('2002年')
  await phone.button('取消').tap()
  // Confirms without turning, so a wheel still standing on 2002 would change the date.
  await confirmPicker(phone, '调研时间')
  await expect(date).toHaveText('2000/02/15')
})

test('the enterprise picker searches after a pause, and closing it keeps the form', async ({
  page,
  phone,
  services,
  open,
}) => {
  await page.clock.install()
  await open('government', '/appeal')
  await phone.tab('企业大调研').tap()
  await phone.link('新增企业大调研').tap()
  await input(phone, '问题').fill('先写问题')
  await picked(phone, '企业名称').tap()
  await expect(page.getByText('暂无数据')).toBeVisible()

  // Page time now moves only through `runFor`, which makes the waits below exact to the
  // millisecond.
  await page.clock.pauseAt(Date.now() + 60_000)
  // 499 ms is one short of the pause, so "汐" is replaced before it is searched; "汐川生物" gets its
  // full 500. The empty keyword sends nothing, and "临走" is still waiting when the picker closes.
  for (const [keyword, wait] of [
    ['汐', 499],
    ['汐川生物', 500],
    ['', 500],
    ['临走', 0],
  ] as const) {
    await input(phone, '关键字').fill(keyword)
    await page.clock.runFor(wait)
  }
  await expect(phone.button('岚湾汐川生物医药有限公司')).toBeVisible()
  await phone.button('关闭').tap()
  await expect(input(phone, '问题')).toHaveValue('先写问题')
  await page.clock.resume()
  // Runs well past the 500 ms pause, so a search for "临走" that outlived the picker would appear in
  // the calls checked at the end.
  await page.clock.runFor(1000)

  await phone.back()
  await phone.link('新增企业大调研').tap()
  await expect(input(phone, '问题')).toHaveValue('')
  expect(services.sent('enterpriseSearch')).toEqual([{ search: '汐川生物' }])
})
