/*
 * Drives the two home frames, article-style and dynamic-style, with their tab bar, pop-ups and
 * tabs. A test seeds storage and the fake server, opens the frame, waits for a tab's chunk to load
 * and then acts through taps, while requests, routes, toasts and scroll commands are read back
 * from the harness. Page time moves only when a test advances it, so timeouts and the start-up
 * picture are stepped through by exact amounts. Tabs stay mounted once visited, which is why many
 * checks compare request counts before and after a switch or look inside one tab instead of the
 * whole page.
 */
import { describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { settings } from '@/app/settings'
import { openPage, type OpenPage } from '../harness'
import { signIn, signOut } from '@/app/session'
import { signInRecord, signedInAs } from '../fixtures/members'

/**
 * Marks the seeded announcement, id 3, as already read, so that its pop-up does not appear over
 * the frame. Tests about pop-ups leave it out.
 */
const readAll = { announcementRead: '3' }

/** Waits, in real time, until the top page shows the selector (tab screens load as their own chunks). */
async function shows(p: OpenPage, selector: string): Promise<void> {
  // The limit of ten seconds turns a tab that never loads into an error naming the selector.
  const end = performance.now() + 10000
  while (performance.now() < end) {
    // Once the selector is there, 400 ms of page time run so that what the tab starts on mounting
    // can settle before the test goes on.
    if (p.findAll(selector).length) return p.advance(400)
    // Gives way to the event loop on every round; a loop without this wait would keep the chunk's
    // import from ever finishing.
    await new Promise((r) => setImmediate(r))
  }
  throw new Error('the page never showed ' + selector)
}

async function openHome(options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage('/', options)
  await shows(p, '.tab-home')
  return p
}

const tabTexts = (p: OpenPage) => p.findAll('.home-tabbar__label').map((el) => el.textContent)

describe('article-style home frame', () => {
  it('opens on the home tab with seeded content and the four tab labels, the post button after the second', async () => {
    const p = await openHome({ storage: readAll })
    expect(p.routes()).toEqual(['/pages/home/index'])
    expect(tabTexts(p)).toEqual(['首页', '发现', '广场', '我的'])
    const bar = p.find('.home-tabbar__items')
    // The class names in order show the post button as the third child, between the second and
    // third tab. Code that picks tabs by child position has to count it.
    expect(Array.from(bar.children).map((el) => el.className)).toEqual([
      'home-tabbar__item is-current', 'home-tabbar__item', 'home-tabbar__post', 'home-tabbar__item', 'home-tabbar__item',
    ])
    expect(p.findAll('.tab-home__strip-entry').map((el) => el.textContent)).toEqual(['推荐', '古典文学', '现代文学', '外国文学', '写作'])
    expect(p.text()).toContain('春江花月夜')
    expect(p.find('.home-tabbar__item.is-current img').getAttribute('src')).toBe('/static/tabbar/home_blue.png')
    // The style is changed while the frame is open: the current tab's icon must follow the new
    // colour at once, and the icon of a tab that is not current has no colour suffix.
    p.store.setAppStyle('full-green')
    await p.flush()
    expect(p.find('.home-tabbar__item.is-current img').getAttribute('src')).toBe('/static/tabbar/home_green.png')
    expect(p.findAll('.home-tabbar__item img')[1].getAttribute('src')).toBe('/static/tabbar/find.png')
  })

  it.each([
    ['signed out', readAll, { 'user/info': 0, 'inbox/unread': 0 }],
    // Signed in, the "我的" tab asks for the profile and the unread count once more, for itself.
    ['signed in', signedInAs('demo', readAll), { 'user/info': 2, 'inbox/unread': 2 }],
  ])('sends the home tab\'s first requests once, %s: the tab takes the replies asked for ahead', async (_, storage, member) => {
    const p = await openHome({ storage })
    const count = (path: string) => p.server.requestsTo('/community/' + path).length
    // Were the tab to ignore the replies asked for ahead and send its own first requests, these
    // counts would go up although the page looked the same.
    expect({ 'metas/list': count('metas/list'), 'system/swiper': count('system/swiper'), 'ads/banner': count('ads/banner'), 'contents/list': count('contents/list') })
      .toEqual({ 'metas/list': 2, 'system/swiper': 1, 'ads/banner': 1, 'contents/list': 2 })
    expect({ 'user/info': count('user/info'), 'inbox/unread': count('inbox/unread') }).toEqual(member)
    expect(p.text()).toContain('春江花月夜')
  })

  it('keeps each tab alive: back on the home tab its chosen category and list stay, with no new request', async () => {
    const p = await openHome({ storage: readAll })
    await p.tap('古典文学')
    expect(p.find('.tab-home__strip-entry.is-current').textContent).toBe('古典文学')
    // The count is taken after the category has loaded; if it is unchanged at the end, returning
    // to the tab asked for nothing.
    const asked = p.server.requestsTo('/community/contents/list').length
    await p.tap('广场')
    await shows(p, '.tab-square')
    expect(p.text()).toContain('最新句子')
    await p.tap('首页')
    expect(p.find('.tab-home__strip-entry.is-current').textContent).toBe('古典文学')
    expect(p.server.requestsTo('/community/contents/list').length).toBe(asked)
    // The square is still in the page while the home tab shows, so it was hidden and not
    // destroyed.
    expect(p.findAll('.tab-square')).toHaveLength(1)
  })

  it('keeps each tab\'s own scroll position across a switch', async () => {
    const p = await openHome({ storage: readAll })
    // The tabs share this one scroller, so the frame has to remember a position for each tab and
    // put it back on a switch.
    const scroller = p.el.querySelector<HTMLElement>('.page-scroll')!
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top
      // The event is sent by hand so that the frame learns of the position just set.
      scroller.dispatchEvent(new Event('scroll'))
      await p.flush()
    }
    const restored = () => p.platform.scrolls.at(-1)?.scrollTop
    await scrollTo(640)
    await p.tap('广场')
    await shows(p, '.tab-square')
    // A tab visited for the first time starts at the top, although the scroller stood at 640 for
    // the tab before it.
    expect(restored()).toBe(0)
    await scrollTo(120)
    await p.tap('首页')
    expect(restored()).toBe(640)
    await p.tap('广场')
    expect(restored()).toBe(120)
  })

  it('opens and closes the post menu; an entry closes it and opens its page', async () => {
    const p = await openHome({ storage: readAll })
    await p.tap('.home-tabbar__post')
    expect(p.findAll('.home-post__entry').map((el) => el.textContent?.trim())).toEqual(['文章', '帖子', '句子', '实用'])
    await p.tap('.home-tabbar__post')
    expect(p.findAll('.home-post')).toHaveLength(0)
    await p.tap('.home-tabbar__post')
    await p.tap('.home-post__backdrop')
    expect(p.findAll('.home-post')).toHaveLength(0)
    await p.tap('.home-tabbar__post')
    // Taken before the tap because `p.vm` follows the top page: afterwards it would be the post
    // page, and the frame's `isPost` could no longer be read.
    const frame = p.vm
    await p.tap('句子')
    expect(p.routes().at(-1)).toBe('/pages/space/post')
    expect(router.top?.query).toEqual({ type: '0' })
    expect(frame.isPost).toBe(false)
  })

  describe('pop-ups', () => {
    it('shows the update pop-up over a pending announcement; "取消" brings the announcement up', async () => {
      // Build 50 is installed and the release is 100, so an update is due. The announcement is
      // unread as well and has to wait until the update pop-up is gone.
      const p = await openHome({ system: { appVersionCode: 50 } })
      expect(p.text()).toContain('发现新版本：v0.1.0')
      expect(p.text()).not.toContain('全站公告')
      expect(JSON.parse(p.storage.get('AppInfo')!).versionCode).toBe(100)
      await p.tap('.home-pop__backdrop')
      // Unlike the announcement, the update pop-up does not close by a tap on its backdrop; it
      // takes one of its buttons.
      expect(p.vm.Update).toBe(1)
      await p.tap('取消')
      expect(p.vm.Update).not.toBe(1)
      expect(p.text()).toContain('全站公告')
    })

    it('"确定" opens the about page', async () => {
      const p = await openHome({ system: { appVersionCode: 50 } })
      await p.tap('确定')
      expect(p.routes()).toEqual(['/pages/home/index', '/pages/home/about'])
    })

    it('shows no update pop-up when the release is the installed build', async () => {
      const p = await openHome()
      expect(p.vm.Update).toBe(0)
      expect(p.text()).toContain('全站公告')
    })

    it('closes the announcement by the icon or backdrop without recording it; "我知道了" records it', async () => {
      const p = await openHome()
      await p.tap('.home-pop__close')
      expect(p.text()).not.toContain('全站公告')
      expect(p.storage.has('announcementRead')).toBe(false)
      // Each further opening gets the storage left by the one before, like a restart of the app.
      // The announcement comes back after the icon closed it, and stays away once its id 3 has
      // been recorded.
      const again = await openHome({ storage: Object.fromEntries(p.storage) })
      await again.tap('我知道了')
      expect(again.storage.get('announcementRead')).toBe('3')
      const third = await openHome({ storage: Object.fromEntries(again.storage) })
      expect(third.vm.isAnnouncement).toBe(false)
    })

    it('shows the announcement through the sanitiser', async () => {
      const p = await openHome({
        server: (d) => {
          // Binding keeps the handler working on its own server object once the property is
          // replaced. Other paths go on to it, so the frame still loads its seeded content.
          const original = d.handle.bind(d)
          d.handle = async (req) => {
            if (req.path !== '/community/system/announcement') return original(req)
            // The markup carries an event attribute, a script element and a script address beside
            // plain text. The text has to survive while the other three are gone from the rendered
            // HTML.
            const body = { code: 1, msg: '', data: { id: 9, announcement: '<p>今晚共读</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>' } }
            return { status: 200, body: JSON.stringify(body) }
          }
        },
      })
      await p.advance(100)
      const html = p.find('.home-pop__content').innerHTML
      expect(html).toContain('今晚共读')
      expect(html).not.toMatch(/onerror|<script|javascript:/i)
    })
  })

  // An advert whose picture address is refused is not shown at all. The third address looks like a
  // normal one, but its quote would end the `src` attribute and start a new one.
  it.each([
    ['a picture of its own host', '/static/ads/b.png', ['/static/ads/b.png']],
    ['a script address', 'javascript:alert(1)', []],
    ['a picture address that breaks out of its attribute', 'https://pic.test/b.png" onerror="x', []],
  ])('shows the banner advert only with a checked picture: %s', async (_case, imgurl, shown) => {
    const p = await openHome({
      storage: readAll,
      server: (d) => d.fault('/community/ads/banner', { kind: 'reply', body: { code: 1, msg: '', data: { aid: 3, name: '书展', imgurl, urltype: 1, url: '8' } } }),
    })
    expect(p.findAll('.tab-home__banner').map((el) => el.getAttribute('src'))).toEqual(shown)
  })
})

