/**
 * Seed data of the account pages: payment orders, withdrawal requests, payee details, top-up codes,
 * invitations and bookmarked posts. "demo" (2) has 1000 墨点, no membership, no payee details, no
 * address and no verification; "vip" (3) has a request under review.
 */

const D0 = 1764547200 // 2025-12-01 08:00 (UTC+8)

/** A payment order of the balance page: `status` 0 unpaid, 1 paid; `goodsId` links a goods purchase. */
export interface FixtureFinance {
  outTradeNo: string
  uid: number
  subject: string
  totalAmount: number
  status: number
  created: number
  goodsId?: number
}

export const financeEntries: FixtureFinance[] = [
  { outTradeNo: 'TS20251201093012', uid: 2, subject: '在线充值', totalAmount: 1000, status: 1, created: D0 + 3600 },
  { outTradeNo: 'TS20251203201544', uid: 2, subject: '购买：宋词鉴赏笔记', totalAmount: 50, status: 1, created: D0 + 86400 * 2 + 43200, goodsId: 1 },
  { outTradeNo: 'TS20251208110230', uid: 2, subject: '在线充值', totalAmount: 500, status: 0, created: D0 + 86400 * 7 + 10800 },
  { outTradeNo: 'TS20251210150000', uid: 2, subject: '卡密充值', totalAmount: 200, status: 1, created: D0 + 86400 * 9 + 25200 },
  { outTradeNo: 'TS20251120083000', uid: 3, subject: '开通会员：年度会员', totalAmount: 3000, status: 1, created: D0 - 86400 * 11 },
]

/** A withdrawal request: `cid` -1 under review, 0 paid, -2 refused; `pay` the payee details at the time. */
export interface FixtureWithdrawal {
  id: number
  uid: number
  num: number
  created: number
  pay: string
  cid: number
}

export const withdrawals: FixtureWithdrawal[] = [
  { id: 1, uid: 2, num: 5000, created: D0 - 86400 * 40, pay: '支付宝|陈听雨|tingyu.chen@example.com|', cid: 0 },
  { id: 2, uid: 2, num: 6000, created: D0 - 86400 * 20, pay: '支付宝|陈听雨|tingyu.chen@example.com|', cid: -2 },
  { id: 3, uid: 3, num: 8000, created: D0 + 86400 * 10, pay: '支付宝|王青|wangqing@example.com|/community/pay/payeeCode?account=wangqing%40example.com', cid: -1 },
  { id: 4, uid: 101, num: 12000, created: D0 + 86400 * 12, pay: '微信|苏晚|suwan-wx|/community/pay/payeeCode?account=suwan-wx', cid: -1 },
]

/** Payee details by member, four parts joined by "|" ("demo" has none). */
export const payeeDetails: Record<number, string> = {
  3: '支付宝|王青|wangqing@example.com|/community/pay/payeeCode?account=wangqing%40example.com',
  101: '微信|苏晚|suwan-wx|/community/pay/payeeCode?account=suwan-wx',
}

/** Single-use top-up codes: `num` currency units, `uid` the member who redeemed it (0 unused). */
export const rechargeCodes = [
  { key: 'TAMSEL2026A1B2', num: 500, uid: 0 },
  { key: 'TAMSEL2026C3D4', num: 1000, uid: 0 },
  { key: 'TAMSEL2025USED', num: 200, uid: 2 },
]

/** Invitation codes by member, and who registered with whose code. */
export const invitationCodes: Record<number, string> = { 1: 'MR8Q2A', 2: 'TY7K3P', 3: 'QS2026VX', 4: 'NS4E9D', 101: 'SW5L8M' }

export const invitations = [
  { inviter: 2, uid: 103, created: D0 - 86400 * 30 },
  { inviter: 2, uid: 104, created: D0 - 86400 * 25 },
  { inviter: 101, uid: 102, created: D0 - 86400 * 300 },
]

