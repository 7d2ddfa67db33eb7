/**
 * The page router: a stack of live pages. Pages below the top stay mounted with their state, hidden.
 * Lifecycle: a pushed page gets onLoad(query) then onShow; the page it covers gets onHide first; a page
 * leaving the stack gets onUnload; the page it uncovers gets onShow. When the app goes to the background
 * the top page gets onHide, and onShow when it comes back.
 */
import { shallowReactive, markRaw, reactive, type ComponentPublicInstance } from 'vue'
import type { HistoryApi } from './types'
import { buildUrl, parseUrl, resolvePath, type Query } from './url'

export type PageHook = 'onLoad' | 'onShow' | 'onHide' | 'onUnload' | 'onPullDownRefresh' | 'onReachBottom' | 'onPageScroll' | 'onBackPress'
export const PAGE_HOOKS: readonly PageHook[] = ['onLoad', 'onShow', 'onHide', 'onUnload', 'onPullDownRefresh', 'onReachBottom', 'onPageScroll', 'onBackPress']

export interface PageEntry {
  id: number
  route: string
  query: Query
  /** Route with its query as written in the address. */
  url: string
  /** Index of this page's entry in the browser history. */
  depth: number
  instance: ComponentPublicInstance | null
  /** The pull-down refresh indicator of this page. */
  pull: { refreshing: boolean }
  onResult?: (value: unknown) => void
  loaded: boolean
}

export interface NavigateOptions {
  /** Receives what the opened page hands back with `sendResult`. */
  onResult?: (value: unknown) => void
}

export interface RouterConfig {
  isRoute(path: string): boolean
  entry: string
  history: HistoryApi
  /** Called whenever another page becomes the top page. */
  onTop?(entry: PageEntry): void
  /** Called when a page has left the stack, after its onUnload. */
  onClose?(entry: PageEntry): void
}

let nextId = 1

export function callHook(entry: PageEntry, hook: PageHook, ...args: unknown[]): void {
  const vm = entry.instance
  if (!vm) return
  const handlers = (vm.$options as Record<string, unknown>)[hook]
  const list = Array.isArray(handlers) ? handlers : handlers ? [handlers] : []
  for (const fn of list) (fn as (...a: unknown[]) => void).apply(vm, args)
}

/** A page's `onBackPress` answering true keeps it: the back step only closes something inside it. */
function keepsPage(entry: PageEntry | undefined): boolean {
  const vm = entry?.instance
  if (!vm) return false
  const handlers = (vm.$options as Record<string, unknown>).onBackPress
  const list = Array.isArray(handlers) ? handlers : handlers ? [handlers] : []
  return list.some((fn) => (fn as () => unknown).apply(vm) === true)
}

export class Router {
  readonly stack: PageEntry[] = shallowReactive([])
  private config: RouterConfig | null = null

