// The page stack in chromium: a page below the top stays alive with its scroll position through a push
// and a back, and the tool page fetches the pages of the tiles on screen once it is idle.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

const chromium = useBrowser()

/** The route of the tool page's last tile, as the tool list names it. */
const LAST_TOOL = [...readFileSync('src/logic/toolList.ts', 'utf8').matchAll(/url: '([^']+)'/g)].at(-1)[1]

/** A touch swipe upwards over the middle of the screen (the page scrolls down), in steps of 20 px. */
async function swipeUp(page, from, to) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  await touch('touchStart', from)
  for (let y = from - 20; y >= to; y -= 20) await touch('touchMove', y)
  await touch('touchEnd', to)
  await cdp.detach()
}

const scrollTop = (page) => page.evaluate(() => document.querySelector('.page-host.is-top .page-scroll').scrollTop)

test('a page below the top keeps its state and scroll position through a push and a back', async () => {
  const { page, context, errors } = await chromium.phonePage()
  // A short screen, so the tool page scrolls; the tile tapped is already the first recent one, so the
  // page comes back as it was left.
  await page.setViewportSize({ width: 375, height: 480 })
  await context.addInitScript(() => localStorage.setItem('recentTools', JSON.stringify(['/pages/shop/fangdaijisuan'])))
  await openRoute(page, '/pages/home/tool')
  await swipeUp(page, 440, 140)
  // Read once the fling has come to rest.
  let scrolled = -1
  for (let now = await scrollTop(page); now !== scrolled; now = await scrollTop(page)) {
    scrolled = now
    await page.waitForTimeout(300)
  }
  assert.ok(scrolled > 100, `the tool page scrolled (${scrolled} px)`)
  await page.evaluate(() => {
    document.querySelector('.page-host.is-top .tool-page').dataset.mark = 'kept'
  })
  const tile = top(page, '.tile-group .waves').filter({ hasText: '房贷计算器' }).last()
  const box = await tile.boundingBox()
  assert.ok(box.y > 0 && box.y + box.height < 480, 'the tile is on screen')
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/shop/fangdaijisuan"]')
  await screenshot(page, 'navigation-pushed')

  await page.goBack()
  await page.waitForSelector('.page-host.is-top[data-route="/pages/home/tool"]')
  assert.equal(await scrollTop(page), scrolled, 'the scroll position is the one left')
  assert.equal(await top(page, '.tool-page').getAttribute('data-mark'), 'kept', 'the same page, not a new one')
  await screenshot(page, 'navigation-back')
  assert.deepEqual(errors, [])
})

test('the tool page fetches the pages of the tiles on screen once idle, and the others when they come on screen', async () => {
  const { page, errors } = await chromium.phonePage()
  // A short screen, so the last tiles start below it.
  await page.setViewportSize({ width: 375, height: 480 })
  const fetched = new Set()
  page.on('request', (req) => {
    const name = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(req.url()).pathname)?.[1]
    if (name) fetched.add(name)
  })
  await openRoute(page, '/pages/home/tool')
  // The first tile opens /pages/shop/shopwzgf; the last one starts below the screen.
  const lastTile = top(page, '.tile-group:last-child .waves:last-child')
  assert.ok((await lastTile.boundingBox()).y > 480, 'the last tile starts below the screen')
  const lastRoute = LAST_TOOL.split('/').pop()
  await page.waitForTimeout(2500)
  assert.ok(fetched.has('shopwzgf'), "the first tile's page was fetched")
  assert.ok(!fetched.has(lastRoute), `the tile below the screen (${LAST_TOOL}) was not fetched yet`)

  for (let i = 0; i < 4; i++) await swipeUp(page, 440, 60)
  await page.waitForTimeout(2500)
  assert.ok(fetched.has(lastRoute), `once on screen, the last tile had its page (${LAST_TOOL}) fetched`)
  assert.deepEqual(errors, [])
})

