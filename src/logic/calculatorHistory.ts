/**
 * History of the calculator pages: at most ten entries, newest first, stored
 * as one JSON text (no blanks) under the page's own key.
 */

export const HISTORY_LIMIT = 10

/** Every history entry ends with its stamp. */
export interface HistoryEntry {
  time: string
}

const two = (n: number): string => String(n).padStart(2, '0')

/** Local date and time as "YYYY-MM-DD HH:mm". */
export function historyStamp(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  )
}

/** The list with `entry` in front and the oldest dropped beyond the limit. */
export function withEntry<T>(list: readonly T[], entry: T): T[] {
  return [entry, ...list].slice(0, HISTORY_LIMIT)
}

/** The stored form: the list as JSON without blanks, fields in their built order. */
export function serializeHistory(list: readonly object[]): string {
  return JSON.stringify(list)
}

export interface ParsedHistory<T> {
  entries: T[]
  /** Why a stored text was not taken as a history; null when it was (or when there was none). */
  problem: string | null
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Checks that an entry is a record whose `time` is text; members add their own field checks. */
export function isHistoryRecord(value: unknown): value is Record<string, unknown> & HistoryEntry {
  return isRecord(value) && typeof value.time === 'string'
}

/**
 * Reads a stored history. No text gives an empty list; a text that does not
 * parse, or parses to anything but a list of entries, also gives an empty
 * list with the reason in `problem`. A longer list than the limit keeps its
 * newest entries.
 */
export function parseHistory<T>(
  text: string | null,
  isEntry: (value: unknown) => value is T,
): ParsedHistory<T> {
  if (text === null || text === '') return { entries: [], problem: null }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch (error) {
    return { entries: [], problem: `history does not parse: ${(error as Error).message}` }
  }
  if (!Array.isArray(value)) return { entries: [], problem: 'history is not a list' }
  if (!value.every((entry) => isEntry(entry))) return { entries: [], problem: 'history holds an invalid entry' }
  return { entries: (value as T[]).slice(0, HISTORY_LIMIT), problem: null }
}

/** Field checks for `isEntry`: each named field must hold a value of the given kind. */
export function entryShape<T>(fields: Record<string, 'string' | 'number'>): (value: unknown) => value is T {
  return (value: unknown): value is T =>
    isHistoryRecord(value) &&
    Object.entries(fields).every(([name, kind]) =>
      kind === 'number' ? Number.isFinite(value[name]) : typeof value[name] === kind,
    )
}
