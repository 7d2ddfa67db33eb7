// A personality test and a knowledge quiz run from the start screen to the result in chromium.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

/**
 * Each test gets its own page and context from this handle and closes the context when done.
 */
const chromium = useBrowser()

test('a personality test runs to its result', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/duoyiceshi')
  assert.equal(await page.title(), '你是一个多疑的人吗')
  const header = await top(page, '.android-header').boundingBox()
  const content = await top(page, '.content-container').evaluate((el) => getComputedStyle(el).paddingTop)
  // The computed padding is a string in pixels, so the measured height is given the same form: a
  // header 64 high needs "64px". With a smaller padding the header would cover the start of the
  // content.
  assert.equal(content, `${header.height}px`)
  await screenshot(page, 'duoyiceshi-start')

  await top(page, '.start-button').click()
  assert.equal(await top(page, '.progress-text').innerText(), '1/6')
  // Nothing has been chosen yet, so the button must refuse; this is why the loop picks an option
  // before going on.
  assert.equal(await top(page, '.next-button').isDisabled(), true)
  // Six rounds match the "1/6" above; the sixth click on the next button brings up the result.
  for (let q = 1; q <= 6; q++) {
    await top(page, '.option-item').first().click()
    if (q === 1) await screenshot(page, 'duoyiceshi-question')
    await top(page, '.next-button').click()
  }
  await top(page, '.result-screen').waitFor()
  // The most trusting answer everywhere makes the trusting type win.
  assert.equal(await top(page, '.result-title').innerText(), '超级信任型')
  assert.deepEqual(await top(page, '.card-title').allInnerTexts(), ['多疑解析', '相处建议'])
  await screenshot(page, 'duoyiceshi-result')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a knowledge quiz marks its answers and ends with its score', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/songciwenda')
  await top(page, '.header-help').click()
  assert.equal(await top(page, '.modal-title').innerText(), '答题说明')
  await screenshot(page, 'songciwenda-help')
  // A click goes to the middle of an element by default, where the dialog could take it; 8 px in
  // from the corner it lands on the mask itself.
  await top(page, '.modal-mask').click({ position: { x: 8, y: 8 } })
  assert.equal(await top(page, '.modal-mask').count(), 0)

  await top(page, '.start-button').click()
  for (let q = 1; q <= 10; q++) {
    assert.equal(await top(page, '.progress-text').innerText(), `第${q}题 / 共10题`)
    // The first option is taken whether it is right or not, so the final score isn't known
    // beforehand and is checked below against the page's own counts.
    await top(page, '.option-item').first().click()
    await top(page, '.explanation').waitFor()
    // One option carries the mark for either outcome: the chosen one if it was right, another if
    // it was wrong.
    assert.equal(await top(page, '.option-item.correct').count(), 1)
    if (q === 1) await screenshot(page, 'songciwenda-marked')
    await top(page, '.next-button').click()
  }
  await top(page, '.result-screen').waitFor()
  const lines = await top(page, '.stats-value').allInnerTexts()
  // parseInt stops at the first character that isn't a digit, so a unit after the number does no
  // harm. The values are taken by position: total, right, wrong.
  const [total, right, wrong] = lines.map((t) => parseInt(t, 10))
  assert.equal(total, 10)
  assert.equal(right + wrong, 10)
  // Ten questions at ten points each: 3 right and 7 wrong must give "30分".
  assert.equal(await top(page, '.result-title').innerText(), `${right * 10}分`)
  await screenshot(page, 'songciwenda-result')
  assert.deepEqual(errors, [])
  await context.close()
})
