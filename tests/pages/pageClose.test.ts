import { describe, expect, it, vi } from 'vitest'
import { signedInAs, type StorageOf } from '../fixtures/members'
import { openPage } from '../harness'

/**
 * Each kind of page is closed while its first replies are still on their way: once they arrive and
 * every delay has passed, the closed page's state is what its close left and no timer is left.
 */
const kinds: { kind: string; route: string; storage?: Record<string, string> | StorageOf }[] = [
  { kind: 'a list page', route: '/pages/user/userlist' },
  { kind: 'an article detail page', route: '/pages/contents/info?cid=1' },
  { kind: 'an account page', route: '/pages/user/userrecharge', storage: signedInAs('demo') },
  { kind: 'a moderation queue', route: '/pages/manage/space', storage: signedInAs('demo') },
  { kind: 'a sentence feed', route: '/pages/shop/jinjuji' },
  { kind: 'a reader', route: '/pages/shop/wenyanwen' },
  { kind: 'the message centre', route: '/pages/inbox/home', storage: signedInAs('demo') },
]

/** The page's state as text; an object met again (a player's back reference) is written once. */
function stateOf(vm: { $data: object }): string {
  const seen = new WeakSet<object>()
  return JSON.stringify(vm.$data, (_key, value: unknown) => {
    if (!value || typeof value !== 'object') return value
    if (seen.has(value)) return '[seen]'
    seen.add(value)
    return value
  })
}

describe('a page closed mid-request', () => {
  it.each(kinds)('$kind changes nothing after it closed and leaves no timer', async ({ route, storage }) => {
    const held: (() => void)[] = []
    let holding = false
    const p = await openPage('/pages/user/setup', {
      storage,
      server(doubles) {
        const answer = doubles.handle.bind(doubles)
        doubles.handle = (req) => (holding ? new Promise((resolve) => held.push(() => resolve(answer(req)))) : answer(req))
      },
    })
    await p.advance(2000)
    holding = true
    await p.navigateTo(route)
    expect(held.length).toBeGreaterThan(0)
    const closed = p.vm
    await p.systemBack()
    expect(p.routes()).toEqual(['/pages/user/setup'])
    const before = stateOf(closed)
    holding = false
    for (const release of held) release()
    await p.advance(10000)
    expect(stateOf(closed)).toBe(before)
    expect(vi.getTimerCount()).toBe(0)
  })
})
