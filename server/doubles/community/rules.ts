/** Small rules every part of the community double shares: numbers, time, rights, the picture code. */
import { HOST_PREFIX, type DoubleRequest } from '../core.ts'
import { PICTURE_CODE, type FixtureUser } from './fixtures.ts'
import { field, refuse } from './envelope.ts'

/** The refusal of an action the member has no right to. */
export const NO_RIGHT = '你没有权限进行此操作'
/** The currency's display name, as the app's default settings name it. */
export const CURRENCY = '墨点'

export const num = (v: unknown, fallback = 0): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000)

export const newestFirst = <T extends { created: number }>(rows: T[]): T[] => [...rows].sort((x, y) => y.created - x.created)

/** Case-blind search of `key` in a text; an empty key matches everything. */
export const matches = (text: unknown, key: string): boolean => !key || String(text ?? '').toLowerCase().includes(key.toLowerCase())

export const isAdmin = (u: FixtureUser): boolean => u.group === 'administrator'
/** Administrators and editors: the review queues are theirs. */
export const isStaff = (u: FixtureUser): boolean => isAdmin(u) || u.group === 'editor'

/** HTML or Markdown as plain text of at most 200 characters, for rows and search. */
export const plainOf = (body: string): string =>
  body.replace(/<[^>]*>/g, ' ').replace(/!\[[^\]]*\]\([^)]*\)/g, '').replace(/[#>*|`-]+/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 200)

/**
 * The picture code that every comment, sentence, sentence reply and post reply needs: sent without
 * one, the reply asks for it (`data.kaptcha` 1); a wrong one is refused.
 */
export function codeRefusal(fields: Record<string, unknown>) {
  const code = field(fields, 'verifyCode')
  if (!code) return refuse('请完成操作验证', { kaptcha: 1 })
  if (code !== PICTURE_CODE) return refuse('验证码错误')
  return null
}

export const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
export const PHONE = /^1\d{10}$/

/** The picture code of a code send (sign-in, registration, contact changes). */
export function pictureCodeRefusal(fields: Record<string, unknown>) {
  const code = field(fields, 'verifyCode')
  if (!code) return refuse('请输入图片验证码')
  if (code !== PICTURE_CODE) return refuse('图片验证码错误')
  return null
}

export function passwordRefusal(password: string) {
  if (password.length < 6) return refuse('密码至少需要6位')
  return null
}

/** A link of the double's own files or code pictures as an address of the request's origin; any other value as it is. */
export function ownAddress(req: DoubleRequest, value: string): string {
  if (!value.startsWith(HOST_PREFIX.community + 'files/') && !value.startsWith(HOST_PREFIX.community + 'pay/payeeCode')) return value
  const host = req.headers.host || 'localhost'
  const scheme = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'
  return `${scheme}://${host}${value}`
}

/** Payee details (method|name|account|picture) with a seeded code picture's address on the request's origin. */
export function ownPay(req: DoubleRequest, pay: string): string {
  const parts = pay.split('|')
  if (parts.length === 4) parts[3] = ownAddress(req, parts[3])
  return parts.join('|')
}
