// The sentence feeds, a generator, the daily ten sentences and the image gallery in chromium against the doubles.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, doubles, top } from './browser.mjs'

/**
 * Opens feed, generator and gallery pages and checks what they show, copy and refuse. Where a test
 * needs a special answer, it places a fault in the server doubles for that path before the request
 * goes out and lifts it afterwards, since the doubles outlive the test's own browser context.
 * Content is mostly read once the loading overlay has left the document, because counts and text
 * lists are taken at once, without waiting.
 */
const chromium = useBrowser()

/**
 * Holds the mouse button on the middle of the element for 700 ms, so the page gets a long press
 * instead of a click. The element must be visible, since a hidden one has no box to aim at.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(700)
  await page.mouse.up()
}

test('a sentence feed loads, sits right under its header, copies a card and reloads', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // A batch with an empty text among the poems, as the host may send one.
  await doubles('fault', { path: '/content/wzczgf/shijianyu.php', kind: 'reply', body: { code: 1, msg: 'ok', data: [
    { id: 1, desc: '山雨初歇竹影斜，一壶新茶待客家。' }, { id: 2, desc: '' }, { id: 3, desc: '孤舟独钓寒江雪，半盏清灯照夜书。' },
  ] } })
  // The prepared batch is already in place here, because the feed asks for its sentences as it
  // opens.
  await openRoute(page, '/pages/shop/shijianyu')
  await top(page, '.emoji-card').first().waitFor()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  assert.equal(await page.title(), '诗笺语')
  const header = await top(page, '.tf-header').boundingBox()
  const body = await top(page, '.data-box').boundingBox()
  // Exact equality leaves neither a gap nor an overlap: with the header starting at 0, its height
  // is also where the body must begin.
  assert.equal(body.y, header.height)
  // The sentence with an empty text is not dropped; its card shows 无内容 instead.
  assert.ok((await top(page, '.emoji-card__desc').allInnerTexts()).includes('无内容'))
  await screenshot(page, 'shijianyu')

  await longPress(page, top(page, '.emoji-card__desc').first())
  await page.getByText('古诗已复制').waitFor()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // Compared with whatever the first card shows, so the test does not depend on the order in which
  // the feed lays out the batch.
  assert.equal(copied, await top(page, '.emoji-card__desc').first().innerText())

  await top(page, '.feed-footer').click()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  assert.equal(await top(page, '.feed-footer').innerText(), '刷新古诗')
  await top(page, '.tf-help').click()
  assert.equal(await top(page, '.tf-dialog__title').innerText(), '精选古诗库')
  await screenshot(page, 'shijianyu-help')
  await top(page, '.tf-dialog__button').click()
  // The count does not wait, so the dialog has to be gone as soon as the click is done.
  assert.equal(await top(page, '.tf-modal').count(), 0)
  await doubles('clear-faults')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a refused feed shows its failure toast and a blank body', async () => {
  await doubles('fault', { path: '/content/wzczgf/cijianyue.php', kind: 'refuse', msg: 'busy' })
  const { page, context, errors } = await chromium.phonePage()
  try {
    await openRoute(page, '/pages/shop/cijianyue')
    await page.getByText('获取宋词失败').waitFor()
    await top(page, '.loading-overlay').waitFor({ state: 'detached' })
    // Read after the overlay has gone; before that, zero cards could just mean that the feed was
    // still loading.
    assert.equal(await top(page, '.emoji-card').count(), 0)
    assert.equal(await top(page, '.feed-footer').count(), 0)
  } finally {
    // Lifted even when a check above fails, or the path would go on refusing in later tests.
    await doubles('clear-faults')
  }
  assert.deepEqual(errors, [])
  await context.close()
})

test('two quick footer taps reach the page through the loading overlay', async () => {
  const { page, context } = await chromium.phonePage()
  const path = '/content/wzczgf/yehuabu.php'
  try {
    await openRoute(page, '/pages/shop/yehuabu')
    await top(page, '.feed-footer').waitFor()
    await top(page, '.loading-overlay').waitFor({ state: 'detached' })
    // Set only after the first load has finished. With the next request left unanswered, the
    // overlay stays up while the second tap is made.
    await doubles('fault', { path, kind: 'noReply' })
    const sent = []
    page.on('request', (req) => {
      // Matched by path alone, so a query string makes no difference. The listener starts after
      // the first load, so the expected two requests come from the two taps.
      if (new URL(req.url()).pathname === path) sent.push(req.url())
    })
    await top(page, '.feed-footer').click()
    await top(page, '.loading-overlay').waitFor()
    // A real tap at the footer's place: it reaches the footer only if the overlay lets it through.
    const box = await top(page, '.feed-footer').boundingBox()
    // A click through the locator would wait until nothing covers the footer; raw coordinates hit
    // whatever lies there now.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await page.waitForTimeout(100)
    assert.equal(sent.length, 2)
  } finally {
    await doubles('clear-faults')
  }
  await context.close()
})

test('the what-to-eat generator shows a dish with two emoji and regenerates', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/chishenmo')
  await top(page, '.emoji-card').first().waitFor()
  // Equal counts mean as many prefixes as cards; the wait above rules out an empty match of zero
  // with zero.
  assert.equal(await top(page, '.emoji-card__prefix').count(), await top(page, '.emoji-card').count())
  await top(page, '.feed-regenerate').click()
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'chishenmo')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the daily ten sentences show their pictures, names and the plain help', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/contents/foreverblog')
  await top(page, '.daily-card').first().waitFor()
  assert.equal(await top(page, '.daily-card').count(), 10)
  // Waits for the picture's data and rejects if it cannot be decoded, so the width read next is
  // not that of an unfinished load.
  await top(page, '.daily-card__picture').first().evaluate((img) => img.decode())
  assert.ok(await top(page, '.daily-card__picture').first().evaluate((img) => img.naturalWidth > 0))
  assert.equal(await top(page, '.daily-card__picture').count(), 10)
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'foreverblog')
  await top(page, '.tf-help').click()
  assert.equal(await top(page, '.tf-modal--plain .tf-dialog__title').innerText(), '每日10句')
  await screenshot(page, 'foreverblog-help')
  await top(page, '.tf-dialog__close').click()

  await openRoute(page, '/pages/user/agreement')
  await top(page, '.daily-card').first().waitFor()
  // This route shows the same kind of cards without the header, and its avatar is an emoji read as
  // text.
  assert.equal(await top(page, '.tf-header').count(), 0)
  assert.equal(await top(page, '.daily-card__avatar').first().innerText(), '😊')
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(page, 'agreement')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the image gallery shows four distinct pictures, a typed number and refuses bad input', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/contents/imagetoday')
  await top(page, '.gallery-item').first().waitFor()
  const captions = await top(page, '.gallery-item__caption').allInnerTexts()
  // Repeated captions collapse in the Set: four pictures with one number twice would give 3.
  assert.equal(new Set(captions).size, 4)
  await top(page, '.gallery-item__picture').first().evaluate((img) => img.decode())
  const search = await top(page, '.gallery-search').boundingBox()
  const header = await top(page, '.tf-header').boundingBox()
  assert.ok(search.y >= header.height)
  await screenshot(page, 'imagetoday')

  await top(page, '.gallery-search__input').fill('12abc')
  await top(page, '.gallery-search__icon').click()
  // The digits before the letters are used, so 12abc leads to picture 12, shown alone.
  assert.deepEqual(await top(page, '.gallery-item__caption').allInnerTexts(), ['图片编号: 12'])
  await top(page, '.gallery-search__input').fill('1001')
  await top(page, '.gallery-search__icon').click()
  await page.getByText('编号需在1-1000之间').waitFor()
  // 1001 is one past the upper limit. The toast is awaited first, so the refusal has been handled,
  // and the gallery must still show picture 12.
  assert.deepEqual(await top(page, '.gallery-item__caption').allInnerTexts(), ['图片编号: 12'])
  // The footer leaves the single picture: four are shown again and the typed number is cleared.
  await top(page, '.gallery-footer').click()
  assert.equal(await top(page, '.gallery-item').count(), 4)
  assert.equal(await top(page, '.gallery-search__input').inputValue(), '')
  assert.deepEqual(errors, [])
  await context.close()
})
