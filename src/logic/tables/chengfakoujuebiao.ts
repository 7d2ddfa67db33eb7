// The multiplication table up to nine times nine, the smaller factor first.
import { gridTable } from './gridTable'

export interface MultiplicationRow {
  multiplier: number
  multiplicand: number
  result: string
}

/** Grouped by the multiplicand b (1 to 9), rising by the multiplier a (1 to b) within a group: 45 rows. */
export function generateMultiplicationTable(): MultiplicationRow[] {
  const rows: MultiplicationRow[] = []
  for (let b = 1; b <= 9; b++) {
    for (let a = 1; a <= b; a++) rows.push({ multiplier: a, multiplicand: b, result: `${a} × ${b} = ${a * b}` })
  }
  return rows
}

export const MULTIPLICATION_COLUMNS = ['乘数', '被乘数', '结果'] as const
export const MULTIPLICATION_FOOTER = '数学基础运算 · 九九乘法表'

export default gridTable<MultiplicationRow>({
  route: '/pages/shop/chengfakoujuebiao',
  title: '九九乘法口诀表 🧮',
  listField: 'multiplicationData',
  rows: generateMultiplicationTable,
  cells: (r) => [r.multiplier, r.multiplicand, r.result],
  columns: MULTIPLICATION_COLUMNS,
  columnWidths: '1fr 1fr 1.6fr',
  color: '#1f9d6b',
  color2: '#4ade80',
  headTint: '#e5f6ec',
  strongLast: true,
  footer: MULTIPLICATION_FOOTER,
})
