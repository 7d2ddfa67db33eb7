/*
 * Opens four reference-table pages and compares their rendered rows with known contents. The first
 * three share the same row classes, so one pair of helpers reads their texts and stripes; the
 * periodic table has cards and period buttons and is read by helpers of its own. Apart from row
 * contents, the tests cover the help window, the period filter and the fact that a page opened
 * again starts from its initial state.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'

// Imports the four page modules before the first test, so that they are already loaded when a test
// opens them.
beforeAll(async () => {
  await Promise.all(['lishichaodaibiao', 'chengfakoujuebiao', 'chimaduizhaobiao', 'yuansuzhouqibiao'].map((n) => import(`@/pages/shop/${n}.vue`)))
})

type Page = Awaited<ReturnType<typeof openPage>>
/**
 * Joins the cells of a data row with '|', which lets one string check both the contents and the
 * column order. The heading row is left out, and `scope` narrows the search to part of the page.
 */
const rowTexts = (p: Page, scope = '') =>
  p.findAll(`${scope} .sg-row:not(.sg-head)`).map((r) => Array.from(r.children).map((c) => c.textContent).join('|'))
const striped = (p: Page, scope = '') => p.findAll(`${scope} .sg-row:not(.sg-head)`).map((r) => r.classList.contains('sg-row--odd'))

describe('grid tables', () => {
  it('shows the dynasty rows striped under the heading row, with no help control', async () => {
    const p = await openPage('/pages/shop/lishichaodaibiao')
    expect(p.find('.sg-head').textContent).toBe('朝代起讫都城今地')
    const rows = rowTexts(p)
    expect(rows).toHaveLength(29)
    expect(rows).toContain('北魏|386-534年|平城→洛阳|山西大同→河南洛阳')
    // Dropping the name and years leaves the two place columns, which hold a dash for these two
    // eras.
    expect(rows.filter((r) => r.startsWith('十六国|') || r.startsWith('十国|')).map((r) => r.split('|').slice(2))).toEqual([['—', '—'], ['—', '—']])
    expect(striped(p).slice(0, 4)).toEqual([false, true, false, true])
    expect(p.findAll('.tf-help')).toHaveLength(0)
    // A page without help leaves this undefined, whereas the size page below holds null once its
    // help window is closed.
    expect(p.vm.modalName).toBeUndefined()
    expect(p.find('.tool-frame').classList.contains('userpost')).toBe(true)
  })

  it('generates the multiplication rows when the page opens', async () => {
    const p = await openPage('/pages/shop/chengfakoujuebiao')
    const rows = rowTexts(p)
    // 1 + 2 + … + 9 = 45 rows. They are grouped by the larger factor: the groups for 1 to 3 take
    // indexes 0 to 5, so 1 × 4 is at 6 and 2 × 4 at 7.
    expect([rows.length, rows[0], rows[7], rows[44]]).toEqual([45, '1|1|1 × 1 = 1', '2|4|2 × 4 = 8', '9|9|9 × 9 = 81'])
    expect(p.find('.tool-frame').classList.contains('multiplication-table')).toBe(true)
  })

  it('starts the stripes again in each size section and opens its help as "helpModal"', async () => {
    const p = await openPage('/pages/shop/chimaduizhaobiao')
    const sections = p.findAll('.size-section')
    expect(sections.map((s) => s.querySelector('.size-section__heading')?.textContent)).toEqual(['男装尺码', '女装尺码', '童装尺码'])
    for (const s of sections) {
      // Counted inside its own section, the first data row is plain and the second striped; the
      // heading row does not take part in the count.
      expect(Array.from(s.querySelectorAll('.sg-row:not(.sg-head)')).map((r) => r.classList.contains('sg-row--odd'))).toEqual([false, true, false, true, false, true])
    }
    expect(rowTexts(p, 'section.size-section:first-of-type')[1]).toBe('M|91-96|79-84|101-106')
    await p.tap('.tf-help')
    expect(p.vm.modalName).toBe('helpModal')
    expect(p.findAll('.tf-line').map((l) => l.textContent)).toEqual(['尺码表使用说明：', '• 直接查看各分类尺码数据', '• 测量身体数据后对照选择', '• 针织面料建议贴身尺码，梭织面料留1-2cm余量'])
    await p.tap('了解了')
    expect(p.findAll('.tf-modal')).toHaveLength(0)
    // The window is opened a second time because it has two ways to close: the button with text,
    // and the close icon.
    await p.tap('.tf-help')
    await p.tap('.tf-dialog__close')
    expect(p.vm.modalName).toBeNull()
  })
})

