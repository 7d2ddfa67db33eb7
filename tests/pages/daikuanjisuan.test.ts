/*
 * Tests a loan calculator page from typed input to result card, clipboard and stored history. Most
 * cases fill the three fields, tap the calculate button and compare the page state with what is
 * shown or saved. The history is read as raw storage text as well as page state, so its format is
 * fixed here too. The remaining cases cover input cleaning, refused values, unreadable stored
 * history and clearing after a confirmation.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage } from '../harness'

const ROUTE = '/pages/shop/daikuanjisuan'
const KEY = 'loanCalculatorHistory'

/**
 * Relies on the page order of amount, term, rate; fill and the cleaning tests pick fields by that
 * position.
 */
const fields = (p: Awaited<ReturnType<typeof openPage>>) => p.findAll('input.calc-field__input') as HTMLInputElement[]

/** The result card's rows as "label value". */
const rows = (p: Awaited<ReturnType<typeof openPage>>) =>
  p.findAll('.calc-result__row').map((row) => Array.from(row.children, (c) => c.textContent).join(' '))

/**
 * Replaces the values instead of adding to them, so an empty string clears a field. The input
 * event is what tells the page of a change; setting value alone would not.
 */
async function fill(p: Awaited<ReturnType<typeof openPage>>, amount: string, term: string, rate: string) {
  const [a, t, r] = fields(p)
  for (const [el, value] of [[a, amount], [t, term], [r, rate]] as const) {
    el.value = value
    el.dispatchEvent(new Event('input', { bubbles: true }))
  }
  await p.flush()
}

