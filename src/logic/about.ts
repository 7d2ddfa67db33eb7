/** The about page's reading of the stored app record ("AppInfo"). */
import { storage } from '@/platform'
import { isNewerRelease } from './homeFrame'

export type ReleaseCheck =
  | { kind: 'none' }
  | { kind: 'unreadable' }
  | { kind: 'record'; newer: boolean; title: string; intro: string; url: string | null }

/**
 * The stored app record against the installed build: none stored, unreadable, or the release with its
 * title, notes, the download link for this platform ("ios", "android"; null elsewhere) and whether it
 * is newer. A record whose `versionCode` is missing or not a whole number is not newer.
 */
export function readAppRecord(installedCode: number, platform: string): ReleaseCheck {
  const text = storage.getItem('AppInfo')
  if (!text) return { kind: 'none' }
  let record: unknown
  try {
    record = JSON.parse(text)
  } catch {
    return { kind: 'unreadable' }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { kind: 'unreadable' }
  const r = record as Record<string, unknown>
  const url = platform === 'ios' ? String(r.iosUrl ?? '') : platform === 'android' ? String(r.androidUrl ?? '') : null
  return {
    kind: 'record',
    newer: isNewerRelease(r, installedCode),
    title: String(r.version ?? ''),
    intro: String(r.versionIntro ?? ''),
    url,
  }
}
