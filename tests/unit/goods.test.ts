/*
 * Checks the texts and buttons of the store: what a goods row shows to whom, how prices, counts
 * and order numbers read, and which values count as a download link. The functions are called
 * directly with numbers or numeric text, as the rows mix both.
 */
import { describe, expect, it } from 'vitest'
import { detailButton, shortCount, getGradientByIndex, goodsActions, goodsPrice, goodsTags, isDownloadLink, orderNumber } from '@/logic/goods'

describe('goods rows', () => {
  it.each([
    // status, isView, isAdmin, group → tags, actions
    [0, 1, true, 'editor', ['待审核'], ['用户信息', '审核']],
    [0, 1, true, 'administrator', ['待审核'], ['用户信息', '审核', '删除']],
    [1, 1, true, 'editor', ['已上架'], []],
    [1, 0, true, 'administrator', ['已上架', '隐藏'], ['删除']],
    [2, 1, true, 'administrator', ['已禁用'], ['删除']],
    [0, 0, false, 'administrator', ['隐藏'], []],
    [1, 1, false, 'administrator', [], []],
  ])('state %j, isView %j, admin %j, %s', (status, isView, isAdmin, group, tags, actions) => {
    // The status tag needs isAdmin, but the 隐藏 tag shows without it.
    expect(goodsTags({ status, isView }, isAdmin).map((t) => t.text)).toEqual(tags)
    // The group matters only together with isAdmin: an administrator group with isAdmin false gets
    // no actions, and an editor gets no 删除.
    expect(goodsActions({ status }, isAdmin, group)).toEqual(actions)
  })

  it.each([
    [25, 0, '25墨点'],
    [0, 0, '0墨点'],
    [99999, 1, '会员免费'],
    ['30', '1', '会员免费'],
  ])('price %j for isvip %j reads %s, with no blank before the currency', (price, isvip, text) => {
    expect(goodsPrice(price, isvip, '墨点')).toBe(text)
  })

  // Type 1 reads 下载 whatever isBuy is. For type 4 it is isBuy that decides between the two texts.
  it.each([
    [0, 1, '下载'], [0, 4, '下载'], [1, 1, '下载'],
    [1, 2, '查看下载链接'], [1, 3, '查看下载链接'], [1, 4, '查看下载链接'],
  ])('the detail button for isBuy %j and type %j is %s', (isBuy, type, text) => {
    expect(detailButton(isBuy, type).text).toBe(text)
  })
})

describe('store texts', () => {
  it('runs the order id and the created seconds together', () => {
    // The two numbers are joined as text, not added: 1003 followed by 1768262400.
    expect(orderNumber({ id: 1003, created: 1768262400 })).toBe('订单ID：10031768262400')
  })

  it('takes the package gradient by position modulo 4', () => {
    // Position 4 wraps round to 0, so a fifth package repeats the first gradient.
    expect(getGradientByIndex(4)).toBe(getGradientByIndex(0))
    expect(getGradientByIndex(0)).toBe('linear-gradient(135deg, #4C96FF 0%, #0052D9 100%)')
    expect(getGradientByIndex(3)).toContain('#F39C12')
  })

  // Only http and https addresses count, so a contact note or a data address is not offered as a
  // link.
  it.each([
    ['https://files.tamsel.example/a.doc', true],
    ['http://example.com/a.doc', true],
    ['javascript:alert(1)', false],
    ['微信：tingyu-bookmark', false],
    ['data:text/html,<script>', false],
    ['', false],
  ])('%j is a download link: %j', (value, ok) => {
    expect(isDownloadLink(value)).toBe(ok)
  })

  // From 10000 the unit is 万, so 12345 reads 1.2万; 150000000 is 1.5 in units of 亿. Text that is no
  // number counts as 0.
  it.each([[0, '0'], [9999, '9999'], [12345, '1.2万'], [150000000, '1.5亿'], ['x', '0']])('shortCount(%j) is %s', (n, text) => {
    expect(shortCount(n)).toBe(text)
  })
})
