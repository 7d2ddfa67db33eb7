// One journey per calculator family in chromium: a chart page, the age calculator on a fixed clock,
// the unit converter, a tile page and a tax page; each history survives a reload.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

/**
 * Calculator journeys that type values, press the button and compare the displayed text with
 * figures worked out in advance. Each test has its own browser context, so its history starts
 * empty and is shared only by the pages opened within that test. Where a reload follows, the
 * result in memory is gone, and a history line that still shows must come from storage.
 */
const chromium = useBrowser()

/**
 * Values go into the fields in document order, starting from the first; fields beyond the given
 * values keep what they hold.
 */
async function fillFields(page, ...values) {
  const fields = top(page, 'input.calc-field__input')
  for (const [i, value] of values.entries()) await fields.nth(i).fill(value)
}

async function reloadOn(page, route) {
  await page.reload()
  await page.waitForSelector(`.page-host.is-top.is-ready[data-route="${route}"]`)
}

test('the Poisson chart is drawn on a canvas at the screen ratio, and the history survives a reload', async () => {
  const { page, context, errors } = await chromium.phonePage()
  const route = '/pages/shop/bosong'
  await openRoute(page, route)
  await fillFields(page, '2.5', '3')
  await top(page, '.calc-form__button').click()
  await top(page, '.chart-canvas__canvas').waitFor()
  const values = await top(page, '.calc-result__value').allInnerTexts()
  // For λ=2.5 and k=3 these are P(X=3), P(X≤3) and P(X≥3). The first is e^-2.5 × 2.5³ / 6 =
  // 0.213763; the other two add up to 1 plus that value, since both include k=3.
  assert.deepEqual(values.slice(2, 5), ['0.213763', '0.757576', '0.456187'])
  // Drawn at twice the box size, and not blank.
  await page.waitForFunction(() => {
    const canvas = document.querySelector('.page-host.is-top .chart-canvas__canvas')
    // The factor 2 is the device scale factor set in `phonePage`. Returning false makes the wait
    // poll again, so a canvas not yet present or sized is no failure.
    if (!canvas || canvas.width !== Math.round(canvas.getBoundingClientRect().width * 2)) return false
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data
    // Pixels are four bytes each with alpha last, and an untouched canvas is fully transparent, so
    // one alpha above 0 proves something was drawn.
    return data.some((v, i) => i % 4 === 3 && v > 0)
  })
  // The screenshot covers just the viewport, so the chart has to be scrolled into it first.
  await top(page, '.calc-card:has(.chart-canvas)').scrollIntoViewIfNeeded()
  await screenshot(page, 'bosong')
  await reloadOn(page, route)
  assert.equal(await top(page, '.calc-history__line').first().innerText(), 'λ=2.50, k=3: P=0.213763')
  await top(page, '.calc-history__entry').first().click()
  await top(page, '.chart-canvas__canvas').waitFor()
  // Two entries are expected after one calculation and one tap on a history entry.
  assert.equal(await top(page, '.calc-history__entry').count(), 2)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the age calculator picks a birth date on its calendar under a fixed clock', async () => {
  const { page, context, errors } = await chromium.phonePage()
  // Months count from 0, so this is 1 March 2025. It is set before the page opens so that the app
  // never reads the real date.
  await page.clock.setFixedTime(new Date(2025, 2, 1, 10, 0))
  await openRoute(page, '/pages/shop/nianlingjisuanqi')
  await top(page, '.cal-card').click()
  assert.equal(await top(page, '.cal-years__range').innerText(), '2020 - 2025')
  // Each tap goes back a decade, from the 2020s through the 2010s to the 2000s.
  await top(page, '.cal-arrow').first().click()
  await top(page, '.cal-arrow').first().click()
  assert.equal(await top(page, '.cal-years__range').innerText(), '2000 - 2009')
  await top(page, '.cal-year', { hasText: '2000' }).getByText('2000', { exact: true }).click()
  // The match is exact because "12月" also contains "2月".
  await top(page, '.cal-month').getByText('2月', { exact: true }).click()
  await top(page, '.cal-day').getByText('29', { exact: true }).click()
  await screenshot(page, 'nianlingjisuanqi-picker')
  await top(page, '.cal-glyph[aria-label="确定"]').click()
  assert.equal(await top(page, '.cal-card__date').innerText(), '2000-02-29')
  await top(page, '.days-button').click()
  // From 29 February 2000 to 29 February 2024 is 24 × 365 + 6 = 8766 days, and 366 more reach 1
  // March 2025, giving 9132.
  assert.deepEqual(await top(page, '.days-row__value').allInnerTexts(), ['25 岁', '26 岁', '9132 天'])
  await screenshot(page, 'nianlingjisuanqi')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the unit converter chooses its units from the action sheet and keeps its history', async () => {
  const { page, context, errors } = await chromium.phonePage()
  const route = '/pages/shop/danweihuansuan'
  await openRoute(page, route)
  await top(page, '.list-picker__box').first().click()
  await page.locator('.van-action-sheet__item', { hasText: '体积' }).click()
  await top(page, '.list-picker__box').nth(1).click()
  await page.locator('.van-action-sheet__item', { hasText: '加仑(gal)' }).click()
  await top(page, '.list-picker__box').nth(2).click()
  await page.locator('.van-action-sheet__item', { hasText: '升(L)' }).click()
  // Opening the target unit again and cancelling must leave the litre choice in place.
  await top(page, '.list-picker__box').nth(2).click()
  await page.locator('.van-action-sheet__cancel').click()
  assert.deepEqual(await top(page, '.list-picker__text').allInnerTexts(), ['体积', '加仑(gal)', '升(L)'])
  await fillFields(page, '1')
  await top(page, '.calc-form__button').click()
  assert.equal(await top(page, '.unit-line').innerText(), '1 加仑(gal) = 3.785412 升(L)')
  await screenshot(page, 'danweihuansuan')
  await reloadOn(page, route)
  assert.equal(await top(page, '.calc-history__line').first().innerText(), '1 加仑(gal) → 升(L)')
  await top(page, '.calc-history__entry').first().click()
  assert.equal(await top(page, '.unit-line').innerText(), '1 加仑(gal) = 3.785412 升(L)')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the floor tile count and the income tax are kept over a reload', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/dizhuan')
  await fillFields(page, '5.2', '3.8', '0.8', '0.8', '5', '8')
  await top(page, '.calc-form__button').click()
  // The area is 5.2 × 3.8 = 19.76 and a tile covers 0.64, so 30.875 tiles; 5% extra makes 32.42,
  // rounded up to 33, and 33 × 8 = 264.00.
  assert.deepEqual((await top(page, '.calc-result__value').allInnerTexts()).slice(3), ['33 块', '264.00 元'])
  await screenshot(page, 'dizhuan')
  await reloadOn(page, '/pages/shop/dizhuan')
  assert.equal(await top(page, '.calc-history__detail').first().innerText(), '面积: 19.76m² 用量: 33块 费用: 264.00元')

  await openRoute(page, '/pages/shop/gerensuodeshui')
  await fillFields(page, '15000', '2000', '3000')
  await top(page, '.calc-form__button').click()
  // 15000 less 2000, 3000 and the 5000 basic allowance leaves 5000 taxable; 10% less the quick
  // deduction of 210 is 290.00.
  assert.equal((await top(page, '.calc-result__value').allInnerTexts()).at(-1), '290.00 元')
  await screenshot(page, 'gerensuodeshui')
  await reloadOn(page, '/pages/shop/gerensuodeshui')
  assert.equal(await top(page, '.calc-history__line').first().innerText(), '15,000元 个税: 290.00元')
  assert.deepEqual(errors, [])
  await context.close()
})
