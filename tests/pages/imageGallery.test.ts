/*
 * Drives the picture gallery with a controlled random source, so the picture numbers it draws can
 * be predicted or compared. Each test opens the page afresh, then checks the list in the view
 * model or the captions on screen. Drawing, searching by number and refreshing replace the same
 * list, while a refused number leaves it alone.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { seededRandom } from '@/platform/testing'
import { openPage } from '../harness'

beforeAll(async () => {
  await import('@/pages/contents/imagetoday.vue')
})

const ROUTE = '/pages/contents/imagetoday'
const captions = (p: Awaited<ReturnType<typeof openPage>>) =>
  p.findAll('.gallery-item__caption').map((el) => el.textContent)

describe('random image gallery', () => {
  it('shows four distinct random pictures of the image host on open, under a spacer of both metrics', async () => {
    const p = await openPage(ROUTE, { random: seededRandom(3), system: { statusBarHeight: 30 } })
    const ids = p.vm.ImageList.map((e: { id: number }) => e.id)
    expect(new Set(ids).size).toBe(4)
    expect(p.vm.ImageList[0].src).toBe(`http://doubles.test/images/img/${ids[0]}.png`)
    expect(captions(p)[0]).toBe(`图片编号: ${ids[0]}`)
    // The status bar of 30 gives a CustomBar of 74, and NavBar is their sum: 30 + 74 = 104.
    expect([p.vm.StatusBar, p.vm.CustomBar, p.vm.NavBar, p.vm.isLoading]).toEqual([30, 74, 104, 1])
    expect(p.findAll('.tf-help')).toHaveLength(0)
  })

  it('draws again when a number repeats', async () => {
    // A value v becomes floor(v × 1000) + 1, so 0.5 gives 501 and 0.9999 gives 1000. The repeated
    // 0.5s are dropped, and all seven values are needed to reach four distinct numbers.
    const values = [0.5, 0.5, 0.5, 0.1, 0.5, 0.2, 0.9999]
    let i = 0
    const p = await openPage(ROUTE, { random: () => values[i++] })
    expect(p.vm.ImageList.map((e: { id: number }) => e.id)).toEqual([501, 101, 201, 1000])
  })

  it('shows the picture of a typed number, again after coming back', async () => {
    const p = await openPage(ROUTE)
    // Leading space and hexadecimal are both accepted: 0x1F is 16 + 15 = 31.
    await p.type('.gallery-search__input', ' 0x1F')
    await p.tap('.gallery-search__icon')
    expect(captions(p)).toEqual(['图片编号: 31'])
    const { router } = await import('@/platform')
    router.navigateTo('/pages/shop/shijianyu')
    await p.flush()
    router.navigateBack()
    await p.flush()
    expect(captions(p)).toEqual(['图片编号: 31'])
  })

  // 0 and 1001 sit just outside the range, and full-width digits do not count as a number.
  it.each(['0', '1001', '-5', 'abc', '１２'])('refuses %j and keeps the pictures and the box', async (text) => {
    const p = await openPage(ROUTE)
    const before = captions(p)
    await p.type('.gallery-search__input', text)
    await p.tap('.gallery-search__icon')
    expect(p.toasts.at(-1)).toMatchObject({ title: '编号需在1-1000之间', icon: 'none' })
    expect(captions(p)).toEqual(before)
    expect(p.vm.randomNum).toBe(text)
    expect(p.vm.isLoading).toBe(1)
  })

  it('gives four random pictures from the footer and empties the box', async () => {
    const p = await openPage(ROUTE)
    await p.type('.gallery-search__input', '12')
    await p.tap('.gallery-search__icon')
    await p.tap('刷新4张随机图')
    expect(p.vm.randomNum).toBe('')
    expect(captions(p)).toHaveLength(4)
  })

  it('reports a random source that cannot give four distinct numbers and keeps what it built', async () => {
    // A constant 0.25 yields 251 each time, so the draw has to give up rather than loop forever.
    // The one picture already found stays listed.
    const p = await openPage(ROUTE, { random: () => 0.25 })
    expect(p.toasts.at(-1)).toMatchObject({ title: '生成图片列表失败', icon: 'none' })
    expect(captions(p)).toEqual(['图片编号: 251'])
    expect(p.vm.isLoading).toBe(1)
  })
})
