/** The Poisson page's bar chart: the distribution from 0 to N with the bar of k picked out. */
import type { Drawing } from '@/platform/types'
import { poissonTerms } from '../poisson'
import { toDecimals } from '../numberText'
import { AXIS_BOTTOM, AXIS_LEFT, drawAxes, PLOT_HEIGHT, PLOT_WIDTH, TITLE, xTick, yTicks } from './chartStyle'

/** The last bar: the larger of k + 5 and ceil(2λ). */
export const lastBar = (lambda: number, k: number): number => Math.max(k + 5, Math.ceil(2 * lambda))

export function drawPoissonChart(d: Drawing, lambda: number, k: number): void {
  const n = lastBar(lambda, k)
  const bars = poissonTerms(lambda, n)
  const peak = Math.max(...bars)
  // Every λ taken has a bar above zero near its mode; the guard keeps a drawing without one flat.
  const scale = peak > 0 ? PLOT_HEIGHT / peak : 0
  const spacing = PLOT_WIDTH / n
  drawAxes(d)
  const step = Math.max(1, Math.floor(n / 10))
  for (let r = 0; r <= n; r += step) xTick(d, AXIS_LEFT + r * spacing, String(r))
  yTicks(d, (j) => toDecimals((peak * j) / 5, 3))
  const width = 0.8 * spacing
  bars.forEach((p, r) => {
    const height = p * scale
    const x = AXIS_LEFT + r * spacing
    d.rect(x - width / 2, AXIS_BOTTOM - height, width, height, {
      fill: r === k ? '#FF5722' : '#FFE0B2',
      stroke: { color: '#FF5722', width: 1 },
    })
  })
  d.text(`泊松分布 (λ=${toDecimals(lambda, 2)})`, 150, 20, TITLE)
}
