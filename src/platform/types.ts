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
  selector?: string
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
