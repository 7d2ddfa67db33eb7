/**
 * Seed data of the message centre, the chat, the AI lab and the advert slots: private conversations
 * among the demo accounts (one of 2,000 messages between `vip` and `editor`), the group chats' creators,
 * notices of the three boxes, the assistants with `vip`'s AI conversations, the model sources and the
 * advert slots. Times are server seconds before `SEED_NOW`.
 */
import { SEED_NOW } from './contentFixtures.ts'

const MIN = 60
const HOUR = 3600
const DAY = 86400

export interface SeedMessage {
  uid: number
  type: number
  text: string
  url?: string
  created: number
}

export interface SeedConversation {
  id: number
  /** The member on whose side `myUnRead` counts, and the other one. */
  uid: number
  toid: number
  messages: SeedMessage[]
  unread: Record<number, number>
  ban?: number
}

const LONG_LINES: [number, string][] = [
  [3, '编辑老师好，这周的稿子我放在草稿箱了。'],
  [4, '收到，我下午看。题目想好了吗？'],
  [3, '暂定《雨夜读词》，写李清照南渡以后的几首。'],
  [4, '好题目。《声声慢》一定要写，开头十四个叠字可以展开讲讲。'],
  [3, '嗯，我想把“寻寻觅觅”和她早年的《如梦令》对照着写。'],
  [4, '对照是个好办法，前后心境差别很大。'],
  [3, '字数控制在三千左右可以吗？'],
  [4, '三千正好，配两三张插图，排版会好看些。'],
  [3, '插图我用宋画的局部，注明出处。[泡泡:微笑]'],
  [4, '可以。周五前交给我，周末推首页。'],
  [3, '好的，谢谢编辑！'],
  [4, '不客气，期待你的新作。'],
]

/** `count` messages of the editing talk between `a` and `b`, ten minutes apart, the newest an hour ago. */
function editingTalk(count: number, a: number, b: number): SeedMessage[] {
  const list: SeedMessage[] = []
  for (let i = 0; i < count; i++) {
    const [who, text] = LONG_LINES[i % LONG_LINES.length]
    list.push({ uid: who === 3 ? a : b, type: 0, text: `${text}（${Math.floor(i / LONG_LINES.length) + 1}）`, created: SEED_NOW - HOUR - (count - 1 - i) * 10 * MIN })
  }
  return list
}

const t = (days: number, hours = 0) => SEED_NOW - days * DAY - hours * HOUR

export const conversations: SeedConversation[] = [
  // 2,000 messages between `vip` and `editor`; 50 between `vip` and `chenmobai` (the chat bench's pair).
  { id: 100, uid: 3, toid: 4, messages: editingTalk(2000, 3, 4), unread: { 3: 0, 4: 2 } },
  { id: 105, uid: 3, toid: 103, messages: editingTalk(50, 3, 103), unread: { 3: 0, 103: 0 } },
  {
    id: 101, uid: 1, toid: 2, unread: { 1: 0, 2: 2 },
    messages: [
      { uid: 1, type: 0, text: '欢迎来到 Tamsel！有问题可以随时问我。', created: t(2, 3) },
      { uid: 2, type: 0, text: '谢谢管理员，请问怎么投稿？', created: t(2, 2) },
      { uid: 1, type: 0, text: '首页右下角的“＋”，选“发布文章”就可以了。', created: t(0, 5) },
      { uid: 1, type: 0, text: '写好以后编辑会审核，一般一天之内。', created: t(0, 5) + 60 },
    ],
  },
  {
    id: 102, uid: 3, toid: 1, unread: { 3: 1, 1: 0 },
    messages: [
      { uid: 3, type: 0, text: '站长，书签的图片我拍好了。', created: t(1, 6) },
      { uid: 1, type: 1, text: '', url: '/images/img/705.png', created: t(1, 5) },
    ],
  },
  {
    id: 106, uid: 2, toid: 3, unread: { 2: 0, 3: 1 },
    messages: [
      { uid: 3, type: 0, text: '听雨你好，看到你写的宋词笔记了。', created: t(0, 3) },
      { uid: 2, type: 0, text: '谢谢！最近在读李清照。', created: t(0, 2) },
    ],
  },
  { id: 103, uid: 101, toid: 2, unread: { 101: 0, 2: 3 }, messages: [] },
  {
    id: 104, uid: 102, toid: 3, unread: { 102: 0, 3: 150 }, ban: 102,
    messages: [
      { uid: 102, type: 0, text: '你的园林散文写得真好。', created: t(5) },
      { uid: 102, type: 4, text: 'ban', created: t(4) },
    ],
  },
]

