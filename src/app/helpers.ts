/** Text and time helpers shared by the pages of every subsystem. */
import { safePictureUrl } from '@/logic/contentProtocol'
import { EMOJI_PATTERN, emojiByText } from '@/logic/emoji'
import { $API } from './api'
import { escapeHtml } from './escapeHtml'

const pad = (n: number) => String(n).padStart(2, '0')

/** Server seconds shown in local time as "YYYY-MM-DD HH:mm"; nothing for a missing time. */
export function formatDate(seconds: unknown): string {
  const s = Number(seconds)
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(s)) return ''
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/**
 * Decodes the entities the community server sends, in this order, over the whole text; "&amp;" comes
 * last so that "&amp;lt;" shows "&lt;". The result is text, always bound as text.
 */
export function replaceSpecialChar(text: unknown): string {
  if (!text) return ''
  return String(text)
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
}

/** The text cut to at most `length` characters (60, 80 or 100 on the lists). */
export function subText(text: unknown, length: number): string {
  if (!text) return ''
  const chars = Array.from(String(text))
  return chars.length > length ? chars.slice(0, length).join('') : String(text)
}

/**
 * The time of a conversation's newest message: "HH:mm" today, "昨天 HH:mm" yesterday, "MM-DD" earlier
 * this year, "YYYY-MM-DD" before that.
 */
export function chatFormatDate(seconds: unknown, now: Date = new Date()): string {
  const s = Number(seconds)
  if (!seconds || !Number.isFinite(s)) return ''
  const d = new Date(s * 1000)
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`
  if (d.getTime() >= startOfToday) return time
  if (d.getTime() >= startOfToday - 86400000) return `昨天 ${time}`
  if (d.getFullYear() === now.getFullYear()) return `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const at = <T>(list: T[], index: unknown): T | undefined => list[Number(index) || 0]

/** Level name for experience points. */
export function getLv(experience: unknown): string {
  return at($API.GetLeverList(), $API.getLever(experience)) ?? ''
}

/** White text on the level's colour. */
export function getLvStyle(experience: unknown): string {
  const colour = at($API.GetRankStyle(), $API.getLever(experience)) ?? ''
  return `color:#fff;background-color:${colour};`
}

/** Rank name at a rank index. */
export function getUserLv(lv: unknown): string {
  return at($API.GetRankList(), lv) ?? ''
}

/** White text on the rank's colour. */
export function getUserLvStyle(lv: unknown): string {
  const colour = at($API.GetRankStyle(), lv) ?? ''
  return `color:#fff;background-color:${colour};`
}

/** The avatar's style text: "background-image:url(" + address + ");"; empty for an unusable address. */
export function avatarStyle(url: unknown): string {
  const picture = safePictureUrl(url)
  return picture ? `background-image:url(${picture});` : ''
}

/**
 * The avatar as a style object: a checked picture address in a quoted, escaped CSS `url("…")`, set as a
 * property rather than built into style text; an empty object for no usable picture.
 */
export function avatarCss(url: unknown): Record<string, string> {
  const picture = safePictureUrl(url)
  return picture ? { backgroundImage: `url("${picture.replace(/["\\\n\r]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ')}")` } : {}
}

/**
 * A comment's, sentence's or chat message's text as rich text: the five entities decoded
 * (`replaceSpecialChar`), the result escaped, so markup in a member's text shows literally, then each
 * emoji's text form turned into its picture. The rich-text viewer shows the result.
 */
export function markHtml(text: unknown): string {
  return escapeHtml(replaceSpecialChar(text)).replace(EMOJI_PATTERN, (whole) => {
    const item = emojiByText(whole)
    return item ? `<img class="emoji" src="/${item.icon}" alt="${escapeHtml(item.name)}">` : whole
  })
}
