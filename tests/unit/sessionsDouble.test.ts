/*
 * Posts requests to the community double and judges it by its JSON replies alone. Each case builds
 * its own doubles, so tokens, bans, sent codes and counts of wrong passwords don't carry over.
 * Date is the one thing faked: a case reaches an expiry by setting the clock ahead, while promises
 * run as usual. The tables hold steps that run strictly in order on one instance, followed by the
 * request whose reply matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDoubles, type Doubles } from '../../server/doubles/index.ts'
import { signInToken } from '../fixtures/members'

// Sessions and codes of the community double: when a token ends, when a mail or SMS code counts, when
// wrong passwords lock an account's sign-in from one client, and outside accounts.

const HERE = '10.0.0.7'
/**
 * A second client address. Wrong passwords are counted per account and client, so a request that
 * should share the count has to come from HERE.
 */
const ELSEWHERE = '10.0.0.99'
const LOCKED = '密码错误次数过多，请15分钟后再试'
const UNVERIFIED = '暂时无法向第三方平台核实该账号，请使用密码或验证码登录'
const MINUTE = 60_000

/**
 * `data` differs from path to path, so it stays untyped and each case casts or matches the part it
 * needs.
 */
type Reply = { code: number; msg: string; data: any }

/**
 * Sends one form request and unpacks the JSON body. The client comes last and defaults to HERE, so
 * only the sign-in lock cases need to name another. A path without a reply would throw here
 * instead of giving a code.
 */
async function post(d: Doubles, path: string, fields: Record<string, string>, client = HERE): Promise<Reply> {
  const reply = await d.handle({ method: 'POST', path: '/community/' + path, fields, body: '', headers: {}, client })
  return JSON.parse(reply!.body)
}

/**
 * Any code other than 1 counts as an ended session, whatever the reason.
 */
const valid = async (d: Doubles, token: string) => (await post(d, 'user/info', { token })).code === 1

beforeEach(() => {
  // Timers stay real and only the date is held, so time moves by setSystemTime alone and an expiry
  // can be hit to the second.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
})
afterEach(() => vi.useRealTimers())

