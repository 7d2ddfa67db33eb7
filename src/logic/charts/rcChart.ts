/** The RC page's charge and discharge curves over five time constants. */
import type { DrawPoint, Drawing } from '@/platform/types'
import { toDecimals } from '../numberText'
import { AXIS_BOTTOM, AXIS_LEFT, drawAxes, LABEL, PLOT_HEIGHT, PLOT_WIDTH, TITLE, xTick, yTicks } from './chartStyle'

const SAMPLES = 50

/**
 * tau must be finite and above 0, since at 0 both t / total and t / tau become 0 / 0. Only the
 * labels change with tau; the curves keep their shape because t / tau is i / 10.
 */
export function drawChargeDischargeChart(d: Drawing, tau: number): void {
  const total = 5 * tau
  drawAxes(d)
  for (let step = 0; step <= 5; step++) {
    // 48 px is a fifth of PLOT_WIDTH, so tick 1 at x 78 meets sample 10, where t equals tau.
    const x = AXIS_LEFT + 48 * step
    xTick(d, x, `${toDecimals(step * tau, 2)}s`)
    // The y axis already stands at step 0.
    if (step === 0) continue
    d.line([[x, AXIS_BOTTOM - 5], [x, 35]], { color: '#ccc', width: 1, dash: [5, 3] })
    d.text(`${step}τ`, x, 45, LABEL(10))
  }
  yTicks(d, (p) => `${20 * p}%`)
  const charge: DrawPoint[] = []
  const discharge: DrawPoint[] = []
  for (let i = 0; i <= SAMPLES; i++) {
    const t = (i * total) / SAMPLES
    const x = AXIS_LEFT + (t / total) * PLOT_WIDTH
    // Share still left at t: at one tau about 0.368, so discharge is drawn at y 118.5 and charge,
    // its complement, at 81.5.
    const left = Math.exp(-t / tau)
    charge.push([x, AXIS_BOTTOM - PLOT_HEIGHT * (1 - left)])
    discharge.push([x, AXIS_BOTTOM - PLOT_HEIGHT * left])
  }
  d.line(charge, { color: '#007AFF', width: 2 })
  d.line(discharge, { color: '#FF3B30', width: 2 })
  d.rect(210, 40, 15, 3, { fill: '#007AFF' })
  d.text('充电曲线', 230, 45, LABEL(12, 'left'))
  d.rect(210, 60, 15, 3, { fill: '#FF3B30' })
  d.text('放电曲线', 230, 65, LABEL(12, 'left'))
  d.text(`RC电路充放电曲线 (τ=${toDecimals(tau, 6)}s)`, 150, 20, TITLE)
}
