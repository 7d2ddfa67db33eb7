/** Forum sections, posts, replies, rewards, moderation, post drafts and the section editor. */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import { restrictList, type FixturePost } from './forumFixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { body as bodyText, type Cap, CAPS, flag, id, whole } from './fields.ts'
import { memberById, optionalMember, withMember } from './members.ts'
import { db, hasBought, mayReadPost, memberFollows, nextId, purviewOf as levelIn, type CommunityStore, type StoredSection } from './store.ts'
import { postRow, sectionInfo, userJson } from './views.ts'
import { rewardAmount, transfer } from './ledger.ts'
import { codeRefusal, isStaff, newestFirst, nowSeconds, num, plainOf } from './rules.ts'

/**
 * Joins the community host prefix to a relative path, so at('forum/list') gives
 * HOST_PREFIX.community followed by 'forum/list'.
 */
const at = (path: string) => HOST_PREFIX.community + path

/**
 * Routes that look a post up through visiblePost give this answer for a hidden post and for a
 * missing one alike, so the reply does not reveal that a hidden post exists.
 */
export const NO_POST = '帖子不存在或已删除'
export const NO_SECTION = '版块不存在'
export const NOT_ALLOWED = '你没有权限进行该操作'

const text = (req: DoubleRequest, name: string, cap?: Cap) => field(req.fields, name, cap)

type WritingState = CommunityStore

/**
 * Counts and flags are worked out from the store on each call. postNum takes status 1 alone, so
 * pending (0) and locked (2) posts are left out. Follow and clock-in flags look up the key
 * "uid:sectionId" and are 0 without a viewer.
 */
function sectionRecord(ctx: RouteContext, state: WritingState, s: StoredSection, viewer: FixtureUser | undefined) {
  return {
    id: s.id, name: s.name, pic: s.pic, bg: s.bg, text: s.text, slug: s.slug, order: s.order, sort: s.sort, restrict: s.restrict,
    sortName: state.sorts.find((x) => x.id === s.sort)?.name ?? '',
    postNum: state.posts.filter((p) => p.section === s.id && p.status === 1).length,
    clockNum: s.clockNum,
    moderators: state.moderators.filter((m) => m.section === s.id).map((m) => ({ ...userJson(ctx, m.uid), purview: m.purview })),
    isFollow: viewer && state.sectionFollows.has(`${viewer.uid}:${s.id}`) ? 1 : 0,
    isClock: viewer && state.sectionClocks.has(`${viewer.uid}:${s.id}`) ? 1 : 0,
    myPurview: levelIn(ctx, viewer, s.id),
  }
}

/** A post the viewer may see: published ones for everybody, others for their writer and the section's moderators. */
function visiblePost(ctx: RouteContext, state: WritingState, id: unknown, viewer: FixtureUser | undefined): FixturePost | undefined {
  // Not found and not readable both come out as undefined, so callers need a single check. The
  // right to read is decided by mayReadPost.
  const p = state.posts.find((x) => x.id === num(id))
  return p && mayReadPost(ctx, p, viewer) ? p : undefined
}

/**
 * Extends the list row with the body, the goods card, the rewards and what this viewer has done.
 * Without a viewer isBuy, isLikes and isMark are 0, and shopValue stays empty unless isBuy is 1.
 */
function postInfo(ctx: RouteContext, state: WritingState, p: FixturePost, viewer: FixtureUser | undefined) {
  // The goods card shows the post's goods item only while it is on sale.
  const goodsItem = p.shopId ? state.goods.find((g) => g.id === p.shopId && g.status === 1) : undefined
  // The seller counts as a buyer of his own goods. When the post has no goods on sale, goodsItem
  // is undefined and this is 0, which also keeps the paid content out of the answer.
  const isBuy = goodsItem && viewer && (goodsItem.uid === viewer.uid || hasBought(state, viewer.uid, goodsItem.id)) ? 1 : 0
  // The log shows the newest eight while the total sums the full list: ten rewards of 5 give eight
  // rows and a rewardTotal of 50.
  const given = newestFirst(state.postRewards.filter((r) => r.postId === p.id))
  return {
    ...postRow(ctx, state, p), html: p.html, isMd: p.isMd,
    sectionInfo: sectionInfo(state, p.section),
    shopValue: isBuy && goodsItem ? goodsItem.value : '', shopIsMd: 1,
    shopList: goodsItem ? [{ id: goodsItem.id, title: goodsItem.title, type: goodsItem.type, price: goodsItem.price, vipDiscount: goodsItem.vipDiscount, imgurl: goodsItem.imgurl }] : [],
    isBuy,
    rewardLog: given.slice(0, 8).map((r) => ({ ...r, userJson: userJson(ctx, r.uid) })),
    rewardTotal: given.reduce((sum, r) => sum + r.num, 0),
    isLikes: viewer && state.postLikes.has(`${viewer.uid}:${p.id}`) ? 1 : 0,
    isMark: viewer && state.postMarks.has(`${viewer.uid}:${p.id}`) ? 1 : 0,
    myPurview: levelIn(ctx, viewer, p.section),
  }
}

