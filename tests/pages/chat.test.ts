/*
 * Covers the pages for messages, chats, AI assistants, adverts and the administration of
 * assistants, first signed out and then as different seeded members. A page is opened with a
 * member's storage, and its requests go to a test server whose faults imitate refusals, lost
 * connections and broken replies. A second member acts through sendAs, straight on that server, so
 * an open chat learns of his message by polling. Time moves by p.advance alone, which makes polls,
 * delayed answers and delayed page changes exact.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, type OpenPage } from '../harness'
import { signInToken, signedInAs, type SeededMember } from '../fixtures/members'

const at = (path: string) => '/community/' + path
/**
 * Shared starting storage for the tests that open a page as the VIP member.
 */
const vipStorage = signedInAs('vip')

/** Another member sends through the double, as his phone would. */
async function sendAs(p: OpenPage, who: SeededMember, chatid: number, msg: string) {
  // He signs in on the page's own server, so both members work on the same conversations while the
  // page's stored sign-in stays untouched.
  const token = await signInToken(p.server, who)
  const reply = await p.server.handle({ method: 'GET', path: at('chat/send'), fields: { token, chatid, msg }, body: '', headers: {} })
  // Code 1 means accepted. Checking it here makes a refused message fail at once and not later as
  // a missing bubble.
  expect(JSON.parse(reply!.body).code).toBe(1)
}

/**
 * Bubble texts in screen order, so at(-1) is the newest message.
 */
const bubbles = (p: OpenPage) => p.findAll('.chat-row__bubble').map((b) => b.textContent?.trim())

