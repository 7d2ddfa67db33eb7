/**
 * The administration centre: reports, article and comment moderation, forum post and reply moderation,
 * and the records of the centre's smaller screens (categories and tags, sentences, forum categories and
 * sections, group chats, moderators, invitations, adverts, account deletions, clean-up, notices,
 * gifted memberships).
 *
 * Rights, decided on the token: "administrator" may do everything; "editor" everything of the queues
 * (reports, articles, comments, posts, post replies, group chats) except deleting articles; a section
 * moderator the post queues of his own sections; anyone else is refused with code 0 and `NO_RIGHT`.
 */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext, type RouteResult } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { CAPS, id, whole } from './fields.ts'
import { members, publicProfile, withMember } from './members.ts'
import type { FixturePost, FixturePostComment } from './forumFixtures.ts'
import { groupRows } from './chatStore.ts'
import { cleanTasks, deletionRequests, invitations } from './manageFixtures.ts'
import { db, moderatedSections, purviewOf as levelOf, type CommunityStore, type StoredArticle } from './store.ts'
import { commentRow } from './views.ts'
import { isAdmin, isStaff, matches, newestFirst, NO_RIGHT, nowSeconds as now, num, plainOf } from './rules.ts'

/**
 * Prepends the community host prefix, so the route tables below hold only the path after it.
 */
const at = (path: string) => HOST_PREFIX.community + path

export const DONE = '操作成功'

/**
 * A loose row shape shared by every kind of the smaller screens. Only `id` is checked by the
 * compiler; a misspelt name on any other column compiles and reads as undefined.
 */
type Row = Record<string, any> & { id: number }

type ModerationArticle = StoredArticle

/**
 * The administration centre's records: the community store's, seen through `records` by kind for the
 * smaller screens, and the few records only the centre keeps (invitation codes, account deletion
 * requests, the notices it sends).
 */
interface ManageState extends CommunityStore {
  /**
   * Indexed by the same kind names as `KINDS`; `withKind` uses one string to look up both.
   */
  records: Record<string, Row[]>
}

/**
 * Unlike the store's lists, these belong to this module and are reached through `centre`.
 */
interface CentreOwn {
  invitation: Row[]
  selfDelete: Row[]
  /**
   * One counter for every kind the centre adds to. It starts at 1000, above the ids of the two
   * lists seeded here, so an added row cannot collide with a seeded one of those.
   */
  nextId: number
  /**
   * One entry per recipient, appended by `manage/sendUser`.
   */
  notices: { uid: number; title: string; text: string }[]
}

/**
 * Copies one level deep, which is enough for the seed rows as they hold only plain values. A row
 * with a nested array or object would still share that part with the seed.
 */
const copy = <T extends object>(rows: T[]): T[] => rows.map((r) => ({ ...r }))

/** Takes the rows that match out of a store list, in place. */
function removeWhere<T>(rows: T[], match: (row: T) => boolean): void {
  // Runs from the end because `splice` shifts the later rows down. Going forward over [a, b, c]
  // with b and c matching, removing b would move c to index 1 while the loop went on to 2, and c
  // would stay.
  for (let i = rows.length - 1; i >= 0; i--) if (match(rows[i])) rows.splice(i, 1)
}

/**
 * The factory copies the fixture rows so that saves and decisions change this state and leave the
 * module's seed lists as they were.
 */
function centre(ctx: RouteContext): CentreOwn {
  return ctx.state<CentreOwn>('manage', () => ({
    invitation: copy(invitations), selfDelete: copy(deletionRequests), nextId: 1000, notices: [],
  }))
}

/** The store with the records of the smaller screens by kind (the same rows, not copies). */
function manage(ctx: RouteContext): ManageState {
  // The store is fetched first because most getters below close over it; `own` serves the two
  // kinds that the store does not hold.
  const store = db(ctx)
  const own = centre(ctx)
  // Getters rather than plain properties, so each read gives the list as it stands at that moment.
  // After the clean-up replaces the invitation list, the next read returns the new one.
  const records: Record<string, Row[]> = {
    get meta() { return store.metas as unknown as Row[] },
    get space() { return store.sentences as unknown as Row[] },
    get category() { return store.sorts as unknown as Row[] },
    get section() { return store.sections as unknown as Row[] },
    // The chat's own group chats: what the form saves is what members open.
    get chat() { return groupRows(ctx) as unknown as Row[] },
    get moderator() { return store.moderators as unknown as Row[] },
    get invitation() { return own.invitation },
    // Needed by the clean-up of used codes, which assigns a filtered list. Without a setter that
    // assignment would throw in module code, which is strict.
    set invitation(rows: Row[]) { own.invitation = rows },
    // The members' adverts: passing one starts its days, refusing one frees its slot.
    get ads() { return store.adverts as unknown as Row[] },
    get selfDelete() { return own.selfDelete },
  }
  // The result inherits from the store, so `state.articles` reads the store's own list. Assigning
  // `state.articles = ...` would only create a property on this short-lived object and leave the
  // store unchanged, so lists must be changed in place, as `removeWhere` does.
  return Object.assign(Object.create(store) as ManageState, { records })
}

