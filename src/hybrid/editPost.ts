/** The local post editor page: a new post in `section`, the post `id` (`type` "edit") or the draft `id` (`type` "draft"). */
import MarkdownIt from 'markdown-it'
import { boot, call, createEditor, editorHtml, el, finish, isOk, registerFormats, setEditorHtml, toast, toolbarHtml, uploadHandlers } from './editorPage'
import type { Launch } from './editorPage'

// The page runs through boot, so start can rely on a non-empty token and a record whose server
// address has been checked.
void boot(start)

async function start(l: Launch, token: string) {
  el('toolbar-container').innerHTML = toolbarHtml()
  registerFormats(['video'])
  const editor = createEditor('editor-container', 'toolbar-container', '请输入帖子内容')
  uploadHandlers(editor, l)
  const sections = el<HTMLSelectElement>('section')
  const list = await call(l, 'forum/sections', { token })
  if (isOk(list) && Array.isArray(list.data)) {
    for (const s of list.data) {
      const option = document.createElement('option')
      option.value = String(s.id)
      option.textContent = String(s.name ?? '')
      sections.appendChild(option)
    }
  }
  // This must follow the loop that adds the options. A missing, zero or non-numeric section leaves
  // the select as it is, and fill may replace the choice later with the loaded post's own section.
  if (Number(l.section)) sections.value = String(l.section)
  // Posts and drafts share this filler. The nested section id wins over the plain field, and the
  // select is left alone when neither is set.
  const fill = (p: Record<string, any>) => {
    el<HTMLInputElement>('title').value = String(p.title ?? '')
    const html = String(p.html ?? '')
    setEditorHtml(editor, Number(p.isMd) === 1 ? new MarkdownIt().render(html) : html)
    const section = p.sectionInfo?.id ?? p.section
    if (section) sections.value = String(section)
  }
  // Zero stands for no draft yet. The value outlives each send: if a first save sends 0 and the
  // reply carries id 57, the next save or publish sends 57, so it refers to the same draft.
  let draftId = 0
  if (l.type === 'edit') {
    const p = await call(l, 'forum/info', { token, id: l.id })
    if (isOk(p)) fill(p.data ?? {})
    else if (p) toast(p.msg || '帖子不存在或已删除')
  } else if (l.type === 'draft') {
    const drafts = await call(l, 'forum/drafts', { token, page: 1, limit: 50 })
    // Ids are compared as strings because the record's id may be a number or a string.
    const d = isOk(drafts) && Array.isArray(drafts.data) ? drafts.data.find((x: Record<string, any>) => String(x.id) === String(l.id)) : null
    if (d) {
      fill(d)
      draftId = Number(d.id)
    } else toast('草稿不存在')
  }
  const send = async (draft: boolean) => {
    const title = el<HTMLInputElement>('title').value.trim()
    const html = editorHtml(editor)
    if (!title) return toast('请输入帖子标题')
    if (!html) return toast('请输入帖子内容')
    const fields = { token, title, text: html, isMd: 0, section: sections.value }
    // Only a new post or a draft carries the draft fields; the edit request has none, which is why
    // the draft button is hidden for it further down.
    const reply = l.type === 'edit'
      ? await call(l, 'forum/edit', { ...fields, id: l.id })
      : await call(l, 'forum/add', { ...fields, draft: draft ? 1 : 0, draftId })
    if (!reply) return
    toast(reply.msg || (isOk(reply) ? '发布成功' : '发布失败'))
    if (isOk(reply) && draft && reply.data?.id) draftId = Number(reply.data.id)
    // Saving a draft keeps the page open for more writing; only a successful publish closes it.
    if (isOk(reply) && !draft) setTimeout(finish, 1000)
  }
  if (l.type === 'edit') el('save-draft').hidden = true
  el('save-draft').addEventListener('click', () => void send(true))
  el('publish').addEventListener('click', () => void send(false))
}
