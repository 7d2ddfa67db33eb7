/*
 * Checks a page that links to other pages, plays looping music and shows the user's picture. The
 * tests seed storage or the simulated audio, tap controls by their visible text, and compare the
 * route stack, the toasts and the first audio player. Links depend on the stored token and the
 * avatar on the stored user record, so the two are also tested apart. The music follows the page's
 * life: it goes on while another page lies on top and ends when the page is left.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { router } from '@/platform'
import { openPage, type OpenPage } from '../harness'

beforeAll(async () => {
  await Promise.all([import('@/pages/shop/yuanzi.vue'), import('@/pages/shop/shopwzgf.vue')])
})

const ROUTE = '/pages/shop/yuanzi'
/**
 * Pairs a visible label with the full URL it must open, query included. The same table serves the
 * refused and the allowed case, so a new link needs one row here, plus an entry in POST_ENTRIES if
 * it sits in the post menu.
 */
const LINKS: [string, string][] = [
  ['诗词', '/pages/shop/gushici'],
  ['工具', '/pages/shop/shiyonggongju'],
  ['工坊', '/pages/shop/shopwzgf'],
  ['实用文', '/pages/shop/shop'],
  ['趣测', '/pages/shop/quweiceshi'],
  ['助眠', '/pages/shop/zhumian'],
  ['热闹', '/pages/contents/comments'],
  ['邻居', '/pages/user/userlist'],
  ['实验', '/pages/gpt/home'],
  ['文章', '/pages/edit/articleNew'],
  ['帖子', '/pages/forum/section?type=2'],
  ['句子', '/pages/space/post?type=0'],
]
/**
 * These labels exist only while the post menu is open, so tapLink taps 发布 before them.
 */
const POST_ENTRIES = ['文章', '帖子', '句子']
/** A signed-in member: the sign-in writes "userinfo" and "token" together. */
const member = (token: string) => JSON.stringify({ token, uid: 7, group: 'contributor', avatar: '', name: 'demo' })
const signedIn = { storage: { token: 'tok-123', userinfo: member('tok-123') } }
/**
 * Looked up anew on every call, so it can be used before and after a state change. Index 0 is
 * enough because switching tracks gives the same player a new src.
 */
const player = (p: OpenPage) => p.platform.audio.players[0]
const playButton = (p: OpenPage) => p.find('.yuanzi-player__play').textContent

async function tapLink(p: OpenPage, label: string) {
  if (POST_ENTRIES.includes(label)) await p.tap('发布')
  await p.tap(label)
}

describe('courtyard links', () => {
  it.each(LINKS)('without a token "%s" shows "请先登录哦", opens nothing and closes the post menu', async (label) => {
    const p = await openPage(ROUTE)
    await tapLink(p, label)
    expect(p.routes()).toEqual([ROUTE])
    // Comparing the whole list also proves that a single tap gives exactly one toast.
    expect(p.toasts.map((t) => [t.title, t.icon])).toEqual([['请先登录哦', 'none']])
    expect(p.vm.isPost).toBe(false)
  })

  it.each(LINKS)('with a token "%s" opens %s, and the music plays on under it', async (label, url) => {
    const p = await openPage(ROUTE, signedIn)
    await tapLink(p, label)
    // Compares url, not route, since the links to section and post differ from their route by the
    // query.
    expect(router.top?.url).toBe(url)
    expect(router.stack.map((e) => e.route)[0]).toBe(ROUTE)
    expect(player(p).sounding).toBe(true)
    expect(p.platform.toasts).toHaveLength(0)
  })

  // The token alone opens the links. A missing record only changes the avatar, and must not be
  // taken for a sign-out that wipes the token.
  it('a stored token without a stored user record: the links work, the avatar shows "🐼" and the token stays', async () => {
    const p = await openPage(ROUTE, { storage: { token: 'tok-alone' } })
    expect(p.find('.yuanzi-avatar').textContent).toContain('🐼')
    await p.tap('工坊')
    expect(p.routes()).toEqual([ROUTE, '/pages/shop/shopwzgf'])
    expect(p.platform.toasts).toHaveLength(0)
    // Returns to the first page, as the next label has to be tapped there.
    await p.systemBack()
    await p.tap('邻居')
    expect(p.routes().at(-1)).toBe('/pages/user/userlist')
    expect(p.storage.get('token')).toBe('tok-alone')
  })

  it('reads the token before every link', async () => {
    const p = await openPage(ROUTE)
    await p.tap('工坊')
    p.storage.set('userinfo', member('later'))
    // Signs in while the page is already open. A token read once at opening would still be missing
    // at the second tap.
    p.storage.set('token', 'later')
    await p.tap('工坊')
    // Two taps but one new page: the first was refused, the second let through.
    expect(p.routes()).toEqual([ROUTE, '/pages/shop/shopwzgf'])
  })

  it('opens and closes the post menu with "发布" and closes it on the backdrop; the first bar item stays marked', async () => {
    const p = await openPage(ROUTE)
    await p.tap('发布')
    expect(p.findAll('.yuanzi-post__entry').map((e) => e.textContent)).toEqual(['📝文章', '🗨️帖子', '💬句子'])
    await p.tap('发布')
    expect(p.findAll('.yuanzi-post')).toHaveLength(0)
    await p.tap('发布')
    // A tap on the menu's own area must leave it open; only the backdrop around it closes it.
    await p.tap('.yuanzi-post')
    expect(p.vm.isPost).toBe(true)
    await p.tap('.yuanzi-backdrop')
    expect(p.vm.isPost).toBe(false)
    await p.tap('热闹')
    expect(p.findAll('.yuanzi-bar__item--current').map((e) => e.textContent)).toEqual(['🏡返回社区'])
  })
})