/**
 * `queue` admits staff, `admin` administrators only, and `post` whoever has a moderation level
 * above 0. The sections are not part of this check; the post handlers compare them separately.
 */
type Right = 'queue' | 'admin' | 'post'


/** The member's moderation level and the sections he works on in the post queues. */
function purviewOf(ctx: RouteContext, u: FixtureUser): { purview: number; sections: number[] } {
  // The store's function of the same name is imported as `levelOf`, so this wrapper can add the
  // sections without calling itself.
  return { purview: levelOf(ctx, u), sections: moderatedSections(ctx, u) }
}

/** Runs the handler when the token's member has the right; refuses otherwise. */
function withRight(req: DoubleRequest, ctx: RouteContext, right: Right, handle: (u: FixtureUser, state: ManageState) => RouteResult): RouteResult {
  return withMember(req, ctx, (u) => {
    // The last branch serves `post`. A new member of `Right` would also land there unless it gets
    // a branch of its own.
    const allowed = right === 'admin' ? isAdmin(u) : right === 'queue' ? isStaff(u) : purviewOf(ctx, u).purview > 0
    // The state view is built only after the right is granted, so a refused call does not touch
    // the centre's records.
    return allowed ? handle(u, manage(ctx)) : refuse(NO_RIGHT)
  })
}

const userById = (ctx: RouteContext, uid: number) => members(ctx).find((m) => m.uid === uid)
/**
 * Gives null for an unknown uid, so the key stays in the JSON answer; an undefined value would be
 * dropped from it.
 */
const userJson = (ctx: RouteContext, uid: number) => {
  const u = userById(ctx, uid)
  return u ? publicProfile(u) : null
}
/**
 * Compares with `===`, so a row id passed as text finds nothing. Callers pass numbers read with
 * `id` or converted by the save.
 */
const find = <T extends { id: number }>(rows: T[], rowId: number) => rows.find((r) => r.id === rowId)

// ---------------------------------------------------------------- reports

const reportRoutes: DoubleRoute[] = [
  {
    path: at('report/list'),
    handle: (req, ctx) => withRight(req, ctx, 'queue', (_u, state) => {
      // Here `type` is the status to list: 0 pending, 1 handled, -1 refused.
      const status = whole(req.fields, 'type')
      const rows = newestFirst(state.reports.filter((r) => r.status === status))
      return ok(pageOf(rows, req.fields, 5).map((r) => ({ id: r.id, text: r.text, created: r.created, remarks: r.remarks, userJson: userJson(ctx, r.uid) })))
    }),
  },
  {
    path: at('report/audit'),
    handle: (req, ctx) => withRight(req, ctx, 'queue', (_u, state) => {
      const r = find(state.reports, id(req.fields, 'id'))
      if (!r) return refuse('举报不存在')
      // A decision is final: once the status has left 0, neither a second pass nor a later refusal
      // can change it.
      if (r.status !== 0) return refuse('该举报已处理')
      const type = whole(req.fields, 'type')
      if (type === -1) {
        // Read and checked before anything is written, so a refusal without remarks leaves the
        // report pending.
        const remarks = field(req.fields, 'remarks', CAPS.reason)
        if (!remarks) return refuse('请输入拒绝理由')
        r.status = -1
        r.remarks = remarks
        return ok(null, '已驳回该举报')
      }
      // Tested after the -1 branch, so from here on 1 is the one value that goes through.
      if (type !== 1) return refuse('参数错误')
      r.status = 1
      return ok(null, '已处理')
    }),
  },
]

// ---------------------------------------------------------------- articles and comments

const articleRow = (ctx: RouteContext, a: ModerationArticle) => ({
  cid: a.cid, title: a.title, status: a.status, created: a.created, isrecommend: a.isrecommend, istop: a.istop, isswiper: a.isswiper,
  abcimg: a.abcimg, authorInfo: userJson(ctx, a.authorId),
})

/**
 * Maps the names the request uses to the article's flags, so the stored property names stay out of
 * the request.
 */
const FEATURES = { recommend: 'isrecommend', top: 'istop', swiper: 'isswiper' } as const
/**
 * Tests only the form of a style name, 2 to 16 lower-case letters. The anchors make it cover the
 * whole value, so `big2` or `a b` fails.
 */
const STYLE = /^[a-z]{2,16}$/

