/// <reference types="vite/client" />
import type { Store } from './app/store'
import type { Api } from './app/api'
import type { Net } from './app/net'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store
    $API: Api
    $Net: Net
    /** Status bar height in px. */
    StatusBar: number
    /** Status bar height plus the 44 px header bar, in px. */
    CustomBar: number
  }
  interface ComponentCustomOptions {
    /** The page opened; receives its route query, values decoded. */
    onLoad?(query: Record<string, string>): void
    /** The page became the top page. */
    onShow?(): void
    /** Another page covered this one. */
    onHide?(): void
    /** The page left the stack. */
    onUnload?(): void
    /** The user pulled the page down (routes with pull-down refresh only). */
    onPullDownRefresh?(): void
    /** The page was scrolled to its end. */
    onReachBottom?(): void
    /** The page's own container scrolled; `scrollTop` in px. */
    onPageScroll?(event: { scrollTop: number }): void
    /** The system back control on this page; true keeps the page (something inside it closed instead). */
    onBackPress?(): boolean | void
    /** The page takes sideways swipes itself: its host's scroller neither scrolls nor overscrolls sideways. */
    swipesSideways?: boolean
  }
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
