/**
 * What the Markdown toolbar of the article and goods editors puts into a body, at the cursor, and the
 * check that stands before a preview. Each insertion answers the new text and the cursor after it.
 */
import { insertAt } from './emoji'

export interface Inserted {
  text: string
  cursor: number
}

/** The app's own mark around text that readers see only after replying. */
export const HIDE_OPEN = '[hide]'
export const HIDE_CLOSE = '[/hide]'

/** Puts a block on a line of its own: a line break before it unless the cursor starts a line. */
function block(text: string, cursor: number | null | undefined, snippet: string): Inserted {
  const at = cursor === undefined || cursor === null || cursor < 0 || cursor > text.length ? text.length : cursor
  const before = at > 0 && text[at - 1] !== '\n' ? '\n' : ''
  return insertAt(text, before + snippet + '\n', at)
}

/** The Markdown each toolbar control writes. Texts in brackets are placeholders the member types over. */
export const markdown = {
  heading: (level: number) => '#'.repeat(Math.min(5, Math.max(1, Math.floor(level) || 1))) + ' 标题',
  bold: '**粗体文字**',
  italic: '*斜体文字*',
  code: '```\n代码\n```',
  link: (title: string, url: string) => `[${escapeLabel(title || url)}](${url.trim()})`,
  picture: (url: string, alt = '图片') => `![${escapeLabel(alt)}](${url.trim()})`,
  video: (url: string) => `[视频](${url.trim()})`,
  hidden: `${HIDE_OPEN}回复后可见的内容${HIDE_CLOSE}`,
}

function escapeLabel(label: string): string {
  return label.replace(/[[\]]/g, (c) => '\\' + c)
}

export type ToolInsertion =
  | { kind: 'heading'; level: number }
  | { kind: 'bold' | 'italic' | 'code' | 'hidden' }
  | { kind: 'link'; title: string; url: string }
  | { kind: 'picture'; url: string }
  | { kind: 'video'; url: string }

/** Inserts the control's Markdown into `text` at `cursor` (the end when there is none). */
export function insertTool(text: string, cursor: number | null | undefined, tool: ToolInsertion): Inserted {
  switch (tool.kind) {
    case 'heading':
      return block(text, cursor, markdown.heading(tool.level))
    case 'code':
      return block(text, cursor, markdown.code)
    case 'picture':
      return block(text, cursor, markdown.picture(tool.url))
    case 'video':
      return block(text, cursor, markdown.video(tool.url))
    case 'link':
      return insertAt(text, markdown.link(tool.title, tool.url), cursor)
    case 'bold':
      return insertAt(text, markdown.bold, cursor)
    case 'italic':
      return insertAt(text, markdown.italic, cursor)
    case 'hidden':
      return insertAt(text, markdown.hidden, cursor)
  }
}

/** An address a link or remote picture may take: http(s) only. */
export function isLinkAddress(url: string): boolean {
  return /^https?:\/\/[^\s()<>]+$/i.test(url.trim())
}

/**
 * Executable code in a body: script, frame, form, object or embed elements, `on…=` handler attributes
 * or `javascript:` addresses. The preview renders through the sanitiser either way; this only decides
 * whether the safety notice comes first.
 */
const EXECUTABLE = [/<\s*script\b/i, /<\s*iframe\b/i, /<\s*form\b/i, /<\s*object\b/i, /<\s*embed\b/i, /<[^>]*\son[a-z]+\s*=/i, /javascript\s*:/i]

export function hasExecutableCode(text: string): boolean {
  return EXECUTABLE.some((re) => re.test(text))
}

/** The body as the preview shows it: hidden parts as a quoted note with their text. */
export function previewText(text: string): string {
  return text.replace(/\[hide\]([\s\S]*?)\[\/hide\]/g, (_m, inner: string) => `\n> 🔒 隐藏内容（回复后可见）：${inner.trim()}\n`)
}
