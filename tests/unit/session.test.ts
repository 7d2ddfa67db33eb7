/*
 * Checks that the two storage keys of a sign-in, `userinfo` and `token`, appear and vanish
 * together, and that signing in, out, switching and expiring keep the account list in step. The
 * first block runs the session code on a test platform whose requests are all answered with
 * `replyBody`. The second leaves the platform aside and posts to a new set of server doubles in
 * each case, to see which tokens the community double accepts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform, type TestPlatform } from '@/platform/testing'
import { applySettings } from '@/app/settings'
import { $API } from '@/app/api'
import { $Net } from '@/app/net'
import { expireSession, getToken, readSession, session, signIn, signOut, signedInAccounts, switchTo } from '@/app/session'
import { createDoubles, type Doubles } from '../../server/doubles'
import { signInToken } from '../fixtures/members'

let platform: TestPlatform
/**
 * Each reply has status 200, so the code inside the body alone decides whether the session ends.
 */
let replyBody = ''

beforeEach(() => {
  platform = testPlatform({ handle: () => Promise.resolve({ statusCode: 200, body: replyBody }) })
  installPlatform(platform)
  applySettings({}, 'http://app.test/')
})

const demo = { token: 'tk-1', uid: 2, group: 'contributor', avatar: '/a.png', name: 'demo' }
/**
 * Reads what is stored rather than the session object; a missing key becomes null, so both can be
 * compared in one go.
 */
const keys = () => ({ userinfo: platform.memory.get('userinfo') ?? null, token: platform.memory.get('token') ?? null })

describe('signed-in state', () => {
  it.each([
    ['a record with a token', JSON.stringify(demo), 'tk-1'],
    ['text that does not parse', '{"token":', ''],
    ['a record without a token', '{"uid":2}', ''],
    ['an empty token', '{"token":"","uid":2}', ''],
    ['a list', '[{"token":"x"}]', ''],
  ])('reads %s', (_, text, token) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    platform.memory.set('userinfo', text)
    // Differs from the record's token on purpose. The record wins: reading tk-1 also rewrites this
    // key, and an unusable record takes it away.
    platform.memory.set('token', 'stale')
    expect(getToken()).toBe(token)
    if (token) expect(keys()).toEqual({ userinfo: text, token })
    else {
      // Signed out: both keys go, and the log names the key, never the stored text.
      expect(keys()).toEqual({ userinfo: null, token: null })
      expect(warn.mock.calls.flat().join(' ')).toContain('"userinfo"')
      expect(warn.mock.calls.flat().join(' ')).not.toContain(text)
    }
    warn.mockRestore()
  })

  it('writes and removes both keys together, and keeps the accounts still signed in for switching', () => {
    // A record without a token is refused and nothing is written, not even half of the pair.
    expect(signIn({ uid: 5 })).toBe(false)
    expect(keys()).toEqual({ userinfo: null, token: null })
    signIn(demo)
    // Signing in over an open session keeps the earlier account for switching. The current one
    // comes first, so the list reads 3, 2 and turns to 2, 3 after the switch.
    signIn({ ...demo, token: 'tk-2', uid: 3, name: 'vip' })
    expect(keys().token).toBe('tk-2')
    expect(session.userInfo?.name).toBe('vip')
    expect(signedInAccounts().map((a) => a.uid)).toEqual([3, 2])
    expect(switchTo(2)).toBe(true)
    expect(readSession()).toMatchObject({ token: 'tk-1', userInfo: { uid: 2 } })
    expect(signedInAccounts().map((a) => a.uid)).toEqual([2, 3])
    signOut()
    expect(keys()).toEqual({ userinfo: null, token: null })
    expect(session.token).toBe('')
    // The signed-out account leaves the switch list with its token; the other one still switches.
    expect(signedInAccounts().map((a) => a.uid)).toEqual([3])
    expect(JSON.stringify(signedInAccounts())).not.toContain('tk-1')
    // Account 2 signed out and its token went with it, so switching back fails and leaves both
    // keys empty. Account 3 never signed out and still switches, with its own token tk-2.
    expect(switchTo(2)).toBe(false)
    expect(keys()).toEqual({ userinfo: null, token: null })
    expect(switchTo(99)).toBe(false)
    expect(switchTo(3)).toBe(true)
    expect(readSession()).toMatchObject({ token: 'tk-2', userInfo: { uid: 3 } })
  })

  it.each([
    [{ code: -1, msg: '登录状态已失效' }, false],
    [{ code: '-1', msg: '登录状态已失效' }, false],
    [{ code: 0, msg: '请先登录' }, true],
    [{ code: 1, data: {} }, true],
  ])('a community reply %j keeps the state: %s', async (envelope, kept) => {
    // The account must be signed in first, so that a reply with -1, as a number or as text, has
    // something to end. Code 0 leaves the session alone, even when its message asks for a sign-in.
    signIn(demo)
    replyBody = JSON.stringify(envelope)
    const seen: unknown[] = []
    $Net.request({ url: $API.userStatus(), data: { token: 'tk-1' }, success: (r) => seen.push(r.data) })
    // Real timers run in these cases, so the reply is waited for by polling.
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    expect(keys().token !== null).toBe(kept)
    expect(keys().userinfo !== null).toBe(kept)
    // An expired token's account leaves the switch list; the caller still gets the reply.
    expect(signedInAccounts()).toHaveLength(kept ? 1 : 0)
    expect(seen[0]).toEqual(envelope)
  })

  it('ignores code -1 from servers other than the community server', async () => {
    signIn(demo)
    replyBody = '{"code":-1}'
    let done = false
    $Net.request({ url: 'http://app.test/content/jz.php', success: () => (done = true) })
    await vi.waitFor(() => expect(done).toBe(true))
    // The same code from a content address changes nothing. Expiring the session directly then
    // clears both keys, without a request.
    expect(getToken()).toBe('tk-1')
    expireSession()
    expect(keys()).toEqual({ userinfo: null, token: null })
  })
})

