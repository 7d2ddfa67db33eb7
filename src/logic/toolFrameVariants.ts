// Variants of the tool page frame, by route: which header look, control style,
// right-hand action and help dialog form each of the 78 frame pages takes.
// ToolFrame.vue reads this table through `frameVariant(route)`.

export type HeaderLook = 'gradient' | 'solid' | 'white'
export type ControlStyle = 'icon' | 'large' | 'glyph'
/** `help`: the help control opening a named dialog; `flag`: a help control that
 *  the page answers with a help flag of its own; `none`: nothing at the right. */
export type RightAction = 'help' | 'flag' | 'none'
/** `own`: the page draws its help itself; `none`: the page has no help dialog. */
export type HelpForm = 'note' | 'steps' | 'sections' | 'plain' | 'own' | 'none'

export interface FrameVariant {
  look: HeaderLook
  controls: ControlStyle
  action: RightAction
  /** Named dialog the help control opens; empty when there is none. */
  helpTarget: string
  helpForm: HelpForm
  /** Text of the help dialog's button. */
  helpButton: string
  /** Class of the root box beside the app style. */
  rootClass: string
}

const HELP_DIALOG = 'DialogModal1'
const GOT_IT = '知道了'

interface Group {
  variant: Omit<FrameVariant, 'rootClass'>
  pages: string[]
}

const shop = (...names: string[]) => names.map((n) => `/pages/shop/${n}`)

export const SENTENCE_FEED_NAMES = [
  'shijianyu', 'cijianyue', 'geyaoji', 'fuhuazhang', 'jinjuji', 'xiyunqiang', 'lianquji',
  'mizhongcang', 'yanquhua', 'xieyanji', 'raoshele', 'tongyaohui', 'xindongxia', 'zhuyuce',
  'quhuatang', 'xiaoliaoku', 'chenyuji', 'yehuabu', 'xiaoqingshu', 'dayoushi', 'suisuinian',
] as const

const GROUPS: Group[] = [
  {
    variant: { look: 'gradient', controls: 'icon', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'note', helpButton: GOT_IT },
    pages: shop(
      ...SENTENCE_FEED_NAMES,
      'suijinicheng', 'chishenmo',
      'shiershengxiao', 'shierxingzuo', 'ershisijieqi',
      'wordkuaijiejian', 'excelkuaijiejian', 'pptkuaijiejian', 'fuhaodaquan',
      'xuexingyichuan',
      'huaban', 'dianzimuyu',
    ),
  },
  {
    variant: { look: 'gradient', controls: 'icon', action: 'help', helpTarget: 'helpModal', helpForm: 'note', helpButton: '了解了' },
    pages: shop('chimaduizhaobiao'),
  },
  {
    variant: { look: 'gradient', controls: 'icon', action: 'none', helpTarget: '', helpForm: 'none', helpButton: '' },
    pages: shop('yuansuzhouqibiao', 'lishichaodaibiao', 'chengfakoujuebiao', 'huiyuanxieyi'),
  },
  {
    variant: { look: 'gradient', controls: 'icon', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'sections', helpButton: GOT_IT },
    pages: shop('meiyuandaxiaoxie', 'danweihuansuan', 'riqixiangcha', 'youhaojisuan', 'renminbidaxiaoxie'),
  },
  {
    variant: { look: 'gradient', controls: 'large', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'sections', helpButton: GOT_IT },
    pages: shop('weijincijiance', 'jianfanzhuanhuan'),
  },
  {
    variant: { look: 'gradient', controls: 'glyph', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'note', helpButton: GOT_IT },
    pages: shop('nianlingjisuanqi', 'jinnianguoqu', 'chushengtianshu'),
  },
  {
    variant: { look: 'solid', controls: 'icon', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'note', helpButton: GOT_IT },
    pages: shop(
      'shiershichen', 'nianlingchengwei',
      'dongwushouming', 'shiwureliang', 'shoudubiao', 'jiehunmingcheng',
      'dongnanxibei',
    ),
  },
  {
    variant: { look: 'solid', controls: 'icon', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'steps', helpButton: GOT_IT },
    pages: shop(
      'ziranduishu', 'shuangjiecheng', 'chuanglian', 'lifanggen', 'bizhi', 'bosong', 'gerensuodeshui',
      'dizhuan', 'shuidian', 'dianrong', 'tuliao', 'chajijisuan', 'bonuli', 'jueduizhi', 'qiumojisuan',
      'qiangzhuan', 'gongjijin', 'fangdaijisuan', 'jiaojijisuan', 'nianzhongjiang', 'daikuanjisuan',
    ),
  },
  {
    variant: { look: 'solid', controls: 'icon', action: 'flag', helpTarget: '', helpForm: 'own', helpButton: '' },
    pages: shop('shouchidanmu'),
  },
  {
    variant: { look: 'white', controls: 'icon', action: 'help', helpTarget: HELP_DIALOG, helpForm: 'plain', helpButton: GOT_IT },
    pages: ['/pages/contents/foreverblog'],
  },
]

const ROOT_CLASSES: Record<string, string> = {
  '/pages/shop/chimaduizhaobiao': 'size-chart',
  '/pages/shop/chengfakoujuebiao': 'multiplication-table',
  '/pages/shop/shouchidanmu': 'barrage-app',
}

function buildTable(): ReadonlyMap<string, Readonly<FrameVariant>> {
  const table = new Map<string, Readonly<FrameVariant>>()
  for (const group of GROUPS) {
    for (const route of group.pages) {
      if (table.has(route)) throw new Error(`frame variant listed twice: ${route}`)
      table.set(route, Object.freeze({ ...group.variant, rootClass: ROOT_CLASSES[route] ?? 'userpost' }))
    }
  }
  return table
}

/** Every frame page by route. */
export const FRAME_VARIANTS = buildTable()

/** The two pages that take only parts of the frame: the image gallery draws the
 *  white header without an action and measures the status bar itself; the second
 *  daily-ten page sits under the system bar and draws no header. */
export const PARTIAL_FRAME_PAGES: Readonly<Record<string, Readonly<FrameVariant & { header: boolean }>>> = {
  '/pages/contents/imagetoday': { look: 'white', controls: 'icon', action: 'none', helpTarget: '', helpForm: 'none', helpButton: '', rootClass: 'userpost', header: true },
  '/pages/user/agreement': { look: 'white', controls: 'icon', action: 'none', helpTarget: '', helpForm: 'none', helpButton: '', rootClass: 'userpost', header: false },
}

export function frameVariant(route: string): Readonly<FrameVariant> {
  const variant = FRAME_VARIANTS.get(route) ?? PARTIAL_FRAME_PAGES[route]
  if (!variant) throw new Error(`no tool frame variant for ${route}`)
  return variant
}
