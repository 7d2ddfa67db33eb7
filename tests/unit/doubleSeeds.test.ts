import { describe, expect, it } from 'vitest'
import { createDoubles } from '../../server/doubles/index.ts'
import { DAILY_TEN_BATCH, DISH_BATCH, FEED_BATCHES, NICKNAME_BATCH } from '../../server/doubles/content/feedFixtures.ts'
import { sections, sentences } from '../../server/doubles/community/forumFixtures.ts'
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
})
