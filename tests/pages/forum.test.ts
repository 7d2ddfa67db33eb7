/*
 * Walks through the forum pages: a section's home, a post with its reply page, and the member's
 * own posts and drafts. Each test signs in as a seeded member, and the role or membership decides
 * which buttons and answers appear. Faults placed on single addresses stand for refused or
 * unanswered requests; the clock then advances past the timeout to show what the page keeps or
 * takes back. Navigation is checked on the router's top page, since one test can pass through
 * several pages.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'
import { signedInAs } from '../fixtures/members'
import type { Doubles } from '../../server/doubles'
import { db } from '../../server/doubles/community/store.ts'


describe('forum section home', () => {
  beforeAll(async () => {
    await import('@/pages/forum/home.vue')
    await import('@/pages/forum/info.vue')
    await import('@/pages/forum/reply.vue')
  })

  it('shows the section, check-ins plus 131, the title only past 40 px, pinned rows and posts', async () => {
    const p = await openPage('/pages/forum/home?id=1', { storage: signedInAs('vip') })
    await p.advance(400)
    expect(p.find('.forum-home__name').textContent).toBe('诗词茶馆')
    // The shown figure is the real count plus 131, here 5 + 131.
    expect(p.find('.forum-home__figures').textContent).toContain('今日签到 136')
    expect(p.text()).toContain('版主 2 人')
    expect(p.find('.forum-home__top').textContent).toContain('茶馆发帖须知')
    expect(p.findAll('.forum-item').length).toBeGreaterThan(0)
    expect(p.text()).toContain('已签到')
    // The title needs more than 40 px, so 40 itself still leaves the header empty. The value is
    // set on the page directly, without a scroll event.
    p.vm.scrollTop = 40
    await p.flush()
    expect(p.find('.custom-header__title').textContent).toBe('')
    p.vm.scrollTop = 41
    await p.flush()
    expect(p.find('.custom-header__title').textContent).toBe('诗词茶馆')
  })

  it('a section without pictures shows the defaults; a viewer who does not follow it sees "关注", then "签到", then "已签到"', async () => {
    const withoutPictures = (s: Doubles) => {
      // Changes the seeded section in the server's store before the page asks for it. The arrow
      // function keeps the state call bound to this server.
      Object.assign(db({ state: (name, seed) => s.state(name, seed) }).sections.find((x) => x.id === 4)!, { pic: '', bg: '' })
    }
    const p = await openPage('/pages/forum/home?id=4', { storage: signedInAs('demo'), server: withoutPictures })
    await p.advance(400)
    expect(p.find('.forum-home__block').style.backgroundImage).toContain('/static/forum-bg.jpg')
    expect(p.findAll('.forum-home__compass')).toHaveLength(1)
    expect(p.text()).toContain('版主 0 人')
    // Looks the button up again on each call, since its label and icon change. The prefix with the
    // final hyphen skips the plain van-icon class and finds the one that names the icon.
    const act = () => [p.find('.forum-home__act').textContent?.trim(), [...p.find('.forum-home__act .van-icon').classList].find((c) => c.startsWith('van-icon-'))]
    expect(act()).toEqual(['关注', 'van-icon-plus'])
    await p.tap('[aria-label="设置"]')
    expect(p.text()).toContain('关注版块')
    await p.tap('关注')
    await p.advance(1100)
    expect(act()).toEqual(['签到', 'van-icon-clock-o'])
    await p.tap('签到')
    await p.advance(1100)
    expect(act()).toEqual(['已签到', 'van-icon-checked'])
    // This section had no check-ins, so the first one gives 1 + 131.
    expect(p.find('.forum-home__figures').textContent).toContain('今日签到 132')
  })

  it('"发帖" checks the posting permission; the forum\'s editor address replaces itself with the host, query kept', async () => {
    const p = await openPage('/pages/forum/home?id=3', { storage: signedInAs('demo') })
    await p.advance(400)
    await p.tap('[aria-label="发帖"]')
    // The member lacks the right to post in section 3, so the page reports it and stays where it
    // is. The same member may post in section 1 below.
    expect(p.toasts.at(-1)?.title).toBe('该版块仅会员可发帖')
    expect(router.top?.route).toBe('/pages/forum/home')
    const open = await openPage('/pages/forum/home?id=1', { storage: signedInAs('demo') })
    await open.advance(400)
    await open.tap('[aria-label="发帖"]')
    await open.flush()
    // Two entries, not three: the intermediate address was replaced, so going back from the editor
    // leads straight to the section. The query survives as strings.
    expect(open.routes()).toEqual(['/pages/forum/home', '/pages/edit/addPost'])
    expect(router.top?.query).toEqual({ type: 'add', section: '1' })
  })

  it('unknown sections show a notice, never "undefined"', async () => {
    const p = await openPage('/pages/forum/home?id=999')
    await p.advance(400)
    expect(p.text()).toContain('版块不存在')
    expect(p.text()).not.toMatch(/undefined|NaN/)
  })
})

describe('forum post detail', () => {
  beforeAll(async () => {
    await import('@/pages/forum/info.vue')
    await import('@/pages/forum/reply.vue')
  })

  it('the bookmark flips at once and flips back on a refusal; the like follows the reply', async () => {
    const p = await openPage('/pages/forum/info?id=3', { storage: signedInAs('demo') })
    await p.advance(400)
    p.server.fault('/community/forum/mark', { kind: 'noReply' })
    await p.tap('[aria-label="收藏"]')
    // The bookmark is set before a reply arrives, so both kinds of failure have to undo it. With
    // no reply that takes the full timeout and gives the network text; a refusal shows the
    // server's own message.
    expect(p.vm.isMark).toBe(1)
    await p.advance(61100)
    expect(p.vm.isMark).toBe(0)
    expect(p.toasts.at(-1)?.title).toBe('网络开小差了哦')
    p.server.fault('/community/forum/mark', { kind: 'refuse', msg: '操作太频繁' })
    await p.tap('[aria-label="收藏"]')
    await p.advance(1100)
    expect(p.vm.isMark).toBe(0)
    expect(p.toasts.at(-1)?.title).toBe('操作太频繁')
    p.server.clearFaults()
    await p.tap('[aria-label="收藏"]')
    await p.advance(1100)
    expect(p.vm.isMark).toBe(1)
    p.server.fault('/community/forum/like', { kind: 'noReply' })
    await p.tap('[aria-label="点赞"]')
    // The like works the other way round: nothing changes until a reply confirms it, so a failure
    // has nothing to undo.
    expect(p.vm.isLikes).toBe(0)
    await p.advance(61100)
    expect(p.vm.isLikes).toBe(0)
    p.server.clearFaults()
    await p.advance(1000)
    await p.tap('[aria-label="点赞"]')
    await p.advance(1100)
    expect(p.vm.isLikes).toBe(1)
  })

  it('a member price of 100 at 0.57 reads 57; the paid part offers the purchase', async () => {
    const p = await openPage('/pages/forum/info?id=8', { storage: signedInAs('demo') })
    await p.advance(400)
    // In floating point 100 × 0.57 is 56.99999999999999, so cutting off the decimals would show
    // 56. The space after 57 in the expected text rules out further digits.
    expect(p.find('.post-paid__price').textContent?.replace(/\s+/g, ' ')).toContain('VIP只需57 ')
    expect(p.text()).toContain('购买后阅读剩余内容')
  })

  it('an administrator moderates: "置顶" turns into "取消置顶"; "删除" asks first and goes back', async () => {
    const p = await openPage('/pages/forum/info?id=3', { storage: signedInAs('admin') })
    await p.advance(400)
    await p.tap('置顶')
    await p.advance(1500)
    expect(p.text()).toContain('取消置顶')
    // The refusal is queued before the tap that asks the question. With that answer no delete
    // request may be sent.
    p.platform.confirmAnswers.push(false)
    await p.tap('删除')
    await p.flush()
    expect(p.confirms.at(-1)?.content).toBe('确定要删除吗？')
    expect(p.server.requestsTo('/community/forum/delete')).toHaveLength(0)
  })

  it('replies through the reply page and the code dialog, then shows the reply', async () => {
    const p = await openPage('/pages/forum/info?id=3', { storage: signedInAs('demo') })
    await p.advance(400)
    expect(p.text()).toContain('暂时没有评论')
    expect(p.findAll('.detail-footer__box .van-icon-edit')).toHaveLength(1)
    await p.tap('我要回帖')
    expect(router.top?.route).toBe('/pages/forum/reply')
    expect(p.text()).toContain('回复帖子')
    expect(p.text()).toContain('帖子：宋词里的颜色')
    // An empty text is stopped on the reply page, before the code dialog comes into play.
    await p.tap('回复')
    expect(p.toasts.at(-1)?.title).toBe('请输入内容')
    await p.type('.reply-page__text', '青山遮不住，毕竟东流去')
    await p.tap('回复')
    await p.advance(1100)
    // The reply is held back until the dialog's code is confirmed. Only then does the page return
    // to the post, which must load its comments again to show the new one and the count of 1.
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('确定')
    await p.advance(1100)
    expect(router.top?.route).toBe('/pages/forum/info')
    await p.advance(400)
    expect(p.text()).toContain('青山遮不住，毕竟东流去')
    expect(p.text()).toContain('回帖( 1 )')
  })
})

describe('my posts', () => {
  beforeAll(async () => {
    await import('@/pages/forum/myPost.vue')
    await import('@/pages/forum/draftList.vue')
  })

  it('runs the state tabs 待审核, 已锁定, 已发布 and shows the close icon only with a keyword', async () => {
    const p = await openPage('/pages/forum/myPost', { storage: signedInAs('demo') })
    await p.advance(400)
    expect(p.findAll('.forum-tabs__tab').map((t) => t.textContent)).toEqual(['待审核', '已锁定', '已发布'])
    expect(p.text()).toContain('雨夜读《声声慢》')
    await p.tap('已锁定')
    await p.advance(400)
    expect(p.text()).toContain('关于散文的字数之争')
    expect(p.findAll('.search-bar__close')).toHaveLength(0)
    // A keyword in the box is enough to bring up the close icon; no search has to be sent.
    await p.type('.search-bar__input', '词')
    expect(p.findAll('.search-bar__close')).toHaveLength(1)
  })

  it('drops the reply to an earlier tab', async () => {
    const p = await openPage('/pages/forum/myPost', { storage: signedInAs('demo') })
    await p.advance(400)
    // The first request is left hanging, and faults are cleared before the next tab so that its
    // request is answered normally.
    p.server.fault('/community/forum/list', { kind: 'noReply' })
    await p.tap('待审核')
    p.server.clearFaults()
    await p.tap('已锁定')
    await p.advance(400)
    expect(p.text()).toContain('关于散文的字数之争')
    // Waits until the hanging request has timed out. Its late failure must neither replace the
    // list of the current tab nor raise a toast, because the member has already moved on.
    await p.advance(61000)
    expect(p.text()).toContain('关于散文的字数之争')
    expect(p.toasts.map((t) => t.title)).not.toContain('网络开小差了哦')
  })

  it('drafts: a tap on the text does nothing; pictures as a grid of two; "编辑" opens the editor with the id only', async () => {
    const p = await openPage('/pages/forum/draftList', { storage: signedInAs('demo') })
    await p.advance(400)
    await p.tap('写给秋天的一首小令（草稿）')
    expect(router.top?.route).toBe('/pages/forum/draftList')
    expect(p.findAll('.own-post__grid .own-post__tile')).toHaveLength(2)
    await p.tap('编辑')
    expect(router.top?.route).toBe('/pages/edit/addPost')
    // Only the type and the id travel in the address, so the draft's text and pictures are not
    // passed along with it.
    expect(Object.keys(router.top?.query ?? {})).toEqual(['type', 'id'])
    expect(router.top?.query.type).toBe('draft')
  })
})
