/**
 * Message centre and chat: the inbox counts and notice boxes, the member's private conversations, and
 * the conversations themselves (private chats and the square's group chats): their fields, messages
 * (newest 50, older or newer than an id, or paged newest first for the history), sending, blocks,
 * group mutes, muting one member, deleting a message and deleting a group.
 */
import type { DoubleRoute, RouteContext } from '../core.ts'
import { HOST_PREFIX } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import { groupChats, unread as seedUnread } from './contentFixtures.ts'
import { conversations, groupCreators, groupIntros, groupMessages, mutedGroups, notices, type SeedNotice } from './chatFixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { memberById, publicProfile, withMember } from './members.ts'
import { memberFollows } from './contents.ts'

const at = (path: string) => HOST_PREFIX.community + path

export interface Message {
  id: number
  uid: number
  type: number
  text: string
  url: string
  created: number
}

export interface Conversation {
  id: number
  type: 0 | 1
  /** Private: the member on whose side `myUnRead` counts, and the other. Group: the creator. */
  uid: number
  toid: number
  name: string
  pic: string
  intro: string
  ban: number
  muted: Set<number>
  unread: Map<number, number>
  messages: Message[]
}

interface Counts {
  fan: number
  comment: number
  finance: number
  system: number
}

/**
 * A group chat as the administration's group chat form keeps it (`manage/save` kind `chat` writes these
 * same rows): the conversation's live parts (`type`, `toid`, messages, mutes, unread counts) are not
 * enumerable, so the administration's lists and spreads carry only the record's fields.
 */
export interface GroupRow {
  id: number
  name: string
  pic: string
  intro: string
  uid: number
  ban: number
  created: number
  [field: string]: unknown
}

export interface ChatState {
  privates: Conversation[]
  groups: GroupRow[]
  counts: Map<number, Counts>
  notices: (SeedNotice & { id: number })[]
}

const now = () => Math.floor(Date.now() / 1000)

/**
 * Ids of messages and conversations made after the seed keep rising across resets of the double, so a
 * chat left open over a reset still asks "newer than" an id below the next message's.
 */
let issuedMessage = 1_000_000
let issuedConversation = 10_000
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
const isStaff = (u: FixtureUser) => u.group === 'administrator' || u.group === 'editor'

export function chatState(ctx: RouteContext): ChatState {
  return ctx.state<ChatState>('chat', () => {
    let seedMessage = 1
    const msgs = (list: { uid: number; type: number; text: string; url?: string; created: number }[]) =>
      list.map((m) => ({ id: seedMessage++, uid: m.uid, type: m.type, text: m.text, url: m.url ?? '', created: m.created }))
    const groups: GroupRow[] = groupChats.map((g) => {
      const row: GroupRow = {
        id: g.chatid, name: g.name, pic: g.pic, intro: groupIntros[g.chatid] ?? '', uid: groupCreators[g.chatid] ?? 1,
        ban: mutedGroups.includes(g.chatid) ? 1 : 0, created: g.lastTime - 30 * 86400,
      }
      return live(row, msgs(groupMessages[g.chatid] ?? []))
    })
    const privates: Conversation[] = conversations.map((c) => ({
      id: c.id, type: 0, uid: c.uid, toid: c.toid, name: '', pic: '', intro: '', ban: c.ban ?? 0, muted: new Set<number>(),
      unread: new Map(Object.entries(c.unread).map(([k, v]) => [Number(k), v])), messages: msgs(c.messages),
    }))
    return {
      privates,
      groups,
      counts: new Map(Object.entries(seedUnread).map(([k, v]) => [Number(k), { ...v }])),
      notices: notices.map((n, i) => ({ ...n, id: i + 1 })),
    }
  })
}

/** Gives a group row its conversation parts (once), hidden from enumeration. */
function live(row: GroupRow, messages: Message[] = []): GroupRow {
  if (!Object.prototype.hasOwnProperty.call(row, 'messages')) {
    const hidden = { type: 1, toid: 0, muted: new Set<number>(), unread: new Map<number, number>(), messages }
    for (const [k, v] of Object.entries(hidden)) Object.defineProperty(row, k, { value: v, enumerable: false, writable: true })
  }
  return row
}

