/**
 * Local calendar dates (year, month 1–12, day, no time of day) in the Gregorian calendar, and
 * their text form "YYYY-MM-DD". Today comes from the platform's clock: `localDate(now())`.
 */

export interface CalendarDate {
  year: number
  month: number
  day: number
}

/** Divisible by 4 and not by 100, or divisible by 400: 2000 is a leap year, 1900 is not. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

export function monthLength(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1]
}

/** Days from 1 January 1970 to the date (negative before); exact for every Gregorian date. */
function dayNumber({ year, month, day }: CalendarDate): number {
  // Counted from 1 March so that the leap day ends its year.
  const y = month <= 2 ? year - 1 : year
  const era = Math.floor(y / 400)
  const yearOfEra = y - era * 400
  const m = month <= 2 ? month + 9 : month - 3
  const dayOfYear = Math.floor((153 * m + 2) / 5) + day - 1
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear
  return era * 146097 + dayOfEra - 719468
}

/** Calendar days from `from` to `to`: 1 from yesterday to today, negative when `to` is earlier. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from)
}

/** The weekday of a date: 0 for Sunday up to 6 for Saturday. */
export function weekdayOf(date: CalendarDate): number {
  // 1 January 1970 was a Thursday.
  return (((dayNumber(date) + 4) % 7) + 7) % 7
}

/** The weekday of the 1st of a month, 0 for Sunday. */
export function weekdayOfFirst(year: number, month: number): number {
  return weekdayOf({ year, month, day: 1 })
}

/** Negative when `a` comes first, 0 for the same day, positive when `a` comes later. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day
}

/** The local calendar date of a moment. */
export function localDate(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() }
}

const two = (n: number): string => String(n).padStart(2, '0')

/** "YYYY-MM-DD": four-digit year, two-digit month and day. */
export function dateText({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`
}

/** Reads "YYYY-MM-DD"; null for any other text or a day the month does not have. */
export function parseDateText(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  const [year, month, day] = match.slice(1).map(Number)
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null
  return { year, month, day }
}
