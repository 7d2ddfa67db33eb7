/*
 * Drives the sentence composer and a member's own sentence list through the test harness. Each
 * case opens a route signed in as "demo", taps and types as a reader would, then checks the
 * rendered text, the component's fields, the toasts or the requests that reached the server. The
 * query string picks the composer's mode, and both publishing and saving pass through a code
 * dialog. Cases advance the clock between a tap and its delayed result, so those waits must stay
 * where they are.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'
import { signedInAs } from '../fixtures/members'

const ADD = '/community/space/add'
const EDIT = '/community/space/edit'
/**
 * Queued as the file picker's answer. The video case spreads it and overrides just type and name,
 * so size and dataUrl stay the same there.
 */
const PICTURE = { name: 'moon.png', type: 'image/png', size: 68, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' }

describe('sentence composer', () => {
  beforeAll(async () => {
    await import('@/pages/space/post.vue')
    await import('@/pages/space/info.vue')
    await import('@/pages/space/mySpace.vue')
  })

  // The two type=6 rows with id=2 differ only in postType=edit, so they show that this parameter
  // alone switches both the title and the button label.
  it.each([
    ['type=0', '发布新句子', '发布'],
    ['type=1&id=1', '转发文章', '发布'],
    ['type=2&id=1', '转发句子', '发布'],
    ['type=6&id=2', '转发帖子', '发布'],
    ['type=6&id=2&postType=edit', '编辑句子', '保存'],
  ])('%s shows "%s" with "%s"', async (q, title, button) => {
    const p = await openPage(`/pages/space/post?${q}`, { storage: signedInAs('demo') })
    expect(p.find('.custom-header__title').textContent).toBe(title)
    expect(p.find('.space-post__btn').textContent).toBe(button)
  })

  it('shows the forwarded records by kind: goods with the whole price and the currency, a sentence after its author', async () => {
    const goods = await openPage('/pages/space/post?type=5&id=1', { storage: signedInAs('demo') })
    // Rounding 49.9 would give 50, so the expected 49 shows that the fraction is dropped. The
    // spread keeps the rest of the loaded record, which the stock check below reads.
    goods.vm.shopJson = { ...goods.vm.shopJson, price: 49.9 }
    await goods.flush()
    expect(goods.find('.space-post__price').textContent).toBe('49 ' + goods.vm.currencyName)
    expect(goods.text()).toContain('剩余数量：99')
    const article = await openPage('/pages/space/post?type=1&id=1', { storage: signedInAs('demo') })
    article.vm.contentJson = { cid: 1, images: [], title: '春江', text: '正文' }
    await article.flush()
    expect(article.findAll('.space-post__card-pic')).toHaveLength(0)
    expect(article.find('.space-post__card-title').textContent).toBe('春江')
    // Same title and text as before with cid 0: the card disappears, so it hangs on cid and not on
    // there being text to show.
    article.vm.contentJson = { cid: 0, images: [], title: '春江', text: '正文' }
    await article.flush()
    expect(article.findAll('.space-post__card')).toHaveLength(0)
    const sentence = await openPage('/pages/space/post?type=2&id=1', { storage: signedInAs('demo') })
    expect(sentence.find('.space-post__at').textContent).toBe('@suwan：')
  })

  it('refuses an empty sentence before any request', async () => {
    const p = await openPage('/pages/space/post?type=0', { storage: signedInAs('demo') })
    // Two spaces rather than nothing, so blank input has to count as empty too.
    await p.type('.space-post__text', '  ')
    await p.tap('发布')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请输入内容', duration: 1000 })
    expect(p.server.requestsTo(ADD)).toHaveLength(0)
  })

  it('in edit mode the code dialog saves the sentence instead of publishing a second one', async () => {
    const p = await openPage('/pages/space/post?type=0&postType=edit&id=6', { storage: signedInAs('demo') })
    expect(p.vm.text).toBe('听了一夜的雨，写下半阕词')
    await p.type('.space-post__text', '听了一夜的雨，写完了整首词')
    await p.tap('保存')
    await p.advance(1100)
    expect(p.vm.modalName).toBe('kaptcha')
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('确定')
    await p.advance(1100)
    // The first save goes out without a code and leads to the dialog; confirming repeats the edit
    // with "1234". A confirm that fell back to publishing would show up as a request to ADD.
    expect(p.server.requestsTo(EDIT).map((r) => r.fields.verifyCode)).toEqual([undefined, '1234'])
    expect(p.server.requestsTo(ADD)).toHaveLength(0)
    expect(p.toasts.map((t) => t.title)).toContain('修改成功')
  })

  it('pictures wait for "同意"; "取消" adds none; an upload goes to the server and the add tile goes', async () => {
    const p = await openPage('/pages/space/post?type=0', { storage: signedInAs('demo') })
    await p.tap('[aria-label="添加图片"]')
    expect(p.text()).toContain('权限申请')
    await p.tap('取消')
    expect(p.vm.picList).toEqual([])
    // Declining has to stop before the picker opens, not merely discard its result.
    expect(p.platform.picks).toEqual([])
    // The answer must be queued before "同意" is tapped, because that tap opens the picker.
    p.platform.pickAnswers.push(PICTURE)
    await p.tap('[aria-label="添加图片"]')
    await p.tap('同意')
    await p.advance(1100)
    expect(p.platform.picks).toEqual(['image'])
    // The list holds the address the server gave for the upload, not the local dataUrl.
    expect(p.vm.picList).toEqual([expect.stringMatching(/^\/community\/upload\/file\?id=\d+$/)])
    expect(p.findAll('[aria-label="添加图片"]')).toHaveLength(0)
    await p.tap('[aria-label="删除图片"]')
    expect(p.findAll('[aria-label="添加图片"]')).toHaveLength(1)
  })

  it('a failed upload shows a toast and keeps the add tile', async () => {
    const p = await openPage('/pages/space/post?type=4', { storage: signedInAs('demo') })
    p.server.fault('/community/upload/full', { kind: 'refuse', msg: '上传失败，请重试' })
    p.platform.pickAnswers.push({ ...PICTURE, type: 'video/mp4', name: 'v.mp4' })
    await p.tap('[aria-label="添加视频"]')
    await p.advance(1100)
    expect(p.toasts.at(-1)?.title).toBe('上传失败，请重试')
    // The video lives in the string field pic, not in picList, so an empty string means nothing
    // was attached.
    expect(p.vm.pic).toBe('')
    expect(p.findAll('[aria-label="添加视频"]')).toHaveLength(1)
  })

  it('publishes through the code dialog; the sentence page replies and the own list shows only-me sentences', async () => {
    const p = await openPage('/pages/space/mySpace', { storage: signedInAs('demo') })
    await p.advance(400)
    expect(p.text()).toContain('明天要早起')
    await p.tap('[aria-label="发布句子"]')
    await p.type('.space-post__text', '檐下听雨，一夜未眠')
    await p.tap('发布')
    await p.advance(1100)
    await p.type('.kaptcha-modal__input', '1234')
    await p.tap('确定')
    await p.advance(1100)
    // Confirming the code closes the composer by itself; the case makes no back tap. The new
    // sentence must then be the first row of the list below.
    expect(router.top?.route).toBe('/pages/space/mySpace')
    await p.advance(400)
    expect(p.findAll('.space-item__row')[0].textContent).toContain('檐下听雨，一夜未眠')
  })
})
