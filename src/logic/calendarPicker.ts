/**
 * The in-page calendar picker of the date pages: a year grid of at most one decade, a month grid
 * and a day grid of 42 cells, offering past days from 1 January of `minYear` up to today.
 *
 * The day grid, the future test and a tapped day all follow the browsed year and month (the ones
 * the grid shows); a tapped day makes that year and month the chosen ones. So a tapped day always
 * gives the date the member sees, and never a day the month lacks.
 */
import { compareDates, dateText, monthLength, weekdayOfFirst, type CalendarDate } from './calendarDate'

export const MIN_PICKER_YEAR = 1900
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const
export const DAY_CELLS = 42

export interface YearRange {
  start: number
  end: number
}

/** The picker's part of the page state, under the names the date pages use. */
export interface PickerState {
  selectedDate: string
  showDatePicker: boolean
  currentYear: number
  currentMonth: number
  selectedYear: number
  selectedMonth: number
  selectedDay: number
  currentYearRange: YearRange
  minYear: number
  maxYear: number
  weekdays: string[]
}

/** The state of a new picker: browsing and choosing today's month, no date chosen yet. */
export function newPickerState(today: CalendarDate): PickerState {
  const state: PickerState = {
    selectedDate: '',
    showDatePicker: false,
    currentYear: today.year,
    currentMonth: today.month,
    selectedYear: today.year,
    selectedMonth: today.month,
    selectedDay: today.day,
    currentYearRange: { start: today.year, end: today.year },
    minYear: MIN_PICKER_YEAR,
    maxYear: today.year,
    weekdays: [...WEEKDAYS],
  }
  updateYearRange(state)
  return state
}

/** The decade of the browsed year, cut to `minYear` … `maxYear`. */
export function updateYearRange(state: PickerState): void {
  const decade = 10 * Math.floor(state.currentYear / 10)
  state.currentYearRange = { start: Math.max(decade, state.minYear), end: Math.min(decade + 9, state.maxYear) }
}

export function generateYears(range: YearRange): number[] {
  const years: number[] = []
  for (let year = range.start; year <= range.end; year++) years.push(year)
  return years
}

/** Moves the browsed year by `step`, within `minYear` … `maxYear`; the chosen year stays. */
export function changeYear(state: PickerState, step: number): void {
  const year = Math.min(state.maxYear, Math.max(state.minYear, state.currentYear + step))
  if (year === state.currentYear) return
  state.currentYear = year
  updateYearRange(state)
}

/** Whether the arrows that go back (the range reaches `minYear`) or forward (it reaches `maxYear`) are off. */
export function arrowsDisabled(state: PickerState): { back: boolean; forward: boolean } {
  return { back: state.currentYearRange.start <= state.minYear, forward: state.currentYearRange.end >= state.maxYear }
}

export function selectYear(state: PickerState, year: number, today: CalendarDate): void {
  state.selectedYear = year
  if (year === state.currentYear) return
  state.currentYear = year
  if (year === today.year && state.selectedMonth > today.month) {
    state.selectedMonth = today.month
    state.selectedDay = today.day
  }
}

export function selectMonth(state: PickerState, month: number, today: CalendarDate): void {
  state.selectedMonth = month
  if (month === state.currentMonth) return
  state.currentMonth = month
  if (state.selectedYear !== today.year) return
  if (month > today.month || (month === today.month && state.selectedDay > today.day)) state.selectedDay = today.day
}

/** Whether a day of the browsed month lies after today (today itself does not). */
export function isFutureDate(state: PickerState, day: number, today: CalendarDate): boolean {
  return compareDates({ year: state.currentYear, month: state.currentMonth, day }, today) > 0
}

/** A tap on a cell: a blank cell or a future day does nothing; another day becomes the chosen date. */
export function selectDay(state: PickerState, day: number, today: CalendarDate): void {
  if (day === 0 || isFutureDate(state, day, today)) return
  state.selectedYear = state.currentYear
  state.selectedMonth = state.currentMonth
  state.selectedDay = day
  state.selectedDate = dateText({ year: state.currentYear, month: state.currentMonth, day })
}

/** The 42 cells of a month's grid: blanks (0) up to the 1st's weekday, the days, then blanks. */
export function monthCells(year: number, month: number): number[] {
  const cells: number[] = new Array(weekdayOfFirst(year, month)).fill(0)
  const length = monthLength(year, month)
  for (let day = 1; day <= length; day++) cells.push(day)
  while (cells.length < DAY_CELLS) cells.push(0)
  return cells
}

export interface DayCell {
  day: number
  disabled: boolean
  chosen: boolean
}

/** What the picker shows: the year range, the grids with their chosen and disabled buttons. */
export interface PickerView {
  selectedDate: string
  open: boolean
  rangeText: string
  back: boolean
  forward: boolean
  years: { year: number; chosen: boolean }[]
  months: { month: number; chosen: boolean }[]
  weekdays: readonly string[]
  days: DayCell[]
}

export function pickerView(state: PickerState, cells: readonly number[], today: CalendarDate): PickerView {
  const disabled = arrowsDisabled(state)
  const showsChosenMonth = state.currentYear === state.selectedYear && state.currentMonth === state.selectedMonth
  return {
    selectedDate: state.selectedDate,
    open: state.showDatePicker,
    rangeText: `${state.currentYearRange.start} - ${state.currentYearRange.end}`,
    back: disabled.back,
    forward: disabled.forward,
    years: generateYears(state.currentYearRange).map((year) => ({ year, chosen: year === state.selectedYear })),
    months: Array.from({ length: 12 }, (_, i) => ({ month: i + 1, chosen: i + 1 === state.selectedMonth })),
    weekdays: state.weekdays,
    days: cells.map((day) => ({
      day,
      disabled: day === 0 || isFutureDate(state, day, today),
      chosen: day !== 0 && showsChosenMonth && day === state.selectedDay,
    })),
  }
}
