/**
 * Loans repaid monthly: equal monthly payments ("等额本息") or equal monthly
 * principal ("等额本金"). Values are doubles computed in the order below and
 * rounded only when written as texts.
 */
import type { ResultRow } from './calculatorPages'
import { formatMoney, groupedNumber, readDecimal, readWhole, toDecimals } from './numberText'

export const REPAYMENT_METHODS = ['等额本息', '等额本金'] as const
export type RepaymentMethod = (typeof REPAYMENT_METHODS)[number]
export const EQUAL_PAYMENT = 0
export const EQUAL_PRINCIPAL = 1

/** Longest term taken, in years; no real loan runs longer, and a schedule has 12 rows a year. */
export const MAX_LOAN_YEARS = 100

export interface LoanTerms {
  /** The amount P. */
  amount: number
  /** Whole years Y. */
  years: number
  /** Monthly rate r = annual percent / 100 / 12. */
  monthlyRate: number
  /** Months n = 12 × Y. */
  months: number
}

/**
 * Reads the three loan fields: the amount and the rate as decimal numbers, the
 * term as the whole years before any point. Null when a field gives no number
 * or the term is not between 1 and `MAX_LOAN_YEARS` years.
 */
export function readLoanTerms(amountText: string, termText: string, rateText: string): LoanTerms | null {
  const amount = readDecimal(amountText)
  const years = readWhole(termText)
  const rate = readDecimal(rateText)
  if (amount === null || years === null || rate === null) return null
  if (!Number.isFinite(amount) || !Number.isFinite(rate) || years < 1 || years > MAX_LOAN_YEARS) return null
  return { amount, years, monthlyRate: rate / 100 / 12, months: 12 * years }
}

/** The annual rate in percent computed back from the monthly rate, as histories store it. */
export const annualPercent = (monthlyRate: number): number => 12 * monthlyRate * 100

/** M = P × r × (1 + r)^n / ((1 + r)^n − 1). */
export function monthlyPaymentOf(amount: number, monthlyRate: number, months: number): number {
  const growth = Math.pow(1 + monthlyRate, months)
  return (amount * monthlyRate * growth) / (growth - 1)
}

export interface EqualPaymentSummary {
  monthlyPayment: number
  totalPayment: number
  totalInterest: number
}

export function equalPaymentSummary(amount: number, monthlyRate: number, months: number): EqualPaymentSummary {
  const monthlyPayment = monthlyPaymentOf(amount, monthlyRate, months)
  const totalPayment = monthlyPayment * months
  return { monthlyPayment, totalPayment, totalInterest: totalPayment - amount }
}

export interface EqualPrincipalSummary {
  firstPayment: number
  lastPayment: number
  totalPayment: number
  totalInterest: number
}

/** From the first and the last month's interest of an equal-principal loan. */
export function equalPrincipalSummaryOf(
  amount: number,
  months: number,
  firstInterest: number,
  lastInterest: number,
): EqualPrincipalSummary {
  const principal = amount / months
  const totalInterest = ((firstInterest + lastInterest) * months) / 2
  return {
    firstPayment: principal + firstInterest,
    lastPayment: principal + lastInterest,
    totalPayment: amount + totalInterest,
    totalInterest,
  }
}

export function equalPrincipalSummary(amount: number, monthlyRate: number, months: number): EqualPrincipalSummary {
  const principal = amount / months
  const firstInterest = amount * monthlyRate
  const lastInterest = (amount - principal * (months - 1)) * monthlyRate
  return equalPrincipalSummaryOf(amount, months, firstInterest, lastInterest)
}

export type EqualPaymentResult = Record<keyof EqualPaymentSummary, string>
export type EqualPrincipalResult = Record<keyof EqualPrincipalSummary, string>
export type LoanResult = EqualPaymentResult | EqualPrincipalResult

/** True when every value is a finite number. */
export const allFinite = (values: Iterable<number>): boolean => {
  for (const value of values) if (!Number.isFinite(value)) return false
  return true
}

/** The summary's values with two decimals, keys in the summary's order; null when any is not finite. */
export function summaryTexts<T extends object>(summary: T): Record<keyof T, string> | null {
  const values = Object.values(summary) as number[]
  if (!allFinite(values)) return null
  return Object.fromEntries(Object.entries(summary).map(([key, value]) => [key, toDecimals(value as number, 2)])) as Record<
    keyof T,
    string
  >
}

/** The loan calculator's result for the chosen method; null when the formulas give no finite number. */
export function loanResult(terms: LoanTerms, methodIndex: number): LoanResult | null {
  const { amount, monthlyRate, months } = terms
  return methodIndex === EQUAL_PRINCIPAL
    ? summaryTexts(equalPrincipalSummary(amount, monthlyRate, months))
    : summaryTexts(equalPaymentSummary(amount, monthlyRate, months))
}

/** The loan calculator's stored history entry, fields in their stored order. */
export interface LoanHistoryEntry {
  amount: string
  term: number
  rate: string
  method: string
  interest: string
  time: string
}

/** The form as the result card and the copy text read it at each moment. */
export interface LoanForm {
  loanAmount: string
  loanTerm: string
  annualRate: string
  method: string
}

/** The copy text: labelled form values, an empty line, then the computed values in the money form. */
export function loanCopyText(form: LoanForm, result: LoanResult): string {
  const values = result as Partial<Record<string, string>>
  const payments =
    form.method === REPAYMENT_METHODS[EQUAL_PRINCIPAL]
      ? [`首月月供：${formatMoney(values.firstPayment)}元`, `末月月供：${formatMoney(values.lastPayment)}元`]
      : [`月供金额：${formatMoney(values.monthlyPayment)}元`]
  return [
    `贷款金额：${formatMoney(form.loanAmount)}元`,
    `贷款期限：${form.loanTerm}年`,
    `年利率：${form.annualRate}%`,
    `还款方式：${form.method}`,
    '',
    ...payments,
    `总还款额：${formatMoney(values.totalPayment)}元`,
    `总利息：${formatMoney(values.totalInterest)}元`,
  ].join('\n')
}

/** The fields that every loan history entry opens with: the amount read, the whole years and the annual rate. */
export function loanEntryHead(amount: number, years: number, ratePercent: number): Pick<LoanHistoryEntry, 'amount' | 'term' | 'rate'> {
  return { amount: groupedNumber(amount), term: years, rate: toDecimals(ratePercent, 2) }
}

/** Field checks of a stored loan entry. */
export const LOAN_ENTRY_FIELDS = { amount: 'string', term: 'number', rate: 'string', method: 'string', interest: 'string' } as const

/**
 * The computed rows of a loan's result card in the money form with " 元": the monthly payment for
 * equal payments, the totals, then the first and the last payment for equal principal. A value the
 * result lacks (the method was switched after the calculation) shows 0.
 */
export function loanValueRows(methodIndex: number, result: LoanResult | null): ResultRow[] {
  const values = (result ?? {}) as Partial<Record<string, string>>
  const row = (label: string, name: string, tone?: ResultRow['tone']): ResultRow => ({
    label,
    value: `${formatMoney(values[name])} 元`,
    ...(tone ? { tone } : {}),
  })
  const equalPrincipal = methodIndex === EQUAL_PRINCIPAL
  return [
    ...(equalPrincipal ? [] : [row('月供金额', 'monthlyPayment', 'strong')]),
    row('总还款额', 'totalPayment'),
    row('总利息', 'totalInterest', 'red'),
    ...(equalPrincipal ? [row('首月月供', 'firstPayment', 'strong'), row('末月月供', 'lastPayment')] : []),
  ]
}
