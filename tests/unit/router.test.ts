/*
 * Drives a Router against a simulated platform and compares its page stack, the lifecycle log and
 * the recorded history moves. Navigation only changes the stack; a new page gets its instance when
 * mountAll attaches it, and that is when onLoad and onShow are logged. Router, log and platform
 * are shared variables that start replaces before each test, and again in tests that open another
 * address.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { Router, type PageEntry } from '@/platform/router'
import { buildUrl, parseUrl, resolvePath } from '@/platform/url'
import { testPlatform, type TestPlatform } from '@/platform/testing'

/**
 * The whole set of registered routes for these tests; anything else is refused or replaced by the
 * entry page.
 */
const ROUTES = ['/pages/home/index', '/pages/shop/a', '/pages/shop/b', '/pages/edit/articleNew', '/pages/contents/info']

/** A page instance that logs its lifecycle and keeps some state. */
function fakePage(log: string[], entry: PageEntry): ComponentPublicInstance {
  // Writes the last part of the route, the hook name and the first argument if there is one,
  // giving 'a.onLoad {"x":"1"}' but plain 'a.onShow'.
  const hook = (name: string) => (...args: unknown[]) =>
    log.push(`${entry.route.split('/').pop()}.${name}${args.length ? ' ' + JSON.stringify(args[0]) : ''}`)
  // The lifecycle hooks are arrays while onPullDownRefresh is a bare function, so the router has
  // to cope with both forms.
  return {
    $options: {
      onLoad: [hook('onLoad')], onShow: [hook('onShow')], onHide: [hook('onHide')], onUnload: [hook('onUnload')],
      onPullDownRefresh: hook('onPullDownRefresh'),
    },
    count: 0,
  } as unknown as ComponentPublicInstance
}

