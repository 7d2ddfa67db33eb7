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

/** Valid tokens → member uid; each seeded member's own token is valid from the start. */
function tokens(ctx: RouteContext): Map<string, number> {
  return ctx.state('tokens', () => new Map(members(ctx).map((u) => [u.token, u.uid])))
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

/** Issues a fresh token and answers the signed-in user record the app stores under "userinfo". */
export function startSession(ctx: RouteContext, u: FixtureUser) {
  const token = 'tk-' + randomBytes(16).toString('hex')
  tokens(ctx).set(token, u.uid)
  return { ...ownProfile(u), token }
}

/** Ends every session of the member (after a password reset). */
export function endSessions(ctx: RouteContext, uid: number): void {
  for (const [token, owner] of tokens(ctx)) if (owner === uid) tokens(ctx).delete(token)
}
