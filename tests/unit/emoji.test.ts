/*
 * Checks the emoji table against the picture files on disk, and the round trip of a picked emoji:
 * its text form goes into a draft through insertAt, and markHtml later turns that text into an
 * image.
 */
import { describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import { EMOJI_SETS, emojiList, insertAt } from '@/logic/emoji'
import { markHtml } from '@/app/helpers'

describe('emoji table', () => {
  // The folder is not always the key: alu's pictures lie in aru and quyinniang's in quyin.
  it.each([
    ['paopao', '泡泡', 60, /^static\/emoji\/paopao\/[0-9A-F]+_2x\.png$/],
    ['adai', '阿呆', 18, /^static\/emoji\/adai\/[0-9A-F]+\.gif$/],
    ['alu', '阿鲁', 29, /^static\/emoji\/aru\/[0-9A-F]+_2x\.png$/],
    ['quyinniang', '蛆音娘', 20, /^static\/emoji\/quyin\/[0-9A-F]+_2x\.png$/],
  ])('%s: tab %s, %i pictures in its folder, every file drawn', (key, label, count, path) => {
    expect(EMOJI_SETS.find((s) => s.key === key)?.label).toBe(label)
    const list = emojiList(key)
    expect(list).toHaveLength(count)
    for (const item of list) {
      expect(item.icon).toMatch(path)
      // The path is relative, so the tests must run from the project root.
      expect(existsSync('public/' + item.icon), item.icon).toBe(true)
    }
  })

  it('names a picture by its name\'s UTF-8 bytes in upper-case hexadecimal', () => {
    const ok = emojiList('paopao').find((i) => i.name === 'OK')!
    // O is byte 4F and K is 4B. Each Chinese character takes three bytes, so 开心 gives twelve
    // digits.
    expect(ok.icon).toBe('static/emoji/paopao/4F4B_2x.png')
    expect(emojiList('paopao').find((i) => i.name === '开心')!.icon).toBe('static/emoji/paopao/E5BC80E5BF83_2x.png')
  })

  it('inserts at the cursor, or at the end without one', () => {
    // The inserted text is 7 characters long, so the cursor ends at 1 + 7 = 8, or at 2 + 7 = 9
    // when appended.
    expect(insertAt('好诗', '[泡泡:OK]', 1)).toEqual({ text: '好[泡泡:OK]诗', cursor: 8 })
    expect(insertAt('好诗', '[泡泡:OK]', null)).toEqual({ text: '好诗[泡泡:OK]', cursor: 9 })
  })
})

describe('markHtml', () => {
  it.each([
    ['decodes entities, then escapes them', 'a &amp; b &lt;i&gt;', 'a &amp; b &lt;i&gt;'],
    ['shows markup literally', '<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['leaves an unknown bracket as text', '[泡泡:没有这个]', '[泡泡:没有这个]'],
    ['nothing for no text', undefined, ''],
  ])('%s', (_name, input, html) => {
    // Decoding comes before escaping, so &amp; becomes & and then &amp; again, not &amp;amp;.
    expect(markHtml(input)).toBe(html)
  })

  it('reads back every text form a pick inserts, in every set', () => {
    for (const set of EMOJI_SETS) {
      for (const item of emojiList(set.key)) {
        expect(markHtml('前' + item.text + '后')).toBe(`前<img class="emoji" src="/${item.icon}" alt="${item.name}">后`)
      }
    }
  })
})
