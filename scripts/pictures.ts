/** Renders the pictures that must be PNG files from their SVG sources. */
import { readFile, writeFile } from 'node:fs/promises'
import { Resvg } from '@resvg/resvg-js'

const IMAGES = 'src/assets/images'

/**
 * Targets are relative to the working directory, so run this from the project's root.
 */
const PICTURES = [
  { source: 'logo_business.svg', width: 216, target: `${IMAGES}/logo_business.png` },
  { source: 'logo_enterprise.svg', width: 192, target: `${IMAGES}/logo_enterprise.png` },
  { source: 'logo_business.svg', width: 72, target: 'icon.png' },
]

// Only the width is fixed, and the height follows the proportions of the SVG. An existing target
// is overwritten.
for (const { source, width, target } of PICTURES) {
  const svg = await readFile(`${IMAGES}/sources/${source}`)
  await writeFile(
    target,
    new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng(),
  )
}