describe('courtyard back', () => {
  it('"返回社区" goes back to the page below and the music stops', async () => {
    const p = await openPage('/pages/shop/shopwzgf')
    router.navigateTo(ROUTE)
    // The navigation was started on the router directly, so the test has to wait for the new page
    // to load before tapping in it.
    await vi.waitUntil(() => router.top?.loaded)
    await p.flush()
    await p.tap('返回社区')
    expect(p.routes()).toEqual(['/pages/shop/shopwzgf'])
    // Leaving the page destroys the player, unlike opening a link, where the page stays below and
    // keeps sounding.
    expect(player(p).destroyed).toBe(true)
  })

  it('"返回社区" with nothing below opens the entry page without a log line', async () => {
    const warn = vi.spyOn(console, 'warn')
    const p = await openPage(ROUTE)
    // Drops warnings logged while the page was opening, so the check covers the tap alone.
    warn.mockClear()
    await p.tap('返回社区')
    expect(p.routes()).toEqual(['/pages/home/index'])
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('courtyard music', () => {
  it('starts the first track at once where the platform allows it', async () => {
    const p = await openPage(ROUTE)
    expect(player(p)).toMatchObject({ src: '/static/tamsel.mp3', loop: true, volume: 1, sounding: true })
    expect([playButton(p), p.find('.yuanzi-player__title').textContent]).toEqual(['⏸', 'Tamsel'])
  })

  it('shows "▶" and logs the reason when the autoplay is refused; a tap starts it', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const p = await openPage(ROUTE, { audio: { refusal: 'NotAllowedError: play() failed because the user did not interact' } })
    expect(playButton(p)).toBe('▶')
    expect(player(p).sounding).toBe(false)
    expect(log).toHaveBeenCalledWith('需用户点击播放:', 'NotAllowedError: play() failed because the user did not interact')
    // Lifts the refusal, as a real tap would satisfy a browser's autoplay rule.
    p.platform.audio.refusal = null
    await p.tap('▶')
    expect([playButton(p), player(p).sounding]).toEqual(['⏸', true])
    await p.tap('⏸')
    expect([playButton(p), player(p).sounding]).toEqual(['▶', false])
    log.mockRestore()
  })

  // There are two tracks, so both controls give the same titles. From the first track, ⏮ wraps
  // round to the last; from the second, ⏭ wraps back to the first.
  it.each([
    ['⏭', ['枫叶与杨桃', 'Tamsel']],
    ['⏮', ['枫叶与杨桃', 'Tamsel']],
  ])('%s switches to the other track and back, showing "⏸" even when the file cannot play', async (control, titles) => {
    const p = await openPage(ROUTE)
    p.platform.audio.missing.add('/static/yangtao.mp3')
    // Pauses first, so that ⏸ after each switch shows that switching itself sets the playing
    // state.
    await p.tap('⏸')
    for (const title of titles) {
      await p.tap(control)
      expect([p.find('.yuanzi-player__title').textContent, playButton(p)]).toEqual([title, '⏸'])
    }
    expect(player(p).calls.filter((c) => c.startsWith('src'))).toEqual(['src /static/tamsel.mp3', 'src /static/yangtao.mp3', 'src /static/tamsel.mp3'])
    expect(p.toasts).toHaveLength(0)
  })
})

describe('courtyard avatar', () => {
  it.each([
    ['no record', undefined, '🐼'],
    ['a record without avatar', '{"uid":3}', '🐼'],
    ['an https avatar', '{"avatar":"https://img.example.com/a.png"}', 'img:https://img.example.com/a.png'],
    ['a same-site avatar', '{"avatar":"/static/a.png"}', 'img:/static/a.png'],
    ['a script address', '{"avatar":"javascript:alert(1)"}', '🐼'],
    ['a record that is a list', '[1,2]', '🐼'],
    ['text that does not parse', '{"token":"secret-tok', '🐼'],
  ])('%s shows %s', async (_name, userinfo, shown) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Leaves the key out altogether when there is no record, instead of storing an undefined
    // value.
    const p = await openPage(ROUTE, { storage: userinfo === undefined ? {} : { userinfo } })
    const img = p.findAll('.yuanzi-avatar__picture')[0] as HTMLImageElement | undefined
    // The prefix keeps a picture's address apart from plain text, so one expected string covers
    // both outcomes.
    expect(img ? 'img:' + img.getAttribute('src') : p.find('.yuanzi-avatar').textContent).toBe(shown)
    // The broken record holds the start of a token, and a JSON error message can quote its input,
    // so the logged arguments are searched for it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok')
    warn.mockRestore()
  })
})
