/** The local goods editor page: the goods introduction and, in a second editor, its paid part; a new item or (`type` not "add") the item `id`. */
import { boot, call, createEditor, editorHtml, el, finish, isOk, registerFormats, setEditorHtml, toast, toolbarHtml, uploadHandlers } from './editorPage'
import type { Launch } from './editorPage'

// Nothing below runs until boot has a launch record, a token and a checked server address.
void boot(start)

async function start(l: Launch, token: string) {
  el('toolbar-container').innerHTML = toolbarHtml()
  el('shop-toolbar').innerHTML = toolbarHtml()
  // One registration serves both editors, as Quill's formats are global, but it has to come before
  // either is created.
  registerFormats(['video', 'fileLink'])
  const editor = createEditor('editor-container', 'toolbar-container', '请输入商品介绍')
  const paid = createEditor('shop-container', 'shop-toolbar', '请输入商品付费内容，对于实体商品，可以设置为联系信息。')
  // Each editor gets its own handlers, so a picture or video chosen from one toolbar lands in that
  // editor and not in the other.
  uploadHandlers(editor, l)
  uploadHandlers(paid, l)
  const input = (id: string) => el<HTMLInputElement>(id)
  const edit = l.type !== 'add'
  if (edit) {
    const mine = await call(l, 'shop/mine', { token })
    // The item is picked out of the member's own goods by id, compared as strings because the
    // record's id may be either type.
    const g = isOk(mine) && Array.isArray(mine.data) ? mine.data.find((x: Record<string, any>) => String(x.id) === String(l.id)) : null
    if (!g) toast('商品不存在')
    else {
      input('title').value = String(g.title ?? '')
      // The fallback applies only to a null or missing type; a type of 0 is kept.
      el<HTMLSelectElement>('type').value = String(g.type ?? 4)
      input('price').value = String(g.price ?? '')
      input('num').value = String(g.num ?? '')
      input('imgurl').value = String(g.imgurl ?? '')
      setEditorHtml(editor, String(g.text ?? ''))
      setEditorHtml(paid, String(g.value ?? ''))
    }
  }
  el('publish').addEventListener('click', async () => {
    const title = input('title').value.trim()
    const price = Number(input('price').value)
    const num = Number(input('num').value)
    if (!title) return toast('请输入商品标题')
    // Text such as "abc" becomes NaN and fails the first test. An empty box becomes 0 and would
    // pass it, so the second test refuses a blank price while a typed 0 is accepted.
    if (!(price >= 0) || input('price').value.trim() === '') return toast('请输入正确的价格')
    // Stock must be a whole number from 0 up: 2.5, -1 and NaN are all refused.
    if (!Number.isInteger(num) || num < 0) return toast('请输入正确的库存')
    // Both bodies travel in one request, the introduction as text and the paid part as value; an
    // editor with no content sends an empty string.
    const reply = await call(l, edit ? 'shop/edit' : 'shop/add', {
      token, title, type: el<HTMLSelectElement>('type').value, price, num, imgurl: input('imgurl').value.trim(),
      text: editorHtml(editor), value: editorHtml(paid), ...(edit ? { id: l.id } : {}),
    })
    if (!reply) return
    toast(reply.msg || (isOk(reply) ? '发布成功' : '发布失败'))
    if (isOk(reply)) setTimeout(finish, 1000)
  })
}
