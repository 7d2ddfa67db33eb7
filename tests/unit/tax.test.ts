import { describe, expect, it } from 'vitest'
import { bonusRows, calculateBonusTax, monthlyTax, monthlyTaxRows, type MonthlyTaxFields } from '@/logic/tax'

const monthly = (monthlyIncome: string, insuranceDeduction = '', specialDeduction = '') => {
  const fields: MonthlyTaxFields = { monthlyIncome, insuranceDeduction, specialDeduction }
  const computed = monthlyTax(fields)
  return 'refusal' in computed ? computed.refusal : monthlyTaxRows(fields, computed.result).slice(3).map((r) => r.value)
}

describe('monthly income tax', () => {
  it.each([
    ['15000', '2000', '3000', ['5,000.00 元', '10%', '210 元', '290.00 元']],
    ['8000', '', '', ['3,000.00 元', '3%', '0 元', '90.00 元']],
    ['8000.01', '', '', ['3,000.01 元', '10%', '210 元', '90.00 元']],
    ['4000', '', '', ['0.00 元', '3%', '0 元', '0.00 元']],
    ['0', '', '', ['0.00 元', '3%', '0 元', '0.00 元']],
    ['100000', '', '', ['95,000.00 元', '45%', '15160 元', '27,590.00 元']],
    ['1.2.3', '', '', ['0.00 元', '3%', '0 元', '0.00 元']],
  ])('income %s, insurance %j, special %j', (income, insurance, special, rows) => {
    expect(monthly(income, insurance, special)).toEqual(rows)
  })

  it.each([
    ['', '请填写月收入'],
    ['.', '请输入有效的数值'],
  ])('refuses income %j', (income, toast) => {
    expect(monthly(income)).toBe(toast)
    expect(monthly('9000', '.')).toBe('请输入有效的数值')
  })
})

describe('year-end bonus tax', () => {
  it.each([
    [36000, 10000, 3, '0 元', '1,080.00 元', '34,920.00 元'],
    [36001, 10000, 10, '210.00 元', '3,390.10 元', '32,610.90 元'],
    [50000, 3000, 10, '210.00 元', '4,590.00 元', '45,410.00 元'],
    [3000, 2000, 3, '0 元', '0.00 元', '3,000.00 元'],
  ])('bonus %i with salary %i', (bonus, salary, rate, deduction, tax, after) => {
    const result = calculateBonusTax(bonus, salary)
    expect(result.taxRate).toBe(rate)
    expect(bonusRows({ bonus: String(bonus), monthlySalary: String(salary) }, result).slice(4).map((r) => r.value)).toEqual([deduction, tax, after])
  })
})
