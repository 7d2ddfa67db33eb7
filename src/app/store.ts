/**
 * The app-wide store. Its state holds the app style every page reads. The style the member saves
 * (`saveAppStyle`) is kept under the storage key "AppStyle" and read back at start-up; a stored value
 * that is not one of the eight styles counts as the default. Start-up creates the store with
 * `createStore({ AppStyle: storedAppStyle() })`.
 */
import { reactive, readonly } from 'vue'
import { STORAGE_KEYS, readText, writeText } from './storage'

export const APP_STYLES = [
  'simple-blue', 'simple-green', 'simple-orange', 'simple-pink',
  'full-blue', 'full-green', 'full-orange', 'full-pink',
] as const
export type AppStyleName = (typeof APP_STYLES)[number]

export const DEFAULT_APP_STYLE: AppStyleName = 'simple-blue'

export const APP_STYLE_KEY = STORAGE_KEYS.appStyle

export function isAppStyle(style: unknown): style is AppStyleName {
  return (APP_STYLES as readonly unknown[]).includes(style)
}

/** The saved app style, or the default when none is stored or the stored one is unknown. */
export function storedAppStyle(): AppStyleName {
  const stored = readText(APP_STYLE_KEY)
  return isAppStyle(stored) ? stored : DEFAULT_APP_STYLE
}

export interface StoreState {
  AppStyle: string
}

export function createStore(initial: Partial<StoreState> = {}) {
  const state = reactive<StoreState>({ AppStyle: DEFAULT_APP_STYLE, ...initial })
  return {
    /** Read-only view: screens bound to it restyle as soon as the style changes. */
    state: readonly(state) as StoreState,
    setAppStyle(style: string): void {
      if (isAppStyle(style)) state.AppStyle = style
    },
    /** Makes the style the app's and keeps it across restarts; false for an unknown style. */
    saveAppStyle(style: string): boolean {
      if (!isAppStyle(style)) return false
      state.AppStyle = style
      writeText(APP_STYLE_KEY, style)
      return true
    },
  }
}

export type Store = ReturnType<typeof createStore>
