/** Articles, their comments, likes, bookmarks, rewards, categories, adverts, author pages and search. */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import type { FixtureComment } from './articleFixtures.ts'
import { field, ok, refuse, pageOf as pageRows } from './envelope.ts'
import { CAPS, flag, id } from './fields.ts'
import { authenticate, bannedNow, memberById, optionalMember } from './members.ts'
import { db, nextId, publishedArticle, type CommunityStore, type StoredArticle } from './store.ts'
import { articleInfo, articleRow, commentRow, metaRecord, profile, rewardRow } from './views.ts'
import { rewardAmount, transfer } from './ledger.ts'
import { codeRefusal, isStaff, matches, newestFirst, plainOf } from './rules.ts'

const at = (path: string) => HOST_PREFIX.community + path

type ReadingState = CommunityStore

const reading = db


const pageOf = <T>(rows: T[], req: DoubleRequest): T[] => pageRows(rows, req.fields)

/** Signed-in member of the request, or the refusal to send back. */
function member(req: DoubleRequest, ctx: RouteContext): FixtureUser | { refusal: ReturnType<typeof refuse> } {
  const auth = authenticate(req, ctx)
  return auth.user ?? { refusal: auth.refusal }
}

const NO_ARTICLE = '文章不存在或已删除'
/** The states the author's own article list shows besides the published ones (drafts have their list). */
const OWN_LIST = ['waiting', 'reject']
export const COMMENT_WAITS = '评论成功，等待审核'

/** Runs an action on the published article `cid` for the signed-in member, or answers the refusal. */
function onArticle(req: DoubleRequest, ctx: RouteContext, act: (who: FixtureUser, a: StoredArticle, state: ReadingState) => unknown) {
  const who = member(req, ctx)
  if ('refusal' in who) return who.refusal
  const a = publishedArticle(ctx, id(req.fields, 'cid'))
  return a ? act(who, a, reading(ctx)) : refuse(NO_ARTICLE)
}

/** The home strip's front view, served first when the strip asks (`front` 1). */
const FRONT_META = { mid: 0, name: '推荐', parent: 0, type: 'category', imgurl: '', subList: [] }

