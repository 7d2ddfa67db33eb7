/*
 * Fills two calculator pages with values and checks the result card, the stored history, the
 * copied text and the chart. The charts are read from the drawing operations recorded per canvas,
 * so positions, colours and labels can be compared without pixels. Typical tests call fill, tap
 * the calculate button and then read rows and ops. Restoring a history entry must run through the
 * same calculation and the same checks as typed input.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenPage } from '../harness'
import { fill, rows } from './calculatorForm'
import type { DrawOp } from '@/platform/testing'

/**
 * A canvas that was never drawn on gives an empty list, so a missing chart fails on its count and
 * not with an exception.
 */
const ops = (p: OpenPage, id: string) => p.platform.canvases.get(id)?.ops ?? []
const texts = (list: DrawOp[]) => list.filter((o) => o.op === 'text').map((o) => (o as { text: string }).text)
/**
 * The type guard narrows the operations to rectangles, which lets the tests read x, width and fill
 * without casts.
 */
const bars = (list: DrawOp[]) => list.filter((o): o is Extract<DrawOp, { op: 'rect' }> => o.op === 'rect')

describe('Poisson distribution page', () => {
  const ROUTE = '/pages/shop/bosong'
  beforeAll(() => import('@/pages/shop/bosong.vue'))

  it('gives the worked example, stores it exactly and draws nine bars with k picked out', async () => {
    const p = await openPage(ROUTE)
    // Months count from 0, so 2 is March. The clock is set before the calculation because the
    // entry takes its time from it.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await fill(p, '2.5', '3')
    await p.tap('计算概率')
    // P(X≥3) includes k itself: 1 − (0.757576 − 0.213763) = 0.456187. The two cumulative values
    // therefore add up to more than 1.
    expect(rows(p)).toEqual(['参数λ 2.5', '事件次数k 3', 'P(X=k) 0.213763', 'P(X≤k) 0.757576', 'P(X≥k) 0.456187', '期望值E(X) 2.5'])
    // Comparing the raw string fixes the key order and the formats as well: λ is stored with two
    // decimals as 2.50, while the card shows 2.5.
    expect(p.storage.get('poissonHistory')).toBe(
      '[{"lambda":"2.50","k":3,"prob":"0.213763","cdf":"0.757576","cdfComp":"0.456187","time":"2025-03-07 09:05"}]',
    )
    const drawing = ops(p, 'poissonChart')
    const drawn = bars(drawing)
    expect(drawn).toHaveLength(9)
    expect(drawn.map((b) => b.fill)).toEqual(['#FFE0B2', '#FFE0B2', '#FFE0B2', '#FF5722', '#FFE0B2', '#FFE0B2', '#FFE0B2', '#FFE0B2', '#FFE0B2'])
    // Bar 0 stands on the y axis, bar 8 at x 270; the highest bar reaches the top at y 30.
    expect(drawn[0].x + drawn[0].width / 2).toBe(30)
    // Nine bars have eight gaps over 240 px, so their centres lie 30 px apart.
    expect(drawn[8].x + drawn[8].width / 2).toBe(270)
    expect(Math.min(...drawn.map((b) => b.y))).toBeCloseTo(30, 9)
    // The scale ends at the highest probability, P(X=2) = 0.256516, and is divided into five steps
    // of about 0.0513, which gives 0.051, 0.103 and so on up to 0.257.
    expect(texts(drawing)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '0.000', '0.051', '0.103', '0.154', '0.205', '0.257', '泊松分布 (λ=2.50)'])

    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe(
      '泊松分布计算结果：\n\n参数λ = 2.5\n事件次数k = 3\n\nP(X=3) = 0.213763\nP(X≤3) = 0.757576\nP(X≥3) = 0.456187\n\n期望值E(X) = 2.5',
    )
  })

  // The expected bar counts all fit a last bar at the larger of 2λ and k + 5: λ 10 with k 2 ends
  // at 20 and has 21 bars, λ 7.5 with k 40 ends at 45 and has 46. The label x marks the row that
  // checks the axis labels instead of the result card.
  it.each([
    ['λ 10, k 2: labels under every second bar', '10', '2', 21, 'x', ['0', '2', '4', '6', '8', '10', '12', '14', '16', '18', '20']],
    ['λ 20, k 0: a probability below 10^-6', '20', '0', 41, 'P(X=k)', '2.061154e-9'],
    ['k 0: P(X≥k) is 1', '3', '0', 7, 'P(X≥k)', '1.000000'],
    ['k 3.7 counts 3', '2.5', '3.7', 9, '事件次数k', '3'],
    // The sum overshoots 1 by rounding: P(X≥k) would be −5.979633e-16.
    ['λ 7.5, k 40: P(X≥k) stays at 0', '7.5', '40', 46, 'P(X≥k)', '0.000000e+0'],
    // λ^k and k! overflow here; the terms come from logarithms.
    ['λ 1000, k 1000: finite near the mode', '1000', '1000', 2001, 'P(X=k)', '0.012615'],
  ])('%s', async (_name, lambda, k, barCount, label, expected) => {
    const p = await openPage(ROUTE)
    await fill(p, lambda, k)
    await p.tap('计算概率')
    const drawing = ops(p, 'poissonChart')
    expect(bars(drawing)).toHaveLength(barCount)
    // An overflowing term would give a bar without a finite height even where the bar count is
    // right.
    expect(bars(drawing).every((b) => Number.isFinite(b.y) && Number.isFinite(b.height))).toBe(true)
    // The axis labels are drawn before the other texts, so the first eleven belong to the bars 0
    // to 20 in steps of two.
    if (label === 'x') expect(texts(drawing).slice(0, 11)).toEqual(expected)
    else expect(rows(p).find((r) => r.startsWith(label + ' '))).toBe(`${label} ${expected}`)
    expect(p.text()).not.toMatch(/NaN|Infinity|undefined|null/)
  })

  // A lone point is not empty, so it passes the first check and fails as not greater than 0. A k
  // of .5 is refused, although 3.7 above counts as 3. The limit of 1000 is itself allowed, as the
  // case with λ 1000 and k 1000 shows.
  it.each([
    ['an empty k', '2.5', '', '请填写参数λ和事件次数k'],
    ['a lone point for λ', '.', '3', '参数λ必须大于0'],
    ['a k of .5', '2.5', '.5', '事件次数k必须是非负整数'],
    ['λ above 1000', '1000.5', '3', '请输入有效的数值'],
    ['k above 1000', '2', '1001', '请输入有效的数值'],
  ])('refuses %s and keeps the result, the chart and the history', async (_name, lambda, k, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, '2.5', '3')
    await p.tap('计算概率')
    // A copy as text is needed because the recorded list could change in place, and comparing it
    // with itself would then prove nothing.
    const before = JSON.stringify(ops(p, 'poissonChart'))
    await fill(p, lambda, k)
    await p.tap('计算概率')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(rows(p)[2]).toBe('P(X=k) 0.213763')
    expect(JSON.stringify(ops(p, 'poissonChart'))).toBe(before)
    expect(p.vm.history).toHaveLength(1)
  })

  it('restores an entry by recalculating, drawing again and adding a new entry', async () => {
    const stored = '[{"lambda":"0.00","k":1,"prob":"x","cdf":"x","cdfComp":"x","time":"2025-01-01 08:00"},{"lambda":"10.00","k":2,"prob":"0.002270","cdf":"0.002769","cdfComp":"0.999501","time":"2025-01-01 08:00"}]'
    const p = await openPage(ROUTE, { storage: { poissonHistory: stored } })
    // Index 1 is the entry with λ 10.00. Its k is stored as a number and returns to the field as
    // the string 2.
    p.findAll('.calc-history__entry')[1].click()
    await p.flush()
    expect([p.vm.lambda, p.vm.k]).toEqual(['10.00', '2'])
    expect(rows(p)[2]).toBe('P(X=k) 0.002270')
    expect(bars(ops(p, 'poissonChart'))).toHaveLength(21)
    expect(p.platform.canvases.get('poissonChart')!.clears).toBe(1)
    // The new entry goes in front, so the entry with λ 0.00 moves from index 0 to index 1. That is
    // why the second click uses the same index and yet hits another entry.
    expect(p.vm.history).toHaveLength(3)
    // A stored λ of 0.00 is refused as typed input would be.
    p.findAll('.calc-history__entry')[1].click()
    await p.flush()
    expect(p.toasts.at(-1)?.title).toBe('参数λ必须大于0')
    expect(p.vm.history).toHaveLength(3)
  })
})

