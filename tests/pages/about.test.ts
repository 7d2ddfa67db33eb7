/*
 * Covers the about page, opened through the harness, and the pure functions behind the square's
 * chat rows, called directly. The page cases feed a version record as JSON text into the `AppInfo`
 * storage key and then follow it from the badge to the pop-up, the toast and the download address.
 * `Update` on the page instance is 1 while a newer version is known and 0 otherwise. The legal
 * page case needs a page beneath the about page, because it checks what each back step removes.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '../harness'
import { chatLastLine, filterChats, showsUnread, type GroupChat } from '@/logic/square'

/**
 * Builds the record as the text that storage holds. `versionCode` is missing from the defaults, so
 * `record({})` is the case without one; the given fields are spread last and win over the
 * defaults.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify({ version: 'v2.0.0', versionIntro: '<p>新功能</p>', iosUrl: 'https://x.example/ios', androidUrl: 'https://x.example/a.apk', ...fields })

describe('about page', () => {
  // The equal case puts the installed code at 100. The codes given as text must be compared as
  // numbers: as strings, "9" would rank above "100" and announce an old version. A missing or
  // unreadable code counts as not newer.
  it.each([
    ['equal', record({ versionCode: 100 }), false],
    ['above', record({ versionCode: 101 }), true],
    ['"9" as text, below', record({ versionCode: '9' }), false],
    ['"200" as text, above', record({ versionCode: '200' }), true],
    ['missing', record({}), false],
    ['not a whole number', record({ versionCode: 'abc' }), false],
  ])('with a stored versionCode %s: badge and pop-up %s', async (_, text, newer) => {
    const p = await openPage('/pages/home/about', { storage: { AppInfo: text } })
    expect(p.text()).toContain('0.1.0')
    expect(p.text().includes('News')).toBe(newer)
    await p.tap('最新版本')
    if (newer) {
      expect(p.text()).toContain('发现新版本：v2.0.0')
      await p.tap('取消')
      // Cancelling closes the pop-up only. The newer version is still known, so the badge stays.
      expect(p.vm.Update).toBe(1)
      expect(p.text()).toContain('News')
    } else {
      expect(p.toasts.at(-1)).toEqual({ title: '当前已是最新版本，无需更新', icon: 'none', duration: 1000, position: 'bottom' })
      expect(p.vm.Update).toBe(0)
    }
  })

  it('does nothing visible without a record, logs an unreadable one, and shows the notice', async () => {
    const none = await openPage('/pages/home/about')
    await none.tap('最新版本')
    // No record is different from an up-to-date one: here even the toast about already having the
    // latest version must not appear.
    expect(none.toasts).toHaveLength(0)
    expect(none.text()).toContain('0.1.0')
    expect(none.text()).toContain('Tamsel平台部分图片，资源来源于互联网，如侵犯了您的权利，请立即联系邮箱（hello@tamsel.example）进行删除。')

    // The spy keeps the expected error out of the test output and records that it was logged. It
    // is restored below so that errors in later tests are printed again.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken = await openPage('/pages/home/about', { storage: { AppInfo: '{oops' } })
    await broken.tap('最新版本')
    expect(broken.toasts).toHaveLength(0)
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })

  // The reported platform picks the address: `androidUrl` on android, `iosUrl` on ios, and nothing
  // is opened on the web.
  it.each([
    ['android', ['https://x.example/a.apk']],
    ['ios', ['https://x.example/ios']],
    ['web', []],
  ])('"确定" on %s opens %j and closes the pop-up', async (platform, opened) => {
    const p = await openPage('/pages/home/about', { storage: { AppInfo: record({ versionCode: 101 }) }, system: { platform } })
    await p.tap('最新版本')
    await p.tap('确定')
    expect(p.platform.opened).toEqual(opened)
    expect(p.vm.Update).toBe(1)
  })

  it('shows a legal page in the web view; going back hides it and restores the title', async () => {
    const p = await openPage('/pages/home/tool')
    await p.navigateTo('/pages/home/about')
    await p.tap('用户协议')
    expect(p.find('.system-bar__title').textContent).toBe('用户协议')
    expect(p.findAll('iframe')).toHaveLength(1)
    // The first back only closes the web view, so both routes stay on the stack; the second one
    // leaves the about page.
    await p.systemBack()
    expect(p.routes()).toEqual(['/pages/home/tool', '/pages/home/about'])
    expect(p.findAll('iframe')).toHaveLength(0)
    expect(p.find('.system-bar__title').textContent).toBe('关于我们')
    await p.systemBack()
    expect(p.routes()).toEqual(['/pages/home/tool'])
  })
})

describe('square group chat rows', () => {
  // A row with 120 unread messages, flagged as new unless told otherwise. The viewer in these
  // cases is uid 2.
  const chat = (last: GroupChat['lastMsg'], isNew = 1): GroupChat => ({ id: 1, type: 1, name: '诗词群', lastMsg: last, isNew, unRead: 120 })
  // A message from uid 2 is the viewer's own, so it reads 我 and gets no badge. Type 1 is replaced
  // by [图片], and type 3 leaves the part after the colon empty even though its text is "x".
  it.each([
    [null, '暂无消息', false],
    [{ uid: 2, type: 0, text: '早' }, '我:早', false],
    [{ uid: 5, type: 0, text: '早' }, '诗词群:早', true],
    [{ uid: 5, type: 1, text: '' }, '诗词群:[图片]', true],
    [{ uid: 5, type: 3, text: 'x' }, '诗词群:', true],
  ])('last message %j reads "%s", badge %s', (last, line, badge) => {
    expect(chatLastLine(chat(last), 2)).toBe(line)
    expect(showsUnread(chat(last), 2)).toBe(badge)
    // Without the `isNew` flag no row shows a badge, even with 120 unread.
    expect(showsUnread(chat(last, 0), 2)).toBe(false)
  })

  it('filters by the text exactly as typed', () => {
    const rows = [{ name: 'Poetry 诗社' }, { name: '读书会' }]
    expect(filterChats(rows, '')).toHaveLength(2)
    // The match is case-sensitive, so "poetry" misses "Poetry 诗社", while an empty filter keeps
    // both rows.
    expect(filterChats(rows, 'poetry')).toHaveLength(0)
    expect(filterChats(rows, 'Poetry')).toHaveLength(1)
  })
})