describe('dynamic-style home frame', () => {
  it('shows the start-up picture until "跳过", and ends it by itself after 5 s', async () => {
    const p = await openPage('/pages/home/index2', { storage: readAll })
    expect(tabTexts(p)).toEqual(['动态', '发现', '版块', '我的'])
    expect(p.findAll('.home-start')).toHaveLength(1)
    await p.tap('跳过')
    expect(p.findAll('.home-start')).toHaveLength(0)
    // A second opening, because the first one ended its picture by hand. `shows` uses 400 ms of
    // page time, so 4500 more makes 4900 with the picture still up, and the last 100 reaches the
    // 5000 at which it goes.
    const q = await openPage('/pages/home/index2', { storage: readAll })
    await shows(q, '.tab-forum-home')
    await q.advance(4500)
    expect(q.findAll('.home-start')).toHaveLength(1)
    await q.advance(100)
    expect(q.findAll('.home-start')).toHaveLength(0)
    expect(q.text()).toContain('最新发布')
  })
})

describe('the "我的" tab follows the signed-in state', () => {
  // "我的" is the fourth tab but the fifth child of the bar, since the post button takes the third
  // place.
  const userTab = (p: OpenPage) => p.find('.home-tabbar__item:nth-child(5)')
  const centreText = (p: OpenPage) => p.find('.user-centre').textContent ?? ''

  it.each([
    ['article-style', '/pages/home/index', '.tab-home', '首页'],
    ['dynamic-style', '/pages/home/index2', '.tab-forum-home', '动态'],
  ])('%s home: a sign-in, a sign-out and another account show when the tab shows again; a plain switch loads nothing', async (_, route, first, firstLabel) => {
    const p = await openPage(route, { storage: readAll })
    // The dynamic-style frame starts with its picture, which has to be dismissed first; the
    // article-style frame has none.
    if (p.findAll('.home-start').length) await p.tap('跳过')
    await shows(p, first)
    await p.tap(userTab(p).querySelector('span')!.textContent!)
    expect(centreText(p)).toContain('点击登录')

    // Signed in on a page above the frame, then back: the frame shows the tab again.
    await p.navigateTo('/pages/home/about')
    // The record comes from the fake server, so its token is one that the server accepts in the
    // requests that follow.
    signIn(await signInRecord(p.server, 'admin'))
    await p.systemBack()
    await p.advance(400)
    expect(centreText(p)).toContain('UID : 1')
    expect(centreText(p)).toContain('管理中心')

    // A plain switch away and back, nothing changed: the tab asks for nothing.
    const profiles = () => p.server.requestsTo('/community/user/info').length
    await p.tap(firstLabel)
    await p.advance(400)
    // Read after the 400 ms wait, so that a request still on its way from the earlier steps is not
    // blamed on the switch.
    const asked = profiles()
    await p.tap('我的')
    expect(profiles()).toBe(asked)

    // Another account while another tab shows, then the tab again.
    await p.tap(firstLabel)
    // The second account signs in over the first, without a sign-out in between. The centre must
    // then show UID 2 and drop the "管理中心" entry that belonged to the first.
    signIn(await signInRecord(p.server, 'demo'))
    await p.tap('我的')
    await p.advance(400)
    expect(centreText(p)).toContain('UID : 2')
    expect(centreText(p)).not.toContain('管理中心')
    expect(p.find('.user-centre__badge').textContent).toBe('3')

    // Signed out: the sign-in card, no balance and no badge.
    await p.tap(firstLabel)
    signOut()
    await p.tap('我的')
    expect(centreText(p)).toContain('点击登录')
    // Looks for leftovers: a tab that stays mounted could still show the badge and counts of the
    // last member.
    expect(p.findAll('.user-centre__badge, .user-centre__counts')).toHaveLength(0)
  })
})

