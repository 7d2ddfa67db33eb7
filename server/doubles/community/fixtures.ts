/** Seed data of the community double. */

import { createHash } from 'node:crypto'

/**
 * A seeded member. `password` is a salted SHA-256 digest (see `passwordDigest`), never the password;
 * `token` is the member's seeded sign-in token, valid from the start (each sign-in issues another).
 */
export interface FixtureUser {
  uid: number
  name: string
  screenName: string
  password: string
  mail: string
  phone: string
  token: string
  group: string
  avatar: string
  introduce: string
  experience: number
  assets: number
  isvip: number
  vip: number
  customize: string
  created: number
}

export function passwordDigest(name: string, password: string): string {
  return createHash('sha256').update(`tamsel-double:${name}:${password}`).digest('hex')
}

const member = (m: Omit<FixtureUser, 'password'>, password: string): FixtureUser => ({ ...m, password: passwordDigest(m.name, password) })

/**
 * The demo accounts (README "Sign in"): demo/demo123456, vip/vip123456, editor/editor123456 and
 * admin/admin123456. The double accepts the picture code "1234" and the mail or phone code "123456".
 */
export const users: FixtureUser[] = [
  member({ uid: 1, name: 'admin', screenName: '墨染', mail: 'admin@tamsel.example', phone: '13800000004', token: 'token-admin', group: 'administrator', avatar: '/images/img/11.png', introduce: '站务管理，有事请留言。', experience: 5200, assets: 880, isvip: 1, vip: 1, customize: '站长', created: 1672531200 }, 'admin123456'),
  member({ uid: 2, name: 'demo', screenName: '听雨', mail: 'demo@tamsel.example', phone: '13800000001', token: 'token-demo', group: 'contributor', avatar: '/images/img/12.png', introduce: '喜欢宋词，也喜欢雨天。', experience: 320, assets: 15, isvip: 0, vip: 0, customize: '', created: 1688140800 }, 'demo123456'),
  member({ uid: 3, name: 'vip', screenName: '青衫客', mail: 'vip@tamsel.example', phone: '13800000002', token: 'token-vip', group: 'contributor', avatar: '/images/img/13.png', introduce: '读书，写字，偶尔喝茶。', experience: 1800, assets: 260, isvip: 1, vip: 1, customize: '书虫', created: 1690000000 }, 'vip123456'),
  member({ uid: 4, name: 'editor', screenName: '南山编辑部', mail: 'editor@tamsel.example', phone: '13800000003', token: 'token-editor', group: 'editor', avatar: '/images/img/14.png', introduce: '每周精选好文，欢迎投稿。', experience: 4100, assets: 120, isvip: 0, vip: 0, customize: '编辑', created: 1680307200 }, 'editor123456'),
]

/** Codes the double accepts: the picture code of every "操作验证" and the code of every mail or SMS. */
export const PICTURE_CODE = '1234'
export const MESSAGE_CODE = '123456'

/** Outside accounts bound to members: kind → open id → uid. */
export const boundAccounts: Record<string, Record<string, number>> = {
  qq: { 'qq-openid-demo': 2 },
  weixin: { 'wx-openid-vip': 3 },
}

/** What the server publishes about its sign-in ways. */
export const appConfig = { isPhone: 1, isEmail: 1, isInvite: 0 }

export const vipInfo = { vipPrice: 300, scale: 100, vipDiscount: 0.8, vipDay: 30 }

export const vipPackages = [
  { id: 1, name: '月度会员', price: 300, intro: '畅读一个月', giftDay: 0 },
  { id: 2, name: '年度会员', price: 3000, intro: '全年畅读，加赠一个月', giftDay: 30 },
]

export const goods = [
  { id: 1, title: '宋词鉴赏笔记', type: 4, price: 50, vipDiscount: 0.8, num: 99, imgurl: '/images/img/21.png', status: 1, isView: 1, uid: 1, cid: -1, text: '一份宋词鉴赏笔记', value: 'https://example.com/notes.pdf' },
]
