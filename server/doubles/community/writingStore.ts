/**
 * The one store of the writing side (sections, posts, replies, drafts, sentences, uploads; the goods live in the store's double),
 * seeded from forumFixtures.ts on first use and reset with the double. forum.ts, space.ts and
 * writing.ts answer from it.
 */
import type { DoubleRequest, RouteContext } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import {
  articleDrafts, postComments, postDrafts, postRewards, posts, sections, sentenceReplies, sentences,
  type FixturePost, type FixturePostComment, type FixtureSection, type FixtureSentence,
} from './forumFixtures.ts'
import { members, publicProfile } from './members.ts'
import { moderationPosts, postComments as queueComments } from './manageFixtures.ts'

export interface WritingState {
  sections: FixtureSection[]
  posts: FixturePost[]
  comments: FixturePostComment[]
  rewards: { id: number; postId: number; uid: number; num: number; created: number }[]
  postDrafts: (typeof postDrafts)[number][]
  articles: (typeof articleDrafts)[number][]
  sentences: FixtureSentence[]
  replies: (typeof sentenceReplies)[number][]
  /** "uid:section" */
  sectionFollows: Set<string>
  /** "uid:section" checked in today */
  clocks: Set<string>
  likes: Set<string>
  marks: Set<string>
  uploads: Map<number, { type: string; base64: string }>
  next: number
}

const escapeText = (t: string) => t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

/** A post of the administration seed (plain `text`) as a forum post. */
function queuePost(p: (typeof moderationPosts)[number]): FixturePost {
  return {
    id: p.id, uid: p.uid, section: p.section, title: p.title, html: `<p>${escapeText(p.text)}</p>`, isMd: 0, images: p.images, created: p.created,
    replyTime: p.created, views: 0, likes: 0, status: p.status, isTop: 0, isrecommend: 0, isswiper: 0, shopId: 0,
  }
}

export function writing(ctx: RouteContext): WritingState {
  return ctx.state<WritingState>('writing', () => ({
    sections: sections.map((s) => ({ ...s, moderators: s.moderators.map((m) => ({ ...m })) })),
    // The forum's posts and replies, and those the administration centre's queues start with: one store.
    posts: [...posts, ...moderationPosts.map(queuePost)].map((p) => ({ ...p, images: [...p.images] })),
    comments: [...postComments, ...queueComments.map((c) => ({ ...c, parent: 0 }))].map((c) => ({ ...c })),
    rewards: postRewards.map((r) => ({ ...r })),
    postDrafts: postDrafts.map((d) => ({ ...d })),
    articles: articleDrafts.map((a) => ({ ...a })),
    sentences: sentences.map((s) => ({ ...s })),
    replies: sentenceReplies.map((r) => ({ ...r })),
    sectionFollows: new Set(['2:1', '3:1', '3:3', '101:1', '102:2']),
    clocks: new Set(['3:1']),
    likes: new Set(),
    marks: new Set(['2:1']),
    uploads: new Map(),
    next: 5000,
  }))
}

export const num = (v: unknown, fallback = 0): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

export const text = (req: DoubleRequest, name: string): string => String(req.fields[name] ?? '').trim()

export const nowSeconds = (): number => Math.floor(Date.now() / 1000)

export const newestFirst = <T extends { created: number }>(rows: T[]): T[] => [...rows].sort((x, y) => y.created - x.created)

export function userJson(ctx: RouteContext, uid: number) {
  const u = members(ctx).find((m) => m.uid === uid)
  return u ? publicProfile(u) : { uid: 0, name: '', avatar: '' }
}

/** A member's moderation level in a section: administrators 3 everywhere, else the section's entry. */
export function purviewOf(user: FixtureUser | undefined, section: FixtureSection | undefined): number {
  if (!user || !section) return 0
  if (user.group === 'administrator') return 3
  return section.moderators.find((m) => m.uid === user.uid)?.purview ?? 0
}

/** The HTML body as plain text, for rows. */
export const plainOf = (html: string): string =>
  html.replace(/<[^>]*>/g, ' ').replace(/[#>*|`]+/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 200)

export function sectionInfo(state: WritingState, id: number) {
  const s = state.sections.find((x) => x.id === id)
  return s ? { id: s.id, name: s.name, pic: s.pic, bg: s.bg } : null
}

export function postRow(ctx: RouteContext, state: WritingState, p: FixturePost) {
  return {
    id: p.id, title: p.title, text: plainOf(p.html), images: p.images, created: p.created, replyTime: p.replyTime, status: p.status,
    isTop: p.isTop, isrecommend: p.isrecommend, isswiper: p.isswiper, views: p.views, likes: p.likes,
    commentsNum: state.comments.filter((c) => c.postId === p.id && c.status === 1).length,
    authorId: p.uid, userJson: userJson(ctx, p.uid), sectionInfo: sectionInfo(state, p.section),
  }
}
