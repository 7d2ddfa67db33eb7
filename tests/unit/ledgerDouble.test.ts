/*
 * Checks the money rules of the community double through its request handler, then looks into its
 * store to see what really changed. world builds a new double with signed-in members, and the
 * cases act through its as function, so a balance altered by one test does not reach the next.
 * Many cases send requests together with Promise.all to show that a check and its charge cannot be
 * split by another request. The last suite mixes the operations at random and checks after each
 * round that no money appeared or vanished.
 */
import { describe, expect, it } from 'vitest'
import { createDoubles, type Doubles } from '../../server/doubles/index.ts'
import { db } from '../../server/doubles/community/store.ts'
import { members } from '../../server/doubles/community/members.ts'

// The money rules of the community double, one row per case: the reply, then the balances and records
// after it. Members sign in through the double's own sign-in, as the app does.

type Fields = Record<string, string>
/**
 * Code 1 is success; 0 and 2 are two sorts of refusal that the cases tell apart. The shape of data
 * depends on the endpoint, hence any.
 */
type Envelope = { code: number; msg: string; data: any }

const PASSWORDS = {
  admin: 'admin123456', demo: 'demo123456', vip: 'vip123456', editor: 'editor123456', suwan: 'suwan123456', tingyu: 'tingyu123456',
} as const
type Who = keyof typeof PASSWORDS
/**
 * Who comes from the keys of PASSWORDS, so a member added there must get a uid here before the
 * types check.
 */
const UID: Record<Who, number> = { admin: 1, demo: 2, vip: 3, editor: 4, suwan: 101, tingyu: 102 }

/**
 * Calls the handler directly, with no network. Field values are text, as in a form, so numbers
 * have to be passed as strings. The reply is asserted to exist, so a path the double does not
 * answer throws here.
 */
async function call(d: Doubles, path: string, fields: Fields = {}): Promise<Envelope> {
  const reply = await d.handle({ method: 'POST', path: '/community/' + path, fields, body: '', headers: {} })
  return JSON.parse(reply!.body)
}

/** A double with every member signed in once; `as(who, path, fields)` asks as that member. */
async function world() {
  const d = createDoubles()
  const tokens = {} as Record<Who, string>
  for (const who of Object.keys(PASSWORDS) as Who[]) {
    const reply = await call(d, 'user/login', { userName: who, password: PASSWORDS[who] })
    expect(reply.code).toBe(1)
    tokens[who] = reply.data.token
  }
  // The token is spread last, so a token inside fields cannot replace the member's own.
  const as = (who: Who, path: string, fields: Fields = {}) => call(d, path, { ...fields, token: tokens[who] })
  // The member is looked up again at each call, so assets gives the balance of that moment. A test
  // that compares before and after must store the number first.
  const member = (who: Who) => members(d).find((m) => m.uid === UID[who])!
  const assets = (who: Who) => member(who).assets
  // A withdrawal with cid -1 is still under review. Its amount remains in the balance but may not
  // be spent.
  const pending = (who: Who) => db(d).withdrawals.filter((w) => w.uid === UID[who] && w.cid === -1).reduce((n, w) => n + w.num, 0)
  /** Sets what the member may spend (balance less what is held back) through the administration. */
  const spendableTo = async (who: Who, target: number) => {
    // For vip this starts at 14510 - 14250 = 260, so a target of 5260 becomes an addition of 5000.
    // A lower target becomes a take, and an equal one sends no request.
    const now = assets(who) - pending(who)
    if (now === target) return
    const reply = await as('admin', 'manage/userRecharge', { uid: String(UID[who]), type: now < target ? '1' : '0', num: String(Math.abs(target - now)) })
    expect(reply.code).toBe(1)
  }
  return { d, as, assets, pending, spendableTo, tokens }
}

type World = Awaited<ReturnType<typeof world>>
/**
 * Leaves data out, so code and message can be compared exactly.
 */
const parts = (e: Envelope) => ({ code: e.code, msg: e.msg })

