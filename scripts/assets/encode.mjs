// MP3 encoding of mono sounds at the synthesis rate, with the pure-JavaScript encoder.
import { Mp3Encoder } from '@breezystack/lamejs'
import { RATE } from './synth.mjs'

/** Float samples in [-1, 1] or 16-bit samples, encoded at `kbps`. */
export function encodeMp3(samples, kbps) {
  let pcm = samples
  if (!(samples instanceof Int16Array)) {
    pcm = new Int16Array(samples.length)
    for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(samples[i] * 32767)))
  }
  const enc = new Mp3Encoder(1, RATE, kbps)
  const parts = []
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)))
  parts.push(enc.flush())
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)))
}
