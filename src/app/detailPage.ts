/**
 * What the article and post detail pages share: the reward amounts, the footer's safe-area padding,
 * the paid part's goods buttons, the share panel's tile, the banner advert, and the community actions
 * behind the footer and the follow button. Each action needs a member ("请先登录" and nothing sent otherwise), shows
 * "加载中", then `msg`; a refused or failed action leaves the icons as they were.
 */
import { buildUrl, router, system } from '@/platform'
import { $API } from './api'
import { communityAction, type Envelope } from './action'
import { idOf } from './community'
import { tokenOrPrompt } from './communityMethods'
import { notice, toast } from './ui'
import type { Fields } from './net'
import { flagOf, parseBanner } from '@/logic/records'
import { loadRecord } from './pagedList'

/** The reward amounts offered, in the currency; the popular ones carry "HOT". */
export const REWARD_CHOICES = [
  { num: 2, hot: false },
  { num: 5, hot: true },
  { num: 10, hot: true },
  { num: 20, hot: false },
  { num: 50, hot: false },
  { num: 100, hot: false },
]

/** Layout units (1/750 of the window width) in px. */
export function safeBottomPx(units: number): number {
  const width = system.info().windowWidth || 375
  return Math.round((units * width) / 750)
}

export const detailMethods = {
  /** Starts buying a goods item: the confirm-purchase page. */
  shopBuy(id: unknown, _type?: unknown): void {
    if (idOf(id)) router.navigateTo(buildUrl('/pages/shop/orderpay', { sid: idOf(id) }))
  },
  /** The bought content of a goods item: the purchase result page. */
  toShopValue(id: unknown, _type?: unknown): void {
    if (idOf(id)) router.navigateTo(buildUrl('/pages/shop/shoptext', { sid: idOf(id) }))
  },
  shopInfo(item: { id?: unknown }): void {
    if (idOf(item?.id)) router.navigateTo(buildUrl('/pages/shop/shopinfo', { sid: idOf(item.id) }))
  },
  goRebate(): void {
    router.navigateTo('/pages/user/rebate')
  },
}

export interface RewardChoice {
  num: number
  hot: boolean
  checked: boolean
}

/** The state the footer actions change, held by both detail pages. */
export interface DetailPage {
  isLikes: number
  isMark: number
  isFollow?: number
  modalName: string | null
  checkbox: RewardChoice[]
  getInfo(): void
}

export interface DetailSend {
  url: string
  data: Fields
  /** The toast when the reply brings no `msg`. */
  success: string
  done(envelope: Envelope): void
  /** Runs when nothing was sent (signed out, still running), on a refusal and on a failure. */
  undo?(): void
}

/** One action of a detail page with the member's token: "加载中", then `msg` (or `success`), then `done`. */
export function sendDetailAction(page: object, action: DetailSend): void {
  const token = tokenOrPrompt()
  const sent =
    !!token &&
    communityAction(page, {
      url: action.url,
      data: { ...action.data, token },
      done: (envelope) => {
        toast(envelope.msg || action.success)
        action.done(envelope)
      },
      refused: action.undo,
      failed: action.undo,
    })
  if (!sent) action.undo?.()
}

/**
 * The footer and follow actions of the article and the post; each page names its request and fields.
 * The like shows once the reply says so. The bookmark follows the reply; with `atOnce` (the post) it
 * flips before the reply and flips back when nothing was sent, on a refusal or on a failure.
 */
export const detailActions = {
  likeDetail(this: DetailPage, url: string, data: Fields): void {
    sendDetailAction(this, { url, data, success: '点赞成功', done: () => (this.isLikes = 1) })
  },
  markDetail(this: DetailPage, url: string, data: Fields, on: boolean, atOnce = false): void {
    const before = this.isMark
    if (atOnce) this.isMark = on ? 1 : 0
    sendDetailAction(this, {
      url,
      data,
      success: '操作成功',
      done: (envelope) => (this.isMark = flagOf(envelope.data?.isMark ?? (on ? 1 : 0))),
      undo: () => (this.isMark = before),
    })
  },
  followDetail(this: DetailPage, url: string, data: Fields, type: number): void {
    sendDetailAction(this, { url, data, success: '操作成功', done: (envelope) => (this.isFollow = flagOf(envelope.data?.isFollow ?? type)) })
  },
  /** The reward dialog's "确定": the chosen amount as `num`; afterwards the dialog closes and the record reloads. */
  rewardDetail(this: DetailPage, url: string, data: Fields): void {
    const choice = this.checkbox.find((c) => c.checked)
    if (!tokenOrPrompt()) return
    if (!choice) return notice('请选择打赏数额')
    sendDetailAction(this, {
      url,
      data: { ...data, num: choice.num },
      success: '打赏成功',
      done: () => {
        this.modalName = null
        this.getInfo()
      },
    })
  },
  /** One reward amount is chosen at a time. */
  ChooseCheckbox(this: DetailPage, index: number): void {
    this.checkbox = this.checkbox.map((c, i) => ({ ...c, checked: i === index }))
  },
}

/** The banner advert of a page: `set` gets it with its checked picture as `img`, or null for none. */
export function loadBanner(page: object, set: (advert: ReturnType<typeof parseBanner>) => void): void {
  loadRecord(page, 'banner', $API.getBannerAds(), {}, (record) => set(parseBanner(record)))
}