/**
 * Checks the right before looking for the article, so a member without it gets the same refusal
 * whether or not the article exists. Articles are keyed by `cid`, which is why the shared `find`
 * is not used.
 */
function withArticle(req: DoubleRequest, ctx: RouteContext, right: Right, handle: (a: ModerationArticle, state: ManageState) => RouteResult) {
  return withRight(req, ctx, right, (_u, state) => {
    const a = state.articles.find((x) => x.cid === id(req.fields, 'cid'))
    return a ? handle(a, state) : refuse('文章不存在或已删除')
  })
}

/** The article as a Word document (Word opens HTML saved as .doc); the title and body are escaped or already the article's HTML. */
function wordDocument(a: ModerationArticle): string {
  // The ampersand goes first. `a<b` becomes `a&lt;b`; if `&` were replaced last, it would turn
  // into `a&amp;lt;b` and show the entity instead of the sign.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
  // Markdown is not rendered: its source goes escaped into a `pre`, which keeps the line breaks.
  // Other articles already hold HTML, so escaping them would print the tags as text.
  const body = a.markdown ? `<pre>${esc(a.text)}</pre>` : a.text.replace(/<script[\s\S]*?<\/script>/gi, '')
  return `<html xmlns:w="urn:schemas-microsoft-com:office:word"><head><meta charset="utf-8"><title>${esc(a.title)}</title></head>` +
    `<body><h1>${esc(a.title)}</h1>${body}</body></html>`
}

const articleRoutes: DoubleRoute[] = [
  {
    path: at('manage/contentsList'),
    handle: (req, ctx) => withRight(req, ctx, 'queue', (_u, state) => {
      // `type` is a status word here, not a number, and an empty one opens the waiting queue.
      const type = field(req.fields, 'type') || 'waiting'
      const key = field(req.fields, 'key')
      let rows = state.articles.filter((a) => a.status === type && matches(a.title, key))
      const select = whole(req.fields, 'dataSelect')
      // The flag filter applies to published articles only; with another status, or a select
      // outside 1 to 3, the list stays whole.
      if (type === 'publish' && select >= 1 && select <= 3) {
        // `dataSelect` counts from 1 and the array from 0, so 2 reads index 1 and keeps the
        // articles with `istop` set.
        const flag = (['isrecommend', 'istop', 'isswiper'] as const)[select - 1]
        rows = rows.filter((a) => a[flag] === 1)
      }
      return ok(pageOf(newestFirst(rows), req.fields).map((a) => articleRow(ctx, a)))
    }),
  },
  {
    path: at('manage/contentsAudit'),
    handle: (req, ctx) => withArticle(req, ctx, 'queue', (a) => {
      // Only waiting articles can be decided, so a published or refused one cannot be switched
      // from here.
      if (a.status !== 'waiting') return refuse('该文章不在待审核状态')
      // The numbers differ from `report/audit`: 1 refuses and 0 passes. The -1 handed to `whole`
      // stands for neither, so it ends in the parameter refusal instead of publishing.
      const type = whole(req.fields, 'type', -1)
      if (type === 1) {
        if (!field(req.fields, 'reason', CAPS.reason)) return refuse('请输入拒绝理由')
        a.status = 'reject'
        return ok(null, '已拒绝该文章')
      }
      if (type !== 0) return refuse('参数错误')
      a.status = 'publish'
      return ok(null, '审核通过')
    }),
  },
  {
    path: at('manage/contentsFeature'),
    handle: (req, ctx) => withArticle(req, ctx, 'admin', (a) => {
      const flag = FEATURES[field(req.fields, 'field') as keyof typeof FEATURES]
      if (!flag) return refuse('参数错误')
      // Flags are set and cleared on published articles only, in line with the flag filter of
      // `manage/contentsList`.
      if (a.status !== 'publish') return refuse('只有已发布的文章可以设置')
      // Stores 1 or 0 and nothing else, since the list compares the flag with `=== 1`. Any value
      // other than 1 clears it.
      a[flag] = whole(req.fields, 'value') === 1 ? 1 : 0
      // The answer's key is the stored flag name: field `top` with value 1 returns `istop: 1`.
      return ok({ [flag]: a[flag] }, DONE)
    }),
  },
  {
    path: at('manage/contentsStyle'),
    handle: (req, ctx) => withArticle(req, ctx, 'admin', (a) => {
      const style = field(req.fields, 'abcimg')
      if (!STYLE.test(style)) return refuse('样式不存在')
      a.abcimg = style
      return ok({ abcimg: style }, '样式已保存')
    }),
  },
  {
    path: at('manage/contentsDelete'),
    handle: (req, ctx) => withArticle(req, ctx, 'admin', (a, state) => {
      // Matches by identity: `a` is the very object in the list, so exactly that article goes.
      removeWhere(state.articles, (x) => x === a)
      return ok(null, '删除成功')
    }),
  },
  {
    path: at('manage/contentsDocx'),
    handle: (req, ctx) => withArticle(req, ctx, 'admin', (a) => {
      if (a.status !== 'publish') return refuse('只有已发布的文章可以导出')
      // Success is the raw document with its own content type, while refusals still use the usual
      // envelope. A caller must tell the two apart before reading the body.
      return { status: 200, headers: { 'content-type': 'application/msword; charset=utf-8' }, body: wordDocument(a) }
    }),
  },
  {
    path: at('manage/commentsList'),
    handle: (req, ctx) => withRight(req, ctx, 'queue', () => {
      const status = field(req.fields, 'type') || 'waiting'
      const key = field(req.fields, 'key')
      const rows = db(ctx).comments.filter((c) => c.status === status && matches(c.text, key))
      return ok(pageOf(newestFirst(rows), req.fields).map((c) => {
        const row = commentRow(db(ctx), c)
        return row
      }))
    }),
  },
  {
    path: at('manage/commentsAudit'),
    handle: (req, ctx) => withRight(req, ctx, 'queue', () => {
      const c = db(ctx).comments.find((x) => x.coid === id(req.fields, 'coid'))
      if (!c) return refuse('评论不存在')
      c.status = 'approved'
      return ok(null, '审核通过')
    }),
  },
  {
    path: at('manage/commentsDelete'),
    handle: (req, ctx) => withRight(req, ctx, 'queue', () => {
      const list = db(ctx).comments
      const i = list.findIndex((x) => x.coid === id(req.fields, 'coid'))
      // Must come before the splice: `splice(-1, 1)` would remove the last comment of the list.
      if (i < 0) return refuse('评论不存在')
      list.splice(i, 1)
      return ok(null, '删除成功')
    }),
  },
]

