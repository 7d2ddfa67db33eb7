// The pastimes' sounds, each made from scratch: five music-box melodies, five sleep sounds and the
// wooden knock (the readers' and the courtyard's loops are in courtyard.mjs).
import {
  addBell, addBurst, addThunder, buffer, knock, loopSeam, lowNoise, noteHz, normalise, pinkNoise, seeded, swell,
} from './synth.mjs'

/** A melody as "note:beats" words ("-" rests), played on music-box tines at `beat` seconds a beat. */
function musicBox(melody, { beat, bass = [], barBeats = 4 }) {
  const notes = melody.trim().split(/\s+/).map((w) => {
    const [n, b = '1'] = w.split(':')
    return { n, beats: Number(b) }
  })
  const total = notes.reduce((s, x) => s + x.beats, 0)
  const out = buffer(total * beat + 3)
  let t = 0.2
  for (const { n, beats } of notes) {
    if (n !== '-') addBell(out, t, noteHz(n), 0.5)
    t += beats * beat
  }
  bass.forEach((n, bar) => {
    const at = 0.2 + bar * barBeats * beat
    if (n !== '-' && at < t) addBell(out, at, noteHz(n), 0.28, 2.4)
  })
  return normalise(out)
}

function rainNight(seconds) {
  const rand = seeded(11)
  const out = buffer(seconds)
  pinkNoise(out, rand, 0.5)
  lowNoise(out, rand, 0.9, 0.4)
  for (let i = 0; i < seconds * 18; i++) addBurst(out, rand() * (seconds - 0.1), 0.02 + rand() * 0.03, 2500 + rand() * 3000, 0.12 * rand(), rand)
  return normalise(loopSeam(out), 0.7)
}

function cityTraffic(seconds) {
  const rand = seeded(12)
  const out = buffer(seconds)
  lowNoise(out, rand, 0.985, 1.2)
  pinkNoise(out, rand, 0.15)
  swell(out, 3, 0.45)
  return normalise(loopSeam(out), 0.7)
}

function quietNeighbourhood(seconds) {
  const rand = seeded(13)
  const out = buffer(seconds)
  lowNoise(out, rand, 0.97, 0.35)
  swell(out, 2, 0.7, 1)
  for (let i = 0; i < 6; i++) {
    const at = 1 + rand() * (seconds - 3)
    for (let k = 0; k < 3; k++) addBurst(out, at + k * 0.16, 0.1, 2600 + rand() * 900, 0.05, rand, 900)
  }
  return normalise(loopSeam(out), 0.6)
}

function thunderstorm(seconds) {
  const rand = seeded(14)
  const out = buffer(seconds)
  pinkNoise(out, rand, 0.9)
  lowNoise(out, rand, 0.8, 0.5)
  for (let i = 0; i < seconds * 30; i++) addBurst(out, rand() * (seconds - 0.1), 0.02, 2000 + rand() * 3000, 0.15 * rand(), rand)
  addThunder(out, 2.5, 5, 1.0, rand)
  addThunder(out, seconds * 0.55, 6, 0.8, rand)
  return normalise(loopSeam(out), 0.75)
}

function rustlingLeaves(seconds) {
  const rand = seeded(15)
  const out = buffer(seconds)
  pinkNoise(out, rand, 0.15)
  for (let i = 0; i < seconds * 9; i++) addBurst(out, rand() * (seconds - 0.4), 0.15 + rand() * 0.25, 1800 + rand() * 2500, 0.18 + 0.2 * rand(), rand)
  swell(out, 4, 0.5, 2)
  return normalise(loopSeam(out), 0.65)
}

/** Every sound by its file name under /static, with the bit rate it is encoded at. */
export function sounds() {
  return [
    ['bayin1.mp3', 64, () => musicBox(`
      E5 G5 C6 G5 E5 G5 D6 G5 F5 A5 C6 A5 E5 G5 C6:2
      D5 F5 B5 F5 C5 E5 A5 E5 D5 F5 G5 B5 C6:4`, { beat: 0.42, bass: ['C4', 'C4', 'F3', 'C4', 'G3', 'A3', 'G3', 'C4'] })],
    ['bayin2.mp3', 64, () => musicBox(`
      A5:2 C6 E6 D6:2 C6 B5 A5:2 B5 C6 B5:2 E5:2
      F5:2 A5 C6 B5:2 A5 G#5 A5:4 -:2 E5 A5:2`, { beat: 0.5, bass: ['A3', 'D4', 'A3', 'E3', 'F3', 'E3', 'A3', 'A3'] })],
    ['bayin3.mp3', 64, () => musicBox(`
      E6:0.5 D#6:0.5 E6:0.5 D#6:0.5 E6:0.5 B5:0.5 D6:0.5 C6:0.5 A5:1.5 C5:0.5 E5:0.5 A5:0.5 B5:1.5
      E5:0.5 G#5:0.5 B5:0.5 C6:1.5 E5:0.5 E6:0.5 D#6:0.5 E6:0.5 D#6:0.5 E6:0.5 B5:0.5 D6:0.5 C6:0.5
      A5:1.5 C5:0.5 E5:0.5 A5:0.5 B5:1.5 E5:0.5 C6:0.5 B5:0.5 A5:3`, { beat: 0.42, bass: ['-', 'A3', 'E3', 'A3', 'A3', 'E3', 'A3'], barBeats: 3 })],
    ['bayin4.mp3', 64, () => musicBox(`
      F5:2 A5 C6 A5:2 G5:2 E5:2 G5 C6 G5:4
      D5:2 F5 A5 C6:2 A5:2 G5 F5 E5 G5 F5:4`, { beat: 0.55, bass: ['F3', 'C4', 'C4', 'C4', 'D4', 'F3', 'C4', 'F3'] })],
    ['bayin5.mp3', 64, () => musicBox(`
      G5:0.5 B5:0.5 D6 B5 G5 A5:0.5 C6:0.5 E6 C6 A5 B5:0.5 D6:0.5 G6 D6 B5 C6 B5 A5:2
      G5:0.5 B5:0.5 D6 G6 E6 C6 E6 D6 B5 A5 F#5 A5 G5:2 -:2`, { beat: 0.3, bass: ['G3', 'A3', 'G3', 'D4', 'G3', 'C4', 'D4', 'G3'] })],
    ['xiayu.mp3', 48, () => rainNight(20)],
    ['cheliu.mp3', 48, () => cityTraffic(20)],
    ['xiaoqu.mp3', 48, () => quietNeighbourhood(20)],
    ['leiyu.mp3', 48, () => thunderstorm(20)],
    ['shasha.mp3', 48, () => rustlingLeaves(20)],
    ['muyu.mp3', 64, () => normalise(knock(0.35), 0.9)],
  ]
}

