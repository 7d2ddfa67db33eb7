/*
 * Runs the app's services against a test platform that answers every request from the shared
 * `reply`. A case sets `reply`, sends, moves the fake clock on, then looks at the recorded
 * callbacks, the requests sent or the stored text. Before each case a new platform goes in and the
 * settings return to their defaults, so changes made by one case don't reach the next. The browser
 * feedback block goes back to real timers, because it waits for a real module load and real page
 * updates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { installPlatform } from '@/platform'
import { testPlatform, type TestPlatform } from '@/platform/testing'
import { $Net, AHEAD_KEEP_MS, askAhead, isOk, type NetReply } from '@/app/net'
import { $API } from '@/app/api'
import { SETTINGS_WAIT_MS, loadSettings, applySettings, settings } from '@/app/settings'
import { readList, readRecord, writeRecord, readText } from '@/app/storage'
import { getToken } from '@/app/session'
import { parseStoredRecord } from '@/logic/storageKeys'
import { memory } from '@/app/memory'
import { createStore } from '@/app/store'
import { browserUi } from '@/platform/browser/ui'

let platform: TestPlatform
/**
 * null plays a server that stays silent, so only the time-out ends the request.
 */
let reply: { statusCode: number; body: string } | null

beforeEach(() => {
  vi.useFakeTimers()
  reply = { statusCode: 200, body: '{"code":1,"msg":"ok","data":[1]}' }
  // The handler reads `reply` when a request comes in, so a case can change it right up to its
  // send.
  platform = testPlatform({ handle: () => Promise.resolve(reply), storage: {} })
  installPlatform(platform)
  // Settings live in a module-level object that outlasts a case; applying an empty object puts the
  // defaults back and fixes the base address the expected URLs are built on.
  applySettings({}, 'http://app.test/')
})
afterEach(() => vi.useRealTimers())

/**
 * Collects the callbacks in the order they fire, so one comparison of `calls` proves which one
 * ran, how often, and that the other stayed out.
 */
function send(url: string, data?: Record<string, string | number>) {
  const calls: string[] = []
  let res: NetReply | undefined
  $Net.request({
    url, data, header: { 'Content-Type': 'application/x-www-form-urlencoded' },
    success: (r) => {
      calls.push('success')
      res = r
    },
    fail: () => calls.push('fail'),
  })
  // A getter, because the reply comes after `send` has returned; a plain property would keep the
  // undefined of that moment.
  return { calls, get res() { return res } }
}

