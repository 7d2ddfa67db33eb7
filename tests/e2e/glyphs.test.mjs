// Every character that a screen draws as an icon or a sample face must come from a font the app ships
// or the phone is sure to have: each one outside the Chinese text is drawn on a canvas in the font its
// element uses and compared with the picture of a character no font holds (the missing-glyph box).
// The emoji picker also has to fit the phone's width, and the screens drawn with Vant's icons use no
// characters as icons.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top, doubles } from './browser.mjs'

const chromium = useBrowser()

/**
 * The grapheme clusters of the top page's text that are neither Chinese nor plain ASCII, each with
 * whether chromium draws it exactly as it draws an unassigned code point (a box).
 */
function boxedClusters(page) {
  return page.evaluate(async () => {
    const root = document.querySelector('.page-host.is-top')
    const plain = /^[\p{Script=Han}\p{Script=Hiragana}\u3000-\u303f\uff01-\uff5e\x20-\x7e\s]+$/u
    const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' })
    const seen = new Map()
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      if (!el || !el.getClientRects().length) continue
      const style = getComputedStyle(el)
      for (const { segment } of segmenter.segment(node.textContent)) {
        if (plain.test(segment)) continue
        seen.set(segment + '|' + style.fontFamily, { text: segment, family: style.fontFamily })
      }
    }
    const canvas = document.createElement('canvas')
    canvas.width = 64
    canvas.height = 64
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    const draw = (text, family) => {
      ctx.clearRect(0, 0, 64, 64)
      ctx.font = `40px ${family}`
      ctx.fillStyle = '#000'
      ctx.textBaseline = 'middle'
      ctx.fillText(text, 4, 32)
      return ctx.getImageData(0, 0, 64, 64).data.join(',')
    }
    const out = []
    for (const { text, family } of seen.values()) {
      await document.fonts.load(`40px ${family}`, text)
      const box = draw('\u0378', family)
      // A cluster is boxed when any of its characters alone draws as the box.
      const boxed = Array.from(text).some((ch) => !/\p{M}/u.test(ch) && draw(ch, family) === box)
      out.push({ text, boxed })
    }
    return out
  })
}

const SCREENS = [
  ['the style picker', '/pages/user/clothes', '.user-clothes__face'],
  ['the purchase result', '/pages/shop/shoptext?sid=21', '.shoptext__button'],
  ['the administration menu', '/pages/user/manage', '.manage-menu__tile'],
  ['the AI lab', '/pages/gpt/home', '.gpt-lab__tag'],
  ['the user list', '/pages/manage/users', '.mq-row'],
  ['the post-comment queue', '/pages/manage/postComment', '.mq-row'],
  ['the message centre', '/pages/inbox/home', '.inbox-home__box'],
  ['the AI chat', '/pages/gpt/chat?id=2', '.gpt-bar__input'],
  ['the comment composer with its emoji picker', '/pages/contents/commentsadd?cid=1&coid=0&isreply=0&reply=' + encodeURIComponent('宋词'), '.emoji-picker__toggle'],
]

for (const [what, route, shown] of SCREENS) {
  test(`${what} draws no character as a box`, async () => {
    const { page, errors } = await chromium.signedInPhone('admin')
    await openRoute(page, route)
    await top(page, shown).first().waitFor()
    await page.waitForTimeout(300)
    const clusters = await boxedClusters(page)
    await screenshot(page, 'glyphs-' + route.split('?')[0].split('/').pop())
    assert.deepEqual(clusters.filter((c) => c.boxed).map((c) => c.text), [])
    assert.deepEqual(errors, [])
  })
}

