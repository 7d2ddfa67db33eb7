/**
 * Finite sets typed as comma-separated elements: cleaning, parsing (first occurrences in typed
 * order), intersection and difference in A's order, and the set notation.
 */

export const SET_EMPTY_TOAST = '请填写集合A和集合B'
export const SET_FIELD_LIMIT = 100

/**
 * After every keystroke: full-width commas become ",", every white-space character goes (also
 * inside an element), and the text is cut to 100 UTF-16 units, one unit earlier where the cut
 * would split a character of two units.
 */
export function cleanSetText(text: string): string {
  const cleaned = text.replace(/，/g, ',').replace(/\s/g, '')
  if (cleaned.length <= SET_FIELD_LIMIT) return cleaned
  const last = cleaned.charCodeAt(SET_FIELD_LIMIT - 1)
  const splitsPair = last >= 0xd800 && last <= 0xdbff
  return cleaned.slice(0, splitsPair ? SET_FIELD_LIMIT - 1 : SET_FIELD_LIMIT)
}

/** The elements at every ",", empty pieces and repeats dropped, in the order of first appearance. */
export const parseSet = (text: string): string[] => [...new Set(text.split(',').filter((piece) => piece !== ''))]

export const intersectionOf = (a: readonly string[], b: readonly string[]): string[] => a.filter((e) => b.includes(e))
export const differenceOf = (a: readonly string[], b: readonly string[]): string[] => a.filter((e) => !b.includes(e))

/** The elements joined by ", ", or "∅" for none. */
export const formatSet = (list: readonly string[]): string => (list.length ? list.join(', ') : '∅')

/** A stored set notation as a field text again: braces removed, ", " back to ",". */
export const setFieldOf = (notation: string): string => notation.replace(/[{}]/g, '').replace(/, /g, ',')

export interface SetResult {
  setA: string[]
  setB: string[]
  intersection: string[]
  difference?: string[]
}

export function setResult(textA: string, textB: string, withDifference: boolean): SetResult {
  const setA = parseSet(textA)
  const setB = parseSet(textB)
  return {
    setA,
    setB,
    intersection: intersectionOf(setA, setB),
    ...(withDifference ? { difference: differenceOf(setA, setB) } : {}),
  }
}

export interface IntersectionEntry {
  formula: string
  result: string
  setA: string
  setB: string
  time: string
}

export interface DifferenceEntry extends Omit<IntersectionEntry, 'time'> {
  intersection: string
  time: string
}

const braced = (list: readonly string[]) => `{${formatSet(list)}}`

export function intersectionCopyText(result: SetResult): string {
  return ['集合交集计算结果：', '', `集合A：${braced(result.setA)}`, `集合B：${braced(result.setB)}`, '', `交集 A∩B：${braced(result.intersection)}`].join('\n')
}

export function differenceCopyText(result: SetResult): string {
  return [
    `集合A：${braced(result.setA)}`,
    `集合B：${braced(result.setB)}`,
    '',
    `交集 A∩B：${braced(result.intersection)}`,
    `差集 A-B：${braced(result.difference ?? [])}`,
  ].join('\n')
}

/** What tells the two set pages apart. */
export interface SetPage {
  route: string
  /** true: the difference page; false: the intersection page. */
  difference: boolean
  color: string
  button: string
  formula: string
}

export const SET_PAGES = {
  intersection: { route: '/pages/shop/jiaojijisuan', difference: false, color: '#3f7be0', button: '计算交集', formula: 'A ∩ B' },
  difference: { route: '/pages/shop/chajijisuan', difference: true, color: '#13a89e', button: '计算差集', formula: 'A - B' },
} as const satisfies Record<string, SetPage>

/** The row of the set page on the route. */
export function setPageOf(route: string): SetPage {
  return route === SET_PAGES.difference.route ? SET_PAGES.difference : SET_PAGES.intersection
}
