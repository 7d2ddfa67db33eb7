/*
 * Tests the sentence feed pages, in depth on one route and then across the table of feeds. Faults
 * on the server double are set per path, either before opening to shape the first load or later to
 * hit just the next request. The harness clock moves the overlay, the card highlights and the
 * time-outs. Avatars and pen names are random, so the tests use a seed or check membership in the
 * feed's own lists.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { $Net } from '@/app/net'
import { openPage } from '../harness'
import type { Doubles } from '../../server/doubles'
import { seededRandom } from '@/platform/testing'
import { GENERATOR_FEEDS, SENTENCE_FEEDS, sentenceFeed } from '@/logic/sentenceFeeds'

beforeAll(async () => {
  await import('@/pages/shop/shijianyu.vue')
})

const POEMS = '/content/wzczgf/shijianyu.php'
/** A batch with an empty text among the poems, as the host may send one. */
const withEmptyText = (s: Doubles) => s.fault(POEMS, { kind: 'reply', body: { code: 1, msg: 'ok', data: [
  { id: 1, desc: '山雨初歇竹影斜，一壶新茶待客家。' }, { id: 2, desc: '' },
  { id: 3, desc: '孤舟独钓寒江雪，半盏清灯照夜书。' }, { id: 4, desc: '柳色青青入画来，春风不语自徘徊。' },
] } })

const cardTexts = (p: Awaited<ReturnType<typeof openPage>>) =>
  p.findAll('.emoji-card__desc').map((el) => el.textContent)
/**
 * Joins emojis and pen names into one string, so that a whole drawing can be compared at once.
 */
const avatars = (p: Awaited<ReturnType<typeof openPage>>) =>
  p.findAll('.emoji-card__avatar, .emoji-card__name').map((el) => el.textContent).join('|')

