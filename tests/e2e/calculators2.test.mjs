// The day counters, the date difference, a home-decoration and a mathematics calculator in chromium.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

const chromium = useBrowser()

/**
 * Reloads the page and waits until the route is on top and ready, so that calls which do not wait,
 * such as count, see the finished page. The route goes into a quoted attribute selector as it is
 * and must hold no double quote.
 */
async function reopen(page, route) {
  await page.reload()
  await page.waitForSelector(`.page-host.is-top.is-ready[data-route="${route}"]`)
}

test('days since birth counts from a picked date under a fixed clock', async () => {
  const { page, context, errors } = await chromium.phonePage()
  // Months count from 0, so this is 15 June 2025 at ten o'clock. It is set before the first route
  // opens, so the page's code finds this date from the start; timers still run.
  await page.clock.setFixedTime(new Date(2025, 5, 15, 10, 0))
  await openRoute(page, '/pages/shop/chushengtianshu')
  await top(page, '.cal-card').click()
  await top(page, '.cal-month').getByText('3月', { exact: true }).click()
  // The exact match matters here: a plain text search for 7 would also find 17 and 27.
  await top(page, '.cal-day').getByText('7', { exact: true }).click()
  await top(page, '.cal-glyph[aria-label="确定"]').click()
  assert.equal((await top(page, '.cal-card__date').innerText()).trim(), '2025-03-07')
  await top(page, '.days-button').click()
  await top(page, '.days-result').waitFor()
  const values = await top(page, '.days-row__value').allInnerTexts()
  // From 7 March to 15 June are 24 + 30 + 31 + 15 = 100 days. The second value splits them as 3 ×
  // 30 + 10; by calendar months it would be 3 months and 8 days.
  assert.deepEqual(values.slice(0, 2), ['100 天', '0 年 3 个月 10 天'])
  // The 100 days divided by 365 give 0.27.
  assert.match(await top(page, '.days-facts').innerText(), /0\.27 圈/)
  await screenshot(page, 'chushengtianshu')

  await openRoute(page, '/pages/shop/jinnianguoqu')
  await top(page, '.days-button').click()
  await top(page, '.days-result').waitFor()
  // Here both ends count: 31 + 28 + 31 + 30 + 31 + 15 = 166, one more than the plain difference
  // between the dates. The fixed clock still holds, because the route opens in the same page.
  assert.match(await top(page, '.days-result').innerText(), /2025年1月1日至2025-06-15：\s*166 天/)
  await screenshot(page, 'jinnianguoqu')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the date difference is calculated with the browser date fields and kept over a reload', async () => {
  const { page, context, errors } = await chromium.phonePage()
  const route = '/pages/shop/riqixiangcha'
  await openRoute(page, route)
  const dates = top(page, 'input[type="date"]')
  // The pair crosses the end of a short month: 2023 is no leap year, so February has no day to
  // match the 31st.
  await dates.nth(0).fill('2023-01-31')
  await dates.nth(1).fill('2023-03-01')
  await top(page, '.list-picker__box').click()
  // The action sheet is looked up in the whole document and not through top, as the other elements
  // are.
  await page.locator('.van-action-sheet__item', { hasText: '月' }).click()
  // Waits until the picker shows the chosen unit, so that the calculation does not start with the
  // former one.
  await top(page, '.list-picker__text').filter({ hasText: '月' }).waitFor()
  await top(page, '.calc-form__button').click()
  await top(page, '.calc-result').waitFor()
  // One month after 31 January is taken as 28 February, and one day more reaches 1 March. In days
  // that is 28 + 1 = 29, the figure checked after the reload.
  assert.equal(await top(page, '.date-result').innerText(), '两个日期相差 1 个月 1 天')
  await screenshot(page, 'riqixiangcha')
  await reopen(page, route)
  assert.equal(await top(page, '.calc-history__line').first().innerText(), '2023-01-31 至 2023-03-01')
  await top(page, '.calc-history__entry').first().click()
  await top(page, '.calc-result').waitFor()
  assert.equal(await top(page, '.date-detail').innerText(), '相当于：29 天')
  assert.equal(await top(page, '.calc-date__text').first().innerText(), '2023-01-31')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the paint calculator counts buckets and restores its entry after a reload', async () => {
  const { page, context, errors } = await chromium.phonePage()
  const route = '/pages/shop/tuliao'
  await openRoute(page, route)
  const fields = top(page, 'input.calc-field__input')
  await fields.nth(0).fill('250')
  await fields.nth(1).fill('1')
  await fields.nth(2).fill('5')
  await top(page, '.calc-form__button').click()
  await top(page, '.calc-result').waitFor()
  const values = await top(page, '.calc-result__value').allInnerTexts()
  // The litres are eleven times the 5 in the third field, so the division leaves no remainder and
  // the rounding of a part bucket is not exercised here.
  assert.deepEqual(values.slice(-2), ['55.00 升', '11 桶'])
  await screenshot(page, 'tuliao')
  await reopen(page, route)
  assert.equal(await top(page, '.calc-history__line').first().innerText(), '250㎡ 用量: 55.00L')
  // A locator is resolved afresh at each use, so the one made before the reload finds the new
  // page's field.
  await fields.nth(2).fill('5')
  await top(page, '.calc-history__entry').first().click()
  await top(page, '.calc-result').waitFor()
  // As restoring records an entry too, the single calculation and the tap together make two.
  assert.equal(await top(page, '.calc-history__entry').count(), 2)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the cube root calculator draws its chart and keeps its history over a reload', async () => {
  const { page, context, errors } = await chromium.phonePage()
  const route = '/pages/shop/lifanggen'
  await openRoute(page, route)
  await top(page, 'input.calc-field__input').fill('8')
  await top(page, '.calc-form__button').click()
  await top(page, '.calc-result').waitFor()
  assert.equal(await top(page, '.calc-result__value').nth(1).innerText(), '2')
  // The curve is drawn in blue on the canvas once the chart card is laid out.
  await page.waitForFunction(() => {
    const canvas = document.querySelector('.page-host.is-top canvas[data-canvas-id="cubeRootChart"]')
    // A missing canvas or one of width 0 means the chart is not laid out yet; returning false
    // makes Playwright ask again.
    if (!canvas || !canvas.width) return false
    // The origin dot at (150, 100) of the drawing, which stands 12 px right of the box's edge.
    const ratio = canvas.width / canvas.getBoundingClientRect().width
    // Page pixels are turned into the canvas's own pixels: 150 + 12 = 162 across and 100 down, so
    // at a ratio of 2 the point read is (324, 200). One ratio serves both directions. An untouched
    // canvas is transparent, so an alpha above 0 shows that something was drawn.
    const pixel = canvas.getContext('2d').getImageData(Math.round(162 * ratio), Math.round(100 * ratio), 1, 1).data
    return pixel[3] > 0
  })
  await top(page, '.chart-canvas').scrollIntoViewIfNeeded()
  await screenshot(page, 'lifanggen')
  await reopen(page, route)
  assert.equal(await top(page, '.calc-history__line').first().innerText(), '∛8.000000 = 2.000000')
  await top(page, '.calc-history__entry').first().click()
  await top(page, '.chart-canvas').waitFor()
  // The field takes the number as the history writes it, with six decimals, and not the 8 first
  // typed.
  assert.equal(await top(page, 'input.calc-field__input').inputValue(), '8.000000')
  assert.deepEqual(errors, [])
  await context.close()
})
