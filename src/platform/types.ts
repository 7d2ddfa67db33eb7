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
  /** Resolves the chosen index, or null when the sheet is dismissed. */
  actionSheet(items: string[]): Promise<number | null>
  /** Clipboard write; resolves false when the platform refuses it. */
  copy(text: string): Promise<boolean>
  pageScrollTo(options: ScrollOptions): void
  stopPullDownRefresh(): void
  vibrateShort(): void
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
}

export interface HttpReply {
  statusCode: number
  body: string
}

export interface HttpApi {
  /** Resolves with any reply that arrives, whatever its status; rejects when none arrives. No time-out of its own. */
  request(req: HttpRequest): Promise<HttpReply>
}

export interface SystemInfo {
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  safeAreaBottom: number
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
  saveFile(fileName: string, content: string, mime: string): void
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

/** An outside account (QQ, WeChat) the phone signed in with, handed to the community server. */
export interface OutsideAccount {
  openId: string
  accessToken: string
}

export type OutsideKind = 'qq' | 'weixin'

export interface AuthApi {
  /** Signs in with the outside account; null when this environment offers no such sign-in or the user gives up. */
  outsideSignIn(kind: OutsideKind): Promise<OutsideAccount | null>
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
