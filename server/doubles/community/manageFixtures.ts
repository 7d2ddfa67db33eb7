/** Seed data of the administration centre: reports, articles under review, forum posts and replies under review, sentences under review and the left-open records. */
import type { FixtureArticle } from './articleFixtures.ts'

/**
 * In seconds, not milliseconds, like every `created` below. The rows are placed relative to it, so
 * moving this one value shifts them all and keeps their order.
 */
const T0 = 1764547200 // 2025-12-01 00:00 UTC
/**
 * Seconds in a day: `T0 + day * 20 + 3600` is one hour into the twentieth day after T0.
 */
const day = 86400

export interface FixtureReport {
  id: number
  /**
   * The member who made the report, not the one it is about.
   */
  uid: number
  text: string
  created: number
  /** 0 pending, 1 handled, -1 refused. */
  status: number
  /**
   * The reason given with a refusal; empty while pending and for the handled rows here.
   */
  remarks: string
}

/**
 * One pending report is made per text, so adding a line adds a report. The eighth contains HTML
 * markup as part of its wording.
 */
const reportTexts = [
  '这篇文章整段抄袭了《人间词话》的译注，没有注明出处。',
  '评论区有人反复发广告链接，请处理。',
  '帖子标题党，内容和诗词无关。',
  '这个用户私信骂人，截图已保存。',
  '文章里的配图疑似盗用摄影师作品。',
  '有人冒充站长发“领取会员”的消息。',
  '句子广场里有人刷屏同一句话。',
  '这条评论带有人身攻击：<img src=x onerror="alert(1)">请看。',
  '商品描述夸大，下载后内容不全。',
  '帖子里留了外部二维码，疑似诈骗。',
  '头像和昵称含有不雅内容。',
  '文章把杜甫的诗错署成李白，误导读者。',
  '评论里泄露了别人的手机号。',
  '“诗词茶馆”版块有人发与诗词无关的股票推荐。',
]

/**
 * The texts give ids 1 to 14, an hour apart, with the reporters taken in turn: index 7 becomes id
 * 8 by uid 101, seven hours after day 20. The handled rows start at 31 and the refused at 41, so a
 * longer text list must stay below 31.
 */
export const reports: FixtureReport[] = [
  ...reportTexts.map((text, i): FixtureReport => ({ id: 1 + i, uid: [2, 3, 101, 102, 103][i % 5], text, created: T0 + day * 20 + i * 3600, status: 0, remarks: '' })),
  { id: 31, uid: 3, text: '有人在评论区发了色情网站链接。', created: T0 + day * 12, status: 1, remarks: '' },
  { id: 32, uid: 101, text: '同一篇文章被重复发布了三次。', created: T0 + day * 11, status: 1, remarks: '' },
  { id: 33, uid: 2, text: '我的文章被别人整篇转载了。', created: T0 + day * 10, status: 1, remarks: '' },
  { id: 41, uid: 103, text: '这首诗写得不好，应该删掉。', created: T0 + day * 9, status: -1, remarks: '不属于违规内容' },
  { id: 42, uid: 2, text: '楼主回复太慢了。', created: T0 + day * 8, status: -1, remarks: '不属于违规内容' },
]

/** Articles the moderation queue adds to the reading side's: waiting and refused ones. */
export const moderationArticles: FixtureArticle[] = [
  ...[
    ['冬夜读《陶庵梦忆》', 103], ['一首词的诞生：从词牌到定稿', 101], ['外婆的腌菜坛子', 102], ['给十七岁的自己写一封信', 2],
    ['《诗经》里的植物图鉴', 101], ['在敦煌抄经的一个月', 3], ['雪夜访戴：王子猷的任性', 103], ['读博尔赫斯的迷宫', 3],
    ['城南旧事里的骆驼队', 102], ['如何给古诗配一段旁白', 101], ['关于“意境”的三个误会', 103],
  ].map(([title, authorId], i): FixtureArticle => ({
    cid: 20 + i, title: String(title), text: `<p>${title}——正文待审核。</p>`, markdown: 0, images: [], created: T0 + day * 22 + i * 5400,
    authorId: Number(authorId), category: [], tags: [], views: 0, likes: 0, status: 'waiting', isrecommend: 0, istop: 0, isswiper: 0,
    isComment: 1, paidContent: '', shopIsMd: 0,
  })),
  { cid: 40, title: '震惊！这首诗竟然……', text: '<p>标题党文章。</p>', markdown: 0, images: [], created: T0 + day * 14, authorId: 103, category: [], tags: [],
    views: 0, likes: 0, status: 'reject', isrecommend: 0, istop: 0, isswiper: 0, isComment: 1, paidContent: '', shopIsMd: 0 },
  { cid: 41, title: '转载：唐诗三百首全文', text: '<p>整本转载。</p>', markdown: 0, images: [], created: T0 + day * 13, authorId: 2, category: [], tags: [],
    views: 0, likes: 0, status: 'reject', isrecommend: 0, istop: 0, isswiper: 0, isComment: 1, paidContent: '', shopIsMd: 0 },
]

