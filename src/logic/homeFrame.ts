/** The two home frames' tables and rules, free of the DOM. */

export type FrameName = 'index' | 'index2'

export interface TabItem {
  type: string
  /** Picture when not current. */
  icon: string
  /** Start of the picture name when current: `icon_a` + colour + ".png". */
  icon_a: string
  text: string
}

export interface PostEntry {
  text: string
  icon: string
  url: string
}

const tab = (type: string, picture: string, text: string): TabItem => ({
  type,
  icon: `/static/tabbar/${picture}.png`,
  icon_a: `/static/tabbar/${picture}_`,
  text,
})

const SENTENCE: PostEntry = { text: '句子', icon: '/static/postmenu/creative.png', url: '../space/post?type=0' }
const STORE: PostEntry = { text: '实用', icon: '/static/postmenu/form.png', url: '/pages/shop/shop' }

export const FRAMES: Record<FrameName, { tabs: TabItem[]; post: PostEntry[]; announcementTitle: string; startPicture: boolean }> = {
  index: {
    tabs: [tab('home', 'home', '首页'), tab('find', 'find', '发现'), tab('square', 'square', '广场'), tab('user', 'user', '我的')],
    post: [
      { text: '文章', icon: '/static/postmenu/write.png', url: '../edit/articleNew' },
      { text: '帖子', icon: '/static/postmenu/discover.png', url: '../forum/section?type=2' },
      SENTENCE,
      STORE,
    ],
    announcementTitle: '全站公告',
    startPicture: false,
  },
  index2: {
    tabs: [tab('forumHome', 'square', '动态'), tab('find', 'find', '发现'), tab('allSection', 'home', '版块'), tab('user', 'user', '我的')],
    post: [
      { text: '帖子', icon: '/static/postmenu/discover.png', url: '../forum/section?type=2' },
      { text: '文章', icon: '/static/postmenu/write.png', url: '../edit/articlePost?type=add' },
      SENTENCE,
      STORE,
    ],
    announcementTitle: '网站公告',
    startPicture: true,
  },
}

/** The colour word of an app style ("full-green" → "green"); blue when it names none. */
export function styleColour(appStyle: string): string {
  const colour = appStyle.replace(/^(simple|full)-/, '')
  return ['blue', 'green', 'orange', 'pink'].includes(colour) ? colour : 'blue'
}

/** The picture of a tab bar item: `icon_a` + colour + ".png" when current, else `icon`. */
export function tabPicture(item: TabItem, current: boolean, colour: string): string {
  return current ? `${item.icon_a}${colour}.png` : item.icon
}

/** The release's build number when it is a whole number, else null (a release that counts as not newer). */
export function releaseCode(record: unknown): number | null {
  const raw = (record as { versionCode?: unknown } | null)?.versionCode
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw
  if (typeof raw === 'string' && /^\d+$/.test(raw.trim())) return Number(raw.trim())
  return null
}

/** A release is newer when its build number is a whole number greater than the installed one. */
export function isNewerRelease(record: unknown, installedCode: number): boolean {
  const code = releaseCode(record)
  return code !== null && code > installedCode
}

/** The announcement pop-up shows only while no update pop-up does. */
export function showsAnnouncement(isAnnouncement: boolean, update: number): boolean {
  return isAnnouncement && update !== 1
}

/** Layout units (1/750 of the window width) for a length in px. */
export function toLayoutUnits(px: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.round((px * 750) / windowWidth) : 0
}

/** A bell badge: nothing at 0, the count up to 99, then "99+". */
export function badgeText(count: unknown): string {
  const n = Math.max(0, Math.floor(Number(count) || 0))
  return n === 0 ? '' : n > 99 ? '99+' : String(n)
}