describe('rewards move whole amounts from the giver to the author', () => {
  // article 1 is suwan's, post 2 tingyu's; demo gives.
  const routes = [
    ['article', 'contents/reward', { cid: '1' }, 'suwan'],
    ['post', 'forum/reward', { id: '2' }, 'tingyu'],
  ] as const
  // The columns are the name, the amount sent, the code, the message and the amount moved. demo
  // starts with 1000, so 1001 is the first amount too large. An empty amount has a message of its
  // own, apart from the one for unusable numbers.
  const cases: [string, string, Envelope['code'], string, number][] = [
    ['a whole amount', '10', 1, '打赏成功', 10],
    ['half a unit', '0.5', 0, '打赏数额须为正整数', 0],
    ['a tiny fraction', '1e-7', 0, '打赏数额须为正整数', 0],
    ['almost eleven', '10.999999', 0, '打赏数额须为正整数', 0],
    ['nothing', '0', 0, '打赏数额须为正整数', 0],
    ['a negative amount', '-5', 0, '打赏数额须为正整数', 0],
    ['none chosen', '', 0, '请选择打赏数额', 0],
    ['more than the balance', '1001', 0, '余额不足，请先充值', 0],
  ]
  // Runs each amount against both endpoints, so articles and posts are held to the same rules.
  for (const [kind, path, target, author] of routes) {
    it.each(cases)(`${kind}: %s`, async (_name, num, code, msg, moved) => {
      const w = await world()
      const before = { demo: w.assets('demo'), author: w.assets(author) }
      expect(parts(await w.as('demo', path, { ...target, num }))).toEqual({ code, msg })
      // Both sides are compared in one step: what the giver loses the author gains in full, and a
      // refusal, with moved at 0, changes neither.
      expect({ demo: w.assets('demo'), author: w.assets(author) }).toEqual({ demo: before.demo - moved, author: before.author + moved })
    })
  }

  it('what withdrawals under review hold back cannot be given', async () => {
    const w = await world()
    // vip's balance 14510 holds back 14250 for two requests under review.
    expect(parts(await w.as('vip', 'contents/reward', { cid: '1', num: '261' }))).toEqual({ code: 0, msg: '余额不足，请先充值' })
    expect(parts(await w.as('vip', 'contents/reward', { cid: '1', num: '260' })).code).toBe(1)
    // What remains is exactly the amount held back, so the whole spendable part could be given and
    // nothing beyond it.
    expect(w.assets('vip')).toBe(14250)
  })

  it('the reward shows in the article\'s rewards and in both members\' finance entries', async () => {
    const w = await world()
    await w.as('demo', 'contents/reward', { cid: '1', num: '7' })
    // The newest entry comes first in these lists, so index 0 is the reward just given.
    expect((await w.as('demo', 'contents/info', { cid: '1' })).data.rewardLog[0]).toMatchObject({ num: 7 })
    expect((await w.as('demo', 'pay/finance')).data[0]).toMatchObject({ totalAmount: 7, status: 1 })
    expect((await w.as('suwan', 'pay/finance')).data[0]).toMatchObject({ totalAmount: 7, status: 1 })
  })
})

