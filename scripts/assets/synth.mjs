// Sound synthesis for the app's own sounds: bell tones, plucked strings, shaped noise and a wooden knock.
// Every sound is built from a seeded random source, so a run makes the same samples every time.

export const RATE = 22050

/** A seeded uniform source in [0, 1) (mulberry32). */
export function seeded(seed) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export const buffer = (seconds) => new Float32Array(Math.round(seconds * RATE))

/** Frequency of a note: semitones from A4 (440 Hz). */
export const hz = (semitonesFromA4) => 440 * 2 ** (semitonesFromA4 / 12)

/** Note names in an octave, for melodies written as "E5", "D#5", "-" (rest). */
const NOTE = { C: -9, 'C#': -8, D: -7, 'D#': -6, E: -5, F: -4, 'F#': -3, G: -2, 'G#': -1, A: 0, 'A#': 1, B: 2 }
export function noteHz(name) {
  const m = /^([A-G]#?)(\d)$/.exec(name)
  if (!m) throw new Error('bad note ' + name)
  return hz(NOTE[m[1]] + (Number(m[2]) - 4) * 12)
}

/** Adds a music-box tine: a bright inharmonic bell with a fast attack and a long decay. */
export function addBell(out, start, freq, gain, decay = 1.6) {
  const partials = [[1, 1], [2.76, 0.35], [5.4, 0.16], [8.93, 0.06]]
  const from = Math.round(start * RATE)
  const len = Math.min(out.length - from, Math.round(decay * 4 * RATE))
  for (const [ratio, amp] of partials) {
    const f = freq * ratio
    if (f > RATE / 2.2) continue
    const w = (2 * Math.PI * f) / RATE
    const d = decay / ratio ** 0.7
    for (let i = 0; i < len; i++) {
      const t = i / RATE
      const attack = Math.min(1, t / 0.003)
      out[from + i] += gain * amp * attack * Math.exp(-t / d) * Math.sin(w * i)
    }
  }
}

/** White noise through a one-pole low-pass; `smooth` near 1 gives a darker sound. */
export function lowNoise(out, rand, smooth, gain) {
  let y = 0
  for (let i = 0; i < out.length; i++) {
    y = smooth * y + (1 - smooth) * (rand() * 2 - 1)
    out[i] += gain * y
  }
}

/** Pink-ish noise (Paul Kellet's economical filter). */
export function pinkNoise(out, rand, gain) {
  let b0 = 0, b1 = 0, b2 = 0
  for (let i = 0; i < out.length; i++) {
    const w = rand() * 2 - 1
    b0 = 0.99765 * b0 + w * 0.099046
    b1 = 0.963 * b1 + w * 0.2965164
    b2 = 0.57 * b2 + w * 1.0526913
    out[i] += gain * 0.18 * (b0 + b1 + b2 + w * 0.1848)
  }
}

/** A slow swell of the whole sound between `low` and 1, as passing cars or wind gusts. */
export function swell(out, periods, low, phase = 0) {
  for (let i = 0; i < out.length; i++) {
    const x = (i / out.length) * periods * 2 * Math.PI + phase
    out[i] *= low + (1 - low) * (0.5 + 0.5 * Math.sin(x))
  }
}

/** A short band of noise: a drop, a leaf's rustle, a bird's chirp when `chirp` glides the pitch. */
export function addBurst(out, start, seconds, freq, gain, rand, chirp = 0) {
  const from = Math.round(start * RATE)
  const len = Math.min(out.length - from, Math.round(seconds * RATE))
  let phase = 0
  for (let i = 0; i < len; i++) {
    const t = i / len
    const env = Math.sin(Math.PI * t) ** 2
    if (chirp) {
      phase += (2 * Math.PI * (freq + chirp * t)) / RATE
      out[from + i] += gain * env * Math.sin(phase)
    } else {
      out[from + i] += gain * env * (rand() * 2 - 1) * Math.sin((2 * Math.PI * freq * i) / RATE)
    }
  }
}

/** A far thunder roll: dark noise under a slow rise and a long fall. */
export function addThunder(out, start, seconds, gain, rand) {
  const from = Math.round(start * RATE)
  const len = Math.min(out.length - from, Math.round(seconds * RATE))
  let y = 0
  for (let i = 0; i < len; i++) {
    const t = i / len
    y = 0.995 * y + 0.005 * (rand() * 2 - 1)
    const env = Math.min(1, t / 0.08) * Math.exp(-3 * t) * (0.7 + 0.3 * Math.sin(t * 40))
    out[from + i] += gain * 12 * env * y
  }
}

/** The wooden knock: two damped body modes and a click, well under half a second. */
export function knock(seconds = 0.35) {
  const out = buffer(seconds)
  const modes = [[620, 0.9, 0.06], [1290, 0.45, 0.03], [2380, 0.2, 0.012]]
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE
    let v = 0
    for (const [f, a, d] of modes) v += a * Math.exp(-t / d) * Math.sin(2 * Math.PI * f * t)
    out[i] = v * Math.min(1, t / 0.001)
  }
  return out
}

/** Joins the end of a sound into its start so it loops without a click. */
export function loopSeam(out, seconds = 0.5) {
  const n = Math.min(Math.round(seconds * RATE), out.length >> 2)
  for (let i = 0; i < n; i++) {
    const k = i / n
    out[i] = out[i] * k + out[out.length - n + i] * (1 - k)
  }
  return out.subarray(0, out.length - n)
}

/** Scales the sound so its loudest sample reaches `peak`. */
export function normalise(out, peak = 0.85) {
  let max = 0
  for (const v of out) max = Math.max(max, Math.abs(v))
  if (max > 0) for (let i = 0; i < out.length; i++) out[i] *= peak / max
  return out
}
