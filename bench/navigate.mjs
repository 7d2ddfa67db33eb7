// Opening a page, from the push to its first painted frame, on the built app at 375 × 812 with the CPU
// slowed 4× (a mid-range phone), signed in as demo:
//
// - warm: every registered route pushed from the home frame (a stack of one page) through the app's
//   router, as a tile's tap does, its chunk fetched and run once before by an unmeasured push; against
//   the reference, a bare Vue 3 + Vant stack pushing a page of a header and 20 cells (bench/reference/
//   push.ts), pushed in turn with each route in the same browser.
// - depth: the same pushes on a second phone whose stack holds 50 pages, each in turn with its push at
//   depth 1, against those.
// - cold: each tile of the tool page tapped on a fresh load (nothing cached) once the page has been
//   idle with the tile on screen.
//
// A push's time runs from the call (or the tap's click) to the task after the first animation frame
// in which the new page's host is in the document and its page mounted: the frame callback runs just
// before the browser draws, and a task queued from it runs once that frame is drawn.
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { registeredRoutes } from '../scripts/registryRoutes.mjs'
import { freePort, serveStatic } from '../scripts/benchServe.mjs'

export const name = 'navigate'
export const describe = 'pushing every route from the home frame (warm, at depth 1 and 50) and the tool tiles cold, 4× CPU'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const TARGET = { p95: 100, median: 60, refFactor: 1.5, depth: 1.2, cold: 200 }
const DEPTH = 50
const THROTTLE = 4
/** How long a page may take to come up before the push counts as failed. */
const READY_MS = 8000
/** Quiet time after each step back, so the replies a page asked for do not land in the next push. */
const SETTLE_MS = 120
/** How long the tool page stays idle, with a tile on screen, before the tile is tapped. */
const IDLE_MS = 2500
const TOOL_ROUTE = '/pages/home/tool'

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)]
}
const median = (xs) => quantile(xs, 0.5)
const ms = (v) => `${v.toFixed(1)} ms`

// In the page: resolves to the time from calling `push` to the first frame drawn after `ready()`
// holds, or null when it does not hold within READY_MS.
const FRAME_TIMER = `
window.__timeToFrame = (ready, push, limit) => new Promise((resolve) => {
  let t0 = 0
  const drawn = () => requestAnimationFrame(() => {
    const ch = new MessageChannel()
    ch.port1.onmessage = () => resolve(performance.now() - t0)
    ch.port2.postMessage(0)
  })
  const mo = new MutationObserver(() => {
    if (!ready()) return
    mo.disconnect()
    clearTimeout(timer)
    drawn()
  })
  mo.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  const timer = setTimeout(() => { mo.disconnect(); resolve(null) }, limit)
  t0 = performance.now()
  push((at) => { t0 = at })
})
`

/** The app's page stack, read from the mounted root (the page stack component's data). */
const APP_HELPERS = `
window.__stack = () => document.getElementById('app')._vnode?.component.proxy.stack ?? []
// The hosts are the root's children: a search of the whole document would cost the bench more with
// every page kept below.
window.__hostsReady = (count) => {
  const hosts = document.querySelector('#app > .app-root')?.children ?? []
  return hosts.length >= count && hosts[hosts.length - 1].classList.contains('is-ready')
}
`

