/*
 * Tests the card reader, the poem blind box and the classical prose reader, mostly on the card
 * page. The pages ask for content as soon as they open, so replies and faults are set up on the
 * server double in the openPage options, and the harness clock then moves time through flips,
 * retries and time-outs. Articles live in a ring of 20 slots, and many tests follow which item of
 * a batch lands in which slot. The top card, the request count and the fields of the page instance
 * show the outcome.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { router } from '@/platform'
import { openPage, type OpenPage } from '../harness'
import { queueReaderReplies } from '../../server/doubles/content/readers'

beforeAll(async () => {
  await Promise.all([import('@/pages/shop/lidaimingren.vue'), import('@/pages/shop/gushici.vue'), import('@/pages/shop/wenyanwen.vue')])
})

const CARDS = '/pages/shop/lidaimingren'
const MINGREN = '/content/mingren.php'
/**
 * The text is wrapped in a paragraph tag so that the tests can see the card page strip it. Fields
 * in extra come last and replace the defaults.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({ title: `人物${n}`, smalltext: `<p>第${n}篇</p>`, ...extra })
/**
 * Numbers the titles from the given start, so a refill beginning at 100 can be told apart from the
 * first batch.
 */
const batchOf = (n: number, from = 0) => ({ code: 200, message: 'ok', data: Array.from({ length: n }, (_, i) => item(from + i)) })

async function openReader(route = CARDS, prepare?: Parameters<typeof openPage>[1]) {
  return openPage(route, prepare)
}
/**
 * One selector serves both designs, the card stack and the book; a page matches only the half it
 * uses.
 */
const topTitle = (p: OpenPage) => p.find('.reader-card--top .reader-card__title, .book-page--open .book-page__title').textContent
const requests = (p: OpenPage, path = MINGREN) => p.server.requestsTo(path).length

