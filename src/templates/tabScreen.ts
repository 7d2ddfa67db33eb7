/**
 * What every tab screen of the home frames shares. A tab screen is a global component the frame keeps
 * alive; the frame calls `tabShow()` whenever the screen becomes visible (the frame shown, or its tab
 * chosen) and `tabRefresh()` on the frame's pull-down refresh. The screen implements `loadTab()` (its
 * first load, and a refresh) and may implement `tabShown()` (every later showing).
 *
 * State: `token`, `userInfo` (with its avatar style `style`), `noLogin`, `isLoading` (0 shows the
 * overlay), `noticeSum`, `bannerAdsInfo`, the screen metrics. Methods: the shared page methods, `goLogin()`,
 * `goRegister()`, `goUserInfo()`, `toUserContents()`, `toSearch()`, `loadBanner()`, `goAds(ad)`, `badge(n)`,
 * `loadUnread()`, `endLoading()` (the overlay goes 300 ms after a reply).
 */
import { router, system } from '@/platform'
import { pageMethods } from '@/app/pageMethods'
import { readSession } from '@/app/session'
import { avatarStyle } from '@/app/helpers'
import { loadRecord, forget } from '@/app/pagedList'
import { open, routes } from '@/app/community'
import { badgeText } from '@/logic/homeFrame'
import { $API } from '@/app/api'

export const LOGIN_ROUTE = '/pages/user/login'
export const OVERLAY_MS = 300

export interface TabScreen {
  token: string
  userInfo: Record<string, any> | null
  noLogin: boolean
  isLoading: number
  noticeSum: number
  tabLoaded: boolean
  overlayTimer: ReturnType<typeof setTimeout> | null
  loadTab(): void
  tabShown?(): void
  readMember(): void
  loadUnread(): void
}

export const tabScreenMixin = {
  props: { curPage: { type: Number, default: 0 } },
  data(this: { StatusBar: number; CustomBar: number }) {
    return {
      token: '',
      userInfo: null as Record<string, any> | null,
      noLogin: false,
      isLoading: 0,
      noticeSum: 0,
      bannerAdsInfo: null as Record<string, any> | null,
      tabLoaded: false,
      overlayTimer: null as ReturnType<typeof setTimeout> | null,
      StatusBar: this.StatusBar,
      CustomBar: this.CustomBar,
      NavBar: this.CustomBar,
    }
  },
  beforeUnmount(this: TabScreen) {
    if (this.overlayTimer) clearTimeout(this.overlayTimer)
    forget(this)
  },
  methods: {
    ...pageMethods,
    tabShow(this: TabScreen): void {
      const before = this.token
      this.readMember()
      if (!this.tabLoaded || before !== this.token) {
        this.tabLoaded = true
        this.noLogin = false
        this.loadTab()
      } else this.tabShown?.()
    },
    tabRefresh(this: TabScreen): void {
      this.readMember()
      this.noLogin = false
      this.tabLoaded = true
      this.loadTab()
    },
    readMember(this: TabScreen): void {
      const current = readSession()
      this.token = current?.token ?? ''
      this.userInfo = current ? { ...current.userInfo, style: avatarStyle(current.userInfo.avatar) } : null
      if (!this.token) this.noticeSum = 0
    },
    loadUnread(this: TabScreen): void {
      if (!this.token) return
      loadRecord(this, 'unread', $API.unreadNum(), { token: this.token }, (data) => {
        if (data) this.noticeSum = Number(data.total) || 0
      })
    },
    endLoading(this: TabScreen): void {
      if (this.overlayTimer) clearTimeout(this.overlayTimer)
      this.overlayTimer = setTimeout(() => {
        this.isLoading = 1
        this.overlayTimer = null
      }, OVERLAY_MS)
    },
    badge: badgeText,
    goLogin(): void {
      router.navigateTo(LOGIN_ROUTE)
    },
    goRegister(): void {
      router.navigateTo('/pages/user/register')
    },
    /** The header avatar: the sign-in page signed out, the member's own author page signed in. */
    goUserInfo(this: TabScreen & { toUserContents(): void }): void {
      if (this.token) this.toUserContents()
      else router.navigateTo(LOGIN_ROUTE)
    },
    toUserContents(this: TabScreen): void {
      const uid = this.userInfo?.uid
      if (uid) router.navigateTo(routes.author(uid))
    },
    toSearch(): void {
      router.navigateTo('/pages/contents/search')
    },
    /** The banner advert (`bannerAdsInfo`, nothing for none); its picture shows as `img`. */
    loadBanner(this: TabScreen & { bannerAdsInfo: Record<string, any> | null }): void {
      loadRecord(this, 'banner', $API.getBannerAds(), {}, (data) => {
        this.bannerAdsInfo = data && typeof data === 'object' && data.imgurl ? { ...data, img: data.imgurl } : null
      })
    },
    /** An advert opens its article (`urltype` 1, the id in `url`) or its web link outside the app (http(s) only). */
    goAds(ad: { url?: unknown; urltype?: unknown } | null): void {
      const url = String(ad?.url ?? '')
      if (Number(ad?.urltype) === 1) open.article({ cid: url, title: '' })
      else if (/^https?:\/\//i.test(url)) system.openExternal(url)
    },
  },
}
