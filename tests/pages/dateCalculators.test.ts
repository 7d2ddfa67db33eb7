/*
 * Covers three date pages: days since birth, days passed this year and the difference between two
 * dates. Each test opens its page with a fixed current date, so the expected counts can be worked
 * out by hand. The helpers find calendar cells by exact text, read result rows with their white
 * space collapsed, and fill both date boxes in one go. Pages that store a time get the clock set
 * again after opening.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenPage } from '../harness'

/**
 * Takes the month from 1 to 12 and returns a function, which is the form openPage is given for its
 * clock.
 */
const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10, 30)
/**
 * Compares the whole trimmed text, so '7' does not match 17 or 27.
 */
const cells = (p: OpenPage, selector: string, text: string) =>
  (p.findAll(selector) as HTMLButtonElement[]).find((b) => b.textContent?.trim() === text)!
const rows = (p: OpenPage) => p.findAll('.days-row, .days-facts__text').map((r) => r.textContent?.replace(/\s+/g, ' ').trim())

describe('days since birth', () => {
  beforeAll(() => import('@/pages/shop/chushengtianshu.vue'))

  it('counts from a birth date picked this year and scrolls by the status bar from the current offset', async () => {
    const p = await openPage('/pages/shop/chushengtianshu', { now: at(2025, 6, 15) })
    await p.tap('计算出生天数')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请选择出生日期', icon: 'none' })
    await p.tap('.cal-card')
    // The year is left at the current one. Each click is flushed before the next cell is looked
    // up, so the day is searched for in the redrawn calendar.
    for (const [selector, text] of [['.cal-month', '3月'], ['.cal-day', '7']]) {
      cells(p, selector, text).click()
      await p.flush()
    }
    await p.tap('.cal-glyph[aria-label="确定"]')
    expect(p.find('.cal-card').textContent).toContain('2025-03-07')
    await p.tap('计算出生天数')
    // From 7 March to 15 June is 24 + 30 + 31 + 15 = 100 days. The month split uses months of 30
    // days, 3 × 30 + 10, and 100 days hold 14 full weeks.
    expect(rows(p)).toEqual([
      '你已经来到这个世界：100 天',
      '相当于：0 年 3 个月 10 天',
      '具体来说：2400 小时',
      '144000 分钟',
      '8640000 秒',
      '你出生以来，地球已经绕太阳公转了约 0.27 圈',
      '你度过了 14 个完整的星期，大约 3 个农历月，3 个公历月',
    ])
    expect(p.platform.scrolls.at(-1)).toEqual({ selector: '.days-result', offset: 20 - 100, duration: 300 })
  })
})

describe('days passed this year', () => {
  beforeAll(() => import('@/pages/shop/jinnianguoqu.vue'))

  // Today counts as a passed day, so 1 January gives 1 and 31 December leaves 0. For 29 February
  // 2024 the count is 31 + 29 = 60, leaving 366 − 60 = 306; 60 ÷ 366 is 16.39% and 60 days are 8 ×
  // 7 + 4.
  it.each([
    [at(2024, 2, 29), '2024-02-29', ['2024年1月1日至2024-02-29：60 天', '今年还剩下：306 天', '今年已过去：16.39%'], '2024年是闰年，全年366天', '8 周 4 天'],
    [at(2025, 1, 1), '2025-01-01', ['2025年1月1日至2025-01-01：1 天', '今年还剩下：364 天', '今年已过去：0.27%'], '2025年是平年，全年365天', '0 周 1 天'],
    [at(2025, 12, 31), '2025-12-31', ['2025年1月1日至2025-12-31：365 天', '今年还剩下：0 天', '今年已过去：100.00%'], '2025年是平年，全年365天', '52 周 1 天'],
  ])('counts up to today', async (now, today, lines, leap, weeks) => {
    const p = await openPage('/pages/shop/jinnianguoqu', { now })
    expect(p.find('.days-card').textContent).toContain(today)
    // The card only shows the date: a tap opens nothing.
    await p.tap('.days-card')
    expect(p.findAll('.cal-picker')).toHaveLength(0)
    await p.tap('计算已过天数')
    expect(rows(p)).toEqual([...lines, leap, `这段时间相当于：${weeks}`])
    const fill = p.find('.days-bar__fill').style.width
    // Takes the number before the percent sign in the third line and allows a difference below
    // 0.05, so the bar's width may carry more decimals than the text.
    expect(Number.parseFloat(fill)).toBeCloseTo(Number(lines[2].match(/[\d.]+(?=%)/)![0]), 1)
  })
})

