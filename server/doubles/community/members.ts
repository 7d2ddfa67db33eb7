/**
 * Members and sign-in tokens of the community double, kept in the double's store (reset on restart).
 *
 * Every endpoint that takes a token checks it through `authenticate` (or `withMember`):
 *   no token       → code 0  "请先登录"
 *   unknown token  → code -1 "登录状态已失效" (the app then signs the member out)
 *   known token    → the member
 */
import { randomBytes } from 'node:crypto'
import type { DoubleRequest, RouteContext, RouteResult } from '../core.ts'
import { boundAccounts, users, type FixtureUser } from './fixtures.ts'
import { field, refuse, type Envelope } from './envelope.ts'

export const NOT_SIGNED_IN = '请先登录'
export const EXPIRED = '登录状态已失效'

export const expired = (): Envelope => ({ code: -1, msg: EXPIRED, data: null })

/** The members, seeded from the fixtures on first use. */
export function members(ctx: RouteContext): FixtureUser[] {
  return ctx.state('members', () => users.map((u) => ({ ...u })))
}

/** Valid tokens → member uid. Every token comes from a sign-in; none is valid from the start. */
function tokens(ctx: RouteContext): Map<string, number> {
  return ctx.state('tokens', () => new Map<string, number>())
}

export function memberById(ctx: RouteContext, uid: unknown): FixtureUser | undefined {
  return members(ctx).find((u) => u.uid === Number(uid))
}

/** A member by user name, mail address or phone number. */
export function memberByLogin(ctx: RouteContext, login: string): FixtureUser | undefined {
  const key = login.trim().toLowerCase()
  if (!key) return undefined
  return members(ctx).find((u) => u.name.toLowerCase() === key || u.mail.toLowerCase() === key || u.phone === key)
}

export type Auth = { user: FixtureUser; refusal?: undefined } | { user?: undefined; refusal: Envelope }

export function authenticate(req: DoubleRequest, ctx: RouteContext): Auth {
  const token = field(req.fields, 'token')
  if (!token) return { refusal: refuse(NOT_SIGNED_IN) }
  const uid = tokens(ctx).get(token)
  const user = uid === undefined ? undefined : memberById(ctx, uid)
  return user ? { user } : { refusal: expired() }
}

/** Runs the handler for the signed-in member, or answers the refusal of a missing or unknown token. */
export function withMember(req: DoubleRequest, ctx: RouteContext, handle: (user: FixtureUser) => RouteResult): RouteResult {
  const auth = authenticate(req, ctx)
  return auth.user ? handle(auth.user) : auth.refusal
}

/** The member without a token: the viewer's view of the signed-in member when there is one. */
export function optionalMember(req: DoubleRequest, ctx: RouteContext): FixtureUser | undefined {
  return authenticate(req, ctx).user
}

/** A member as other records embed him (`userJson`, `authorInfo`): no password, mail, phone or token. */
export function publicProfile(u: FixtureUser) {
  return {
    uid: u.uid, name: u.name, screenName: u.screenName, avatar: u.avatar, introduce: u.introduce,
    experience: u.experience, customize: u.customize, isvip: u.isvip, vip: u.vip, groupKey: u.group,
  }
}

/**
 * The member's own profile (the profile endpoint): the public one plus what only he sees, with the
 * gender text `url`, the background, the two verification states and the account state `systemBan`.
 */
export function ownProfile(u: FixtureUser) {
  return {
    ...publicProfile(u), group: u.group, mail: u.mail, phone: u.phone, assets: u.assets, created: u.created,
    url: u.url ?? '', userBg: u.userBg ?? '', local: u.local ?? '',
    identifyConsumer: u.identifyConsumer ?? 0, identifyCompany: u.identifyCompany ?? 0, systemBan: u.systemBan ?? 0,
  }
}

/** Outside accounts bound for sign-in, kind ("qq", "weixin", "sinaweibo") → open id → uid. */
export function bindings(ctx: RouteContext): Record<string, Record<string, number>> {
  return ctx.state('bindings', () => ({
    qq: { ...boundAccounts.qq }, weixin: { ...boundAccounts.weixin }, sinaweibo: { ...boundAccounts.sinaweibo },
  }))
}

/** Issues a fresh, unguessable token and answers the signed-in user record the app stores under "userinfo". */
export function startSession(ctx: RouteContext, u: FixtureUser) {
  const token = 'tk-' + randomBytes(24).toString('hex')
  tokens(ctx).set(token, u.uid)
  return { ...ownProfile(u), token }
}