describe('page router', () => {
  let router: Router
  let log: string[]
  let platform: TestPlatform

  /** Mounts every page that is not mounted yet, as the page host does. */
  const mountAll = () => {
    // Skipping loaded entries makes repeated calls harmless: a page is attached, and its onLoad
    // logged, once.
    for (const e of router.stack) if (!e.loaded) router.attach(e, fakePage(log, e))
  }

  // The first address is the one the app opens with; earlierUrls are history entries left from
  // before a reload. The log is created before the mount because each fake page keeps the array it
  // was given.
  const start = (initialUrl?: string, earlierUrls?: string[]) => {
    platform = testPlatform({ initialUrl, earlierUrls })
    router = new Router()
    log = []
    router.start({ isRoute: (p) => ROUTES.includes(p), entry: '/pages/home/index', history: platform.history })
    mountAll()
  }

  beforeEach(() => start())

  it('orders the lifecycle across push, replace and back', () => {
    router.navigateTo('/pages/shop/a?x=1')
    mountAll()
    // The relative 'b' resolves against /pages/shop/a. The replaced page logs onUnload without a
    // preceding onHide, and the index page below is not shown in between.
    router.redirectTo('b')
    mountAll()
    router.navigateBack()
    expect(log).toEqual([
      'index.onLoad {}', 'index.onShow',
      'index.onHide', 'a.onLoad {"x":"1"}', 'a.onShow',
      'a.onUnload', 'b.onLoad {}', 'b.onShow',
      'b.onUnload', 'index.onShow',
    ])
    expect(router.stack.map((e) => e.route)).toEqual(['/pages/home/index'])
  })

  it('keeps the page below the top mounted with its state', () => {
    const home = router.top!
    ;(home.instance as any).count = 5
    router.navigateTo('/pages/shop/a')
    mountAll()
    router.navigateBack()
    // Compares identity: going back has to uncover the same entry, not build an equal one.
    expect(router.top).toBe(home)
    expect((home.instance as any).count).toBe(5)
  })

  it('reports nothing to go back to on the only page, and relaunches alone', () => {
    expect(router.navigateBack()).toBe(false)
    router.navigateTo('/pages/shop/a')
    router.navigateTo('/pages/shop/b')
    mountAll()
    // Empties the array in place, since the mounted pages hold a reference to it and would go on
    // writing to the old one after a reassignment.
    log.length = 0
    router.reLaunch('/pages/contents/info')
    mountAll()
    // Pages are unloaded from the top of the stack down before the new one loads.
    expect(log).toEqual(['b.onUnload', 'a.onUnload', 'index.onUnload', 'info.onLoad {}', 'info.onShow'])
    expect(router.stack).toHaveLength(1)
  })

  it('hides and shows the top page when the app goes to the background and comes back', () => {
    router.navigateTo('/pages/shop/a')
    mountAll()
    log.length = 0
    // Only the top page hears about visibility; the index page below it logs nothing.
    router.appVisible(false)
    router.appVisible(true)
    expect(log).toEqual(['a.onHide', 'a.onShow'])
  })

  it('refuses routes that are not registered', () => {
    expect(router.navigateTo('/pages/shop/missing')).toBe(false)
    expect(router.stack).toHaveLength(1)
  })

  it('mirrors the top page in history and follows the system back control', () => {
    router.navigateTo('/pages/shop/a')
    router.navigateTo('/pages/shop/b?title=a%26b')
    mountAll()
    // The address keeps %26 encoded, because a plain & would cut the title short.
    expect(platform.historyMoves).toEqual(['replace /pages/home/index', 'push /pages/shop/a', 'push /pages/shop/b?title=a%26b'])
    platform.systemBack()
    expect(router.top?.route).toBe('/pages/shop/a')
    platform.systemBack()
    // The first two calls uncover a and then the index page. This third one finds nothing below,
    // so the platform leaves the app while the router keeps its last page.
    platform.systemBack()
    expect(router.top?.route).toBe('/pages/home/index')
    expect(platform.historyMoves.at(-1)).toBe('leave app')
  })

  it('after a reload in the middle of the stack, the system back control keeps page and address in step', () => {
    // After the reload only b is on the stack, though history still holds two earlier addresses.
    // Each step back therefore builds the page for that address as the only entry, which is why it
    // has to be mounted anew.
    start('/pages/shop/b', ['/pages/home/index', '/pages/shop/a'])
    platform.systemBack()
    expect(router.stack.map((e) => e.route)).toEqual(['/pages/shop/a'])
    mountAll()
    platform.systemBack()
    expect(router.stack.map((e) => e.route)).toEqual(['/pages/home/index'])
  })

  it('keeps the address in step when an uncovered page opens another at once', () => {
    router.navigateTo('/pages/shop/a')
    mountAll()
    const home = router.stack[0].instance!.$options as Record<string, unknown[]>
    let once = true
    // The flag clears itself on the first run, so the extra navigation happens once. Otherwise the
    // last step back would show the index page again and reopen b.
    home.onShow.push(() => once && !(once = false) && router.navigateTo('/pages/shop/b'))
    router.navigateBack()
    mountAll()
    expect(router.stack.map((e) => e.route)).toEqual(['/pages/home/index', '/pages/shop/b'])
    // The step back has to be recorded before the push although the push is requested while the
    // index page is being shown.
    expect(platform.historyMoves).toEqual(['replace /pages/home/index', 'push /pages/shop/a', 'back 1', 'push /pages/shop/b'])
    platform.systemBack()
    expect(router.stack.map((e) => e.route)).toEqual(['/pages/home/index'])
  })

  it('opens a deep link, and falls back to the entry page for an unknown one', () => {
    start('/pages/contents/info?cid=3')
    // A deep link opens alone, without the entry page beneath it.
    expect(log).toEqual(['info.onLoad {"cid":"3"}', 'info.onShow'])
    start('/pages/nowhere')
    expect(router.top?.route).toBe('/pages/home/index')
  })

  it('hands a result back to the opener and stops the pull indicator', () => {
    const results: unknown[] = []
    // The callback travels with the navigation options, and sendResult on the opened page reaches
    // it.
    router.navigateTo('/pages/shop/a', { onResult: (v) => results.push(v) })
    mountAll()
    router.sendResult({ id: 7 })
    expect(results).toEqual([{ id: 7 }])
    // A page covered before its stop call comes back without a spinning indicator.
    const pulled = router.top!
    router.pullDownRefresh(pulled)
    expect(pulled.pull.refreshing).toBe(true)
    // Covers the pulled page first, so the stop call arrives while another page is on top.
    router.navigateTo('/pages/shop/b')
    router.stopPullDownRefresh()
    expect(pulled.pull.refreshing).toBe(false)
    expect(log).toContain('a.onPullDownRefresh')
  })
})

describe('route addresses', () => {
  it.each([
    ['../edit/articleNew', '/pages/home/index', '/pages/edit/articleNew'],
    ['./b', '/pages/shop/a', '/pages/shop/b'],
    ['b', '/pages/shop/a', '/pages/shop/b'],
    ['/pages/user/login', '/pages/shop/a', '/pages/user/login'],
  ])('resolves %s from %s', (path, from, expected) => {
    // The last part of the current route is dropped before resolving: '../edit/articleNew' from
    // /pages/home/index leaves home and enters edit. A path with a leading slash ignores the
    // current route.
    expect(resolvePath(path, from)).toBe(expected)
  })

  it('encodes values built from parts and decodes them whole', () => {
    // An undefined value is left out altogether. In the title, & becomes %26 and # becomes %23, as
    // they would otherwise end the value or start a fragment.
    const url = buildUrl('/pages/contents/contentlist', { title: '诗 & 词 #1', id: 'commentsNum', none: undefined })
    expect(url).toBe('/pages/contents/contentlist?title=%E8%AF%97%20%26%20%E8%AF%8D%20%231&id=commentsNum')
    expect(parseUrl(url).query).toEqual({ title: '诗 & 词 #1', id: 'commentsNum' })
    expect(parseUrl('/pages/contents/info?cid=3').query).toEqual({ cid: '3' })
    // A malformed escape is returned as written instead of throwing, which decodeURIComponent
    // would do, and a name without = reads as an empty string.
    expect(parseUrl('/p?bad=%E4%ZZ&flag').query).toEqual({ bad: '%E4%ZZ', flag: '' })
  })
})
