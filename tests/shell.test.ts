/*
 * Checks the frame around the screens: start-up, login, the tab bar with its back icons, and the
 * personal centre with password change and logout. Tests either start from chosen stored values
 * with `phone.start` or enter logged in through `open`. They then compare the route, the toast and
 * the stored values with the calls that `services` recorded. Replies are held or replaced before
 * the step that triggers them, because a call already answered can no longer be delayed.
 */
import type { Role } from '@/store/role'
import { DEFAULT_PASSWORD } from '../demo/accounts'
import { ENTRY_PAGE } from './support/browser'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/phone'
import { fakeRuntime } from './support/runtime'
import { envelope, recordFor } from './support/services'

const highlighted = (phone: Phone) => phone.tabBar.getByRole('tab', { selected: true })

test.describe('start-up', () => {
  // A login counts only when a token and a known role are stored together. Each row breaks that
  // rule in a different way.
  const signedOut: [string, Record<string, string>][] = [
    ['nothing', {}],
    ['a role without a token', { role: 'government' }],
    ['a token without a role', { vuetoken: 'old' }],
    ['a token and an unknown role', { vuetoken: 'old', role: 'admin' }],
  ]
  for (const [what, stored] of signedOut) {
    test(`with ${what} stored, every route leads to the login screen`, async ({
      page,
      phone,
      services,
    }) => {
      await phone.start(stored)
      await expect(phone.tab('政府')).toHaveAttribute('aria-selected', 'true')

      for (const path of ['/user', '/?from=link', '/nowhere']) {
        await page.goto(`${ENTRY_PAGE}#${path}`)
        await expect.poll(phone.route).toBe('/login')
      }
      // Being sent to the login screen must not cost a service call, even where an old token is
      // stored.
      expect(services.calls).toEqual([])
    })
  }

  test('a reload on an inner screen ends on the home screen', async ({ page, phone, open }) => {
    await open('government', '/taxRevenue?id=1')
    await page.reload()
    await expect(highlighted(phone)).toHaveText('首页')
    expect(phone.route()).toBe('/')
    await expect(page.locator('#app')).toHaveCount(1)
  })

  test('a screen whose script is missing leaves the current one as it is', async ({
    page,
    phone,
    open,
    problems,
  }) => {
    await open('government')
    await page.route('**/async/*.js', (route) => route.abort())
    await phone.link('个人中心').tap()
    // Waits until loading has really failed. Checked earlier, the tab bar and route would pass
    // simply because nothing had happened yet.
    await expect.poll(() => problems.join()).toContain('ChunkLoadError')
    await expect(phone.tabBar).toBeVisible()
    expect(phone.route()).toBe('/')
    // Empties the array in place, because the `problems` fixture checks this same array after the
    // test and would fail on the expected error.
    problems.length = 0
  })
})

test.describe('login', () => {
  test('checks the fields in order, and keeps what was typed across the tabs', async ({
    page,
    phone,
    services,
  }) => {
    await phone.start()
    await phone.button('登录').tap()
    await expect(phone.toast).toHaveText('请输入用户名')
    await page.getByPlaceholder('请输入用户名').fill(' corp ')
    await phone.button('登录').tap()
    await expect(phone.toast).toHaveText('请输入密码')
    await expect(page.getByText('忘记密码?')).toBeHidden()

    await phone.tab('企业').tap()
    await expect(page.getByRole('tabpanel', { name: '企业' })).toContainText('忘记密码?')
    // The user name is not typed again after the change of tab, so the body checked below proves
    // that it was kept. A single space counts as a password.
    await page.getByPlaceholder('请输入密码').fill(' ')
    await phone.button('登录').tap()

    await expect(phone.toast).toHaveText('用户名或密码错误')
    await expect(phone.toast).toHaveClass(/fail/)
    // The list must match in length, so this also shows that the two attempts with a missing field
    // sent nothing. The spaces around `corp` arrive untrimmed.
    expect(services.calls).toMatchObject([
      {
        path: '/apiEnterprise/api/login/verity',
        body: { username: ' corp ', password: ' ', role: 'enterprise' },
        headers: { 'content-type': 'application/json;charset=UTF-8' },
      },
    ])
    expect(await phone.stored()).toEqual({})
  })

  test('enters as the role that was sent, whichever tab is selected by then', async ({
    phone,
    services,
  }) => {
    await phone.start()
    // Keeps the login reply back while the tab changes, so the role stored at the end has to come
    // from the request and not from the selected tab.
    const release = services.hold('verity')
    await phone.logIn('government')
    await phone.tab('企业').tap()
    await release()

    await expect(phone.toast).toHaveText('登录成功')
    await expect(highlighted(phone)).toHaveText('首页')
    expect(await phone.stored()).toMatchObject({ role: 'government' })
  })

  test('fails when the reply brings no token', async ({ phone, services }) => {
    services.give('verity', null)
    await phone.start()
    await phone.logIn('government')
    await expect(phone.toast).toHaveText('登录失败')
    expect(phone.route()).toBe('/login')
    expect(await phone.stored()).toEqual({})
  })
})

