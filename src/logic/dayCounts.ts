/**
 * Calendar dates of the date pages: local dates without a time of day, Gregorian leap years,
 * carried as "YYYY-MM-DD" texts.
 */

export interface CalendarDate {
  year: number
  /** 1 to 12 */
  month: number
  day: number
}

const two = (n: number): string => String(n).padStart(2, '0')

/** Divisible by 4 and not by 100, or divisible by 400. */
export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

/** Days of a month (1 to 12) of a year. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

export const yearLength = (year: number): number => (isLeapYear(year) ? 366 : 365)

/** "YYYY-MM-DD" with a four-digit year and two-digit month and day. */
export const dateText = ({ year, month, day }: CalendarDate): string => `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`

/** The local date of a moment. */
export const localDate = (moment: Date): CalendarDate => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
})

/** Reads "YYYY-MM-DD"; null for any other text and for a date that does not exist (2023-02-29). */
export function parseDateText(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  const [year, month, day] = match.slice(1).map(Number)
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null
  return { year, month, day }
}

const DAY_MS = 86400000

/** Days from the first date to the second: 0 for the same date, negative when the second comes first. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  const stamp = (d: CalendarDate) => {
    // Date.UTC maps the years 0 to 99 to 1900 to 1999; setUTCFullYear keeps them.
    const moment = new Date(0)
    moment.setUTCFullYear(d.year, d.month - 1, d.day)
    return moment.getTime()
  }
  return Math.round((stamp(to) - stamp(from)) / DAY_MS)
}
