/** Seed data of the writing side: forum sections and their major categories, posts, replies, rewards, post and article drafts, sentences and the goods the writers sell. */

const T0 = 1764547200 // 2025-12-01 00:00 UTC
/**
 * Timestamps here are Unix seconds, not milliseconds, written as whole days after T0: `T0 + DAY *
 * 17` is 1764547200 + 1468800 = 1766016000, midnight UTC on 2025-12-18.
 */
const DAY = 86400

/** The major categories a section belongs to (`sort`). */
export const sorts = [
  { id: 1, name: '文学' },
  { id: 2, name: '生活' },
]

/** Who may post in a section, by `restrict` (ids are list positions). */
export const restrictList = [
  { id: 0, name: '所有人可发帖' },
  { id: 1, name: '仅会员可发帖' },
  { id: 2, name: '仅版主可发帖' },
]

/**
 * A section points into the lists above by number, and posts point back to it by `id`, so
 * renumbering a section means changing `section` in the posts and drafts too.
 */
export interface FixtureSection {
  id: number
  name: string
  pic: string
  bg: string
  text: string
  slug: string
  order: number
  /**
   * An `id` from `sorts`: sections 1 to 3 sit under 1, section 4 under 2.
   */
  sort: number
  /**
   * An `id` from `restrictList`; section 3 has 1, so it is the one seeded section that is not open
   * to everybody.
   */
  restrict: number
  /** Moderators by uid with their moderation level (1 lock, 2 delete, 3 everything). */
  moderators: { uid: number; purview: number }[]
  /** Check-ins today before any of this session's. */
  clockNum: number
}

/**
 * Moderation levels belong to the pair of member and section, not to the member: uid 102 has level
 * 1 in section 1 but level 2 in section 2. An empty `moderators` list, as in section 4, means
 * nobody is appointed.
 */
export const sections: FixtureSection[] = [
  { id: 1, name: '诗词茶馆', pic: '/images/img/140.png', bg: '/images/img/150.png', text: '以诗会友，品茶论词。唐诗宋词元曲，皆可一谈。', slug: 'poetry', order: 100, sort: 1, restrict: 0,
    moderators: [{ uid: 101, purview: 3 }, { uid: 102, purview: 1 }], clockNum: 5 },
  { id: 2, name: '散文小径', pic: '/images/img/141.png', bg: '/images/img/151.png', text: '记录日常，写下一草一木。', slug: 'prose', order: 90, sort: 1, restrict: 0,
    moderators: [{ uid: 102, purview: 2 }], clockNum: 0 },
  { id: 3, name: '会员书房', pic: '/images/img/142.png', bg: '/images/img/152.png', text: '会员的读书笔记与付费分享。', slug: 'study', order: 80, sort: 1, restrict: 1,
    moderators: [{ uid: 3, purview: 1 }], clockNum: 12 },
  // No pictures of its own: the pages show their defaults.
  { id: 4, name: '闲话家常', pic: '/images/img/143.png', bg: '/images/img/153.png', text: '吃饭喝茶，天气心情，随便聊聊。', slug: 'chat', order: 10, sort: 2, restrict: 0, moderators: [], clockNum: 0 },
]

/**
 * Flags are the numbers 0 and 1 rather than booleans, and the carousel route compares with `===
 * 1`, so a `true` stored here would not match.
 */
export interface FixturePost {
  /**
   * Must be unique. The forum carousel also derives its picture from it, not from `images`: post 1
   * gives 150 + 1, that is `/images/img/151.png`.
   */
  id: number
  uid: number
  section: number
  title: string
  /** The body: Markdown when `isMd` is 1, else HTML. */
  html: string
  /**
   * The body stays in `html` either way, so a Markdown post has to set this to 1 itself; `post`
   * fills in 0.
   */
  isMd: number
  images: string[]
  created: number
  /**
   * Set by hand or defaulted to `created`; adding an entry to `postComments` does not move it.
   */
  replyTime: number
  views: number
  likes: number
  /** 0 waiting for review, 1 published, 2 locked. */
  status: number
  isTop: number
  isrecommend: number
  /**
   * 1 puts the post in the forum carousel, but only while `status` is also 1; a waiting or locked
   * post is left out whatever this says.
   */
  isswiper: number
  /** The goods item sold as the post's paid part; 0 none. */
  shopId: number
}

