/** Articles, their comments, likes, bookmarks, rewards, categories, adverts, author pages and search. */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext } from '../core.ts'
import { PICTURE_CODE, type FixtureGoods, type FixtureUser } from './fixtures.ts'
import { store } from './shop.ts'
import {
  articles, banners, comments, metas, rewards,
  type FixtureArticle, type FixtureComment, type FixtureReward,
} from './articleFixtures.ts'
import { ok, refuse, pageOf as pageRows } from './envelope.ts'
import { authenticate, members, optionalMember, publicProfile } from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path

interface ReadingState {
  members: FixtureUser[]
  comments: FixtureComment[]
  rewards: FixtureReward[]
  /** The store's orders and goods (shared with the store double). */
  purchases: { uid: number; goodsId: number }[]
  goods: FixtureGoods[]
  follows: Set<string>
  likes: Set<string>
  marks: Set<string>
  nextCoid: number
  nextReward: number
  /** Currency each member has given away, kept apart from the seeded users. */
  spent: Map<number, number>
}

/** Who follows whom ("follower:followed"), for the followed members' posts and sentences and the chat. */
export function memberFollows(ctx: RouteContext): Set<string> {
  return reading(ctx).follows
}

function reading(ctx: RouteContext): ReadingState {
  return ctx.state<ReadingState>('reading', () => seedReading(ctx))
}

function seedReading(ctx: RouteContext): ReadingState {
  return ({
    members: members(ctx),
    comments: comments.map((c) => ({ ...c })),
    rewards: rewards.map((r) => ({ ...r })),
    purchases: store(ctx).orders,
    goods: store(ctx).goods,
    // "demo" (2) follows two members and has two fans; he bookmarked two articles. "vip" follows "editor".
    follows: new Set(['102:101', '103:101', '2:101', '101:102', '2:102', '101:2', '3:2', '3:4']),
    likes: new Set(),
    marks: new Set(['2:1', '2:7']),
    nextCoid: 1000,
    nextReward: 1000,
    spent: new Map(),
  })
}

const num = (v: unknown, fallback = 0) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

const pageOf = <T>(rows: T[], req: DoubleRequest): T[] => pageRows(rows, req.fields)

const userById = (state: ReadingState, uid: number) => state.members.find((u) => u.uid === uid)

/** Rank index of a commenter, from his experience (0 to 11). */
const rankOf = (u: FixtureUser | undefined) => Math.min(11, Math.floor((u?.experience ?? 0) / 400))

const userJson = (u: FixtureUser | undefined) => (u ? publicProfile(u) : null)

function profile(u: FixtureUser, state: ReadingState, viewer: FixtureUser | undefined) {
  const published = articles.filter((a) => a.authorId === u.uid && a.status === 'publish')
  return {
    ...userJson(u),
    userBg: u.userBg ?? '', local: u.local ?? '', identifyConsumer: u.identifyConsumer ?? 0, identifyCompany: u.identifyCompany ?? 0,
    fanNum: [...state.follows].filter((f) => f.endsWith(':' + u.uid)).length,
    contentsNum: published.length,
    commentsNum: state.comments.filter((c) => c.authorId === u.uid && c.status === 'approved').length,
    isFollow: viewer && state.follows.has(`${viewer.uid}:${u.uid}`) ? 1 : 0,
  }
}

const metaRecord = (mid: number) => {
  const m = metas.find((x) => x.mid === mid)
  return m ? { mid: m.mid, name: m.name, parent: m.parent, type: m.type, imgurl: m.imgurl } : null
}

