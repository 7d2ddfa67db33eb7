/*
 * Runs the Markdown article editor through its toolbar, preview, goods picker and publishing. What
 * is written lives in the page's text field, which the toolbar changes and the preview renders, so
 * tests compare that field with what is on screen. Goods and drafts come from the server, and
 * tests that need them move the clock 100 ms before reading.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage } from '../harness'
import { signedInAs } from '../fixtures/members'

const EDITOR = '/pages/user/post'

describe('Markdown article editor', () => {
  beforeAll(async () => {
    await import('@/pages/user/post.vue')
  })

  // Only the exact value edit opens edit mode. A missing type or another letter case falls back to
  // writing a new article.
  it.each([
    ['type=edit&cid=201', '修改文章'],
    ['type=add', '发布文章'],
    ['', '发布文章'],
    ['type=Edit', '发布文章'],
  ])('%s shows "%s"', async (q, title) => {
    const p = await openPage(`${EDITOR}?${q}`, { storage: signedInAs('demo') })
    expect(p.find('.kb-header__title').textContent).toBe(title)
  })

  it('writes at the cursor from the toolbar, previews the Markdown and goes back to the same text', async () => {
    const p = await openPage(EDITOR, { storage: signedInAs('demo') })
    await p.type('.md-post__text', '开头')
    // The cursor stands behind the typed text, and after this insertion behind the closing
    // asterisks. The heading therefore lands after the bold text, on a line of its own, as
    // Markdown requires.
    await p.tap('[aria-label="粗体"]')
    await p.tap('[aria-label="标题"]')
    await p.tap('标题 2')
    expect(p.vm.text).toBe('开头**粗体文字**\n## 标题\n')
    await p.tap('[aria-label="预览"]')
    expect(p.findAll('.md-post__text')).toHaveLength(0)
    expect(p.find('.md-post__read h2').textContent).toBe('标题')
    expect(p.find('.md-post__read strong').textContent).toBe('粗体文字')
    // The same button switches back. The textarea was removed during the preview, so its content
    // has to be restored from the page's text and not from the old element.
    await p.tap('[aria-label="预览"]')
    expect((p.find('.md-post__text') as HTMLTextAreaElement).value).toBe('开头**粗体文字**\n## 标题\n')
  })

  it('puts the safety notice before a preview of executable code; its "预览" shows it sanitised', async () => {
    const p = await openPage(EDITOR, { storage: signedInAs('demo') })
    // An event handler in an image tag counts as executable code. The preview is held back until
    // the notice is confirmed, and even then the handler is stripped from the HTML.
    await p.type('.md-post__text', '<img src="https://a.example/1.png" onerror="alert(1)">')
    await p.tap('[aria-label="预览"]')
    expect(p.vm.modalName).toBe('xss')
    expect(p.vm.isShow).toBe(false)
    await p.tap('.md-modal__foot .is-primary')
    expect(p.vm.isShow).toBe(true)
    expect(p.find('.md-post__read').innerHTML).not.toMatch(/onerror|alert/)
  })

  it('the goods picker lists the member\'s goods with their article, and the shop icon turns yellow once one is chosen', async () => {
    const p = await openPage(EDITOR, { storage: signedInAs('demo') })
    // A function, so that the colour is read afresh from the page each time and not from an
    // element found before the change.
    const shop = () => p.find('[aria-label="付费内容"]').style.color
    expect(shop()).toBe('#e54d42')
    await p.tap('[aria-label="付费内容"]')
    await p.advance(100)
    expect(p.text()).toContain('选择付费内容插入文章')
    expect(p.text()).toContain('CID：37')
    expect(p.text()).toContain('未插入文章')
    await p.tap('听雨词笺（电子版）')
    expect(p.vm.shopID).toBe(61)
    expect(shop()).toBe('#fbbd08')
  })

  it('edit mode loads the draft; publishing sends the Markdown, the categories and the goods item', async () => {
    const p = await openPage(`${EDITOR}?type=edit&cid=201`, { storage: signedInAs('demo') })
    await p.advance(100)
    expect(p.vm.title).toBe('听雨小记')
    expect(p.text()).toContain('已选择')
    await p.tap('发布')
    await p.advance(1100)
    // Form fields travel as strings. No goods item was chosen in this draft, which is sent as -1
    // and not left out.
    expect(p.server.requestsTo('/community/contents/edit').at(-1)?.fields).toMatchObject({ cid: '201', markdown: '1', category: '21', tag: '宋词', shopID: '-1' })
    expect(p.toasts.map((t) => t.title)).toContain('修改成功，等待审核')
  })
})
