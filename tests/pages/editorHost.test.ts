/*
 * Checks the page that hosts the article editor in a web view, first the launch record in the
 * frame's address, then the signals that close the page. The record is built from the page query
 * and from the stored user and app records, each of which may be absent or broken. A stored flag,
 * read by a poll, and a message from the frame both lead back to the page below. The closing tests
 * therefore open the host from the menu page, so there is something to return to.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage } from '../harness'
import { openedWith, signedInAs } from '../fixtures/members'

const HOST = '/pages/edit/articlePost'
const API = 'http://doubles.test/community/'

/** The record the host hands to edit.html, read back from its address. */
function record(weburl: string) {
  // The record is JSON inside an encoded address, so it has to be cut out, decoded and then
  // parsed, in that order.
  const prefix = '/hybrid/html/edit.html?data='
  expect(weburl.startsWith(prefix)).toBe(true)
  return JSON.parse(decodeURIComponent(weburl.slice(prefix.length)))
}

describe('article editor host: the launch record', () => {
  beforeAll(async () => {
    await import('@/pages/edit/articlePost.vue')
    await import('@/pages/edit/articleNew.vue')
  })

  it('is exactly this text for a new article of a signed-in member with an app record', async () => {
    // The query carries a cid, yet the expected id is 0: for a new article the cid is not passed
    // on.
    const p = await openPage(`${HOST}?type=add&cid=12`, { storage: signedInAs('demo', { AppInfo: JSON.stringify({ versionCode: 3, verifyLevel: 2 }) }) })
    expect(p.vm.weburl).toBe(
      '/hybrid/html/edit.html?data=%7B%22apiUrl%22%3A%22http%3A%2F%2Fdoubles.test%2Fcommunity%2F%22%2C%22id%22%3A0%2C%22uid%22%3A2%2C%22type%22%3A%22add%22%2C%22isDocx%22%3A0%2C%22env%22%3A%22APP%22%2C%22verifyLevel%22%3A2%7D',
    )
    expect(p.find('.editor-web-view').getAttribute('src')).toBe(p.vm.weburl)
  })

  // Values taken from the query stay strings, such as '37', while the defaults are the number 0. A
  // readable app record without a level drops the field, but an absent or broken one gives level
  // 0.
  it.each([
    ['edit with cid and isDocx, nothing stored', 'type=edit&cid=37&isDocx=1', {}, { apiUrl: API, id: '37', uid: 0, type: 'edit', isDocx: '1', env: 'APP', verifyLevel: 0 }],
    ['no type means add', '', {}, { apiUrl: API, id: 0, uid: 0, type: 'add', isDocx: 0, env: 'APP', verifyLevel: 0 }],
    ['an app record without verifyLevel leaves the field out', 'type=add', { AppInfo: '{"versionCode":3}' }, { apiUrl: API, id: 0, uid: 0, type: 'add', isDocx: 0, env: 'APP' }],
    ['a broken app record gives level 0', 'type=add', { AppInfo: '{broken' }, { apiUrl: API, id: 0, uid: 0, type: 'add', isDocx: 0, env: 'APP', verifyLevel: 0 }],
    ['a broken user record gives uid 0', 'type=add', { userinfo: 'not json', token: 'tk-stored-alone' }, { apiUrl: API, id: 0, uid: 0, type: 'add', isDocx: 0, env: 'APP', verifyLevel: 0 }],
  ])('%s', async (_name, q, storage, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const p = await openPage(`${HOST}?${q}`, { storage })
    const r = record(p.vm.weburl)
    expect(r).toEqual(expected)
    // The deep comparison ignores the order of keys, so the order is checked separately.
    expect(Object.keys(r)).toEqual(Object.keys(expected))
    // A record that cannot be parsed must be reported exactly once. The stub keeps that warning
    // out of the test output.
    if (String(Object.values(storage)).includes('broken') || String(Object.values(storage)).includes('not json')) expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it('never carries the sign-in token', async () => {
    const p = await openPage(`${HOST}?type=add`, { storage: signedInAs('demo') })
    expect(p.vm.weburl).not.toContain('token')
    // The address is decoded first, since encoding could change characters and hide a match.
    expect(decodeURIComponent(p.vm.weburl)).not.toContain(openedWith(p.server))
  })

  it('edit mode without cid: "参数不能为空", back, and the flag is not read after', async () => {
    const host = await openPage(`${HOST}?type=edit`)
    expect(host.toasts.at(-1)).toMatchObject({ title: '参数不能为空', duration: 1000, position: 'bottom' })
    expect(host.findAll('.editor-web-view')).toHaveLength(0)
    expect(host.routes()).not.toContain(HOST)
    // The flag is set after the page has gone. Still being there 2000 ms later, four poll
    // intervals, shows that no poll was left running, because a poll would have removed it.
    host.storage.set('goBack', '1')
    await host.advance(2000)
    expect(host.storage.get('goBack')).toBe('1')
  })
})

describe('article editor host: the back signals', () => {
  beforeAll(async () => {
    await import('@/pages/edit/articlePost.vue')
    await import('@/pages/edit/articleNew.vue')
  })

  async function hostOverMenu(storage: Record<string, string> = {}) {
    const p = await openPage('/pages/edit/articleNew', { storage })
    await p.tap('在线撰写')
    expect(p.routes()).toEqual(['/pages/edit/articleNew', HOST])
    return p
  }

  it('a flag left before the host opens closes it at the first poll, 500 ms after load', async () => {
    const p = await hostOverMenu({ goBack: '1' })
    // One millisecond before the first poll both pages are still open. The poll then closes the
    // host and removes the flag, which would otherwise close the next host as well.
    await p.advance(499)
    expect(p.routes()).toHaveLength(2)
    await p.advance(1)
    expect(p.routes()).toEqual(['/pages/edit/articleNew'])
    expect(p.storage.has('goBack')).toBe(false)
  })

  it('stops polling while hidden and starts again when shown', async () => {
    const p = await hostOverMenu()
    await p.advance(600)
    p.platform.setVisible(false)
    // The flag is set while the page is hidden, so it must wait for a poll after the page is shown
    // again. The value 'yes' works just as '1' does.
    p.storage.set('goBack', 'yes')
    await p.advance(2000)
    expect(p.routes()).toHaveLength(2)
    p.platform.setVisible(true)
    await p.advance(500)
    expect(p.routes()).toEqual(['/pages/edit/articleNew'])
  })

  it('two signals close one page; a message whose first record is not "back" does nothing', async () => {
    const p = await hostOverMenu()
    // The first record decides, so a 'back' in second place is ignored.
    p.platform.postFrameMessage([{ type: 'saved' }, { type: 'back' }])
    await p.advance(600)
    expect(p.routes()).toHaveLength(2)
    // Both signals arrive before a poll can run. If each closed a page, the menu page would go
    // too.
    p.storage.set('goBack', '1')
    p.platform.postFrameMessage([{ type: 'back' }])
    await p.advance(2000)
    expect(p.routes()).toEqual(['/pages/edit/articleNew'])
  })

  it('places the frame below the status bar and the 44 px bar after 300 ms', async () => {
    const p = await hostOverMenu()
    const frame = p.find('.editor-web-view')
    expect(frame.style.top).toBe('')
    await p.advance(300)
    // 64 is a status bar of 20 plus the bar of 44, and the frame takes the rest: 812 − 64 = 748.
    expect(frame.style.top).toBe('64px')
    expect(frame.style.height).toBe(812 - 64 + 'px')
  })
})
