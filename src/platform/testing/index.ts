/**
 * Recording doubles of the platform for tests: memory storage, an HTTP client that hands requests to a
 * handler (the in-process server doubles), recorded toasts, dialogs, clipboard writes and history moves.
 */
import type { PickedFile, MediaKind, ViewportState, OutsideAccount, OutsideKind, ConfirmOptions, HistoryApi, HttpReply, HttpRequest, ScrollOptions, SystemInfo, ToastOptions } from '../types'
import type { PlatformImpl } from '../index'
import { router } from '../router'
import { recordingCanvas, type RecordingDrawing } from './canvas'

export { recordingDrawing, type DrawOp, type RecordingDrawing } from './canvas'

export interface TestPlatform extends PlatformImpl {
  toasts: ToastOptions[]
  /** Titles of loading dialogs shown; `loadingOpen` tells whether one shows now. */
  loadings: string[]
  loadingOpen: boolean
  confirms: ConfirmOptions[]
  /** Answers for the next confirmations, in order; an empty queue confirms. */
  confirmAnswers: boolean[]
  sheets: string[][]
  /** Answers (chosen index or null) for the next action sheets; an empty queue dismisses. */
  sheetAnswers: (number | null)[]
  clipboard: string[]
  /** When true, clipboard writes fail. */
  clipboardFails: boolean
  scrolls: ScrollOptions[]
  titles: string[]
  opened: string[]
  vibrations: number
  keyboardResize: boolean[]
  memory: Map<string, string>
  requests: HttpRequest[]
  historyMoves: string[]
  /** The drawing of each canvas by its id, as it stands after the last operation. */
  canvases: Map<string, RecordingDrawing>
  /** Pictures shown full screen: the list and the starting index. */
  previews: { urls: string[]; current: number }[]
  /** Files the member picks next, in order; an empty queue (or null) means he gives up. */
  pickAnswers: (PickedFile | null)[]
  /** The kinds asked for by each pick. */
  picks: MediaKind[]
  /** Simulates a message posted by a local page in a frame. */
  postFrameMessage(data: unknown): void
  /** Simulates the soft keyboard: the visible part of the window changes. */
  setViewport(state: ViewportState): void
  /** Files saved on the device. */
  saved: { fileName: string; content: string; mime: string }[]
  /** Simulates the system back control. */
  systemBack(): void
  /** Simulates the app going to the background (false) and coming back (true). */
  setVisible(visible: boolean): void
}

export interface TestPlatformOptions {
  /** Answers each request; resolve null for "no reply ever arrives". */
  handle?: (req: HttpRequest) => Promise<HttpReply | null>
  storage?: Record<string, string>
  random?: () => number
  /** The clock; the system time (which fake timers set) when absent. */
  now?: () => Date
  system?: Partial<SystemInfo>
  initialUrl?: string
  /** Outside accounts the phone signs in with, by kind; absent kinds are not offered. */
  outsideAccounts?: Partial<Record<OutsideKind, OutsideAccount>>
  /** Routes of the history entries before the one the app opens at, as a reload mid-stack leaves them. */
  earlierUrls?: string[]
}

