/** Goods of the store as screens name and mark them; pure, so the rules are tested without the DOM. */

/** Display names of the goods types 1 to 4; any other type shows "其他". */
export const GOODS_TYPES: Record<number, string> = { 1: '实体商品', 2: '源码', 3: '软件工具', 4: '文档下载' }

export function getType(type: unknown): string {
  return GOODS_TYPES[Number(type)] ?? '其他'
}

export interface GoodsTag {
  text: string
  colour: 'orange' | 'green' | 'red' | 'grey'
}

const REVIEW_TAGS: Record<number, GoodsTag> = {
  0: { text: '待审核', colour: 'orange' },
  1: { text: '已上架', colour: 'green' },
  2: { text: '已禁用', colour: 'red' },
}

/** The goods row's tags: the review state only in admin mode, "隐藏" for any viewer of a hidden item. */
export function goodsTags(item: { status?: unknown; isView?: unknown }, isAdmin: boolean): GoodsTag[] {
  const tags: GoodsTag[] = []
  const review = REVIEW_TAGS[Number(item.status)]
  if (isAdmin && review) tags.push(review)
  if (Number(item.isView) === 0) tags.push({ text: '隐藏', colour: 'grey' })
  return tags
}

/** The goods row's admin actions by the item's state and the viewer's group. */
export function goodsActions(item: { status?: unknown }, isAdmin: boolean, group: unknown): ('用户信息' | '审核' | '删除')[] {
  if (!isAdmin) return []
  const pending = Number(item.status) === 0
  return [...(pending ? (['用户信息', '审核'] as const) : []), ...(group === 'administrator' ? (['删除'] as const) : [])]
}

/** The goods row's price: "会员免费" for a member, else the price directly followed by the currency. */
export function goodsPrice(price: unknown, isvip: unknown, currencyName: string): string {
  return Number(isvip) === 1 ? '会员免费' : `${price ?? 0}${currencyName}`
}

/** The goods detail's bottom button: physical goods can always be ordered again. */
export function detailButton(isBuy: unknown, type: unknown): { text: '下载' | '查看下载链接'; method: 'shopBuy' | 'toInfo' } {
  return Number(isBuy) === 1 && Number(type) !== 1
    ? { text: '查看下载链接', method: 'toInfo' }
    : { text: '下载', method: 'shopBuy' }
}

/** Backgrounds of the VIP package cards by position modulo 4: blue, green, purple, orange. */
const GRADIENTS: [string, string][] = [
  ['#4C96FF', '#0052D9'],
  ['#2ECC71', '#27AE60'],
  ['#9B59B6', '#7D3C98'],
  ['#F39C12', '#D35400'],
]

export function getGradientByIndex(index: number): string {
  const [from, to] = GRADIENTS[((Math.floor(index) % 4) + 4) % 4]
  return `linear-gradient(135deg, ${from} 0%, ${to} 100%)`
}

/** An order's number as the order lists show it: the id and the created seconds run together. */
export function orderNumber(order: { id?: unknown; created?: unknown }): string {
  return '订单ID：' + String(order.id ?? '') + String(order.created ?? '')
}

/** A paid-content link that may be opened or downloaded: http(s) only. */
export function isDownloadLink(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim())
}

/** The personal centre's count form: up to 9999 as it is, then "1.2万", "3.5亿". */
export function shortCount(value: unknown): string {
  const n = Number(value) || 0
  const abs = Math.abs(n)
  const short = (unit: number, mark: string) => `${(Math.floor((n / unit) * 10) / 10).toString()}${mark}`
  if (abs >= 1e8) return short(1e8, '亿')
  if (abs >= 1e4) return short(1e4, '万')
  return String(n)
}
