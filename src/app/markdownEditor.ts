/**
 * The Markdown editor's state and toolbar methods, shared by the article editor and the goods editor.
 * The page keeps its body in `text` and its text area under the ref `textBox`, and places
 * `MarkdownToolbar` (controls in `@/components/editor/toolbar`) with `@run="runTool"`.
 *
 *   mixins: [keyboardAware, markdownEditor]
 *
 * Gives `link` ({ title, url }), `postlinktype` (0 hyperlink, 1 remote picture), `cursor`, and
 *   runTool(control)     a toolbar tap: opens `control.target` or calls `control.method(control.arg)`
 *   textareaAInput(e)    keeps the cursor of the text area for the next insertion
 *   toTitle(n), toBold(), toItalic(), toCode(), toHideText()   insert their Markdown at the cursor
 *   toPostlinktype(n), tolinks()    the link dialog; only http(s) addresses are taken
 *   upload(), uploadVideo()         a picture or video from the phone, uploaded, inserted by address
 * The page brings its own `toIsShow` (the article editor checks for executable code first).
 */
import { nextTick } from 'vue'
import { insertTool, isLinkAddress, type ToolInsertion } from '@/logic/markdownTools'
import type { ToolbarControl } from '@/components/editor/toolbar'
import { pickAndUpload } from './upload'
import { notice } from './ui'

type EditorPage = Record<string, any> & {
  text: string
  cursor: number | null
  modalName: string | null
  link: { title: string; url: string }
  postlinktype: number
  $refs: Record<string, unknown>
  insertMarkdown(tool: ToolInsertion): void
}

export const markdownEditor = {
  data() {
    return { link: { title: '', url: '' }, postlinktype: 0, cursor: null as number | null, modalName: null as string | null }
  },
  methods: {
    runTool(this: EditorPage, control: ToolbarControl) {
      if (control.target) {
        this.modalName = control.target
        return
      }
      const method = this[control.method]
      if (typeof method === 'function') method.call(this, control.arg)
    },
    textareaAInput(this: EditorPage, e: Event) {
      const box = e?.target as HTMLTextAreaElement | null
      this.cursor = box && typeof box.selectionStart === 'number' ? box.selectionStart : null
    },
    insertMarkdown(this: EditorPage, tool: ToolInsertion) {
      const box = this.$refs.textBox as HTMLTextAreaElement | undefined
      const at = box && box.value === this.text && typeof box.selectionStart === 'number' ? box.selectionStart : this.cursor
      const next = insertTool(this.text, at, tool)
      this.text = next.text
      this.cursor = next.cursor
      void nextTick(() => {
        if (box && typeof box.setSelectionRange === 'function') box.setSelectionRange(next.cursor, next.cursor)
      })
    },
    toTitle(this: EditorPage, level: number) {
      this.insertMarkdown({ kind: 'heading', level })
      this.modalName = null
    },
    toBold(this: EditorPage) {
      this.insertMarkdown({ kind: 'bold' })
    },
    toItalic(this: EditorPage) {
      this.insertMarkdown({ kind: 'italic' })
    },
    toCode(this: EditorPage) {
      this.insertMarkdown({ kind: 'code' })
    },
    toHideText(this: EditorPage) {
      this.insertMarkdown({ kind: 'hidden' })
    },
    toPostlinktype(this: EditorPage, kind: number) {
      this.postlinktype = kind === 1 ? 1 : 0
    },
    tolinks(this: EditorPage) {
      const url = this.link.url.trim()
      if (!isLinkAddress(url)) return notice('请输入正确的链接地址')
      if (this.postlinktype === 1) this.insertMarkdown({ kind: 'picture', url })
      else this.insertMarkdown({ kind: 'link', title: this.link.title.trim(), url })
      this.link = { title: '', url: '' }
      this.modalName = null
    },
    async upload(this: EditorPage) {
      this.modalName = null
      const url = await pickAndUpload(this, 'image')
      if (url) this.insertMarkdown({ kind: 'picture', url })
    },
    async uploadVideo(this: EditorPage) {
      const url = await pickAndUpload(this, 'video')
      if (url) this.insertMarkdown({ kind: 'video', url })
    },
  },
}
