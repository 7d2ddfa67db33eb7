/*
 * Checks that a record appears in exactly the lists its review state allows, and that separate
 * parts of the double read and write the same records. Most suites pair makers, which bring a
 * record into a state and return its id, with lookups, which tell whether one list holds that id.
 * The test runs the lookups in turn, collects the names of those that found it and compares them
 * with the expected names. Each test starts from a new createDoubles(), so seeded ids such as 202
 * or 63 are back in their first state.
 */
import { describe, expect, it } from 'vitest'
import { createDoubles, type Doubles } from '../../server/doubles/index.ts'
import { signInToken } from '../fixtures/members'

// Written → reviewed → read: each record is written through the member's own endpoint, brought to a
// review state through the administration's, and then looked for in every list that may show it.

type Who = 'admin' | 'demo' | 'vip' | 'nobody'

/**
 * Sends one request as the given member and returns the parsed body, which is untyped, so callers
 * reach into data without casts. The token is spread after the fields and wins over a field of the
 * same name.
 */
async function ask(d: Doubles, path: string, who: Who, fields: Record<string, string> = {}) {
  const token = who === 'nobody' ? {} : { token: await signInToken(d, who) }
  const reply = await d.handle({ method: 'POST', path: '/community/' + path, fields: { ...fields, ...token }, body: '', headers: {} })
  return JSON.parse(reply!.body)
}

/**
 * A refused request yields an empty list, so the lookups below count a list the viewer may not
 * open as one that does not show the record.
 */
const rows = async (d: Doubles, path: string, who: Who, fields: Record<string, string> = {}): Promise<Record<string, unknown>[]> => {
  const reply = await ask(d, path, who, { limit: '50', ...fields })
  return Array.isArray(reply.data) ? reply.data : []
}

/** Whether a list holds the record whose `key` field is `id`. */
const holds = async (d: Doubles, id: unknown, key: string, path: string, who: Who, fields: Record<string, string> = {}) =>
  (await rows(d, path, who, fields)).some((r) => String(r[key]) === String(id))

