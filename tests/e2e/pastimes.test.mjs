// Pastimes in chromium: the players decode and play the app's own sounds, the board draws and undoes,
// the fortune game and the zodiac pairing reach their results.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top } from './browser.mjs'

const chromium = useBrowser()

test('the music box plays its tracks and pauses', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/bayinhe')
  // The last time reads 00:00 until the track's length is known, so this holds back the play click
  // until the sound has loaded.
  await top(page, '.time span:last-child').filter({ hasNotText: '00:00' }).waitFor()
  await top(page, '.control--main').click()
  await top(page, '.control--main').filter({ hasText: '∥' }).waitFor()
  // Reaching 00:01 shows that the clock runs; the button's sign alone would change even if no
  // sound advanced.
  await top(page, '.time span:first-child').filter({ hasText: '00:01' }).waitFor({ timeout: 5000 })
  await screenshot(page, 'bayinhe-playing')
  await top(page, '[aria-label="下一首"]').click()
  await top(page, '.track__title').filter({ hasText: '忧伤' }).waitFor()
  // The main control still shows "∥" after the change of track, so the next click on it pauses
  // rather than starts.
  await top(page, '.control--main').filter({ hasText: '∥' }).waitFor()
  await top(page, '.control--main').click()
  await top(page, '.control--main').filter({ hasText: '播' }).waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('the sleep sounds and the wooden fish play their sounds', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/zhumian')
  await top(page, '.control--main').click()
  // This player's control carries a picture instead of a sign, so the playing state is read from
  // the image's address.
  await top(page, '.control--main img[src="/static/pause--v1.png"]').waitFor()
  await screenshot(page, 'zhumian-playing')
  await openRoute(page, '/pages/shop/dianzimuyu')
  await top(page, '.knock-area').click()
  await top(page, '.count').filter({ hasText: '已敲击: 1' }).waitFor()
  // The second knock waits for the cooling element to go, so that it doesn't fall into the pause
  // after the first and the count can reach 2.
  await top(page, '.cooling').waitFor({ state: 'detached' })
  await top(page, '.knock-area').click()
  await top(page, '.count').filter({ hasText: '已敲击: 2' }).waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('the two track players are laid out: times at the ends, frame centred, round controls', async () => {
  const { page, context, errors } = await chromium.phonePage()
  // The players name their picture differently, so its selector travels with the route and is
  // passed into the page as an argument below.
  for (const [route, picture] of [['/pages/shop/bayinhe', '.box'], ['/pages/shop/zhumian', '.cover']]) {
    await openRoute(page, route)
    await top(page, '.control--main').waitFor()
    await page.waitForTimeout(300)
    await screenshot(page, 'player-' + route.split('/').pop())
    const look = await page.evaluate((pictureSelector) => {
      const root = document.querySelector('.page-host.is-top')
      const box = (sel) => root.querySelector(sel).getBoundingClientRect()
      // Edges are rounded to whole pixels, which moves them by half a pixel at most; the
      // comparisons with the unrounded time row below therefore allow a difference under 1.
      const times = [...root.querySelectorAll('.time span')].map((s) => s.getBoundingClientRect())
      const main = getComputedStyle(root.querySelector('.control--main'))
      return {
        width: window.innerWidth,
        times: times.map((t) => [Math.round(t.left), Math.round(t.right)]),
        time: box('.time'),
        picture: box(pictureSelector),
        mainRadius: main.borderRadius,
        mainBorder: main.borderStyle,
        barFixed: getComputedStyle(root.querySelector('.bar')).position,
      }
    }, picture)
    // The middle of the picture against the middle of the window: in a window 375 wide, a picture
    // from 40 to 336 has its centre at 188, which is 0.5 from 187.5 and passes.
    const centre = (look.picture.left + look.picture.right) / 2
    assert.ok(Math.abs(centre - look.width / 2) < 2, `${route}: the picture is centred (${centre})`)
    assert.equal(look.barFixed, 'fixed')
    assert.equal(look.mainRadius, '50%')
    assert.equal(look.mainBorder, 'none')
    // This player has two times, which must sit at opposite ends of their row; the other has a
    // single one, so there is no pair to compare.
    if (route.endsWith('bayinhe')) {
      assert.equal(look.times.length, 2)
      assert.ok(Math.abs(look.times[0][0] - look.time.left) < 1, 'currentTime starts at the left')
      assert.ok(Math.abs(look.times[1][1] - look.time.right) < 1, 'totalTime ends at the right')
      assert.ok(look.times[1][0] - look.times[0][1] > 100, 'the two times stand apart')
    } else {
      assert.equal(look.times.length, 1)
    }
  }
  assert.deepEqual(errors, [])
  await context.close()
})

test('the drawing board draws a stroke and undoes it', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/huaban')
  const canvas = top(page, 'canvas')
  // The stroke's points are counted from a box measured once, so the canvas must have its height
  // first. The fallback to 0 keeps the poll going while the top page has no canvas yet.
  await page.waitForFunction(() => (document.querySelector('.page-host.is-top canvas')?.getBoundingClientRect().height ?? 0) >= 300)
  const box = await canvas.boundingBox()
  // Counts dark pixels. The image data holds four bytes a pixel, red first, so steps of 4 read the
  // red value, and below 200 counts as ink. A transparent pixel has red 0 and would count as well,
  // so the zero expected before the stroke also requires a light, painted ground.
  const ink = () => canvas.evaluate((el) => {
    const c = el
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data
    let n = 0
    for (let i = 0; i < d.length; i += 4) if (d[i] < 200) n++
    return n
  })
  assert.equal(await ink(), 0)
  await page.mouse.move(box.x + 40, box.y + 40)
  await page.mouse.down()
  // Twenty small moves make a drag rather than one jump. The last lands 240 px right and 160 px
  // down from the canvas corner, within the 300 px height awaited above.
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 40 + i * 10, box.y + 40 + i * 6)
  await page.mouse.up()
  assert.ok((await ink()) > 500)
  await screenshot(page, 'huaban-stroke')
  await page.waitForTimeout(200)
  await top(page, '.func').filter({ hasText: '撤销' }).click()
  // Polls with the same threshold as the ink count, since the board may be repainted a moment
  // after the click. A single dark pixel left over keeps it waiting until it times out.
  await page.waitForFunction(() => {
    const c = document.querySelector('.page-host.is-top canvas')
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data
    for (let i = 0; i < d.length; i += 4) if (d[i] < 200) return false
    return true
  })
  assert.deepEqual(errors, [])
  await context.close()
})

test('the fortune game and the zodiac pairing reach their results', async () => {
  const { page, context, errors } = await chromium.phonePage()
  await openRoute(page, '/pages/shop/dongnanxibei')
  await top(page, '.tile').filter({ hasText: '东' }).click()
  // nth counts from 0, so this is the third number; the sentence expected below belongs to this
  // direction and number together.
  await top(page, '.number').nth(2).click()
  await top(page, '.again').waitFor()
  assert.equal(await top(page, '.paper__inside').innerText(), '外卖会准时送达，只是筷子少了一双')
  await openRoute(page, '/pages/shop/xingzuopeidui')
  // The second picker is changed while the first keeps its starting sign, so the 95% below rests
  // on that starting sign too.
  await top(page, '.picker').nth(1).click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '狮子座' }).click()
  // Waits until the chosen sign stands in the picker, so the pairing isn't started with the
  // previous one.
  await top(page, '.picker').nth(1).filter({ hasText: '狮子座' }).waitFor()
  await top(page, '.go').click()
  await top(page, '.result__score').waitFor()
  assert.equal(await top(page, '.result__score').innerText(), '95%')
  await screenshot(page, 'xingzuopeidui-result')
  assert.deepEqual(errors, [])
  await context.close()
})
