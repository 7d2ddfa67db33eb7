// The home frame, sign-in and the square in chromium against the doubles.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, BASE_URL, screenshot, doubles, top } from './browser.mjs'

const chromium = useBrowser()

test('from "/" a new user taps "🍁", signs in as demo and lands on the home frame with the avatar', async () => {
  // Puts the doubles back to their starting state, so the sign-in does not depend on what an
  // earlier test left there.
  await doubles('reset')
  const { page, errors } = await chromium.phonePage()
  await page.goto(BASE_URL + '/')
  await top(page, '.home-pop__button').click()
  await top(page, '.tab-home__strip-entry').filter({ hasText: '古典文学' }).first().waitFor()
  await screenshot(page, 'home')

  await top(page, '.tab-home .tab-header__avatar.is-guest').click()
  await page.waitForSelector('.page-host.is-top[data-route="/pages/user/login"]')
  assert.equal(await page.title(), '用户登录')
  await top(page, 'input[name=userName]').fill('demo')
  await top(page, 'input[name=password]').fill('demo123456')
  await top(page, '.account-form__radio').click()
  await screenshot(page, 'login')
  await top(page, 'button').filter({ hasText: '立即登录' }).first().click()

  await page.waitForSelector('.page-host.is-top[data-route="/pages/home/index"]')
  await page.getByText('登录成功').waitFor()
  const avatar = top(page, '.tab-home .tab-header__avatar')
  // The avatar changes only after the home frame is back on top, so its style is read once the
  // guest mark has gone. Reading it sooner could return the guest's picture.
  await page.waitForFunction(() => !document.querySelector('.page-host.is-top .tab-home .tab-header__avatar.is-guest'))
  // Browsers may write the url with or without quotes and a space, so the pattern fixes only the
  // picture's name at the end.
  assert.match(await avatar.getAttribute("style"), /background-image: ?url\(.*12\.png/)
  const stored = await page.evaluate(() => ({ userinfo: JSON.parse(localStorage.getItem('userinfo')), token: localStorage.getItem('token') }))
  assert.equal(stored.userinfo.name, 'demo')
  // The token is stored twice, by itself and inside userinfo, and the two must agree.
  assert.equal(stored.token, stored.userinfo.token)
  await screenshot(page, 'home-signed-in')
  assert.deepEqual(errors, [])
})

test('the square shows the group chats of a signed-in member', async () => {
  const { page, errors } = await chromium.phonePage()
  // Signs in from Node and not through the form, which the test above covers; the reply's data is
  // the user record stored below.
  const login = await (await fetch(`${BASE_URL}/community/user/login`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'userName=demo&password=demo123456' })).json()
  await page.goto(BASE_URL + '/')
  // Local storage belongs to an origin, so the page has to be opened before anything is written.
  // The reload afterwards lets the app start with the session in place.
  await page.evaluate((user) => {
    localStorage.setItem('userinfo', JSON.stringify(user))
    localStorage.setItem('token', user.token)
    // This test does not close the announcement, so its read mark is stored along with the
    // session.
    localStorage.setItem('announcementRead', '3')
  }, login.data)
  await page.reload()
  await top(page, '.home-tabbar__item').filter({ hasText: '广场' }).click()
  await top(page, '.tab-square__tab').filter({ hasText: '活动公告' }).click()
  await top(page, '.tab-square__chat').first().waitFor()
  // Reads whatever names are there without waiting, which is why the first chat is awaited
  // beforehand.
  const names = await top(page, '.tab-square__chat-name').allInnerTexts()
  assert.ok(names.includes('诗词同好会'))
  assert.ok((await top(page, '.tab-square').innerText()).includes('[已开启全体禁言]'))
  // The frame and the square each show their own overlay until their first reply.
  await page.waitForFunction(() => !document.querySelector('.page-host.is-top .loading-overlay'))
  await screenshot(page, 'square-chats')
  assert.deepEqual(errors, [])
})
