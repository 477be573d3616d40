/*
 * Follows policies and procedures from their lists to the detail, the download and the share
 * sheet. The services' answers are replaced with awkward data, and the results are read from the
 * page, the recorded requests and the calls a fake native runtime receives. That runtime is
 * installed after the screen has opened and before the tap that uses it; without it the app
 * behaves as in a plain browser. Much of the code feeds hostile or badly formatted policy HTML
 * into the article and measures where its lines end up.
 */
import { expect, test } from './support/fixtures'
import type { Phone } from './support/phone'
import { fakeRuntime, type RuntimeScript } from './support/runtime'
import { recordFor } from './support/services'
import { lineBoxes, overprinted } from './support/text'

const SHARE_BASE = 'http://127.0.0.1:6060'
/**
 * A data address loads without a request, so the pictures appear without any service to answer for
 * them.
 */
const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACwAAAAAAQABAAACAkwBADs='

test.describe('policy list', () => {
  test('filters, pages, and comes back from a detail where it was', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government', '/policy')
    await phone.button('政策类型').tap()
    for (const name of ['人才引进', '科技创新']) await page.getByRole('checkbox', { name }).tap()
    // Holding the answer keeps the moment after 确认 long enough to look at: the old rows are gone,
    // while the old total of 30 still stands.
    const release = services.hold('discountInfoList')
    await phone.button('确认').tap()
    await expect(page.getByText('(共计30条)暂无数据')).toBeVisible()
    await release()

    await expect(phone.rows).toHaveCount(8)
    await phone.scrollToEnd()
    await expect(phone.list).toContainText('没有更多了')
    // A tap that has to wait for the closing filter panel would scroll the list anew.
    await phone.rest()
    // Index 8 is the first row of the second page, so returning to it proves that both pages were
    // kept.
    await phone.rows.nth(8).scrollIntoViewIfNeeded()
    const offset = await phone.offsetOf()
    await phone.rows.nth(8).tap()
    await expect(page.getByRole('article').getByRole('table')).toBeVisible()
    expect(phone.route()).toBe('/policyDetail?id=25&content=关于支持企业加大研发投入的补充规定')

    await phone.back()
    await expect.poll(() => phone.offsetOf()).toBe(offset)
    // Three requests in all, none of them after the visit to the detail. The first was sent before
    // any filter was set, and it carries no list; the others hold the codes in the order ticked.
    expect(services.sent('discountInfoList')).toEqual([
      { pageSize: 8, pageNum: 1 },
      { pageSize: 8, pageNum: 1, discountList: ['2', '1'] },
      { pageSize: 8, pageNum: 2, discountList: ['2', '1'] },
    ])
  })

  test('keeps a row whose name was cut within a character', async ({ phone, services, open }) => {
    // The name ends in the first half of a surrogate pair, which `encodeURIComponent` refuses with
    // an error. The row must still open, with the replacement character in place of the half.
    services.give('discountInfoList', { list: [{ id: 1, discountName: '𠮷乙\ud842' }], total: 1 })
    await open('government', '/policy')
    await phone.rows.tap()
    await expect.poll(phone.route).toBe('/policyDetail?id=1&content=𠮷乙\ufffd')
  })

  test('writes its rows, and a period with whichever dates it has', async ({
    phone,
    services,
    open,
  }) => {
    const full =
      '{discountName}{discountContent}{discountLevel}{discountType}甲乙' +
      '政策有效期限:2020-01-02～2021-03-04发布单位:{sendCompany}'
    // The first row has everything, and its dates are padded: 2020/1/2 becomes 2020-01-02. With an
    // end date alone the tilde stays in front of it; with neither date the tilde goes too.
    const list = [
      { ...recordFor(full), tag: ['甲', '乙'], startDate: '2020/1/2', endDate: '2021/3/4' },
      { endDate: '2021-03-04' },
      {},
    ]
    services.give('discountInfoList', { list, total: 3 })
    await open('government', '/policy')
    await expect(phone.rows).toHaveText([
      full,
      '政策有效期限:～2021-03-04发布单位:',
      '政策有效期限:发布单位:',
    ])
  })
})

