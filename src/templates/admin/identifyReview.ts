/**
 * The two verification reviews (personal and organisation) on the moderation queue: a search by
 * member UID, the tabs "待审核" and "已通过", no avatar, no footer, no loading overlay; further pages
 * come on reaching the bottom. A row's decisions follow its own `identifyStatus`.
 *
 *   const review = identifyReview('consumer', '个人认证审核')
 *   export default defineComponent({ mixins: [review], ... })   // draws IdentifyReview.vue with `lines`
 */
import { moderationQueue, type QueueControl } from './moderationQueue'

export type IdentifyKind = 'consumer' | 'company'

export const IDENTIFY_TABS = [
  { text: '待审核', value: 0 },
  { text: '已通过', value: 1 },
]

/** The decisions of a row: three while pending (`identifyStatus` 0), else the withdrawal; each asks first. */
export function identifyControls(row: { uid?: unknown; identifyStatus?: unknown }, kind: IdentifyKind): QueueControl[] {
  const data = { uid: Number(row.uid) || 0, kind }
  return Number(row.identifyStatus) === 0
    ? [
        { text: '自动审核', tone: 'green', confirm: { title: '确定由系统自动审核该申请吗？', endpoint: 'identifyAuto', data } },
        { text: '人工审核', tone: 'blue', confirm: { title: '确定人工审核通过该申请吗？', endpoint: 'identifySystem', data } },
        { text: '不通过', tone: 'red', confirm: { title: '确定不通过该认证申请吗？', endpoint: 'identifyDelete', data } },
      ]
    : [{ text: '撤销认证', tone: 'red', confirm: { title: '确定撤销该用户的认证吗？', endpoint: 'identifyDelete', data } }]
}

export function identifyReview(kind: IdentifyKind, title: string) {
  return moderationQueue({
    title,
    list: 'identifyList',
    endpoint: 'identifyList',
    tabs: IDENTIFY_TABS,
    tabField: 'type',
    tabMethod: 'toType',
    limit: 10,
    footer: 'none',
    overlay: false,
    search: 'close',
    searchParam: 'uid',
    searchPlaceholder: '输入用户UID',
    rowKey: 'uid',
    map: (row) => row,
    fields: () => ({ kind }),
    controls: (row) => identifyControls(row, kind),
  })
}
