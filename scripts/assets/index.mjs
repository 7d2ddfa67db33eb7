// Makes the app's own sounds and pictures under public/static: `npm run assets` writes them,
// `npm run assets -- --check` makes them again in memory and fails when a committed file differs.
import { Mp3Encoder } from '@breezystack/lamejs'
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { RATE, sounds } from './sounds.mjs'
import { pictures } from './pictures.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
const out = path.join(root, 'public/static')

export function encodeMp3(samples, kbps) {
  const pcm = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(samples[i] * 32767)))
  const enc = new Mp3Encoder(1, RATE, kbps)
  const parts = []
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)))
  parts.push(enc.flush())
  return Buffer.concat(parts.map((p) => Buffer.from(p)))
}

export function allAssets() {
  return [
    ...sounds().map(([name, kbps, make]) => [name, () => encodeMp3(make(), kbps)]),
    ...pictures(),
  ]
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check')
  mkdirSync(out, { recursive: true })
  let differ = 0
  for (const [name, make] of allAssets()) {
    const file = path.join(out, name)
    const bytes = make()
    if (check) {
      const same = existsSync(file) && Buffer.compare(readFileSync(file), bytes) === 0
      if (!same) differ++
      console.log(`${same ? 'same' : 'DIFFERS'}  ${name}`)
    } else {
      writeFileSync(file, bytes)
      console.log(`${String(bytes.length).padStart(8)}  ${name}`)
    }
  }
  if (differ) process.exit(1)
}
