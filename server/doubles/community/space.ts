/** Sentences: lists, one sentence, publishing, editing and replies. Every send needs the picture code. */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext } from '../core.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { type Cap, CAPS, flag, id, whole } from './fields.ts'
import { optionalMember, withMember } from './members.ts'
import { db, memberFollows, nextId, publishedArticle, type CommunityStore, type StoredSentence } from './store.ts'
import { userJson } from './views.ts'
import { codeRefusal, newestFirst, nowSeconds, plainOf } from './rules.ts'

type WritingState = CommunityStore
type FixtureSentence = StoredSentence
const text = (req: DoubleRequest, name: string, cap?: Cap) => field(req.fields, name, cap)

const at = (path: string) => HOST_PREFIX.community + path

export const NO_SENTENCE = '句子不存在或已删除'
/**
 * Kind 0 may carry a picture and 4 needs a video; 1, 2, 5 and 6 forward an article, a sentence,
 * goods or a post. Kind 3 is refused.
 */
const KINDS = [0, 1, 2, 4, 5, 6]

/** The forwarded record of a sentence by its kind, as the composer and the rows show it. */
function forwarded(ctx: RouteContext, state: WritingState, type: number, toid: number) {
  // The result has three cases: an object with the record, null when the record is gone or not
  // public, and an empty object for kinds that forward nothing. space/add refuses on null, so the
  // two empty cases must stay distinct.
  if (type === 1) {
    const a = publishedArticle(ctx, toid)
    return a ? { contentJson: { cid: a.cid, title: a.title, text: plainOf(a.text), images: a.images } } : null
  }
  if (type === 2) {
    // An only-me sentence cannot be forwarded, not even by its author. The card holds just id,
    // text and author, so a forward of a forward is not followed further.
    const s = state.sentences.find((x) => x.id === toid && !x.onlyMe && x.status === 1)
    return s ? { forwardJson: { id: s.id, text: s.text, userJson: userJson(ctx, s.uid) } } : null
  }
  if (type === 5) {
    // The goods are read live: when the seller edits them their status returns to 0, and the card
    // disappears from rows until a reviewer approves them again.
    const g = state.goods.find((x) => x.id === toid && x.status === 1)
    return g ? { shopJson: { id: g.id, imgurl: g.imgurl, title: g.title, price: g.price, num: g.num } } : null
  }
  if (type === 6) {
    const p = state.posts.find((x) => x.id === toid && x.status === 1)
    return p ? { postJson: { id: p.id, title: p.title, text: plainOf(p.html), images: p.images } } : null
  }
  return {}
}

/**
 * The four record keys start as null and the spread fills at most one, so a row has the same keys
 * for every kind. If the forwarded record is gone, all four stay null while toid remains.
 */
function sentenceRow(ctx: RouteContext, state: WritingState, s: FixtureSentence) {
  return {
    id: s.id, type: s.type, text: s.text, pic: s.pic, created: s.created, onlyMe: s.onlyMe, toid: s.toid, authorId: s.uid,
    userJson: userJson(ctx, s.uid), replyNum: state.sentenceReplies.filter((r) => r.spaceId === s.id).length,
    contentJson: null, forwardJson: null, postJson: null, shopJson: null,
    ...(forwarded(ctx, state, s.type, s.toid) ?? {}),
  }
}

/** A sentence the viewer may read: a published one, not another member's only-me one. */
const visible = (s: FixtureSentence, viewerUid: number | undefined) => s.status === 1 && (!s.onlyMe || s.uid === viewerUid)