describe('card reader: loading and the ring', () => {
  it('asks once for 20, shows slot 0 under its heading and hides the tip after 3000 ms', async () => {
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', batchOf(20)) })
    expect(p.server.requestsTo(MINGREN).map((r) => r.fields)).toEqual([{ count: '20' }])
    expect(p.findAll('.reader-cover')).toHaveLength(0)
    expect(p.text()).toContain('历史人物卡片')
    expect(topTitle(p)).toBe('人物0')
    expect(p.find('.reader-card--top .reader-card__text').textContent).toBe('第0篇')
    // Popularity does not come with the items but is drawn by the page, so only its range of 10 to
    // 100 can be checked here.
    expect(p.vm.articles.every((a: { popularity: number }) => a.popularity >= 10 && a.popularity <= 100)).toBe(true)
    expect(p.text()).toContain('左右滑动切换卡片')
    await p.advance(3000)
    expect(p.text()).not.toContain('左右滑动切换卡片')
  })

  // Five items fill slots 0 to 4, and the flip to slot 1 asks for more. With a sixth item in slot
  // 5 the same flip sends nothing, so the limit lies between these two rows.
  it.each([
    [3, true],
    [5, true],
    [6, false],
    [7, false],
    [12, false],
    [20, false],
  ])('a first batch of %s items refills at the first flip: %s', async (n, refills) => {
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', batchOf(n), batchOf(20, 100)) })
    expect(p.vm.cacheStatus.filter(Boolean)).toHaveLength(n)
    // The first slot after the batch still holds the placeholder. A full batch leaves none, and 20
    // % 20 wraps round to slot 0 with its real article.
    expect(p.vm.articles[n % 20].title).toBe(n === 20 ? '人物0' : '加载中...')
    await p.advance(2000)
    await p.swipe(-60)
    expect(p.vm.currentIndex).toBe(1)
    expect(requests(p)).toBe(refills ? 2 : 1)
    if (refills) {
      // The refill starts at the slot after the new current one: item 19 lands on the top card.
      expect(p.vm.articles[2].title).toBe('人物100')
      // The ring wraps during the refill: items 100 to 117 fill slots 2 to 19, 118 goes to slot 0
      // and 119 to slot 1, the current one. The refill therefore also replaces articles of the
      // first batch.
      expect(p.vm.articles[0].title).toBe('人物118')
      expect(topTitle(p)).toBe('人物119')
    }
  })

  it('never refills after a full batch: twenty flips come back to the first article with its popularity', async () => {
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', batchOf(20)) })
    const first = p.vm.articles[0].popularity
    for (let i = 0; i < 20; i++) {
      // The directions alternate because both lead forward; twenty flips close the ring at slot 0.
      await p.swipe(i % 2 ? 80 : -80)
      // A swipe during a flip is ignored, so each flip gets its 600 ms before the next.
      await p.advance(600)
    }
    expect(requests(p)).toBe(1)
    // An unchanged popularity shows that the slot was not written a second time, as a new write
    // would draw a new value.
    expect([p.vm.currentIndex, topTitle(p), p.vm.articles[0].popularity]).toEqual([0, '人物0', first])
  })

  it('writes nothing for missing items and ignores those after the 20th', async () => {
    // The list has 25 entries, and the entry at index n is titled 人物n. The null must leave slot 1
    // alone without shifting the later items, and indexes 20 to 24 are beyond the ring.
    const data = [item(0), null, item(2), ...Array.from({ length: 22 }, (_, i) => item(3 + i))]
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', { code: 200, data }) })
    expect(p.vm.cacheStatus[1]).toBe(false)
    expect(p.vm.articles[1].title).toBe('加载中...')
    expect(p.vm.articles[19].title).toBe('人物19')
  })

  // The rows stand on both sides of each limit: up to 30, 31 to 50, 51 to 70, and from 71.
  it.each([
    [30, '#e6f4ff'],
    [31, '#e6ffed'],
    [50, '#e6ffed'],
    [51, '#fff0e6'],
    [70, '#fff0e6'],
    [71, '#ffe6e6'],
  ])('popularity %s dresses the card in %s', async (popularity, cardBg) => {
    // Works back from the wanted popularity to the draw that yields it, for floor(draw × 91) + 10.
    // For 30 the draw is 20.5 / 91, which gives 20 + 10; the added half keeps rounding errors away
    // from the border.
    const p = await openReader(CARDS, { random: () => (popularity - 10 + 0.5) / 91, server: (s) => queueReaderReplies(s, '/mingren.php', batchOf(20)) })
    expect(p.vm.articles[0].popularity).toBe(popularity)
    expect(p.vm.getCardStyle(0).background).toBe(cardBg)
    expect(p.find('.reader-card--top .reader-card__value').textContent).toBe(popularity + '%')
    expect(p.find('.reader-card--top .reader-card__fill').style.width).toBe(popularity + '%')
  })
})

