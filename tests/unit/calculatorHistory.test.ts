/*
 * Tests what the calculator pages share: their stored history, the table that describes them and
 * the cleaning of typed numbers. A history goes from `withEntry` through `serializeHistory` into
 * storage and comes back through `parseHistory`, which checks each entry with a guard made by
 * `entryShape`. Bad stored text yields an empty list and a problem to report instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import { entryShape, historyStamp, parseHistory, serializeHistory, withEntry } from '@/logic/calculatorHistory'
import { CALCULATOR_PAGES, calculatorPage, cleanNumberField } from '@/logic/calculatorPages'

interface Entry {
  amount: string
  term: number
  time: string
}
/**
 * `time` need not be listed: the guard asks for the stamp by itself, as the case without one
 * shows.
 */
const isEntry = entryShape<Entry>({ amount: 'string', term: 'number' })

describe('calculator history', () => {
  it('stamps local time with two-digit fields', () => {
    expect(historyStamp(new Date(2024, 0, 5, 7, 3))).toBe('2024-01-05 07:03')
    expect(historyStamp(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31 23:59')
  })

  it('keeps ten entries, newest first, and stores them without blanks', () => {
    let list: Entry[] = []
    // Each entry goes to the front, and the eleventh pushes out the first.
    for (let i = 1; i <= 11; i++) list = withEntry(list, { amount: String(i), term: i, time: 't' })
    expect(list.map((e) => e.term)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2])
    expect(serializeHistory(list.slice(0, 1))).toBe('[{"amount":"11","term":11,"time":"t"}]')
    expect(parseHistory(serializeHistory(list), isEntry).entries).toEqual(list)
  })

  // One bad entry discards the whole list, even if its neighbours are good. A missing key is the
  // normal first start, so it alone is not reported as a problem.
  it.each([
    ['no key', null, false],
    ['text that does not parse', '{not json', true],
    ['an object', '{"amount":"1"}', true],
    ['a number', '42', true],
    ['null', 'null', true],
    ['a list holding a non-entry', '[{"amount":"1","term":1,"time":"t"},7]', true],
    ['an entry with a wrong field', '[{"amount":1,"term":1,"time":"t"}]', true],
    ['an entry without stamp', '[{"amount":"1","term":1}]', true],
  ])('%s counts as no history', (_name, text, reported) => {
    const parsed = parseHistory(text, isEntry)
    expect(parsed.entries).toEqual([])
    expect(parsed.problem !== null).toBe(reported)
  })

  it('keeps the newest ten of a longer stored list', () => {
    const stored = Array.from({ length: 12 }, (_, i) => ({ amount: 'a', term: i, time: 't' }))
    // The cut keeps the front of the list and does not compare stamps; it relies on entries being
    // stored newest first.
    expect(parseHistory(JSON.stringify(stored), isEntry).entries.map((e) => e.term)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
  })
})

describe('calculator pages', () => {
  it('lists twenty-six members with their own keys, five of them with the history wording', () => {
    expect(CALCULATOR_PAGES).toHaveLength(26)
    // Two pages with the same key would overwrite each other's history.
    expect(new Set(CALCULATOR_PAGES.map((p) => p.historyKey)).size).toBe(26)
    expect(CALCULATOR_PAGES.every((p) => p.historyKey.endsWith('History'))).toBe(true)
    expect(CALCULATOR_PAGES.filter((p) => p.wording === 'history').map((p) => p.restore)).toEqual(Array(5).fill('fills'))
    expect(calculatorPage('/pages/shop/daikuanjisuan')).toMatchObject({ historyKey: 'loanCalculatorHistory', helpTitle: '使用说明' })
  })
})

describe('cleaning a number field', () => {
  const loan = { limit: 12, decimals: 2 }
  // Without `onePoint` a second point counts as a decimal: '1.2.3' keeps two characters after the
  // first point and becomes '1.2.'. With `minus: 'first'` only a minus at the very start survives,
  // while 'leading' keeps every minus in a text that begins with one and drops them all otherwise.
  it.each([
    ['12.34', loan, '12.34'],
    ['12.345', loan, '12.34'],
    ['1.2.3', loan, '1.2.'],
    ['a1 b-2', loan, '12'],
    ['1234567890123', loan, '123456789012'],
    ['4.567', { limit: 5, decimals: 2 }, '4.56'],
    ['123456', { limit: 5, decimals: 2 }, '12345'],
    ['1.2.3.4', { limit: 8, onePoint: true }, '1.234'],
    ['..5', { limit: 8, onePoint: true }, '.5'],
    ['', loan, ''],
    ['12.3456789', { decimals: 2 }, '12.34'],
    ['1-2.5a', { limit: 12, digitsOnly: true }, '125'],
    ['-1-2.3.4', { limit: 10, onePoint: true, minus: 'first' }, '-12.34'],
    ['1-2', { limit: 10, minus: 'first' }, '12'],
    ['--8-', { limit: 15, onePoint: true, minus: 'leading' }, '--8-'],
    ['8-1', { limit: 15, onePoint: true, minus: 'leading' }, '81'],
  ] as const)('%j becomes %j', (text, rule, expected) => {
    expect(cleanNumberField(text, rule)).toBe(expected)
  })
})
