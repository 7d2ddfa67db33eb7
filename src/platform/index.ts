/**
 * The platform layer. Each export is a live object whose methods the start-up fills with the browser
 * implementation and the tests with recording doubles (`installPlatform`). Pages import from here only.
 */
import type { AdsApi, AudioApi, AuthApi, CanvasApi, FilesApi, FrameMessagesApi, HistoryApi, HttpApi, MediaApi, PaymentApi, ScannerApi, StorageApi, SystemApi, UiApi, ViewportApi } from './types'
import { withTimeout } from './http'

export * from './types'
export { router } from './router'
export { buildUrl, parseUrl } from './url'
export { HttpFailure, TIMEOUT_FAILURE, CONNECTION_FAILURE } from './http'
export { AudioPlayError } from './audio'
export { touchPoint, type TouchPoint } from './touch'

function unset(name: string): never {
  throw new Error(`platform ${name} is not installed`)
}

export const ui: UiApi = {
  toast: () => unset('ui'), showLoading: () => unset('ui'), hideLoading: () => unset('ui'),
  confirm: () => unset('ui'), alert: () => unset('ui'), actionSheet: () => unset('ui'), copy: () => unset('ui'),
  pageScrollTo: () => unset('ui'), stopPullDownRefresh: () => unset('ui'), vibrateShort: () => unset('ui'), previewImage: () => unset('ui'),
}
export const storage: StorageApi = { getItem: () => unset('storage'), setItem: () => unset('storage'), removeItem: () => unset('storage') }
export const http: HttpApi = { request: () => unset('http'), download: () => unset('http') }
export const audio: AudioApi = { createPlayer: () => unset('audio') }
export const files: FilesApi = { save: () => unset('files'), openDocument: () => unset('files'), cropSquare: () => unset('files') }
export const scanner: ScannerApi = { scan: () => unset('scanner') }
export const auth: AuthApi = { outsideSignIn: () => unset('auth'), outsideBind: () => unset('auth') }
export const payment: PaymentApi = { alipay: () => unset('payment') }
export const ads: AdsApi = { rewardedVideo: () => unset('ads') }
export const system: SystemApi = { info: () => unset('system'), setTitle: () => unset('system'), setKeyboardResize: () => unset('system'),
  openExternal: () => unset('system'), onVisibilityChange: () => unset('system'), saveFile: () => unset('system'),
  afterPaint: () => unset('system'), whenSeenAndIdle: () => unset('system'),
}

export const canvas: CanvasApi = { open: () => unset('canvas') }
export const media: MediaApi = { pick: () => unset('media') }
export const frameMessages: FrameMessagesApi = { listen: () => unset('frameMessages') }
export const viewport: ViewportApi = { current: () => unset('viewport'), watch: () => unset('viewport') }

let randomSource: () => number = Math.random
/** A number in [0, 1); the tests seed it. */
export function random(): number {
  return randomSource()
}

/** A whole number in [0, n), each equally likely: floor(random() × n). */
export function randomIndex(n: number): number {
  return Math.floor(random() * n)
}

let clock: () => Date = () => new Date()
/** The device's local date and time now; the one clock of the app, which the tests can set. */
export function now(): Date {
  return clock()
}

/**
 * A list picker: offers the option texts (in the browser, the app's action sheet) and resolves the
 * index chosen, or null when the member dismisses it, which keeps the earlier choice. `current`, the
 * index chosen before, is marked in the list.
 */
export async function pickFromList(options: readonly string[], current?: number): Promise<number | null> {
  const chosen = await ui.actionSheet([...options], current === undefined ? undefined : { current })
  return chosen === null || !Number.isInteger(chosen) || chosen < 0 || chosen >= options.length ? null : chosen
}

export interface PlatformImpl {
  ui: UiApi
  storage: StorageApi
  http: HttpApi
  system: SystemApi
  auth: AuthApi
  history: HistoryApi
  canvas: CanvasApi
  audio: AudioApi
  media: MediaApi
  viewport: ViewportApi
  files: FilesApi
  scanner: ScannerApi
  frameMessages: FrameMessagesApi
  payment: PaymentApi
  ads: AdsApi
  random?: () => number
  now?: () => Date
}

/** The services only pages use, none of them at start-up: a platform may hand them over a moment later. */
export type PageServices = Pick<PlatformImpl, 'audio' | 'canvas' | 'media' | 'files' | 'scanner'>

/** A platform whose page services load after start-up: `pageServices` fetches them (again after a failure). */
export type StartPlatformImpl = Omit<PlatformImpl, keyof PageServices> & { pageServices: () => Promise<PageServices> }

let history: HistoryApi | null = null
export function platformHistory(): HistoryApi {
  return history ?? unset('history')
}

let loadPageServices: (() => Promise<PageServices>) | null = null
let pageServicesReady: Promise<void> | null = Promise.resolve()

function installPageServices(impl: PageServices): void {
  audio.createPlayer = (options) => impl.audio.createPlayer(options)
  Object.assign(canvas, impl.canvas)
  Object.assign(media, impl.media)
  Object.assign(files, impl.files)
  Object.assign(scanner, impl.scanner)
}

/**
 * Resolves once every service is installed; a page is created only after it has, so the page
 * services are there whenever a page calls them. A failed load is tried again on the next call.
 */
export function platformReady(): Promise<void> {
  if (!pageServicesReady) {
    const load = loadPageServices ?? unset('page services')
    pageServicesReady = load().then(installPageServices, (err: unknown) => {
      pageServicesReady = null
      throw err
    })
  }
  return pageServicesReady
}

export function installPlatform(impl: PlatformImpl | StartPlatformImpl): void {
  Object.assign(ui, impl.ui)
  Object.assign(storage, impl.storage)
  Object.assign(http, impl.http)
  http.request = withTimeout(impl.http.request.bind(impl.http))
  Object.assign(system, impl.system)
  Object.assign(auth, impl.auth)
  Object.assign(viewport, impl.viewport)
  Object.assign(frameMessages, impl.frameMessages)
  Object.assign(payment, impl.payment)
  Object.assign(ads, impl.ads)
  history = impl.history
  randomSource = impl.random ?? Math.random
  clock = impl.now ?? (() => new Date())
  if ('pageServices' in impl) {
    loadPageServices = impl.pageServices
    pageServicesReady = null
    // Asked for at once, beside the first page's chunk.
    platformReady().catch(() => undefined)
  } else {
    loadPageServices = null
    installPageServices(impl)
    pageServicesReady = Promise.resolve()
  }
}