describe('card reader: the swipe, the flip and the fold', () => {
  it('flips on more than 50 px either way, never during a flip or under the cover', async () => {
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', batchOf(20)) })
    // Exactly 50 px is not enough; the flip needs more than that.
    await p.swipe(50)
    expect(p.vm.currentIndex).toBe(0)
    await p.swipe(-51)
    expect([p.vm.currentIndex, p.vm.isFlipping]).toEqual([1, true])
    expect(p.findAll('.reader-card--flipping')).toHaveLength(1)
    // The flip begun above is still running, so even a long swipe must not count.
    await p.swipe(200)
    expect(p.vm.currentIndex).toBe(1)
    await p.advance(600)
    expect(p.vm.isFlipping).toBe(false)
    // A swipe to the right also moves on to the next card, from 1 to 2; neither direction goes
    // back.
    await p.swipe(51)
    expect(p.vm.currentIndex).toBe(2)
    await p.advance(600)
    // The flag is set directly to bring the cover back without a new request.
    p.vm.isLoading = true
    await p.swipe(-90)
    expect(p.vm.currentIndex).toBe(2)
  })

  it('folds a text of 301 units, unfolds on a tap and folds it again when the reader comes back to it', async () => {
    const long = '史'.repeat(301)
    // Slot 0 is one unit over the limit of 300 and slot 1 exactly on it, so only the first is cut
    // and offers to unfold.
    const data = [item(0, { smalltext: long }), item(1, { smalltext: '史'.repeat(300) }), ...Array.from({ length: 18 }, (_, i) => item(2 + i))]
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', { code: 200, data }) })
    const text = () => p.find('.reader-card--top .reader-card__text').textContent
    expect(text()).toBe('史'.repeat(300) + '...')
    await p.tap('展开全文')
    expect(text()).toBe(long)
    expect(p.text()).toContain('收起全文')
    await p.swipe(-60)
    expect(text()).toBe('史'.repeat(300))
    expect(p.findAll('.reader-card--top .reader-fold')).toHaveLength(0)
    // One flip has been made already, so 19 more complete the ring of 20. The wait comes first in
    // each round because the previous flip is still running.
    for (let i = 0; i < 19; i++) {
      await p.advance(600)
      await p.swipe(-60)
    }
    expect(text()).toBe('史'.repeat(300) + '...')
  })

  it('keeps host text as text', async () => {
    // The title carries real tags and the text carries escaped ones. The entities in the text are
    // decoded, yet both must end up as characters on the card and create no element.
    const data = [item(0, { title: '<img src=x onerror=alert(1)>', smalltext: '&lt;script&gt;alert(1)&lt;/script&gt;' })]
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', { code: 200, data }) })
    expect(topTitle(p)).toBe('<img src=x onerror=alert(1)>')
    expect(p.find('.reader-card--top .reader-card__text').textContent).toBe('<script>alert(1)</script>')
    expect(p.findAll('img, script')).toHaveLength(0)
  })
})