/**
 * Holds a plain `text`, whereas the post type that `manage.ts` works with comes from
 * `forumFixtures.ts` and is read through `html`.
 */
export interface FixturePost {
  id: number
  uid: number
  section: number
  title: string
  text: string
  images: string[]
  created: number
  /** 0 pending, 1 published, 2 locked. */
  status: number
}

/**
 * Ids 51 to 54 are pending, 60 to 69 published, 71 and 72 locked. In the generated block an even
 * index falls in section 1 and an odd one in section 2, and every third post has a picture: index
 * 3 is post 63 by uid 3, in section 2, with a picture.
 */
export const moderationPosts: FixturePost[] = [
  { id: 51, uid: 103, section: 1, title: '求推荐适合初学者的词谱', text: '想学填词，不知道从哪本词谱入手。', images: [], created: T0 + day * 23, status: 0 },
  { id: 52, uid: 2, section: 1, title: '晒晒我抄的《兰亭集序》', text: '练了三个月，请大家指点。', images: ['/images/img/150.png'], created: T0 + day * 23 + 3600, status: 0 },
  { id: 53, uid: 3, section: 2, title: '周末去了趟拙政园', text: '下着小雨，人不多，拍了几张。', images: ['/images/img/151.png', '/images/img/152.png', '/images/img/153.png'], created: T0 + day * 23 + 7200, status: 0 },
  { id: 54, uid: 104, section: 2, title: '加我微信领资料', text: '全套古文资料，加微信领取。', images: [], created: T0 + day * 23 + 9000, status: 0 },
  ...Array.from({ length: 10 }, (_, i): FixturePost => ({
    id: 60 + i, uid: [101, 102, 103, 3][i % 4], section: 1 + (i % 2), title: ['读《古诗十九首》有感', '散文的节奏感', '一句诗陪我度过低谷', '分享几本诗话', '聊聊“炼字”'][i % 5] + `（${i + 1}）`,
    text: '一起来聊聊吧。', images: i % 3 === 0 ? ['/images/img/154.png'] : [], created: T0 + day * 15 + i * 3600, status: 1,
  })),
  { id: 71, uid: 103, section: 1, title: '吵架帖：李白和杜甫谁更强', text: '已经吵了三百楼。', images: [], created: T0 + day * 7, status: 2 },
  { id: 72, uid: 104, section: 2, title: '代写作文，价格优惠', text: '已锁定的广告帖。', images: ['/images/img/155.png', '/images/img/156.png'], created: T0 + day * 6, status: 2 },
]

export interface FixturePostComment {
  id: number
  /**
   * The post answered. The reply has no section field, so its section has to be found through this
   * id.
   */
  postId: number
  uid: number
  text: string
  created: number
  /** 0 pending, 1 published. */
  status: number
}

/**
 * The replies point to posts 60 to 64, all from the generated published block above; changing the
 * ids there would leave these without a post. Ids 1 to 4 are pending and 10 to 21 published: index
 * 7 is reply 17 on post 62 by uid 2.
 */
