// Touch input in chromium against the doubles: swipes that start on a reader's text, the text's own
// vertical scroll, taps beneath a toast, a double tap on a purchase, and each home tab's scroll position.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, doubles, top, signInRecord } from './browser.mjs'

const chromium = useBrowser()

/** A finger drawn from one point to another through CDP touch events, as a phone's screen sends them. */
async function drag(page, from, to, steps = 10) {
  // Input.dispatchTouchEvent is a DevTools protocol command, so the drag works in Chromium only.
  // The session lives for one drag and is detached once the finger is up.
  const cdp = await page.context().newCDPSession(page)
  // Interpolates linearly between the two points, with t running from 0 to 1. From (200, 300) to
  // (50, 306), t = 0.5 gives (125, 303). The one-element array stands for one finger.
  const at = (t) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  // Counting starts at 1 because the touchStart has already sent the point for 0, and i / steps
  // ends at exactly 1, so the last move lands on `to`. With the default 10 steps and 16 ms pauses
  // the drag takes at least 160 ms, which gives the page time to see separate moves instead of one
  // jump.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) })
    await page.waitForTimeout(16)
  }
  // The protocol wants an empty list of points on touchEnd, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Gives viewport coordinates, the same ones that touch events and `touchscreen.tap` take.
 * `boundingBox` answers null for an element that is not visible, and the assertion turns that into
 * a readable failure. It does not scroll, so the element must already be in view for a touch there
 * to hit it.
 */
