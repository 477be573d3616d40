/*
 * Checks the relation map: which nodes are unfolded, where the centre stands, and whether a finger
 * can reach the nodes at either way of holding the phone. The tests read the drawn layout from the
 * page, as computed styles and boxes, once movement has settled. The first replaces the services'
 * tree with a small one, and the last breaks that same tree.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'

const branch = (name: string, ...children: unknown[]) => ({ name, children })

/**
 * The markup in the name must appear as plain text. Children may be objects or bare strings, and 空
 * has an empty list, so it is a node with nothing to unfold.
 */
const TREE = {
  name: '<b>中心</b>',
  outInvestment: [branch('投资', '子公司'), { name: '空', children: [] }],
  shareholder: [branch('甲', branch('甲1', branch('甲2', '甲3'))), branch('乙', '乙1'), '丙'],
}

const shownLabels = (page: Page) => page.locator('.myDiv span:visible')

test('expands one node per level, and moves the centre by the rules', async ({
  page,
  phone,
  services,
  open,
}) => {
  services.give('getShareholder', TREE)
  await open('government', '/relationmap?id=1')
  await expect(page.locator('.mainDiv')).toContainText('<b>中心</b>')

  // The steps build on one another, so their order matters. Opening 乙 folds 甲 away, since one node
  // per level is open; opening 甲 again brings back 甲2 as well, because 甲1 was still unfolded
  // beneath it. Tapping 丙, which has no children, changes nothing.
  const steps: [tap: string, left: string, offset: number, height: number][] = [
    ['甲', '甲 甲1 乙 丙', 40, 40],
    ['甲1', '甲 甲1 甲2 乙 丙', 80, 40],
    ['丙', '甲 甲1 甲2 乙 丙', 80, 40],
    ['甲2', '甲 甲1 甲2 甲3 乙 丙', 40, 40],
    ['甲2', '甲 甲1 甲2 乙 丙', 0, 40],
    ['乙', '甲 乙 乙1 丙', 40, 40],
    ['甲', '甲 甲1 甲2 乙 丙', 40, 40],
    ['甲1', '甲 甲1 乙 丙', 40, 40],
    ['甲', '甲 乙 丙', 0, 333.5],
  ]
  for (const [tap, left, offset, height] of steps) {
    await page.getByText(tap, { exact: true }).tap()
    await expect(shownLabels(page)).toHaveText(['投资', '空', ...left.split(' ')])
    await phone.settle()
    // Dividing by 6.67 turns pixels into hundredths of a width of 667 px: an offset of 40 is a
    // `left` of 266.8 px.
    const layout = await page.locator('.mainDiv').evaluate((centre) => ({
      offset: parseFloat(getComputedStyle(centre).left) / 6.67,
      height: parseFloat(getComputedStyle(centre.parentElement ?? centre).height),
    }))
    expect(layout).toEqual({ offset: expect.closeTo(offset, 1), height: expect.closeTo(height, 1) })
  }
})

for (const [held, viewport] of Object.entries({
  upright: { width: 375, height: 667 },
  sideways: { width: 667, height: 375 },
})) {
  test(`held ${held}, every node of a deep, wide map can be reached`, async ({
    page,
    phone,
    open,
  }) => {
    await open('government', '/relationmap?id=1')
    await page.setViewportSize(viewport)
    await expect
      .poll(() => page.locator('#main').boundingBox())
      .toEqual({ x: 0, y: 0, ...viewport })
    // Upright, the box on screen is 375 px wide while the CSS width stays 667 px: the map is laid
    // out sideways and turned.
    await expect(page.locator('#main')).toHaveCSS('width', '667px')

    for (const side of ['Left', 'Right']) {
      for (const level of [0, 1, 2, 3]) {
        await page.locator(`.deep${side}${level} button`).first().tap()
        await phone.settle()
        await expect(page.locator(`.deep${side}${level + 1}`)).toBeInViewport()
      }
    }

    // A label counts as reachable if, once scrolled to, it is the topmost element at its own
    // centre. The count checked afterwards keeps an empty selection from passing.
    const outOfReach = await shownLabels(page).evaluateAll((labels) =>
      labels.flatMap((label) => {
        label.scrollIntoView({ block: 'center', inline: 'center' })
        const { x, y, width, height } = label.getBoundingClientRect()
        return document.elementFromPoint(x + width / 2, y + height / 2) === label
          ? []
          : label.textContent
      }),
    )
    expect(outOfReach).toEqual([])
    expect(await shownLabels(page).count()).toBeGreaterThan(30)
    await expect(phone.button('返回')).toBeInViewport()
  })
}

test('draws nothing when a list is missing', async ({ page, phone, services, open }) => {
  services.give('getShareholder', { ...TREE, shareholder: null })
  await open('government')
  // The wait is set up before the navigation, so a quick response cannot slip by. Without it the
  // tree would be found empty simply because nothing had arrived yet.
  await Promise.all([page.waitForResponse(/getShareholder/), phone.goTo('/relationmap?id=1')])
  await phone.settle()
  await expect(page.locator('#tree-content')).toBeEmpty()
})
