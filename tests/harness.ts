/**
 * Opens pages by route on the real router and start-up, with the platform's test doubles: memory
 * storage, the in-process server doubles, recorded toasts, dialogs and clipboard, and fake timers.
 *
 *   const page = await openPage('/pages/contents/foreverblog')
 *   await page.tap('点击刷新')
 *   expect(page.toasts.at(-1)?.title).toBe('已复制')
 */
import { vi } from 'vitest'
import type { App, ComponentPublicInstance } from 'vue'
import { installPlatform, router } from '@/platform'
import { testPlatform, type TestPlatform, type TestPlatformOptions } from '@/platform/testing'
import { applySettings } from '@/app/settings'
import { createStore, storedAppStyle, type Store } from '@/app/store'
import { createTamselApp, screenMetrics, startRouter } from '@/app/start'
import { LONG_PRESS_MS } from '@/app/longpress'
import { createDoubles, requestFields, type Doubles } from '../server/doubles'
import type { StorageOf } from './fixtures/members'

export const DOUBLES_ORIGIN = 'http://doubles.test'

export interface OpenOptions extends Omit<TestPlatformOptions, 'handle' | 'initialUrl' | 'storage'> {
  /** What the phone has stored when the page opens, or a sign-in on the page's doubles that answers it (`signedInAs`). */
  storage?: Record<string, string> | StorageOf
  /** Use real timers instead of fake ones. */
  realTimers?: boolean
  /** Prepares the server doubles before the page opens (faults, extra data). */
  server?: (doubles: Doubles) => void
}

export interface OpenPage {
  platform: TestPlatform
  server: Doubles
  store: Store
  /** The top page's component instance; `any` so tests can read and set page state freely. */
  readonly vm: any
  /** The top page's root element. */
  readonly el: HTMLElement
  /** The routes on the stack, bottom first. */
  routes(): string[]
  /** The text the top page shows. */
  text(): string
  find(target: string): HTMLElement
  findAll(selector: string): HTMLElement[]
  /** Taps the element; while the loading dialog shows, the tap does not reach the page, as on the phone. */
  tap(target: string): Promise<void>
  longPress(target: string): Promise<void>
  /** A touch that starts at x 100 on the target (the page's root by default) and ends `dx` px to the side. */
  swipe(dx: number, target?: string): Promise<void>
  type(selector: string, value: string): Promise<void>
  /** Pushes a route, as a control of the top page would, and waits for the page to open. */
  navigateTo(url: string): Promise<void>
  advance(ms: number): Promise<void>
  flush(): Promise<void>
  systemBack(): Promise<void>
  readonly toasts: TestPlatform['toasts']
  readonly confirms: TestPlatform['confirms']
  readonly clipboard: TestPlatform['clipboard']
  readonly storage: TestPlatform['memory']
}

const open: { app: App; host: HTMLElement }[] = []

export function closeAllPages(): void {
  while (open.length) {
    const { app, host } = open.pop()!
    while (router.stack.length) router.stack.pop()
    app.unmount()
    host.remove()
  }
}

const realTick = () => new Promise<void>((r) => setImmediate(r))

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await realTick()
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
}

/** Waits, in real time, for the top page's chunk to load and the page to mount. */
async function waitForTop(): Promise<void> {
  const end = performance.now() + 10000
  while (performance.now() < end) {
    if (router.top?.loaded) return flush()
    await realTick()
  }
  throw new Error('the page did not open: ' + router.top?.route)
}

function matchByText(root: HTMLElement, text: string): HTMLElement | null {
  const all = Array.from(root.querySelectorAll<HTMLElement>('*'))
  const own = (el: HTMLElement) => el.textContent?.trim() ?? ''
  return (
    all.filter((el) => own(el) === text).pop() ??
    all.filter((el) => own(el).includes(text)).pop() ??
    null
  )
}

