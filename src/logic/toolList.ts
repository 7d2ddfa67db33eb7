/** The tools of the tool page (`/pages/home/tool`), and which of them a list of recent routes names. */
import type { Tile, TileRows } from './tileGrid'

/** A tool is a tile that opens a tool page. */
export type ToolEntry = Tile

export const TOOL_GROUPS: TileRows[] = [
  {
    // The five catalogue hubs, which open every other tool.
    title: '分类目录',
    entries: [
      { url: '/pages/shop/shopwzgf', text: '文字工坊', icon: 'edit' },
      { url: '/pages/shop/shiyonggongju', text: '实用工具', icon: 'setting-o' },
      { url: '/pages/shop/shiyongjisuan', text: '实用计算', icon: 'balance-list-o' },
      { url: '/pages/shop/quweiceshi', text: '趣味测试', icon: 'smile-o' },
      { url: '/pages/shop/wenxuewenda', text: '文学问答', icon: 'question-o' },
    ],
  },
  {
    title: '句子与文字',
    entries: [
      { url: '/pages/shop/shijianyu', text: '诗笺语', icon: 'description-o' },
      { url: '/pages/shop/cijianyue', text: '词间月', icon: 'flower-o' },
      { url: '/pages/shop/jinjuji', text: '金句集', icon: 'bulb-o' },
      { url: '/pages/shop/xiaoqingshu', text: '小情书', icon: 'envelop-o' },
      { url: '/pages/shop/suijinicheng', text: '随机昵称', icon: 'user-circle-o' },
      { url: '/pages/shop/chishenmo', text: '今天吃什么', icon: 'hot-o' },
      { url: '/pages/shop/jianfanzhuanhuan', text: '简繁转换器', icon: 'exchange' },
      { url: '/pages/shop/weijincijiance', text: '违禁词检测', icon: 'shield-o' },
    ],
  },
  {
    title: '计算器',
    entries: [
      { url: '/pages/shop/daikuanjisuan', text: '贷款计算器', icon: 'cash-o' },
      { url: '/pages/shop/fangdaijisuan', text: '房贷计算器', icon: 'home-o' },
    ],
  },
  {
    title: '测试与问答',
    entries: [
      { url: '/pages/shop/tangshiwenda', text: '唐诗问答', icon: 'newspaper-o' },
      { url: '/pages/shop/songciwenda', text: '宋词问答', icon: 'music-o' },
      { url: '/pages/shop/shijingwenda', text: '诗经问答', icon: 'bookmark-o' },
      { url: '/pages/shop/lidaishiren', text: '历代诗人', icon: 'manager-o' },
      { url: '/pages/shop/wanmeizhuyi', text: '完美主义测试', icon: 'aim' },
      { url: '/pages/shop/maoxianjingshen', text: '冒险精神测试', icon: 'guide-o' },
    ],
  },
]

export const RECENT_TOOLS_MAX = 8

const known = new Map(TOOL_GROUPS.flatMap((g) => g.entries).map((t) => [t.url, t]))

/** The tools a stored list of routes names, in its order and at most eight; unknown entries are left out. */
export function knownTools(routes: readonly unknown[]): ToolEntry[] {
  return routes.map((r) => known.get(String(r))).filter((t): t is ToolEntry => !!t).slice(0, RECENT_TOOLS_MAX)
}
