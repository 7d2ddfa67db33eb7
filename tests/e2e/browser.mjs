// Chromium at a phone's size, opened on the app served by run.mjs.
import { before, after } from 'node:test'
import { chromium } from 'playwright-core'
import { accessSync, constants, mkdirSync } from 'node:fs'
import path from 'node:path'

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173'
export const SHOTS = path.resolve('test-results')

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name)
      try {
        accessSync(file, constants.X_OK)
        return file
      } catch {
        /* keep looking */
      }
    }
  }
  throw new Error('chromium was not found on PATH (or CHROMIUM_PATH)')
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** Launches chromium once for the test file and closes it after its last test. */
export function useBrowser() {
  let browser
  before(async () => {
    browser = await launch()
  })
  after(async () => {
    await browser?.close()
  })
  return { phonePage: () => phonePage(browser), signedInPhone: (name) => signedInPhone(browser, name) }
}

/**
 * A fresh phone page on which the member is signed in from the start: the double's sign-in record is
 * stored before the app runs, with the first-visit announcement marked read.
 */
export async function signedInPhone(browser, name) {
  const session = await phonePage(browser)
  await session.context.addInitScript((user) => {
    localStorage.setItem('userinfo', JSON.stringify(user))
    localStorage.setItem('token', user.token)
    localStorage.setItem('announcementRead', '3')
  }, await signInRecord(name))
  return session
}

/** A locator inside the top page. */
export const top = (page, selector) => page.locator(`.page-host.is-top ${selector}`)

/** A fresh phone-sized page that records uncaught errors and console errors. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (err) => errors.push('uncaught: ' + err.message))
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push('console: ' + msg.text())
  })
  return { page, context, errors }
}

/** Opens the app at a route ("/pages/shop/bosong") and waits for the page to show. */
export async function openRoute(page, route) {
  await page.goto(`${BASE_URL}/#${route}`)
  await page.waitForSelector(`.page-host.is-top.is-ready[data-route="${route.split('?')[0]}"]`)
}

export async function screenshot(page, name) {
  mkdirSync(SHOTS, { recursive: true })
  await page.screenshot({ path: path.join(SHOTS, name + '.png') })
}

/** Server double controls: inject a fault, reset, read the request log. */
export async function doubles(action, body) {
  const res = await fetch(`${BASE_URL}/__doubles/${action}`, { method: 'POST', body: body ? JSON.stringify(body) : undefined })
  return res.json()
}

/** The seeded members' passwords (README "Sign in"). */
export const PASSWORDS = { demo: 'demo123456', vip: 'vip123456', editor: 'editor123456', admin: 'admin123456' }

/**
 * Signs a seeded member in on the served community double, as the sign-in page does, and answers the
 * user record a sign-in stores ("userinfo"; its `token` under "token"). Every token comes from a sign-in.
 */
export async function signInRecord(name, baseUrl = BASE_URL) {
  const res = await fetch(`${baseUrl}/community/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName: name, password: PASSWORDS[name] }).toString(),
  })
  const reply = await res.json()
  if (reply.code !== 1) throw new Error(`${name} could not sign in: ${reply.msg}`)
  return reply.data
}

/** Signs in through the sign-in page with a name and password, and waits until that member is stored. */
export async function signInAs(page, name, password) {
  await openRoute(page, '/pages/user/login')
  await top(page, 'input[name="userName"]').fill(name)
  await top(page, 'input[name="password"]').fill(password)
  await top(page, '.account-form__radio').click()
  await top(page, 'button', { hasText: '立即登录' }).first().click()
  await page.waitForFunction((n) => JSON.parse(localStorage.getItem('userinfo') ?? 'null')?.name === n, name)
}