describe('purchases: the charge, the seller, the stock and the codes', () => {
  // 21: a store document of editor's at 10; 11: the paid document of suwan's article 1 at 30 (member
  // discount 0.8); 13: tingyu's physical goods at 120 (0.9), stock 20.
  const cases: [string, Who, string, Envelope['code'], string, number, Who | null][] = [
    ['a document of the store, for a non-member', 'demo', '21', 1, '购买成功', 10, 'editor'],
    ['a document of the store, free for a member', 'vip', '21', 1, '购买成功', 0, 'editor'],
    ['an article\'s paid document, at the member price', 'vip', '11', 1, '购买成功', 24, 'suwan'],
    ['physical goods at the member price', 'vip', '13', 1, '购买成功', 108, 'tingyu'],
    ['physical goods without an address', 'demo', '13', 2, '购买实体商品前，需要先设置收货地址', 0, null],
    ['unknown goods', 'demo', '999', 2, '商品不存在或已下架', 0, null],
    ['goods waiting for review', 'vip', '33', 2, '商品不存在或已下架', 0, null],
    ['one\'s own goods', 'demo', '32', 2, '不能购买自己的商品', 0, null],
    ['a short balance', 'demo', '26', 0, '当前资产不足，还需98999墨点', 0, null],
  ]
  // charged is what the buyer pays after the member discount, such as 30 × 0.8 = 24 or 120 × 0.9 =
  // 108. A null seller means there is no sale and no second balance to compare. Code 0 marks the
  // short balance, and the other refusals use 2.
  it.each(cases)('%s', async (_name, buyer, sid, code, msg, charged, seller) => {
    const w = await world()
    const before = { buyer: w.assets(buyer), seller: seller ? w.assets(seller) : 0 }
    // Unknown goods have no stock, hence the optional access; the value is used only after a
    // successful purchase.
    const stock = db(w.d).goods.find((g) => g.id === Number(sid))?.num
    expect(parts(await w.as(buyer, 'shop/buy', { sid }))).toEqual({ code, msg })
    expect(w.assets(buyer)).toBe(before.buyer - charged)
    if (seller) expect(w.assets(seller)).toBe(before.seller + charged)
    const orders = (await w.as(buyer, 'shop/orders')).data.filter((o: any) => o.shopInfo?.id === Number(sid) && o.created > 1790000000)
    // The order records the price paid, not the list price: 24 for the article's document bought
    // by vip. A refused purchase must leave no order.
    expect(orders.map((o: any) => o.shopInfo.price)).toEqual(code === 1 ? [charged] : [])
    if (code === 1) {
      // A free purchase takes a piece from the stock as well.
      expect(db(w.d).goods.find((g) => g.id === Number(sid))?.num).toBe(stock! - 1)
      expect((await w.as(buyer, 'pay/finance')).data[0]).toMatchObject({ totalAmount: charged, shopInfo: { id: Number(sid) } })
      if (charged > 0) expect((await w.as(seller!, 'pay/finance')).data[0]).toMatchObject({ totalAmount: charged, shopInfo: { id: Number(sid) } })
    }
  })

  it('a second purchase of the same document is refused with code 2 and charges nothing', async () => {
    const w = await world()
    await w.as('demo', 'shop/buy', { sid: '21' })
    // Taken between the two purchases, so only a charge by the second one would show.
    const after = w.assets('demo')
    expect(parts(await w.as('demo', 'shop/buy', { sid: '21' }))).toEqual({ code: 2, msg: '您已购买过该商品' })
    expect(w.assets('demo')).toBe(after)
  })

  /** Goods of demo's with the stock given, approved. */
  async function goodsWithStock(w: World, num: string) {
    const added = await w.as('demo', 'shop/add', { title: '限量书签', type: '2', price: '5', value: 'https://example.com/a.zip', text: '一套', num })
    expect(added.code).toBe(1)
    // Goods waiting for review cannot be bought, so without this approval the purchases would be
    // refused for the wrong reason.
    expect((await w.as('admin', 'shop/audit', { id: String(added.data.id) })).code).toBe(1)
    return String(added.data.id)
  }

  it.each([
    ['stock 1', '1', 1],
    ['stock 0', '0', 0],
    ['stock 2', '2', 2],
  ])('%s sells that many times, even asked at once', async (_name, num, sold) => {
    const w = await world()
    const sid = await goodsWithStock(w, num)
    const buyers: Who[] = ['vip', 'editor', 'suwan', 'tingyu']
    // All four purchases start before any reply is awaited. If the stock were checked and lowered
    // in separate steps, several buyers could pass the check on the last piece.
    const replies = await Promise.all(buyers.map((b) => w.as(b, 'shop/buy', { sid })))
    expect(replies.filter((r) => r.code === 1)).toHaveLength(sold)
    // With stock 1 there are three identical refusals. Comparing the whole list also shows that no
    // buyer failed for another reason, such as a short balance.
    expect(replies.filter((r) => r.code !== 1).map(parts)).toEqual(Array(buyers.length - sold).fill({ code: 2, msg: '该商品已售罄' }))
    expect(db(w.d).orders.filter((o) => o.goodsId === Number(sid))).toHaveLength(sold)
  })

  it.each([
    ['half a unit', { price: '0.5' }, '请输入正确的价格'],
    ['a power of ten', { price: '1e2' }, '请输入正确的价格'],
    ['a negative price', { price: '-1' }, '请输入正确的价格'],
    ['no price', { price: '' }, '请输入正确的价格'],
    ['a fractional stock', { num: '1.5' }, '请输入正确的库存'],
    ['a negative stock', { num: '-1' }, '请输入正确的库存'],
  ])('the goods editor refuses %s', async (_name, change, msg) => {
    const w = await world()
    // The change is spread over otherwise valid fields, so the refusal can come only from the
    // changed one.
    const fields = { title: '书签', type: '2', price: '5', value: 'https://example.com/a.zip', text: '一套', ...change }
    const count = db(w.d).goods.length
    expect(parts(await w.as('demo', 'shop/add', fields))).toEqual({ code: 0, msg })
    // A refused form must not leave a row behind.
    expect(db(w.d).goods.length).toBe(count)
  })
})

