/*
 * Checks the feed tables row by row, then the helpers that read a feed's reply: code matching,
 * fallback texts, plain-text fields, picture addresses and index picking. The cases pass plain
 * values and compare results, with no platform, clock or server set up first.
 */
import { describe, expect, it } from 'vitest'
import { DAILY_TEN, GENERATOR_FEEDS, SENTENCE_FEEDS, generatorFeed, sentenceFeed } from '@/logic/sentenceFeeds'
import { SENTENCE_FEED_NAMES } from '@/logic/toolFrameVariants'
import { codeMatches, itemText, pickIndex, isSuccessReply, safePictureUrl, withFallbackText } from '@/logic/contentProtocol'

describe('feed table', () => {
  it('has one row per sentence feed, each asking /wzczgf/ + its page name', () => {
    // Order counts too: a new name needs its row at the same position. The last route part names
    // the script, so /pages/shop/xiaoqingshu asks /wzczgf/xiaoqingshu.php.
    expect(SENTENCE_FEEDS.map((f) => f.route)).toEqual(SENTENCE_FEED_NAMES.map((n) => `/pages/shop/${n}`))
    for (const f of SENTENCE_FEEDS) {
      expect(f.path).toBe(`/wzczgf/${f.route.split('/').pop()}.php`)
      expect([10, 11]).toContain(f.emojis.length)
      expect([5, 7]).toContain(f.penNames.length)
      expect(f.helpLines).toHaveLength(2)
    }
    expect(sentenceFeed('/pages/shop/xiaoqingshu').penNames).toHaveLength(5)
  })

  it('keeps the generator paths apart from their routes', () => {
    // The route ends in suijinicheng but the script is nicheng.php, so a generator path can't be
    // derived from its route.
    expect(generatorFeed('/pages/shop/suijinicheng').path).toBe('/wzczgj/nicheng.php')
    expect(generatorFeed('/pages/shop/chishenmo')).toMatchObject({ path: '/wzczgj/chishenmo.php', emojiBeforeText: true })
    expect(GENERATOR_FEEDS.every((g) => g.emojis.length === 11)).toBe(true)
    expect(DAILY_TEN.positionEmojis).toHaveLength(10)
  })
})

describe('sentence protocol', () => {
  it.each([
    [1, 1, true], ['1', 1, true], [' 1 ', 1, true], [200, 1, false], ['', 1, false], [true, 1, false],
    [null, 1, false], [200, 200, true], ['200', 200, true], [1, 200, false],
  ])('code %j against %d: %s', (code, success, expected) => {
    // Text is trimmed and compared as a number, yet true is refused although a loose == would
    // equate it with 1.
    expect(codeMatches(code, success)).toBe(expected)
  })

  it('takes only an object with a matching code as a success body', () => {
    expect(isSuccessReply({ code: 1, data: [{ desc: 'a' }] }, 1)).toBe(true)
    expect(isSuccessReply({ code: '1', data: null }, 1)).toBe(true)
    expect(isSuccessReply('<html>', 1)).toBe(false)
    expect(isSuccessReply([{ code: 1 }], 1)).toBe(false)
  })

  it('replaces false texts with the fallback and keeps other fields', () => {
    expect(withFallbackText([{ desc: '', id: 3 }, { desc: 0 }, {}, null, { desc: '春眠' }], '无内容')).toEqual([
      { desc: '无内容', id: 3 }, { desc: '无内容' }, { desc: '无内容' }, { desc: '无内容' }, { desc: '春眠' },
    ])
  })

  it('shows item fields as plain text', () => {
    expect(itemText({ username: null }, 'username')).toBe('')
    expect(itemText({ desc: 12 }, 'desc')).toBe('12')
    expect(itemText(null, 'desc')).toBe('')
  })

  // A leading // would switch to another host, and a bracket or space could end a CSS url() early,
  // so those give ''.
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['/avatars/1.png', '/avatars/1.png'],
    ['//evil.example.com/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['https://x.example/a.png);background:red', ''],
    ['https://x.example/a b.png', ''],
    [42, ''],
  ])('picture address %j -> %j', (input, expected) => {
    expect(safePictureUrl(input)).toBe(expected)
  })

  it('picks uniform indexes within the list', () => {
    expect(pickIndex(0, 11)).toBe(0)
    // 0.999999 × 11 is 10.999989, which gives 10, the last index of 11.
    expect(pickIndex(0.999999, 11)).toBe(10)
    expect(pickIndex(5 / 11, 11)).toBe(5)
  })
})