describe('RC time constant page', () => {
  const ROUTE = '/pages/shop/dianrong'
  beforeAll(() => import('@/pages/shop/dianrong.vue'))

  it('gives the worked example with its texts, entry, copy and chart', async () => {
    const p = await openPage(ROUTE)
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await fill(p, '1000', '0.001')
    await p.tap('计算时间常数')
    // With τ = 1000 × 0.001 = 1 s, half charge takes ln 2 ≈ 0.693 s. The card shows this number
    // unrounded, whereas history and copied text use the short form 693.15 ms.
    expect(rows(p).slice(0, 4)).toEqual(['电阻值 (R) 1000 Ω', '电容值 (C) 0.001 F', '时间常数 (τ) 1 秒', '充电50%时间 0.6931471805599453 秒'])
    expect(p.storage.get('capacitorHistory')).toBe(
      '[{"resistance":"1000.00","capacitance":"0.001","timeConstant":"1.00 s","time50":"693.15 ms","time90":"2.30 s","time99":"4.61 s","time":"2025-03-07 09:05"}]',
    )
    expect(p.find('.calc-history__line').textContent).toBe('R=1000.00Ω, C=0.001F: τ=1.00 s')
    expect(p.find('.calc-history__detail').textContent).toBe('50%:693.15 ms\u00a0\u00a090%:2.30 s\u00a0\u00a099%:4.61 s')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)!.split('\n').slice(7, 12)).toEqual([
      '充电到50%所需时间 = 693.15 ms', '充电到63.2%所需时间 = 1.00 s', '充电到90%所需时间 = 2.30 s', '充电到95%所需时间 = 3.00 s', '充电到99%所需时间 = 4.61 s',
    ])
    const drawing = ops(p, 'chargeDischargeChart')
    expect(texts(drawing).filter((t) => t.endsWith('s') && !t.startsWith('RC'))).toEqual(['0.00s', '1.00s', '2.00s', '3.00s', '4.00s', '5.00s'])
    expect(texts(drawing).at(-1)).toBe('RC电路充放电曲线 (τ=1.000000s)')
    // The line width of 2 tells the two curves from the other lines of the drawing.
    const curves = drawing.filter((o): o is Extract<DrawOp, { op: 'line' }> => o.op === 'line' && o.width === 2)
    // A curve has 51 points, one every 0.1 τ from 0 to 5 τ, over x 30 to 270. A full charge is 140
    // px high, from y 170 up to y 30. At 5 τ the charge has reached 99.3%, so its curve ends near
    // y 30.94 and the other near y 169.06.
    expect(curves.map((c) => [c.color, c.points.length, c.points[0], c.points[50]])).toEqual([
      ['#007AFF', 51, [30, 170], [270, 170 - 140 * (1 - Math.exp(-5))]],
      ['#FF3B30', 51, [30, 30], [270, 170 - 140 * Math.exp(-5)]],
    ])
    expect(drawing.filter((o) => o.op === 'line' && o.dash)).toHaveLength(5)
  })

  // JavaScript writes numbers below 10^-6 with an exponent, so 4.7 μF appears in plain digits and
  // 4.7 nF as 4.7e-9.
  it.each([
    ['4.7', 'μF', '电容值 (C) 0.0000047 F'],
    ['4.7', 'nF', '电容值 (C) 4.7e-9 F'],
  ])('C %s in %s shows %s', async (c, unit, row) => {
    const p = await openPage(ROUTE)
    await fill(p, '1000', c)
    await p.tap(`(${unit})`)
    await p.tap('计算时间常数')
    expect(rows(p)[1]).toBe(row)
  })

  // The cases fit the largest unit that gives a value of at least 1: 4.7e-7 becomes 470 nF, not
  // 0.47 μF. The smallest unit, pF, also takes what lies below it, so 5e-13 becomes 0.5 pF.
  it.each([
    ['0.0000047', '4.7', 'μF'],
    ['4.7e-9', '4.7', 'nF'],
    ['0.001', '1', 'mF'],
    ['2', '2', 'F'],
    ['5.000000e-13', '0.5', 'pF'],
    ['4.7e-7', '470', 'nF'],
  ])('restores a capacitance of %s as %s %s', async (stored, value, unit) => {
    // The time texts are left empty because restoring has to work from the resistance and the
    // capacitance alone.
    const entry = { resistance: '1000.00', capacitance: stored, timeConstant: '', time50: '', time90: '', time99: '', time: '2025-01-01 08:00' }
    const p = await openPage(ROUTE, { storage: { capacitorHistory: JSON.stringify([entry]) } })
    await p.tap('.calc-history__entry')
    expect([p.vm.resistance, p.vm.capacitance, p.vm.capacitanceUnit]).toEqual(['1000.00', value, unit])
    expect(p.vm.history).toHaveLength(2)
  })

  it.each([
    ['an empty capacitance', '1000', '', '请填写电阻值和电容值'],
    ['a lone point', '.', '1', '电阻和电容值必须大于0'],
    ['a zero resistance', '0', '1', '电阻和电容值必须大于0'],
  ])('refuses %s', async (_name, r, c, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, r, c)
    await p.tap('计算时间常数')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    // The page is fresh, so a refused input must leave it without a result and without a history
    // entry.
    expect(p.vm.result).toBeNull()
    expect(p.vm.history).toEqual([])
  })
})
