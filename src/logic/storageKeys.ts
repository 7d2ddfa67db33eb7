/**
 * Every key the app keeps in storage, beside the calculators' history keys, which stand in each
 * calculator's row. Storage itself is read and written through src/app/storage.ts.
 */
export const STORAGE_KEYS = {
  /** The signed-in user record (JSON). */
  userInfo: 'userinfo',
  /** The sign-in token (text). */
  token: 'token',
  /** The accounts kept for switching (JSON list). */
  accounts: 'accounts',
  /** The app record of the latest release (JSON). */
  appInfo: 'AppInfo',
  /** The app style's name (text). */
  appStyle: 'AppStyle',
  /** Set by the embedded editor when it is done; the host page then closes. */
  editorBack: 'goBack',
  /** The recently opened tools (JSON list of routes). */
  recentTools: 'recentTools',
  /** The id of the announcement already read (text). */
  announcementRead: 'announcementRead',
} as const

/**
 * A stored JSON record read from its text: none stored (null or empty text), unreadable (text that
 * does not parse, or parses to something other than a record), or the record.
 */
export type StoredRecordRead =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'record'; record: Record<string, unknown> }

export function parseStoredRecord(text: string | null): StoredRecordRead {
  const read = parseStored(text)
  if (read.kind !== 'value') return read
  const value = read.value
  return value && typeof value === 'object' && !Array.isArray(value) ? { kind: 'record', record: value as Record<string, unknown> } : { kind: 'unreadable' }
}

/** A stored JSON list read from its text, as a stored record is read; anything but a list is unreadable. */
export type StoredListRead = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'list'; list: unknown[] }

export function parseStoredList(text: string | null): StoredListRead {
  const read = parseStored(text)
  if (read.kind !== 'value') return read
  return Array.isArray(read.value) ? { kind: 'list', list: read.value } : { kind: 'unreadable' }
}

function parseStored(text: string | null): { kind: 'none' } | { kind: 'unreadable' } | { kind: 'value'; value: unknown } {
  if (!text) return { kind: 'none' }
  try {
    return { kind: 'value', value: JSON.parse(text) }
  } catch {
    return { kind: 'unreadable' }
  }
}