describe('request service', () => {
  it('calls success once with the parsed body, and never fail afterwards', async () => {
    const r = send($API.userStatus(), { token: 't' })
    // Twice the 60000 ms time-out, so a timer left running after the reply would show up as a late
    // 'fail'.
    await vi.advanceTimersByTimeAsync(120000)
    expect(r.calls).toEqual(['success'])
    expect(r.res?.data).toEqual({ code: 1, msg: 'ok', data: [1] })
  })

  it('hands over a body that is not JSON as text', async () => {
    reply = { statusCode: 502, body: '<html>Bad Gateway</html>' }
    const r = send('http://app.test/content/jz.php', { page: 1 })
    await vi.advanceTimersByTimeAsync(0)
    // An HTTP error status is still a reply: 502 goes to success with its raw text, and the caller
    // has to look at the data itself.
    expect(r.res).toEqual({ statusCode: 502, data: '<html>Bad Gateway</html>' })
  })

  it('fails once when no reply arrives within 60000 ms', async () => {
    reply = null
    const r = send($API.getVipInfo())
    // 59999 ms is one short of the limit and the next millisecond reaches it; the further 60000 ms
    // would reveal a second fail.
    await vi.advanceTimersByTimeAsync(59999)
    expect(r.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(60000)
    expect(r.calls).toEqual(['fail'])
  })

  it.each([
    ['a community request', () => $API.getVipInfo(), undefined, 60000],
    ['a content request', () => 'http://app.test/content/jz.php', undefined, 60000],
    ['a request with its own time-out', () => 'http://app.test/content/jz.php', 5000, 5000],
  ])('aborts %s when its time-out passes, and reports it as a time-out', async (_name, url, timeout, after) => {
    reply = null
    const errors: string[] = []
    $Net.request({ url: url(), timeout, fail: (e) => errors.push(e.errMsg) })
    // Stops one millisecond early, 59999 or 4999, to show the signal is not aborted too soon; the
    // single step after it must abort the request and report the failure together.
    await vi.advanceTimersByTimeAsync(after - 1)
    const [sent] = platform.requests
    expect(sent.signal?.aborted).toBe(false)
    expect(errors).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent.signal?.aborted).toBe(true)
    expect(errors).toEqual(['request:fail timeout'])
    // No timer may stay behind once the request has ended.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('fails once when the connection breaks', async () => {
    installPlatform({ ...platform, http: { ...platform.http, request: () => Promise.reject(new Error('offline')) } })
    const r = send($API.getVipInfo())
    // Runs past 60000 ms: the rejection has already failed the request, and the time-out must not
    // fail it again.
    await vi.advanceTimersByTimeAsync(70000)
    expect(r.calls).toEqual(['fail'])
  })

  it('sends community fields in a form body and content fields in the query', async () => {
    send($API.buyShop(), { token: 'secret-token', sid: 3 })
    send('http://app.test/content/wzczgf/shijianyu.php', { page: 1 })
    await vi.advanceTimersByTimeAsync(0)
    const [community, content] = platform.requests
    expect(community).toMatchObject({ url: 'http://app.test/community/shop/buy', method: 'POST', body: 'token=secret-token&sid=3' })
    // The token travels in the body, which keeps it out of the address. Content requests are GET
    // instead, with their values turned into text, so page 1 becomes '1'.
    expect(community.url).not.toContain('secret')
    expect(content).toMatchObject({ method: 'GET', query: { page: '1' } })
  })

  describe('replies asked ahead', () => {
    it('hands the reply to the first request with the same address and fields, whatever their order, once', async () => {
      askAhead($API.getContentsList(), { mid: 0, page: 1, limit: 10 })
      const first = send($API.getContentsList(), { limit: 10, page: 1, mid: 0 })
      const second = send($API.getContentsList(), { limit: 10, page: 1, mid: 0 })
      send($API.getContentsList(), { limit: 10, page: 2, mid: 0 })
      await vi.advanceTimersByTimeAsync(0)
      expect(first.res?.data).toEqual({ code: 1, msg: 'ok', data: [1] })
      expect(second.calls).toEqual(['success'])
      // Four asks make three requests. The first send takes the reply asked ahead although its
      // fields come in another order; the second finds it used up and sends its own; page 2 never
      // matched. Bodies keep the field order of the caller.
      expect(platform.requests.map((r) => r.body)).toEqual(['mid=0&page=1&limit=10', 'limit=10&page=1&mid=0', 'limit=10&page=2&mid=0'])
    })

    it('sends again once the reply has waited too long, and leaves other servers alone', async () => {
      askAhead($API.getMetaList(), { type: 'tag' })
      askAhead('http://app.test/content/jz.php', { page: 1 })
      // One millisecond past the keeping time, so the waiting reply is too old and the same
      // address is sent again.
      await vi.advanceTimersByTimeAsync(AHEAD_KEEP_MS + 1)
      send($API.getMetaList(), { type: 'tag' })
      await vi.advanceTimersByTimeAsync(0)
      // Both entries are the meta list, once ahead and once again. The content address is missing
      // because asking ahead does nothing for servers other than the community one.
      expect(platform.requests.map((r) => r.url)).toEqual([$API.getMetaList(), $API.getMetaList()])
    })

    it('lets the taker handle the reply as its own: a broken connection fails it, code -1 signs out', async () => {
      platform.storage.setItem('userinfo', JSON.stringify({ token: 'old', uid: 2, group: 'contributor', avatar: '', name: 'demo' }))
      platform.storage.setItem('token', 'old')
      reply = { statusCode: 200, body: '{"code":-1,"msg":"登录状态已失效"}' }
      askAhead($API.unreadNum(), { token: 'old' })
      await vi.advanceTimersByTimeAsync(0)
      // The reply with code -1 has already arrived, but nobody has taken it, so the stored token
      // still stands. Signing out happens when a request takes the reply.
      expect(platform.storage.getItem('token')).toBe('old')
      const taken = send($API.unreadNum(), { token: 'old' })
      await vi.advanceTimersByTimeAsync(0)
      expect(taken.calls).toEqual(['success'])
      expect(platform.storage.getItem('token')).toBeNull()
      expect(platform.storage.getItem('userinfo')).toBeNull()

      installPlatform({ ...platform, http: { ...platform.http, request: () => Promise.reject(new Error('offline')) } })
      askAhead($API.getBannerAds(), {})
      // The rejection is kept for the taker, whose own fail callback reports it.
      const failed = send($API.getBannerAds(), {})
      await vi.advanceTimersByTimeAsync(0)
      expect(failed.calls).toEqual(['fail'])
    })
  })

  it.each([
    [{ code: 1 }, true], [{ code: '1' }, true], [{ code: 0 }, false], [{ code: 2 }, false], ['text', false], [null, false],
  ])('treats %j as success: %s', (envelope, ok) => {
    // The code counts as a number or as text, but a body that is not an object is no success, and
    // neither is null.
    expect(isOk(envelope)).toBe(ok)
  })
})

