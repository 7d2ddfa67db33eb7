/*
 * Checks the moderation queues for articles, posts and comments through a simulated app: which
 * controls a row offers, what a tap sends to the server and what the member then sees. A test
 * opens a page with a seeded member in its storage, taps by text or selector, and moves the clock
 * by hand with `advance`. The rules that pick a row's controls are also tabled directly, without a
 * page. Answers to a confirmation or an action sheet are queued before the tap that asks; with
 * none queued, a confirmation counts as accepted. Titles, ids and counts rest on the seed, so
 * changing it changes what is expected here.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage, type OpenPage } from '../harness'
import { holdReplies } from './manageHelpers'
import { openedWith, signedInAs, type SeededMember } from '../fixtures/members'
import { articleControls } from '@/pages/manage/contents.vue'
import { postControls } from '@/pages/manage/postReview.vue'

/**
 * Gives the full server path that `requestsTo` and `fault` are keyed by, so
 * `at('manage/postList')` is '/community/manage/postList'.
 */
const at = (path: string) => '/community/' + path
const rowTexts = (p: OpenPage) => p.findAll('.mq-row').map((r) => r.textContent ?? '')
/** The controls of a row in their order: each one's text, or its label when it is an icon alone. */
const controlTexts = (p: OpenPage, i = 0) =>
  Array.from(p.findAll('.mq-row')[i].querySelectorAll('.mq-control')).map((c) => c.textContent?.trim() || c.getAttribute('aria-label'))

/**
 * Runs the clock 300 ms on after opening, so that the first list is on screen before a test reads
 * rows. A test of the state before that reply has to call `openPage` itself.
 */
async function open(route: string, who: SeededMember): Promise<OpenPage> {
  const p = await openPage(route, { storage: signedInAs(who) })
  await p.advance(300)
  return p
}