export const spaceRoutes: DoubleRoute[] = [
  {
    // Sentences newest first, of one author (`uid`) or everybody; the author (by `token`) also sees his
    // only-me ones.
    path: at('space/list'),
    handle(req, ctx) {
      const state = db(ctx)
      const uid = id(req.fields, 'uid')
      const viewer = optionalMember(req, ctx)
      let rows = state.sentences.filter((s) => (!uid || s.uid === uid) && visible(s, viewer?.uid))
      // `order` 0: the sentences of members the viewer follows (signed in only); 1: most liked first.
      const order = text(req, 'order')
      // Any other value, or none, leaves the list newest first.
      if (order === '0') {
        if (!viewer) return refuse('请先登录')
        const follows = memberFollows(ctx)
        // Keys read follower:followed, so "3:8" means member 3 follows member 8.
        rows = rows.filter((s) => follows.has(`${viewer.uid}:${s.uid}`))
      }
      rows = newestFirst(rows)
      // The sort is stable, so equal likes stay newest first: likes 3, 5, 3 created at 200, 50,
      // 100 give 5, then 3 (200), then 3 (100). Sorting in place is fine because newestFirst
      // returned a copy.
      if (order === '1') rows.sort((x, y) => (y.likes ?? 0) - (x.likes ?? 0))
      // The page is cut before the rows are built, so replies are counted only for the sentences
      // shown.
      return ok(pageOf(rows, req.fields).map((s) => sentenceRow(ctx, state, s)))
    },
  },
  {
    path: at('space/info'),
    handle(req, ctx) {
      const state = db(ctx)
      const s = state.sentences.find((x) => x.id === id(req.fields, 'id'))
      // A hidden sentence gets the same answer as a missing one, so the reply does not reveal that
      // it exists.
      if (!s || !visible(s, optionalMember(req, ctx)?.uid)) return refuse(NO_SENTENCE)
      return ok(sentenceRow(ctx, state, s))
    },
  },
  {
    // A new sentence: `type`, `text`, `onlyMe`, `pic` (picture of kind 0, video of kind 4), `toid`
    // (the forwarded record of kinds 1, 2, 5, 6); published at once after the picture code.
    path: at('space/add'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const type = whole(req.fields, 'type')
      if (!KINDS.includes(type)) return refuse('句子类型不正确')
      const body = text(req, 'text', CAPS.sentence)
      if (!body) return refuse('请输入内容')
      const pic = text(req, 'pic')
      if (type === 4 && !pic) return refuse('请上传视频')
      const toid = id(req.fields, 'toid')
      // forwarded serves here only as an existence check; its result is built again for the
      // answer.
      if ([1, 2, 5, 6].includes(type) && !forwarded(ctx, state, type, toid)) return refuse('转发的内容不存在')
      // Asked for after the other checks, so a faulty form is reported first, and nothing is
      // stored until the code is right.
      const code = codeRefusal(req.fields)
      if (code) return code
      // Fields the kind does not use are emptied: an article forward (1) sent with a picture keeps
      // its toid but stores an empty pic, while kind 0 stores toid 0.
      const s: FixtureSentence = { id: nextId(ctx), uid: user.uid, type, text: body, pic: type === 0 || type === 4 ? pic : '', created: nowSeconds(), onlyMe: flag(req.fields, 'onlyMe') ? 1 : 0, toid: [1, 2, 5, 6].includes(type) ? toid : 0, status: 1 }
      state.sentences.push(s)
      return ok(sentenceRow(ctx, state, s), '发布成功')
    }),
  },
  {
    path: at('space/edit'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const s = state.sentences.find((x) => x.id === id(req.fields, 'id'))
      if (!s) return refuse(NO_SENTENCE)
      if (s.uid !== user.uid) return refuse('只能编辑自己的句子')
      const body = text(req, 'text', CAPS.sentence)
      if (!body) return refuse('请输入内容')
      const code = codeRefusal(req.fields)
      if (code) return code
      // Changes start only after every check has passed, so a refused edit leaves the sentence as
      // it was. Kind and toid cannot be edited.
      s.text = body
      // Taken from this request, not kept from before, so the client must send the setting with
      // each edit.
      s.onlyMe = flag(req.fields, 'onlyMe') ? 1 : 0
      if (s.type === 0 || s.type === 4) s.pic = text(req, 'pic')
      return ok(sentenceRow(ctx, state, s), '修改成功')
    }),
  },
  {
    path: at('space/reply'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const s = state.sentences.find((x) => x.id === id(req.fields, 'id'))
      // The author may reply to his own only-me sentence; for other members it counts as missing.
      if (!s || !visible(s, user.uid)) return refuse(NO_SENTENCE)
      const body = text(req, 'text', CAPS.comment)
      if (!body) return refuse('请输入内容')
      const code = codeRefusal(req.fields)
      if (code) return code
      const r = { id: nextId(ctx), spaceId: s.id, uid: user.uid, text: body, created: nowSeconds() }
      // No counter needs updating, since sentenceRow counts the stored replies by spaceId.
      state.sentenceReplies.push(r)
      return ok({ id: r.id }, '回复成功')
    }),
  },
  {
    path: at('space/replyList'),
    handle(req, ctx) {
      // The replies of a sentence are read as the sentence is: not those of another member's only-me one.
      const state = db(ctx)
      const s = state.sentences.find((x) => x.id === id(req.fields, 'id'))
      if (!s || !visible(s, optionalMember(req, ctx)?.uid)) return refuse(NO_SENTENCE)
      // Replies run oldest first, unlike the sentence list. filter returns a new array, so the
      // sort leaves the stored order alone.
      const rows = state.sentenceReplies.filter((r) => r.spaceId === s.id).sort((a, b) => a.created - b.created)
      return ok(pageOf(rows, req.fields).map((r) => ({ id: r.id, text: r.text, created: r.created, userJson: userJson(ctx, r.uid) })))
    },
  },
]