describe('home tab', () => {
  it('shows topics decoded, "#" around tags, and hands the raw name, without "#", to the article list as its title', async () => {
    const p = await openHome({ storage: readAll })
    const names = p.findAll('.topic-tile__name').map((el) => el.textContent)
    expect(names).toContain('#唐诗#')
    const p2 = await openHome({
      storage: readAll,
      server: (d) => {
        const original = d.handle.bind(d)
        d.handle = async (req) => {
          // Replaces only the request for tags; other uses of the same path get their seeded
          // reply. The data mixes a tag with a category to compare how the two are shown.
          if (req.path === '/community/metas/list' && req.fields.type === 'tag') {
            return { status: 200, body: JSON.stringify({ code: 1, msg: '', data: [{ mid: 38, name: '春&amp;秋', parent: 0, type: 'tag', imgurl: '' }, { mid: 1, name: '古典', parent: 0, type: 'category' }] }) }
          }
          return original(req)
        }
      },
    })
    expect(p2.findAll('.topic-tile__name').map((el) => el.textContent)).toEqual(['#春&秋#', '古典'])
    p2.findAll('.topic-tile')[0].click()
    await p2.flush()
    expect(router.top?.route).toBe('/pages/contents/contentlist')
    // The tile shows the decoded name, but the query must carry the name as the server sent it,
    // without the "#" signs. For the category below, shown and passed names are the same.
    expect(router.top?.query).toMatchObject({ title: '春&amp;秋', type: 'tag', id: '38' })
    await p2.systemBack()
    p2.findAll('.topic-tile')[1].click()
    await p2.flush()
    expect(router.top?.query).toMatchObject({ title: '古典', type: 'category', id: '1' })
  })

  it('drops a late reply for an earlier category, and ends its loading on failure too', async () => {
    const p = await openHome({ storage: readAll })
    let release!: () => void
    // The promise callback runs at once, so `release` is set before anything can call it; the `!`
    // in its declaration tells the compiler so.
    const gate = new Promise<void>((r) => (release = r))
    const original = p.server.handle.bind(p.server)
    p.server.handle = async (req) => {
      // Holds back the reply for category 1 alone. The second category can answer first, and the
      // earlier reply arrives after it, which is the order under test.
      if (req.path === '/community/contents/list' && req.fields.mid === '1') await gate
      return original(req)
    }
    await p.tap('古典文学')
    await p.tap('现代文学')
    release()
    await p.flush()
    const home = () => p.find('.tab-home')
    expect(home().querySelector('.tab-home__strip-entry.is-current')?.textContent).toBe('现代文学')
    expect(home().textContent).toContain('汪曾祺笔下的吃食')
    // The late reply must not replace the list of the category chosen last.
    expect(home().textContent).not.toContain('春江花月夜：孤篇横绝的月光')

    p.server.handle = original
    p.server.fault('/community/contents/list', { kind: 'noReply' })
    await p.tap('外国文学')
    // The loading line is checked first, so that its absence after the timeout means it ended and
    // not that it never appeared.
    expect(home().textContent).toContain('加载中...')
    await p.advance(60000)
    expect(p.toasts.at(-1)?.title).toBe('网络开小差了哦')
    expect(home().textContent).not.toContain('加载中...')
  })

  it('pages its articles on: a short page keeps "加载更多", only an empty page ends, and the counter stays there', async () => {
    const p = await openHome({ storage: readAll })
    const original = p.server.handle.bind(p.server)
    const asked: string[] = []
    const article = (cid: number) => ({ cid, title: '第' + cid + '篇', text: '', created: 0, authorId: 1, category: [], images: [], userJson: {} })
    p.server.handle = async (req) => {
      if (req.path !== '/community/contents/list' || req.fields.mid !== '1') return original(req)
      asked.push(String(req.fields.page))
      // The first page has two articles and any later page is empty. A page of two is short but
      // not empty, so the list still offers to load more.
      const data = req.fields.page === '1' ? [article(901), article(902)] : []
      return { status: 200, body: JSON.stringify({ code: 1, msg: '', data }) }
    }
    await p.tap('古典文学')
    await p.advance(400)
    const footer = () => p.find('.tab-home').querySelector('.list-footer')?.textContent?.trim()
    expect(footer()).toBe('加载更多')
    await p.tap('.tab-home .list-footer')
    expect(footer()).toBe('没有更多了')
    await p.tap('.tab-home .list-footer')
    // The empty page 2 does not move the counter on, so the next tap asks for page 2 again rather
    // than 3. Articles added later would then be found, and the ones already listed stay.
    expect(asked).toEqual(['1', '2', '2'])
    expect(p.find('.tab-home').textContent).toContain('第902篇')
  })

  it('shows the "🍁" avatar signed out (it opens sign-in) and the member\'s avatar and unread badge signed in', async () => {
    const out = await openHome({ storage: readAll })
    expect(out.find('.tab-header__avatar').textContent).toBe('🍁')
    await out.tap('.tab-header__avatar')
    expect(out.routes().at(-1)).toBe('/pages/user/login')

    const p = await openHome({ storage: signedInAs('demo', readAll) })
    // Scoped to the home tab, so that a header in another mounted tab cannot match. The picture is
    // read from the element's style, and its text must be empty because the leaf stands only for a
    // signed-out visitor.
    const avatar = p.find('.tab-home .tab-header__avatar')
    expect(avatar.textContent).toBe('')
    expect(avatar.getAttribute('style')).toContain('/images/img/12.png')
    expect(p.find('.tab-home .tab-header__badge').textContent).toBe('3')
  })

  it('signs out at start when the server no longer knows the stored token', async () => {
    // The uid is that of the demo account; only the token is unknown to the server. The stored
    // sign-in is therefore dropped because of the token, and both storage keys must go.
    const gone = { token: 'tk-never-issued', uid: 2, group: 'contributor', avatar: '/images/img/12.png', name: 'demo' }
    const p = await openHome({ storage: { ...readAll, userinfo: JSON.stringify(gone), token: gone.token } })
    expect(p.storage.has('userinfo')).toBe(false)
    expect(p.storage.has('token')).toBe(false)
    expect(p.find('.tab-home .tab-header__avatar').textContent).toBe('🍁')
  })
})