test('a policy text keeps its markup, but cannot run, restyle, cover or leave the app', async ({
  page,
  phone,
  services,
  open,
}) => {
  // Each piece tries one thing: script in a tag, a handler and a link would change the title, the
  // style rule would hide the header and the paragraphs, and the fixed block would cover the
  // screen. An input named `childNodes` hides its form's property of that name, which misleads
  // code that walks the tree through it.
  const html = `
    <p class="d1" style="color: rgb(1, 2, 3)" onclick="document.title = 'ran'">正文</p>
    <script>document.title = 'ran'</script><style>header, p, :host { display: none }</style>
    <iframe></iframe><form><input name="childNodes"></form>
    <table style="width: 2000px"><tr><td>${'表格'.repeat(99)}<td><img width="120" src="${PICTURE}"></table>
    <img width="2000" height="20" src="${PICTURE}">
    <div style="position: fixed; inset: -500px; z-index: 99999"></div>
    <p style="position: relative; z-index: 100000">
      <a href="javascript:document.title = 'ran'">脚本</a> <a href="#/user">内链</a> <a href="https://a.example/b">外链</a>
    </p>`
  services.answer('getDiscountDetailInfo', () => new Response(html))
  await open('government', '/policyDetail?id=1')
  const nativeCalls = await fakeRuntime(page)
  const article = page.getByRole('article')

  await expect(page.getByText('正文')).toHaveCSS('color', 'rgb(1, 2, 3)')
  // The class `d1` still gets its margin, so class names survive along with the harmless inline
  // colour.
  await expect(page.getByText('正文')).toHaveCSS('margin-left', '16px')
  await expect(article.locator('script, iframe, form, input, [onclick]')).toHaveCount(0)
  await expect(article.locator('style'), "the app's own sheet alone").toHaveCount(1)
  // The table and the picture were both written 2000 px wide, and each is held to the 375 px of
  // the screen. `img[height]` picks the wide picture, as the one in the table has no height and
  // keeps its 120 px.
  for (const wide of ['div:has(> table)', 'img[height]'])
    await expect(article.locator(wide)).toHaveCSS('width', '375px')
  await expect(article.locator('td img')).toHaveCSS('width', '120px')

  for (const link of ['脚本', '内链', '外链']) await page.getByText(link).tap()
  // Of the three links only the web address leaves the article, and it goes to the native side.
  // The script link and the inner one must do nothing, so title and route stay as they were.
  expect(await nativeCalls()).toEqual([['openURL', 'https://a.example/b']])
  expect(phone.route()).toBe('/policyDetail?id=1')
  await expect(page).toHaveTitle('掌上岚湾')
  // The tap doubles as a check: a block still lying over the header would swallow it.
  await phone.back()
  await expect(phone.tabBar).toBeVisible()
})

const PASTED = `
  <p><!--StartFragment-->年销售额&lt;500万元<!--EndFragment--></p>
  <p style="text-indent: -.25in">1. 悬挂的编号</p>
  <p style="margin-left: 36pt; text-indent: -36pt">研发投入<i>不低于</i>百分之三</p>
  <table align="right" style="width: 400pt; margin-left: -35.4pt">
    <tr><td><!--[if x]><![endif]-->&lt;20人</td><td>小微</td></tr>
  </table>
  <ol type="I"><li>罗马数字</li></ol>
  <p class="one-line van-ellipsis" style="height: 20px; line-height: 4pt">${'与本应用同名的类。'.repeat(3)}</p>
  <p style="position: absolute; top: 20px; margin-top: -20pt">文本框</p>
  <p style="margin-left: 300pt; text-indent: 300pt">落款</p>`

// The second value is the side margin the text must keep: none in a plain wrapper, 16 px under
// `d1`, whose fixed width of 600 px must not widen the page either.
for (const [wrapper, margin] of [
  ['<div>', 0],
  ['<div class="d1" style="width: 600px">', 16],
] as const) {
  test(`a pasted policy in ${wrapper} can be read in full`, async ({ page, services, open }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    services.answer('getDiscountDetailInfo', () => new Response(`${wrapper}${PASTED}</div>`))
    await open('government', '/policyDetail?id=1')
    const article = page.getByRole('article')

    // The soft checks let one run report all the faults of the pasted text, not just the first.
    await expect.soft(article).toContainText('年销售额<500万元')
    await expect.soft(page.getByRole('cell')).toHaveText(['<20人', '小微'])
    await expect.soft(page.getByText('罗马数字')).toHaveCSS('list-style-type', 'upper-roman')
    expect.soft(await overprinted(article)).toEqual([])
    // Only a table may go on beyond the right margin: it scrolls.
    const outside = (await lineBoxes(article)).filter(
      ({ text, left, right }) => left < margin || (right > 320 - margin && text !== '小微'),
    )
    // With a margin of 16 the lines must lie between 16 and 304 px. 小微 is exempt on the right,
    // being the second column of a 400pt table.
    expect(outside).toEqual([])
  })
}

const DUTY = '依据实际需要，完成会议的组织管理服务'
const PROSE = DUTY.repeat(4)
/**
 * The cells are left unclosed, as HTML allows, and their widths add up to the 627 px that the
 * first table declares.
 */
const SIX_COLUMNS = `<tr><td width=54>1<td width=120>行业管理会议服务
  <td width=240 style="padding: 0 20pt"><span style="font-size:16px">${DUTY}</span>
  <td width=70>34.2<td width=90>2021.4<td width=53>`

