/** The style sheets' colours, for charts, which cannot read CSS variables. */
export const COLORS = {
  primary: '#4C7DDF',
  green: '#39BF80',
  yellow: '#FFAC02',
  red: '#FF4141',
  secondary: '#686D77',
  axis: '#8A8F99',
  grid: '#EEF0F4',
}

const escapeHtml = (line: string) => line.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`)

/** A tooltip's lines. The library takes a tooltip as HTML, and service values must stay text. */
export const tooltipLines = (...lines: string[]) => lines.map(escapeHtml).join('<br>')
