// The five-option question of the Journey to the West quiz, and a shuffled quiz run twice, in chromium.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

const chromium = useBrowser()

/**
 * Returns the texts in the order shown, without waiting; with no options on screen the list is
 * empty.
 */
const optionTexts = (page) => top(page, '.option-text').allInnerTexts()
/**
 * Rows count from 0, so 4 is the fifth option. The locator is looked up at each use and so sees
 * the marks set by a click.
 */
const rowOf = (page, i) => top(page, '.option-item').nth(i)

test('question 3 of xiyouwenda shows five rows and lists a wrong answer with the fifth option', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/xiyouwenda')
  await top(page, '.start-button').click()
  let fifth = ''
  // Answers every question with its first option just to move on; only the third is examined.
  for (let q = 1; q <= 10; q++) {
    if (q === 3) {
      assert.equal(await top(page, '.progress-text').innerText(), '第3题 / 共10题')
      const texts = await optionTexts(page)
      assert.equal(texts.length, 5)
      fifth = texts[4]
      await rowOf(page, 0).click()
      assert.match(await rowOf(page, 0).getAttribute('class'), /\bwrong\b/)
      // The wrong choice must reveal the right one as well, here the fifth row, whose text is kept
      // for the result screen.
      assert.match(await rowOf(page, 4).getAttribute('class'), /\bcorrect\b/)
      assert.equal(await rowOf(page, 4).locator('.option-mark').innerText(), '✓')
      await screenshot(page, 'xiyouwenda-five-options')
    } else {
      await rowOf(page, 0).click()
    }
    await top(page, '.next-button').click()
  }
  await top(page, '.result-screen').waitFor()
  // The wrong answers are found by their question number. Text is matched as a part, but with ten
  // questions no other number ends in 3.
  const entry = top(page, '.wrong-item').filter({ hasText: '3. ' })
  assert.equal(await entry.count(), 1)
  assert.equal(await entry.locator('.wrong-answer').innerText(), `正确答案：${fifth}`)
  await screenshot(page, 'xiyouwenda-result')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a shuffled quiz shows new option orders on its second run and still marks its right answers', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/marrowen')
  await screenshot(page, 'marrowen-start')
  await top(page, '.start-button').click()
  const firstOrders = []
  const rightTexts = []
  for (let q = 1; q <= 10; q++) {
    firstOrders.push(await optionTexts(page))
    await rowOf(page, 0).click()
    // Whichever row was clicked, the right one is marked, so the first run learns all ten answers
    // by text. Positions would be useless in the second run. The read fails if more than one row
    // is marked.
    rightTexts.push(await top(page, '.option-item.correct .option-text').innerText())
    if (q === 1) await screenshot(page, 'marrowen-marked')
    await top(page, '.next-button').click()
  }
  await top(page, '.restart-button').click()
  const secondOrders = []
  for (let q = 1; q <= 10; q++) {
    const texts = await optionTexts(page)
    secondOrders.push(texts)
    // Sorting copies leaves the recorded orders intact for the comparison at the end, since sort
    // changes its array in place. The check also shows that the questions themselves keep their
    // order.
    assert.deepEqual([...texts].sort(), [...firstOrders[q - 1]].sort(), `question ${q} shows the same options`)
    // The sets are equal at this point, so the right text is found; an index of -1 would make nth
    // pick the last row.
    const row = rowOf(page, texts.indexOf(rightTexts[q - 1]))
    await row.click()
    assert.match(await row.getAttribute('class'), /\bcorrect\b/)
    assert.equal(await row.locator('.option-mark').innerText(), '✓')
    await top(page, '.next-button').click()
  }
  await top(page, '.result-screen').waitFor()
  // Ten right answers out of ten give the full 100 points.
  assert.equal(await top(page, '.result-title').innerText(), '100分')
  // Ten orders drawn afresh all equal to the first run's would happen once in 24^10 runs.
  assert.notDeepEqual(secondOrders, firstOrders)
  await screenshot(page, 'marrowen-result')
  assert.deepEqual(errors, [])
  await context.close()
})
