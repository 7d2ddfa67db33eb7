// The readers of the content host's batches: the three card readers and the two book readers.
// Pure parts: the reply check, the ring of 20 slots, the fold, HTML to plain text, popularity and colours.

export const RING_SIZE = 20
export const BATCH_COUNT = 20
export const BATCH_SUCCESS = 200
export const BATCH_TIMEOUT_MS = 10000
export const MAX_RETRIES = 3
export const LONG_TEXT_THRESHOLD = 300
/** A refill starts while fewer than this many of the other slots hold an article. */
export const REFILL_BELOW = 5
export const REFILL_GAP_MS = 1000
export const FLIP_MS = 600
export const TIP_MS = 3000
export const MUSIC_CHECK_MS = 200
export const SWIPE_PX = 50

export const PLACEHOLDER_TITLE = '加载中...'
export const REFUSED_TEXT = 'API返回错误'
export const FAILED_FALLBACK = '加载失败，请检查网络'
export const MUSIC_URL = '/static/gushi.mp3'
export const MUSIC_VOLUME = 0.3

/** The delay before the retry that follows the `count`-th transport failure (1, 2, 3): 1000, 2000, 4000 ms. */
export function retryDelay(count: number): number {
  return 1000 * 2 ** (count - 1)
}

/** The failure text of a batch that got no reply after its retries. */
export function networkFailureText(failure: string): string {
  return '网络错误(' + failure + ')'
}

export type BatchOutcome = { ok: true; items: unknown[] } | { ok: false; message: string }

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Judges a batch reply by its body alone: `code` must be the number 200 and `data` a list. A refusal
 * carries the reply's `message`, or "API返回错误" when it has none; a body that is not JSON, or a
 * success whose `data` is no list, is a refusal without a message.
 */
export function readBatch(body: string): BatchOutcome {
  let reply: unknown
  try {
    reply = JSON.parse(body)
  } catch {
    return { ok: false, message: REFUSED_TEXT }
  }
  if (!isRecord(reply)) return { ok: false, message: REFUSED_TEXT }
  if (reply.code !== BATCH_SUCCESS) {
    const message = reply.message
    return { ok: false, message: message === undefined || message === null ? REFUSED_TEXT : String(message) }
  }
  if (!Array.isArray(reply.data)) return { ok: false, message: REFUSED_TEXT }
  return { ok: true, items: reply.data.slice(0, BATCH_COUNT) }
}

/** The slots a batch writes from a start slot: item a goes to slot (start + a) mod 20; empty items write nothing. */
export function batchSlots(start: number, items: readonly unknown[]): { slot: number; item: Record<string, unknown> }[] {
  const out: { slot: number; item: Record<string, unknown> }[] = []
  items.slice(0, BATCH_COUNT).forEach((item, a) => {
    if (isRecord(item)) out.push({ slot: (start + a) % RING_SIZE, item })
  })
  return out
}

export function nextSlot(index: number): number {
  return (index + 1) % RING_SIZE
}

/** The flagged slots other than the current one. */
export function remainingCached(flags: readonly boolean[], current: number): number {
  let count = 0
  for (let step = 1; step < RING_SIZE; step++) if (flags[(current + step) % RING_SIZE]) count++
  return count
}

/** A popularity from 10 to 100, each of the 91 values alike, for a random fraction in [0, 1). */
export function drawPopularity(fraction: number): number {
  return 10 + Math.min(90, Math.max(0, Math.floor(fraction * 91)))
}

/** The colour band of a popularity: 0 up to 30 (a missing one counts as 0), 1 to 50, 2 to 70, 3 above. */
export function getSchemeIndex(popularity: unknown): 0 | 1 | 2 | 3 {
  const value = Number(popularity) || 0
  if (value >= 71) return 3
  if (value >= 51) return 2
  if (value >= 31) return 1
  return 0
}

export function isLongText(text: unknown, threshold = LONG_TEXT_THRESHOLD): boolean {
  return typeof text === 'string' && text.length > threshold
}

/**
 * The text as shown for its fold state: whole when unfolded or not longer than the threshold
 * (in UTF-16 units), else the first units and "...". A cut that would split a surrogate pair cuts
 * one unit earlier.
 */
export function processText(text: unknown, expanded: boolean, threshold = LONG_TEXT_THRESHOLD): string {
  if (typeof text !== 'string' || text === '') return ''
  if (expanded || text.length <= threshold) return text
  const last = text.charCodeAt(threshold - 1)
  const cut = last >= 0xd800 && last <= 0xdbff ? threshold - 1 : threshold
  return text.slice(0, cut) + '...'
}

