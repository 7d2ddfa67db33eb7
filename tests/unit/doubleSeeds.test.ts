import { describe, expect, it } from 'vitest'
import { createDoubles } from '../../server/doubles/index.ts'
import { DAILY_TEN_BATCH, DISH_BATCH, FEED_BATCHES, NICKNAME_BATCH } from '../../server/doubles/content/feedFixtures.ts'
import { sections, sentences } from '../../server/doubles/community/forumFixtures.ts'
import { db } from '../../server/doubles/community/store.ts'
import { members } from '../../server/doubles/community/members.ts'
import { MIN_WITHDRAW } from '../../server/doubles/community/ledger.ts'
import { EMOJI_SETS, emojiByText } from '@/logic/emoji'

// The doubles' seed data as the screens show it: every emoji a seeded text uses is one of the table's,
// and every seeded record carries what its screen shows, so no screen falls back on seeded data.

const fixtureModules = import.meta.glob(['../../server/doubles/**/*Fixtures.ts', '../../server/doubles/**/fixtures.ts'], { eager: true })

/** Every text inside a value: objects, lists, maps and sets walked through. */
function* textsOf(value: unknown, seen = new Set<unknown>()): Generator<string> {
  if (typeof value === 'string') yield value
  if (!value || typeof value !== 'object' || seen.has(value)) return
  seen.add(value)
  const inner = value instanceof Map ? [...value.keys(), ...value.values()] : value instanceof Set ? [...value] : Object.values(value)
  for (const v of inner) yield* textsOf(v, seen)
}

describe('emoji in the seeded texts', () => {
  it('finds the fixture files', () => {
    expect(Object.keys(fixtureModules).length).toBeGreaterThanOrEqual(10)
  })

  // Anything bracketed that starts with a set's label (with or without the slash or the colon) is meant as an emoji.
  const labels = EMOJI_SETS.map((s) => s.label).join('|')
  const meant = new RegExp(`\\[/?(?:${labels})[^\\]]{0,16}\\]`, 'g')
  it.each(Object.keys(fixtureModules))('%s uses only emoji of the table', (file) => {
    const unknown = [...textsOf(fixtureModules[file])].flatMap((t) => t.match(meant) ?? []).filter((form) => !emojiByText(form))
    expect(unknown).toEqual([])
  })
})

describe('seeded records carry what their screens show', () => {
  const d = createDoubles()
  const answered = async (address: string) => (await d.handle({ method: 'GET', path: address, fields: {}, body: '', headers: {} }))?.status === 200

  it.each([
    ...Object.entries(FEED_BATCHES).map(([name, items]) => [`feed ${name}`, items] as const),
    ['nicknames', NICKNAME_BATCH] as const,
    ['dishes', DISH_BATCH] as const,
    ['daily ten', DAILY_TEN_BATCH] as const,
  ])('%s: every card has its text', (_name, items) => {
    expect(items.filter((i) => !i.desc.trim())).toEqual([])
  })

  it('daily ten: every card has a name and an avatar the image host answers', async () => {
    for (const item of DAILY_TEN_BATCH) {
      expect(item.username, `item ${item.id}`).toBeTruthy()
      expect(await answered(item.avatar ?? ''), `avatar of item ${item.id}`).toBe(true)
    }
  })

  it('forum sections: each has its picture and background, answered by the image host', async () => {
    for (const s of sections) {
      for (const address of [s.pic, s.bg]) expect(await answered(address), `${s.name}: "${address}"`).toBe(true)
    }
  })

  it('sentences: every card has its text', () => {
    expect(sentences.filter((s) => !s.text.trim())).toEqual([])
  })

  // Every goods item in every state: what the store list, the goods row, the detail page, the goods
  // cards of articles and posts and the moderation list show.
  const goods = db(d).goods
  it.each(goods.map((g) => [g.id, g] as const))('goods item %s carries its title, price, picture, introduction and seller', async (_id, g) => {
    expect(g.title.trim(), 'title').not.toBe('')
    expect(g.text.trim(), 'introduction').not.toBe('')
    expect(Number.isInteger(g.price) && g.price > 0, `price ${g.price}`).toBe(true)
    expect([0, 1, 2], 'status').toContain(g.status)
    expect([0, 1], 'isView').toContain(g.isView)
    expect(members(d).some((m) => m.uid === g.uid), `seller ${g.uid}`).toBe(true)
    expect(await answered(g.imgurl), `picture "${g.imgurl}"`).toBe(true)
  })

  it('withdrawals under review: each is one the server takes now, and the balances cover them', () => {
    const store = db(d)
    const review = store.withdrawals.filter((w) => w.cid === -1)
    expect(review.length).toBeGreaterThan(0)
    expect(review.filter((w) => !Number.isInteger(w.num) || w.num < MIN_WITHDRAW).map((w) => [w.id, w.num])).toEqual([])
    const held = (uid: number) => store.withdrawals.filter((w) => w.uid === uid && w.cid === -1).reduce((n, w) => n + w.num, 0)
    expect(members(d).filter((m) => m.assets < held(m.uid)).map((m) => [m.name, m.assets, held(m.uid)])).toEqual([])
  })
})