describe('tokens', () => {
  it('are unguessable and new at every sign-in; none exists before one', async () => {
    const d = createDoubles()
    const first = await signInToken(d, 'demo')
    const second = await signInToken(d, 'demo')
    // 48 hex digits are 24 bytes. Both tokens work side by side, because a second sign-in does not
    // end the first.
    expect(first).toMatch(/^tk-[0-9a-f]{48}$/)
    expect(second).not.toBe(first)
    expect([await valid(d, first), await valid(d, second)]).toEqual([true, true])
    for (const name of ['admin', 'demo', 'vip', 'editor']) expect(await valid(d, 'token-' + name)).toBe(false)
  })

  // Demo is signed in on this phone and on another; admin is signed in too. Each row is one change:
  // its reply, and which of demo's two sessions still stand after it (admin's always does).
  interface Row {
    /**
     * Also the title of the case, through $change.
     */
    change: string
    act: (d: Doubles, t: { here: string; other: string; admin: string }) => Promise<Reply>
    /**
     * Partial, since toMatchObject compares just the fields given here; a row that leaves out the
     * message accepts any.
     */
    reply: Partial<Reply>
    after: { here: boolean; other: boolean }
  }
  const rows: Row[] = [
    { change: 'sign-out', act: (d, t) => post(d, 'user/logout', { token: t.here }), reply: { code: 1, msg: '已退出登录' }, after: { here: false, other: true } },
    {
      change: 'sign-out twice (the second for a token already ended)',
      // The first reply is awaited and dropped; the one compared belongs to the second request.
      // Signing out with an ended token still answers 1, not -1, so a repeated tap does no harm.
      act: async (d, t) => (await post(d, 'user/logout', { token: t.here }), post(d, 'user/logout', { token: t.here })),
      reply: { code: 1, msg: '已退出登录' }, after: { here: false, other: true },
    },
    { change: 'sign-out without a token', act: (d) => post(d, 'user/logout', {}), reply: { code: 0, msg: '请先登录' }, after: { here: true, other: true } },
    { change: 'a new password in the profile editor', act: (d, t) => post(d, 'user/edit', { token: t.here, password: 'rain2026!' }), reply: { code: 1 }, after: { here: true, other: false } },
    { change: 'a profile save without a password', act: (d, t) => post(d, 'user/edit', { token: t.here, screenName: '听雨人' }), reply: { code: 1 }, after: { here: true, other: true } },
    { change: 'a profile save refused for a short password', act: (d, t) => post(d, 'user/edit', { token: t.here, password: '123' }), reply: { code: 0, msg: '密码至少需要6位' }, after: { here: true, other: true } },
    {
      change: 'a password reset',
      // The code has to be sent before it can be used. No token comes with the reset, so there is
      // no session to spare and both end, whereas the profile editor keeps the one that made the
      // change.
      act: async (d) => {
        await post(d, 'user/resetSendCode', { name: 'demo', verifyCode: '1234', kaptchaKey: 'k' })
        return post(d, 'user/userFoget', { name: 'demo', code: '123456', password: 'rain2026!' })
      },
      reply: { code: 1 }, after: { here: false, other: false },
    },
    {
      change: 'an administrator sets a new password',
      // The new password comes from somebody else's session, so both of demo's end while the
      // administrator's own goes on.
      act: (d, t) => post(d, 'manage/userSave', { token: t.admin, uid: '2', group: 'contributor', mail: 'demo@tamsel.example', password: 'rain2026!' }),
      reply: { code: 1 }, after: { here: false, other: false },
    },
    {
      change: 'an administrator saves the member without a password',
      // An empty password means "leave it as it is", so the save succeeds without touching a
      // session.
      act: (d, t) => post(d, 'manage/userSave', { token: t.admin, uid: '2', group: 'contributor', mail: 'demo@tamsel.example', password: '' }),
      reply: { code: 1 }, after: { here: true, other: true },
    },
    {
      change: 'an administrator\'s password refused for being short',
      // Five characters, one short of six. A refused save must not end sessions either.
      act: (d, t) => post(d, 'manage/userSave', { token: t.admin, uid: '2', group: 'contributor', mail: 'demo@tamsel.example', password: '12345' }),
      reply: { code: 0, msg: '密码至少需要6位' }, after: { here: true, other: true },
    },
    { change: 'a ban', act: (d, t) => post(d, 'manage/userBan', { token: t.admin, uid: '2', days: '3', reason: '刷屏' }), reply: { code: 1 }, after: { here: false, other: false } },
    { change: 'a ban refused for want of a reason', act: (d, t) => post(d, 'manage/userBan', { token: t.admin, uid: '2', days: '3' }), reply: { code: 0, msg: '请输入封禁理由' }, after: { here: true, other: true } },
    { change: 'the account deleted', act: (d, t) => post(d, 'manage/userDelete', { token: t.admin, uid: '2' }), reply: { code: 1 }, after: { here: false, other: false } },
  ]
  it.each(rows)('$change', async ({ act, reply, after }) => {
    const d = createDoubles()
    // Three separate sign-ins, two of them for demo, so a change that ends one session can be told
    // from a change that ends all of the member's.
    const t = { here: await signInToken(d, 'demo'), other: await signInToken(d, 'demo'), admin: await signInToken(d, 'admin') }
    expect(await act(d, t)).toMatchObject(reply)
    // Runs after the change, since each check asks with the token itself. The administrator's
    // session has to survive all the rows, also those where it did the work.
    expect({ here: await valid(d, t.here), other: await valid(d, t.other), admin: await valid(d, t.admin) }).toEqual({ ...after, admin: true })
    // An ended token gets -1, while a request without any token gets 0. The app signs out on -1,
    // so the two must stay apart.
    if (!after.here) expect(await post(d, 'user/info', { token: t.here })).toEqual({ code: -1, msg: '登录状态已失效', data: null })
  })
})

