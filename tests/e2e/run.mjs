// Serves the built app with the server doubles, then runs the end-to-end tests against it in chromium.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
    srv.on('error', reject)
  })
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('the preview server did not start: ' + url)
}

const port = await freePort()
const base = `http://127.0.0.1:${port}`
const server = spawn(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--port', String(port), '--host', '127.0.0.1', '--strictPort'], {
  cwd: root,
  // The switch that serves the doubles' control endpoints (reset, fault, log) to the tests.
  env: { ...process.env, PORT: String(port), TAMSEL_DOUBLES_CONTROL: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
})
let code = 1
try {
  await waitFor(base + '/settings.json')
  const only = process.argv.slice(2)
  const files = only.length ? only : readdirSync(path.join(root, 'tests/e2e')).filter((f) => f.endsWith('.test.mjs')).sort().map((f) => path.join('tests/e2e', f))
  code = await new Promise((resolve) => {
    // One file at a time: the files share one server double, and a file that resets it would end the
    // sessions another file's test has just signed in with.
    const run = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], { cwd: root, env: { ...process.env, E2E_BASE_URL: base }, stdio: 'inherit' })
    run.on('exit', (c) => resolve(c ?? 1))
  })
} finally {
  server.kill()
}
process.exit(code)