/** Ends the session of this token (a sign-out); false when the server did not know it. */
export function endSession(ctx: RouteContext, token: string): boolean {
  return tokens(ctx).delete(token)
}

/**
 * Ends every session of the member, or every one but the token `keep` (a password change keeps the
 * session that made it): after a password change or reset, a ban, an account's deletion.
 */
export function endSessions(ctx: RouteContext, uid: number, keep = ''): void {
  for (const [token, owner] of tokens(ctx)) if (owner === uid && token !== keep) tokens(ctx).delete(token)
}

const MINUTE_MS = 60_000
/** How long a sent mail or SMS code counts, and how many wrong tries it takes. */
export const CODE_LIFE_MS = 10 * MINUTE_MS
export const CODE_TRIES = 5
/** Wrong passwords that lock sign-in to an account from one client, and for how long. */
export const PASSWORD_TRIES = 5
export const LOCK_MS = 15 * MINUTE_MS
export const LOCKED = '密码错误次数过多，请15分钟后再试'
/** The refusal of a banned member's sign-in, while the ban lasts. */
export const BANNED = '该账号已被封禁，暂时无法登录'

/** Whether the member is banned now: banned, and the ban's end (when it has one) not reached yet. */
export function bannedNow(u: FixtureUser): boolean {
  return u.banned === 1 && (!u.banUntil || u.banUntil * 1000 > Date.now())
}

/** The refusal of an outside account (QQ, WeChat, Weibo) the server cannot check with its provider. */
export const UNVERIFIED = '暂时无法向第三方平台核实该账号，请使用密码或验证码登录'

interface SentCode {
  code: string
  until: number
  wrong: number
}

/** Codes sent, by purpose and address ("login:13800000001", "register:a@b.c", "mail:2:a@b.c"). */
function sentCodes(ctx: RouteContext): Map<string, SentCode> {
  return ctx.state('sentCodes', () => new Map<string, SentCode>())
}

/** Records a code sent to an address for a purpose; a new send replaces the earlier code and its tries. */
export function codeSent(ctx: RouteContext, key: string, code: string): void {
  sentCodes(ctx).set(key, { code, until: Date.now() + CODE_LIFE_MS, wrong: 0 })
}

/**
 * Whether `typed` is the code sent for this key: only after a send, within its life and before its
 * fifth wrong try. A right code is used up; a wrong one counts, and the fifth ends the code.
 */
export function takeCode(ctx: RouteContext, key: string, typed: string): boolean {
  const codes = sentCodes(ctx)
  const sent = codes.get(key)
  if (!sent || sent.until <= Date.now()) {
    codes.delete(key)
    return false
  }
  if (typed !== '' && typed === sent.code) {
    codes.delete(key)
    return true
  }
  if (++sent.wrong >= CODE_TRIES) codes.delete(key)
  return false
}

interface Failures {
  wrong: number
  since: number
  lockedUntil: number
}

/** Wrong passwords by account and client ("uid|client"). */
function failures(ctx: RouteContext): Map<string, Failures> {
  return ctx.state('signInFailures', () => new Map<string, Failures>())
}

/** The client a request came from: its network address; in-process requests share one. */
const clientOf = (req: DoubleRequest): string => req.client ?? 'in-process'
const failureKey = (req: DoubleRequest, uid: number) => `${uid}|${clientOf(req)}`

/** Whether sign-in to the member is locked from the request's client. */
export function signInLocked(ctx: RouteContext, req: DoubleRequest, uid: number): boolean {
  const f = failures(ctx).get(failureKey(req, uid))
  return !!f && f.lockedUntil > Date.now()
}

/** Counts a wrong password for the member from the request's client; the fifth within 15 minutes locks it. */
export function passwordFailed(ctx: RouteContext, req: DoubleRequest, uid: number): void {
  const key = failureKey(req, uid)
  const at = Date.now()
  const old = failures(ctx).get(key)
  const f = old && at - old.since < LOCK_MS ? old : { wrong: 0, since: at, lockedUntil: 0 }
  f.wrong += 1
  if (f.wrong >= PASSWORD_TRIES) f.lockedUntil = at + LOCK_MS
  failures(ctx).set(key, f)
}

/** A sign-in succeeded: the client's wrong passwords for the member are forgotten. */
export function signInSucceeded(ctx: RouteContext, req: DoubleRequest, uid: number): void {
  failures(ctx).delete(failureKey(req, uid))
}
