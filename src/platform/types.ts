/** The operations the app needs from the phone or the browser. Pages reach them only through src/platform. */

export type ToastIcon = 'none' | 'success' | 'default'

export interface ToastOptions {
  title: string
  /** 'none' (text only, the default), 'success' or 'default' (the platform's plain icon). */
  icon?: ToastIcon
  /** Milliseconds; the platform default when absent. */
  duration?: number
  position?: 'bottom' | 'middle'
}

export interface ConfirmOptions {
  title: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** The platform modal with a title, a content text and one confirm button (no cancel). */
export interface AlertOptions {
  title: string
  /** May hold line breaks; they show as such. */
  content: string
  confirmText?: string
}

export interface ScrollOptions {
  scrollTop?: number
  /** Scrolls to the element's top (relative to the visible area) plus the current scroll offset. */
  selector?: string
  /** Px added to the element's scroll target (negative: the element ends that far below the top). */
  offset?: number
  duration?: number
}

export interface UiApi {
  toast(options: ToastOptions): void
  /** A blocking loading dialog: while it shows, taps on the page do not reach it. */
  showLoading(options: { title: string; mask?: boolean }): void
  hideLoading(): void
  /** Modal confirmation; resolves true when the user confirms. */
  confirm(options: ConfirmOptions): Promise<boolean>
  /** Resolves the chosen index, or null when the sheet is dismissed; `current` marks the entry chosen before. */
  actionSheet(items: string[], options?: { current?: number }): Promise<number | null>
  /** The modal with a confirm button only; resolves when it is confirmed. */
  alert(options: AlertOptions): Promise<void>
  /** Clipboard write; resolves false when the platform refuses it. */
  copy(text: string): Promise<boolean>
  pageScrollTo(options: ScrollOptions): void
  stopPullDownRefresh(): void
  /** A short vibration, light (the default) or medium; nothing where the device cannot vibrate. */
  vibrateShort(strength?: 'light' | 'medium'): void
  /** Shows pictures full screen, starting at `current`. */
  previewImage(urls: string[], current: number): void
}

export interface StorageApi {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  /** Fields added to the address's query. */
  query?: Record<string, string>
  body?: string
  /** Milliseconds after which the request fails with the time-out's failure text; none when absent. */
  timeout?: number
  /** Set by the platform layer: aborted when the time-out passes. */
  signal?: AbortSignal
  /** true: the reply also carries its body as bytes (a file). */
  binary?: boolean
}

export interface HttpReply {
  statusCode: number
  /** The body as text (decoded as UTF-8). */
  body: string
  /** The body's bytes, for a request with `binary`. */
  bytes?: Uint8Array
}

/** A downloaded file, kept by the platform until it is saved. */
export interface DownloadReply {
  statusCode: number
  tempFilePath: string
}

export interface HttpApi {
  /**
   * Resolves with any reply that arrives, whatever its status. Rejects with an `HttpFailure` (its
   * `message` is the failure text) when the connection fails or, where `timeout` is given, when no
   * reply has come by then.
   */
  request(req: HttpRequest): Promise<HttpReply>
  /** Fetches the address unchanged, with no header or token added; rejects when no reply arrives. */
  download(url: string): Promise<DownloadReply>
}

export interface FilesApi {
  /** Keeps a downloaded file for good; resolves its saved path, rejects when it cannot be saved. */
  save(tempFilePath: string): Promise<string>
  /** Opens a saved document in the system's viewer with its menu; rejects when it cannot be opened. */
  openDocument(savedPath: string): Promise<void>
  /**
   * The largest centred square of a picked picture, scaled to at most `size` px: the cut file and an
   * address to show it; null when the picture cannot be read.
   */
  cropSquare(file: PickedFile, size: number): Promise<{ file: PickedFile; preview: string } | null>
}

export interface ScannerApi {
  /** Scans a code with the camera; null when nothing was scanned (or the platform has no scanner). */
  scan(): Promise<string | null>
}

export interface SystemInfo {
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  safeAreaBottom: number
  /** Height of the screen's safe area: the window less the status bar and the bottom inset. */
  safeAreaHeight: number
  platform: string
  appVersion: string
  appVersionCode: number
}

export interface SystemApi {
  info(): SystemInfo
  /** The window title shown for the top page (the browser tab's title). */
  setTitle(title: string): void
  /** Whether the window shrinks when the soft keyboard opens. */
  setKeyboardResize(resize: boolean): void
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string): void
  /** Calls the handler with false when the app goes to the background and true when it comes back. */
  onVisibilityChange(handler: (visible: boolean) => void): void
  /** Saves a downloaded file on the device under the file name (the browser: a Blob download). */
  saveFile(fileName: string, content: string | Uint8Array, mime: string): void
  /** Calls `then` once the screen has been drawn with the changes made so far (work that can wait for the first paint). */
  afterPaint(then: () => void): void
  /**
   * Calls `then` the first time the element comes on screen and the browser is idle after that (work
   * worth doing ahead for what the user sees, such as fetching what a tile opens); the returned
   * function cancels it.
   */
  whenSeenAndIdle(el: Element, then: () => void): () => void
}