describe('storage helper', () => {
  it.each([
    ['{"token":"abc","uid":3}', { token: 'abc', uid: 3 }],
    ['{broken', null],
    ['[1,2]', null],
    ['"just text"', null],
    ['', null],
  ])('reads %s as %j', (text, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Written straight into the platform's memory, past the storage helper, so the text can be
    // broken in ways the helper's own writing would not produce.
    platform.memory.set('userinfo', text)
    expect(readRecord('userinfo')).toEqual(expected)
    // A warning must not quote what was stored. Every string contains '', so the empty row would
    // fail by itself; it looks for a NUL character instead.
    for (const call of warn.mock.calls) expect(call.join(' ')).not.toContain(text || '\u0000')
    warn.mockRestore()
  })

  it.each([
    ['nothing stored', null, { kind: 'none' }],
    ['empty text', '', { kind: 'none' }],
    ['broken JSON', '{"uid":', { kind: 'unreadable' }],
    ['a list', '[{"uid":1}]', { kind: 'unreadable' }],
    ['a number', '42', { kind: 'unreadable' }],
    ['null', 'null', { kind: 'unreadable' }],
    ['a record', '{"uid":1,"verifyLevel":"2"}', { kind: 'record', record: { uid: 1, verifyLevel: '2' } }],
  ])('parses %s as a stored record read', (_name, text, expected) => {
    // Unlike readRecord, which gives null for both, this tells "nothing there" from "there but
    // unusable". Empty text counts as nothing, while the JSON text null is unreadable. Fields keep
    // their types, so verifyLevel stays the text '2'.
    expect(parseStoredRecord(text)).toEqual(expected)
  })

  it.each([
    ['nothing stored', null, [], false],
    ['a list', '["/a",2]', ['/a', 2], false],
    ['broken JSON', '["/a"', [], true],
    ['a record', '{"a":1}', [], true],
    ['a text', '"/a"', [], true],
  ])('reads %s as the list %j', (_name, text, expected, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    if (text !== null) platform.memory.set('recentTools', text)
    // Items are not checked, so the number 2 stays in the list. A missing key gives [] silently; a
    // warning comes only when something is stored that is not a list.
    expect(readList('recentTools')).toEqual(expected)
    expect(warn.mock.calls.length > 0).toBe(warned)
    for (const call of warn.mock.calls) expect(call.join(' ')).not.toContain(text)
    warn.mockRestore()
  })

  it('writes a record that reads back the same, and leaves a text as it was written', () => {
    writeRecord('AppInfo', { version: '1.2.0', versionCode: 120, url: null })
    // The exact text is pinned: a null field is written out, not dropped.
    expect(platform.memory.get('AppInfo')).toBe('{"version":"1.2.0","versionCode":120,"url":null}')
    expect(readRecord('AppInfo')).toEqual({ version: '1.2.0', versionCode: 120, url: null })
    writeRecord('recentTools', ['/a', '/b'])
    expect(readList('recentTools')).toEqual(['/a', '/b'])
    // The token is kept as plain text, so readText must not parse it. A missing key gives null
    // here, where getToken gives ''.
    platform.memory.set('token', '{not json')
    expect(readText('token')).toBe('{not json')
    expect(readText('missing')).toBeNull()
  })

  it('gives "" for a missing token, and the record\'s token once signed in', () => {
    expect(getToken()).toBe('')
    platform.memory.set('userinfo', '{"token":"abc","uid":3}')
    platform.memory.set('token', 'abc')
    expect(getToken()).toBe('abc')
  })
})