describe('loan calculator page', () => {
  // The first transform of the page takes longer than the harness waits for a page to open.
  beforeAll(() => import('@/pages/shop/daikuanjisuan.vue'))

  it('calculates equal payments, shows the card, stores the entry and scrolls to the card', async () => {
    const p = await openPage(ROUTE)
    // Fixes the clock for the entry's time. Months count from 0, so 2 gives the 03 in "2025-03-07
    // 09:05".
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await fill(p, '500000', '30', '4.5')
    await p.tap('计算贷款')
    // 30 years are 360 months at 4.5 / 12 = 0.375 % each. The total comes from the unrounded
    // payment: 2533.43 × 360 would give 912034.80, not 912033.56.
    expect(p.vm.result).toEqual({ monthlyPayment: '2533.43', totalPayment: '912033.56', totalInterest: '412033.56' })
    expect(rows(p)).toEqual(['贷款金额 500,000.00 元', '贷款期限 30 年', '年利率 4.5%', '还款方式 等额本息', '月供金额 2,533.43 元', '总还款额 912,033.56 元', '总利息 412,033.56 元'])
    expect(p.storage.get(KEY)).toBe(
      '[{"amount":"500,000","term":30,"rate":"4.50","method":"等额本息","interest":"412033.56","time":"2025-03-07 09:05"}]',
    )
    const entry = p.find('.calc-history__entry')
    expect(Array.from(entry.querySelectorAll('.calc-history__first > span, .calc-history__detail'), (e) => e.textContent)).toEqual([
      '500,000元 利息: 412033.56元',
      '2025-03-07 09:05',
      '期限: 30年 利率: 4.50% 方式: 等额本息',
    ])
    expect(p.platform.scrolls.at(-1)).toEqual({ selector: '.calc-result-anchor', duration: 300 })
  })

  it('copies the labelled values exactly', async () => {
    const p = await openPage(ROUTE)
    // With no result yet the button may not be there to tap, so a failed tap is accepted; what
    // counts is that nothing reaches the clipboard.
    await p.tap('复制结果').catch(() => undefined)
    expect(p.clipboard).toEqual([])
    await fill(p, '500000', '30', '4.5')
    await p.tap('等额本金')
    await p.tap('计算贷款')
    await p.tap('复制结果')
    // Equal principal repays 500000 / 360 = 1388.89 a month. The first month adds 1875.00
    // interest, giving 3263.89; the last adds 0.375 % of 1388.89, giving 1394.10. Interest falls
    // evenly, so it sums to 1875 × 361 / 2 = 338437.50.
    expect(p.clipboard.at(-1)).toBe(
      [
        '贷款金额：500,000.00元',
        '贷款期限：30年',
        '年利率：4.5%',
        '还款方式：等额本金',
        '',
        '首月月供：3,263.89元',
        '末月月供：1,394.10元',
        '总还款额：838,437.50元',
        '总利息：338,437.50元',
      ].join('\n'),
    )
    expect(p.toasts.at(-1)).toMatchObject({ title: '已复制结果', icon: 'success' })
  })

  it('shows no toast when the clipboard refuses', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '1000', '1', '3')
    await p.tap('计算贷款')
    p.platform.clipboardFails = true
    const before = p.toasts.length
    await p.tap('复制结果')
    expect(p.toasts.length).toBe(before)
  })

  // Letters and signs are dropped and the decimals cut, not rounded: a1b2.345-6 becomes 12.34.
  // Length is limited as well, to 12 characters for the amount and 5 for the rate.
  it.each([
    ['amount', 'a1b2.345-6', '12.34'],
    ['amount', '1.2.3', '1.2.'],
    ['amount', '1234567890123', '123456789012'],
    ['rate', '123456', '12345'],
  ])('cleans the %s field: %j shows %j', async (field, typed, shown) => {
    const p = await openPage(ROUTE)
    const el = fields(p)[field === 'amount' ? 0 : 2]
    el.value = typed
    el.dispatchEvent(new Event('input', { bubbles: true }))
    await p.flush()
    expect(p.vm[field === 'amount' ? 'loanAmount' : 'annualRate']).toBe(shown)
    expect(el.value).toBe(shown)
  })

  it('keeps the box showing the cleaned text when a keystroke changes nothing', async () => {
    const p = await openPage(ROUTE)
    const [amount] = fields(p)
    await fill(p, '12.34', '', '')
    // The extra digit is cleaned away, so the state stays 12.34 and Vue sees no change to render.
    // The page must write the cleaned text back itself, or the box would go on showing 12.345.
    amount.value = '12.345'
    amount.dispatchEvent(new Event('input', { bubbles: true }))
    await p.flush()
    expect(amount.value).toBe('12.34')
  })

  // Only an empty field gets the "incomplete" message; the others are filled in but unusable. A
  // zero rate would turn the equal payment formula into 0 / 0, and a term of 0.5 is cut to 0
  // years.
  it.each([
    ['an empty field', '500000', '', '4.5', '请填写完整贷款信息'],
    ['a zero rate with equal payments', '500000', '30', '0', '请输入有效的数值'],
    ['a term whose whole part is 0', '500000', '0.5', '4.5', '请输入有效的数值'],
    ['a lone point', '.', '30', '4.5', '请输入有效的数值'],
    ['a term beyond the bound', '500000', '101', '4.5', '请输入有效的数值'],
  ])('refuses %s and changes nothing else', async (_name, amount, term, rate, message) => {
    const stored = '[{"amount":"1,000","term":1,"rate":"3.00","method":"等额本息","interest":"16.33","time":"2025-01-01 08:00"}]'
    const p = await openPage(ROUTE, { storage: { [KEY]: stored } })
    await fill(p, '1000', '1', '3')
    await p.tap('计算贷款')
    const result = p.vm.result
    await fill(p, amount, term, rate)
    await p.tap('计算贷款')
    expect(p.toasts.at(-1)).toMatchObject({ title: message, icon: 'none' })
    // toBe compares identity, so a refusal may not even replace the result with an equal one.
    expect(p.vm.result).toBe(result)
    // One stored entry plus the valid calculation; the refused one adds nothing.
    expect(p.vm.history).toHaveLength(2)
    expect(p.text()).not.toMatch(/NaN|Infinity/)
  })

  it('keeps ten entries and restores a tapped one by calculating again', async () => {
    const p = await openPage(ROUTE)
    for (let i = 1; i <= 11; i++) {
      await fill(p, String(1000 * i), '1', '3')
      await p.tap('计算贷款')
    }
    const stored = JSON.parse(p.storage.get(KEY)!)
    expect(stored.map((e: { amount: string }) => e.amount)).toEqual(
      ['11,000', '10,000', '9,000', '8,000', '7,000', '6,000', '5,000', '4,000', '3,000', '2,000'],
    )
    // Moves away from the method the entries were made with, so restoring has to set the index
    // back to 0.
    await p.tap('等额本金')
    // Restoring the oldest entry puts its values back, calculates anew and pushes it out of the list.
    await fill(p, '', '', '')
    const oldest = p.findAll('.calc-history__entry').at(-1)!
    oldest.click()
    await p.flush()
    // Values return in their stored form: "2,000" loses its comma, and the rate typed as 3 comes
    // back as 3.00.
    expect([p.vm.loanAmount, p.vm.loanTerm, p.vm.annualRate, p.vm.repaymentMethodIndex]).toEqual(['2000', '1', '3.00', 0])
    expect(p.vm.history.map((e: { amount: string }) => e.amount)).toEqual(
      ['2,000', '11,000', '10,000', '9,000', '8,000', '7,000', '6,000', '5,000', '4,000', '3,000'],
    )
  })

  it('reads a term of 2.5 as 2 years but shows it as typed', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '12.50', '2.5', '4.5')
    await p.tap('计算贷款')
    expect(rows(p)).toContain('贷款期限 2.5 年')
    // The history holds normalised values, so 12.50 is saved as 12.5 and the term as the whole
    // years used, while the card keeps the typed text.
    expect(p.vm.history[0]).toMatchObject({ amount: '12.5', term: 2, rate: '4.50' })
  })

  it('changes the card at once when the method switches, computing nothing', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '500000', '30', '4.5')
    await p.tap('计算贷款')
    await p.tap('等额本金')
    // The first four rows repeat the inputs. The kept result was made for equal payments and has
    // no first or last month's value, so those rows read 0 while the totals stay.
    expect(rows(p).slice(4)).toEqual(['总还款额 912,033.56 元', '总利息 412,033.56 元', '首月月供 0 元', '末月月供 0 元'])
    expect(p.vm.history).toHaveLength(1)
  })

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"amount":"1"}'],
    ['a list with a broken entry', '[null]'],
  ])('treats %s as no history and replaces it on the next calculation', async (_name, stored) => {
    const p = await openPage(ROUTE, { storage: { [KEY]: stored } })
    expect(p.text()).toContain('暂无计算记录')
    await fill(p, '1000', '1', '3')
    await p.tap('计算贷款')
    // A length of 1 shows that the unreadable value was replaced, not added to.
    expect(JSON.parse(p.storage.get(KEY)!)).toHaveLength(1)
  })

  it('clears after the confirmation, also an empty list, and keeps it on cancel', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '1000', '1', '3')
    await p.tap('计算贷款')
    // Queues a refusal for the next dialog only; the two later ones have no queued answer and
    // count as confirmed.
    p.platform.confirmAnswers.push(false)
    await p.tap('清空记录')
    expect(p.vm.history).toHaveLength(1)
    await p.tap('清空记录')
    expect(p.confirms.at(-1)).toMatchObject({ title: '确认清空', content: '确定要清空所有计算记录吗？' })
    // Clearing removes the key itself instead of saving an empty list.
    expect(p.storage.has(KEY)).toBe(false)
    expect(p.text()).toContain('暂无计算记录')
    expect(p.toasts.at(-1)).toMatchObject({ title: '已清空记录', icon: 'success' })
    await p.tap('清空记录')
    expect(p.confirms).toHaveLength(3)
  })
})
