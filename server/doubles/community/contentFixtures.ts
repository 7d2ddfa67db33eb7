/**
 * Seeded community content: metas, articles, the carousel, the banner advert, sentences, group chats,
 * forum sections and posts, the app record and the announcement. Times are server seconds.
 */
import { readFileSync } from 'node:fs'
import { versionCode } from '../../../src/platform/types.ts'

const DAY = 86400
/** A fixed "now" for the seeded times, so lists read the same on every run. */
export const SEED_NOW = 1766736000
const ago = (days: number, hours = 0) => SEED_NOW - days * DAY - hours * 3600
const pic = (n: number) => `/images/img/${n}.png`

export interface FixtureMeta {
  mid: number
  name: string
  parent: number
  type: 'category' | 'tag'
  imgurl: string
  isrecommend: number
  count: number
}

/** "推荐" (mid 0) is the front view and comes first; sub-categories carry their parent's mid. */
export const metas: FixtureMeta[] = [
  { mid: 0, name: '推荐', parent: 0, type: 'category', imgurl: '', isrecommend: 0, count: 0 },
  { mid: 1, name: '诗词', parent: 0, type: 'category', imgurl: pic(101), isrecommend: 1, count: 0 },
  { mid: 2, name: '散文', parent: 0, type: 'category', imgurl: pic(102), isrecommend: 1, count: 0 },
  { mid: 3, name: '小说', parent: 0, type: 'category', imgurl: pic(103), isrecommend: 0, count: 0 },
  { mid: 4, name: '书评', parent: 0, type: 'category', imgurl: pic(104), isrecommend: 0, count: 0 },
  { mid: 5, name: '随笔', parent: 0, type: 'category', imgurl: pic(105), isrecommend: 0, count: 0 },
  { mid: 11, name: '宋词', parent: 1, type: 'category', imgurl: pic(111), isrecommend: 0, count: 0 },
  { mid: 12, name: '唐诗', parent: 1, type: 'category', imgurl: pic(112), isrecommend: 0, count: 0 },
  { mid: 21, name: '春&amp;秋', parent: 0, type: 'tag', imgurl: pic(121), isrecommend: 1, count: 0 },
  { mid: 22, name: '读书笔记', parent: 0, type: 'tag', imgurl: pic(122), isrecommend: 1, count: 0 },
  { mid: 23, name: '节气', parent: 0, type: 'tag', imgurl: pic(123), isrecommend: 0, count: 0 },
]

export interface FixtureArticle {
  cid: number
  title: string
  text: string
  images: string[]
  created: number
  authorId: number
  mid: number
  tags: number[]
  views: number
  likes: number
  commentsNum: number
  istop: number
  isswiper: number
  isrecommend: number
}

const article = (cid: number, title: string, text: string, o: Partial<FixtureArticle>): FixtureArticle => ({
  cid, title, text, images: [pic(200 + cid)], created: ago(cid), authorId: 2, mid: 1, tags: [], views: 100 + cid * 37,
  likes: 10 + cid * 3, commentsNum: cid % 6, istop: 0, isswiper: 0, isrecommend: 0, ...o,
})

