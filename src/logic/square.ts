/** The square's group chat rows, free of the DOM. */

export interface GroupChat {
  id: number
  type: number
  name: string
  pic?: string
  userJson?: { avatar?: string } | null
  lastMsg?: { uid?: number | string; type?: number | string; text?: string } | null
  lastTime?: number
  isNew?: number | string
  unRead?: number | string
}

/** Rows whose name holds the search text exactly as typed; an empty text keeps every row. */
export function filterChats<T extends { name?: unknown }>(chats: T[], searchText: string): T[] {
  return searchText ? chats.filter((c) => String(c.name ?? '').includes(searchText)) : chats
}

/** The second line of a row that has a last message other than a system line. */
export function chatLastLine(chat: GroupChat, uid: number): string {
  const last = chat.lastMsg
  if (!last) return '暂无消息'
  const who = Number(last.uid) === uid ? '我:' : `${chat.name}:`
  const type = Number(last.type)
  return who + (type === 0 ? String(last.text ?? '') : type === 1 ? '[图片]' : '')
}

/** The unread badge: a last message that is not the member's own, and `isNew` not 0. */
export function showsUnread(chat: GroupChat, uid: number): boolean {
  return !!chat.lastMsg && Number(chat.lastMsg.uid) !== uid && Number(chat.isNew) !== 0
}