describe('article queue', () => {
  beforeAll(() => import('@/pages/manage/contents.vue'))

  // Status and group together decide the controls. Editors can pass, refuse and edit, but get no
  // "删除" in any status, and on published articles they keep "编辑" alone.
  it.each([
    ['waiting', 'editor', ['通过', '拒绝', '编辑']],
    ['waiting', 'administrator', ['通过', '拒绝', '编辑', '删除']],
    ['publish', 'editor', ['编辑']],
    ['publish', 'administrator', ['推荐', '取消置顶', '轮播', '样式', '导出', '编辑', '删除']],
    ['reject', 'editor', ['编辑']],
    ['reject', 'administrator', ['编辑', '删除']],
  ])('a %s article shows the controls of the group %s', (status, group, texts) => {
    // The flags pick between setting and undoing: `istop: 1` gives "取消置顶", while `isrecommend: 0`
    // and `isswiper: 0` give "推荐" and "轮播". They stay fixed for the whole table, so only status
    // and group vary, and an unpublished article shows no toggle although `istop` is set.
    const row = { cid: 1, status, isrecommend: 0, istop: 1, isswiper: 0, abcimg: 'mable' }
    expect(articleControls(row, group).map((c) => c.text)).toEqual(texts)
  })

  it('opens on "待审核", shows "分类标签" to administrators only and the filter row on "已发布" only', async () => {
    const editor = await open('/pages/manage/contents', 'editor')
    // Fields are compared as strings because that is how they reach the server: page 1 is '1', the
    // limit '10'.
    expect(editor.server.requestsTo(at('manage/contentsList'))[0].fields).toMatchObject({ type: 'waiting', page: '1', limit: '10' })
    // Without a chosen filter the field is left out altogether, not sent empty.
    expect(editor.server.requestsTo(at('manage/contentsList'))[0].fields).not.toHaveProperty('dataSelect')
    expect(editor.text()).not.toContain('分类标签')
    expect(controlTexts(editor)).toEqual(['通过', '拒绝', '编辑'])
    expect(editor.findAll('.mq-filter')).toHaveLength(0)

    const admin = await open('/pages/manage/contents', 'admin')
    expect(admin.text()).toContain('分类标签')
    await admin.tap('已发布')
    expect(admin.findAll('.mq-filter').map((f) => f.textContent)).toEqual(['全部', '推荐', '置顶', '轮播'])
    // The second filter is "推荐" and sends `dataSelect` '1'. The rows that come back are all
    // recommended, so their toggle reads "取消推荐".
    await admin.tap('.mq-filter:nth-child(2)')
    expect(admin.server.requestsTo(at('manage/contentsList')).at(-1)?.fields).toMatchObject({ type: 'publish', dataSelect: '1' })
    expect(admin.findAll('.mq-row').every((r) => r.textContent?.includes('取消推荐'))).toBe(true)
  })

  // Follows the refusal from an empty reason to a sent one. An empty reason stops at a toast with
  // no request and leaves the dialog open, which is why the reason can be typed and "确定" tapped
  // again without reopening it.
  it('refuses only with a reason, and approves after a confirmation', async () => {
    const p = await open('/pages/manage/contents', 'admin')
    await p.tap('拒绝')
    expect(p.text()).toContain('输入拒绝理由')
    await p.tap('确定')
    expect(p.toasts.at(-1)?.title).toBe('请输入拒绝理由')
    expect(p.server.requestsTo(at('manage/contentsAudit'))).toHaveLength(0)
    await p.type('textarea[name=reason]', '内容与分类不符')
    await p.tap('确定')
    await p.advance(1000)
    expect(p.server.requestsTo(at('manage/contentsAudit'))[0].fields).toMatchObject({ type: '1', reason: '内容与分类不符' })
    expect(p.toasts.at(-1)?.title).toBe('已拒绝该文章')
    // The dialog closes itself after a successful refusal. The next tap on "通过" relies on that, as
    // it goes to the list underneath.
    expect(p.vm.modalName).toBe(null)
    await p.tap('通过')
    expect(p.confirms.at(-1)?.title).toBe('确定要通过该文章吗？')
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe('审核通过')
  })

  it('opens the style dialog with the row\'s style checked and saves a new one; a tap beside closes it', async () => {
    const p = await open('/pages/manage/contents', 'admin')
    await p.tap('已发布')
    const first = p.findAll('.mq-row')[0]
    // The control is clicked inside the first row, not looked up on the whole page, because the
    // dialog has to show the style of exactly this row.
    first.querySelectorAll<HTMLElement>('.mq-control').forEach((c) => c.textContent === '样式' && c.click())
    await p.flush()
    expect(p.find('.mq-dialog__radio.is-checked').textContent).toContain('大图样式')
    // Taps inside the dialog must not reach the closing handler of the surrounding `.mq-modal`;
    // only a tap on the surround itself closes it.
    await p.tap('.mq-dialog')
    expect(p.vm.modalName).toBe('RadioModal')
    await p.tap('.mq-modal')
    expect(p.vm.modalName).toBe(null)
    first.querySelectorAll<HTMLElement>('.mq-control').forEach((c) => c.textContent === '样式' && c.click())
    await p.flush()
    // Choosing another style saves at once; there is no "确定" in between. The request carries the
    // article's `cid` and the new `abcimg`, and the dialog closes once the reply is in.
    await p.tap('无图样式')
    await p.advance(1000)
    expect(p.server.requestsTo(at('manage/contentsStyle'))[0].fields).toMatchObject({ cid: '1', abcimg: 'noimg' })
    expect(p.vm.modalName).toBe(null)
  })

  it('exports a published article as a Word file, the token in the body; a refusal shows its msg', async () => {
    const p = await open('/pages/manage/contents', 'admin')
    await p.tap('已发布')
    await p.tap('导出')
    await p.advance(1000)
    expect(p.platform.savedFiles).toHaveLength(1)
    expect(p.platform.savedFiles[0]).toMatchObject({ fileName: '诗词里的二十四节气.doc', mime: 'application/msword' })
    expect(p.platform.savedFiles[0].content).toContain('<h1>诗词里的二十四节气')
    // Reads the raw request from the platform, since the point is where the token travels.
    // `endsWith` also means that a query string after the path would leave `req` undefined and
    // fail the test.
    const req = p.platform.requests.find((r) => r.url.endsWith('manage/contentsDocx'))!
    expect(req.url).not.toContain('token')
    expect(req.body).toContain('token=' + openedWith(p.server))
    // From here the server refuses the export. The refusal comes as a message where a document
    // would otherwise be, and it must not be saved as one: the count of saved files stays at 1.
    p.server.fault(at('manage/contentsDocx'), { kind: 'refuse', msg: '你没有权限进行此操作' })
    await p.tap('导出')
    expect(p.toasts.at(-1)?.title).toBe('你没有权限进行此操作')
    expect(p.platform.savedFiles).toHaveLength(1)
  })

  it('"编辑" opens the article editor host in edit mode', async () => {
    const p = await open('/pages/manage/contents', 'editor')
    await p.tap('编辑')
    // The editor is reached with `type=edit` and the row's own `cid`; the pattern leaves the id
    // open so that the test does not depend on which article comes first.
    expect(router.top?.url).toMatch(/^\/pages\/edit\/articlePost\?type=edit&cid=\d+$/)
  })

  it('drops a late reply of the tab left behind', async () => {
    const p = await open('/pages/manage/contents', 'admin')
    // Holds back only the replies for the "已拒绝" tab, so the request for "已发布" can be answered
    // first. That reverses the order of the replies: the older request is answered last.
    const hold = holdReplies((req, f) => req.url.endsWith('manage/contentsList') && f.get('type') === 'reject')
    await p.tap('已拒绝')
    expect(hold.count).toBe(1)
    await p.tap('已发布')
    // Released only after the tab has changed. If the page took the late reply, refused rows would
    // replace the published ones under a tab that still says "已发布".
    hold.release()
    await p.flush()
    await p.advance(0)
    expect(p.vm.type).toBe('publish')
    expect(rowTexts(p).some((t) => t.includes('已拒绝'))).toBe(false)
    expect(rowTexts(p)[0]).toContain('春江花月夜')
  })

  // Goes through two failures in a row and then a return to the page. Failures stay silent in this
  // queue: the number of toasts is taken at the start and must be the same after each of them.
  it('a refused list or no reply shows nothing and keeps the rows; showing the page again reloads its first page', async () => {
    const p = await open('/pages/manage/contents', 'admin')
    const before = rowTexts(p)
    const toasts = p.toasts.length
    p.server.fault(at('manage/contentsList'), { kind: 'refuse', msg: '你没有权限进行此操作' })
    router.pullDownRefresh(router.top!)
    // Pins the end of the pull-down indicator to 1000 ms: it still turns at 999 and stops with the
    // next millisecond, even though the list was refused.
    await p.advance(999)
    expect(router.top!.pull.refreshing).toBe(true)
    await p.advance(1)
    expect(router.top!.pull.refreshing).toBe(false)
    expect(rowTexts(p)).toEqual(before)
    expect(p.toasts.length).toBe(toasts)
    p.server.fault(at('manage/contentsList'), { kind: 'noReply' })
    await p.tap('加载更多')
    // 61 seconds outlast the wait for a reply that never comes. Afterwards the footer reads "加载更多"
    // again and no overlay is left, so the member can try once more.
    await p.advance(61000)
    expect(p.toasts.length).toBe(toasts)
    expect(p.vm.moreText).toBe('加载更多')
    expect(p.findAll('.loading-overlay')).toHaveLength(0)
    p.server.clearFaults()
    // Counted after the failed requests, so `asked + 1` proves that coming back from the editor
    // asks exactly once.
    const asked = p.server.requestsTo(at('manage/contentsList')).length
    await p.tap('编辑')
    await p.systemBack()
    expect(p.server.requestsTo(at('manage/contentsList'))).toHaveLength(asked + 1)
    expect(p.server.requestsTo(at('manage/contentsList')).at(-1)?.fields.page).toBe('1')
  })
})

