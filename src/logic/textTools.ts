/**
 * The two text tools (simplified-to-traditional conversion and the banned-word
 * check): input limits, the reply test and the highlighted view of a reply.
 */

export const INPUT_LIMIT = 2000
export const INPUT_TOO_LONG_TOAST = '最多输入2000个字符'
export const UNKNOWN_FAILURE = '未知错误，请重试'
export const NETWORK_FAILURE_TEXT = '网络请求失败，请检查网络连接'
export const NETWORK_FAILURE_TOAST = '网络连接失败'
export const SUCCESS_TOAST_DURATION = 2000
export const FAILURE_TOAST_DURATION = 3000

export const CONVERT_PATH = '/wzczgj/jianfan.php'
export const DETECT_PATH = '/wzczgj/weijinci.php'

/** A changed input value cut to the limit (in UTF-16 units), and whether it was cut. */
export function limitInput(value: string): { text: string; cut: boolean } {
  return value.length > INPUT_LIMIT ? { text: value.slice(0, INPUT_LIMIT), cut: true } : { text: value, cut: false }
}

/** True when the text holds nothing but white space (the Unicode spaces and line breaks included). */
export const isBlank = (text: string): boolean => text.trim() === ''

export type ReplyOutcome =
  | { ok: true; body: Record<string, unknown> }
  | { ok: false; message: string }

/**
 * A reply succeeds only with status 200 and a body that is a JSON object whose
 * `status` is exactly "success"; anything else is a refusal, whose text is
 * the body's non-empty `message` or "未知错误，请重试".
 */
export function readReply(statusCode: number, bodyText: string): ReplyOutcome {
  let body: unknown = null
  try {
    body = JSON.parse(bodyText)
  } catch {
    body = null
  }
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  if (statusCode === 200 && record && record.status === 'success') return { ok: true, body: record }
  const message = record?.message
  return { ok: false, message: typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE }
}

/** A text field of a reply, empty when missing or not text. */
export const textField = (body: Record<string, unknown>, name: string): string =>
  typeof body[name] === 'string' ? (body[name] as string) : ''

export interface TextSegment {
  text: string
  /** True for the text of a highlight mark. */
  mark: boolean
}

const NAMED_REFERENCES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }

/** Decodes character references (named ones of markup's basic set, decimal and hexadecimal ones). */
export function decodeReferences(text: string): string {
  return text.replace(/&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_REFERENCES[name] ?? whole
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : whole
  })
}

/** An opening tag whose class list holds `highlight`. */
const MARK_OPEN = /^<([a-zA-Z][a-zA-Z0-9]*)\b[^<>]*?\bclass\s*=\s*(?:"([^"]*)"|'([^']*)')[^<>]*>/
const LINE_BREAK = /^<br\s*\/?>/i

/**
 * The banned-word reply as segments of text: the content of every highlight
 * mark is a marked segment, a line-break element is a line break, character
 * references stand for their characters, and every other character (any other
 * tag included) stays text. Nothing of the reply is ever taken as markup.
 */
export function highlightSegments(markup: string): TextSegment[] {
  const segments: TextSegment[] = []
  let plain = ''
  const flush = () => {
    if (plain) segments.push({ text: decodeReferences(plain), mark: false })
    plain = ''
  }
  let i = 0
  while (i < markup.length) {
    if (markup[i] !== '<') {
      plain += markup[i++]
      continue
    }
    const rest = markup.slice(i)
    const open = MARK_OPEN.exec(rest)
    const classes = open ? (open[2] ?? open[3]).split(/\s+/) : []
    if (open && classes.includes('highlight')) {
      // The tag name holds only letters and digits, so it can stand in a pattern as it is.
      const close = new RegExp(`</${open[1]}\\s*>`, 'i').exec(rest.slice(open[0].length))
      if (close) {
        flush()
        const inner = decodeReferences(rest.slice(open[0].length, open[0].length + close.index))
        if (inner) segments.push({ text: inner, mark: true })
        i += open[0].length + close.index + close[0].length
        continue
      }
    }
    const lineBreak = LINE_BREAK.exec(rest)
    if (lineBreak) {
      plain += '\n'
      i += lineBreak[0].length
      continue
    }
    plain += markup[i++]
  }
  flush()
  return segments
}

/** The plain text that the highlighted view shows, as the copy takes it. */
export const segmentsText = (segments: readonly TextSegment[]): string => segments.map((s) => s.text).join('')