export const articles: FixtureArticle[] = [
  article(1, '雨夜读《声声慢》', '<p>寻寻觅觅，冷冷清清。十四个叠字，把一个人的黄昏写得细雨绵绵。</p><p>重读李清照，才知道愁不是一个字，而是一整个秋天。</p>', { authorId: 2, mid: 11, tags: [21], istop: 1, isswiper: 1, views: 2310, likes: 188, commentsNum: 12 }),
  article(2, '二十四节气里的古诗', '<p>从立春的"律回岁晚冰霜少"，到大寒的"蜡树银山炫皎光"，古人把一年的时序都写进了诗里。</p>', { authorId: 4, mid: 12, tags: [23], istop: 1, isswiper: 1, views: 1890, likes: 142, commentsNum: 9 }),
  article(3, '汪曾祺的昆明，是一碗米线', '<p>汪曾祺写昆明的雨，写菌子，写米线，平平淡淡，却让人想立刻买一张去云南的车票。</p>', { authorId: 3, mid: 2, tags: [22], isswiper: 1, views: 1520 }),
  article(4, '《边城》：等一个人回来', '<p>"这个人也许永远不回来了，也许明天回来。"沈从文把最长的等待，留在了故事的最后一句。</p>', { authorId: 2, mid: 4, tags: [22] }),
  article(5, '写给城市夜归人的一封信', '<p>地铁末班车上，每个人都捧着一块发光的屏幕。我想给你写一封信，用纸和笔。</p>', { authorId: 3, mid: 5 }),
  article(6, '王维的山水，有声音', '<p>"空山不见人，但闻人语响。"王维写的不是寂静，而是寂静里那一点点人间。</p>', { authorId: 4, mid: 12, tags: [21] }),
  article(7, '小说开头的十种写法', '<p>从"很多年以后"到"今天，妈妈死了"，好的开头总在第一句就抓住读者。</p>', { authorId: 4, mid: 3 }),
  article(8, '秋天的第一首词', '<p>"碧云天，黄叶地，秋色连波，波上寒烟翠。"范仲淹的秋，是辽阔的，也是思乡的。</p>', { authorId: 2, mid: 11, tags: [21, 23] }),
  article(9, '读《人间词话》札记', '<p>王国维说"有我之境"与"无我之境"，读到这里，忽然明白了自己为什么喜欢陶渊明。</p>', { authorId: 1, mid: 4, tags: [22] }),
  article(10, '在老街听一场评弹', '<p>琵琶一响，吴侬软语便从门缝里溜出来，溜进了青石板的缝隙里。</p>', { authorId: 3, mid: 2 }),
  article(11, '短篇：灯下', '<p>外婆的缝纫机停了，屋里只剩一盏灯。那天晚上，我第一次听她讲起年轻时候的事。</p>', { authorId: 2, mid: 3 }),
  article(12, '杜甫草堂的一个下午', '<p>茅屋、竹林、一池浅水。站在草堂里，才懂"安得广厦千万间"是怎样的心愿。</p>', { authorId: 4, mid: 12 }),
  article(13, '随笔：慢一点也没关系', '<p>把手机放下，泡一壶茶，翻几页旧书。慢下来的日子，反而过得更长。</p>', { authorId: 3, mid: 5, tags: [22] }),
  article(14, '苏轼的三次被贬', '<p>黄州、惠州、儋州，一路向南，他却写出了"一蓑烟雨任平生"。</p>', { authorId: 1, mid: 11, tags: [21] }),
]

export const homeSwiper = [
  { type: 'image', url: pic(301), title: '雨夜读《声声慢》', intro: '十四个叠字里的一整个秋天', cid: 1 },
  { type: 'image', url: pic(302), title: '二十四节气里的古诗', intro: '古人把一年写进了诗里', cid: 2 },
  { type: 'image', url: pic(303), title: '汪曾祺的昆明', intro: '一碗米线，一场雨', cid: 3 },
]

export const adverts = [
  { aid: 1, name: '墨香书房 · 秋季读书会', type: 1, intro: '每周六下午，和书友一起读一本好书', imgurl: pic(401), url: 'https://example.com/reading-club', urltype: 0, day: 30, price: 50 },
  { aid: 2, name: '古诗词手帐', type: 0, intro: '把喜欢的句子抄进手帐里', imgurl: pic(402), url: 'https://example.com/notebook', urltype: 0, day: 30, price: 20 },
]

