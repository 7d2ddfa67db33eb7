/** The about page's release check against the stored app record ("AppInfo"). */
import { isNewerRelease } from './homeFrame'
import type { StoredRecordRead } from './storageKeys'

export type ReleaseCheck =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'record'; newer: boolean; title: string; intro: string; url: string | null }

/**
 * The stored app record against the installed build: none stored, unreadable, or the release with its
 * title, notes, the download link for this platform ("ios", "android"; null elsewhere) and whether it
 * is newer. A record whose `versionCode` is missing or not a whole number is not newer.
 */
export function releaseCheck(read: StoredRecordRead, installedCode: number, platform: string): ReleaseCheck {
  if (read.kind !== 'record') return read
  const r = read.record
  const url = platform === 'ios' ? String(r.iosUrl ?? '') : platform === 'android' ? String(r.androidUrl ?? '') : null
  return {
    kind: 'record',
    newer: isNewerRelease(r, installedCode),
    title: String(r.version ?? ''),
    intro: String(r.versionIntro ?? ''),
    url,
  }
}
