/**
 * The housing-fund loan limit: the least of a repayment cap (from the deposit base), a deposit cap
 * (from the deposits so far) and a price cap (80 % of the price), repaid in equal instalments at
 * the fund's fixed 3.25 %.
 */
import { INVALID_INPUT_TOAST, type ResultRow } from './calculatorPages'
import { allFinite, MAX_LOAN_YEARS, monthlyPaymentOf } from './loan'
import { equalPaymentSchedule, type ScheduleRow } from './mortgage'
import { formatMoney, groupedNumber, plainNumber, readDecimal, readWhole, toDecimals, ungroup } from './numberText'

export const FUND_RATE = 3.25
export const MAX_LOAN_RATE = 0.8
/** The highest deposit rate a field keeps, in percent. */
export const MAX_DEPOSIT_RATE = 12
export const EMPTY_FUND_TOAST = '请填写完整贷款信息'

export interface FundFields {
  personalMonthlyPayment: string
  companyMonthlyPayment: string
  paymentRate: string
  paymentYears: string
  applicantAge: string
  housePrice: string
  loanTerm: string
}

export const FUND_FIELD_LIST: readonly { name: keyof FundFields; label: string; placeholder: string }[] = [
  { name: 'personalMonthlyPayment', label: '个人月缴存额(元)', placeholder: '如：1200' },
  { name: 'companyMonthlyPayment', label: '单位月缴存额(元)', placeholder: '如：1200' },
  { name: 'paymentRate', label: '缴存比例(%)', placeholder: '如：12' },
  { name: 'paymentYears', label: '缴存年限(年)', placeholder: '如：5' },
  { name: 'applicantAge', label: '申请人年龄(岁)', placeholder: '如：30' },
  { name: 'housePrice', label: '房屋总价(元)', placeholder: '如：2000000' },
  { name: 'loanTerm', label: '贷款期限(年)', placeholder: '如：30' },
]

/** Digits and points, two decimals, 5 characters for the rate (at most 12) and 12 for the others. */
export function cleanFundField(name: keyof FundFields, text: string): string {
  const kept = text.replace(/[^0-9.]/g, '')
  const point = kept.indexOf('.')
  let cleaned = point >= 0 ? kept.slice(0, point + 3) : kept
  cleaned = cleaned.slice(0, name === 'paymentRate' ? 5 : 12)
  if (name === 'paymentRate' && (readDecimal(cleaned) ?? 0) > MAX_DEPOSIT_RATE) cleaned = String(MAX_DEPOSIT_RATE)
  return cleaned
}

export interface FundResult {
  loanAmount: string
  maxLoanRate: number
  loanPercentage: number
  downPayment: string
  annualRate: string
  monthlyPayment: string
}

export interface FundPlan {
  result: FundResult
  schedule: ScheduleRow[]
  /** The unrounded values the history keeps. */
  loanLimit: number
  downPayment: number
  instalment: number
  years: number
}

/** The plan, or the refusal's toast: an empty field, or input that gives no usable loan. */
export function fundLoanPlan(f: FundFields): FundPlan | string {
  if (Object.values(f).some((text) => text === '')) return EMPTY_FUND_TOAST
  const personal = readDecimal(f.personalMonthlyPayment)
  const company = readDecimal(f.companyMonthlyPayment)
  const rate = readDecimal(f.paymentRate)
  const depositYears = readWhole(f.paymentYears)
  const price = readDecimal(f.housePrice)
  const years = readWhole(f.loanTerm)
  if (personal === null || company === null || rate === null || depositYears === null || price === null || years === null) return INVALID_INPUT_TOAST
  if (price <= 0 || years < 1 || years > MAX_LOAN_YEARS) return INVALID_INPUT_TOAST
  const monthlyDeposits = personal + company
  // A rate of 0 makes the base unbounded: the repayment cap then never decides. No deposits at 0 % give no base.
  const base = monthlyDeposits / (rate / 100)
  const repaymentCap = 0.45 * base * 12 * years
  const depositCap = 15 * (12 * monthlyDeposits * depositYears)
  const priceCap = price * MAX_LOAN_RATE
  const loanLimit = Math.min(repaymentCap, depositCap, priceCap)
  const share = Math.floor((loanLimit / price) * 10)
  const downPayment = price - loanLimit
  const monthlyRate = FUND_RATE / 100 / 12
  const months = 12 * years
  const instalment = monthlyPaymentOf(loanLimit, monthlyRate, months)
  if (!allFinite([loanLimit, share, downPayment, instalment])) return INVALID_INPUT_TOAST
  const schedule = equalPaymentSchedule(loanLimit, monthlyRate, months, instalment)
  if (!schedule) return INVALID_INPUT_TOAST
  return {
    result: {
      loanAmount: toDecimals(loanLimit, 2),
      maxLoanRate: MAX_LOAN_RATE,
      loanPercentage: share,
      downPayment: toDecimals(downPayment, 2),
      annualRate: toDecimals(FUND_RATE, 2),
      monthlyPayment: toDecimals(instalment, 2),
    },
    schedule,
    loanLimit,
    downPayment,
    instalment,
    years,
  }
}

const yuan = (text: string): string => `${formatMoney(text)} 元`

/** The card: the seven fields as they stand, then the computed values. */
export function fundRows(f: FundFields, r: FundResult): ResultRow[] {
  return [
    { label: '个人月缴存额', value: yuan(f.personalMonthlyPayment) },
    { label: '单位月缴存额', value: yuan(f.companyMonthlyPayment) },
    { label: '缴存比例', value: `${f.paymentRate}%` },
    { label: '缴存年限', value: `${f.paymentYears} 年` },
    { label: '申请人年龄', value: `${f.applicantAge} 岁` },
    { label: '房屋总价', value: yuan(f.housePrice) },
    { label: '贷款期限', value: `${f.loanTerm} 年` },
    { label: '可贷款额度', value: yuan(r.loanAmount), tone: 'strong' },
    { label: '最高贷款比例', value: `${100 * r.maxLoanRate}%` },
    { label: '贷款成数', value: `${r.loanPercentage} 成`, tone: 'strong' },
    { label: '预计首付金额', value: yuan(r.downPayment), tone: 'red' },
    { label: '公积金年利率', value: `${r.annualRate}%`, tone: 'strong' },
    { label: '月还款额估算', value: yuan(r.monthlyPayment), tone: 'strong' },
  ]
}

export interface FundHistoryEntry {
  amount: string
  downPayment: string
  years: number
  percentage: number
  monthly: string
  time: string
}

export const FUND_ENTRY_FIELDS = { amount: 'string', downPayment: 'string', years: 'number', percentage: 'number', monthly: 'string' } as const

export function fundEntry(loanLimit: number, downPayment: number, years: number, percentage: number, instalment: number, time: string): FundHistoryEntry {
  return { amount: groupedNumber(loanLimit), downPayment: groupedNumber(downPayment), years, percentage, monthly: groupedNumber(instalment), time }
}

/**
 * The house price an entry stands for: its loan limit plus its down payment, rounded to two
 * decimals and written as plain number text ("2000000", never "1566682.8599999999"); null when the
 * entry's amounts do not read.
 */
export function restoredHousePrice(entry: Pick<FundHistoryEntry, 'amount' | 'downPayment'>): string | null {
  const amount = readDecimal(ungroup(entry.amount))
  const down = readDecimal(ungroup(entry.downPayment))
  if (amount === null || down === null) return null
  const price = amount + down
  return Number.isFinite(price) ? plainNumber(Number(toDecimals(price, 2))) : null
}
