// A card reader and the courtyard in chromium against the doubles: the swipe, the fold, the music
// under the courtyard's pages, and silence once a page with music closes.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

const chromium = useBrowser()

/** Records every media element the app creates, so a test can hear whether anything plays. */
async function listenToAudio(context) {
  await context.addInitScript(() => {
    const Original = window.Audio
    window.__players = []
    window.Audio = function (...args) {
      const el = new Original(...args)
      window.__players.push(el)
      return el
    }
    window.Audio.prototype = Original.prototype
  })
}
const sounding = (page) => page.evaluate(() => window.__players.filter((a) => !a.paused && a.currentTime > 0).map((a) => a.src.split('/').pop()))
const waitForSound = (page) => page.waitForFunction(() => window.__players.some((a) => !a.paused && a.currentTime > 0.2))

async function swipe(page, dx) {
  await page.mouse.move(180, 420)
  await page.mouse.down()
  await page.mouse.move(180 + dx / 2, 425)
  await page.mouse.move(180 + dx, 430)
  await page.mouse.up()
}

test('a card reader swipes, unfolds, plays and pauses its music and is silent after going back', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await listenToAudio(context)
  await openRoute(page, '/pages/shop/lidaimingren')
  await top(page, '.reader-cover').waitFor({ state: 'detached' })
  const title = () => top(page, '.reader-card--top .reader-card__title').innerText()
  assert.equal(await title(), '司马迁')
  await screenshot(page, 'lidaimingren')

  await swipe(page, -40)
  assert.equal(await title(), '司马迁')
  for (let i = 0; i < 6; i++) {
    await swipe(page, i % 2 ? 120 : -120)
    await page.waitForTimeout(650)
  }
  assert.equal(await title(), '苏轼')
  assert.equal(await page.evaluate(() => document.querySelector('.page-host.is-top .page-scroll').scrollLeft), 0)
  // The page's scroller takes no sideways swipe either: no sideways scroll, no overscroll back.
  assert.deepEqual(await page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('.page-host.is-top .page-scroll'))
    return [style.touchAction, style.overscrollBehaviorX]
  }), ['pan-y', 'none'])
  const folded = await top(page, '.reader-card--top .reader-card__text').innerText()
  assert.ok(folded.endsWith('...'))
  await top(page, '.reader-card--top .reader-fold').click()
  assert.equal(await top(page, '.reader-card--top .reader-fold').innerText(), '收起全文')
  assert.ok((await top(page, '.reader-card--top .reader-card__text').innerText()).length > folded.length)
  await screenshot(page, 'lidaimingren-unfolded')

  await top(page, '.reader-bar__music').click({ force: true })
  await waitForSound(page)
  await top(page, '.reader-bar__music').filter({ hasText: '⏹' }).waitFor()
  await top(page, '.reader-bar__music').click({ force: true })
  await page.waitForFunction(() => window.__players.every((a) => a.paused))
  // The button follows the player's pause event, which may come a moment after the sound stops.
  await top(page, '.reader-bar__music').filter({ hasText: '🎵' }).waitFor()
  await top(page, '.reader-bar__music').click({ force: true })
  await waitForSound(page)

  await top(page, '.reader-bar__button').first().click()
  await page.waitForSelector('.page-host.is-top[data-route="/pages/home/index"]')
  assert.deepEqual(await sounding(page), [])
  assert.deepEqual(errors, [])
  await context.close()
})

test('the courtyard plays on under the word workshop and stops when it closes', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await listenToAudio(context)
  // A signed-in member: "userinfo" and "token" are written together.
  await context.addInitScript(() => {
    window.localStorage.setItem('userinfo', JSON.stringify({ token: 'e2e-token', uid: 7, group: 'contributor', avatar: '', name: 'demo' }))
    window.localStorage.setItem('token', 'e2e-token')
  })
  await openRoute(page, '/pages/shop/yuanzi')
  const play = top(page, '.yuanzi-player__play')
  // Where the browser refuses to start sound before a touch, the page shows "▶" and a tap starts it.
  await page.waitForFunction(() => window.__players.length > 0)
  await page.waitForTimeout(300)
  if ((await play.innerText()) === '▶') await play.click()
  await waitForSound(page)
  assert.equal(await play.innerText(), '⏸')
  assert.deepEqual(await sounding(page), ['tamsel.mp3'])
  await screenshot(page, 'yuanzi')

  await top(page, '.yuanzi-link:has-text("工坊")').click()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/shop/shopwzgf"]')
  const before = await page.evaluate(() => window.__players[0].currentTime)
  await page.waitForTimeout(400)
  assert.ok((await page.evaluate(() => window.__players[0].currentTime)) > before)
  await screenshot(page, 'shopwzgf')

  await page.goBack()
  await page.waitForSelector('.page-host.is-top[data-route="/pages/shop/yuanzi"]')
  await top(page, '.yuanzi-bar__item:has-text("返回社区")').click()
  await page.waitForSelector('.page-host.is-top[data-route="/pages/home/index"]')
  assert.deepEqual(await sounding(page), [])
  assert.equal(new URL(page.url()).hash, '#/pages/home/index')
  assert.deepEqual(errors, [])
  await context.close()
})