describe('a ban', () => {
  // Signs the administrator in each time, so a case needs nothing but the doubles. The days travel
  // as text, like all form fields.
  const ban = async (d: Doubles, days: string) => post(d, 'manage/userBan', { token: await signInToken(d, 'admin'), uid: '2', days, reason: '刷屏' })
  const unban = async (d: Doubles) => post(d, 'manage/userUnban', { token: await signInToken(d, 'admin'), uid: '2' })
  // Code 0, an ordinary refusal: a sign-in has no session that -1 could end.
  const BANNED = { code: 0, msg: '该账号已被封禁，暂时无法登录' }
  // [case, what happens first, who signs in with which password, the sign-in's reply]
  it.each<[string, (d: Doubles) => Promise<unknown>, [string, string], Partial<Reply>]>([
    ['the seeded banned member, right password', async () => null, ['jiushi', 'jiushi123456'], BANNED],
    ['during a 3-day ban', (d) => ban(d, '3'), ['demo', 'demo123456'], BANNED],
    ['during a 3-day ban, by phone code', async (d) => {
      // The ban comes first and the code is sent afterwards, so the reply judged is that of the
      // sign-in by code, which a ban must stop as well.
      await ban(d, '3')
      return post(d, 'user/sendSMS', { phone: '13800000001', verifyCode: '1234', kaptchaKey: 'k' })
    }, ['13800000001', 'by code'], BANNED],
    ['after the 3 days', async (d) => (await ban(d, '3'), vi.setSystemTime(Date.now() + 3 * 86400_000 + 1000)), ['demo', 'demo123456'], { code: 1 }],
    ['after the ban is lifted', async (d) => (await ban(d, '3'), unban(d)), ['demo', 'demo123456'], { code: 1 }],
    ['during a ban, a wrong password', (d) => ban(d, '3'), ['demo', 'nope-nope'], { code: 0, msg: '账号或密码错误' }],
  ])('sign-in %s', async (_case, before, [login, password], reply) => {
    const d = createDoubles()
    await before(d)
    // 'by code' is a marker, not a password: it picks the phone sign-in and makes `login` the
    // phone number.
    const sent = password === 'by code'
      ? await post(d, 'user/phoneLogin', { phone: login, code: '123456' })
      : await post(d, 'user/login', { userName: login, password })
    // A wrong password during a ban gets the usual wrong-password message, so the ban shows only
    // to someone who has the right one.
    expect(sent).toMatchObject(reply)
  })
})

describe('a ban ends by itself when its days are over', () => {
  // Demo is banned for 3 days (jiushi is the seeded member banned without an end); then the clock moves
  // on. Each row: whether the member is in the users list's "ban" tab and the banned list, the
  // `banned` flag of his users-list row, and the reply to lifting the ban.
  const listed = async (d: Doubles, token: string, uid: number) => {
    // Looks at the member in three places that must agree on whether the ban still runs. A limit
    // of 50 leaves room for the other banned members, so a missing entry means not banned rather
    // than cut off.
    const tab = (await post(d, 'manage/userList', { token, type: 'ban', limit: '50' })).data as { uid: number }[]
    const all = (await post(d, 'manage/userList', { token, type: 'all', key: String(uid) })).data as { uid: number; banned: number }[]
    // Asked without a token: the banned list is open to visitors, unlike the two administrator
    // lists.
    const dark = (await post(d, 'user/list', { banned: '1', limit: '50' })).data as { uid: number }[]
    // The member must be found in the full list whether banned or not; if he were missing, this
    // would throw instead of passing as unbanned.
    return { tab: tab.some((u) => u.uid === uid), row: all.find((u) => u.uid === uid)!.banned, dark: dark.some((u) => u.uid === uid) }
  }
  it.each<[string, number, number, { tab: boolean; row: number; dark: boolean }, Partial<Reply>]>([
    ['banned for 3 days, the first hour', 2, 3600_000, { tab: true, row: 1, dark: true }, { code: 1, msg: '已解除封禁' }],
    ['banned for 3 days, a second before the end', 2, 3 * 86400_000 - 1000, { tab: true, row: 1, dark: true }, { code: 1, msg: '已解除封禁' }],
    ['banned for 3 days, a second after the end', 2, 3 * 86400_000 + 1000, { tab: false, row: 0, dark: false }, { code: 0, msg: '该用户未被封禁' }],
    ['banned without an end, a year on', 104, 365 * 86400_000, { tab: true, row: 1, dark: true }, { code: 1, msg: '已解除封禁' }],
  ])('%s', async (_case, uid, later, shown, unban) => {
    const d = createDoubles()
    const admin = await signInToken(d, 'admin')
    // Demo is banned in all rows, also in the one that watches member 104, whose own ban is part
    // of the seeded data.
    expect(await post(d, 'manage/userBan', { token: admin, uid: '2', days: '3', reason: '刷屏' })).toMatchObject({ code: 1 })
    // Three days are 259200000 ms; the rows land 1000 ms before and after that. The
    // administrator's token from before the jump is used after it, so it has to last even the year
    // of the last row.
    vi.setSystemTime(Date.now() + later)
    expect(await listed(d, admin, uid)).toEqual(shown)
    // Once the days are over there is nothing left to lift, so this answers 0. Either way the
    // member ends up unbanned in all three places.
    expect(await post(d, 'manage/userUnban', { token: admin, uid: String(uid) })).toMatchObject(unban)
    expect(await listed(d, admin, uid)).toEqual({ tab: false, row: 0, dark: false })
  })
})

