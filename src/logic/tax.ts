/**
 * Income tax on a month's pay and on a year-end bonus taxed apart: one bracket table of seven
 * rows and a monthly allowance of 5000 yuan. A bracket's bound is inclusive.
 */
import { INVALID_INPUT_TOAST, type ResultRow } from './calculatorPages'
import { formatMoney, groupedNumber, readDecimal, toDecimals } from './numberText'

/**
 * Rates are whole percentages, so 10 means 10% and has to be divided by 100 before use.
 */
export interface TaxBracket {
  max: number
  rate: number
  /**
   * Makes one multiplication equal to taxing each slice at its own rate. For 12000, 3000 × 3% +
   * 9000 × 10% = 990, and 12000 × 10% - 210 is also 990. Each value is the previous one plus the
   * lower bound times the rise in rate, as in 210 + 12000 × 10% = 1410, so a changed bound or rate
   * means recomputing it and those after it.
   */
  deduction: number
}

/**
 * Must stay in ascending order of max, because the lookup takes the first row that fits. The
 * Infinity row catches what lies above 80000.
 */
export const TAX_BRACKETS: readonly TaxBracket[] = [
  { max: 3000, rate: 3, deduction: 0 },
  { max: 12000, rate: 10, deduction: 210 },
  { max: 25000, rate: 20, deduction: 1410 },
  { max: 35000, rate: 25, deduction: 2660 },
  { max: 55000, rate: 30, deduction: 4410 },
  { max: 80000, rate: 35, deduction: 7160 },
  { max: Infinity, rate: 45, deduction: 15160 },
]

export const MONTHLY_ALLOWANCE = 5000
export const EMPTY_INCOME_TOAST = '请填写月收入'
export const EMPTY_BONUS_TOAST = '请填写年终奖和当月工资信息'
export const BONUS_TYPE = '年终奖单独计税'

/** The first row, from the top, whose bound the value does not exceed. */
export function bracketFor(value: number): TaxBracket {
  // 3000 gets the 3% row and 3000.01 the 10% row. NaN fails each comparison and ends up in the
  // last row through the fallback, so callers have to rule it out themselves.
  return TAX_BRACKETS.find((row) => value <= row.max) ?? TAX_BRACKETS[TAX_BRACKETS.length - 1]
}

export interface MonthlyTaxResult {
  taxableIncome: string
  taxRate: number
  quickDeduction: number
  monthlyTax: string
}

export interface MonthlyTaxFields {
  monthlyIncome: string
  insuranceDeduction: string
  specialDeduction: string
}

export interface MonthlyTaxReading {
  income: number
  insurance: number
  special: number
}

/** An empty deduction is 0; a text that gives no number (a lone ".") gives null. */
const deduction = (text: string): number | null => (text === '' ? 0 : readDecimal(text))

/**
 * Returns either a refusal, which is the toast text, or the parsed numbers with the result. Income
 * 20000 with deductions of 2000 and 1000 leaves 12000 taxable, still in the 10% row, for a tax of
 * 990.
 */
export function monthlyTax(fields: MonthlyTaxFields): { refusal: string } | { reading: MonthlyTaxReading; result: MonthlyTaxResult } {
  if (fields.monthlyIncome === '') return { refusal: EMPTY_INCOME_TOAST }
  const income = readDecimal(fields.monthlyIncome)
  const insurance = deduction(fields.insuranceDeduction)
  const special = deduction(fields.specialDeduction)
  if (income === null || insurance === null || special === null) return { refusal: INVALID_INPUT_TOAST }
  // Allowance and deductions larger than the income give 0 rather than a negative base, so the
  // first row applies and the tax is 0.
  const taxable = Math.max(0, income - MONTHLY_ALLOWANCE - insurance - special)
  const row = bracketFor(taxable)
  const tax = Math.max(0, (taxable * row.rate) / 100 - row.deduction)
  // An infinite amount would pass the null test above and reach this point as Infinity or NaN, so
  // it is refused here before it is formatted.
  if (!Number.isFinite(tax)) return { refusal: INVALID_INPUT_TOAST }
  return {
    reading: { income, insurance, special },
    result: { taxableIncome: toDecimals(taxable, 2), taxRate: row.rate, quickDeduction: row.deduction, monthlyTax: toDecimals(tax, 2) },
  }
}

export interface TaxHistoryEntry {
  income: string
  insurance: string
  special: string
  tax: string
  time: string
}

/**
 * Names the stored fields with their runtime types, without time; keep it in step with
 * TaxHistoryEntry.
 */
export const TAX_ENTRY_FIELDS = { income: 'string', insurance: 'string', special: 'string', tax: 'string' } as const

/**
 * The three inputs come from the parsed reading, while tax is stored exactly as the caller passes
 * it.
 */
export function taxEntry(r: MonthlyTaxReading, tax: string, time: string): TaxHistoryEntry {
  return { income: groupedNumber(r.income), insurance: groupedNumber(r.insurance), special: groupedNumber(r.special), tax, time }
}

const yuan = (value: string | number): string => `${formatMoney(value)} 元`

