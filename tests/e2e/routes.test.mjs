// Every registered route opens by deep link without an uncaught error or a console error;
// the address follows the top page and the browser's back control goes back one page.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { registeredRoutes } from '../../scripts/registryRoutes.mjs'
import { useBrowser, openRoute, screenshot, BASE_URL } from './browser.mjs'

/**
 * Checks how pages open, stack and refresh when driven by addresses and browser gestures. The
 * route list is read once at load and serves both the count and the sweep, in which four workers,
 * each with its own page, drain one shared queue. Failures are collected rather than thrown, so a
 * broken route does not hide the ones after it. The remaining tests take a fresh page each and
 * follow history, the bare address and a touch drag.
 */
const routes = registeredRoutes()

const chromium = useBrowser()

/** Routes that replace themselves at once, with the page they land on. */
const REPLACED = { '/pages/forum/addPost': '/pages/edit/addPost' }

test('the registry lists 277 routes', () => {
  // A Set counts a repeated path once, so 277 entries with one duplicate would give 276 and fail.
  assert.equal(new Set(routes).size, 277)
})

test('every registered route opens without errors', async () => {
  const WORKERS = 4
  const failures = []
  // The workers empty the queue with shift, so it is a copy and the file's route list stays whole.
  const queue = [...routes]
  await Promise.all(
    Array.from({ length: WORKERS }, async () => {
      const { page, context, errors } = await chromium.phonePage()
      // The shift runs without an await in between, so two workers cannot take the same route; an
      // empty queue gives undefined and ends the loop.
      for (let route = queue.shift(); route; route = queue.shift()) {
        // Cleared in place before the route opens, so that errors are charged to the route that
        // raised them.
        errors.length = 0
        try {
          if (REPLACED[route]) {
            await page.goto(`${BASE_URL}/#${route}`)
            // The host carries the landing page's route: a visit to /pages/forum/addPost is
            // awaited as /pages/edit/addPost.
            await page.waitForSelector(`.page-host.is-top.is-ready[data-route="${REPLACED[route]}"]`)
          } else await openRoute(page, route)
          // Errors raised just after the page is ready get 50 ms to arrive before the array is
          // read.
          await page.waitForTimeout(50)
        } catch (err) {
          failures.push(`${route}: ${err.message.split('\n')[0]}`)
        }
        if (errors.length) failures.push(`${route}: ${errors.join(' | ')}`)
      }
      await context.close()
    }),
  )
  assert.deepEqual(failures, [])
})

test('deep links, the address and the back control', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/bosong')
  assert.equal(await page.title(), '泊松分布计算器')
  await page.evaluate(() => window.location.assign('#/pages/contents/info?cid=3'))
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/info"]')
  // The page underneath stays in the document, so one deep link on top of another makes two hosts;
  // going back removes the upper one.
  assert.equal(await page.locator('.page-host').count(), 2)
  await page.goBack()
  await page.waitForSelector('.page-host.is-top[data-route="/pages/shop/bosong"]')
  assert.equal(new URL(page.url()).hash, '#/pages/shop/bosong')
  assert.equal(await page.locator('.page-host').count(), 1)
  // A reload in the middle of the stack: back still shows the page the address names.
  await page.evaluate(() => window.location.assign('#/pages/contents/info?cid=3'))
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/info"]')
  // The reload drops the pages held in memory but keeps the browser's history, so going back has
  // to build the earlier page anew from its address.
  await page.reload()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/info"]')
  await page.goBack()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/shop/bosong"]')
  assert.equal(new URL(page.url()).hash, '#/pages/shop/bosong')
  await openRoute(page, '/pages/user/login')
  assert.equal(await page.locator('.system-bar__title').innerText(), '用户登录')
  await screenshot(page, 'login-system-bar')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the entry page opens at the bare address', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await page.goto(BASE_URL + '/')
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/home/index"]')
  assert.equal(new URL(page.url()).hash, '#/pages/home/index')
  await screenshot(page, 'entry')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a pull-down refresh runs the page and stops when the page asks', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/contents/imagetoday')
  const pictures = () => page.locator('.page-host.is-top img').evaluateAll((imgs) => imgs.map((i) => i.src).join())
  const before = await pictures()
  const cdp = await context.newCDPSession(page)
  // The protocol wants an empty point list when the finger lifts, so y has no effect for touchEnd.
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] })
  await touch('touchStart', 150)
  // Thirty moves of 10 pixels, from 160 to 450, make a gradual drag of 300 pixels from the start
  // at 150.
  for (let y = 160; y <= 450; y += 10) await touch('touchMove', y)
  await touch('touchEnd', 450)
  // The spinner must be seen before its removal is awaited; otherwise the second wait would pass
  // at once, before a refresh had begun.
  await page.waitForSelector('.page-host.is-top .van-pull-refresh__head .van-loading')
  await page.waitForSelector('.page-host.is-top .van-pull-refresh__head .van-loading', { state: 'detached', timeout: 3000 })
  assert.notEqual(await pictures(), before)
  assert.deepEqual(errors, [])
  await context.close()
})