describe('articles: which lists show each state', () => {
  // Contains 听雨记, the key that the search and the waiting queue look for; change one and the other
  // has to follow.
  const TITLE = '秋夜听雨记'
  // The draft field is sent only for a draft; without it the new article goes straight to waiting.
  // Category 21 is expected to show in the list asked for with mid 2.
  const write = async (d: Doubles, draft = false) =>
    (await ask(d, 'contents/add', 'demo', { title: TITLE, text: '窗外的雨，一夜未停。', category: '21', ...(draft ? { draft: '1' } : {}) })).data.cid as number
  // On this endpoint type "0" approves and type "1" refuses, the reverse of the forum's review
  // below.
  const states: [string, (d: Doubles) => Promise<number>][] = [
    ['draft', (d) => write(d, true)],
    ['waiting', (d) => write(d)],
    ['publish', async (d) => {
      const cid = await write(d)
      await ask(d, 'manage/contentsAudit', 'admin', { cid: String(cid), type: '0' })
      return cid
    }],
    ['reject', async (d) => {
      const cid = await write(d)
      await ask(d, 'manage/contentsAudit', 'admin', { cid: String(cid), type: '1', reason: '内容不完整' })
      return cid
    }],
    ['edited after approval (back to waiting)', async (d) => {
      const cid = await write(d)
      await ask(d, 'manage/contentsAudit', 'admin', { cid: String(cid), type: '0' })
      // Has to come after the approval: the case shows that an edit by the author takes a
      // published article off the public lists until it is reviewed again.
      await ask(d, 'contents/edit', 'demo', { cid: String(cid), title: TITLE, text: '改过的正文。', category: '21' })
      return cid
    }],
  ]
  // The author page and the own list send the same query, uid 2, and differ only in who asks: vip
  // sees published articles, while demo also sees his waiting and refused ones. The article page
  // counts as showing the article when contents/info answers with code 1.
  const lists: [string, (d: Doubles, cid: number) => Promise<boolean>][] = [
    ['home list', (d, cid) => holds(d, cid, 'cid', 'contents/list', 'nobody')],
    ['category list', (d, cid) => holds(d, cid, 'cid', 'contents/list', 'nobody', { mid: '2' })],
    ['search', (d, cid) => holds(d, cid, 'cid', 'contents/list', 'vip', { key: '听雨记' })],
    ['author page', (d, cid) => holds(d, cid, 'cid', 'contents/list', 'vip', { uid: '2' })],
    ['own list', (d, cid) => holds(d, cid, 'cid', 'contents/list', 'demo', { uid: '2' })],
    ['drafts', (d, cid) => holds(d, cid, 'cid', 'contents/drafts', 'demo')],
    ['queue 待审核', (d, cid) => holds(d, cid, 'cid', 'manage/contentsList', 'admin', { type: 'waiting', key: '听雨记' })],
    ['queue 已发布', (d, cid) => holds(d, cid, 'cid', 'manage/contentsList', 'admin', { type: 'publish' })],
    ['queue 已拒绝', (d, cid) => holds(d, cid, 'cid', 'manage/contentsList', 'admin', { type: 'reject' })],
    ['article page', async (d, cid) => (await ask(d, 'contents/info', 'vip', { cid: String(cid) })).code === 1],
  ]
  // state → the lists that show it, in the order of `lists`
  const shown: Record<string, string[]> = {
    draft: ['drafts'],
    waiting: ['own list', 'queue 待审核'],
    publish: ['home list', 'category list', 'search', 'author page', 'own list', 'queue 已发布', 'article page'],
    reject: ['own list', 'queue 已拒绝'],
    'edited after approval (back to waiting)': ['own list', 'queue 待审核'],
  }
  it.each(states)('%s', async (state, make) => {
    const d = createDoubles()
    const cid = await make(d)
    const seen: string[] = []
    // The lookups run one after another, so the names come out in the order of the table. The
    // comparison is exact: a list that shows the record without being expected fails just as a
    // missing one does, and expected names must keep the table's order.
    for (const [name, has] of lists) if (await has(d, cid)) seen.push(name)
    expect(seen).toEqual(shown[state])
  })
})

describe('article comments: a member\'s waits, an approved one is read', () => {
  const comment = async (d: Doubles, who: Who) =>
    (await ask(d, 'comments/add', who, { cid: '4', parent: '0', text: '转句这一段写得好', verifyCode: '1234' }))
  // These lookups also take the commenter's uid, because one of the lists is asked for by person
  // and not by article.
  const lists: [string, (d: Doubles, coid: number, uid: number) => Promise<boolean>][] = [
    ['the article\'s comments', (d, coid) => holds(d, coid, 'coid', 'comments/list', 'nobody', { cid: '4' })],
    ['the commenter\'s comments', (d, coid, uid) => holds(d, coid, 'coid', 'comments/list', 'nobody', { uid: String(uid) })],
    ['queue 待审核', (d, coid) => holds(d, coid, 'coid', 'manage/commentsList', 'admin', { type: 'waiting', key: '转句' })],
    ['queue 已通过', (d, coid) => holds(d, coid, 'coid', 'manage/commentsList', 'admin', { type: 'approved' })],
  ]
  // The columns are the case, the commenter, whether an administrator then approves, the reply's
  // message and the lists expected. An administrator's own comment skips the waiting queue and
  // counts as approved at once.
  const cases: [string, Who, boolean, string, string[]][] = [
    ['a member\'s new comment', 'demo', false, '评论成功，等待审核', ['queue 待审核']],
    ['a member\'s comment once approved', 'demo', true, '评论成功，等待审核', ['the article\'s comments', 'the commenter\'s comments', 'queue 已通过']],
    ['an administrator\'s comment', 'admin', false, '评论成功', ['the article\'s comments', 'the commenter\'s comments', 'queue 已通过']],
  ]
  it.each(cases)('%s', async (_name, who, approve, msg, shown) => {
    const d = createDoubles()
    const reply = await comment(d, who)
    expect(reply.msg).toBe(msg)
    // Both ids come from the reply, so the lookups follow whichever member wrote the comment.
    const { coid, authorId } = reply.data
    // Sent without a type, this request approves the comment.
    if (approve) await ask(d, 'manage/commentsAudit', 'admin', { coid: String(coid) })
    const seen: string[] = []
    for (const [name, has] of lists) if (await has(d, coid, authorId)) seen.push(name)
    expect(seen).toEqual(shown)
  })
})