test.describe('tab bar', () => {
  test('replaces the history entry, and follows the path back', async ({ page, phone, open }) => {
    await open('government')
    await phone.link('规上企业数').tap()
    await expect(highlighted(phone)).toHaveText('企业信息')
    // The tab takes the place of 企业信息 in the history: home, 企业信息 becomes home, 惠企政策. One step back
    // therefore reaches home.
    await phone.tab('惠企政策').tap()
    await expect(phone.title).toHaveText('惠企政策')

    await page.goBack()
    await expect(highlighted(phone)).toHaveText('首页')
    await phone.link('个人中心').tap()
    await expect(phone.tabBar).toBeHidden()
  })

  test('a back icon with no history behind it leads home', async ({ page, phone, services }) => {
    const vuetoken = await services.issueToken('government')
    await phone.start({ role: 'government', vuetoken })
    // This replaces the home entry, so no screen of the app is left behind it and the back icon
    // cannot rely on history.
    await phone.tab('企业诉求').tap()
    await phone.back()
    await expect(page.getByText('经济指标')).toBeVisible()
  })

  // Under the second tap lies a back icon of either kind: one steps back, the other leads home.
  const searches = [
    ['government', '/appealAdd', '请输入名称', '新增企业大调研'],
    ['enterprise', '/enterpriseCredit', '搜索', '企业信用'],
  ] as const
  const rhythms = [
    { gapMs: 300 },
    { gapMs: 60 },
    { gapMs: 150, taps: 3 },
    { gapMs: 700, busyMs: 1000 },
  ]
  for (const [role, path, opener, title] of searches) {
    test(`impatient taps on a close icon step back once, to ${path}`, async ({
      page,
      phone,
      open,
    }) => {
      await open(role, path)
      for (const rhythm of rhythms) {
        await page.getByLabel(opener).tap()
        await phone.tapRepeatedly(phone.button('关闭'), rhythm)
        // The rhythm is passed as the message, so a failure tells which of the four went wrong.
        await expect(phone.title, JSON.stringify(rhythm)).toHaveText(title)
      }
      // Where the icon steps back, this reaches home only if the four rounds left no extra entry
      // in the history.
      await phone.back()
      await expect(phone.title).toHaveText('掌上岚湾')
    })
  }

  test('a back icon still works after a step that failed', async ({
    page,
    phone,
    open,
    problems,
  }) => {
    // A reload starts at home, and leaves screens in history whose scripts are yet to be loaded.
    await open('government', '/policy')
    await phone.rows.first().tap()
    await expect(phone.title).toHaveText('详情')
    // Puts a screen on top of the details, so that one step back after the reload returns to them.
    await phone.goTo('/user')
    await page.reload()
    await expect(phone.title).toHaveText('掌上岚湾')
    await page.goBack()
    await expect(phone.title).toHaveText('详情')

    // The script of the details is loaded by now, but that of the list behind them is not, so the
    // next step back has to fail.
    await page.route('**/*.js', (route) => route.abort())
    await phone.back()
    await expect.poll(() => problems.some((text) => text.includes('Loading chunk'))).toBe(true)
    // The failed step must end on the details again, or the second tap on the icon would start
    // from the wrong place.
    await expect.poll(phone.route).toContain('/policyDetail')

    await page.unroute('**/*.js')
    await phone.back()
    await expect(phone.title).toHaveText('惠企政策')
    problems.length = 0
  })

  test('every enterprise tab opens its screen and has a way home', async ({ phone, services }) => {
    await phone.start()
    await phone.logIn('enterprise')
    // Maps the tab's label to the title of its screen. They differ for 惠企政策, which opens 政策申请.
    const titles = {
      企业信息: '企业信息',
      企业信用: '企业信用',
      企业办事: '企业办事',
      惠企政策: '政策申请',
    }

    // First, while nothing but the login screen lies behind it.
    for (const [tab, title] of Object.entries({ 企业诉求: '企业诉求', ...titles })) {
      // 企业信息 is already highlighted at home, yet a tap on it must still open its screen like the
      // other tabs.
      await expect(highlighted(phone)).toHaveText('企业信息')
      await phone.tab(tab).tap()
      await expect(phone.title).toHaveText(title)
      await expect(phone.tabBar).toBeHidden()
      await phone.back()
    }
    await expect(phone.title).toHaveText('掌上岚湾')
    // One call each, with an empty body, for the whole round through five tabs and back.
    expect(services.sent('getEnterpriseDetail')).toEqual([{}])
    expect(services.sent('getMyCredit')).toEqual([{}])
  })
})

