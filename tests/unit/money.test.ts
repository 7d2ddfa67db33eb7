/*
 * Holds the rules for money and user administration that are decided before a request is sent or a
 * row is drawn: amounts in yuan, payee details, withdrawals, top-ups, code batches, list buttons
 * and the goods filter. The functions get plain values and return a text, a number or a patch for
 * the page state. Those named "problem" return the message to show, or null when the input may
 * pass. Where several checks apply, the tests also fix which message comes first.
 */
import { describe, expect, it } from 'vitest'
import { checkWithdraw, codeBatchProblem, difference, exportCountProblem, financeTotals, isPictureAddress, joinPay, rechargeAmount, splitPay, yuanLine, yuanText } from '@/logic/money'
import { passwordProblem, parseUid, userRowControls, userUidLine } from '@/logic/userAdmin'
import { chooseSort, chooseSubtype } from '@/logic/goodsFilter'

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
    [5000, -5, '--'],
    ['abc', 100, '--'],
    ['', 100, '--'],
    [0.1 + 0.2, 1, '0.3'],
  ])('%s at scale %s reads %s', (num, scale, text) => {
    // Divides the amount by the scale and writes at most two decimals without trailing zeros: 250
    // / 100 reads 2.5 and 100 / 3 reads 33.33. A scale that is missing, empty, zero or negative
    // gives '--', and so does an amount that is empty or not a number, so a blank does not pass as
    // 0.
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
    // 0.3 − 0.1 in doubles is 0.19999999999999998. toBe compares exactly, so the result has to be
    // rounded to pass.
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
    // A separator inside a part would shift the later parts on reading: 'a|b' would come back as
    // name 'a' and account 'b'. The join gives null instead of such a text.
    expect(joinPay({ method: '支付宝', name: 'a|b', account: 'x', codeImg: '' })).toBeNull()
    expect(splitPay('微信|李四')).toEqual({ method: '微信', name: '李四', account: '', codeImg: '' })
    expect(splitPay(null)).toEqual({ method: '', name: '', account: '', codeImg: '' })
  })
})

describe('withdrawal checks, in order', () => {
  // A balance of 8000 with payee details set passes every check; each row then breaks one or more
  // of them.
  const base = { assets: 8000, currencyName: '墨点', hasPay: true }
  it.each([
    ['4999', base, '最低提现5000墨点'],
    ['5000.5', base, '最低提现5000墨点'],
    ['abc', { ...base, assets: 0, hasPay: false }, '最低提现5000墨点'],
    ['9000', { ...base, hasPay: false }, '当前墨点不足'],
    ['6000', { ...base, hasPay: false }, '请先设置收款信息'],
  ])('%s is refused with %s', (num, input, message) => {
    // The order is minimum, then balance, then payee details. 'abc' with no balance and no details
    // breaks all three and still gets the minimum message; 9000 against 8000 without details gets
    // the balance message.
    const result = checkWithdraw({ ...input, num })
    expect(result.ok).toBe(false)
    // The condition is there for the type checker, since message exists only on the refused
    // variant; the line before already fails if the result was ok.
    if (!result.ok) expect(result.message).toBe(message)
  })

  it('lets a whole amount within the balance through', () => {
    // Withdrawing the entire balance is allowed, so the comparison with the assets is inclusive.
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
    // A refused text gives null and not 0. Exponent notation is refused outright instead of being
    // read as 1000, and 1 itself is still accepted.
    expect(rechargeAmount(text)).toBe(amount)
  })
})

describe('payee picture preview', () => {
  it.each([
    ['https://images.example/p.png', true],
    ['http://images.example/p.png', true],
    ['javascript:alert(1)', false],
    ['/images/p.png', false],
    ['', false],
  ])('previews %s: %s', (url, ok) => {
    // An address needs a full http or https scheme to be previewed; a site-relative path is turned
    // down along with the script address.
    expect(isPictureAddress(url)).toBe(ok)
  })
})

