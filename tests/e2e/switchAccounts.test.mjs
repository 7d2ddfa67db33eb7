// Signing out on this phone: the server ends the session, so the old token is refused; the account
// leaves the switch-account list with its token, so "切换账号" never signs it back in without its
// password; an account still signed in switches as before.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, doubles, top, signInAs, BASE_URL } from './browser.mjs'

const chromium = useBrowser()

const rows = (page) => top(page, '.switch-accounts__row .switch-accounts__login').allInnerTexts()

/** The community double's answer to a profile request with this token. */
async function profileWith(token) {
  const res = await fetch(`${BASE_URL}/community/user/info`, {
    method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ token }).toString(),
  })
  return res.json()
}

test('admin signs out: the server refuses the old token and "切换账号" offers no way back; demo, still signed in, switches', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await signInAs(page, 'demo', 'demo123456')
    await signInAs(page, 'admin', 'admin123456')
    const adminToken = await page.evaluate(() => localStorage.getItem('token'))
    await openRoute(page, '/pages/user/switchAccounts')
    assert.deepEqual(await rows(page), ['admin', 'demo'])

    assert.equal((await profileWith(adminToken)).code, 1)
    await openRoute(page, '/pages/user/setup')
    const told = page.waitForResponse((res) => res.url().endsWith('/community/user/logout'))
    await top(page, '.account-row').filter({ hasText: '退出登录' }).tap()
    await page.waitForFunction(() => localStorage.getItem('token') === null)
    assert.equal(await page.evaluate((t) => JSON.stringify(localStorage).includes(t), adminToken), false)
    assert.deepEqual(await (await told).json(), { code: 1, msg: '已退出登录', data: null })
    assert.deepEqual(await profileWith(adminToken), { code: -1, msg: '登录状态已失效', data: null })

    // Signed out, the settings page offers no switch; the switch page itself lists demo alone.
    await openRoute(page, '/pages/user/switchAccounts')
    assert.deepEqual(await rows(page), ['demo'])
    await screenshot(page, 'switch-accounts-after-sign-out')
    await top(page, '.switch-accounts__row').filter({ hasText: 'demo' }).tap()
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('userinfo') ?? 'null')?.name === 'demo')
    // Signed in again, "切换账号" still has no admin to offer.
    await openRoute(page, '/pages/user/setup')
    await top(page, '.account-row').filter({ hasText: '切换账号' }).tap()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/user/switchAccounts"]')
    assert.deepEqual(await rows(page), ['demo'])
    // demo's session, never signed out, still stands on the server.
    assert.equal((await profileWith(await page.evaluate(() => localStorage.getItem('token')))).code, 1)
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})
