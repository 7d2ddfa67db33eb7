#!/usr/bin/env node
/**
 * Draws the tab bar's pictures and the post menu's icons into public/static/:
 *   tabbar/<name>.png (grey, not current) and tabbar/<name>_<colour>.png (current, one per app colour)
 *   for home, find, square and user: 20 pictures; postmenu/<icon>.png: write, discover, creative, form.
 *
 *   node scripts/draw-icons.mjs
 *
 * Shapes are tests on a point in a 0..1 square, sampled 4×4 per pixel for smooth edges; only Node's own
 * zlib is used to write the PNGs.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const SIZE = 64

/**
 * Entry n is the CRC-32 remainder of the single byte n, so crc can take a whole byte per step
 * instead of eight bits. The final shift by 0 turns JavaScript's signed result back into an
 * unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
const crc = (buf) => {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND chunk is
 * therefore 12 bytes with length 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc(body))
  return Buffer.concat([len, body, sum])
}
/**
 * Expects SIZE × SIZE RGBA pixels, row by row. The header bytes 8 and 6 mean eight bits per
 * channel and colour with alpha. PNG wants a filter byte before each row, 0 for unfiltered, so a
 * row takes 257 bytes rather than 256.
 */
function png(rgba) {
  const head = Buffer.alloc(13)
  head.writeUInt32BE(SIZE, 0)
  head.writeUInt32BE(SIZE, 4)
  head.set([8, 6, 0, 0, 0], 8)
  const rows = Buffer.alloc((SIZE * 4 + 1) * SIZE)
  for (let y = 0; y < SIZE; y++) {
    rows[y * (SIZE * 4 + 1)] = 0
    rgba.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4)
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy)
  return d <= r && d >= r - w
}
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * Clamps the point into the rectangle shrunk by r and accepts it within r of the clamped spot;
 * away from the corners that distance stays within r. With corners 0.1 and 0.45 and r 0.08, the
 * point (0.11, 0.11) clamps to (0.18, 0.18), about 0.099 away, so it is outside.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false
  const cx = Math.min(Math.max(x, x0 + r), x1 - r)
  const cy = Math.min(Math.max(y, y0 + r), y1 - r)
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
}
/**
 * Each s tells by its sign on which side of an edge the point lies. Mixed signs mean outside, so
 * the corners may come in either winding order, and points on an edge count as inside.
 */
const triangle = (a, b, c) => (x, y) => {
  const s = (p, q) => (x - q[0]) * (p[1] - q[1]) - (p[0] - q[0]) * (y - q[1])
  const d1 = s(a, b), d2 = s(b, c), d3 = s(c, a)
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0))
}
const union = (...fs) => (x, y) => fs.some((f) => f(x, y))
const minus = (f, g) => (x, y) => f(x, y) && !g(x, y)

/**
 * Coordinates run from the top left, with y growing downwards. The shaft of `write` is a band
 * around the line x + y = 1, and its limits on x - y end it at (0.29, 0.71) and (0.83, 0.17).
 */
const shapes = {
  home: minus(union(triangle([0.5, 0.1], [0.08, 0.48], [0.92, 0.48]), roundRect(0.2, 0.42, 0.8, 0.9, 0.05)), roundRect(0.42, 0.62, 0.58, 0.9, 0.03)),
  find: union(ring(0.5, 0.5, 0.42, 0.08), triangle([0.66, 0.34], [0.44, 0.44], [0.56, 0.56]), triangle([0.34, 0.66], [0.44, 0.44], [0.56, 0.56])),
  square: union(roundRect(0.1, 0.1, 0.45, 0.45, 0.08), roundRect(0.55, 0.1, 0.9, 0.45, 0.08), roundRect(0.1, 0.55, 0.45, 0.9, 0.08), circle(0.725, 0.725, 0.175)),
  user: union(circle(0.5, 0.32, 0.2), minus(circle(0.5, 0.98, 0.4), rect(0, 0.95, 1, 1))),
  write: union(triangle([0.14, 0.86], [0.22, 0.64], [0.36, 0.78]), (x, y) => Math.abs(x + y - 1) / Math.SQRT2 <= 0.1 && x - y >= -0.42 && x - y <= 0.66),
  creative: union(circle(0.5, 0.4, 0.28), rect(0.38, 0.62, 0.62, 0.76), rect(0.42, 0.8, 0.58, 0.88)),
  form: minus(roundRect(0.18, 0.08, 0.82, 0.92, 0.06), union(rect(0.3, 0.26, 0.7, 0.32), rect(0.3, 0.42, 0.7, 0.48), rect(0.3, 0.58, 0.56, 0.64))),
}
shapes.discover = shapes.find

/**
 * The colour is the same in every pixel and only alpha follows the shape: 8 of 16 samples inside
 * give 128. Edges thus blend with any background without a dark fringe.
 */
function draw(shape, [r, g, b]) {
  const out = Buffer.alloc(SIZE * SIZE * 4)
  const n = 4
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let hits = 0
      for (let sy = 0; sy < n; sy++) for (let sx = 0; sx < n; sx++) if (shape((px + (sx + 0.5) / n) / SIZE, (py + (sy + 0.5) / n) / SIZE)) hits++
      const i = (py * SIZE + px) * 4
      out[i] = r
      out[i + 1] = g
      out[i + 2] = b
      out[i + 3] = Math.round((255 * hits) / (n * n))
    }
  }
  return png(out)
}

/**
 * Needs the six-digit form with its #: '#0081ff' gives [0, 129, 255].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16))
const GREY = hex('#9aa0a6')
const COLOURS = { blue: hex('#0081ff'), green: hex('#39b54a'), orange: hex('#f37b1d'), pink: hex('#e03997') }
const POST_ICONS = { write: hex('#e54d42'), discover: hex('#0081ff'), creative: hex('#39b54a'), form: hex('#a5673f') }

const tabbar = join(root, 'public/static/tabbar')
const postmenu = join(root, 'public/static/postmenu')
mkdirSync(tabbar, { recursive: true })
mkdirSync(postmenu, { recursive: true })
// Four names, each in grey and four colours, make the 20 pictures; the closing message states that
// count as fixed text, so it must change along with these lists.
for (const name of ['home', 'find', 'square', 'user']) {
  writeFileSync(join(tabbar, `${name}.png`), draw(shapes[name], GREY))
  for (const [colour, rgb] of Object.entries(COLOURS)) writeFileSync(join(tabbar, `${name}_${colour}.png`), draw(shapes[name], rgb))
}
for (const [name, rgb] of Object.entries(POST_ICONS)) writeFileSync(join(postmenu, `${name}.png`), draw(shapes[name], rgb))
console.log('drew 20 tab bar pictures and 4 post menu icons')
