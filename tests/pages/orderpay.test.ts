/*
 * Checks the purchase page against a server double that keeps goods, members and orders, so a
 * purchase in one step changes what the next step meets. Tests open the page through openOrderpay,
 * tap the buy button, and then move the fake clock past the 1000 ms the page waits before it goes
 * elsewhere. Replies come either from the double's own purchase logic or from a fault set on the
 * BUY path, which fixes the body or withholds the answer. Results are read from toasts, dialogs,
 * the route stack and the store.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage, type OpenPage } from '../harness'
import { signedInAs } from '../fixtures/members'
import { db } from '../../server/doubles/community/store.ts'
import { members } from '../../server/doubles/community/members.ts'

const BUY = '/community/shop/buy'

/**
 * Without storage in the options the visitor is signed out. A sid may be a string, so that
 * malformed values can be put in the address too.
 */
async function openOrderpay(sid: number | string, options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage(`/pages/shop/orderpay?sid=${sid}`, options)
  // Gives the page's first requests time to be answered; the goods, balance and packages are read
  // straight after this call.
  await p.advance(400)
  return p
}

describe('confirm purchase', () => {
  beforeAll(() => import('@/pages/shop/orderpay.vue'))

  it('shows the goods, the balance and the packages; a member sees "会员免费" and no offer', async () => {
    const demo = await openOrderpay(21, { storage: signedInAs('demo') })
    expect(demo.text()).toContain('年度个人工作总结模板 Word 下载')
    expect(demo.find('.orderpay__assets').textContent).toBe('1000')
    expect(demo.findAll('.package-card')).toHaveLength(2)
    expect(demo.find('.orderpay__buy').textContent).toBe('确认购买')
    const vip = await openOrderpay(21, { storage: signedInAs('vip') })
    expect(vip.text()).toContain('会员免费')
    expect(vip.findAll('.orderpay__offer')).toHaveLength(0)
    expect(vip.find('.orderpay__buy').textContent).toBe('会员免费下载')
  })

  // Three ways to miss: zero, a value that is no number, and a number no goods carry. All must end
  // in the same message and without a buy button.
  it.each([0, 'abc', 999])('sid %j that names no goods says so, never "undefined Word 下载"', async (sid) => {
    const p = await openOrderpay(sid)
    expect(p.text()).toContain('商品不存在或已下架')
    expect(p.text()).not.toContain('Word 下载')
    expect(p.findAll('.orderpay__buy')).toHaveLength(0)
  })

  it('signed out: the sign-in prompt, the sign-in page 1000 ms later, nothing sent', async () => {
    const p = await openOrderpay(21)
    await p.tap('.orderpay__buy')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请先登录', duration: 1000, position: 'bottom' })
    await p.advance(1000)
    expect(p.routes().at(-1)).toBe('/pages/user/login')
    expect(p.server.requestsTo(BUY)).toHaveLength(0)
  })

  // The reply cases in order: the first that applies wins.
  type Expected = { dialog?: string; toast?: string; route?: string }
  // Code 0 opens the top-up dialog, with a fallback text when msg is empty. Other codes show msg
  // as a toast. The address page opens only on an exact match of the message: one extra full stop
  // and the page stays where it is.
  it.each<[string, object, Expected]>([
    ['code 0 with msg', { code: 0, msg: '当前资产不足，还需5墨点' }, { dialog: '当前资产不足，还需5墨点' }],
    ['code 0 without msg', { code: 0, msg: '' }, { dialog: '当前资产不足，请充值' }],
    ['code 1', { code: 1, msg: '购买成功' }, { toast: '购买成功', route: '/pages/user/order' }],
    ['the address message', { code: 2, msg: '购买实体商品前，需要先设置收货地址' }, { toast: '购买实体商品前，需要先设置收货地址', route: '/pages/user/address' }],
    ['one character off', { code: 2, msg: '购买实体商品前，需要先设置收货地址。' }, { toast: '购买实体商品前，需要先设置收货地址。', route: '/pages/shop/orderpay' }],
  ])('%s', async (_name, body, expected) => {
    const p = await openOrderpay(21, { storage: signedInAs('demo'), server: (s) => s.fault(BUY, { kind: 'reply', body }) })
    // Declines the top-up dialog. With nothing queued a dialog counts as confirmed, as the package
    // test below relies on. The rows that end in a toast leave this answer unused.
    p.platform.confirmAnswers.push(false)
    await p.tap('.orderpay__buy')
    if (expected.dialog) {
      expect(p.confirms.at(-1)).toMatchObject({ title: '资产不足', content: expected.dialog, confirmText: '去充值', cancelText: '取消' })
      expect(p.routes().at(-1)).toBe('/pages/shop/orderpay')
      return
    }
    expect(p.toasts.at(-1)?.title).toBe(expected.toast)
    await p.advance(1000)
    expect(p.routes().at(-1)).toBe(expected.route)
    // A single route means the next page replaced this one instead of being stacked on top of it.
    expect(p.routes()).toHaveLength(1)
  })

  it('buys for real: the balance falls, a repeat is refused, a short balance names the shortfall', async () => {
    const p = await openOrderpay(21, { storage: signedInAs('demo') })
    await p.tap('.orderpay__buy')
    await p.tap('.orderpay__buy') // "加载中" blocks the second tap
    expect(p.server.requestsTo(BUY)).toHaveLength(1)
    await p.advance(1000)
    expect(p.routes()).toEqual(['/pages/user/order'])
    router.navigateTo('/pages/shop/orderpay?sid=21')
    await p.advance(1400)
    await p.tap('.orderpay__buy')
    expect(p.toasts.at(-1)?.title).toBe('您已购买过该商品')
    router.redirectTo('/pages/shop/orderpay?sid=26')
    await p.advance(1400)
    await p.tap('.orderpay__buy')
    // The shortfall proves the first purchase was charged: 1000 - 10 leaves 990, and 99009 + 990 =
    // 99999 is the price. With the balance untouched, the message would name 98999.
    expect(p.confirms.at(-1)?.content).toBe('当前资产不足，还需99009墨点')
  })

  it('a sold-out item: the server\'s code 2 shows as a plain toast, no shortfall dialog, nothing charged', async () => {
    // Empties the stock in the store before the page opens. The void drops the value of the
    // assignment, so the callback returns nothing.
    const p = await openOrderpay(21, { storage: signedInAs('demo'), server: (s) => void (db(s).goods.find((g) => g.id === 21)!.num = 0) })
    await p.tap('.orderpay__buy')
    expect(p.toasts.at(-1)?.title).toBe('该商品已售罄')
    expect(p.confirms).toHaveLength(0)
    await p.advance(1000)
    expect(p.routes()).toEqual(['/pages/shop/orderpay'])
    // Reads the balance from the store rather than from the page, so a charge the page did not
    // display would still be noticed.
    expect(members(p.server).find((m) => m.uid === 2)!.assets).toBe(1000)
  })

  it('a member\'s free download is listed in his orders at what it charged', async () => {
    // The purchase moves on to the orders page, whose contents are read below, so that module is
    // loaded as well.
    await import('@/pages/user/order.vue')
    const p = await openOrderpay(21, { storage: signedInAs('vip') })
    await p.tap('.orderpay__buy')
    await p.advance(1400)
    expect(p.routes()).toEqual(['/pages/user/order'])
    // Newest first: the document just taken, at 0 (its price is 10).
    expect(p.findAll('.order-box__price').map((e) => e.textContent)).toEqual(['0 墨点', '60 墨点'])
  })

  it('a back within the 1000 ms after a purchase leaves once and the orders page never comes', async () => {
    const p = await openPage('/pages/shop/shopinfo?sid=21', { storage: signedInAs('demo') })
    await p.advance(400)
    await p.tap('.shopinfo__button')
    await p.advance(400)
    await p.tap('.orderpay__buy')
    await p.advance(1000)
    // The purchase page is gone from the stack: going back from the orders leads to the goods, not
    // to a second purchase.
    expect(p.routes()).toEqual(['/pages/shop/shopinfo', '/pages/user/order'])
    // Once more, this time going back before the move.
    const q = await openPage('/pages/shop/shopinfo?sid=22', { storage: signedInAs('demo') })
    await q.advance(400)
    await q.tap('.shopinfo__button')
    await q.advance(400)
    await q.tap('.orderpay__buy')
    // Held before the first back, so that the second call reaches the page being left and not the
    // one that then lies on top.
    const orderpay = q.vm
    orderpay.back()
    orderpay.back()
    // Runs past the 1000 ms at which the orders page would have opened, so a move still pending
    // would show up in the routes.
    await q.advance(1500)
    expect(q.routes()).toEqual(['/pages/shop/shopinfo'])
  })

  it('no reply: "网络状态不佳，请稍后再试", "加载中" ends and the page stays', async () => {
    const p = await openOrderpay(21, { storage: signedInAs('demo'), server: (s) => s.fault(BUY, { kind: 'noReply' }) })
    await p.tap('.orderpay__buy')
    // Nothing ever answers, so the error toast depends on the request giving up by itself within
    // these 61 seconds.
    await p.advance(61000)
    expect(p.toasts.at(-1)?.title).toBe('网络状态不佳，请稍后再试')
    expect(p.platform.loadingOpen).toBe(false)
    expect(p.routes()).toEqual(['/pages/shop/orderpay'])
  })

  it('a package bought switches to the member layout without leaving', async () => {
    const p = await openOrderpay(21, { storage: signedInAs('demo') })
    await p.tap('.package-card__button')
    expect(p.confirms.at(-1)?.title).toBe('确定要购买该套餐吗')
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe('开通成功')
    expect(p.find('.orderpay__buy').textContent).toBe('会员免费下载')
    // The package cost 300 of the 1000, and the balance on the page is renewed without reloading
    // it.
    expect(p.find('.orderpay__assets').textContent).toBe('700')
  })
})
