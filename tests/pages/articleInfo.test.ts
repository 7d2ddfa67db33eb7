/*
 * Covers the article detail page: its body and comments, the paid part, rewards, member actions
 * and the banner advert, which the post page shares. Most tests open an article through
 * openArticle, tap, move the clock and then compare the page with the requests sent. Faults set
 * before opening hit the first load, and those set afterwards hit only the action under test.
 * Where a state is hard to reach by tapping, a test writes the page's own fields and flushes
 * before reading the screen.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { loadListComponents } from '../fixtures/members'
import { openPage, type OpenPage } from '../harness'
import { openedWith, signedInAs } from '../fixtures/members'

/**
 * The title is encoded because it may hold characters that have a meaning in an address; the id is
 * put in as it is, so that invalid ones can be tried.
 */
const INFO = (cid: number | string, title = '文章') => `/pages/contents/info?cid=${cid}&title=${encodeURIComponent(title)}`
const at = (path: string) => '/community/' + path

/**
 * Opens with the default title and waits 400 ms for the first replies. Tests that need a special
 * title, or a load that fails, call openPage themselves.
 */
async function openArticle(cid: number | string, options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage(INFO(cid), options)
  await p.advance(400)
  return p
}

describe('article detail', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/info.vue')
  })

  it('shows the HTML body sanitised, the first category, the author and the comments with emoji pictures', async () => {
    const p = await openArticle(1)
    expect(p.find('.article-info__title').textContent).toBe('春江花月夜：孤篇横绝的月光')
    expect(p.find('.article-info__category').textContent).toBe('诗词赏析')
    expect(p.find('.article-info__body h2').textContent).toBe('一、孤篇横绝')
    expect(p.findAll('.article-info__body table')).toHaveLength(1)
    expect(p.find('.article-info__body img').getAttribute('loading')).toBe('eager')
    expect(p.text()).toContain('评论区( 3 )')
    // A member's markup shows literally; the emoji's text form shows as its picture.
    const literal = p.findAll('.comment-item__text').find((el) => el.textContent?.includes('<b>x</b>'))!
    // No b element may exist: a member's tags are shown as typed, while the emoji code beside them
    // does become an image. Escaping has to come before the emoji replacement, or the pictures
    // would be escaped too.
    expect(literal.querySelector('b')).toBeNull()
    expect(literal.textContent).toContain('和 & 会不会')
    expect(literal.querySelector('img.emoji')?.getAttribute('src')).toMatch(/^\/static\/emoji\/paopao\//)
  })

  it('renders a Markdown body with its heading and wide table', async () => {
    const p = await openArticle(2)
    expect(p.find('.article-info__body h2').textContent).toBe('境界说')
    expect(p.find('.article-info__body th').textContent).toBe('境界')
  })

  // In each row the third entry lists texts that must show and the fourth those that must not.
  // Without comments the heading loses its count, so "评论区(" with the bracket is looked for
  // separately.
  it.each([
    ['no categories, tags or comments', 7, ['暂无分类', '评论区', '暂时没有评论'], ['评论区(', '#', '加载更多', '没有更多了']],
    ['comments closed: no section, the footer box stays', 5, ['留下评论&吐槽'], ['评论区', '发布评论']],
  ])('%s', async (_name, cid, shown, absent) => {
    const p = await openArticle(cid)
    for (const text of shown) expect(p.text()).toContain(text)
    for (const text of absent) expect(p.text()).not.toContain(text)
  })

  it('shows "编辑" after the date only on the viewer\'s own article, and the follow button always', async () => {
    const own = await openArticle(1, { storage: signedInAs('suwan') })
    expect(own.find('.article-info__edit').textContent).toBe('编辑')
    // The follow button shows here although suwan is looking at an article of her own.
    expect(own.text()).toContain('关注')
    const other = await openArticle(1, { storage: signedInAs('demo') })
    expect(other.findAll('.article-info__edit')).toHaveLength(0)
  })

  // Zero, a negative number, a word and an id that doesn't exist must all end in the same notice,
  // without undefined or NaN leaking into the text.
  it.each([0, -3, 'abc', 999])('cid %j shows a notice, never a half-empty page', async (cid) => {
    const p = await openArticle(cid)
    expect(p.text()).toMatch(/文章不存在或已删除/)
    expect(p.text()).not.toMatch(/undefined|NaN/)
    expect(p.findAll('.article-info__body')).toHaveLength(0)
  })

  it('keeps a title with "&", "#" and "%" intact up to the composer, where it cannot change the id', async () => {
    // Put into an address unencoded, this title would end at the "&", set cid to 2 and lose
    // everything after the "#". It has to be encoded again when the composer is opened.
    const title = 'a&cid=2#b%c'
    const p = await openPage(`/pages/contents/info?cid=8&title=${encodeURIComponent(title)}`, {
      storage: signedInAs('demo'),
      // With no article reply, the title on the page can only be the one from the address.
      server: (d) => d.fault(at('contents/info'), { kind: 'noReply' }),
    })
    expect(p.vm.cid).toBe(8)
    expect(p.vm.title).toBe(title)
    await p.tap('留下评论&吐槽')
    expect(router.top?.route).toBe('/pages/contents/commentsadd')
    // The composer is now the top page, so these two values are its own, read from the address it
    // was opened with.
    expect(p.vm.title).toBe(title)
    expect(p.vm.cid).toBe(8)
  })

  it('pages the comments: the counter advances only when rows come back', async () => {
    const p = await openArticle(6)
    expect(p.findAll('.comment-item')).toHaveLength(10)
    // Article 6 has 25 comments, loaded as 10, 10 and 5. Two taps therefore bring the page counter
    // from 1 to 3.
    await p.tap('加载更多')
    await p.tap('加载更多')
    expect(p.findAll('.comment-item')).toHaveLength(25)
    expect(p.vm.page).toBe(3)
    expect(p.text()).toContain('没有更多了')
    // This tap brings no rows, so the counter stays at 3. If it moved on anyway, a comment added
    // later could be skipped.
    await p.tap('没有更多了')
    expect(p.vm.page).toBe(3)
    expect(p.findAll('.comment-item')).toHaveLength(25)
  })
})

