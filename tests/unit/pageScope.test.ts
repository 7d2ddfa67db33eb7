/*
 * Tests that work started by a page ends with that page, and that paged lists stay consistent
 * under late, failed or overtaken replies. Time is faked and the test platform parks every request
 * in held, so a test decides when and in which order replies arrive. A page is a plain object that
 * also serves as the key of its scope: timers, requests and close handlers are registered under it
 * and closeScope ends them. beforeEach rebuilds the platform, the held list and the settings, so
 * no request carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { installPlatform } from '@/platform'
import { testPlatform, type TestPlatform } from '@/platform/testing'
import type { HttpRequest } from '@/platform/types'
import { applySettings } from '@/app/settings'
import { cancel, closeScope, every, isClosed, later, onClose, overlayLater, type ScopeTimer } from '@/app/pageScope'
import { MORE_TEXT, loadList, query, type ListOptions } from '@/app/pagedList'
import { communityAction } from '@/app/action'

const API = 'http://app.test/community/'

/**
 * A request waiting for its reply. Both answer and drop resolve after the code under test has had
 * its chance to react, so a test awaits them and can check the page straight away.
 */
interface Held {
  req: HttpRequest
  answer(body: unknown, statusCode?: number): Promise<void>
  drop(): Promise<void>
}

let platform: TestPlatform
let held: Held[]

/**
 * Moving the fake clock by 0 ms passes no time but lets pending promise callbacks run, which a
 * reply needs before it shows in the page.
 */
const settle = async (): Promise<void> => void (await vi.advanceTimersByTimeAsync(0))

beforeEach(() => {
  // The fake clock comes first, so that timers set from here on are counted by getTimerCount and
  // fire only when a test advances the time.
  vi.useFakeTimers()
  held = []
  platform = testPlatform({
    storage: {},
    // The promise stays open until the test settles it through the held entry; this is what makes
    // closing a page in mid-request possible.
    handle: (req) =>
      new Promise((resolve, reject) => {
        held.push({
          req,
          // The comma expression settles the request first and then returns the promise of
          // settle(). A string body goes out unchanged, which allows a reply that is not JSON;
          // other bodies are serialised.
          answer: (body, statusCode = 200) => (resolve({ statusCode, body: typeof body === 'string' ? body : JSON.stringify(body) }), settle()),
          drop: () => (reject(new Error('connection refused')), settle()),
        })
      }),
  })
  installPlatform(platform)
  // The relative address is resolved against the base and must lead to the same place as API
  // above.
  applySettings({ apiUrl: '/community/' }, 'http://app.test/')
})
afterEach(() => vi.useRealTimers())

/** The fields of a held request (form body). */
const fieldsOf = (h: Held) => Object.fromEntries(new URLSearchParams(String(h.req.body ?? '')))