describe('memberships: code 0 only for the balance', () => {
  // A day costs 10: 30 days take 300, and 300 days would take 3000, which is 2000 more than demo's
  // 1000. Bad input answers 2, so a caller can take code 0 as a short balance.
  const cases: [string, string, Fields, Envelope['code'], string, number][] = [
    ['30 days', 'vip/buy', { day: '30' }, 1, '开通成功', 300],
    ['half a day', 'vip/buy', { day: '0.5' }, 2, '请选择开通天数', 0],
    ['no days', 'vip/buy', { day: '' }, 2, '请选择开通天数', 0],
    ['more days than the balance pays', 'vip/buy', { day: '300' }, 0, '当前资产不足，还需2000墨点', 0],
    ['the monthly package', 'vip/buyPackage', { id: '1' }, 1, '开通成功', 300],
    ['the yearly package', 'vip/buyPackage', { id: '2' }, 0, '当前资产不足，还需2000墨点', 0],
    ['an unknown package', 'vip/buyPackage', { id: '9' }, 2, '套餐不存在', 0],
  ]
  it.each(cases)('%s', async (_name, path, fields, code, msg, paid) => {
    const w = await world()
    expect(parts(await w.as('demo', path, fields))).toEqual({ code, msg })
    expect(w.assets('demo')).toBe(1000 - paid)
    // Membership is read back through the status endpoint, so a refused purchase must not have
    // granted it either.
    expect((await w.as('demo', 'user/status')).data.isvip).toBe(code === 1 ? 1 : 0)
  })
})

