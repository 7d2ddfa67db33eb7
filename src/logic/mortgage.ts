/**
 * House loans: commercial, housing-fund or combined (a fund part and a
 * commercial part at fixed reference rates), with a month-by-month schedule.
 */
import {
  allFinite,
  EQUAL_PRINCIPAL,
  equalPaymentSummary,
  equalPrincipalSummary,
  equalPrincipalSummaryOf,
  monthlyPaymentOf,
  summaryTexts,
  type LoanResult,
  type LoanTerms,
} from './loan'
import { readDecimal, toDecimals } from './numberText'

export const LOAN_TYPES = ['商业贷款', '公积金贷款', '组合贷款'] as const
export const COMBINED_LOAN = 2
/** The named dialog of the repayment schedule. */
export const PAYMENT_SCHEDULE_MODAL = 'PaymentScheduleModal'
export const NO_SCHEDULE_TOAST = '暂无还款明细'
/** Annual reference rates in percent of the combined loan's two parts. */
export const REFERENCE_RATES = { commercial: 4.9, fund: 3.25 } as const

export interface ScheduleRow {
  period: number
  payment: string
  principal: string
  interest: string
  remainingLoan: string
}

interface RawRow {
  payment: number
  principal: number
  interest: number
  balance: number
}

/** One schedule row as texts with two decimals; a balance below zero shows 0.00. */
export function scheduleRow(period: number, row: RawRow): ScheduleRow {
  return {
    period,
    payment: toDecimals(row.payment, 2),
    principal: toDecimals(row.principal, 2),
    interest: toDecimals(row.interest, 2),
    remainingLoan: row.balance < 0 ? '0.00' : toDecimals(row.balance, 2),
  }
}

/** Rows as texts, or null when any value is not a finite number. */
function rowsToSchedule(rows: RawRow[]): ScheduleRow[] | null {
  for (const row of rows) {
    if (!allFinite([row.payment, row.principal, row.interest, row.balance])) return null
  }
  return rows.map((row, index) => scheduleRow(index + 1, row))
}

/**
 * Equal monthly payments `payment` on `amount` at `monthlyRate`: each month the
 * interest is the balance × rate and the rest of the payment repays principal.
 */
export function equalPaymentRows(amount: number, monthlyRate: number, months: number, payment: number): RawRow[] {
  const rows: RawRow[] = []
  let balance = amount
  for (let k = 1; k <= months; k++) {
    const interest = balance * monthlyRate
    const principal = payment - interest
    balance -= principal
    rows.push({ payment, principal, interest, balance })
  }
  return rows
}

/** The equal-payment schedule of one loan as texts; null when a value is not finite. */
export function equalPaymentSchedule(
  amount: number,
  monthlyRate: number,
  months: number,
  payment = monthlyPaymentOf(amount, monthlyRate, months),
): ScheduleRow[] | null {
  return rowsToSchedule(equalPaymentRows(amount, monthlyRate, months, payment))
}

function equalPrincipalRows(amount: number, monthlyRate: number, months: number): RawRow[] {
  const principal = amount / months
  const rows: RawRow[] = []
  let balance = amount
  for (let k = 1; k <= months; k++) {
    const interest = balance * monthlyRate
    balance -= principal
    rows.push({ payment: principal + interest, principal, interest, balance })
  }
  return rows
}

function combinedEqualPaymentRows(fund: number, commercial: number, f: number, c: number, months: number, u: number, v: number): RawRow[] {
  const rows: RawRow[] = []
  let fundBalance = fund
  let commercialBalance = commercial
  for (let k = 1; k <= months; k++) {
    const fundInterest = fundBalance * f
    const fundPrincipal = u - fundInterest
    const commercialInterest = commercialBalance * c
    const commercialPrincipal = v - commercialInterest
    fundBalance -= fundPrincipal
    commercialBalance -= commercialPrincipal
    rows.push({
      payment: u + v,
      principal: fundPrincipal + commercialPrincipal,
      interest: fundInterest + commercialInterest,
      balance: fundBalance + commercialBalance,
    })
  }
  return rows
}

function combinedEqualPrincipalRows(amount: number, fund: number, commercial: number, f: number, c: number, months: number): RawRow[] {
  const principal = amount / months
  const fundPart = fund / months
  const commercialPart = commercial / months
  const rows: RawRow[] = []
  let fundBalance = fund
  let commercialBalance = commercial
  for (let k = 1; k <= months; k++) {
    const interest = fundBalance * f + commercialBalance * c
    fundBalance -= fundPart
    commercialBalance -= commercialPart
    rows.push({ payment: principal + interest, principal, interest, balance: fundBalance + commercialBalance })
  }
  return rows
}

export interface MortgagePlan {
  result: LoanResult
  schedule: ScheduleRow[]
}

export interface MortgageChoice {
  typeIndex: number
  methodIndex: number
  /** The fund share field's text (used by the combined loan only). */
  fundRatio: string
}

/**
 * The summary and the schedule of a house loan; null when the inputs give no
 * finite number (an empty or unreadable fund share of a combined loan included).
 */
export function mortgagePlan(terms: LoanTerms, choice: MortgageChoice): MortgagePlan | null {
  const { amount, monthlyRate, months } = terms
  const equalPrincipal = choice.methodIndex === EQUAL_PRINCIPAL
  let result: LoanResult | null
  let rows: RawRow[]
  if (choice.typeIndex === COMBINED_LOAN) {
    const share = readDecimal(choice.fundRatio)
    if (share === null) return null
    const fund = (amount * share) / 100
    const commercial = amount - fund
    const f = REFERENCE_RATES.fund / 100 / 12
    const c = REFERENCE_RATES.commercial / 100 / 12
    if (equalPrincipal) {
      const firstInterest = fund * f + commercial * c
      const lastInterest = (fund / months) * f + (commercial / months) * c
      result = summaryTexts(equalPrincipalSummaryOf(amount, months, firstInterest, lastInterest))
      rows = combinedEqualPrincipalRows(amount, fund, commercial, f, c, months)
    } else {
      const u = monthlyPaymentOf(fund, f, months)
      const v = monthlyPaymentOf(commercial, c, months)
      const totalPayment = (u + v) * months
      result = summaryTexts({ monthlyPayment: u + v, totalPayment, totalInterest: totalPayment - amount })
      rows = combinedEqualPaymentRows(fund, commercial, f, c, months, u, v)
    }
  } else if (equalPrincipal) {
    result = summaryTexts(equalPrincipalSummary(amount, monthlyRate, months))
    rows = equalPrincipalRows(amount, monthlyRate, months)
  } else {
    const summary = equalPaymentSummary(amount, monthlyRate, months)
    result = summaryTexts(summary)
    rows = equalPaymentRows(amount, monthlyRate, months, summary.monthlyPayment)
  }
  const schedule = result && rowsToSchedule(rows)
  return result && schedule ? { result, schedule } : null
}

/** The mortgage calculator's stored history entry, fields in their stored order. */
export interface MortgageHistoryEntry {
  amount: string
  term: number
  rate: string
  type: string
  interest: string
  time: string
}

/** Field checks of a stored mortgage entry. */
export const MORTGAGE_ENTRY_FIELDS = { amount: 'string', term: 'number', rate: 'string', type: 'string', interest: 'string' } as const