async function signIn(baseUrl) {
  const res = await fetch(`${baseUrl}/community/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: 'demo', password: 'demo123456' }),
  })
  const reply = await res.json()
  if (String(reply.code) !== '1' || !reply.data?.token) throw new Error('the double refused the sign-in: ' + JSON.stringify(reply))
  return reply.data
}

async function phone(browser, user, { cache = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  // Stored as a sign-in stores it: the record, its token, and the account on the switch list.
  await context.addInitScript((u) => {
    if (localStorage.getItem('userinfo')) return
    localStorage.setItem('userinfo', JSON.stringify(u))
    localStorage.setItem('token', u.token)
    localStorage.setItem('accounts', JSON.stringify([u]))
  }, user)
  await context.addInitScript(FRAME_TIMER + APP_HELPERS)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (!cache) {
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  return { context, page }
}

async function openHome(page, baseUrl) {
  // A fresh load: from another route of the app, a new address with only its hash changed would be a push.
  await page.goto('about:blank')
  await page.goto(`${baseUrl}/#/pages/home/index`)
  await page.waitForFunction(() => window.__stack().length === 1 && window.__hostsReady(1), null, { polling: 100 })
  await page.waitForTimeout(1500)
}

/** Pushes a route from the home page's own method, as a tap on a tile does; the time to its first frame. */
function pushRoute(page, route) {
  return page.evaluate(
    ([route, limit]) => {
      const count = window.__stack().length + 1
      return window.__timeToFrame(() => window.__hostsReady(count), () => window.__stack()[0].instance.goPage(route), limit)
    },
    [route, READY_MS],
  )
}

/** The system back control down to `depth` pages; false when the stack would not go back. */
async function backTo(page, depth) {
  const ok = await page.evaluate(async (depth) => {
    for (let tries = 0; window.__stack().length > depth && tries < 40; tries++) {
      if (tries % 10 === 0) history.back()
      await new Promise((r) => setTimeout(r, 25))
    }
    return window.__stack().length === depth
  }, depth)
  await page.waitForTimeout(SETTLE_MS)
  return ok
}

/** An unmeasured push and back, then the measured one; null when the route does not come up or back. */
async function warmPush(page, route, depth) {
  if ((await pushRoute(page, route)) === null || !(await backTo(page, depth))) return null
  const t = await pushRoute(page, route)
  return (await backTo(page, depth)) ? t : null
}

/** Pushes routes that come up on their own (no page of their own opening another) until DEPTH pages stand. */
async function fillStack(page, routes) {
  let depth = 1
  for (const route of routes) {
    if (depth === DEPTH) break
    if ((await pushRoute(page, route)) !== null && (await page.evaluate(() => window.__stack().length)) === depth + 1) depth++
    else await backTo(page, depth)
  }
  await page.waitForTimeout(1500)
  return depth
}

function refPush(page) {
  return page.evaluate((limit) => {
    let id = 0
    return window.__timeToFrame(() => id > 0 && document.querySelector(`.ref-page[data-id="${id}"] .van-cell`) !== null, () => (id = window.refPush()), limit)
  }, READY_MS)
}

async function refBack(page) {
  await page.evaluate(() => window.refBack())
  await page.waitForTimeout(SETTLE_MS)
}

function report(title, times, ref) {
  const sorted = Object.entries(times).sort((a, b) => b[1] - a[1])
  const values = Object.values(times)
  console.log(`${title}: ${values.length} routes`)
  console.log(`  median ${ms(median(values))}  (reference ${ms(median(ref))}, ratio ${(median(values) / median(ref)).toFixed(2)})`)
  console.log(`  p95    ${ms(quantile(values, 0.95))}  (reference ${ms(quantile(ref, 0.95))}, ratio ${(quantile(values, 0.95) / quantile(ref, 0.95)).toFixed(2)})`)
  console.log('  slowest: ' + sorted.slice(0, 10).map(([r, t]) => `${r} ${t.toFixed(0)}`).join(', '))
}

function check(label, value, limit) {
  const ok = value <= limit
  console.log(`  ${label}: ${ms(value)} (target ≤ ${ms(limit)}) ${ok ? 'ok' : 'MISSED'}`)
  return ok
}

export async function run({ baseUrl, browser }) {
  const only = Number(process.env.BENCH_ROUTES) || Infinity
  const routes = registeredRoutes().slice(0, only)
  const build = spawnSync(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'bench/reference/vite.config.ts'], { cwd: root, stdio: 'inherit' })
  if (build.status !== 0) throw new Error('the reference page did not build')
  const refServer = await serveStatic(path.join(root, 'bench/dist-reference'), await freePort())
  const refUrl = `http://127.0.0.1:${refServer.address().port}/push.html`
  await fetch(`${baseUrl}/__doubles/reset`, { method: 'POST' })
  const user = await signIn(baseUrl)
  let ok = true
  try {
    const app = await phone(browser, user)
    const ref = await phone(browser, user)
    await ref.page.goto(refUrl)
    await ref.page.waitForFunction(() => typeof window.refReady === 'function')
    await ref.page.evaluate(() => window.refReady())
    await openHome(app.page, baseUrl)
    // A second phone whose stack holds 50 pages: the first routes that come up on their own.
    const deepPhone = await phone(browser, user)
    await openHome(deepPhone.page, baseUrl)
    const depth = await fillStack(deepPhone.page, routes)

    // Each route warmed by one push, then measured, on both phones, with a reference push beside it.
    const warm = {}
    const deep = {}
    const refTimes = []
    const failed = []
    let deepIntact = true
    for (const route of routes) {
      const t = await warmPush(app.page, route, 1)
      if (t === null) {
        failed.push(route)
        await openHome(app.page, baseUrl)
        continue
      }
      warm[route] = t
      const r = await refPush(ref.page)
      await refBack(ref.page)
      if (r !== null) refTimes.push(r)
      if (!deepIntact) continue
      const d = await warmPush(deepPhone.page, route, depth)
      if (d === null) {
        console.log(`depth ${depth}: ${route} did not come back to the stack; the pushes at depth stop there`)
        deepIntact = false
      } else deep[route] = d
    }
    if (failed.length) console.log(`not measured (did not come up or would not go back): ${failed.join(', ')}`)
    report(`warm push at depth 1 (${THROTTLE}× CPU)`, warm, refTimes)
    const values = Object.values(warm)
    ok = check('median', median(values), Math.max(TARGET.median, TARGET.refFactor * median(refTimes))) && ok
    ok = check('p95', quantile(values, 0.95), Math.max(TARGET.p95, TARGET.refFactor * quantile(refTimes, 0.95))) && ok

    const atDepth1 = Object.keys(deep).map((r) => warm[r])
    report(`warm push at depth ${depth} (reference: the same routes at depth 1, pushed in turn)`, deep, atDepth1)
    const depthRatio = median(Object.values(deep)) / median(atDepth1)
    const depthOk = depthRatio <= TARGET.depth
    console.log(`  depth ${depth} against depth 1, medians: ratio ${depthRatio.toFixed(2)} (target ≤ ${TARGET.depth}) ${depthOk ? 'ok' : 'MISSED'}`)
    ok = depthOk && ok
    await deepPhone.context.close()
    await app.context.close()
    await ref.context.close()

    // Cold: each tool tile tapped on a fresh load.
    const tiles = await coldTiles(browser, baseUrl, user)
    const coldValues = Object.values(tiles)
    report('cold tap on a tool tile (fresh load, page idle first)', tiles, refTimes)
    ok = check('slowest', Math.max(...coldValues), TARGET.cold) && ok
  } finally {
    refServer.close()
  }
  return ok
}