describe('post review queue', () => {
  beforeAll(() => import('@/pages/manage/postReview.vue'))

  // Each status has its own set: 0 can be passed or refused, 2 only unlocked, 1 locked or moved.
  // `postLock` serves both directions, with type 1 to unlock and 2 to lock. Moving has no fixed
  // request, because the section must be chosen first, so it is a call by name.
  it.each([
    [0, ['通过', '不通过'], [['postReview', 1], ['postReview', 0]]],
    [2, ['解除锁定'], [['postLock', 1]]],
    [1, ['锁定', '移动'], [['postLock', 2], 'move']],
  ])('a post of status %s shows %j, each acting on that post', (status, texts, acts) => {
    const controls = postControls({ id: 5, status })
    expect(controls.map((c) => c.text)).toEqual(texts)
    // Reduces each control to a comparable value. The `&&` yields the type only if the id is 5 and
    // `false` otherwise, so a control for another post fails; type 0 still comes through, as `true
    // && 0` is 0.
    expect(controls.map((c) => ('confirm' in c ? [c.confirm.endpoint, c.confirm.data.id === 5 && c.confirm.data.type] : 'call' in c ? c.call : null))).toEqual(acts)
  })

  it('shows pictures as a grid (3), at full width (1) or not at all (0)', async () => {
    const p = await open('/pages/manage/postReview', 'admin')
    const byTitle = (t: string) => p.findAll('.mq-row').find((r) => r.textContent?.includes(t))!
    expect(byTitle('拙政园').querySelectorAll('.post-review__tile')).toHaveLength(3)
    expect(byTitle('兰亭集序').querySelectorAll('.post-review__single')).toHaveLength(1)
    expect(byTitle('兰亭集序').querySelectorAll('.post-review__tile')).toHaveLength(0)
    expect(byTitle('词谱').querySelectorAll('img.post-review__single, .post-review__tile')).toHaveLength(0)
  })

  // The seeded member `suwan` moderates a section. The queue starts on that section and sends it
  // with the first request, while an administrator's request has no `section` field and therefore
  // covers the forum.
  it('a section moderator chooses his section; staff see no chooser and the whole forum', async () => {
    const admin = await open('/pages/manage/postReview', 'admin')
    expect(admin.text()).not.toContain('选择版块')
    expect(admin.server.requestsTo(at('manage/postList'))[0].fields).not.toHaveProperty('section')

    const mod = await open('/pages/manage/postReview', 'suwan')
    expect(mod.text()).toContain('选择版块')
    expect(mod.find('.mq-top__row').textContent).toContain('诗词茶馆')
    expect(mod.server.requestsTo(at('manage/postList'))[0].fields).toMatchObject({ section: '1', type: '0' })
    // This post appears in the administrator's list but belongs to another section, so its absence
    // shows that the list was narrowed.
    expect(rowTexts(mod).every((t) => !t.includes('拙政园'))).toBe(true)
  })

  it('keeps the footer hidden until the first reply, and moves a post to a section from the action sheet', async () => {
    // Opened without the 300 ms of `open`, because `dataLoad` has to be read while the first reply
    // is still out.
    const p = await openPage('/pages/manage/postReview', { storage: signedInAs('admin') })
    expect(p.vm.dataLoad).toBe(true)
    await p.tap('已发布')
    // The answer is a position in the sheet counted from 0, whereas the request carries the
    // section's id: position 1 is "散文小径", sent as section '2'.
    p.platform.sheetAnswers.push(1)
    await p.tap('移动')
    expect(p.platform.sheets.at(-1)).toEqual(['诗词茶馆', '散文小径', '会员书房', '闲话家常'])
    expect(p.confirms.at(-1)?.title).toBe('确定要将帖子移动到「散文小径」吗？')
    await p.advance(1000)
    expect(p.server.requestsTo(at('manage/postMove'))[0].fields).toMatchObject({ section: '2' })
    expect(p.toasts.at(-1)?.title).toBe('已移动到散文小径')
    // Queued before the tap that asks. With the answer "no", locking must send nothing.
    p.platform.confirmAnswers.push(false)
    await p.tap('锁定')
    expect(p.server.requestsTo(at('manage/postLock'))).toHaveLength(0)
  })
})

