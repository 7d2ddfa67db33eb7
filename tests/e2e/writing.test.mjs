// Writing and the forum in chromium against the doubles: a sentence through the code dialog, a post reply.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, doubles, top } from './browser.mjs'

const chromium = useBrowser()

/**
 * Signs in through the real form. The wait for the token matters: the callers open another route
 * straight away, and without the wait that could happen before the sign-in reply has been stored.
 */
async function signInAsDemo(page) {
  await openRoute(page, '/pages/user/login')
  await top(page, 'input[name="userName"]').fill('demo')
  await top(page, 'input[name="password"]').fill('demo123456')
  await top(page, '.account-form__radio').first().click()
  await top(page, '.account-form__button').first().click()
  await page.waitForFunction(() => !!window.localStorage.getItem('token'))
}

/**
 * Sending a sentence or a reply first brings up this dialog, and the submission goes on only after
 * the code is confirmed. The helper returns right after the click, so the caller has to wait for
 * the route that follows.
 */
async function passCode(page) {
  await top(page, '.kaptcha-modal__input').waitFor()
  await top(page, '.kaptcha-modal__input').fill('1234')
  await top(page, '.kaptcha-modal').getByText('确定').click()
}

test('demo publishes a sentence through the code dialog and finds it in his own sentences', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signInAsDemo(page)
  await openRoute(page, '/pages/space/mySpace')
  await top(page, '.space-item__row').first().waitFor()
  await top(page, '[aria-label="发布句子"]').click()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/space/post"]')
  await top(page, '.space-post__text').fill('檐下听雨，一夜未眠[泡泡:OK]')
  await screenshot(page, 'space-post')
  await top(page, '.space-post__btn').click()
  await passCode(page)
  // The return to the list is the sign that the post went through; the new row is then looked up
  // there without reloading the page.
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/space/mySpace"]')
  // Only the plain part of the sentence is matched. The [泡泡:OK] mark at its end is left out, so
  // the check does not depend on how the list renders it.
  await top(page, '.space-item__row').filter({ hasText: '檐下听雨，一夜未眠' }).first().waitFor()
  await screenshot(page, 'my-space')
  assert.deepEqual(errors, [])
  await context.close()
})

test('demo opens section 1, opens a post, replies and sees the reply', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signInAsDemo(page)
  await openRoute(page, '/pages/forum/home?id=1')
  await top(page, '.forum-item').first().waitFor()
  // The section name below is read once without retrying, so loading has to be over first.
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  assert.equal(await top(page, '.forum-home__name').innerText(), '诗词茶馆')
  await screenshot(page, 'forum-home')
  await top(page, '.forum-item').filter({ hasText: '宋词里的颜色' }).first().click()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/forum/info"]')
  await top(page, '.post-info__title').waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'forum-info')
  await top(page, '.detail-footer__box').click()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/forum/reply"]')
  await top(page, '.reply-page__text').fill('青山遮不住，毕竟东流去')
  await top(page, '.reply-page__send').click()
  await passCode(page)
  // Sending the reply leads back to the post, where the new comment must appear without the test
  // opening the post again.
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/forum/info"]')
  await top(page, '.post-info__comments').getByText('青山遮不住，毕竟东流去').waitFor()
  await screenshot(page, 'forum-reply-shown')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the article editor host shows the local editor page with its rich-text editor', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  await signInAsDemo(page)
  await openRoute(page, '/pages/edit/articlePost?type=add')
  // The editor is a document of its own inside an iframe, so locators on the page cannot see its
  // fields. The frame locator reaches into it, and `.is-top` ties it to the page being shown.
  const frame = page.frameLocator('.page-host.is-top iframe.editor-web-view')
  await frame.locator('.ql-editor').waitFor()
  await frame.locator('#title').fill('听雨小记（二）')
  await frame.locator('.ql-editor').fill('壮年听雨客舟中，江阔云低。')
  await page.waitForTimeout(400)
  await screenshot(page, 'article-editor-host')
  await frame.locator('#publish').click()
  // `detached` is met as soon as nothing matches the selector, so it is enough for the editor page
  // to lose `is-top` or to be removed. Publishing has to close the page within 5 seconds.
  await page.waitForSelector('.page-host.is-top[data-route="/pages/edit/articlePost"]', { state: 'detached', timeout: 5000 })
  // The log is read after the editor has closed, so the request has been recorded by then. The
  // length check catches both a lost article and one sent twice.
  const drafts = (await doubles('log')).filter((e) => e.path === '/community/contents/add')
  assert.equal(drafts.length, 1)
  assert.deepEqual(errors, [])
  await context.close()
})
