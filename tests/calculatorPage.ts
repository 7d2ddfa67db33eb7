/** Helpers of the calculator page tests: filling the number fields, reading the card and the history. */
import { vi } from 'vitest'
import type { OpenPage } from './harness'

/** Types into the page's fields in screen order; undefined leaves a field as it is. */
export async function fill(p: OpenPage, ...values: (string | undefined)[]): Promise<void> {
  const boxes = p.findAll('input.calc-field__input') as HTMLInputElement[]
  values.forEach((value, i) => {
    if (value === undefined) return
    boxes[i].value = value
    boxes[i].dispatchEvent(new Event('input', { bubbles: true }))
  })
  await p.flush()
}

/** The result card's rows as "label value". */
export const cardRows = (p: OpenPage): string[] =>
  p.findAll('.calc-result__row').map((row) => Array.from(row.children, (c) => c.textContent).join(' '))

/** The history entries as "first line | detail". */
export const historyLines = (p: OpenPage): string[] =>
  p.findAll('.calc-history__entry').map((e) => `${e.querySelector('.calc-history__line')?.textContent} | ${e.querySelector('.calc-history__detail')?.textContent}`)

/** Stamps the entries that follow at 2025-03-07 09:05. */
export const STAMP = '2025-03-07 09:05'
export const fixStamp = () => vi.setSystemTime(new Date(2025, 2, 7, 9, 5))

/** Taps the calculate button and checks nothing but the toast changed; returns the toast. */
export async function refusedWith(p: OpenPage, button: string): Promise<string | undefined> {
  const before = { result: p.vm.result, history: p.vm.history, stored: p.storage.get(p.vm.calculator.historyKey) }
  await p.tap(button)
  const after = { result: p.vm.result, history: p.vm.history, stored: p.storage.get(p.vm.calculator.historyKey) }
  if (after.result !== before.result || after.history !== before.history || after.stored !== before.stored) return 'changed'
  if (/NaN|Infinity|undefined|null/.test(p.text())) return 'bad text'
  return p.toasts.at(-1)?.title
}
