/**
 * The page registry: every page the router may open, the entry page and the app-wide window and
 * network time-outs. The routes' own window settings are a chunk of their own (./routeWindows.ts),
 * which ./pageWindows.ts loads after the first page.
 */

export interface PullToRefreshLook {
  color: string
  style: 'circle' | 'default'
}

export interface WindowSettings {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** 'default': the system bar is shown instead of the page's own header. */
  navigationStyle?: 'default' | 'custom'
  enablePullDownRefresh?: boolean
  autoBackButton?: boolean
  softinputMode?: 'adjustResize' | 'adjustPan'
  bounce?: 'none'
  pullToRefresh?: PullToRefreshLook
  titleNView?: boolean
  titleText?: string
  titleColor?: string
  backgroundColor?: string
}

export interface RouteFlags {
  /** The system back control on this page leaves the app. */
  isQuit?: boolean
}

export interface RouteRow {
  path: string
  flags?: RouteFlags
  window: WindowSettings
}

/** The picture cropper's page, the one route outside /pages/. */
export const CROPPER_ROUTE = '/cropper/cropper'

export const appSettings = {
  window: {
    navigationBarBackgroundColor: '#ffffff',
    navigationBarTitleText: 'Tamsel',
    navigationStyle: 'custom',
    navigationBarTextStyle: 'black',
  } satisfies WindowSettings,
  darkmode: false,
  splashscreen: { alwaysShowBeforeRender: false, autoclose: true },
  appname: 'Tamsel',
  entryPagePath: 'pages/home/index',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const

export const ENTRY_ROUTE = '/' + appSettings.entryPagePath

/** The entry page's own window, known from the start. */
export const ENTRY_WINDOW: WindowSettings = { enablePullDownRefresh: true }

/** The routes under /pages/, by folder (a long folder goes on over several rows), in the registry's order: the entry page first. */
const FOLDERS: readonly (readonly [folder: string, names: string])[] = [
  ['home', 'index index2 tool about'],
  ['user', 'userlist fanList followList useredit phoneedit mailedit media scan qrcodeLogin inbox userpost'],
  ['user', 'post draftList login foget register switchAccounts setup usercomments buyvip clothes usermark'],
  ['user', 'address pay addshop addshopinfo myshop order sellorder assets userwithdraw userrecharge'],
  ['user', 'userwithdrawlist userBg report agreement rebate inviteList identify help userbind user manage'],
  ['inbox', 'home message'],
  ['contents', 'comments commentsadd contentlist imagetoday rewardLog info alltag randlist allcategory metas'],
  ['contents', 'recommend search userinfo foreverblog blackhouse'],
  ['shop', 'shijianyu cijianyue zhumian geyaoji fuhuazhang jinjuji xiyunqiang lianquji mizhongcang yanquhua'],
  ['shop', 'xieyanji xiaoqingshu dayoushi suisuinian raoshele tongyaohui lidaimingren zhujiusanguo'],
  ['shop', 'gujindihou xindongxia zhuyuce quhuatang xiaoliaoku chenyuji yehuabu lishichaodaibiao'],
  ['shop', 'yuansuzhouqibiao chengfakoujuebiao jianfanzhuanhuan weijincijiance suijinicheng chishenmo'],
  ['shop', 'dianzimuyu shiershengxiao shierxingzuo ershisijieqi danweihuansuan youhaojisuan'],
  ['shop', 'renminbidaxiaoxie wordkuaijiejian excelkuaijiejian pptkuaijiejian xuexingyichuan riqixiangcha'],
  ['shop', 'jinnianguoqu chushengtianshu nianlingjisuanqi fuhaodaquan chimaduizhaobiao shiheyanghua'],
  ['shop', 'shoujiyouhuo zhichangjingzheng dakaixinsuo aiqingmanre shifouanlian xiangaibuganai'],
  ['shop', 'aiqingjiebeixin xiangwangxingfu maoxianjingshen xinggequedian wanmeizhuyi huidaogudai'],
  ['shop', 'liaotianxingge xinjidengji duoyiceshi shengqianjihui xinxiongkaikuo xinlinianling rangrenxihuan'],
  ['shop', 'youduoqueai duoshenjingzhi neixinduli sanguowenda honglouwenda liaozhaiwenda tangshiwenda'],
  ['shop', 'yuanquwenda songciwenda lidaishiren shijingwenda shicidiangu quorel xiju dervin dangdaiwenxue'],
  ['shop', 'xiandaishiren tolvek ouzhouwenxue meiguowenxue laurisk ribenwenxue yafeiwenxue marrowen'],
  ['shop', 'rulinwenda xiyouwenda shuihuwenda wenxuewenda xingzuopeidui xinyuchouka wenyanwen gushici'],
  ['shop', 'shopwzgf bayinhe huaban huiyuanxieyi daikuanjisuan fangdaijisuan dongnanxibei shiyongjisuan'],
  ['shop', 'gerensuodeshui dongwushouming shiwureliang shoudubiao jiehunmingcheng nianlingchengwei'],
  ['shop', 'shiershichen nianzhongjiang gongjijin jueduizhi dianrong qiangzhuan shuidian tuliao dizhuan'],
  ['shop', 'chuanglian bizhi lifanggen bosong yuanzi ziranduishu jiaojijisuan bonuli shuangjiecheng'],
  ['shop', 'chajijisuan qiumojisuan meiyuandaxiaoxie shouchidanmu shiheyangchongwu quweiceshi shiyonggongju'],
  ['shop', 'shop shopinfo shoptext orderpay'],
  ['manage', 'comments contents recharge shop shoptype shopTypeAdd users usersedit withdraw finance tokenpay'],
  ['manage', 'invitation metas metasedit clean ads senduser banuser chat addGroup userClean endException'],
  ['manage', 'giftVIP section moderator categoryEdit sectionEdit setModerator postReview postComment space'],
  ['manage', 'consumer company selfDelete gpt gptchat gptAdd report'],
  ['ads', 'home adsPost myAds'],
  ['chat', 'chat history'],
  ['space', 'info post reply mySpace'],
  ['forum', 'home info section addPost reply rewardLog myPost followPost draftList moderators'],
  ['edit', 'addPost addshop articlePost articleNew'],
  ['identify', 'company consumer'],
  ['gpt', 'chat history app all home'],
]

/** The registered routes without the leading '/', the entry page first and the cropper last. */
export const pages: readonly string[] = [
  ...FOLDERS.flatMap(([folder, names]) => names.split(' ').map((name) => `pages/${folder}/${name}`)),
  CROPPER_ROUTE.slice(1),
]

const known = new Set(pages.map((p) => '/' + p))

export function isRoute(path: string): boolean {
  return known.has(path)
}

/** Flags of the routes that have any. */
export const ROUTE_FLAGS: Readonly<Record<string, RouteFlags>> = { [ENTRY_ROUTE]: { isQuit: true } }