/** The creators of the square's group chats (by `chatid`) and the groups muted at the start. */
export const groupCreators: Record<number, number> = { 1: 1, 2: 4, 3: 1, 4: 4, 5: 1 }
export const groupIntros: Record<number, string> = {
  1: '每天读一首诗，欢迎分享你的心头好。',
  2: '每天打卡读书页数，互相督促。',
  3: '新朋友在这里做个自我介绍吧。',
  4: '交换草稿，互相提修改意见。',
  5: '随便聊聊，喝茶看书。',
}
export const mutedGroups = [3]

/** A few messages of each group chat, oldest first. */
export const groupMessages: Record<number, SeedMessage[]> = {
  1: [
    { uid: 1, type: 0, text: '本周共读张若虚《春江花月夜》。', created: t(1, 2) },
    { uid: 4, type: 0, text: '“江畔何人初见月？江月何年初照人？”每次读都觉得辽阔。', created: t(0, 3) },
    { uid: 3, type: 0, text: '今晚一起读《春江花月夜》吗？', created: t(0, 1) },
  ],
  2: [
    { uid: 4, type: 0, text: '今天读完了《人间草木》的第二辑。', created: t(0, 6) },
    { uid: 2, type: 0, text: '今日已读三十页。', created: t(0, 4) },
  ],
  3: [
    { uid: 2, type: 0, text: '大家好，我是听雨，喜欢宋词。', created: t(2) },
    { uid: 1, type: 4, text: 'ban', created: t(1) },
  ],
  4: [
    { uid: 2, type: 0, text: '我的开头写了三遍还是不满意。', created: t(3, 2) },
    { uid: 4, type: 1, text: '', url: '/images/img/705.png', created: t(3) },
  ],
  5: [],
}

/** Notices by box: comments (`comment`), bills (`finance`) and system notices (`system`). */
export interface SeedNotice {
  uid: number
  box: 'comment' | 'finance' | 'system'
  title: string
  text: string
  cid?: number
  from?: number
  created: number
}

export const notices: SeedNotice[] = [
  { uid: 2, box: 'comment', from: 101, cid: 1, title: '苏晚 评论了你', text: '写得真细致，连韵脚都标出来了。', created: t(0, 2) },
  { uid: 2, box: 'comment', from: 3, cid: 2, title: '青衫客 回复了你', text: '同感，下阕尤其好。', created: t(1, 4) },
  { uid: 2, box: 'system', title: '欢迎加入 Tamsel', text: '完善资料、发布第一篇文章，即可获得新人经验奖励。', created: t(20) },
  { uid: 3, box: 'comment', from: 2, cid: 3, title: '听雨 评论了你', text: '这段写吃食的文字，读着就饿了。', created: t(0, 3) },
  { uid: 3, box: 'comment', from: 101, cid: 3, title: '苏晚 评论了你', text: '想起了汪曾祺。', created: t(0, 8) },
  { uid: 3, box: 'finance', title: '打赏收入', text: '苏晚 打赏了你的文章 20 墨点。', created: t(1) },
  { uid: 3, box: 'finance', title: '会员续费', text: '永久会员开通成功，支出 3000 墨点。', created: t(30) },
  { uid: 3, box: 'finance', title: '签到奖励', text: '连续签到七天，获得 35 墨点。', created: t(2) },
  { uid: 3, box: 'system', title: '文章已通过审核', text: '你的文章《雨夜读词》已通过审核，并被推荐到首页。', created: t(0, 10) },
  { uid: 3, box: 'system', title: '系统维护通知', text: '本周日凌晨 2:00 至 4:00 进行系统维护，届时可能无法访问。', created: t(3) },
  { uid: 1, box: 'comment', from: 4, cid: 1, title: '南山编辑部 评论了你', text: '这篇适合放进本周精选。', created: t(0, 1) },
  { uid: 1, box: 'system', title: '有新的举报待处理', text: '举报列表中有 2 条待处理的举报。', created: t(0, 2) },
]

/** Model sources of the assistants; the first answers from the double's own script. */
export const modelSources = [
  { id: 1, name: '本地模拟' },
  { id: 2, name: '通用对话模型' },
  { id: 3, name: '长文本模型' },
]

