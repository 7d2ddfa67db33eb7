/** Filling a calculator's fields and reading its result card, as the calculator page tests do. */
import type { OpenPage } from '../harness'

/** Types the values into the page's fields in screen order; an undefined value leaves its field as it is. */
export async function fill(p: OpenPage, ...values: (string | undefined)[]): Promise<void> {
  ;(p.findAll('input.calc-field__input') as HTMLInputElement[]).forEach((el, i) => {
    const value = values[i]
    if (value === undefined) return
    el.value = value
    el.dispatchEvent(new Event('input', { bubbles: true }))
  })
  await p.flush()
}

/** The result card's rows as "label value". */
export const rows = (p: OpenPage): string[] =>
  p.findAll('.calc-result__row').map((row) => Array.from(row.children, (c) => c.textContent).join(' '))
