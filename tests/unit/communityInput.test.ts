/*
 * Sends malformed, oversized or unauthorised requests to the community double in process and
 * checks that they are refused without leaving a trace, next to borderline requests that must
 * pass. Each test builds its own client, which owns a new double and the sign-in tokens issued by
 * it, so writes never carry over to another test. A test usually prepares records through the
 * endpoints, sends the request in question and then reads a list back, because a correct refusal
 * message alone would not prove that nothing was stored.
 */
import { describe, expect, it } from 'vitest'
import { createDoubles } from '../../server/doubles/index.ts'

// Bad input on the community double: each row sends one request and checks the reply and what the
// store holds afterwards. Tokens come from signing in, as a client gets them.

const PASSWORDS = { demo: 'demo123456', vip: 'vip123456', editor: 'editor123456', admin: 'admin123456' } as const
/**
 * 'nobody' stands for a signed-out visitor: it has no password and its requests carry no token.
 */
type Who = keyof typeof PASSWORDS | 'nobody'

/**
 * In these tests code 1 is success and code 0 a refusal, which comes with a message and null data.
 * The data is unknown because its shape differs by endpoint, so a test casts it where it reads it.
 */
interface Reply {
  code: number
  msg: string
  data: unknown
}

function client() {
  const d = createDoubles()
  const tokens = new Map<Who, string>()
  // Fields are unknown rather than strings so that a case can pass an object or a list, as an
  // in-process caller could. The double returns its body as JSON text, hence the parse.
  const send = async (path: string, fields: Record<string, unknown>) => {
    const reply = await d.handle({ method: 'POST', path: '/community/' + path, fields, body: '', headers: {} })
    return JSON.parse(reply!.body) as Reply
  }
  // Signs a member in on first use and reuses the token afterwards. The map lives inside client(),
  // so a token is never offered to a different double from the one that issued it.
  async function tokenOf(who: Who): Promise<Record<string, string>> {
    if (who === 'nobody') return {}
    if (!tokens.has(who)) {
      const reply = await send('user/login', { userName: who, password: PASSWORDS[who] })
      tokens.set(who, (reply.data as { token: string }).token)
    }
    return { token: tokens.get(who)! }
  }
  // The token is spread last, so a field of the same name in a case cannot replace it.
  const ask = async (path: string, who: Who, fields: Record<string, unknown> = {}) => send(path, { ...fields, ...(await tokenOf(who)) })
  // The limit comes before the caller's fields and can be overridden by them. A refused request
  // has no array in data and reads as an empty list, so use ask instead when a refusal must be
  // told apart from an empty result.
  const rows = async (path: string, who: Who, fields: Record<string, unknown> = {}) => {
    const reply = await ask(path, who, { limit: '50', ...fields })
    return Array.isArray(reply.data) ? (reply.data as Record<string, unknown>[]) : []
  }
  return { d, ask, rows }
}
type Client = ReturnType<typeof client>

const bad = (name: string) => `参数“${name}”格式不正确`
/**
 * Spread into forms that take a verification code, so that a refusal is about the field under test
 * and not about the code.
 */
const CODE = { verifyCode: '1234' }