  /** Connects the router to its registry and history; opens the deep-linked route or the entry page. */
  start(config: RouterConfig): void {
    this.config = config
    this.stack.splice(0)
    config.history.listen((url, depth) => this.onHistory(url, depth))
    const initial = config.history.initial()
    const target = initial && config.isRoute(parseUrl(initial).path) ? initial : config.entry
    // After a reload in the middle of the stack the entry keeps its depth, so the system back control
    // then walks the earlier entries in step with the address.
    this.open(target, config.history.initialDepth(), 'replace')
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  private get cfg(): RouterConfig {
    if (!this.config) throw new Error('router not started')
    return this.config
  }

  private resolve(url: string): string | null {
    const { path, query } = parseUrl(url)
    const full = resolvePath(path, this.top?.route ?? '/')
    if (!this.cfg.isRoute(full)) {
      console.warn('No page is registered under', full)
      return null
    }
    return url.includes('?') ? full + url.slice(url.indexOf('?')) : buildUrl(full, query)
  }

  private open(url: string, depth: number, mode: 'push' | 'replace' | 'none', onResult?: (v: unknown) => void): PageEntry {
    const { path, query } = parseUrl(url)
    const entry: PageEntry = {
      id: nextId++, route: path, query, url, depth, instance: null,
      pull: reactive({ refreshing: false }), onResult, loaded: false,
    }
    this.stack.push(markRaw(entry))
    if (mode === 'push') this.cfg.history.push(url, depth)
    else if (mode === 'replace') this.cfg.history.replace(url, depth)
    this.cfg.onTop?.(entry)
    return entry
  }

  /** Called by the page host once the page's component is mounted. */
  attach(entry: PageEntry, instance: ComponentPublicInstance): void {
    if (entry.loaded || !this.stack.includes(entry)) return
    entry.instance = instance
    entry.loaded = true
    callHook(entry, 'onLoad', { ...entry.query })
    if (this.top === entry) callHook(entry, 'onShow')
  }

  private remove(entry: PageEntry): void {
    callHook(entry, 'onUnload')
    const i = this.stack.indexOf(entry)
    if (i >= 0) this.stack.splice(i, 1)
    this.config?.onClose?.(entry)
  }

  private showTop(): void {
    const top = this.top
    if (!top) return
    this.cfg.onTop?.(top)
    callHook(top, 'onShow')
  }

  /** Pushes a route; false when it is not registered. */
  navigateTo(url: string, options: NavigateOptions = {}): boolean {
    const target = this.resolve(url)
    if (!target) return false
    const below = this.top
    if (below) callHook(below, 'onHide')
    this.open(target, (below?.depth ?? -1) + 1, 'push', options.onResult)
    return true
  }

  /** Replaces the current page. */
  redirectTo(url: string): boolean {
    const target = this.resolve(url)
    if (!target) return false
    const old = this.top
    const depth = old?.depth ?? 0
    if (old) this.remove(old)
    this.open(target, depth, 'replace')
    return true
  }

  /** Goes back one page (or `delta`); false, and nothing happens, when there is nothing to go back to. */
  navigateBack(delta = 1): boolean {
    if (this.stack.length <= 1) return false
    if (keepsPage(this.top)) return true
    const count = Math.min(delta, this.stack.length - 1)
    // History first: a page that opens another as soon as it is uncovered pushes after the step back.
    this.cfg.history.back(count)
    this.popPages(count)
    return true
  }

  private popPages(count: number): void {
    for (let i = 0; i < count && this.stack.length > 1; i++) this.remove(this.top!)
    this.showTop()
  }

  /** Closes every page and opens the given route alone. */
  reLaunch(url: string): boolean {
    const target = this.resolve(url)
    if (!target) return false
    const depth = this.top?.depth ?? 0
    while (this.stack.length) this.remove(this.top!)
    this.open(target, depth, 'replace')
    return true
  }

  /** The app went to the background (false) or came back (true): the top page is hidden or shown. */
  appVisible(visible: boolean): void {
    const top = this.top
    if (top?.loaded) callHook(top, visible ? 'onShow' : 'onHide')
  }

  /** Hands a value to the page that opened the current page (its `onResult`). */
  sendResult(value: unknown): void {
    this.top?.onResult?.(value)
  }

  setRefreshing(entry: PageEntry, on: boolean): void {
    entry.pull.refreshing = on
  }

  /** The user pulled the page down: the indicator shows until the page stops it. */
  pullDownRefresh(entry: PageEntry): void {
    entry.pull.refreshing = true
    callHook(entry, 'onPullDownRefresh')
  }

  /**
   * Stops the pull-down refresh indicator. Only the top page can be pulled, but a page covered before
   * its own stop call came must not come back still spinning, so every page's indicator stops.
   */
  stopPullDownRefresh(): void {
    for (const entry of this.stack) entry.pull.refreshing = false
  }

  /** The user moved through the browser history (the system back control). */
  private onHistory(url: string, depth: number | null): void {
    const top = this.top
    if (!top) return
    if (depth !== null && depth < top.depth) {
      if (depth === top.depth - 1 && keepsPage(top)) {
        // The page keeps itself: its history entry comes back so the address stays in step.
        this.cfg.history.push(top.url, top.depth)
        return
      }
      const above = this.stack.filter((e) => e.depth > depth).length
      if (above < this.stack.length) {
        this.popPages(above)
        return
      }
      // The history entry belongs to pages closed by a relaunch: open its route afresh.
      while (this.stack.length) this.remove(this.top!)
      this.open(this.validOr(url), depth, 'none')
      return
    }
    if (depth === top.depth && url === top.url) return
    callHook(top, 'onHide')
    this.open(this.validOr(url), depth ?? top.depth + 1, depth === null ? 'replace' : 'none')
  }

  private validOr(url: string): string {
    return this.cfg.isRoute(parseUrl(url).path) ? url : this.cfg.entry
  }
}

export const router = new Router()
