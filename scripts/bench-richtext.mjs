#!/usr/bin/env node
/**
 * `npm run bench -- richtext`: serves bench/richtext.html with Vite; its page mounts the rich-text viewer
 * and defines `runBench()`, which renders a 500 kB article in HTML and in Markdown (median of nine);
 * each must stay under 200 ms. Exits 1 when one does not, or when anything unsafe is left.
 */
import { createServer } from 'vite'
import { chromium } from 'playwright-core'
import { accessSync, constants } from 'node:fs'
import path from 'node:path'

const LIMITS = { richtext: { html: 200, markdown: 200 } }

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

const names = ['richtext']
const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' })
await server.listen()
const { port } = server.httpServer.address()
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
let failed = false
try {
  for (const name of names) {
    if (!LIMITS[name]) throw new Error(`no bench named "${name}"`)
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
    await page.goto(`http://127.0.0.1:${port}/bench/${name}.html`)
    await page.waitForFunction(() => typeof window.runBench === 'function')
    const result = await page.evaluate(() => window.runBench())
    for (const [part, limit] of Object.entries(LIMITS[name])) {
      const r = result[part]
      const ok = r.ms < limit
      failed ||= !ok
      console.log(`${name} ${part}: ${r.ms} ms for ${r.kB} kB (${r.pictures} pictures, ${r.tables} tables, ${r.scripts} unsafe left; ${r.sanitiseMs} ms of it Markdown and sanitising) — limit ${limit} ms ${ok ? 'ok' : 'TOO SLOW'}`)
      if (r.scripts) failed = true
    }
    await page.close()
  }
} finally {
  await browser.close()
  await server.close()
}
process.exit(failed ? 1 : 0)
