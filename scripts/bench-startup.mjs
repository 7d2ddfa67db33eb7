#!/usr/bin/env node
/**
 * npm run bench -- startup: builds the app and the reference page (bench/reference: a bare Vue 3 + Vant page, same
 * Vite), serves each, and loads each in headless chromium at a phone's size with a 4× CPU throttle,
 * pair by pair, 21 pairs (single loads vary a lot on a shared machine), each load in a fresh context
 * (no cache). Prints the median first-contentful-paint of the app's entry page (the home frame on its first tab) and of the reference, their ratio,
 * and the entry chunk's size (JS and CSS, gzipped). Exits 1 when a figure misses its target
 * (ratio ≤ 1.10, entry JS ≤ 55 KB gz); `--no-check` only prints.
 */
import { spawn, spawnSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { launch } from '../tests/e2e/browser.mjs'
import { freePort, waitFor, serveStatic } from './benchServe.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const RUNS = Number(process.env.BENCH_RUNS) || 21
const TARGET_RATIO = 1.1
const TARGET_ENTRY_JS_KB = 55
const check = !process.argv.includes('--no-check')
/** How long each load runs before its paint is read. */
const SETTLE_MS = 3000

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const vite = path.join(root, 'node_modules/vite/bin/vite.js')
console.log('building the app and the reference page…')
run(process.execPath, [vite, 'build', '--logLevel', 'warn'])
run(process.execPath, [vite, 'build', '--config', 'bench/reference/vite.config.ts'])

const appPort = await freePort()
const refPort = await freePort()
const app = spawn(process.execPath, [vite, 'preview', '--port', String(appPort), '--host', '127.0.0.1', '--strictPort'], {
  cwd: root, env: { ...process.env, PORT: String(appPort) }, stdio: 'ignore',
})
const ref = await serveStatic(path.join(root, 'bench/dist-reference'), refPort)
const appUrl = `http://127.0.0.1:${appPort}/`
const refUrl = `http://127.0.0.1:${refPort}/`

const browser = await launch()
async function fcp(url, ready) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url, { waitUntil: 'load' })
  // Wait without touching the page (no polling script on its main thread), then read the paint entry.
  await page.waitForTimeout(SETTLE_MS)
  if (!(await page.$(ready))) throw new Error(`${url} did not show ${ready}`)
  const value = await page.evaluate(() => new Promise((resolve) => {
    const found = performance.getEntriesByName('first-contentful-paint')[0]
    if (found) return resolve(found.startTime)
    new PerformanceObserver((list) => resolve(list.getEntriesByName('first-contentful-paint')[0].startTime)).observe({ type: 'paint', buffered: true })
  }))
  await context.close()
  return value
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

try {
  await waitFor(appUrl)
  // One unmeasured load of each warms the servers.
  await fcp(appUrl, '.tab-home')
  await fcp(refUrl, '.van-cell')
  const appTimes = []
  const refTimes = []
  const ratios = []
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['ref', 'app'] : ['app', 'ref']
    const pair = {}
    for (const which of order) pair[which] = which === 'app' ? await fcp(appUrl, '.tab-home') : await fcp(refUrl, '.van-cell')
    appTimes.push(pair.app)
    refTimes.push(pair.ref)
    ratios.push(pair.app / pair.ref)
    console.log(`pair ${i + 1}: app ${pair.app.toFixed(0)} ms, reference ${pair.ref.toFixed(0)} ms, ratio ${(pair.app / pair.ref).toFixed(2)}`)
  }
  const assets = path.join(root, 'dist/assets')
  const entry = readFileSync(path.join(root, 'dist/index.html'), 'utf8')
  // The entry script and the chunks it imports statically, whatever names the build gives them (the
  // route chunks index.html also preloads are not part of it).
  const entryName = /<script type="module"[^>]*src="\/assets\/([^"]+\.js)"/.exec(entry)[1]
  const jsNames = [...new Set([entryName, ...[...readFileSync(path.join(assets, entryName), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1])])]
  const cssName = /rel="stylesheet"[^>]*href="\/assets\/([^"]+\.css)"/.exec(entry)?.[1]
  const gz = (name) => (name && readdirSync(assets).includes(name) ? gzipSync(readFileSync(path.join(assets, name))).length / 1024 : 0)
  const ratio = median(ratios)
  const entryJs = jsNames.reduce((sum, name) => sum + gz(name), 0)
  console.log(`\nfirst contentful paint, median of ${RUNS} (4× CPU throttle):`)
  console.log(`  entry page  ${median(appTimes).toFixed(0)} ms`)
  console.log(`  reference   ${median(refTimes).toFixed(0)} ms`)
  console.log(`  ratio       ${ratio.toFixed(2)} (median of the pairs' ratios; target ≤ ${TARGET_RATIO})`)
  console.log(`entry chunk: ${entryJs.toFixed(1)} KB gz JS (target ≤ ${TARGET_ENTRY_JS_KB}) + ${gz(cssName).toFixed(1)} KB gz CSS`)
  if (check && (ratio > TARGET_RATIO || entryJs > TARGET_ENTRY_JS_KB)) process.exitCode = 1
} finally {
  await browser.close()
  ref.close()
  app.kill()
}
