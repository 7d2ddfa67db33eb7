// Benchmarks on the built app (`npm run bench -- huaban`, `chat`, `navigate`, run by scripts/bench.mjs): the app built and
// served with the server doubles, and chromium at a phone's size. A benchmark module exports `name`,
// `describe` and `run({ baseUrl, browser })`, which prints its figures with their reference and
// returns false when a figure misses its target.
import { spawn, spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { launch } from '../tests/e2e/browser.mjs'
import { freePort, waitFor } from './benchServe.mjs'
import * as huaban from '../bench/huaban.mjs'
import * as chat from '../bench/chat.mjs'
import * as navigate from '../bench/navigate.mjs'

const BENCHMARKS = [huaban, chat, navigate]
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

const wanted = process.argv.slice(2)
const chosen = wanted.length ? BENCHMARKS.filter((b) => wanted.includes(b.name)) : BENCHMARKS
if (!chosen.length) {
  console.error('no such benchmark: ' + wanted.join(', ') + '; there are ' + BENCHMARKS.map((b) => b.name).join(', '))
  process.exit(2)
}

const build = spawnSync(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build'], { cwd: root, stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
const port = await freePort()
const baseUrl = `http://127.0.0.1:${port}`
const server = spawn(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--port', String(port), '--host', '127.0.0.1', '--strictPort'], {
  // The chat bench resets the doubles through their control endpoints, served only with this switch.
  cwd: root, env: { ...process.env, TAMSEL_DOUBLES_CONTROL: '1' }, stdio: ['ignore', 'ignore', 'inherit'],
})
let ok = true
try {
  await waitFor(baseUrl + '/settings.json')
  const browser = await launch()
  try {
    for (const bench of chosen) {
      console.log(`\n== ${bench.name}: ${bench.describe}`)
      if ((await bench.run({ baseUrl, browser })) === false) ok = false
    }
  } finally {
    await browser.close()
  }
} finally {
  server.kill()
}
process.exit(ok ? 0 : 1)
