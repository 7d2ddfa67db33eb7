/*
 * Exercises the account area as a member would: a page is opened by its address, controls are
 * tapped by visible text or selector, the clock is moved by hand, and the result is read from page
 * text, storage, toasts, routes and requests. Every test goes through open, which moves the clock
 * 400 ms before handing the page over. Signed-in cases pass signedInAs as the storage a page
 * starts from, and signed-out cases leave it out. Faults set on p.server, or replies held back,
 * stand for a server that refuses, fails or is late.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadListComponents, openedWith, signInRecord, signedInAs } from '../fixtures/members'
import { signIn } from '@/app/session'
import type { Fault } from '../../server/doubles'
import { holdReplies } from './manageHelpers'
import { openPage, type OpenPage } from '../harness'

/**
 * Toasts keep the order in which they appeared, so at(-1) on this list is the latest one, while
 * toContain accepts a toast that others have followed.
 */
const titles = (p: OpenPage) => p.toasts.map((t) => t.title)

/**
 * The options type is taken from openPage itself, so it follows that signature. Pages reached
 * later through p.navigateTo do not pass through here, and their tests must advance the clock
 * themselves where they need the first replies.
 */
async function open(url: string, options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage(url, options)
  await p.advance(400)
  return p
}

describe('settings', () => {
  it('signed out shows only the cache row and no second list', async () => {
    const p = await open('/pages/user/setup')
    expect(p.text()).toContain('清除缓存')
    expect(p.text()).not.toContain('账号状态')
    expect(p.text()).not.toContain('退出登录')
  })

  it('shows the account state, and a deletion request turns it to 注销中', async () => {
    const p = await open('/pages/user/setup', { storage: signedInAs('demo') })
    expect(p.text()).toContain('正常')
    await p.tap('申请注销')
    // The account name is filled in from the signed-in member and locked, so a deletion request
    // can't be typed for another name.
    expect((p.find('.is-bottom input[name="name"]') as HTMLInputElement).disabled).toBe(true)
    expect((p.find('.is-bottom input[name="name"]') as HTMLInputElement).value).toBe('demo')
    await p.tap('提交申请')
    await p.advance(1100)
    expect(p.text()).toContain('注销中')
    expect(titles(p)).toContain('注销申请已提交，我们将在7个工作日内处理')
  })

  it('clears the caches only, and logout removes both sign-in keys', async () => {
    // Five keys beside the sign-in pair, to tell the two actions apart: clearing the cache may
    // drop recentTools and announcementRead only, and the loan history has to outlive both the
    // clearing and the logout.
    const kept = {
      AppInfo: '{"versionCode":1}', AppStyle: 'full-pink',
      loanCalculatorHistory: '[{"time":"2026-01-01 10:00"}]', recentTools: '["/pages/shop/bosong"]', announcementRead: '7',
    }
    const p = await open('/pages/user/setup', { storage: signedInAs('demo', kept) })
    await p.tap('清除缓存')
    for (const key of ['userinfo', 'token', 'AppInfo', 'AppStyle', 'loanCalculatorHistory']) expect(p.storage.has(key)).toBe(true)
    expect(p.storage.has('recentTools')).toBe(false)
    expect(p.storage.has('announcementRead')).toBe(false)
    await p.tap('退出登录')
    expect(p.storage.has('userinfo')).toBe(false)
    expect(p.storage.has('token')).toBe(false)
    // Compared with the whole stored string, so a history that was parsed and written back
    // differently would fail as well.
    expect(p.storage.get('loanCalculatorHistory')).toBe(kept.loanCalculatorHistory)
  })
})

