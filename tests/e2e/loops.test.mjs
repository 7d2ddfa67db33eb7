// Written → reviewed → read, and bought → downloaded, in chromium at a phone's size with touch: demo writes
// an article, a forum post and an article comment; each waits in demo's own list or nowhere, the
// administrator finds it in its queue (by its search too) and approves it, and vip then reads it. Demo buys a
// document and saves it from the download button: the file is a Word document. The tests share the
// double's store and reset it, so they stay in this one file, which runs them one after another.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top, doubles } from './browser.mjs'

const chromium = useBrowser()

const ready = (page, route) => page.waitForSelector(`.page-host.is-top.is-ready[data-route="${route}"]`)

async function signIn(page, name, password) {
  await openRoute(page, '/pages/user/login')
  await top(page, '.account-form__radio').tap()
  await top(page, 'input[name=userName]').fill(name)
  await top(page, 'input[name=password]').fill(password)
  await top(page, 'button, [role=button]').getByText('立即登录', { exact: true }).tap()
  await page.getByText('登录成功').waitFor()
}

/** A fresh phone with the member signed in. */
async function member(name) {
  const session = await chromium.phonePage()
  await signIn(session.page, name, name + '123456')
  return session
}

/** From the personal centre through "管理中心" to the administration screen of the tile. */
async function openQueue(page, tile, route) {
  await openRoute(page, '/pages/user/user')
  await top(page, '.user-centre__row').getByText('管理中心').tap()
  await ready(page, '/pages/user/manage')
  await top(page, '.manage-menu__tile').getByText(tile, { exact: true }).tap()
  await ready(page, route)
  await top(page, '.loading-overlay').waitFor({ state: 'detached' })
}

/** Approves the queue row holding the text, confirming the dialog, and waits for the server's msg. */
async function approve(page, text, control, msg) {
  const row = top(page, '.mq-row').filter({ hasText: text })
  await row.locator('.mq-control.tone-green').filter({ hasText: control }).first().tap()
  await page.locator('.van-dialog').getByText('确定', { exact: true }).tap()
  await page.getByText(msg, { exact: true }).first().waitFor()
}

async function searchQueue(page, text) {
  await top(page, '.mq-search__input').fill(text)
  await top(page, '.mq-search__input').press('Enter')
}

/** The session saw no error; its phone is put away. */
async function leave(session) {
  assert.deepEqual(session.errors, [])
  await session.context.close()
}

/** Demo's editor page at `route`: the title and the body typed in, published, and the editor closes. */
async function publish(page, route, title, text) {
  await openRoute(page, route)
  const editor = page.frameLocator('.page-host.is-top iframe.editor-web-view')
  await editor.locator('.ql-editor').waitFor()
  await editor.locator('#title').fill(title)
  await editor.locator('.ql-editor').fill(text)
  await page.waitForTimeout(400)
  await editor.locator('#publish').tap()
  await page.waitForSelector(`.page-host.is-top[data-route="${route.split('?')[0]}"]`, { state: 'detached', timeout: 5000 })
}

/**
 * The administrator opens the queue of `tile`, searches it, waits for `shown` (a place on the queue page),
 * runs `check`, takes the screenshot and approves the row holding `text` with `control`.
 */
async function approveInQueue({ tile, route, search, shown, check, shot, text, control }) {
  const admin = await member('admin')
  await openQueue(admin.page, tile, route)
  await searchQueue(admin.page, search)
  await shown(admin.page).waitFor()
  await check?.(admin.page)
  await screenshot(admin.page, shot)
  await approve(admin.page, text, control, '审核通过')
  await leave(admin)
}

async function passCode(page) {
  await top(page, '.kaptcha-modal__input').waitFor()
  await top(page, '.kaptcha-modal__input').fill('1234')
  await top(page, '.kaptcha-modal').getByText('确定').tap()
}

test('an article demo writes waits in "我的文章", is approved in "内容管理" and vip finds and reads it', async () => {
  await doubles('reset')
  const TITLE = '檐下听雨小记'
  const demo = await member('demo')
  await publish(demo.page, '/pages/edit/articlePost?type=add', TITLE, '檐下的雨落了一夜，像有人在窗外慢慢翻书。')

  await openRoute(demo.page, '/pages/user/user')
  await top(demo.page, '.butclass').getByText('我的文章').tap()
  await ready(demo.page, '/pages/user/userpost')
  const mine = top(demo.page, '.userpost__row').filter({ hasText: TITLE })
  await mine.waitFor()
  assert.equal(await mine.locator('.userpost__state').innerText(), '待审核')
  await top(demo.page, '.loading-overlay').waitFor({ state: 'detached' })
  await screenshot(demo.page, 'loops-my-articles')
  await leave(demo)

  await approveInQueue({
    tile: '内容管理', route: '/pages/manage/contents', search: '听雨小记',
    shown: (page) => top(page, '.mq-row__title').getByText(TITLE),
    check: async (page) => assert.equal(await top(page, '.mq-row').count(), 1),
    shot: 'loops-contents-queue', text: TITLE, control: '通过',
  })

  const vip = await member('vip')
  await openRoute(vip.page, '/pages/contents/search')
  await top(vip.page, '.search-page__input').fill('听雨小记')
  await top(vip.page, '.search-page__input').press('Enter')
  await top(vip.page, '.article-item').filter({ hasText: TITLE }).waitFor()
  await screenshot(vip.page, 'loops-search')
  await openRoute(vip.page, '/pages/home/index')
  const onHome = top(vip.page, '.article-item').filter({ hasText: TITLE })
  await onHome.waitFor()
  // The announcement of a first visit covers the list until it is read.
  const notice = vip.page.locator('.home-pop__button:visible')
  await notice.first().waitFor({ timeout: 5000 }).catch(() => {})
  while (await notice.count()) await notice.first().tap()
  await screenshot(vip.page, 'loops-home')
  await onHome.tap()
  await ready(vip.page, '/pages/contents/info')
  await top(vip.page, '.loading-overlay').waitFor({ state: 'detached' })
  await vip.page.locator('.page-host.is-top').getByText('檐下的雨落了一夜').first().waitFor()
  await screenshot(vip.page, 'loops-article')
  await leave(vip)
})

