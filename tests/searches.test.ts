/*
 * Runs the search screens of both roles and checks what they send, show and open. The table drives
 * one test per screen, while the other two tests cover scrolling and replies that come out of
 * order. In each test `open` logs in and goes to the screen first. `services` then records the
 * calls, so that a query can be checked both by its results and by what was sent.
 */
import { expect, test } from './support/fixtures'

const searches = [
  ['government', '/search', 'enterprise/enterpriseSearch', 'search', '/searchInfo'],
  ['government', '/searchRange', 'searchEnterPriseInfo', 'searchValue', '/searchInfo'],
  ['enterprise', '/search', 'getAllSearch', 'searchValue', '/enterpriseInfo'],
  ['enterprise', '/searchCredit', 'enterpriseInfo/enterpriseSearch', 'search', '/enterpriseCredit'],
] as const

for (const [role, path, call, member, target] of searches) {
  test(`${role} ${path} finds an enterprise and opens ${target}`, async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open(role, path)
    await phone.button('搜索').tap()
    await expect(page.getByRole('link')).toHaveCount(50)

    await page.getByRole('textbox').fill(' 岫禾新材料')
    await page.getByRole('textbox').press('Enter')
    // The second Enter repeats the same text and must send nothing: the exact list of calls below
    // has one entry for this query, with its leading space kept.
    await page.getByRole('textbox').press('Enter')
    await expect(page.getByRole('link')).toHaveText(['岚湾岫禾新材料有限公司'])
    await phone.link('岫禾').tap()

    await expect.poll(phone.route).toBe(`${target}?id=3`)
    expect(services.sent(call)).toEqual([{ [member]: '' }, { [member]: ' 岫禾新材料' }])
    await expect.poll(() => Object.values(services.calls.at(-1)?.body ?? {})).toEqual(['3'])
    await page.goBack()
    await expect(page.getByRole('textbox')).toHaveValue('')
  })
}

test('new results start at the top', async ({ page, phone, open }) => {
  await open('government', '/search')
  await phone.button('搜索').tap()
  await page.getByRole('link').last().scrollIntoViewIfNeeded()
  await page.getByRole('textbox').fill('有限')
  await page.keyboard.press('Enter')
  await expect(page.getByRole('link').first()).toBeInViewport()
})

test('waits for the input method, commits on blur, and drops an overtaken reply', async ({
  page,
  phone,
  services,
  open,
}) => {
  await open('government', '/search')
  const input = page.getByRole('textbox')
  const inputMethod = await page.context().newCDPSession(page)
  const release = services.hold('enterpriseSearch')

  await input.focus()
  // Unfinished input such as `shipin` must not be searched for, so it may not appear among the
  // calls sent.
  await inputMethod.send('Input.imeSetComposition', {
    text: 'shipin',
    selectionStart: 6,
    selectionEnd: 6,
  })
  await inputMethod.send('Input.insertText', { text: '食品' })
  await input.blur()
  await input.fill('岫禾新材料')
  await input.blur()
  await expect(page.getByRole('link')).toHaveCount(1)
  await release()
  // Gives the late reply time to do damage. Without this, the count could pass before that reply
  // is handled.
  await phone.settle()

  await expect(page.getByRole('link')).toHaveCount(1)
  expect(services.sent('enterpriseSearch')).toEqual([{ search: '食品' }, { search: '岫禾新材料' }])
})
