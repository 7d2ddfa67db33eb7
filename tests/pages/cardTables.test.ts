/*
 * Checks the shop pages that show a table as a list of cards: what a long press copies, how a tap
 * highlights a card, and how the help dialog opens and closes. The pages come from CARD_TABLES, so
 * a table added there is loaded here too. Cards are addressed by zero-based index through the
 * helper card, and lit reads their highlights in the same order.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'
import { CARD_TABLES } from '@/logic/tables'

beforeAll(async () => {
  // Only the last part of the route is put into the import path: /pages/shop/shiershichen loads
  // shiershichen.vue.
  await Promise.all(CARD_TABLES.map((t) => import(`@/pages/shop/${t.route.split('/').pop()}.vue`)))
})

type Page = Awaited<ReturnType<typeof openPage>>
/**
 * nth-child counts from 1, so index 8 selects nth-child(9). It counts all siblings, so the cards
 * must be the first children of their parent.
 */
const card = (i: number) => `.emoji-card:nth-child(${i + 1})`
const lit = (p: Page) => p.findAll('.emoji-card').map((el) => el.classList.contains('card-active'))

describe('card-list tables', () => {
  it.each([
    ['/pages/shop/shiershichen', 0, '子时：夜半，又名子夜、中夜 23:00 ~ 01:00', '已复制时辰信息'],
    ['/pages/shop/nianlingchengwei', 8, '而立：三十岁', '已复制年龄称谓信息'],
    ['/pages/shop/shierxingzuo', 0, '热情小太阳，活力无限，天生的行动派', '已复制星座介绍'],
    ['/pages/shop/xuexingyichuan', 1, '子女可能的血型：A型、B型、AB型、O型 | 不可能的血型：无', '已复制血型信息'],
    ['/pages/shop/wordkuaijiejian', 0, 'Ctrl + N - 快速创建新Word文档', '已复制快捷键信息'],
    ['/pages/shop/fuhaodaquan', 1, '★ ☆ ✦ ✧ ✪ ✫ ✬ ✭ ✮ ✯ ✰ ⭐ ✨', '已复制符号'],
    ['/pages/shop/shoudubiao', 0, '首都：北京', '已复制国家首都信息'],
  ])('%s: a long press on card %d copies exactly its text with a text-only toast', async (route, i, copied, toast) => {
    const p = await openPage(route)
    await p.longPress(card(i))
    expect(p.clipboard).toEqual([copied])
    // Comparing the whole list also proves that one long press raises a single toast.
    expect(p.toasts.map((t) => [t.title, t.icon])).toEqual([[toast, 'none']])
  })

  it('shows the rows with their own avatar, name line and second line, and no loading overlay', async () => {
    const p = await openPage('/pages/shop/nianlingchengwei')
    expect(p.vm.NavBar).toBe(p.vm.CustomBar)
    expect(p.find('.tf-title').textContent).toBe('中国古代年龄称谓 🌟')
    const first = p.find(card(8))
    expect(first.querySelector('.emoji-card__avatar')?.textContent).toBe('💪')
    expect(first.querySelector('.emoji-card__name')?.textContent).toBe('而立')
    expect(first.querySelector('.emoji-card__subline')?.textContent).toBe('《论语·为政》：“三十而立。”')
    expect(p.findAll('.loading-overlay')).toHaveLength(0)
  })

  it('copies nothing and shows nothing when the clipboard refuses', async () => {
    const p = await openPage('/pages/shop/shiershengxiao')
    // The success toast must depend on the result of the copy, so a refused clipboard leaves both
    // lists empty.
    p.platform.clipboardFails = true
    await p.longPress(card(0))
    expect(p.clipboard).toEqual([])
    expect(p.toasts).toEqual([])
  })

  // The flags are counted apart from the cards: fuhaodaquan keeps 26 although its last card has
  // index 24, so neither number can be derived from the other.
  it.each([
    ['/pages/shop/ershisijieqi', 23, 24],
    ['/pages/shop/fuhaodaquan', 24, 26],
  ])('%s highlights its last card (%d) for 200 ms; the page keeps %d flags', async (route, last, flags) => {
    const p = await openPage(route)
    expect(p.vm.isCardActive).toHaveLength(flags)
    await p.tap(card(last))
    // The index shows that the right card is lit, and the count on the next line that no other is.
    expect(lit(p).indexOf(true)).toBe(last)
    expect(lit(p).filter(Boolean)).toHaveLength(1)
    await p.advance(200)
    expect(lit(p).some(Boolean)).toBe(false)
    expect(p.vm.isCardActive).toHaveLength(flags)
  })

  it('opens and closes the help dialog, and a reopened table has no highlight and no dialog', async () => {
    const p = await openPage('/pages/shop/shiershengxiao')
    await p.tap('.tf-help')
    expect(p.find('.tf-dialog__title').textContent).toBe('十二生肖')
    expect(p.findAll('.tf-line').map((el) => el.textContent)).toHaveLength(2)
    // The highlight from this tap has not been given its 200 ms when the page is left, and the
    // dialog is open again by then. Reopening the table straight away would therefore show either
    // state if it outlived the page.
    await p.tap(card(3))
    await p.tap('知道了')
    expect(p.findAll('.tf-modal')).toHaveLength(0)
    await p.tap('.tf-help')
    await p.tap('.tf-back')
    router.navigateTo('/pages/shop/shiershengxiao')
    await p.advance(0)
    expect(p.findAll('.tf-modal')).toHaveLength(0)
    expect(lit(p).some(Boolean)).toBe(false)
  })
})
