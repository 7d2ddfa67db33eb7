import { describe, expect, it } from 'vitest'
import { highlightSegments, isBlank, limitInput, readReply, segmentsText, UNKNOWN_FAILURE } from '@/logic/textTools'

describe('text tool input', () => {
  it('cuts a change beyond 2000 UTF-16 units', () => {
    expect(limitInput('a'.repeat(2000))).toEqual({ text: 'a'.repeat(2000), cut: false })
    expect(limitInput('𠀀'.repeat(1001))).toMatchObject({ cut: true })
    expect(limitInput('𠀀'.repeat(1001)).text).toHaveLength(2000)
  })

  it.each([
    ['', true],
    [' \n\t\u3000\u00a0', true],
    [' 字 ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank)
  })
})

describe('reading a text tool reply', () => {
  it.each([
    [200, '{"status":"success","convertedText":"漢字"}', { ok: true }],
    [200, '{"status":"error","message":"文本过长"}', { ok: false, message: '文本过长' }],
    [200, '{"status":"error","message":""}', { ok: false, message: UNKNOWN_FAILURE }],
    [500, '{"status":"success","message":"服务器忙"}', { ok: false, message: '服务器忙' }],
    [200, '<html>oops</html>', { ok: false, message: UNKNOWN_FAILURE }],
    [200, '["success"]', { ok: false, message: UNKNOWN_FAILURE }],
    [200, '"success"', { ok: false, message: UNKNOWN_FAILURE }],
    [200, '{"status":"Success"}', { ok: false, message: UNKNOWN_FAILURE }],
  ])('status %i with %s', (status, body, expected) => {
    expect(readReply(status, body)).toMatchObject(expected)
  })
})

describe('highlighted view of a banned-word reply', () => {
  it('marks only the highlight marks and keeps every other tag as text', () => {
    const reply =
      '含有<span class="highlight">赌博</span>和<img src=x onerror=alert(1)><em class="word highlight">毒品</em>，' +
      '<b class="bold">粗</b>'
    expect(highlightSegments(reply)).toEqual([
      { text: '含有', mark: false },
      { text: '赌博', mark: true },
      { text: '和<img src=x onerror=alert(1)>', mark: false },
      { text: '毒品', mark: true },
      { text: '，<b class="bold">粗</b>', mark: false },
    ])
  })

  it('draws line breaks and character references as what they stand for', () => {
    const segments = highlightSegments('a &lt;b&gt; &amp;amp;<br/>c&#x4E2D;&#20013;&bogus;<span class=\'highlight\'>x&amp;y</span>')
    expect(segments).toEqual([
      { text: 'a <b> &amp;\nc中中&bogus;', mark: false },
      { text: 'x&y', mark: true },
    ])
    expect(segmentsText(segments)).toBe('a <b> &amp;\nc中中&bogus;x&y')
  })

  it('ends a mark at its own closing tag, whatever letters stand before it', () => {
    // "İ" grows in lower case, so an index into a lower-cased copy would land beside the tag.
    expect(highlightSegments('İİ<SPAN class="highlight">İx</span >y')).toEqual([
      { text: 'İİ', mark: false },
      { text: 'İx', mark: true },
      { text: 'y', mark: false },
    ])
  })

  it('keeps an unclosed mark, a lone "<" and empty brackets as text', () => {
    const reply = '1 < 2 <> <span class="highlight">open'
    expect(highlightSegments(reply)).toEqual([{ text: reply, mark: false }])
  })
})