/**
 * Fills in the five fields most seeds leave out; the type keeps the others required. `...p` comes
 * last so that given values win over the defaults: post 4 gives no `replyTime` and gets its
 * `created`, while post 1 keeps its own. A key passed explicitly as undefined would also overwrite
 * its default.
 */
const post = (p: Omit<FixturePost, 'replyTime' | 'isswiper' | 'shopId' | 'images' | 'isMd'> & Partial<FixturePost>): FixturePost => ({
  isMd: 0, images: [], replyTime: p.created, isswiper: 0, shopId: 0, ...p,
})

/**
 * The position of a title decides its post's id, writer, time, views and likes, so append new
 * titles at the end; inserting one shifts the data of those after it.
 */
const fillerTitles = [
  '《锦瑟》到底在写什么？', '一首诗里最打动你的一句', '晏殊和晏几道谁写得更好', '推荐几本诗词入门书', '李清照南渡前后的词风',
  '“月落乌啼霜满天”的乌啼是什么', '今天读到一首很冷门的好诗', '苏轼的豪放与温柔', '大家背诗用什么方法', '辛弃疾的词为什么难背',
]

/**
 * Hand-written posts use ids 1 to 9 and the generated ones start at 20, which leaves 10 to 19
 * free. For the title at i = 4: id 24, uid 101 (4 % 4 = 0), created 28 hours after day 2, views 30
 * + 44 = 74, likes 28 % 13 = 2. The list is not in time order.
 */