// Screens whose icons are Vant's or SVG of our own: each icon element is or holds a Vant icon drawn by
// the icon font or an SVG of ours (inline, as a picture or as a mask), and carries no character besides
// its label.
const ICON_SCREENS = [
  ['the personal centre', '/pages/home/index', '我的', '.user-centre', '.user-centre .butclass, .user-centre__icon'],
  ['the find tab', '/pages/home/index', '发现', '.tab-find, .tile-group', '.tile-group .butclass'],
  ['the home tab', '/pages/home/index', null, '.tab-home__shortcuts', '.tab-home__more, .tab-home__shortcuts .butclass'],
  ['the tool page', '/pages/home/tool', null, '.tile-group', '.tile-group .butclass'],
  ['the chat', '/pages/chat/chat?uid=3', null, '.chat-bar', '.chat-bar__emoji'],
  ['the bookmarks page', '/pages/user/usermark', null, '.user-mark__search', '.user-mark__search, .user-mark__tags span:not(:last-child)'],
  ['a generator feed', '/pages/shop/suijinicheng', null, '.feed-regenerate', '.feed-regenerate'],
  ['the article detail', '/pages/contents/info?cid=1', null, '.detail-footer', '.detail-footer__icon, .more-menu__icon'],
  ['the forum post', '/pages/forum/info?id=3', null, '.detail-footer', '.detail-footer__box, .detail-footer__icon, .more-menu__icon'],
  ['the forum section', '/pages/forum/home?id=1', null, '.forum-home__act', '.forum-home__gear, .forum-home__act'],
  ['the author page', '/pages/contents/userinfo?uid=103', null, '.author-page__follow', '.author-page__follow, .more-menu__icon, .author-page__intro-icon'],
  ['the publish menu', '/pages/edit/articleNew', null, '.article-new__row', '.article-new__icon'],
  ['the goods list', '/pages/shop/shop', null, '.shop-list__chip', '.shop-list__icon, .shop-list__chip.is-on'],
  ['the goods queue', '/pages/manage/shop', null, '.goods-filter__box', '.goods-filter__box'],
  ['the date difference calculator', '/pages/shop/riqixiangcha', null, '.calc-form__button', '.calc-form__button, .calc-date__box'],
]

/** For each visible element of `selector` on the top page: its text, and whether it draws an icon of the set. */
function iconsOf(page, selector) {
  return page.evaluate(async (selector) => {
    await document.fonts.ready
    const plain = /^[\p{Script=Han}\w\s+·.()（）-]*$/u
    const own = (el) => /\/static\/icons\/[\w-]+\.svg/.test(el.getAttribute('src') ?? '') || /\/static\/icons\/[\w-]+\.svg/.test(getComputedStyle(el).maskImage)
    return [...document.querySelectorAll(`.page-host.is-top :is(${selector})`)].filter((el) => el.getClientRects().length).map((el) => {
      const icon = el.matches('.van-icon') ? el : el.querySelector('.van-icon')
      const vant = !!icon && !icon.querySelector('img') && getComputedStyle(icon, '::before').content !== 'none' && document.fonts.check('16px vant-icon')
      return {
        text: el.textContent.trim(),
        plain: plain.test(el.textContent.trim()),
        icon: vant || !!el.querySelector('svg') || own(el) || [...el.querySelectorAll('*')].some(own),
      }
    })
  }, selector)
}

for (const [what, route, tab, shown, iconed] of ICON_SCREENS) {
  test(`${what} draws its icons from the icon set`, async () => {
    const { page, errors } = await chromium.signedInPhone('admin')
    await openRoute(page, route)
    if (tab) await top(page, '.home-tabbar__item').filter({ hasText: tab }).tap()
    await top(page, shown).first().waitFor()
    await page.waitForTimeout(300)
    await screenshot(page, 'icons-' + (tab ?? route.split('?')[0].split('/').slice(-2).join('-')))
    const found = await iconsOf(page, iconed)
    assert.ok(found.length > 0, 'no icon was found')
    assert.deepEqual(found.filter((f) => !f.plain || !f.icon), [])
    assert.deepEqual(errors, [])
  })
}