async function coldTiles(browser, baseUrl, user) {
  const probe = await phone(browser, user)
  await probe.page.goto(`${baseUrl}/#${TOOL_ROUTE}`)
  await probe.page.waitForSelector('.page-host.is-top.is-ready .tile-group')
  const count = await probe.page.evaluate(() => document.querySelectorAll('.page-host.is-top .tile-group .waves').length)
  await probe.context.close()
  const times = {}
  for (let i = 0; i < count; i++) {
    const { context, page } = await phone(browser, user, { cache: false })
    await page.goto(`${baseUrl}/#${TOOL_ROUTE}`)
    await page.waitForSelector('.page-host.is-top.is-ready .tile-group')
    const tile = page.locator('.page-host.is-top .tile-group .waves').nth(i)
    const text = (await tile.innerText()).replace(/\s+/g, ' ').trim()
    await tile.scrollIntoViewIfNeeded()
    await page.waitForTimeout(IDLE_MS)
    const box = await tile.boundingBox()
    const timing = page.evaluate((limit) => {
      const count = window.__stack().length + 1
      return window.__timeToFrame(() => window.__hostsReady(count), (startAt) => {
        window.addEventListener('click', () => startAt(performance.now()), { capture: true, once: true })
      }, limit)
    }, READY_MS)
    await page.waitForTimeout(50)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    const t = await timing
    const route = await page.evaluate(() => window.__stack().at(-1).route)
    if (t !== null) times[`${text} ${route}`] = t
    else console.log(`cold: the tile "${text}" opened nothing`)
    await context.close()
  }
  return times
}