export const postComments: FixturePostComment[] = [
  { id: 1, postId: 60, uid: 102, text: '“行行重行行”那首最打动我[泡泡:流泪]', created: T0 + day * 16, status: 0 },
  { id: 2, postId: 61, uid: 2, text: '节奏感来自长短句的交替，可以读读朱自清。', created: T0 + day * 16 + 600, status: 0 },
  { id: 3, postId: 60, uid: 104, text: '<img src=x onerror="alert(1)">加我领资料', created: T0 + day * 16 + 1200, status: 0 },
  { id: 4, postId: 62, uid: 3, text: '“且将新火试新茶，诗酒趁年华。”', created: T0 + day * 16 + 1800, status: 0 },
  ...Array.from({ length: 12 }, (_, i): FixturePostComment => ({
    id: 10 + i, postId: 60 + (i % 5), uid: [101, 102, 103, 2][i % 4], text: ['同意楼主', '收藏了[泡泡:点赞]', '写得真好', '期待更新', '学习了'][i % 5], created: T0 + day * 15 + i * 900, status: 1,
  })),
]

/**
 * Three sentences with status 0 and three with status 1; the first three are also the newest, all
 * from day 23. No interface is declared, so the row type is inferred and a new row should carry
 * the same fields.
 */
export const sentenceModeration = [
  { id: 201, uid: 103, type: 0, text: '月亮不睡我不睡[泡泡:月亮]', pic: '', created: T0 + day * 23, status: 0 },
  { id: 202, uid: 2, type: 0, text: '人间四月芳菲尽，山寺桃花始盛开。', pic: '/images/img/131.png', created: T0 + day * 23 + 600, status: 0 },
  { id: 203, uid: 104, type: 0, text: '低价代刷阅读量，私聊', pic: '', created: T0 + day * 23 + 1200, status: 0 },
  { id: 204, uid: 101, type: 0, text: '今夜的月亮很圆，想起“海上生明月”', pic: '', created: T0 + day * 20, status: 1 },
  { id: 205, uid: 102, type: 0, text: '下雨天最适合去园林', pic: '', created: T0 + day * 11, status: 1 },
  { id: 206, uid: 3, type: 0, text: '书读到一半，茶凉了。', pic: '', created: T0 + day * 10, status: 1 },
]

/**
 * An unused code has status 0 and uid 0; the used one has status 1 and a member's uid. The
 * administration centre copies these rows into its state, and its clean-up drops those with status
 * 1.
 */
export const invitations = [
  { id: 1, code: 'TAMSEL-7Q2K', status: 0, uid: 0, created: T0 + day * 2 },
  { id: 2, code: 'TAMSEL-M8WD', status: 0, uid: 0, created: T0 + day * 2 },
  { id: 3, code: 'TAMSEL-3HXZ', status: 1, uid: 3, created: T0 + day },
]

/** Advert slots members bought: 0 waiting, 1 showing, -1 refused. */
export const adSlots = [
  { id: 1, name: '读诗会', intro: '每周六晚的线上读诗会', uid: 101, status: 1, price: 10, day: 30, created: T0 + day * 4 },
  { id: 2, name: '古籍书店', intro: '旧书新读', uid: 102, status: 1, price: 10, day: 30, created: T0 + day * 4 },
  { id: 3, name: '书法入门课', intro: '零基础学楷书', uid: 3, status: 0, price: 10, day: 7, created: T0 + day * 21 },
  { id: 4, name: '高仿手表', intro: '低价出售', uid: 104, status: -1, price: 10, day: 7, created: T0 + day * 19 },
]

/** Account deletion requests: 0 pending, 1 done, -1 refused. */
export const deletionRequests = [
  { id: 1, uid: 103, text: '不常用了，想注销账号。', created: T0 + day * 22, status: 0, remarks: '' },
  { id: 2, uid: 104, text: '换了新号。', created: T0 + day * 21, status: 0, remarks: '' },
  { id: 3, uid: 3, text: '误操作，请驳回。', created: T0 + day * 12, status: -1, remarks: '本人申请撤回' },
]

/** What the clean-up screen can clear. */
export const cleanTasks = [
  { id: 1, name: '清理已拒绝的文章', intro: '删除审核未通过的文章' },
  { id: 2, name: '清理已处理的举报', intro: '删除已处理和已驳回的举报记录' },
  { id: 3, name: '清理已使用的邀请码', intro: '删除已被使用的邀请码' },
]
