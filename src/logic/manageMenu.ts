/**
 * The administration menu's tiles: each carries the screen title of the page it opens. Administrators
 * see every tile; editors the moderation tiles (`editor`); every other member, a section moderator,
 * only the two forum tiles (`moderator`).
 */
export interface MenuTile {
  text: string
  route: string
  /** The name of the tile's icon in Vant's icon set. */
  icon: string
  /** Who sees it besides administrators. */
  seen: 'admin' | 'editor' | 'moderator'
}

export function manageTiles(currencyName: string): MenuTile[] {
  return [
    { text: '举报列表', route: '/pages/manage/report', icon: 'flag-o', seen: 'editor' },
    { text: '内容管理', route: '/pages/manage/contents', icon: 'edit', seen: 'editor' },
    { text: '评论管理', route: '/pages/manage/comments', icon: 'comment-o', seen: 'editor' },
    { text: '帖子审核', route: '/pages/manage/postReview', icon: 'orders-o', seen: 'moderator' },
    { text: '帖子评论', route: '/pages/manage/postComment', icon: 'chat-o', seen: 'moderator' },
    { text: '用户管理', route: '/pages/manage/users', icon: 'friends-o', seen: 'editor' },
    { text: '用户数据清理', route: '/pages/manage/userClean', icon: 'delete-o', seen: 'admin' },
    { text: '提现审核', route: '/pages/manage/withdraw', icon: 'balance-o', seen: 'admin' },
    { text: '财务流水（' + currencyName + '）', route: '/pages/manage/finance', icon: 'bill-o', seen: 'admin' },
    { text: '卡密管理', route: '/pages/manage/tokenpay', icon: 'coupon-o', seen: 'admin' },
    { text: '商品管理', route: '/pages/manage/shop', icon: 'shop-o', seen: 'editor' },
    { text: '个人认证审核', route: '/pages/manage/consumer', icon: 'certificate', seen: 'editor' },
    { text: '机构认证审核', route: '/pages/manage/company', icon: 'hotel-o', seen: 'editor' },
    { text: '大模型管理', route: '/pages/manage/gpt', icon: 'cluster-o', seen: 'admin' },
    { text: 'GPT聊天消息管理', route: '/pages/manage/gptchat', icon: 'comment-circle-o', seen: 'admin' },
    // The centre's own screens that no other page opens.
    { text: '句子审核', route: '/pages/manage/space', icon: 'notes-o', seen: 'admin' },
    { text: '版块管理', route: '/pages/manage/section', icon: 'apps-o', seen: 'admin' },
    { text: '版主管理', route: '/pages/manage/moderator', icon: 'manager-o', seen: 'admin' },
    { text: '群聊管理', route: '/pages/manage/chat', icon: 'friends-o', seen: 'admin' },
    { text: '邀请码管理', route: '/pages/manage/invitation', icon: 'envelop-o', seen: 'admin' },
    { text: '广告管理', route: '/pages/manage/ads', icon: 'photo-o', seen: 'admin' },
    { text: '发送通知', route: '/pages/manage/senduser', icon: 'volume-o', seen: 'admin' },
    { text: '赠送会员', route: '/pages/manage/giftVIP', icon: 'vip-card-o', seen: 'admin' },
    { text: '注销申请', route: '/pages/manage/selfDelete', icon: 'close', seen: 'admin' },
    { text: '充值记录', route: '/pages/manage/recharge', icon: 'gold-coin-o', seen: 'admin' },
    { text: '数据清理', route: '/pages/manage/clean', icon: 'brush-o', seen: 'admin' },
    { text: '异常处理', route: '/pages/manage/endException', icon: 'warning-o', seen: 'admin' },
  ]
}

/** The tiles the member of the group sees. */
export function tilesFor(group: string, tiles: MenuTile[]): MenuTile[] {
  if (group === 'administrator') return tiles
  if (group === 'editor') return tiles.filter((t) => t.seen !== 'admin')
  return tiles.filter((t) => t.seen === 'moderator')
}

/** Section moderator levels 1 to 4 (5 and up are administrators and editors). */
export const PURVIEW_NAMES = ['实习版主', '版主', '资深版主', '大版主']

export function purviewName(purview: unknown): string {
  return PURVIEW_NAMES[(Number(purview) || 1) - 1] ?? PURVIEW_NAMES[0]
}
