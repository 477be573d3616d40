import DOMPurify, { type Config } from 'dompurify'

/** On top of the scripts, handlers and frames that DOMPurify always removes. */
const RULES = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'dialog',
    'area',
    'audio',
    'video',
  ],
  FORBID_ATTR: ['id', 'name', 'popover'],
} satisfies Config

// DOMPurify removes comments anyway. But where it finds one beside text that looks like a tag
// ("<500万元"), it removes the whole element, so they go before it looks.
DOMPurify.addHook('beforeSanitizeElements', (node) => {
  // Not spread: a form's field of that name can take the place of `childNodes`.
  for (const child of Array.from(node.childNodes)) if (child instanceof Comment) child.remove()
})

const SPACINGS = ['marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'paddingLeft'] as const
const MAX_SPACING = '30vw'

/**
 * Margins and indents were set for a sheet of paper, some against a style sheet that is gone. None
 * may lead off the screen. The browser ignores the assignment where there is no length to clamp.
 */
function clampSpacing({ style }: HTMLElement) {
  for (const side of SPACINGS) style[side] = `clamp(0px, ${style[side]}, ${MAX_SPACING})`
  // A first line may hang into its own margin, where it has one, and no further.
  const margin = style.marginLeft.replace(/^(auto)?$/, '0px')
  style.textIndent = `clamp(-1 * ${margin}, ${style.textIndent}, ${MAX_SPACING})`
}

/** The more a cell holds, the wider its column stays, so that nothing is crushed to a strip. */
function reserveWidth(cell: HTMLElement) {
  const characters = cell.textContent.replace(/\s/g, '').length
  const forText = Math.ceil(Math.sqrt(2 * characters))
  const forPicture = cell.querySelector('img')?.width ?? 0
  cell.style.minWidth = `clamp(3em, max(${forText}em, ${forPicture}px), 10em)`
}

/** A wide table scrolls by itself, instead of being crushed or widening the whole text. */
function wrapInScroller(table: HTMLElement) {
  const scroller = document.createElement('div')
  scroller.className = 'table-scroller'
  table.replaceWith(scroller)
  scroller.append(table)
}

/** A policy's text without its active content, and fitted to a phone. */
export function policyContent(html: string) {
  const content = DOMPurify.sanitize(html, { ...RULES, RETURN_DOM_FRAGMENT: true })
  if (!content) return ''
  content.querySelectorAll<HTMLElement>('[style]').forEach(clampSpacing)
  content.querySelectorAll<HTMLElement>('th, td').forEach(reserveWidth)
  content.querySelectorAll('table').forEach(wrapInScroller)
  return content
}