export const posts: FixturePost[] = [
  post({ id: 1, uid: 101, section: 1, title: '大家最喜欢哪一首咏月诗？', html: '<p>我先来：<strong>春江花月夜</strong>。“江畔何人初见月？江月何年初照人？”一问千年。</p><p>欢迎大家接龙，说说自己心里的那一轮月亮。</p>',
    images: ['/images/img/160.png', '/images/img/161.png'], created: T0 + DAY * 17, replyTime: T0 + DAY * 22, views: 860, likes: 41, status: 1, isTop: 0, isrecommend: 1, isswiper: 1 }),
  post({ id: 2, uid: 102, section: 2, title: '分享一段写园林的句子', html: '<p>“庭院深深深几许，杨柳堆烟，帘幕无重数。”</p><p>每次去网师园都会想起这一句。</p>',
    images: ['/images/img/162.png'], created: T0 + DAY * 9, views: 320, likes: 18, status: 1, isTop: 1, isrecommend: 0 }),
  post({ id: 3, uid: 101, section: 1, title: '宋词里的颜色', isMd: 1, html: '## 红与绿\n\n“红了樱桃，绿了芭蕉。”——蒋捷\n\n## 青与白\n\n| 颜色 | 词句 |\n|---|---|\n| 青 | 青山遮不住 |\n| 白 | 白发三千丈 |\n',
    created: T0 + DAY * 6, replyTime: T0 + DAY * 7, views: 540, likes: 33, status: 1, isTop: 0, isrecommend: 0 }),
  post({ id: 4, uid: 101, section: 1, title: '茶馆发帖须知', html: '<p>一、请勿发布广告；二、引用诗词请注明作者；三、友善讨论，对事不对人。</p>',
    created: T0 + DAY, views: 1200, likes: 10, status: 1, isTop: 1, isrecommend: 0 }),
  // demo's posts in all three states.
  post({ id: 5, uid: 2, section: 1, title: '雨夜读《声声慢》', html: '<p>窗外下雨，读到“梧桐更兼细雨，到黄昏、点点滴滴”，忽然懂了。</p>',
    images: ['/images/img/163.png'], created: T0 + DAY * 20, replyTime: T0 + DAY * 21, views: 96, likes: 7, status: 1, isTop: 0, isrecommend: 0 }),
  post({ id: 6, uid: 2, section: 1, title: '求推荐适合初学者的词谱', html: '<p>想学填词，不知道从哪本词谱开始，《白香词谱》合适吗？</p>',
    created: T0 + DAY * 23, views: 0, likes: 0, status: 0, isTop: 0, isrecommend: 0 }),
  post({ id: 7, uid: 2, section: 2, title: '关于散文的字数之争', html: '<p>散文到底要不要限制字数？吵了三页，先锁了。</p>',
    created: T0 + DAY * 12, views: 210, likes: 3, status: 2, isTop: 0, isrecommend: 0 }),
  // A paid part for members: 100 at a member discount of 0.57.
  post({ id: 8, uid: 3, section: 3, title: '《人间词话》精读笔记（全本）', isMd: 1, html: '前十则的导读免费看，**全本笔记**在付费部分。\n\n> 词以境界为最上。',
    created: T0 + DAY * 15, views: 400, likes: 25, status: 1, isTop: 0, isrecommend: 1, shopId: 63 }),
  post({ id: 9, uid: 103, section: 4, title: '今天的晚饭：咸鸭蛋配白粥', html: '<p>汪曾祺说高邮咸鸭蛋“质细而油多”，果然。</p>',
    created: T0 + DAY * 19, views: 77, likes: 6, status: 1, isTop: 0, isrecommend: 0 }),
  ...fillerTitles.map((title, i) => post({
    id: 20 + i, uid: [101, 102, 103, 3][i % 4], section: 1, title, html: `<p>${title}——欢迎在这里聊聊你的看法。</p>`,
    created: T0 + DAY * 2 + i * 3600 * 7, views: 30 + i * 11, likes: (i * 7) % 13, status: 1, isTop: 0, isrecommend: 0,
  })),
]

export interface FixturePostComment {
  id: number
  postId: number
  uid: number
  /** The reply answered; 0 the post itself. */
  parent: number
  /**
   * Bracketed tokens such as `[泡泡:月亮]` are stored as plain text inside the reply.
   */
  text: string
  created: number
  status: number
}

/**
 * These become replies 101 to 112 of post 1. Keep the first in place, because reply 120 answers id
 * 101, and stay below 20 entries, since the twentieth would get id 120 as well.
 */
const chatter = [
  '我投《水调歌头》一票[泡泡:月亮]', '“海上生明月，天涯共此时”', '李白的《静夜思》最朴素也最动人', '《月下独酌》，举杯邀明月[泡泡:月亮]',
  '张九龄那首也好', '苏轼“但愿人长久”谁能不爱', '楼主选的春江花月夜太妙了', '杜甫“月是故乡明”', '同意楼上[泡泡:OK]',
  '还有“春风又绿江南岸，明月何时照我还”', '学到好多首', '顶一下',
]

/**
 * Generated replies come one hour apart, starting an hour after post 1 itself: i = 0 is 01:00 on
 * day 17 by uid 102, i = 11 is 12:00 by uid 3. The reply to id 101 is dated day 18, so it follows
 * what it answers.
 */
export const postComments: FixturePostComment[] = [
  ...chatter.map((text, i): FixturePostComment => ({
    id: 101 + i, postId: 1, uid: [102, 103, 2, 3][i % 4], parent: 0, text, created: T0 + DAY * 17 + (i + 1) * 3600, status: 1,
  })),
  { id: 120, postId: 1, uid: 101, parent: 101, text: '水调歌头也是我的心头好', created: T0 + DAY * 18, status: 1 },
  { id: 121, postId: 2, uid: 101, parent: 0, text: '网师园的夜游很值得一去', created: T0 + DAY * 10, status: 1 },
  { id: 122, postId: 2, uid: 2, parent: 0, text: '拙政园也有这种感觉', created: T0 + DAY * 10 + 600, status: 1 },
  { id: 123, postId: 5, uid: 101, parent: 0, text: '雨夜读李清照，最对味', created: T0 + DAY * 21, status: 1 },
]

