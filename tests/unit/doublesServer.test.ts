// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { BROKEN_BODY, Doubles, REDACTED, SERVER_FAULT, createDoubles, notText, requestFields, type DoubleRequest } from '../../server/doubles'
import { CONVERT_PATH } from '../../server/doubles/content/textTools'
import { MAX_BODY_BYTES, TOO_LARGE, doublesMiddleware } from '../../server/doubles/http'

const JSON_TYPE = { 'content-type': 'application/json' }

/** A request as the HTTP layer builds it from a body. */
function request(path: string, body: string, headers: Record<string, string> = JSON_TYPE): DoubleRequest {
  return { method: 'POST', path, fields: requestFields(new URLSearchParams(), body, headers['content-type']), body, headers }
}

async function answer(doubles: Doubles, req: DoubleRequest) {
  const reply = (await doubles.handle(req))!
  return { status: reply.status, body: JSON.parse(reply.body) }
}

describe('the doubles refuse what no route can read', () => {
  it.each([
    ['an object token on the goods detail', '/community/shop/info', '{"key":"32","token":{"toString":1}}', 'token'],
    ['an object password on sign-in', '/community/user/login', '{"userName":"demo","password":{"toString":1}}', 'password'],
    ['an array', '/community/user/login', '{"userName":["demo","vip"],"password":"demo123456"}', 'userName'],
    ['a number', '/community/shop/info', '{"key":32}', 'key'],
    ['a boolean', '/community/user/login', '{"userName":"demo","password":true}', 'password'],
    ['null', '/community/shop/info', '{"key":null}', 'key'],
  ])('%s is refused in the envelope', async (_, path, body, field) => {
    const doubles = createDoubles()
    expect(await answer(doubles, request(path, body))).toEqual({ status: 200, body: { code: 0, msg: notText(field), data: null } })
    // The double goes on answering.
    expect((await answer(doubles, request('/community/user/login', 'userName=demo&password=demo123456', {}))).body.code).toBe(1)
  })

  it.each([
    ['text that does not parse', '{"token":'],
    ['a list', '["token"]'],
    ['a bare value', '"token"'],
  ])('a community body of %s is refused in the envelope', async (_, body) => {
    expect(await answer(createDoubles(), request('/community/user/login', body))).toEqual({ status: 200, body: { code: 0, msg: BROKEN_BODY, data: null } })
  })

  it("keeps the content host's JSON bodies, and refuses a broken one in that host's shape", async () => {
    const doubles = createDoubles()
    expect(await answer(doubles, request(CONVERT_PATH, '{"text":"听雨","direction":"s2t"}'))).toEqual({ status: 200, body: { status: 'success', convertedText: '聽雨' } })
    expect(await answer(doubles, request(CONVERT_PATH, '{"text":'))).toEqual({ status: 400, body: { status: 'error', message: BROKEN_BODY } })
  })

  it('answers a route that fails with a 500 and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const doubles = new Doubles([
      { path: '/community/boom', handle: () => { throw new TypeError('boom') } },
      { path: '/community/later', handle: async () => { await Promise.resolve(); throw new Error('later') } },
      { path: '/community/fine', handle: () => ({ code: 1, msg: '', data: null }) },
    ])
    for (const path of ['/community/boom', '/community/later']) {
      expect(await answer(doubles, request(path, '', {}))).toEqual({ status: 500, body: { code: 0, msg: SERVER_FAULT, data: null } })
    }
    expect((await answer(doubles, request('/community/fine', '', {}))).body.code).toBe(1)
    error.mockRestore()
  })

  it('logs the names of secret fields but never their values', async () => {
    const doubles = createDoubles()
    await doubles.handle(request('/community/user/login', 'userName=demo&password=demo123456', {}))
    await doubles.handle(request('/community/user/register', 'name=x&code=123456&verifyCode=1234&repassword=abc&token=t', {}))
    expect(doubles.log.map((e) => e.fields)).toEqual([
      { userName: 'demo', password: REDACTED },
      { name: 'x', code: REDACTED, verifyCode: REDACTED, repassword: REDACTED, token: REDACTED },
    ])
    expect(JSON.stringify(doubles.log)).not.toMatch(/demo123456|123456|1234|abc/)
  })
})

describe('the doubles over HTTP', () => {
  const servers: Server[] = []
  const bases: Record<'tests' | 'start', string> = { tests: '', start: '' }

  beforeAll(async () => {
    for (const [name, control] of [['tests', true], ['start', false]] as const) {
      const middleware = doublesMiddleware(createDoubles(), { control })
      const server = createServer((req, res) => middleware(req, res, () => res.writeHead(404).end('app')))
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      servers.push(server)
      bases[name] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    }
  })
  afterAll(() => servers.forEach((s) => s.close()))

  const post = (base: string, path: string, body: string, type = 'application/x-www-form-urlencoded') =>
    fetch(base + path, { method: 'POST', headers: { 'content-type': type }, body })

  it('serves the control endpoints only when the tests ask for them, same origin only, secrets hidden', async () => {
    await post(bases.tests, '/community/user/login', 'userName=demo&password=demo123456')
    const log = await post(bases.tests, '/__doubles/log', '')
    expect(log.status).toBe(200)
    expect(log.headers.get('access-control-allow-origin')).toBeNull()
    const text = await log.text()
    expect(text).toContain('/community/user/login')
    expect(text).not.toContain('demo123456')
    expect(text).not.toMatch(/"token"\s*:\s*"(?!\[hidden\])/)
    for (const control of ['log', 'reset', 'fault', 'clear-faults']) {
      const res = await post(bases.start, '/__doubles/' + control, '{"path":"/community/user/login","kind":"drop"}')
      expect([control, res.status, await res.text()]).toEqual([control, 404, 'app'])
    }
    expect((await (await post(bases.start, '/community/user/login', 'userName=demo&password=demo123456')).json()).code).toBe(1)
  })

  it.each([
    ['an object token on the goods detail', '/community/shop/info', '{"key":"32","token":{"toString":1}}', notText('token')],
    ['an object password on sign-in', '/community/user/login', '{"userName":"demo","password":{"toString":1}}', notText('password')],
    ['a broken JSON body', '/community/user/login', '{"userName":', BROKEN_BODY],
  ])('answers %s and goes on', async (_, path, body, msg) => {
    const res = await post(bases.start, path, body, 'application/json')
    expect(await res.json()).toEqual({ code: 0, msg, data: null })
    expect((await (await post(bases.start, '/community/user/login', 'userName=demo&password=demo123456')).json()).code).toBe(1)
  })

  it('answers a body over the limit instead of reading it all', async () => {
    const res = await post(bases.start, '/community/upload/full', 'file=' + 'a'.repeat(MAX_BODY_BYTES + 10))
    expect(res.status).toBe(413)
    expect(await res.json()).toEqual({ code: 0, msg: TOO_LARGE, data: null })
  })

  it('answers a malformed address', async () => {
    const res = await fetch(bases.start + '/community/%E0%A4%A')
    expect(res.status).toBe(400)
    expect((await (await post(bases.start, '/community/user/login', 'userName=demo&password=demo123456')).json()).code).toBe(1)
  })
})
