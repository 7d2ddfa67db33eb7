/** The app's feedback primitives over the platform: toasts, the sign-in prompt, the loading dialog. */
import { ui } from '@/platform'

/** Notices of a page's own checks before a request, and the sign-in prompt: 1000 ms at the bottom. */
export const NOTICE_MS = 1000
export const LOGIN_PROMPT = '请先登录'
export const LOADING_TEXT = '加载中'

/** A plain toast of the platform's default length and place (a reply's `msg`, a failure notice). */
export function toast(text: string): void {
  ui.toast({ title: text, icon: 'none' })
}

/** A toast with the success or the platform's default icon. */
export function toastIcon(text: string, icon: 'success' | 'default'): void {
  ui.toast({ title: text, icon })
}

/** A page's own check notice (an empty field, a missing parameter). */
export function notice(text: string): void {
  ui.toast({ title: text, icon: 'none', duration: NOTICE_MS, position: 'bottom' })
}

export function loginPrompt(): void {
  notice(LOGIN_PROMPT)
}

/** The loading dialog "加载中"; taps do not reach the page while it shows. */
export function loading(): void {
  ui.showLoading({ title: LOADING_TEXT, mask: true })
}

export function hideLoading(): void {
  ui.hideLoading()
}

/** How long "加载中" stays after a reply or failure. */
export const LOADING_HIDE_MS = 1000

/** Hides the loading dialog 1000 ms after a reply or failure, as community actions do. */
export function hideLoadingLater(): void {
  setTimeout(hideLoading, LOADING_HIDE_MS)
}
