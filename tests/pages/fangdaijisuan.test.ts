/*
 * Runs the mortgage page from typed fields to result rows, payment schedule and stored history.
 * Fields are found by their label text, and each result row is read as one string, so the tests
 * compare what a user sees. A combined loan splits the amount by the fund share and works with its
 * own rates, while the restore test calculates with the stored rate. Restoring an entry fills the
 * form and calculates again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, type OpenPage } from '../harness'

const ROUTE = '/pages/shop/fangdaijisuan'
const KEY = 'mortgageCalculatorHistory'

const rows = (p: OpenPage) =>
  p.findAll('.calc-result__row').map((row) => Array.from(row.children, (c) => c.textContent).join(' '))

async function type(p: OpenPage, label: string, value: string) {
  // Climbs from the label text to the enclosing label element and takes the input inside it, so a
  // field is addressed by its visible name.
  const box = p.find(label).closest('label')!.querySelector('input')!
  box.value = value
  box.dispatchEvent(new Event('input', { bubbles: true }))
  await p.flush()
}

async function fill(p: OpenPage, amount: string, term: string, rate: string) {
  await type(p, '贷款金额(元)', amount)
  await type(p, '贷款期限(年)', term)
  await type(p, '年利率(%)', rate)
}

describe('mortgage calculator page', () => {
  beforeAll(() => import('@/pages/shop/fangdaijisuan.vue'))

  it('computes a combined loan at the reference rates and shows its schedule', async () => {
    const p = await openPage(ROUTE)
    // The typed 9.9 is displayed but does not enter the combined loan. The first month's interest
    // of 3,395.83 is 500,000 × 8.15% ÷ 12, where 8.15% is the sum of the two halves' rates; 9.9%
    // on the whole amount would give 8,250.
    await fill(p, '1000000', '30', '9.9')
    await p.tap('组合贷款')
    expect(p.vm.fundRatio).toBe('50')
    await p.tap('计算房贷')
    expect(rows(p)).toEqual([
      '贷款金额 1,000,000.00 元',
      '贷款期限 30 年',
      '年利率 9.9%',
      '贷款类型 组合贷款',
      '公积金比例 50%',
      '还款方式 等额本息',
      '月供金额 4,829.67 元',
      '总还款额 1,738,679.47 元',
      '总利息 738,679.47 元',
    ])
    expect(p.text()).not.toContain('复制结果')
    expect(JSON.parse(p.storage.get(KEY)!)[0]).toMatchObject({ amount: '1,000,000', term: 30, rate: '9.90', type: '组合贷款', interest: '738679.47' })
    // The repayment method and the fund share are not stored, which is why restoring an entry
    // leaves both as they are.
    expect(Object.keys(JSON.parse(p.storage.get(KEY)!)[0])).toEqual(['amount', 'term', 'rate', 'type', 'interest', 'time'])

    await p.tap('查看还款明细')
    expect(p.vm.modalName).toBe('PaymentScheduleModal')
    const lines = p.findAll('.schedule-dialog__body .schedule-row')
    // 30 years of 12 payments. The last row must end at 0.00, so rounding leaves no remainder on
    // the loan.
    expect(lines).toHaveLength(360)
    expect(Array.from(lines[0].children, (c) => c.textContent)).toEqual(['1期', '4,829.67', '1,433.83', '3,395.83', '998,566.17'])
    expect(Array.from(lines[359].children, (c) => c.textContent)).toEqual(['360期', '4,829.67', '4,813.00', '16.67', '0.00'])
    await p.tap('关闭')
    expect(p.vm.modalName).toBeNull()
  })

  it('says so when there is no schedule yet', async () => {
    const p = await openPage(ROUTE)
    // Called on the page itself, as no calculation has been made yet.
    p.vm.showPaymentSchedule()
    expect(p.toasts.at(-1)).toMatchObject({ title: '暂无还款明细', icon: 'none' })
    expect(p.vm.modalName).toBeNull()
  })

  // Above 100 the share is capped, and exactly 100 keeps its decimals. Further decimals are cut:
  // rounding 99.999 would give 100.00.
  it.each([
    ['150', '100'],
    ['100.00', '100.00'],
    ['99.999', '99.99'],
  ])('cleans a fund share of %s to %s', async (typed, shown) => {
    const p = await openPage(ROUTE)
    await p.tap('组合贷款')
    await type(p, '公积金比例(%)', typed)
    expect(p.vm.fundRatio).toBe(shown)
  })

  it('refuses a combined loan with an empty fund share and changes nothing', async () => {
    const p = await openPage(ROUTE)
    // The other fields are valid, so the empty share alone causes the refusal.
    await fill(p, '1000000', '30', '4.9')
    await p.tap('组合贷款')
    await type(p, '公积金比例(%)', '')
    await p.tap('计算房贷')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请输入有效的数值', icon: 'none' })
    expect(p.vm.result).toBeNull()
    expect(p.storage.has(KEY)).toBe(false)
  })

  it('restores the amount, term, rate and type, keeping the method and the share', async () => {
    const stored = '[{"amount":"1,000,000","term":30,"rate":"4.90","type":"公积金贷款","interest":"910616.19","time":"2025-01-01 08:00"}]'
    const p = await openPage(ROUTE, { storage: { [KEY]: stored } })
    // The method is switched before restoring, so the interest has to differ from the stored
    // 910616.19. Each month repays 1,000,000 ÷ 360 = 2,777.78; adding 4,083.33 of interest gives
    // the first payment of 6,861.11.
    await p.tap('等额本金')
    await p.tap('1,000,000元 利息: 910616.19元')
    expect([p.vm.loanAmount, p.vm.loanTerm, p.vm.annualRate, p.vm.loanTypeIndex, p.vm.repaymentMethodIndex]).toEqual(['1000000', '30', '4.90', 1, 1])
    expect(rows(p).slice(-4)).toEqual(['总还款额 1,737,041.67 元', '总利息 737,041.67 元', '首月月供 6,861.11 元', '末月月供 2,789.12 元'])
    // The new calculation goes in front and the restored entry stays behind it.
    expect(p.vm.history.map((e: { interest: string }) => e.interest)).toEqual(['737041.67', '910616.19'])
    expect(p.vm.paymentSchedule.at(-1)).toMatchObject({ payment: '2789.12', remainingLoan: '0.00' })
  })
})
