/** Seed data of the community double. */

export interface FixtureUser {
  uid: number
  name: string
  screenName: string
  token: string
  group: string
  avatar: string
  experience: number
  assets: number
  isvip: number
  vip: number
}

export const users: FixtureUser[] = [
  { uid: 1, name: 'admin', screenName: '墨染', token: 'token-admin-1', group: 'administrator', avatar: '/images/img/11.png', experience: 5200, assets: 880, isvip: 1, vip: 1 },
  { uid: 2, name: 'reader', screenName: '', token: 'token-reader-2', group: 'contributor', avatar: '/images/img/12.png', experience: 320, assets: 15, isvip: 0, vip: 0 },
]

export const vipInfo = { vipPrice: 300, scale: 100, vipDiscount: 0.8, vipDay: 30 }

export const vipPackages = [
  { id: 1, name: '月度会员', price: 300, intro: '畅读一个月', giftDay: 0 },
  { id: 2, name: '年度会员', price: 3000, intro: '全年畅读，加赠一个月', giftDay: 30 },
]

export const goods = [
  { id: 1, title: '宋词鉴赏笔记', type: 4, price: 50, vipDiscount: 0.8, num: 99, imgurl: '/images/img/21.png', status: 1, isView: 1, uid: 1, cid: -1, text: '一份宋词鉴赏笔记', value: 'https://example.com/notes.pdf' },
]
