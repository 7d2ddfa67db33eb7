/** The goods card of a paid part for a goods type (1 physical, 2 source code, 3 software tool, 4 document) and the page's `isBuy`. */

export type GoodsAction = 'buy' | 'value' | 'info'

export interface GoodsCardLook {
  heading: string
  /** The item's picture and title show. */
  picture: boolean
  buttons: { label: string; action: GoodsAction }[]
}

const INFO = { label: '商品详情', action: 'info' } as const
const VALUE = { label: '查看收费内容', action: 'value' } as const

/** The card, or null for a type without one (an empty card). */
export function goodsCard(type: unknown, isBuy: unknown): GoodsCardLook | null {
  const bought = Number(isBuy) === 1
  switch (Number(type)) {
    case 1:
      return { heading: '实体商品', picture: true, buttons: [{ label: '立即下单', action: 'buy' }, INFO] }
    case 2:
    case 3:
      return {
        heading: Number(type) === 2 ? '源码' : '软件工具',
        picture: true,
        buttons: bought ? [VALUE, INFO] : [{ label: '购买后下载', action: 'buy' }, INFO],
      }
    case 4:
      return { heading: '文档下载', picture: false, buttons: [bought ? VALUE : { label: 'Word文档下载', action: 'buy' }] }
    default:
      return null
  }
}

/** The display name of a goods type. */
export function getType(type: unknown): string {
  return goodsCard(type, 0)?.heading ?? ''
}
