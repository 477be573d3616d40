/** Every screen that calls a service, under every kind of bad reply. */
import { expect, test } from './support/fixtures'
import type { Phone } from './support/phone'
import { ROLES, SCREENS } from './support/screens'
import { envelope, type Answer } from './support/services'

/**
 * If a screen inserts this as HTML, the image fails to load and its handler throws, which lands in
 * `problems`. The class lets the test look for the element as well.
 */
const MARKUP = `<img class="injected" src="x" onerror="throw new Error('markup ran')">`

/**
 * Replaces the values and keeps the shape: `{ a: [1, null] }` changed to `x` becomes `{ a: ['x',
 * 'x'] }`. Null counts as a value, and empty lists and records stay empty.
 */
function mapLeaves(value: unknown, change: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, change))
  if (typeof value !== 'object' || !value) return change(value)
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, mapLeaves(member, change)]),
  )
}

/** The real reply, with its `data` changed. */
const changing =
  (change: (data: unknown) => unknown): Answer =>
  async (_body, real) => {
    // A real reply that is not JSON counts as having no data, so `change` must accept undefined.
    const { data } = (await (await real()).json().catch(() => ({}))) as { data?: unknown }
    return envelope(change(data))
  }

/**
 * Works on the top level only: a list of two records becomes two replacements, and a record keeps
 * its keys.
 */
const everyMember = (replacement: unknown) =>
  changing((data) => {
    if (Array.isArray(data)) return data.map(() => replacement)
    return Object.fromEntries(Object.keys(data ?? {}).map((key) => [key, replacement]))
  })

/**
 * `{ toString: 1 }` survives JSON but throws when turned into text, and `{ length: 2 }` looks like
 * a list without being one.
 */
const BAD_REPLIES: Record<string, Answer> = {
  'no reply': () => null,
  'HTTP 500': () => new Response('', { status: 500 }),
  'an HTML error page': () => new Response('<html><body><h1>Bad Gateway</h1></body></html>'),
  'a body of null': () => Response.json(null),
  'a body that is a number': () => Response.json(7),
  'no data': () => Response.json({ statusCode: '200', statusMsg: { not: 'text' } }),
  'text as data': () => envelope('text'),
  'lists and records swapped': changing((data) =>
    Array.isArray(data) ? { length: 2 } : [1, 'a', []],
  ),
  'null in every member': everyMember(null),
  'text in every member': everyMember('text'),
  'null in every value': changing((data) => mapLeaves(data, () => null)),
  'a record in every value': changing((data) => mapLeaves(data, () => ({ toString: 1 }))),
  'markup in every value': changing((data) => mapLeaves(data, () => MARKUP)),
}

/** Makes the calls, and shows the tooltips, that opening the screen alone does not. */
async function useScreen(phone: Phone, check: () => Promise<void>) {
  const { page } = phone
  if (await page.getByRole('search').count()) {
    // Starts waiting before the tap, or a quick request could be missed.
    await Promise.all([
      page.waitForRequest(/search|workflow/i),
      page
        .getByRole('textbox')
        .fill('科技')
        .then(() => phone.button('搜索').tap()),
    ])
  }
  await check()

  for (const chart of await page.locator('#realPie, #gauge, #radar').all()) {
    await chart.tap()
    await check()
  }
  // The first tab is left out, as the check above has already covered the screen as it opened.
  for (const tab of (await page.getByRole('main').getByRole('tab').all()).slice(1)) {
    await tab.tap()
    await check()
  }
}

for (const [kind, answer] of Object.entries(BAD_REPLIES)) {
  for (const role of ROLES) {
    test(`${role} screens stand ${kind}`, async ({ page, phone, services, open, problems }) => {
      test.slow()
      await open(role)
      // Set after `open`, so the app starts on good replies and meets the bad ones on the screens
      // below.
      services.answer('*', answer)

      for (const { path } of SCREENS[role].filter(({ sample }) => !sample)) {
        await phone.goTo(path)
        await useScreen(phone, async () => {
          // Settling lets the screen send its calls, and settling again after the replies lets it
          // draw them.
          await phone.settle()
          await services.idle()
          await phone.settle()
          expect(problems, path).toEqual([])
          await expect(page.locator('header').first(), path).toHaveText(/\S/)
          await expect(page.locator('body'), path).not.toContainText(
            /undefined|null|NaN|Invalid Date|\[object/,
          )
          await expect(page.locator('.injected'), path).toHaveCount(0)
        })
      }
    })
  }
}