/** The group chats, shared with the administration's group chat records. */
export function groupRows(ctx: RouteContext): GroupRow[] {
  return chatState(ctx).groups
}

/** Every conversation: the group chats (rows added by the administration included), then the private ones. */
function conversationsOf(ctx: RouteContext): Conversation[] {
  const state = chatState(ctx)
  return [...state.groups.map((g) => live(g) as unknown as Conversation), ...state.privates]
}

/** The square's list of group chats, newest message first. */
export function squareGroups(ctx: RouteContext, uid: number) {
  return conversationsOf(ctx).filter((c) => c.type === 1).map((c) => {
    const last = lastOf(c)
    const g = c as unknown as GroupRow
    return {
      id: c.id, name: c.name, pic: c.pic, type: 1, userJson: null,
      lastMsg: last ? { uid: last.uid, type: last.type, text: last.text, ...(last.url ? { url: last.url } : {}) } : null,
      lastTime: last?.created ?? g.created, isNew: last && last.uid !== uid && (c.unread.get(uid) ?? seedGroupUnread(c.id)) > 0 ? 1 : 0,
    }
  }).sort((a, b) => b.lastTime - a.lastTime)
}

const seedGroupUnread = (id: number) => groupChats.find((g) => g.chatid === id)?.unRead ?? 0

/** The member's inbox counts (the home frames' bell reads them too). */
export function inboxCounts(ctx: RouteContext, uid: number): Counts {
  const counts = chatState(ctx).counts
  let c = counts.get(uid)
  if (!c) counts.set(uid, (c = { fan: 0, comment: 0, finance: 0, system: 0 }))
  return c
}

const profileOf = (ctx: RouteContext, uid: number) => {
  const u = memberById(ctx, uid)
  return u ? publicProfile(u) : null
}

const withSender = (ctx: RouteContext, m: Message) => ({ ...m, userJson: profileOf(ctx, m.uid) })
const lastOf = (c: Conversation) => c.messages.at(-1) ?? null
const isMemberOf = (c: Conversation, uid: number) => c.type === 1 || c.uid === uid || c.toid === uid
const otherOf = (c: Conversation, uid: number) => (c.uid === uid ? c.toid : c.uid)

function conversationFor(ctx: RouteContext, u: FixtureUser, fields: Record<string, unknown>) {
  const state = chatState(ctx)
  const chatid = num(fields.chatid)
  if (chatid) {
    const c = conversationsOf(ctx).find((x) => x.id === chatid)
    if (!c) return { refusal: refuse('聊天不存在') }
    if (!isMemberOf(c, u.uid)) return { refusal: refuse('无权查看该聊天') }
    return { c }
  }
  const touid = num(fields.touid)
  if (!touid) return { refusal: refuse('参数错误') }
  if (touid === u.uid) return { refusal: refuse('不能和自己聊天') }
  if (!memberById(ctx, touid)) return { refusal: refuse('用户不存在') }
  let c = state.privates.find((x) => ((x.uid === u.uid && x.toid === touid) || (x.uid === touid && x.toid === u.uid)))
  if (!c) {
    c = { id: issuedConversation++, type: 0, uid: u.uid, toid: touid, name: '', pic: '', intro: '', ban: 0, muted: new Set(), unread: new Map(), messages: [] }
    state.privates.push(c)
  }
  return { c }
}