describe('article detail: the paid part and rewards', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/info.vue')
  })

  // Seeded: article 1 sells a document (bought by member 102), 2 source code, 3 physical goods, 4 a software tool.
  it.each([
    [1, 0, '文档下载', ['Word文档下载'], true],
    [2, 0, '源码', ['购买后下载', '商品详情'], true],
    [3, 0, '实体商品', ['立即下单', '商品详情'], true],
    [4, 0, '软件工具', ['购买后下载', '商品详情'], true],
    [2, 1, '源码', ['查看收费内容', '商品详情'], false],
    [3, 1, '实体商品', ['立即下单', '商品详情'], false],
    [4, 1, '软件工具', ['查看收费内容', '商品详情'], false],
    [1, 1, '文档下载', ['查看收费内容'], false],
  ])('article %i with isBuy %i: %s card', async (cid, isBuy, heading, buttons, price) => {
    const p = await openArticle(cid)
    // The card follows the page's one isBuy flag; set it as a purchase would, keeping the goods cards.
    p.vm.isBuy = isBuy
    // Bought content takes the place of the goods cards, so it is emptied to keep the card in view
    // even with isBuy at 1.
    p.vm.shopValue = ''
    await p.flush()
    const card = p.find('.goods-card')
    expect(card.querySelector('.goods-card__heading')?.textContent).toBe(heading)
    // Exact list in order. Physical goods keep 立即下单 after a purchase, as they can be ordered
    // again, while the other kinds switch to viewing the paid content.
    expect(Array.from(card.querySelectorAll('button'), (b) => b.textContent)).toEqual(buttons)
    expect(!!card.querySelector('.goods-card__price')).toBe(price)
    // The document card of article 1 is the one kind without a goods title, and its buttons have
    // no link to the goods details either.
    expect(!!card.querySelector('.goods-card__title')).toBe(cid !== 1)
  })

  it('shows the bought content instead of the cards for a buyer', async () => {
    const p = await openArticle(1, { storage: signedInAs('tingyu') })
    expect(p.text()).toContain('付费内容')
    expect(p.text()).toContain('逐句注释')
    expect(p.findAll('.goods-card')).toHaveLength(0)
  })

  it('opens the goods pages with the item', async () => {
    const p = await openArticle(3)
    await p.tap('商品详情')
    expect(router.top?.route).toBe('/pages/shop/shopinfo')
    // Query values are strings, and the id is that of the goods item, 13, not of article 3 which
    // sells it.
    expect(router.top?.query).toEqual({ sid: '13' })
  })

  it('shows the rewards row with the total and one box per entry, and none without entries', async () => {
    const p = await openArticle(1)
    expect(p.find('.rewards-row__total').textContent).toContain('+15')
    expect(p.findAll('.rewards-row__entry')).toHaveLength(2)
    // The entries are emptied while the total is set to 30, which shows that the row depends on
    // the entries and not on the total.
    p.vm.rewardLog = []
    p.vm.rewardTotal = 30
    await p.flush()
    expect(p.findAll('.rewards-row')).toHaveLength(0)
  })

  it('rewards the author: the chosen amount goes out and the row shows the new entry', async () => {
    const p = await openArticle(1, { storage: signedInAs('vip') })
    p.find('[aria-label="打赏"]').click()
    await p.flush()
    expect(p.vm.modalName).toBe('ChooseModal')
    await p.tap('10墨点')
    await p.tap('确定')
    await p.advance(1100)
    expect(p.toasts.map((t) => t.title)).toContain('打赏成功')
    expect(p.server.requestsTo(at('contents/reward')).at(-1)?.fields).toMatchObject({ cid: '1', num: '10', token: openedWith(p.server) })
    // The seeded total of 15 plus the chosen 10 gives 25, so the row is brought up to date without
    // reopening the page.
    expect(p.find('.rewards-row__total').textContent).toContain('+25')
    expect(p.vm.modalName).toBeNull()
  })
})