/** Where the top page is mirrored (the address bar in a browser). */
export interface HistoryApi {
  /** The route with query that the app was opened at, if any. */
  initial(): string | null
  /** Depth of the entry the app was opened at: 0 on a fresh visit, the entry's own depth after a reload. */
  initialDepth(): number
  push(url: string, depth: number): void
  replace(url: string, depth: number): void
  /** Go back `count` entries without telling the router again. */
  back(count: number): void
  /** Called when the user moves through history by the system control; depth is the entry's depth. */
  listen(handler: (url: string, depth: number | null) => void): void
}

/** A point on a drawing, in px from the canvas's top left corner. */
export type DrawPoint = readonly [x: number, y: number]

export interface StrokeStyle {
  color: string
  width: number
  /** Dash and gap lengths in px; a solid line without. */
  dash?: readonly number[]
  /** Round caps and joins instead of flat ones. */
  round?: boolean
}

export interface TextStyle {
  /** A CSS font, e.g. "12px Arial" or "bold 14px Arial". */
  font: string
  color: string
  align: 'left' | 'center' | 'right'
}

/**
 * One canvas to draw on, in CSS px of the canvas box. Every drawing starts with `clear`, so it
 * replaces whatever the canvas showed before.
 */
export interface Drawing {
  clear(): void
  /** A line through the points in order (two points: a straight line). */
  line(points: readonly DrawPoint[], stroke: StrokeStyle): void
  /** A rectangle with its top left corner at (x, y), filled and/or outlined. */
  rect(x: number, y: number, width: number, height: number, paint: { fill?: string; stroke?: StrokeStyle }): void
  circle(x: number, y: number, radius: number, fill: string): void
  triangle(a: DrawPoint, b: DrawPoint, c: DrawPoint, fill: string): void
  /** Text with its baseline at y, aligned at x. */
  text(text: string, x: number, y: number, style: TextStyle): void
  /** The whole canvas as a temporary picture; resolves its path, rejects when it cannot be made. */
  exportPicture(): Promise<string>
  /** Draws a temporary picture over the rectangle, replacing what the canvas showed there. */
  drawPicture(path: string, x: number, y: number, width: number, height: number): Promise<void>
  /** Frees a temporary picture that is no longer needed. */
  releasePicture(path: string): void
}

export interface CanvasApi {
  /**
   * The drawing of a canvas element of a page, sized to the element's box at the screen's pixel
   * ratio; null when the element is not there. `id` names the canvas (the recording double keeps
   * each canvas's drawing under it). `offsetX` moves the whole drawing right on the screen, so
   * labels drawn left of x 0 stay visible; the drawing's own coordinates do not change.
   */
  open(element: unknown, id: string, options?: { offsetX?: number }): Drawing | null
}

export type AudioEventName = 'ready' | 'play' | 'pause' | 'stop' | 'end' | 'error'

/** Why a start was refused: the platform's policy (no user gesture yet), a source that cannot be
 *  loaded or played, or a pause, new source or destroy that came before the start. */
export type AudioPlayFailureKind = 'refused' | 'unplayable' | 'interrupted'