describe('sentence feed', () => {
  it('loads on open with page 1, shows cards, and hides the overlay 300 ms after the reply', async () => {
    const p = await openPage('/pages/shop/shijianyu', { random: seededRandom(1), server: withEmptyText })
    expect(p.server.requestsTo(POEMS).map((r) => r.fields)).toEqual([{ page: '1' }])
    expect(p.vm.NavBar).toBe(p.vm.CustomBar)
    // The empty second text appears as 无内容 instead of a blank card, and the card keeps its place.
    expect(cardTexts(p)).toEqual(['山雨初歇竹影斜，一壶新茶待客家。', '无内容', '孤舟独钓寒江雪，半盏清灯照夜书。', '柳色青青入画来，春风不语自徘徊。'])
    expect(p.vm.isCardActive).toEqual([false, false, false, false])
    // The flag runs against its name: 0 while the overlay is up, 1 once it is gone.
    expect(p.vm.isLoading).toBe(0)
    expect(p.text()).toContain('刷新古诗')
    await p.advance(300)
    expect(p.vm.isLoading).toBe(1)
    expect(p.findAll('.loading-overlay')).toHaveLength(0)
  })

  it('loads again on every show without the overlay', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    await p.advance(300)
    const { router } = await import('@/platform')
    router.navigateTo('/pages/shop/cijianyue')
    await p.flush()
    // Coming back shows the page again without opening it anew, and the showing alone brings the
    // second request.
    router.navigateBack()
    await p.advance(0)
    expect(p.server.requestsTo(POEMS)).toHaveLength(2)
    expect(p.vm.isLoading).toBe(1)
  })

  // A refusal and an unreadable body share one message; only silence counts as a network error,
  // and it is known only after the time-out.
  it.each([
    ['refuse', '获取古诗失败'],
    ['badJson', '获取古诗失败'],
    ['noReply', '网络错误'],
  ] as const)('a %s after a footer tap keeps the cards and shows "%s"', async (kind, message) => {
    const p = await openPage('/pages/shop/shijianyu')
    await p.advance(300)
    const before = cardTexts(p)
    // Set after the first load, so the fault meets only the request from the footer tap and there
    // are cards to keep.
    p.server.fault(POEMS, kind === 'refuse' ? { kind, msg: 'no' } : { kind })
    await p.tap('刷新古诗')
    expect(p.vm.isLoading).toBe(0)
    if (kind === 'noReply') {
      expect(p.text()).toContain('正在刷新...')
      await p.advance(60000)
    }
    expect(p.toasts.at(-1)).toMatchObject({ title: message, icon: 'none' })
    expect(cardTexts(p)).toEqual(before)
    expect(p.vm.moreText).toBe('刷新古诗')
    await p.advance(300)
    expect(p.vm.isLoading).toBe(1)
  })

  it('ignores an outcome that arrives after the page closed', async () => {
    const p = await openPage('/pages/shop/cijianyue')
    await p.advance(300)
    p.server.fault(POEMS, { kind: 'noReply' })
    const { router } = await import('@/platform')
    router.navigateTo('/pages/shop/shijianyu')
    // Lets the page open and send its request without moving the clock towards the time-out.
    await p.advance(0)
    router.navigateBack()
    await p.advance(60000)
    expect(p.routes()).toEqual(['/pages/shop/cijianyue'])
    // The toast list covers the whole session, so a late toast from the closed page would appear
    // in it.
    expect(p.toasts.map((t) => t.title)).not.toContain('网络错误')
  })

  it('lets two quick footer taps through the overlay as two requests', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    await p.advance(300)
    p.server.fault(POEMS, { kind: 'noReply' })
    await p.tap('刷新古诗')
    // The footer has changed its label after the first tap, so the second tap looks for the new
    // text. With the request on opening that makes three.
    await p.tap('正在刷新...')
    expect(p.server.requestsTo(POEMS)).toHaveLength(3)
  })

  it('leaves the body blank after a success with no items, without a toast', async () => {
    // Answers at once from within the call, with an empty list and the code as text, which the
    // page accepts as success.
    const spy = vi.spyOn($Net, 'request').mockImplementation((o) => o.success?.({ statusCode: 200, data: { code: '1', data: [] } }))
    try {
      const p = await openPage('/pages/shop/shijianyu')
      // The reply is already in, but the loading notice stays for its 300 ms.
      expect(p.text()).toContain('正在加载古诗...')
      await p.advance(300)
      expect(p.text()).toBe('诗笺语 📜')
      expect(p.toasts).toHaveLength(0)
    } finally {
      // The spied object is shared, so the real request is restored even if an expectation fails.
      spy.mockRestore()
    }
  })

  it('copies the shown text with the default icon, and nothing on a clipboard failure', async () => {
    const p = await openPage('/pages/shop/shijianyu', { server: withEmptyText })
    // The placeholder is copied just as it is shown, not the empty text behind it.
    await p.longPress('无内容')
    expect(p.clipboard).toEqual(['无内容'])
    expect(p.toasts.at(-1)).toMatchObject({ title: '古诗已复制', icon: 'default' })
    const count = p.toasts.length
    p.platform.clipboardFails = true
    await p.longPress('山雨初歇竹影斜，一壶新茶待客家。')
    expect(p.toasts).toHaveLength(count)
  })

  it('draws avatars and pen names again at every drawing, keeping the texts', async () => {
    const p = await openPage('/pages/shop/shijianyu', { random: seededRandom(7) })
    const texts = cardTexts(p)
    const first = avatars(p)
    // Opening the help redraws the page, and each redraw picks new avatars and names; closing it
    // causes the third drawing.
    await p.tap('.tf-help')
    expect(p.text()).toContain('精选古诗库：从海量古诗中精选出的经典之作，感受古人的智慧与情感！')
    const second = avatars(p)
    await p.tap('知道了')
    expect(p.vm.modalName).toBeNull()
    // Three different strings mean three fresh drawings. The seed keeps this from failing by a
    // chance repeat.
    expect(new Set([first, second, avatars(p)]).size).toBe(3)
    expect(cardTexts(p)).toEqual(texts)
  })
})

