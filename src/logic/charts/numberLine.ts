/** The number line of the absolute value page, in fixed px of a 280 px wide drawing. */
import type { Drawing } from '@/platform'
import { toDecimals } from '../numberText'

const GREY = '#999'
const LABEL = '#666'
const BLUE = '#165DFF'

/** Half range R = max(5, ceil(1.2 × |X|)) and the tick step s = max(1, floor(R / 5)). */
export function numberLineScale(magnitude: number): { range: number; step: number } {
  const range = Math.max(5, Math.ceil(1.2 * magnitude))
  return { range, step: Math.max(1, Math.floor(range / 5)) }
}

/** The ticks −R, −R + s, … up to R, without 0. */
export function numberLineTicks(range: number, step: number): number[] {
  const ticks: number[] = []
  for (let u = -range; u <= range; u += step) if (u !== 0) ticks.push(u)
  return ticks
}

export function drawNumberLine(d: Drawing, x: number, magnitude: number): void {
  const { range, step } = numberLineScale(magnitude)
  const at = (u: number) => 20 + (260 * (u + range)) / (2 * range)
  d.line([[20, 40], [280, 40]], { color: GREY, width: 2 })
  d.triangle([280, 40], [270, 35], [270, 45], GREY)
  d.circle(150, 40, 4, BLUE)
  d.text('0', 150, 60, { font: '12px Arial', color: LABEL, align: 'center' })
  for (const u of numberLineTicks(range, step)) {
    d.line([[at(u), 35], [at(u), 45]], { color: GREY, width: 2 })
    d.text(String(u), at(u), 60, { font: '12px Arial', color: LABEL, align: 'center' })
  }
  d.circle(at(x), 40, 6, '#FF5722')
  d.text('X=' + toDecimals(x, 2), at(x), 25, { font: 'bold 14px Arial', color: '#333', align: 'center' })
  if (x !== 0) d.text('|X|=' + toDecimals(magnitude, 2), 150, 15, { font: '12px Arial', color: BLUE, align: 'center' })
}
