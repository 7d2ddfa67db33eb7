// Account pages in chromium against the doubles: the chosen app style survives a reload, and a goods
// item is reported through the code dialog.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, doubles, top } from './browser.mjs'

/**
 * Two member journeys, each in its own fresh phone page, so storage starts empty and both begin by
 * signing in through the real form. `phonePage` gathers page errors while the steps run, and each
 * journey ends by requiring that list to be empty before its context closes.
 */
const chromium = useBrowser()

async function signInAsDemo(page) {
  await openRoute(page, '/pages/user/login')
  await top(page, 'input[name="userName"]').fill('demo')
  await top(page, 'input[name="password"]').fill('demo123456')
  await top(page, '.account-form__radio').click()
  await top(page, 'button', { hasText: '立即登录' }).first().click()
  // The token is stored only once the sign-in reply arrives, so moving on sooner could open the
  // next page signed out.
  await page.waitForFunction(() => !!localStorage.getItem('token'))
}

test('a member picks an app style, and it is still the style after a reload', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await signInAsDemo(page)
    await openRoute(page, '/pages/user/clothes')
    await top(page, '[data-style="full-orange"]').click()
    await top(page, 'button', { hasText: '保存' }).click()
    // Waiting for the stored value keeps the reload from overtaking the save.
    await page.waitForFunction(() => localStorage.getItem('AppStyle') === 'full-orange')
    await screenshot(page, 'app-style-picker')
    await page.reload()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/user/clothes"]')
    assert.match(await top(page, '.user-clothes').getAttribute('class'), /full-orange/)
    assert.equal(await top(page, '[data-style="full-orange"] .user-clothes__check').count(), 1)
    // The line above finds the mark on the orange style; this total proves no second style is
    // marked too.
    assert.equal(await top(page, '.user-clothes__check').count(), 1)
    await openRoute(page, '/pages/user/setup')
    assert.match(await top(page, '.user-setup').getAttribute('class'), /full-orange/)
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})

test('a member reports a goods item with the picture code', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await signInAsDemo(page)
    // `openRoute` drops the query before matching `data-route`, so the encoded title affects only
    // the form.
    await openRoute(page, '/pages/user/report?type=4&title=' + encodeURIComponent('宋词鉴赏笔记'))
    assert.equal(await top(page, '.account-form-row__label').innerText(), '商品：')
    assert.equal(await top(page, 'input[name="title"]').inputValue(), '宋词鉴赏笔记')
    await top(page, 'textarea[name="text"]').fill('内容与介绍不符，疑似盗用他人文档')
    await top(page, '.user-report__send').click()
    await top(page, '.kaptcha-modal').waitFor()
    await top(page, '.kaptcha-modal__input').fill('1234')
    await screenshot(page, 'report-kaptcha')
    await top(page, '.kaptcha-modal__confirm').click()
    await page.getByText('举报已提交，我们会尽快处理').waitFor()
    const log = await doubles('log')
    const sent = log.filter((e) => e.path.endsWith('report/add'))
    // The count is exact across the send and the confirmed code, so a missing or repeated
    // submission fails.
    assert.equal(sent.length, 2)
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})
