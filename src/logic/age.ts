/** Ages from a birth date: full years, the nominal (calendar-year) age and the days lived. */
import { daysBetween, type CalendarDate } from './calendarDate'

export interface Age {
  /** Full years: rises on the birthday (for 29 February, on 1 March in other years). */
  age: number
  /** Calendar years counted from 1 at birth: rises every 1 January. */
  virtualAge: number
  /** Calendar days from the birth date to today: 0 for a birth today. */
  daysAlive: number
}

export function ageOf(birth: CalendarDate, today: CalendarDate): Age {
  const hadBirthday = today.month > birth.month || (today.month === birth.month && today.day >= birth.day)
  return {
    age: today.year - birth.year - (hadBirthday ? 0 : 1),
    virtualAge: today.year - birth.year + 1,
    daysAlive: daysBetween(birth, today),
  }
}

/** The text of the box "年龄小知识". */
export function ageFacts(daysAlive: number): string {
  return `你已经度过了 ${Math.floor(daysAlive / 365)} 个春秋，${24 * daysAlive} 小时，${1440 * daysAlive} 分钟...`
}
