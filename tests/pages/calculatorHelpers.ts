/** Helpers of the calculator page tests beside `fill` and `rows` of tests/pages/calculatorForm.ts. */
import { vi } from 'vitest'
import type { OpenPage } from '../harness'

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
