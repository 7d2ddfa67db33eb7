#!/usr/bin/env node
/**
 * Benchmarks: `npm run bench` measures the start-up (bench-startup.mjs); `npm run bench -- richtext`
 * the rich-text viewer on a 500 kB article (bench-richtext.mjs). Further arguments pass through.
 */
const benches = { startup: './bench-startup.mjs', richtext: './bench-richtext.mjs' }
const name = process.argv[2] && !process.argv[2].startsWith('-') ? process.argv[2] : 'startup'
if (!benches[name]) {
  console.error(`no bench named "${name}"; there are: ${Object.keys(benches).join(', ')}`)
  process.exit(2)
}
await import(benches[name])
