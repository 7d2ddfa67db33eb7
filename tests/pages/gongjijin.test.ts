/*
 * Fills in the housing-fund loan form, presses the calculate button and compares the result rows,
 * the stored history and the repayment schedule with worked figures. The seven values go in by
 * field order, with the house price sixth and the term in years seventh. Several limits compete
 * for the loan amount, and the cases are chosen so that a different one decides each time.
 * Restoring a history entry runs the calculation again, so it depends on the fields the entry does
 * not hold.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenPage } from '../harness'
import { fill, rows } from './calculatorForm'
import { restoredHousePrice } from '@/logic/housingFund'

const ROUTE = '/pages/shop/gongjijin'
const KEY = 'fundLoanCalculatorHistory'

/**
 * Gives the cell texts of one instalment. The index starts at 0, so 359 is the row labelled 360期.
 */
const scheduleRow = (p: OpenPage, i: number) => Array.from(p.findAll('.schedule-dialog__body .schedule-row')[i].children, (c) => c.textContent)

describe('housing-fund loan limit page', () => {
  beforeAll(() => import('@/pages/shop/gongjijin.vue'))

  it('lets the price cap decide, stores the entry exactly and shows the 360-row schedule', async () => {
    const p = await openPage(ROUTE)
    // Month index 2 is March, which gives the stored time '2025-03-07 09:05'.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    // Before a result exists this tap may find no button; its rejection is swallowed so the test
    // can go on to the real calculation.
    await p.tap('查看还款明细').catch(() => undefined)
    await fill(p, '1200', '1200', '12', '5', '30', '2000000', '30')
    await p.tap('计算贷款额度')
    // The first seven rows repeat the inputs, so the results start at index 7. The price cap is
    // 80% of 2,000,000, that is 1,600,000, leaving 400,000 to pay down.
    expect(rows(p).slice(7)).toEqual([
      '可贷款额度 1,600,000.00 元', '最高贷款比例 80%', '贷款成数 8 成', '预计首付金额 400,000.00 元', '公积金年利率 3.25%', '月还款额估算 6,963.30 元',
    ])
    // History keeps the monthly payment with three decimals, 6,963.301, where the result row shows
    // 6,963.30.
    expect(JSON.parse(p.storage.get(KEY)!)).toEqual([
      { amount: '1,600,000', downPayment: '400,000', years: 30, percentage: 8, monthly: '6,963.301', time: '2025-03-07 09:05' },
    ])
    await p.tap('查看还款明细')
    expect(p.findAll('.schedule-dialog__body .schedule-row')).toHaveLength(360)
    // First month: 1,600,000 × 3.25% / 12 = 4,333.33 interest, and 6,963.30 − 4,333.33 = 2,629.97
    // principal. The last row must end at a balance of exactly 0.00.
    expect(scheduleRow(p, 0)).toEqual(['1期', '6,963.30', '2,629.97', '4,333.33', '1,597,370.03'])
    expect(scheduleRow(p, 359)).toEqual(['360期', '6,963.30', '6,944.49', '18.81', '0.00'])
    expect(p.findAll('.calc-result .calc-button').map((b) => b.textContent)).toEqual(['查看还款明细'])
  })

  // Tenths are cut, not rounded: 360,000 of 1,000,000 is 3.6 and shows 3. The last two cases
  // differ only in the deposit rate: 12 gives 108,000, while 0 gives 1,600,000, so a zero rate
  // drops the repayment cap rather than making it 0.
  it.each([
    ['the deposit cap', ['500', '500', '12', '2', '30', '1000000', '20'], ['可贷款额度 360,000.00 元', '贷款成数 3 成', '预计首付金额 640,000.00 元', '月还款额估算 2,041.90 元'], '2,041.905'],
    ['the repayment cap', ['1200', '1200', '12', '5', '30', '2000000', '1'], ['可贷款额度 108,000.00 元', '贷款成数 0 成', '预计首付金额 1,892,000.00 元', '月还款额估算 9,159.22 元'], '9,159.223'],
    ['a deposit rate of 0', ['1200', '1200', '0', '5', '30', '2000000', '1'], ['可贷款额度 1,600,000.00 元', '贷款成数 8 成', '预计首付金额 400,000.00 元', '月还款额估算 135,692.19 元'], '135,692.194'],
  ])('lets %s decide', async (_name, values, expected, monthly) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    await p.tap('计算贷款额度')
    const shown = rows(p)
    expect([shown[7], shown[9], shown[10], shown[12]]).toEqual(expected)
    expect(p.find('.calc-history__detail').textContent).toContain(`月供: ${monthly}元`)
  })

  it('cleans to two decimals and keeps the deposit rate at most 12', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '1200.555', '', '15')
    // Extra decimals are cut, so 1200.555 becomes 1200.55 and not 1200.56; a rate of 15 is pulled
    // down to 12.
    expect([p.vm.personalMonthlyPayment, p.vm.paymentRate]).toEqual(['1200.55', '12'])
  })

  it('restores the term and the house price, then recalculates with the other fields', async () => {
    const stored = JSON.stringify([{ amount: '1,253,346.288', downPayment: '313,336.572', years: 25, percentage: 8, monthly: '1', time: '2025-01-01 08:00' }])
    const p = await openPage(ROUTE, { storage: { [KEY]: stored } })
    await p.tap('.calc-history__entry')
    expect(p.toasts.at(-1)?.title).toBe('请填写完整贷款信息')
    // The entry has no price of its own, so it is summed: 1,253,346.288 + 313,336.572 =
    // 1,566,682.86. The other five fields are still empty, which is why the first tap ends in a
    // toast.
    expect([p.vm.loanTerm, p.vm.housePrice]).toEqual(['25', '1566682.86'])
    await fill(p, '1200', '1200', '12', '5', '30')
    await p.tap('.calc-history__entry')
    expect(rows(p)[5]).toBe('房屋总价 1,566,682.86 元')
    // The recalculation after a restore stores an entry of its own beside the tapped one.
    expect(p.vm.history).toHaveLength(2)
  })

  it('writes the restored price as plain number text', () => {
    // The value goes back into an input field, so it must carry no thousands separators.
    expect(restoredHousePrice({ amount: '1,600,000', downPayment: '400,000' })).toBe('2000000')
  })

  it.each([
    ['an empty field', ['1200', '1200', '12', '5', '', '2000000', '30'], '请填写完整贷款信息'],
    ['a lone point', ['.', '1200', '12', '5', '30', '2000000', '30'], '请输入有效的数值'],
    ['a price of 0', ['1200', '1200', '12', '5', '30', '0', '30'], '请输入有效的数值'],
    ['a term under one year', ['1200', '1200', '12', '5', '30', '2000000', '0.5'], '请输入有效的数值'],
    ['a term beyond 100 years', ['1200', '1200', '12', '5', '30', '2000000', '101'], '请输入有效的数值'],
    ['no deposits at a rate of 0', ['0', '0', '0', '5', '30', '2000000', '30'], '请输入有效的数值'],
  ])('refuses %s and changes nothing else', async (_name, values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, '1200', '1200', '12', '5', '30', '2000000', '30')
    // A valid calculation comes first, so that the refusal has a result, a schedule and a history
    // entry that it could wrongly overwrite.
    await p.tap('计算贷款额度')
    await fill(p, ...values)
    await p.tap('计算贷款额度')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(p.vm.result.loanAmount).toBe('1600000.00')
    expect(p.vm.paymentSchedule).toHaveLength(360)
    expect(p.vm.history).toHaveLength(1)
  })
})
