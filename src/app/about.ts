/** The about page's reading of the stored app record ("AppInfo"), which the home frame stores at each start. */
import { STORAGE_KEYS, parseStoredRecord } from '@/logic/storageKeys'
import { releaseCheck, type ReleaseCheck } from '@/logic/about'
import { readText } from './storage'

export type { ReleaseCheck }

/** The release check of the stored app record; an unreadable record is logged by key, never by its text. */
export function readAppRecord(installedCode: number, platform: string): ReleaseCheck {
  const check = releaseCheck(parseStoredRecord(readText(STORAGE_KEYS.appInfo)), installedCode, platform)
  if (check.kind === 'unreadable') console.error(`The stored "${STORAGE_KEYS.appInfo}" record is unreadable`)
  return check
}