/**
 * Each reward comes from a member other than the post's writer. Post 1 totals 10 + 5 + 20 = 35 and
 * post 8 has 50; these rows are only records and move no balance themselves.
 */
export const postRewards = [
  { id: 1, postId: 1, uid: 102, num: 10, created: T0 + DAY * 18 },
  { id: 2, postId: 1, uid: 2, num: 5, created: T0 + DAY * 19 },
  { id: 3, postId: 1, uid: 3, num: 20, created: T0 + DAY * 20 },
  { id: 4, postId: 8, uid: 101, num: 50, created: T0 + DAY * 16 },
]

/** Post drafts: unpublished, seen only by their writer. */
export const postDrafts = [
  { id: 101, uid: 2, section: 1, title: '写给秋天的一首小令（草稿）', html: '<p>西风起，黄叶落，未成句。</p>', isMd: 0, images: ['/images/img/164.png', '/images/img/165.png'], created: T0 + DAY * 22 },
  { id: 102, uid: 2, section: 4, title: '周末去哪儿喝茶', html: '听说城西新开了一家茶馆……', isMd: 1, images: [], created: T0 + DAY * 23 },
]

/** Article drafts and the writers' articles waiting for review (the reading side shows published ones only). */
export const articleDrafts = [
  { cid: 201, uid: 2, title: '听雨小记', text: '## 一\n\n少年听雨歌楼上，红烛昏罗帐。', markdown: 1, category: [21], tags: [33], created: T0 + DAY * 21, status: 'draft', shopId: -1, isSpace: 0 },
  { cid: 202, uid: 2, title: '我读《声声慢》', text: '<p>寻寻觅觅，冷冷清清……</p>', markdown: 0, category: [11], tags: [], created: T0 + DAY * 22, status: 'draft', shopId: -1, isSpace: 0 },
]

/** Goods of the writers: demo's for the article editor's picker, and the paid part of post 8. */
export const writerGoods = [
  { id: 61, title: '听雨词笺（电子版）', type: 4, price: 15, vipDiscount: 0.85, num: 200, imgurl: '/images/img/170.png', status: 1, isView: 1, uid: 2, cid: -1, text: '自制词笺十二张，可打印', value: '/community/files/cijian.doc' },
  { id: 62, title: '手抄《漱玉词》', type: 1, price: 60, vipDiscount: 0.9, num: 3, imgurl: '/images/img/171.png', status: 1, isView: 1, uid: 2, cid: 37, text: '小楷手抄本一册', value: '' },
  { id: 63, title: '《人间词话》精读笔记', type: 4, price: 100, vipDiscount: 0.57, num: 999, imgurl: '/images/img/195.png', status: 1, isView: 1, uid: 3, cid: -1, text: '六十四则逐条精读', value: '## 全本笔记\n\n第一则：词以境界为最上……' },
]

/**
 * `type` decides which list `toid` points into, so the two must be changed together; a plain
 * sentence (type 0) has `toid` 0.
 */
export interface FixtureSentence {
  id: number
  uid: number
  /** 0 text with one picture, 1 article, 2 sentence, 4 video, 5 goods, 6 post. */
  type: number
  text: string
  /**
   * Empty when the sentence has no picture.
   */
  pic: string
  created: number
  /**
   * 1 marks a sentence meant for its writer alone, as in 5 and 8.
   */
  onlyMe: number
  /** The forwarded record's id (kinds 1, 2, 5, 6). */
  toid: number
  /** Likes it has had (the square's "热门" order); none when absent. */
  likes?: number
}