describe('square tab', () => {
  it('starts on "实时最新", refilters, and shows the group chats signed in', async () => {
    const p = await openHome({ storage: signedInAs('demo', readAll) })
    await p.tap('广场')
    await shows(p, '.tab-square .tab-chip')
    expect(p.find('.tab-chip.is-current').textContent).toBe('实时最新')
    expect(p.text()).toContain('晚饭后散步')
    await p.tap('点赞最多')
    // Choosing another filter sends a new list request, and its last fields show the order as the
    // text '1'.
    expect(p.server.requestsTo('/community/space/list').at(-1)?.fields).toMatchObject({ order: '1' })
    await p.tap('活动公告')
    const rows = p.findAll('.tab-square__chat').map((el) => el.textContent?.replace(/\s+/g, ' ').trim())
    expect(rows[0]).toContain('诗词同好会')
    expect(p.text()).toContain('[已开启全体禁言]')
    expect(p.text()).toContain('我:今日已读三十页。')
    // Typing narrows the listed chats to those that match. With no match the list is simply empty:
    // the general "no data" notice must not appear in its place.
    await p.type('.tab-square__search input', '读书')
    expect(p.findAll('.tab-square__chat')).toHaveLength(1)
    await p.type('.tab-square__search input', '没有这个群')
    expect(p.findAll('.tab-square__chat')).toHaveLength(0)
    expect(p.text()).not.toContain('暂时没有数据')
  })

  it('offers sign-in on "活动公告" signed out, and hides the tab while the paid features are off', async () => {
    const p = await openHome({ storage: readAll })
    await p.tap('广场')
    await shows(p, '.tab-square .tab-chip')
    await p.tap('活动公告')
    expect(p.text()).toContain('请先登录哦！')
    expect(p.findAll('.tab-square__search')).toHaveLength(0)
    await p.tap('最新句子')
    // Following depends on an account too, so this filter shows a notice when signed out instead
    // of a list.
    await p.tap('只看关注')
    expect(p.findAll('.tab-notice')).toHaveLength(1)

    const off = await openHome({ storage: readAll })
    // `settings` is shared by the whole module graph, so the switch is put back in `finally`;
    // otherwise the tests after this one would run with it off.
    settings.vipEnabled = false
    try {
      // The square takes the switch when it is created: created afresh with the switch off.
      off.vm.created = ['home']
      await off.flush()
      await off.tap('广场')
      await shows(off, '.tab-square__tab')
      expect(off.findAll('.tab-square__tab').map((el) => el.textContent)).toEqual(['最新句子', '趣味互动'])
    } finally {
      settings.vipEnabled = true
    }
  })
})

describe('square sentences after a failure', () => {
  it('ends the loading and shows the empty notice when the first page gets no reply', async () => {
    const p = await openHome({ storage: readAll })
    // The fault is set once the home tab has loaded, so that it meets the square's sentence
    // requests.
    p.server.fault('/community/space/list', { kind: 'noReply' })
    await p.tap('广场')
    await p.tap('点赞最多')
    await p.advance(60000)
    expect(p.toasts.at(-1)?.title).toBe('网络开小差了哦')
    // After the timeout the list counts as empty: the notice shows and there is no footer, so no
    // loading line is left behind.
    expect(p.find('.tab-square').textContent).toContain('暂时没有句子哦！')
    expect(p.findAll('.tab-square .list-footer')).toHaveLength(0)
  })
})
