/** Where text really lands on the screen. */
import type { Locator } from '@playwright/test'

/** The box of each line of each piece of text in these elements. */
export const lineBoxes = (elements: Locator) =>
  elements.evaluateAll((all) =>
    all.flatMap((element) => {
      const pieces = document.createTreeWalker(element.shadowRoot ?? element, NodeFilter.SHOW_TEXT)
      const boxes = []
      while (pieces.nextNode()) {
        const text = pieces.currentNode.textContent?.trim()
        const range = document.createRange()
        range.selectNode(pieces.currentNode)
        for (const { left, right, top, bottom } of text ? range.getClientRects() : []) {
          boxes.push({ text, left, right, top, bottom })
        }
      }
      return boxes
    }),
  )

/** A box is a little taller than its characters. */
const SLACK_PX = 2

/** The pieces of text that are printed over an earlier one. */
export async function overprinted(elements: Locator) {
  const boxes = await lineBoxes(elements)
  return boxes
    .filter((box, index) =>
      boxes
        .slice(0, index)
        .some(
          (other) =>
            Math.min(box.right, other.right) - Math.max(box.left, other.left) > SLACK_PX &&
            Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > SLACK_PX,
        ),
    )
    .map(({ text }) => text)
}
