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
  /** Profile fields the author page and lists show; absent means empty. */
  userBg?: string
  local?: string
  identifyConsumer?: number
  identifyCompany?: number
  /** 1 for a banned member (the "小黑屋" list). */
  banned?: number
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
  // Authors of the seeded articles, sentences and posts: with a permanent membership, with one that
  // expires, without one, and a banned member.
  member({ uid: 101, name: 'suwan', screenName: '苏晚', mail: 'suwan@tamsel.example', phone: '13800000101', token: 'token-author-101', group: 'contributor', avatar: '/images/img/31.png', experience: 4300, assets: 260, isvip: 1, vip: 1,
    introduce: '读诗，写字，偶尔画画。喜欢唐诗里的月亮和宋词里的雨。', userBg: '/images/img/41.png', customize: '诗词爱好者', local: '浙江省杭州市', identifyConsumer: 1, created: 1675209600 }, 'suwan123456'),
  member({ uid: 102, name: 'tingyu', screenName: '林间听雨', mail: 'tingyu@tamsel.example', phone: '13800000102', token: 'token-author-102', group: 'editor', avatar: '/images/img/32.png', experience: 1700, assets: 90, isvip: 1, vip: 1924963200,
    introduce: '散文写作者，记录吃食、园林与旧时光。', userBg: '', customize: '', local: '江苏省苏州市', identifyCompany: 1, created: 1677628800 }, 'tingyu123456'),
  member({ uid: 103, name: 'chenmobai', screenName: '', mail: 'chenmobai@tamsel.example', phone: '13800000103', token: 'token-author-103', group: 'user', avatar: '/images/img/33.png', experience: 160, assets: 5, isvip: 0, vip: 0,
    introduce: '', userBg: '', customize: '', local: '', created: 1693526400 }, 'chenmobai123456'),
  member({ uid: 104, name: 'jiushi', screenName: '旧时月色', mail: 'jiushi@tamsel.example', phone: '13800000104', token: 'token-author-104', group: 'user', avatar: '/images/img/34.png', experience: 40, assets: 0, isvip: 0, vip: 0,
    introduce: '发广告被关进了小黑屋。', customize: '', local: '广东省深圳市', banned: 1, created: 1696118400 }, 'jiushi123456'),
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
  // The paid parts of the seeded articles, one of each goods type.
  { id: 11, title: '《春江花月夜》逐句注释', type: 4, price: 30, vipDiscount: 0.8, num: 999, imgurl: '', status: 1, isView: 1, uid: 101, cid: 1, text: '全诗三十六句的逐句注释与韵脚表', value: 'https://example.com/chunjiang.docx' },
  { id: 12, title: '词牌格律检索脚本', type: 2, price: 80, vipDiscount: 0.8, num: 999, imgurl: '/images/img/52.png', status: 1, isView: 1, uid: 101, cid: 2, text: '按词牌名检索字数、平仄与韵位的小脚本', value: 'https://example.com/cipai.zip' },
  { id: 13, title: '《人间草木》签名本', type: 1, price: 120, vipDiscount: 0.9, num: 20, imgurl: '/images/img/53.png', status: 1, isView: 1, uid: 102, cid: 3, text: '作者签名的散文集一册，包邮', value: '' },
  { id: 14, title: '平仄检测小工具', type: 3, price: 40, vipDiscount: 0.8, num: 999, imgurl: '/images/img/54.png', status: 1, isView: 1, uid: 103, cid: 4, text: '粘贴一首绝句，标出每个字的平仄', value: 'https://example.com/pingze.exe' },
]
