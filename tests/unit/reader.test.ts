/*
 * Checks the reader's helper functions one by one, each as a plain mapping from input to result.
 * They cover turning HTML into text, folding long text, popularity and its bands, parsing batch
 * replies, counting cached slots and timing retries. Randomness and reply bodies are passed in as
 * arguments, so no test needs a network or a timer.
 */
import { describe, expect, it } from 'vitest'
import { drawPopularity, getSchemeIndex, isLongText, poemLine, processHtmlToText, processText, readBatch, remainingCached, retryDelay } from '@/logic/reader'

describe('HTML to plain text', () => {
  // Order matters in the entity rows: tags go first, or the decoded <d> would be stripped as well,
  // and &amp; is decoded before &lt;, so &amp;lt; becomes &lt; and then <.
  it.each([
    ['two paragraphs', '<p>甲</p><p>乙</p>', '甲\n\n乙'],
    ['a line break in capitals with a slash', '一<BR />二', '一\n二'],
    ['a line break tag with attributes leaves none', '一<br class="x">二', '一二'],
    ['closing div and heading', '<h3>题</h3><div>文</div>', '题\n\n文'],
    ['four line breaks become two', '一<br><br><br><br>二', '一\n\n二'],
    ['entities in order', 'a&nbsp;b &quot;c&quot; &lt;d&gt;', 'a b "c" <d>'],
    ['an escaped ampersand before lt ends as a bracket', '&amp;lt;b&amp;gt;x', '<b>x'],
    ['entities in capitals stay', '&AMP;', '&AMP;'],
    ['ideographic spaces and blanks at both ends', '　　<p> 正文 </p>\n', '正文'],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, html, text) => {
    expect(processHtmlToText(html)).toBe(text)
  })
})

describe('the fold', () => {
  const han = (n: number) => '字'.repeat(n)
  // Lengths count UTF-16 units, and 𠀀 takes two. After 299 characters the cut at 300 would fall
  // inside the pair, so the whole pair is dropped; after 298 it ends exactly at 300 and stays.
  it.each([
    ['300 units show whole', han(300), false, han(300)],
    ['301 units show 300 and "..."', han(301), true, han(300) + '...'],
    ['unfolded shows whole', han(301), true, han(301), true],
    ['a pair at the cut is not split', han(299) + '𠀀' + han(5), true, han(299) + '...'],
    ['a pair just before the cut stays whole', han(298) + '𠀀' + han(5), true, han(298) + '𠀀...'],
    ['empty', '', false, ''],
  ] as [string, string, boolean, string, boolean?][])('%s', (_name, text, isLong, shown, expanded = false) => {
    expect(isLongText(text)).toBe(isLong)
    expect(processText(text, expanded)).toBe(shown)
  })
})

describe('popularity and bands', () => {
  it('draws all 91 values from 10 to 100 alike', () => {
    // Midpoints of 91 equal slices keep each draw clear of a slice's edge, where floating-point
    // rounding could tip it into its neighbour.
    const values = Array.from({ length: 91 }, (_, i) => drawPopularity((i + 0.5) / 91))
    expect(values[0]).toBe(10)
    expect(values[90]).toBe(100)
    expect(new Set(values).size).toBe(91)
    expect(drawPopularity(0.999999)).toBe(100)
  })

  // The upper edges 30, 50 and 70 belong to the lower band, and a missing popularity falls into
  // band 0.
  it.each([[0, 0], [undefined, 0], [30, 0], [31, 1], [50, 1], [51, 2], [70, 2], [71, 3], [100, 3]])('%s is band %s', (popularity, band) => {
    expect(getSchemeIndex(popularity)).toBe(band)
  })
})

describe('batch replies', () => {
  it.each([
    ['code 200 with a list', { code: 200, data: [1, 2] }, { ok: true, items: [1, 2] }],
    ['only the first 20 items', { code: 200, data: Array.from({ length: 25 }, (_, i) => i) }, { ok: true, items: Array.from({ length: 20 }, (_, i) => i) }],
    ['the text "200"', { code: '200', data: [] }, { ok: false, message: 'API返回错误' }],
    ['another code with its message', { code: 500, message: '服务繁忙' }, { ok: false, message: '服务繁忙' }],
    ['code 200 without a list', { code: 200, data: { a: 1 } }, { ok: false, message: 'API返回错误' }],
    ['a body that is no object', [1], { ok: false, message: 'API返回错误' }],
  ])('%s', (_name, body, outcome) => {
    expect(readBatch(JSON.stringify(body))).toEqual(outcome)
  })

  it('takes a body that is not JSON as a refusal', () => {
    // The parse error must not escape as an exception: callers get the same shape as for any other
    // refusal.
    expect(readBatch('<html>Bad Gateway</html>')).toEqual({ ok: false, message: 'API返回错误' })
  })
})

describe('ring helpers', () => {
  it('counts the flagged slots other than the current one, wrapping', () => {
    const flags = Array.from({ length: 20 }, (_, i) => i < 3)
    // Slots 0 to 2 are flagged. Standing on 1 leaves that slot out and gives 2; standing on 19,
    // which is unflagged, gives all 3.
    expect(remainingCached(flags, 1)).toBe(2)
    expect(remainingCached(flags, 19)).toBe(3)
  })

  // Null, undefined and empty parts all turn into empty text, and the dot stays even with nothing
  // on either side.
  it.each([['唐', '李白', '唐·李白'], ['唐', undefined, '唐·'], [null, '李白', '·李白'], ['', '', '·']])('poem line %s %s', (a, b, line) => {
    expect(poemLine(a, b)).toBe(line)
  })
})

describe('batch retries', () => {
  // The count starts at 1 for the first failure and the wait doubles each time, so the third gives
  // 1000 * 2 * 2 = 4000.
  it.each([[1, 1000], [2, 2000], [3, 4000]])('waits after transport failure %i for %i ms', (count, ms) => {
    expect(retryDelay(count)).toBe(ms)
  })
})
