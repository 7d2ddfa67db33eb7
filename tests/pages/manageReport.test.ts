/*
 * Follows the queue of reported content from loading through handling or refusing a report to
 * leaving the page. Requests go to two paths, one that lists and one that decides, where type '1'
 * handles a report and '-1' refuses it with remarks. A successful decision shows the first page
 * again, while a failed one keeps what the member typed. The tests open the page directly and
 * advance the clock themselves, as several of them look at the state before a reply.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'
import { openedWith, signedInAs } from '../fixtures/members'

const REPORT = '/pages/manage/report'
const LIST = '/community/report/list'
const AUDIT = '/community/report/audit'

describe('report queue', () => {
  beforeAll(() => Promise.all([import('@/pages/manage/report.vue'), import('@/pages/manage/comments.vue')]))

  it('pages 5 rows at a time, ends with "没有更多评论了" and asks the same page again on a further tap', async () => {
    const p = await openPage(REPORT, { storage: signedInAs('admin') })
    await p.advance(300)
    expect(p.findAll('.mq-row')).toHaveLength(5)
    expect(p.server.requestsTo(LIST)[0].fields).toMatchObject({ type: '0', limit: '5', page: '1', token: openedWith(p.server) })
    await p.tap('加载更多')
    // Two taps bring the list to 5 + 5 + 4 = 14 rows. The short third page does not end the list;
    // only the empty fourth one does.
    await p.tap('加载更多')
    expect(p.findAll('.mq-row')).toHaveLength(14)
    await p.tap('.list-footer')
    expect(p.text()).toContain('没有更多评论了')
    expect(p.findAll('.mq-row')).toHaveLength(14)
    await p.tap('.list-footer')
    const pages = p.server.requestsTo(LIST).map((r) => r.fields.page)
    // An empty page does not move the page number on, so a further tap asks for page 4 again
    // instead of 5. Reports that arrive in the meantime can then still be loaded.
    expect(pages).toEqual(['1', '2', '3', '4', '4'])
  })

  it('handles a report after the confirmation and shows the first page again; cancel sends nothing', async () => {
    const p = await openPage(REPORT, { storage: signedInAs('admin') })
    await p.advance(300)
    // This answer is used up by the first tap; the second finds none queued and is accepted.
    p.platform.confirmAnswers.push(false)
    await p.tap('确认处理')
    expect(p.confirms.at(-1)?.title).toBe('确定要通过审核吗？')
    expect(p.server.requestsTo(AUDIT)).toHaveLength(0)
    await p.tap('确认处理')
    expect(p.server.requestsTo(AUDIT)[0].fields).toMatchObject({ type: '1', token: openedWith(p.server) })
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe('已处理')
    expect(p.findAll('.mq-row')).toHaveLength(5)
    expect(p.server.requestsTo(LIST).at(-1)?.fields.page).toBe('1')
  })

  // The typed reason outlives "取消" and a request without reply, and is cleared only when the
  // refusal succeeds. The steps build on one another: the text typed before cancelling is the one
  // finally sent.
  it('keeps the reason after "取消", refuses nothing without one, and closes empty after a refusal', async () => {
    const p = await openPage(REPORT, { storage: signedInAs('admin') })
    await p.advance(300)
    await p.tap('.mq-row .tone-red')
    expect(p.text()).toContain('处理理由')
    await p.tap('确定')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请输入拒绝理由', duration: 1000, position: 'bottom' })
    await p.type('textarea[name=reason]', '证据不足')
    await p.tap('取消')
    expect(p.text()).not.toContain('处理理由')
    p.server.fault(AUDIT, { kind: 'noReply' })
    await p.tap('.mq-row .tone-red')
    expect((p.find('textarea[name=reason]') as HTMLTextAreaElement).value).toBe('证据不足')
    await p.tap('确定')
    // Long enough for the unanswered request to fail. Unlike a failed list in the article queue, a
    // failed decision is reported with a toast, and the dialog stays open for another attempt.
    await p.advance(61000)
    expect(p.toasts.at(-1)?.title).toBe('网络开小差了哦')
    expect((p.find('textarea[name=reason]') as HTMLTextAreaElement).value).toBe('证据不足')
    p.server.clearFaults()
    await p.tap('确定')
    await p.advance(1000)
    expect(p.server.requestsTo(AUDIT).at(-1)?.fields).toMatchObject({ type: '-1', remarks: '证据不足' })
    expect(p.toasts.at(-1)?.title).toBe('已驳回该举报')
    expect(p.vm.modalName).toBe(null)
    expect(p.vm.remarks).toBe('')
  })

  it('closing the page hides "加载中" and ends its timers; a "userinfo" that does not parse sends an empty token', async () => {
    const p = await openPage('/pages/manage/comments', { storage: signedInAs('admin') })
    // Opened on top of another page so that going back has somewhere to go and really closes the
    // report page.
    router.navigateTo(REPORT)
    await p.flush()
    await p.advance(300)
    p.server.fault(AUDIT, { kind: 'noReply' })
    await p.tap('确认处理')
    expect(p.platform.loadingOpen).toBe(true)
    // The request is still unanswered here, so no reply can hide "加载中"; closing the page has to do
    // it.
    await p.systemBack()
    expect(p.platform.loadingOpen).toBe(false)

    // Stored text that is not valid JSON must not stop the page: it sends an empty token and shows
    // the text for an empty list.
    const broken = await openPage(REPORT, { storage: signedInAs('admin', { userinfo: '{oops' }) })
    expect(broken.server.requestsTo(LIST)[0].fields.token).toBe('')
    expect(broken.text()).toContain('暂时没有评论')
  })

  it('two taps on a held page send one request', async () => {
    const p = await openPage(REPORT, { storage: signedInAs('admin') })
    p.server.fault(LIST, { kind: 'noReply' })
    // Called directly and twice without waiting in between. `isLoad` must therefore be 1 as soon
    // as the first call returns; if it were set only after the request had started asynchronously,
    // the second call would send page 2 again.
    p.vm.loadMore()
    expect(p.vm.isLoad).toBe(1)
    p.vm.loadMore()
    await p.flush()
    expect(p.vm.moreText).toBe('正在加载中...')
    expect(p.server.requestsTo(LIST).map((r) => r.fields.page)).toEqual(['1', '2'])
  })
})