export const sentences = [
  { id: 1, uid: 2, type: 0, text: '今天的雨下得刚刚好，适合读一首宋词。[泡泡:下雨]', pic: '', created: ago(0, 2), likes: 36, onlyMe: 0 },
  { id: 2, uid: 3, type: 0, text: '"人生到处知何似，应似飞鸿踏雪泥。"走过的路，都会留下一点痕迹。', pic: pic(501), created: ago(0, 5), likes: 58, onlyMe: 0 },
  { id: 3, uid: 4, type: 1, text: '本周精选，推荐给喜欢节气的朋友。', pic: '', contentCid: 2, created: ago(1), likes: 22, onlyMe: 0 },
  { id: 4, uid: 1, type: 0, text: '欢迎新朋友！发句子时记得选一张好看的配图。', pic: '', created: ago(1, 6), likes: 14, onlyMe: 0 },
  { id: 5, uid: 3, type: 0, text: '晚饭后散步，路灯一盏一盏亮起来，像谁在替夜色点名。', pic: '', created: ago(2), likes: 73, onlyMe: 0 },
  { id: 6, uid: 2, type: 0, text: '书读到一半，茶凉了，窗外的桂花还香着。', pic: pic(502), created: ago(3), likes: 41, onlyMe: 0 },
  { id: 7, uid: 4, type: 0, text: '写作没有捷径，每天写三百字，一年就是一本书。', pic: '', created: ago(4), likes: 95, onlyMe: 0 },
  { id: 8, uid: 3, type: 0, text: '只给自己看的一句：明天要早起。', pic: '', created: ago(4, 3), likes: 0, onlyMe: 1 },
]

/** Who follows whom: follower uid → followed uids. */
export const follows: Record<number, number[]> = { 2: [3, 4], 3: [2], 4: [1], 1: [] }

export const sections = [
  { id: 1, name: '诗词唱和', pic: pic(601), bg: pic(611), text: '以诗会友，以词传情', postNum: 4, clockNum: 120, order: 1 },
  { id: 2, name: '读书会', pic: pic(602), bg: pic(612), text: '每月共读一本书', postNum: 3, clockNum: 86, order: 2 },
  { id: 3, name: '写作交流', pic: pic(603), bg: pic(613), text: '分享写作心得，互相点评', postNum: 2, clockNum: 64, order: 3 },
  { id: 4, name: '闲聊茶馆', pic: pic(604), bg: pic(614), text: '天南海北，随便聊聊', postNum: 2, clockNum: 150, order: 4 },
  { id: 5, name: '站务公告', pic: pic(605), bg: pic(615), text: '站点动态与规则说明', postNum: 1, clockNum: 30, order: 5 },
]

export const posts = [
  { id: 1, sectionId: 1, authorId: 3, title: '接龙：以"秋"字开头的诗句', text: '我先来：秋风萧瑟天气凉，草木摇落露为霜。', created: ago(0, 3), commentsNum: 18, isTop: 1, isswiper: 1, isrecommend: 1, likes: 40 },
  { id: 2, sectionId: 2, authorId: 4, title: '十二月共读：《呼兰河传》', text: '本月我们一起读萧红的《呼兰河传》，每周日晚上在这里交流读后感。', created: ago(1), commentsNum: 25, isTop: 1, isswiper: 1, isrecommend: 1, likes: 66 },
  { id: 3, sectionId: 3, authorId: 2, title: '求点评：我的第一篇短篇小说', text: '写了一个关于外婆和缝纫机的故事，大约三千字，请大家不吝赐教。', created: ago(1, 4), commentsNum: 9, isTop: 0, isswiper: 0, isrecommend: 0, likes: 21 },
  { id: 4, sectionId: 4, authorId: 3, title: '大家冬天都喝什么茶？', text: '我最近迷上了煮白茶，加两颗红枣，暖乎乎的。', created: ago(2), commentsNum: 31, isTop: 0, isswiper: 0, isrecommend: 0, likes: 15 },
  { id: 5, sectionId: 1, authorId: 1, title: '填词格律入门：从《浣溪沙》开始', text: '上下片各三句，七字一句，押平声韵。先从模仿开始，慢慢就熟了。', created: ago(3), commentsNum: 12, isTop: 0, isswiper: 1, isrecommend: 1, likes: 52 },
  { id: 6, sectionId: 5, authorId: 1, title: '社区公约（2026年版）', text: '友善交流，尊重原创，禁止广告。违反公约的内容将被删除。', created: ago(5), commentsNum: 3, isTop: 1, isswiper: 0, isrecommend: 0, likes: 8 },
  { id: 7, sectionId: 2, authorId: 2, title: '《呼兰河传》第一章读后', text: '萧红写小城的冬天，"严冬一封锁了大地的时候"，一句话就把人带进了那片冻土。', created: ago(0, 8), commentsNum: 6, isTop: 0, isswiper: 0, isrecommend: 0, likes: 19 },
  { id: 8, sectionId: 3, authorId: 4, title: '分享：如何给文章起一个好标题', text: '好标题要具体、有画面，最好留一点悬念。', created: ago(2, 6), commentsNum: 14, isTop: 0, isswiper: 0, isrecommend: 1, likes: 33 },
  { id: 9, sectionId: 4, authorId: 2, title: '今天在旧书摊淘到一本好书', text: '一九八〇年版的《唐诗三百首》，扉页上还有前主人的题字。', created: ago(0, 1), commentsNum: 7, isTop: 0, isswiper: 0, isrecommend: 0, likes: 27 },
  { id: 10, sectionId: 1, authorId: 4, title: '一起来写冬至诗', text: '冬至将至，以"长夜"为题，五言七言均可。', created: ago(0, 6), commentsNum: 4, isTop: 0, isswiper: 0, isrecommend: 0, likes: 11 },
]

