import { describe, expect, it } from 'vitest'
import { checkWithdraw, difference, joinPay, rechargeAmount, splitPay, yuanLine, yuanText } from '@/logic/money'

describe('yuan values', () => {
  it.each([
    [5000, 100, '50'],
    [250, 100, '2.5'],
    [100, 3, '33.33'],
    [1, 3, '0.33'],
    [30, 10, '3'],
    [5000, 0, '--'],
    [5000, undefined, '--'],
    [5000, '', '--'],
  ])('%s at scale %s reads %s', (num, scale, text) => {
    expect(yuanText(num, scale)).toBe(text)
  })

  it('writes the record line', () => {
    expect(yuanLine(250, '墨点', 100)).toBe('250 墨点 = ￥ 2.5')
    expect(yuanLine(5000, '墨点', 0)).toBe('5000 墨点 = ￥ --')
  })

  it.each([
    [100, 30, 70],
    [100, 100, 0],
    [100, 0, 100],
    [0.3, 0.1, 0.2],
  ])('shortfall of %s against %s is %s', (price, assets, diff) => {
    expect(difference(price, assets)).toBe(diff)
  })
})

describe('payee details', () => {
  it('joins four parts in order and splits them back', () => {
    const details = { method: '支付宝', name: '张三', account: 'zs@example.com', codeImg: 'https://img.example/a.png' }
    const text = joinPay(details)
    expect(text).toBe('支付宝|张三|zs@example.com|https://img.example/a.png')
    expect(splitPay(text)).toEqual(details)
  })

  it('refuses a part holding the separator, reads missing parts as empty', () => {
    expect(joinPay({ method: '支付宝', name: 'a|b', account: 'x', codeImg: '' })).toBeNull()
    expect(splitPay('微信|李四')).toEqual({ method: '微信', name: '李四', account: '', codeImg: '' })
    expect(splitPay(null)).toEqual({ method: '', name: '', account: '', codeImg: '' })
  })
})

describe('withdrawal checks, in order', () => {
  const base = { assets: 8000, currencyName: '墨点', hasPay: true }
  it.each([
    ['4999', base, '最低提现5000墨点'],
    ['5000.5', base, '最低提现5000墨点'],
    ['abc', { ...base, assets: 0, hasPay: false }, '最低提现5000墨点'],
    ['9000', { ...base, hasPay: false }, '当前墨点不足'],
    ['6000', { ...base, hasPay: false }, '请先设置收款信息'],
  ])('%s is refused with %s', (num, input, message) => {
    const result = checkWithdraw({ ...input, num })
    expect(result.ok).toBe(false)
    if (!result.ok) expect(result.message).toBe(message)
  })

  it('lets a whole amount within the balance through', () => {
    expect(checkWithdraw({ ...base, num: '8000' })).toEqual({ ok: true, amount: 8000 })
  })
})

describe('top-up amount', () => {
  it.each([
    ['1', 1],
    ['12.5', 12.5],
    ['0.5', null],
    ['', null],
    ['1e3', null],
    ['abc', null],
  ])('%s gives %s', (text, amount) => {
    expect(rechargeAmount(text)).toBe(amount)
  })
})
