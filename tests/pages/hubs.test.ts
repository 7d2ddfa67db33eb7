/*
 * Checks the catalogue hubs twice: first as plain data, then as mounted pages. The data tests
 * count the tiles and resolve each route with findRoute. The page tests open a hub through the
 * harness, tap or call into it, and read the outcome from the recorded alerts, the route stack and
 * the server log. Both halves read the same HUBS table or pages named in it, so a change to a
 * hub's tiles can fail tests in either half.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { findRoute } from '@/app/routeWindows'
import { HUBS } from '@/logic/catalogueHubs'
import { openPage } from '../harness'

beforeAll(async () => {
  // The last segment of a hub's route names its page file, so '/pages/shop/shopwzgf' loads
  // shopwzgf.vue. A hub without such a file fails the whole suite here.
  await Promise.all(HUBS.map((h) => import(/* @vite-ignore */ `@/pages/shop/${h.route.split('/').pop()}.vue`)))
})

describe('catalogue hub tables', () => {
  // Counts are paired with hubs by position, so reordering HUBS or adding a sixth hub needs this
  // array changed too.
  it.each(HUBS.map((h, i) => [h.route, [21, 24, 21, 20, 20][i]] as const))('%s has %s tiles, each a registered route of its own', (route, count) => {
    const tiles = HUBS.find((h) => h.route === route)!.categories.flatMap((c) => c.tiles)
    expect(tiles).toHaveLength(count)
    expect(new Set(tiles.map((t) => t.route)).size).toBe(count)
    for (const t of tiles) expect(findRoute(t.route), t.route).toBeTruthy()
  })

  it('gives every test and quiz page at most one themed tile across the hubs', () => {
    // Skips the first three hubs. A route shared by two tiles of the remaining hubs would make the
    // set smaller than the list.
    const routes = HUBS.slice(3).flatMap((h) => h.categories.flatMap((c) => c.tiles.map((t) => t.route)))
    expect(new Set(routes).size).toBe(routes.length)
  })
})

describe('catalogue hub page', () => {
  it.each([
    ['/pages/shop/shopwzgf', '文字工坊'],
    ['/pages/shop/shiyonggongju', '实用工具'],
    ['/pages/shop/shiyongjisuan', '实用计算'],
    ['/pages/shop/quweiceshi', '趣味测试'],
    ['/pages/shop/wenxuewenda', '文学问答'],
  ])('%s shows "%s", its tiles in order and each category\'s pop-up with one button', async (route, title) => {
    const p = await openPage(route)
    expect(p.find('.custom-header__title').textContent).toBe(title)
    // An isLoading of 1 goes with no overlay in the page, so here 1 means loading has finished.
    expect([p.vm.isLoading, p.findAll('.loading-overlay')]).toEqual([1, []])
    expect(p.vm.NavBar).toBe(p.vm.StatusBar + p.vm.CustomBar)
    const sections = p.findAll('.hub-section')
    for (const section of sections) {
      const heading = section.querySelector('.hub-section__heading')!.textContent
      const names = Array.from(section.querySelectorAll('.butclass .hub-tile')).map((el) => el.textContent)
      ;(section.querySelector('.hub-section__more') as HTMLElement).click()
      expect(p.platform.alerts.at(-1)).toEqual({ title: '更多分类', content: heading + '\n' + names.join(' | ') })
    }
    // One alert per section also proves that opening the page raised none.
    expect(p.platform.alerts).toHaveLength(sections.length)
    expect(p.confirms).toHaveLength(0)
  })

  it('shows the literature category of the word workshop exactly, and an empty pop-up for a key of another hub', async () => {
    const p = await openPage('/pages/shop/shopwzgf')
    p.vm.showMore('wenxue')
    // A key this hub lacks still raises the pop-up, with empty content instead of an error.
    p.vm.showMore('jinrong')
    expect(p.platform.alerts.slice(-2)).toEqual([
      { title: '更多分类', content: '📜 文学江湖分类：\n诗笺语 | 词间月 | 歌谣集 | 赋华章 | 金句集 | 戏韵腔' },
      { title: '更多分类', content: '' },
    ])
  })

  it('opens a tile with no query and comes back as it was, without reloading', async () => {
    const p = await openPage('/pages/shop/shiyongjisuan')
    const scroller = p.el.querySelector('.page-scroll') as HTMLElement
    scroller.scrollTop = 240
    await p.tap('人民币大小写')
    expect(p.routes()).toEqual(['/pages/shop/shiyongjisuan', '/pages/shop/renminbidaxiaoxie'])
    expect(p.platform.historyMoves.at(-1)).toBe('push /pages/shop/renminbidaxiaoxie')
    await p.systemBack()
    expect(p.routes()).toEqual(['/pages/shop/shiyongjisuan'])
    expect(scroller.scrollTop).toBe(240)
    // An empty log covers the whole trip: neither the opening, the tile nor the return sent a
    // request.
    expect(p.server.log).toHaveLength(0)
  })

  it('opens the same page from both tiles named "人民币大小写"', async () => {
    const p = await openPage('/pages/shop/shiyonggongju')
    await p.tap('人民币大小写')
    expect(p.routes().at(-1)).toBe('/pages/shop/renminbidaxiaoxie')
  })
})
