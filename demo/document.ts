/** A one-page PDF that shows its title, in a Chinese font that viewers bring along themselves. */
export function pdfDocument(title: string): string {
  // The font's encoding takes two-byte codes, high byte first, while Node writes the low byte
  // first: 林 comes out as 9767 and is swapped to 6797. Hex also keeps the text ASCII, so string
  // lengths equal byte lengths.
  const drawing = `BT /F1 24 Tf 72 740 Td <${Buffer.from(title, 'utf16le').swap16().toString('hex')}> Tj ET`
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${drawing.length}>>\nstream\n${drawing}\nendstream`,
    '<</Type/Font/Subtype/Type0/BaseFont/STSong-Light/Encoding/UniGB-UCS2-H/DescendantFonts[6 0 R]>>',
    '<</Type/Font/Subtype/CIDFontType0/BaseFont/STSong-Light/FontDescriptor 7 0 R/CIDSystemInfo<</Registry(Adobe)/Ordering(GB1)/Supplement 2>>>>',
    '<</Type/FontDescriptor/FontName/STSong-Light/Flags 6/FontBBox[-25 -254 1000 880]/ItalicAngle 0/Ascent 880/Descent -120/CapHeight 880/StemV 93>>',
  ]

  let body = '%PDF-1.4\n'
  let index = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  objects.forEach((object, position) => {
    // The offset is taken before the object is appended; the first is 9, the header's length.
    // Entries must be exactly 20 bytes long, hence the space before the line break.
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`
    body += `${position + 1} 0 obj\n${object}\nendobj\n`
  })
  return `${body}${index}trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${body.length}\n%%EOF\n`
}
