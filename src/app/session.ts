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
 *   storedUserRecord()  the record under "userinfo" as it is stored, read alone and touching nothing
 *
 * `session` is a reactive copy for screens that follow the state as it changes (the tab bar's label, the
 * header avatars); it is refreshed by every function here.
 *
 * The accounts signed in on this phone ("accounts", a JSON list of user records, newest first) back the
 * switch-account page: `signedInAccounts()`, `switchTo(uid)`.
 */
import { reactive } from 'vue'
import { STORAGE_KEYS, parseStoredRecord } from '@/logic/storageKeys'
import { readList, readRecord, readText, removeStored, writeRecord, writeText } from './storage'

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

const { userInfo: USERINFO_KEY, token: TOKEN_KEY, accounts: ACCOUNTS_KEY } = STORAGE_KEYS

/** Live view of the signed-in state; read it in templates and computed values. */
export const session = reactive<{ token: string; userInfo: SessionUser | null }>({ token: '', userInfo: null })

function publish(current: Session | null): Session | null {
  session.token = current?.token ?? ''
  session.userInfo = current?.userInfo ?? null
  return current
}

/** The user record in the JSON text, when it is a record with a non-empty token; the caller reports the rest. */
function parseUser(text: string | null): SessionUser | null {
  const read = parseStoredRecord(text)
  if (read.kind !== 'record') return null
  const token = read.record.token
  return typeof token === 'string' && token !== '' ? (read.record as SessionUser) : null
}

function clearKeys(): void {
  removeStored(USERINFO_KEY)
  removeStored(TOKEN_KEY)
}

/** The signed-in member, or null. An unreadable record or one without a token signs out. */
export function readSession(): Session | null {
  const text = readText(USERINFO_KEY)
  if (!text) {
    if (readText(TOKEN_KEY) !== null) removeStored(TOKEN_KEY)
    return publish(null)
  }
  const user = parseUser(text)
  if (!user) {
    console.warn(`The stored "${USERINFO_KEY}" record is unreadable or has no token; signed out`)
    clearKeys()
    return publish(null)
  }
  if (readText(TOKEN_KEY) !== user.token) writeText(TOKEN_KEY, user.token)
  return publish({ token: user.token, userInfo: user })
}

/** The sign-in token, "" when signed out. */
export function getToken(): string {
  return readSession()?.token ?? ''
}

/** The text under "token", "" when there is none; unlike `getToken` it neither pairs nor tidies the keys. */
export function storedToken(): string {
  return readText(TOKEN_KEY) ?? ''
}

/** The record under "userinfo" as it is stored, read alone and touching nothing (the courtyard's avatar). */
export function storedUserRecord(): Record<string, unknown> | null {
  return readRecord(USERINFO_KEY)
}

/** The signed-in user record, or null when signed out. */
export function getUserInfo(): SessionUser | null {
  return readSession()?.userInfo ?? null
}

/** Stores a sign-in reply's user record (it must carry `token`); false when it does not. */
export function signIn(record: unknown): boolean {
  const user = parseUser(record && typeof record === 'object' ? JSON.stringify(record) : null)
  if (!user) return false
  writeRecord(USERINFO_KEY, user)
  writeText(TOKEN_KEY, user.token)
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
  const token = readText(TOKEN_KEY) ?? parseUser(readText(USERINFO_KEY))?.token
  clearKeys()
  if (token) writeAccounts(signedInAccounts().filter((a) => a.token !== token))
  publish(null)
}

/** The server refused the token as no longer valid: signed out, as by signOut(). */
export const expireSession = signOut

/** Accounts signed in on this phone, newest first; unreadable entries are dropped. */
export function signedInAccounts(): SessionUser[] {
  return readList(ACCOUNTS_KEY).map((u) => parseUser(JSON.stringify(u) ?? null)).filter((u): u is SessionUser => !!u)
}

function writeAccounts(list: SessionUser[]): void {
  if (list.length) writeRecord(ACCOUNTS_KEY, list)
  else removeStored(ACCOUNTS_KEY)
}

/** Makes the stored account with this uid the signed-in one; false when it is not stored. */
export function switchTo(uid: number): boolean {
  const account = signedInAccounts().find((a) => Number(a.uid) === Number(uid))
  return account ? signIn(account) : false
}
