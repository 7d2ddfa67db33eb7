/**
 * What the article and post detail pages share: the reward amounts, the footer's safe-area padding,
 * the paid part's goods buttons, the share panel's tile, and the community actions behind the footer
 * and the follow button. Each action needs a member ("请先登录" and nothing sent otherwise), shows
 * "加载中", then `msg`; a refused or failed action leaves the icons as they were.
 */
import { buildUrl, router, system } from '@/platform'
import { $API } from './api'
import { communityAction } from './action'
import { idOf } from './community'
import { tokenOrPrompt } from './communityMethods'
import { toast } from './ui'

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

interface ArticlePage {
  cid: number
  authorId: number
  isLikes: number
  isMark: number
  isFollow: number
  modalName: string | null
  getInfo(): void
}

export const articleActions = {
  likeArticle(this: ArticlePage): void {
    const token = tokenOrPrompt()
    if (!token) return
    communityAction(this, {
      url: $API.toLikes(),
      data: { token, cid: this.cid },
      done: (envelope) => {
        toast(envelope.msg || '点赞成功')
        this.isLikes = 1
      },
    })
  },
  markArticle(this: ArticlePage, on: boolean): void {
    const token = tokenOrPrompt()
    if (!token) return
    communityAction(this, {
      url: on ? $API.addMark() : $API.rmMark(),
      data: { token, cid: this.cid },
      done: (envelope) => {
        toast(envelope.msg || '')
        this.isMark = Number(envelope.data?.isMark ?? (on ? 1 : 0)) === 1 ? 1 : 0
      },
    })
  },
  followAuthor(this: ArticlePage, type: number): void {
    const token = tokenOrPrompt()
    if (!token) return
    communityAction(this, {
      url: $API.userFollow(),
      data: { token, touid: this.authorId, type },
      done: (envelope) => {
        toast(envelope.msg || '')
        this.isFollow = Number(envelope.data?.isFollow ?? type) === 1 ? 1 : 0
      },
    })
  },
  rewardArticle(this: ArticlePage, num: number): void {
    const token = tokenOrPrompt()
    if (!token) return
    communityAction(this, {
      url: $API.toReward(),
      data: { token, cid: this.cid, num },
      done: (envelope) => {
        toast(envelope.msg || '打赏成功')
        this.modalName = null
        this.getInfo()
      },
    })
  },
}
