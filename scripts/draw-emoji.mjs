#!/usr/bin/env node
/**
 * Draws the 127 emoji pictures of the emoji picker into public/static/emoji/<folder>/, one simple face
 * per name of src/logic/emojiSets.json: PNG for every set but "adai", whose pictures are two-frame GIFs
 * (a blink). File names are the name's UTF-8 bytes in upper-case hexadecimal ("OK" -> "4F4B_2x.png").
 *
 *   node scripts/draw-emoji.mjs
 *
 * Only Node's own zlib is used; the PNG and GIF encoders below are the few lines each format needs.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const sets = JSON.parse(readFileSync(join(root, 'src/logic/emojiSets.json'), 'utf8'))
const LOOK = {
  paopao: { folder: 'paopao', ext: '_2x.png', hue: 200 },
  adai: { folder: 'adai', ext: '.gif', hue: 40 },
  alu: { folder: 'aru', ext: '_2x.png', hue: 120 },
  quyinniang: { folder: 'quyin', ext: '_2x.png', hue: 320 },
}
const SIZE = 64

const hexName = (name) => Buffer.from(name, 'utf8').toString('hex').toUpperCase()

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l)
  const f = (n) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

/** Palette indices: 0 transparent, 1 face, 2 outline, 3 features, 4 cheeks. */
function drawFace(index, hue, blink) {
  const px = new Uint8Array(SIZE * SIZE)
  const c = SIZE / 2
  const r = SIZE / 2 - 3
  const mouth = index % 5
  const eyes = Math.floor(index / 5) % 4
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x - c + 0.5, y - c + 0.5)
      if (d <= r) px[y * SIZE + x] = d > r - 2.5 ? 2 : 1
    }
  }
  const dot = (cx, cy, rad, colour) => {
    for (let y = Math.floor(cy - rad); y <= cy + rad; y++)
      for (let x = Math.floor(cx - rad); x <= cx + rad; x++)
        if (Math.hypot(x - cx, y - cy) <= rad && px[y * SIZE + x]) px[y * SIZE + x] = colour
  }
  for (const ex of [c - 11, c + 11]) {
    if (blink || eyes === 3) for (let x = ex - 5; x <= ex + 5; x++) dot(x, c - 6, 1.2, 3)
    else dot(ex, c - 6, eyes === 1 ? 5 : eyes === 2 ? 2.5 : 3.5, 3)
  }
  dot(c - 18, c + 6, 4, 4)
  dot(c + 18, c + 6, 4, 4)
  for (let t = -12; t <= 12; t++) {
    const x = c + t
    const y =
      mouth === 0 ? c + 12 + Math.sqrt(144 - t * t) / 3 // smile
        : mouth === 1 ? c + 14 // straight
          : mouth === 2 ? c + 18 - Math.sqrt(144 - t * t) / 3 // frown
            : mouth === 3 ? c + 14 + Math.sin(t / 2) * 2 // wavy
              : c + 14
    if (mouth === 4) {
      if (Math.abs(t) < 1) dot(c, c + 14, 5, 3)
    } else dot(x, y, 1.4, 3)
  }
  const palette = [[0, 0, 0], hsl(hue + (index * 23) % 60, 0.75, 0.62), hsl(hue, 0.6, 0.35), [51, 51, 51], hsl(350, 0.8, 0.8)]
  return { px, palette }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(buf) {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}
function png({ px, palette }) {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(SIZE, 0)
  ihdr.writeUInt32BE(SIZE, 4)
  ihdr[8] = 8
  ihdr[9] = 3 // palette colour
  const plte = Buffer.from(palette.flat())
  const trns = Buffer.from([0, ...palette.slice(1).map(() => 255)])
  const raw = Buffer.alloc(SIZE * (SIZE + 1))
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE + 1)] = 0
    raw.set(px.subarray(y * SIZE, (y + 1) * SIZE), y * (SIZE + 1) + 1)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('PLTE', plte), chunk('tRNS', trns), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
  ])
}

/** LZW with a clear code before the table would grow past 9-bit codes: valid and simple. */
function lzw(px) {
  const out = []
  let acc = 0
  let bits = 0
  const put = (code) => {
    acc |= code << bits
    bits += 9
    while (bits >= 8) {
      out.push(acc & 0xff)
      acc >>>= 8
      bits -= 8
    }
  }
  const CLEAR = 256
  const END = 257
  put(CLEAR)
  let run = 0
  for (const p of px) {
    put(p)
    if (++run === 250) {
      put(CLEAR)
      run = 0
    }
  }
  put(END)
  if (bits > 0) out.push(acc & 0xff)
  const blocks = []
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255)
    blocks.push(part.length, ...part)
  }
  blocks.push(0)
  return Buffer.from(blocks)
}
function gif(frames) {
  const palette = frames[0].palette
  const table = Buffer.alloc(256 * 3)
  palette.forEach((rgb, i) => table.set(rgb, i * 3))
  const head = Buffer.alloc(13)
  head.write('GIF89a', 0, 'ascii')
  head.writeUInt16LE(SIZE, 6)
  head.writeUInt16LE(SIZE, 8)
  head[10] = 0xf7 // global table of 256 colours
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00])
  const parts = [head, table, loop]
  frames.forEach((f, i) => {
    const delay = i === 0 ? 180 : 15
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delay & 0xff, delay >> 8, 0x00, 0x00]))
    const desc = Buffer.alloc(10)
    desc[0] = 0x2c
    desc.writeUInt16LE(SIZE, 5)
    desc.writeUInt16LE(SIZE, 7)
    parts.push(desc, Buffer.from([8]), lzw(f.px))
  })
  parts.push(Buffer.from([0x3b]))
  return Buffer.concat(parts)
}

let count = 0
for (const [key, names] of Object.entries(sets)) {
  const look = LOOK[key]
  const dir = join(root, 'public/static/emoji', look.folder)
  mkdirSync(dir, { recursive: true })
  names.forEach((name, i) => {
    const file = join(dir, hexName(name) + look.ext)
    const data = look.ext === '.gif'
      ? gif([drawFace(i, look.hue, false), drawFace(i, look.hue, true)])
      : png(drawFace(i, look.hue, false))
    writeFileSync(file, data)
    count++
  })
}
console.log(`drew ${count} emoji pictures`)