describe('card reader: failures and retries', () => {
  it('retries a refused connection after 1000, 2000 and 4000 ms, then shows the notice; later failures fail at once', async () => {
    const p = await openReader(CARDS, { server: (s) => s.fault(MINGREN, { kind: 'drop' }) })
    const times: number[] = []
    const start = Date.now()
    for (let t = 0; t <= 8000; t += 500) {
      // Notes the clock once for each request that is new since the last look. Looking every 500
      // ms is fine enough, as the expected times are all multiples of it.
      while (times.length < requests(p)) times.push(Date.now() - start)
      await p.advance(500)
    }
    // The pauses add up: 1000, then 1000 + 2000 = 3000, then 3000 + 4000 = 7000.
    expect(times).toEqual([0, 1000, 3000, 7000])
    expect(p.text()).toContain('网络错误(request:fail)')
    expect(p.findAll('.reader-cover')).toHaveLength(0)
    await p.tap('重试')
    // The automatic retries are used up and a manual reload does not renew them, so it makes just
    // one request and the notice returns without a wait.
    expect(requests(p)).toBe(5)
    expect(p.text()).toContain('网络错误(request:fail)')
  })

  it('waits 10 s for each reply: the notice comes at 47 s', async () => {
    const p = await openReader(CARDS, { server: (s) => s.fault(MINGREN, { kind: 'noReply' }) })
    // Four requests of 10 s and pauses of 1, 2 and 4 s make 47 s. One millisecond earlier the last
    // request is still pending and the cover still up.
    await p.advance(46999)
    expect(requests(p)).toBe(4)
    expect(p.findAll('.reader-error')).toHaveLength(0)
    expect(p.findAll('.reader-cover')).toHaveLength(1)
    await p.advance(1)
    expect(p.text()).toContain('网络错误(request:fail timeout)')
    expect(p.findAll('.reader-cover')).toHaveLength(0)
  })

  // The message of the reply is shown if it has text. A missing message and an empty one lead to
  // different standard texts, which is why both cases have a row.
  it.each([
    ['the text "200" without a message', { code: '200', data: [] }, 'API返回错误'],
    ['a refusal with its message', { code: 500, message: '接口维护中' }, '接口维护中'],
    ['a refusal with an empty message', { code: 500, message: '' }, '加载失败，请检查网络'],
    ['code 200 with no list', { code: 200, data: null }, 'API返回错误'],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, 'API返回错误'],
  ])('%s shows "%s" over the placeholder, without a retry', async (_name, body, message) => {
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', body) })
    // Ten seconds exceed the sum of all retry pauses, so a retry would have shown up in the count.
    await p.advance(10000)
    expect(requests(p)).toBe(1)
    expect(p.find('.reader-error__text').textContent).toBe(message)
    expect(topTitle(p)).toBe('加载中...')
    expect(p.find('.reader-card--top .reader-card__value').textContent).toBe('0%')
  })

  it('hides the notice on a touch; a touch on "重试" reloads from the current slot with one request', async () => {
    const p = await openReader(CARDS, { server: (s) => queueReaderReplies(s, '/mingren.php', { code: 500, message: '忙' }, batchOf(20)) })
    await p.swipe(0)
    expect(p.findAll('.reader-error')).toHaveLength(0)
    // The touch above has hidden the notice, so it is raised again by hand for the second half.
    p.vm.showError = true
    await p.flush()
    // This touch both hides the notice and presses the button under the finger; together they may
    // send only one request, the second after the one on opening.
    await p.swipe(0, '重试')
    expect(requests(p)).toBe(2)
    expect(p.vm.articles[0].title).toBe('人物0')
  })

  it('sends no retry and changes nothing once the page has closed', async () => {
    const p = await openPage('/pages/shop/shopwzgf', { server: (s) => s.fault(MINGREN, { kind: 'noReply' }) })
    router.navigateTo(CARDS)
    await vi.waitUntil(() => router.top?.loaded)
    await p.flush()
    // The instance is kept before the page closes, because its fields are read afterwards and the
    // router then no longer has it on top.
    const reader = router.top!.instance as any
    router.navigateBack()
    // A minute is longer than the 47 s an open page would need for all its requests and pauses.
    await p.advance(60000)
    expect(p.routes()).toEqual(['/pages/shop/shopwzgf'])
    expect(requests(p)).toBe(1)
    // Still loading is the right value here: it shows that the time-out wrote nothing to the
    // closed page.
    expect([reader.retryCount, reader.showError, reader.isLoading]).toEqual([0, false, true])
  })
})

describe('reader music', () => {
  const player = (p: OpenPage) => p.platform.audio.players[0]
  const button = (p: OpenPage) => p.find('.reader-bar__music').textContent

  it('stays silent until a tap, then plays and pauses the looping track', async () => {
    const p = await openReader()
    expect(player(p)).toMatchObject({ src: '/static/gushi.mp3', loop: true, volume: 0.3, paused: true })
    await p.tap('.reader-bar__music')
    expect(p.toasts.map((t) => t.title)).toEqual(['开始播放音乐'])
    await p.advance(200)
    expect(button(p)).toBe('⏹')
    await p.tap('.reader-bar__music')
    await p.advance(200)
    expect(p.toasts.map((t) => t.title)).toEqual(['开始播放音乐', '已暂停音乐'])
    expect(button(p)).toBe('🎵')
  })

  // The start toast comes with the tap, before the player reports its outcome, so a failure adds a
  // second toast instead of replacing the first.
  it.each([
    ['a refused start', (p: OpenPage) => (p.platform.audio.refusal = 'NotAllowedError'), ['开始播放音乐', '音乐播放失败']],
    ['a missing file', (p: OpenPage) => p.platform.audio.missing.add('/static/gushi.mp3'), ['开始播放音乐', '音乐加载失败']],
  ])('%s shows its toasts and leaves "🎵"', async (_name, prepare, toasts) => {
    const p = await openReader()
    // The fault is set after opening because the audio double belongs to the opened page's
    // platform, but before the tap that starts playing.
    prepare(p)
    await p.tap('.reader-bar__music')
    await p.advance(200)
    expect(p.toasts.map((t) => t.title)).toEqual(toasts)
    expect(p.toasts.every((t) => t.icon === 'none')).toBe(true)
    expect(button(p)).toBe('🎵')
  })

  it('ends the music when the page closes', async () => {
    // Another page lies below so that the system back can really close the reader.
    const p = await openPage('/pages/shop/shopwzgf')
    router.navigateTo(CARDS)
    await vi.waitUntil(() => router.top?.loaded)
    await p.flush()
    await p.tap('.reader-bar__music')
    expect(player(p).sounding).toBe(true)
    await p.systemBack()
    expect(player(p).destroyed).toBe(true)
  })
})