/** HTML of the content host to plain text, in six steps over the whole text. */
export function processHtmlToText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(?:p|div|h[1-6])>/gi, '\n\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^[\s\u3000]+|[\s\u3000]+$/g, '')
}

/** The poem's line of dynasty and writer; a missing part shows as nothing. */
export function poemLine(chaodai: unknown, writer: unknown): string {
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return part(chaodai) + '·' + part(writer)
}

export interface ColourScheme {
  cardBg: string
  cardBorder: string
  titleColor: string
  titleBorder: string
  textColor: string
  progressStart: string
  progressEnd: string
  contentBg: string
  contentPattern: string
  controlColor: string
  controlBorder: string
  controlBg: string
  scrollbarColor: string
}

const FIELDS = [
  'cardBg', 'cardBorder', 'titleColor', 'titleBorder', 'textColor', 'progressStart', 'progressEnd',
  'contentBg', 'contentPattern', 'controlColor', 'controlBorder', 'controlBg', 'scrollbarColor',
] as const

/** Four schemes from one row of four colours per field. */
function schemes(rows: Record<(typeof FIELDS)[number], readonly [string, string, string, string]>): ColourScheme[] {
  return [0, 1, 2, 3].map((band) => Object.fromEntries(FIELDS.map((f) => [f, rows[f][band]])) as unknown as ColourScheme)
}

const MINGREN_SCHEMES = schemes({
  cardBg: ['#e6f4ff', '#e6ffed', '#fff0e6', '#ffe6e6'],
  cardBorder: ['#99ccff', '#99e6b3', '#ffccb3', '#ffb3b3'],
  titleColor: ['#0066cc', '#00b359', '#ff751a', '#e60000'],
  titleBorder: ['#99ccff', '#99e6b3', '#ffccb3', '#ffb3b3'],
  textColor: ['#0052aa', '#008040', '#e65c00', '#cc0000'],
  progressStart: ['#99ccff', '#99e6b3', '#ffccb3', '#ffb3b3'],
  progressEnd: ['#0066cc', '#00b359', '#ff751a', '#e60000'],
  contentBg: ['rgba(230, 244, 255, 0.9)', 'rgba(230, 255, 237, 0.9)', 'rgba(255, 240, 230, 0.9)', 'rgba(255, 230, 230, 0.9)'],
  contentPattern: ['rgba(0, 102, 204, 0.05)', 'rgba(0, 179, 89, 0.05)', 'rgba(255, 117, 26, 0.05)', 'rgba(230, 0, 0, 0.05)'],
  controlColor: ['#0066cc', '#00b359', '#ff751a', '#e60000'],
  controlBorder: ['rgba(0, 102, 204, 0.5)', 'rgba(0, 179, 89, 0.5)', 'rgba(255, 117, 26, 0.5)', 'rgba(230, 0, 0, 0.5)'],
  controlBg: ['rgba(0, 102, 204, 0.1)', 'rgba(0, 179, 89, 0.1)', 'rgba(255, 117, 26, 0.1)', 'rgba(230, 0, 0, 0.1)'],
  scrollbarColor: ['rgba(0, 102, 204, 0.5)', 'rgba(0, 179, 89, 0.5)', 'rgba(255, 117, 26, 0.5)', 'rgba(230, 0, 0, 0.5)'],
})

const DIHOU_SCHEMES = schemes({
  cardBg: ['#f0f5ff', '#fff0f3', '#f5f0ff', '#fffbf0'],
  cardBorder: ['#91b8ff', '#ff9eb3', '#c0a3ff', '#ffdf9e'],
  titleColor: ['#0a3ca0', '#c41e3a', '#5a2ca0', '#b8860b'],
  titleBorder: ['#3e6fce', '#e63950', '#7e57c2', '#e6b800'],
  textColor: ['#0a2463', '#800e1e', '#3e1b80', '#8b5a00'],
  progressStart: ['#91b8ff', '#ff9eb3', '#c0a3ff', '#ffdf9e'],
  progressEnd: ['#0a3ca0', '#c41e3a', '#5a2ca0', '#b8860b'],
  contentBg: ['rgba(240, 245, 255, 0.95)', 'rgba(255, 240, 243, 0.95)', 'rgba(245, 240, 255, 0.95)', 'rgba(255, 251, 240, 0.95)'],
  contentPattern: ['rgba(10, 60, 160, 0.06)', 'rgba(196, 30, 58, 0.06)', 'rgba(90, 44, 160, 0.06)', 'rgba(184, 134, 11, 0.08)'],
  controlColor: ['#0a3ca0', '#c41e3a', '#5a2ca0', '#b8860b'],
  controlBorder: ['rgba(10, 60, 160, 0.6)', 'rgba(196, 30, 58, 0.6)', 'rgba(90, 44, 160, 0.6)', 'rgba(184, 134, 11, 0.7)'],
  controlBg: ['rgba(10, 60, 160, 0.12)', 'rgba(196, 30, 58, 0.12)', 'rgba(90, 44, 160, 0.12)', 'rgba(184, 134, 11, 0.15)'],
  scrollbarColor: ['rgba(10, 60, 160, 0.6)', 'rgba(196, 30, 58, 0.6)', 'rgba(90, 44, 160, 0.6)', 'rgba(184, 134, 11, 0.7)'],
})

