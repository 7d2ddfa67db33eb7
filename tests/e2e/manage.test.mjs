// The administration centre in chromium: an administrator handles a report; a contributor opening the
// report queue by its address sees no rows and is refused with the server's msg. Members and money: an
// administrator picks a member for a clean-up and sees the confirmation, the withdrawal review shows the
// yuan value, a contributor's clean-up is refused with the server's msg. The tests share the double's
// store and reset it, so they stay in this one file, which runs them one after another.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top, doubles } from './browser.mjs'

const chromium = useBrowser()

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
  const first = (await rows.first().locator('.mq-row__text').innerText()).trim()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'manage-report')
  await rows.first().getByText('确认处理', { exact: true }).click()
  await page.locator('.van-dialog').getByText('确定', { exact: true }).click()
  await page.getByText('已处理', { exact: true }).waitFor()
  await page.waitForFunction((text) => ![...document.querySelectorAll('.page-host.is-top .mq-row__text')].some((el) => el.textContent.trim() === text), first)
  await top(page, '.mq-tab').getByText('已发布', { exact: true }).click()
  await top(page, '.mq-row__text').getByText(first).waitFor()
  assert.equal(await top(page, '.mq-control').count(), 0)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a contributor sees no rows on the report queue and an action is refused with the msg', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signIn(page, 'demo', 'demo123456')
  await openRoute(page, '/pages/manage/report')
  await top(page, '.empty-notice').getByText('暂时没有评论').waitFor()
  assert.equal(await top(page, '.mq-row').count(), 0)
  await openRoute(page, '/pages/manage/invitation')
  await top(page, '.mq-top__button').click()
  await page.locator('.van-action-sheet').getByText('生成 1 个').click()
  await page.getByText('你没有权限进行此操作').waitFor()
  await screenshot(page, 'manage-refused')
  assert.deepEqual(errors, [])
  await context.close()
})

test('an administrator picks a member for a clean-up and sees the confirmation', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signIn(page, 'admin', 'admin123456')
  await openRoute(page, '/pages/manage/userClean')
  await top(page, '.af-row__link').getByText('选择用户', { exact: true }).click()
  await top(page, '.mq-header, .custom-header').getByText('用户选择').waitFor()
  const rows = top(page, '.mq-row')
  await rows.first().waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'manage-user-picker')
  await rows.nth(1).getByText('选择', { exact: true }).click()
  await page.waitForFunction(() => document.querySelector('.page-host.is-top input[name=uid]')?.value === '2')
  await top(page, '.clean-button').first().click()
  await page.locator('.van-dialog').getByText('确定要清除该用户所有文章吗？此操作不可恢复').waitFor()
  await screenshot(page, 'manage-user-clean')
  await page.locator('.van-dialog').getByText('取消', { exact: true }).click()
  assert.deepEqual(errors, [])
  await context.close()
})

test('the withdrawal review shows 5000 at scale 100 as "￥ 50"', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signIn(page, 'admin', 'admin123456')
  await openRoute(page, '/pages/manage/withdraw')
  await top(page, '.mq-row').getByText('5000 墨点 = ￥ 50', { exact: true }).waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await top(page, '.mq-row').first().getByText('用户收款信息').click()
  await top(page, '.mq-dialog').getByText('真实姓名：张听雨').waitFor()
  await screenshot(page, 'manage-withdraw')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a contributor confirms "确认清理" and sees the server\'s refusal', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signIn(page, 'demo', 'demo123456')
  await openRoute(page, '/pages/manage/userClean')
  await top(page, 'input[name=uid]').fill('103')
  await top(page, '.clean-button').first().click()
  await page.locator('.van-dialog').getByText('确定', { exact: true }).click()
  await page.getByText('你没有权限进行此操作').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})
