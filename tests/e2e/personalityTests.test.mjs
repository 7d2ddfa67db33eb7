// Personality tests of their own kinds run from the start screen to the result in chromium.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

/**
 * The tests share this handle, and each closes the context it got from phonePage().
 */
const chromium = useBrowser()

/** Answers every question with the option at the given place (0-based), checking the rows shown. */
async function answer(page, places, rowCounts) {
  // The index starts at 0 while the progress text starts at 1, so with six places the first round
  // expects "1/6" and the last "6/6". The number of places must equal the number of questions, or
  // the progress text fails at the first one.
  for (const [q, place] of places.entries()) {
    assert.equal(await top(page, '.progress-text').innerText(), `${q + 1}/${places.length}`)
    // Counted before the choice, while the question just confirmed by the progress text is on
    // screen; rowCounts needs an entry for each place.
    assert.equal(await top(page, '.option-item').count(), rowCounts[q], `rows of question ${q + 1}`)
    await top(page, '.option-item').nth(place).click()
    await top(page, '.next-button').click()
  }
  // The last click on the next button leads to the result rather than a question, so callers can
  // read the result as soon as this returns.
  await top(page, '.result-screen').waitFor()
}

test('the slow-love test ends on its slowest type with its caption and card titles', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/aiqingmanre')
  assert.equal(await page.title(), '测你的爱情像蜗牛一样慢热吗')
  assert.equal(await top(page, '.header-title').innerText(), '🐌你对爱情慢热吗？')
  await screenshot(page, 'aiqingmanre-start')
  await top(page, '.start-button').click()
  await screenshot(page, 'aiqingmanre-question')
  // three first and three fourth options: slow and lightning tie at 15, slow is listed first
  await answer(page, [0, 3, 0, 3, 0, 3], [4, 4, 4, 4, 4, 4])
  assert.equal(await top(page, '.result-title').innerText(), '蜗牛慢热型')
  assert.equal(await top(page, '.result-caption').innerText(), '你的爱情节奏是：')
  // Compares the whole list, so a missing, additional or reordered card fails as well as a wrong
  // title.
  assert.deepEqual(await top(page, '.card-title').allInnerTexts(), ['类型解析', '爱情建议'])
  await screenshot(page, 'aiqingmanre-result')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the pet test shows four options on its first question and three on the others', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/shiheyangchongwu')
  await top(page, '.start-button').click()
  await screenshot(page, 'shiheyangchongwu-question')
  // The last option is picked throughout: place 3 of four rows on the first question, place 2 of
  // three rows on the others. Place 3 would find no row after the first question.
  await answer(page, [3, 2, 2, 2, 2, 2], [4, 3, 3, 3, 3, 3])
  // living small and staying in: the bird wins (23 against 21, 20 and 6)
  assert.equal(await top(page, '.result-title').innerText(), '鸟类')
  assert.deepEqual(await top(page, '.card-title').allInnerTexts(), ['匹配理由', '饲养小贴士'])
  await screenshot(page, 'shiheyangchongwu-result')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the ancient-times test colours its own header at the shared height', async () => {
  const { page, context, errors } = await chromium.phonePage()
  // Opens the route and returns the header's computed background image with its height. Both are
  // plain values, so they outlast the next route, whereas the locator looks at whichever page is
  // on top when it is used.
  const headerOf = async (route) => {
    await openRoute(page, route)
    const header = top(page, '.android-header')
    return [await header.evaluate((el) => getComputedStyle(el).backgroundImage), (await header.boundingBox()).height]
  }
  const [own, ownHeight] = await headerOf('/pages/shop/huidaogudai')
  await screenshot(page, 'huidaogudai-start')
  const [shared, sharedHeight] = await headerOf('/pages/shop/xinlinianling')
  // The backgrounds must differ while the heights agree: a test may recolour its header but not
  // resize it.
  assert.notEqual(own, shared)
  assert.equal(ownHeight, sharedHeight)
  assert.deepEqual(errors, [])
  await context.close()
})