describe('signing out', () => {
  // Whatever the server answers to the sign-out, or if it never answers, the phone is signed out at once.
  const USER_LOGOUT = '/community/user/logout'
  // Each row is one way the sign-out request can end. Null means that no fault is set and the
  // server double answers by itself.
  it.each<[string, Fault | null]>([
    ['the server ends the session', null],
    ['the server refuses', { kind: 'refuse', msg: '服务器维护中' }],
    ['the server answers 500', { kind: 'status', status: 500 }],
    ['the connection fails', { kind: 'drop' }],
    ['the server never answers', { kind: 'noReply' }],
  ])('%s: signed out here, and the server was told', async (_case, fault) => {
    // The about page is opened first so that the settings page has something beneath it. After the
    // sign-out the route list must hold that page alone.
    const p = await open('/pages/home/about', { storage: signedInAs('demo'), server: (d) => fault && d.fault(USER_LOGOUT, fault) })
    await p.navigateTo('/pages/user/setup')
    await p.advance(400)
    await p.tap('退出登录')
    // Checked straight after the tap, with no clock movement between, so sign-out can't depend on
    // a reply that takes time. The accounts key must be absent too.
    expect([p.storage.has('userinfo'), p.storage.has('token'), p.storage.has('accounts')]).toEqual([false, false, false])
    expect(titles(p)).toContain('已退出登录')
    expect(p.routes()).toEqual(['/pages/home/about'])
    // Exactly one request, and it carries the token the session was opened with although storage
    // has already lost it. The token therefore has to be read before the keys are removed.
    expect(p.server.requestsTo(USER_LOGOUT).map((r) => r.fields)).toEqual([{ token: openedWith(p.server) }])
    // Twenty more seconds leave room for a late answer or failure, which must not put the token
    // back.
    await p.advance(20000)
    expect(p.storage.has('token')).toBe(false)
    // Only the row without a fault is checked on the server side: asking for the user info with
    // the old token must now be refused as an expired sign-in.
    if (!fault) expect((await p.server.handle({ method: 'POST', path: '/community/user/info', fields: { token: openedWith(p.server) }, body: '', headers: {} }))!.body).toContain('登录状态已失效')
  })

  it('a late reply, for a token the server had ended already, leaves the member signed in since then', async () => {
    const p = await open('/pages/user/setup', { storage: signedInAs('demo') })
    // The hold is in place before the tap, so the answer to the sign-out stays open while the next
    // member signs in. Set after the tap, it could miss the request.
    const held = holdReplies((req) => req.url.endsWith('user/logout'))
    await p.tap('退出登录')
    // From here storage belongs to vip, while the sign-out sent for demo is still waiting for its
    // answer.
    signIn(await signInRecord(p.server, 'vip'))
    // The session ended meanwhile (a reset elsewhere, say): the sign-out finds a token the server no longer knows.
    await p.server.handle({ method: 'POST', path: '/community/user/logout', fields: { token: openedWith(p.server) }, body: '', headers: {} })
    held.release()
    await p.advance(400)
    // The outcome of demo's sign-out concerns demo's token only. If it cleared the sign-in keys
    // without regard to whose they are, vip would be thrown out here.
    expect(JSON.parse(p.storage.get('userinfo')!).name).toBe('vip')
  })
})

describe('app style picker', () => {
  it('restyles only itself until saved, then the store and storage take it', async () => {
    const p = await open('/pages/user/clothes', { storage: signedInAs('demo') })
    await p.tap('简约粉')
    expect(p.find('.user-clothes').className).toContain('simple-pink')
    // The choice is still a preview: the page's own class has changed, but the shared store keeps
    // simple-blue until 保存 is tapped.
    expect(p.store.state.AppStyle).toBe('simple-blue')
    // One mark in total, and it sits on the chosen style, so the mark moves from the old style
    // instead of being added to it.
    expect(p.findAll('.user-clothes__check')).toHaveLength(1)
    expect(p.find('[data-style="simple-pink"]').querySelector('.user-clothes__check')).not.toBeNull()
    await p.tap('保存')
    expect(p.store.state.AppStyle).toBe('simple-pink')
    expect(p.storage.get('AppStyle')).toBe('simple-pink')
  })

  it('starts from a saved style, and a corrupt one counts as the default', async () => {
    expect((await open('/pages/user/clothes', { storage: { AppStyle: 'full-green' } })).store.state.AppStyle).toBe('full-green')
    // A stored name that is no known style falls back to simple-blue and does not reach the store.
    expect((await open('/pages/user/clothes', { storage: { AppStyle: 'rainbow' } })).store.state.AppStyle).toBe('simple-blue')
  })
})

describe('people lists', () => {
  beforeAll(loadListComponents)

  it('lists fans under their user names and follows page by page', async () => {
    const p = await open('/pages/user/fanList?uid=2')
    // Only the first word of each row's name is compared, so whatever follows it after a space
    // doesn't matter. The order of the rows does.
    expect(p.findAll('.list-row__name').map((e) => e.textContent?.trim().split(/\s/)[0])).toEqual(['vip', 'suwan'])
    expect(p.vm.page).toBe(1)
    // The footer can still be tapped at the end of the list. As no further rows come back, the
    // page counter has to stay at 1.
    await p.tap('没有更多了')
    await p.advance(400)
    expect(p.vm.page).toBe(1)
  })

  it('shows 暂时没有数据 and no footer for a member without follows, screen names in the list of all members', async () => {
    const empty = await open('/pages/user/followList?uid=104')
    expect(empty.text()).toContain('暂时没有数据')
    // The empty notice stands in place of the footer, so an empty list doesn't also say that there
    // is nothing more.
    expect(empty.findAll('.list-footer')).toHaveLength(0)
    const all = await open('/pages/user/userlist')
    expect(all.text()).toContain('听雨')
  })
})

