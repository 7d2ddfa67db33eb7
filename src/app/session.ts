/**
 * The signed-in state. A member is signed in while the storage helper holds, under "userinfo", a JSON
 * record with a non-empty `token` (and `uid`, `group`, `avatar`, `name`), and the same token alone under
 * "token". The two keys are only ever written and removed together, here:
 *
 *   signIn(record)      after a sign-in reply: both keys, and the account joins the switch list
 *   signOut()           the member signs out: both keys go, and the account leaves the switch list, so
 *                       no switch brings it back without its password (the settings page's sign-out
 *                       also tells the server: `signOutEverywhere` in signin.ts)
 *   expireSession()     the server no longer knows the token (reply code -1): the same as signOut();
 *                       `$Net` calls it for every community reply
 *   readSession()       { token, userInfo } or null; a record that does not parse or has no token is
 *                       logged by key only, counts as signed out, and both keys go
 *   getToken()          the token, "" when signed out
 *   storedToken()       the text under "token" as it is stored, read alone and touching nothing (the
 *                       courtyard's links ask for this key only: a token without a record lets them open)
 *
 * `session` is a reactive copy for screens that follow the state as it changes (the tab bar's label, the
 * header avatars); it is refreshed by every function here.
 *
 * The accounts signed in on this phone ("accounts", a JSON list of user records, newest first) back the
 * switch-account page: `signedInAccounts()`, `switchTo(uid)`.
 */
import { reactive } from 'vue'
import { storage } from '@/platform'

export interface SessionUser {
  token: string
  uid: number
  group: string
  avatar: string
  name: string
  screenName?: string
  [field: string]: unknown
}

export interface Session {
  token: string
  userInfo: SessionUser
}

export const USERINFO_KEY = 'userinfo'
export const TOKEN_KEY = 'token'
export const ACCOUNTS_KEY = 'accounts'

/** Live view of the signed-in state; read it in templates and computed values. */
export const session = reactive<{ token: string; userInfo: SessionUser | null }>({ token: '', userInfo: null })

function publish(current: Session | null): Session | null {
  session.token = current?.token ?? ''
  session.userInfo = current?.userInfo ?? null
  return current
}

function parseUser(text: string | null): SessionUser | null {
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const token = (value as { token?: unknown }).token
      if (typeof token === 'string' && token !== '') return value as SessionUser
    }
  } catch {
    /* reported by the caller */
  }
  return null
}

function clearKeys(): void {
  storage.removeItem(USERINFO_KEY)
  storage.removeItem(TOKEN_KEY)
}

/** The signed-in member, or null. An unreadable record or one without a token signs out. */
export function readSession(): Session | null {
  const text = storage.getItem(USERINFO_KEY)
  if (!text) {
    if (storage.getItem(TOKEN_KEY) !== null) storage.removeItem(TOKEN_KEY)
    return publish(null)
  }
  const user = parseUser(text)
  if (!user) {
    console.warn(`The stored "${USERINFO_KEY}" record is unreadable or has no token; signed out`)
    clearKeys()
    return publish(null)
  }
  if (storage.getItem(TOKEN_KEY) !== user.token) storage.setItem(TOKEN_KEY, user.token)
  return publish({ token: user.token, userInfo: user })
}

/** The sign-in token, "" when signed out. */
export function getToken(): string {
  return readSession()?.token ?? ''
}

/** The text under "token", "" when there is none; unlike `getToken` it neither pairs nor tidies the keys. */
export function storedToken(): string {
  return storage.getItem(TOKEN_KEY) ?? ''
}

/** The signed-in user record, or null when signed out. */
export function getUserInfo(): SessionUser | null {
  return readSession()?.userInfo ?? null
}

/** Stores a sign-in reply's user record (it must carry `token`); false when it does not. */
export function signIn(record: unknown): boolean {
  const user = parseUser(record && typeof record === 'object' ? JSON.stringify(record) : null)
  if (!user) return false
  storage.setItem(USERINFO_KEY, JSON.stringify(user))
  storage.setItem(TOKEN_KEY, user.token)
  writeAccounts([user, ...signedInAccounts().filter((a) => a.uid !== user.uid)])
  publish({ token: user.token, userInfo: user })
  return true
}

/** Updates fields of the signed-in record (a fresh profile); the token stays as it is. */
export function updateUserInfo(fields: Record<string, unknown>): void {
  const current = readSession()
  if (!current) return
  const { token: _ignored, ...rest } = fields
  signIn({ ...current.userInfo, ...rest, token: current.token })
}

/** Signs the member out and forgets the account's token here: the switch list keeps only accounts still signed in. */
export function signOut(): void {
  const token = storage.getItem(TOKEN_KEY) ?? parseUser(storage.getItem(USERINFO_KEY))?.token
  clearKeys()
  if (token) writeAccounts(signedInAccounts().filter((a) => a.token !== token))
  publish(null)
}

/** The server refused the token as no longer valid: signed out, as by signOut(). */
export const expireSession = signOut

/** Accounts signed in on this phone, newest first; unreadable entries are dropped. */
export function signedInAccounts(): SessionUser[] {
  const text = storage.getItem(ACCOUNTS_KEY)
  if (!text) return []
  try {
    const list: unknown = JSON.parse(text)
    if (Array.isArray(list)) return list.map((u) => parseUser(JSON.stringify(u))).filter((u): u is SessionUser => !!u)
  } catch {
    /* reported below */
  }
  console.warn(`The stored "${ACCOUNTS_KEY}" list is unreadable and was ignored`)
  return []
}

function writeAccounts(list: SessionUser[]): void {
  if (list.length) storage.setItem(ACCOUNTS_KEY, JSON.stringify(list))
  else storage.removeItem(ACCOUNTS_KEY)
}

/** Makes the stored account with this uid the signed-in one; false when it is not stored. */
export function switchTo(uid: number): boolean {
  const account = signedInAccounts().find((a) => Number(a.uid) === Number(uid))
  return account ? signIn(account) : false
}
