/*
 * Covers the Markdown editor's logic: what a toolbar control writes, how the preview renders it,
 * and which text counts as executable. insertTool returns the new body together with the new
 * cursor, and the body then passes through previewText and renderRichText, so one table row checks
 * both the Markdown and its HTML. The toolbars are plain data, compared by key order.
 */
import { describe, expect, it } from 'vitest'
import { hasExecutableCode, insertTool, previewText, type ToolInsertion } from '@/logic/markdownTools'
import { ARTICLE_TOOLBAR, GOODS_TOOLBAR } from '@/components/editor/toolbar'
import { renderRichText } from '@/app/richText'

const preview = (text: string) => renderRichText(previewText(text), { markdown: true })

describe('Markdown toolbar', () => {
  // What each control writes into an empty body, and what the preview makes of it.
  it.each<[string, ToolInsertion, string, RegExp]>([
    ['heading 1', { kind: 'heading', level: 1 }, '# 标题\n', /<h1>标题<\/h1>/],
    ['heading 5', { kind: 'heading', level: 5 }, '##### 标题\n', /<h5>标题<\/h5>/],
    ['bold', { kind: 'bold' }, '**粗体文字**', /<strong>粗体文字<\/strong>/],
    ['italic', { kind: 'italic' }, '*斜体文字*', /<em>斜体文字<\/em>/],
    ['code', { kind: 'code' }, '```\n代码\n```\n', /<pre><code>代码\n<\/code><\/pre>/],
    ['link', { kind: 'link', title: '诗词 [选]', url: 'https://a.example/x' }, '[诗词 \\[选\\]](https://a.example/x)', /<a href="https:\/\/a.example\/x"[^>]*>诗词 \[选\]<\/a>/],
    ['remote picture', { kind: 'picture', url: 'https://a.example/1.png' }, '![图片](https://a.example/1.png)\n', /<img src="https:\/\/a.example\/1.png" alt="图片"/],
    ['video', { kind: 'video', url: 'https://a.example/v.mp4' }, '[视频](https://a.example/v.mp4)\n', /<a href="https:\/\/a.example\/v.mp4"[^>]*>视频<\/a>/],
    ['hidden text', { kind: 'hidden' }, '[hide]回复后可见的内容[/hide]', /<blockquote>\s*<p>🔒 隐藏内容（回复后可见）：回复后可见的内容<\/p>/],
  ])('%s', (_name, tool, written, shown) => {
    const out = insertTool('', null, tool)
    expect(out.text).toBe(written)
    // The cursor lands after everything written, including a trailing newline.
    expect(out.cursor).toBe(written.length)
    expect(preview(out.text)).toMatch(shown)
  })

  it('inserts at the cursor and starts a block on a line of its own', () => {
    // The inserted text is 8 characters long, so a cursor at 1 moves to 9.
    expect(insertTool('前后', 1, { kind: 'bold' })).toEqual({ text: '前**粗体文字**后', cursor: 9 })
    // Position 3 ends a line that has text, so a newline goes in first; in the next case the
    // cursor already follows one and none is added.
    expect(insertTool('第一行', 3, { kind: 'heading', level: 2 }).text).toBe('第一行\n## 标题\n')
    expect(insertTool('a\n', 2, { kind: 'code' }).text).toBe('a\n```\n代码\n```\n')
    // A cursor past the end is treated as the end of the text.
    expect(insertTool('abc', 99, { kind: 'italic' }).text).toBe('abc*斜体文字*')
  })

  it('is data: the goods copy is a reduced list with its own picture and preview controls', () => {
    expect(ARTICLE_TOOLBAR.map((c) => c.key)).toEqual(['emoji', 'heading', 'bold', 'italic', 'picture', 'video', 'code', 'link', 'hidden', 'tag', 'shop', 'preview'])
    expect(GOODS_TOOLBAR.map((c) => c.key)).toEqual(['heading', 'bold', 'italic', 'picture', 'video', 'code', 'link', 'preview'])
    expect(ARTICLE_TOOLBAR.find((c) => c.key === 'picture')!.target).toBe('imgModal')
    expect(GOODS_TOOLBAR.find((c) => c.key === 'picture')!.method).toBe('upload')
    expect(ARTICLE_TOOLBAR.find((c) => c.key === 'preview')!.arg).toBe(false)
    const shop = ARTICLE_TOOLBAR.find((c) => c.key === 'shop')!
    // tone is a function of the current shopID, so the colour is worked out on each call rather
    // than stored.
    expect([shop.tone!({ shopID: -1 }), shop.tone!({ shopID: 3 })]).toEqual(['#e54d42', '#fbbd08'])
  })
})

describe('the "xss" gate before a preview', () => {
  // Matching ignores case and needs more than a suspicious word: onerror= in prose passes, and so
  // does the class name description, although it contains script.
  it.each([
    ['<script>alert(1)</script>', true],
    ['<SCRIPT src=x>', true],
    ['<iframe src="https://x.example">', true],
    ['<form action=x>', true],
    ['<object data=x>', true],
    ['<embed src=x>', true],
    ['<img src=x onerror="alert(1)">', true],
    ['[点我](javascript:alert(1))', true],
    ['# 标题\n\n正文 **粗体**，<b>加粗</b>', false],
    ['写 onerror= 这几个字不算', false],
    ['<p class="description">', false],
  ])('%s → %s', (text, gated) => {
    expect(hasExecutableCode(text)).toBe(gated)
  })

  it('the preview of gated code still runs nothing', () => {
    // Rendering does not rely on the gate: the handler attribute goes, and the script goes with
    // its content, as the absent alert text shows.
    const html = preview('<img src="https://a.example/1.png" onerror="alert(1)"><script>alert(2)</script>')
    expect(html).not.toMatch(/onerror|<script|alert/)
  })
})
