/** Forum rules the pages share: sort keys, the shown figures, posting permission, moderation controls, member prices. */

export const SECTION_ORDERS = [
  { name: '全部', key: 'replyTime' },
  { name: '获赞', key: 'likes' },
  { name: '热门', key: 'views' },
  { name: '最新', key: 'created' },
]

export const UNKNOWN_SECTION = '未知版块'

export function sectionName(name: unknown): string {
  return String(name ?? '') || UNKNOWN_SECTION
}

/** The check-in figure shows the section's count increased by 131; the count is taken as a number ("5" → 136). */
export function clockShown(clockNum: unknown): number {
  return (Number(clockNum) || 0) + 131
}

/** Why the viewer may not post in a section (`restrict` 1 members, 2 moderators), or "" when he may. */
export function postRefusal(restrict: number, myPurview: number, isvip: number): string {
  if (myPurview > 0) return ''
  if (restrict === 1 && !(isvip > 0)) return '该版块仅会员可发帖'
  if (restrict === 2) return '该版块仅版主可发帖'
  return ''
}

export interface PostFlags {
  isrecommend: number
  isTop: number
  isswiper: number
  status: number
}

export interface ModerationControl {
  text: string
  method: 'toRecommend' | 'toTop' | 'toSwiper' | 'toEdit' | 'toDelete' | 'toLock'
  /** The value passed after the post's id; none for edit and delete. */
  value?: number
}

/** The moderation bar's controls for a level and a post's flags, in their order. */
export function moderationControls(myPurview: number, post: PostFlags): ModerationControl[] {
  const out: ModerationControl[] = []
  if (myPurview >= 3) {
    out.push(post.isrecommend === 1 ? { text: '取消加精', method: 'toRecommend', value: 0 } : { text: '加精', method: 'toRecommend', value: 1 })
    out.push(post.isTop === 1 ? { text: '取消置顶', method: 'toTop', value: 0 } : { text: '置顶', method: 'toTop', value: 1 })
    out.push(post.isswiper === 1 ? { text: '取消轮播', method: 'toSwiper', value: 0 } : { text: '轮播', method: 'toSwiper', value: 1 })
    out.push({ text: '编辑', method: 'toEdit' })
  }
  if (myPurview >= 2) out.push({ text: '删除', method: 'toDelete' })
  if (myPurview >= 1 && post.status === 1) out.push({ text: '锁定', method: 'toLock', value: 2 })
  if (myPurview >= 1 && post.status === 2) out.push({ text: '解除锁定', method: 'toLock', value: 1 })
  return out
}

/** The member price: `price` × `vipDiscount` rounded to cents before the fraction is cut (100 × 0.57 → 57). */
export function memberPrice(price: unknown, vipDiscount: unknown): number {
  const product = Math.round((Number(price) || 0) * (Number(vipDiscount) || 0) * 100) / 100
  return Math.trunc(product)
}

/** Who may post in a section, by `restrict`; the ids are the list positions. */
export const RESTRICT_LIST = [
  { id: 0, name: '所有人可发帖' },
  { id: 1, name: '仅会员可发帖' },
  { id: 2, name: '仅版主可发帖' },
]
