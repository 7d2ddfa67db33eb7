// The reference tables in chromium: the periodic table's period filter and element toast, and a
// card-list table's copy.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

/**
 * Checks tables by their row and card counts and by the text they give back through a toast or the
 * clipboard. Each test opens its own page and compares its collected errors at the end. The counts
 * are read without waiting, so they rely on openRoute returning once the table is drawn.
 */
const chromium = useBrowser()

test('the periodic table narrows to period 4 and names iron in a toast', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/yuansuzhouqibiao')
  assert.equal(await top(page, '.pt-card').count(), 118)
  await screenshot(page, 'yuansuzhouqibiao')
  // The exact match keeps out labels that merely contain this text.
  await top(page, '.pt-period').getByText('四周期', { exact: true }).click()
  // Period 4 runs from potassium, 19, to krypton, 36, which makes 18 cards.
  assert.equal(await top(page, '.pt-card').count(), 18)
  assert.equal(await top(page, '.pt-series').count(), 0)
  await top(page, '.pt-card').filter({ hasText: '铁' }).click()
  await page.getByText('铁(Fe) - 过渡金属').waitFor()
  await screenshot(page, 'yuansuzhouqibiao-period4')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a card-list table copies a card on a long press and the grids show their rows', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openRoute(page, '/pages/shop/shiershichen')
  const first = top(page, '.emoji-card').first()
  const box = await first.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The button stays down for 700 ms so that the page takes it as a long press and copies the
  // card.
  await page.waitForTimeout(700)
  await page.mouse.up()
  await page.getByText('已复制时辰信息').waitFor()
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '子时：夜半，又名子夜、中夜 23:00 ~ 01:00')
  await screenshot(page, 'shiershichen')
  for (const [route, rows] of [['/pages/shop/lishichaodaibiao', 29], ['/pages/shop/chimaduizhaobiao', 18]]) {
    await openRoute(page, route)
    // The heading row has the row class too, so it is excluded and only data rows are counted.
    assert.equal(await top(page, '.sg-row:not(.sg-head)').count(), rows)
    await screenshot(page, route.split('/').pop())
  }
  assert.deepEqual(errors, [])
  await context.close()
})