describe('membership page', () => {
  it('compares the balance with each price', async () => {
    const p = await open('/pages/user/buyvip', { storage: signedInAs('demo') })
    const cards = p.findAll('.package-card')
    expect(cards[0].textContent).toContain('立即购买')
    expect(cards[0].textContent).not.toContain('差额')
    // Demo holds 1000 points and the second package costs 3000, so the card shows a difference of
    // 3000 - 1000 = 2000. The first package is within the balance and shows no difference.
    expect(cards[1].textContent).toContain('当前资产不足，差额: 2000墨点')
    expect(cards[1].textContent).toContain('去充值')
    await p.tap('去充值')
    // The confirm repeats all three numbers, which must agree with those on the card.
    expect(p.confirms.at(-1)?.content).toBe('当前资产: 1000墨点，需3000墨点，差额2000墨点，是否去充值？')
  })

  it('signed out: every card offers 去充值 without a difference, and a tap only asks to sign in', async () => {
    const p = await open('/pages/user/buyvip')
    expect(p.text()).not.toContain('差额')
    // Counted once the page has loaded, so that only a request caused by the tap would change the
    // number.
    const before = p.platform.requests.length
    await p.tap('去充值')
    expect(titles(p).at(-1)).toBe('请先登录')
    expect(p.platform.requests.length).toBe(before)
  })

  it('buys a package once, refreshes the balance and goes back 1000 ms after the reply', async () => {
    const p = await open('/pages/user/buyvip', { storage: signedInAs('demo') })
    await p.tap('立即购买')
    // A flush without moving the clock is enough for the success toast. The 1100 ms after it then
    // pass the 1000 ms the page waits before going back.
    await p.flush()
    expect(titles(p)).toContain('开通成功')
    await p.advance(1100)
    expect(p.routes()).not.toContain('/pages/user/buyvip')
  })
})

describe('wallet', () => {
  it('refuses a withdrawal over the balance before sending', async () => {
    const p = await open('/pages/user/userwithdraw', { storage: signedInAs('demo') })
    const before = p.platform.requests.length
    // Both amounts are over the balance of 1000. For 4000 the minimum of 5000 is named, so that
    // check comes first; 6000 passes it and fails on the balance.
    for (const [num, message] of [['4000', '最低提现5000墨点'], ['6000', '当前墨点不足']]) {
      await p.type('input[name="num"]', num)
      await p.tap('提交')
      expect(titles(p).at(-1)).toBe(message)
    }
    expect(p.platform.requests.length).toBe(before)
  })

  it('lists withdrawal records with their yuan amounts and states', async () => {
    const p = await open('/pages/user/userwithdrawlist', { storage: signedInAs('demo') })
    // A hundred points make one yuan: 5000 / 100 = 50, and 6000 / 100 = 60 in the next line.
    expect(p.text()).toContain('5000 墨点 = ￥ 50')
    expect(p.text()).toContain('6000 墨点 = ￥ 60')
    expect(p.text()).toContain('已成功')
    expect(p.text()).toContain('被拒绝')
  })

  it('refuses payee details holding the separator and saves the four parts joined by |', async () => {
    const p = await open('/pages/user/pay', { storage: signedInAs('demo') })
    await p.type('input[name="method"]', '支付宝')
    // The parts are stored joined by "|", so a name that contains one would split into two parts
    // when read back. The page refuses it instead of altering what was typed.
    await p.type('input[name="name"]', '陈|听雨')
    await p.type('input[name="account"]', 'tingyu@example.com')
    await p.tap('保存')
    expect(titles(p).at(-1)).toBe('收款信息不能包含“|”')
    await p.type('input[name="name"]', '陈听雨')
    await p.tap('保存')
    await p.advance(1100)
    expect(titles(p).at(-1)).toBe('收款信息已保存')
    const again = await open('/pages/user/pay', { storage: signedInAs('demo') })
    // A page opened afresh starts with an empty name field, even for a member who has just saved
    // one.
    expect((again.find('input[name="name"]') as HTMLInputElement).value).toBe('')
  })

  it('asks for at least 1 yuan, then shows the payment code; the browser-less Alipay is handed the order', async () => {
    const p = await open('/pages/user/userrecharge', { storage: signedInAs('demo') })
    // Half a yuan is a valid number but under the minimum of 1, so the refusal is about the amount
    // and not its format.
    await p.type('input[name="num"]', '0.5')
    await p.tap('确定充值')
    expect(titles(p).at(-1)).toBe('最低充值金额1元')
    await p.type('input[name="num"]', '10')
    await p.tap('确定充值')
    await p.advance(1100)
    expect(p.find('img[alt="支付二维码"]').getAttribute('src')).toContain('/community/pay/qrcode?no=')
    await p.tap('打开支付宝')
    // The order handed to Alipay has to carry the amount that was typed, 10, and not the refused
    // 0.5.
    expect(p.platform.alipayOrders[0]).toContain('total_amount=10')
  })
})