test.describe('personal centre', () => {
  // Fills in all three fields on each call, using empty text for missing passwords, so text kept
  // from an earlier attempt cannot slip in. The popup closes on a refusal as well as on success,
  // so callers have to tell the two apart by the toast.
  async function changePassword(phone: Phone, passwords: string[]) {
    await phone.button('修改密码').tap()
    await expect(phone.popup).toHaveAccessibleName('修改密码')
    for (const [index, placeholder] of ['请输入老密码', '请输入新密码', '确认新密码'].entries()) {
      await phone.page.getByPlaceholder(placeholder).fill(passwords[index] ?? '')
    }
    await phone.button('确认').tap()
    await expect(phone.popup).toBeHidden()
  }

  test('refuses an incomplete password change, and keeps what was typed', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government', '/user')
    // Each row gets one check further than the row before. `b ` against `b` shows that spaces are
    // not trimmed, and the last row passes the checks in the form and is refused by the service.
    // That is why exactly one call is expected below.
    const refusals: [string[], string][] = [
      [[], '请输入老密码'],
      [['a'], '请输入新密码'],
      [['a', 'b'], '请输入确认密码'],
      [['a', 'b', 'b '], '新密码和确认密码不同'],
      [['a', 'b', 'b'], '老密码不正确'],
    ]
    for (const [passwords, toast] of refusals) {
      await changePassword(phone, passwords)
      await expect(phone.toast).toHaveText(toast)
    }
    expect(services.sent('resetPassword')).toEqual([{ oldPassword: 'a', newPassword: 'b' }])
    await phone.button('修改密码').tap()
    await expect(page.getByPlaceholder('请输入老密码')).toHaveValue('a')
  })

  const centres: [Role, string, string][] = [
    ['government', '政府个人中心', 'apiGovernment'],
    ['enterprise', '企业个人中心', 'apiEnterprise'],
  ]
  for (const [role, title, service] of centres) {
    test(`${title}: a password change shows the login screen but keeps the login`, async ({
      page,
      phone,
      services,
      open,
    }) => {
      const person = '{userName}{phone}{position}'
      // The path names the role's own service, so the text appears only if the screen asks that
      // one.
      services.give(`${service}/api/homePage/getPersonInfo`, recordFor(person))
      await open(role, '/user')
      await expect(phone.title).toHaveText(title)
      await expect(page.getByRole('main')).toContainText(person)
      const before = await phone.stored()

      await changePassword(phone, [DEFAULT_PASSWORD, 'new secret', 'new secret'])
      await expect(phone.toast).toHaveText('修改成功')
      // The login screen is shown although role and token are still stored, so the route alone
      // does not tell whether a login has ended.
      expect(await phone.stored()).toEqual(before)
      await phone.logIn(role, 'new secret')
      await expect(phone.tabBar).toBeVisible()
    })
  }

  test('logout ends the login for good, and the other role can log in', async ({
    page,
    phone,
    services,
  }) => {
    await phone.start()
    await phone.logIn('government')
    await phone.link('个人中心').tap()
    const nativeCalls = await fakeRuntime(page)
    // The success toast must report its opening even where it replaces another toast.
    services.answer('logout', () => envelope(null, { statusCode: 200, statusMsg: '再见' }))
    // The service answers 再见, but the toast has to show the app's own text. A refused logout,
    // tested further down, shows the service's message instead.
    await phone.button('退出登录').tap()

    await expect(phone.toast).toHaveText('退出成功')
    await expect.poll(nativeCalls).toEqual([['close', -1]])
    // Role and token are gone; these two entries are what a logout leaves behind.
    expect(await phone.stored()).toEqual({ PersonalJump: 'PersonalBack', pagename: '' })

    // Each step back finds the login screen again, until the app's entries are used up.
    for (let step = 0; step < 3; step++) {
      await page.goBack()
      // `phone.route()` is read once without retrying, so the screen has to come to rest first.
      await phone.settle()
      expect(phone.route()).toBe('/login')
    }
    await page.goBack()
    await expect(page).not.toHaveURL(/index\.html/)
    await page.goForward()

    await phone.logIn('enterprise')
    await phone.tab('惠企政策').tap()
    await expect(phone.title).toHaveText('政策申请')
    const logins = services.calls.filter(({ path }) => path.endsWith('verity'))
    // Neither login carries a token. A value in the second place would mean that the token of the
    // ended login was still being sent.
    expect(logins.map(({ headers }) => headers.vuetoken)).toEqual([undefined, undefined])
  })

  const logOut = (phone: Phone) => phone.button('退出登录').tap()
  // Old and new password are the same, so the account's password stays as it was.
  const renewPassword = (phone: Phone) =>
    changePassword(phone, [DEFAULT_PASSWORD, DEFAULT_PASSWORD, DEFAULT_PASSWORD])
  const expired = () => envelope(null, { statusCode: '102' })
  // If the app took over this token after the next login, `late` would replace the new one in the
  // stored values.
  const withToken = () => Response.json({}, { headers: { vuetoken: 'late' } })
  const accepted = () => envelope(null)

  // Each row names the late reply, the call it answers, the reply itself and the steps that lead
  // to the login screen. Only the first matching call is held, so in the row with two logouts the
  // second one gets through while the first is still waiting.
  const slowCalls = [
    ['a token', 'getPersonInfo', withToken, [logOut]],
    ['"102" after a logout', 'getPersonInfo', expired, [logOut]],
    ['"102" after a password change', 'getPersonInfo', expired, [renewPassword]],
    ['a second logout', 'logout', accepted, [logOut, logOut]],
    ['a password change', 'resetPassword', accepted, [renewPassword, logOut]],
  ] as const
  for (const [what, call, reply, steps] of slowCalls) {
    for (const when of ['during', 'after']) {
      test(`${what} that arrives ${when} the next login leaves it alone`, async ({
        phone,
        services,
        open,
      }) => {
        // Has to come before `open`, since the personal centre asks for `getPersonInfo` as it
        // opens.
        const releaseLate = services.hold(call, reply)
        await open('government', '/user')
        for (const step of steps) await step(phone)

        // Issued in advance, so the last check can compare the exact token and not merely find
        // that there is one.
        const vuetoken = await services.issueToken('enterprise')
        const releaseLogin = services.hold('verity', () =>
          Response.json({ statusCode: '200' }, { headers: { vuetoken } }),
        )
        await phone.logIn('enterprise')
        // For `after`, the login is complete before the late reply arrives. For `during`, the late
        // reply comes first, while the login is still waiting for its own.
        if (when === 'after') await releaseLogin().then(() => phone.tabBar.waitFor())
        await releaseLate()
        await phone.settle()
        // In the `after` case this is the second release of the same call, so releasing twice must
        // do no harm.
        await releaseLogin()

        await expect(phone.tabBar).toBeVisible()
        expect(await phone.stored()).toMatchObject({ role: 'enterprise', vuetoken })
      })
    }
  }

  test('a refused logout changes nothing', async ({ phone, services, open }) => {
    services.answer('logout', () => envelope(null, { statusCode: '500', statusMsg: '请稍后再试' }))
    await open('enterprise', '/user')
    await phone.button('退出登录').tap()
    await expect(phone.toast).toHaveText('请稍后再试')
    // The keys are sorted because their order in storage is not part of the check.
    expect(Object.keys(await phone.stored()).sort()).toEqual(['role', 'vuetoken'])
  })
})