/**
 * The keys are the values a request may send as `order`. Each function returns a number, which
 * forum/list sorts from high to low.
 */
const ORDERS: Record<string, (p: FixturePost) => number> = {
  replyTime: (p) => p.replyTime, likes: (p) => p.likes, views: (p) => p.views, created: (p) => p.created,
}

/** Fields of a post form: title, body, section; refusals of missing ones. */
function postForm(ctx: RouteContext, state: WritingState, req: DoubleRequest, user: FixtureUser) {
  const title = text(req, 'title', CAPS.title)
  const body = bodyText(req.fields, 'text', CAPS.article)
  const section = state.sections.find((s) => s.id === id(req.fields, 'section'))
  // The first failing check decides the answer, in the order title, body, section, posting right.
  // Callers must test `refusal` before using the other fields.
  if (!title) return { refusal: refuse('请输入帖子标题') }
  // Trimming serves this test alone; the body is stored with its spacing as sent.
  if (!body.trim()) return { refusal: refuse('请输入帖子内容') }
  if (!section) return { refusal: refuse('请选择版块') }
  // With restrict 1, either a membership or a level above 0 in the section is enough. With
  // restrict 2 the membership no longer helps: a member with isvip 1 and level 0 passes this line
  // but is refused by the next one.
  if (section.restrict === 1 && !(user.isvip > 0) && levelIn(ctx, user, section.id) === 0) return { refusal: refuse('该版块仅会员可发帖') }
  if (section.restrict === 2 && levelIn(ctx, user, section.id) === 0) return { refusal: refuse('该版块仅版主可发帖') }
  // Collects image addresses in order of appearance, at most nine. An HTML image fills group 1 and
  // a Markdown image group 2, so for ![a](/x.png) m[1] is undefined and m[2] gives /x.png.
  const images = [...body.matchAll(/(?:<img[^>]+src="([^"]+)"|!\[[^\]]*\]\(([^)\s]+)\))/g)].map((m) => m[1] ?? m[2]).slice(0, 9)
  return { title, body, section, images, isMd: flag(req.fields, 'isMd') }
}

/**
 * Handlers fetch the store with db(ctx) and change it in place. Those acting for a member run
 * inside withMember, which hands them `user`; open reads that depend on the viewer use
 * optionalMember, which may give undefined.
 */
export const forumRoutes: DoubleRoute[] = [
  {
    path: at('forum/sections'),
    handle(req, ctx) {
      const state = db(ctx)
      const viewer = optionalMember(req, ctx)
      const sort = id(req.fields, 'sort')
      // filter returns a new array, so sorting it leaves the stored sections in their own order.
      // Higher `order` comes first, and an empty sort keeps all categories.
      const rows = state.sections.filter((s) => !sort || s.sort === sort).sort((a, b) => b.order - a.order)
      return ok(rows.map((s) => sectionRecord(ctx, state, s, viewer)))
    },
  },
  { path: at('forum/sorts'), handle: (_req, ctx) => ok(db(ctx).sorts.map((s) => ({ id: s.id, name: s.name }))) },
  {
    path: at('forum/section'),
    handle(req, ctx) {
      const state = db(ctx)
      const s = state.sections.find((x) => x.id === id(req.fields, 'id'))
      if (!s) return refuse(NO_SECTION)
      // The posting rights on offer are sent with the single section; sectionForm checks a
      // submitted `restrict` against the same list.
      return ok({ ...sectionRecord(ctx, state, s, optionalMember(req, ctx)), restrictList })
    },
  },
  {
    path: at('forum/sectionFollow'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const s = state.sections.find((x) => x.id === id(req.fields, 'id'))
      if (!s) return refuse(NO_SECTION)
      // Type 1 follows and any other value unfollows. The follows are a set, so repeating either
      // request changes nothing and still succeeds.
      const on = whole(req.fields, 'type') === 1
      if (on) state.sectionFollows.add(`${user.uid}:${s.id}`)
      else state.sectionFollows.delete(`${user.uid}:${s.id}`)
      return ok({ isFollow: on ? 1 : 0 }, on ? '关注成功' : '已取消关注')
    }),
  },
  {
    path: at('forum/clock'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const s = state.sections.find((x) => x.id === id(req.fields, 'id'))
      if (!s) return refuse(NO_SECTION)
      if (!state.sectionFollows.has(`${user.uid}:${s.id}`)) return refuse('请先关注该版块')
      const key = `${user.uid}:${s.id}`
      // This check must come before the increment: it keeps a repeated clock-in from raising
      // clockNum again for a key already in the set.
      if (state.sectionClocks.has(key)) return refuse('今天已经签到过了')
      state.sectionClocks.add(key)
      s.clockNum++
      return ok({ isClock: 1, clockNum: s.clockNum }, '签到成功，经验+2')
    }),
  },
  {
    // Published posts by author (`uid`), section (`section`, in `order`), pinned ones (`isTop` 1), the
    // followed members' (`follow` 1 + token) or the member's own in one state (`mine` 1 + token, `status`, `key`).
    path: at('forum/list'),
    handle(req, ctx) {
      const state = db(ctx)
      const viewer = optionalMember(req, ctx)
      let rows = state.posts
      // The two branches exclude each other: with `mine` set, the follow, uid, section and isTop
      // filters are not applied, and `status` and `key` count in this branch alone.
      if (flag(req.fields, 'mine') === 1) {
        // With no viewer there is nobody to list for, so the answer is left to withMember, as on
        // the routes that need a member; the callback has no work to do.
        if (!viewer) return withMember(req, ctx, () => null)
        const status = whole(req.fields, 'status', 1)
        const key = text(req, 'key').toLowerCase()
        // The search ignores case and runs over the title joined to the body's plain text, so
        // markup does not match. An empty key keeps every post in the chosen state.
        rows = rows.filter((p) => p.uid === viewer.uid && p.status === status && (!key || (p.title + plainOf(p.html)).toLowerCase().includes(key)))
      } else {
        // Applies to everyone, moderators included: pending and locked posts do not appear in the
        // public lists, even where the viewer could open them.
        rows = rows.filter((p) => p.status === 1)
        if (flag(req.fields, 'follow') === 1) {
          if (!viewer) return withMember(req, ctx, () => null)
          const follows = memberFollows(ctx)
          // The key puts the follower first and the followed writer second; swapped, it would list
          // posts by the viewer's followers.
          rows = rows.filter((p) => follows.has(`${viewer.uid}:${p.uid}`))
        }
        const uid = id(req.fields, 'uid')
        // The remaining filters narrow one another, so uid and section together give one member's
        // posts in one section.
        if (uid) rows = rows.filter((p) => p.uid === uid)
        const section = id(req.fields, 'section')
        if (section) rows = rows.filter((p) => p.section === section)
        if (flag(req.fields, 'isTop') === 1) rows = rows.filter((p) => p.isTop === 1)
      }
      // An unknown or absent order falls back to the creation time.
      const by = ORDERS[text(req, 'order')] ?? ORDERS.created
      // Ties go to the higher id, which keeps pages stable: posts 7 and 9 with ten likes each come
      // out as 9, 7.
      const sorted = [...rows].sort((a, b) => by(b) - by(a) || b.id - a.id)
      // The page is cut before mapping, so rows are built just for the posts sent back.
      return ok(pageOf(sorted, req.fields).map((p) => postRow(ctx, state, p)))
    },
  },
  {
    path: at('forum/info'),
    handle(req, ctx) {
      const state = db(ctx)
      const viewer = optionalMember(req, ctx)
      const p = visiblePost(ctx, state, id(req.fields, 'id'), viewer)
      if (!p) return refuse(NO_POST)
      // Raised after the visibility check, so refused requests do not count as views, and before
      // the answer is built.
      p.views++
      return ok(postInfo(ctx, state, p, viewer))
    },
  },
  {
    // The replies follow their post: refused wherever the post itself is.
    path: at('forum/commentList'),
    handle(req, ctx) {
      const state = db(ctx)
      const p = visiblePost(ctx, state, id(req.fields, 'id'), optionalMember(req, ctx))
      if (!p) return refuse(NO_POST)
      const onlyAuthor = flag(req.fields, 'onlyAuthor') === 1
      // onlyAuthor keeps the replies written by the post's own writer; replies in a state other
      // than 1 are left out either way.
      const rows = state.postComments.filter((c) => c.postId === p.id && c.status === 1 && (!onlyAuthor || c.uid === p.uid))
      // Oldest first, so the thread reads downwards, unlike the reward log, which starts with the
      // newest.
      return ok(pageOf([...rows].sort((a, b) => a.created - b.created), req.fields).map((c) => ({
        id: c.id, parent: c.parent, text: c.text, created: c.created, status: c.status, userJson: userJson(ctx, c.uid), postJson: { id: p.id, title: p.title },
      })))
    },
  },
  {
    // A reply to a post (`coid` 0) or to one of its replies; published at once, after the picture code.
    path: at('forum/reply'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const p = visiblePost(ctx, state, id(req.fields, 'id'), user)
      // A writer can see his pending post, so visibility alone is not enough here: status 0 is
      // refused as if the post did not exist, while a locked post gets its own message.
      if (!p || p.status === 0) return refuse(NO_POST)
      if (p.status === 2) return refuse('帖子已锁定，无法回复')
      const body = text(req, 'text', CAPS.comment)
      if (!body) return refuse('请输入内容')
      const parent = id(req.fields, 'coid')
      // The parent must belong to the same post; otherwise a reply could hang under a comment of
      // another thread. A parent of 0 skips the check.
      if (parent && !state.postComments.some((c) => c.id === parent && c.postId === p.id)) return refuse('回复的评论不存在')
      // Nothing is stored until the picture code passes, so a refused code leaves no reply and
      // does not move replyTime.
      const code = codeRefusal(req.fields)
      if (code) return code
      const c = { id: nextId(ctx), postId: p.id, uid: user.uid, parent, text: body, created: nowSeconds(), status: 1 }
      state.postComments.push(c)
      // Takes the reply's own timestamp, which moves the post up in lists ordered by replyTime.
      p.replyTime = c.created
      return ok({ id: c.id }, '回复成功')
    }),
  },
  {
    path: at('forum/like'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const p = visiblePost(ctx, state, id(req.fields, 'id'), user)
      if (!p) return refuse(NO_POST)
      const key = `${user.uid}:${p.id}`
      // Liking has no undo here. The set remembers who liked, so a second request is refused
      // before it can raise the counter again.
      if (state.postLikes.has(key)) return refuse('你已经点过赞了')
      state.postLikes.add(key)
      p.likes++
      return ok({ isLikes: 1 }, '点赞成功')
    }),
  },
  {
    path: at('forum/mark'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const p = visiblePost(ctx, state, id(req.fields, 'id'), user)
      if (!p) return refuse(NO_POST)
      // Works like following a section: type 1 adds the mark, anything else removes it, and no
      // counter has to be kept in step.
      const on = whole(req.fields, 'type') === 1
      if (on) state.postMarks.add(`${user.uid}:${p.id}`)
      else state.postMarks.delete(`${user.uid}:${p.id}`)
      return ok({ isMark: on ? 1 : 0 }, on ? '收藏成功' : '已取消收藏')
    }),
  },
  {
    path: at('forum/reward'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const p = visiblePost(ctx, state, id(req.fields, 'id'), user)
      if (!p) return refuse(NO_POST)
      const amount = rewardAmount(req.fields.num)
      // rewardAmount returns either the amount or a refusal text, so the type tells success from
      // failure.
      if (typeof amount === 'string') return refuse(amount)
      if (p.uid === user.uid) return refuse('不能打赏自己的帖子')
      const author = memberById(ctx, p.uid)
      if (!author) return refuse('用户不存在')
      // The transfer comes before the log entry. When it fails, the handler returns here and no
      // reward is recorded, so rewardTotal counts paid rewards alone. Payer and payee each get
      // their own subject line.
      if (!transfer(ctx, user, author, amount, { subject: `打赏帖子《${p.title}》`, payeeSubject: `帖子打赏收益《${p.title}》` })) return refuse('余额不足，请先充值')
      state.postRewards.push({ id: nextId(ctx), postId: p.id, uid: user.uid, num: amount, created: nowSeconds() })
      return ok(null, '打赏成功')
    }),
  },
  {
    path: at('forum/rewardLog'),
    handle(req, ctx) {
      const state = db(ctx)
      // Pages through the full log, of which postInfo shows the first eight rows.
      const rows = newestFirst(state.postRewards.filter((r) => r.postId === id(req.fields, 'id')))
      return ok(pageOf(rows, req.fields).map((r) => ({ ...r, userJson: userJson(ctx, r.uid) })))
    },
  },
  {
    // Moderation: `action` "recommend", "top" or "swiper" (level 3) or "lock" (level 1), `value` 1 or 0
    // (for "lock": 2 locks, 1 unlocks).
    path: at('forum/moderate'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      // Looked up without visiblePost, because the rights come from the member's level in the
      // post's section, tested separately for each action below.
      const p = state.posts.find((x) => x.id === id(req.fields, 'id'))
      if (!p) return refuse(NO_POST)
      const level = levelIn(ctx, user, p.section)
      const action = text(req, 'action')
      const value = whole(req.fields, 'value')
      // Maps the action sent by the client to the post field it sets: "top" writes isTop, "swiper"
      // writes isswiper.
      const flags = { recommend: 'isrecommend', top: 'isTop', swiper: 'isswiper' } as const
      if (action in flags) {
        if (level < 3) return refuse(NOT_ALLOWED)
        p[flags[action as keyof typeof flags]] = value === 1 ? 1 : 0
        return ok(null, '操作成功')
      }
      if (action === 'lock') {
        if (level < 1) return refuse(NOT_ALLOWED)
        // Without this check, "lock" with value 1 would turn status 0 into 1 and publish a post
        // that has not been reviewed.
        if (p.status === 0) return refuse('帖子尚未通过审核')
        // Any value other than 2 unlocks, which puts the post back to published.
        p.status = value === 2 ? 2 : 1
        return ok(null, value === 2 ? '已锁定' : '已解除锁定')
      }
      return refuse('未知操作')
    }),
  },
  {
    path: at('forum/delete'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const p = state.posts.find((x) => x.id === id(req.fields, 'id'))
      if (!p) return refuse(NO_POST)
      // Writers may delete their own posts; others need level 2 in the section, one less than
      // editing someone else's post takes.
      if (p.uid !== user.uid && levelIn(ctx, user, p.section) < 2) return refuse(NOT_ALLOWED)
      // This replaces the array instead of cutting into it, so code must read state.posts again
      // afterwards; a reference taken earlier still holds the post.
      state.posts = state.posts.filter((x) => x !== p)
      return ok(null, '删除成功')
    }),
  },
  {
    // A new post, or (`draft` 1) a draft; `draftId` publishes or updates a draft. Administrators' and
    // editors' posts are published at once, the others' wait for review.
    path: at('forum/add'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      // Drafts pass the same checks as posts, so a draft also needs a title, a body and a section
      // the member may post in.
      const form = postForm(ctx, state, req, user)
      if (form.refusal) return form.refusal
      const draftId = id(req.fields, 'draftId')
      // Matching on the owner as well makes another member's draft look like a missing one.
      const mine = draftId ? state.postDrafts.find((d) => d.id === draftId && d.uid === user.uid) : undefined
      if (draftId && !mine) return refuse('草稿不存在')
      if (flag(req.fields, 'draft') === 1) {
        // An updated draft keeps its id but gets a new time, so it moves to the top of the draft
        // list.
        const record = { id: mine?.id ?? nextId(ctx), uid: user.uid, section: form.section.id, title: form.title, html: form.body, isMd: form.isMd, images: form.images, created: nowSeconds() }
        // The old version is dropped by identity before the new record is appended; for a new
        // draft `mine` is undefined and nothing is dropped.
        state.postDrafts = [...state.postDrafts.filter((d) => d !== mine), record]
        return ok({ id: record.id }, '草稿已保存')
      }
      const status = isStaff(user) ? 1 : 0
      const p: FixturePost = {
        id: nextId(ctx), uid: user.uid, section: form.section.id, title: form.title, html: form.body, isMd: form.isMd, images: form.images,
        created: nowSeconds(), replyTime: nowSeconds(), views: 0, likes: 0, status, isTop: 0, isrecommend: 0, isswiper: 0, shopId: 0,
      }
      state.posts.push(p)
      // The draft goes once its post is in the store. The post has an id of its own, so the
      // draft's id stops working.
      if (mine) state.postDrafts = state.postDrafts.filter((d) => d !== mine)
      return ok({ id: p.id, status }, status ? '发布成功' : '发布成功，等待审核')
    }),
  },
  {
    path: at('forum/edit'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const p = state.posts.find((x) => x.id === id(req.fields, 'id'))
      if (!p) return refuse(NO_POST)
      const level = levelIn(ctx, user, p.section)
      if (p.uid !== user.uid && level < 3) return refuse(NOT_ALLOWED)
      // The posting rights are checked for the member who edits, not for the post's writer, and
      // against the section chosen in the form.
      const form = postForm(ctx, state, req, user)
      if (form.refusal) return form.refusal
      // Changes the stored post in place, so its id, writer, times, views, likes and moderation
      // flags survive the edit.
      Object.assign(p, { title: form.title, html: form.body, isMd: form.isMd, images: form.images, section: form.section.id })
      // A writer without staff rights or level 3 sends the post back to review: a published post
      // goes from 1 to 0 and leaves the public lists. For others the status stays as it was.
      if (!isStaff(user) && level < 3) p.status = 0
      return ok({ id: p.id, status: p.status }, p.status === 0 ? '修改成功，等待审核' : '修改成功')
    }),
  },
  {
    path: at('forum/drafts'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const rows = newestFirst(state.postDrafts.filter((d) => d.uid === user.uid))
      return ok(pageOf(rows, req.fields).map((d) => ({
        id: d.id, title: d.title, text: plainOf(d.html), html: d.html, isMd: d.isMd, images: d.images, created: d.created, section: d.section,
        userJson: userJson(ctx, d.uid), sectionInfo: sectionInfo(state, d.section),
      })))
    }),
  },
  {
    path: at('forum/draftDelete'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      // The owner is part of the search, so members can delete none but their own drafts.
      const d = state.postDrafts.find((x) => x.id === id(req.fields, 'id') && x.uid === user.uid)
      if (!d) return refuse('草稿不存在')
      state.postDrafts = state.postDrafts.filter((x) => x !== d)
      return ok(null, '删除成功')
    }),
  },
]

