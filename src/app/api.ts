/**
 * The endpoint catalogue `$API`. Address getters return the full address of one community endpoint;
 * docs/community-contract.md describes each endpoint's fields and replies. Value functions answer at once.
 */
import { settings } from './settings'

/** Community endpoints by getter name; the address is the server's base address + the path. */
export const endpoints = {
  shopInfo: 'shop/info',
  getVipInfo: 'vip/info',
  userStatus: 'user/status',
  buyShop: 'shop/buy',
  vipTypeList: 'vip/packages',
  buyVIP: 'vip/buy',
  buyVIPpackage: 'vip/buyPackage',
  reportList: 'report/list',
  reportAudit: 'report/audit',
  postCommentDelete: 'forum/commentDelete',
  // Sign-in, registration and password reset
  appConfig: 'system/config',
  kaptcha: 'system/kaptcha',
  userLogin: 'user/login',
  sendSMS: 'user/sendSMS',
  phoneLogin: 'user/phoneLogin',
  apiLogin: 'user/apiLogin',
  regSendCode: 'user/regSendCode',
  userRegister: 'user/register',
  resetSendCode: 'user/resetSendCode',
  userFoget: 'user/userFoget',
  userLogout: 'user/logout',
  getUserInfo: 'user/info',
  // Reading articles: detail, comments, actions, lists, author pages, search
  getContentsInfo: 'contents/info',
  getContentsList: 'contents/list',
  getCommentsList: 'comments/list',
  commentsAdd: 'comments/add',
  toLikes: 'contents/like',
  addMark: 'contents/markAdd',
  rmMark: 'contents/markRemove',
  toReward: 'contents/reward',
  rewardLog: 'contents/rewardLog',
  getBannerAds: 'ads/banner',
  getMetaList: 'metas/list',
  getAuthorInfo: 'user/author',
  userFollow: 'user/follow',
  getUserList: 'user/list',
  getSpaceList: 'space/list',
  getForumList: 'forum/list',
  // ── Writing and the forum: sentences, article and post editors, sections, posts, replies, drafts ──
  upload: 'upload/full',
  getSpaceInfo: 'space/info',
  spaceAdd: 'space/add',
  spaceEdit: 'space/edit',
  spaceReply: 'space/reply',
  spaceReplyList: 'space/replyList',
  contentsAdd: 'contents/add',
  contentsEdit: 'contents/edit',
  contentsDrafts: 'contents/drafts',
  getEditInfo: 'contents/editInfo',
  articleDraftDelete: 'contents/delete',
  myShopList: 'shop/mine',
  shopAdd: 'shop/add',
  shopEdit: 'shop/edit',
  getSectionList: 'forum/sections',
  getSectionInfo: 'forum/section',
  sectionFollow: 'forum/sectionFollow',
  sectionClock: 'forum/clock',
  getSortList: 'forum/sorts',
  sectionAdd: 'forum/sectionAdd',
  sectionEdit: 'forum/sectionEdit',
  getForumInfo: 'forum/info',
  postAdd: 'forum/add',
  postEdit: 'forum/edit',
  postDelete: 'forum/delete',
  postDrafts: 'forum/drafts',
  postDraftDelete: 'forum/draftDelete',
  postModerate: 'forum/moderate',
  postLike: 'forum/like',
  postMark: 'forum/mark',
  postReward: 'forum/reward',
  postRewardLog: 'forum/rewardLog',
  postReplyList: 'forum/commentList',
  postReply: 'forum/reply',
  // ── end of writing and the forum ──
  // ── Store, orders, goods editor and the personal centre (shopInfo, buyShop, userStatus and the VIP
  // getters stay above; the member's own goods are `myShopList`, uploads `upload`, both in the writing
  // block; `shopAdd` and `shopEdit` are the writing block's getters too, answered by the store double) ──
  // Store, orders, goods editor, personal centre and uploads (shopInfo, buyShop, userStatus, the VIP
  // getters stay above)
  shopTypeList: 'shop/categories',
  shopList: 'shop/list',
  shopSellerInfo: 'shop/seller',
  auditShop: 'shop/audit',
  deleteShop: 'shop/delete',
  orderList: 'shop/orders',
  orderSellList: 'shop/soldOrders',
  editShopInfo: 'shop/editInfo',
  getModerated: 'forum/moderated',
  clockStatus: 'user/clockStatus',
  userClock: 'user/clock',
  // ---- Administration centre: queues, the centre's records and its one-off actions (reportList,
  // reportAudit and postCommentDelete above belong here too)
  manageContentsList: 'manage/contentsList',
  contentsAudit: 'manage/contentsAudit',
  contentsFeature: 'manage/contentsFeature',
  contentsStyle: 'manage/contentsStyle',
  manageContentsDelete: 'manage/contentsDelete',
  getDocx: 'manage/contentsDocx',
  manageCommentsList: 'manage/commentsList',
  commentsAudit: 'manage/commentsAudit',
  commentsDelete: 'manage/commentsDelete',
  myPurview: 'manage/purview',
  managePostList: 'manage/postList',
  postReview: 'manage/postReview',
  postLock: 'manage/postLock',
  postMove: 'manage/postMove',
  managePostCommentList: 'manage/postCommentList',
  postCommentAudit: 'manage/postCommentAudit',
  manageList: 'manage/list',
  manageInfo: 'manage/info',
  manageSave: 'manage/save',
  manageRemove: 'manage/remove',
  manageSet: 'manage/set',
  cleanTasks: 'manage/cleanTasks',
  manageClean: 'manage/clean',
  sendUser: 'manage/sendUser',
  giftVIP: 'manage/giftVip',
  // ---- end of the administration centre
  // ---- Administration centre: members, money, goods review and verification review
  manageUserList: 'manage/userList',
  userBan: 'manage/userBan',
  userUnban: 'manage/userUnban',
  manageUserDelete: 'manage/userDelete',
  manageUserInfo: 'manage/userInfo',
  manageUserSave: 'manage/userSave',
  userRecharge: 'manage/userRecharge',
  userClean: 'manage/userClean',
  manageWithdrawList: 'manage/withdrawList',
  withdrawStatus: 'manage/withdrawStatus',
  manageFinanceList: 'manage/financeList',
  financeTotal: 'manage/financeTotal',
  tokenList: 'manage/tokenList',
  tokenMake: 'manage/tokenMake',
  tokenExcel: 'manage/tokenExcel',
  manageShopList: 'manage/shopList',
  shopTypeAdd: 'manage/shopTypeAdd',
  identifyList: 'manage/identifyList',
  identifyAuto: 'manage/identifyAuto',
  identifySystem: 'manage/identifySystem',
  identifyDelete: 'manage/identifyDelete',
  // ---- end of members, money, goods review and verification review
  // Home frames, home tab and square
  appInfo: 'app/info',
  announcement: 'system/announcement',
  unreadNum: 'inbox/unread',
  swiperList: 'system/swiper',
  groupList: 'chat/groups',
  // Account pages: settings, profile, bindings, address, people lists, wallet, invitation,
  // verification, bookmarks and reports. The profile and the verification states are `getUserInfo`,
  // the administrators `getUserList` with `group`; `userStatus` and the VIP getters stay above.
  userDelete: 'user/selfDelete',
  userEdit: 'user/edit',
  mailSendCode: 'user/mailSendCode',
  userMailEdit: 'user/mailEdit',
  phoneSendCode: 'user/phoneSendCode',
  userPhoneEdit: 'user/phoneEdit',
  userBindInfo: 'user/bindInfo',
  userBind: 'user/bind',
  userBindDelete: 'user/bindDelete',
  getAddress: 'user/address',
  setAddress: 'user/setAddress',
  fanList: 'user/fans',
  followList: 'user/follows',
  financeList: 'pay/finance',
  alipayRecharge: 'pay/alipay',
  tokenPay: 'pay/tokenPay',
  userWithdraw: 'pay/withdraw',
  withdrawList: 'pay/withdrawList',
  getPay: 'user/pay',
  setPay: 'user/setPay',
  inviteInfo: 'user/invite',
  inviteList: 'user/inviteList',
  identifyConsumer: 'identify/consumer',
  identifyCompany: 'identify/company',
  markList: 'contents/markList',
  forumMarkList: 'forum/markList',
  addReport: 'report/add',
  // ---- Message centre, chat, AI lab (and its administration) and advert slots
  chatList: 'chat/list',
  inboxNotices: 'inbox/notices',
  setRead: 'inbox/setRead',
  chatInfo: 'chat/info',
  chatMessages: 'chat/messages',
  sendMsg: 'chat/send',
  chatBan: 'chat/ban',
  deleteMsg: 'chat/deleteMsg',
  muteUser: 'chat/muteUser',
  deleteGroup: 'chat/deleteGroup',
  gptList: 'gpt/list',
  gptInfo: 'gpt/info',
  gptSources: 'gpt/sources',
  gptMessages: 'gpt/messages',
  gptSend: 'gpt/send',
  gptReset: 'gpt/reset',
  gptSave: 'gpt/save',
  gptDelete: 'gpt/delete',
  gptChatLog: 'gpt/chatLog',
  adsConfig: 'ads/config',
  adsBuy: 'ads/buy',
  adsEdit: 'ads/edit',
  adsInfo: 'ads/info',
  adsMine: 'ads/mine',
  // ---- end of the message centre, chat, AI lab and advert slots
} as const

