// The courtyard's and the readers' assets:
//   gushi.mp3, tamsel.mp3, yangtao.mp3  short loops synthesised here
//   beijing.gif                          an animated courtyard scene drawn here, encoded with gifenc
//   yuanzi.ttf                           AR PL KaitiM GB (Arphic Public License) subset to the courtyard's texts
// Run `npm run assets` after changing a text of src/logic/courtyard.ts. The font source comes from
// Debian's fonts-arphic-gkai00mp package (apt-get install fonts-arphic-gkai00mp); without it the font
// is left as committed.
import { existsSync, readFileSync } from 'node:fs'
import gifenc from 'gifenc'
import subsetFont from 'subset-font'
import { encodeMp3 } from './encode.mjs'
import { RATE } from './synth.mjs'

const { GIFEncoder, quantize, applyPalette } = gifenc

// ---- sound ---------------------------------------------------------------------------------------

const midi = (n) => 440 * 2 ** ((n - 69) / 12)

/** A plucked string: a few harmonics with an exponential decay. */
function pluck(t, f, decay) {
  const env = Math.exp(-t * decay) * Math.min(1, t * 200)
  return env * (Math.sin(2 * Math.PI * f * t) + 0.45 * Math.sin(4 * Math.PI * f * t) + 0.2 * Math.sin(6 * Math.PI * f * t))
}

/** A soft pad: slow attack and release, two detuned sines. */
function pad(t, f, length) {
  const env = Math.min(1, t / 0.6) * Math.min(1, Math.max(0, (length - t) / 0.8))
  return env * (Math.sin(2 * Math.PI * f * t) + Math.sin(2 * Math.PI * f * 1.003 * t)) * 0.5
}

/** Renders notes [beat, midi note, beats] with a voice into a loop of `beats` beats. */
function render(bpm, beats, notes, voice, gain) {
  const beat = 60 / bpm
  const samples = new Float32Array(Math.round(beats * beat * RATE))
  for (const [at, note, length] of notes) {
    const start = Math.round(at * beat * RATE)
    const seconds = length * beat
    const count = Math.round(seconds * RATE)
    for (let i = 0; i < count; i++) {
      // Notes that run past the end wrap to the start, so the loop has no seam.
      const k = (start + i) % samples.length
      samples[k] += voice(i / RATE, midi(note), seconds)
    }
  }
  const out = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) out[i] = Math.max(-32767, Math.min(32767, Math.round(samples[i] * gain * 32767)))
  return out
}

// A pentatonic zither line on D (D E F# A B), slow and even.
const gushiNotes = [
  [0, 62, 2], [1, 66, 2], [2, 69, 2], [3, 71, 3], [5, 69, 1], [6, 66, 2], [7, 64, 2],
  [8, 62, 2], [9, 64, 2], [10, 66, 2], [11, 69, 3], [13, 71, 1], [14, 74, 2], [15, 69, 3],
  [0, 50, 4], [4, 57, 4], [8, 55, 4], [12, 57, 4],
]
// Soft chords C, Am, F, G, one bar each.
const tamselNotes = [[60, 64, 67], [57, 60, 64], [53, 57, 60], [55, 59, 62]].flatMap((chord, bar) => chord.map((n) => [bar * 4, n, 4]))
const tamselMelody = [[0, 76, 2], [2, 79, 2], [4, 76, 2], [6, 72, 2], [8, 72, 2], [10, 74, 2], [12, 71, 2], [14, 74, 2]]
// A music-box tune in G, light and bright.
const yangtaoNotes = [
  [0, 79, 1], [1, 83, 1], [2, 86, 1], [3, 83, 1], [4, 81, 2], [6, 79, 1], [7, 78, 1],
  [8, 76, 1], [9, 79, 1], [10, 83, 1], [11, 81, 1], [12, 79, 3], [15, 74, 1],
  [0, 55, 4], [4, 60, 4], [8, 52, 4], [12, 62, 4],
]

/** The three loops by file name, each made on demand. */
function sounds() {
  return [
    ['gushi.mp3', () => encodeMp3(render(72, 16, gushiNotes, (t, f) => pluck(t, f, 2.2), 0.22), 48)],
    ['tamsel.mp3', () => {
      const tamsel = render(80, 16, tamselNotes, pad, 0.12)
      const melody = render(80, 16, tamselMelody, (t, f) => pluck(t, f, 1.6), 0.12)
      return encodeMp3(tamsel.map((v, i) => Math.max(-32767, Math.min(32767, v + melody[i]))), 48)
    }],
    ['yangtao.mp3', () => encodeMp3(render(96, 16, yangtaoNotes, (t, f) => pluck(t, f, 3.5), 0.2), 48)],
  ]
}

