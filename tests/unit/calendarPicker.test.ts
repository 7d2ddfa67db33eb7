/*
 * Tests the calendar arithmetic and the picker built on it. The picker's state holds two dates
 * side by side: the browsed `current` year and month, which the grid follows, and the `selected`
 * ones, which are marked as chosen. The functions change that state in place, and `pickerView`
 * derives the display from it. Today is passed in as an argument, so no test depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { daysBetween, isLeapYear, monthLength, parseDateText, weekdayOfFirst } from '@/logic/calendarDate'
import * as picker from '@/logic/calendarPicker'

/**
 * For dates known to exist only; `parseDateText` gives `null` for others.
 */
const day = (text: string) => parseDateText(text)!

describe('calendar dates', () => {
  it.each([
    [1900, false], [2000, true], [2024, true], [2025, false], [2100, false],
  ])('leap year %i is %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap)
    expect(monthLength(year, 2)).toBe(leap ? 29 : 28)
  })

  // The count is signed, and equal dates give 0. From 1900 to 2000 there are 36500 days plus 24
  // leap days, because 1900 is not a leap year.
  it.each([
    ['2024-12-31', '2025-01-01', 1],
    ['2025-03-07', '2025-03-07', 0],
    ['2000-02-29', '2025-03-01', 9132],
    ['1900-01-01', '2000-01-01', 36524],
    ['2025-01-01', '2024-12-31', -1],
  ])('%s to %s is %i days', (from, to, days) => {
    expect(daysBetween(day(from), day(to))).toBe(days)
  })

  // Weekdays count from 0 for Sunday, so June 2025 starts in the first column.
  it.each([
    [1900, 1, 1], [1900, 2, 4], [2000, 2, 2], [2025, 1, 3], [2025, 6, 0],
  ])('the 1st of %i-%i falls on weekday %i', (year, month, weekday) => {
    expect(weekdayOfFirst(year, month)).toBe(weekday)
  })

  it('reads only existing dates', () => {
    expect(parseDateText('2000-02-29')).toEqual({ year: 2000, month: 2, day: 29 })
    expect(parseDateText('1900-02-29')).toBeNull()
    // Month and day need two digits each.
    expect(parseDateText('2025-3-7')).toBeNull()
  })
})

describe('calendar picker', () => {
  const today = { year: 2025, month: 3, day: 15 }

  it('opens on this decade up to this year, the forward arrows off and today chosen', () => {
    const state = picker.newPickerState(today)
    const view = picker.pickerView(state, picker.monthCells(2025, 3), today)
    expect(view.rangeText).toBe('2020 - 2025')
    expect(view.years.map((y) => y.year)).toEqual([2020, 2021, 2022, 2023, 2024, 2025])
    expect([view.back, view.forward]).toEqual([false, true])
    // Today is highlighted at the start, but no date counts as picked until a day is tapped.
    expect(view.selectedDate).toBe('')
    expect(view.days.filter((c) => c.chosen).map((c) => c.day)).toEqual([15])
    // Today is enabled, tomorrow is not.
    expect(view.days.filter((c) => c.day >= 14 && c.day <= 16).map((c) => c.disabled)).toEqual([false, false, true])
  })

  // Steps stop at 1900 and at this year: 2016 + 10 gives 2025, not 2026. An arrow is off when the
  // range shown already touches that limit.
  it.each([
    ['−10 from 1912', 1912, -10, 1902, '1900 - 1909', true, false],
    ['+10 from 2016', 2016, 10, 2025, '2020 - 2025', false, true],
    ['−1 from 1900', 1900, -1, 1900, '1900 - 1909', true, false],
    ['+1 from 2019', 2019, 1, 2020, '2020 - 2025', false, true],
  ])('%s browses %i', (_name, from, step, year, range, back, forward) => {
    const state = picker.newPickerState(today)
    state.currentYear = from
    // The year was set directly, so its range has to be brought up to date before stepping.
    picker.updateYearRange(state)
    picker.changeYear(state, step)
    expect(state.currentYear).toBe(year)
    expect(`${state.currentYearRange.start} - ${state.currentYearRange.end}`).toBe(range)
    expect(picker.arrowsDisabled(state)).toEqual({ back, forward })
    // Browsing does not change the chosen year.
    expect(state.selectedYear).toBe(2025)
  })

  it.each([
    [1900, 2, 28, 4],
    [2000, 2, 29, 2],
  ])('February %i has %i days from weekday %i', (year, month, length, first) => {
    const cells = picker.monthCells(year, month)
    // The grid has six weeks of seven cells whatever the month, and the 1st sits at the index of
    // its weekday.
    expect(cells).toHaveLength(42)
    expect(cells.indexOf(1)).toBe(first)
    expect(Math.max(...cells)).toBe(length)
  })

  it('follows the browsed month: a tapped day gives the date shown and chooses its year and month', () => {
    const state = picker.newPickerState(today)
    picker.changeYear(state, -1)
    picker.selectMonth(state, 2, today)
    expect(state.currentYear).toBe(2024)
    // The chosen year is still 2025; the day grid and the date follow February 2024.
    picker.selectDay(state, 29, today)
    expect(state.selectedDate).toBe('2024-02-29')
    expect([state.selectedYear, state.selectedMonth, state.selectedDay]).toEqual([2024, 2, 29])
  })

  it('refuses blanks and future days, and a later month of this year is all disabled', () => {
    const state = picker.newPickerState(today)
    // 0 is the value of a blank cell, and 16 is tomorrow.
    picker.selectDay(state, 0, today)
    picker.selectDay(state, 16, today)
    expect(state.selectedDate).toBe('')
    // A future month can still be chosen; the limit is applied to its days.
    picker.selectMonth(state, 5, today)
    expect(state.selectedMonth).toBe(5)
    const view = picker.pickerView(state, picker.monthCells(2025, 5), today)
    expect(view.days.every((c) => c.disabled)).toBe(true)
    picker.selectDay(state, 1, today)
    expect(state.selectedDate).toBe('')
  })

  it('moves a chosen month after this month back when this year is chosen again', () => {
    const state = picker.newPickerState(today)
    picker.selectYear(state, 2021, today)
    picker.selectMonth(state, 11, today)
    picker.selectDay(state, 20, today)
    picker.selectYear(state, 2025, today)
    // November 2025 would be in the future, so the chosen month falls back to March and the day
    // from 20 to 15. The browsed month stays at 11, so the two differ from here on.
    expect([state.selectedYear, state.selectedMonth, state.selectedDay]).toEqual([2025, 3, 15])
    expect(state.currentMonth).toBe(11)
    // Choosing a year or month keeps the date card until a day is tapped.
    expect(state.selectedDate).toBe('2021-11-20')
  })

  it('works across a new year', () => {
    const newYear = { year: 2026, month: 1, day: 1 }
    const state = picker.newPickerState(newYear)
    picker.selectYear(state, 2025, newYear)
    picker.selectMonth(state, 12, newYear)
    picker.selectDay(state, 31, newYear)
    expect(state.selectedDate).toBe('2025-12-31')
    // The year has to decide before month and day: 12 and 31 are both larger than today's 1 and 1,
    // yet the date is past.
    expect(picker.isFutureDate(state, 31, newYear)).toBe(false)
  })
})
