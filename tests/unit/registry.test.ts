/*
 * Pins the registered routes and their window settings to exact counts and lists, then compares
 * the unbuilt routes with a text file. Most checks filter the imported route table directly, while
 * windowOf gives the merged settings a page sees. The order of the tests matters: the first one
 * requires that the route windows are not loaded yet and loads them, and later windowOf checks
 * rely on that.
 */
import { readFileSync, existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { appSettings, isRoute, pages, ENTRY_ROUTE } from '@/app/registry'
import { windowOf, loadRouteWindows, routeWindowsLoaded } from '@/app/pageWindows'
import { routes } from '@/app/routeWindows'
import { unbuiltRoutes } from '@/app/pageMap'

/**
 * Looks for the key and not its value, so a setting that is present but false still counts.
 */
const withKey = (key: string) => routes.filter((r) => key in r.window)
const paths = (rows: readonly { path: string }[]) => rows.map((r) => r.path)

describe('page registry', () => {
  it('knows every route and the entry window before the route windows load, the rest once they have', async () => {
    // Holds only while nothing has called loadRouteWindows in this module instance, so no test
    // that loads the windows may run before this one.
    expect(routeWindowsLoaded()).toBe(false)
    expect(routes.every((r) => isRoute(r.path))).toBe(true)
    expect(isRoute('/pages/home/nowhere')).toBe(false)
    expect(windowOf(ENTRY_ROUTE).enablePullDownRefresh).toBe(true)
    // Until the windows are loaded, the login page answers with the app-wide title; the same call
    // returns its own title after the await.
    expect(windowOf('/pages/user/login').navigationBarTitleText).toBe('Tamsel')
    await loadRouteWindows()
    expect(windowOf('/pages/user/login').navigationBarTitleText).toBe('用户登录')
  })

  it('lists 277 routes once each, the entry page first with isQuit', () => {
    expect(pages).toHaveLength(277)
    // Together with the length this proves that no route is listed twice.
    expect(new Set(pages).size).toBe(277)
    expect(pages[0]).toBe(appSettings.entryPagePath)
    expect(routes.filter((r) => r.flags?.isQuit).map((r) => r.path)).toEqual([ENTRY_ROUTE])
  })

  it('has 143 distinct titles and 81 empty windows', () => {
    // Drops routes without a title before counting; pages of that kind show the app-wide one.
    const titles = routes.map((r) => r.window.navigationBarTitleText).filter(Boolean)
    expect(titles).toHaveLength(143)
    expect(new Set(titles).size).toBe(143)
    expect(routes.filter((r) => Object.keys(r.window).length === 0)).toHaveLength(81)
  })

  it('switches pull-down refresh on for 46 routes and explicitly off for 4', () => {
    // Page names grouped by folder. The order of folders and names has to follow the route table,
    // because the expanded list is compared as a sequence: home starts with /pages/home/index,
    // then /pages/home/index2.
    const on: Record<string, string> = {
      home: 'index index2 tool',
      user: 'userlist fanList followList userpost myshop assets identify',
      inbox: 'home message',
      contents: 'imagetoday info metas search userinfo foreverblog blackhouse',
      shop: 'shopinfo',
      manage: 'comments contents shop shoptype users withdraw finance metas chat postReview postComment space consumer company selfDelete gpt gptchat report',
      space: 'info mySpace',
      forum: 'home rewardLog myPost draftList',
      gpt: 'all home',
    }
    const expected = Object.entries(on).flatMap(([folder, names]) => names.split(' ').map((n) => `/pages/${folder}/${n}`))
    // Checks the handwritten list itself, so a miscount here is told apart from a change in the
    // routes.
    expect(expected).toHaveLength(46)
    expect(paths(routes.filter((r) => r.window.enablePullDownRefresh === true))).toEqual(expected)
    // Strict comparison with false separates an explicit "off" from routes that leave the key out.
    expect(paths(routes.filter((r) => r.window.enablePullDownRefresh === false))).toEqual(
      ['quweiceshi', 'shiyonggongju', 'shop', 'orderpay'].map((n) => `/pages/shop/${n}`),
    )
  })

  it('shows the system bar on four routes, with their titles and back buttons', () => {
    // The app-wide style is custom, so a route needs this key only to depart from it.
    expect(paths(withKey('navigationStyle'))).toEqual(['/pages/home/about', '/pages/user/login', '/pages/user/register', '/pages/user/agreement'])
    expect(paths(withKey('autoBackButton'))).toEqual(['/pages/user/login', '/pages/user/register'])
    expect(windowOf('/pages/user/register').navigationBarTitleText).toBe('Tamsel')
    expect(windowOf('/pages/user/login').navigationBarTitleText).toBe('用户登录')
    expect(windowOf('/pages/user/agreement').pullToRefresh).toEqual({ color: '#54b5db', style: 'circle' })
    expect(windowOf('/pages/home/about')).toMatchObject({ navigationBarBackgroundColor: '#ffffff', navigationBarTextStyle: 'black' })
  })

  it('marks keyboard resize, no bounce and the native title views', () => {
    expect(paths(withKey('softinputMode'))).toEqual(['/pages/user/foget', '/pages/user/register'])
    expect(paths(withKey('bounce'))).toEqual(['/pages/chat/chat'])
    const titled = withKey('titleNView')
    expect(titled).toHaveLength(139)
    for (const r of titled) {
      expect(r.window).toMatchObject({ titleColor: '#333', backgroundColor: '#ffffff' })
      expect(r.path === '/pages/user/user' || r.path.startsWith('/pages/shop/')).toBe(true)
    }
    expect(windowOf('/pages/shop/youduoqueai')).toMatchObject({ navigationBarTitleText: '测测你有多缺爱', titleText: '测测你有多缺爱？' })
    // Everywhere else the two titles have to be identical; this page differs by its closing
    // question mark.
    expect(titled.filter((r) => r.window.titleText !== r.window.navigationBarTitleText).map((r) => r.path)).toEqual(['/pages/shop/youduoqueai'])
  })

  it('lays a route window over the app-wide window', () => {
    // The custom style comes from the app-wide window, since this route is not among the four that
    // set navigationStyle, and the title comes from its own.
    expect(windowOf('/pages/shop/bosong')).toMatchObject({ navigationStyle: 'custom', navigationBarTitleText: '泊松分布计算器' })
    expect(windowOf('/pages/user/setup').navigationBarTitleText).toBe('Tamsel')
  })
})

// Routes whose page is not built yet open a plain notice page. This list may only shrink: building a
// page means deleting its line from the file.
describe('pages not built yet', () => {
  // Relative to the working directory, so the tests have to be started from the project root.
  const file = 'tests/unit/unbuilt-routes.txt'
  // A missing file counts as an empty list, in which case any unbuilt route is reported below. The
  // filter removes the empty string after the final line break.
  const listed = existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : []

  it('are all listed, and every listed route is still unbuilt', () => {
    const unbuilt = unbuiltRoutes()
    // Two one-way differences leave the order of the file free and print just the offending
    // routes: first those missing from the file, then those listed although their page exists.
    expect(unbuilt.filter((r) => !listed.includes(r))).toEqual([])
    expect(listed.filter((r) => !unbuilt.includes(r))).toEqual([])
  })
})
