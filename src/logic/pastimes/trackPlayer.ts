// The two track list players, the music box and the sleep sounds: their tracks and their differences.

export interface Track {
  url: string
  title: string
  subtitle: string
}

export interface HelpItem {
  title: string
  line: string
}

export interface TrackPlayerKind {
  route: string
  headerTitle: string
  helpIcon: string
  helpTitle: string
  help: readonly HelpItem[]
  tracks: readonly Track[]
  /** The music box shows the length, seeks on a tap and switches tracks with a pause and a 100 ms delay. */
  musicBox: boolean
}

export const MUSIC_BOX: TrackPlayerKind = {
  route: '/pages/shop/bayinhe',
  headerTitle: '古典八音盒',
  helpIcon: '❓',
  helpTitle: '八音盒使用指南',
  help: [
    { title: '播放控制', line: '点击中间按钮播放/暂停旋律' },
    { title: '切换曲目', line: '左右按钮切换上/下一首旋律' },
    { title: '循环模式', line: '左侧按钮切换单曲(↻)/列表(↺)循环' },
    { title: '定时功能', line: '右侧时钟按钮设置自动停止时间' },
  ],
  tracks: [
    { url: '/static/bayin1.mp3', title: '轻缓', subtitle: '古典八音盒版' },
    { url: '/static/bayin2.mp3', title: '忧伤', subtitle: '复古发条声' },
    { url: '/static/bayin3.mp3', title: '致爱丽丝', subtitle: '自然与机械的融合' },
    { url: '/static/bayin4.mp3', title: '平静', subtitle: '深沉共鸣版' },
    { url: '/static/bayin5.mp3', title: '欢快', subtitle: '轻快节奏' },
  ],
  musicBox: true,
}

export const SLEEP_SOUNDS: TrackPlayerKind = {
  route: '/pages/shop/zhumian',
  headerTitle: '助眠音乐',
  helpIcon: '?',
  helpTitle: '使用帮助',
  help: [
    { title: '播放控制', line: '点击中间按钮播放/暂停音乐' },
    { title: '音乐切换', line: '左右按钮切换上/下一首音乐' },
    { title: '循环模式', line: '↺ 切换单曲/列表循环' },
    { title: '定时功能', line: '⏱ 设置自动关闭时间' },
  ],
  tracks: [
    { url: '/static/xiayu.mp3', title: '雨夜白噪音', subtitle: '自然雨声 · 深度助眠' },
    { url: '/static/cheliu.mp3', title: '城市车流', subtitle: '平稳行驶 · 放松神经' },
    { url: '/static/xiaoqu.mp3', title: '小区环境音', subtitle: '日常氛围 · 安心入睡' },
    { url: '/static/leiyu.mp3', title: '雷雨声', subtitle: '大雨滂沱 · 隔绝外界' },
    { url: '/static/shasha.mp3', title: '沙沙落叶', subtitle: '秋风拂叶 · 舒缓情绪' },
  ],
  musicBox: false,
}

/** The sleep timer's entries: minutes, and the last one cancels. */
export const TIMER_MINUTES = [10, 20, 30, 45, 60, 90] as const
export const TIMER_ENTRIES = [...TIMER_MINUTES.map((m) => m + '分钟'), '取消定时']

export const POLL_MS = 250
export const DELAYED_PLAY_MS = 100

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as "MM:SS"; minutes have no upper bound and there is no hour field. A non-number is "00:00". */
export function formatTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '00:00'
  return two(Math.floor(seconds / 60)) + ':' + two(Math.floor(seconds % 60))
}
