/**
 * The storage helper over the platform's key-value store. It holds the signed-in user record
 * ("userinfo"), the sign-in token ("token"), the app record ("AppInfo") and the editor's back flag ("goBack").
 */
import { storage } from '@/platform'

export const localStorage = {
  /** The text under the key, or null when there is none. */
  getItem(key: string): string | null {
    return storage.getItem(key)
  },
  setItem(key: string, value: string): void {
    storage.setItem(key, value)
  },
  removeItem(key: string): void {
    storage.removeItem(key)
  },
}

export type StoredRecord = Record<string, unknown>

/**
 * Reads a JSON record stored under the key. Text that does not parse, or parses to something that is
 * not a record, is logged and ignored; the log never carries the stored text, which may hold the token.
 */
export function readRecord<T extends StoredRecord = StoredRecord>(key: string): T | null {
  const text = storage.getItem(key)
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as T
  } catch {
    /* reported below */
  }
  console.warn(`The stored "${key}" record is unreadable and was ignored`)
  return null
}

// The signed-in user record and the token are read and written only through ./session.
export { getToken, getUserInfo, type SessionUser as UserInfo } from './session'