/**
 * `scrolls` tells whether the table may be wider than the screen. Six columns need the room, but
 * two columns of prose must wrap within 320 px, although their 456pt come to 608 px.
 */
const tables = [
  { kind: 'six columns', html: `<table width=627>${SIX_COLUMNS}`, text: DUTY, scrolls: true },
  {
    kind: 'fixed columns',
    html: `<table style="table-layout: fixed; font-size: 19px">${SIX_COLUMNS}`,
    text: DUTY,
    scrolls: true,
  },
  {
    kind: 'prose',
    html: `<table style="width: 456pt; min-width: 456pt; margin-left: 5.4pt"><col width=30><col width=578>
      <tr><td style="width: 22pt">${PROSE}<td nowrap style="width: 434pt">${PROSE}`,
    text: PROSE,
    scrolls: false,
  },
]
for (const { kind, html, text, scrolls } of tables) {
  test(`a policy's table of ${kind} can be read`, async ({ page, services, open }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    services.answer('getDiscountDetailInfo', () => new Response(html))
    await open('government', '/policyDetail?id=1')

    const cell = page.getByText(text).first()
    // The same size is expected whatever the source asked for, be it 16 px on the span or 19 px on
    // the table.
    await expect.soft(cell).toHaveCSS('font-size', '13px')
    const charactersPerLine = text.length / (await lineBoxes(cell)).length
    // Guards against columns squeezed to a few characters. `DUTY` has 18 characters, so it may
    // take four lines, at 4.5 each, but not five, at 3.6.
    expect.soft(charactersPerLine).toBeGreaterThan(4)

    const widthOf = (area: string) => page.locator(area).evaluate(({ scrollWidth }) => scrollWidth)
    expect.soft((await widthOf('div:has(> table)')) > 320).toBe(scrolls)
    // The table may scroll inside its wrapper, but the article as a whole may not become wider
    // than the screen.
    expect(await widthOf('article')).toBe(320)
  })
}

test.describe('procedures', () => {
  test('a row shows its procedure and opens it', async ({ phone, services, open }) => {
    const row = '{workName}{workContent}办事部门:市级联系人:{contact}联系方式:{telNo}'
    // The second argument adds an `id` that the row does not show but that its route needs.
    services.give('workflowList', { list: [recordFor(row, '{id}')], total: 1 })
    await open('government', '/process')
    await expect(phone.rows).toHaveText([row])
    await phone.rows.tap()
    await expect.poll(phone.route).toBe('/processDetail?id={id}&content={workName}')

    // The list's search icon lies under the second tap.
    await phone.tapRepeatedly(phone.button('返回'))
    await expect(phone.rows).toHaveText([row])
    // A single request shows that the repeated taps neither reloaded the list nor set off a
    // search.
    expect(services.sent('workflowList')).toHaveLength(1)
  })

  test('typing runs no search, but the next page carries the text', async ({
    page,
    phone,
    services,
    open,
  }) => {
    await open('government', '/process')
    await expect(phone.rows).toHaveCount(5)
    await page.getByRole('textbox').fill('许可')
    await phone.scrollToEnd()
    await expect(phone.list).toContainText('(共计9条)')

    await page.getByRole('textbox').fill('没有的事项')
    await phone.button('搜索').tap()
    await expect(phone.list).toHaveText('(共计0条)没有更多了')
    // The text is read when a request is sent. Page 2 therefore carries 许可 although page 1 was
    // asked for without it, and only the search button goes back to page 1.
    expect(services.sent('workflowList')).toEqual([
      { pageSize: 5, pageNum: 1, searchValue: '' },
      { pageSize: 5, pageNum: 2, searchValue: '许可' },
      { pageSize: 5, pageNum: 1, searchValue: '没有的事项' },
    ])
  })

  // The second value lists the native calls that follow the download: the file is opened after
  // status 200, and nothing happens after 404.
  for (const [downloadStatus, then] of [
    [200, [['openFile', '_downloads/saved.pdf']]],
    [404, []],
  ] as const) {
    test(`a download asks for the address again, and ends with status ${downloadStatus}`, async ({
      page,
      phone,
      services,
      open,
    }) => {
      services.give('workFlowDetail', 'https://a.example/files/指南.doc?v=1')
      await open('government', '/processDetail?id=4')
      await expect(page.getByRole('main')).toHaveText('指南.doc?v=1点击下载')
      const nativeCalls = await fakeRuntime(page, { downloadStatus })

      // Changed after the screen has shown the first address, so a download that used the
      // remembered one would be noticed.
      services.give('workFlowDetail', 'https://a.example/fresh.doc')
      await phone.button('点击下载').tap()
      await expect
        .poll(nativeCalls)
        .toEqual([['download', 'https://a.example/fresh.doc', {}], ...then])
      expect(services.sent('workFlowDetail')).toEqual([{ id: '4' }, { id: '4' }])
    })
  }

  test('a browser is handed web addresses only', async ({
    page,
    context,
    phone,
    services,
    open,
  }) => {
    // Answers the outside address locally, so the test needs no network.
    await context.route('https://a.example/**', (route) => route.fulfill({ body: '' }))
    await open('government', '/processDetail?id=4')
    // Waits until the screen's own call is done; otherwise the first wait for a response below
    // could catch that one.
    await page.getByText('.pdf').waitFor()
    // Listening starts before the taps. If either of the first two addresses opened a page, that
    // page would be caught here and the check of its address would fail.
    const opened = context.waitForEvent('page')
    for (const address of ['javascript:alert(1)', 'file:///etc/hosts', 'https://a.example/guide']) {
      services.give('workFlowDetail', address)
      // Each answer must arrive before the next round replaces it, or an address might be skipped
      // without having been tried.
      await Promise.all([page.waitForResponse(/workFlowDetail/), phone.button('点击下载').tap()])
    }
    await expect(await opened).toHaveURL('https://a.example/guide')
    expect(context.pages()).toHaveLength(2)
  })
})

