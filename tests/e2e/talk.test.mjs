// Chat, the AI lab and its administration in chromium: two members chat (send, receive by poll, block,
// a failed send resent); a member asks an assistant; an administrator creates an assistant that a
// member then sees. The double is shared with the other files' tests and is not reset here: these tests
// use seeded records that nothing else changes (the chat between `demo` and `vip`), and a fault without
// a kind lifts the one injected on the send.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openRoute, screenshot, top, doubles } from './browser.mjs'

const chromium = useBrowser()

const bubbles = (page) => top(page, '.chat-row__bubble')

test('two members chat: send, receive by poll, a failed send resent, block', async () => {
  const a = await chromium.signedInPhone('demo')
  const b = await chromium.signedInPhone('vip')
  await openRoute(a.page, '/pages/chat/chat?uid=3')
  await top(a.page, '.loading-overlay').waitFor({ state: 'detached' })
  await openRoute(b.page, '/pages/chat/chat?uid=2')
  await top(b.page, '.loading-overlay').waitFor({ state: 'detached' })

  await top(a.page, 'input[name=msg]').fill('晚上好，读到《声声慢》了吗？')
  await top(a.page, '.chat-bar__send').click()
  assert.equal(await top(a.page, 'input[name=msg]').inputValue(), '')
  await bubbles(a.page).getByText('晚上好，读到《声声慢》了吗？').waitFor()
  // The other member's chat learns of it by its poll.
  await bubbles(b.page).getByText('晚上好，读到《声声慢》了吗？').waitFor({ timeout: 8000 })

  // A send without a reply stays marked; a tap on the mark sends it again.
  await doubles('fault', { path: '/community/chat/send', kind: 'drop' })
  await top(b.page, 'input[name=msg]').fill('刚读完，“守着窗儿”那句最好')
  await top(b.page, '.chat-bar__send').click()
  await top(b.page, '.chat-row__failed').waitFor()
  await screenshot(b.page, 'chat-failed-send')
  await doubles('fault', { path: '/community/chat/send' })
  await top(b.page, '.chat-row__failed').click()
  await top(b.page, '.chat-row__failed').waitFor({ state: 'detached' })
  await bubbles(a.page).getByText('刚读完，“守着窗儿”那句最好').waitFor({ timeout: 8000 })

  // `vip` blocks `demo`: the system line shows on both sides and `demo`'s next message is refused.
  await top(b.page, '.chat-page__head-avatar').click()
  await top(b.page, '.chat-modal__button').getByText('屏蔽对方', { exact: true }).click()
  await b.page.locator('.van-dialog').getByText('确定', { exact: true }).click()
  await top(b.page, '.chat-page__system').getByText('你屏蔽了对方').waitFor()
  await top(a.page, '.chat-page__system').getByText('对方屏蔽了你').waitFor({ timeout: 8000 })
  await top(a.page, 'input[name=msg]').fill('在吗？')
  await top(a.page, '.chat-bar__send').click()
  await a.page.getByText('对方已屏蔽你，消息无法发送').waitFor()
  await top(a.page, '.chat-row__failed').waitFor()
  await screenshot(a.page, 'chat-blocked')
  assert.deepEqual(a.errors, [])
  // The dropped send is the browser's one expected console error.
  assert.deepEqual(b.errors.filter((e) => !e.includes('ERR_EMPTY_RESPONSE')), [])
  await a.context.close()
  await b.context.close()
})

test('a member asks an assistant and reads its Markdown answer', async () => {
  const { page, context, errors } = await chromium.signedInPhone('demo')
  await openRoute(page, '/pages/gpt/home')
  await top(page, '.gpt-row').first().waitFor()
  await screenshot(page, 'gpt-home')
  await top(page, '.gpt-row').filter({ hasText: '诗词小助手' }).locator('.gpt-row__go').click()
  await page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/gpt/chat"]')
  await top(page, '.gpt-chat__welcome').waitFor()
  await top(page, '.gpt-chat__suggestion').getByText('关于秋天的一些句子。').click()
  assert.equal(await top(page, 'textarea[name=msg]').inputValue(), '请帮我写一个关于秋天的句子。')
  await top(page, '.gpt-bar__send').click()
  await top(page, '.gpt-msg__bubble').getByText('正在输入中...').waitFor()
  await top(page, '.gpt-msg__bubble blockquote').getByText('请帮我写一个关于秋天的句子。').waitFor({ timeout: 8000 })
  await top(page, '.gpt-chat__notice').waitFor()
  await screenshot(page, 'gpt-chat')
  assert.deepEqual(errors, [])
  await context.close()
})

test('an administrator creates an assistant that a member then sees', async () => {
  const admin = await chromium.signedInPhone('admin')
  await openRoute(admin.page, '/pages/manage/gpt')
  await top(admin.page, '.mq-row').first().waitFor()
  await top(admin.page, '.mq-header-button').click()
  await admin.page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/manage/gptAdd"]')
  await top(admin.page, 'input[name=name]').fill('宋词格律师')
  await top(admin.page, 'textarea[name=intro]').fill('检查一首词是否合乎词牌格律。')
  await top(admin.page, 'input[name=price]').fill('3')
  await top(admin.page, '.af-submit').click()
  await admin.page.getByText('请选择模型源').waitFor()
  await top(admin.page, '[data-target=sourceList]').click()
  await top(admin.page, '.gpt-add__source').getByText('本地模拟').click()
  await top(admin.page, 'textarea[name=apiKey]').fill('sk-test-secret')
  await screenshot(admin.page, 'manage-gpt-add')
  await top(admin.page, '.af-submit').click()
  await admin.page.getByText('添加成功').waitFor()
  await admin.page.waitForSelector('.page-host.is-top.is-ready[data-route="/pages/manage/gpt"]')
  await top(admin.page, '.mq-row__title').getByText('宋词格律师').waitFor()

  const member = await chromium.signedInPhone('demo')
  await openRoute(member.page, '/pages/gpt/all')
  await top(member.page, 'input[name=searchText]').fill('格律师')
  await top(member.page, '.gpt-row__name').getByText('宋词格律师').waitFor()
  assert.equal(await top(member.page, '.gpt-row').count(), 1)
  await top(member.page, '.gpt-lab__search-close').click()
  await top(member.page, '.gpt-row__name').getByText('诗词小助手').waitFor()
  assert.deepEqual(admin.errors, [])
  assert.deepEqual(member.errors, [])
  await admin.context.close()
  await member.context.close()
})
