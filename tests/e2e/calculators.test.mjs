// The loan and mortgage calculators and the two text tools in chromium against the doubles.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

const chromium = useBrowser()

/**
 * Fills the first three inputs by position: amount, term, rate. The calculators' fields have to
 * stand in that order. Playwright's fill replaces what a field holds, so leftover text does no
 * harm.
 */
async function fillLoan(page, amount, term, rate) {
  const fields = top(page, 'input.calc-field__input')
  await fields.nth(0).fill(amount)
  await fields.nth(1).fill(term)
  await fields.nth(2).fill(rate)
}

test('a loan is calculated, copied, kept in the history over a reload and restored', async () => {
  const { page, context, errors } = await chromium.phonePage()
  // Headless code reading the clipboard needs this granted beforehand, since nobody can answer a
  // permission prompt when readText runs further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openRoute(page, '/pages/shop/daikuanjisuan')
  assert.equal(await page.title(), '贷款计算器')
  await fillLoan(page, '500000', '30', '4.5')
  // Types on the end of the present value, unlike fill, so the field's limit on decimals is
  // exercised: 4.5 followed by 6 and 7 must end as 4.56, with the 7 dropped.
  await top(page, '.calc-field__input').nth(2).pressSequentially('67')
  assert.equal(await top(page, '.calc-field__input').nth(2).inputValue(), '4.56')
  // Puts the rate back, because the figures expected below are those for 4.5.
  await top(page, '.calc-field__input').nth(2).fill('4.5')
  await top(page, '.calc-form__button').click()
  await top(page, '.calc-result').waitFor()
  const values = await top(page, '.calc-result__value').allInnerTexts()
  // The total comes from the unrounded instalment: 2,533.43 × 360 would give 912,034.80, not
  // 912,033.56. The last value is that total less the 500,000 borrowed. The four values before
  // these are left unchecked.
  assert.deepEqual(values.slice(4), ['2,533.43 元', '912,033.56 元', '412,033.56 元'])
  // The page scrolls towards the card's top standing 100 px below the top, as far as the page reaches.
  await page.waitForFunction(() => {
    const card = document.querySelector('.page-host.is-top .calc-result')
    const scroller = card?.closest('.page-scroll')
    if (!card || !scroller) return false
    // A page that ends early cannot bring the card to the 100 px mark, so reaching the end counts
    // too. The test for scrollTop above 0 keeps a page that has not moved yet from passing, and
    // the 1 px allows for fractional scroll positions.
    const atEnd = scroller.scrollTop > 0 && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1
    return atEnd || Math.abs(card.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 100) < 2
  })
  await screenshot(page, 'daikuanjisuan')

  await top(page, '.calc-result .calc-button').click()
  await page.getByText('已复制结果').waitFor()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // Only the beginning of the copied text is compared; what follows the instalment is left open.
  assert.ok(copied.startsWith('贷款金额：500,000.00元\n贷款期限：30年\n年利率：4.5%\n还款方式：等额本息\n\n月供金额：2,533.43元'))

  await page.reload()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/shop/daikuanjisuan"]')
  // The reload must bring back the history alone, not the open result. Since count does not wait,
  // the ready page has to be awaited first.
  assert.equal(await top(page, '.calc-result').count(), 0)
  assert.equal(await top(page, '.calc-history__line').first().innerText(), '500,000元 利息: 412033.56元')
  assert.equal(await top(page, '.calc-history__detail').first().innerText(), '期限: 30年 利率: 4.50% 方式: 等额本息')

  await top(page, '.calc-history__entry').first().click()
  await top(page, '.calc-result').waitFor()
  // The restored rate has the history's two decimals, 4.50, and not the 4.5 that was typed.
  assert.equal(await top(page, '.calc-field__input').nth(2).inputValue(), '4.50')
  // The button was pressed once, yet two entries are expected: restoring an entry adds one of its
  // own.
  assert.equal(await top(page, '.calc-history__entry').count(), 2)

  await top(page, '.tf-help').click()
  assert.equal(await top(page, '.tf-dialog__title').innerText(), '使用说明')
  assert.equal(await top(page, '.tf-step').count(), 3)
  await screenshot(page, 'daikuanjisuan-help')
  await top(page, '.tf-dialog__button').click()
  assert.deepEqual(errors, [])
  await context.close()
})

test('the mortgage calculator shows a combined loan and its schedule', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/fangdaijisuan')
  await fillLoan(page, '1000000', '30', '4.5')
  await top(page, '.calc-choice', { hasText: '组合贷款' }).getByText('组合贷款').click()
  await top(page, '.calc-form__button').click()
  await top(page, '.calc-result').waitFor()
  await screenshot(page, 'fangdaijisuan')
  await top(page, '.calc-result .calc-button').click()
  await top(page, '.schedule-dialog').waitFor()
  // Thirty years of twelve months make 360 rows, so the whole schedule has to be in the document
  // at once.
  assert.equal(await top(page, '.schedule-dialog__body .schedule-row').count(), 360)
  await screenshot(page, 'fangdaijisuan-schedule')
  await top(page, '.schedule-dialog__button').click()
  // Count reads the page without waiting, so the dialog must be gone as soon as the click is done.
  assert.equal(await top(page, '.schedule-dialog').count(), 0)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the converter and the banned-word check answer through the content host', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/jianfanzhuanhuan')
  await top(page, '.tt-input__box').fill('简体汉字转换')
  await top(page, '.tt-button').click()
  await top(page, '.tt-result').waitFor()
  assert.equal(await top(page, '.tt-result__text').innerText(), '簡體漢字轉換')
  await screenshot(page, 'jianfanzhuanhuan')

  await openRoute(page, '/pages/shop/weijincijiance')
  // The tags are part of the text under test: the word inside them must be found, and the count of
  // b elements below must stay 0, which shows that the input is displayed as text and not parsed
  // as markup.
  await top(page, '.tt-input__box').fill('远离<b>赌博</b>和毒品')
  await top(page, '.tt-button').click()
  await top(page, '.tt-result').waitFor()
  assert.deepEqual(await top(page, '.tt-highlight').allInnerTexts(), ['赌博', '毒品'])
  assert.equal(await top(page, '.tt-result__text b').count(), 0)
  await screenshot(page, 'weijincijiance')
  await top(page, '.tf-help').click()
  await screenshot(page, 'weijincijiance-help')
  // Checked after both tools have run in the same page, so one assertion covers the two of them.
  assert.deepEqual(errors, [])
  await context.close()
})