describe('signed out', () => {
  // The pages of the route list below have to be loaded before openPage can show them.
  beforeAll(async () => {
    await Promise.all([
      import('@/pages/inbox/home.vue'), import('@/pages/inbox/message.vue'), import('@/pages/chat/chat.vue'), import('@/pages/chat/history.vue'),
      import('@/pages/gpt/chat.vue'), import('@/pages/gpt/app.vue'), import('@/pages/gpt/history.vue'), import('@/pages/gpt/home.vue'),
      import('@/pages/ads/home.vue'), import('@/pages/ads/myAds.vue'), import('@/pages/ads/adsPost.vue'),
      import('@/pages/manage/gpt.vue'), import('@/pages/manage/gptAdd.vue'), import('@/pages/manage/gptchat.vue'),
    ])
  })

  it.each(['/pages/inbox/home', '/pages/inbox/message?type=system', '/pages/chat/chat?uid=3', '/pages/chat/history?chatid=100', '/pages/gpt/chat?id=1', '/pages/gpt/app?id=4', '/pages/gpt/history?id=1', '/pages/ads/home', '/pages/ads/myAds', '/pages/ads/adsPost?post=add&type=0&price=20', '/pages/manage/gpt', '/pages/manage/gptAdd', '/pages/manage/gptchat'])(
    '%s shows the sign-in notice',
    async (route) => {
      const p = await openPage(route)
      expect(p.text()).toContain('您需要登录后才可以查看内容哦！')
      expect(p.text()).toContain('立即登录')
      // A signed-out page must also end its loading state, or the overlay would cover the notice.
      expect(p.findAll('.loading-overlay')).toHaveLength(0)
    },
  )

  it('a corrupt "userinfo" counts as signed out', async () => {
    // Just the userinfo entry of a valid sign-in is replaced, so this shows that a broken profile
    // alone is enough to count as signed out.
    const p = await openPage('/pages/chat/chat?uid=3', { storage: signedInAs('vip', { userinfo: '{broken' }) })
    expect(p.text()).toContain('您需要登录后才可以查看内容哦！')
  })

  it('the AI lab home lists the assistants and the tags without signing in', async () => {
    const p = await openPage('/pages/gpt/home')
    await p.advance(400)
    expect(p.text()).not.toContain('您需要登录后才可以查看内容哦！')
    expect(p.findAll('.gpt-row__name').map((n) => n.textContent)).toEqual(['诗词小助手', '写作教练', '[VIP]古文翻译官'])
    expect(p.findAll('.gpt-row__go')[0].textContent).toContain('发送')
    expect(p.findAll('.gpt-lab__tag')[0].textContent).toMatch(/^# \S/)
  })

  it('decodes a tag chip\'s name and passes the heading built from the name as sent', async () => {
    const tags = [{ mid: 38, name: '春&amp;秋', type: 'tag' }]
    // The fault is set in the server option because the page asks for its tags while opening. Set
    // after openPage, it would come too late.
    const p = await openPage('/pages/gpt/home', { server: (d) => d.fault(at('metas/list'), { kind: 'reply', body: { code: 1, msg: '', data: tags } }) })
    await p.advance(400)
    const chip = p.findAll('.gpt-lab__tag')[0]
    expect(chip.textContent).toBe('# 春&秋')
    await p.tap('.gpt-lab__tag')
    // The chip shows the decoded name, but the heading carries it as sent, with the entity still
    // in it. If the top page has no title, the heading is looked for in its route.
    expect(p.vm.title ?? decodeURIComponent(p.routes().at(-1)!)).toContain('#春&amp;秋#')
  })
})

describe('message centre', () => {
  beforeAll(() => import('@/pages/inbox/home.vue'))

  it('shows the box counts in full, the conversations with their preview and tag, and clears them with "全部已读"', async () => {
    const p = await openPage('/pages/inbox/home', { storage: vipStorage })
    await p.advance(400)
    // The box counts appear in full here, unlike the tag of a conversation, which stops at 99+
    // further down.
    expect(p.findAll('.inbox-home__badge').map((b) => b.textContent)).toEqual(['40', '52', '3', '10'])
    const rows = p.findAll('.inbox-row')
    expect(rows.map((r) => r.querySelector('.inbox-row__name')?.textContent)).toEqual(['南山编辑部', 'chenmobai', '听雨', '墨染', '林间听雨'])
    const blocked = rows[4]
    // The notice about the block takes the place of a message preview.
    expect(blocked.querySelector('.inbox-row__preview')?.textContent).toBe('[对方屏蔽了你]')
    expect(blocked.querySelector('.inbox-row__tag')?.textContent).toBe('99+')
    expect(rows[3].querySelector('.inbox-row__preview')?.textContent).toBe('墨染:[图片]')
    await p.tap('全部已读')
    expect(p.toasts.at(-1)?.title).toBe('已全部标记为已读')
    // The badges vanish without the page being opened again.
    expect(p.findAll('.inbox-home__badge')).toHaveLength(0)
  })

  it('shows "暂时没有消息" when the list fails, and ends the overlay', async () => {
    // The connection drops for the conversation list alone. The page has to treat that like an
    // empty list and still end its loading state.
    const p = await openPage('/pages/inbox/home', { storage: vipStorage, server: (d) => d.fault(at('chat/list'), { kind: 'drop' }) })
    await p.advance(400)
    expect(p.text()).toContain('暂时没有消息')
    expect(p.findAll('.loading-overlay')).toHaveLength(0)
  })
})

describe('chat', () => {
  beforeAll(async () => {
    await import('@/pages/chat/chat.vue')
    await import('@/pages/chat/history.vue')
  })

  it('opens the newest 50 of 2,000 messages and polls every 3 s only while it is the top page', async () => {
    const p = await openPage('/pages/chat/chat?chatid=100', { storage: vipStorage })
    await p.advance(400)
    // The conversation holds far more messages, so the length proves that one page of 50 was
    // loaded.
    expect(p.vm.msgList).toHaveLength(50)
    expect(p.text()).not.toContain('你还不是Ta的粉丝')
    await sendAs(p, 'editor', 100, '新稿子收到了')
    await p.advance(3000)
    expect(bubbles(p).at(-1)).toBe('新稿子收到了')
    // Requests with an afterId are polls for newer messages, and the opening load has none. The
    // filter keeps that load out of the count.
    const polls = () => p.server.requestsTo(at('chat/messages')).filter((r) => r.fields.afterId).length
    const before = polls()
    await p.navigateTo('/pages/chat/history?chatid=100')
    // Nine seconds would be three polls if the chat went on polling beneath the history page.
    await p.advance(9000)
    expect(polls()).toBe(before)
    await p.systemBack()
    await p.advance(3000)
    // Exactly one more poll after 3 s shows that the timer runs again after the return, and that
    // it was not started twice.
    expect(polls()).toBe(before + 1)
  })

  it('copies a text bubble on a long press only, and confirms it', async () => {
    const p = await openPage('/pages/chat/chat?chatid=100', { storage: vipStorage })
    await p.advance(400)
    const first = bubbles(p)[0]
    // The tap comes first, so the empty clipboard shows that a tap alone copies nothing.
    await p.tap('.chat-row__bubble')
    expect(p.platform.clipboard).toEqual([])
    await p.longPress('.chat-row__bubble')
    expect(p.platform.clipboard).toEqual([first])
    expect(p.platform.toasts.at(-1)).toMatchObject({ title: '复制成功' })
  })

  it('sends nothing blank, shows a message at once and keeps a refused one marked until it goes', async () => {
    // Opened by member, not by conversation: the uid leads to the chat with that member.
    const p = await openPage('/pages/chat/chat?uid=4', { storage: signedInAs('demo') })
    await p.advance(400)
    expect(p.text()).toContain('你还不是Ta的粉丝，关注Ta后可以获得更多动态。')
    await p.type('input[name=msg]', '   ')
    await p.tap('发送')
    expect(p.server.requestsTo(at('chat/send'))).toHaveLength(0)
    p.server.fault(at('chat/send'), { kind: 'refuse', msg: '服务器繁忙' })
    await p.type('input[name=msg]', '你好，请问投稿要求？')
    await p.tap('发送')
    // The field is emptied even though the server refuses. The text is not lost, because it stays
    // in the list with the failure mark.
    expect((p.find('input[name=msg]') as HTMLInputElement).value).toBe('')
    expect(p.toasts.at(-1)?.title).toBe('服务器繁忙')
    expect(p.text()).toContain('发送失败')
    p.server.clearFaults()
    // Tapping the mark sends the same message again.
    await p.tap('发送失败')
    expect(p.text()).not.toContain('发送失败')
    expect(bubbles(p).at(-1)).toBe('你好，请问投稿要求？')
    // The two requests are the refused one and its repeat, so the blank text above added none.
    expect(p.server.requestsTo(at('chat/send'))).toHaveLength(2)
    await p.tap('关注Ta')
    expect(p.text()).not.toContain('你还不是Ta的粉丝')
  })

  it('refuses the blocked member and the blocker with their texts', async () => {
    const p = await openPage('/pages/chat/chat?chatid=104', { storage: vipStorage })
    await p.advance(400)
    expect(p.text()).toContain('对方屏蔽了你')
    await p.type('input[name=msg]', '为什么屏蔽我')
    await p.tap('发送')
    // The refusal depends on the side: the blocked member is told that he is blocked, and the
    // blocker, below, that he has to lift the block first.
    expect(p.toasts.at(-1)?.title).toBe('对方已屏蔽你，消息无法发送')
    // The avatar has no text to tap by, so it is clicked as an element. It opens the menu whose
    // buttons are read next.
    p.find('.chat-page__head-avatar').click()
    await p.flush()
    expect(p.findAll('.chat-modal__button').map((b) => b.textContent)).toEqual(['查看信息', '消息记录'])

    const other = await openPage('/pages/chat/chat?chatid=104', { storage: signedInAs('tingyu') })
    await other.advance(400)
    await other.type('input[name=msg]', '还在吗')
    await other.tap('发送')
    expect(other.toasts.at(-1)?.title).toBe('你已屏蔽对方，解除后才能发送')
  })

  it('a muted group refuses members, not editors; muting asks first and shows the system line', async () => {
    // Group 3 is already muted when the page opens, so the member sees the notice before he tries
    // to send.
    const member = await openPage('/pages/chat/chat?chatid=3', { storage: signedInAs('demo') })
    await member.advance(400)
    expect(member.text()).toContain('管理员开启全体禁言')
    await member.type('input[name=msg]', '大家好')
    await member.tap('发送')
    expect(member.toasts.at(-1)?.title).toBe('全体禁言中，无法发送消息')

    const editor = await openPage('/pages/chat/chat?chatid=1', { storage: signedInAs('editor') })
    await editor.advance(400)
    editor.find('.chat-page__head-avatar').click()
    await editor.flush()
    // Queues a refusal for the next confirmation alone. The second tap finds no queued answer and
    // is accepted, which is why just one request is counted.
    editor.platform.confirmAnswers.push(false)
    await editor.tap('全体禁言')
    expect(editor.server.requestsTo(at('chat/ban'))).toHaveLength(0)
    await editor.tap('全体禁言')
    expect(editor.server.requestsTo(at('chat/ban'))).toHaveLength(1)
    expect(editor.text()).toContain('解除禁言')
    // The system line appears in the same chat at once, without a poll interval passing.
    expect(editor.findAll('.chat-page__system').at(-1)?.textContent).toBe('管理员开启全体禁言')
    await editor.type('input[name=msg]', '编辑照常发言')
    editor.find('.chat-bar__send').click()
    await editor.flush()
    // The editor's message goes through although the group is muted by now.
    expect(bubbles(editor).at(-1)).toBe('编辑照常发言')
  })

  it('a group made on the group chat form replaces the form with its chat, which "修改信息" edits', async () => {
    await import('@/pages/manage/addGroup.vue')
    const p = await openPage('/pages/manage/addGroup', { storage: signedInAs('editor') })
    await p.type('input[name=name]', '宋词读书会')
    await p.type('input[name=pic]', '/images/img/720.png')
    await p.tap('提交')
    // The form waits before it leaves, so the route is checked after 1100 ms. A single route in
    // the list proves that the form was replaced and not covered, so going back cannot return to
    // it.
    await p.advance(1100)
    expect(p.routes()).toEqual(['/pages/chat/chat'])
    await p.advance(400)
    expect(p.text()).toContain('宋词读书会')
    const chatid = p.vm.chatid
    // Asks for the groups as another member, to show that the new group is visible to others and
    // not just to its maker.
    const square = await p.server.handle({ method: 'GET', path: at('chat/groups'), fields: { token: await signInToken(p.server, 'demo') }, body: '', headers: {} })
    expect(JSON.parse(square!.body).data.map((g: { name: string }) => g.name)).toContain('宋词读书会')
    p.find('.chat-page__head-avatar').click()
    await p.flush()
    // A button without text is named by its aria-label, so both kinds fit into one list.
    expect(p.findAll('.chat-modal__button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['修改信息', '全体禁言', '删除群聊'])
    await p.tap('修改信息')
    expect(p.routes().at(-1)).toBe('/pages/manage/addGroup')
    await p.advance(400)
    // The form must receive the id of this chat, or saving would make a second group instead of
    // changing this one.
    expect(p.vm.id).toBe(chatid)
    expect((p.find('input[name=name]') as HTMLInputElement).value).toBe('宋词读书会')
  })

  it('keeps markup and script links in chat text inert', async () => {
    const p = await openPage('/pages/chat/chat?uid=4', { storage: signedInAs('demo') })
    await p.advance(400)
    // Three kinds of input in one message: a raw tag, a Markdown link with a script address, and a
    // tag written with entities.
    await sendAs(p, 'editor', p.vm.chatid, '<img src=x onerror=alert(1)> [点我](javascript:alert(1)) &lt;b&gt;')
    await p.advance(3000)
    const bubble = p.findAll('.chat-row__bubble').at(-1)!
    expect(bubble.querySelector('img[onerror]')).toBeNull()
    expect(bubble.querySelector('a[href^="javascript"]')).toBeNull()
    // The raw tag has to remain readable as text, so dropping it would be wrong too. The entities
    // are decoded once, and the result is again text and not an element.
    expect(bubble.textContent).toContain('<img src=x onerror=alert(1)>')
    expect(bubble.textContent).toContain('<b>')
  })

  it('leaves the conversation as it was when the messages get no reply, and ends the overlay', async () => {
    // The reply arrives but cannot be parsed, which must end like a missing reply: no messages and
    // no overlay.
    const p = await openPage('/pages/chat/chat?chatid=100', { storage: vipStorage, server: (d) => d.fault(at('chat/messages'), { kind: 'badJson' }) })
    await p.advance(400)
    expect(p.vm.msgList).toHaveLength(0)
    expect(p.findAll('.loading-overlay')).toHaveLength(0)
  })
})

describe('AI chat', () => {
  beforeAll(async () => {
    await import('@/pages/gpt/chat.vue')
    await import('@/pages/gpt/app.vue')
  })

  it('welcomes, fills the input from a suggestion, waits for the answer and renders both sides as Markdown', async () => {
    const p = await openPage('/pages/gpt/app?id=4', { storage: signedInAs('demo') })
    await p.advance(400)
    expect(p.text()).toContain('欢迎使用陪伴聊天功能，您可以按如下方式询问。')
    // The line about the latest 100 messages belongs to a conversation with messages. It is absent
    // beside the welcome and appears after the first answer.
    expect(p.text()).not.toContain('聊天窗口消息仅显示最新的100条')
    // The typed text is there to be replaced: the suggestion overwrites the field and does not add
    // to it.
    await p.type('textarea[name=msg]', '随便写点')
    await p.tap('介绍一下你自己？')
    expect(p.vm.msg).toBe('Selsy介绍一下你自己？')
    // A suggestion fills the field but does not send, so the member can still change it.
    expect(p.server.requestsTo(at('gpt/send'))).toHaveLength(0)
    await p.type('textarea[name=msg]', '**读什么书好？** <img src=x onerror=alert(1)>')
    await p.tap('发送')
    expect(p.text()).toContain('正在输入中...')
    expect(p.text()).toContain('等待')
    expect(p.findAll('.gpt-bar__send').map((b) => b.textContent)).toEqual(['等待'])
    // While an answer is awaited the send button reads 等待, and a tap on it must not ask again. The
    // count on the next line stays at 1.
    await p.tap('等待')
    expect(p.server.requestsTo(at('gpt/send'))).toHaveLength(1)
    await p.advance(1000)
    expect(p.text()).not.toContain('正在输入中...')
    // The selector covers the member's own messages, so it is the question that is rendered as
    // Markdown here. The img tag in it must not become an element.
    expect(p.findAll('.gpt-msg--own strong').map((s) => s.textContent)).toEqual(['读什么书好？'])
    expect(p.el.querySelector('img[onerror]')).toBeNull()
    expect(p.text()).toContain('聊天窗口消息仅显示最新的100条')
  })

  it('a refusal shows its msg, ends the waiting and puts the question back', async () => {
    const p = await openPage('/pages/gpt/chat?id=3', { storage: signedInAs('demo') })
    await p.advance(400)
    await p.type('textarea[name=msg]', '把“学而时习之”译成白话')
    await p.tap('发送')
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe('该模型仅限VIP使用')
    // Waiting has to end on a refusal as well, or the send button would stay blocked. The question
    // leaves the list and returns to the field, where it can be sent again.
    expect(p.vm.isWaiting).toBe(0)
    expect(p.vm.msgList).toHaveLength(0)
    expect(p.vm.msg).toBe('把“学而时习之”译成白话')
  })

  it('"重置聊天" asks first, then shows the welcome again', async () => {
    const p = await openPage('/pages/gpt/chat?id=1', { storage: vipStorage })
    await p.advance(400)
    // The stored conversation has two messages, so the welcome seen later can come only from the
    // reset.
    expect(p.vm.msgList).toHaveLength(2)
    p.find('.gpt-chat__head-avatar').click()
    await p.flush()
    await p.tap('重置聊天')
    // No answer was queued, so the confirmation is accepted and the reset goes ahead.
    expect(p.confirms).toHaveLength(1)
    expect(p.text()).toContain('欢迎使用有趣功能，您可以按如下方式询问。')
  })
})

describe('advert slots', () => {
  beforeAll(async () => {
    await import('@/pages/ads/home.vue')
    await import('@/pages/ads/adsPost.vue')
    await import('@/pages/ads/myAds.vue')
  })

  it('opens the form for a kind with free slots, and says so for one without', async () => {
    const p = await openPage('/pages/ads/home', { storage: vipStorage })
    await p.advance(400)
    expect(p.findAll('.ads-card__num').map((n) => n.textContent)).toEqual(['7', '2'])
    // The count is set on the page itself to reach the case without free slots. The second card
    // depends on it, while the first keeps its seven.
    p.vm.bannerAdsNum = 0
    await p.flush()
    p.findAll('.ads-card__buy')[1].click()
    await p.flush()
    expect(p.toasts.at(-1)?.title).toBe('暂无空余推荐位')
    p.findAll('.ads-card__buy')[0].click()
    await p.flush()
    // The refused card raised a toast and opened nothing. The first card, tapped afterwards, leads
    // to the form.
    expect(p.routes().at(-1)).toBe('/pages/ads/adsPost')
  })

  it('refuses an incomplete form and a web link that is not http(s), then buys and replaces the form', async () => {
    const p = await openPage('/pages/ads/adsPost?post=add&type=0&price=20', { storage: vipStorage })
    expect(p.text()).toContain('发布广告')
    expect(p.text()).toContain('选择跳转类型')
    await p.type('input[name=name]', '诗词手账本')
    await p.type('textarea[name=intro]', '手工装订，宣纸内页。')
    await p.type('input[name=url]', 'javascript:alert(1)')
    await p.type('input[name=day]', '012')
    // The leading zero is removed while typing. The estimate is days times the price from the
    // route: 12 × 20 = 240.
    expect(p.vm.day).toBe('12')
    expect(p.find('.ads-form__total').textContent).toContain('240')
    await p.tap('提交')
    // The image and the link kind are still missing. That check runs before the one on the
    // address, so the script address is not named yet.
    expect(p.toasts.at(-1)?.title).toBe('请填写完整的广告信息')
    p.vm.imgurl = '/images/img/811.png'
    p.vm.RadioChange({ detail: { value: 0 } })
    await p.flush()
    expect(p.text()).toContain('网页链接')
    await p.tap('提交')
    expect(p.toasts.at(-1)?.title).toBe('请输入以http://或https://开头的链接')
    expect(p.server.requestsTo(at('ads/buy'))).toHaveLength(0)
    await p.type('input[name=url]', 'https://example.com/shouzhang')
    await p.tap('提交')
    // The second tap comes before the page has left the form and must not buy again, so one
    // request is expected.
    await p.tap('提交')
    expect(p.server.requestsTo(at('ads/buy'))).toHaveLength(1)
    await p.advance(1100)
    // The form is replaced by the member's adverts, so going back cannot submit it a second time.
    expect(p.routes()).toEqual(['/pages/ads/myAds'])
    await p.advance(400)
    expect(p.text()).toContain('诗词手账本')
    expect(p.text()).toContain('剩余 12 天')
  })

  // Days are bought when an advert is created, so the edit form has neither a day field nor a
  // price to work out from it.
  it('edit mode has "保存", no day count and no estimate', async () => {
    const p = await openPage('/pages/ads/adsPost?post=edit&id=1', { storage: vipStorage })
    await p.advance(400)
    expect(p.text()).toContain('编辑广告')
    expect(p.text()).toContain('保存')
    expect(p.text()).not.toContain('购买天数')
    expect(p.text()).not.toContain('预计金额：')
    expect((p.find('input[name=name]') as HTMLInputElement).value).toBe('书法入门课')
  })
})

describe('AI assistant administration', () => {
  beforeAll(async () => {
    await import('@/pages/manage/gptAdd.vue')
    await import('@/pages/manage/gptchat.vue')
  })

  it('edit mode never shows the stored appId or apiKey and keeps them when left empty', async () => {
    const p = await openPage('/pages/manage/gptAdd?type=edit&id=4', { storage: signedInAs('admin') })
    await p.advance(400)
    expect(p.text()).toContain('大模型修改')
    expect((p.find('input[name=name]') as HTMLInputElement).value).toBe('Selsy')
    // Both fields stay empty although values are stored, so the form cannot show what is already
    // set.
    expect((p.find('textarea[name=apiKey]') as HTMLTextAreaElement).value).toBe('')
    expect((p.find('textarea[name=appId]') as HTMLTextAreaElement).value).toBe('')
    expect(p.findAll('textarea[name=prompt]')).toHaveLength(1)
    // Searches the whole server log, not just the form, because the stored key must not travel to
    // the page in a reply either.
    expect(p.server.log.every((e) => !JSON.stringify(e).includes('sk-local-selsy'))).toBe(true)
    // The price has to be a whole number. 1.5 is refused before anything is sent, so the first
    // save request is the one with price 2.
    await p.type('input[name=price]', '1.5')
    await p.tap('保存')
    expect(p.toasts.at(-1)?.title).toBe('价格必须是不小于0的整数')
    await p.type('input[name=price]', '2')
    await p.tap('保存')
    // Fields left empty are sent as empty strings, which means no change and not deletion.
    expect(p.server.requestsTo(at('gpt/save'))[0].fields).toMatchObject({ id: '4', apiKey: '', appId: '', price: '2', type: '1' })
    expect(p.toasts.at(-1)?.title).toBe('保存成功')
  })

  it('a chat model sends no prompt; an empty name and a missing source are refused', async () => {
    const p = await openPage('/pages/manage/gptAdd', { storage: signedInAs('admin') })
    await p.advance(400)
    await p.tap('提交')
    expect(p.toasts.at(-1)?.title).toBe('请输入名称')
    await p.type('input[name=name]', '楹联先生')
    await p.tap('AI应用')
    await p.type('textarea[name=prompt]', '写对联')
    // Switching back to the chat model hides the prompt typed before. The request must then carry
    // an empty prompt, although text had been entered.
    await p.tap('聊天大模型')
    expect(p.findAll('textarea[name=prompt]')).toHaveLength(0)
    await p.type('input[name=price]', '0')
    await p.tap('提交')
    // The name is checked before the source, so this message appears only once a name is there. A
    // price of 0 is accepted.
    expect(p.toasts.at(-1)?.title).toBe('请选择模型源')
    // Sets the source through the page's own method, without opening a picker.
    p.vm.setSource({ id: 1, name: '本地模拟' })
    await p.tap('提交')
    expect(p.server.requestsTo(at('gpt/save'))[0].fields).toMatchObject({ name: '楹联先生', type: '0', prompt: '', source: '1' })
  })

  it('the log narrows to one member and back, assistants\' messages carry no member controls', async () => {
    const p = await openPage('/pages/manage/gptchat', { storage: signedInAs('admin') })
    await p.advance(400)
    expect(p.text()).toContain('GPT聊天消息管理')
    // Four messages but two view buttons: the other two come from assistants and have no member to
    // look up.
    expect(p.findAll('.manage-gptchat__view')).toHaveLength(2)
    expect(p.findAll('.mq-row')).toHaveLength(4)
    await p.tap('查看消息')
    expect(p.text()).toContain('单独查询UID：3')
    // While one member's messages are shown, the filter by sender is hidden. The reset brings it
    // back.
    expect(p.text()).not.toContain('仅用户')
    await p.tap('重置查询')
    expect(p.text()).toContain('仅AI')
    await p.tap('仅AI')
    // The uid of 0 shows that the reset removed the member from the query, so the filter for AI
    // messages covers the whole log again.
    expect(p.server.requestsTo(at('gpt/chatLog')).at(-1)?.fields).toMatchObject({ isAI: '1', uid: '0' })
  })
})
