/**
 * The one paging, refresh and late-reply mechanism of community lists.
 *
 *   loadPage(owner, { key, url, data, page }, {
 *     rows(list, page) { ... }   // page 1 replaces the list, later pages append
 *     refused(envelope) { ... }  // code 0 / -1: the page decides (a sign-in notice, a toast)
 *     end() { ... }              // always, once the ask is answered or failed (dataLoad, isLoading)
 *   })
 *
 * Only the latest ask per `owner` and `key` is answered: a reply to an earlier ask (another category,
 * filter or a refresh that started since) is dropped, and so is any reply once the owner said `forget`.
 * `moreText` follows the paged-list footer: "加载更多" after rows, "没有更多了" after an empty page,
 * "加载中..." while asking; the caller's page counter advances only when rows come back.
 */
import { $Net, isOk, type Fields } from './net'
import { isEnvelope, NO_REPLY, BAD_REPLY, type Envelope } from './action'
import { toast } from './ui'

export const MORE_TEXT = { more: '加载更多', loading: '加载中...', end: '没有更多了' } as const
export const PAGE_LIMIT = 10

export interface PageAsk {
  /** Which list of the owner (several lists on one screen keep apart). */
  key: string
  url: string
  data?: Fields
  page: number
  limit?: number
}

export interface PageHandlers {
  rows(list: any[], page: number): void
  refused?(envelope: Envelope): void
  end?(): void
}

const latest = new WeakMap<object, Map<string, number>>()
let counter = 0

/** Drops every reply still on its way to the owner (its screen closed). */
export function forget(owner: object): void {
  latest.set(owner, new Map())
}

export function loadPage(owner: object, ask: PageAsk, on: PageHandlers): void {
  const asks = latest.get(owner) ?? new Map<string, number>()
  latest.set(owner, asks)
  const id = ++counter
  asks.set(ask.key, id)
  const current = () => latest.get(owner)?.get(ask.key) === id
  $Net.request({
    url: ask.url,
    data: { ...ask.data, page: ask.page, limit: ask.limit ?? PAGE_LIMIT },
    success(res) {
      if (!current()) return
      const envelope = res.data
      if (!isEnvelope(envelope)) toast(BAD_REPLY)
      else if (isOk(envelope)) on.rows(Array.isArray(envelope.data) ? envelope.data : [], ask.page)
      else on.refused?.(envelope)
      on.end?.()
    },
    fail() {
      if (!current()) return
      toast(NO_REPLY)
      on.end?.()
    },
  })
}

/** The footer text after a page came back with these rows. */
export function moreTextAfter(rows: unknown[]): string {
  return rows.length ? MORE_TEXT.more : MORE_TEXT.end
}

/** One record (not a list) from the community server, with the same late-reply rule. */
export function loadRecord(owner: object, key: string, url: string, data: Fields, done: (data: any, envelope: Envelope) => void): void {
  const asks = latest.get(owner) ?? new Map<string, number>()
  latest.set(owner, asks)
  const id = ++counter
  asks.set(key, id)
  $Net.request({
    url,
    data,
    success(res) {
      if (latest.get(owner)?.get(key) !== id) return
      if (isEnvelope(res.data)) done(isOk(res.data) ? res.data.data : null, res.data)
    },
  })
}
