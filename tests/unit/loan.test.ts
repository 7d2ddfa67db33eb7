/*
 * Pins the loan and mortgage arithmetic to known figures. Typed strings go through readLoanTerms
 * first, and the terms then feed either loanResult for totals or mortgagePlan for totals plus a
 * month-by-month schedule. Input that cannot be computed gives null, at the parsing step or at the
 * calculation. Amounts come back as plain two-decimal strings, and thousands separators are added
 * just for comparison.
 */
import { describe, expect, it } from 'vitest'
import { EQUAL_PAYMENT, EQUAL_PRINCIPAL, loanResult, MAX_LOAN_YEARS, readLoanTerms, type EqualPrincipalResult } from '@/logic/loan'
import { COMBINED_LOAN, mortgagePlan } from '@/logic/mortgage'
import { formatMoney } from '@/logic/numberText'

/**
 * Formats every value of the record, even a schedule row's numeric period, so the row checks that
 * use it name only money fields.
 */
const money = (record: object) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, formatMoney(v as string)]))

describe('loan calculator', () => {
  it.each([
    [
      EQUAL_PAYMENT,
      { monthlyPayment: '2,533.43', totalPayment: '912,033.56', totalInterest: '412,033.56' },
    ],
    [
      EQUAL_PRINCIPAL,
      { firstPayment: '3,263.89', lastPayment: '1,394.10', totalPayment: '838,437.50', totalInterest: '338,437.50' },
    ],
  ])('500000 over 30 years at 4.5 %% with method %i', (method, expected) => {
    // Equal principal repays 500000 / 360 = 1,388.89 a month; the first month adds 500000 × 0.045
    // / 12 = 1,875.00 interest, giving 3,263.89.
    const result = loanResult(readLoanTerms('500000', '30', '4.5')!, method)!
    expect(money(result)).toEqual(expected)
    // toEqual ignores key order, so the order of the result's fields needs its own check.
    expect(Object.keys(result)).toEqual(Object.keys(expected))
  })

  it('reads the term as whole years and the amount by its leading number', () => {
    // '12.3.' is read up to the second point, and a term of '2.5' drops to 2 years, hence 24
    // months.
    expect(readLoanTerms('12.3.', '2.5', '4.5')).toMatchObject({ amount: 12.3, years: 2, months: 24 })
  })

  it.each([
    ['a term whose whole part is 0', '1000', '0.5', '4.5', EQUAL_PAYMENT],
    ['a term without a leading digit', '1000', '.5', '4.5', EQUAL_PRINCIPAL],
    ['a lone point as amount', '.', '10', '4.5', EQUAL_PAYMENT],
    ['a lone point as rate', '1000', '10', '.', EQUAL_PRINCIPAL],
    ['a term beyond the bound', '1000', String(MAX_LOAN_YEARS + 1), '4.5', EQUAL_PRINCIPAL],
    ['an amount beyond doubles', '9'.repeat(400), '10', '4.5', EQUAL_PRINCIPAL],
  ])('refuses %s', (_name, amount, term, rate, method) => {
    const terms = readLoanTerms(amount, term, rate)
    // Either step may refuse: terms is null when parsing fails, otherwise loanResult has to return
    // null.
    expect(terms && loanResult(terms, method)).toBeNull()
  })

  // These terms parse, so the null comes from the calculation. At 99999 % the monthly growth
  // factor is about 84.3, and its 1200th power is far past the largest double.
  it.each([
    ['a zero rate with equal payments', '1000', '10', '0', EQUAL_PAYMENT],
    ['powers that overflow', '1000', '100', '99999', EQUAL_PAYMENT],
  ])('gives no result for %s', (_name, amount, term, rate, method) => {
    expect(loanResult(readLoanTerms(amount, term, rate)!, method)).toBeNull()
  })

  // Without interest each month is 1200 / 12 = 100.00, so a zero rate is valid here although equal
  // payments give null for it.
  it('computes a zero rate with equal principal', () => {
    expect(loanResult(readLoanTerms('1200', '1', '0')!, EQUAL_PRINCIPAL)).toEqual({
      firstPayment: '100.00',
      lastPayment: '100.00',
      totalPayment: '1200.00',
      totalInterest: '0.00',
    })
  })
})

