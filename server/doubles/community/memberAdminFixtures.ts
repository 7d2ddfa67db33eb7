/** Seed data of the administration centre's member, money, goods-category and verification records. */

const T0 = 1767225600 // 2026-01-01 08:00 (UTC+8)
const day = 86400

/** Goods sub-categories: `parent` the main category (see `goodsCategories`). */
export const goodsSubtypes = [
  { id: 11, name: '年终总结', parent: 1 },
  { id: 12, name: '述职报告', parent: 1 },
  { id: 21, name: '房屋租赁', parent: 2 },
  { id: 22, name: '劳动用工', parent: 2 },
  { id: 31, name: '应届生简历', parent: 3 },
  { id: 32, name: '英文简历', parent: 3 },
  { id: 41, name: '诗词资料', parent: 4 },
  { id: 42, name: '考试资料', parent: 4 },
]

/**
 * Withdrawal requests: `cid` the state (-1 under review, -2 refused, 0 paid); `pay` the payee details
 * as the payee page writes them, "method|full name|account|payment-code picture".
 */
export const withdrawals = [
  { id: 1, uid: 102, num: 5000, created: T0 + day * 20, cid: -1, pay: '支付宝|张听雨|13800000001|/community/pay/payeeCode?account=13800000001' },
  { id: 2, uid: 101, num: 5050, created: T0 + day * 19, cid: -1, pay: '微信|苏晚|suwan_wx|/community/pay/payeeCode?account=suwan_wx' },
  { id: 3, uid: 3, num: 6250, created: T0 + day * 18, cid: -1, pay: '支付宝|王青|wangqing@example.com|' },
  { id: 4, uid: 102, num: 2000, created: T0 + day * 15, cid: 0, pay: '银行卡|林听|6222020200112233445|' },
  { id: 5, uid: 103, num: 300, created: T0 + day * 12, cid: -2, pay: '支付宝|陈墨白|13800000103|' },
  { id: 6, uid: 2, num: 1200, created: T0 + day * 10, cid: 0, pay: '支付宝|张听雨|13800000001|/community/pay/payeeCode?account=13800000001' },
]

/** Finance entries: `kind` the total each counts in (recharge, withdraw, trade, income). */
export const financeEntries = [
  { id: 1, subject: '在线充值', totalAmount: 3000, created: T0 + day * 21, uid: 2, kind: 'recharge' },
  { id: 2, subject: '卡密充值', totalAmount: 500, created: T0 + day * 20, uid: 3, kind: 'recharge' },
  { id: 3, subject: '购买商品《宋词鉴赏笔记》', totalAmount: 50, created: T0 + day * 19, uid: 3, kind: 'trade' },
  { id: 4, subject: '出售商品收益', totalAmount: 40, created: T0 + day * 19, uid: 1, kind: 'income' },
  { id: 5, subject: '提现', totalAmount: 2000, created: T0 + day * 15, uid: 102, kind: 'withdraw' },
  { id: 6, subject: '购买会员（月度会员）', totalAmount: 300, created: T0 + day * 14, uid: 101, kind: 'trade' },
  { id: 7, subject: '文章打赏收益', totalAmount: 20, created: T0 + day * 13, uid: 101, kind: 'income' },
  { id: 8, subject: '提现', totalAmount: 1200, created: T0 + day * 10, uid: 2, kind: 'withdraw' },
  { id: 9, subject: '在线充值', totalAmount: 1000, created: T0 + day * 8, uid: 101, kind: 'recharge' },
  { id: 10, subject: '购买商品《房屋租赁合同（通用版）》', totalAmount: 20, created: T0 + day * 6, uid: 2, kind: 'trade' },
  { id: 11, subject: '出售商品收益', totalAmount: 16, created: T0 + day * 6, uid: 4, kind: 'income' },
]

/** Top-up codes: `status` 0 not yet redeemed, 1 redeemed by `uid`; `price` the code's worth. */
export const topUpCodes = [
  { id: 1, value: 'TM8K2Q7W5N3X', price: 500, created: T0 + day * 5, status: 0, uid: 0 },
  { id: 2, value: 'TM4R9D2H6B1Z', price: 500, created: T0 + day * 5, status: 0, uid: 0 },
  { id: 3, value: 'TM7P3L8C5V2M', price: 100, created: T0 + day * 4, status: 0, uid: 0 },
  { id: 4, value: 'TM2F6J9S4A7E', price: 500, created: T0 + day * 3, status: 1, uid: 3 },
  { id: 5, value: 'TM5T1Y8U3G6K', price: 100, created: T0 + day * 2, status: 1, uid: 101 },
]

/** Personal verification requests: `identifyStatus` 0 pending, 1 passed. */
export const consumerRequests = [
  { uid: 2, name: '张听雨', idCard: '330106199503127822', identifyStatus: 0, created: T0 + day * 21 },
  { uid: 103, name: '陈墨白', idCard: '110105198811230610', identifyStatus: 0, created: T0 + day * 20 },
  { uid: 101, name: '苏晚', idCard: '330102199207154521', identifyStatus: 1, created: T0 + day * 9 },
]

/** Organisation verification requests: the legal person's ID card is `idcard`, all lower case. */
export const companyRequests = [
  { uid: 3, entname: '杭州青衫文化传播有限公司', regno: '91330106MA2H3K7Q5X', name: '王青', idcard: '330106199008083316', identifyStatus: 0, created: T0 + day * 20 },
  { uid: 102, entname: '苏州听雨园林文化工作室', regno: '92320508MA1N4T2P8R', name: '林听', idcard: '320508198706214123', identifyStatus: 1, created: T0 + day * 11 },
]
