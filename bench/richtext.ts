// Sanitises and renders a 500 kB article (2,000 paragraphs, 100 pictures, 20 tables) in HTML and in
// Markdown through the rich-text viewer's pipeline, inserting it and forcing a layout, as a page would;
// against the floor of the same work: markdown-it (for Markdown) and DOMPurify with its defaults alone,
// the sanitised nodes inserted into an element of the same width and block style, and laid out. Viewer and floor
// runs alternate, so a busy machine slows both.
import { createApp, h, nextTick, ref } from 'vue'
import DOMPurify from 'dompurify'
import MarkdownIt from 'markdown-it'
import RichText from '../src/components/RichText.vue'
import { renderRichText } from '../src/app/richText'

const sentence = '江畔何人初见月？江月何年初照人？人生代代无穷已，江月年年望相似。'

function htmlArticle(): string {
  const parts: string[] = []
  for (let i = 0; i < 2000; i++) {
    if (i % 100 === 0) parts.push(`<h2>第${i / 100 + 1}章</h2>`)
    parts.push(`<p>${sentence} <strong>${i}</strong> <a href="https://example.com/${i}">注</a> <span onclick="x()">江月年年望相似。</span></p>`)
    if (i % 20 === 0) parts.push(`<p><img src="/images/img/${(i / 20) + 1}.png" alt="图${i}" onerror="alert(1)"></p>`)
    if (i % 100 === 50) {
      const rows = Array.from({ length: 12 }, (_, r) => `<tr>${Array.from({ length: 8 }, (_, c) => `<td>第${r}行第${c}列</td>`).join('')}</tr>`).join('')
      parts.push(`<table><thead><tr>${Array.from({ length: 8 }, (_, c) => `<th>列${c}</th>`).join('')}</tr></thead><tbody>${rows}</tbody></table>`)
    }
    if (i % 400 === 7) parts.push('<script>alert(1)</script><iframe src="https://evil.example"></iframe>')
  }
  return parts.join('\n')
}

function markdownArticle(): string {
  const parts: string[] = []
  for (let i = 0; i < 2000; i++) {
    if (i % 100 === 0) parts.push(`## 第${i / 100 + 1}章`)
    parts.push(`${sentence} **${i}** [注](https://example.com/${i}) ${sentence}`)
    if (i % 20 === 0) parts.push(`![图${i}](/images/img/${(i / 20) + 1}.png)`)
    if (i % 100 === 50) {
      const lines = [`| ${Array.from({ length: 8 }, (_, c) => `列${c}`).join(' | ')} |`, `| ${Array.from({ length: 8 }, () => '---').join(' | ')} |`]
      for (let r = 0; r < 12; r++) lines.push(`| ${Array.from({ length: 8 }, (_, c) => `第${r}行第${c}列`).join(' | ')} |`)
      parts.push(lines.join('\n'))
    }
  }
  return parts.join('\n\n')
}

const out = document.getElementById('out')!
const floorOut = document.getElementById('floor')!
const markdownIt = new MarkdownIt({ html: true, linkify: true, breaks: true })

// The viewer itself, mounted once; each run hands it another article.
const content = ref('')
const isMarkdown = ref(false)
createApp({ render: () => h(RichText, { content: content.value, markdown: isMarkdown.value, lazy: true }) }).mount(out)

/** One run: the viewer renders the article (sanitising it) and the browser lays it out. */
async function once(text: string, markdown: boolean): Promise<{ total: number; sanitise: number }> {
  content.value = ''
  await nextTick()
  void out.offsetHeight
  const shown = performance.now()
  isMarkdown.value = markdown
  content.value = text
  await nextTick()
  void out.offsetHeight
  const total = performance.now() - shown
  // Apart from the timed run: the share of the Markdown and sanitising pipeline alone.
  const start = performance.now()
  renderRichText(text, { markdown, lazy: true })
  return { total, sanitise: performance.now() - start }
}

/** One run of the floor: the libraries alone, then the same insertion and layout. */
function floor(text: string, markdown: boolean): number {
  floorOut.replaceChildren()
  void floorOut.offsetHeight
  const start = performance.now()
  const html = markdown ? markdownIt.render(text) : text
  floorOut.append(DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true }))
  void floorOut.offsetHeight
  const total = performance.now() - start
  floorOut.replaceChildren()
  return total
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

;(window as any).runBench = async () => {
  const result: Record<string, unknown> = {}
  for (const [name, text, markdown] of [['html', htmlArticle(), false], ['markdown', markdownArticle(), true]] as const) {
    await once(text, markdown) // warm-up
    floor(text, markdown)
    const runs: { total: number; sanitise: number }[] = []
    const floors: number[] = []
    for (let i = 0; i < 9; i++) {
      runs.push(await once(text, markdown))
      floors.push(floor(text, markdown))
    }
    result[name] = {
      kB: Math.round(new Blob([text]).size / 1024),
      ms: Math.round(median(runs.map((r) => r.total))),
      floorMs: Math.round(median(floors)),
      sanitiseMs: Math.round(median(runs.map((r) => r.sanitise))),
      pictures: out.querySelectorAll('img').length,
      tables: out.querySelectorAll('table').length,
      scripts: out.querySelectorAll('script, iframe, [onerror], [onclick]').length,
    }
  }
  return result
}
