/*
 * Checks two charts by recording their drawing calls instead of comparing pixels. The drawing
 * functions write to a recorder whose `ops` keeps each shape in the order drawn, so the tests also
 * fix that order. Canvas y grows downwards, so larger values have smaller y.
 */
import { describe, expect, it } from 'vitest'
import { recordingDrawing } from '@/platform/testing'
import { drawCubeRootChart } from '@/logic/charts/cubeRootChart'
import { drawNumberLine, numberLineScale, numberLineTicks } from '@/logic/charts/numberLine'

/**
 * Positions come from divisions and roots, so they are compared to two decimals.
 */
const round = (n: number) => Math.round(n * 100) / 100

describe('cube root chart', () => {
  it('draws the axes, the origin, the curve, the marker of 8 and the title', () => {
    const d = recordingDrawing()
    drawCubeRootChart(d, 2, 8, '8')
    // With a marked value there are nine operations, and each name is bound by position; a new
    // shape in between would shift all that follow.
    const [axes, origin, curve, marker, down, left, below, beside, title] = d.ops
    expect(axes).toEqual({ op: 'line', points: [[30, 30], [30, 170], [270, 170]], color: '#999', width: 1 })
    expect(origin).toEqual({ op: 'circle', x: 150, y: 100, radius: 3, fill: '#333' })
    expect(curve).toMatchObject({ op: 'line', color: '#007AFF', width: 2 })
    // The check narrows the operation's type so that `points` can be read.
    if (curve.op !== 'line') throw new Error('no curve')
    expect(curve.points).toHaveLength(101)
    // The 101 points run from -10 to 10 in steps of 0.2, so index 50 is the origin. The ends lie
    // at the cube roots of ±10 on a height of 140 px for -3 to 3.
    expect([curve.points[0], curve.points[50], curve.points[100]].map(([x, y]) => [round(x), round(y)])).toEqual([
      [30, round(170 - ((3 - Math.cbrt(10)) / 6) * 140)],
      [150, 100],
      [270, round(170 - ((3 + Math.cbrt(10)) / 6) * 140)],
    ])
    expect(marker).toMatchObject({ op: 'circle', radius: 5, fill: '#FF3B30' })
    if (marker.op !== 'circle') throw new Error('no marker')
    // One unit of x is 240 / 20 = 12 px, so 8 lies at 150 + 96 = 246. The root 2 lies at 170 - (5
    // / 6) × 140 = 53.33.
    expect([round(marker.x), round(marker.y)]).toEqual([246, 53.33])
    expect(down).toMatchObject({ op: 'line', dash: [5, 3], color: '#FF3B30', points: [[marker.x, marker.y], [marker.x, 170]] })
    expect(left).toMatchObject({ op: 'line', dash: [5, 3], points: [[marker.x, marker.y], [30, marker.y]] })
    expect(below).toMatchObject({ op: 'text', text: '8', y: 185, align: 'center', font: '12px Arial' })
    expect(beside).toMatchObject({ op: 'text', text: '2.00', x: 25, y: marker.y + 4, align: 'right' })
    expect(title).toMatchObject({ op: 'text', text: '立方根函数 y = ∛x', x: 150, y: 20, font: 'bold 14px Arial' })
  })

  // Values beyond ±10 lie outside the curve, and `null` stands for no value. The marker, its
  // dashed lines and both labels are then left out.
  it.each([12, -10.2, null])('marks no point for %j', (value) => {
    const d = recordingDrawing()
    drawCubeRootChart(d, 2.29, value, String(value))
    expect(d.ops.map((op) => op.op)).toEqual(['line', 'circle', 'line', 'text'])
  })
})

describe('number line', () => {
  // Ticks start at the negative end and go up by the step, with 0 left out. A range of 16 with
  // step 3 does not meet 0 at all and stops at 14, as 17 would be outside.
  it.each([
    [3.14, 5, 1, [-5, -4, -3, -2, -1, 1, 2, 3, 4, 5]],
    [100, 120, 24, [-120, -96, -72, -48, -24, 24, 48, 72, 96, 120]],
    [13, 16, 3, [-16, -13, -10, -7, -4, -1, 2, 5, 8, 11, 14]],
  ])('|X| %d: half range %i, step %i', (magnitude, range, step, ticks) => {
    expect(numberLineScale(magnitude)).toEqual({ range, step })
    expect(numberLineTicks(range, step)).toEqual(ticks)
  })

  it('marks X and its magnitude', () => {
    const d = recordingDrawing()
    drawNumberLine(d, -3.14, 3.14)
    const texts = d.ops.filter((op) => op.op === 'text')
    expect(d.ops[1]).toEqual({ op: 'triangle', points: [[280, 40], [270, 35], [270, 45]], fill: '#999' })
    const x = d.ops.find((op) => op.op === 'circle' && op.fill === '#FF5722')
    // Half the line is 130 px for a range of 5, so X lies at 150 - 3.14 × 26 = 68.36.
    expect(x && x.op === 'circle' && round(x.x)).toBe(68.36)
    expect(texts.slice(-2).map((t) => t.op === 'text' && [t.text, round(t.x), t.y])).toEqual([['X=-3.14', 68.36, 25], ['|X|=3.14', 150, 15]])
  })

  // Negative zero must be labelled without a minus sign. Since that label is the last operation,
  // nothing was drawn for the magnitude.
  it('draws no magnitude for 0', () => {
    const d = recordingDrawing()
    drawNumberLine(d, -0, 0)
    expect(d.ops.at(-1)).toMatchObject({ op: 'text', text: 'X=0.00', x: 150 })
  })
})