/** The section editor: administrators and editors create and change sections. */
function sectionForm(req: DoubleRequest, state: WritingState) {
  const name = text(req, 'name')
  if (!name) return { refusal: refuse('请输入版块名称') }
  const order = text(req, 'order')
  // An empty order is accepted. "abc" converts to NaN and is refused, while "1.5" is finite and
  // passes.
  if (order && !Number.isFinite(Number(order))) return { refusal: refuse('排序必须是数字') }
  const restrict = whole(req.fields, 'restrict')
  if (!restrictList.some((r) => r.id === restrict)) return { refusal: refuse('发帖权限不正确') }
  const sort = id(req.fields, 'sort')
  if (!state.sorts.some((s) => s.id === sort)) return { refusal: refuse('请选择所在大类') }
  // The names match the stored section's fields, because the callers copy this object straight
  // into the store. It has no `refusal` key, which is how they tell it from a failure.
  return { name, slug: text(req, 'slug'), text: text(req, 'text'), order: num(order), restrict, sort, pic: text(req, 'pic'), bg: text(req, 'bg') }
}

// Added to the same array while the module loads, so whoever imports forumRoutes gets these two as
// well. Both ask for staff rights; a level in a section is not enough.
forumRoutes.push(
  {
    path: at('forum/sectionAdd'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      if (!isStaff(user)) return refuse(NOT_ALLOWED)
      const form = sectionForm(req, db(ctx))
      if ('refusal' in form) return form.refusal
      const state = db(ctx)
      // One above the highest id in use: 1, 2 and 5 give 6, and the 0 makes the first id 1 when
      // there are no sections. The local `id` hides the imported field reader inside this handler.
      const id = Math.max(0, ...state.sections.map((s) => s.id)) + 1
      state.sections.push({ id, ...form, clockNum: 0 })
      return ok({ id }, '添加成功')
    }),
  },
  {
    path: at('forum/sectionEdit'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      if (!isStaff(user)) return refuse(NOT_ALLOWED)
      const state = db(ctx)
      const s = state.sections.find((x) => x.id === id(req.fields, 'id'))
      if (!s) return refuse(NO_SECTION)
      const form = sectionForm(req, db(ctx))
      if ('refusal' in form) return form.refusal
      // The whole form replaces the old values, not just the changed ones; the section's id and
      // clockNum are not in it and stay.
      Object.assign(s, form)
      return ok({ id: s.id }, '保存成功')
    }),
  },
)
