/*
 * Checks two tax calculators, one for monthly income and one for a year-end bonus, from typed
 * input to result rows, history in storage and copied text. The tests fill the fields with the
 * shared fill helper, tap the calculate button and compare what rows reads from the page. Where a
 * history entry is compared in full, the clock is set first so its time is known.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage } from '../harness'
import { fill, rows } from './calculatorForm'


describe('income tax page', () => {
  const ROUTE = '/pages/shop/gerensuodeshui'
  beforeAll(() => import('@/pages/shop/gerensuodeshui.vue'))

  it('taxes 15000 with 2000 and 3000 deducted, stores, copies and restores', async () => {
    const p = await openPage(ROUTE)
    // Months count from zero, so 2 is March and the entry reads 2025-03-07 09:05.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await fill(p, '15000', '2000', '3000')
    await p.tap('计算个税')
    // 15000 - 2000 - 3000 - 5000 basic allowance leaves 5000 taxable; 5000 × 10% - 210 = 290.
    expect(rows(p)).toEqual([
      '月收入 15,000.00 元', '五险一金 2,000.00 元', '专项附加扣除 3,000.00 元', '应纳税所得额 5,000.00 元', '适用税率 10%', '速算扣除数 210 元', '月缴个税 290.00 元',
    ])
    expect(p.storage.get('taxCalculatorHistory')).toBe('[{"income":"15,000","insurance":"2,000","special":"3,000","tax":"290.00","time":"2025-03-07 09:05"}]')
    // Only the fields change here, nothing is recalculated. The deduction rows follow the emptied
    // fields at once, while the taxable amount and the tax, also in the copied text, stay those of
    // the last calculation.
    await fill(p, '15000', '', '')
    expect(rows(p).slice(1, 3)).toEqual(['五险一金 0 元', '专项附加扣除 0 元'])
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('月收入：15,000.00元\n五险一金：0.00元\n专项附加扣除：0.00元\n\n应纳税所得额：5,000.00元\n适用税率：10%\n速算扣除数：210元\n\n月缴个税：290.00元')
    await p.tap('.calc-history__entry')
    expect([p.vm.monthlyIncome, p.vm.insuranceDeduction, p.vm.specialDeduction]).toEqual(['15000', '2000', '3000'])
    // Tapping the entry refills the fields without separators and calculates again, which adds a
    // second entry.
    expect(p.vm.history).toHaveLength(2)
  })

  it('keeps a second point and a fourth decimal as typed', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '1.2.3', '0.12345', 'a1234567890123')
    // In the third field the letter is dropped and the thirteen digits are cut to twelve.
    expect([p.vm.monthlyIncome, p.vm.insuranceDeduction, p.vm.specialDeduction]).toEqual(['1.2.3', '0.12345', '123456789012'])
  })

  it.each([
    ['an empty income', ['', '1', '1'], '请填写月收入'],
    ['a lone point', ['.', '', ''], '请输入有效的数值'],
  ])('refuses %s and changes nothing else', async (_name, values, toast) => {
    const p = await openPage(ROUTE)
    // A valid calculation comes first, so there is a result to preserve: (8000 - 5000) × 3% = 90.
    await fill(p, '8000', '', '')
    await p.tap('计算个税')
    await fill(p, ...values)
    await p.tap('计算个税')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(p.vm.result.monthlyTax).toBe('90.00')
    expect(p.vm.history).toHaveLength(1)
  })
})

describe('year-end bonus tax page', () => {
  const ROUTE = '/pages/shop/nianzhongjiang'
  beforeAll(() => import('@/pages/shop/nianzhongjiang.vue'))

  it('crosses the cliff at 36001, stores the entry exactly and takes digits only', async () => {
    const p = await openPage(ROUTE)
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    // The point is removed, not read as a decimal sign, so 36.001 becomes 36001.
    await fill(p, '36.001', '10000')
    expect(p.vm.bonus).toBe('36001')
    await p.tap('计算年终奖个税')
    // 36001 / 12 is just above 3000, so the 10% rate applies to the whole bonus: 3600.10 - 210 =
    // 3390.10. At 36000 the rate would be 3% and the tax 1080.
    expect(rows(p)).toEqual([
      '计算类型 年终奖单独计税', '年终奖总额 36,001.00 元', '当月工资 10,000.00 元', '适用税率 10%', '速算扣除数 210.00 元', '应缴纳个税 3,390.10 元', '税后年终奖 32,610.90 元',
    ])
    expect(p.storage.get('bonusTaxCalculatorHistory')).toBe(
      '[{"type":"年终奖单独计税","bonus":"36,001","salary":"10,000","tax":"3390.10","rate":10,"time":"2025-03-07 09:05"}]',
    )
    expect(p.find('.calc-history__line').textContent).toBe('年终奖单独计税 36,001元 个税: 3390.10元')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)!.split('\n').slice(4, 6)).toEqual(['适用税率：10%', '速算扣除数：210.00元'])
  })

  it('asks for both fields', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '50000', '')
    await p.tap('计算年终奖个税')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请填写年终奖和当月工资信息', icon: 'none' })
  })
})
