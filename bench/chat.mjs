// The chat opens its newest page whatever the conversation's length, and new messages cost the same
// at the 100th as at the first: `vip` opens the seeded 2,000-message chat with `editor` and the
// 50-message chat with `chenmobai` (best of five loads each, until the newest message shows), then
// `editor` sends 100 messages that each arrive by the chat's poll (the page's clock is advanced by one
// poll interval per message).
import { signInRecord } from '../tests/e2e/browser.mjs'

export const name = 'chat'
export const describe = 'opening a 2,000- and a 50-message chat, and 100 messages arriving by poll'

const LONG = 100
const SHORT = 105
const RUNS = 5
const APPENDS = 100
const POLL_MS = 3000
const LIMIT = 2

async function newest(baseUrl, vip, chatid) {
  const res = await fetch(`${baseUrl}/community/chat/messages?token=${vip.token}&chatid=${chatid}&limit=1`)
  return (await res.json()).data[0].text
}

const lastBubble = () => {
  const list = document.querySelectorAll('.page-host.is-top .chat-row__bubble')
  return list.length ? list[list.length - 1].textContent.trim() : ''
}

async function until(page, text) {
  for (;;) {
    if ((await page.evaluate(lastBubble)) === text) return
    await new Promise((r) => setTimeout(r, 2))
  }
}

async function openTime(browser, baseUrl, vip, chatid) {
  const text = await newest(baseUrl, vip, chatid)
  let best = Infinity
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
    await context.addInitScript((user) => {
      localStorage.setItem('userinfo', JSON.stringify(user))
      localStorage.setItem('token', user.token)
    }, vip)
    const page = await context.newPage()
    const t0 = performance.now()
    await page.goto(`${baseUrl}/#/pages/chat/chat?chatid=${chatid}`)
    await until(page, text)
    best = Math.min(best, performance.now() - t0)
    await context.close()
  }
  return best
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

export async function run({ baseUrl, browser }) {
  await fetch(`${baseUrl}/__doubles/reset`, { method: 'POST' })
  const vip = await signInRecord('vip', baseUrl)
  const editor = await signInRecord('editor', baseUrl)
  const long = await openTime(browser, baseUrl, vip, LONG)
  const short = await openTime(browser, baseUrl, vip, SHORT)

  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  await context.addInitScript((user) => {
    localStorage.setItem('userinfo', JSON.stringify(user))
    localStorage.setItem('token', user.token)
  }, vip)
  const page = await context.newPage()
  await page.clock.install()
  await page.goto(`${baseUrl}/#/pages/chat/chat?chatid=${LONG}`)
  await until(page, await newest(baseUrl, vip, LONG))
  await page.clock.runFor(400)
  const times = []
  for (let n = 1; n <= APPENDS; n++) {
    const text = `第${n}条：窗外的雨又下起来了。`
    const sent = await fetch(`${baseUrl}/community/chat/send?token=${editor.token}&chatid=${LONG}&msg=${encodeURIComponent(text)}`)
    if ((await sent.json()).code !== 1) throw new Error('the double refused message ' + n)
    const t0 = performance.now()
    await page.clock.runFor(POLL_MS)
    await until(page, text)
    times.push(performance.now() - t0)
  }
  const rows = await page.evaluate(() => document.querySelectorAll('.page-host.is-top .chat-row, .page-host.is-top .chat-page__system').length)
  await context.close()

  const first = median(times.slice(0, 5))
  const last = median(times.slice(-5))
  const openRatio = long / short
  const appendRatio = last / first
  const openOk = openRatio < LIMIT
  const appendOk = appendRatio <= LIMIT
  console.log(`open: 2,000 messages ${long.toFixed(0)} ms, 50 messages ${short.toFixed(0)} ms — ratio ${openRatio.toFixed(2)} (limit < ${LIMIT}) ${openOk ? 'ok' : 'TOO SLOW'}`)
  console.log(`append by poll: first ${first.toFixed(1)} ms, 100th ${last.toFixed(1)} ms (medians of five) — ratio ${appendRatio.toFixed(2)} (limit ≤ ${LIMIT}) ${appendOk ? 'ok' : 'TOO SLOW'}; ${rows} rows on screen`)
  return openOk && appendOk
}
