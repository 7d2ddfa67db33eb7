// Reading an article in chromium against the doubles: sign in, the ranking, the rich text, a comment
// with an emoji through the code dialog.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, doubles, top } from './browser.mjs'

/**
 * Runs one long scenario on a single page, where later steps need what earlier ones left: the
 * sign-in stores the token, the ranking row leads to the article, and its add button leads to the
 * composer. Moves between pages are awaited through the top, ready host with the expected
 * data-route, so the next locator does not act on the page being left. Errors gather in one array
 * that is checked after the last step.
 */
const chromium = useBrowser()

// An editor's comment is published at once (a member's waits for review: tests/e2e/loops.test.mjs).
test('a member opens an article from the ranking, reads it and comments with an emoji', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await openRoute(page, '/pages/user/login')
    await top(page, 'input[name="userName"]').fill('editor')
    await top(page, 'input[name="password"]').fill('editor123456')
    await top(page, '.account-form__radio').click()
    await top(page, 'button', { hasText: '立即登录' }).first().click()
    // The stored token marks the end of the sign-in; opening the next route sooner could leave the
    // login page before the token is written.
    await page.waitForFunction(() => !!localStorage.getItem('token'))

    // The query's title is 排行榜 percent-encoded, and the header has to show it decoded.
    await openRoute(page, '/pages/contents/contentlist?title=%E6%8E%92%E8%A1%8C%E6%A6%9C&type=top&id=views')
    await top(page, '.article-item').first().waitFor()
    assert.equal(await top(page, '.custom-header__title').innerText(), '排行榜')
    await top(page, '.article-item').nth(1).click()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/info"]')
    await top(page, '.article-info__body h2').first().waitFor()
    assert.equal(await top(page, '.article-info__title').innerText(), '汪曾祺笔下的吃食')
    // Counted only after an h2 has appeared, so zero means the rendered article holds no script
    // element, not that the body is still blank.
    assert.equal(await top(page, '.article-info__body script').count(), 0)
    await screenshot(page, 'article-info')

    await top(page, '.article-info__add').click()
    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/commentsadd"]')
    await top(page, 'textarea').fill('读完想吃咸鸭蛋')
    await top(page, '[aria-label="表情"]').click()
    await top(page, '[aria-label="OK"]').click()
    assert.equal(await top(page, 'textarea').inputValue(), '读完想吃咸鸭蛋[泡泡:OK]')
    await screenshot(page, 'comment-composer')
    await top(page, '.comments-add__send').click()
    await top(page, '.kaptcha-modal').waitFor()
    await top(page, '.kaptcha-modal__input').fill('1234')
    await top(page, '.kaptcha-modal__confirm').click()

    await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/contents/info"]')
    const newest = top(page, '.comment-item__text').first()
    await newest.getByText('读完想吃咸鸭蛋').waitFor()
    const emoji = newest.locator('img.emoji')
    await emoji.waitFor()
    // An img can be complete after a failed load too, so a width above zero is needed to prove
    // that the picture arrived.
    await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await emoji.elementHandle())
    assert.match(await emoji.getAttribute('src'), /\/static\/emoji\/paopao\/4F4B_2x\.png$/)
    await newest.scrollIntoViewIfNeeded()
    await screenshot(page, 'article-comment-sent')
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})