describe('article detail: actions', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/info.vue')
  })

  it.each(['点赞', '收藏', '打赏'])('signed out, "%s" asks to sign in and sends nothing', async (label) => {
    const p = await openArticle(1)
    // Counted after the page has loaded, so the comparison at the end sees only what the tap
    // itself sends.
    const sent = p.platform.requests.length
    p.find(`[aria-label="${label}"]`).click()
    await p.flush()
    // A reward first opens the amount dialog, even when signed out. The sign-in request comes only
    // once an amount is confirmed.
    if (label === '打赏') {
      await p.tap('5墨点')
      await p.tap('确定')
    }
    expect(p.toasts.at(-1)?.title).toBe('请先登录')
    expect(p.platform.requests.length).toBe(sent)
  })

  it('signed out, the follow button asks to sign in', async () => {
    const p = await openArticle(1)
    await p.tap('＋ 关注')
    expect(p.toasts.at(-1)?.title).toBe('请先登录')
  })

  it('likes, bookmarks and unbookmarks, following the replies', async () => {
    const p = await openArticle(3, { storage: signedInAs('vip') })
    p.find('[aria-label="点赞"]').click()
    // Each action is given 1100 ms, so that its loading dialog has closed before the next tap; a
    // tap made earlier could be ignored.
    await p.advance(1100)
    expect(p.vm.isLikes).toBe(1)
    p.find('[aria-label="收藏"]').click()
    await p.advance(1100)
    expect(p.vm.isMark).toBe(1)
    // The same button removes the bookmark because isMark is now 1.
    p.find('[aria-label="收藏"]').click()
    await p.advance(1100)
    expect(p.vm.isMark).toBe(0)
    expect(p.toasts.map((t) => t.title)).toEqual(expect.arrayContaining(['点赞成功', '收藏成功', '已取消收藏']))
  })

  it.each([
    ['a refusal', { kind: 'refuse', msg: '操作太频繁' } as const, '操作太频繁'],
    ['no reply', { kind: 'noReply' } as const, '网络开小差了哦'],
  ])('%s leaves the follow button as it was', async (_name, fault, message) => {
    const p = await openArticle(3, { storage: signedInAs('vip') })
    // Set after the page has opened, so that only the follow request is affected.
    p.server.fault(at('user/follow'), fault)
    await p.tap('＋ 关注')
    // The minute is for the row without a reply, where the failure shows only when the wait for an
    // answer runs out. The further 1100 ms let the loading dialog close.
    await p.advance(60000)
    await p.advance(1100)
    expect(p.toasts.at(-1)?.title).toBe(message)
    expect(p.vm.isFollow).toBe(0)
    expect(p.text()).toContain('关注')
    expect(p.platform.loadingOpen).toBe(false)
  })

  it('ends the loading overlay and tells of a lost reply when the article does not come', async () => {
    const p = await openPage(INFO(1), { server: (d) => d.fault(at('contents/info'), { kind: 'noReply' }) })
    await p.advance(60000)
    await p.advance(400)
    // The value 1 means here that loading is over, so the overlay is gone even though no article
    // came.
    expect(p.vm.isLoading).toBe(1)
    expect(p.toasts.map((t) => t.title)).toContain('网络开小差了哦')
  })

  it('opens an in-app advert\'s article and a web advert only when its link is http(s)', async () => {
    const p = await openArticle(1)
    // An advert with urltype 0 is a web link. The script address must leave no trace in opened, so
    // the list below holds the https address alone.
    p.vm.goAds({ urltype: 0, url: 'javascript:alert(1)' })
    p.vm.goAds({ urltype: 0, url: 'https://example.com/books' })
    expect(p.platform.opened).toEqual(['https://example.com/books'])
    await p.tap('.article-info__banner')
    expect(router.top?.route).toBe('/pages/contents/info')
    // The banner is the in-app kind: its url is an article id, and the tap opens article 8 inside
    // the app.
    expect(router.top?.query.cid).toBe('8')
  })
})

