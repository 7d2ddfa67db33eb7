/** The two day counters: days since a birth date in other units, and the days of this year passed. */
import { daysBetween, isLeapYear, type CalendarDate } from './calendarDate'
import { toDecimals } from './numberText'

/** Whole 365-day years, 30-day months of the rest and the days left: Y × 365 + M × 30 + D = d. */
export function yearsMonthsDays(d: number): string {
  const years = Math.floor(d / 365)
  const rest = d % 365
  return `${years} 年 ${Math.floor(rest / 30)} 个月 ${rest % 30} 天`
}

export interface BirthDays {
  days: string
  breakdown: string
  hours: string
  minutes: string
  seconds: string
  orbits: string
  facts: string
}

/** The texts of the days-since-birth card for d days. */
export function birthDays(d: number): BirthDays {
  return {
    days: `${d} 天`,
    breakdown: yearsMonthsDays(d),
    hours: `${24 * d} 小时`,
    minutes: `${1440 * d} 分钟`,
    seconds: `${86400 * d} 秒`,
    orbits: toDecimals(d / 365.25, 2),
    facts:
      `你度过了 ${Math.floor(d / 7)} 个完整的星期，` +
      `大约 ${Math.floor(d / 30.44)} 个农历月，${Math.floor((d / 365.25) * 12)} 个公历月`,
  }
}

export interface YearProgress {
  daysPassed: number
  daysLeft: number
  /** Unrounded share of the year, in percent. */
  percentagePassed: number
}

/** Days from 1 January up to the date, both included, the days left and the share passed. */
export function yearProgress(date: CalendarDate): YearProgress {
  const daysPassed = daysBetween({ year: date.year, month: 1, day: 1 }, date) + 1
  const length = isLeapYear(date.year) ? 366 : 365
  return { daysPassed, daysLeft: length - daysPassed, percentagePassed: (daysPassed / length) * 100 }
}

/** "这段时间相当于：" weeks and days. */
export const weeksAndDays = (days: number): string => `${Math.floor(days / 7)} 周 ${days % 7} 天`