describe('fields are read as the type the contract gives', () => {
  // [case, path, who, fields, refusal, what the store shows afterwards (a list's length before = after)]
  type Row = [string, string, Who, Record<string, string>, string, ((c: Client) => Promise<unknown>)?]
  // Uid 2 is demo. Counting his rows before and after is enough to show that a refused write added
  // nothing.
  const demoSentences = (c: Client) => c.rows('space/list', 'demo', { uid: '2' }).then((r) => r.length)
  const demoDrafts = (c: Client) => c.rows('contents/drafts', 'demo').then((r) => r.length)
  // Number('1e9999') is Infinity, so a check for NaN alone would let it through. String() throws
  // on { toString: 1 } and turns ['a', 'b'] into "a,b", so both must be refused by type before any
  // conversion. Rows without a probe only read, so there is no stored result to compare.
  const cases: Row[] = [
    ['an id that is a word', 'contents/info', 'nobody', { cid: 'abc' }, bad('cid')],
    ['an id past every number', 'forum/info', 'nobody', { id: '1e9999' }, bad('id')],
    ['a negative id', 'space/info', 'nobody', { id: '-1' }, bad('id')],
    ['an id with a fraction', 'chat/messages', 'demo', { chatid: '1.5' }, bad('chatid')],
    ['a page that is a word', 'forum/list', 'nobody', { page: 'abc' }, bad('page')],
    ['a limit past every number', 'contents/list', 'nobody', { limit: '1e9999' }, bad('limit')],
    ['a word where a switch is due', 'space/add', 'demo', { type: '0', text: '今晚的月亮很圆', onlyMe: 'yes', ...CODE }, bad('onlyMe'), demoSentences],
    ['a switch of 2', 'contents/add', 'demo', { title: '草稿', text: '正文', draft: '2' }, bad('draft'), demoDrafts],
    ['a kind that is a word', 'space/add', 'demo', { type: 'picture', text: '今晚的月亮很圆', ...CODE }, bad('type'), demoSentences],
    ['a number where a text is due (in-process caller)', 'space/add', 'demo', { type: '0', text: { toString: 1 } as unknown as string, ...CODE }, bad('text'), demoSentences],
    ['a list where a text is due', 'contents/add', 'demo', { title: ['a', 'b'] as unknown as string, text: '正文', draft: '1' }, bad('title'), demoDrafts],
  ]
  it.each(cases)('%s', async (_name, path, who, fields, msg, probe) => {
    const c = client()
    const before = await probe?.(c)
    // The whole reply is compared, so the message must name the very field that was wrong.
    expect(await c.ask(path, who, fields)).toEqual({ code: 0, msg, data: null })
    if (probe) expect(await probe(c)).toBe(before)
  })

  // These two are not format errors: "+1" finds article 1, while an empty id counts as no id and
  // simply finds nothing.
  it.each([
    ['a whole number with a sign', { cid: '+1' }, 1],
    ['an empty id (none)', { cid: '' }, 0],
  ])('%s is read as the number', async (_name, fields, code) => {
    const c = client()
    expect((await c.ask('contents/info', 'nobody', fields)).code).toBe(code)
  })
})

