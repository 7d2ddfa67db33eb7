/**
 * The store, goods orders, the goods editor's saving, the personal centre's counters and check-in
 * (docs/community-contract.md "Store, orders and the personal centre"), on the goods, orders and
 * addresses of the community store; the article pages read the same goods and orders. Balances live
 * on the members' records (`members(ctx)`). Bought documents are served by `files/doc`.
 */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext } from '../core.ts'
import type { FixtureGoods, FixtureUser } from './fixtures.ts'
import { declined, field, ok, pageOf, refuse, type Envelope } from './envelope.ts'
import { body, CAPS } from './fields.ts'
import { memberById, optionalMember, withMember } from './members.ts'
import { db, nextId, goodsCategoryRows, hasBought, joinedAddress, moderatedSections, publicGoods, type CommunityStore, type GoodsOrder } from './store.ts'
import { OPERATOR, spendable, transfer, wholeAmount } from './ledger.ts'
import { CURRENCY, isStaff as isReviewer, nowSeconds, ownAddress } from './rules.ts'

const at = (path: string) => HOST_PREFIX.community + path

export const ADDRESS_NEEDED = '购买实体商品前，需要先设置收货地址'

/** The server's day (UTC+8) of a time in seconds. */
const dayOf = (seconds: number) => Math.floor((seconds + 8 * 3600) / 86400)

const newestFirst = <T extends { created: number; id: number }>(rows: T[]) => [...rows].sort((a, b) => b.created - a.created || b.id - a.id)