describe('banner advert of the detail pages', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/info.vue')
    await import('@/pages/forum/info.vue')
  })

  const pages = [
    ['article', INFO(1), '.article-info__banner'],
    ['post', '/pages/forum/info?id=3', '.post-info__banner'],
  ] as const
  // Only the picture address varies; the rest is a valid in-app advert. A missing banner can
  // therefore only be due to the picture.
  const advert = (imgurl: unknown) => ({ kind: 'reply' as const, body: { code: 1, msg: '', data: { aid: 3, name: '书展', imgurl, urltype: 1, url: '8' } } })

  // Five replies for each of the two pages make ten tests. The last column is the src expected on
  // screen, and null means that no banner may be there.
  it.each(pages.flatMap(([page, url, banner]) => [
    [page, 'a picture of its own host', url, banner, advert('/static/ads/b.png'), '/static/ads/b.png'],
    [page, 'a script address', url, banner, advert('javascript:alert(1)'), null],
    [page, 'a picture address that breaks out of its attribute', url, banner, advert('https://pic.test/b.png" onerror="x'), null],
    [page, 'no picture', url, banner, advert(undefined), null],
    [page, 'a refusal', url, banner, { kind: 'refuse' as const, msg: '暂无广告' }, null],
  ]))('%s, %s: the banner shows only a checked picture', async (_page, _case, url, banner, fault, src) => {
    const p = await openPage(url, { server: (d) => d.fault(at('ads/banner'), fault) })
    await p.advance(400)
    const shown = p.findAll(banner)
    // Comparing the whole list covers both outcomes: one banner with exactly this address, or none
    // at all. An unusable address must not leave an empty image behind.
    expect(shown.map((el) => el.getAttribute('src'))).toEqual(src ? [src] : [])
    // An advert is an extra, so even a refusal with a message stays silent.
    expect(p.toasts.map((t) => t.title)).toEqual([])
  })

  it.each(pages)('%s: a banner that does not come leaves the page without a banner and without a toast', async (_page, url, banner) => {
    const p = await openPage(url, { server: (d) => d.fault(at('ads/banner'), { kind: 'noReply' }) })
    // Just over a minute, so that the wait for the unanswered banner request has run out. The page
    // must have finished loading all the same.
    await p.advance(61000)
    expect(p.findAll(banner)).toHaveLength(0)
    expect(p.toasts.map((t) => t.title)).toEqual([])
    expect(p.vm.isLoading).toBe(1)
  })
})