describe('texts over their cap are refused; at the cap they are kept', () => {
  const long = (n: number, ch = '字') => ch.repeat(n)
  // [text, cap, message, send it with this text, find it afterwards]
  type Row = [string, number, string, (c: Client, text: string) => Promise<Reply>, (c: Client, text: string) => Promise<boolean>]
  const sentence = (c: Client, text: string) => c.ask('space/add', 'demo', { type: '0', text, ...CODE })
  // The post and the article comment are sent by admin because demo's would wait for review and be
  // missing from the public lists searched here. The post is found by its fixed title, which is in
  // the list only if the request was accepted.
  const cases: Row[] = [
    ['article title', 100, '标题不能超过100个字',
      (c, t) => c.ask('contents/add', 'demo', { title: t, text: '正文', draft: '1' }),
      async (c, t) => (await c.rows('contents/drafts', 'demo')).some((r) => r.title === t)],
    ['post body', 100000, '正文不能超过100000个字',
      (c, t) => c.ask('forum/add', 'admin', { section: '1', title: '长帖', text: t }),
      async (c) => (await c.rows('forum/list', 'nobody', { section: '1' })).some((r) => r.title === '长帖')],
    ['article comment', 2000, '评论不能超过2000个字',
      (c, t) => c.ask('comments/add', 'admin', { cid: '4', parent: '0', text: t, ...CODE }),
      async (c, t) => (await c.rows('comments/list', 'nobody', { cid: '4' })).some((r) => r.text === t)],
    ['sentence', 2000, '内容不能超过2000个字', sentence,
      async (c, t) => (await c.rows('space/list', 'demo', { uid: '2' })).some((r) => r.text === t)],
    ['sentence reply', 2000, '评论不能超过2000个字',
      (c, t) => c.ask('space/reply', 'demo', { id: '1', text: t, ...CODE }),
      async (c, t) => (await c.rows('space/replyList', 'demo', { id: '1' })).some((r) => r.text === t)],
    ['chat message', 300, '消息不能超过300个字',
      (c, t) => c.ask('chat/send', 'demo', { chatid: '1', msg: t }),
      async (c, t) => (await c.rows('chat/messages', 'demo', { chatid: '1' })).some((r) => r.text === t)],
    ['nickname', 20, '昵称不能超过20个字',
      (c, t) => c.ask('user/edit', 'demo', { screenName: t }),
      async (c, t) => ((await c.ask('user/info', 'demo')).data as { screenName: string }).screenName === t],
    ['report', 1000, '举报说明不能超过1000个字',
      (c, t) => c.ask('report/add', 'demo', { type: '1', title: '文章', text: t, ...CODE }),
      async (c, t) => (await c.rows('report/list', 'admin', { type: '0' })).some((r) => r.text === t)],
    ['goods introduction', 20000, '商品介绍不能超过20000个字',
      (c, t) => c.ask('shop/add', 'demo', { title: '一本书', type: '3', price: '10', value: '联系卖家', text: t }),
      async (c, t) => (await c.rows('shop/mine', 'demo')).some((r) => r.text === t)],
  ]
  // Tries one character too many first and the exact cap second, on the same client. For a chat
  // message that is 301 refused and not stored, then 300 accepted and found, so an off-by-one in
  // either direction fails.
  it.each(cases)('%s: %i characters', async (_name, cap, msg, send, kept) => {
    const c = client()
    const over = long(cap + 1)
    expect(await send(c, over)).toEqual({ code: 0, msg, data: null })
    expect(await kept(c, over)).toBe(false)
    const at = long(cap)
    expect((await send(c, at)).code).toBe(1)
    expect(await kept(c, at)).toBe(true)
  })

  // Creates an article that waits for review and returns the form that refuses it. Type "1" means
  // refusal on this endpoint, whereas the report endpoint uses "-1".
  const waitingArticle = async (c: Client) =>
    ({ cid: String(((await c.ask('contents/add', 'demo', { title: '待审', text: '正文' })).data as { cid: number }).cid), type: '1' })
  it.each([
    ['a refused report', 'report/audit', async () => ({ id: '1', type: '-1' }), 'remarks'],
    ['a refused article', 'manage/contentsAudit', waitingArticle, 'reason'],
  ] as const)('%s: a reason of 300 characters is taken, one of 501 refused', async (_name, path, fields, name) => {
    const c = client()
    const form = await fields(c)
    // The same form is sent twice, so the overlong reason must leave the record unreviewed for the
    // second request to succeed. The field is called remarks on one endpoint and reason on the
    // other, hence the computed key.
    expect(await c.ask(path, 'admin', { ...form, [name]: long(501) })).toEqual({ code: 0, msg: '理由不能超过500个字', data: null })
    expect((await c.ask(path, 'admin', { ...form, [name]: long(300) })).code).toBe(1)
  })

  // The moon emoji is one character but two UTF-16 code units, so 300 of them have a length of
  // 600; a cap that used length would refuse them.
  it('counts characters, not code units: 300 emoji are one chat message', async () => {
    const c = client()
    expect((await c.ask('chat/send', 'demo', { chatid: '1', msg: long(300, '🌙') })).code).toBe(1)
    expect((await c.ask('chat/send', 'demo', { chatid: '1', msg: long(301, '🌙') })).msg).toBe('消息不能超过300个字')
  })
})

