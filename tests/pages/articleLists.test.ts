/*
 * Drives the search page, the article list and the category picker through the test harness, with
 * a test server and a clock that moves only when a test advances it. Page components are imported
 * in beforeAll, before openPage opens their routes. The tests then type or tap, advance the time,
 * and compare the requests recorded by the server with what the page or the router shows.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { loadListComponents } from '../fixtures/members'
import { openPage } from '../harness'

const LIST = '/community/contents/list'

describe('search', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/search.vue')
  })

  it('searches 300 ms after the last key, per tab, and a member row opens his author page', async () => {
    const p = await openPage('/pages/contents/search')
    expect((p.find('.search-page__input') as HTMLInputElement).placeholder).toBe('搜索内容、评论、用户')
    await p.type('.search-page__input', '月')
    await p.advance(200)
    await p.type('.search-page__input', '月亮')
    await p.advance(299)
    // 499 ms have passed since the first key but only 299 since the second, so a timer that did
    // not restart on typing would already have sent a request for 月.
    expect(p.server.requestsTo(LIST)).toHaveLength(0)
    await p.advance(1)
    expect(p.server.requestsTo(LIST).map((r) => r.fields.key)).toEqual(['月亮'])
    expect(p.findAll('.article-item').length).toBeGreaterThan(0)
    await p.tap('用户')
    await p.type('.search-page__input', '苏晚')
    await p.advance(300)
    await p.tap('苏晚')
    expect(router.top?.route).toBe('/pages/contents/userinfo')
    expect(router.top?.query).toEqual({ uid: '101' })
  })

  it('drops a reply that is not for the current text', async () => {
    const p = await openPage('/pages/contents/search')
    // Leaves the search for 春江 open while the next one runs. The fault has to be cleared before 园林
    // is searched, or that request would hang as well.
    p.server.fault(LIST, { kind: 'noReply' })
    await p.type('.search-page__input', '春江')
    await p.advance(300)
    p.server.clearFaults()
    // Enter searches at once: only a flush follows, so the 300 ms timer cannot have produced the
    // rows.
    await p.type('.search-page__input', '园林')
    ;(p.find('.search-page__input') as HTMLInputElement).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    await p.flush()
    expect(p.findAll('.article-item').map((a) => a.querySelector('.list-row__title')?.textContent)).toEqual(['雨中的苏州园林'])
    // Gives the abandoned request 61 s to fail. Its failure must neither raise the network toast
    // nor touch the current text.
    await p.advance(61000)
    expect(p.toasts.map((t) => t.title)).not.toContain('网络开小差了哦')
    expect(p.vm.key).toBe('园林')
  })
})

describe('article list and category picker', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/contentlist.vue')
    await import('@/pages/contents/allcategory.vue')
  })

  // The id in the route becomes the order field of the request. A null in the second column means
  // that the first row's cid is checked instead of the view counts.
  it.each([
    ['views', [3050, 2210, 1890]],
    ['commentsNum', null],
  ])('the ranking by %s puts the most first', async (field, views) => {
    const p = await openPage(`/pages/contents/contentlist?title=${encodeURIComponent('排行榜')}&type=top&id=${field}`)
    await p.advance(400)
    expect(p.find('.custom-header__title').textContent).toBe('排行榜')
    const rows = p.vm.list as Record<string, number>[]
    expect(p.server.requestsTo(LIST)[0].fields).toMatchObject({ order: field, page: '1' })
    if (views) expect(rows.slice(0, 3).map((r) => r.views)).toEqual(views)
    else expect(rows[0].cid).toBe(6)
  })

  it('lists a tag under its heading, and says so for a kind it does not know', async () => {
    const tag = await openPage(`/pages/contents/contentlist?title=${encodeURIComponent('#唐诗#')}&type=tag&id=31`)
    await tag.advance(400)
    expect(tag.findAll('.article-item')).toHaveLength(2)
    // An id outside the known rankings must not reach the server as an order field, hence the
    // check for zero requests.
    const odd = await openPage('/pages/contents/contentlist?title=x&type=top&id=password')
    expect(odd.text()).toContain('没有这样的文章列表')
    expect(odd.server.requestsTo(LIST)).toHaveLength(0)
  })

  it('browses: a category opens its list; in edit mode taps choose and "确定" hands the choice back', async () => {
    const browse = await openPage('/pages/contents/allcategory')
    await browse.advance(400)
    expect(browse.text()).not.toContain('确定')
    await browse.tap('现代散文')
    expect(router.top?.route).toBe('/pages/contents/contentlist')
    expect(router.top?.query).toEqual({ title: '现代散文', type: 'category', id: '21' })

    // The search page is opened first to lie beneath the picker, so that the last check can see
    // the picker close and return to it.
    const p = await openPage('/pages/contents/search')
    let handed: unknown = null
    router.navigateTo('/pages/contents/allcategory?type=edit', { onResult: (v) => (handed = v) })
    await p.flush()
    await p.advance(400)
    expect(p.find('.custom-header__title').textContent).toBe('全部分类(多选)')
    // A category with sub-categories shows neither "选择" nor "已选择" until chosen itself.
    expect(p.findAll('.all-category__pick').map((e) => e.textContent)).toEqual(['选择'])
    await p.tap('诗词赏析')
    await p.tap('外国文学')
    // The second tap on 现代诗歌 takes the choice back, so two of the three tapped categories are
    // handed over. The result is [11, 3], not sorted by mid.
    await p.tap('现代诗歌')
    await p.tap('现代诗歌')
    await p.tap('确定')
    expect((handed as { mid: number }[]).map((m) => m.mid)).toEqual([11, 3])
    expect(router.top?.route).toBe('/pages/contents/search')
  })
})