describe('paid AI messages and adverts', () => {
  it('20 paid messages sent at once with 10 to spend: 10 answered, nothing below 0', async () => {
    const w = await world()
    await w.spendableTo('editor', 10)
    // Selsy (4) costs 1 a message.
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => w.as('editor', 'gpt/send', { id: '4', msg: `第${i}问` })))
    // Which of the messages get through is left open; only the number is fixed, one for each unit
    // editor could spend.
    expect(replies.filter((r) => r.code === 1)).toHaveLength(10)
    expect(replies.filter((r) => r.code !== 1).every((r) => r.msg === '余额不足，请先充值')).toBe(true)
    expect(w.assets('editor')).toBe(0)
    // The price of a message goes to the operator, not to another member, so these takings have to
    // be counted wherever the total is checked.
    expect(db(w.d).operatorTakings).toBe(10)
  })

  const ad = { name: '读书会', intro: '每周一次', imgurl: '/images/img/812.png', url: 'https://example.com', urltype: '0' }
  // A banner costs 50 a day, so 2 days take 100 and 21 days would take 1050, above demo's 1000.
  // The days must be whole and from 1 to 365.
  const cases: [string, Fields, Envelope['code'], string, number][] = [
    ['two days of a banner', { type: '1', day: '2' }, 1, '购买成功', 100],
    ['half a day', { type: '1', day: '1.5' }, 2, '购买天数为 1 到 365 天', 0],
    ['a year and a day', { type: '0', day: '366' }, 2, '购买天数为 1 到 365 天', 0],
    ['an unknown kind', { type: '2', day: '1' }, 2, '广告类型不正确', 0],
    ['more days than the balance pays', { type: '1', day: '21' }, 0, '余额不足，请先充值', 0],
  ]
  it.each(cases)('an advert: %s', async (_name, fields, code, msg, paid) => {
    const w = await world()
    const count = db(w.d).adverts.length
    expect(parts(await w.as('demo', 'ads/buy', { ...ad, ...fields }))).toEqual({ code, msg })
    expect(w.assets('demo')).toBe(1000 - paid)
    expect(db(w.d).adverts.length).toBe(count + (code === 1 ? 1 : 0))
  })

  it('five banners bought at once for two free slots: two sold, the others refused with code 2', async () => {
    const w = await world()
    expect((await call(w.d, 'ads/config')).data.bannerAdsNum).toBe(2)
    const buyers: Who[] = ['demo', 'vip', 'admin', 'suwan', 'tingyu']
    // One banner day costs 50. With 100 to spend, a refusal of tingyu can only come from the lack
    // of slots.
    await w.spendableTo('tingyu', 100)
    const replies = await Promise.all(buyers.map((b) => w.as(b, 'ads/buy', { ...ad, type: '1', day: '1' })))
    expect(replies.filter((r) => r.code === 1)).toHaveLength(2)
    // Five buyers for two slots leave three refusals, all with the message about slots and none
    // about the balance.
    expect(replies.filter((r) => r.code !== 1).map(parts)).toEqual(Array(3).fill({ code: 2, msg: '暂无空余推荐位' }))
    expect((await call(w.d, 'ads/config')).data.bannerAdsNum).toBe(0)
  })

  it('one advert list: a bought one is in the member\'s own, the administration\'s queue and the banner', async () => {
    const w = await world()
    // Two free banner slots are taken; the seeded banner ends, so the bought one is the only one showing.
    await w.as('demo', 'ads/buy', { ...ad, type: '1', day: '3' })
    const [mine] = (await w.as('demo', 'ads/mine')).data
    expect(mine).toMatchObject({ name: '读书会', days: 3, status: 1 })
    expect((await w.as('admin', 'manage/list', { kind: 'ads', type: '1' })).data.map((r: any) => r.id)).toContain(mine.id)
    // Writes to the store directly: ending each other advert leaves the bought one as the only
    // candidate for the banner.
    for (const a of db(w.d).adverts) if (a.id !== mine.id) a.close = 0
    expect((await call(w.d, 'ads/banner')).data).toMatchObject({ aid: mine.id, name: '读书会' })
    await w.as('demo', 'ads/edit', { id: String(mine.id), ...ad, name: '读书会（改）' })
    // The edit shows in the banner at once, so the member's list and the banner draw on the same
    // advert.
    expect((await call(w.d, 'ads/banner')).data.name).toBe('读书会（改）')
  })
})