describe('community double: tokens', () => {
  // Every token comes from a sign-in: the tokens seeded members once had from the start are refused.
  it.each<[string, (d: Doubles) => Promise<Record<string, string>>, number, string]>([
    ['no token', async () => ({}), 0, '请先登录'],
    ['an unknown token', async () => ({ token: 'nobody-knows' }), -1, '登录状态已失效'],
    ['a made-up member token', async () => ({ token: 'token-demo' }), -1, '登录状态已失效'],
    ['a token from a sign-in', async (d) => ({ token: await signInToken(d, 'demo') }), 1, ''],
  ])('answers %s with code %s', async (_case, fieldsOf, code, msg) => {
    // The token has to come from this same instance, since a token is known only to the doubles
    // that issued it; fieldsOf therefore gets them before the request is made.
    const doubles = createDoubles()
    const reply = JSON.parse((await doubles.handle({ method: 'POST', path: '/community/user/info', fields: await fieldsOf(doubles), body: '', headers: {} }))!.body)
    expect(reply).toMatchObject({ code, msg })
    if (code === 1) expect(reply.data).toMatchObject({ uid: 2, name: 'demo', group: 'contributor', phone: '13800000001', mail: 'demo@tamsel.example' })
    // The member's data goes out with phone and mail, but the password must not be among the
    // fields.
    if (code === 1) expect(reply.data).not.toHaveProperty('password')
  })

  it('signs the four demo accounts in with their passwords and issues working tokens', async () => {
    const doubles = createDoubles()
    const post = async (path: string, fields: Record<string, string>) =>
      JSON.parse((await doubles.handle({ method: 'POST', path: '/community/' + path, fields, body: '', headers: {} }))!.body)
    for (const [name, group] of [['demo', 'contributor'], ['vip', 'contributor'], ['editor', 'editor'], ['admin', 'administrator']]) {
      const reply = await post('user/login', { userName: name, password: name + '123456' })
      expect(reply.data).toMatchObject({ name, group, token: expect.stringMatching(/^tk-/) })
      // A token in the login reply is not enough; it must also open the member's own data.
      expect((await post('user/info', { token: reply.data.token })).code).toBe(1)
    }
    // The password of one account must not open another: vip's name with demo's password gives 0.
    // The configuration after it needs no token.
    expect((await post('user/login', { userName: 'vip', password: 'demo123456' })).code).toBe(0)
    expect((await post('system/config', {})).data).toEqual({ isPhone: 1, isEmail: 1, isInvite: 0 })
  })
})
