/**
 * The one paging, refresh and late-reply mechanism of community screens, for records and lists.
 *
 * Every request belongs to a slot of its owner (the page or component): only the latest request per
 * owner and slot is answered, so a reply to an earlier one (a search re-typed, a tab, category or
 * filter switched, a refresh started since) is dropped, and so is any reply once the owner's page
 * closed (its scope ended, `@/app/pageScope`) or the owner said `dropPending` for that slot.
 *
 *   query(owner, slot, { url, data, done(data), refused?(envelope), failed?(), settled?() })
 *       One request. No reply (after the request service's time-out), a body that is not JSON or an
 *       HTTP error show "网络开小差了哦" (`badReply` changes the text for the last two, `quiet` shows
 *       nothing); a refusal shows its `msg` unless `refused` takes it. `settled` runs after every reply
 *       or failure that was not dropped (end the loading overlay there).
 *
 *       `bare: true` takes a reply that is a JSON object without the envelope (the goods record):
 *       `done(body)`. `failureText` replaces "网络开小差了哦" for the page that words it otherwise;
 *       `quietFailure` shows nothing and leaves the failure to `failed`.
 *
 *   loadList(page, slot, { url, data, list, first, limit?, map?, settled? })
 *       The one paged list, kept in the page's field `list`: the first page (`first`) replaces it, a
 *       later page is appended and is not asked while the previous one runs. The page counter
 *       (`page[counter]`, default `page`) advances only when rows come back; `moreText` says whether
 *       more may come. `endText` replaces "没有更多了"; `shortPageEnds: false` keeps "加载更多" after
 *       any page with rows (only an empty page ends the list); `quiet` shows no toast for a refusal or
 *       a missing reply (the moderation queues: a failed list leaves its rows and says nothing);
 *       `quietRefusal` leaves a refusal to `refused` alone (the tab screens' sign-in notice).
 *
 *   loadRows(owner, { key, url, data, page }, { rows(list), refused?(envelope), end?() })
 *       One page of rows that is not paged on (a strip, a carousel, all sections).
 *   loadRecord(owner, key, url, data, done(data | null, envelope))
 *       One record, quietly: a refusal hands null and the envelope, a lost reply nothing.
 */
import { $Net, isOk, type Fields } from './net'
import { BAD_REPLY, NO_REPLY, isEnvelope, type Envelope } from './action'
import { toast } from './ui'
import { DEFAULT_LIMIT, pageFields, type PageAsk } from './pageAsk'
import { isClosed, onClose } from './pageScope'

export const MORE_TEXT = { more: '加载更多', loading: '加载中...', end: '没有更多了' } as const
export { DEFAULT_LIMIT, PAGE_LIMIT, pageFields, type PageAsk } from './pageAsk'

interface Slot {
  generation: number
  running: boolean
}

const slots = new WeakMap<object, Map<string, Slot>>()

function slotOf(owner: object, name: string): Slot {
  let map = slots.get(owner)
  if (!map) {
    slots.set(owner, (map = new Map()))
    onClose(owner, () => forget(owner))
  }
  let slot = map.get(name)
  if (!slot) map.set(name, (slot = { generation: 0, running: false }))
  return slot
}

