/** The local article editor page: a new article, or (`type` not "add") the article `id`; Word import with `isDocx` 1. */
import MarkdownIt from 'markdown-it'
import { boot, call, createEditor, editorHtml, el, finish, isOk, registerFormats, setEditorHtml, toast, toolbarHtml, uploadHandlers } from './editorPage'
import type { Launch } from './editorPage'

// Control passes to start only after boot has found both a launch record and a token; otherwise a
// notice replaces the form. The record start receives already carries the checked server address,
// so every call below can use it as it stands.
void boot(start)

async function start(l: Launch, token: string) {
  el('toolbar-container').innerHTML = toolbarHtml()
  // Formats have to be registered before createEditor, because Quill looks them up when it builds
  // an editor. The video format is also the one the toolbar's upload handler inserts.
  registerFormats(['video', 'audio', 'fileLink'])
  const editor = createEditor('editor-container', 'toolbar-container', '请输入内容')
  uploadHandlers(editor, l)
  // Any type other than "add", a missing one included, counts as editing, which decides both the
  // loading below and the address used when sending.
  const edit = l.type !== 'add'
  const categories = el<HTMLSelectElement>('category')
  // The categories are awaited before the article is loaded, because a select can only take a
  // value it already has an option for. If the list fails, the form still opens with whatever
  // options the page itself has.
  const tree = await call(l, 'metas/list', { type: 'category' })
  if (isOk(tree) && Array.isArray(tree.data)) {
    for (const top of tree.data) {
      for (const m of [top, ...(Array.isArray(top.subList) ? top.subList : [])]) {
        const option = document.createElement('option')
        option.value = String(m.mid)
        // The identity test tells a parent from its children: a child's name gets one full-width
        // space in front, so it appears indented under its parent.
        option.textContent = (m === top ? '' : '　') + String(m.name ?? '')
        categories.appendChild(option)
      }
    }
  }
  if (edit) {
    const a = await call(l, 'contents/editInfo', { token, cid: l.id })
    if (!isOk(a)) {
      // A null reply needs no message here, since call has already shown one.
      if (a) toast(a.msg || '文章不存在或已删除')
    } else {
      el<HTMLInputElement>('title').value = String(a.data?.title ?? '')
      const text = String(a.data?.text ?? '')
      // Markdown articles are rendered to HTML for the editor. Sending always sets markdown to 0,
      // so such an article goes back as HTML.
      setEditorHtml(editor, Number(a.data?.markdown) === 1 ? new MarkdownIt().render(text) : text)
      const first = Array.isArray(a.data?.category) ? a.data.category[0] : null
      if (first) categories.value = String(first.mid)
    }
  }
  if (String(l.isDocx) === '1') {
    const importer = el('import-docx')
    importer.hidden = false
    importer.addEventListener('click', () => void importDocx(editor))
  }
  const send = async (draft: boolean) => {
    const title = el<HTMLInputElement>('title').value.trim()
    const html = editorHtml(editor)
    if (!title) return toast('请输入文章标题')
    if (!html) return toast('请输入文章内容')
    const reply = await call(l, edit ? 'contents/edit' : 'contents/add', {
      token, title, text: html, markdown: 0, category: categories.value, draft: draft ? 1 : 0, ...(edit ? { cid: l.id } : {}),
    })
    if (!reply) return
    toast(reply.msg || (isOk(reply) ? '发布成功' : '发布失败'))
    // Drafts and published articles both end the page, after a second in which the toast can be
    // read; a refused reply leaves the form open with its text.
    if (isOk(reply)) setTimeout(finish, 1000)
  }
  el('save-draft').addEventListener('click', () => void send(true))
  el('publish').addEventListener('click', () => void send(false))
}

/** A Word document (.docx) converted to HTML by mammoth and put in at the cursor. */
async function importDocx(editor: ReturnType<typeof createEditor>) {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = '.docx,application/vnd.openxmlformats-officedocument.wordprocessingml.document'
  input.addEventListener('change', async () => {
    const file = input.files?.[0]
    if (!file) return
    try {
      // Mammoth is imported only once a file is chosen, so opening the page does not load it.
      const mammoth = await import('mammoth')
      const { value } = await mammoth.convertToHtml({ arrayBuffer: await file.arrayBuffer() })
      // Passing true focuses the editor first, which brings back its last selection after the file
      // dialog; without a selection the document goes in at the end.
      const at = editor.getSelection(true)?.index ?? editor.getLength()
      editor.clipboard.dangerouslyPasteHTML(at, value, 'user')
      toast('导入成功')
    } catch {
      toast('文档无法读取，请选择 .docx 文件')
    }
  })
  input.click()
}