function info(ctx: RouteContext, c: Conversation, u: FixtureUser) {
  const follows = memberFollows(ctx)
  if (c.type === 1) {
    const creator = memberById(ctx, c.uid)
    return {
      id: c.id, type: 1, name: c.name, avatar: c.pic, intro: c.intro, toid: 0, ban: c.ban, groupUser: c.uid,
      groupUserName: creator ? creator.screenName || creator.name : '', isFollow: c.uid === u.uid || follows.has(`${u.uid}:${c.uid}`) ? 1 : 0,
    }
  }
  const other = memberById(ctx, otherOf(c, u.uid))
  return {
    id: c.id, type: 0, name: other ? other.screenName || other.name : '', avatar: other?.avatar ?? '', intro: other?.introduce ?? '', toid: other?.uid ?? 0,
    ban: c.ban, groupUser: 0, groupUserName: '', isFollow: other && follows.has(`${u.uid}:${other.uid}`) ? 1 : 0,
  }
}

function systemLine(_ctx: RouteContext, c: Conversation, uid: number, ban: boolean): Message {
  const m = { id: issuedMessage++, uid, type: 4, text: ban ? 'ban' : 'unban', url: '', created: now() }
  c.messages.push(m)
  return m
}

/** Why the member may not post here, or null. */
function sendRefusal(c: Conversation, u: FixtureUser): string | null {
  if (c.type === 1) {
    if (c.ban && !isStaff(u)) return '全体禁言中，无法发送消息'
    if (c.muted.has(u.uid)) return '你已被禁言，无法发送消息'
    return null
  }
  if (c.muted.has(u.uid)) return '你已被禁言，无法发送消息'
  if (c.ban && c.ban !== u.uid) return '对方已屏蔽你，消息无法发送'
  if (c.ban === u.uid) return '你已屏蔽对方，解除后才能发送'
  return null
}

const BOXES = { '': 'comment', comment: 'comment', finance: 'finance', system: 'system' } as const

