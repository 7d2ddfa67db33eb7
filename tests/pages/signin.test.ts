/*
 * Exercises the account pages end to end: signing in by password or phone code, the legal pages,
 * registration and password reset. Cases fill in the real forms, then compare the toasts and
 * component state with what the server received and what storage holds. Consent has to be ticked
 * before a sign-in is sent, and the picture code has to be accepted before a message code goes
 * out, so the order of taps matters. Server faults are set before the tap that should meet them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenPage } from '../harness'

const LOGIN = '/pages/user/login'
const CONSENT = '请先阅读并同意用户协议和隐私政策'

/** Opens the sign-in page from the entry page, as the tab screens do. */
async function openLogin(options = {}): Promise<OpenPage> {
  // The page opened first stays below the sign-in page, which gives a successful sign-in and the
  // back button somewhere to return to.
  const p = await openPage('/pages/home/about', options)
  await p.navigateTo(LOGIN)
  return p
}

async function agree(p: OpenPage) {
  await p.tap('.account-form__radio')
  // Checked here so that a radio that failed to toggle shows up at once, not later as a puzzling
  // consent toast.
  expect(p.vm.isAgree).toBe(true)
}

/**
 * Reports userinfo just as present or absent but the token by value, with a missing token turned
 * into null so that one toEqual covers both keys.
 */
const storedKeys = (p: OpenPage) => ({ userinfo: p.storage.has('userinfo'), token: p.storage.get('token') ?? null })

