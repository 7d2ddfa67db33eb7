/**
 * Records of the community store as the lists and pages answer them (article rows, comment rows,
 * author profiles, post rows, section summaries), for every feature file that shows them.
 */
import type { RouteContext } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import type { FixtureComment, FixtureReward } from './articleFixtures.ts'
import type { FixturePost } from './forumFixtures.ts'
import { publicProfile } from './members.ts'
import { db, type CommunityStore, type StoredArticle } from './store.ts'
import { newestFirst, plainOf } from './rules.ts'

/**
 * Returns the stored member object itself, not a copy, or undefined for an unknown uid, so callers
 * must handle a missing member.
 */
const userById = (state: CommunityStore, uid: number) => state.members.find((u) => u.uid === uid)

/** Rank index of a commenter, from his experience (0 to 11). */
const rankOf = (u: FixtureUser | undefined) => Math.min(11, Math.floor((u?.experience ?? 0) / 400))

/**
 * Article, comment and reward rows carry null for a member who is gone, whereas `userJson` below
 * answers an empty profile.
 */
const profileOrNull = (u: FixtureUser | undefined) => (u ? publicProfile(u) : null)

/** A member as a record embeds him (`userJson`); an empty profile for a member who is gone. */
export function userJson(ctx: RouteContext, uid: number) {
  const u = userById(db(ctx), uid)
  return u ? publicProfile(u) : { uid: 0, name: '', avatar: '' }
}

/** An author page's profile: the public one with the counts and the viewer's `isFollow`. */
export function profile(u: FixtureUser, state: CommunityStore, viewer: FixtureUser | undefined) {
  // The later keys override any of the same name from `publicProfile`. Fans are the follow keys
  // ending in ":uid"; the colon keeps ids apart, so "2:102" counts for 102 and not for 2. Only
  // published articles and approved comments are counted, and a signed-out viewer gets `isFollow`
  // 0.
  return {
    ...publicProfile(u),
    userBg: u.userBg ?? '', local: u.local ?? '', identifyConsumer: u.identifyConsumer ?? 0, identifyCompany: u.identifyCompany ?? 0,
    fanNum: [...state.follows].filter((f) => f.endsWith(':' + u.uid)).length,
    contentsNum: state.articles.filter((a) => a.authorId === u.uid && a.status === 'publish').length,
    commentsNum: state.comments.filter((c) => c.authorId === u.uid && c.status === 'approved').length,
    isFollow: viewer && state.follows.has(`${viewer.uid}:${u.uid}`) ? 1 : 0,
  }
}

export function metaRecord(state: CommunityStore, mid: number) {
  const m = state.metas.find((x) => x.mid === mid)
  // Null for an unknown id; `articleRow` filters these out, so a category or tag that is gone just
  // drops from the row.
  return m ? { mid: m.mid, name: m.name, parent: m.parent, type: m.type, imgurl: m.imgurl } : null
}

export function articleRow(a: StoredArticle, state: CommunityStore) {
  // Likes are the record's own number plus the members' likes in the set: 12 stored and two
  // "uid:7" keys give 14 for article 7. `images` is the store's own array, so a caller must not
  // change it.
  return {
    cid: a.cid, title: a.title, text: plainOf(a.text), images: a.images, created: a.created, authorId: a.authorId,
    authorInfo: profileOrNull(userById(state, a.authorId)),
    category: a.category.map((mid) => metaRecord(state, mid)).filter(Boolean), tagList: a.tags.map((mid) => metaRecord(state, mid)).filter(Boolean),
    views: a.views, likes: a.likes + [...state.articleLikes].filter((l) => l.endsWith(':' + a.cid)).length,
    commentsNum: state.comments.filter((c) => c.cid === a.cid && c.status === 'approved').length,
    status: a.status, isrecommend: a.isrecommend, istop: a.istop, isswiper: a.isswiper, isComment: a.isComment,
  }
}

export function commentRow(state: CommunityStore, c: FixtureComment) {
  const u = userById(state, c.authorId)
  // The article is looked up whatever its status; if it is gone the title is empty.
  const a = state.articles.find((x) => x.cid === c.cid)
  // `lv` goes up one per 400 experience and stops at 11: 1000 gives 2, 4400 or more gives 11, a
  // missing author 0.
  return {
    coid: c.coid, cid: c.cid, parent: c.parent, author: u ? u.screenName || u.name : '', authorId: c.authorId, text: c.text, created: c.created,
    status: c.status, contenTitle: a?.title ?? '', lv: rankOf(u), customize: u?.customize ?? '', userJson: profileOrNull(u),
  }
}

export function rewardRow(state: CommunityStore, r: FixtureReward) {
  return { id: r.id, cid: r.cid, num: r.num, created: r.created, userJson: profileOrNull(userById(state, r.uid)) }
}

/** The article page's record: the row with the body, the author's page profile, the viewer's marks, goods and rewards. */
export function articleInfo(a: StoredArticle, state: CommunityStore, viewer: FixtureUser | undefined) {
  // Only goods on sale count, both for the list and for the purchase test below.
  const items = state.goods.filter((g) => g.cid === a.cid && g.status === 1)
  // One bought item is enough: it reveals `paidContent` and marks every listed item as bought.
  const bought = !!viewer && items.some((g) => state.orders.some((p) => p.uid === viewer.uid && p.goodsId === g.id))
  // The log is cut to eight entries but the total sums them all: ten rewards of 5 show eight rows
  // and 50.
  const given = newestFirst(state.articleRewards.filter((r) => r.cid === a.cid))
  const author = userById(state, a.authorId)
  // `authorInfo` must come after the spread, so that the full profile replaces the row's short
  // one. Each item's `value` is stripped even for a buyer.
  return {
    ...articleRow(a, state),
    html: a.text, markdown: a.markdown,
    authorInfo: author ? profile(author, state, viewer) : null,
    isLikes: viewer && state.articleLikes.has(`${viewer.uid}:${a.cid}`) ? 1 : 0,
    isMark: viewer && state.articleMarks.has(`${viewer.uid}:${a.cid}`) ? 1 : 0,
    isBuy: bought ? 1 : 0,
    shopValue: bought ? a.paidContent : '',
    shopIsMd: a.shopIsMd,
    shopList: items.map(({ value: _value, ...rest }) => ({ ...rest, isBuy: bought ? 1 : 0 })),
    rewardLog: given.slice(0, 8).map((r) => rewardRow(state, r)),
    rewardTotal: given.reduce((sum, r) => sum + r.num, 0),
  }
}

export function sectionInfo(state: CommunityStore, id: number) {
  const s = state.sections.find((x) => x.id === id)
  return s ? { id: s.id, name: s.name, pic: s.pic, bg: s.bg } : null
}

/**
 * `state` should be the store of the same `ctx`, since `userJson` looks the author up through
 * `ctx`. Unlike in `articleRow`, `likes` is the stored number alone, without the `postLikes` set.
 */
export function postRow(ctx: RouteContext, state: CommunityStore, p: FixturePost) {
  return {
    id: p.id, title: p.title, text: plainOf(p.html), images: p.images, created: p.created, replyTime: p.replyTime, status: p.status,
    isTop: p.isTop, isrecommend: p.isrecommend, isswiper: p.isswiper, views: p.views, likes: p.likes,
    commentsNum: state.postComments.filter((c) => c.postId === p.id && c.status === 1).length,
    authorId: p.uid, userJson: userJson(ctx, p.uid), sectionInfo: sectionInfo(state, p.section),
  }
}
