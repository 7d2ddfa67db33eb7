/**
 * Recording doubles of the platform for tests: memory storage, an HTTP client that hands requests to a
 * handler (the in-process server doubles), recorded toasts, dialogs, clipboard writes and history moves.
 */
import type { AlertOptions, BindKind, PickedFile, MediaKind, ViewportState, OutsideAccount, OutsideKind, ConfirmOptions, HistoryApi, HttpReply, HttpRequest, ScrollOptions, SystemInfo, ToastOptions } from '../types'
import type { PlatformImpl } from '../index'
import { router } from '../router'
import { recordingCanvas, type RecordingDrawing } from './canvas'

export { recordingDrawing, type DrawOp, type RecordingDrawing } from './canvas'
import { TestAudio } from './audio'

export { TestAudio, TestAudioPlayer } from './audio'

export interface TestPlatform extends PlatformImpl {
  toasts: ToastOptions[]
  /** Titles of loading dialogs shown; `loadingOpen` tells whether one shows now. */
  loadings: string[]
  loadingOpen: boolean
  confirms: ConfirmOptions[]
  /** Modals with a confirm button only; each is confirmed at once. */
  alerts: AlertOptions[]
  /** Answers for the next confirmations, in order; an empty queue confirms. */
  confirmAnswers: boolean[]
  sheets: string[][]
  /** Answers (chosen index or null) for the next action sheets; an empty queue dismisses. */
  sheetAnswers: (number | null)[]
  /** The entry each action sheet marked as chosen before, if any. */
  sheetCurrents: (number | undefined)[]
  clipboard: string[]
  /** When true, clipboard writes fail. */
  clipboardFails: boolean
  scrolls: ScrollOptions[]
  titles: string[]
  opened: string[]
  vibrations: number
  /** Strength of each vibration, in order. */
  vibrationKinds: ('light' | 'medium')[]
  keyboardResize: boolean[]
  memory: Map<string, string>
  requests: HttpRequest[]
  historyMoves: string[]
  /** The drawing of each canvas by its id, as it stands after the last operation. */
  canvases: Map<string, RecordingDrawing>
  audio: TestAudio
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
  /** Download answers by address: a status code, or 'fail' for no reply; absent addresses answer 200. */
  downloadReplies: Record<string, number | 'fail'>
  downloads: string[]
  /** When true, saving a downloaded file fails; `openFails` the same for opening a saved document. */
  saveFails: boolean
  openFails: boolean
  saved: string[]
  openedDocuments: string[]
  /** Codes the scanner reads next; an empty queue scans nothing. `scans` counts the scans started. */
  scanResults: string[]
  scans: number
  /** Files saved on the device from a reply's body (exports), by name. */
  savedFiles: { fileName: string; content: string; mime: string; bytes?: Uint8Array }[]
  /** Outside accounts the phone binds next, by kind; absent kinds give null. `binds` records the kinds asked. */
  bindAccounts: Partial<Record<BindKind, OutsideAccount>>
  binds: BindKind[]
  /** Alipay orders handed over; `alipayPaid` is the answer (false: the member gave up). */
  alipayOrders: string[]
  alipayPaid: boolean
  /** Advert units shown and the answers for the next ones (an empty queue: 'watched'). */
  adUnits: string[]
  adAnswers: ('watched' | 'closed' | number)[]
  /** Pictures cut square, by name; `cropFails` makes the next cut fail. */
  crops: string[]
  cropFails: boolean
  /** Simulates the system back control. */
  systemBack(): void
  /** Simulates the app going to the background (false) and coming back (true). */
  setVisible(visible: boolean): void
}

export interface TestPlatformOptions {
  /** Answers each request; resolve null for "no reply ever arrives", reject for a failed connection. */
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
  /** The audio double from the start: a refusal of every start, sources that cannot be loaded. */
  audio?: { refusal?: string; missing?: string[] }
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

  const sound = new TestAudio()
  sound.refusal = options.audio?.refusal ?? null
  for (const src of options.audio?.missing ?? []) sound.missing.add(src)

