/**
 * Rules of the message centre and the chat that do not need the screen: the preview line and unread tag
 * of a conversation row, the system lines, the buttons of the chat's info dialog, and the merge of
 * fetched messages into the ones on screen.
 */

export interface ChatMessage {
  id: number
  uid: number
  type: number
  text: string
  url?: string
  created: number
  userJson?: { avatar?: string; name?: string; uid?: number }
  /** Set on the sender's screen only: 'sending' while it is on its way, 'failed' when it did not go. */
  state?: 'sending' | 'failed'
  /** The screen's own key of a message that has no server id yet. */
  key?: string
}

export interface ConversationRow {
  uid: number
  myUnRead?: number
  otherUnRead?: number
  lastMsg: { type: number; uid: number; text: string } | null
  userJson?: { name?: string; screenName?: string; avatar?: string } | null
}

export interface Preview {
  text: string
  /** A system line: shown in blue. */
  system: boolean
}

/** The grey line under a conversation's name; the other member goes by his shown name. */
export function previewLine(row: ConversationRow, viewer: number): Preview {
  const last = row.lastMsg
  if (!last) return { text: '暂无消息', system: false }
  const mine = Number(last.uid) === viewer
  if (Number(last.type) === 4) {
    const ban = last.text === 'ban'
    const text = mine ? (ban ? '[你屏蔽了对方]' : '[你解除了屏蔽]') : ban ? '[对方屏蔽了你]' : '[对方解除了屏蔽]'
    return { text, system: true }
  }
  const prefix = mine ? '我:' : `${row.userJson?.screenName || row.userJson?.name || ''}:`
  const type = Number(last.type)
  const content = type === 0 ? last.text ?? '' : type === 1 ? '[图片]' : ''
  return { text: prefix + content, system: false }
}

/** The unread tag: "" for none, otherwise the count or "99+". */
export function unreadTag(row: ConversationRow, viewer: number): string {
  if (!row.lastMsg) return ''
  const count = Number(Number(row.uid) === viewer ? row.myUnRead : row.otherUnRead) || 0
  if (count <= 0) return ''
  return count > 99 ? '99+' : String(count)
}

/** The centred line of a block or mute (`type` 4). */
export function systemLine(conversationType: number, text: string, actedByViewer: boolean): string {
  const ban = text === 'ban'
  if (conversationType === 1) return ban ? '管理员开启全体禁言' : '管理员关闭全体禁言'
  if (actedByViewer) return ban ? '你屏蔽了对方' : '你解除了屏蔽'
  return ban ? '对方屏蔽了你' : '对方解除了屏蔽'
}

export const STAFF_GROUPS = ['administrator', 'editor']
export const isStaff = (group: unknown): boolean => STAFF_GROUPS.includes(String(group ?? ''))

export type InfoButton =
  | { text: string; method: 'goUserInfo'; args: [string, number, 0 | 1] }
  | { text: string; method: 'toBan'; args: [0 | 1] }
  | { text: string; method: 'goHistory' | 'addGroup' | 'toDelete'; args: [] }
  | { text: string; method: 'creator'; args: [string, number, 1] }

export interface InfoState {
  type: number
  ban: number
  uid: number
  group: string
  name: string
  toid: number
  groupUser: number
  groupUserName: string
}

/** The buttons of the dialog "chatInfo", in order. A group's creator link is `creator`. */
export function chatInfoButtons(s: InfoState): InfoButton[] {
  if (Number(s.type) === 1) {
    if (!isStaff(s.group)) return [{ text: s.groupUserName, method: 'creator', args: [s.groupUserName, s.groupUser, 1] }]
    const list: InfoButton[] = [{ text: '修改信息', method: 'addGroup', args: [] }]
    list.push(Number(s.ban) === 0 ? { text: '全体禁言', method: 'toBan', args: [1] } : { text: '解除禁言', method: 'toBan', args: [0] })
    if (Number(s.uid) === Number(s.groupUser)) list.push({ text: '删除', method: 'toDelete', args: [] })
    return list
  }
  const list: InfoButton[] = [{ text: '查看信息', method: 'goUserInfo', args: [s.name, s.toid, 0] }]
  if (Number(s.ban) === 0) list.push({ text: '屏蔽对方', method: 'toBan', args: [1] })
  else if (Number(s.ban) === Number(s.uid)) list.push({ text: '解除屏蔽', method: 'toBan', args: [0] })
  list.push({ text: '消息记录', method: 'goHistory', args: [] })
  return list
}

/** Whether the row offers "删除" and "禁言": a staff viewer, another member's message, not a system line. */
export function offersModeration(message: ChatMessage, viewer: number, group: string): boolean {
  return isStaff(group) && Number(message.type) !== 4 && Number(message.uid) !== viewer
}

/**
 * Merges fetched messages into those on screen by id, oldest first; the viewer's messages still on
 * their way or failed (no id) stay last.
 */
export function mergeMessages(current: ChatMessage[], fetched: ChatMessage[]): ChatMessage[] {
  const byId = new Map<number, ChatMessage>()
  const pending: ChatMessage[] = []
  for (const m of current) {
    if (m.state) pending.push(m)
    else byId.set(Number(m.id), m)
  }
  for (const m of fetched) byId.set(Number(m.id), m)
  const held = [...byId.values()].sort((a, b) => Number(a.id) - Number(b.id))
  return [...held, ...pending]
}

/** The newest server id among the messages, 0 for none. */
export function newestId(list: ChatMessage[]): number {
  let id = 0
  for (const m of list) if (!m.state && Number(m.id) > id) id = Number(m.id)
  return id
}

/** The oldest server id among the messages, 0 for none. */
export function oldestId(list: ChatMessage[]): number {
  let id = 0
  for (const m of list) if (!m.state && (id === 0 || Number(m.id) < id)) id = Number(m.id)
  return id
}
