/*
 * Exercises the page for writing a comment the way a user does, by typing and tapping through the
 * harness, then reads toasts, page state and the requests recorded by the test server. Page
 * modules are loaded once before the tests, and each test opens its own page with the sign-in
 * state it needs. One test travels from an article to the composer and back; another injects
 * server faults to see what survives them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { loadListComponents } from '../fixtures/members'
import { openPage, type OpenPage } from '../harness'
import { openedWith, signedInAs } from '../fixtures/members'

const ADD = '/community/comments/add'
const composer = (query: string) => `/pages/contents/commentsadd?${query}`

async function write(p: OpenPage, text: string) {
  await p.type('textarea.comments-add__text', text)
}

describe('comment composer', () => {
  beforeAll(async () => {
    await loadListComponents()
    await import('@/pages/contents/commentsadd.vue')
    await import('@/pages/contents/info.vue')
  })

  // The isreply value pairs with the label: 0 names an article, 1 a reply. The second row passes
  // its title percent-encoded, so the box must show it decoded.
  it.each([
    ['cid=1&title=春江&coid=0&isreply=0', '文章：', '春江'],
    ['cid=1&title=' + encodeURIComponent('林间听雨：好诗') + '&coid=1&isreply=1', '回复：', '林间听雨：好诗'],
  ])('%s shows its target read-only', async (query, label, target) => {
    const p = await openPage(composer(query))
    expect(p.find('.comments-add__label').textContent).toBe(label)
    const input = p.find('.comments-add__title') as HTMLInputElement
    expect(input.value).toBe(target)
    expect(input.readOnly).toBe(true)
  })

  it('refuses an empty text before any request, and asks a signed-out user to sign in', async () => {
    const out = await openPage(composer('cid=1&title=x'))
    // The text is not empty here, so the toast can only come from the sign-in check.
    await write(out, '好')
    await out.tap('发布')
    expect(out.toasts.at(-1)?.title).toBe('请先登录')
    const p = await openPage(composer('cid=1&title=x'), { storage: signedInAs('demo') })
    // Three spaces count as empty, so a plain length check would not be enough.
    await write(p, '   ')
    await p.tap('发布')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请输入评论内容', duration: 1000 })
    expect(p.server.requestsTo(ADD)).toHaveLength(0)
  })

  it('opens on "泡泡", switches sets without touching the text, and puts a pick in at the cursor', async () => {
    const p = await openPage(composer('cid=1&title=x'), { storage: signedInAs('demo') })
    await write(p, '好诗')
    await p.tap('[aria-label="表情"]')
    expect(p.find('.emoji-picker__tab.is-current').textContent).toBe('泡泡')
    await p.tap('阿呆')
    expect(p.find('.emoji-picker__item img').getAttribute('src')).toMatch(/\.gif$/)
    expect(p.vm.text).toBe('好诗')
    await p.tap('泡泡')
    const box = p.find('textarea.comments-add__text') as HTMLTextAreaElement
    // Puts the cursor between the two characters, so the marker must split 好诗 instead of landing
    // at the end.
    box.setSelectionRange(1, 1)
    await p.tap('[aria-label="OK"]')
    expect(p.vm.text).toBe('好[泡泡:OK]诗')
    expect(p.findAll('.emoji-picker__panel')).toHaveLength(1)
  })

  // An editor's comment is published at once (a member's waits for review), so the article lists it.
  it('sends, is asked for the code, repeats with it, and the article lists the comment with its picture', async () => {
    const p = await openPage('/pages/contents/info?cid=4&title=x', { storage: signedInAs('editor') })
    await p.advance(400)
    // The handle was opened on the article, but from here it acts on whichever page is on top, so
    // vm.modalName and vm.text below belong to the composer.
    await p.tap('＋ 发布评论')
    expect(router.top?.route).toBe('/pages/contents/commentsadd')
    await write(p, '平仄讲得真清楚[泡泡:点赞]')
    await p.tap('发布')
    await p.advance(1100)
    expect(p.vm.modalName).toBe('kaptcha')
    expect(p.server.requestsTo(ADD)[0].fields.verifyCode).toBeUndefined()
    // A wrong code: refused, the dialog stays with a fresh picture, the text and target stay.
    const firstPicture = p.vm.kaptchaUrl
    await p.type('.kaptcha-modal__input', '9999')
    await p.tap('确定')
    await p.advance(1100)
    expect(p.toasts.at(-1)?.title).toBe('验证码错误')
    expect(p.vm.modalName).toBe('kaptcha')
    expect(p.vm.kaptchaUrl).not.toBe(firstPicture)
    expect(p.vm.text).toBe('平仄讲得真清楚[泡泡:点赞]')
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('确定')
    // By now a request without a code and one with 9999 are recorded too, hence the last one. It
    // is read before the clock advances, so it is checked as sent, not as answered.
    expect(p.server.requestsTo(ADD).at(-1)?.fields).toMatchObject({ cid: '4', parent: '0', verifyCode: '1234', token: openedWith(p.server) })
    await p.advance(1100)
    expect(p.toasts.map((t) => t.title)).toContain('评论成功')
    expect(router.top?.route).toBe('/pages/contents/info')
    await p.advance(400)
    const newest = p.findAll('.comment-item__text')[0]
    expect(newest.textContent).toContain('平仄讲得真清楚')
    // The marker [泡泡:点赞] becomes an image whose alt text is the part after the colon.
    expect(newest.querySelector('img.emoji')?.getAttribute('alt')).toBe('点赞')
  })

  it('keeps the text and the target after a refusal or a lost reply', async () => {
    const p = await openPage(composer('cid=1&title=春江&coid=0&isreply=0'), { storage: signedInAs('demo') })
    p.server.fault(ADD, { kind: 'refuse', msg: '请先绑定邮箱' })
    await write(p, '留个言')
    await p.tap('发布')
    await p.advance(1100)
    expect(p.toasts.at(-1)?.title).toBe('请先绑定邮箱')
    p.server.fault(ADD, { kind: 'noReply' })
    await p.tap('发布')
    // Waits just over a minute instead of the usual 1100, because no reply will come and the
    // request has to run into its time limit.
    await p.advance(61100)
    expect(p.toasts.at(-1)?.title).toBe('网络开小差了哦')
    expect(p.vm.text).toBe('留个言')
    expect(p.vm.title).toBe('春江')
    expect(router.top?.route).toBe('/pages/contents/commentsadd')
    // The loading indicator must close even though no answer arrived.
    expect(p.platform.loadingOpen).toBe(false)
  })
})
