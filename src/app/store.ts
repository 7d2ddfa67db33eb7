/** The app-wide store. Its state holds the app style every page reads. */
import { reactive, readonly } from 'vue'

export const APP_STYLES = [
  'simple-blue', 'simple-green', 'simple-orange', 'simple-pink',
  'full-blue', 'full-green', 'full-orange', 'full-pink',
] as const
export type AppStyleName = (typeof APP_STYLES)[number]

export const DEFAULT_APP_STYLE: AppStyleName = 'simple-blue'

export interface StoreState {
  AppStyle: string
}

export function createStore(initial: Partial<StoreState> = {}) {
  const state = reactive<StoreState>({ AppStyle: DEFAULT_APP_STYLE, ...initial })
  return {
    /** Read-only view: screens bound to it restyle as soon as the style changes. */
    state: readonly(state) as StoreState,
    setAppStyle(style: string): void {
      if ((APP_STYLES as readonly string[]).includes(style)) state.AppStyle = style
    },
  }
}

export type Store = ReturnType<typeof createStore>