describe('forum posts: which lists show each state', () => {
  const write = async (d: Doubles) => (await ask(d, 'forum/add', 'demo', { section: '2', title: '园林里的雨', text: '<p>听雨轩前的芭蕉。</p>' })).data.id as number
  // Returns a maker for the given verdict. Here "1" publishes and "0" refuses, the opposite of the
  // article audit.
  const review = (type: string) => async (d: Doubles) => {
    const id = await write(d)
    await ask(d, 'manage/postReview', 'admin', { id: String(id), type })
    return id
  }
  const states: [string, (d: Doubles) => Promise<number>][] = [
    ['0 waiting', write],
    ['1 published', review('1')],
    ['2 locked', async (d) => {
      // Publishes first and locks second, so the case shows a post that was public and then
      // withdrawn.
      const id = await review('1')(d)
      await ask(d, 'manage/postLock', 'admin', { id: String(id), type: '2' })
      return id
    }],
    ['refused', review('0')],
  ]
  // The writer's own list takes one status at a time, so all three are asked and a hit in any of
  // them counts. The waiting queue is searched for 芭蕉, which stands only in the body, so that
  // lookup also shows that the search covers the text and not just the title.
  const lists: [string, (d: Doubles, id: number) => Promise<boolean>][] = [
    ['forum list', (d, id) => holds(d, id, 'id', 'forum/list', 'nobody')],
    ['section home', (d, id) => holds(d, id, 'id', 'forum/list', 'nobody', { section: '2' })],
    ['author page', (d, id) => holds(d, id, 'id', 'forum/list', 'vip', { uid: '2' })],
    ['own list of its state', async (d, id) =>
      (await Promise.all(['0', '1', '2'].map((status) => holds(d, id, 'id', 'forum/list', 'demo', { mine: '1', status })))).some(Boolean)],
    ['queue 待审核', (d, id) => holds(d, id, 'id', 'manage/postList', 'admin', { type: '0', key: '芭蕉' })],
    ['queue 已发布', (d, id) => holds(d, id, 'id', 'manage/postList', 'admin', { type: '1' })],
    ['queue 已锁定', (d, id) => holds(d, id, 'id', 'manage/postList', 'admin', { type: '2' })],
    ['post page for others', async (d, id) => (await ask(d, 'forum/info', 'vip', { id: String(id) })).code === 1],
  ]
  // A refused post is in none of these lists, not even its writer's, unlike a refused article,
  // which its author still sees. A locked post stays visible to its writer and in the
  // administration's queue.
  const shown: Record<string, string[]> = {
    '0 waiting': ['own list of its state', 'queue 待审核'],
    '1 published': ['forum list', 'section home', 'author page', 'own list of its state', 'queue 已发布', 'post page for others'],
    '2 locked': ['own list of its state', 'queue 已锁定'],
    refused: [],
  }
  it.each(states)('%s', async (state, make) => {
    const d = createDoubles()
    const id = await make(d)
    const seen: string[] = []
    for (const [name, has] of lists) if (await has(d, id)) seen.push(name)
    expect(seen).toEqual(shown[state])
  })

  it('a seeded waiting reply is in the reply queue only until it is approved', async () => {
    const d = createDoubles()
    // Reply 1 on post 60 waits for review.
    expect(await holds(d, 1, 'id', 'manage/postCommentList', 'admin', { type: '0' })).toBe(true)
    // Checked before the approval as well, since otherwise a reply that had been public all along
    // would pass the last check.
    expect(await holds(d, 1, 'id', 'forum/commentList', 'nobody', { id: '60' })).toBe(false)
    await ask(d, 'manage/postCommentAudit', 'admin', { id: '1' })
    expect(await holds(d, 1, 'id', 'manage/postCommentList', 'admin', { type: '0' })).toBe(false)
    expect(await holds(d, 1, 'id', 'manage/postCommentList', 'admin', { type: '1' })).toBe(true)
    expect(await holds(d, 1, 'id', 'forum/commentList', 'nobody', { id: '60' })).toBe(true)
  })
})