describe('abuse report', () => {
  // Kind 9 stands for a value without a label: the row stays, with an empty label, and the page
  // still opens.
  it.each([[1, '文章：'], [3, '评论：'], [9, '']])('kind %i labels the title row "%s"', async (type, label) => {
    const p = await open(`/pages/user/report?type=${type}&title=${encodeURIComponent('春江花月夜')}`, { storage: signedInAs('demo') })
    expect(p.find('.account-form-row__label').textContent).toBe(label)
    // The title comes from the link and names what is being reported, so it is shown but can't be
    // edited.
    expect((p.find('input[name="title"]') as HTMLInputElement).disabled).toBe(true)
  })

  it('asks for the picture code, sends once with it and goes back 1000 ms after the reply', async () => {
    const p = await open('/pages/user/report?type=4&title=x', { storage: signedInAs('demo') })
    // A second report page goes on top of the first. Both have the same route, so their titles, x
    // beneath and the longer one above, are what tells them apart later.
    await p.navigateTo('/pages/user/report?type=4&title=' + encodeURIComponent('宋词鉴赏笔记'))
    await p.type('textarea[name="text"]', '盗用了别人的文档')
    await p.tap('提交')
    await p.advance(1100)
    expect(p.text()).toContain('操作验证')
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('确定')
    await p.flush()
    expect(titles(p)).toContain('举报已提交，我们会尽快处理')
    // This tap falls between the success toast and the return. The count of two below is the send
    // that was answered with the picture code and the one that carried it; a third would be a
    // duplicate report.
    await p.tap('提交')
    expect(p.platform.requests.filter((r) => r.url.endsWith('report/add'))).toHaveLength(2)
    await p.advance(1100)
    expect(p.routes().at(-1)).toBe('/pages/user/report')
    // The route alone would look the same had the page not gone back. The title x proves that the
    // first page is on top again.
    expect(p.vm.title).toBe('x')
  })
})

describe('bookmarks', () => {
  beforeAll(loadListComponents)

  it('shows bookmarked articles, and posts as plain text', async () => {
    const p = await open('/pages/user/usermark', { storage: signedInAs('demo') })
    expect(p.findAll('.user-mark__card')).toHaveLength(2)
    // One picture for two cards: a bookmarked article without a picture still gets its card, with
    // no empty image in it.
    expect(p.findAll('.user-mark__picture')).toHaveLength(1)
    await p.tap('帖子')
    await p.advance(400)
    expect(p.text()).toContain('我先来：春江花月夜。')
    // Markup in a post is reduced to its words in this list, so no strong element may appear
    // inside an item.
    expect(p.el.querySelector('.forum-item strong')).toBeNull()
  })

  it('drops the reply of the tab left before it came', async () => {
    const p = await open('/pages/user/usermark', { storage: signedInAs('demo') })
    // The posts request is left hanging, and the fault is cleared before the next tap so that the
    // articles request is answered normally.
    p.server.fault('/community/forum/markList', { kind: 'noReply' })
    await p.tap('帖子')
    p.server.clearFaults()
    await p.tap('文章')
    await p.advance(400)
    expect(p.findAll('.user-mark__card')).toHaveLength(2)
    // The posts list stays empty because the member has left that tab. Rows filled in afterwards
    // would belong to a tab no longer shown.
    expect(p.vm.forumList).toEqual([])
  })
})

describe('verification', () => {
  it('offers the form again for any state but verified and under review', async () => {
    const p = await open('/pages/user/identify', { storage: signedInAs('demo') })
    expect(p.findAll('.user-identify__start')).toHaveLength(2)
    await p.navigateTo('/pages/identify/consumer')
    await p.type('input[name="name"]', '陈听雨')
    // Seventeen digits, one short of a full identity number. The later entry adds the check
    // character as a small x and is accepted, so the letter's case must not matter.
    await p.type('input[name="idCard"]', '11010519491231002')
    await p.tap('提交认证')
    expect(titles(p).at(-1)).toBe('身份证号格式不正确')
    await p.type('input[name="idCard"]', '11010519491231002x')
    await p.tap('提交认证')
    await p.advance(1100)
    expect(titles(p)).toContain('提交成功，请等待审核')
    // The return to the overview comes after the success toast, and the 400 ms that follow let the
    // overview fetch its state again. Without that fetch it would still offer both forms.
    await p.advance(1000)
    expect(p.routes().at(-1)).toBe('/pages/user/identify')
    await p.advance(400)
    expect(p.text()).toContain('审核中')
    // One start button is left of the two: the submitted verification is under review and can't be
    // sent twice, while the other stays open.
    expect(p.findAll('.user-identify__start')).toHaveLength(1)
  })
})
