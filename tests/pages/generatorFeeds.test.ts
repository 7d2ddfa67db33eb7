/*
 * Opens two generator pages through the page harness and checks how they treat the batches they
 * receive. Replies come in two ways: a fault set on one server path, which leaves the request
 * itself recorded, or a spy on `$Net.request`, which answers in place of the server. The tests
 * then read cards, toasts, clipboard and `isLoading` from the opened page.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { $Net } from '@/app/net'
import { openPage } from '../harness'

beforeAll(async () => {
  await Promise.all([import('@/pages/shop/suijinicheng.vue'), import('@/pages/shop/chishenmo.vue')])
})

/**
 * Calls `success` at once with status 200, so the body alone decides the outcome. The spy stays on
 * the shared `$Net` object until it is restored, hence the `finally` in the test that uses it.
 */
const replying = (body: unknown) =>
  vi.spyOn($Net, 'request').mockImplementation((o) => o.success?.({ statusCode: 200, data: body }))

describe('generator feeds', () => {
  it.each([
    ['/pages/shop/suijinicheng', '/content/wzczgj/nicheng.php'],
    ['/pages/shop/chishenmo', '/content/wzczgj/chishenmo.php'],
  ])('%s asks %s with page 1 and shows "暂无推荐" for an empty text', async (route, path) => {
    const batch = { code: 200, msg: 'ok', data: [{ id: 1, desc: '晚风' }, { id: 2, desc: '' }] }
    const p = await openPage(route, { server: (s) => s.fault(path, { kind: 'reply', body: batch }) })
    // The page number is compared as the text '1', the form in which the server records request
    // fields.
    expect(p.server.requestsTo(path).map((r) => r.fields)).toEqual([{ page: '1' }])
    expect(p.findAll('.emoji-card__desc').map((e) => e.textContent)).toContain('暂无推荐')
    expect(p.findAll('.emoji-card__name')).toHaveLength(0)
  })

  // The text '200' passes as well as a number would, while code 1 fails even though its data holds
  // a card. A null toast stands for "no toast at all".
  it.each([
    [{ code: '200', data: [{ desc: '晚风' }] }, null],
    [{ code: 1, data: [{ desc: '晚风' }] }, '获取昵称失败'],
  ])('takes %j as success only with code 200', async (body, toastText) => {
    const spy = replying(body)
    try {
      const p = await openPage('/pages/shop/suijinicheng')
      expect(p.findAll('.emoji-card')).toHaveLength(toastText ? 0 : 1)
      expect(p.toasts.at(-1)?.title ?? null).toBe(toastText)
    } finally {
      spy.mockRestore()
    }
  })

  it('keeps the regenerate button after a failed first load and loads again under the overlay', async () => {
    const p = await openPage('/pages/shop/suijinicheng', {
      server: (s) => s.fault('/content/wzczgj/nicheng.php', { kind: 'noReply' }),
    })
    // The request gets no reply, so page time has to run until it gives up. The further 300 ms
    // below let the toast and overlay go, after which the text is just the title and the button.
    await p.advance(60000)
    expect(p.toasts.at(-1)).toMatchObject({ title: '网络错误', icon: 'none' })
    await p.advance(300)
    expect(p.text()).toBe('昵称随机生成器 🎲生成新昵称')
    expect(p.findAll('.feed-regenerate .van-icon-replay')).toHaveLength(1)
    p.server.clearFaults()
    await p.tap('生成新昵称')
    // Here 0 is the busy state: the new cards are already in the page, and the value turns 1 only
    // 300 ms later.
    expect(p.vm.isLoading).toBe(0)
    expect(p.findAll('.emoji-card').length).toBeGreaterThan(0)
    await p.advance(300)
    expect(p.vm.isLoading).toBe(1)
  })

  it('puts a second emoji before each dish and copies the dish alone', async () => {
    const p = await openPage('/pages/shop/chishenmo')
    const first = p.find('.emoji-card__text')
    expect(first.querySelector('.emoji-card__prefix')?.textContent).toMatch(/\p{Extended_Pictographic}/u)
    await p.longPress('.emoji-card__text')
    // The emoji prefix sits inside the pressed element, so copying that element's whole text would
    // bring the emoji along.
    expect(p.clipboard).toEqual(['番茄炒蛋'])
    expect(p.toasts.at(-1)).toMatchObject({ title: '已复制', icon: 'default' })
  })
})
