/** Seed data of the community double. */

import { createHash } from 'node:crypto'

/**
 * A seeded member. `password` is a salted SHA-256 digest (see `passwordDigest`), never the password.
 * No member holds a token of his own: every token comes from a sign-in (members.ts).
 */
export interface FixtureUser {
  uid: number
  name: string
  screenName: string
  password: string
  mail: string
  phone: string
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
  /** 1 for a banned member (the "小黑屋" list), until `banUntil` (seconds) when the ban has days. */
  banned?: number
  banUntil?: number
  banReason?: string
  /** The gender text the profile editor edits. */
  url?: string
  /** Account state: 0 normal, 1 restricted, 2 deletion asked. */
  systemBan?: number
}

export function passwordDigest(name: string, password: string): string {
  return createHash('sha256').update(`tamsel-double:${name}:${password}`).digest('hex')
}

const member = (m: Omit<FixtureUser, 'password'>, password: string): FixtureUser => ({ ...m, password: passwordDigest(m.name, password) })

/**
 * The demo accounts (README "Sign in"): demo/demo123456, vip/vip123456, editor/editor123456 and
 * admin/admin123456. The double accepts the picture code "1234" and the mail or phone code "123456".
 *
 * A balance covers its member's withdrawals under review, which hold it back (vip 14250, suwan 17050,
 * tingyu 5000): what they may spend is 260, 260 and 90.
 */
export const users: FixtureUser[] = [
  member({ uid: 1, name: 'admin', screenName: '墨染', mail: 'admin@tamsel.example', phone: '13800000004', group: 'administrator', avatar: '/images/img/11.png', introduce: '站务管理，有事请留言。', experience: 5200, assets: 880, isvip: 1, vip: 1, customize: '站长', created: 1672531200 }, 'admin123456'),
  member({ uid: 2, name: 'demo', screenName: '听雨', mail: 'demo@tamsel.example', phone: '13800000001', group: 'contributor', avatar: '/images/img/12.png', introduce: '喜欢宋词，也喜欢雨天。', experience: 320, assets: 1000, isvip: 0, vip: 0, customize: '', created: 1688140800 }, 'demo123456'),
  member({ uid: 3, name: 'vip', screenName: '青衫客', mail: 'vip@tamsel.example', phone: '13800000002', group: 'contributor', avatar: '/images/img/13.png', introduce: '读书，写字，偶尔喝茶。', experience: 1800, assets: 14510, isvip: 1, vip: 1, customize: '书虫', created: 1690000000 }, 'vip123456'),
  member({ uid: 4, name: 'editor', screenName: '南山编辑部', mail: 'editor@tamsel.example', phone: '13800000003', group: 'editor', avatar: '/images/img/14.png', introduce: '每周精选好文，欢迎投稿。', experience: 4100, assets: 120, isvip: 0, vip: 0, customize: '编辑', created: 1680307200 }, 'editor123456'),
  // Authors of the seeded articles, sentences and posts: with a permanent membership, with one that
  // expires, without one, and a banned member.
  member({ uid: 101, name: 'suwan', screenName: '苏晚', mail: 'suwan@tamsel.example', phone: '13800000101', group: 'contributor', avatar: '/images/img/31.png', experience: 4300, assets: 17310, isvip: 1, vip: 1,
    introduce: '读诗，写字，偶尔画画。喜欢唐诗里的月亮和宋词里的雨。', userBg: '/images/img/41.png', customize: '诗词爱好者', local: '浙江省杭州市', identifyConsumer: 1, created: 1675209600 }, 'suwan123456'),
  member({ uid: 102, name: 'tingyu', screenName: '林间听雨', mail: 'tingyu@tamsel.example', phone: '13800000102', group: 'editor', avatar: '/images/img/32.png', experience: 1700, assets: 5090, isvip: 1, vip: 1924963200,
    introduce: '散文写作者，记录吃食、园林与旧时光。', userBg: '', customize: '', local: '江苏省苏州市', identifyCompany: 1, created: 1677628800 }, 'tingyu123456'),
  member({ uid: 103, name: 'chenmobai', screenName: '', mail: 'chenmobai@tamsel.example', phone: '13800000103', group: 'user', avatar: '/images/img/33.png', experience: 160, assets: 5, isvip: 0, vip: 0,
    introduce: '', userBg: '', customize: '', local: '', created: 1693526400 }, 'chenmobai123456'),
  member({ uid: 104, name: 'jiushi', screenName: '旧时月色', mail: 'jiushi@tamsel.example', phone: '13800000104', group: 'user', avatar: '/images/img/34.png', experience: 40, assets: 0, isvip: 0, vip: 0,
    introduce: '发广告被关进了小黑屋。', customize: '', local: '广东省深圳市', banned: 1, created: 1696118400 }, 'jiushi123456'),
]

