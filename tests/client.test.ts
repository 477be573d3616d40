/*
 * Checks how replies from the services reach the user: which status codes raise a toast, which end
 * the login, how the token is renewed, and what happens when a call fails or takes too long. Most
 * cases answer `getPersonInfo` or `logout` with a made-up reply and watch the user screen. Tests
 * of the native toast call `fakeRuntime` once the page is open, and read back the calls it
 * recorded.
 */
import { expect, test } from './support/fixtures'
import { fakeRuntime } from './support/runtime'
import { envelope } from './support/services'

/**
 * A row without `toast` must stay silent. Type and message both count: the text "200" is silent
 * and the number 200 is not, while "102" is silent here with the message 用户未登录.
 */
const statuses: { statusCode?: string | number; statusMsg?: string; toast?: string }[] = [
  { statusCode: '200' },
  { statusCode: '100' },
  { statusCode: '104' },
  { statusCode: '555' },
  { statusCode: '105' },
  { statusCode: 105 },
  { statusCode: '102', statusMsg: '用户未登录' },
  { statusCode: '999', statusMsg: '' },
  { statusCode: '999', toast: '提示' },
  { statusCode: 200, toast: '提示' },
  { statusCode: 102, toast: '提示' },
  { toast: '提示' },
]

// The default message applies where `statusMsg` is missing, not where it is an empty string.
for (const { toast, statusCode, statusMsg = '提示' } of statuses) {
  test(`${JSON.stringify({ statusCode, statusMsg })} reaches the screen ${toast ? 'with a toast' : 'silently'}`, async ({
    page,
    phone,
    services,
    open,
  }) => {
    services.answer('getPersonInfo', () =>
      envelope({ userName: '某用户' }, { statusCode, statusMsg }),
    )
    await open('government', '/user')
    // The data is drawn whatever the code. Waiting for it first means that the reply has been
    // handled before toasts are counted.
    await expect(page.getByText('某用户')).toBeVisible()
    await expect(page.locator('.van-toast')).toHaveText(toast ? [toast] : [])
    expect(phone.route()).toBe('/user')
  })
}

for (const statusCode of ['102', '110']) {
  test(`"${statusCode}" ends the login and keeps the role`, async ({
    page,
    phone,
    services,
    open,
  }) => {
    services.answer('getPersonInfo', () => envelope(null, { statusCode }))
    await open('government', '/user')
    await expect(phone.button('登录')).toBeVisible()
    // An exact match, so the token must be gone from the store and nothing but the role left.
    expect(await phone.stored()).toEqual({ role: 'government' })
    await page.goBack()
    await expect.poll(phone.route).toBe('/login')
  })
}

test('a token in a reply replaces the old one, unless the HTTP status is an error', async ({
  phone,
  services,
  open,
}) => {
  services.answer('getPersonInfo', () =>
    Response.json({ statusCode: '999' }, { headers: { vuetoken: 'renewed' } }),
  )
  services.answer('logout', () => new Response('', { status: 503, headers: { vuetoken: 'bad' } }))
  await open('government', '/user')
  await expect.poll(phone.stored).toMatchObject({ vuetoken: 'renewed' })

  await phone.button('退出登录').tap()
  await expect(phone.toast).toHaveText('503 Service Unavailable')
  // The logout request already carries the token from the previous reply, although that reply had
  // the code 999. The 503 brings a token too, which must not be stored.
  expect(services.calls.at(-1)).toMatchObject({ body: {}, headers: { vuetoken: 'renewed' } })
  expect(await phone.stored()).toMatchObject({ vuetoken: 'renewed' })
})

test('transport failures use the native toast, and nothing is retried', async ({
  page,
  phone,
  services,
  open,
}) => {
  await open('government', '/user')
  const nativeCalls = await fakeRuntime(page)

  for (const reply of [null, new Response('', { status: 500 })]) {
    services.answer('logout', () => reply)
    await phone.button('退出登录').tap()
    await phone.settle()
  }
  // Two failed calls, one toast: the `null` reply adds none. Two calls for two taps rule out a
  // retry.
  await expect.poll(nativeCalls).toEqual([['toast', '500 Internal Server Error']])
  expect(services.sent('logout')).toHaveLength(2)
})

test('a call times out after 50 seconds', async ({ page, phone, services, open }) => {
  // Installed before the page opens, so that the app's timers run on the fake clock. It is then
  // paused a minute ahead, because it can only move forward and opening the page takes time.
  await page.clock.install()
  await open('government', '/user')
  await page.clock.pauseAt(Date.now() + 60_000)
  const nativeCalls = await fakeRuntime(page)
  services.hold('logout')
  await phone.button('退出登录').tap()

  await page.clock.fastForward(49_999)
  expect(await nativeCalls()).toEqual([])
  await page.clock.fastForward(1)
  await expect.poll(nativeCalls).toEqual([['toast', '请求超时']])
})
