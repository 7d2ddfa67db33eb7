/**
 * The page side of the in-page web view (src/components/InPageWebView.vue): `showWebView`, `webViewUrl`,
 * the three load events ("加载中..." while loading, "加载失败" on failure), and opening and closing a
 * legal page with the system bar's title following it. Closing hides a loading dialog still up.
 */
import { ui } from '@/platform'
import { settings } from './settings'
import { setBarTitle } from './barTitle'
import { toast } from './ui'

export const LEGAL_PAGES = {
  privacy: { path: '/yszchw.html', title: '隐私政策' },
  user: { path: '/fwxyhw.html', title: '用户协议' },
} as const

export type LegalPage = keyof typeof LEGAL_PAGES

interface WebViewPage {
  showWebView: boolean
  webViewUrl: string
  webViewLoading: boolean
}

export const webViewMixin = {
  data() {
    return { showWebView: false, webViewUrl: '', webViewLoading: false }
  },
  methods: {
    openLegalPage(this: WebViewPage, which: LegalPage): void {
      const page = LEGAL_PAGES[which]
      this.webViewUrl = settings.contentHost + page.path
      this.showWebView = true
      setBarTitle(page.title)
    },
    closeWebView(this: WebViewPage): void {
      if (!this.showWebView) return
      this.showWebView = false
      if (this.webViewLoading) ui.hideLoading()
      this.webViewLoading = false
      setBarTitle(null)
    },
    onLoadStart(this: WebViewPage): void {
      this.webViewLoading = true
      ui.showLoading({ title: '加载中...' })
    },
    onLoadComplete(this: WebViewPage): void {
      this.webViewLoading = false
      ui.hideLoading()
    },
    onLoadFail(this: WebViewPage): void {
      this.webViewLoading = false
      ui.hideLoading()
      toast('加载失败')
    },
  },
  onUnload(this: WebViewPage & { closeWebView(): void }): void {
    this.closeWebView()
  },
}