const SANGUO_SCHEMES = schemes({
  cardBg: ['#f5f5f0', '#f0f0ea', '#ebebe5', '#e6e6e0'],
  cardBorder: ['#d9d6c8', '#c8c5b8', '#b3b0a3', '#999689'],
  titleColor: ['#3a3a36', '#333330', '#2d2d2a', '#262623'],
  titleBorder: ['#b3b0a0', '#999688', '#807d70', '#666356'],
  textColor: ['#2d2d2a', '#262623', '#1f1f1c', '#171714'],
  progressStart: ['#d9d6c8', '#c8c5b8', '#b3b0a3', '#999689'],
  progressEnd: ['#3a3a36', '#333330', '#2d2d2a', '#262623'],
  contentBg: ['rgba(245, 245, 240, 0.95)', 'rgba(240, 240, 234, 0.95)', 'rgba(235, 235, 229, 0.95)', 'rgba(230, 230, 224, 0.95)'],
  contentPattern: ['rgba(58, 58, 54, 0.03)', 'rgba(51, 51, 48, 0.04)', 'rgba(45, 45, 42, 0.05)', 'rgba(38, 38, 35, 0.06)'],
  controlColor: ['#3a3a36', '#333330', '#2d2d2a', '#262623'],
  controlBorder: ['rgba(58, 58, 54, 0.4)', 'rgba(51, 51, 48, 0.5)', 'rgba(45, 45, 42, 0.6)', 'rgba(38, 38, 35, 0.7)'],
  controlBg: ['rgba(58, 58, 54, 0.05)', 'rgba(51, 51, 48, 0.07)', 'rgba(45, 45, 42, 0.09)', 'rgba(38, 38, 35, 0.11)'],
  scrollbarColor: ['rgba(58, 58, 54, 0.4)', 'rgba(51, 51, 48, 0.5)', 'rgba(45, 45, 42, 0.6)', 'rgba(38, 38, 35, 0.7)'],
})

/** card: popularity, colours and the fold; prose: the fold only; poem: the item as it comes. */
export type ReaderKind = 'card' | 'prose' | 'poem'

export interface ReaderRow {
  route: string
  kind: ReaderKind
  /** Heading in the page's own bar. */
  heading: string
  /** Content host path of the batch. */
  path: string
  tip: string
  /** Card readers only. */
  schemes?: readonly ColourScheme[]
}

const CARD_TIP = '左右滑动切换卡片'

export const READERS: readonly ReaderRow[] = [
  { route: '/pages/shop/lidaimingren', kind: 'card', heading: '历史人物卡片', path: '/mingren.php', tip: CARD_TIP, schemes: MINGREN_SCHEMES },
  { route: '/pages/shop/gujindihou', kind: 'card', heading: '帝王妃嫔志', path: '/dihou.php', tip: CARD_TIP, schemes: DIHOU_SCHEMES },
  { route: '/pages/shop/zhujiusanguo', kind: 'card', heading: '煮酒三国', path: '/sanguo.php', tip: CARD_TIP, schemes: SANGUO_SCHEMES },
  { route: '/pages/shop/wenyanwen', kind: 'prose', heading: '经典文言文精选', path: '/wenyanwen.php', tip: '左右滑动翻页' },
  { route: '/pages/shop/gushici', kind: 'poem', heading: '20万首诗词歌赋大随机', path: '/gushix.php', tip: '左右滑动随机切换' },
]

export function readerRow(route: string): ReaderRow {
  const row = READERS.find((r) => r.route === route)
  if (!row) throw new Error('no reader is defined for ' + route)
  return row
}
