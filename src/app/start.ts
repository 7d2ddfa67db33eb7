/**
 * Start-up: the common base of pages and components gets `$store`, `$API`, `$Net` and the screen
 * metrics; the fourteen global components are registered in order; the root is mounted; then the
 * router opens the deep-linked route or the entry page.
 */
import { createApp, type App } from 'vue'
import { router, system, platformHistory } from '@/platform'
import { PAGE_HOOKS } from '@/platform/router'
import PageStack from '@/components/PageStack.vue'
import { globalComponents } from '@/components/global'
import { parseUrl } from '@/platform/url'
import { loadPage, loadPageMap } from './pages'
import { closeScope } from './pageScope'
import { $API } from './api'
import { $Net } from './net'
import { createStore, storedAppStyle, type Store } from './store'
import { vLongpress } from './longpress'
import { ENTRY_ROUTE, appSettings, isRoute } from './registry'
import { loadRouteWindows, routeWindowsLoaded, windowOf } from './pageWindows'

export const HEADER_BAR_PX = 44

/** How long after start-up the map of the other pages and their window settings are fetched. */
const LATER_CHUNKS_DELAY_MS = 1000

export interface Metrics {
  StatusBar: number
  CustomBar: number
}

export function screenMetrics(): Metrics {
  const StatusBar = system.info().statusBarHeight
  return { StatusBar, CustomBar: StatusBar + HEADER_BAR_PX }
}

/** Page hooks merge like Vue's own lifecycle hooks: a mixin's handler runs before the page's. */
function mergeHooks(parent: unknown, child: unknown): unknown {
  const list = (v: unknown) => (v === undefined ? [] : Array.isArray(v) ? v : [v])
  const merged = [...list(parent), ...list(child)]
  return merged.length ? merged : undefined
}

export interface Started {
  app: App
  store: Store
}

/** Steps 2 and 3 of start-up on an app: the services, the metrics and the global components. */
export function installServices(app: App, metrics: Metrics, store: Store): void {
  for (const hook of PAGE_HOOKS) app.config.optionMergeStrategies[hook] = mergeHooks
  const base = app.config.globalProperties
  base.$store = store
  base.$API = $API
  base.$Net = $Net
  base.StatusBar = metrics.StatusBar
  base.CustomBar = metrics.CustomBar
  for (const [name, component] of globalComponents) app.component(name, component)
  app.directive('longpress', vLongpress)
}

export function createTamselApp(metrics: Metrics, store: Store = createStore({ AppStyle: storedAppStyle() })): Started {
  const app = createApp(PageStack)
  installServices(app, metrics, store)
  return { app, store }
}

const quiet = () => {
  /* asked again when needed: the page host reports a page that cannot load */
}

/** The window title and keyboard mode of the top page. */
function applyWindow(route: string): void {
  const win = windowOf(route)
  system.setTitle(win.navigationBarTitleText ?? appSettings.window.navigationBarTitleText)
  system.setKeyboardResize(win.softinputMode === 'adjustResize')
}

/**
 * Opens the first page once the root is mounted. A page that comes up before the routes' window
 * settings have loaded (only the entry page's are there from the start) asks for them, and gets its
 * window again when they arrive.
 */
export function startRouter(): void {
  system.onVisibilityChange((visible) => router.appVisible(visible))
  router.start({
    isRoute,
    entry: ENTRY_ROUTE,
    history: platformHistory(),
    onTop(entry) {
      applyWindow(entry.route)
      if (!routeWindowsLoaded() && entry.route !== ENTRY_ROUTE) {
        loadRouteWindows().then(() => router.top && applyWindow(router.top.route), quiet)
      }
    },
    onClose(entry) {
      if (entry.instance) closeScope(entry.instance)
    },
  })
}

/**
 * Asks for the first page's chunk at once (index.html names the entry page's, so the browser has it
 * by now), and for a page other than the entry page its window too; resolves once they have loaded,
 * or failed (the page host then reports it). The entry page's first tab is asked for when the frame
 * draws it, after its first paint.
 */
export function preloadFirstPage(): Promise<void> {
  const initial = platformHistory().initial()
  const route = initial && isRoute(parseUrl(initial).path) ? parseUrl(initial).path : ENTRY_ROUTE
  if (route !== ENTRY_ROUTE) return Promise.all([loadPage(route), loadRouteWindows()]).then(() => undefined, quiet)
  // The other routes are only reached by a tap: their pages' map and windows can come after the first page.
  setTimeout(() => {
    loadPageMap().catch(quiet)
    loadRouteWindows().catch(quiet)
  }, LATER_CHUNKS_DELAY_MS)
  return loadPage(route).then(() => undefined, quiet)
}
