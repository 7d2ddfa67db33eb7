// The drawing board draws one segment per touch move on top of the picture: 25 strokes of 200 moves
// each, replayed as pointer events in chromium at 375 × 812; the time of each move's handler on the
// main thread is measured around its dispatch.
export const name = 'huaban'
export const describe = 'drawing board, main-thread time per drawn segment'

const STROKES = 25
const MOVES = 200
const BUDGET_MS = 4
const DRIFT = 1.5

export async function run({ baseUrl, browser }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.goto(`${baseUrl}/#/pages/shop/huaban`)
  await page.waitForFunction(() => (document.querySelector('.page-host.is-top canvas')?.getBoundingClientRect().height ?? 0) >= 300)
  await page.waitForTimeout(300)
  const strokes = await page.evaluate(async ({ STROKES, MOVES }) => {
    const canvas = document.querySelector('.page-host.is-top canvas')
    const box = canvas.getBoundingClientRect()
    const fire = (type, x, y) => canvas.dispatchEvent(new PointerEvent(type, { clientX: box.left + x, clientY: box.top + y, bubbles: true, pointerId: 1 }))
    const times = []
    for (let s = 0; s < STROKES; s++) {
      const own = []
      fire('pointerdown', 10, 10 + s * 10)
      for (let m = 1; m <= MOVES; m++) {
        const x = 10 + (m / MOVES) * (box.width - 20)
        const y = 10 + s * 10 + 40 * Math.sin(m / 12)
        const t0 = performance.now()
        fire('pointermove', x, y)
        own.push(performance.now() - t0)
      }
      fire('pointerup', box.width - 10, 10 + s * 10)
      times.push(own)
      await new Promise((r) => setTimeout(r, 30))
    }
    return times
  }, { STROKES, MOVES })
  await context.close()

  const all = strokes.flat().sort((a, b) => a - b)
  const p95 = all[Math.floor(all.length * 0.95)]
  // The clock is coarse (0.1 ms), so strokes compare by the sum of their moves.
  const sum = (xs) => xs.reduce((a, b) => a + b, 0)
  const first = sum(strokes[0])
  const last = sum(strokes[STROKES - 1])
  const drift = first > 0 ? last / first : 1
  console.log(`segments: ${all.length}; mean ${(sum(all) / all.length).toFixed(3)} ms; 95th percentile ${p95.toFixed(3)} ms`)
  console.log(`95th percentile / budget ${BUDGET_MS} ms: ${(p95 / BUDGET_MS).toFixed(3)} (target < 1)`)
  console.log(`25th stroke / 1st stroke (${MOVES} moves each: ${last.toFixed(1)} / ${first.toFixed(1)} ms): ${drift.toFixed(3)} (target <= ${DRIFT})`)
  return p95 < BUDGET_MS && drift <= DRIFT
}