/**
 * Forwards depend on ids elsewhere: sentence 7 (type 2) points to sentence 1, 9 (type 6) to post
 * 2, and 10 (type 5) to goods 63. Their times follow the target too: sentence 9 is 600 seconds
 * after post 2. Only 11 to 15 carry `likes`.
 */
export const sentences: FixtureSentence[] = [
  { id: 1, uid: 101, type: 0, text: '今夜的月亮很圆，想起“海上生明月”[泡泡:月亮]', pic: '/images/img/130.png', created: T0 + DAY * 20, onlyMe: 0, toid: 0 },
  { id: 2, uid: 101, type: 1, text: '新写了一篇，欢迎来读', pic: '', created: T0 + DAY * 19, onlyMe: 0, toid: 1 },
  { id: 3, uid: 102, type: 0, text: '下雨天最适合去园林', pic: '', created: T0 + DAY * 11, onlyMe: 0, toid: 0 },
  { id: 4, uid: 103, type: 0, text: '背了一首《枫桥夜泊》', pic: '', created: T0 + DAY * 4, onlyMe: 0, toid: 0 },
  { id: 5, uid: 101, type: 0, text: '只给自己看的草稿', pic: '', created: T0 + DAY * 4, onlyMe: 1, toid: 0 },
  { id: 6, uid: 2, type: 0, text: '听了一夜的雨，写下半阕词', pic: '', created: T0 + DAY * 21, onlyMe: 0, toid: 0 },
  { id: 7, uid: 2, type: 2, text: '说得真好', pic: '', created: T0 + DAY * 20 + 3600, onlyMe: 0, toid: 1 },
  { id: 8, uid: 2, type: 0, text: '明天要早起，先睡了（只有自己看得到）', pic: '', created: T0 + DAY * 22, onlyMe: 1, toid: 0 },
  { id: 9, uid: 102, type: 6, text: '园林控进来', pic: '', created: T0 + DAY * 9 + 600, onlyMe: 0, toid: 2 },
  { id: 10, uid: 3, type: 5, text: '笔记整理好了', pic: '', created: T0 + DAY * 15 + 600, onlyMe: 0, toid: 63 },
  { id: 11, uid: 3, type: 0, text: '“人生到处知何似，应似飞鸿踏雪泥。”走过的路，都会留下一点痕迹。', pic: '/images/img/131.png', created: T0 + DAY * 24, onlyMe: 0, toid: 0, likes: 73 },
  { id: 12, uid: 2, type: 0, text: '书读到一半，茶凉了，窗外的桂花还香着。', pic: '', created: T0 + DAY * 23, onlyMe: 0, toid: 0, likes: 41 },
  { id: 13, uid: 4, type: 0, text: '写作没有捷径，每天写三百字，一年就是一本书。', pic: '', created: T0 + DAY * 22, onlyMe: 0, toid: 0, likes: 95 },
  { id: 14, uid: 1, type: 0, text: '欢迎新朋友！发句子时记得选一张好看的配图。', pic: '', created: T0 + DAY * 21, onlyMe: 0, toid: 0, likes: 14 },
  { id: 15, uid: 104, type: 0, text: '晚饭后散步，路灯一盏一盏亮起来，像谁在替夜色点名。', pic: '', created: T0 + DAY * 25, onlyMe: 0, toid: 0, likes: 64 },
]

/**
 * `spaceId` is the `id` of a sentence, and each reply is dated after it: reply 3 comes 600 seconds
 * after sentence 6.
 */
export const sentenceReplies = [
  { id: 1, spaceId: 1, uid: 102, text: '今晚的月亮确实好看', created: T0 + DAY * 20 + 1800 },
  { id: 2, spaceId: 1, uid: 2, text: '“天涯共此时”[泡泡:月亮]', created: T0 + DAY * 20 + 3600 },
  { id: 3, spaceId: 6, uid: 101, text: '期待下半阕', created: T0 + DAY * 21 + 600 },
]