/** Group chats with their members; a member sees the groups he belongs to. */
export const groupChats = [
  { chatid: 1, name: '诗词同好会', pic: pic(701), members: [1, 2, 3, 4], lastTime: ago(0, 1), lastMsg: { uid: 3, type: 0, text: '今晚一起读《春江花月夜》吗？' }, unRead: 3 },
  { chatid: 2, name: '读书打卡群', pic: pic(702), members: [2, 3, 4], lastTime: ago(0, 4), lastMsg: { uid: 2, type: 0, text: '今日已读三十页。' }, unRead: 0 },
  { chatid: 3, name: '新人报到处', pic: pic(703), members: [1, 2, 3, 4], lastTime: ago(1), lastMsg: { uid: 1, type: 4, text: 'ban' }, unRead: 1 },
  { chatid: 4, name: '写作互助小组', pic: pic(704), members: [2, 4], lastTime: ago(3), lastMsg: { uid: 4, type: 1, text: '', url: pic(705) }, unRead: 2 },
  { chatid: 5, name: '茶馆闲聊', pic: pic(706), members: [1, 2], lastTime: ago(6), lastMsg: null, unRead: 0 },
]

/** Unread notices per member: fans, comments, finance, system. */
export const unread: Record<number, { fan: number; comment: number; finance: number; system: number }> = {
  1: { fan: 2, comment: 5, finance: 0, system: 1 },
  2: { fan: 1, comment: 2, finance: 0, system: 0 },
  3: { fan: 40, comment: 52, finance: 3, system: 10 },
  4: { fan: 0, comment: 0, finance: 0, system: 0 },
}

const version = (JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as { version: string }).version

/** The newest release: the one being built, so a fresh start shows no update pop-up. */
export const appRecord = {
  versionCode: versionCode(version),
  version: `v${version}`,
  versionIntro: '<p>本次更新：</p><ul><li>全新的首页与广场</li><li>支持手机验证码登录</li><li>修复了若干已知问题</li></ul>',
  iosUrl: 'https://example.com/tamsel/ios',
  androidUrl: 'https://example.com/tamsel/tamsel.apk',
  verifyLevel: 1,
}

export const announcement = {
  id: 3,
  announcement: '<p><strong>欢迎来到 Tamsel！</strong></p><p>这里是爱文字的人的小天地。发文章、写句子、逛论坛前，请先阅读<a href="https://example.com/tamsel/rules">社区公约</a>。</p><p>本周六晚八点，读书会线上共读《呼兰河传》，欢迎参加。</p>',
}