describe('mortgage calculator', () => {
  const plan = (amount: string, rate: string, typeIndex: number, methodIndex: number, fundRatio = '50') =>
    mortgagePlan(readLoanTerms(amount, '30', rate)!, { typeIndex, methodIndex, fundRatio })!

  it.each([0, 1])('loan type %i at 4.9 %% with equal payments', (typeIndex) => {
    const { result, schedule } = plan('1000000', '4.9', typeIndex, EQUAL_PAYMENT)
    expect(money(result)).toEqual({ monthlyPayment: '5,307.27', totalPayment: '1,910,616.19', totalInterest: '910,616.19' })
    expect(schedule).toHaveLength(360)
    // Each figure is rounded by itself: 5,307.27 − 4,083.33 would be 1,223.94, but the unrounded
    // difference gives 1,223.93.
    expect(money(schedule[0])).toMatchObject({ payment: '5,307.27', principal: '1,223.93', interest: '4,083.33', remainingLoan: '998,776.07' })
    expect(schedule[359]).toMatchObject({ period: 360, remainingLoan: '0.00' })
  })

  it('commercial loan at 4.9 % with equal principal', () => {
    const { result, schedule } = plan('1000000', '4.9', 0, EQUAL_PRINCIPAL)
    expect(money(result)).toEqual({
      firstPayment: '6,861.11',
      lastPayment: '2,789.12',
      totalPayment: '1,737,041.67',
      totalInterest: '737,041.67',
    })
    expect(schedule[359].payment).toBe((result as EqualPrincipalResult).lastPayment)
    expect(schedule[359].remainingLoan).toBe('0.00')
  })

  it('combined loan with equal payments ignores the typed rate', () => {
    const { result, schedule } = plan('1000000', '1', COMBINED_LOAN, EQUAL_PAYMENT)
    expect(money(result)).toEqual({ monthlyPayment: '4,829.67', totalPayment: '1,738,679.47', totalInterest: '738,679.47' })
    // The default fund share of 50 makes two halves at 4.9 % and 3.25 %, so the first interest is
    // 500000 × (0.049 + 0.0325) / 12 = 3,395.83.
    expect(money(schedule[0])).toMatchObject({ payment: '4,829.67', principal: '1,433.83', interest: '3,395.83', remainingLoan: '998,566.17' })
    expect(money(schedule[359])).toMatchObject({ payment: '4,829.67', principal: '4,813.00', interest: '16.67', remainingLoan: '0.00' })
    expect(plan('1000000', '7.5', COMBINED_LOAN, EQUAL_PAYMENT).result).toEqual(result)
  })

  it('combined loan with equal principal', () => {
    const { result, schedule } = plan('1000000', '4.9', COMBINED_LOAN, EQUAL_PRINCIPAL)
    expect(money(result)).toEqual({
      firstPayment: '6,173.61',
      lastPayment: '2,787.21',
      totalPayment: '1,612,947.92',
      totalInterest: '612,947.92',
    })
    expect(schedule[359]).toMatchObject({ payment: (result as EqualPrincipalResult).lastPayment, remainingLoan: '0.00' })
  })

  it.each([
    ['100', 0, '3.25'],
    ['0', 0, '4.9'],
  ])('a fund share of %s makes the whole loan one part', (share, _t, rate) => {
    // The typed 4.5 has no effect: share 100 equals a plain loan at 3.25, share 0 one at 4.9.
    const combined = plan('1000000', '4.5', COMBINED_LOAN, EQUAL_PAYMENT, share).result
    expect(combined).toEqual(plan('1000000', rate, 0, EQUAL_PAYMENT).result)
  })

  it.each([
    ['an empty fund share', COMBINED_LOAN, EQUAL_PAYMENT, '', '4.5'],
    ['a lone point as fund share', COMBINED_LOAN, EQUAL_PRINCIPAL, '.', '4.5'],
    ['a zero rate with equal payments', 0, EQUAL_PAYMENT, '50', '0'],
  ])('gives no plan for %s', (_name, typeIndex, methodIndex, fundRatio, rate) => {
    expect(mortgagePlan(readLoanTerms('1000000', '30', rate)!, { typeIndex, methodIndex, fundRatio })).toBeNull()
  })
})