describe('uploads are taken by their bytes and served so they never run', () => {
  // Buffer.from encodes a string as UTF-8, which turns a character above 0x7f into two bytes.
  // Signatures with such bytes, as in PNG and JPEG, are therefore given as number arrays.
  const b64 = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64')
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]
  // The brand after "ftyp" decides between the two video types: "isom" is served as MP4 and "qt  "
  // as QuickTime. A brand is four characters long, so the trailing spaces matter.
  const box = (brand: string) => [0, 0, 0, 0x18, ...Buffer.from('ftyp' + brand), 0, 0, 0, 0]
  // [file, declared type, bytes, served type (null: refused)]
  const cases: [string, string, number[] | string, string | null][] = [
    ['PNG', 'image/png', PNG, 'image/png'],
    ['PNG declared as HTML', 'text/html', PNG, 'image/png'],
    ['JPEG', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg'],
    ['GIF', 'image/gif', 'GIF89a\x01\x00\x01\x00', 'image/gif'],
    ['WebP', 'image/webp', 'RIFF\x10\x00\x00\x00WEBPVP8 ', 'image/webp'],
    ['MP4', 'video/mp4', box('isom'), 'video/mp4'],
    ['QuickTime', 'video/quicktime', box('qt  '), 'video/quicktime'],
    ['SVG declared as PNG', 'image/png', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', null],
    ['SVG with an XML head', 'image/svg+xml', '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', null],
    ['HTML declared as a picture', 'image/jpeg', '<!doctype html><script>alert(document.cookie)</script>', null],
    ['script', 'video/mp4', 'fetch("/steal?"+localStorage.token)', null],
    ['a Word document (zip)', 'image/png', 'PK\x03\x04\x14\x00\x06\x00', null],
    ['PDF', 'image/png', '%PDF-1.7\n', null],
    ['nothing', 'image/png', [], null],
  ]
  it.each(cases)('%s', async (_name, declared, bytes, served) => {
    const c = client()
    // The declared type goes into both the type field and the data address, and neither may count:
    // PNG bytes declared as text/html must still be served as image/png.
    const reply = await c.ask('upload/full', 'demo', { name: 'moon.png', type: declared, file: `data:${declared};base64,${b64(bytes)}` })
    if (!served) {
      expect(reply).toEqual({ code: 0, msg: '只能上传图片或视频', data: null })
      return
    }
    expect(reply.code).toBe(1)
    const url = (reply.data as { url: string }).url
    const file = await c.d.handle({ method: 'GET', path: url.split('?')[0], fields: Object.fromEntries(new URL(url, 'http://x').searchParams), body: '', headers: {} })
    expect(file?.status).toBe(200)
    // The exact header set is required. nosniff stops a browser from guessing another type than
    // the one served, and the sandbox policy keeps scripts from running if the file is opened as a
    // page.
    expect(file?.headers).toEqual({ 'content-type': served, 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' })
    expect(Buffer.from(file!.bytes!)).toEqual(Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)))
  })

  it('refuses a file over 8 MB and an address that is not base64', async () => {
    const c = client()
    // One byte over the limit, 8388609 in all. The PNG signature is copied to its start so that
    // the size, not the content, is what gets it refused.
    const big = Buffer.alloc(8 * 1024 * 1024 + 1)
    Buffer.from(PNG).copy(big)
    expect((await c.ask('upload/full', 'demo', { file: 'data:image/png;base64,' + big.toString('base64') })).msg).toBe('文件过大')
    expect((await c.ask('upload/full', 'demo', { file: 'https://example.com/a.png' })).msg).toBe('只能上传图片或视频')
  })
})

describe('replies of an only-me sentence are read as the sentence is', () => {
  // Sentence 8 is demo's, only for him; sentence 1 is public.
  const cases: [string, Who, string, number][] = [
    ['its author', 'demo', '8', 1],
    ['another member', 'vip', '8', 0],
    ['staff', 'admin', '8', 0],
    ['signed out', 'nobody', '8', 0],
    ['a public sentence, signed out', 'nobody', '1', 1],
  ]
  it.each(cases)('%s', async (_name, who, id, code) => {
    const c = client()
    // demo replies first so that there is something to withhold; without it an empty list and a
    // hidden one would be harder to tell apart.
    expect((await c.ask('space/reply', 'demo', { id: '8', text: '记得定闹钟', ...CODE })).code).toBe(1)
    const reply = await c.ask('space/replyList', who, { id })
    expect(reply.code).toBe(code)
    // The refusal says the sentence does not exist or was deleted, even to staff, so it does not
    // reveal that sentence 8 is there.
    if (!code) expect(reply).toEqual({ code: 0, msg: '句子不存在或已删除', data: null })
    if (code && id === '8') expect((reply.data as { text: string }[]).map((r) => r.text)).toEqual(['记得定闹钟'])
  })
})

describe('replies of a post are read as the post is', () => {
  // demo writes a post in section 2; once approved vip replies to it; then it is left as the row says.
  async function post(c: Client, state: 'waiting' | 'published' | 'locked') {
    // The steps depend on their order: vip's reply needs a published post, so approval comes
    // before it and locking after it. A waiting post returns early and therefore has no replies,
    // which is why its expected list is empty.
    const id = String(((await c.ask('forum/add', 'demo', { section: '2', title: '园林里的雨', text: '<p>听雨轩前的芭蕉。</p>' })).data as { id: number }).id)
    if (state === 'waiting') return id
    await c.ask('manage/postReview', 'admin', { id, type: '1' })
    expect((await c.ask('forum/reply', 'vip', { id, coid: '0', text: '芭蕉夜雨最宜听', ...CODE })).code).toBe(1)
    if (state === 'locked') await c.ask('manage/postLock', 'admin', { id, type: '2' })
    return id
  }
  // Locking takes the post away from vip as well, although he replied to it while it was open; its
  // writer and staff keep it.
  const cases: [string, 'waiting' | 'published' | 'locked', Who, number][] = [
    ['a waiting post, its writer', 'waiting', 'demo', 1],
    ['a waiting post, another member', 'waiting', 'vip', 0],
    ['a waiting post, signed out', 'waiting', 'nobody', 0],
    ['a waiting post, staff', 'waiting', 'admin', 1],
    ['a locked post, its writer', 'locked', 'demo', 1],
    ['a locked post, the member who replied', 'locked', 'vip', 0],
    ['a locked post, signed out', 'locked', 'nobody', 0],
    ['a locked post, staff', 'locked', 'admin', 1],
    ['a published post, signed out', 'published', 'nobody', 1],
  ]
  it.each(cases)('%s', async (_name, state, who, code) => {
    const c = client()
    const id = await post(c, state)
    const info = await c.ask('forum/info', who, { id })
    const reply = await c.ask('forum/commentList', who, { id })
    // The first check ties the reply list to the post page, whatever the answer is; the second
    // pins which answer it must be. Without the second, both endpoints could be wrong together.
    expect(reply.code).toBe(info.code)
    expect(reply.code).toBe(code)
    if (!code) expect(reply).toEqual({ code: 0, msg: '帖子不存在或已删除', data: null })
    else expect((reply.data as { text: string }[]).map((r) => r.text)).toEqual(state === 'waiting' ? [] : ['芭蕉夜雨最宜听'])
  })
})

describe('staff actions in chats: group chats and their own conversations only', () => {
  // Chat 1 is a group; 100 is vip and editor's; 101 is admin and demo's.
  const firstMessage = async (c: Client, chatid: string, who: Who) =>
    String((await c.rows('chat/messages', who, { chatid }))[0].id)
  // The member column names someone who can read the chat. The test looks through his eyes, since
  // the editor takes no part in chat 101.
  const cases: [string, string, Who, number][] = [
    ['a group chat', '1', 'admin', 1],
    ['his own private chat', '100', 'vip', 1],
    ['a private chat of others', '101', 'admin', 0],
  ]
  it.each(cases)('the editor deletes a message of %s', async (_name, chatid, member, code) => {
    const c = client()
    const id = await firstMessage(c, chatid, member)
    const reply = await c.ask('chat/deleteMsg', 'editor', { id })
    expect(reply.code).toBe(code)
    if (!code) expect(reply.msg).toBe('你没有权限')
    // The message must be gone exactly when the request succeeded: code 1 expects false, code 0
    // expects true.
    expect((await c.rows('chat/messages', member, { chatid })).some((m) => String(m.id) === id)).toBe(!code)
  })

  it.each([
    ['a group chat', '1', '2', 1],
    ['his own private chat', '100', '3', 1],
    ['a private chat of others', '101', '2', 0],
  ])('the editor mutes a member in %s', async (_name, chatid, uid, code) => {
    const c = client()
    const who: Who = uid === '2' ? 'demo' : 'vip'
    const reply = await c.ask('chat/muteUser', 'editor', { chatid, uid })
    expect(reply.code).toBe(code)
    const sent = await c.ask('chat/send', who, { chatid, msg: '还能说话吗' })
    // The mute is proved by its effect, not by its reply: the member's next message must fail
    // after a successful mute and go through after a refused one.
    expect(sent.code === 1).toBe(!code)
  })
})