describe('sentences and goods: which lists show each state', () => {
  // Review lists of sentences use "0" for waiting, "1" for passed and "-1" for refused.
  const sentenceLists: [string, (d: Doubles, id: number) => Promise<boolean>][] = [
    ['the square', (d, id) => holds(d, id, 'id', 'space/list', 'nobody')],
    ['the author\'s sentences', (d, id) => holds(d, id, 'id', 'space/list', 'demo', { uid: '2' })],
    ['review 0', (d, id) => holds(d, id, 'id', 'manage/list', 'admin', { kind: 'space', type: '0' })],
    ['review 1', (d, id) => holds(d, id, 'id', 'manage/list', 'admin', { kind: 'space', type: '1' })],
    ['review -1', (d, id) => holds(d, id, 'id', 'manage/list', 'admin', { kind: 'space', type: '-1' })],
  ]
  // The makers for sentence 202 use the comma operator: the review request is awaited first and
  // the id is what they return. A new sentence needs no review and is public at once, so the
  // waiting state can only come from a seeded one. A refused sentence disappears from its author's
  // list too.
  const sentenceCases: [string, (d: Doubles) => Promise<number>, string[]][] = [
    ['a new sentence (published at once)', async (d) => (await ask(d, 'space/add', 'demo', { type: '0', text: '雨停了', verifyCode: '1234' })).data.id,
      ['the square', 'the author\'s sentences', 'review 1']],
    ['a seeded waiting sentence', async () => 202, ['review 0']],
    ['a waiting sentence passed', async (d) => (await ask(d, 'manage/set', 'admin', { kind: 'space', id: '202', type: '1' }), 202),
      ['the square', 'the author\'s sentences', 'review 1']],
    ['a waiting sentence refused', async (d) => (await ask(d, 'manage/set', 'admin', { kind: 'space', id: '202', type: '-1', remarks: '重复' }), 202),
      ['review -1']],
  ]
  it.each(sentenceCases)('%s', async (_name, make, shown) => {
    const d = createDoubles()
    const id = await make(d)
    const seen: string[] = []
    for (const [name, has] of sentenceLists) if (await has(d, id)) seen.push(name)
    expect(seen).toEqual(shown)
  })

  // The store and the goods page for others must agree: both open only after approval, while the
  // seller sees his pending goods in his own list and on their page.
  const goodsLists: [string, (d: Doubles, id: number) => Promise<boolean>][] = [
    ['the store', (d, id) => holds(d, id, 'id', 'shop/list', 'nobody')],
    ['the seller\'s goods', (d, id) => holds(d, id, 'id', 'shop/mine', 'demo')],
    ['review 待审核', (d, id) => holds(d, id, 'id', 'manage/shopList', 'admin', { type: '0' })],
    ['review 已上架', (d, id) => holds(d, id, 'id', 'manage/shopList', 'admin', { type: '1' })],
    ...(['others', 'its seller'] as const).map((whose) => [`goods page for ${whose}`, async (d: Doubles, id: number) => {
      const token = await signInToken(d, whose === 'others' ? 'vip' : 'demo')
      const reply = await d.handle({ method: 'POST', path: '/community/shop/info', fields: { key: String(id), token }, body: '', headers: {} })
      // shop/info puts the goods at the top level of its body, not under data, so the id is read
      // directly. The strict comparison also requires it to be a number, and a reply without an id
      // counts as not shown.
      return JSON.parse(reply!.body).id === id
    }] as [string, (d: Doubles, id: number) => Promise<boolean>]),
  ]
  const add = async (d: Doubles) =>
    (await ask(d, 'shop/add', 'demo', { title: '雨天书签模板', type: '4', price: '5', sort: '4', value: 'https://example.com/bookmark.doc', text: '六种版式' })).data.id as number
  // New goods always start in review, and an audit request without a type approves them.
  const goodsCases: [string, (d: Doubles) => Promise<number>, string[]][] = [
    ['new goods', add, ['the seller\'s goods', 'review 待审核', 'goods page for its seller']],
    ['approved goods', async (d) => {
      const id = await add(d)
      await ask(d, 'shop/audit', 'admin', { id: String(id) })
      return id
    }, ['the store', 'the seller\'s goods', 'review 已上架', 'goods page for others', 'goods page for its seller']],
  ]
  it.each(goodsCases)('%s', async (_name, make, shown) => {
    const d = createDoubles()
    const id = await make(d)
    const seen: string[] = []
    for (const [name, has] of goodsLists) if (await has(d, id)) seen.push(name)
    expect(seen).toEqual(shown)
  })
})