/** Codes the double accepts: the picture code of every "操作验证" and the code of every mail or SMS. */
export const PICTURE_CODE = '1234'
export const MESSAGE_CODE = '123456'

/** Outside accounts bound to members: kind → open id → uid. */
export const boundAccounts: Record<string, Record<string, number>> = {
  qq: { 'qq-openid-editor': 4 },
  weixin: { 'wx-openid-vip': 3 },
  sinaweibo: {},
}

/** What the server publishes about its sign-in ways. */
export const appConfig = { isPhone: 1, isEmail: 1, isInvite: 0 }

export const vipInfo = { vipPrice: 300, scale: 100, vipDiscount: 0.8, vipDay: 30 }

export const vipPackages = [
  { id: 1, name: '月度会员', price: 300, intro: '畅读一个月', giftDay: 0 },
  { id: 2, name: '年度会员', price: 3000, intro: '全年畅读，加赠一个月', giftDay: 30 },
]

/** Goods categories of the store. */
export const goodsCategories = [
  { id: 1, name: '工作总结' },
  { id: 2, name: '合同协议' },
  { id: 3, name: '求职简历' },
  { id: 4, name: '学习资料' },
]

/**
 * A goods item: `type` 1 physical, 2 source code, 3 software tool, 4 document; `status` 0 pending,
 * 1 on sale, 2 disabled; `isView` 0 hidden; `sort` its category; `text` the introduction, Markdown when
 * `isMd` is 1; `value` the paid content (a document's link, a seller's contact for physical goods).
 */
export interface FixtureGoods {
  id: number
  title: string
  type: number
  price: number
  vipDiscount: number
  num: number
  imgurl: string
  status: number
  isView: number
  uid: number
  cid: number
  sort: number
  /** Its sub-category of `sort` (0: none). */
  subtype?: number
  isMd: number
  text: string
  value: string
  created: number
}

const G0 = 1767225600 // 2026-01-01 08:00 (UTC+8)

