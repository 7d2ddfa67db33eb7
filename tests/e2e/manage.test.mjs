// The administration centre in chromium: an administrator handles a report; a contributor opening the
// report queue by its address sees no rows and is refused with the server's msg.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top, doubles } from './browser.mjs'

/**
 * Both tests take their page, context and error list from this one handle through phonePage(), and
 * close that context as their last step.
 */
const chromium = useBrowser()

/**
 * Returns once "登录成功" shows, so a caller may open a screen that needs the member straight away;
 * opening it sooner could overtake the login.
 */
async function signIn(page, name, password) {
  await openRoute(page, '/pages/user/login')
  await top(page, '.account-form__radio').click()
  await top(page, 'input[name=userName]').fill(name)
  await top(page, 'input[name=password]').fill(password)
  await top(page, 'button, [role=button]').getByText('立即登录', { exact: true }).click()
  await page.getByText('登录成功').waitFor()
}

test('an administrator handles a report and it leaves "待处理"', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signIn(page, 'admin', 'admin123456')
  await openRoute(page, '/pages/manage/report')
  const rows = top(page, '.mq-row')
  await rows.first().waitFor()
  // Kept trimmed, because the row is looked for again below by comparing its whole text with
  // trimmed text.
  const first = (await rows.first().locator('.mq-row__text').innerText()).trim()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'manage-report')
  await rows.first().getByText('确认处理', { exact: true }).click()
  await page.locator('.van-dialog').getByText('确定', { exact: true }).click()
  await page.getByText('已处理', { exact: true }).waitFor()
  // The text is handed over as an argument, since the function runs in the page and can't see the
  // test's variables. It is polled until no row on the top page carries that text, as the row may
  // go a moment after the message.
  await page.waitForFunction((text) => ![...document.querySelectorAll('.page-host.is-top .mq-row__text')].some((el) => el.textContent.trim() === text), first)
  await top(page, '.mq-tab').getByText('已发布', { exact: true }).click()
  await top(page, '.mq-row__text').getByText(first).waitFor()
  // count() doesn't wait, so the row found just above matters: it shows the list is filled, and
  // the zero then means a handled report offers no controls.
  assert.equal(await top(page, '.mq-control').count(), 0)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a contributor sees no rows on the report queue and an action is refused with the msg', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signIn(page, 'demo', 'demo123456')
  await openRoute(page, '/pages/manage/report')
  // The notice comes first because count() reads at once and would give 0 for a list still loading
  // too.
  await top(page, '.empty-notice').getByText('暂时没有评论').waitFor()
  assert.equal(await top(page, '.mq-row').count(), 0)
  await openRoute(page, '/pages/manage/invitation')
  // With no row to act on in the report queue, the refusal is provoked on the invitation screen,
  // whose button is there without any rows.
  await top(page, '.mq-top__button').click()
  await page.locator('.van-action-sheet').getByText('生成 1 个').click()
  await page.getByText('你没有权限进行此操作').waitFor()
  await screenshot(page, 'manage-refused')
  assert.deepEqual(errors, [])
  await context.close()
})