  const p: TestPlatform = {
    toasts: [], loadings: [], loadingOpen: false, confirms: [], alerts: [], confirmAnswers: [], sheets: [], sheetAnswers: [], sheetCurrents: [],
    clipboard: [], clipboardFails: false, scrolls: [], titles: [], opened: [], vibrations: 0, vibrationKinds: [], keyboardResize: [],
    memory, requests: [], historyMoves: [], canvases: new Map(), audio: sound, previews: [], pickAnswers: [], picks: [],
    downloadReplies: {}, downloads: [], saveFails: false, openFails: false, saved: [], openedDocuments: [],
    scanResults: [], scans: 0, savedFiles: [],
    bindAccounts: {}, binds: [], alipayOrders: [], alipayPaid: true, adUnits: [], adAnswers: [], crops: [], cropFails: false,
    payment: {
      alipay(orderInfo) {
        p.alipayOrders.push(orderInfo)
        return Promise.resolve(p.alipayPaid)
      },
    },
    ads: {
      rewardedVideo(adpid) {
        p.adUnits.push(adpid)
        return Promise.resolve(p.adAnswers.length ? p.adAnswers.shift()! : 'watched')
      },
    },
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
      alert: (o) => {
        p.alerts.push(o)
        return Promise.resolve()
      },
      actionSheet: (items, options) => {
        p.sheets.push(items)
        p.sheetCurrents.push(options?.current)
        return Promise.resolve(p.sheetAnswers.length ? p.sheetAnswers.shift()! : null)
      },
      copy: (text) => {
        if (p.clipboardFails) return Promise.resolve(false)
        p.clipboard.push(text)
        return Promise.resolve(true)
      },
      pageScrollTo: (o) => void p.scrolls.push(o),
      stopPullDownRefresh: () => router.stopPullDownRefresh(),
      vibrateShort: (strength = 'light') => {
        p.vibrations++
        p.vibrationKinds.push(strength)
      },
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
        return new Promise<HttpReply>((resolve, reject) => {
          handle(req).then((reply) => {
            if (reply) resolve(reply)
          }, reject)
        })
      },
      download(url) {
        p.downloads.push(url)
        const answer = p.downloadReplies[url] ?? 200
        if (answer === 'fail') return Promise.reject(new Error('download failed'))
        return Promise.resolve({ statusCode: answer, tempFilePath: answer === 200 ? 'tmp://' + url : '' })
      },
    },
    files: {
      save(tempFilePath) {
        if (p.saveFails) return Promise.reject(new Error('disk full'))
        const path = tempFilePath.replace(/^tmp:/, 'saved:')
        p.saved.push(path)
        return Promise.resolve(path)
      },
      openDocument(path) {
        if (p.openFails) return Promise.reject(new Error('no viewer'))
        p.openedDocuments.push(path)
        return Promise.resolve()
      },
      cropSquare(file) {
        if (p.cropFails) return Promise.resolve(null)
        p.crops.push(file.name)
        const name = 'square-' + file.name
        return Promise.resolve({ file: { ...file, name }, preview: 'crop://' + name })
      },
    },
    scanner: {
      scan() {
        p.scans++
        return Promise.resolve(p.scanResults.shift() ?? null)
      },
    },
    system: {
      info: () => ({
        statusBarHeight: 20, windowWidth: 375, windowHeight: 812, safeAreaBottom: 0, safeAreaHeight: 792,
        platform: 'web', appVersion: '0.1.0', appVersionCode: 100, ...options.system,
      }),
      setTitle: (t) => void p.titles.push(t),
      setKeyboardResize: (r) => void p.keyboardResize.push(r),
      openExternal: (u) => void p.opened.push(u),
      saveFile: (fileName, content, mime) =>
        void p.savedFiles.push(typeof content === 'string' ? { fileName, content, mime } : { fileName, content: '', mime, bytes: content }),
      onVisibilityChange: (h) => {
        visibility = h
      },
      afterPaint: (then) => void setTimeout(then, 0),
      // Nothing is on a screen here: work done ahead never runs.
      whenSeenAndIdle: () => () => {},
    },
    auth: {
      outsideSignIn: (kind) => Promise.resolve(options.outsideAccounts?.[kind] ?? null),
      outsideBind(kind) {
        p.binds.push(kind)
        return Promise.resolve(p.bindAccounts[kind] ?? null)
      },
    },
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