describe('sign-in page', () => {
  beforeAll(() => import('@/pages/user/login.vue'))

  // A null path marks a control that ends in a toast instead of a request once consent is given.
  it.each([
    ['立即登录', 'user/login'],
    ['QQ', null],
    ['微信', null],
  ])('sends nothing from "%s" until the consent is ticked', async (control, path) => {
    const p = await openLogin()
    await p.type('input[name=userName]', 'demo')
    await p.type('input[name=password]', 'demo123456')
    // Counted after the page has opened, so requests made while opening don't matter; the tap must
    // add none.
    const before = p.server.log.length
    await p.tap(control)
    expect(p.toasts.at(-1)).toEqual({ title: CONSENT, icon: 'none', duration: 1000, position: 'bottom' })
    expect(p.server.log.length).toBe(before)
    // The words beside the radio toggle it too.
    await p.tap('我已阅读并同意')
    await p.tap(control)
    if (path) expect(p.server.requestsTo('/community/' + path)).toHaveLength(1)
    else expect(p.toasts.at(-1)?.title).toBe('当前环境不支持该登录方式')
  })

  it('signs in by password, writes both keys and goes back to its opener with the reply\'s msg', async () => {
    const p = await openLogin()
    await agree(p)
    await p.type('input[name=userName]', 'demo')
    await p.type('input[name=password]', 'demo123456')
    await p.tap('立即登录')
    expect(p.toasts.at(-1)?.title).toBe('登录成功')
    const record = JSON.parse(p.storage.get('userinfo')!)
    expect(record).toMatchObject({ uid: 2, name: 'demo', group: 'contributor', avatar: expect.any(String) })
    // The token is stored twice, under its own key and inside the record, and the two must agree.
    expect(p.storage.get('token')).toBe(record.token)
    expect(record).not.toHaveProperty('password')
    expect(p.routes()).toEqual(['/pages/home/about'])
  })

  // A null kind sets no fault: the server itself turns down the wrong password. The other two rows
  // send the right password and break the reply.
  it.each([
    ['a wrong password', { kind: null }, 'wrong', '账号或密码错误'],
    ['no reply', { kind: 'noReply' }, 'demo123456', '网络开小差了哦'],
    ['a body that is not JSON', { kind: 'badJson' }, 'demo123456', '服务器返回异常'],
  ] as const)('after %s keeps the fields, stores nothing and lets the button work again', async (_, fault, password, message) => {
    const p = await openLogin()
    if (fault.kind) p.server.fault('/community/user/login', fault as never)
    await agree(p)
    await p.type('input[name=userName]', 'demo')
    await p.type('input[name=password]', password)
    await p.tap('立即登录')
    // A request without a reply fails only once its timeout runs out, so the clock has to move
    // before the toast can be checked.
    if (fault.kind === 'noReply') await p.advance(60000)
    expect(p.toasts.at(-1)?.title).toBe(message)
    await p.advance(1000)
    expect(p.platform.loadingOpen).toBe(false)
    expect(storedKeys(p)).toEqual({ userinfo: false, token: null })
    expect(p.vm).toMatchObject({ userName: 'demo', password })
    p.server.clearFaults()
    await p.tap('立即登录')
    // The count includes the failed first try, so 2 means the second tap did send and the button
    // wasn't left locked.
    expect(p.server.requestsTo('/community/user/login')).toHaveLength(2)
  })

  it('refuses empty fields before sending, and a double tap sends once', async () => {
    const p = await openLogin()
    await agree(p)
    await p.tap('立即登录')
    expect(p.toasts.at(-1)?.title).toBe('请输入账号和密码')
    expect(p.server.requestsTo('/community/user/login')).toHaveLength(0)
    await p.type('input[name=userName]', 'demo')
    await p.type('input[name=password]', 'demo123456')
    // Two bare clicks with no await between them, so the second lands before the first request can
    // finish. Using tap would let the page settle in between and miss the case.
    p.find('立即登录').click()
    p.find('立即登录').click()
    await p.flush()
    expect(p.server.requestsTo('/community/user/login')).toHaveLength(1)
  })

  it('offers the phone form only when the server publishes isPhone 1, keeping both forms\' fields', async () => {
    const p = await openLogin()
    expect(p.text()).toContain('快捷登录')
    await p.type('input[name=userName]', 'demo')
    await p.tap('快捷登录')
    for (const text of ['一键登录', '普通登录', '忘记密码？', '我已阅读并同意', '注册新用户', 'QQ', '微信']) expect(p.text()).toContain(text)
    await p.type('input[name=phone]', '13800000001')
    await p.tap('普通登录')
    // Both forms work on the same component fields, so the name typed before switching is still
    // there after the phone number is entered.
    expect(p.vm).toMatchObject({ userName: 'demo', phone: '13800000001', loginType: 0 })

    // The fault has to be in place before the page opens, hence the server option instead of a
    // later call. A refused config must hide the phone form, not show it by default.
    const off = await openLogin({ server: (d: any) => d.fault('/community/system/config', { kind: 'refuse', msg: 'x' }) })
    expect(off.text()).not.toContain('快捷登录')
  })

  it('runs the code dialog loop: a wrong code, a fresh picture, then "1234" sends and counts down', async () => {
    const p = await openLogin()
    await agree(p)
    await p.tap('快捷登录')
    await p.type('input[name=phone]', '13800000001')
    await p.tap('发送')
    // "发送" only opens the dialog; nothing is sent yet.
    expect(p.vm.modalName).toBe('kaptcha')
    expect(p.server.requestsTo('/community/user/sendSMS')).toHaveLength(0)
    const firstPicture = p.vm.kaptchaUrl
    expect(firstPicture).toMatch(/\/community\/system\/kaptcha\?key=/)

    // Tapping the picture asks for a new one: the address changes and the dialog stays open.
    await p.tap('.kaptcha-modal__picture')
    expect(p.vm.kaptchaUrl).not.toBe(firstPicture)
    expect(p.vm.modalName).toBe('kaptcha')

    await p.type('.kaptcha-modal__input', '9999')
    await p.tap('.kaptcha-modal__confirm')
    expect(p.toasts.at(-1)?.title).toBe('图片验证码错误')
    expect(p.vm.modalName).toBe('kaptcha')
    await p.advance(1000)

    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('.kaptcha-modal__confirm')
    // Both tries reach the server in order, so the wrong code is turned down by its reply and not
    // by a check on the page.
    expect(p.server.requestsTo('/community/user/sendSMS').map((e) => e.fields.verifyCode)).toEqual(['9999', '1234'])
    expect(p.vm.modalName).toBe(null)
    expect(p.toasts.at(-1)?.title).toBe('验证码已发送，请注意查收')
    // "确定" sent the code only: nobody is signed in.
    expect(storedKeys(p)).toEqual({ userinfo: false, token: null })
    expect(p.server.requestsTo('/community/user/phoneLogin')).toHaveLength(0)

    expect(p.text()).toContain('60s')
    // During the countdown the label stands where "发送" was, and tapping it must not open the
    // dialog again.
    await p.tap('60s')
    expect(p.vm.modalName).toBe(null)
    // 59 seconds take the label from 60s to 1s; the one after that brings "发送" back.
    await p.advance(59000)
    expect(p.text()).toContain('1s')
    await p.advance(1000)
    expect(p.text()).toContain('发送')
    expect(p.vm.show).toBe(true)

    await p.type('input[name=code]', '123456')
    await p.tap('一键登录')
    // The phone sign-in ends at uid 2, the same member that the password sign-in stores.
    expect(JSON.parse(p.storage.get('userinfo')!).uid).toBe(2)
  })

  it('closing the dialog keeps every field and sends nothing', async () => {
    const p = await openLogin()
    await agree(p)
    await p.tap('快捷登录')
    await p.type('input[name=phone]', '13800000001')
    await p.type('input[name=code]', '55')
    await p.tap('发送')
    await p.type('.kaptcha-modal__input', '12')
    await p.tap('.kaptcha-modal__close')
    // The half-typed picture code belongs to the dialog; the form's own code field keeps its "55".
    expect(p.vm).toMatchObject({ modalName: null, phone: '13800000001', code: '55' })
    expect(p.server.requestsTo('/community/user/sendSMS')).toHaveLength(0)
  })

  it('ends its countdown when the page closes', async () => {
    const p = await openLogin()
    // Kept in a variable because going back closes this page, and the check afterwards needs the
    // closed component.
    const vm = p.vm
    vm.startCountdown()
    await p.flush()
    await p.systemBack()
    await p.advance(5000)
    expect(vm.times).toBe(0)
    // No timer may outlive the page: an interval left running would go on changing a closed
    // component.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a legal page in the web view: loading, failure toast, "关闭" restores the title', async () => {
    const p = await openLogin()
    await p.tap('《隐私政策》')
    // Read before the flush, while the document is still loading; after it the dialog is gone
    // already.
    expect(p.platform.loadings.at(-1)).toBe('加载中...')
    expect(p.find('.system-bar__title').textContent).toBe('隐私政策')
    await p.flush()
    expect(p.platform.loadingOpen).toBe(false)
    expect(p.findAll('iframe')).toHaveLength(1)
    await p.tap('关闭')
    expect(p.find('.system-bar__title').textContent).toBe('用户登录')
    // Set after the first page has loaded, so one case covers both a document that opens and one
    // answered with 404. The loading dialog has to close on failure as well.
    p.server.fault('/content/fwxyhw.html', { kind: 'status', status: 404 })
    await p.tap('《用户协议》')
    expect(p.toasts.at(-1)?.title).toBe('加载失败')
    expect(p.platform.loadingOpen).toBe(false)
  })
})

