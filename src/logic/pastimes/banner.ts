// Settings and animation of the handheld banner.

export type BannerDirection = 'horizontal' | 'vertical'
export type BannerMode = 'scroll' | 'static' | 'blink'

export interface BannerSettings {
  barrageText: string
  textSize: number
  scrollSpeed: number
  textColor: string
  bgColor: string
  direction: BannerDirection
  animation: BannerMode
}

/** A fresh record of the default settings on every call. */
export function getDefaultSettings(): BannerSettings {
  return {
    barrageText: '手持弹幕',
    textSize: 100,
    scrollSpeed: 15,
    textColor: '#FFFFFF',
    bgColor: '#FF0000',
    direction: 'horizontal',
    animation: 'scroll',
  }
}

export const TEXT_COLORS = ['#FFFFFF', '#FF0000', '#00FF00', '#0000FF', '#FFFF00', '#FF00FF'].map((value) => ({ value }))
export const BG_COLORS = ['#000000', '#FF0000', '#0000FF', '#008000', '#FFA500', '#800080'].map((value) => ({ value }))

export const SIZE_CHOICES = [{ label: '小', value: 100 }, { label: '中', value: 150 }, { label: '大', value: 200 }]
export const SPEED_CHOICES = [{ label: '慢', value: 30 }, { label: '中', value: 45 }, { label: '快', value: 60 }]
export const DIRECTION_CHOICES: { label: string; value: BannerDirection }[] = [
  { label: '横屏(横向文字)', value: 'horizontal' },
  { label: '竖屏(竖向文字)', value: 'vertical' },
]
export const MODE_CHOICES: { label: string; value: BannerMode }[] = [
  { label: '滚动', value: 'scroll' },
  { label: '静止', value: 'static' },
  { label: '闪烁', value: 'blink' },
]

export interface BannerAnimation {
  /** Keyframes name: the horizontal or vertical pass, the blink, or none. */
  name: 'scrollX' | 'scrollY' | 'blink' | 'none'
  /** Seconds of one pass or one blink. */
  seconds: number
  timing: 'linear'
}

/** The banner's animation: a scroll pass lasts 20 / max(0.1, speed / 10) seconds; a blink 1 s. */
export function calculateAnimation(direction: BannerDirection | string, speed: number, mode: BannerMode | string): BannerAnimation {
  if (mode === 'scroll') {
    const factor = Math.max(0.1, speed / 10)
    return { name: direction === 'horizontal' ? 'scrollX' : 'scrollY', seconds: 20 / factor, timing: 'linear' }
  }
  if (mode === 'blink') return { name: 'blink', seconds: 1, timing: 'linear' }
  return { name: 'none', seconds: 0, timing: 'linear' }
}

/** The CSS animation shorthand for an animation; the keyframes are named "barrage-" + its name. */
export function animationCss(a: BannerAnimation): string {
  return a.name === 'none' ? 'none' : `barrage-${a.name} ${Number(a.seconds.toFixed(3))}s ${a.timing} infinite`
}