describe('mail and SMS codes', () => {
  // One way of using a code per purpose: how it is sent, and the request that uses it.
  interface Purpose {
    /**
     * Gets demo's token for the purposes that need a signed-in member; sign-in, registration and
     * reset ignore it.
     */
    send: (d: Doubles, demo: string) => Promise<Reply>
    use: (d: Doubles, demo: string, code: string) => Promise<Reply>
    /** A send that is not for this request: another address, or another member's. */
    sendElsewhere: (d: Doubles, demo: string) => Promise<Reply>
  }
  // Goes with every send, since a mail or SMS code is asked for together with a picture code and
  // its key.
  const picture = { verifyCode: '1234', kaptchaKey: 'k' }
  const purposes: Record<string, Purpose> = {
    'phone sign-in': {
      send: (d) => post(d, 'user/sendSMS', { phone: '13800000001', ...picture }),
      use: (d, _demo, code) => post(d, 'user/phoneLogin', { phone: '13800000001', code }),
      // Another number: a code sent there must not open the account of the first.
      sendElsewhere: (d) => post(d, 'user/sendSMS', { phone: '13800000002', ...picture }),
    },
    registration: {
      send: (d) => post(d, 'user/regSendCode', { mail: 'new@tamsel.example', ...picture }),
      use: (d, _demo, code) => post(d, 'user/register', { name: 'newcomer', mail: 'new@tamsel.example', password: 'newcomer1', code }),
      sendElsewhere: (d) => post(d, 'user/regSendCode', { mail: 'other@tamsel.example', ...picture }),
    },
    'password reset': {
      send: (d) => post(d, 'user/resetSendCode', { name: 'demo', ...picture }),
      use: (d, _demo, code) => post(d, 'user/userFoget', { name: 'demo', password: 'rain2026!', code }),
      // A reset code belongs to the account it was asked for, so one sent for vip must not reset
      // demo.
      sendElsewhere: (d) => post(d, 'user/resetSendCode', { name: 'vip', ...picture }),
    },
    'mail change': {
      send: (d, demo) => post(d, 'user/mailSendCode', { token: demo, mail: 'rain@tamsel.example', ...picture }),
      use: (d, demo, code) => post(d, 'user/mailEdit', { token: demo, mail: 'rain@tamsel.example', code }),
      // The same mail address, but asked for by vip. The code must be tied to the member as well
      // as to the address, or this send would let demo's change through.
      sendElsewhere: async (d) => post(d, 'user/mailSendCode', { token: await signInToken(d, 'vip'), mail: 'rain@tamsel.example', ...picture }),
    },
    'phone change': {
      send: (d, demo) => post(d, 'user/phoneSendCode', { token: demo, phone: '13900000001', ...picture }),
      use: (d, demo, code) => post(d, 'user/phoneEdit', { token: demo, phone: '13900000001', code }),
      sendElsewhere: (d, demo) => post(d, 'user/phoneSendCode', { token: demo, phone: '13900000002', ...picture }),
    },
  }
  // The same code is right for all purposes, so when it is refused the cause lies in the sends
  // before it, not in the digits.
  const RIGHT = '123456'
  const WRONG = '654321'

  // A string is a request and `wait` moves the clock by that many milliseconds; the steps run from
  // left to right.
  type Step = 'send' | 'sendElsewhere' | 'right' | 'wrong' | { wait: number }
  // [case, steps before the last try, the last try, whether it counts]
  const cases: [string, Step[], 'right' | 'wrong', boolean][] = [
    ['the right code with no send', [], 'right', false],
    ['the right code after a send', ['send'], 'right', true],
    ['a wrong code after a send', ['send'], 'wrong', false],
    ['the right code after a send elsewhere only', ['sendElsewhere'], 'right', false],
    ['the right code 9 minutes after the send', ['send', { wait: 9 * MINUTE }], 'right', true],
    ['the right code 10 minutes after the send', ['send', { wait: 10 * MINUTE }], 'right', false],
    ['the right code after 4 wrong ones', ['send', 'wrong', 'wrong', 'wrong', 'wrong'], 'right', true],
    ['the right code after 5 wrong ones', ['send', 'wrong', 'wrong', 'wrong', 'wrong', 'wrong'], 'right', false],
    ['a new send after 5 wrong ones', ['send', 'wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'send'], 'right', true],
    ['a new send 9 minutes after the first', ['send', { wait: 9 * MINUTE }, 'send', { wait: 9 * MINUTE }], 'right', true],
  ]
  // Crosses 5 purposes with 10 cases into 50 rows, so a new purpose gets the whole set of rules by
  // adding one entry. `as const` keeps each row a tuple, which gives the test's parameters their
  // types.
  const table = Object.keys(purposes).flatMap((purpose) => cases.map(([name, steps, last, counts]) => [purpose, name, steps, last, counts] as const))

  // Two limits are pinned from both sides. A code counts after 9 minutes but not after 10, and
  // after 4 wrong tries but not after 5. A new send starts both afresh: 9 minutes, a send and 9
  // more make 18 since the first, and the code still counts.
  it.each(table)('%s: %s', async (purpose, _name, steps, last, counts) => {
    const d = createDoubles()
    const demo = await signInToken(d, 'demo')
    const p = purposes[purpose]
    for (const step of steps) {
      // A send must succeed even straight after another, or after five wrong tries. Tries among
      // the steps must all be refused, which guards against a code being used up early.
      if (step === 'send') expect((await p.send(d, demo)).code).toBe(1)
      else if (step === 'sendElsewhere') expect((await p.sendElsewhere(d, demo)).code).toBe(1)
      else if (step === 'right' || step === 'wrong') expect(await p.use(d, demo, step === 'right' ? RIGHT : WRONG)).toMatchObject({ code: 0, msg: '验证码错误' })
      else vi.setSystemTime(Date.now() + step.wait)
    }
    const reply = await p.use(d, demo, last === 'right' ? RIGHT : WRONG)
    // Success becomes the word 'counts' and a refusal its message, so a failing row shows what the
    // server said.
    expect(reply.code === 1 ? 'counts' : reply.msg).toBe(counts ? 'counts' : '验证码错误')
    // A code counts once.
    if (counts) expect((await p.use(d, demo, RIGHT)).code).not.toBe(1)
  })

  it('a registration refused for a taken name leaves the code for the corrected one', async () => {
    const d = createDoubles()
    await post(d, 'user/regSendCode', { mail: 'new@tamsel.example', ...picture })
    // A taken name is refused without spending the code, so the next request succeeds with the
    // same digits and no new send.
    expect(await post(d, 'user/register', { name: 'demo', mail: 'new@tamsel.example', password: 'newcomer1', code: RIGHT })).toMatchObject({ code: 0, msg: '用户名或邮箱已被注册' })
    expect(await post(d, 'user/register', { name: 'newcomer', mail: 'new@tamsel.example', password: 'newcomer1', code: RIGHT })).toMatchObject({ code: 1 })
  })
})

// The count belongs to the account, not to the text typed: name, mail, phone and DEMO all lead to
// demo, so five mixed tries add up. The lock holds for the phone code too, but not for another
// client or another account.
describe('wrong passwords lock sign-in to the account from that client', () => {
  // A tuple is a password sign-in, an object moves the clock, and the string stands for a whole
  // sign-in by SMS.
  type Try = [login: string, password: string, client?: string] | { wait: number } | 'phone code'
  const wrong = (login = 'demo', client = HERE): Try => [login, 'not-the-password', client]
  // Five is the limit, so five().slice(1) gives the four tries that must still leave the account
  // open.
  const five = (login = 'demo', client = HERE): Try[] => Array.from({ length: 5 }, () => wrong(login, client))
  // [case, tries before the last, the last, its reply's msg ("" for a sign-in)]
  const cases: [string, Try[], Try, string][] = [
    ['the right password after 4 wrong ones', five().slice(1), ['demo', 'demo123456'], ''],
    ['the right password after 5 wrong ones', five(), ['demo', 'demo123456'], LOCKED],
    ['a wrong one while locked', five(), wrong(), LOCKED],
    ['the mail address after 5 wrong ones by name, mail and phone', [wrong(), wrong('demo@tamsel.example'), wrong('13800000001'), wrong('DEMO'), wrong()], ['demo@tamsel.example', 'demo123456'], LOCKED],
    ['the phone code after 5 wrong passwords', five(), 'phone code', LOCKED],
    ['the right password from another client', five(), ['demo', 'demo123456', ELSEWHERE], ''],
    ['the right password 15 minutes later', [...five(), { wait: 15 * MINUTE }], ['demo', 'demo123456'], ''],
    ['the right password 14 minutes later', [...five(), { wait: 14 * MINUTE }], ['demo', 'demo123456'], LOCKED],
    ['5 wrong ones spread over more than 15 minutes', [...five().slice(1), { wait: 16 * MINUTE }, wrong()], ['demo', 'demo123456'], ''],
    ['a sign-in between wrong ones forgets them', [...five().slice(1), ['demo', 'demo123456'], ...five().slice(1)], ['demo', 'demo123456'], ''],
    ['another account after 5 wrong ones for vip', five('vip'), ['demo', 'demo123456'], ''],
    ['an account after 5 tries of a name nobody has', five('nobody-here'), ['demo', 'demo123456'], ''],
    ['the 5 wrong ones themselves', five().slice(1), wrong(), '账号或密码错误'],
  ]
  // Performs one step and gives its reply, or null for a wait, which has none. The string is dealt
  // with first; Array.isArray then tells the sign-in tuple from the wait.
  const attempt = async (d: Doubles, t: Try): Promise<Reply | null> => {
    if (t === 'phone code') {
      await post(d, 'user/sendSMS', { phone: '13800000001', verifyCode: '1234', kaptchaKey: 'k' })
      return post(d, 'user/phoneLogin', { phone: '13800000001', code: '123456' })
    }
    if (!Array.isArray(t)) {
      vi.setSystemTime(Date.now() + t.wait)
      return null
    }
    // A tuple without a client leaves it undefined, and `post` then falls back to HERE.
    const [userName, password, client] = t
    return post(d, 'user/login', { userName, password }, client)
  }
  // The lock holds at 14 minutes and is gone at 15. Four wrong tries, 16 minutes and one more do
  // not lock, because the old four no longer count. A sign-in in between also clears them, so four
  // before and four after stay below five.
  it.each(cases)('%s', async (_name, before, last, msg) => {
    const d = createDoubles()
    // One at a time: the result depends on the order of tries, waits and sign-ins.
    for (const t of before) await attempt(d, t)
    const reply = (await attempt(d, last))!
    // An empty `msg` in a row stands for a successful sign-in. The fifth wrong try still gets the
    // ordinary message; the lock message starts with the next one, even for the right password.
    if (msg) expect(reply).toEqual({ code: 0, msg, data: null })
    else expect(reply).toMatchObject({ code: 1, data: { name: 'demo', token: expect.stringMatching(/^tk-/) } })
  })
})

describe('outside accounts', () => {
  it.each([
    ['sign-in with a bound account', 'user/apiLogin', { appLoginType: 'weixin', openId: 'wx-openid-vip', accessToken: 'at' }, UNVERIFIED],
    ['sign-in without an access token', 'user/apiLogin', { appLoginType: 'weixin', openId: 'wx-openid-vip' }, '登录信息不完整'],
    ['binding an account', 'user/bind', { appLoginType: 'qq', openId: 'qq-demo', accessToken: 'at' }, UNVERIFIED],
    ['binding without an access token', 'user/bind', { appLoginType: 'qq', openId: 'qq-demo' }, '绑定信息不完整'],
  ])('%s is refused', async (_name, path, fields, msg) => {
    const d = createDoubles()
    const token = await signInToken(d, 'demo')
    // The access token is checked for first: without it the details are incomplete, and with it
    // the request is still refused, because the account can't be confirmed with the outside
    // platform.
    expect(await post(d, path, { ...fields, token })).toEqual({ code: 0, msg, data: null })
    // A refused request must leave no trace, so demo still has no outside account bound.
    expect((await post(d, 'user/bindInfo', { token })).data).toEqual({ qqBind: 0, weixinBind: 0, weiboBind: 0 })
  })
})
