// A member buys a document in the store, finds it in his orders and copies its link.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { BASE_URL, doubles, openRoute, screenshot, top, useBrowser } from './browser.mjs'

/**
 * Follows one purchase from sign-in to the delivered link on a single page. The doubles are reset
 * first, so the balance and the orders start from a known state, and the steps must keep their
 * order because each page is reached from the one before or needs the session it left. After a
 * click that changes page, ready holds the test until the new page is on top.
 */
const { phonePage } = useBrowser()

/**
 * Matching the route as well as the top and ready classes keeps the wait from ending on the page
 * that is still being left.
 */
const ready = (page, route) => page.waitForSelector(`.page-host.is-top.is-ready[data-route="${route}"]`)

test('sign in as demo, buy a document, see it in my orders and copy its link', async () => {
  await doubles('reset')
  const { page, context, errors } = await phonePage()
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL })

  await openRoute(page, '/pages/user/user')
  await top(page, '.user-centre__who').click()
  await ready(page, '/pages/user/login')
  await top(page, 'input[name=userName]').fill('demo')
  await top(page, 'input[name=password]').fill('demo123456')
  await top(page, '.account-form__radio').click()
  await top(page, '.account-form__button').getByText('立即登录').click()
  await ready(page, '/pages/user/user')
  // The shown UID proves that the profile has loaded for this account, beyond the mere return from
  // the login page.
  await top(page, '.user-centre__uid').getByText('UID : 2').waitFor()
  await screenshot(page, 'store-personal-centre')

  await openRoute(page, '/pages/shop/shop')
  await top(page, '.shop-item__name').getByText('年度个人工作总结模板').click()
  await ready(page, '/pages/shop/shopinfo')
  await top(page, '.shopinfo__intro h2').first().waitFor()
  await top(page, '.shopinfo__button').click()
  await ready(page, '/pages/shop/orderpay')
  await top(page, '.orderpay__assets').getByText('1000').waitFor()
  await screenshot(page, 'store-orderpay')
  await top(page, '.orderpay__buy').click()
  await ready(page, '/pages/user/order')
  await top(page, '.order-box').first().waitFor()
  // Only the form is checked, label and digits, because the number is given when the order is
  // made.
  assert.match(await top(page, '.order-head__id').first().textContent(), /^订单ID：\d+$/)
  assert.equal(await top(page, '.order-head__type').first().textContent(), '文档下载')
  await screenshot(page, 'store-my-orders')

  await top(page, '.order-box__blue').first().click()
  await ready(page, '/pages/shop/shoptext')
  await page.waitForTimeout(400)
  await top(page, '.shoptext__button').getByText('复制链接').click()
  await top(page, '.shoptext__toast').getByText('链接已复制').waitFor()
  // The copied link is absolute: the server's address stands before the file's path.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${BASE_URL}/community/files/annual-summary.doc`)
  await screenshot(page, 'store-purchase-result')
  assert.deepEqual(errors, [])
  await context.close()
})