export const plain = (a: FixtureArticle) =>
  a.text.replace(/<[^>]*>/g, ' ').replace(/!\[[^\]]*\]\([^)]*\)/g, '').replace(/[#>*|`-]+/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 200)

function articleRow(a: FixtureArticle, state: ReadingState) {
  return {
    cid: a.cid, title: a.title, text: plain(a), images: a.images, created: a.created, authorId: a.authorId,
    authorInfo: userJson(userById(state, a.authorId)),
    category: a.category.map(metaRecord).filter(Boolean), tagList: a.tags.map(metaRecord).filter(Boolean),
    views: a.views, likes: a.likes + [...state.likes].filter((l) => l.endsWith(':' + a.cid)).length,
    commentsNum: state.comments.filter((c) => c.cid === a.cid && c.status === 'approved').length,
    status: a.status, isrecommend: a.isrecommend, istop: a.istop, isswiper: a.isswiper, isComment: a.isComment,
  }
}

function commentRow(state: ReadingState, c: FixtureComment) {
  const u = userById(state, c.authorId)
  const a = articles.find((x) => x.cid === c.cid)
  return {
    coid: c.coid, cid: c.cid, parent: c.parent, author: u ? u.screenName || u.name : '', authorId: c.authorId, text: c.text, created: c.created,
    status: c.status, contenTitle: a?.title ?? '', lv: rankOf(u), customize: u?.customize ?? '', userJson: userJson(u),
  }
}

function rewardRow(state: ReadingState, r: FixtureReward) {
  return { id: r.id, cid: r.cid, num: r.num, created: r.created, userJson: userJson(userById(state, r.uid)) }
}

export const published = (cid: unknown) => articles.find((a) => a.cid === num(cid) && a.status === 'publish')

const newestFirst = <T extends { created: number }>(rows: T[]) => [...rows].sort((x, y) => y.created - x.created)

function articleInfo(a: FixtureArticle, state: ReadingState, viewer: FixtureUser | undefined) {
  const items = state.goods.filter((g) => g.cid === a.cid && g.status === 1)
  const bought = !!viewer && items.some((g) => state.purchases.some((p) => p.uid === viewer.uid && p.goodsId === g.id))
  const given = newestFirst(state.rewards.filter((r) => r.cid === a.cid))
  const author = userById(state, a.authorId)
  return {
    ...articleRow(a, state),
    html: a.text, markdown: a.markdown,
    authorInfo: author ? profile(author, state, viewer) : null,
    isLikes: viewer && state.likes.has(`${viewer.uid}:${a.cid}`) ? 1 : 0,
    isMark: viewer && state.marks.has(`${viewer.uid}:${a.cid}`) ? 1 : 0,
    isBuy: bought ? 1 : 0,
    shopValue: bought ? a.paidContent : '',
    shopIsMd: a.shopIsMd,
    shopList: items.map(({ value: _value, ...rest }) => ({ ...rest, isBuy: bought ? 1 : 0 })),
    rewardLog: given.slice(0, 8).map((r) => rewardRow(state, r)),
    rewardTotal: given.reduce((sum, r) => sum + r.num, 0),
  }
}

/** Signed-in member of the request, or the refusal to send back. */
function member(req: DoubleRequest, ctx: RouteContext): FixtureUser | { refusal: ReturnType<typeof refuse> } {
  const auth = authenticate(req, ctx)
  return auth.user ?? { refusal: auth.refusal }
}

const NO_ARTICLE = '文章不存在或已删除'

/** Runs an action on the published article `cid` for the signed-in member, or answers the refusal. */
function onArticle(req: DoubleRequest, ctx: RouteContext, act: (who: FixtureUser, a: FixtureArticle, state: ReadingState) => unknown) {
  const who = member(req, ctx)
  if ('refusal' in who) return who.refusal
  const a = published(req.fields.cid)
  return a ? act(who, a, reading(ctx)) : refuse(NO_ARTICLE)
}

/**
 * The picture code that every comment, sentence, sentence reply and post reply needs: sent without
 * one, the reply asks for it (`data.kaptcha` 1); a wrong one is refused.
 */
export function codeRefusal(fields: Record<string, unknown>) {
  const code = String(fields.verifyCode ?? '').trim()
  if (!code) return refuse('请完成操作验证', { kaptcha: 1 })
  if (code !== PICTURE_CODE) return refuse('验证码错误')
  return null
}

/** The home strip's front view, served first when the strip asks (`front` 1). */
const FRONT_META = { mid: 0, name: '推荐', parent: 0, type: 'category', imgurl: '', subList: [] }

const matches = (text: string, key: string) => text.toLowerCase().includes(key.toLowerCase())

export const contentsRoutes: DoubleRoute[] = [
  {
    path: at('contents/info'),
    handle(req, ctx) {
      const a = published(req.fields.cid)
      return a ? ok(articleInfo(a, reading(ctx), optionalMember(req, ctx))) : refuse(NO_ARTICLE)
    },
  },
  {
    // One list endpoint for every kind: ranking (`order`), category or tag (`mid`), author (`uid`),
    // search (`key`), recommended (`recommend` 1) and random (`random` 1).
    path: at('contents/list'),
    handle(req, ctx) {
      const state = reading(ctx)
      const f = req.fields
      let rows = articles.filter((a) => a.status === 'publish')
      if (num(f.mid)) {
        // A top-level category holds its sub-categories' articles too.
        const within = [num(f.mid), ...metas.filter((m) => m.parent === num(f.mid) && m.type === 'category').map((m) => m.mid)]
        rows = rows.filter((a) => a.category.some((c) => within.includes(c)) || a.tags.includes(num(f.mid)))
      }
      if (num(f.uid)) rows = rows.filter((a) => a.authorId === num(f.uid))
      if (String(f.recommend ?? '') === '1') rows = rows.filter((a) => a.isrecommend === 1)
      if (String(f.istop ?? '') === '1') rows = rows.filter((a) => a.istop === 1)
      const key = String(f.key ?? '').trim()
      if (key) rows = rows.filter((a) => matches(a.title, key) || matches(plain(a), key))
      let list = rows.map((a) => articleRow(a, state))
      const order = String(f.order ?? 'created')
      if (String(f.random ?? '') === '1') {
        // A fresh shuffle per request, seeded by the page so paging does not repeat rows.
        const seed = num(f.page, 1) + list.length
        list = list.map((row, i) => ({ row, k: Math.sin(seed * 97 + i * 31) })).sort((x, y) => x.k - y.k).map((x) => x.row)
        return ok(list.slice(0, Math.max(1, num(f.limit, 10))))
      }
      if (['views', 'commentsNum', 'likes', 'created'].includes(order)) {
        list.sort((x, y) => (y as any)[order] - (x as any)[order] || y.created - x.created)
      }
      return ok(pageOf(list, req))
    },
  },
  {
    path: at('comments/list'),
    handle(req, ctx) {
      const f = req.fields
      const state = reading(ctx)
      let rows = state.comments.filter((c) => c.status === 'approved' && published(c.cid))
      if (num(f.cid)) rows = rows.filter((c) => c.cid === num(f.cid))
      if (num(f.uid)) rows = rows.filter((c) => c.authorId === num(f.uid))
      const key = String(f.key ?? '').trim()
      if (key) rows = rows.filter((c) => matches(c.text, key))
      return ok(pageOf(newestFirst(rows), req).map((c) => commentRow(state, c)))
    },
  },
  {
    path: at('contents/like'),
    handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
      const key = `${who.uid}:${a.cid}`
      if (state.likes.has(key)) return refuse('你已经点过赞了')
      state.likes.add(key)
      return ok({ isLikes: 1 }, '点赞成功')
    }),
  },
  ...(['add', 'remove'] as const).map((kind): DoubleRoute => ({
    path: at(kind === 'add' ? 'contents/markAdd' : 'contents/markRemove'),
    handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
      const key = `${who.uid}:${a.cid}`
      if (kind === 'add') state.marks.add(key)
      else state.marks.delete(key)
      return ok({ isMark: kind === 'add' ? 1 : 0 }, kind === 'add' ? '收藏成功' : '已取消收藏')
    }),
  })),
  {
    path: at('contents/reward'),
    handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
      const amount = num(req.fields.num)
      if (!Number.isInteger(amount) || amount <= 0) return refuse('请选择打赏数额')
      if (who.uid === a.authorId) return refuse('不能打赏自己的文章')
      const spent = state.spent.get(who.uid) ?? 0
      if (who.assets - spent < amount) return refuse('余额不足，请先充值')
      state.spent.set(who.uid, spent + amount)
      state.rewards.push({ id: state.nextReward++, cid: a.cid, uid: who.uid, num: amount, created: Math.floor(Date.now() / 1000) })
      return ok(null, '打赏成功')
    }),
  },
  {
    path: at('contents/rewardLog'),
    handle(req, ctx) {
      const cid = num(req.fields.cid)
      const state = reading(ctx)
      return ok(pageOf(newestFirst(state.rewards.filter((r) => r.cid === cid)), req).map((r) => rewardRow(state, r)))
    },
  },
  {
    path: at('ads/banner'),
    handle: () => ok(banners.find((b) => b.status === 1) ?? null),
  },
  {
    path: at('metas/list'),
    handle(req) {
      if (String(req.fields.type ?? '') === 'tag') return ok(metas.filter((m) => m.type === 'tag').map((m) => metaRecord(m.mid)))
      const tops = metas.filter((m) => m.type === 'category' && m.parent === 0)
      const tree = tops.map((t) => ({ ...metaRecord(t.mid), subList: metas.filter((m) => m.parent === t.mid && m.type === 'category').map((m) => metaRecord(m.mid)) }))
      // `front` 1: the home strip, led by its front view "推荐" (mid 0).
      return ok(String(req.fields.front ?? '') === '1' ? [FRONT_META, ...tree] : tree)
    },
  },
  {
    path: at('user/author'),
    handle(req, ctx) {
      const state = reading(ctx)
      const u = userById(state, num(req.fields.uid))
      return u ? ok(profile(u, state, optionalMember(req, ctx))) : refuse('用户不存在')
    },
  },
  {
    path: at('user/follow'),
    handle(req, ctx) {
      const who = member(req, ctx)
      if ('refusal' in who) return who.refusal
      const target = userById(reading(ctx), num(req.fields.touid))
      if (!target) return refuse('用户不存在')
      if (target.uid === who.uid) return refuse('不能关注自己')
      const follows = reading(ctx).follows
      const key = `${who.uid}:${target.uid}`
      const on = String(req.fields.type ?? '1') === '1'
      if (on) follows.add(key)
      else follows.delete(key)
      return ok({ isFollow: on ? 1 : 0 }, on ? '关注成功' : '已取消关注')
    },
  },
  {
    // Members by search text (`key`) or the banned ones (`banned` 1).
    path: at('user/list'),
    handle(req, ctx) {
      const state = reading(ctx)
      const key = String(req.fields.key ?? '').trim()
      let rows = state.members.filter((u) => (String(req.fields.banned ?? '') === '1' ? u.banned === 1 : !u.banned))
      // `group`: the members of one group (the feedback page's administrators).
      const group = String(req.fields.group ?? '').trim()
      if (group) rows = rows.filter((u) => u.group === group)
      if (key) rows = rows.filter((u) => matches(u.name, key) || matches(u.screenName, key) || matches(u.introduce ?? '', key))
      return ok(pageOf(rows, req).map((u) => profile(u, state, optionalMember(req, ctx))))
    },
  },
]