export const chatRoutes: DoubleRoute[] = [
  {
    // The member's private conversations, newest message first.
    path: at('chat/list'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const rows = chatState(ctx).privates
        .filter((c) => c.uid === u.uid || c.toid === u.uid)
        .map((c) => {
          const last = lastOf(c)
          return {
            id: c.id, uid: c.uid, toid: c.toid, userJson: profileOf(ctx, otherOf(c, u.uid)),
            lastMsg: last ? { type: last.type, uid: last.uid, text: last.text } : null,
            lastTime: last?.created ?? 0, myUnRead: c.unread.get(c.uid) ?? 0, otherUnRead: c.unread.get(c.toid) ?? 0,
          }
        })
        .sort((a, b) => b.lastTime - a.lastTime)
      return ok(rows)
    }),
  },
  {
    // One box of notices, newest first, paged; asking for the first page clears the box's count.
    path: at('inbox/notices'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const box = BOXES[field(req.fields, 'type') as keyof typeof BOXES]
      if (!box) return refuse('参数错误')
      if (num(req.fields.page) <= 1) inboxCounts(ctx, u.uid)[box] = 0
      const rows = chatState(ctx).notices.filter((n) => n.uid === u.uid && n.box === box).sort((a, b) => b.created - a.created)
      return ok(pageOf(rows, req.fields).map((n) => ({ ...n, userJson: n.from ? profileOf(ctx, n.from) : null })))
    }),
  },
  {
    path: at('inbox/setRead'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      Object.assign(inboxCounts(ctx, u.uid), { fan: 0, comment: 0, finance: 0, system: 0 })
      return ok(null, '已全部标记为已读')
    }),
  },
  {
    // A conversation by `chatid`, or the private chat with `touid` (started when there is none yet).
    // Opening it clears the member's unread count.
    path: at('chat/info'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const found = conversationFor(ctx, u, req.fields)
      if (!found.c) return found.refusal
      found.c.unread.set(u.uid, 0)
      return ok(info(ctx, found.c, u))
    }),
  },
  {
    // Messages, oldest first: the newest `limit` (at most 50), those before `beforeId`, or those after
    // `afterId`. With `page` (the history): newest first, paged.
    path: at('chat/messages'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const c = conversationsOf(ctx).find((x) => x.id === num(req.fields.chatid))
      if (!c) return refuse('聊天不存在')
      if (!isMemberOf(c, u.uid)) return refuse('无权查看该聊天')
      if (req.fields.page !== undefined) return ok(pageOf([...c.messages].reverse(), req.fields).map((m) => withSender(ctx, m)))
      const limit = Math.min(50, Math.max(1, Math.floor(num(req.fields.limit)) || 50))
      const after = num(req.fields.afterId)
      const before = num(req.fields.beforeId)
      let rows: Message[]
      if (after) {
        rows = c.messages.filter((m) => m.id > after).slice(0, limit)
        c.unread.set(u.uid, 0)
      } else {
        const end = before ? c.messages.findIndex((m) => m.id >= before) : -1
        const upto = end < 0 ? (before ? c.messages.length : c.messages.length) : end
        rows = c.messages.slice(Math.max(0, upto - limit), upto)
      }
      return ok(rows.map((m) => withSender(ctx, m)))
    }),
  },
  {
    path: at('chat/send'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const found = conversationFor(ctx, u, req.fields)
      if (!found.c) return found.refusal
      const c = found.c
      const text = String(req.fields.msg ?? '')
      if (!text.trim()) return refuse('消息不能为空')
      if (Array.from(text).length > 300) return refuse('消息最多300个字')
      const refusal = sendRefusal(c, u)
      if (refusal) return refuse(refusal)
      const m: Message = { id: issuedMessage++, uid: u.uid, type: 0, text, url: '', created: now() }
      c.messages.push(m)
      if (c.type === 0) {
        const other = otherOf(c, u.uid)
        c.unread.set(other, (c.unread.get(other) ?? 0) + 1)
      }
      return ok(withSender(ctx, m), '发送成功')
    }),
  },
  {
    // `type` 1 blocks (private) or mutes everyone (group, staff only), 0 lifts it; a system line records it.
    path: at('chat/ban'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const found = conversationFor(ctx, u, req.fields)
      if (!found.c) return found.refusal
      const c = found.c
      const on = num(req.fields.type) === 1
      if (c.type === 1) {
        if (!isStaff(u)) return refuse('你没有权限')
        if (!!c.ban === on) return refuse(on ? '已开启全体禁言' : '当前没有禁言')
        c.ban = on ? 1 : 0
      } else if (on) {
        if (c.ban) return refuse(c.ban === u.uid ? '你已屏蔽对方' : '对方已屏蔽你')
        c.ban = u.uid
      } else {
        if (c.ban !== u.uid) return refuse('你没有屏蔽对方')
        c.ban = 0
      }
      const line = systemLine(ctx, c, u.uid, on)
      return ok({ ban: c.ban, message: withSender(ctx, line) }, c.type === 1 ? (on ? '已开启全体禁言' : '已解除全体禁言') : on ? '已屏蔽对方' : '已解除屏蔽')
    }),
  },
  {
    path: at('chat/deleteMsg'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isStaff(u)) return refuse('你没有权限')
      for (const c of conversationsOf(ctx)) {
        const i = c.messages.findIndex((m) => m.id === num(req.fields.id))
        if (i >= 0) {
          c.messages.splice(i, 1)
          return ok(null, '删除成功')
        }
      }
      return refuse('消息不存在')
    }),
  },
  {
    // Staff mute one member (`uid`) in the conversation `chatid`.
    path: at('chat/muteUser'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isStaff(u)) return refuse('你没有权限')
      const c = conversationsOf(ctx).find((x) => x.id === num(req.fields.chatid))
      const target = memberById(ctx, req.fields.uid)
      if (!c || !target) return refuse('参数错误')
      if (target.uid === u.uid) return refuse('不能禁言自己')
      c.muted.add(target.uid)
      return ok(null, '已禁言该用户')
    }),
  },
  {
    path: at('chat/deleteGroup'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const groups = chatState(ctx).groups
      const i = groups.findIndex((x) => x.id === num(req.fields.chatid))
      if (i < 0) return refuse('群聊不存在')
      if (!isStaff(u) || groups[i].uid !== u.uid) return refuse('只有创建人可以删除群聊')
      groups.splice(i, 1)
      return ok(null, '群聊已删除')
    }),
  },
]
