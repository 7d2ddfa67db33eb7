// The local editor pages in chromium: an address naming another server gets neither a request nor the
// token, and every control of the editors is labelled in Chinese.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { createServer } from 'node:http'
import { useBrowser, BASE_URL, screenshot, doubles, signInAs } from './browser.mjs'

const chromium = useBrowser()
/**
 * Names of the html files, put into the path by address; both tests run through all three.
 */
const PAGES = ['edit', 'editPost', 'editShop']

/**
 * Builds an editor page's address, whose data parameter holds the settings as JSON. Only the
 * server varies; the rest is the same for every page. The encoding is needed because quotes,
 * braces and the slashes of the inner address would otherwise stand raw in the query.
 */
const address = (name, apiUrl) =>
  `${BASE_URL}/hybrid/html/${name}.html?data=` + encodeURIComponent(JSON.stringify({ apiUrl, id: 0, uid: 2, type: 'add', isDocx: 0, section: 1, env: 'APP' }))

/** A server elsewhere that answers anything (cross-origin allowed) and records what it was sent. */
async function elsewhere() {
  const seen = []
  const server = createServer((req, res) => {
    let body = ''
    req.on('data', (c) => (body += c))
    // A request is noted once its body has arrived in full. Headers are not noted, but any request
    // at all, even a preflight, leaves a line, and the test demands an empty list.
    req.on('end', () => {
      seen.push(`${req.method} ${req.url} ${body}`)
      // The open cross-origin headers let a browser go through with a request, so a wrongly
      // addressed page would not be held back by the preflight.
      res.writeHead(200, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'content-type': 'application/json' })
      res.end('{"code":1,"msg":"","data":[]}')
    })
  })
  // Port 0 lets the system choose a free port. It is known only once the server listens, so
  // address() below must come after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { seen, origin: `http://localhost:${server.address().port}`, close: () => server.close() }
}

test('an editor address naming another server sends it nothing; the page talks to the app’s community server', async () => {
  await doubles('reset')
  const other = await elsewhere()
  const { page, context, errors } = await chromium.phonePage()
  try {
    await signInAs(page, 'demo', 'demo123456')
    const token = await page.evaluate(() => localStorage.getItem('token'))
    const requested = []
    // Attached after signing in, so the list holds the editor pages' own requests.
    page.on('request', (r) => requested.push(r.url()))
    for (const name of PAGES) {
      const warnings = []
      // Kept in a constant because page.off needs the same function to remove it; otherwise the
      // handlers of earlier pages would pile up.
      const onConsole = (m) => m.type() === 'warning' && warnings.push(m.text())
      page.on('console', onConsole)
      await page.goto(address(name, other.origin + '/community/'))
      await page.locator('.ql-editor').first().waitFor()
      // Gives late requests time to go out before the page is left, so that they are counted too.
      await page.waitForLoadState('networkidle')
      page.off('console', onConsole)
      assert.ok(warnings.some((w) => w.includes('another server')), name + ' says why it ignored the address')
    }
    // The article editor's categories came from the app's own community server.
    await page.goto(address('edit', other.origin + '/community/'))
    // Options of a closed select do not count as visible, so the default wait would time out;
    // being in the document is enough.
    await page.locator('#category option').first().waitFor({ state: 'attached' })
    await page.locator('#title').fill('听雨')
    await page.locator('.ql-editor').fill('少年听雨歌楼上。')
    await page.locator('#save-draft').tap()
    await page.locator('#hybrid-toast').waitFor()
    await page.waitForLoadState('networkidle')
    assert.deepEqual(other.seen, [])
    assert.deepEqual(requested.filter((u) => !u.startsWith(BASE_URL)), [])
    // Shows that the draft really was sent, so the empty list above does not come merely from a
    // page that sent nothing.
    assert.ok(requested.some((u) => u === `${BASE_URL}/community/contents/add`))
    // Without a stored token the test would say nothing about one being withheld.
    assert.ok(token)
    assert.deepEqual(errors, [])
  } finally {
    // Runs after a failed assertion as well. A server left listening would keep the Node process
    // alive.
    await context.close()
    other.close()
  }
})

/** Every text the toolbars and the tooltip show or speak: pseudo-element contents, titles and labels. */
function controlTexts() {
  // The function is handed to page.evaluate and runs inside the page, so it can use nothing from
  // this module's scope.
  const out = []
  for (const el of document.querySelectorAll('.ql-toolbar, .ql-toolbar *, .ql-tooltip, .ql-tooltip *')) {
    for (const pseudo of ['::before', '::after']) {
      const content = getComputedStyle(el, pseudo).content
      // A computed content that is text comes in quotes, while none and normal do not. A length of
      // 2 is an empty pair of quotes and is skipped; the slice then turns "正文" with quotes into
      // the bare word.
      if (/^["']/.test(content) && content.length > 2) out.push(content.slice(1, -1))
    }
    for (const attr of ['title', 'aria-label', 'placeholder']) if (el.getAttribute(attr)) out.push(el.getAttribute(attr))
    if (el.matches('option, button') && el.textContent.trim()) out.push(el.textContent.trim())
  }
  return out
}

test('every control of the local editor pages is labelled in Chinese', async () => {
  await doubles('reset')
  const { page, context, errors } = await chromium.phonePage()
  try {
    await signInAs(page, 'demo', 'demo123456')
    for (const name of PAGES) {
      await page.goto(address(name, BASE_URL + '/community/'))
      await page.locator('.ql-editor').first().waitFor()
      const picker = page.locator('.ql-header .ql-picker-label').first()
      assert.equal(await picker.evaluate((el) => getComputedStyle(el, '::before').content), '"正文"')
      await picker.tap()
      const items = await page.locator('.ql-picker.ql-expanded .ql-picker-item').evaluateAll((list) => list.map((el) => getComputedStyle(el, '::before').content))
      assert.deepEqual(items, ['"标题1"', '"标题2"', '"标题3"', '"正文"'])
      if (name === 'edit') await screenshot(page, 'editor-block-style-menu')
      await page.locator('.ql-picker.ql-expanded .ql-picker-item').first().tap()
      assert.equal(await picker.evaluate((el) => getComputedStyle(el, '::before').content), '"标题1"')
      // The link button asks for an address for the selected words.
      await page.locator('.ql-editor').first().fill('少年听雨歌楼上')
      // The words have to be selected before the link button is tapped, as the link is made for
      // the selection.
      await page.locator('.ql-editor').first().press('ControlOrMeta+a')
      await page.locator('.ql-link').first().tap()
      await page.locator('.ql-tooltip.ql-editing').first().waitFor()
      if (name === 'edit') await screenshot(page, 'editor-link-tooltip')
      const texts = await page.evaluate(controlTexts)
      // Proves that the tooltip's texts were collected; an empty list would pass the check for
      // English below.
      assert.ok(texts.includes('输入链接：') && texts.includes('保存'), name + ': ' + texts.join(' '))
      // The sample address prefix and formula are cut out first, then two Latin letters in a row
      // count as English. A single letter passes.
      const english = texts.filter((t) => /[A-Za-z]{2,}/.test(t.replace(/https:\/\/|e=mc\^2/g, '')))
      assert.deepEqual(english, [], name)
    }
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})