async function centreOf(locator) {
  const box = await locator.boundingBox()
  assert.ok(box, 'the element is on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * Signs in without the login form. The init script runs in the browser before the page's own
 * scripts, so the app finds the record when it starts. The record is built in Node and handed over
 * as a serialised argument, because the script cannot reach variables of this module. Call it
 * before the route is opened; a document that has already loaded is not affected.
 */
const signedInAsDemo = async (context) =>
  context.addInitScript((user) => {
    // Init scripts run again on every document load, so a token that is already there is left as
    // it is.
    if (localStorage.getItem('token')) return
    localStorage.setItem('userinfo', JSON.stringify(user))
    localStorage.setItem('token', user.token)
  }, await signInRecord('demo'))

/**
 * Each row holds a route, its title selector and its text selector. The selectors are tied to the
 * card on top or the page that is open, so the same selector reads the new text after a flip.
 */
const READERS = [
  ['/pages/shop/lidaimingren', '.reader-card--top .reader-card__title', '.reader-card--top .reader-card__text'],
  ['/pages/shop/gujindihou', '.reader-card--top .reader-card__title', '.reader-card--top .reader-card__text'],
  ['/pages/shop/zhujiusanguo', '.reader-card--top .reader-card__title', '.reader-card--top .reader-card__text'],
  ['/pages/shop/wenyanwen', '.book-page--open .book-page__title', '.book-page--open .book-page__text'],
  ['/pages/shop/gushici', '.book-page--open .book-page__title', '.book-page--open .book-page__text'],
]

for (const [route, titleSelector, textSelector] of READERS) {
  test(`${route}: a sideways swipe that starts on the text flips, a vertical one scrolls the text`, async () => {
    const { page, context, errors } = await chromium.phonePage()
    try {
      await openRoute(page, route)
      // The touch is sent to bare coordinates, so the cover has to be out of the DOM before the
      // swipe can start on the text.
      await top(page, '.reader-cover').waitFor({ state: 'detached' })
      const title = () => top(page, titleSelector).innerText()
      const first = await title()
      const start = await centreOf(top(page, textSelector))
      // 150 px to the left with 6 px of downward drift: clearly sideways, but not perfectly
      // straight, as with a real finger.
      await drag(page, start, { x: start.x - 150, y: start.y + 6 })
      await page.waitForTimeout(700)
      assert.notEqual(await title(), first, 'the swipe on the text flipped to another text')
      await screenshot(page, 'touch-' + route.split('/').pop())

      // The text box still scrolls by touch: fill it past its height, then draw upwards on it.
      const text = top(page, textSelector)
      await text.evaluate((el) => (el.textContent = '一行文字\n'.repeat(200)))
      // The swipe above has already changed the text, so the title is read again as the baseline
      // for the vertical drag; `first` no longer applies.
      const shown = await title()
      const centre = await centreOf(text)
      // The finger travels 240 px upwards and drifts 4 px sideways, which must raise scrollTop
      // without counting as a flip. The limit of 50 below is well under 240, so the test does not
      // depend on the exact distance scrolled.
      await drag(page, { x: centre.x, y: centre.y + 120 }, { x: centre.x + 4, y: centre.y - 120 })
      await page.waitForTimeout(300)
      assert.ok((await text.evaluate((el) => el.scrollTop)) > 50, 'the text scrolled')
      assert.equal(await title(), shown, 'a vertical drag does not flip')
      assert.deepEqual(errors, [])
    } finally {
      await context.close()
    }
  })
}

test('a tap beneath a plain toast reaches the page', async () => {
  const { page, context, errors } = await chromium.phonePage()
  try {
    await openRoute(page, '/pages/shop/yuanzi')
    // Signed out, every courtyard link answers with the toast "请先登录哦" in the middle of the screen.
    await page.touchscreen.tap(...Object.values(await centreOf(top(page, '.yuanzi-link').first())))
    const toast = page.locator('.van-toast', { hasText: '请先登录哦' })
    await toast.waitFor()
    await screenshot(page, 'touch-toast')
    const point = await centreOf(toast)
    // `elementFromPoint` passes over elements with `pointer-events: none`, so it finds what a tap
    // would hit and not simply what is painted on top.
    const beneath = await page.evaluate(({ x, y }) => {
      const el = document.elementFromPoint(x, y)
      // When something outside the page takes the point, its class name is returned, so the failed
      // assertion tells what was in the way.
      if (!el?.closest('.page-host')) return el?.className ?? null
      // The counter sits on `window` because the two `evaluate` calls share no variables; it lasts
      // as long as the document does.
      window.__tapped = 0
      el.addEventListener('click', () => window.__tapped++)
      return 'page'
    }, point)
    assert.equal(beneath, 'page', 'the point under the toast belongs to the page')
    await page.touchscreen.tap(point.x, point.y)
    assert.equal(await page.evaluate(() => window.__tapped), 1)
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})

test('a second tap on "确认购买" while the reply\'s toast shows buys nothing more', async () => {
  // The test relies on a balance of 1000 and counts purchases in the log, so it has to start from
  // a known state of the doubles.
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await signedInAsDemo(context)
    await openRoute(page, '/pages/shop/orderpay?sid=21')
    await top(page, '.orderpay__assets').getByText('1000').waitFor()
    await top(page, '.loading-overlay').waitFor({ state: 'detached' })
    // The point is measured once and tapped three times. Unlike a locator's `tap`,
    // `touchscreen.tap` does not wait for the button to be free or enabled, so the repeats land
    // even where Playwright would have held them back.
    const button = await centreOf(top(page, '.orderpay__buy'))
    await page.touchscreen.tap(button.x, button.y)
    await page.locator('.van-toast', { hasText: '购买成功' }).waitFor()
    await page.touchscreen.tap(button.x, button.y)
    await page.waitForTimeout(150)
    await page.touchscreen.tap(button.x, button.y)
    // The page moves on to the orders by itself. Reading the log only after that leaves time for a
    // request from the repeated taps to show up.
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/user/order"]')
    const log = await doubles('log')
    // Exactly one: 0 would mean that the first tap bought nothing, 2 that a repeated tap bought
    // again.
    assert.equal(log.filter((e) => e.path.endsWith('/shop/buy')).length, 1)
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})

test('each home tab keeps its own scroll position, in both home frames', async () => {
  for (const [route, firstTab, firstSelector] of [
    ['/pages/home/index', '首页', '.tab-home'],
    ['/pages/home/index2', '动态', '.tab-forum-home'],
  ]) {
    const { page, context, errors } = await chromium.phonePage()
    try {
      await context.addInitScript(() => localStorage.setItem('announcementRead', '3'))
      await openRoute(page, route)
      const skip = top(page, '.home-start__skip')
      // `count` answers at once, while `click` on a missing element would wait until it timed out.
      // The check lets the same steps serve a frame with the start screen and one without it.
      if (await skip.count()) await skip.click()
      await top(page, firstSelector).waitFor()
      await page.waitForTimeout(800)
      const scroller = top(page, '.page-scroll')
      const position = () => scroller.evaluate((el) => el.scrollTop)
      await drag(page, { x: 190, y: 600 }, { x: 190, y: 200 })
      // A touch scroll may glide on for a moment: read the position once it has come to rest.
      let scrolled = -1
      // Stops when two readings 300 ms apart are equal. Readings of 310, 380 and 380 end the loop
      // with `scrolled` at 380. The starting value of -1 is no position at rest, so at least one
      // pause takes place.
      for (let settled = await position(); settled !== scrolled; settled = await position()) {
        scrolled = settled
        await page.waitForTimeout(300)
      }
      // Without a real distance here the comparison at the end would prove nothing: a tab that
      // never moved would also come back to its old position.
      assert.ok(scrolled > 100, `the ${firstTab} tab scrolled (${scrolled})`)
      await screenshot(page, `touch-scrolled-${route.split('/').pop()}`)

      const tab = (label) => top(page, '.home-tabbar__label').getByText(label, { exact: true })
      await tab('发现').tap()
      await page.waitForTimeout(300)
      assert.equal(await position(), 0, 'the other tab starts at its own top')
      await tab(firstTab).tap()
      await page.waitForTimeout(300)
      // Exact equality is possible because the position was recorded at rest.
      assert.equal(await position(), scrolled)
      await screenshot(page, `touch-back-${route.split('/').pop()}`)
      assert.deepEqual(errors, [])
    } finally {
      await context.close()
    }
  }
})

test('the "我的" tab shows the member right after a sign-in and the sign-in card after "退出登录"', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await context.addInitScript(() => localStorage.setItem('announcementRead', '3'))
    await openRoute(page, '/pages/home/index')
    const tab = (label) => top(page, '.home-tabbar__label').getByText(label, { exact: true })
    await tab('我的').tap()
    await top(page, '.user-centre').getByText('点击登录').tap()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/user/login"]')
    await top(page, 'input[name=userName]').fill('admin')
    await top(page, 'input[name=password]').fill('admin123456')
    await top(page, '.account-form__radio').tap()
    await top(page, '.account-form__button').getByText('立即登录').tap()
    // The sign-in has to lead back to the home frame, and the lines below expect its member tab to
    // show the new member without another tap on the tab bar.
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/home/index"]')
    await top(page, '.user-centre__uid').getByText('UID : 1').waitFor()
    await top(page, '.user-centre').getByText('管理中心').first().waitFor()
    await screenshot(page, 'touch-user-tab-signed-in')

    await top(page, '.user-centre__row').getByText('账户和设置').tap()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/user/setup"]')
    // "退出登录" signs out and goes back to the frame.
    await top(page, '.account-row__label').getByText('退出登录', { exact: true }).tap()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/home/index"]')
    await top(page, '.user-centre').getByText('点击登录').waitFor()
    // `count` does not wait, so it is only meaningful after the sign-in card has appeared; read
    // earlier, it could still find the member's badge.
    assert.equal(await top(page, '.user-centre__badge, .user-centre__counts').count(), 0)
    await screenshot(page, 'touch-user-tab-signed-out')
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})

test('a home topic tile opens the article list headed by the topic\'s bare name', async () => {
  const { page, context, errors } = await chromium.phonePage()
  try {
    await context.addInitScript(() => localStorage.setItem('announcementRead', '3'))
    await openRoute(page, '/pages/home/index')
    const tile = top(page, '.topic-tile').filter({ hasText: '#唐诗#' })
    await tile.scrollIntoViewIfNeeded()
    await tile.tap()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/contentlist"]')
    // The route and its query live in the hash, where the browser keeps Chinese characters
    // percent-encoded, hence the decoding. The tile shows #唐诗#, but the pattern allows no # after
    // `title=` and wants & right after the name, so both marks must be gone.
    assert.match(decodeURIComponent(await page.evaluate(() => location.hash)), /title=唐诗&/)
    await top(page, '.loading-overlay').waitFor({ state: 'detached' })
    await screenshot(page, 'touch-topic-list')
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})