export const goods: FixtureGoods[] = [
  { id: 1, title: '宋词鉴赏笔记', type: 4, price: 50, vipDiscount: 0.8, num: 99, imgurl: '/images/img/21.png', status: 1, isView: 1, uid: 1, cid: -1, sort: 4, subtype: 41, isMd: 1, created: G0,
    text: '## 宋词鉴赏笔记\n\n按**豪放**与**婉约**两派整理的五十首名篇赏析，每首附作者小传与名句解读。\n\n- 苏轼《念奴娇·赤壁怀古》\n- 李清照《声声慢》', value: '/community/files/songci-notes.doc' },
  // The paid parts of the seeded articles, one of each goods type.
  { id: 11, title: '《春江花月夜》逐句注释', type: 4, price: 30, vipDiscount: 0.8, num: 999, imgurl: '/images/img/180.png', status: 1, isView: 1, uid: 101, cid: 1, sort: 4, subtype: 41, isMd: 0, created: G0 - 86400 * 20, text: '全诗三十六句的逐句注释与韵脚表', value: '/community/files/chunjiang.doc' },
  { id: 12, title: '词牌格律检索脚本', type: 2, price: 80, vipDiscount: 0.8, num: 999, imgurl: '/images/img/52.png', status: 1, isView: 1, uid: 101, cid: 2, sort: 4, isMd: 0, created: G0 - 86400 * 19, text: '按词牌名检索字数、平仄与韵位的小脚本', value: '/community/files/cipai.zip' },
  { id: 13, title: '《人间草木》签名本', type: 1, price: 120, vipDiscount: 0.9, num: 20, imgurl: '/images/img/53.png', status: 1, isView: 1, uid: 102, cid: 3, sort: 4, isMd: 0, created: G0 - 86400 * 18, text: '作者签名的散文集一册，包邮', value: '下单后请加微信 linjian-tingyu 确认收货地址' },
  { id: 14, title: '平仄检测小工具', type: 3, price: 40, vipDiscount: 0.8, num: 999, imgurl: '/images/img/54.png', status: 1, isView: 1, uid: 103, cid: 4, sort: 4, isMd: 0, created: G0 - 86400 * 17, text: '粘贴一首绝句，标出每个字的平仄', value: '/community/files/pingze.zip' },
  // The store's practical documents.
  { id: 21, title: '年度个人工作总结模板', type: 4, price: 10, vipDiscount: 0.8, num: 999, imgurl: '/images/img/181.png', status: 1, isView: 1, uid: 4, cid: -1, sort: 1, subtype: 11, isMd: 1, created: G0 + 86400 * 1,
    text: '## 适用场景\n\n年终述职、个人考核。\n\n## 内容结构\n\n1. 工作回顾\n2. 主要成绩与数据\n3. 不足与改进\n4. 明年计划\n\n> 全文约 3000 字，可直接替换部门与数据。', value: '/community/files/annual-summary.doc' },
  { id: 22, title: '房屋租赁合同（通用版）', type: 4, price: 20, vipDiscount: 0.8, num: 999, imgurl: '/images/img/182.png', status: 1, isView: 1, uid: 4, cid: -1, sort: 2, subtype: 21, isMd: 0, created: G0 + 86400 * 2,
    text: '<p>适用于住宅整租，条款涵盖<strong>租期、租金支付、押金退还、维修责任与违约处理</strong>。</p><ul><li>附房屋交接清单</li><li>附家具家电清单</li></ul>', value: '/community/files/lease-contract.doc' },
  { id: 23, title: '应届生求职简历模板（含自荐信）', type: 4, price: 15, vipDiscount: 0.8, num: 999, imgurl: '/images/img/183.png', status: 1, isView: 1, uid: 101, cid: -1, sort: 3, subtype: 31, isMd: 1, created: G0 + 86400 * 3,
    text: '一页式简历三套，配色简洁，另附**自荐信**范文两篇。\n\n| 版式 | 适合岗位 |\n|---|---|\n| 单栏 | 行政、文职 |\n| 双栏 | 技术、设计 |', value: '/community/files/resume.doc' },
  { id: 24, title: '季度述职报告范文', type: 4, price: 30, vipDiscount: 0.8, num: 999, imgurl: '/images/img/184.png', status: 1, isView: 1, uid: 1, cid: -1, sort: 1, subtype: 12, isMd: 0, created: G0 + 86400 * 4,
    text: '<p>按“目标—完成—复盘—下季度计划”四段写成的述职报告范文，附常用数据表格。</p>', value: '/community/files/quarter-report.doc' },
  { id: 25, title: '劳动合同范本（全日制）', type: 4, price: 200, vipDiscount: 0.8, num: 999, imgurl: '/images/img/185.png', status: 1, isView: 1, uid: 4, cid: -1, sort: 2, subtype: 22, isMd: 1, created: G0 + 86400 * 5,
    text: '依照劳动合同法的常见条款整理：试用期、工作时间、劳动报酬、社会保险、解除与终止。\n\n*使用前请按当地规定核对。*', value: '/community/files/labour-contract.doc' },
  { id: 26, title: '毕业论文写作全套资料', type: 4, price: 99999, vipDiscount: 0.8, num: 999, imgurl: '/images/img/186.png', status: 1, isView: 1, uid: 101, cid: -1, sort: 4, subtype: 42, isMd: 1, created: G0 + 86400 * 6,
    text: '开题报告、文献综述、格式规范与答辩讲稿模板合集。', value: '/community/files/thesis-pack.doc' },
  { id: 27, title: '读书笔记模板', type: 4, price: 18, vipDiscount: 0.8, num: 999, imgurl: '/images/img/187.png', status: 1, isView: 0, uid: 101, cid: -1, sort: 4, isMd: 1, created: G0 + 86400 * 7,
    text: '摘录、感想、延伸阅读三栏读书笔记。', value: '/community/files/reading-notes.doc' },
  // Goods "demo" sells, a pending and a disabled one for the moderation list.
  { id: 31, title: '手写宋词书签（一套六枚）', type: 1, price: 60, vipDiscount: 0.9, num: 30, imgurl: '/images/img/55.png', status: 1, isView: 1, uid: 2, cid: -1, sort: 4, isMd: 1, created: G0 + 86400 * 8,
    text: '小楷手写六首宋词，卡纸压花，**包邮**。', value: '微信：tingyu-bookmark（付款后请留言）' },
  { id: 32, title: '诗词卡片排版模板', type: 4, price: 25, vipDiscount: 0.8, num: 999, imgurl: '/images/img/188.png', status: 1, isView: 1, uid: 2, cid: -1, sort: 4, isMd: 1, created: G0 + 86400 * 9,
    text: '九宫格与竖排两种诗词卡片版式，可直接替换文字。', value: '/community/files/poem-cards.doc' },
  { id: 33, title: '古诗词填空练习册', type: 4, price: 12, vipDiscount: 0.8, num: 999, imgurl: '/images/img/189.png', status: 0, isView: 1, uid: 103, cid: -1, sort: 4, subtype: 41, isMd: 1, created: G0 + 86400 * 10,
    text: '小学到初中必背古诗词的填空练习，附答案。', value: '/community/files/fill-in.doc' },
  { id: 34, title: '会议纪要模板', type: 4, price: 8, vipDiscount: 0.8, num: 999, imgurl: '/images/img/190.png', status: 2, isView: 1, uid: 103, cid: -1, sort: 1, subtype: 12, isMd: 0, created: G0 + 86400 * 11,
    text: '<p>会议纪要模板。</p>', value: '/community/files/minutes.doc' },
  // More goods waiting for review, in several categories, and a hidden one.
  { id: 35, title: '述职答辩PPT模板（蓝色商务）', type: 4, price: 35, vipDiscount: 0.8, num: 999, imgurl: '/images/img/191.png', status: 0, isView: 1, uid: 101, cid: -1, sort: 1, subtype: 12, isMd: 0, created: G0 + 86400 * 12,
    text: '<p>二十页述职答辩幻灯片，含数据图表页。</p>', value: '/community/files/report-ppt.doc' },
  { id: 36, title: '二手房买卖合同', type: 4, price: 40, vipDiscount: 0.8, num: 999, imgurl: '/images/img/192.png', status: 0, isView: 0, uid: 2, cid: -1, sort: 2, subtype: 21, isMd: 0, created: G0 + 86400 * 13,
    text: '<p>含定金、过户与税费分担条款。</p>', value: '/community/files/house-sale.doc' },
  { id: 37, title: '简历素材包（自我评价与技能范句）', type: 4, price: 6, vipDiscount: 0.8, num: 999, imgurl: '/images/img/193.png', status: 0, isView: 1, uid: 103, cid: -1, sort: 3, subtype: 31, isMd: 0, created: G0 + 86400 * 14,
    text: '<p>自我评价与技能描述的范句，写简历时直接取用。</p>', value: '/community/files/resume-kit.doc' },
  { id: 38, title: '高考古诗文默写汇编', type: 4, price: 22, vipDiscount: 0.8, num: 999, imgurl: '/images/img/194.png', status: 0, isView: 1, uid: 3, cid: -1, sort: 4, subtype: 42, isMd: 1, created: G0 + 86400 * 15,
    text: '六十四篇必背篇目的默写题与易错字。', value: '/community/files/gaokao-poems.doc' },
]

/**
 * Seeded goods orders: `uid` the buyer, `goodsId` the goods, `address` the shipping address of
 * physical goods. The seeded articles' purchases are among them.
 */
export const goodsOrders = [
  { id: 1001, uid: 102, goodsId: 11, created: G0 - 86400 * 10, address: '' },
  { id: 1002, uid: 1, goodsId: 14, created: G0 - 86400 * 9, address: '' },
  { id: 1003, uid: 3, goodsId: 31, created: G0 + 86400 * 12, address: '王青 13800000002 浙江省杭州市西湖区文三路 88 号 3 幢 502' },
  { id: 1004, uid: 4, goodsId: 32, created: G0 + 86400 * 13, address: '' },
]

/** Shipping addresses by member ("demo" has none). */
export const addresses: Record<number, string> = {
  3: '王青 13800000002 浙江省杭州市西湖区文三路 88 号 3 幢 502',
  1: '墨染 13800000004 北京市海淀区中关村南大街 5 号',
}
