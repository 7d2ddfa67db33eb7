/*
 * Runs the account pages against server doubles that drop replies, refuse a token or turn down a
 * binding, and checks what the member is left with. Each case opens its page through the harness
 * with fake timers, so delayed work happens only when the test calls `advance`. The outcome is
 * then read from the toasts, the storage, the route stack and the requests that the doubles
 * recorded.
 */
import { describe, expect, it } from 'vitest'
import { signedInAs } from '../fixtures/members'
import { openPage } from '../harness'

describe('account pages under faults', () => {
  it('membership page: lost replies show their texts, end the overlay, and the balance only logs', async () => {
    const p = await openPage('/pages/user/buyvip', {
      storage: signedInAs('demo'),
      server: (d) => {
        // The faults are set before the page opens, so they already apply to its first requests. A
        // dropped reply reaches the page as a failed connection and not as an HTTP error status.
        d.fault('/community/vip/info', { kind: 'drop' })
        d.fault('/community/vip/packages', { kind: 'drop' })
        d.fault('/community/user/status', { kind: 'drop' })
      },
    })
    await p.advance(400)
    const shown = p.toasts.map((t) => t.title)
    // `arrayContaining` ignores order and extra toasts, since the failures may arrive in any
    // order. The balance failure therefore needs its own negative check.
    expect(shown).toEqual(expect.arrayContaining(['获取会员信息失败', '获取会员套餐失败']))
    expect(shown).not.toContain('获取资产失败')
    // `isLoading` is 1 once loading has ended, so lost replies must bring it there too.
    expect(p.vm.isLoading).toBe(1)
    expect(p.findAll('.package-card')).toHaveLength(0)
    expect(p.text()).toContain('会员协议')
  })

  it('a back by hand within 1000 ms of a sent report leaves one page only', async () => {
    const p = await openPage('/pages/user/report?type=1&title=a', { storage: signedInAs('demo') })
    await p.navigateTo('/pages/user/usermark')
    await p.navigateTo('/pages/user/report?type=1&title=b')
    await p.type('textarea[name="text"]', '标题党')
    await p.tap('提交')
    await p.advance(1100)
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('确定')
    await p.flush()
    // Goes back before the page's own delayed return is due. The 1500 ms that follow run past that
    // moment: a return that still fired would take usermark off as well and leave one route
    // instead of two.
    await p.systemBack()
    await p.advance(1500)
    expect(p.routes()).toEqual(['/pages/user/report', '/pages/user/usermark'])
  })

  it('an expired sign-in removes both keys', async () => {
    // The token "gone" does not come from a sign-in on the doubles, so the server does not accept
    // it. The page must then clear both the user record and the token.
    const p = await openPage('/pages/user/assets', { storage: { userinfo: JSON.stringify({ uid: 2, name: 'demo', token: 'gone', group: 'contributor', avatar: '' }), token: 'gone' } })
    await p.advance(400)
    expect(p.storage.has('userinfo')).toBe(false)
    expect(p.storage.has('token')).toBe(false)
    expect(p.vm.isLoading).toBe(1)
  })

  it('binding in an environment without the service sends nothing; one the server cannot check with the provider is refused', async () => {
    const p = await openPage('/pages/user/userbind', { storage: signedInAs('demo') })
    await p.advance(100)
    // One 未绑定 for each of the three providers, so the count shows how many are still unbound.
    expect(p.text().match(/未绑定/g)).toHaveLength(3)
    await p.tap('QQ绑定')
    // The platform was asked for a QQ account but had none to give, so the page must stop before
    // it calls the server.
    expect(p.platform.binds).toEqual(['qq'])
    expect(p.server.requestsTo('/community/user/bind')).toHaveLength(0)
    p.platform.bindAccounts.weixin = { openId: 'wx-demo', accessToken: 'at' }
    await p.tap('微信绑定')
    await p.advance(1100)
    // `toMatchObject` allows further fields in the request but compares the array's length, so
    // exactly one binding was sent, for WeChat only.
    expect(p.server.requestsTo('/community/user/bind').map((r) => r.fields)).toMatchObject([{ appLoginType: 'weixin', openId: 'wx-demo', accessToken: 'at' }])
    expect(p.toasts.map((t) => t.title)).toContain('暂时无法向第三方平台核实该账号，请使用密码或验证码登录')
    expect(p.text().match(/未绑定/g)).toHaveLength(3)
  })

  it('a bound account can be removed', async () => {
    // vip's WeChat account is bound in the seeds.
    const p = await openPage('/pages/user/userbind', { storage: signedInAs('vip') })
    await p.advance(100)
    // Two of three providers are unbound at first; removing the binding brings the count to three.
    expect(p.text().match(/未绑定/g)).toHaveLength(2)
    await p.tap('撤销绑定')
    await p.advance(1100)
    expect(p.text().match(/未绑定/g)).toHaveLength(3)
  })
})
