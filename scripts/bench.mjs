#!/usr/bin/env node
/**
 * Benchmarks in chromium: `npm run bench -- <name>`. Each bench is bench/<name>.html, served by Vite;
 * its page defines `runBench()`, whose result is printed and checked against the limit below.
 *
 *   richtext   sanitise and render a 500 kB article, HTML and Markdown, against markdown-it and
 *              DOMPurify alone on the same article; each at most 1.3× that floor
 *   startup    the entry page's first contentful paint against a bare Vue + Vant page, and the entry
 *              chunk's size (scripts/bench-startup.mjs, run on its own build and servers)
 *   huaban     the drawing board's main-thread time per drawn segment on the built app
 *              (scripts/bench-huaban.mjs)
 *   chat       opening a 2,000- and a 50-message chat (under 2×) and the 100th message arriving by
 *              poll against the first (at most 2×), on the built app (scripts/bench-huaban.mjs)
 *
 * With no name every bench runs.
 */
import { spawnSync } from 'node:child_process'
import { createServer } from 'vite'
import { chromium } from 'playwright-core'
import { accessSync, constants } from 'node:fs'
import path from 'node:path'

/** The in-page benches' parts, each at most this many times its floor. */
const LIMITS = { richtext: { html: 1.3, markdown: 1.3 } }

// Vite's dev server sets NODE_ENV to "development" in this process; the benches that build the app
// get the environment as it was, or they would build and measure a development build.
const ENV_AT_START = { ...process.env }

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK)
        return path.join(dir, name)
      } catch {
        /* keep looking */
      }
    }
  }
  throw new Error('chromium was not found on PATH (or CHROMIUM_PATH)')
}

/** Benches that build and serve on their own, run after the in-page ones. */
const OWN_SCRIPT = { startup: 'scripts/bench-startup.mjs', huaban: 'scripts/bench-huaban.mjs', chat: 'scripts/bench-huaban.mjs', navigate: 'scripts/bench-huaban.mjs' }
/** Scripts that run several benches: they are given the bench's name. */
const NAMED = new Set(['huaban', 'chat', 'navigate'])

const asked = process.argv.slice(2).length ? process.argv.slice(2) : [...Object.keys(LIMITS), ...Object.keys(OWN_SCRIPT)]
for (const name of asked) if (!LIMITS[name] && !OWN_SCRIPT[name]) throw new Error(`no bench named "${name}"`)
const names = asked.filter((name) => LIMITS[name])
let failed = false
// The in-page benches share one dev server and browser; none asked, none started.
if (names.length) await runInPage()

async function runInPage() {
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' })
  await server.listen()
  const { port } = server.httpServer.address()
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
  try {
    for (const name of names) {
      if (!LIMITS[name]) throw new Error(`no bench named "${name}"`)
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
      await page.goto(`http://127.0.0.1:${port}/bench/${name}.html`)
      await page.waitForFunction(() => typeof window.runBench === 'function')
      const result = await page.evaluate(() => window.runBench())
      for (const [part, limit] of Object.entries(LIMITS[name])) {
        const r = result[part]
        const ratio = r.ms / r.floorMs
        const ok = ratio <= limit
        failed ||= !ok
        console.log(`${name} ${part}: ${r.ms} ms for ${r.kB} kB (${r.pictures} pictures, ${r.tables} tables, ${r.scripts} unsafe left; ${r.sanitiseMs} ms of it Markdown and sanitising), floor ${r.floorMs} ms — ratio ${ratio.toFixed(2)} (limit ${limit}) ${ok ? 'ok' : 'TOO SLOW'}`)
        if (r.scripts) failed = true
      }
      await page.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

for (const name of asked.filter((n) => OWN_SCRIPT[n])) {
  const run = spawnSync(process.execPath, [OWN_SCRIPT[name], ...(NAMED.has(name) ? [name] : [])], { stdio: 'inherit', env: ENV_AT_START })
  if (run.status !== 0) failed = true
}
process.exit(failed ? 1 : 0)