describe('ledger totals and code limits', () => {
  it('shows 0 for missing or broken totals', () => {
    // The four totals come back in a fixed order even without data, so the ledger has its rows
    // either way.
    expect(financeTotals(null).map((t) => t.value)).toEqual([0, 0, 0, 0])
    expect(financeTotals({ recharge: 30, withdraw: 'x', income: 5 }).map((t) => [t.label, t.value])).toEqual([
      ['充值总额', 30], ['提现总额', 0], ['交易总额', 0], ['收益总额', 5],
    ])
  })

  it.each([
    ['', 10, '充值码数量应在1到100之间'],
    [0, 10, '充值码数量应在1到100之间'],
    [101, 10, '充值码数量应在1到100之间'],
    [2.5, 10, '充值码数量应在1到100之间'],
    [1, 10, null],
    [100, 10, null],
    [100, '', '请输入充值码面值'],
    [5, 0, '请输入充值码面值'],
  ])('a batch of %j codes worth %j: %j', (num, price, problem) => {
    // Both ends of 1 to 100 are included. A fractional count such as 2.5 gets the range message
    // too, and a face value of 0 is treated like a blank one.
    expect(codeBatchProblem(num, price)).toBe(problem)
  })

  it('needs a positive export count', () => {
    expect(exportCountProblem('')).toBe('请输入导出条数')
    expect(exportCountProblem(0)).toBe('请输入导出条数')
    expect(exportCountProblem(20)).toBeNull()
  })
})

describe('users list rows', () => {
  it('writes the uid line with two no-break spaces', () => {
    // The line ends with the colon, and the balance is appended by whoever calls it.
    expect(userUidLine(12, '墨点') + 300).toBe('UID:12\u00a0\u00a0墨点:300')
  })

  const texts = (mode: string, filter: string, group: string) => userRowControls({ mode, filter, group }).map((c) => c.text)
  it.each([
    ['', 'all', 'administrator', ['删除', '编辑', '封禁']],
    ['', 'all', 'editor', ['封禁']],
    ['', 'ban', 'administrator', ['解封']],
    ['', 'ban', 'editor', ['解封']],
    ['get', 'ban', 'administrator', ['选择']],
    ['get', 'all', 'editor', ['选择']],
  ])('mode %j, filter %s, group %s', (mode, filter, group, controls) => {
    // Mode 'get' turns the list into a picker and overrides both filter and group. Otherwise the
    // 'ban' filter offers unbanning to both groups, while deleting and editing appear for
    // administrators alone.
    expect(texts(mode, filter, group)).toEqual(controls)
  })

  it.each([
    ['', '', null],
    ['abc123', 'abc123', null],
    ['abc123', 'abc124', '两次输入的密码不一致'],
    ['', 'x', '两次输入的密码不一致'],
  ])('passwords %j / %j', (a, b, problem) => {
    // Two blank fields agree with each other and pass, so leaving the password empty is not a
    // problem here.
    expect(passwordProblem(a, b)).toBe(problem)
  })

  it.each([['42', 42], [' 7 ', 7], ['', null], ['abc', null], ['0', null], ['1.5', null], ['-3', null]])('uid %j → %j', (text, uid) => {
    // Blanks around the number are tolerated, but the rest must be a whole number above zero; the
    // result is a number, not text.
    expect(parseUid(text)).toBe(uid)
  })
})

describe('goods category choice', () => {
  it('main 3, sub 31, then "全部" leaves no hidden sub-category', () => {
    // chooseSort and chooseSubtype return patches, and a later spread wins over an earlier one.
    // Choosing a main category resets subtype to 0, and calling chooseSort without an argument
    // also empties the sub-category list and text, so an old 31 cannot go on filtering under "全部".
    let state: Record<string, unknown> = { ...chooseSort({ id: 3, name: '求职简历' }) }
    expect(state).toMatchObject({ sort: 3, sortText: '求职简历', subtype: 0, sortShow: false })
    state = { ...state, subtypeList: [{ id: 31, name: '应届生简历' }], ...chooseSubtype({ id: 31, name: '应届生简历' }) }
    expect(state).toMatchObject({ sort: 3, subtype: 31, subtypeText: '应届生简历', subtypeShow: false })
    state = { ...state, ...chooseSort() }
    expect(state).toMatchObject({ sort: 0, subtype: 0, subtypeText: '', subtypeList: [] })
  })
})
