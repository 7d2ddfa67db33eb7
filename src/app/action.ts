/**
 * One community action: "加载中" while it runs, one request at a time per page and address (a double
 * tap sends once), then
 *   code 1        → `done(envelope)`
 *   other code    → the reply's `msg` as a toast, then `refused(envelope)`
 *   not JSON      → "服务器返回异常" (or `badReply`), then `failed()`
 *   no reply      → "网络开小差了哦", then `failed()`
 * `failureText` replaces both failure texts where a page words them otherwise; `quietRefusal` leaves the
 * refusal's message to `refused` (a dialog instead of the toast).
 * The loading dialog hides 1000 ms after the reply or failure, and the action stays guarded for as long
 * (a second tap meanwhile sends nothing, whatever toast has taken the dialog's place); after a success
 * that moves the page on (`moveLater`) it stays guarded until the page is gone. A refusal that leaves a
 * dialog asking for the action again (a picture code) frees it at once with `free()`. Fields the member
 * typed stay untouched. When the page closes first, "加载中" closes with it and a late reply is dropped.
 */
import { $Net, isOk, type Fields } from './net'
import { isMovingOn } from './pageMoves'
import { cancel, isClosed, later, onClose, type ScopeTimer } from './pageScope'
import { LOADING_HIDE_MS, hideLoading, loading, toast } from './ui'

export const NO_REPLY = '网络开小差了哦'
export const BAD_REPLY = '服务器返回异常'

export interface Envelope {
  code: number | string
  msg?: string
  data?: any
}

export interface ActionOptions {
  url: string
  data?: Fields
  done(envelope: Envelope): void
  /**
   * `free()` hands the action back to the member at once ("加载中" closes now): the refusal opened or
   * kept a dialog that asks for something (a picture code) and sends the action again.
   */
  refused?(envelope: Envelope, free: () => void): void
  failed?(): void
  /** false: no loading dialog (a quiet background request). */
  loading?: boolean
  failureText?: string
  quietRefusal?: boolean
  /** The toast for a body that is not JSON (default "服务器返回异常"). */
  badReply?: string
}

const running = new WeakMap<object, Set<string>>()

export function isEnvelope(value: unknown): value is Envelope {
  return !!value && typeof value === 'object' && 'code' in value
}

/** Runs the action for the page (`owner`); answers false when the same action is still running. */
export function communityAction(owner: object, options: ActionOptions): boolean {
  if (isClosed(owner)) return false
  const busy = running.get(owner) ?? new Set<string>()
  running.set(owner, busy)
  if (busy.has(options.url)) return false
  busy.add(options.url)
  const showLoading = options.loading !== false
  if (showLoading) loading()
  const release = () => {
    if (!isMovingOn(owner)) busy.delete(options.url)
  }
  // The page closing ends the action: "加载中" closes then, and a reply still to come is dropped.
  let shown = showLoading
  const hide = () => {
    if (!shown) return
    shown = false
    hideLoading()
  }
  const stopWatch = onClose(owner, hide)
  let hideTimer: ScopeTimer | null = null
  const end = () => {
    if (!showLoading) {
      stopWatch()
      return release()
    }
    hideTimer = later(owner, () => {
      hideTimer = null
      stopWatch()
      hide()
      release()
    }, LOADING_HIDE_MS)
  }
  const free = () => {
    if (hideTimer === null) return
    cancel(owner, hideTimer)
    hideTimer = null
    stopWatch()
    hide()
    busy.delete(options.url)
  }
  $Net.request({
    url: options.url,
    data: options.data,
    success(res) {
      if (isClosed(owner)) return
      end()
      const envelope = res.data
      if (!isEnvelope(envelope)) {
        toast(options.badReply ?? options.failureText ?? BAD_REPLY)
        options.failed?.()
      } else if (isOk(envelope)) {
        options.done(envelope)
      } else {
        if (!options.quietRefusal) toast(envelope.msg || BAD_REPLY)
        options.refused?.(envelope, free)
      }
    },
    fail() {
      if (isClosed(owner)) return
      end()
      toast(options.failureText ?? NO_REPLY)
      options.failed?.()
    },
  })
  return true
}
