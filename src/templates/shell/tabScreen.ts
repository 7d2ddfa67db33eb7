/**
 * What every tab screen of the home frames shares. A tab screen is a global component the frame keeps
 * alive; the frame calls `tabShow()` whenever the screen becomes visible (the frame shown, or its tab
 * chosen) and `tabRefresh()` on the frame's pull-down refresh. The screen implements `loadTab()` (its
 * first load, and a refresh) and may implement `tabShown()` (every later showing).
 *
 * Methods of `pageMethods` and `communityMethods` (`toSearch`, `toUserContents`, `toCategoryContents`,
 * `goAds`…) come with it. State: `token`, `userInfo` (with its avatar style `style`), `noLogin`, `isLoading` (0 shows the
 * overlay), `noticeSum`, `bannerAdsInfo`, the screen metrics. Methods: the shared page methods, `goLogin()`,
 * `goRegister()`, `goUserInfo()`, `loadBanner()`, `loadTabList(field, ask)` (the screen's paged list
 * with `page`, `moreText` and `dataLoad`), `badge(n)`,
 * `loadUnread()`, `endLoading()` (the overlay goes 300 ms after a reply). The screen's timers and
 * requests end with it (`@/app/pageScope`).
 */
import { router } from '@/platform'
import { pageMethods } from '@/app/pageMethods'
import { communityMethods } from '@/app/communityMethods'
import { readSession } from '@/app/session'
import { avatarStyle } from '@/app/helpers'
import { loadList, loadRecord, MORE_TEXT, type PageAsk } from '@/app/pagedList'
import { BAD_REPLY } from '@/app/action'
import { OVERLAY_MS, cancel, closeScope, later, type ScopeTimer } from '@/app/pageScope'
import { badgeText } from '@/logic/homeFrame'
import { $API } from '@/app/api'
import { LOGIN_PROMPT } from '@/app/ui'
import { loadBanner } from '@/app/detailPage'

export const LOGIN_ROUTE = '/pages/user/login'

export interface TabScreen {
  token: string
  userInfo: Record<string, any> | null
  noLogin: boolean
  isLoading: number
  noticeSum: number
  tabLoaded: boolean
  overlayTimer: ScopeTimer | null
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
      page: 1,
      dataLoad: false,
      moreText: MORE_TEXT.more as string,
      tabLoaded: false,
      overlayTimer: null as ScopeTimer | null,
      StatusBar: this.StatusBar,
      CustomBar: this.CustomBar,
      NavBar: this.CustomBar,
    }
  },
  beforeUnmount(this: TabScreen) {
    closeScope(this)
  },
  methods: {
    ...pageMethods,
    ...communityMethods,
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
    /**
     * A page of the screen's paged list held in `field` (`loadList`): page 1 replaces it, later pages
     * append; `page` advances only when rows come back; only an empty page ends the list; `moreText`,
     * `dataLoad` and the overlay follow, on failure too, and so does `ended` (the square's
     * `spaceLoad`). A refusal that asks for a sign-in shows the full-page notice; no refusal toasts.
     */
    loadTabList(this: TabScreen & Record<string, any>, field: string, ask: PageAsk, ended?: () => void): void {
      loadList(this, ask.key, {
        url: ask.url,
        data: ask.data,
        list: field,
        first: ask.page === 1,
        limit: ask.limit,
        shortPageEnds: false,
        quietRefusal: true,
        badReply: BAD_REPLY,
        refused: (envelope) => {
          if (envelope.msg === LOGIN_PROMPT || Number(envelope.code) === -1) this.noLogin = true
        },
        settled: () => {
          this.dataLoad = true
          ended?.()
          this.endLoading()
        },
      })
    },
    endLoading(this: TabScreen): void {
      cancel(this, this.overlayTimer)
      this.overlayTimer = later(this, () => {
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
    /** The banner advert (`bannerAdsInfo`, nothing for none or an unsafe picture); its picture shows as `img`. */
    loadBanner(this: TabScreen & { bannerAdsInfo: Record<string, any> | null }): void {
      loadBanner(this, (advert) => (this.bannerAdsInfo = advert))
    },

  },
}
