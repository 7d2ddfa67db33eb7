/*
 * Checks the platform layer from two sides: through a test double installed anew before each test,
 * and through the browser implementations, imported on demand with DOM properties spied on. The
 * HTTP tests run on fake time, so time-outs are measured exactly without waiting. The page-service
 * tests split the double into a start platform and services that arrive later, and switch back to
 * real timers for that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { audio, http, installPlatform, platformReady, touchPoint, CONNECTION_FAILURE, TIMEOUT_FAILURE, type PageServices } from '@/platform'
import { testPlatform, type TestAudioPlayer, type TestPlatform } from '@/platform/testing'

let platform: TestPlatform
/**
 * Read anew at each request through the closure given to the double, so a test can replace it
 * after the platform is installed.
 */
let answer: () => Promise<{ statusCode: number; body: string } | null>

beforeEach(() => {
  vi.useFakeTimers()
  answer = () => Promise.resolve({ statusCode: 200, body: 'ok' })
  platform = testPlatform({ handle: () => answer() })
  installPlatform(platform)
})
afterEach(() => vi.useRealTimers())

async function outcome(promise: Promise<unknown>) {
  // Stays empty when the promise never settles, which is how a request without a time-out is
  // recognised. Times are fake milliseconds, since the fake timers also drive Date.now.
  const seen: { value?: unknown; error?: string; at?: number } = {}
  const start = Date.now()
  promise.then(
    (value) => Object.assign(seen, { value, at: Date.now() - start }),
    (err: Error) => Object.assign(seen, { error: `${err.name}: ${err.message}`, at: Date.now() - start }),
  )
  // Twenty seconds lie well past the 10 s time-out, so whatever is going to settle has done so by
  // the time the record is returned.
  await vi.advanceTimersByTimeAsync(20000)
  return seen
}

describe('HTTP client', () => {
  it.each([
    ['no reply, 10 s time-out', () => Promise.resolve(null), 10000, { error: `HttpFailure: ${TIMEOUT_FAILURE}`, at: 10000 }],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), 10000, { error: `HttpFailure: ${CONNECTION_FAILURE}`, at: 0 }],
    ['a late reply within the time-out', () => new Promise((r) => setTimeout(() => r({ statusCode: 500, body: 'x' }), 9999)), 10000, { value: { statusCode: 500, body: 'x' }, at: 9999 }],
  ] as const)('%s', async (_name, handle, timeout, expected) => {
    answer = handle as typeof answer
    expect(await outcome(http.request({ url: 'http://x.test/a', method: 'GET', timeout }))).toEqual(expected)
  })

  it('waits as long as it takes without a time-out', async () => {
    answer = () => Promise.resolve(null)
    expect(await outcome(http.request({ url: 'http://x.test/a', method: 'GET' }))).toEqual({})
  })
})

describe('touch positions', () => {
  it.each([
    ['a touch start', { touches: [{ clientX: 12, clientY: 30 }] }, { x: 12, y: 30 }],
    ['a touch end', { touches: [], changedTouches: [{ clientX: 80, clientY: 5 }] }, { x: 80, y: 5 }],
    ['a mouse drag', { clientX: 200, clientY: 1 }, { x: 200, y: 1 }],
    ['an event without a position', {}, null],
  ])('%s', (_name, event, expected) => {
    // A touch end has an empty touches list, so its position has to come from changedTouches: 80
    // and 5 in the second row.
    expect(touchPoint(event as never)).toEqual(expected)
  })
})

describe('audio double', () => {
  it('starts, refuses with the reason, reports a missing source once and frees on destroy', async () => {
    const player = audio.createPlayer() as TestAudioPlayer
    const events: string[] = []
    for (const name of ['play', 'pause', 'error', 'end'] as const) player.on(name, (d) => events.push(d ? `${name}: ${d.message}` : name))
    player.src = '/static/a.mp3'
    await player.play()
    player.pause()
    // A refusal only rejects the promise; the event log below has no entry for it, unlike the
    // missing source, which also raises an error event.
    platform.audio.refusal = 'NotAllowedError'
    await expect(player.play()).rejects.toMatchObject({ kind: 'refused', message: 'NotAllowedError' })
    platform.audio.refusal = null
    platform.audio.missing.add('/static/b.mp3')
    player.src = '/static/b.mp3'
    await expect(player.play()).rejects.toMatchObject({ kind: 'unplayable' })
    // The second start rejects again, yet the log holds a single error for this source.
    await expect(player.play()).rejects.toMatchObject({ kind: 'unplayable' })
    player.destroy()
    // Emitted after destroy, so no listener may receive it; "end" is absent from the log.
    player.emit('end')
    expect(events).toEqual(['play', 'pause', 'error: the source could not be loaded: /static/b.mp3'])
    expect(player.paused).toBe(true)
    await expect(player.play()).rejects.toMatchObject({ kind: 'interrupted' })
  })
})

