import type { StorageApi } from '../types'

/** The browser's persistent store; a full or blocked store loses the write, never the page. */
export function browserStorage(): StorageApi {
  const store = window.localStorage
  return {
    getItem: (key) => {
      try {
        return store.getItem(key)
      } catch {
        return null
      }
    },
    setItem: (key, value) => {
      try {
        store.setItem(key, value)
      } catch (err) {
        console.warn('Storage write failed for', key, err instanceof Error ? err.name : '')
      }
    },
    removeItem: (key) => {
      try {
        store.removeItem(key)
      } catch {
        /* nothing stored, nothing to remove */
      }
    },
  }
}
