// The app's own pictures, drawn pixel by pixel: the music-box frame, the rain picture, the four
// control icons of the sleep sounds and the wooden fish.
import { PNG } from 'pngjs'
import jpeg from 'jpeg-js'
import { seeded } from './synth.mjs'

function canvas(w, h) {
  const data = new Uint8Array(w * h * 4)
  const blend = (x, y, [r, g, b], a) => {
    if (x < 0 || y < 0 || x >= w || y >= h || a <= 0) return
    const i = (y * w + x) * 4
    const A = Math.min(1, a)
    const old = data[i + 3] / 255
    const out = A + old * (1 - A)
    for (const [k, v] of [[0, r], [1, g], [2, b]]) data[i + k] = out ? Math.round((v * A + data[i + k] * old * (1 - A)) / out) : 0
    data[i + 3] = Math.round(out * 255)
  }
  /** Fills every pixel whose centre `inside(x, y)` scores above 0, edges smoothed by the score (0..1). */
  const fill = (color, inside) => {
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) blend(x, y, color, inside(x + 0.5, y + 0.5))
  }
  return { w, h, data, blend, fill }
}

const edge = (d) => Math.max(0, Math.min(1, 0.5 - d))
const disc = (cx, cy, r) => (x, y) => edge(Math.hypot(x - cx, y - cy) - r)
const ring = (cx, cy, r, width) => (x, y) => edge(Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2)
const box = (x0, y0, x1, y1) => (x, y) => Math.min(edge(x0 - x), edge(x - x1), edge(y0 - y), edge(y - y1))
const polygon = (pts) => (x, y) => {
  let inside = false
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside ? 1 : 0
}

const png = (c) => {
  const p = new PNG({ width: c.w, height: c.h })
  p.data = Buffer.from(c.data)
  return PNG.sync.write(p, { colorType: 6 })
}

function boxFrame() {
  const c = canvas(280, 280)
  c.fill([120, 72, 40], box(0, 0, 280, 280))
  const rand = seeded(31)
  for (let y = 0; y < 280; y++) {
    const grain = 0.1 * Math.sin(y * 0.35 + rand() * 0.6)
    for (let x = 0; x < 280; x++) c.blend(x, y, [90, 52, 28], 0.25 + grain)
  }
  c.fill([236, 214, 170], box(22, 22, 258, 258))
  c.fill([200, 160, 100], ring(140, 140, 100, 6))
  c.fill([176, 132, 80], ring(140, 140, 86, 2))
  for (const [x, y] of [[34, 34], [246, 34], [34, 246], [246, 246]]) c.fill([212, 175, 55], disc(x, y, 6))
  return png(c)
}

function muyu() {
  const c = canvas(400, 400)
  const oval = (rx, ry) => (x, y) => edge((Math.hypot((x - 200) / rx, (y - 215) / ry) - 1) * ry)
  c.fill([96, 46, 16], oval(171, 146))
  c.fill([150, 78, 30], oval(165, 140))
  c.fill([186, 104, 45], (x, y) => edge((Math.hypot((x - 185) / 120, (y - 190) / 90) - 1) * 90) * 0.6)
  c.fill([60, 28, 10], (x, y) => edge(Math.abs(y - 240 - 0.0009 * (x - 200) ** 2) - 5) * (x > 90 && x < 310 ? 1 : 0))
  c.fill([60, 28, 10], disc(300, 235, 10))
  c.fill([110, 70, 40], polygon([[285, 70], [300, 62], [372, 150], [358, 160]]))
  c.fill([160, 110, 70], disc(370, 158, 16))
  return png(c)
}

function icon(draw) {
  const c = canvas(96, 96)
  draw(c, [255, 255, 255])
  return png(c)
}

function rainPicture() {
  const w = 480, h = 480
  const c = canvas(w, h)
  for (let y = 0; y < h; y++) {
    const t = y / h
    const col = [Math.round(22 + 30 * t), Math.round(34 + 40 * t), Math.round(64 + 50 * t)]
    for (let x = 0; x < w; x++) c.blend(x, y, col, 1)
  }
  const rand = seeded(41)
  for (let i = 0; i < 40; i++) c.fill([255, 214, 140], disc(rand() * w, h * (0.6 + rand() * 0.35), 2 + rand() * 5))
  for (let i = 0; i < 700; i++) {
    const x0 = rand() * w, y0 = rand() * h, len = 10 + rand() * 22
    for (let k = 0; k < len; k++) c.blend(Math.round(x0 - k * 0.25), Math.round(y0 + k), [200, 215, 235], 0.35)
  }
  const rgba = Buffer.from(c.data)
  return jpeg.encode({ data: rgba, width: w, height: h }, 82).data
}

/** Every picture by its file name under /static. */
export function pictures() {
  return [
    ['box-frame.png', boxFrame],
    ['muyu.png', muyu],
    ['xiayu.jpg', rainPicture],
    ['play--v1.png', () => icon((c, white) => c.fill(white, polygon([[32, 22], [32, 74], [76, 48]])))],
    ['pause--v1.png', () => icon((c, white) => {
      c.fill(white, box(26, 22, 42, 74))
      c.fill(white, box(54, 22, 70, 74))
    })],
    ['back--v1.png', () => icon((c, white) => {
      c.fill(white, polygon([[50, 24], [50, 72], [16, 48]]))
      c.fill(white, polygon([[80, 24], [80, 72], [46, 48]]))
    })],
    ['forward--v1.png', () => icon((c, white) => {
      c.fill(white, polygon([[46, 24], [46, 72], [80, 48]]))
      c.fill(white, polygon([[16, 24], [16, 72], [50, 48]]))
    })],
  ]
}
