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
  /** Profile fields the author page and lists show; absent means empty. */
  introduce?: string
  userBg?: string
  customize?: string
  local?: string
  identifyConsumer?: number
  identifyCompany?: number
  /** 1 for a banned member (the "小黑屋" list). */
  banned?: number
}

export const users: FixtureUser[] = [
  { uid: 1, name: 'admin', screenName: '墨染', token: 'token-admin-1', group: 'administrator', avatar: '/images/img/11.png', experience: 5200, assets: 880, isvip: 1, vip: 1 },
  { uid: 2, name: 'reader', screenName: '', token: 'token-reader-2', group: 'contributor', avatar: '/images/img/12.png', experience: 320, assets: 15, isvip: 0, vip: 0 },
  // Authors of the seeded articles, sentences and posts: with a permanent membership, with one that
  // expires, without one, and a banned member.
  { uid: 101, name: 'suwan', screenName: '苏晚', token: 'token-author-101', group: 'contributor', avatar: '/images/img/31.png', experience: 4300, assets: 260, isvip: 1, vip: 1,
    introduce: '读诗，写字，偶尔画画。喜欢唐诗里的月亮和宋词里的雨。', userBg: '/images/img/41.png', customize: '诗词爱好者', local: '浙江省杭州市', identifyConsumer: 1 },
  { uid: 102, name: 'tingyu', screenName: '林间听雨', token: 'token-author-102', group: 'editor', avatar: '/images/img/32.png', experience: 1700, assets: 90, isvip: 1, vip: 1924963200,
    introduce: '散文写作者，记录吃食、园林与旧时光。', userBg: '', customize: '', local: '江苏省苏州市', identifyCompany: 1 },
  { uid: 103, name: 'chenmobai', screenName: '', token: 'token-author-103', group: 'user', avatar: '/images/img/33.png', experience: 160, assets: 5, isvip: 0, vip: 0,
    introduce: '', userBg: '', customize: '', local: '' },
  { uid: 104, name: 'jiushi', screenName: '旧时月色', token: 'token-author-104', group: 'user', avatar: '/images/img/34.png', experience: 40, assets: 0, isvip: 0, vip: 0,
    introduce: '发广告被关进了小黑屋。', local: '广东省深圳市', banned: 1 },
]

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