export type EndpointName = keyof typeof endpoints

type AddressGetters = { [K in EndpointName]: () => string }

/** Level names by level number; `getLever` turns experience points into the number. */
const leverList = ['萌新', '书童', '学徒', '秀才', '举人', '贡士', '进士', '探花', '榜眼', '状元', '翰林', '大学士']
/** Experience needed for each level number. */
const leverThresholds = [0, 50, 150, 300, 600, 1000, 1600, 2500, 4000, 6000, 9000, 13000]
/** Rank names by rank index (comment ranks). */
const rankList = ['路人', '新人', '常客', '熟客', '铁粉', '达人', '元老', '传奇', '宗师', '泰斗', '圣贤', '至尊']
const rankStyle = ['#9e9e9e', '#8bc34a', '#4caf50', '#009688', '#00bcd4', '#2196f3', '#3f51b5', '#673ab7', '#9c27b0', '#e91e63', '#ff5722', '#f44336']

const addressGetters = Object.fromEntries(
  Object.entries(endpoints).map(([name, path]) => [name, () => settings.apiUrl + path]),
) as AddressGetters

export const $API = {
  ...addressGetters,
  getApiUrl: (): string => settings.apiUrl,
  getCurrencyName: (): string => settings.currencyName,
  GetAppName: (): string => settings.appName,
  GetLogo: (): string => settings.logo,
  GetAppEmail: (): string => settings.appEmail,
  GetAboutme: (): string => settings.aboutMe,
  GetCustomerService: (): string => settings.customerService,
  GetCompanyName: (): string => settings.companyName,
  GetLeverList: (): string[] => [...leverList],
  GetRankList: (): string[] => [...rankList],
  GetRankStyle: (): string[] => [...rankStyle],
  /** The level number for the given experience points; missing or bad values count as 0. */
  getLever(experience: unknown): number {
    const exp = Number(experience) || 0
    let level = 0
    for (let i = 0; i < leverThresholds.length; i++) if (exp >= leverThresholds[i]) level = i
    return level
  },
}

export type Api = typeof $API