/** The card reads the three fields as they stand and the computed values from the result. */
export function monthlyTaxRows(f: MonthlyTaxFields, r: MonthlyTaxResult): ResultRow[] {
  return [
    { label: '月收入', value: yuan(f.monthlyIncome) },
    { label: '五险一金', value: yuan(f.insuranceDeduction) },
    { label: '专项附加扣除', value: yuan(f.specialDeduction) },
    { label: '应纳税所得额', value: yuan(r.taxableIncome), tone: 'strong' },
    { label: '适用税率', value: `${r.taxRate}%`, tone: 'strong' },
    { label: '速算扣除数', value: `${r.quickDeduction} 元` },
    { label: '月缴个税', value: yuan(r.monthlyTax), tone: 'red' },
  ]
}

/**
 * A deduction left empty is written as '0', in line with monthlyTax reading it as 0. The empty
 * strings become blank lines between inputs, bracket and tax.
 */
export function monthlyTaxCopyText(f: MonthlyTaxFields, r: MonthlyTaxResult): string {
  return [
    `月收入：${formatMoney(f.monthlyIncome)}元`,
    `五险一金：${formatMoney(f.insuranceDeduction || '0')}元`,
    `专项附加扣除：${formatMoney(f.specialDeduction || '0')}元`,
    '',
    `应纳税所得额：${formatMoney(r.taxableIncome)}元`,
    `适用税率：${r.taxRate}%`,
    `速算扣除数：${r.quickDeduction}元`,
    '',
    `月缴个税：${formatMoney(r.monthlyTax)}元`,
  ].join('\n')
}

export interface BonusTaxResult {
  taxRate: number
  quickDeduction: number
  taxAmount: string
  afterTaxBonus: string
}

/**
 * The bonus taxed apart: a salary under the allowance first uses up part of the bonus; the rate
 * comes from a twelfth of the taxable bonus, and the quick deduction is taken once.
 */
export function calculateBonusTax(bonus: number, salary: number): BonusTaxResult {
  // A bonus of 36000 with a salary of 4000 has 1000 taken up by the unused allowance, leaving
  // 35000. A twelfth is about 2917, so the rate is 3%, the tax 1050 and the bonus after tax 34950.
  const taxable = salary < MONTHLY_ALLOWANCE ? Math.max(0, bonus - (MONTHLY_ALLOWANCE - salary)) : bonus
  // The twelfth only selects the row; the tax itself is worked out on the whole taxable bonus. At
  // a salary of 5000, a bonus of 36000 gives exactly 3000 and stays at 3%.
  const row = bracketFor(taxable / 12)
  const tax = Math.max(0, taxable * (row.rate / 100) - row.deduction)
  // The tax comes off the full bonus, not the taxable part, so the share covered by the allowance
  // is still paid out.
  return { taxRate: row.rate, quickDeduction: row.deduction, taxAmount: toDecimals(tax, 2), afterTaxBonus: toDecimals(bonus - tax, 2) }
}

export interface BonusFields {
  bonus: string
  monthlySalary: string
}

export function bonusRows(f: BonusFields, r: BonusTaxResult): ResultRow[] {
  return [
    { label: '计算类型', value: BONUS_TYPE },
    { label: '年终奖总额', value: yuan(f.bonus) },
    { label: '当月工资', value: yuan(f.monthlySalary) },
    { label: '适用税率', value: `${r.taxRate}%`, tone: 'strong' },
    { label: '速算扣除数', value: yuan(r.quickDeduction), tone: 'strong' },
    { label: '应缴纳个税', value: yuan(r.taxAmount), tone: 'red' },
    { label: '税后年终奖', value: yuan(r.afterTaxBonus), tone: 'green' },
  ]
}

/**
 * Works from the same fields and result as bonusRows, so a value added to the card has to be added
 * here as well to be copied.
 */
export function bonusCopyText(f: BonusFields, r: BonusTaxResult): string {
  return [
    `计算类型：${BONUS_TYPE}`,
    `年终奖总额：${formatMoney(f.bonus)}元`,
    `当月工资：${formatMoney(f.monthlySalary)}元`,
    '',
    `适用税率：${r.taxRate}%`,
    `速算扣除数：${formatMoney(r.quickDeduction)}元`,
    '',
    `应缴纳个税：${formatMoney(r.taxAmount)}元`,
    `税后年终奖：${formatMoney(r.afterTaxBonus)}元`,
  ].join('\n')
}

export interface BonusHistoryEntry {
  type: string
  bonus: string
  salary: string
  tax: string
  rate: number
  time: string
}

/**
 * rate is the one number among these fields; the amounts are kept as formatted text.
 */
export const BONUS_ENTRY_FIELDS = { type: 'string', bonus: 'string', salary: 'string', tax: 'string', rate: 'number' } as const

/**
 * Takes the parsed bonus and salary as numbers and groups them for display, whereas the tax is
 * already text in the result.
 */
export function bonusEntry(bonus: number, salary: number, r: BonusTaxResult, time: string): BonusHistoryEntry {
  return { type: BONUS_TYPE, bonus: groupedNumber(bonus), salary: groupedNumber(salary), tax: r.taxAmount, rate: r.taxRate, time }
}
