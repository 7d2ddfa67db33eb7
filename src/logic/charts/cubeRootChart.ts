/** The curve y = ∛x from −10 to 10 with the input marked, in fixed px of a 300 px wide box. */
import type { Drawing } from '@/platform'
import { signedCubeRoot } from '../roots'
import { toDecimals } from '../numberText'
import { drawAxes, TITLE } from './chartStyle'

const INK = '#333'
const BLUE = '#007AFF'
const RED = '#FF3B30'

/** The 101 samples −10, −9.8, … 10 with their cube roots. */
export const CUBE_ROOT_SAMPLES: readonly (readonly [number, number])[] = Array.from({ length: 101 }, (_, i) => {
  const x = (i / 100) * 20 - 10
  return [x, signedCubeRoot(x)] as const
})

/** x from −10 to 10 over 240 px, y from −3 to 3 over 140 px. */
export const plotPoint = (x: number, y: number): [number, number] => [30 + ((x + 10) / 20) * 240, 170 - ((y + 3) / 6) * 140]

/** The last sample, in rising order, less than 0.1 from v; none outside about −10.1 to 10.1. */
export function markerSample(v: number): readonly [number, number] | null {
  let found: readonly [number, number] | null = null
  for (const sample of CUBE_ROOT_SAMPLES) if (Math.abs(sample[0] - v) < 0.1) found = sample
  return found
}

/**
 * Axes, the origin dot, the curve, the marker of the field's value (its text below it and the
 * root with two decimals at the left) and the title. `value` is the field read, `label` its text.
 */
export function drawCubeRootChart(d: Drawing, root: number, value: number | null, label: string): void {
  drawAxes(d)
  d.circle(150, 100, 3, INK)
  d.line(CUBE_ROOT_SAMPLES.map(([x, y]) => plotPoint(x, y)), { color: BLUE, width: 2 })
  const sample = value === null ? null : markerSample(value)
  if (sample) {
    const [mx, my] = plotPoint(sample[0], sample[1])
    d.circle(mx, my, 5, RED)
    const dashed = { color: RED, width: 1, dash: [5, 3] }
    d.line([[mx, my], [mx, 170]], dashed)
    d.line([[mx, my], [30, my]], dashed)
    d.text(label, mx, 185, { font: '12px Arial', color: INK, align: 'center' })
    d.text(toDecimals(root, 2), 25, my + 4, { font: '12px Arial', color: INK, align: 'right' })
  }
  d.text('立方根函数 y = ∛x', 150, 20, TITLE)
}
