/*
 * Sends HTML and Markdown through renderRichText and inspects the returned string. The first group
 * names what must disappear, the second what must survive, and the last two cover Markdown
 * conversion and picture loading. The first two belong together: stripping more may satisfy the
 * one and break the other.
 */
import { describe, expect, it } from 'vitest'
import { renderRichText } from '@/app/richText'

const asHtml = (s: string) => renderRichText(s)
const asMarkdown = (s: string) => renderRichText(s, { markdown: true })

describe('rich-text sanitiser', () => {
  // Each hostile input must lose what is listed, through the HTML and the Markdown road alike
  // (Markdown keeps inline HTML, so both roads meet the same allow-list).
  it.each([
    ['script', '<p>正文</p><script>alert(1)</script>', /<script|alert/],
    ['picture handler', '<img src="https://a.example/1.png" onerror="alert(1)">', /onerror/],
    ['javascript: link', '<a href="javascript:alert(1)">点我</a>', /javascript:/i],
    ['data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD4=">点我</a>', /data:text/i],
    ['frame', '<iframe src="https://evil.example"></iframe>', /<iframe/],
    ['svg onload', '<svg onload="alert(1)"><circle r="1"/></svg>', /<svg|onload/],
    ['style element', '<style>body{display:none}</style><p>字</p>', /<style|display/],
    ['style attribute', '<p style="position:fixed;inset:0">盖住</p>', /style=|fixed/],
    ['form', '<form action="https://evil.example"><input name="p"><button>提交</button></form>', /<form|<input|<button/],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', /<object|<embed/],
    ['javascript: picture', '<img src="javascript:alert(1)">', /javascript:/i],
    ['svg picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', /svg\+xml/],
    ['protocol-relative picture', '<img src="//evil.example/x.png">', /evil/],
    ['the app\'s own classes', '<div class="loading-overlay share-card__mask">盖住</div>', /loading-overlay|share-card/],
  ])('drops %s', (_name, input, banned) => {
    // Some patterns name the content besides the tag: for the script row 'alert' is banned too, so
    // the code may not remain behind as readable text. The same goes for 'display' in the style
    // row.
    for (const out of [asHtml(input), asMarkdown(input)]) expect(out).not.toMatch(banned)
  })

  it('keeps headings, tables, web links and http(s), same-site and data:image pictures', () => {
    const html =
      '<h2>标题</h2><table><tr><th>朝代</th></tr><tr><td>唐</td></tr></table>' +
      '<a href="https://example.com/a">链接</a><img src="https://img.example/1.png">' +
      '<img src="/images/img/3.png"><img src="data:image/png;base64,iVBORw0KGgo=">' +
      '<img class="emoji" src="/static/emoji/paopao/4F4B_2x.png"><pre><code class="language-js">x</code></pre>'
    const out = asHtml(html)
    // Looks for fragments instead of the whole output, because rendering adds attributes such as
    // loading to pictures. The emoji and language-js classes stay while the app's own classes are
    // dropped, so class values are judged one by one rather than removed wholesale.
    for (const kept of ['<h2>标题</h2>', '<th>朝代</th>', '<td>唐</td>', 'href="https://example.com/a"',
      'src="https://img.example/1.png"', 'src="/images/img/3.png"', 'src="data:image/png;base64,iVBORw0KGgo="', 'class="emoji"', 'class="language-js"']) {
      expect(out).toContain(kept)
    }
  })

  it('renders Markdown headings, tables, pictures and links, then sanitises them', () => {
    // The blank lines separate the blocks; without them the table would not be recognised after
    // the heading's paragraph or the picture would join the table.
    const md = '## 小标题\n\n| 诗人 | 朝代 |\n| --- | --- |\n| 李白 | 唐 |\n\n![月](https://img.example/m.png)\n\n[出处](https://example.com) [坏](javascript:alert(1))'
    const out = asMarkdown(md)
    expect(out).toContain('<h2>小标题</h2>')
    expect(out).toContain('<td>李白</td>')
    expect(out).toContain('src="https://img.example/m.png"')
    expect(out).toContain('href="https://example.com"')
    // Only the link target is ruled out, so the words of the bad link may stay in the text.
    expect(out).not.toContain('href="javascript')
  })

  it('marks pictures lazy by default and eager on request', () => {
    // The input has no loading attribute, so the renderer has to add it in both cases.
    expect(renderRichText('<img src="/a.png">')).toContain('loading="lazy"')
    expect(renderRichText('<img src="/a.png">', { lazy: false })).toContain('loading="eager"')
  })
})