test('the square\'s search field shows a search icon and, once typed in, a clear icon that empties it', async () => {
  const { page, errors } = await chromium.signedInPhone('admin')
  await openRoute(page, '/pages/home/index')
  await top(page, '.home-tabbar__item').filter({ hasText: '广场' }).tap()
  await top(page, '.tab-square__tab').filter({ hasText: '活动公告' }).tap()
  await top(page, '.tab-square__search input').fill('墨')
  await top(page, '.tab-square__search-close').waitFor()
  await screenshot(page, 'icons-square-search')
  assert.deepEqual(await iconsOf(page, '.tab-square__search, .tab-square__search-close'), [{ text: '', plain: true, icon: true }, { text: '', plain: true, icon: true }])
  await top(page, '.tab-square__search-close').tap()
  assert.equal(await top(page, '.tab-square__search input').inputValue(), '')
  assert.deepEqual(errors, [])
})

test('a feed waiting for its first page draws its own SVG icon in the feed\'s colour', async () => {
  const { page, errors } = await chromium.signedInPhone('admin')
  try {
    await doubles('fault', { path: '/content/wzczgf/yehuabu.php', kind: 'noReply' })
    await openRoute(page, '/pages/shop/yehuabu')
    await top(page, '.feed-notice__svg').waitFor()
    await page.waitForTimeout(300)
    await screenshot(page, 'icons-feed-notice')
    assert.deepEqual(await iconsOf(page, '.feed-notice__svg'), [{ text: '', plain: true, icon: true }])
    // The mask's file is served and is a picture, so the icon is not an empty square of colour.
    const served = await page.evaluate(async () => {
      const el = document.querySelector('.page-host.is-top .feed-notice__svg')
      const url = getComputedStyle(el).maskImage.match(/url\("?([^")]+)"?\)/)[1]
      const reply = await fetch(url)
      return { ok: reply.ok, type: reply.headers.get('content-type') }
    })
    assert.equal(served.ok, true)
    assert.match(served.type, /image\/svg\+xml/)
  } finally {
    await doubles('clear-faults')
  }
  assert.deepEqual(errors.filter((e) => !/net::|Failed to load/.test(e)), [])
})

test('the announcement closes by a Vant cross', async () => {
  const { page, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/home/index')
  await top(page, '.home-pop__close').waitFor()
  await page.waitForTimeout(300)
  await screenshot(page, 'icons-announcement')
  assert.deepEqual(await iconsOf(page, '.home-pop__close'), [{ text: '', plain: true, icon: true }])
  await top(page, '.home-pop__close').tap()
  await top(page, '.home-pop__close').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
})

test('the style picker keeps its four sample faces', async () => {
  const { page } = await chromium.signedInPhone('admin')
  await openRoute(page, '/pages/user/clothes')
  assert.deepEqual(await top(page, '.user-clothes__face').allTextContents(), ['(ง •̀_•́)ง', '(๑• . •๑)', '(ಡωಡ)', '( ｰ̀εｰ́ )'])
})

test('the emoji picker fits a 375 px screen', async () => {
  const { page } = await chromium.signedInPhone('admin')
  await openRoute(page, '/pages/contents/commentsadd?cid=1&coid=0&isreply=0&reply=' + encodeURIComponent('宋词'))
  await top(page, '.emoji-picker__toggle').tap()
  await top(page, '.emoji-picker__item').first().waitFor()
  await screenshot(page, 'glyphs-emoji-picker')
  const widths = await page.evaluate(() => {
    const panel = document.querySelector('.page-host.is-top .emoji-picker__panel')
    const items = [...panel.querySelectorAll('.emoji-picker__item')].slice(0, 7)
    return { panel: panel.getBoundingClientRect().right, last: items.at(-1).getBoundingClientRect().right, screen: window.innerWidth }
  })
  assert.ok(widths.panel <= widths.screen, `panel ends at ${widths.panel}`)
  assert.ok(widths.last <= widths.screen, `seventh picture ends at ${widths.last}`)
})
