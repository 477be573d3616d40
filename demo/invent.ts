/** Invented values. The same seed always gives the same ones. */

const words = (list: string) => list.split(' ')

const SURNAMES = words('林 沈 顾 陆 苏 许 叶 程 唐 宋 韩 方')
const GIVEN_NAMES = words('知远 嘉禾 云帆 清和 景行 书宁 望舒 予安 立衡 若岚 思齐 秋白')

export const BRANDS = words(
  '澄屿 汐川 岫禾 泊砚 栖潮 霁帆 溯礁 屿芒 澜序 岑鹭 汀樾 渚星 漾岩 沐礁 浔岳 崧澈 屹汐 淼鸥 岱浦 湛岚',
)
export const DEPARTMENTS = words(
  '经济发展局 科技创新局 人力资源局 规划建设局 市场监管局 生态环境局',
)
export const THIS_YEAR = new Date().getFullYear()

export type Inventor = ReturnType<typeof inventor>

export function inventor(seed: number) {
  let state = Math.imul(seed, 0x9e3779b1)

  /** From 0 up to 1, by the mulberry32 generator. */
  function next() {
    state = (state + 0x6d2b79f5) | 0
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state)
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32
  }

  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  const chance = (probability: number) => next() < probability
  const digits = (length: number) => times(length, () => int(0, 9)).join('')
  const pick = <T>(choices: readonly T[]) => cycle(choices, int(0, choices.length - 1))
  const twoDigits = (max: number) => String(int(1, max)).padStart(2, '0')

  return {
    int,
    chance,
    digits,
    pick,
    amount: (min: number, max: number) => int(min * 100, max * 100) / 100,
    person: () => pick(SURNAMES) + pick(GIVEN_NAMES),
    /** No such area code exists. */
    phone: () => `0500-8${digits(7)}`,
    date: (year: number) => `${year}-${twoDigits(12)}-${twoDigits(28)}`,
    /** Real data has gaps. */
    mostly: <T>(value: T) => (chance(0.85) ? value : null),
  }
}

export const times = <T>(length: number, make: (index: number) => T) =>
  Array.from({ length }, (_, index) => make(index))

export const cycle = <T>(choices: readonly T[], index: number) =>
  choices[index % choices.length] as T

export const round = (figure: number) => Math.round(figure * 100) / 100

/** A filter option map with the keys "1", "2", … */
export const numbered = (labels: string) =>
  Object.fromEntries(words(labels).map((label, index) => [String(index + 1), label]))

/** The numbered key of the band that a figure falls in. */
export const band = (figure: number, limits: number[]) =>
  String(limits.filter((limit) => figure >= limit).length + 1)
