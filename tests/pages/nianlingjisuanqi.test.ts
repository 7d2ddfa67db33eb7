/*
 * Drives the age calculator page through its rendered buttons, with the clock fixed per test so
 * that ages and day counts are exact. A date is entered by pick, which opens the picker and leaves
 * the year to browseTo; the calculation button is then tapped and results reads the rows with
 * their white space removed. The page renders after a change rather than during it, so a flush has
 * to come between a click and the next look at the DOM. The cases centre on leap days, year ends
 * and the limits of the selectable range.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, type OpenPage } from '../harness'

const ROUTE = '/pages/shop/nianlingjisuanqi'
/**
 * Takes the month as people write it and subtracts 1 for Date, which counts from 0: at(2025, 3,
 * 15) yields 15 March, 10:30 local time.
 */
const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10, 30)

const buttons = (p: OpenPage, selector: string) => p.findAll(selector) as HTMLButtonElement[]
/**
 * Compares the whole trimmed text, so day "1" does not match "15". A text that is not there gives
 * undefined despite the "!", and the click that follows throws.
 */
const byText = (p: OpenPage, selector: string, text: string) => buttons(p, selector).find((b) => b.textContent?.trim() === text)!

/** Browses the open picker by tens to the decade of `year` and taps the year. */
async function browseTo(p: OpenPage, year: number) {
  const range = () => p.find('.cal-years__range').textContent!.split(' - ').map(Number)
  // Arrow 0 goes back ten years and arrow 3 forward ten. From "2020 - 2025", the year 1990 takes
  // three clicks back. The loop has no step limit, so the year must lie in a decade the arrows can
  // reach.
  while (range()[0] > year || range()[1] < year) {
    buttons(p, '.cal-arrow')[range()[0] > year ? 0 : 3].click()
    await p.flush()
  }
  byText(p, '.cal-year', String(year)).click()
  await p.flush()
}

/** Picks a date: opens the picker, browses to the year, taps month and day, confirms. */
async function pick(p: OpenPage, year: number, month: number, day: number) {
  await p.tap('.cal-card')
  await browseTo(p, year)
  byText(p, '.cal-month', `${month}月`).click()
  await p.flush()
  byText(p, '.cal-day', String(day)).click()
  await p.flush()
  await p.tap('.cal-glyph[aria-label="确定"]')
}

const results = (p: OpenPage) => p.findAll('.days-row').map((r) => r.textContent?.replace(/\s+/g, ''))

describe('age calculator page', () => {
  beforeAll(() => import('@/pages/shop/nianlingjisuanqi.vue'))

  it('opens on this decade with today chosen, the forward arrows off and no date on the card', async () => {
    const p = await openPage(ROUTE, { now: at(2025, 3, 15) })
    expect(p.find('.cal-card').textContent).toContain('YYYY-MM-DD')
    await p.tap('.cal-card')
    expect(p.find('.cal-years__range').textContent).toBe('2020 - 2025')
    // 2020 to 2025 makes six buttons: years after the current one are not offered.
    expect(buttons(p, '.cal-year')).toHaveLength(6)
    expect(buttons(p, '.cal-arrow').map((b) => b.disabled)).toEqual([false, false, true, true])
    expect(buttons(p, '.cal-day.is-chosen').map((b) => b.textContent)).toEqual(['15'])
    expect(byText(p, '.cal-day', '16').disabled).toBe(true)
    // Confirming without a day leaves the card empty and the calculation asks for a date.
    await p.tap('.cal-glyph[aria-label="确定"]')
    expect(p.findAll('.cal-picker')).toHaveLength(0)
    await p.tap('计算年龄')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请选择出生日期', icon: 'none' })
    expect(p.findAll('.days-result')).toHaveLength(0)
  })

  it.each([
    ['a birth on 29 February, the day before the birthday', at(2025, 2, 28), [2000, 2, 29], 24, 26, 9131],
    ['a birth on 29 February, on 1 March', at(2025, 3, 1), [2000, 2, 29], 25, 26, 9132],
    ['a birth today', at(2025, 3, 15), [2025, 3, 15], 0, 1, 0],
    ['a birth on 31 December, on New Year', at(2026, 1, 1), [2025, 12, 31], 0, 2, 1],
  ])('%s', async (_name, now, [y, m, d], age, virtualAge, days) => {
    // Born 29 February 2000 and seen on 28 February 2025, the birthday is still ahead, so the full
    // age is 24. The other count is 2025 - 2000 + 1 = 26, whatever the day.
    const p = await openPage(ROUTE, { now })
    await pick(p, y, m, d)
    await p.tap('计算年龄')
    expect(results(p)).toEqual([`周岁年龄：${age}岁`, `虚岁年龄：${virtualAge}岁`, `出生天数：${days}天`])
    // The springs come from days / 365, not from the age: 9131 days give 25 even in the row where
    // the age is 24.
    expect(p.find('.days-facts__text').textContent).toBe(
      `你已经度过了 ${Math.floor(days / 365)} 个春秋，${24 * days} 小时，${1440 * days} 分钟...`,
    )
    expect(p.platform.scrolls.at(-1)).toEqual({ selector: '.days-result', offset: 20 - 100, duration: 300 })
  })

  it('marks the date card for 300 ms after confirming and keeps the result until the next calculation', async () => {
    const p = await openPage(ROUTE, { now: at(2025, 3, 15) })
    await pick(p, 1990, 6, 1)
    expect(p.find('.cal-card').classList.contains('selected')).toBe(true)
    await p.advance(300)
    expect(p.find('.cal-card').classList.contains('selected')).toBe(false)
    expect(p.find('.cal-card').textContent).toContain('1990-06-01')
    await p.tap('计算年龄')
    await pick(p, 2000, 1, 1)
    // 34 belongs to 1990-06-01, whose 2025 birthday is still to come on 15 March. The newly picked
    // 2000-01-01 would give 25.
    expect(results(p)[0]).toBe('周岁年龄：34岁')
  })

  it('shows 28 days in February 1900, 29 in February 2000, and stops the back arrows at the 1900s', async () => {
    const p = await openPage(ROUTE, { now: at(2025, 3, 15) })
    await p.tap('.cal-card')
    // Twelve clicks lead from the 2020s to the 1900s. The thirteenth must change nothing, and it
    // comes before any flush, so the button's rendered disabled state cannot be what stops it.
    for (let i = 0; i < 13; i++) buttons(p, '.cal-arrow')[0].click()
    await p.flush()
    expect(p.find('.cal-years__range').textContent).toBe('1900 - 1909')
    expect(buttons(p, '.cal-arrow').map((b) => b.disabled)).toEqual([true, true, false, false])
    byText(p, '.cal-year', '1900').click()
    await p.flush()
    byText(p, '.cal-month', '2月').click()
    await p.flush()
    const days = buttons(p, '.cal-day').filter((b) => !b.disabled).map((b) => Number(b.textContent))
    expect(Math.max(...days)).toBe(28)
    // Only the year is tapped here; February stays chosen, so the day list grows to 29 because
    // 2000 is divisible by 400 while 1900 is not.
    await browseTo(p, 2000)
    expect(Math.max(...buttons(p, '.cal-day').filter((b) => !b.disabled).map((b) => Number(b.textContent)))).toBe(29)
  })
})