// ---------------------------------------------------------------- forum posts and replies

const sectionName = (state: ManageState, section: number) => find(state.records.section, section)?.name ?? ''

/**
 * Adds the section check that the `post` right lacks: having some moderation level is not enough,
 * the post's present section must be one of the member's. After `manage/postMove` the rights
 * therefore follow the new section.
 */
function withPost(req: DoubleRequest, ctx: RouteContext, handle: (p: FixturePost, state: ManageState) => RouteResult) {
  return withRight(req, ctx, 'post', (u, state) => {
    const p = find(state.posts, id(req.fields, 'id'))
    if (!p) return refuse('帖子不存在')
    if (!purviewOf(ctx, u).sections.includes(p.section)) return refuse(NO_RIGHT)
    return handle(p, state)
  })
}

/** A post comment on a post of one of the member's sections. */
function withPostComment(req: DoubleRequest, ctx: RouteContext, handle: (c: FixturePostComment, state: ManageState) => RouteResult) {
  return withRight(req, ctx, 'post', (u, state) => {
    const c = find(state.postComments, id(req.fields, 'id'))
    if (!c) return refuse('评论不存在')
    // A comment has no section of its own and takes its post's. If the post is gone the section
    // counts as 0, and the comment can be handled only by a member whose sections include 0.
    const section = state.posts.find((p) => p.id === c.postId)?.section ?? 0
    if (!purviewOf(ctx, u).sections.includes(section)) return refuse(NO_RIGHT)
    return handle(c, state)
  })
}