describe('periodic table', () => {
  const cards = (p: Page) => p.findAll('.pt-card')
  const periodButton = (p: Page, label: string) => p.findAll('.pt-period').find((b) => b.textContent === label)!

  // Periods six and seven have 32 elements each, but 15 of them belong to a separate series row,
  // which leaves 17 cards. The series rows do not appear for a single period.
  it.each([
    ['一周期', 2, ['H', 'He']],
    ['六周期', 17, null],
    ['七周期', 17, null],
    ['全部', 118, null],
  ] as const)('"%s" shows %d cards', async (label, count, symbols) => {
    const p = await openPage('/pages/shop/yuansuzhouqibiao')
    // The page opens on "全部", so another period is picked first; otherwise the click under test
    // would have nothing to change.
    if (label === '全部') periodButton(p, '三周期').click()
    periodButton(p, label).click()
    await p.flush()
    expect(cards(p)).toHaveLength(count)
    if (symbols) expect(cards(p).map((c) => c.querySelector('.pt-card__symbol')?.textContent)).toEqual(symbols)
    expect(p.findAll('.pt-series')).toHaveLength(label === '全部' ? 2 : 0)
    expect(p.findAll('.pt-legend__item')).toHaveLength(10)
    expect(p.text()).toContain('数据包含1-118号元素')
    // The "全部" button keeps its mark while a single period is chosen, so two buttons are marked
    // then.
    expect(p.findAll('.pt-period--on').map((b) => b.textContent)).toEqual(label === '全部' ? ['全部'] : [label, '全部'])
  })

  it('opens on every period with the two series rows filled on load', async () => {
    const p = await openPage('/pages/shop/yuansuzhouqibiao')
    expect(p.vm.currentPeriod).toBe(0)
    // 2 + 8 + 8 + 18 + 18 + 17 + 17 = 88 cards in the main grid; the two series of 15 (57 to 71
    // and 89 to 103) bring the total to 118.
    expect(p.findAll('.pt-grid--main .pt-card')).toHaveLength(88)
    expect(p.vm.lanthanides.map((e: { atomicNumber: number }) => e.atomicNumber)).toEqual(Array.from({ length: 15 }, (_, i) => 57 + i))
    expect(p.vm.actinides.map((e: { atomicNumber: number }) => e.atomicNumber)).toEqual(Array.from({ length: 15 }, (_, i) => 89 + i))
    expect(p.findAll('.pt-series .pt-card__mass')).toHaveLength(0)
    expect(p.findAll('.pt-grid--main .bg-gray-100')).toHaveLength(0)
    expect(p.findAll('.pt-period--on').map((b) => b.textContent)).toEqual(['全部'])
  })

  it.each([
    ['La', '镧(La) - 镧系'],
    ['Og', '钅奥(Og) - 稀有气体'],
    ['H', '氢(H) - 非金属'],
  ])('tapping %s shows "%s" for 2 s as text only', async (symbol, text) => {
    const p = await openPage('/pages/shop/yuansuzhouqibiao')
    cards(p).find((c) => c.querySelector('.pt-card__symbol')?.textContent === symbol)!.click()
    await p.flush()
    // Comparing the whole list proves that one tap gives a single toast, and the empty clipboard
    // that it copies nothing.
    expect(p.toasts).toEqual([{ title: text, icon: 'none', duration: 2000 }])
    expect(p.clipboard).toEqual([])
  })

  it('shows every period again when reopened', async () => {
    const p = await openPage('/pages/shop/yuansuzhouqibiao')
    await p.tap('四周期')
    // Puts a second instance of the page on top of the one filtered to "四周期"; the card count is
    // then read from the new one.
    router.navigateTo('/pages/shop/yuansuzhouqibiao')
    await p.advance(0)
    expect(cards(p)).toHaveLength(118)
  })
})