describe('registration and password reset', () => {
  it('registers after a mail code, refusing unequal passwords first', async () => {
    const p = await openPage('/pages/user/register')
    await p.tap('.account-form__radio')
    await p.type('input[name=name]', 'newreader')
    await p.type('input[name=mail]', 'new@tamsel.example')
    await p.tap('发送')
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('.kaptcha-modal__confirm')
    expect(p.toasts.at(-1)?.title).toBe('验证码已发送到邮箱，请注意查收')
    await p.type('input[name=code]', '123456')
    await p.type('input[name=password]', 'secret123')
    // Differs from the password in the last digit alone, and the mismatch must be caught before
    // anything is sent.
    await p.type('input[name=repassword]', 'secret124')
    await p.advance(1000)
    await p.tap('立即注册')
    expect(p.toasts.at(-1)?.title).toBe('两次输入的密码不一致')
    expect(p.server.requestsTo('/community/user/register')).toHaveLength(0)
    await p.type('input[name=repassword]', 'secret123')
    // Just the repeated password was typed again; the name and mail code survive the refusal and
    // go out with this request.
    await p.tap('立即注册')
    expect(p.toasts.at(-1)?.title).toBe('注册成功，请登录')
    expect(p.server.requestsTo('/community/user/register')[0].fields).toMatchObject({ name: 'newreader', code: '123456' })
  })

  it('resets a password by the mail code; the old password no longer signs in', async () => {
    const p = await openPage('/pages/user/foget')
    expect(p.text()).toContain('找回密码')
    // The name field takes the mail address here, unlike in registration, where name and mail are
    // separate inputs.
    await p.type('input[name=name]', 'demo@tamsel.example')
    await p.tap('发送')
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('.kaptcha-modal__confirm')
    await p.type('input[name=code]', '123456')
    await p.type('input[name=password]', 'newpass1')
    await p.type('input[name=repassword]', 'newpass1')
    await p.advance(1000)
    await p.tap('确认修改')
    expect(p.toasts.at(-1)?.title).toBe('密码修改成功，请重新登录')
    // Asks the server directly instead of going through the sign-in page, so the check rests on
    // the changed account alone. Code 0 is the refusal of the old password.
    const old = await p.server.handle({ method: 'POST', path: '/community/user/login', fields: { userName: 'demo', password: 'demo123456' }, body: '', headers: {} })
    expect(JSON.parse(old!.body).code).toBe(0)
  })
})
