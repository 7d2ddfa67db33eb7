/**
 * The storage helper over the platform's key-value store: the one reader and writer of texts, JSON
 * records and JSON lists, under the keys of `STORAGE_KEYS` (src/logic/storageKeys.ts). Pages and templates store
 * through it, never through the platform's storage.
 */
import { storage } from '@/platform'
import { STORAGE_KEYS, parseStoredList, parseStoredRecord } from '@/logic/storageKeys'

export { STORAGE_KEYS }

export type StoredRecord = Record<string, unknown>

/** The text stored under the key, or null when there is none. */
export function readText(key: string): string | null {
  return storage.getItem(key)
}

export function writeText(key: string, text: string): void {
  storage.setItem(key, text)
}

export function removeStored(key: string): void {
  storage.removeItem(key)
}

/**
 * Reads a JSON record stored under the key. Text that does not parse, or parses to something that is
 * not a record, is logged and ignored; the log never carries the stored text, which may hold the token.
 */
export function readRecord<T extends StoredRecord = StoredRecord>(key: string): T | null {
  const read = parseStoredRecord(storage.getItem(key))
  if (read.kind === 'record') return read.record as T
  if (read.kind === 'unreadable') console.warn(`The stored "${key}" record is unreadable and was ignored`)
  return null
}

/** Reads a JSON list stored under the key: none stored gives [], anything but a list is logged by key and gives []. */
export function readList(key: string): unknown[] {
  const read = parseStoredList(storage.getItem(key))
  if (read.kind === 'list') return read.list
  if (read.kind === 'unreadable') console.warn(`The stored "${key}" list is unreadable and was ignored`)
  return []
}

/** Stores the record or list under the key as JSON. */
export function writeRecord(key: string, record: StoredRecord | readonly unknown[]): void {
  storage.setItem(key, JSON.stringify(record))
}

// The signed-in user record and the token are read and written only through ./session, which stands on
// this helper.
