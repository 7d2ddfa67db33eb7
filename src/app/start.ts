/**
 * Start-up: the common base of pages and components gets `$store`, `$API`, `$Net` and the screen
 * metrics; the fourteen global components are registered in order; the root is mounted; then the
 * router opens the deep-linked route or the entry page.
 */
import { createApp, type App } from 'vue'
import { router, system, platformHistory } from '@/platform'
import { PAGE_HOOKS } from '@/platform/router'
import PageStack from '@/components/PageStack.vue'
import { globalComponents, preloadGlobalComponent } from '@/components/global'
import { parseUrl } from '@/platform/url'
import { loadPage, loadPageMap } from './pages'
import { $API } from './api'
import { $Net } from './net'
import { createStore, storedAppStyle, type Store } from './store'
import { vLongpress } from './longpress'
import { ENTRY_ROUTE, appSettings, findRoute, windowOf } from './registry'

export const HEADER_BAR_PX = 44

/** How long after start-up the map of the other pages is fetched. */
const PAGE_MAP_DELAY_MS = 1000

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

/** Opens the first page once the root is mounted. */
export function startRouter(): void {
  system.onVisibilityChange((visible) => router.appVisible(visible))
  router.start({
    isRoute: (path) => !!findRoute(path),
    entry: ENTRY_ROUTE,
    history: platformHistory(),
    onTop(entry) {
      const win = windowOf(entry.route)
      system.setTitle(win.navigationBarTitleText ?? appSettings.window.navigationBarTitleText)
      system.setKeyboardResize(win.softinputMode === 'adjustResize')
    },
  })
}

/**
 * Asks for the first page's chunk (and, on the entry page, its first tab) at once, so they load while
 * the settings are read instead of after.
 */
export function preloadFirstPage(): void {
  const initial = platformHistory().initial()
  const route = initial && findRoute(parseUrl(initial).path) ? parseUrl(initial).path : ENTRY_ROUTE
  const quiet = () => {
    /* the page host reports it when it asks again */
  }
  void loadPage(route).catch(quiet)
  if (route === ENTRY_ROUTE) {
    preloadGlobalComponent('home')
    preloadGlobalComponent('articleItem')
    // The other routes' pages are only reached by a tap: their map can come after the first page.
    setTimeout(() => void loadPageMap().catch(quiet), PAGE_MAP_DELAY_MS)
  }
}
