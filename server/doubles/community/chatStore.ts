/**
 * The chat part of the community store: private conversations, the square's group chats (the
 * administration's group chat records are these same rows), their messages and the inbox counts.
 */
import type { RouteContext } from '../core.ts'
import { groupChats, unread as seedUnread } from './contentFixtures.ts'
import { conversations, groupCreators, groupIntros, groupMessages, mutedGroups, notices, type SeedNotice } from './chatFixtures.ts'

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


/**
 * Ids of messages and conversations made after the seed keep rising across resets of the double, so a
 * chat left open over a reset still asks "newer than" an id below the next message's.
 */
let issuedMessage = 1_000_000
let issuedConversation = 10_000
export const nextMessageId = (): number => issuedMessage++
export const nextConversationId = (): number => issuedConversation++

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
export function conversationsOf(ctx: RouteContext): Conversation[] {
  const state = chatState(ctx)
  return [...state.groups.map((g) => live(g) as unknown as Conversation), ...state.privates]
}

export const lastOf = (c: Conversation): Message | null => c.messages.at(-1) ?? null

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
