/** What the calculator charts share: the frame of the axes and the fonts. */
import type { Drawing, TextStyle } from '@/platform/types'

export const AXIS_LEFT = 30
export const AXIS_RIGHT = 270
export const AXIS_TOP = 30
export const AXIS_BOTTOM = 170
/** Height of the plot from the x axis up to its top. */
export const PLOT_HEIGHT = 140
export const PLOT_WIDTH = 240

export const LABEL = (size = 12, align: TextStyle['align'] = 'center'): TextStyle => ({ font: `${size}px Arial`, color: '#666', align })
export const TITLE: TextStyle = { font: 'bold 14px Arial', color: '#333', align: 'center' }

/** The y axis from (30, 30) down to (30, 170) and the x axis on to (270, 170), 1 px, "#999". */
export function drawAxes(d: Drawing): void {
  d.line([[AXIS_LEFT, AXIS_TOP], [AXIS_LEFT, AXIS_BOTTOM], [AXIS_RIGHT, AXIS_BOTTOM]], { color: '#999', width: 1 })
}

/** A tick under the x axis at x with its label centred below. */
export function xTick(d: Drawing, x: number, label: string): void {
  d.line([[x, AXIS_BOTTOM], [x, AXIS_BOTTOM + 5]], { color: '#999', width: 1 })
  d.text(label, x, AXIS_BOTTOM + 20, LABEL())
}

/** Six ticks left of the y axis, 28 px apart from the x axis up, with labels right-aligned at x 20. */
export function yTicks(d: Drawing, label: (j: number) => string): void {
  for (let j = 0; j <= 5; j++) {
    const y = AXIS_BOTTOM - 28 * j
    d.line([[AXIS_LEFT, y], [AXIS_LEFT - 5, y]], { color: '#999', width: 1 })
    d.text(label(j), 20, y + 4, LABEL(12, 'right'))
  }
}
