import { describe, expect, it } from 'vitest'
import { parseDateText } from '@/logic/calendarDate'
import { detailedLine, differenceLine } from '@/logic/dateDifference'
import { birthDays, weeksAndDays, yearProgress, yearsMonthsDays } from '@/logic/dayCounters'

const date = (text: string) => parseDateText(text)!
const lines = (start: string, end: string) => [0, 1, 2, 3].map((unit) => differenceLine(unit, date(start), date(end)))
const P = '两个日期相差 '

describe('date difference', () => {
  it.each([
    ['2024-01-15', '2024-01-15', ['0 天', '0 周', '0 天', null], '0 天'],
    ['2024-12-31', '2025-01-01', ['1 天', '0 周 1 天', '1 天', '1 天'], '1 天'],
    ['2024-01-15', '2024-02-14', ['30 天', '4 周 2 天', '30 天', '30 天'], '1 个月'],
    ['2024-01-15', '2024-02-15', ['31 天', '4 周 3 天', '1 个月', '1 个月'], '1 个月 1 天'],
    ['2024-01-15', '2024-02-20', ['36 天', '5 周 1 天', '1 个月 5 天', '1 个月 5 天'], '1 个月 6 天'],
    ['2020-05-20', '2022-05-10', ['720 天', '102 周 6 天', '23 个月 20 天', '1 年 11 个月 20 天'], '1 年 11 个月 25 天'],
    ['2024-02-29', '2025-02-28', ['365 天', '52 周 1 天', '11 个月 30 天', '11 个月 30 天'], '1 年'],
    ['2024-03-15', '2025-03-15', ['365 天', '52 周 1 天', '12 个月', '1 年'], '1 年'],
  ])('%s to %s in days, weeks, months and years', (start, end, units, detail) => {
    // Equal dates: the years unit shows "0 天" alone, without the prefix.
    expect(lines(start, end)).toEqual(units.map((u) => (u === null ? '0 天' : P + u)))
    const d = Math.round((Date.parse(end) - Date.parse(start)) / 86400000)
    expect(detailedLine(d)).toBe('相当于：' + detail)
  })

  it.each([
    // The borrow that would go below 0 counts the start day as the last day of February.
    ['2023-01-31', '2023-03-01', '1 个月 1 天', '1 个月 1 天'],
    ['2024-01-31', '2024-03-01', '1 个月 1 天', '1 个月 1 天'],
    ['2023-01-31', '2023-03-02', '1 个月 2 天', '1 个月 2 天'],
    ['2023-01-30', '2023-03-02', '1 个月', '1 个月'],
    // Everywhere else the borrow stands as it is.
    ['2023-05-31', '2023-07-15', '1 个月 14 天', '1 个月 14 天'],
    ['2020-02-29', '2021-03-01', '12 个月', '1 年'],
    ['2023-01-29', '2023-03-01', '1 个月', '1 个月'],
  ])('borrows %s to %s: months %j, years %j', (start, end, months, years) => {
    const [, , m, y] = lines(start, end)
    expect([m, y]).toEqual([P + months, P + years])
  })
})

describe('day counters', () => {
  it.each([
    [0, '0 年 0 个月 0 天'],
    [30, '0 年 1 个月 0 天'],
    [364, '0 年 12 个月 4 天'],
    [365, '1 年 0 个月 0 天'],
    [400, '1 年 1 个月 5 天'],
  ])('%i days split into %j', (d, text) => {
    expect(yearsMonthsDays(d)).toBe(text)
  })

  it('tells 100 days in other units, and 30,438 days in lunar and calendar months', () => {
    expect(birthDays(100)).toEqual({
      days: '100 天',
      breakdown: '0 年 3 个月 10 天',
      hours: '2400 小时',
      minutes: '144000 分钟',
      seconds: '8640000 秒',
      orbits: '0.27',
      facts: '你度过了 14 个完整的星期，大约 3 个农历月，3 个公历月',
    })
    expect(birthDays(30438).facts).toMatch(/大约 999 个农历月，1000 个公历月$/)
  })

  it.each([
    ['2025-01-01', 1, 364, '0.27'],
    ['2024-01-01', 1, 365, '0.27'],
    ['2024-02-29', 60, 306, '16.39'],
    ['2025-03-01', 60, 305, '16.44'],
    ['2025-12-31', 365, 0, '100.00'],
    ['2024-12-31', 366, 0, '100.00'],
  ])('on %s: %i days passed and %i left (%s per cent)', (text, passed, left, percent) => {
    const progress = yearProgress(date(text))
    expect([progress.daysPassed, progress.daysLeft, progress.percentagePassed.toFixed(2)]).toEqual([passed, left, percent])
  })

  it('says the days passed in weeks and days', () => {
    expect(weeksAndDays(60)).toBe('8 周 4 天')
  })
})