const idField = (req: DoubleRequest, name: string) => {
  const n = Number(field(req.fields, name))
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** Whether the membership is running: permanent (`vip` 1) or until a time still to come. */
const isMember = (u: FixtureUser) => u.isvip > 0 && (u.vip === 1 || u.vip > nowSeconds())

/** Whether the goods are the paid part of an article or a post (not a document of the store itself). */
const isPaidPart = (state: CommunityStore, item: FixtureGoods) =>
  item.cid > 0 || state.articles.some((a) => a.shopId === item.id) || state.posts.some((p) => p.shopId === item.id)

/**
 * What a purchase charges the buyer: members take the store's documents free and pay the member price
 * (`price` × `vipDiscount`, the fraction cut) for everything else; others pay `price`.
 */
export function chargeFor(state: CommunityStore, buyer: FixtureUser, item: FixtureGoods): number {
  if (!isMember(buyer)) return item.price
  if (item.type === 4 && !isPaidPart(state, item)) return 0
  return Math.floor(item.price * item.vipDiscount)
}

/**
 * A purchase, in one step: the checks, the stock, the buyer's balance (less what his withdrawals
 * under review hold back) and the move to the seller. Code 0 only for a short balance; every other
 * refusal code 2.
 */
function buy(state: CommunityStore, ctx: RouteContext, user: FixtureUser, sid: number): Envelope {
  const item = state.goods.find((g) => g.id === sid && g.status === 1)
  if (!item) return declined('商品不存在或已下架')
  if (item.uid === user.uid) return declined('不能购买自己的商品')
  if (item.type !== 1 && hasBought(state, user.uid, item.id)) return declined('您已购买过该商品')
  const address = joinedAddress(state.addresses.get(user.uid))
  if (item.type === 1 && !address) return declined(ADDRESS_NEEDED)
  if (item.num < 1) return declined('该商品已售罄')
  const seller = memberById(ctx, item.uid)
  if (!seller) return declined('商品不存在或已下架')
  const price = chargeFor(state, user, item)
  const note = { subject: `购买商品《${item.title}》`, payeeSubject: `出售商品《${item.title}》`, goodsId: item.id, recordFree: true }
  if (!transfer(ctx, user, seller, price, note)) return refuse('当前资产不足，还需' + (price - spendable(ctx, user)) + CURRENCY)
  item.num -= 1
  state.orders.push({ id: nextId(ctx), uid: user.uid, goodsId: item.id, created: nowSeconds(), address: item.type === 1 ? address : '', price })
  return ok(null, '购买成功')
}

const TYPES = [1, 2, 3, 4]
const WEB_LINK = /^https?:\/\/\S+$/i

/**
 * Checks a goods form (`shop/add`, `shop/edit`): the title, the type, a whole price of 0 or more, for a
 * document an http(s) link as `value`; `sort` (category), `num` (stock, a whole number of 0 or more)
 * and `isMd` are optional.
 */
function goodsForm(req: DoubleRequest, categories: CommunityStore['goodsCategories']) {
  const f = req.fields
  const title = field(f, 'title')
  const type = Number(field(f, 'type'))
  const price = wholeAmount(field(f, 'price'), 0)
  const value = field(f, 'value', CAPS.goodsValue)
  const sort = Number(field(f, 'sort')) || 0
  const stock = field(f, 'num') === '' ? null : wholeAmount(field(f, 'num'), 0)
  if (!title) return { refusal: refuse('请输入商品标题') }
  if (title.length > 60) return { refusal: refuse('商品标题不能超过60个字') }
  if (sort && !categories.some((c) => c.id === sort && c.parent === 0)) return { refusal: refuse('请选择商品分类') }
  if (!TYPES.includes(type)) return { refusal: refuse('请选择商品类型') }
  if (price === null) return { refusal: refuse('请输入正确的价格') }
  if (stock === null && field(f, 'num') !== '') return { refusal: refuse('请输入正确的库存') }
  if (type === 4 && !WEB_LINK.test(value)) return { refusal: refuse('请填写以http://或https://开头的下载链接') }
  const form = { title, type, price, value, sort, text: body(f, 'text', CAPS.goodsText), isMd: field(f, 'isMd') === '1' ? 1 : 0, imgurl: field(f, 'imgurl'), status: 0 }
  return { form: stock === null ? form : { ...form, num: stock } }
}

/** An order with its goods as bought: `shopInfo.price` is what this order charged. */
function orderRow(state: CommunityStore, o: GoodsOrder) {
  const item = state.goods.find((g) => g.id === o.goodsId)
  return { id: o.id, created: o.created, price: o.price, ...(item ? { shopInfo: { ...publicGoods(item), price: o.price } } : {}) }
}

const reviewerOnly = (req: DoubleRequest, ctx: RouteContext, handle: (u: FixtureUser) => Envelope) =>
  withMember(req, ctx, (u) => (isReviewer(u) ? handle(u) : refuse('没有权限')))

export const shopRoutes: DoubleRoute[] = [
  {
    // The goods record is answered bare, without the envelope; `value` only for a buyer or the seller.
    path: at('shop/info'),
    handle(req, ctx) {
      const state = db(ctx)
      const viewer = optionalMember(req, ctx)
      const item = state.goods.find((g) => g.id === idField(req, 'key'))
      const mayView = item && (item.status === 1 || (viewer && (viewer.uid === item.uid || isReviewer(viewer))))
      if (!item || !mayView) return {}
      const bought = !!viewer && hasBought(state, viewer.uid, item.id)
      return { ...publicGoods(item), isBuy: bought ? 1 : 0, ...(bought || viewer?.uid === item.uid ? { value: ownAddress(req, item.value) } : {}) }
    },
  },
  {
    // Main categories with their `children`, or with `parent` the sub-categories of one; paged when
    // `page` is given (the category management list).
    path: at('shop/categories'),
    handle: (req, ctx) => {
      const rows = goodsCategoryRows(ctx, Number(field(req.fields, 'parent')) || 0)
      return ok(req.fields.page === undefined ? rows : pageOf(rows, req.fields, 10))
    },
  },
  {
    // The store: approved documents newest first; `key` searches the title, `sort` a category.
    // Reviewers may ask for every goods item at one review `status`.
    path: at('shop/list'),
    handle(req, ctx) {
      const state = db(ctx)
      const key = field(req.fields, 'key').toLowerCase()
      const sort = Number(field(req.fields, 'sort')) || 0
      const status = field(req.fields, 'status')
      const viewer = optionalMember(req, ctx)
      const reviewing = status !== '' && !!viewer && isReviewer(viewer)
      const rows = state.goods.filter((g) =>
        (reviewing ? g.status === Number(status) : g.status === 1 && g.type === 4) &&
        (!sort || g.sort === sort) && (!key || g.title.toLowerCase().includes(key)))
      return ok(pageOf(newestFirst(rows), req.fields).map(publicGoods))
    },
  },
  {
    path: at('shop/mine'),
    handle: (req, ctx) => withMember(req, ctx, (u) =>
      ok(pageOf(newestFirst(db(ctx).goods.filter((g) => g.uid === u.uid)), req.fields).map(publicGoods))),
  },
  {
    path: at('shop/buy'),
    handle: (req, ctx) => withMember(req, ctx, (u) => buy(db(ctx), ctx, u, idField(req, 'sid'))),
  },
  {
    path: at('shop/seller'),
    handle: (req, ctx) => reviewerOnly(req, ctx, () => {
      const seller = memberById(ctx, idField(req, 'uid'))
      if (!seller) return refuse('用户不存在')
      const goodsNum = db(ctx).goods.filter((g) => g.uid === seller.uid).length
      return ok({ uid: seller.uid, name: seller.name, screenName: seller.screenName, mail: seller.mail, phone: seller.phone, group: seller.group, created: seller.created, goodsNum })
    }),
  },
  {
    path: at('shop/audit'),
    handle: (req, ctx) => reviewerOnly(req, ctx, () => {
      const item = db(ctx).goods.find((g) => g.id === idField(req, 'id'))
      if (!item) return refuse('商品不存在')
      if (item.status !== 0) return refuse('该商品不在待审核状态')
      item.status = 1
      return ok(null, '审核通过')
    }),
  },
  {
    path: at('shop/delete'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (u.group !== 'administrator') return refuse('没有权限')
      const state = db(ctx)
      const index = state.goods.findIndex((g) => g.id === idField(req, 'id'))
      if (index < 0) return refuse('商品不存在')
      state.goods.splice(index, 1)
      return ok(null, '删除成功')
    }),
  },
  {
    // The member's bought orders, newest first, the latest 60.
    path: at('shop/orders'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const state = db(ctx)
      return ok(newestFirst(state.orders.filter((o) => o.uid === u.uid)).slice(0, 60).map((o) => {
        const item = state.goods.find((g) => g.id === o.goodsId)
        return { ...orderRow(state, o), merchantEmail: (item && memberById(ctx, item.uid)?.mail) ?? '' }
      }))
    }),
  },
  {
    path: at('shop/soldOrders'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const state = db(ctx)
      const mine = new Set(state.goods.filter((g) => g.uid === u.uid).map((g) => g.id))
      const sold = newestFirst(state.orders.filter((o) => mine.has(o.goodsId)))
      return ok(pageOf(sold, req.fields).map((o) => ({ ...orderRow(state, o), userEmail: memberById(ctx, o.uid)?.mail ?? '', address: o.address })))
    }),
  },
  {
    path: at('shop/editInfo'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const item = db(ctx).goods.find((g) => g.id === idField(req, 'id') && g.uid === u.uid)
      return item ? ok({ ...item, value: ownAddress(req, item.value) }) : refuse('商品不存在或无权修改')
    }),
  },
  {
    // A new goods item of the member; it waits for review (status 0).
    path: at('shop/add'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const checked = goodsForm(req, db(ctx).goodsCategories)
      if (checked.refusal) return checked.refusal
      const state = db(ctx)
      const g = { id: nextId(ctx), vipDiscount: 0.8, num: 999, isView: 1, uid: u.uid, cid: -1, created: nowSeconds(), ...checked.form }
      state.goods.push(g)
      return ok({ id: g.id }, '发布成功，等待审核')
    }),
  },
  {
    // A change of one of the member's goods; it waits for review again.
    path: at('shop/edit'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const g = db(ctx).goods.find((x) => x.id === idField(req, 'id') && x.uid === u.uid)
      if (!g) return refuse('商品不存在')
      const checked = goodsForm(req, db(ctx).goodsCategories)
      if (checked.refusal) return checked.refusal
      Object.assign(g, checked.form)
      return ok({ id: g.id }, '修改成功，等待审核')
    }),
  },
  // The personal centre.
  { path: at('forum/moderated'), handle: (req, ctx) => withMember(req, ctx, (u) => ok(isReviewer(u) ? [] : moderatedSections(ctx, u))) },
  {
    path: at('user/clockStatus'),
    handle: (req, ctx) => withMember(req, ctx, (u) => ok({ isClock: db(ctx).checkIns.has(`${u.uid}:${dayOf(nowSeconds())}`) ? 1 : 0 })),
  },
  {
    path: at('user/clock'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const day = `${u.uid}:${dayOf(nowSeconds())}`
      const state = db(ctx)
      if (state.checkIns.has(day)) return refuse('今天已经签到过了')
      state.checkIns.add(day)
      u.experience += 10
      transfer(ctx, OPERATOR, u, 5, { subject: '签到奖励' })
      return ok({ isClock: 1 }, `签到成功，经验+10，${CURRENCY}+5`)
    }),
  },
]