const postRoutes: DoubleRoute[] = [
  {
    path: at('manage/purview'),
    // Uses `withMember` because the answer needs the level itself, not just a yes or no; level 0
    // is refused by hand below.
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const { purview, sections } = purviewOf(ctx, u)
      if (!purview) return refuse(NO_RIGHT)
      const state = manage(ctx)
      return ok({ purview, sections: sections.map((id) => ({ id, name: sectionName(state, id) })) })
    }),
  },
  {
    path: at('manage/postList'),
    handle: (req, ctx) => withRight(req, ctx, 'post', (u, state) => {
      const { purview, sections } = purviewOf(ctx, u)
      const status = whole(req.fields, 'type')
      const section = id(req.fields, 'section')
      const key = field(req.fields, 'key')
      // Limits the rows to the member's own sections before the requested one is looked at, so
      // asking for a foreign section gives an empty list, not a refusal. The key may match the
      // title or the body without its markup.
      let rows = state.posts.filter((p) => p.status === status && sections.includes(p.section) && (matches(p.title, key) || matches(plainOf(p.html), key)))
      // Below level 5 one section is shown at a time: with sections [2, 1] and none requested,
      // only section 2 is listed. Level 5 without a section sees all of his sections together.
      if (purview < 5 || section) rows = rows.filter((p) => p.section === (section || sections[0]))
      return ok(pageOf(newestFirst(rows), req.fields).map((p) => ({
        id: p.id, title: p.title, text: plainOf(p.html), images: p.images, created: p.created, status: p.status,
        section: p.section, sectionName: sectionName(state, p.section), userJson: userJson(ctx, p.uid),
      })))
    }),
  },
  {
    path: at('manage/postReview'),
    handle: (req, ctx) => withPost(req, ctx, (p, state) => {
      // Protects published and locked posts from the removal below, which is meant for the pending
      // queue.
      if (p.status !== 0) return refuse('该帖子不在待审核状态')
      // Only 1 publishes. Every other value, a missing one included, goes on to the removal, so a
      // caller has to send 1 to keep the post.
      if (whole(req.fields, 'type') === 1) {
        p.status = 1
        return ok(null, '审核通过')
      }
      // A refused post leaves the forum.
      removeWhere(state.posts, (x) => x === p)
      return ok(null, '已拒绝该帖子')
    }),
  },
  {
    path: at('manage/postLock'),
    handle: (req, ctx) => withPost(req, ctx, (p) => {
      const type = whole(req.fields, 'type')
      // `type` is the status wanted, and only the steps 1 to 2 and 2 to 1 exist. A pending post
      // matches neither, so locking cannot be used to get round the review.
      if (type === 2 && p.status === 1) p.status = 2
      else if (type === 1 && p.status === 2) p.status = 1
      else return refuse('帖子状态不允许此操作')
      return ok(null, type === 2 ? '已锁定' : '已解除锁定')
    }),
  },
  {
    path: at('manage/postMove'),
    handle: (req, ctx) => withPost(req, ctx, (p, state) => {
      const to = find(state.records.section, id(req.fields, 'section'))
      if (!to) return refuse('版块不存在')
      // A pending or locked post stays where it is; a locked one has to be unlocked first.
      if (p.status !== 1) return refuse('只有已发布的帖子可以移动')
      p.section = to.id
      return ok(null, '已移动到' + to.name)
    }),
  },
  {
    path: at('manage/postCommentList'),
    handle: (req, ctx) => withRight(req, ctx, 'post', (u, state) => {
      const status = whole(req.fields, 'type')
      const key = field(req.fields, 'key')
      const mine = purviewOf(ctx, u).sections
      // Looks up the section as `withPostComment` does, with the same 0 for a lost post, so the
      // list offers just the comments its reader may act on.
      const inMine = (c: FixturePostComment) => mine.includes(state.posts.find((p) => p.id === c.postId)?.section ?? 0)
      const rows = state.postComments.filter((c) => c.status === status && matches(c.text, key) && inMine(c))
      return ok(pageOf(newestFirst(rows), req.fields).map((c) => {
        const post = state.posts.find((p) => p.id === c.postId)
        // A comment whose post is gone keeps the post's id with an empty title, so `postJson` is
        // an object either way.
        return { id: c.id, text: c.text, created: c.created, status: c.status, userJson: userJson(ctx, c.uid), postJson: post ? { id: post.id, title: post.title } : { id: c.postId, title: '' } }
      }))
    }),
  },
  {
    path: at('manage/postCommentAudit'),
    handle: (req, ctx) => withPostComment(req, ctx, (c) => {
      c.status = 1
      return ok(null, '审核通过')
    }),
  },
  {
    path: at('forum/commentDelete'),
    handle: (req, ctx) => withPostComment(req, ctx, (c, state) => {
      removeWhere(state.postComments, (x) => x === c)
      return ok(null, '删除成功')
    }),
  },
]

// ---------------------------------------------------------------- the records of the smaller screens

interface KindRules {
  /**
   * Guards listing, reading, saving and deciding; removal too, unless `removeRight` is set.
   */
  right: Right
  /** The right removal needs, when it is more than `right`. */
  removeRight?: Right
  /** Fields a save takes, with the ones it needs. */
  fields: string[]
  /**
   * Tested on the merged row, not on the request, so an edit may leave out a field the stored row
   * already has.
   */
  required: string[]
  /** The row as lists show it. */
  show?(row: Row, ctx: RouteContext, state: ManageState): Row
  /** Filters of `manage/list` beyond the status (`type`) and the search text (`key`). */
  filter?(row: Row, req: DoubleRequest): boolean
  /** Checks a save; answers the refusal text. */
  check?(row: Row, state: ManageState): string | null
  /** The seconds field the list sorts by, newest first (else by id). */
  sortBy?: string
}

/**
 * Spreads into a new object, so the profile is not written into the stored row.
 */
const withUser = (row: Row, ctx: RouteContext) => ({ ...row, userJson: userJson(ctx, row.uid) })

/**
 * Each key needs a getter of the same name in `manage`. An empty `fields` closes `manage/save` to
 * that kind, except for invitations, which have their own branch there.
 */
