/**
 * The one set of field readers of the community double: every feature file reads its request's fields
 * through these, as the type the contract gives each field.
 *
 *   text   a text, trimmed, at most its cap of characters        ("" when absent)
 *   body   the same, kept as typed (article and post bodies)
 *   whole  a whole number (ids that may be -1, states, counts)   (a fallback when absent or "")
 *   id     a whole number, 0 or more                             (0 when absent or "")
 *   flag   0 or 1                                                (a fallback when absent or "")
 *
 * A field of another form ("abc", "1e9999", "1.5", "-1" where an id is due, "yes" where a flag is due,
 * an object or a list) or a text over its cap throws a `FieldRefusal`; the route table (index.ts) answers
 * it as a refusal with its `msg`, so nothing of such a request is stored.
 */
import { notText } from '../core.ts'

/** A field the contract's type does not allow: answered as `{ code: 0, msg }`. */
export class FieldRefusal extends Error {}

/** A text's cap: at most `max` characters; `label` names it in the refusal. */
export interface Cap {
  max: number
  label: string
}

/** The caps of the texts members write (docs/community-contract.md, "Length of texts"). */
export const CAPS = {
  /** Names, search keys, addresses, links and every other short text. */
  plain: { max: 2000, label: '输入内容' },
  title: { max: 100, label: '标题' },
  comment: { max: 2000, label: '评论' },
  sentence: { max: 2000, label: '内容' },
  article: { max: 100000, label: '正文' },
  chat: { max: 300, label: '消息' },
  screenName: { max: 20, label: '昵称' },
  introduce: { max: 200, label: '个人简介' },
  goodsText: { max: 20000, label: '商品介绍' },
  goodsValue: { max: 2000, label: '付费内容' },
  report: { max: 1000, label: '举报说明' },
  notice: { max: 2000, label: '通知内容' },
  reason: { max: 500, label: '理由' },
  /** An upload's `data:` address: the largest body the server reads (the bytes' own limit is the upload's). */
  upload: { max: 16 * 1024 * 1024, label: '文件' },
} as const satisfies Record<string, Cap>

export const tooLong = (cap: Cap): string => `${cap.label}不能超过${cap.max}个字`

const refusal = (name: string) => new FieldRefusal(notText(name))

/** The field as it came: "" when absent; a text, or a finite number of an in-process caller, as text. */
function raw(fields: Record<string, unknown>, name: string): string {
  const v = fields[name]
  if (v === undefined || v === null) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  throw refusal(name)
}

/** Characters, not UTF-16 units, so an emoji counts once. */
const length = (s: string) => (s.length <= 1 ? s.length : Array.from(s).length)

function capped(value: string, cap: Cap): string {
  if (value.length > cap.max && length(value) > cap.max) throw new FieldRefusal(tooLong(cap))
  return value
}

/** A text field, trimmed; "" when absent. */
export function text(fields: Record<string, unknown>, name: string, cap: Cap = CAPS.plain): string {
  return capped(raw(fields, name).trim(), cap)
}

/** A text field kept as typed (bodies, where leading spaces and line breaks count). */
export function body(fields: Record<string, unknown>, name: string, cap: Cap): string {
  return capped(raw(fields, name), cap)
}

const WHOLE = /^[+-]?\d{1,15}$/

/** A whole number; `fallback` when absent or empty. */
export function whole(fields: Record<string, unknown>, name: string, fallback = 0): number {
  const v = raw(fields, name).trim()
  if (!v) return fallback
  if (!WHOLE.test(v)) throw refusal(name)
  return Number(v)
}

/** A record's id or another count that is never negative; 0 when absent. */
export function id(fields: Record<string, unknown>, name: string): number {
  const n = whole(fields, name)
  if (n < 0) throw refusal(name)
  return n
}

/** A switch, 0 or 1; `fallback` when absent or empty. */
export function flag(fields: Record<string, unknown>, name: string, fallback: 0 | 1 = 0): 0 | 1 {
  const v = raw(fields, name).trim()
  if (!v) return fallback
  if (v !== '0' && v !== '1') throw refusal(name)
  return v === '1' ? 1 : 0
}

/** `page` (from 1) and `limit` (1 to 50) of a list request, with the rows of that page. */
export function pageOf<T>(rows: T[], fields: Record<string, unknown>, defaultLimit = 10): T[] {
  const page = Math.max(1, id(fields, 'page') || 1)
  const limit = Math.min(50, Math.max(1, id(fields, 'limit') || defaultLimit))
  return rows.slice((page - 1) * limit, page * limit)
}
