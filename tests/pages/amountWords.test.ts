/*
 * Checks the two pages that write an amount out in words, one in Chinese capital numerals and one
 * in English dollar wording. Each test types into the amount field, taps the convert button and
 * compares the result, the stored history and the toast. The tests that compare a whole stored
 * record set the clock first, because each record carries the time of its conversion.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenPage } from '../harness'

/**
 * Setting value alone tells Vue nothing, so the input event has to follow it. The page may then
 * rewrite the entry, and the flush lets that settle before a test reads it.
 */
async function type(p: OpenPage, value: string) {
  const el = p.find('input.calc-field__input') as HTMLInputElement
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await p.flush()
}

describe('capital numerals page', () => {
  const ROUTE = '/pages/shop/renminbidaxiaoxie'
  beforeAll(() => import('@/pages/shop/renminbidaxiaoxie.vue'))

  it('converts, stores the entry exactly, copies, and restores without converting', async () => {
    const p = await openPage(ROUTE)
    // Months count from 0 in Date, so 2 is March and the record reads 2025-03-07 09:05, with
    // month, day, hour and minute padded to two digits.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await type(p, '12.345')
    // The third decimal is cut off, not rounded: rounding 12.345 would have given 12.35.
    expect(p.vm.amount).toBe('12.34')
    await type(p, '101000')
    await p.tap('转换为大写')
    // 101000 is ten ten-thousands and one thousand. The 零 between them marks the zero in front of
    // the thousand, and 整 closes an amount without decimals.
    expect(p.find('.words-result').textContent).toBe('壹拾万零壹仟元整')
    expect(p.storage.get('rmbConversionHistory')).toBe('[{"amount":"101000","upper":"壹拾万零壹仟元整","time":"2025-03-07 09:05"}]')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('壹拾万零壹仟元整')
    await type(p, '5')
    await p.tap('转换为大写')
    // The newest entry comes first, so after converting 5 the entry for 101000 is at index 1.
    p.findAll('.calc-history__entry')[1].click()
    await p.flush()
    expect([p.vm.amount, p.find('.words-result').textContent]).toEqual(['101000', '壹拾万零壹仟元整'])
    // Still two entries: restoring fills in the field and the result but doesn't count as a new
    // conversion.
    expect(p.vm.history).toHaveLength(2)
  })

  // The rows fail at different checks: nothing typed, a point with no digits after it, and a
  // well-formed number that is too large at thirteen digits.
  it.each([
    ['', '请输入金额'],
    ['12.', '请输入正确的金额格式'],
    ['1234567890123', '请输入有效的数值'],
  ])('refuses %j and keeps the last result', async (amount, toast) => {
    const p = await openPage(ROUTE)
    // A good conversion comes first so that there is a result and a history entry for the refusal
    // to leave alone.
    await type(p, '10')
    await p.tap('转换为大写')
    await type(p, amount)
    await p.tap('转换为大写')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(p.find('.words-result').textContent).toBe('壹拾元整')
    expect(p.vm.history).toHaveLength(1)
  })
})

describe('English words page', () => {
  const ROUTE = '/pages/shop/meiyuandaxiaoxie'
  beforeAll(() => import('@/pages/shop/meiyuandaxiaoxie.vue'))

  it('shows three formats, stores the record and copies each format with its own toast', async () => {
    const p = await openPage(ROUTE)
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await type(p, '15.07')
    await p.tap('转换大小写')
    // The cents 07 are read as SEVEN in the first two formats, while the fraction keeps both
    // digits as 07/100.
    expect(p.findAll('.words-line').map((l) => l.textContent)).toEqual([
      '美分格式：SAY US DOLLARS FIFTEEN AND CENTS SEVEN ONLY',
      '美点格式：SAY US DOLLARS FIFTEEN AND POINT SEVEN ONLY',
      '分数格式：SAY US DOLLARS FIFTEEN AND 07/100 ONLY',
    ])
    expect(p.storage.get('dollarConversionHistory')).toBe(
      '[{"amount":"15.07","result":{"centFormat":"SAY US DOLLARS FIFTEEN AND CENTS SEVEN ONLY","pointFormat":"SAY US DOLLARS FIFTEEN AND POINT SEVEN ONLY","fractionFormat":"SAY US DOLLARS FIFTEEN AND 07/100 ONLY"},"time":"2025-03-07 09:05"}]',
    )
    await p.tap('复制美点格式')
    expect(p.clipboard.at(-1)).toBe('SAY US DOLLARS FIFTEEN AND POINT SEVEN ONLY')
    expect(p.toasts.at(-1)).toMatchObject({ title: '已复制美点格式', icon: 'success' })
    await p.tap('复制美分格式')
    expect(p.toasts.at(-1)?.title).toBe('已复制美分格式')
  })

  it('treats a stored history that is not a list of entries as empty', async () => {
    // Here result is a plain string where the page stores an object with three formats. The entry
    // parses as JSON but has the wrong shape, so it must neither be shown nor survive the next
    // save.
    const p = await openPage(ROUTE, { storage: { dollarConversionHistory: '[{"amount":"1","result":"ONE","time":"x"}]' } })
    expect(p.text()).toContain('暂无历史记录')
    await type(p, '1')
    await p.tap('转换大小写')
    expect(JSON.parse(p.storage.get('dollarConversionHistory')!)).toHaveLength(1)
  })

  it('refuses more than fifteen dollar digits', async () => {
    const p = await openPage(ROUTE)
    // Leading zeros don't count: behind the three zeros this entry has sixteen digits and is
    // refused, while the later one has fifteen and passes, though it is eighteen characters long.
    await type(p, '0001234567890123456')
    await p.tap('转换大小写')
    expect(p.toasts.at(-1)?.title).toBe('请输入有效的数值')
    await type(p, '000123456789012345')
    await p.tap('转换大小写')
    expect(p.vm.result.centFormat).toMatch(/^SAY US DOLLARS ONE HUNDRED AND TWENTY-THREE TRILLION/)
  })
})