export async function openPage(url: string, options: OpenOptions = {}): Promise<OpenPage> {
  closeAllPages()
  if (!options.realTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  const server = createDoubles()
  options.server?.(server)
  const storage = typeof options.storage === 'function' ? await options.storage(server) : options.storage
  const platform = testPlatform({
    ...options,
    storage,
    initialUrl: url,
    handle(req) {
      const address = new URL(req.url)
      for (const [k, v] of Object.entries(req.query ?? {})) address.searchParams.append(k, v)
      // The host a browser sends with every request: the doubles answer their own files' addresses on it.
      const headers: Record<string, string> = { host: address.host, ...Object.fromEntries(Object.entries(req.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v])) }
      const fields = requestFields(address.searchParams, req.body ?? '', headers['content-type'])
      return server
        .handle({ method: req.method, path: decodeURIComponent(address.pathname), fields, body: req.body ?? '', headers })
        .then((reply) => {
          if (reply?.dropped) throw new Error('connection refused')
          return reply ? { statusCode: reply.status, body: reply.bytes ? new TextDecoder().decode(reply.bytes) : reply.body, ...(reply.bytes && req.binary ? { bytes: reply.bytes } : {}) } : null
        })
    },
  })
  installPlatform(platform)
  applySettings({ apiUrl: '/community/', contentHost: '/content', imageHost: '/images' }, DOUBLES_ORIGIN + '/')
  const store = createStore({ AppStyle: storedAppStyle() })
  const { app } = createTamselApp(screenMetrics(), store)
  const host = document.createElement('div')
  document.body.appendChild(host)
  app.mount(host)
  open.push({ app, host })
  startRouter()
  await waitForTop()

  const topEl = (): HTMLElement => {
    const el = host.querySelector<HTMLElement>('.page-host.is-top')
    if (!el) throw new Error('no page is open')
    return el
  }
  const find = (target: string): HTMLElement => {
    const root = topEl()
    const bySelector = /^[.#[]|^[a-z]+[.#[]/i.test(target) ? root.querySelector<HTMLElement>(target) : null
    const el = bySelector ?? matchByText(root, target)
    if (!el) throw new Error(`nothing on ${router.top?.route} shows "${target}"`)
    return el
  }
  const pointer = (el: HTMLElement, type: string, clientX = 1) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, clientY: 1 }))

  const page: OpenPage = {
    platform,
    server,
    store,
    get vm() {
      return router.top?.instance as ComponentPublicInstance & Record<string, any>
    },
    get el() {
      return topEl()
    },
    routes: () => router.stack.map((e) => e.route),
    text: () => topEl().textContent?.replace(/\s+/g, ' ').trim() ?? '',
    find,
    findAll: (selector) => Array.from(topEl().querySelectorAll<HTMLElement>(selector)),
    async tap(target) {
      const el = find(target)
      if (platform.loadingOpen) return flush()
      el.click()
      await flush()
      if (router.top && !router.top.loaded) await waitForTop()
    },
    async longPress(target) {
      const el = find(target)
      pointer(el, 'pointerdown')
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(LONG_PRESS_MS + 10)
      else await new Promise((r) => setTimeout(r, LONG_PRESS_MS + 10))
      pointer(el, 'pointerup')
      el.click()
      await flush()
    },
    async swipe(dx, target) {
      const el = target ? find(target) : (topEl().querySelector<HTMLElement>('.page-scroll > *') ?? topEl())
      pointer(el, 'pointerdown', 100)
      await flush()
      // A target that the touch's start removed leaves the end to what lies beneath: the page.
      const end = el.isConnected ? el : (topEl().querySelector<HTMLElement>('.page-scroll > *') ?? topEl())
      pointer(end, 'pointerup', 100 + dx)
      await flush()
    },
    async type(selector, value) {
      const el = find(selector) as HTMLInputElement
      el.value = value
      el.dispatchEvent(new Event('input', { bubbles: true }))
      el.dispatchEvent(new Event('change', { bubbles: true }))
      await flush()
    },
    async navigateTo(url) {
      router.navigateTo(url)
      await waitForTop()
    },
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms)
      await flush()
    },
    flush,
    async systemBack() {
      platform.systemBack()
      await flush()
      if (router.top && !router.top.loaded) await waitForTop()
    },
    toasts: platform.toasts,
    confirms: platform.confirms,
    clipboard: platform.clipboard,
    storage: platform.memory,
  }
  return page
}