export interface QueryOptions {
  url: string
  data?: Fields
  done(data: any, envelope: Envelope): void
  refused?(envelope: Envelope): void
  failed?(): void
  settled?(): void
  /** The toast for a reply that is not JSON or an HTTP error (default `failureText`, then "网络开小差了哦"). */
  badReply?: string
  /** No toast for a refusal, a lost or a bad reply (the callbacks still run). */
  quiet?: boolean
  /** The reply is the record itself, not an envelope. */
  bare?: boolean
  /** The text shown for no reply, a body that is not JSON or an HTTP error. */
  failureText?: string
  /** No toast for a failure: the page tells it its own way in `failed`. */
  quietFailure?: boolean
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

export function query(owner: object, slotName: string, options: QueryOptions): void {
  if (isClosed(owner)) return
  const slot = slotOf(owner, slotName)
  const generation = ++slot.generation
  slot.running = true
  const current = () => slot.generation === generation
  const finish = (fn: () => void) => {
    if (!current()) return
    slot.running = false
    fn()
    options.settled?.()
  }
  const failure = (bad: boolean) => {
    if (!options.quiet && !options.quietFailure) toast((bad ? options.badReply : undefined) ?? options.failureText ?? NO_REPLY)
    options.failed?.()
  }
  $Net.request({
    url: options.url,
    data: options.data,
    success(res) {
      finish(() => {
        const envelope = res.data
        if (options.bare) {
          if (res.statusCode >= 400 || !isRecord(envelope)) failure(true)
          else options.done(envelope, { code: 1, data: envelope })
          return
        }
        if (res.statusCode >= 400 || !isEnvelope(envelope)) failure(true)
        else if (isOk(envelope)) options.done(envelope.data, envelope)
        else if (options.refused) options.refused(envelope)
        else if (!options.quiet) toast(envelope.msg || NO_REPLY)
      })
    },
    fail() {
      finish(() => failure(false))
    },
  })
}

/** Drops every reply still on its way to the owner (its page's scope does this when it closes). */
export function forget(owner: object): void {
  for (const slot of slots.get(owner)?.values() ?? []) {
    slot.generation++
    slot.running = false
  }
}

/** Drops any reply still to come for the slot (the question it answers is gone). */
export function dropPending(owner: object, slotName: string): void {
  const slot = slotOf(owner, slotName)
  slot.generation++
  slot.running = false
}

/** Whether a request of the slot is still running. */
export function isRunning(owner: object, slotName: string): boolean {
  return slotOf(owner, slotName).running
}

export interface ListOptions {
  url: string
  data?: Fields
  /** The page field holding the list. */
  list: string
  /** true: the first page, replacing the list. */
  first: boolean
  /** The page field holding the page counter. */
  counter?: string
  limit?: number
  map?(row: any): any
  settled?(): void
  refused?(envelope: Envelope): void
  /** The footer text after the last page (default "没有更多了"). */
  endText?: string
  /** The footer text while a page is asked for (default "加载中..."). */
  loadingText?: string
  /** false: a page with rows always leaves "加载更多"; only an empty page ends the list. */
  shortPageEnds?: boolean
  /** No toast for a refusal or a missing reply (the moderation queues: a failed list says nothing). */
  quiet?: boolean
  /** No toast for a refusal: `refused` tells it. */
  quietRefusal?: boolean
  /** The toast for a reply that is not JSON or an HTTP error (default "网络开小差了哦"). */
  badReply?: string
}

type ListPage = Record<string, any>

export function loadList(page: ListPage, slotName: string, options: ListOptions): void {
  const counter = options.counter ?? 'page'
  if (!options.first && isRunning(page, slotName)) return
  const limit = options.limit ?? DEFAULT_LIMIT
  const asked = options.first ? 1 : (Number(page[counter]) || 0) + 1
  page.moreText = options.loadingText ?? MORE_TEXT.loading
  query(page, slotName, {
    url: options.url,
    data: { ...options.data, page: asked, limit },
    done(data) {
      const rows = (Array.isArray(data) ? data : []).map((row) => (options.map ? options.map(row) : row))
      page[options.list] = options.first ? rows : [...(page[options.list] ?? []), ...rows]
      if (rows.length) page[counter] = asked
      else if (options.first) page[counter] = 0
      const ended = rows.length === 0 || (options.shortPageEnds !== false && rows.length < limit)
      page.moreText = ended ? options.endText ?? MORE_TEXT.end : MORE_TEXT.more
    },
    refused(envelope) {
      if (!options.quiet && !options.quietRefusal) toast(envelope.msg || NO_REPLY)
      page.moreText = MORE_TEXT.more
      options.refused?.(envelope)
    },
    failed() {
      page.moreText = MORE_TEXT.more
    },
    settled: options.settled,
    quiet: options.quiet,
    badReply: options.badReply,
  })
}


export interface RowsHandlers {
  rows(list: any[]): void
  refused?(envelope: Envelope): void
  end?(): void
}

export function loadRows(owner: object, ask: PageAsk, on: RowsHandlers): void {
  query(owner, ask.key, {
    url: ask.url,
    data: pageFields(ask),
    done: (data) => on.rows(Array.isArray(data) ? data : []),
    refused: (envelope) => on.refused?.(envelope),
    settled: on.end,
    badReply: BAD_REPLY,
  })
}

export function loadRecord(owner: object, key: string, url: string, data: Fields, done: (data: any, envelope: Envelope) => void): void {
  query(owner, key, {
    url,
    data,
    done: (record, envelope) => done(record, envelope),
    refused: (envelope) => done(null, envelope),
    quiet: true,
  })
}
