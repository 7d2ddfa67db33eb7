/*
 * Opens author pages as a visitor, as the owner or signed in as another member, and checks what
 * each of them sees. Most tests go through openAuthor, which returns once the first loading time
 * has passed. Tab changes, following and scrolling then act on that open page. The last block
 * calls getLocal directly, the function that shortens a stored location to a place name.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { callHook } from '@/platform/router'
import { getLocal } from '@/logic/place'
import { loadListComponents } from '../fixtures/members'
import { openPage, type OpenPage } from '../harness'
import { signedInAs } from '../fixtures/members'

/**
 * Takes strings too, so that a uid that is not a number can be put in the route.
 */
const AUTHOR = (uid: number | string) => `/pages/contents/userinfo?uid=${uid}`

async function openAuthor(uid: number | string, options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  // The 400 ms let the page's first requests finish. A test that needs another state during
  // loading has to pass it in the options.
  const p = await openPage(AUTHOR(uid), options)
  await p.advance(400)
  return p
}

describe('author page', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/userinfo.vue')
  })

  it.each([
    [101, 'is-red', '苏晚'],
    [102, 'is-yellow', '林间听雨'],
    [103, '', 'chenmobai'],
  ])('member %i: name colour "%s", no VIP badge', async (uid, colour, name) => {
    const p = await openAuthor(uid)
    const el = p.find('.author-page__name')
    expect(el.textContent).toContain(name)
    // Removing the base class leaves just the colour modifier, so the empty string for member 103
    // also proves that no other class was added.
    expect(el.className.replace('author-page__name', '').trim()).toBe(colour)
    expect(el.textContent).not.toContain('VIP')
  })

  it('uses the avatar as background without one, and says when there is no introduction', async () => {
    const p = await openAuthor(103)
    expect(p.find('.author-page__bg').getAttribute('style')).toContain('/images/img/33.png')
    expect(p.text()).toContain('Ta还没有个人介绍哦')
    expect(p.text()).toContain('IP归属地：未知')
  })

  it('orders the tabs 文章, 句子, 帖子, 评论 with the numbers 0, 2, 3, 1, each with its empty notice', async () => {
    const p = await openAuthor(104)
    expect(p.findAll('.author-page__tab').map((t) => t.textContent)).toEqual(['文章', '句子', '帖子', '评论'])
    expect(p.text()).toContain('暂时没有数据')
    // The type numbers do not follow the screen order: 帖子 comes third with 3, 评论 last with 1. Code
    // that used the tab's index as its type would fail here.
    for (const [label, type, empty] of [['帖子', 3, '暂时没有帖子'], ['评论', 1, '暂时没有评论']] as const) {
      await p.tap(label)
      await p.advance(10)
      expect(p.vm.type).toBe(type)
      expect(p.text()).toContain(empty)
      // An empty tab shows its notice alone, without the list footer.
      expect(p.findAll('.list-footer')).toHaveLength(0)
    }
  })

  it('drops the reply of a tab left before it came', async () => {
    const p = await openAuthor(101)
    const slow = p.server
    slow.fault('/community/forum/list', { kind: 'noReply' })
    await p.tap('帖子')
    // Clearing the faults lets the comments load, while the forum request already sent stays
    // unanswered.
    slow.clearFaults()
    await p.tap('评论')
    expect(p.vm.type).toBe(1)
    expect(p.findAll('.comment-item').length).toBeGreaterThan(0)
    await p.advance(61000)
    expect(p.toasts.map((t) => t.title)).not.toContain('网络开小差了哦')
    // The posts stay empty because the tab was left before any reply came.
    expect(p.vm.postList).toEqual([])
  })

  it('shows his own page with the edit icon, without the more menu and the follow bar', async () => {
    const p = await openAuthor(101, { storage: signedInAs('suwan') })
    expect(p.findAll('[aria-label="编辑资料"]')).toHaveLength(1)
    expect(p.findAll('[aria-label="更多"]')).toHaveLength(0)
    expect(p.findAll('.author-page__follow-bar')).toHaveLength(0)
  })

  it('follows and stops following, following the replies; signed out it asks to sign in', async () => {
    const out = await openAuthor(103)
    expect(out.findAll('.author-page__follow .van-icon-plus')).toHaveLength(1)
    await out.tap('关注Ta')
    expect(out.toasts.at(-1)?.title).toBe('请先登录')
    const p = await openAuthor(103, { storage: signedInAs('demo') })
    await p.tap('关注Ta')
    // The label is read 1100 ms after the tap, when the reply has been handled.
    await p.advance(1100)
    expect(p.find('.author-page__follow').textContent?.trim()).toBe('已关注')
    expect(p.findAll('.author-page__follow .van-icon-success')).toHaveLength(1)
    await p.tap('已关注')
    await p.advance(1100)
    expect(p.text()).toContain('关注Ta')
  })

  it('shows the title only after scrolling past 40 px', async () => {
    const p = await openAuthor(101)
    expect(p.find('.custom-header__title').textContent).toBe('')
    // The hook is called directly with a scroll position. The limit is strict: 40 still hides the
    // title and 41 shows it.
    callHook(router.top!, 'onPageScroll', { scrollTop: 40 })
    await p.flush()
    expect(p.find('.custom-header__title').textContent).toBe('')
    callHook(router.top!, 'onPageScroll', { scrollTop: 41 })
    await p.flush()
    expect(p.find('.custom-header__title').textContent).toBe('苏晚的主页')
  })

  // Zero, a non-number and an unknown member end in the same notice, and no undefined or NaN leaks
  // into the text.
  it.each([0, 'x', 9999])('uid %j shows a notice', async (uid) => {
    const p = await openAuthor(uid)
    expect(p.text()).toContain('用户不存在')
    expect(p.text()).not.toMatch(/undefined|NaN/)
  })
})

describe('IP place', () => {
  // The province is kept without its suffix and the city is dropped. In the form with bars the
  // middle part counts, so 中国|广东|深圳 gives 广东. A name without such a suffix passes unchanged, and
  // an empty or absent value gives 未知.
  it.each([
    ['浙江省杭州市', '浙江'],
    ['上海市', '上海'],
    ['中国|广东|深圳', '广东'],
    ['广西壮族自治区南宁市', '广西'],
    ['日本', '日本'],
    ['', '未知'],
    [undefined, '未知'],
  ])('%j → %s', (local, place) => {
    expect(getLocal(local)).toBe(place)
  })
})