describe('withdrawals: held back while under review, decided once', () => {
  // The fee is 5% in whole units: 5000 gives 250, and 5010 gives 250.5, charged as 251. The rest
  // is paid at 100 units to the yuan, so 4759 becomes 47.59. 1e4 is refused although it equals
  // 10000, because the amount must be written in plain digits.
  const cases: [string, string, Envelope['code'], string][] = [
    ['the minimum', '5000', 1, '提现申请已提交，手续费250墨点，到账￥47.5，将在24小时内审核'],
    ['an odd amount', '5010', 1, '提现申请已提交，手续费251墨点，到账￥47.59，将在24小时内审核'],
    ['below the minimum', '4999', 0, '最低提现5000墨点'],
    ['a fraction', '5000.5', 0, '最低提现5000墨点'],
    ['a power of ten', '1e4', 0, '最低提现5000墨点'],
    ['nothing', '', 0, '最低提现5000墨点'],
    ['more than may be spent', '5261', 0, '当前墨点不足'],
  ]
  it.each(cases)('vip, 5260 to spend, asks %s', async (_name, num, code, msg) => {
    const w = await world()
    await w.spendableTo('vip', 5260)
    const balance = w.assets('vip')
    expect(parts(await w.as('vip', 'pay/withdraw', { num }))).toEqual({ code, msg })
    // A request moves nothing yet: the balance stays and only the held amount grows, on top of the
    // 14250 already under review.
    expect(w.assets('vip')).toBe(balance)
    expect(w.pending('vip')).toBe(14250 + (code === 1 ? Number(num) : 0))
  })

  it('three withdrawals of 5000 asked at once with 10260 to spend: two under review, then nothing left to spend', async () => {
    const w = await world()
    await w.spendableTo('vip', 10260)
    const replies = await Promise.all([1, 2, 3].map(() => w.as('vip', 'pay/withdraw', { num: '5000' })))
    // Sorted, because the test fixes how many requests succeed and not which.
    expect(replies.map((r) => r.code).sort()).toEqual([0, 1, 1])
    expect(w.assets('vip') - w.pending('vip')).toBe(260)
    // Goods 11 cost vip 24, so 260 falls to 236 and a reward of 237 is one too many.
    expect(parts(await w.as('vip', 'shop/buy', { sid: '11' }))).toEqual({ code: 1, msg: '购买成功' })
    expect(parts(await w.as('vip', 'contents/reward', { cid: '1', num: '237' }))).toEqual({ code: 0, msg: '余额不足，请先充值' })
  })

  async function asked(w: World) {
    // Exactly 5000 is made spendable, so nothing is left to spend once the request is in.
    await w.spendableTo('vip', 5000)
    await w.as('vip', 'pay/withdraw', { num: '5000' })
    // This is the store's own record, not a copy, so a test can read its cid again after the
    // decision.
    return db(w.d).withdrawals.at(-1)!
  }

  const decisions: [string, string, number, string, number, number][] = [
    // type, the state after, msg, balance change, what vip may spend after
    ['paid', '1', 0, '已标记为打款', -5000, 0],
    ['refused', '0', -2, '已拒绝该提现', 0, 5000],
  ]
  it.each(decisions)('%s: the state, the balance and what may be spent', async (_name, type, cid, msg, change, spendable) => {
    const w = await world()
    const request = await asked(w)
    const balance = w.assets('vip')
    expect(parts(await w.as('admin', 'manage/withdrawStatus', { id: String(request.id), type }))).toEqual({ code: 1, msg })
    expect(request.cid).toBe(cid)
    expect(w.assets('vip')).toBe(balance + change)
    // A payout lowers the balance and the held amount together, so nothing becomes spendable. A
    // refusal only ends the hold, which frees the 5000 without touching the balance.
    expect(w.assets('vip') - w.pending('vip')).toBe(spendable)
    // Both decisions are tried again, since repeating the first and reversing it must be refused
    // alike.
    for (const again of ['0', '1']) {
      expect(parts(await w.as('admin', 'manage/withdrawStatus', { id: String(request.id), type: again }))).toEqual({ code: 0, msg: '该提现已处理' })
    }
    expect(w.assets('vip')).toBe(balance + change)
  })

  it('a payout and a refusal sent at once decide the request once', async () => {
    const w = await world()
    const request = await asked(w)
    const balance = w.assets('vip')
    const replies = await Promise.all(['1', '0'].map((type) => w.as('admin', 'manage/withdrawStatus', { id: String(request.id), type })))
    // The order is fixed here: the payout was sent first and wins, and the refusal finds the
    // request already decided.
    expect(replies.map((r) => r.code)).toEqual([1, 0])
    expect(w.assets('vip')).toBe(balance - 5000)
  })

  it('the records show the fee and the yuan sent', async () => {
    const w = await world()
    await asked(w)
    expect((await w.as('vip', 'pay/withdrawList')).data[0]).toMatchObject({ num: 5000, fee: 250, yuan: 47.5, cid: -1 })
  })
})