describe('comment queues', () => {
  beforeAll(() => Promise.all([import('@/pages/manage/comments.vue'), import('@/pages/manage/postComment.vue')]))

  it('post-comment texts run nothing; "审核" only on pending rows; an editor\'s carries editorStyle', async () => {
    const p = await open('/pages/manage/postComment', 'editor')
    // One seeded comment holds markup with an `onerror` attribute. It must appear as plain text:
    // the row is found by that word, and no `img` element may exist in its text.
    const evil = p.findAll('.mq-row').find((r) => r.textContent?.includes('onerror'))!
    expect(evil.querySelector('.mq-row__text img')).toBe(null)
    expect(p.find('.mq-control.editorStyle').textContent).toBe('审核')
    // "回复" comes from the label, since this control is an icon without text.
    expect(controlTexts(p)).toEqual(['回复', '审核', '删除'])
    await p.tap('已发布')
    expect(p.findAll('.mq-row').length).toBe(10)
    expect(controlTexts(p)).toEqual(['回复', '删除'])
  })

  it('a post-comment reply opens the forum reply page with the post, the comment and the heading', async () => {
    const p = await open('/pages/manage/postComment', 'admin')
    // An icon has no text to tap by, so the label serves as the selector. After the tap `p.vm`
    // belongs to the page now on top, which is why the ids and the heading are read from it.
    await p.tap('[aria-label=回复]')
    expect(p.routes().at(-1)).toBe('/pages/forum/reply')
    expect(p.vm.id).toBe(62)
    expect(p.vm.coid).toBe(4)
    expect(p.vm.title).toBe('青衫客：“且将新火试新茶，诗酒趁年华。”')
    expect(p.text()).toContain('回复帖子')
  })

  it('pages 10 rows, ends with "没有更多评论了" and deletes after a confirmation with the first page again', async () => {
    const p = await open('/pages/manage/postComment', 'admin')
    await p.tap('已发布')
    await p.tap('加载更多')
    // The queue shares the forum's store: 28 published replies in the seed.
    expect(p.findAll('.mq-row')).toHaveLength(20)
    await p.tap('.list-footer')
    expect(p.findAll('.mq-row')).toHaveLength(28)
    // The third page brings the last 8 of the 28 rows, and the end text is checked only after one
    // further tap, which finds nothing more.
    await p.tap('.list-footer')
    expect(p.text()).toContain('没有更多评论了')
    await p.tap('删除')
    expect(p.confirms.at(-1)?.title).toBe('确定要删除该评论吗')
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe('删除成功')
    // Deleting starts the list over: of the 28 rows loaded so far only the first page of 10 is
    // shown again.
    expect(p.findAll('.mq-row')).toHaveLength(10)
  })

  it('an article comment reply opens the comment composer on the comment; the grey box the article', async () => {
    const p = await open('/pages/manage/comments', 'admin')
    expect(controlTexts(p)).toEqual(['回复', '审核', '删除'])
    await p.tap('[aria-label=回复]')
    expect(p.routes().at(-1)).toBe('/pages/contents/commentsadd')
    expect(p.vm.coid).toBe(8)
    expect(p.vm.isreply).toBe(1)
  })
})