describe('a post\'s goods card shows its goods item only while it is on sale', () => {
  // Post 8 carries vip's goods item 63, on sale as seeded.
  const edit = async (d: Doubles) => expect((await ask(d, 'shop/edit', 'vip', { id: '63', title: '《人间词话》精读笔记', type: '4', price: '100', num: '999', sort: '4', value: 'https://example.com/renjian-notes.doc', imgurl: '/images/img/195.png', text: '六十四则逐条精读' })).code).toBe(1)
  // The edit helper asserts its own success, so an empty card cannot come from an edit that was
  // refused and changed nothing. In the last case the edit has to finish before the audit, which
  // puts the pending item back on sale.
  const cases: [string, (d: Doubles) => Promise<unknown>, number[]][] = [
    ['on sale', async () => null, [63]],
    ['edited by its seller (pending again)', edit, []],
    ['edited, then approved again', async (d) => (await edit(d), ask(d, 'shop/audit', 'admin', { id: '63' })), [63]],
  ]
  it.each(cases)('%s', async (_name, before, card) => {
    const d = createDoubles()
    await before(d)
    // The seller is among the viewers on purpose of the rule: while his item is pending the card
    // is empty for him too, though the post itself still opens with code 1. The second argument of
    // expect names the viewer in a failure message.
    for (const who of ['nobody', 'demo', 'vip'] as Who[]) {
      const reply = await ask(d, 'forum/info', who, { id: '8' })
      expect(reply.code).toBe(1)
      expect(reply.data.shopList.map((g: { id: number }) => g.id), who).toEqual(card)
    }
  })
})

describe('a post\'s paid part opens to whoever bought its goods item', () => {
  // Post 8 sells vip's goods item 63 (100, a member discount of 0.57); demo has 1000 and is no member.
  const buy = (d: Doubles) => ask(d, 'shop/buy', 'demo', { sid: '63' })
  // Access follows the buyer and not the post: after demo's purchase the paid part stays closed to
  // admin, even though he is an administrator. The seller has it without buying.
  const cases: [string, Who, (d: Doubles) => Promise<unknown>, number][] = [
    ['signed out', 'nobody', async () => null, 0],
    ['a member who has not bought it', 'demo', async () => null, 0],
    ['the member once he has bought it', 'demo', async (d) => expect((await buy(d)).code).toBe(1), 1],
    ['another member after demo bought it', 'admin', buy, 0],
    ['its seller', 'vip', async () => null, 1],
  ]
  it.each(cases)('%s', async (_name, who, before, isBuy) => {
    const d = createDoubles()
    await before(d)
    const { data } = await ask(d, 'forum/info', who, { id: '8' })
    // Flag and text are compared together, so a reply that says isBuy 0 but still carries the paid
    // text fails.
    expect({ isBuy: data.isBuy, shopValue: data.shopValue }).toEqual({ isBuy, shopValue: isBuy ? '## 全本笔记\n\n第一则：词以境界为最上……' : '' })
  })
})