const KINDS: Record<string, KindRules> = {
  meta: {
    right: 'admin', fields: ['name', 'type', 'parent', 'imgurl'], required: ['name', 'type'],
    // Without `metaType` categories and tags are listed together.
    filter: (row, req) => !field(req.fields, 'metaType') || row.type === field(req.fields, 'metaType'),
    // Works on the save's draft, so the parent it resets for a tag is what gets stored. A parent,
    // when given, must be a category that has no parent itself.
    check: (row, state) => {
      if (!['category', 'tag'].includes(String(row.type))) return '类型只能是分类或标签'
      if (row.type === 'tag') row.parent = 0
      if (num(row.parent) && !state.records.meta.some((m) => m.id === num(row.parent) && m.type === 'category' && !num(m.parent))) return '上级分类不存在'
      return null
    },
  },
  space: { right: 'admin', fields: [], required: [], show: withUser, sortBy: 'created' },
  category: { right: 'admin', fields: ['name', 'intro', 'order'], required: ['name'] },
  // The forum's sections as the section editor keeps them, with their major category as `parent`,
  // highest `order` first as the forum lists them.
  section: {
    right: 'admin', fields: [], required: [], sortBy: 'order',
    // Renames the stored columns for the editor: `sort` becomes `parent` and `text` becomes
    // `intro`.
    show: (row) => ({ id: row.id, name: row.name, parent: row.sort, pic: row.pic, intro: row.text, order: row.order }),
    // A missing or zero `parent` lists the sections of every major category.
    filter: (row, req) => !id(req.fields, 'parent') || row.sort === id(req.fields, 'parent'),
  },
  chat: {
    right: 'queue', removeRight: 'admin', fields: ['name', 'pic', 'intro'], required: ['name'], sortBy: 'created',
    show: withUser,
    // An empty picture is tested as `/` and passes. `/images/a.png` and an http or https address
    // pass; `images/a.png` fails for want of the leading slash, as does any address with spaces,
    // quotes, brackets or parentheses.
    check: (row) => (/^(https?:\/\/|\/)[^\s"'()<>]*$/.test(String(row.pic || '/')) ? null : '图片地址不正确'),
  },
  moderator: {
    right: 'admin', fields: ['uid', 'section', 'purview'], required: ['uid', 'section', 'purview'],
    // The section's name is added for display only; the stored row keeps just its number.
    show: (row, ctx, state) => ({ ...withUser(row, ctx), sectionName: sectionName(state, row.section) }),
    check: (row, state) => {
      if (!find(state.records.section, row.section)) return '版块不存在'
      // Forces the level into 1 to 4: 9 is stored as 4 and 0 as 1. No saved record can thus hold
      // the 5 at which `manage/postList` shows all sections together.
      row.purview = Math.min(4, Math.max(1, Math.floor(num(row.purview, 1))))
      // One record per member and section. The id test lets a row be saved again without clashing
      // with itself; a new draft has id 0 and is compared with all rows.
      if (state.records.moderator.some((m) => m.id !== row.id && m.uid === num(row.uid) && m.section === num(row.section))) return '该用户已是本版块的版主'
      return null
    },
  },
  invitation: { right: 'admin', fields: [], required: [], show: withUser, sortBy: 'created' },
  ads: { right: 'admin', fields: [], required: [], show: withUser, sortBy: 'created' },
  selfDelete: { right: 'admin', fields: [], required: [], show: withUser, sortBy: 'created' },
}

/**
 * The shared entry of the record routes. The kind is resolved before the right, because the right
 * needed depends on the kind.
 */
function withKind(req: DoubleRequest, ctx: RouteContext, handle: (rules: KindRules, rows: Row[], state: ManageState, kind: string, u: FixtureUser) => RouteResult, removing = false) {
  const kind = field(req.fields, 'kind')
  const rules = KINDS[kind]
  if (!rules) return refuse('参数错误')
  // With `removing`, a kind's own `removeRight` wins: a group chat can be edited by staff but
  // removed by an administrator only.
  const right = removing ? rules.removeRight ?? rules.right : rules.right
  return withRight(req, ctx, right, (u, state) => handle(rules, state.records[kind], state, kind, u))
}

const show = (rules: KindRules, row: Row, ctx: RouteContext, state: ManageState) => (rules.show ? rules.show(row, ctx, state) : row)

/** Invitation codes: eight letters and digits, no look-alikes. */
function invitationCode(n: number): string {
  // 32 characters, without I, O, 0 and 1.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
  // Spreads neighbouring numbers apart; `>>> 0` keeps the low 32 bits as a non-negative integer,
  // so the remainder below is a valid index.
  let x = (n * 2654435761) >>> 0
  let out = ''
  // Adds four characters, one per round. For n = 1000, x starts at 145972072, whose remainder by
  // 32 is 8, giving J; the next rounds give V, K and A, so the code is TAMSEL-JVKA.
  for (let i = 0; i < 4; i++) {
    out += letters[x % letters.length]
    x = Math.floor(x / letters.length) + n * 7
  }
  return 'TAMSEL-' + out
}

const recordRoutes: DoubleRoute[] = [
  {
    path: at('manage/list'),
    handle: (req, ctx) => withKind(req, ctx, (rules, rows, state) => {
      const key = field(req.fields, 'key')
      // An absent or empty `type` means any status. The comparison below is made on text, so `0`
      // from the request matches the stored number 0.
      const hasStatus = req.fields.type !== undefined && field(req.fields, 'type') !== ''
      let list = rows.filter((r) => (!hasStatus || String(r.status) === field(req.fields, 'type')) && (!rules.filter || rules.filter(r, req)))
      // Searches name, text and code together, as the kinds keep their wording in different
      // columns.
      if (key) list = list.filter((r) => matches(r.name, key) || matches(r.text, key) || matches(r.code, key))
      // With `sortBy` the highest value comes first, so sections with order 5 precede those with
      // 2. Without it the direction turns: the lowest `order` leads, and equal orders fall back to
      // the lower id.
      list = rules.sortBy ? [...list].sort((x, y) => num(y[rules.sortBy!]) - num(x[rules.sortBy!])) : [...list].sort((x, y) => num(x.order, x.id) - num(y.order, y.id) || x.id - y.id)
      return ok(pageOf(list, req.fields).map((r) => show(rules, r, ctx, state)))
    }),
  },
  {
    path: at('manage/info'),
    handle: (req, ctx) => withKind(req, ctx, (rules, rows, state) => {
      const row = find(rows, id(req.fields, 'id'))
      return row ? ok(show(rules, row, ctx, state)) : refuse('记录不存在')
    }),
  },
  {
    path: at('manage/save'),
    handle: (req, ctx) => withKind(req, ctx, (rules, rows, state, kind, u) => {
      // Comes before the test on `fields`, which is empty for this kind and would refuse it.
      // Invitations are generated in a batch, never edited.
      if (kind === 'invitation') {
        const count = whole(req.fields, 'num')
        if (count < 1 || count > 50) return refuse('生成数量为 1 到 50')
        for (let i = 0; i < count; i++) {
          // The same number serves as row id and as the seed of the code. This local `id` hides
          // the imported reader inside the loop.
          const id = centre(ctx).nextId++
          rows.push({ id, code: invitationCode(id), status: 0, uid: 0, created: now() })
        }
        return ok(null, `已生成 ${count} 个邀请码`)
      }
      if (!rules.fields.length) return refuse('参数错误')
      const rowId = id(req.fields, 'id')
      // An id of 0 means a new record; any other id must exist, so a stale one is refused instead
      // of adding a row.
      const old = rowId ? find(rows, rowId) : undefined
      if (rowId && !old) return refuse('记录不存在')
      // A draft, so a save refused further down leaves the stored row untouched. The 0 is a
      // placeholder that the push replaces.
      const next: Row = { ...(old ?? { id: 0, created: now() }) }
      for (const name of rules.fields) {
        // A field left out keeps its old value, while one sent empty overwrites it.
        if (req.fields[name] === undefined) continue
        const v = field(req.fields, name)
        // Whole numbers are stored as numbers because later lookups compare with `===`. Name and
        // intro are exempt, so a category called 1984 stays text.
        next[name] = /^-?\d+$/.test(v) && name !== 'name' && name !== 'intro' ? Number(v) : v
      }
      // `&&` binds tighter than `||`, so zero counts as missing for `uid` alone: a purview of 0
      // gets through here and is raised to 1 by the kind's check.
      for (const name of rules.required) if (next[name] === undefined || String(next[name]).trim() === '' || next[name] === 0 && name === 'uid') return refuse('请填写完整')
      // Checked here because a kind's `check` receives no context and cannot look up members.
      if (kind === 'moderator' && !userById(ctx, next.uid)) return refuse('用户不存在')
      const problem = rules.check?.(next, state)
      if (problem) return refuse(problem)
      // Writes into the existing object instead of replacing it, so whoever holds the row sees the
      // change.
      if (old) Object.assign(old, next)
      if (old) return ok({ id: old.id }, '保存成功')
      // Taken only after every check, so a refused save uses up no number.
      const added = centre(ctx).nextId++
      // A new group chat is its creator's, open to all.
      rows.push({ ...next, id: added, ...(kind === 'chat' ? { uid: u.uid, ban: 0 } : {}), ...(kind === 'meta' ? { mid: added } : {}) })
      return ok({ id: added }, '添加成功')
    }),
  },
  {
    path: at('manage/remove'),
    handle: (req, ctx) => withKind(req, ctx, (_rules, rows, state, kind) => {
      const i = rows.findIndex((r) => r.id === id(req.fields, 'id'))
      if (i < 0) return refuse('记录不存在')
      // A major category still named by a section's `sort` cannot go, or that section would point
      // to nothing.
      if (kind === 'category' && state.records.section.some((s) => s.sort === rows[i].id)) return refuse('该大类下还有版块')
      rows.splice(i, 1)
      return ok(null, '删除成功')
    }, true),
  },
  {
    // A decision on a record under review: `type` 1 pass, -1 refuse (with `remarks`).
    path: at('manage/set'),
    handle: (req, ctx) => withKind(req, ctx, (_rules, rows, _state, kind) => {
      // These three kinds are the ones with a review; the others have no decision to take.
      if (!['space', 'ads', 'selfDelete'].includes(kind)) return refuse('参数错误')
      const row = find(rows, id(req.fields, 'id'))
      if (!row) return refuse('记录不存在')
      // Besides keeping decisions final, this stops a second pass from restarting an advert's
      // days.
      if (row.status !== 0) return refuse('该记录已处理')
      const type = whole(req.fields, 'type')
      if (type === -1) {
        const remarks = field(req.fields, 'remarks', CAPS.reason)
        if (!remarks) return refuse('请输入拒绝理由')
        row.status = -1
        row.remarks = remarks
        return ok(null, '已拒绝')
      }
      if (type !== 1) return refuse('参数错误')
      row.status = 1
      // The days count from the approval, not from the purchase: an advert of 7 days closes 604800
      // seconds after this moment.
      if (kind === 'ads') row.close = now() + num(row.day) * 86400
      return ok(null, '已通过')
    }),
  },
  {
    path: at('manage/cleanTasks'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => ok(cleanTasks)),
  },
  {
    path: at('manage/clean'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      // The numbers are the ids of `cleanTasks`, so a new task needs an entry there and a branch
      // here.
      const task = whole(req.fields, 'type')
      let count = 0
      if (task === 1) {
        // Counted before the removal, since `removeWhere` returns nothing.
        count = state.articles.filter((a) => a.status === 'reject').length
        removeWhere(state.articles, (a) => a.status === 'reject')
      } else if (task === 2) {
        // Takes handled and refused reports alike; only pending ones stay.
        count = state.reports.filter((r) => r.status !== 0).length
        removeWhere(state.reports, (r) => r.status !== 0)
      } else if (task === 3) {
        const rows = state.records.invitation
        count = rows.filter((r) => r.status === 1).length
        // Goes through the setter to the centre's own state. With the seeded codes the count is 1,
        // for id 3, and two codes remain.
        state.records.invitation = rows.filter((r) => r.status !== 1)
      } else return refuse('参数错误')
      return ok({ count }, `已清理 ${count} 条`)
    }),
  },
  {
    path: at('manage/sendUser'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => {
      const uid = id(req.fields, 'uid')
      const title = field(req.fields, 'title', CAPS.title)
      const text = field(req.fields, 'text', CAPS.notice)
      if (!title || !text) return refuse('请填写标题和内容')
      // A uid of 0 skips this test and means everybody, as the next line shows.
      if (uid && !userById(ctx, uid)) return refuse('用户不存在')
      const to = uid ? [uid] : members(ctx).map((m) => m.uid)
      // This `id` is a recipient's number and hides the imported reader for the length of the
      // loop.
      for (const id of to) centre(ctx).notices.push({ uid: id, title, text })
      return ok({ count: to.length }, `已发送给 ${to.length} 位用户`)
    }),
  },
  {
    path: at('manage/giftVip'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => {
      const u = userById(ctx, id(req.fields, 'uid'))
      if (!u) return refuse('用户不存在')
      const days = whole(req.fields, 'day')
      if (days < 1 || days > 3650) return refuse('赠送天数为 1 到 3650')
      // A `vip` of exactly 1 is a special value, not a time, and is left as it is; only `isvip` is
      // set then.
      if (u.vip !== 1) {
        // Adds to time that is still running: with 10 days left, a gift of 30 gives 40. An end
        // already past counts from now, so no gifted day is lost.
        const base = Math.max(now(), num(u.vip))
        u.vip = base + days * 86400
      }
      u.isvip = 1
      return ok({ vip: u.vip }, `已为 ${u.screenName || u.name} 赠送 ${days} 天会员`)
    }),
  },
]

/**
 * The only list of routes this module exports; a new group of routes has to be spread in here as
 * well.
 */
export const manageRoutes: DoubleRoute[] = [...reportRoutes, ...articleRoutes, ...postRoutes, ...recordRoutes]