describe('top-up codes and the administration\'s balance change', () => {
  // The value must be a positive whole number in plain digits, so 1e3 is refused like 0.
  it.each([
    ['half a unit', '0.5', '请输入充值码面值'],
    ['a power of ten', '1e3', '请输入充值码面值'],
    ['nothing', '0', '请输入充值码面值'],
  ])('a code value of %s is refused', async (_name, price, msg) => {
    const w = await world()
    const count = db(w.d).topUpCodes.length
    expect(parts(await w.as('admin', 'manage/tokenMake', { num: '1', price }))).toEqual({ code: 0, msg })
    expect(db(w.d).topUpCodes.length).toBe(count)
  })

  it('a code redeemed by three members at once counts once', async () => {
    const w = await world()
    await w.as('admin', 'manage/tokenMake', { num: '1', price: '70' })
    const code = db(w.d).topUpCodes.at(-1)!.value
    const who: Who[] = ['demo', 'editor', 'suwan']
    // Stores the three balances as numbers before the code is used.
    const before = who.map(w.assets)
    const replies = await Promise.all(who.map((m) => w.as(m, 'pay/tokenPay', { key: code })))
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1)
    expect(replies.filter((r) => r.code !== 1).map((r) => r.msg)).toEqual(['该充值码已被使用', '该充值码已被使用'])
    // Only the sum is compared, because the test does not say which of the three gets the 70.
    expect(who.map(w.assets).reduce((a, b) => a + b) - before.reduce((a, b) => a + b)).toBe(70)
  })

  // vip: balance 14510, 14250 held back by withdrawals under review.
  const cases: [string, Fields, Envelope['code'], string, number][] = [
    ['an addition', { type: '1', num: '100' }, 1, '充值成功', 14610],
    ['a take of what may be spent', { type: '0', num: '260' }, 1, '扣除成功', 14250],
    ['a take into what is held back', { type: '0', num: '261' }, 0, '用户余额不足', 14510],
    ['a take of the whole balance', { type: '0', num: '14510' }, 0, '用户余额不足', 14510],
    ['half a unit', { type: '1', num: '0.5' }, 0, '请输入正整数金额', 14510],
    ['an unknown kind', { type: '2', num: '10' }, 0, '参数错误', 14510],
  ]
  it.each(cases)('manage/userRecharge: %s', async (_name, fields, code, msg, after) => {
    const w = await world()
    expect(parts(await w.as('admin', 'manage/userRecharge', { uid: '3', ...fields }))).toEqual({ code, msg })
    expect(w.assets('vip')).toBe(after)
    // The subject's opening word picks out the entries made by the administration's changes,
    // leaving vip's other entries aside.
    const entries = (await w.as('admin', 'manage/financeList', { key: '3', limit: '50' })).data.filter((e: any) => e.subject.startsWith('管理员'))
    // The amount is recorded without a sign: a take of 260 is entered as 260. A refused change
    // leaves no entry.
    expect(entries.map((e: any) => [e.uid, e.totalAmount])).toEqual(code === 1 ? [[3, Number(fields.num)]] : [])
  })
})

// ---------------------------------------------------------------- the invariant

