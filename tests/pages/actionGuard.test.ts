import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type OpenPage } from '../harness'
import { signedInAs } from '../fixtures/members'

/**
 * A guarded action sends once for as long as "加载中" belongs to it, even when a toast has taken the
 * dialog's place on screen (the page is then open to taps): each case taps, lets the reply come and its
 * toast replace the dialog, taps again, and counts what reached the server.
 */
interface GuardCase {
  name: string
  route: string
  storage?: OpenOptions['storage']
  fault?: { path: string; body: object }
  prepare?(p: OpenPage): Promise<void>
  control: string
  path: string
  /** Requests after a second tap 1100 ms after the first (the dialog has closed by then). */
  afterClose: number
}

const cases: GuardCase[] = [
  {
    name: 'a purchase that succeeds: guarded until the orders page replaces it',
    route: '/pages/shop/orderpay?sid=21',
    storage: signedInAs('demo'),
    fault: { path: '/community/shop/buy', body: { code: 1, msg: '购买成功' } },
    control: '.orderpay__buy',
    path: '/community/shop/buy',
    afterClose: 1,
  },
  {
    name: 'a purchase refused: guarded until "加载中" closes',
    route: '/pages/shop/orderpay?sid=21',
    storage: signedInAs('demo'),
    fault: { path: '/community/shop/buy', body: { code: 2, msg: '该商品已下架' } },
    control: '.orderpay__buy',
    path: '/community/shop/buy',
    afterClose: 2,
  },
  {
    name: 'a membership package',
    route: '/pages/shop/orderpay?sid=21',
    storage: signedInAs('demo'),
    fault: { path: '/community/vip/buyPackage', body: { code: 2, msg: '余额不足' } },
    control: '立即开通',
    path: '/community/vip/buyPackage',
    afterClose: 2,
  },
  {
    name: 'a sign-in with a wrong password',
    route: '/pages/user/login',
    async prepare(p) {
      await p.tap('.account-form__radio')
      await p.type('input[name=userName]', 'demo')
      await p.type('input[name=password]', 'wrong')
    },
    control: '立即登录',
    path: '/community/user/login',
    afterClose: 2,
  },
]

describe('a guarded action sends once while "加载中" is its own', () => {
  beforeAll(async () => {
    await import('@/pages/shop/orderpay.vue')
    await import('@/pages/user/login.vue')
  })

  it.each(cases)('$name', async (c) => {
    const p = await openPage(c.route, { storage: c.storage, server: c.fault ? (s) => s.fault(c.fault!.path, { kind: 'reply', body: c.fault!.body }) : undefined })
    await p.advance(400)
    await c.prepare?.(p)
    await p.tap(c.control)
    expect(p.server.requestsTo(c.path)).toHaveLength(1)
    await p.advance(150)
    expect(p.toasts.length).toBeGreaterThan(0)
    // The reply's toast has replaced the dialog: nothing on screen stops the second tap.
    p.platform.loadingOpen = false
    if (p.routes().at(-1) === c.route.split('?')[0]) await p.tap(c.control)
    expect(p.server.requestsTo(c.path)).toHaveLength(1)
    await p.advance(950)
    if (p.routes().at(-1) === c.route.split('?')[0]) await p.tap(c.control)
    expect(p.server.requestsTo(c.path)).toHaveLength(c.afterClose)
  })
})

describe('a refusal that asks for the picture code hands the action back at once', () => {
  beforeAll(() => import('@/pages/user/report.vue'))

  it('the code confirmed right after the dialog opens sends the report again', async () => {
    const p = await openPage('/pages/user/report?type=4&title=' + encodeURIComponent('宋词鉴赏笔记'), { storage: signedInAs('demo') })
    await p.advance(400)
    await p.type('textarea[name="text"]', '内容与介绍不符')
    await p.tap('.user-report__send')
    expect(p.find('.kaptcha-modal')).toBeTruthy()
    expect(p.platform.loadingOpen).toBe(false)
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('.kaptcha-modal__confirm')
    expect(p.server.requestsTo('/community/report/add')).toHaveLength(2)
    expect(p.toasts.at(-1)?.title).toBe('举报已提交，我们会尽快处理')
  })
})