test('a forum post demo writes is approved in "帖子审核" and vip reads it in its section', async () => {
  await doubles('reset')
  const TITLE = '雨中的沧浪亭'
  const demo = await member('demo')
  await publish(demo.page, '/pages/edit/addPost?type=add&section=2', TITLE, '复廊外的竹子被雨洗得发亮。')
  await leave(demo)

  await approveInQueue({
    tile: '帖子审核', route: '/pages/manage/postReview', search: '沧浪亭',
    shown: (page) => top(page, '.mq-row__title').getByText(TITLE),
    shot: 'loops-post-queue', text: TITLE, control: '通过',
  })

  const vip = await member('vip')
  await openRoute(vip.page, '/pages/forum/home?id=2')
  await top(vip.page, '.loading-overlay').waitFor({ state: 'detached' })
  const post = top(vip.page, '.forum-item').filter({ hasText: TITLE })
  await post.waitFor()
  await screenshot(vip.page, 'loops-section-home')
  await post.tap()
  await ready(vip.page, '/pages/forum/info')
  await top(vip.page, '.post-info__title').getByText(TITLE).waitFor()
  await screenshot(vip.page, 'loops-post')
  await leave(vip)
})

test('an article comment demo writes is approved in "评论管理" and vip reads it under the article', async () => {
  await doubles('reset')
  const TEXT = '转句那一段讲得真透彻'
  const demo = await member('demo')
  await openRoute(demo.page, '/pages/contents/info?cid=4&title=x')
  await top(demo.page, '.loading-overlay').waitFor({ state: 'detached' })
  await top(demo.page, '*').getByText('＋ 发布评论').first().tap()
  await ready(demo.page, '/pages/contents/commentsadd')
  await top(demo.page, 'textarea.comments-add__text').fill(TEXT)
  await top(demo.page, '.comments-add__send').tap()
  await passCode(demo.page)
  await demo.page.getByText('评论成功，等待审核').first().waitFor()
  await ready(demo.page, '/pages/contents/info')
  await demo.page.waitForTimeout(500)
  assert.equal(await top(demo.page, '.comment-item__text').filter({ hasText: TEXT }).count(), 0)
  await leave(demo)

  await approveInQueue({
    tile: '评论管理', route: '/pages/manage/comments', search: '转句那一段',
    shown: (page) => top(page, '.mq-row').filter({ hasText: TEXT }),
    shot: 'loops-comment-queue', text: TEXT, control: '审核',
  })

  const vip = await member('vip')
  await openRoute(vip.page, '/pages/contents/info?cid=4&title=x')
  await top(vip.page, '.comment-item__text').filter({ hasText: TEXT }).waitFor()
  await screenshot(vip.page, 'loops-comment-shown')
  await leave(vip)
})

test('demo buys a document, opens its download and saves a Word document', async () => {
  await doubles('reset')
  const demo = await member('demo')
  const { page } = demo
  await openRoute(page, '/pages/shop/shop')
  await top(page, '.shop-item__name').getByText('年度个人工作总结模板').tap()
  await ready(page, '/pages/shop/shopinfo')
  await top(page, '.shopinfo__intro h2').first().waitFor()
  await top(page, '.shopinfo__button').tap()
  await ready(page, '/pages/shop/orderpay')
  await top(page, '.orderpay__buy').tap()
  await ready(page, '/pages/user/order')
  await top(page, '.order-box__blue').first().tap()
  await ready(page, '/pages/shop/shoptext')
  await page.waitForTimeout(400)
  await screenshot(page, 'loops-download')
  const saved = page.waitForEvent('download')
  // The viewer the browser opens for the saved file is a second tab; it is not part of the check.
  page.context().on('page', (opened) => void opened.close())
  await top(page, '.shoptext__button').getByText('下载打开').tap()
  const download = await saved
  assert.match(download.suggestedFilename(), /\.doc$/)
  const bytes = await import('node:fs').then((fs) => download.path().then((p) => fs.readFileSync(p)))
  assert.deepEqual([...bytes.subarray(0, 8)], [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])
  assert.ok(bytes.length > 4096)
  await top(page, '.shoptext__toast').getByText('下载成功，正在打开...').waitFor()
  await leave(demo)
})