contentsRoutes.push({
  // A comment on an article (`parent` 0) or a reply to one of its comments; published at once.
  path: at('comments/add'),
  handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
    if (a.isComment !== 1) return refuse('该文章已关闭评论')
    const text = String(req.fields.text ?? '').trim()
    if (!text) return refuse('请输入评论内容')
    const parent = num(req.fields.parent)
    if (parent && !state.comments.some((c) => c.coid === parent && c.cid === a.cid)) return refuse('回复的评论不存在')
    const code = codeRefusal(req.fields)
    if (code) return code
    const c: FixtureComment = { coid: state.nextCoid++, cid: a.cid, authorId: who.uid, text, created: Math.floor(Date.now() / 1000), parent, status: 'approved' }
    state.comments.push(c)
    return ok(commentRow(state, c), '评论成功')
  }),
})

/** The comments of the reading side, shared with the administration centre's comment queue. */
export function readingComments(ctx: RouteContext): FixtureComment[] {
  return reading(ctx).comments
}

/** A comment as the lists answer it, in the reading state of the request's double. */
export function commentRecord(ctx: RouteContext, c: FixtureComment) {
  return commentRow(reading(ctx), c)
}

/** What the account pages' double reads of the reading side: follows, bookmarks and article rows. */
export const readingShared = {
  follows: (ctx: RouteContext) => reading(ctx).follows,
  marks: (ctx: RouteContext) => reading(ctx).marks,
  profile: (ctx: RouteContext, u: FixtureUser, viewer?: FixtureUser) => profile(u, reading(ctx), viewer),
  articleRow: (ctx: RouteContext, cid: number) => {
    const a = published(cid)
    return a ? articleRow(a, reading(ctx)) : null
  },
}
