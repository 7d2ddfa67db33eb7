/** The square and the forum lists: sentences, group chats, forum sections and posts. */
import { HOST_PREFIX, type DoubleRoute, type RouteContext } from '../core.ts'
import { articles, follows, groupChats, posts, sections, sentences } from './contentFixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { authenticate, memberById, optionalMember, publicProfile, withMember } from './members.ts'
import { articleRecord } from './home.ts'

const at = (path: string) => HOST_PREFIX.community + path

const profileOf = (ctx: RouteContext, uid: number) => {
  const u = memberById(ctx, uid)
  return u ? publicProfile(u) : null
}

function sectionRecord(s: (typeof sections)[number]) {
  return { ...s, postNum: posts.filter((p) => p.sectionId === s.id).length }
}

export function postRecord(ctx: RouteContext, p: (typeof posts)[number]) {
  const section = sections.find((s) => s.id === p.sectionId)
  return {
    id: p.id, title: p.title, text: p.text, html: p.text, isMd: 0, images: [], created: p.created, authorId: p.authorId,
    userJson: profileOf(ctx, p.authorId), sectionInfo: section ? { id: section.id, name: section.name, pic: section.pic } : null,
    status: 1, isrecommend: p.isrecommend, isTop: p.isTop, isswiper: p.isswiper, commentsNum: p.commentsNum, likes: p.likes,
  }
}

export const squareRoutes: DoubleRoute[] = [
  {
    // order: 0 those the member follows (signed in only), 1 most liked, 2 latest.
    path: at('space/list'),
    handle(req, ctx) {
      const order = Number(field(req.fields, 'order') || 2)
      const viewer = optionalMember(req, ctx)
      let rows = sentences.filter((s) => s.onlyMe === 0 || s.uid === viewer?.uid)
      if (order === 0) {
        const auth = authenticate(req, ctx)
        if (!auth.user) return auth.refusal
        const followed = follows[auth.user.uid] ?? []
        rows = rows.filter((s) => followed.includes(s.uid))
      }
      rows = [...rows].sort((a, b) => (order === 1 ? b.likes - a.likes : 0) || b.created - a.created)
      return ok(pageOf(rows, req.fields).map((s) => {
        const { contentCid, ...rest } = s as typeof s & { contentCid?: number }
        const forwarded = contentCid ? articles.find((a) => a.cid === contentCid) : undefined
        return { ...rest, userJson: profileOf(ctx, s.uid), contentJson: forwarded ? articleRecord(ctx, forwarded) : null }
      }))
    },
  },
  {
    path: at('chat/groups'),
    handle: (req, ctx) =>
      withMember(req, ctx, (u) =>
        ok(groupChats.filter((g) => g.members.includes(u.uid)).map((g) => {
          const { members: _members, ...rest } = g
          const own = g.lastMsg?.uid === u.uid
          return { ...rest, id: g.chatid, type: 1, isNew: !own && g.unRead > 0 ? 1 : 0, userJson: null }
        }))),
  },
  { path: at('forum/sections'), handle: () => ok([...sections].sort((a, b) => a.order - b.order).map(sectionRecord)) },
  {
    // order: created (latest), commentsNum (most replies); isrecommend 1: recommended only; section: one section.
    path: at('forum/posts'),
    handle(req, ctx) {
      const section = Number(field(req.fields, 'section')) || 0
      const order = field(req.fields, 'order') === 'commentsNum' ? 'commentsNum' : 'created'
      if (section && !sections.some((s) => s.id === section)) return refuse('版块不存在')
      let rows = posts.filter((p) => !section || p.sectionId === section)
      if (field(req.fields, 'isrecommend') === '1') rows = rows.filter((p) => p.isrecommend === 1)
      rows = [...rows].sort((a, b) => b[order] - a[order] || b.id - a.id)
      return ok(pageOf(rows, req.fields).map((p) => postRecord(ctx, p)))
    },
  },
]