export interface SeedAssistant {
  id: number
  name: string
  avatar: string
  intro: string
  type: number
  prompt: string
  source: number
  isVip: number
  price: number
  appId: string
  apiKey: string
  created: number
}

export const assistants: SeedAssistant[] = [
  { id: 1, name: '诗词小助手', avatar: '/images/img/801.png', intro: '陪你读诗、解诗，讲讲典故和格律。', type: 0, prompt: '', source: 1, isVip: 0, price: 0, appId: 'local-app-1', apiKey: 'sk-local-poem-0001', created: t(60) },
  { id: 2, name: '写作教练', avatar: '/images/img/802.png', intro: '帮你改稿、理结构、找更准确的词。', type: 0, prompt: '', source: 1, isVip: 0, price: 2, appId: 'local-app-2', apiKey: 'sk-local-coach-0002', created: t(50) },
  { id: 3, name: '古文翻译官', avatar: '/images/img/803.png', intro: '文言与白话互译，附逐字注释。', type: 0, prompt: '', source: 2, isVip: 1, price: 5, appId: 'app-translate', apiKey: 'sk-translate-0003', created: t(40) },
  { id: 4, name: 'Selsy', avatar: '/images/img/804.png', intro: '爱读书的陪伴型伙伴，聊书、聊天气、聊心事。', type: 1, prompt: '你是 Selsy，一个温和、爱读书的朋友。', source: 1, isVip: 0, price: 1, appId: 'local-app-4', apiKey: 'sk-local-selsy-0004', created: t(30) },
  { id: 5, name: '对联生成器', avatar: '/images/img/805.png', intro: '给一个上联或主题，对出下联和横批。', type: 1, prompt: '根据用户给出的上联或主题，写出工整的下联和横批。', source: 1, isVip: 0, price: 0, appId: 'local-app-5', apiKey: 'sk-local-duilian-0005', created: t(20) },
  { id: 6, name: '书单推荐官', avatar: '/images/img/806.png', intro: '说说你的心情，推荐三本适合此刻的书。', type: 1, prompt: '按用户的心情推荐三本书，每本一句理由。', source: 3, isVip: 1, price: 3, appId: 'app-booklist', apiKey: 'sk-booklist-0006', created: t(10) },
]

/** `vip`'s conversations with the assistants (`demo` has none). */
export const aiMessages: { gptid: number; uid: number; isAI: number; text: string; created: number }[] = [
  { gptid: 1, uid: 3, isAI: 0, text: '“人生若只如初见”出自哪里？', created: t(2, 3) },
  { gptid: 1, uid: 3, isAI: 1, text: '出自清代纳兰性德的《木兰花·拟古决绝词柬友》：\n\n> 人生若只如初见，何事秋风悲画扇。\n\n借班婕妤“团扇”之典，写情意变迁。', created: t(2, 3) + 2 },
  { gptid: 4, uid: 3, isAI: 0, text: '今天下雨，推荐一首应景的词？', created: t(1, 1) },
  { gptid: 4, uid: 3, isAI: 1, text: '试试蒋捷的《虞美人·听雨》：\n\n- 少年听雨歌楼上\n- 壮年听雨客舟中\n- 而今听雨僧庐下\n\n三场雨，一生。', created: t(1, 1) + 2 },
]

/** Advert slots per kind (0 article push, 1 banner) and their price per day. */
export const adSlotsOffer = [
  { type: 0, slots: 8, price: 20 },
  { type: 1, slots: 3, price: 50 },
]

export interface SeedAdvert {
  id: number
  uid: number
  name: string
  type: number
  intro: string
  imgurl: string
  url: string
  urltype: number
  created: number
  /** Days the advert still runs from the double's start (0 or less: ended). */
  daysLeft: number
}

export const adverts: SeedAdvert[] = [
  { id: 1, uid: 3, name: '书法入门课', type: 0, intro: '零基础学楷书，每周两课。', imgurl: '/images/img/811.png', url: 'https://example.com/shufa', urltype: 0, created: t(3), daysLeft: 27 },
  { id: 2, uid: 101, name: '读诗会', type: 1, intro: '每周六晚的线上读诗会。', imgurl: '/images/img/812.png', url: '1', urltype: 1, created: t(5), daysLeft: 25 },
  { id: 3, uid: 3, name: '旧书摊', type: 1, intro: '二手文学书，五元起。', imgurl: '/images/img/813.png', url: 'https://example.com/books', urltype: 0, created: t(40), daysLeft: -10 },
]