describe('one record for every part of the double', () => {
  it('a report a member files is in the administration\'s report queue', async () => {
    const d = createDoubles()
    await ask(d, 'report/add', 'demo', { type: '1', title: '文章', text: '整段抄袭', verifyCode: '1234' })
    expect((await rows(d, 'report/list', 'admin', { type: '0' })).map((r) => r.text)).toContain('整段抄袭')
  })

  it('a verification request a member sends is in the verification review', async () => {
    const d = createDoubles()
    await ask(d, 'identify/consumer', 'vip', { name: '王青', idCard: '11010519491231002X' })
    // Uid 3 is vip, the member who sent the request.
    expect((await rows(d, 'manage/identifyList', 'admin', { kind: 'consumer', type: '0' })).map((r) => r.uid)).toContain(3)
  })

  it('a withdrawal a member asks for is in the withdrawal review; a top-up code made there redeems', async () => {
    const d = createDoubles()
    // Credits vip with 6000 first, so that his balance covers the 5000 he then asks to withdraw.
    await ask(d, 'manage/userRecharge', 'admin', { uid: '3', type: '1', num: '6000' })
    await ask(d, 'pay/withdraw', 'vip', { num: '5000' })
    // Type "-1" lists the withdrawals still waiting. Filtering by uid keeps other members'
    // requests out of the comparison.
    expect((await rows(d, 'manage/withdrawList', 'admin', { type: '-1' })).filter((w) => w.uid === 3).map((w) => w.num)).toContain(5000)
    await ask(d, 'manage/tokenMake', 'admin', { num: '1', price: '70' })
    // Takes the first unused code, which must be the one just made: the reply below names its
    // price of 70, so a different code at the top with another price would fail the test.
    const [code] = await rows(d, 'manage/tokenList', 'admin', { type: '0' })
    expect((await ask(d, 'pay/tokenPay', 'demo', { key: String(code.value) })).msg).toBe('充值成功，获得70墨点')
    // After redeeming, the code is listed under type "1" with uid 2, demo, as its user.
    expect((await rows(d, 'manage/tokenList', 'admin', { type: '1', key: String(code.value) })).map((c) => c.uid)).toEqual([2])
  })

  it('the sections a moderator works on are the forum\'s, on one scale of levels', async () => {
    const d = createDoubles()
    // suwan (101) moderates 诗词茶馆 at level 3; administrators are 5 everywhere.
    const suwan = await signInToken(d, 'suwan')
    const admin = await signInToken(d, 'admin')
    // Calls handle directly with a token, since suwan is not one of the members that ask accepts.
    const purview = async (token: string) => JSON.parse((await d.handle({ method: 'POST', path: '/community/manage/purview', fields: { token }, body: '', headers: {} }))!.body).data
    expect(await purview(suwan)).toEqual({ purview: 3, sections: [{ id: 1, name: '诗词茶馆' }] })
    expect((await purview(admin)).purview).toBe(5)
    const section = JSON.parse((await d.handle({ method: 'POST', path: '/community/forum/section', fields: { id: '1', token: admin }, body: '', headers: {} }))!.body).data
    // The administrator gets 5 here although he is not among the section's moderators, so his
    // level does not come from that list; it has to match the 5 that manage/purview gave him
    // above.
    expect(section.myPurview).toBe(5)
    expect(section.moderators.map((m: { uid: number; purview: number }) => [m.uid, m.purview])).toEqual([[101, 3], [102, 1]])
  })
})