describe('date difference', () => {
  const KEY = 'dateDifferenceHistory'
  beforeAll(() => import('@/pages/shop/riqixiangcha.vue'))

  async function choose(p: OpenPage, start: string, end: string) {
    const [a, b] = p.findAll('input[type="date"]') as HTMLInputElement[]
    // Both boxes change before the flush, so the page settles once with the new pair.
    for (const [box, value] of [[a, start], [b, end]] as const) {
      box.value = value
      box.dispatchEvent(new Event('change', { bubbles: true }))
    }
    await p.flush()
  }

  it('starts both dates at today, counts in the chosen unit, stores and copies the lines', async () => {
    const p = await openPage('/pages/shop/riqixiangcha', { now: at(2025, 6, 15) })
    // Same day but another time: the default dates hold, and the stored entry must show 09:05.
    vi.setSystemTime(new Date(2025, 5, 15, 9, 5))
    expect(p.vm.startDate).toBe('2025-06-15')
    expect(p.vm.endDate).toBe('2025-06-15')
    await choose(p, '2023-01-31', '2023-03-01')
    // Option 2 of the sheet is months. From 31 January to 1 March 2023 there are 29 days, 28 up to
    // the end of February and one more, shown as 1 month and 1 day.
    p.platform.sheetAnswers.push(2)
    await p.tap('.list-picker__box')
    expect(p.platform.sheets.at(-1)).toEqual(['天', '周', '月', '年'])
    await p.tap('计算相差')
    expect(p.find('.date-result').textContent).toBe('两个日期相差 1 个月 1 天')
    expect(p.find('.date-detail').textContent).toBe('相当于：29 天')
    expect(p.storage.get(KEY)).toBe('[{"startDate":"2023-01-31","endDate":"2023-03-01","result":"两个日期相差 1 个月 1 天","time":"2025-06-15 09:05"}]')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('两个日期相差 1 个月 1 天\n相当于：29 天')
    // A change of a date hides the card until the next calculation.
    await choose(p, '2023-01-31', '2023-03-02')
    expect(p.findAll('.calc-result')).toHaveLength(0)
  })

  it('refuses a start after the end and changes nothing else', async () => {
    const p = await openPage('/pages/shop/riqixiangcha', { now: at(2025, 6, 15) })
    await p.tap('计算相差')
    // Equal dates are valid and give 0 days, which puts one entry in the history. The refused
    // attempt must not add a second.
    expect(p.find('.date-result').textContent).toBe('两个日期相差 0 天')
    await choose(p, '2025-06-16', '2025-06-15')
    await p.tap('计算相差')
    expect(p.toasts.at(-1)).toMatchObject({ title: '开始日期不能大于结束日期', icon: 'none' })
    expect(p.vm.history).toHaveLength(1)
    expect(p.vm.result).toBeNull()
  })

  it('restores an entry without calculating and keeps the chosen unit', async () => {
    const stored = [
      { startDate: '2020-05-20', endDate: '2022-05-10', result: '两个日期相差 1 年 11 个月 20 天', time: '2025-01-01 08:00' },
      { startDate: 'soon', endDate: '2022-05-10', result: 'x', time: '2025-01-01 08:00' },
    ]
    const broken = await openPage('/pages/shop/riqixiangcha', { storage: { [KEY]: JSON.stringify(stored) } })
    // One entry with an unreadable date discards the whole stored list, the good entry included.
    expect(broken.vm.history).toEqual([])
    const p = await openPage('/pages/shop/riqixiangcha', { storage: { [KEY]: JSON.stringify(stored.slice(0, 1)) } })
    await p.tap('.calc-history__entry')
    expect([p.vm.startDate, p.vm.endDate, p.vm.currentUnitIndex]).toEqual(['2020-05-20', '2022-05-10', 0])
    expect(p.find('.date-result').textContent).toBe('两个日期相差 1 年 11 个月 20 天')
    // The main line is the stored text, while the detail is worked out from the 720 days between
    // the dates: 365 + 11 × 30 + 25. That is why the two lines differ in their days.
    expect(p.find('.date-detail').textContent).toBe('相当于：1 年 11 个月 25 天')
    expect(p.vm.history).toHaveLength(1)
    expect(p.platform.scrolls.at(-1)).toEqual({ selector: '.calc-result-anchor', duration: 300 })
    await p.tap('清空记录')
    expect(p.toasts.at(-1)).toMatchObject({ title: '已清空历史记录', icon: 'none' })
  })
})