describe('page services loaded after start-up', () => {
  /** The start platform of the test double, whose page services arrive when `arrive` is called. */
  function startPlatform(tries: Array<'fail' | 'wait'>) {
    // Takes the page services out of the double, leaving a platform that has to fetch them through
    // pageServices.
    const { audio: pageAudio, canvas, media, files, scanner, ...start } = platform
    const services: PageServices = { audio: pageAudio, canvas, media, files, scanner }
    const pending: Array<(ok: boolean) => void> = []
    const pageServices = vi.fn(() => {
      // Each attempt uses up one entry; attempts beyond the list wait.
      const kind = tries.shift() ?? 'wait'
      return new Promise<PageServices>((resolve, reject) => {
        if (kind === 'fail') reject(new Error('chunk failed'))
        else pending.push((ok) => (ok ? resolve(services) : reject(new Error('chunk failed'))))
      })
    })
    installPlatform({ ...start, pageServices })
    return { pageServices, arrive: () => pending.shift()?.(true) }
  }

  it('asks for them at once, holds a page until they are installed, and tries again after a failure', async () => {
    // Real timers are needed because settle below relies on setTimeout.
    vi.useRealTimers()
    // Loading the page module beforehand leaves the services as the thing loadPage waits for.
    await import('@/pages/home/index.vue')
    const { loadPage } = await import('@/app/pages')
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20))
    const { pageServices, arrive } = startPlatform(['fail', 'wait'])
    expect(pageServices).toHaveBeenCalledTimes(1)
    await expect(platformReady()).rejects.toThrow('chunk failed')
    const seen: string[] = []
    loadPage('/pages/home/index').then((page) => seen.push(page ? 'page' : 'none'))
    void platformReady().then(() => seen.push('ready'))
    // The load and the second platformReady share one new attempt: one failed call plus one retry
    // make two.
    expect(pageServices).toHaveBeenCalledTimes(2)
    await settle()
    expect(seen).toEqual([])
    arrive()
    await settle()
    expect(seen).toEqual(['ready', 'page'])
    expect(pageServices).toHaveBeenCalledTimes(2)
  })
})

describe('browser audio player', () => {
  it.each([
    ['NotAllowedError', 'refused'],
    ['NotSupportedError', 'unplayable'],
    ['AbortError', 'interrupted'],
  ])('a start the browser refuses with %s is %s, with the reason', async (name, kind) => {
    const { browserAudio } = await import('@/platform/browser/audio')
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('no', name))
    const player = browserAudio().createPlayer()
    player.src = '/static/a.mp3'
    await expect(player.play()).rejects.toMatchObject({ kind, message: `${name}: no` })
    play.mockRestore()
  })

  it('counts a source that failed as paused until another source is set', async () => {
    const { browserAudio } = await import('@/platform/browser/audio')
    // The element itself reports that it is playing throughout, so a paused value of true below
    // must come from the player's own record of the failure or of destroy.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockReturnValue(false)
    const player = browserAudio().createPlayer()
    const errors: string[] = []
    player.on('error', (d) => errors.push(d?.message ?? ''))
    player.src = '/static/missing.mp3'
    expect(player.paused).toBe(false)
    ;(player as unknown as { el: HTMLAudioElement }).el.dispatchEvent(new Event('error'))
    expect([player.paused, errors.length]).toEqual([true, 1])
    player.src = '/static/a.mp3'
    expect(player.paused).toBe(false)
    player.destroy()
    expect(player.paused).toBe(true)
    vi.restoreAllMocks()
  })
})

describe('browser system information', () => {
  it('reads the window size once and again only after the window is resized', async () => {
    const { browserSystem } = await import('@/platform/browser/system')
    let reads = 0
    let width = 375
    const spy = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => (reads++, width))
    const system = browserSystem({ name: '1.0.0', code: 100 })
    // Array elements are evaluated from left to right, so reads is taken after both calls and
    // shows that the second used the stored value.
    expect([system.info().windowWidth, system.info().windowWidth, reads]).toEqual([375, 375, 1])
    width = 414
    window.dispatchEvent(new Event('resize'))
    expect(system.info().windowWidth).toBe(414)
    // How many reads the resize costs is left open; only the following call must add none.
    const after = reads
    expect([system.info().windowWidth, reads]).toEqual([414, after])
    spy.mockRestore()
  })
})