test.describe('sharing', () => {
  const WECHAT = { description: '微信' }

  async function share(phone: Phone, option: string) {
    await phone.button('分享').tap()
    await expect(phone.popup).toHaveAccessibleName('立即分享')
    // The exact match matters because 朋友圈 is also contained in 微信朋友圈.
    await phone.page.getByText(option, { exact: true }).tap()
    await expect(phone.page.getByText('立即分享')).toBeHidden()
  }

  // The second id stands for `a&b=1`. It must stay encoded in the shared link, or it would break
  // up into two parameters. The two screens also differ in title and `shareType`.
  const messages = [
    [
      '/policyDetail?id=12&content=名称',
      '微信好友',
      '惠企政策详情',
      'shareType=2&id=12',
      'WXSceneSession',
    ],
    [
      '/processDetail?id=a%26b%3D1&content=名称',
      '微信朋友圈',
      '办事流程详情',
      'shareType=1&id=a%26b%3D1',
      'WXSceneTimeline',
    ],
  ] as const
  for (const [path, option, title, query, scene] of messages) {
    test(`${title} goes to ${option}`, async ({ page, phone, open, alerts }) => {
      await open('government', path)
      // The wanted service comes second, so it has to be found by its description and not by its
      // position.
      const nativeCalls = await fakeRuntime(page, {
        shareServices: [{ description: '微博' }, WECHAT],
      })
      await share(phone, option)

      const href = `${SHARE_BASE}/SharePage?${query}`
      const message = {
        type: 'web',
        title,
        content: '名称',
        thumbs: [`${SHARE_BASE}/icon.png`],
        href,
        extra: { scene },
      }
      expect(await nativeCalls()).toEqual([['send', message]])
      expect(alerts).toEqual(['分享到"微信"成功！ '])
    })
  }

  test('reports each outcome', async ({ page, phone, open, alerts }) => {
    await open('government', '/policyDetail?id=1')
    await share(phone, '朋友圈')
    // `splice(0)` returns the alerts and empties the list, so the next comparison sees only what
    // came after.
    expect(alerts.splice(0)).toEqual([
      '获取分享服务列表失败： {"code":-1,"message":"当前环境不支持分享"}',
    ])

    // Each entry gives the services on offer, the native calls expected and the alerts shown. An
    // empty list and a refused authorisation both end silently. A service not yet authorised is
    // asked first and sent to only if it agrees, while a failed fetch or a failed sending is
    // reported with its code.
    const outcomes: [RuntimeScript['shareServices'], string[], string[]][] = [
      [undefined, [], ['获取分享服务列表失败： {"code":-2,"message":"用户取消"}']],
      [[], [], []],
      [[{ ...WECHAT, authenticated: false, refuses: true }], ['authorize'], []],
      [[{ ...WECHAT, authenticated: false }], ['authorize', 'send'], ['分享到"微信"成功！ ']],
      [[{ ...WECHAT, fails: true }], ['send'], ['分享到"微信"失败: -2 - 用户取消']],
    ]
    for (const [shareServices, calls, shown] of outcomes) {
      // Installed anew for each outcome, so the recorded calls belong to that outcome alone.
      const nativeCalls = await fakeRuntime(page, { shareServices })
      await share(phone, '朋友圈')
      expect((await nativeCalls())?.map(([name]) => name)).toEqual(calls)
      expect(alerts.splice(0)).toEqual(shown)
    }
  })
})