describe('page scope', () => {
  it('runs its timers and intervals while the page is open, and cancel stops one', async () => {
    const page = {}
    const log: string[] = []
    later(page, () => log.push('once'), 100)
    const dropped = later(page, () => log.push('cancelled'), 100)
    const tick = every(page, () => log.push('tick'), 40)
    // Cancelling one timer must leave the others of the same page alone.
    cancel(page, dropped)
    await vi.advanceTimersByTimeAsync(100)
    // The interval fires at 40 and 80 ms and the timer at 100 ms, hence two ticks before 'once'.
    // The third tick would come at 120 ms and is cancelled in time.
    expect(log).toEqual(['tick', 'tick', 'once'])
    cancel(page, tick)
    await vi.advanceTimersByTimeAsync(200)
    expect(log).toEqual(['tick', 'tick', 'once'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('cancels a timer and an interval kept in the page state', async () => {
    // Vue hands out objects read from reactive state as proxies, so a timer handle kept there need
    // not be identical to the one later returned. cancel has to recognise it all the same.
    const page = reactive({ timer: null as ScopeTimer | null, ticker: null as ScopeTimer | null })
    const log: string[] = []
    page.timer = later(page, () => log.push('timer'), 100)
    page.ticker = every(page, () => log.push('tick'), 30)
    cancel(page, page.timer)
    cancel(page, page.ticker)
    await vi.advanceTimersByTimeAsync(200)
    expect(log).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  // Each resource is armed on an open page, the page closes, time passes and late replies arrive:
  // nothing of the page runs, no timer is left, and each close handler ran exactly once.
  const cases: { name: string; arm(page: Record<string, any>, log: string[]): void; closing?: string[] }[] = [
    { name: 'a timer', arm: (page, log) => void later(page, () => log.push('timer'), 300) },
    { name: 'an interval', arm: (page, log) => void every(page, () => log.push('interval'), 50) },
    { name: 'the loading overlay', arm: (page) => overlayLater(page as { isLoading: number }) },
    {
      name: 'a listener',
      arm: (page, log) => void onClose(page, () => log.push('unsubscribed')),
      closing: ['unsubscribed'],
    },
    {
      name: 'a pending request',
      arm: (page, log) => query(page, 'record', { url: API + 'record', done: () => log.push('reply'), settled: () => log.push('settled') }),
    },
    {
      name: 'a paged list',
      arm: (page) => loadList(page, 'list', { url: API + 'list', list: 'rows', first: true }),
    },
    {
      name: 'a community action',
      arm: (page, log) => void communityAction(page, { url: API + 'act', done: () => log.push('done'), failed: () => log.push('failed') }),
    },
  ]

  it.each(cases)('ends $name when the page closes, and the page changes no more', async ({ arm, closing = [] }) => {
    // Carries the fields that the different arm functions work on, so one page shape serves every
    // case.
    const page: Record<string, any> = { isLoading: 0, rows: ['kept'], moreText: MORE_TEXT.more, page: 3 }
    const log: string[] = []
    arm(page, log)
    // 10 ms is enough for a request to go out and too short for the 50 ms interval or the 300 ms
    // timer to fire.
    await vi.advanceTimersByTimeAsync(10)
    // Taken after arming, so changes that starting the work makes at once, such as a loading
    // footer, belong to the expected state.
    const before = { ...page }
    closeScope(page)
    expect(log).toEqual(closing)
    expect(isClosed(page)).toBe(true)
    // The replies arrive only now, after the close. Cases without a request have nothing in held
    // and skip the loop.
    for (const h of held) await h.answer({ code: 1, msg: 'ok', data: [{ id: 1 }] })
    // 5000 ms outlasts the delays used by the cases, so anything still armed would have shown
    // itself.
    await vi.advanceTimersByTimeAsync(5000)
    expect(log).toEqual(closing)
    expect(page).toEqual(before)
    // Besides the page, nothing may reach the user either: no toast and no loading box left open.
    expect(platform.toasts).toEqual([])
    expect(platform.loadingOpen).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts nothing once closed: no timer, no request, no action; a close handler added late runs at once', async () => {
    const page = {}
    closeScope(page)
    const log: string[] = []
    // On a closed page the starters report that nothing began, with null from the timers and false
    // from the action, so a caller can tell.
    expect(later(page, () => log.push('timer'), 10)).toBeNull()
    expect(every(page, () => log.push('interval'), 10)).toBeNull()
    query(page, 'record', { url: API + 'record', done: () => log.push('reply') })
    expect(communityAction(page, { url: API + 'act', done: () => log.push('done') })).toBe(false)
    // The close it waits for has already happened, so the handler runs immediately; otherwise its
    // resource would not be released. The second closeScope below must not run it again, which is
    // why the log holds one entry.
    onClose(page, () => log.push('late handler'))
    closeScope(page)
    await vi.advanceTimersByTimeAsync(100)
    expect(log).toEqual(['late handler'])
    expect(held).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('takes back a close handler that is no longer wanted', () => {
    const page = {}
    const log: string[] = []
    // onClose returns a function that withdraws the handler, for a resource released before the
    // page closes.
    const off = onClose(page, () => log.push('closed'))
    off()
    closeScope(page)
    expect(log).toEqual([])
  })

  it('closes "加载中" of an action whose page closed after the reply, before its 1000 ms were up', async () => {
    const page = {}
    const log: string[] = []
    communityAction(page, { url: API + 'act', done: () => log.push('done') })
    expect(platform.loadingOpen).toBe(true)
    // done runs as soon as the reply is in, while the loading box stays up on a timer of its own.
    await held[0].answer({ code: 1, msg: 'ok' })
    expect(log).toEqual(['done'])
    expect(platform.loadingOpen).toBe(true)
    await vi.advanceTimersByTimeAsync(400)
    // At 400 of the 1000 ms the close has to do two things: shut the box now and remove the timer
    // that would have shut it later. The timer count at the end proves the second.
    closeScope(page)
    expect(platform.loadingOpen).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('paged list', () => {
  // Numbers the rows from a chosen id, so a test can tell which reply a row came from: rows(3, 4)
  // has the ids 4, 5 and 6.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
  const newPage = (): Record<string, any> => ({ list: [], page: 0, moreText: MORE_TEXT.more })
  // The limit of 3 decides what counts as a full page in the tables below; options in more are
  // spread last and override the defaults.
  const ask = (page: Record<string, any>, first: boolean, more: Partial<ListOptions> = {}) =>
    loadList(page, 'list', { url: API + 'list', list: 'list', first, limit: 3, ...more })

  // One page answered: what the list, its counter and its footer become.
  const answers: { name: string; start: { list: { id: number }[]; page: number }; first: boolean; options?: Partial<ListOptions>; reply: { id: number }[]; list: number[]; page: number; footer: string }[] = [
    { name: 'a full first page', start: { list: [], page: 0 }, first: true, reply: rows(3), list: [1, 2, 3], page: 1, footer: MORE_TEXT.more },
    { name: 'a short first page', start: { list: [], page: 0 }, first: true, reply: rows(2), list: [1, 2], page: 1, footer: MORE_TEXT.end },
    { name: 'a short page where only an empty page ends', start: { list: [], page: 0 }, first: true, options: { shortPageEnds: false }, reply: rows(2), list: [1, 2], page: 1, footer: MORE_TEXT.more },
    { name: 'an empty first page', start: { list: rows(3), page: 2 }, first: true, reply: [], list: [], page: 0, footer: MORE_TEXT.end },
    { name: 'a next page', start: { list: rows(3), page: 1 }, first: false, reply: rows(3, 4), list: [1, 2, 3, 4, 5, 6], page: 2, footer: MORE_TEXT.more },
    { name: 'an empty next page', start: { list: rows(3), page: 1 }, first: false, options: { shortPageEnds: false }, reply: [], list: [1, 2, 3], page: 1, footer: MORE_TEXT.end },
    { name: 'a page ended with its own text', start: { list: [], page: 0 }, first: true, options: { endText: '到底了' }, reply: [], list: [], page: 0, footer: '到底了' },
  ]

  it.each(answers)('$name', async ({ start, first, options, reply, list, page: counter, footer }) => {
    const page: Record<string, any> = { ...newPage(), ...start }
    ask(page, first, options)
    // The footer changes synchronously with the call, before any reply.
    expect(page.moreText).toBe(MORE_TEXT.loading)
    // A first page asks for page 1 whatever the counter says; otherwise the request is for the
    // counter plus one.
    expect(fieldsOf(held[0])).toMatchObject({ page: String(first ? 1 : start.page + 1), limit: '3' })
    await held[0].answer({ code: 1, data: reply })
    expect(page.list.map((r: { id: number }) => r.id)).toEqual(list)
    // The counter moves only when rows arrive. An empty next page leaves it at 1 and keeps the
    // rows, while an empty first page clears the list and sets it to 0. Two rows against a limit
    // of 3 end the list unless shortPageEnds is false.
    expect(page.page).toBe(counter)
    expect(page.moreText).toBe(footer)
  })

  it('asks no next page while one runs, and drops the reply a newer first page replaced', async () => {
    const page: Record<string, any> = { ...newPage(), list: rows(3), page: 1 }
    ask(page, false)
    // Ignored because the first request is still open; sending it would fetch page 2 twice and
    // double its rows. A first page, as a refresh, may go out regardless.
    ask(page, false)
    expect(held).toHaveLength(1)
    ask(page, true)
    expect(held).toHaveLength(2)
    // The newer request is answered first. The older reply then arrives last, and if it were
    // accepted the ids 4 to 6 would be appended to 10 to 12 and the counter would move to 2.
    await held[1].answer({ code: 1, data: rows(3, 10) })
    await held[0].answer({ code: 1, data: rows(3, 4) })
    expect(page.list.map((r: { id: number }) => r.id)).toEqual([10, 11, 12])
    expect(page.page).toBe(1)
  })

  // refused marks the cases in which the server itself said no with code 0. A lost or unreadable
  // reply counts as a failure, not a refusal, and does not call the refused callback.
  const failures: { name: string; options?: Partial<ListOptions>; fail(h: Held): Promise<void>; toasts: string[]; refused: boolean }[] = [
    { name: 'a refusal shows its msg', fail: (h) => h.answer({ code: 0, msg: '没有权限' }), toasts: ['没有权限'], refused: true },
    { name: 'a quiet refusal is left to the page', options: { quietRefusal: true }, fail: (h) => h.answer({ code: 0, msg: '请先登录' }), toasts: [], refused: true },
    { name: 'a lost reply', fail: (h) => h.drop(), toasts: ['网络开小差了哦'], refused: false },
    { name: 'a reply that is not JSON, worded by the page', options: { badReply: '服务器返回异常' }, fail: (h) => h.answer('<html>'), toasts: ['服务器返回异常'], refused: false },
    { name: 'a quiet list says nothing', options: { quiet: true }, fail: (h) => h.drop(), toasts: [], refused: false },
  ]

  it.each(failures)('$name, keeps the rows and offers the next page again', async ({ options, fail, toasts, refused }) => {
    const page: Record<string, any> = { ...newPage(), list: rows(3), page: 1 }
    const seen: string[] = []
    ask(page, false, { ...options, refused: (e) => seen.push(String(e.msg)), settled: () => seen.push('settled') })
    await fail(held[0])
    expect(page.list).toEqual(rows(3))
    // The unchanged counter is what makes a retry ask for page 2 again instead of skipping it.
    expect(page.page).toBe(1)
    expect(page.moreText).toBe(MORE_TEXT.more)
    expect(platform.toasts.map((t) => t.title)).toEqual(toasts)
    expect(seen.includes('settled')).toBe(true)
    // settled adds one entry in every case, so a second entry means that refused ran as well.
    expect(seen.length > 1).toBe(refused)
  })
})
