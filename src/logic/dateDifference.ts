/**
 * How far apart two dates are, in days, weeks, months or years, and the restatement in 365-day
 * years, 30-day months and days.
 */
import { daysBetween, monthLength, parseDateText, type CalendarDate } from './calendarDate'
import { entryShape } from './calculatorHistory'

export const CALCULATION_UNITS = ['天', '周', '月', '年'] as const
export const START_AFTER_END_TOAST = '开始日期不能大于结束日期'
const PREFIX = '两个日期相差 '

/** The length of the month before the end date's month (December of the year before for January). */
function previousMonthLength(end: CalendarDate): number {
  return end.month === 1 ? monthLength(end.year - 1, 12) : monthLength(end.year, end.month - 1)
}

/**
 * The days left over when the end day lies before the start day: the start day borrowed from the
 * month before the end date's month. Where that month is shorter than the start day and the end
 * day together (31 January to 1 March), the start day counts as that month's last day, so the
 * days are the end day itself and never below 0.
 */
function borrowedDays(start: CalendarDate, end: CalendarDate): number {
  const length = previousMonthLength(end)
  const days = length - start.day + end.day
  return days < 0 ? end.day : days
}

/** Whole months and the days left: m and x. */
export function monthCount(start: CalendarDate, end: CalendarDate): { months: number; days: number } {
  let months = 12 * (end.year - start.year) + (end.month - start.month)
  if (end.day >= start.day) return { months, days: end.day - start.day }
  months -= 1
  return { months, days: borrowedDays(start, end) }
}

/** Whole years, months and days left: y, m and x. */
export function yearCount(start: CalendarDate, end: CalendarDate): { years: number; months: number; days: number } {
  let years = end.year - start.year
  let months = end.month - start.month
  if (months < 0 || (months === 0 && end.day < start.day)) {
    years -= 1
    months += 12
  }
  if (end.day >= start.day) return { years, months, days: end.day - start.day }
  return { years, months: months - 1, days: borrowedDays(start, end) }
}

/** The parts that are above 0, each with its unit, joined by one blank. */
const parts = (items: [number, string][]): string[] => items.filter(([n]) => n > 0).map(([n, unit]) => `${n} ${unit}`)

/** The result line of the chosen unit (0 days, 1 weeks, 2 months, 3 years) for a start not after the end. */
export function differenceLine(unitIndex: number, start: CalendarDate, end: CalendarDate): string {
  const d = daysBetween(start, end)
  switch (unitIndex) {
    case 1: {
      const w = Math.floor(d / 7)
      const r = d % 7
      return PREFIX + (r === 0 ? `${w} 周` : `${w} 周 ${r} 天`)
    }
    case 2: {
      const { months, days } = monthCount(start, end)
      if (months === 0) return `${PREFIX}${days} 天`
      return PREFIX + (days === 0 ? `${months} 个月` : `${months} 个月 ${days} 天`)
    }
    case 3: {
      const { years, months, days } = yearCount(start, end)
      const shown = parts([[years, '年'], [months, '个月'], [days, '天']])
      return shown.length ? PREFIX + shown.join(' ') : '0 天'
    }
    default:
      return `${PREFIX}${d} 天`
  }
}

/** "相当于：" and the days as 365-day years, 30-day months and days; the days show also when alone at 0. */
export function detailedLine(d: number): string {
  const years = Math.floor(d / 365)
  const rest = d % 365
  const months = Math.floor(rest / 30)
  const days = rest % 30
  const shown = parts([[years, '年'], [months, '个月']])
  if (days > 0 || (years === 0 && months === 0)) shown.push(`${days} 天`)
  return '相当于：' + shown.join(' ')
}

/** Days from the start to the end date text; null when either is not a date. */
export function daysApart(startText: string, endText: string): number | null {
  const start = parseDateText(startText)
  const end = parseDateText(endText)
  return start && end ? daysBetween(start, end) : null
}

export interface DateDifferenceEntry {
  startDate: string
  endDate: string
  result: string
  time: string
}

const entryFields = entryShape<DateDifferenceEntry>({ startDate: 'string', endDate: 'string', result: 'string' })

/** A stored entry whose two dates are dates, so that its second line can be built again. */
export const isDateDifferenceEntry = (value: unknown): value is DateDifferenceEntry =>
  entryFields(value) && daysApart(value.startDate, value.endDate) !== null