// ---- picture -------------------------------------------------------------------------------------

const W = 180
const H = 390
const FRAMES = 12

function scene(frame) {
  const px = new Uint8ClampedArray(W * H * 4)
  const set = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return
    const i = (Math.floor(y) * W + Math.floor(x)) * 4
    px[i] = r
    px[i + 1] = g
    px[i + 2] = b
    px[i + 3] = 255
  }
  const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t))
  // Sky from a pale blue to a warm dusk near the hills.
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) set(x, y, mix([176, 214, 236], [250, 226, 200], Math.min(1, y / 250)))
  // Two clouds drifting right, one screen width per loop.
  for (const [cy, speed, size] of [[70, 1, 22], [130, 2, 16]]) {
    const cx = ((frame / FRAMES) * speed * W + (cy * 3)) % (W + 80) - 40
    for (let y = -size; y <= size; y++) for (let x = -size * 2; x <= size * 2; x++) {
      if ((x / 2) ** 2 + y * y < size * size * (0.6 + 0.4 * Math.cos(x / 6))) set(cx + x, cy + y / 2, [255, 255, 255])
    }
  }
  // Distant hills.
  for (let x = 0; x < W; x++) {
    const top = 250 + 18 * Math.sin(x / 28) + 8 * Math.sin(x / 9)
    for (let y = Math.floor(top); y < H; y++) set(x, y, [138, 178, 150])
  }
  // The courtyard wall, its tiled cap and the ground.
  for (let y = 300; y < H; y++) for (let x = 0; x < W; x++) set(x, y, y < 306 ? [70, 74, 82] : y < 350 ? [236, 230, 218] : [196, 170, 128])
  for (let x = 0; x < W; x += 6) for (let y = 296; y < 302; y++) set(x + (y % 2), y, [52, 56, 64])
  // A round moon gate in the wall.
  for (let y = 306; y < 350; y++) for (let x = 70; x < 110; x++) if ((x - 90) ** 2 + (y - 340) ** 2 < 22 * 22) set(x, y, [150, 190, 160])
  // A maple by the wall: trunk and a red crown.
  for (let y = 250; y < 350; y++) for (let x = 146; x < 152; x++) set(x, y, [110, 76, 52])
  for (let y = 190; y < 270; y++) for (let x = 112; x < 180; x++) {
    if ((x - 148) ** 2 / 1.3 + (y - 228) ** 2 < 1300 + 200 * Math.sin(x + y)) set(x, y, (x + y) % 7 ? [214, 92, 60] : [236, 140, 70])
  }
  // Falling leaves, each on its own path, coming round once per loop.
  for (let k = 0; k < 9; k++) {
    const t = (frame / FRAMES + k / 9) % 1
    const x = (20 + k * 19 + 12 * Math.sin(t * 2 * Math.PI + k)) % W
    const y = 180 + t * 190
    for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) if (Math.abs(dx) + Math.abs(dy) <= 2) set(x + dx, y + dy, k % 2 ? [226, 110, 64] : [240, 170, 80])
  }
  return px
}

function picture() {
  const gif = GIFEncoder()
  const frames = Array.from({ length: FRAMES }, (_, f) => scene(f))
  const palette = quantize(frames[0], 64)
  for (const rgba of frames) gif.writeFrame(applyPalette(rgba, palette), W, H, { palette, delay: 160, repeat: 0 })
  gif.finish()
  return Buffer.from(gif.bytes())
}

// ---- font ----------------------------------------------------------------------------------------

const FONT_SOURCE = '/usr/share/fonts/truetype/arphic-gkai00mp/gkai00mp.ttf'

/** Every character of the courtyard's titles and labels (see courtyardTexts in src/logic/courtyard.ts). */
function courtyardCharacters() {
  const source = readFileSync(new URL('../../src/logic/courtyard.ts', import.meta.url), 'utf8')
  const texts = [...source.matchAll(/\b(?:title|label): '([^']*)'/g)].map((m) => m[1])
  return [...new Set(texts.join(''))].join('')
}

/** The courtyard's font subset; null when the source font is not installed on this machine. */
export async function courtyardFont() {
  if (!existsSync(FONT_SOURCE)) return null
  return Buffer.from(await subsetFont(readFileSync(FONT_SOURCE), courtyardCharacters(), { targetFormat: 'truetype' }))
}

/** The courtyard's and the readers' loops and the courtyard picture, by file name. */
export function courtyardAssets() {
  return [...sounds(), ['beijing.gif', picture]]
}
