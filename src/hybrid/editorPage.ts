/**
 * What the three local editor pages (`hybrid/html/edit.html`, `editPost.html`, `editShop.html`) share.
 * They run as pages of their own in the host's same-origin frame, outside the app's page stack: they
 * read the launch record from the address (`data`), the sign-in token from the storage the app shares
 * with them ("token", or the `token` of "userinfo"), talk to the community server at the record's
 * `apiUrl` with form-encoded POSTs, and end editing with the back message (or, outside a frame, the
 * back flag "goBack").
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
  const token = window.localStorage.getItem('token')
  if (token) return token
  try {
    return String(JSON.parse(window.localStorage.getItem('userinfo') ?? 'null')?.token ?? '')
  } catch {
    return ''
  }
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
  else window.localStorage.setItem('goBack', '1')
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

/** One editor: container, toolbar element and placeholder; formula (KaTeX) and code highlighting on. */
export function createEditor(container: string, toolbar: string, placeholder: string): Quill {
  ;(window as unknown as { katex: typeof katex }).katex = katex
  return new Quill('#' + container, {
    theme: 'snow',
    placeholder,
    // Formula typesetting is the editor's formula format, drawn by KaTeX (window.katex); code highlighting its syntax module.
    modules: { toolbar: '#' + toolbar, syntax: { hljs } },
  })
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
    <span class="ql-formats"><select class="ql-header"><option value="1"></option><option value="2"></option><option value="3"></option><option selected></option></select></span>
    <span class="ql-formats"><button class="ql-bold" aria-label="粗体"></button><button class="ql-italic" aria-label="斜体"></button><button class="ql-underline" aria-label="下划线"></button><button class="ql-blockquote" aria-label="引用"></button></span>
    <span class="ql-formats"><button class="ql-list" value="ordered" aria-label="编号"></button><button class="ql-list" value="bullet" aria-label="列表"></button></span>
    <span class="ql-formats"><button class="ql-link" aria-label="链接"></button><button class="ql-image" aria-label="添加图片"></button><button class="ql-simpleVideo" aria-label="添加视频">▶</button></span>
    <span class="ql-formats"><button class="ql-code-block" aria-label="代码"></button><button class="ql-formula" aria-label="公式"></button><button class="ql-clean" aria-label="清除格式"></button></span>`
}

/** Starts a page with its launch record and the token; without either, a notice instead of the form. */
export function boot(start: (launch: Launch, token: string) => Promise<void>): void {
  const launch = readLaunch()
  const token = readToken()
  if (!launch) stop('参数错误，请返回重试')
  else if (!token) stop('请先登录')
  else void start(launch, token)
}
