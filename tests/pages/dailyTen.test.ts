/*
 * Opens the daily sentences list on two pages, one with its own header and one without, and checks
 * what reaches the screen, the toasts and the clipboard. Replies come from the test server, from a
 * fault placed on the list address, or from a stub over the request function that leaves the
 * server out. Waiting is done by advancing the clock by set amounts, so the timing checks can stop
 * one millisecond short of a deadline.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { $Net } from '@/app/net'
import { router } from '@/platform'
import { callHook } from '@/platform/router'
import { openPage } from '../harness'
import { DAILY_TEN_BATCH } from '../../server/doubles/content/feedFixtures.ts'

beforeAll(async () => {
  await Promise.all([import('@/pages/contents/foreverblog.vue'), import('@/pages/user/agreement.vue')])
})

const JZ = '/content/jz.php'

/**
 * Answers each request at once with status 200, so the body alone decides the outcome. The caller
 * restores the spy in a finally block, otherwise a failed assertion would leave it in place for
 * later tests.
 */
const replying = (body: unknown) =>
  vi.spyOn($Net, 'request').mockImplementation((o) => o.success?.({ statusCode: 200, data: body }))

describe('daily ten sentences', () => {
  it('shows avatars, names and sentences as they come, and only safe pictures', async () => {
    // The seeded batch with an empty sentence, a script address as an avatar and an empty name.
    const batch = DAILY_TEN_BATCH.map((item) =>
      item.id === 3 ? { ...item, desc: '' } : item.id === 4 ? { ...item, avatar: 'javascript:alert(1)' } : item.id === 5 ? { ...item, username: '' } : item)
    // The fault is placed in the server callback because the page sends its first request while
    // opening.
    const p = await openPage('/pages/contents/foreverblog', { server: (s) => s.fault(JZ, { kind: 'reply', body: { code: 1, msg: 'ok', data: batch } }) })
    expect(p.server.requestsTo(JZ).map((r) => r.fields)).toEqual([{ page: '1' }])
    expect(p.findAll('.daily-card')).toHaveLength(10)
    const imgs = p.findAll('.daily-card__picture').map((el) => el.getAttribute('src'))
    // Ten cards but nine pictures: the script address yields no image element, while its card
    // stays.
    expect(imgs).toHaveLength(9)
    expect(imgs.every((src) => src?.startsWith('/images/img/'))).toBe(true)
    // An emptied sentence keeps its card and a blank text element.
    expect(p.findAll('.daily-card__text')[2].textContent).toBe('')
    expect(p.text()).toContain('每日10句')
    expect(p.vm.NavBar).toBe(p.vm.CustomBar)
  })

  it('opens and closes the plain help dialog from the white header', async () => {
    const p = await openPage('/pages/contents/foreverblog')
    await p.tap('.tf-help')
    expect(p.find('.tf-modal--plain').textContent).toContain('点击刷新按钮可重新加载句子，长按句子可复制。')
    // A tap on the layer around the dialog must leave it open; the close button is what removes
    // it.
    await p.tap('.tf-modal')
    expect(p.vm.modalName).toBe('DialogModal1')
    await p.tap('.tf-dialog__close')
    expect(p.findAll('.tf-modal')).toHaveLength(0)
  })

  it('resets the footer after a refused reload and keeps the cards', async () => {
    const p = await openPage('/pages/contents/foreverblog')
    // Lets the first load finish, so the fault below hits the reload and there are cards to keep.
    await p.advance(300)
    p.server.fault(JZ, { kind: 'noReply' })
    await p.tap('刷新句子')
    expect(p.text()).toContain('正在刷新...')
    expect(p.vm.isLoading).toBe(1)
    // The unanswered request ends in the network toast within this minute. The refusal further
    // down takes the other failure path, with its own text.
    await p.advance(60000)
    expect(p.toasts.at(-1)).toMatchObject({ title: '网络错误', icon: 'none' })
    p.server.fault(JZ, { kind: 'refuse', msg: 'x' })
    await p.tap('刷新句子')
    expect(p.toasts.at(-1)).toMatchObject({ title: '获取句子失败', icon: 'none' })
    expect(p.vm.moreText).toBe('刷新句子')
    expect(p.findAll('.daily-card')).toHaveLength(10)
  })

  // The string '1' passes for success just as the number does, while 200 and 0 are failures. A
  // success whose data is empty or not an array gives neither toast nor cards.
  it.each([
    [{ code: '1', data: [] }, null, 0],
    [{ code: 1, data: { desc: 'a' } }, null, 0],
    [{ code: 200, data: [{ desc: 'a' }] }, '获取句子失败', 0],
    [{ code: 0, data: [{ desc: 'a' }] }, '获取句子失败', 0],
  ])('answers %j with toast %j', async (body, toastText, cards) => {
    const spy = replying(body)
    try {
      const p = await openPage('/pages/contents/foreverblog')
      // With no toast the title is undefined; it becomes null to match the table.
      expect(p.toasts.at(-1)?.title ?? null).toBe(toastText)
      expect(p.findAll('.daily-card')).toHaveLength(cards)
      expect(p.text()).toContain('正在加载句子...')
      expect(p.findAll('.daily-footer')).toHaveLength(0)
    } finally {
      spy.mockRestore()
    }
  })

  it('copies the sentence alone with the default icon', async () => {
    const p = await openPage('/pages/contents/foreverblog')
    await p.longPress('所有的坚持，都会在某一天开花。')
    expect(p.clipboard).toEqual(['所有的坚持，都会在某一天开花。'])
    expect(p.toasts.at(-1)).toMatchObject({ title: '句子已复制', icon: 'default' })
  })

  it('stops the pull-down indicator 1000 ms after a pull, whether or not the reply came', async () => {
    const p = await openPage('/pages/contents/foreverblog', {
      server: (s) => s.fault(JZ, { kind: 'noReply' }),
    })
    const top = router.top!
    // The flag is set by hand, as the test calls the page's hook directly instead of pulling.
    top.pull.refreshing = true
    callHook(top, 'onPullDownRefresh')
    await p.advance(999)
    expect(top.pull.refreshing).toBe(true)
    await p.advance(1)
    expect(top.pull.refreshing).toBe(false)
    // One request from opening and one from the pull, although neither was answered.
    expect(p.server.requestsTo(JZ)).toHaveLength(2)
  })
})

describe('daily ten sentences under the system bar', () => {
  it('draws no header and shows emoji by position, the eleventh repeating the first', async () => {
    // Eleven items go one past the ten emoji, so index 10 wraps round to index 0. The picture
    // addresses are given to show that this page draws no image from them.
    const items = Array.from({ length: 11 }, (_, i) => ({ desc: `句子${i}`, avatar: 'https://x.example/a.png', username: `u${i}` }))
    const spy = replying({ code: 1, data: items })
    try {
      const p = await openPage('/pages/user/agreement')
      expect(p.findAll('.tf-header, .tf-spacer, .tf-help, img')).toHaveLength(0)
      const avatars = p.findAll('.daily-card__avatar').map((el) => el.textContent?.trim())
      expect(avatars[0]).toBe('😊')
      expect(avatars[9]).toBe('🌟')
      expect(avatars[10]).toBe('😊')
    } finally {
      spy.mockRestore()
    }
  })
})
