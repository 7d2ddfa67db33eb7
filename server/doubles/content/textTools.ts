/**
 * The content host's two text tools: simplified-to-traditional conversion and the banned-word check.
 * Both take a JSON body and answer `{ status: "success", ... }` or `{ status: "error", message }`.
 */
import { HOST_PREFIX, json, type DoubleRequest, type DoubleRoute } from '../core.ts'

export const CONVERT_PATH = `${HOST_PREFIX.content}/wzczgj/jianfan.php`
export const DETECT_PATH = `${HOST_PREFIX.content}/wzczgj/weijinci.php`

const TEXT_LIMIT = 2000

/** Simplified characters and their traditional forms (one-to-one cases only). */
const TRADITIONAL: Record<string, string> = Object.fromEntries(
  [
    '简簡', '体體', '转轉', '换換', '汉漢', '语語', '国國', '说說', '书書', '学學', '东東', '车車', '马馬', '门門',
    '问問', '们們', '这這', '个個', '来來', '时時', '为為', '对對', '会會', '电電', '脑腦', '网網', '络絡',
    '长長', '开開', '关關', '实實', '现現', '爱愛', '风風', '云雲', '龙龍', '鸟鳥', '鱼魚', '见見', '听聽', '读讀',
    '写寫', '边邊', '过過', '还還', '进進', '远遠', '运運', '动動', '节節', '华華', '万萬', '岁歲', '气氣', '热熱',
    '乐樂', '欢歡', '园園', '图圖', '买買', '卖賣', '钱錢', '银銀', '铁鐵', '级級', '红紅', '绿綠', '经經', '给給',
    '让讓', '认認', '识識', '谢謝', '请請', '论論', '试試', '词詞', '诗詩', '话話', '该該', '错錯', '难難', '鸡雞',
    '头頭', '两兩', '从從', '众眾', '无無', '张張', '饭飯', '馆館', '欧歐', '亚亞', '飞飛', '机機', '场場',
  ].map((pair) => [pair[0], pair[1]]),
)

export const BANNED_WORDS = ['赌博', '毒品', '诈骗', '色情', '枪支']

export function toTraditional(text: string): string {
  return Array.from(text, (ch) => TRADITIONAL[ch] ?? ch).join('')
}

const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')

/** The text as markup: escaped, line breaks as <br>, every banned word in a highlight mark. */
export function highlightBanned(text: string): { markup: string; found: boolean } {
  let markup = escapeMarkup(text)
  let found = false
  for (const word of BANNED_WORDS) {
    if (!markup.includes(word)) continue
    found = true
    markup = markup.split(word).join(`<span class="highlight">${word}</span>`)
  }
  return { markup: markup.replace(/\r?\n/g, '<br>'), found }
}

const refusal = (message: string) => ({ status: 'error', message })

/** The request's `text`, or the refusal to answer when it is missing, empty or too long. */
function textOf(req: DoubleRequest): { text: string } | { error: unknown } {
  let body: unknown
  try {
    body = JSON.parse(req.body)
  } catch {
    return { error: json(refusal('请求格式错误'), 400) }
  }
  const text = (body as { text?: unknown } | null)?.text
  if (typeof text !== 'string' || text.trim() === '') return { error: refusal('文本不能为空') }
  if (text.length > TEXT_LIMIT) return { error: refusal('文本长度超过限制') }
  return { text }
}

export const textToolRoutes: DoubleRoute[] = [
  {
    method: 'POST',
    path: CONVERT_PATH,
    refusal,
    handle(req) {
      const read = textOf(req)
      if ('error' in read) return read.error
      const direction = (JSON.parse(req.body) as { direction?: unknown }).direction
      if (direction !== 's2t') return refusal('不支持的转换方向')
      return { status: 'success', convertedText: toTraditional(read.text) }
    },
  },
  {
    method: 'POST',
    path: DETECT_PATH,
    refusal,
    handle(req) {
      const read = textOf(req)
      if ('error' in read) return read.error
      const { markup, found } = highlightBanned(read.text)
      return { status: 'success', highlighted_text: markup, has_badwords: found }
    },
  },
]
