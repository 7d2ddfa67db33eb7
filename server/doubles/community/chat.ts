/**
 * Message centre and chat: the inbox counts and notice boxes, the member's private conversations, and
 * the conversations themselves (private chats and the square's group chats): their fields, messages
 * (newest 50, older or newer than an id, or paged newest first for the history), sending, blocks,
 * group mutes, muting one member, deleting a message and deleting a group.
 */
import type { DoubleRoute, RouteContext } from '../core.ts'
import { HOST_PREFIX } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { body, CAPS, id, whole } from './fields.ts'
import { memberById, publicProfile, withMember } from './members.ts'
import { memberFollows } from './store.ts'
import { isStaff, nowSeconds as now } from './rules.ts'
import { chatState, conversationsOf, inboxCounts, lastOf, nextConversationId, nextMessageId, type Conversation, type Message } from './chatStore.ts'

const at = (path: string) => HOST_PREFIX.community + path

const profileOf = (ctx: RouteContext, uid: number) => {
  const u = memberById(ctx, uid)
  return u ? publicProfile(u) : null
}

const withSender = (ctx: RouteContext, m: Message) => ({ ...m, userJson: profileOf(ctx, m.uid) })
/** The refusal of a staff action outside the group chats and the member's own conversations. */
const NO_CHAT_RIGHT = '你没有权限'
const isMemberOf = (c: Conversation, uid: number) => c.type === 1 || c.uid === uid || c.toid === uid
const otherOf = (c: Conversation, uid: number) => (c.uid === uid ? c.toid : c.uid)

function conversationFor(ctx: RouteContext, u: FixtureUser, fields: Record<string, unknown>) {
  const state = chatState(ctx)
  const chatid = id(fields, 'chatid')
  if (chatid) {
    const c = conversationsOf(ctx).find((x) => x.id === chatid)
    if (!c) return { refusal: refuse('聊天不存在') }
    if (!isMemberOf(c, u.uid)) return { refusal: refuse('无权查看该聊天') }
    return { c }
  }
  const touid = id(fields, 'touid')
  if (!touid) return { refusal: refuse('参数错误') }
  if (touid === u.uid) return { refusal: refuse('不能和自己聊天') }
  if (!memberById(ctx, touid)) return { refusal: refuse('用户不存在') }
  let c = state.privates.find((x) => ((x.uid === u.uid && x.toid === touid) || (x.uid === touid && x.toid === u.uid)))
  if (!c) {
    c = { id: nextConversationId(), type: 0, uid: u.uid, toid: touid, name: '', pic: '', intro: '', ban: 0, muted: new Set(), unread: new Map(), messages: [] }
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
  const m = { id: nextMessageId(), uid, type: 4, text: ban ? 'ban' : 'unban', url: '', created: now() }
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
      if (id(req.fields, 'page') <= 1) inboxCounts(ctx, u.uid)[box] = 0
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
      const c = conversationsOf(ctx).find((x) => x.id === id(req.fields, 'chatid'))
      if (!c) return refuse('聊天不存在')
      if (!isMemberOf(c, u.uid)) return refuse('无权查看该聊天')
      if (req.fields.page !== undefined) return ok(pageOf([...c.messages].reverse(), req.fields).map((m) => withSender(ctx, m)))
      const limit = Math.min(50, Math.max(1, id(req.fields, 'limit') || 50))
      const after = id(req.fields, 'afterId')
      const before = id(req.fields, 'beforeId')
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
      const text = body(req.fields, 'msg', CAPS.chat)
      if (!text.trim()) return refuse('消息不能为空')
      const refusal = sendRefusal(c, u)
      if (refusal) return refuse(refusal)
      const m: Message = { id: nextMessageId(), uid: u.uid, type: 0, text, url: '', created: now() }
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
      const on = whole(req.fields, 'type') === 1
      if (c.type === 1) {
        if (!isStaff(u)) return refuse(NO_CHAT_RIGHT)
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
    // Staff delete a message of a group chat or of a private chat of their own.
    path: at('chat/deleteMsg'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isStaff(u)) return refuse(NO_CHAT_RIGHT)
      const msgId = id(req.fields, 'id')
      const c = conversationsOf(ctx).find((x) => x.messages.some((m) => m.id === msgId))
      if (!c) return refuse('消息不存在')
      if (!isMemberOf(c, u.uid)) return refuse(NO_CHAT_RIGHT)
      c.messages.splice(c.messages.findIndex((m) => m.id === msgId), 1)
      return ok(null, '删除成功')
    }),
  },
  {
    // Staff mute one member (`uid`) in the conversation `chatid`: a group chat or a private chat of their own.
    path: at('chat/muteUser'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isStaff(u)) return refuse(NO_CHAT_RIGHT)
      const c = conversationsOf(ctx).find((x) => x.id === id(req.fields, 'chatid'))
      const target = memberById(ctx, id(req.fields, 'uid'))
      if (!c || !target) return refuse('参数错误')
      if (!isMemberOf(c, u.uid)) return refuse(NO_CHAT_RIGHT)
      if (target.uid === u.uid) return refuse('不能禁言自己')
      c.muted.add(target.uid)
      return ok(null, '已禁言该用户')
    }),
  },
  {
    path: at('chat/deleteGroup'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const groups = chatState(ctx).groups
      const i = groups.findIndex((x) => x.id === id(req.fields, 'chatid'))
      if (i < 0) return refuse('群聊不存在')
      if (!isStaff(u) || groups[i].uid !== u.uid) return refuse('只有创建人可以删除群聊')
      groups.splice(i, 1)
      return ok(null, '群聊已删除')
    }),
  },
]