export interface AudioErrorDetail {
  message: string
}

/**
 * One sound player. Several may live at once; each plays its own source. Setting `src` stops what
 * plays and loads the new source at the next `play` (or at once when created with `preload`).
 */
export interface AudioPlayer {
  src: string
  loop: boolean
  /** 0 to 1. */
  volume: number
  readonly paused: boolean
  /** Seconds; 0 while unknown. */
  readonly duration: number
  /** Seconds. */
  readonly currentTime: number
  /** Resolves once the sound has started; rejects with an `AudioPlayError` (its `kind` and the
   *  platform's reason as `message`) when it cannot start. */
  play(): Promise<void>
  pause(): void
  /** Pauses and goes back to the start; reports `stop`. */
  stop(): void
  seek(seconds: number): void
  /** Follows an event; gives the function that stops following it. `error` carries an AudioErrorDetail. */
  on(event: AudioEventName, handler: (detail?: AudioErrorDetail) => void): () => void
  /** Ends the sound and frees the player; later calls do nothing and `play` refuses. */
  destroy(): void
}

export interface AudioPlayerOptions {
  /** Load the source as soon as it is set, so `ready` and `duration` come before the first start. */
  preload?: boolean
}

export interface AudioApi {
  createPlayer(options?: AudioPlayerOptions): AudioPlayer
}

/** An outside account (QQ, WeChat) the phone signed in with, handed to the community server. */
export interface OutsideAccount {
  openId: string
  accessToken: string
}

export type OutsideKind = 'qq' | 'weixin'

/** Outside accounts a member may bind for sign-in. */
export type BindKind = 'qq' | 'weixin' | 'sinaweibo'

export interface AuthApi {
  /** Signs in with the outside account; null when this environment offers no such sign-in or the user gives up. */
  outsideSignIn(kind: OutsideKind): Promise<OutsideAccount | null>
  /**
   * Asks the outside service for the account to bind; null when this environment has no such service
   * (the platform says so) or the member gives up.
   */
  outsideBind(kind: BindKind): Promise<OutsideAccount | null>
}

/** Payment through an outside service. */
export interface PaymentApi {
  /**
   * Hands an Alipay order (the server's order text) to Alipay. Resolves true once paid, false when
   * the member gives up or this environment has no Alipay (the platform says so).
   */
  alipay(orderInfo: string): Promise<boolean>
}

/** Rewarded-video adverts. */
export interface AdsApi {
  /**
   * Loads and shows a rewarded video of the advert unit. Resolves 'watched' when it was watched to
   * the end, 'closed' when it was closed early, or an error code (a number) when it failed; this
   * environment may have no adverts at all (the platform says so and resolves -1).
   */
  rewardedVideo(adpid: string): Promise<'watched' | 'closed' | number>
}

/** The installed build's version code: major·10000 + minor·100 + patch ("1.2.3" → 10203; unreadable → 0). */
export function versionCode(name: string): number {
  const m = /^(\d+)\.(\d+)\.(\d+)/.exec(name.trim())
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : 0
}

/** A file the member picked on the phone, read whole: its name, MIME type and `data:` address. */
export interface PickedFile {
  name: string
  type: string
  size: number
  dataUrl: string
}

export type MediaKind = 'image' | 'video'

export interface MediaApi {
  /** Lets the member take or choose one picture or video; null when he gives up. */
  pick(kind: MediaKind): Promise<PickedFile | null>
}

/** The visible part of the window: smaller than the window while the soft keyboard shows. */
export interface ViewportState {
  height: number
  /** How far the visible part is scrolled down from the layout's top (iOS moves it for the keyboard). */
  offsetTop: number
}

export interface ViewportApi {
  current(): ViewportState
  /** Calls the handler on every change; answers the function that stops watching. */
  watch(handler: (state: ViewportState) => void): () => void
}

/** Messages that the app's own local pages, shown in a frame of a page, post to it. */
export interface FrameMessagesApi {
  /** Calls the handler with each message's data from a page of the app's own origin; answers the function that stops listening. */
  listen(handler: (data: unknown) => void): () => void
}
