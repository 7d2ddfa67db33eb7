/**
 * The one lifetime of a page (or of a component the frame keeps, such as a tab screen): its timers,
 * intervals, pending requests and listeners belong to its scope, and the scope ends when the page
 * closes. The router ends a page's scope after its `onUnload` (`closeScope`, wired in start-up); a
 * component that is no page ends its own in `beforeUnmount`. After the end nothing of the scope runs:
 * a timer or an interval never fires, a reply still on its way is dropped (`isClosed`), and every
 * `onClose` handler has run once.
 *
 *   later(this, () => (this.isLoading = 1), OVERLAY_MS)     // or overlayLater(this)
 *   const poll = every(this, () => this.poll(), 5000); cancel(this, poll)
 *   onClose(this, player.on('end', () => this.next()))      // a listener's unsubscribe
 *   if (isClosed(this)) return                              // a late reply changes nothing
 *   stopPullDownLater(this)                                 // in onPullDownRefresh
 */
import { toRaw } from 'vue'
import { ui } from '@/platform'

export type ScopeTimer = ReturnType<typeof setTimeout>

/** The loading overlay (`isLoading` 0) goes this long after a reply or failure. */
export const OVERLAY_MS = 300
/** The pull-down indicator stops this long after the pull, whether or not the reply has come. */
export const PULL_DOWN_STOP_MS = 1000

interface Scope {
  closed: boolean
  timers: Set<ScopeTimer>
  intervals: Set<ReturnType<typeof setInterval>>
  ends: Set<() => void>
}

const scopes = new WeakMap<object, Scope>()

function scopeOf(owner: object): Scope {
  let scope = scopes.get(owner)
  if (!scope) scopes.set(owner, (scope = { closed: false, timers: new Set(), intervals: new Set(), ends: new Set() }))
  return scope
}

/** Runs `fn` once after `ms`, unless the owner closed first. Answers the timer for `cancel`. */
export function later(owner: object, fn: () => void, ms: number): ScopeTimer | null {
  const scope = scopeOf(owner)
  if (scope.closed) return null
  const timer = setTimeout(() => {
    scope.timers.delete(timer)
    fn()
  }, ms)
  scope.timers.add(timer)
  return timer
}

/** Runs `fn` every `ms` until cancelled or the owner closes. */
export function every(owner: object, fn: () => void, ms: number): ReturnType<typeof setInterval> | null {
  const scope = scopeOf(owner)
  if (scope.closed) return null
  const interval = setInterval(fn, ms)
  scope.intervals.add(interval)
  return interval
}

/** Stops a timer or an interval of the owner (nothing for null or one already done). */
export function cancel(owner: object, timer: ScopeTimer | ReturnType<typeof setInterval> | null | undefined): void {
  if (timer === null || timer === undefined) return
  // A timer kept in page state comes back wrapped in the state's proxy.
  timer = toRaw(timer)
  const scope = scopeOf(owner)
  if (scope.timers.delete(timer)) clearTimeout(timer)
  if (scope.intervals.delete(timer)) clearInterval(timer)
}

/**
 * Runs `end` when the owner closes (a listener's unsubscribe, a pending request's drop, a player's
 * destroy); at once when it has closed already. Answers the function that takes it back.
 */
export function onClose(owner: object, end: () => void): () => void {
  const scope = scopeOf(owner)
  if (scope.closed) {
    end()
    return () => undefined
  }
  scope.ends.add(end)
  return () => void scope.ends.delete(end)
}

/** True once the owner's page has closed. */
export function isClosed(owner: object): boolean {
  return scopes.get(owner)?.closed ?? false
}

/** Ends the owner's scope: timers and intervals stop, the `onClose` handlers run once. */
export function closeScope(owner: object): void {
  const scope = scopeOf(owner)
  if (scope.closed) return
  scope.closed = true
  for (const timer of scope.timers) clearTimeout(timer)
  for (const interval of scope.intervals) clearInterval(interval)
  scope.timers.clear()
  scope.intervals.clear()
  const ends = [...scope.ends]
  scope.ends.clear()
  for (const end of ends) end()
}

/** The loading overlay ends `OVERLAY_MS` after a reply: `isLoading` becomes 1, unless the page closed. */
export function overlayLater(page: { isLoading: number }): void {
  later(page, () => (page.isLoading = 1), OVERLAY_MS)
}

/** Stops the pull-down indicator `PULL_DOWN_STOP_MS` after the pull (the router stops every page's). */
export function stopPullDownLater(page: object): void {
  later(page, () => ui.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
}
