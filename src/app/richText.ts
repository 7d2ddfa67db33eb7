/**
 * Rich text from the community server and from members (article bodies, paid parts, posts, goods, AI
 * replies, comments): Markdown is rendered by markdown-it, then everything goes through DOMPurify against
 * an allow-list before it reaches the DOM. `RichText.vue` is the only place that inserts the result.
 *
 * Kept: text blocks, headings, lists, quotes, code, tables, links to http(s) addresses and pictures from
 * http(s), same-site or data:image addresses. Dropped: scripts, styles, frames, objects, embeds, forms,
 * SVG and MathML, every event handler and style attribute, and any other address scheme.
 */
import createDOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify'
import MarkdownIt from 'markdown-it'

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'span', 'section', 'article', 'figure', 'figcaption',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'sub', 'sup', 'small', 'abbr', 'kbd', 'q', 'cite',
  'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'start', 'class', 'loading']

/** Classes member markup may carry: emoji pictures and code languages. */
const KEPT_CLASS = /^(emoji|language-[\w-]+)$/

const WEB_LINK = /^https?:\/\//i
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);/i

/** An address a link may open: http(s) only. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && WEB_LINK.test(address.trim())
}

/** An address a picture may load from: http(s), same-site ("/..." but not "//...") or a data:image picture. */
export function isPictureSource(address: unknown): address is string {
  if (typeof address !== 'string') return false
  const src = address.trim()
  return WEB_LINK.test(src) || DATA_PICTURE.test(src) || (src.startsWith('/') && !src.startsWith('//'))
}

export interface RenderOptions {
  /** Read the text as Markdown rather than HTML. */
  markdown?: boolean
  /** Pictures load when they come near the screen (true, the default) or at once. */
  lazy?: boolean
}

let purifier: Purifier | null = null
let working = false
let lazyPictures = true

function makePurifier(win?: WindowLike): Purifier {
  const p = win ? createDOMPurify(win) : createDOMPurify()
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    // The app's own classes could lay member markup over the screen; only these few stay.
    const classes = el.getAttribute?.('class')
    if (classes !== null && classes !== undefined) {
      const kept = classes.split(/\s+/).filter((c) => KEPT_CLASS.test(c))
      if (kept.length) el.setAttribute('class', kept.join(' '))
      else el.removeAttribute('class')
    }
    if (el.tagName === 'A') {
      if (!isWebLink(el.getAttribute('href'))) el.removeAttribute('href')
      el.setAttribute('rel', 'noopener noreferrer')
    } else if (el.tagName === 'IMG') {
      if (!isPictureSource(el.getAttribute('src'))) el.removeAttribute('src')
      el.setAttribute('loading', lazyPictures ? 'lazy' : 'eager')
    }
  })
  return p
}

/**
 * A purifier that is known to work: DOMPurify hands back its input unchanged under a DOM it cannot
 * use (happy-dom is one), so the first use proves it removes a handler; otherwise rich text shows as
 * plain text.
 */
function getPurifier(): Purifier | null {
  if (!purifier) {
    purifier = makePurifier()
    working = !/onerror/i.test(String(purifier.sanitize('<img src="x" onerror="1">')))
  }
  return working ? purifier : null
}

/** Uses this window's DOM for sanitising (the tests pass a jsdom window). */
export function useSanitizerWindow(win: WindowLike): void {
  purifier = makePurifier(win)
  working = !/onerror/i.test(String(purifier.sanitize('<img src="x" onerror="1">')))
}

const markdownIt = new MarkdownIt({ html: true, linkify: true, breaks: true })

// Kept in its own module so text helpers can escape without loading the sanitiser and Markdown.
export { escapeHtml } from './escapeHtml'
import { escapeHtml } from './escapeHtml'

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/|\/(?!\/))/i,
}

/** Sanitised HTML of a member's or the server's HTML. */
export function sanitizeHtml(html: unknown, lazy = true): string {
  const source = html === null || html === undefined ? '' : String(html)
  if (!source) return ''
  const p = getPurifier()
  if (!p) return escapeHtml(source)
  lazyPictures = lazy
  return String(p.sanitize(source, CONFIG))
}

/**
 * The same as `renderRichText`, as nodes ready to insert: the sanitised tree itself, which spares the
 * browser a second parse of a long article. Without a working purifier, the text alone.
 */
export function renderRichFragment(text: unknown, options: RenderOptions = {}): DocumentFragment | string {
  const html = options.markdown ? markdownToHtml(text) : text
  const source = html === null || html === undefined ? '' : String(html)
  const p = getPurifier()
  if (!p || !source) return source
  lazyPictures = options.lazy ?? true
  return p.sanitize(source, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? ''
}

/** Markdown rendered to HTML; not yet sanitised. */
export function markdownToHtml(text: unknown): string {
  return text ? markdownIt.render(String(text)) : ''
}

/** The HTML the rich-text viewer shows for a text: Markdown rendered first when asked, sanitised always. */
export function renderRichText(text: unknown, options: RenderOptions = {}): string {
  const html = options.markdown ? markdownToHtml(text) : text
  return sanitizeHtml(html, options.lazy ?? true)
}

/**
 * Shows a rich text in an element: the sanitised nodes themselves; where the sanitiser works on
 * another document than the element's (the tests' jsdom beside happy-dom), its serialised output.
 */
export function renderInto(target: Element, text: unknown, options: RenderOptions = {}): void {
  const nodes = renderRichFragment(text, options)
  if (typeof nodes === 'string') {
    target.textContent = nodes
  } else if (nodes.ownerDocument === target.ownerDocument) {
    target.replaceChildren(nodes)
  } else {
    const holder = nodes.ownerDocument.createElement('div')
    holder.appendChild(nodes)
    target.innerHTML = holder.innerHTML
  }
}
