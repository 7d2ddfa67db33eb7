// The courtyard page's fixed texts: its two tracks, its six shortcuts, its bar and its post menu.
// Every text that the page draws in its own font is here (the font is subset to these characters).

export interface Track {
  title: string
  src: string
}

export interface CourtyardLink {
  emoji: string
  label: string
  /** Route with its query; absent on the bar's "返回社区" and "发布". */
  url?: string
}

export const MUSIC_LIST: readonly Track[] = [
  { title: 'Tamsel', src: '/static/tamsel.mp3' },
  { title: '枫叶与杨桃', src: '/static/yangtao.mp3' },
]

export const LEFT_SHORTCUTS: readonly CourtyardLink[] = [
  { emoji: '🌸', label: '诗词', url: '/pages/shop/gushici' },
  { emoji: '✂️', label: '工具', url: '/pages/shop/shiyonggongju' },
  { emoji: '📜', label: '工坊', url: '/pages/shop/shopwzgf' },
]

export const RIGHT_SHORTCUTS: readonly CourtyardLink[] = [
  { emoji: '✍️', label: '实用文', url: '/pages/shop/shop' },
  { emoji: '✨', label: '趣测', url: '/pages/shop/quweiceshi' },
  { emoji: '🌙', label: '助眠', url: '/pages/shop/zhumian' },
]

/** The bar, in order: index 0 goes back, index 2 opens the post menu. */
export const BAR_ITEMS: readonly CourtyardLink[] = [
  { emoji: '🏡', label: '返回社区' },
  { emoji: '✉️', label: '热闹', url: '/pages/contents/comments' },
  { emoji: '🖋️', label: '发布' },
  { emoji: '🍁', label: '邻居', url: '/pages/user/userlist' },
  { emoji: '🍄', label: '实验', url: '/pages/gpt/home' },
]

export const POST_MENU: readonly CourtyardLink[] = [
  { emoji: '📝', label: '文章', url: '/pages/edit/articleNew' },
  { emoji: '🗨️', label: '帖子', url: '/pages/forum/section?type=2' },
  { emoji: '💬', label: '句子', url: '/pages/space/post?type=0' },
]

export const SIGN_IN_FIRST = '请先登录哦'
export const AVATAR_PLACEHOLDER = '🐼'

/** The texts the courtyard draws in its own font: track titles and labels. */
export function courtyardTexts(): string[] {
  return [...MUSIC_LIST.map((t) => t.title), ...[LEFT_SHORTCUTS, RIGHT_SHORTCUTS, BAR_ITEMS, POST_MENU].flat().map((l) => l.label)]
}
