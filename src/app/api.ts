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
  // Store, orders, goods editor, personal centre and uploads (shopInfo, buyShop, userStatus, the VIP
  // getters stay above)
  shopTypeList: 'shop/categories',
  shopList: 'shop/list',
  myShopList: 'shop/mine',
  shopSellerInfo: 'shop/seller',
  auditShop: 'shop/audit',
  deleteShop: 'shop/delete',
  orderList: 'shop/orders',
  orderSellList: 'shop/soldOrders',
  editShopInfo: 'shop/editInfo',
  publishShop: 'shop/publish',
  getModerated: 'forum/moderated',
  clockStatus: 'user/clockStatus',
  userClock: 'user/clock',
  upload: 'upload/full',
  // ---- Administration centre: queues, the centre's records and its one-off actions (reportList,
  // reportAudit and postCommentDelete above belong here too)
  manageContentsList: 'manage/contentsList',
  contentsAudit: 'manage/contentsAudit',
  contentsFeature: 'manage/contentsFeature',
  contentsStyle: 'manage/contentsStyle',
  contentsDelete: 'manage/contentsDelete',
  getDocx: 'manage/contentsDocx',
  manageCommentsList: 'manage/commentsList',
  commentsAudit: 'manage/commentsAudit',
  commentsDelete: 'manage/commentsDelete',
  myPurview: 'manage/purview',
  managePostList: 'manage/postList',
  postReview: 'manage/postReview',
  postLock: 'manage/postLock',
  postMove: 'manage/postMove',
  postCommentList: 'manage/postCommentList',
  postCommentAudit: 'manage/postCommentAudit',
  postCommentAdd: 'forum/commentAdd',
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
  // Home frames, home tab and square
  appInfo: 'app/info',
  announcement: 'system/announcement',
  unreadNum: 'inbox/unread',
  swiperList: 'system/swiper',
  groupList: 'chat/groups',
  sectionList: 'forum/sections',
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