export function testPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const memory = new Map(Object.entries(options.storage ?? {}))
  const earlier = options.earlierUrls ?? []
  const entries: { url: string; depth: number }[] = earlier.map((url, depth) => ({ url, depth }))
  // The entry the app opens at comes next; the router's first move replaces it.
  let index = entries.length
  let listener: ((url: string, depth: number | null) => void) | null = null
  let visibility: ((visible: boolean) => void) | null = null
  let view: ViewportState = { height: options.system?.windowHeight ?? 812, offsetTop: 0 }
  const viewWatchers = new Set<(state: ViewportState) => void>()
  const frameListeners = new Set<(data: unknown) => void>()

  const history: HistoryApi = {
    initial: () => options.initialUrl ?? null,
    initialDepth: () => earlier.length,
    push(url, depth) {
      entries.splice(index + 1)
      entries.push({ url, depth })
      index = entries.length - 1
      p.historyMoves.push('push ' + url)
    },
    replace(url, depth) {
      entries[index] = { url, depth }
      p.historyMoves.push('replace ' + url)
    },
    back(count) {
      index = Math.max(0, index - count)
      p.historyMoves.push('back ' + count)
    },
    listen(handler) {
      listener = handler
    },
  }

  const p: TestPlatform = {
    toasts: [], loadings: [], loadingOpen: false, confirms: [], confirmAnswers: [], sheets: [], sheetAnswers: [],
    clipboard: [], clipboardFails: false, scrolls: [], titles: [], opened: [], vibrations: 0, keyboardResize: [],
    memory, requests: [], historyMoves: [], canvases: new Map(), previews: [], pickAnswers: [], picks: [], saved: [],
    ui: {
      toast: (o) => void p.toasts.push({ icon: 'none', ...o }),
      showLoading: (o) => {
        p.loadings.push(o.title)
        p.loadingOpen = true
      },
      hideLoading: () => {
        p.loadingOpen = false
      },
      confirm: (o) => {
        p.confirms.push(o)
        return Promise.resolve(p.confirmAnswers.length ? p.confirmAnswers.shift()! : true)
      },
      actionSheet: (items) => {
        p.sheets.push(items)
        return Promise.resolve(p.sheetAnswers.length ? p.sheetAnswers.shift()! : null)
      },
      copy: (text) => {
        if (p.clipboardFails) return Promise.resolve(false)
        p.clipboard.push(text)
        return Promise.resolve(true)
      },
      pageScrollTo: (o) => void p.scrolls.push(o),
      stopPullDownRefresh: () => router.stopPullDownRefresh(),
      vibrateShort: () => void p.vibrations++,
      previewImage: (urls, current) => void p.previews.push({ urls, current }),
    },
    storage: {
      getItem: (k) => (memory.has(k) ? memory.get(k)! : null),
      setItem: (k, v) => void memory.set(k, String(v)),
      removeItem: (k) => void memory.delete(k),
    },
    http: {
      request(req) {
        p.requests.push(req)
        const handle = options.handle ?? (() => Promise.resolve({ statusCode: 404, body: '' }))
        // A handler answering null models a request whose reply never arrives.
        return new Promise<HttpReply>((resolve) => {
          void handle(req).then((reply) => {
            if (reply) resolve(reply)
          })
        })
      },
    },
    system: {
      info: () => ({
        statusBarHeight: 20, windowWidth: 375, windowHeight: 812, safeAreaBottom: 0,
        platform: 'web', appVersion: '0.1.0', appVersionCode: 100, ...options.system,
      }),
      setTitle: (t) => void p.titles.push(t),
      setKeyboardResize: (r) => void p.keyboardResize.push(r),
      openExternal: (u) => void p.opened.push(u),
      saveFile: (fileName, content, mime) => void p.saved.push({ fileName, content, mime }),
      onVisibilityChange: (h) => {
        visibility = h
      },
    },
    auth: { outsideSignIn: (kind) => Promise.resolve(options.outsideAccounts?.[kind] ?? null) },
    history,
    canvas: { open: (element, id) => recordingCanvas(p.canvases).open(element, id) }, // the offset only moves pixels
    media: {
      pick: (kind) => {
        p.picks.push(kind)
        return Promise.resolve(p.pickAnswers.length ? p.pickAnswers.shift()! : null)
      },
    },
    viewport: {
      current: () => ({ ...view }),
      watch: (handler) => {
        viewWatchers.add(handler)
        return () => void viewWatchers.delete(handler)
      },
    },
    frameMessages: {
      listen: (handler) => {
        frameListeners.add(handler)
        return () => void frameListeners.delete(handler)
      },
    },
    postFrameMessage(data) {
      for (const l of [...frameListeners]) l(data)
    },
    setViewport(state) {
      view = { ...state }
      for (const w of [...viewWatchers]) w({ ...view })
    },
    random: options.random,
    now: options.now,
    setVisible(visible) {
      visibility?.(visible)
    },
    systemBack() {
      if (index <= 0) {
        p.historyMoves.push('leave app')
        return
      }
      index--
      listener?.(entries[index].url, entries[index].depth)
    },
  }
  return p
}

/** A repeatable random source (mulberry32) for tests that draw random picks. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