export const contentsRoutes: DoubleRoute[] = [
  {
    path: at('contents/info'),
    handle(req, ctx) {
      const a = publishedArticle(ctx, id(req.fields, 'cid'))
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
      // The author's own list (`uid` with his token) holds his articles under review and refused too.
      const own = id(f, 'uid') > 0 && optionalMember(req, ctx)?.uid === id(f, 'uid')
      let rows = state.articles.filter((a) => a.status === 'publish' || (own && OWN_LIST.includes(a.status)))
      if (id(f, 'mid')) {
        // A top-level category holds its sub-categories' articles too.
        const within = [id(f, 'mid'), ...state.metas.filter((m) => m.parent === id(f, 'mid') && m.type === 'category').map((m) => m.mid)]
        rows = rows.filter((a) => a.category.some((c) => within.includes(c)) || a.tags.includes(id(f, 'mid')))
      }
      if (id(f, 'uid')) rows = rows.filter((a) => a.authorId === id(f, 'uid'))
      if (flag(f, 'recommend') === 1) rows = rows.filter((a) => a.isrecommend === 1)
      if (flag(f, 'istop') === 1) rows = rows.filter((a) => a.istop === 1)
      const key = field(f, 'key')
      if (key) rows = rows.filter((a) => matches(a.title, key) || matches(plainOf(a.text), key))
      let list = rows.map((a) => articleRow(a, state))
      const order = field(f, 'order') || 'created'
      if (flag(f, 'random') === 1) {
        // A fresh shuffle per request, seeded by the page so paging does not repeat rows.
        const seed = (id(f, 'page') || 1) + list.length
        list = list.map((row, i) => ({ row, k: Math.sin(seed * 97 + i * 31) })).sort((x, y) => x.k - y.k).map((x) => x.row)
        return ok(list.slice(0, Math.max(1, (id(f, 'limit') || 10))))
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
      let rows = state.comments.filter((c) => c.status === 'approved' && publishedArticle(ctx, c.cid))
      if (id(f, 'cid')) rows = rows.filter((c) => c.cid === id(f, 'cid'))
      if (id(f, 'uid')) rows = rows.filter((c) => c.authorId === id(f, 'uid'))
      const key = field(f, 'key')
      if (key) rows = rows.filter((c) => matches(c.text, key))
      return ok(pageOf(newestFirst(rows), req).map((c) => commentRow(state, c)))
    },
  },
  {
    path: at('contents/like'),
    handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
      const key = `${who.uid}:${a.cid}`
      if (state.articleLikes.has(key)) return refuse('你已经点过赞了')
      state.articleLikes.add(key)
      return ok({ isLikes: 1 }, '点赞成功')
    }),
  },
  ...(['add', 'remove'] as const).map((kind): DoubleRoute => ({
    path: at(kind === 'add' ? 'contents/markAdd' : 'contents/markRemove'),
    handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
      const key = `${who.uid}:${a.cid}`
      if (kind === 'add') state.articleMarks.add(key)
      else state.articleMarks.delete(key)
      return ok({ isMark: kind === 'add' ? 1 : 0 }, kind === 'add' ? '收藏成功' : '已取消收藏')
    }),
  })),
  {
    path: at('contents/reward'),
    handle: (req, ctx) => onArticle(req, ctx, (who, a, state) => {
      const amount = rewardAmount(req.fields.num)
      if (typeof amount === 'string') return refuse(amount)
      if (who.uid === a.authorId) return refuse('不能打赏自己的文章')
      const author = memberById(ctx, a.authorId)
      if (!author) return refuse('用户不存在')
      if (!transfer(ctx, who, author, amount, { subject: `打赏文章《${a.title}》`, payeeSubject: `文章打赏收益《${a.title}》` })) return refuse('余额不足，请先充值')
      state.articleRewards.push({ id: nextId(ctx), cid: a.cid, uid: who.uid, num: amount, created: Math.floor(Date.now() / 1000) })
      return ok(null, '打赏成功')
    }),
  },
  {
    path: at('contents/rewardLog'),
    handle(req, ctx) {
      const cid = id(req.fields, 'cid')
      const state = reading(ctx)
      return ok(pageOf(newestFirst(state.articleRewards.filter((r) => r.cid === cid)), req).map((r) => rewardRow(state, r)))
    },
  },
  {
    // One of the banners showing now, picked at random.
    path: at('ads/banner'),
    handle(_req, ctx) {
      const now = Math.floor(Date.now() / 1000)
      const showing = db(ctx).adverts.filter((a) => a.type === 1 && a.status === 1 && a.close > now)
      const a = showing[Math.floor(Math.random() * showing.length)]
      return ok(a ? { aid: a.id, name: a.name, type: a.type, intro: a.intro, imgurl: a.imgurl, url: a.url, urltype: a.urltype } : null)
    },
  },
  {
    path: at('metas/list'),
    handle(req, ctx) {
      const state = db(ctx)
      const metas = state.metas
      if (field(req.fields, 'type') === 'tag') return ok(metas.filter((m) => m.type === 'tag').map((m) => metaRecord(state, m.mid)))
      const tops = metas.filter((m) => m.type === 'category' && m.parent === 0)
      const tree = tops.map((t) => ({ ...metaRecord(state, t.mid), subList: metas.filter((m) => m.parent === t.mid && m.type === 'category').map((m) => metaRecord(state, m.mid)) }))
      // `front` 1: the home strip, led by its front view "推荐" (mid 0).
      return ok(flag(req.fields, 'front') === 1 ? [FRONT_META, ...tree] : tree)
    },
  },
  {
    path: at('user/author'),
    handle(req, ctx) {
      const state = reading(ctx)
      const u = state.members.find((x) => x.uid === id(req.fields, 'uid'))
      return u ? ok(profile(u, state, optionalMember(req, ctx))) : refuse('用户不存在')
    },
  },
  {
    path: at('user/follow'),
    handle(req, ctx) {
      const who = member(req, ctx)
      if ('refusal' in who) return who.refusal
      const target = reading(ctx).members.find((x) => x.uid === id(req.fields, 'touid'))
      if (!target) return refuse('用户不存在')
      if (target.uid === who.uid) return refuse('不能关注自己')
      const follows = reading(ctx).follows
      const key = `${who.uid}:${target.uid}`
      const on = flag(req.fields, 'type', 1) === 1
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
      const key = field(req.fields, 'key')
      let rows = state.members.filter((u) => (flag(req.fields, 'banned') === 1 ? bannedNow(u) : !bannedNow(u)))
      // `group`: the members of one group (the feedback page's administrators).
      const group = field(req.fields, 'group')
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
    const text = field(req.fields, 'text', CAPS.comment)
    if (!text) return refuse('请输入评论内容')
    const parent = id(req.fields, 'parent')
    if (parent && !state.comments.some((c) => c.coid === parent && c.cid === a.cid)) return refuse('回复的评论不存在')
    const code = codeRefusal(req.fields)
    if (code) return code
    // A member's comment waits for review; an administrator's or editor's shows at once.
    const status = isStaff(who) ? 'approved' : 'waiting'
    const c: FixtureComment = { coid: nextId(ctx), cid: a.cid, authorId: who.uid, text, created: Math.floor(Date.now() / 1000), parent, status }
    state.comments.push(c)
    return ok(commentRow(state, c), status === 'approved' ? '评论成功' : COMMENT_WAITS)
  }),
})