/** A small seeded random source (mulberry32), so a failing sequence can be run again. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number, and Math.imul multiplies within 32 bits;
  // ordinary multiplication would lose low bits. Dividing by 4294967296, which is 2 to the power
  // of 32, gives a value from 0 up to but not including 1.
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

describe('the money invariant over a random sequence', () => {
  it.each([2, 3])('seed %i: balances change only by top-ups, payouts and the administration; nothing is spent twice', async (seed) => {
    const w = await world()
    // Which endpoints took money at least once, so the sequence is known to have moved some.
    const succeeded = new Set<string>()
    // Keeps the original function, since the wrapper below takes its place in w and would
    // otherwise call itself.
    const as = w.as
    w.as = async (who, path, fields) => {
      const reply = await as(who, path, fields)
      if (reply.code === 1) succeeded.add(path)
      return reply
    }
    const rnd = random(seed)
    // rnd stays below 1, so the index stays inside the list.
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)]
    const people: Who[] = ['demo', 'vip', 'editor', 'suwan', 'tingyu']
    await w.as('demo', 'user/setPay', { pay: '支付宝|张听雨|13800000001|' })
    const store = db(w.d)
    // Payments between members cancel out, money spent on the operator moves to operatorTakings,
    // and payouts move to paidOut. The sum can therefore change only through top-up codes and the
    // administration's changes.
    const total = () => members(w.d).reduce((n, m) => n + m.assets, 0) + store.operatorTakings + store.paidOut
    const start = total()
    const startAssets = new Map(members(w.d).map((m) => [m.uid, m.assets]))
    // The next id to be given out marks the start of the sequence: entries with this id or a
    // higher one were made by it.
    const firstEntry = store.next
    let fromOutside = 0
    // Includes a fraction and an amount that is often too large, so refusals are mixed in with the
    // successes.
    const amounts = ['1', '5', '50', '0.5', '300', '6000']

    const actions: (() => Promise<void>)[] = [
      async () => void (await w.as(pick(people), 'contents/reward', { cid: pick(['1', '8']), num: pick(amounts) })),
      async () => void (await w.as(pick(people), 'forum/reward', { id: pick(['1', '2']), num: pick(amounts) })),
      async () => void (await w.as(pick(people), 'shop/buy', { sid: pick(['1', '11', '12', '14', '21', '22', '25', '32']) })),
      async () => void (await w.as(pick(people), pick(['vip/buy', 'vip/buyPackage']), { day: pick(['1', '30']), id: pick(['1', '2']) })),
      async () => void (await w.as(pick(people), 'gpt/send', { id: pick(['1', '4', '6']), msg: '你好' })),
      async () => void (await w.as(pick(people), 'ads/buy', { name: '广告', intro: '简介', imgurl: '/images/img/1.png', url: 'https://example.com', urltype: '0', type: pick(['0', '1']), day: pick(['1', '2']) })),
      async () => void (await w.as(pick(['demo', 'vip', 'suwan'] as Who[]), 'pay/withdraw', { num: pick(['5000', '6000']) })),
      async () => {
        // Two actions of a round may pick the same open request; the later one is refused and must
        // change nothing.
        const open = store.withdrawals.filter((x) => x.cid === -1)
        if (open.length) await w.as('admin', 'manage/withdrawStatus', { id: String(pick(open).id), type: pick(['0', '1']) })
      },
      async () => {
        const price = pick(['100', '2500'])
        await w.as('admin', 'manage/tokenMake', { num: '1', price })
        // Requests of the same round make codes too: take one of this value.
        const code = store.topUpCodes.filter((c) => c.status === 0 && c.price === Number(price)).at(-1)!.value
        // Both picks may be the same member. Either way the code may pay out once, and only
        // successful replies are added to the outside money.
        const replies = await Promise.all([pick(people), pick(people)].map((m) => w.as(m, 'pay/tokenPay', { key: code })))
        fromOutside += replies.filter((r) => r.code === 1).length * Number(price)
      },
      async () => {
        const target = pick(people)
        const [type, num] = [pick(['0', '1']), pick(['10', '500', '7000'])]
        const reply = await w.as('admin', 'manage/userRecharge', { uid: String(UID[target]), type, num })
        // Counted only when accepted, with a minus for a take, so that fromOutside follows what
        // really entered or left.
        if (reply.code === 1) fromOutside += (type === '1' ? 1 : -1) * Number(num)
      },
      async () => void (await w.as(pick(people), 'user/clock')),
    ]

    // Ten rounds of ten actions make 100 requests or more for each seed.
    for (let round = 0; round < 10; round++) {
      // Each round sends its requests at once, as many phones would.
      await Promise.all(Array.from({ length: 10 }, () => pick(actions)()))
      // Checked only after the whole round has settled, as fromOutside is updated when the replies
      // arrive.
      expect(total() - fromOutside).toBe(start)
      for (const m of members(w.d)) {
        expect(m.assets).toBeGreaterThanOrEqual(0)
        const held = store.withdrawals.filter((x) => x.uid === m.uid && x.cid === -1).reduce((n, x) => n + x.num, 0)
        // Stricter than the check on the balance: money held for a withdrawal must not have been
        // spent elsewhere.
        expect(m.assets - held, `uid ${m.uid}`).toBeGreaterThanOrEqual(0)
        // Every change of the balance is one of the member's finance entries.
        const sign: Record<string, number> = { recharge: 1, income: 1, trade: -1, withdraw: -1 }
        // Only entries with status 1 count. A withdrawal under review has not lowered the balance
        // yet, so counting it would break the comparison.
        const entries = store.ledger.filter((e) => e.uid === m.uid && e.id >= firstEntry && e.status === 1)
        // Amounts are stored without a sign, so the kind decides whether an entry adds or takes.
        // The signed sum must equal the member's change since the start.
        expect(entries.reduce((n, e) => n + sign[e.kind] * e.totalAmount, 0), `uid ${m.uid}`).toBe(m.assets - startAssets.get(m.uid)!)
      }
    }
    // A run made up of refusals would also keep the totals intact, so each of these endpoints must
    // have succeeded at least once.
    for (const path of ['contents/reward', 'forum/reward', 'shop/buy', 'gpt/send', 'ads/buy', 'pay/withdraw', 'manage/withdrawStatus', 'pay/tokenPay', 'manage/userRecharge']) {
      expect(succeeded, path).toContain(path)
    }
  }, 60000)
})