describe('every feed route', () => {
  // The rows come from the feed table, so a feed added there is tested without a change here.
  it.each(SENTENCE_FEEDS.map((f) => [f.route, f]))('%s opens its own feed', async (route, feed) => {
    const p = await openPage(route)
    expect(p.server.requestsTo('/content' + feed.path)).toHaveLength(1)
    expect(p.find('.tf-title').textContent).toBe(feed.title)
    expect(p.text()).toContain(feed.footerText)
    const avatar = p.find('.emoji-card__avatar').textContent ?? ''
    expect(feed.emojis).toContain(avatar)
    expect(feed.penNames).toContain(p.find('.emoji-card__name').textContent)
  })

  it('draws every entry of an 11-entry emoji list over many drawings', async () => {
    const p = await openPage('/pages/shop/shijianyu', { random: seededRandom(11) })
    const seen = new Set(Array.from({ length: 400 }, () => p.vm.getEmojiAvatar()))
    // Comparing whole sets catches both ends of the index: a range too short would miss an entry,
    // one too long would add undefined.
    expect(seen).toEqual(new Set(sentenceFeed('/pages/shop/shijianyu').emojis))
  })
})

describe('card highlight', () => {
  const flags = (p: Awaited<ReturnType<typeof openPage>>) => p.vm.isCardActive.slice(0, 2)
  // CSS counts children from 1, the flags from 0.
  const card = (i: number) => `.emoji-card:nth-child(${i + 1})`

  it('moves from card 0 to card 1 and clears 200 ms after the second tap', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    await p.tap(card(0))
    await p.advance(100)
    await p.tap(card(1))
    expect(flags(p)).toEqual([false, true])
    // At 200 ms the timer of card 0 fires and must leave card 1 alone, whose own timer, started at
    // 100, fires at 300.
    await p.advance(100)
    expect(flags(p)).toEqual([false, true])
    await p.advance(100)
    expect(flags(p)).toEqual([false, false])
  })

  it('turns a card off on a second tap within 200 ms', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    await p.tap(card(0))
    expect(flags(p)).toEqual([true, false])
    await p.advance(50)
    await p.tap(card(0))
    expect(flags(p)).toEqual([false, false])
    expect(p.find(card(0)).classList.contains('card-active')).toBe(false)
  })

  it('lets the first tap\'s timer end a highlight started by a third tap', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    await p.tap(card(0))
    await p.advance(100)
    await p.tap(card(0))
    expect(flags(p)).toEqual([false, false])
    // The taps fall at 0, 100 and 150 ms. The second one turns the card off without stopping the
    // first timer, which fires at 200 and ends the third highlight after only 50 ms.
    await p.advance(50)
    await p.tap(card(0))
    expect(p.find(card(0)).classList.contains('card-active')).toBe(true)
    await p.advance(50)
    expect(flags(p)).toEqual([false, false])
  })
})

describe('loading icon', () => {
  // While the first page is on its way, the notice shows the feed's icon: a Vant icon, or our own SVG
  // drawn as a mask of the file, which has to be there.
  it.each([
    ['/pages/shop/shijianyu', { vant: 'description-o' }],
    ['/pages/shop/quhuatang', { svg: 'coffee' }],
    ['/pages/shop/chenyuji', { svg: 'sunrise' }],
    ['/pages/shop/yehuabu', { svg: 'moon' }],
    ['/pages/shop/chishenmo', { svg: 'cutlery' }],
  ])('%s shows %o', async (route, icon) => {
    // The cases mix sentence and generator feeds, so both tables are searched.
    const feed = [...SENTENCE_FEEDS, ...GENERATOR_FEEDS].find((f) => f.route === route)!
    // Without a reply the first load stays pending and the notice remains on screen for the
    // checks.
    const p = await openPage(route, { server: (s) => s.fault('/content' + feed.path, { kind: 'noReply' }) })
    const notice = p.find('.feed-notice')
    expect(notice.textContent?.trim()).toBe(feed.loadingText)
    if ('vant' in icon) {
      expect(notice.querySelector('.feed-notice__icon')?.classList.contains('van-icon-' + icon.vant)).toBe(true)
    } else {
      const mask = notice.querySelector<HTMLElement>('.feed-notice__svg')!.style.getPropertyValue('--feed-icon')
      expect(mask).toBe(`url(/static/icons/${icon.svg}.svg)`)
      // The path is relative to the working directory, so the tests have to run from the project
      // root. Files under public are served from /, hence the shorter address in the mask.
      expect(existsSync(`public/static/icons/${icon.svg}.svg`)).toBe(true)
    }
  })
})