describe('memory map and store', () => {
  it('gets, replaces and removes values', () => {
    expect(memory.get('k')).toBeUndefined()
    // Removing a key that was never set must pass quietly.
    memory.remove('k')
    memory.set('k', { a: 1 })
    memory.set('k', 2)
    expect(memory.get('k')).toBe(2)
    memory.remove('k')
    expect(memory.get('k')).toBeUndefined()
  })

  it('starts with simple-blue and accepts only known styles', () => {
    const store = createStore()
    expect(store.state.AppStyle).toBe('simple-blue')
    store.setAppStyle('full-pink')
    // An unknown style is ignored without an error, and the one chosen before it stays.
    store.setAppStyle('neon')
    expect(store.state.AppStyle).toBe('full-pink')
  })
})

describe('settings', () => {
  it('makes addresses absolute and ignores values of the wrong kind', () => {
    // The API address gains a trailing slash so that shop/info can be appended. '/c/' starts at
    // the root of the page's host, dropping /x/, and loses its last slash. The number given as the
    // name is ignored in favour of the default.
    applySettings({ apiUrl: 'https://api.example.com/v1', contentHost: '/c/', appName: 42 as unknown as string, vipEnabled: false }, 'http://app.test/x/')
    expect($API.getApiUrl()).toBe('https://api.example.com/v1/')
    expect($API.shopInfo()).toBe('https://api.example.com/v1/shop/info')
    expect(settings.contentHost).toBe('http://app.test/c')
    expect($API.GetAppName()).toBe('Tamsel')
    expect(settings.vipEnabled).toBe(false)
    // The call before set vipEnabled to false, yet it is true again here: each call starts from
    // the defaults, and the text 'no' is not a boolean.
    applySettings({ vipEnabled: 'no' as unknown as boolean }, 'http://app.test/')
    expect(settings.vipEnabled).toBe(true)
  })

  it.each([
    ['a settings file', { statusCode: 200, body: '{"appName":"墨园"}' }, '墨园'],
    ['a broken file', { statusCode: 200, body: '{oops' }, 'Tamsel'],
    ['no reply at all', null, 'Tamsel'],
  ])('starts with %s', async (_, answer, name) => {
    reply = answer
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const loaded = loadSettings('http://app.test/')
    // The clock must move before the await. With no reply, loading ends when this wait runs out,
    // and awaiting it first would hang on the fake clock.
    await vi.advanceTimersByTimeAsync(SETTINGS_WAIT_MS)
    await loaded
    warn.mockRestore()
    expect($API.GetAppName()).toBe(name)
  })
})

describe('browser feedback', () => {
  // A toast that was closed can stay in the document with display: none, so only those still
  // displayed count.
  const shown = () => Array.from(document.querySelectorAll<HTMLElement>('.van-toast')).filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim())
  const settle = async () => {
    // The toast module loads on first use; under a busy machine that can take longer than a few frames.
    await import('vant/es/toast')
    for (let i = 0; i < 3; i++) {
      await nextTick()
      await new Promise((r) => setTimeout(r, 20))
    }
  }

  it('blocks taps while loading, and hiding it later spares the toast that took its place', async () => {
    // beforeEach installed fake timers, under which the setTimeout in `settle` and the polling of
    // waitFor would not run by themselves.
    vi.useRealTimers()
    // The toast module loads on first use; loaded here first, so a busy machine's slow import does not
    // run past the steps' short waits.
    await import('vant/es/toast')
    const ui = browserUi()
    ui.showLoading({ title: '加载中' })
    // The toast library loads on first use; on a busy machine that takes longer than a settle.
    await vi.waitFor(() => expect(shown()).toEqual(['加载中']), { timeout: 3000 })
    expect(document.body.classList).toContain('van-toast--unclickable')
    expect(document.querySelector('.van-toast')?.classList).not.toContain('app-toast-pass')
    // The toast takes the place of the loading sign, so the hideLoading after it has nothing of
    // its own left to close and must not take the message away.
    ui.toast({ title: '购买成功' })
    ui.hideLoading()
    await settle()
    expect(shown()).toEqual(['购买成功'])
    // A plain toast lets taps through to the page beneath it.
    expect(document.body.classList).not.toContain('van-toast--unclickable')
    expect(document.querySelector('.van-toast')?.classList).toContain('app-toast-pass')
    // Shown and hidden in the same moment, before the display has had time to follow; the loading
    // sign must not turn up afterwards.
    ui.showLoading({ title: '加载中' })
    ui.hideLoading()
    await settle()
    expect(shown()).toEqual([])
  })
})
