// Rows and tabs of the administration centre and the message centre at phone width in chromium: the
// user list keeps its six filters in one row and each balance line on one line; the message centre's
// badges stand whole inside their tiles and a conversation's unread tag inside the screen; the
// post-comment queue puts its reply icon before "审核" and "删除".
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

/**
 * Layout checks that measure real boxes in the browser. Each test opens a page as a seeded member,
 * waits for its rows and for the loading overlay to go, takes a screenshot and then compares
 * positions or sizes. `rects` supplies most of the measurements, while checks that need a parent
 * element or scroll widths run their own code in the page.
 */
const chromium = useBrowser()

/**
 * The callback runs inside the browser and cannot see Node variables, so the selector is passed as
 * an argument and plain objects come back. Vertical values are rounded so that fractions such as
 * 100.2 and 99.8 count as the same row; left and right stay exact.
 */
const rects = (page, selector) =>
  page.evaluate((sel) => [...document.querySelectorAll(`.page-host.is-top ${sel}`)].map((e) => {
    const r = e.getBoundingClientRect()
    return { top: Math.round(r.top), bottom: Math.round(r.bottom), left: r.left, right: r.right, height: Math.round(r.height), text: e.textContent.trim() }
  }), selector)

test('the user list: six filters in one row, each "UID … : balance" line on one line', async () => {
  const { page, context, errors } = await chromium.signedInPhone('admin')
  await openRoute(page, '/pages/manage/users')
  await top(page, '.mq-row').first().waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'admin-users')
  const tabs = await rects(page, '.mq-tab')
  assert.equal(tabs.length, 6)
  assert.equal(new Set(tabs.map((t) => t.top)).size, 1, 'all six tabs stand in one row')
  const notes = await rects(page, '.user-row .mq-row__note')
  // A computed line height of "normal" parses to NaN, which the fallback turns into 18. With no
  // note on the page the style lookup throws, so an empty list cannot pass.
  const lineHeight = await page.evaluate(() => parseFloat(getComputedStyle(document.querySelector('.page-host.is-top .user-row .mq-row__note')).lineHeight) || 18)
  // The extra pixel absorbs rounding: at a line height of 18, one line of 18 passes and two lines
  // of 36 fail.
  for (const n of notes) assert.ok(n.height <= lineHeight + 1, `"${n.text}" stands on one line (${n.height}px)`)
  // Text kept on one line can still be clipped, which height does not reveal; a scroll width above
  // the client width does.
  const cut = await page.evaluate(() => [...document.querySelectorAll('.page-host.is-top .user-row .mq-row__note')].filter((n) => n.scrollWidth > n.clientWidth).map((n) => n.textContent))
  assert.deepEqual(cut, [], 'every balance line shows whole')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the message centre: whole badges inside their tiles, unread tags inside the screen', async () => {
  const { page, context, errors } = await chromium.signedInPhone('vip')
  await openRoute(page, '/pages/inbox/home')
  await top(page, '.inbox-row').first().waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'inbox-home')
  const tiles = await rects(page, '.inbox-home__box')
  const badges = await page.evaluate(() => [...document.querySelectorAll('.page-host.is-top .inbox-home__badge')].map((b) => {
    const r = b.getBoundingClientRect()
    const t = b.parentElement.getBoundingClientRect()
    return { text: b.textContent, inside: r.top >= t.top && r.bottom <= t.bottom && r.left >= t.left && r.right <= t.right }
  }))
  assert.equal(tiles.length, 4)
  // Without this, a page with no badges would pass the loop below unchecked.
  assert.ok(badges.length > 0)
  for (const b of badges) assert.ok(b.inside, `badge ${b.text} stands whole inside its tile`)
  const width = await page.evaluate(() => window.innerWidth)
  for (const tag of await rects(page, '.inbox-row__tag--on')) assert.ok(tag.right <= width, `tag ${tag.text} ends inside the screen`)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the post-comment queue: the reply icon before "审核" and "删除"', async () => {
  const { page, context, errors } = await chromium.signedInPhone('admin')
  await openRoute(page, '/pages/manage/postComment')
  await top(page, '.mq-row').first().waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'admin-post-comments')
  const controls = await page.evaluate(() => [...document.querySelector('.page-host.is-top .mq-row').querySelectorAll('.mq-control')]
    .map((c) => ({ name: c.textContent.trim() || c.getAttribute('aria-label'), left: c.getBoundingClientRect().left })))
  assert.deepEqual(controls.map((c) => c.name), ['回复', '审核', '删除'])
  // The names above follow document order; styling can reorder boxes, so the left edges prove the
  // order on screen.
  assert.ok(controls[0].left < controls[1].left && controls[1].left < controls[2].left)
  assert.deepEqual(errors, [])
  await context.close()
})
