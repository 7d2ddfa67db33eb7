/**
 * What the three local editor pages (`hybrid/html/edit.html`, `editPost.html`, `editShop.html`) share.
 * They run as pages of their own in the host's same-origin frame, outside the app's page stack: they
 * read the launch record from the address (`data`), the sign-in token from the storage the app shares
 * with them ("token", or the `token` of "userinfo"), talk to the community server at the record's
 * `apiUrl` with form-encoded POSTs (only when it is the community server of the app's settings: see
 * communityServer.ts), and end editing with the back message (or, outside a frame, the
 * back flag "goBack"), all through the storage the app itself uses.
 *
 * The rich-text editor is Quill: each page registers its formats by name and element first, then
 * creates its editors with the formula module (KaTeX) and the code-highlighting module (highlight.js),
 * a toolbar bound to an element of the page and the fixed-toolbar theme ("snow").
 */
import Quill from 'quill'
import katex from 'katex'
import hljs from 'highlight.js/lib/common'
import 'quill/dist/quill.snow.css'
import 'katex/dist/katex.min.css'
import 'highlight.js/styles/github.css'
import './editorPage.css'
import { browserStorage } from '@/platform/browser/storage'
import { STORAGE_KEYS, parseStoredRecord } from '@/logic/storageKeys'
import { settingsApiUrl, trustedApiUrl } from './communityServer'

/** The app's own storage, opened here directly: these pages do not start the app, so its platform is not installed. */
const storage = browserStorage()

export interface Launch {
  apiUrl: string
  id: number | string
  uid: number | string
  type: string
  isDocx?: number | string
  section?: number | string
  env: string
  verifyLevel?: unknown
}

export interface Envelope {
  code: number | string
  msg?: string
  data?: any
}

/** The launch record from the address; null when it is missing or does not parse. */
export function readLaunch(): Launch | null {
  const text = new URLSearchParams(window.location.search).get('data')
  if (!text) return null
  try {
    const record = JSON.parse(text)
    return record && typeof record === 'object' && typeof record.apiUrl === 'string' ? (record as Launch) : null
  } catch {
    return null
  }
}

export function readToken(): string {
  const token = storage.getItem(STORAGE_KEYS.token)
  if (token) return token
  const read = parseStoredRecord(storage.getItem(STORAGE_KEYS.userInfo))
  return read.kind === 'record' ? String(read.record.token ?? '') : ''
}

let toastTimer: ReturnType<typeof setTimeout> | null = null
export function toast(text: string): void {
  let el = document.getElementById('hybrid-toast')
  if (!el) {
    el = document.createElement('div')
    el.id = 'hybrid-toast'
    el.className = 'hybrid-toast'
    document.body.appendChild(el)
  }
  el.textContent = text
  el.hidden = false
  if (toastTimer) clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (el!.hidden = true), 1800)
}

export const NO_REPLY = '网络开小差了哦'

/** One community request; resolves the envelope, or null after a toast when no usable reply came. */
export async function call(launch: Launch, path: string, fields: Record<string, string | number>): Promise<Envelope | null> {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), 60000)
  try {
    const res = await fetch(launch.apiUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body, signal: controller.signal })
    const envelope = (await res.json()) as Envelope
    if (!res.ok || !envelope || typeof envelope !== 'object' || !('code' in envelope)) throw new Error('bad reply')
    return envelope
  } catch {
    toast(NO_REPLY)
    return null
  } finally {
    clearTimeout(timer)
  }
}

export const isOk = (e: Envelope | null): e is Envelope & { code: 1 | '1' } => !!e && String(e.code) === '1'

/** Editing is over: the back message to the host, or the back flag when the page runs outside a frame. */
export function finish(): void {
  if (window.parent && window.parent !== window) window.parent.postMessage([{ type: 'back' }], window.location.origin)
  else storage.setItem(STORAGE_KEYS.editorBack, '1')
}

type Kind = 'video' | 'audio' | 'fileLink'

/** Registers the page's formats with the editor: video "simpleVideo" (`video`), audio "audio" (`audio`), and the file link under the standard link's name "link" (`A`). */
export function registerFormats(kinds: Kind[]): void {
  const BlockEmbed = Quill.import('blots/block/embed') as any
  const Link = Quill.import('formats/link') as any
  const media = (name: string, tag: string) =>
    class extends BlockEmbed {
      static blotName = name
      static tagName = tag
      static create(value: string) {
        const node = super.create(value) as HTMLMediaElement
        node.setAttribute('src', String(Link.sanitize(value)))
        node.setAttribute('controls', '')
        return node
      }
      static value(node: HTMLElement) {
        return node.getAttribute('src')
      }
    }
  if (kinds.includes('video')) Quill.register({ 'formats/simpleVideo': media('simpleVideo', 'video') }, true)
  if (kinds.includes('audio')) Quill.register({ 'formats/audio': media('audio', 'audio') }, true)
  if (kinds.includes('fileLink')) {
    class FileLink extends Link {
      static blotName = 'link'
      static tagName = 'A'
      static create(value: string) {
        const node = super.create(value) as HTMLAnchorElement
        // A link to a file opens as a download in a new window, never in the editor's frame.
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
        if (/\.(zip|rar|7z|pdf|docx?|xlsx?|pptx?|txt)(\?|$)/i.test(value)) node.setAttribute('download', '')
        return node
      }
    }
    Quill.register({ 'formats/link': FileLink }, true)
  }
}

/** The code block's languages as the editor offers them, with the plain-text entry named in Chinese. */
function codeLanguages(): { key: string; label: string }[] {
  const syntax = Quill.import('modules/syntax') as { DEFAULTS: { languages: { key: string; label: string }[] } }
  return syntax.DEFAULTS.languages.map((l) => (l.key === 'plain' ? { ...l, label: '纯文本' } : l))
}