describe('book readers', () => {
  it('the poem blind box shows each poem with its line, and "·" alone on a placeholder', async () => {
    const data = [
      { title: '静夜思', smalltext: '床前明月光，\n疑是地上霜。', chaodai: '唐', writer: '李白' },
      { title: '无名', smalltext: '<b>粗</b>', chaodai: '宋' },
    ]
    // Two poems leave most of the ring empty, so the first flip asks again. The empty second reply
    // keeps slot 2 a placeholder for the last step of the test.
    const p = await openReader('/pages/shop/gushici', { server: (s) => queueReaderReplies(s, '/gushix.php', { code: 200, data }, { code: 200, data: [] }) })
    expect(p.text()).toContain('20万首诗词歌赋大随机')
    expect(p.find('.book-page--open .book-page__line').textContent).toBe('唐·李白')
    expect(p.find('.book-page--open .book-page__text').textContent).toBe('床前明月光，\n疑是地上霜。')
    expect(p.vm.poems[0].smalltext).toBe('床前明月光，\n疑是地上霜。')
    await p.swipe(70)
    // The second poem has no writer; the dynasty and the dot stay.
    expect(p.find('.book-page--open .book-page__line').textContent).toBe('宋·')
    // Tags are stripped from the card texts but kept here as plain characters.
    expect(p.find('.book-page--open .book-page__text').textContent).toBe('<b>粗</b>')
    await p.advance(600)
    await p.swipe(70)
    expect(p.find('.book-page--open .book-page__line').textContent).toBe('·')
    expect(p.findAll('.reader-fold')).toHaveLength(0)
  })

  it('the poem blind box opened alone goes to the entry page when it cannot go back', async () => {
    // The page reports the failed return with a warning; the spy keeps it off the console and
    // records it for the check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const p = await openReader('/pages/shop/gushici')
    await p.tap('.reader-bar__button')
    expect(warn.mock.calls.some((c) => c[0] === '返回失败:')).toBe(true)
    expect(p.routes()).toEqual(['/pages/home/index'])
    warn.mockRestore()
  })

  it('the classical prose reader folds long pieces and turns the page', async () => {
    const p = await openReader('/pages/shop/wenyanwen')
    expect(p.text()).toContain('经典文言文精选')
    expect(topTitle(p)).toBe('爱莲说')
    // The blank line between paragraphs has to survive up to the page.
    expect(p.find('.book-page--open .book-page__text').textContent).toContain('可远观而不可亵玩焉。\n\n予谓菊')
    await p.swipe(-60)
    await p.advance(600)
    await p.swipe(-60)
    // Two flips from the first piece lead to the third, which is long enough to be folded.
    expect(topTitle(p)).toBe('桃花源记')
    expect(p.find('.book-page--open .book-page__text').textContent?.endsWith('...')).toBe(true)
    expect(p.text()).toContain('展开全文')
  })
})
