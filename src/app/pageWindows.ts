/**
 * The windows of the pages: start-up loads the routes' own window settings (the chunk
 * ./routeWindows.ts) after the first page, at once when the app opens on another page; until then a
 * page's window is the app-wide one.
 */
import { shallowRef } from 'vue'
import { ENTRY_ROUTE, ENTRY_WINDOW, appSettings, type WindowSettings } from './registry'

type WindowTable = Readonly<Record<string, WindowSettings>>

const windows = shallowRef<WindowTable>({ [ENTRY_ROUTE]: ENTRY_WINDOW })
let windowsLoad: Promise<void> | null = null
let windowsLoaded = false

/** Whether the routes' window settings have loaded. */
export function routeWindowsLoaded(): boolean {
  return windowsLoaded
}

/** Loads the routes' window settings once (a failed load is tried again on the next call). */
export function loadRouteWindows(): Promise<void> {
  windowsLoad ??= import('./routeWindows').then(
    (m) => {
      windows.value = m.routeWindows
      windowsLoaded = true
    },
    (err: unknown) => {
      windowsLoad = null
      throw err
    },
  )
  return windowsLoad
}

/** A page's window: the app-wide window with the route's own keys laid over it; it follows the load. */
export function windowOf(path: string): WindowSettings {
  return { ...appSettings.window, ...(windows.value[path] ?? {}) }
}