/** What the link, formula and video boxes of the editor's tooltip suggest while empty. */
const TOOLTIP_HINTS = { link: 'https://', formula: '例如 e=mc^2', video: '视频地址' }

/** One editor: container, toolbar element and placeholder; formula (KaTeX) and code highlighting on. */
export function createEditor(container: string, toolbar: string, placeholder: string): Quill {
  ;(window as unknown as { katex: typeof katex }).katex = katex
  const editor = new Quill('#' + container, {
    theme: 'snow',
    placeholder,
    // Formula typesetting is the editor's formula format, drawn by KaTeX (window.katex); code highlighting its syntax module.
    modules: { toolbar: '#' + toolbar, syntax: { hljs, languages: codeLanguages() } },
  })
  // The block-style menu and the tooltip speak Chinese: the menu's labels are its options' texts, the
  // tooltip's words are in editorPage.css, its empty boxes' hints here.
  for (const label of document.querySelectorAll<HTMLElement>(`#${toolbar} .ql-header .ql-picker-label`)) {
    label.setAttribute('aria-label', '段落样式')
    label.title = '段落样式'
  }
  const textbox = (editor as unknown as { theme: { tooltip?: { textbox?: HTMLInputElement } } }).theme.tooltip?.textbox
  if (textbox) for (const [mode, hint] of Object.entries(TOOLTIP_HINTS)) textbox.setAttribute('data-' + mode, hint)
  return editor
}

/** The editor's body as HTML, "" when it holds nothing but an empty line. */
export function editorHtml(editor: Quill): string {
  return editor.getText().trim() || editor.root.querySelector('img,video,audio,iframe,.ql-formula') ? editor.getSemanticHTML() : ''
}

export function setEditorHtml(editor: Quill, html: string): void {
  editor.setContents(editor.clipboard.convert({ html }), 'silent')
}

export function el<T extends HTMLElement = HTMLElement>(id: string): T {
  return document.getElementById(id) as T
}

/** Shows a page-wide notice instead of the form (no launch record, signed out). */
export function stop(text: string): void {
  document.body.innerHTML = ''
  const p = document.createElement('p')
  p.className = 'hybrid-stop'
  p.textContent = text
  document.body.appendChild(p)
}

/** Lets the member choose a file and uploads it (`upload/full`); resolves its address or null. */
export function pickAndUpload(launch: Launch, accept: string): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return resolve(null)
      const reader = new FileReader()
      reader.onload = async () => {
        const reply = await call(launch, 'upload/full', { token: readToken(), name: file.name, type: file.type, file: String(reader.result ?? '') })
        if (isOk(reply) && reply.data?.url) resolve(String(reply.data.url))
        else {
          if (reply) toast(reply.msg || '上传失败')
          resolve(null)
        }
      }
      reader.onerror = () => resolve(null)
      reader.readAsDataURL(file)
    })
    input.click()
  })
}

/** Picture and video buttons of a toolbar upload the chosen file and insert it at the cursor. */
export function uploadHandlers(editor: Quill, launch: Launch): void {
  const toolbar = editor.getModule('toolbar') as { addHandler(name: string, fn: () => void): void }
  const insert = (format: string, accept: string) => async () => {
    const url = await pickAndUpload(launch, accept)
    if (!url) return
    const at = editor.getSelection(true)?.index ?? editor.getLength()
    editor.insertEmbed(at, format, url, 'user')
  }
  toolbar.addHandler('image', insert('image', 'image/*'))
  toolbar.addHandler('simpleVideo', insert('simpleVideo', 'video/*'))
}

/** The toolbar markup every page's editor takes, bound by id. */
export function toolbarHtml(): string {
  return `
    <span class="ql-formats"><select class="ql-header"><option value="1">标题1</option><option value="2">标题2</option><option value="3">标题3</option><option selected>正文</option></select></span>
    <span class="ql-formats">${buttons([['bold', '粗体'], ['italic', '斜体'], ['underline', '下划线'], ['blockquote', '引用']])}</span>
    <span class="ql-formats">${buttons([['list', '编号', 'ordered'], ['list', '列表', 'bullet']])}</span>
    <span class="ql-formats">${buttons([['link', '链接'], ['image', '添加图片']])}<button type="button" class="ql-simpleVideo" aria-label="添加视频" title="添加视频">${VIDEO_ICON}</button></span>
    <span class="ql-formats">${buttons([['code-block', '代码'], ['formula', '公式'], ['clean', '清除格式']])}</span>`
}

/** Toolbar buttons by format, Chinese label (spoken and shown on hover) and value; the editor draws their icons. */
function buttons(list: [format: string, label: string, value?: string][]): string {
  return list.map(([format, label, value]) => `<button type="button" class="ql-${format}"${value ? ` value="${value}"` : ''} aria-label="${label}" title="${label}"></button>`).join('')
}

/** The video button's icon, drawn like the editor's own (a screen with a play mark). */
const VIDEO_ICON = '<svg viewBox="0 0 18 18"><rect class="ql-stroke" x="2" y="4" width="14" height="10" rx="2"/><polygon class="ql-fill" points="7.5 6.5 7.5 11.5 11.5 9"/></svg>'

/**
 * Starts a page with its launch record and the token; without either, a notice instead of the form.
 * The record's server is checked against the app's settings before the token goes anywhere.
 */
export async function boot(start: (launch: Launch, token: string) => Promise<void>): Promise<void> {
  const launch = readLaunch()
  const token = readToken()
  if (!launch) return stop('参数错误，请返回重试')
  if (!token) return stop('请先登录')
  const page = window.location.href
  await start({ ...launch, apiUrl: trustedApiUrl(launch.apiUrl, await settingsApiUrl(page), page) }, token)
}
