/**
 * Loading from the community server for screens: one mechanism for records and paged lists.
 *
 *   query(page, slot, { url, data, done(data), refused?(envelope), settled?() })
 *       The latest request per page and slot wins: a reply to an earlier one is dropped, so a search
 *       re-typed, a tab switched or a list kind changed never shows rows of the old question.
 *       No reply (after the request service's time-out), a body that is not JSON or an HTTP error show
 *       "网络开小差了哦"; a refusal shows its `msg` unless `refused` takes it. `settled` runs after every
 *       reply or failure that was not dropped (end the loading overlay there).
 *
 *   loadList(page, slot, { url, data, list, first, limit?, map?, settled? })
 *       The first page (`first`) replaces the list in the page's field `list`; a later page is appended
 *       and is not asked while the previous one runs. The page counter (`page[counter]`, default
 *       `page`) advances only when rows come back, and `moreText` says whether more may come.
 *       `endText` replaces "没有更多了"; `shortPageEnds: false` keeps "加载更多" after any page with rows
 *       (only an empty page ends the list); `quiet` shows no toast for a refusal or a missing reply
 *       (the moderation queues: a failed list leaves its rows and says nothing).
 */
import { $Net, isOk, type Fields } from './net'
import { NO_REPLY, isEnvelope, type Envelope } from './action'
import { toast } from './ui'

export const MORE_TEXT = { more: '加载更多', loading: '正在加载中...', none: '没有更多了' } as const
export const DEFAULT_LIMIT = 10

interface Slot {
  generation: number
  running: boolean
}

const slots = new WeakMap<object, Map<string, Slot>>()

function slotOf(owner: object, name: string): Slot {
  let map = slots.get(owner)
  if (!map) slots.set(owner, (map = new Map()))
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
  /** No toast for a refusal or a missing reply (the callbacks still run). */
  quiet?: boolean
}

export function query(owner: object, slotName: string, options: QueryOptions): void {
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
  const failure = () => {
    if (!options.quiet) toast(NO_REPLY)
    options.failed?.()
  }
  $Net.request({
    url: options.url,
    data: options.data,
    success(res) {
      finish(() => {
        const envelope = res.data
        if (res.statusCode >= 400 || !isEnvelope(envelope)) failure()
        else if (isOk(envelope)) options.done(envelope.data, envelope)
        else if (options.refused) options.refused(envelope)
        else if (!options.quiet) toast(envelope.msg || NO_REPLY)
      })
    },
    fail() {
      finish(failure)
    },
  })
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
  /** false: a page with rows always leaves "加载更多"; only an empty page ends the list. */
  shortPageEnds?: boolean
  /** No toast for a refusal or a missing reply. */
  quiet?: boolean
}

type ListPage = Record<string, any>

export function loadList(page: ListPage, slotName: string, options: ListOptions): void {
  const counter = options.counter ?? 'page'
  if (!options.first && isRunning(page, slotName)) return
  const limit = options.limit ?? DEFAULT_LIMIT
  const asked = options.first ? 1 : (Number(page[counter]) || 0) + 1
  page.moreText = MORE_TEXT.loading
  query(page, slotName, {
    url: options.url,
    data: { ...options.data, page: asked, limit },
    done(data) {
      const rows = (Array.isArray(data) ? data : []).map((row) => (options.map ? options.map(row) : row))
      page[options.list] = options.first ? rows : [...(page[options.list] ?? []), ...rows]
      if (rows.length) page[counter] = asked
      else if (options.first) page[counter] = 0
      const ended = rows.length === 0 || (options.shortPageEnds !== false && rows.length < limit)
      page.moreText = ended ? options.endText ?? MORE_TEXT.none : MORE_TEXT.more
    },
    refused(envelope) {
      if (!options.quiet) toast(envelope.msg || NO_REPLY)
      page.moreText = MORE_TEXT.more
      options.refused?.(envelope)
    },
    failed() {
      page.moreText = MORE_TEXT.more
    },
    settled: options.settled,
    quiet: options.quiet,
  })
}
