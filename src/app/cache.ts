/**
 * The app's caches in storage, which "清除缓存" empties: the list of recently opened tools and the
 * note of the announcement already read. The sign-in ("userinfo", "token", "accounts"), the app
 * record, the app style and every calculator's history are no cache and stay.
 */
import { STORAGE_KEYS, readText, removeStored } from './storage'

export const CACHE_KEYS = [STORAGE_KEYS.recentTools, STORAGE_KEYS.announcementRead]

/** Bytes the caches hold (UTF-16 code units × 2, as browsers count storage). */
export function cacheBytes(): number {
  return CACHE_KEYS.reduce((sum, key) => sum + (readText(key)?.length ?? 0) * 2, 0)
}

/** The size as "0B", "512B" or "1.5KB". */
export function cacheSizeText(bytes = cacheBytes()): string {
  return bytes < 1024 ? `${bytes}B` : `${(bytes / 1024).toFixed(1)}KB`
}

export function clearCache(): void {
  for (const key of CACHE_KEYS) removeStored(key)
}
