/**
 * The calendar picker of the date pages (the age calculator, the days-since-birth page): its page
 * state and operations under their own names, for a page that shows `CalendarPicker.vue`.
 *
 *   import CalendarPicker from '@/templates/calculators/CalendarPicker.vue'
 *   import { calendarPicker } from '@/templates/calculators/calendarPicker'
 *
 *   mixins: [toolFrame, calendarPicker],
 *   <CalendarPicker :view="pickerView()" :marked="dateCardMarked" v-on="pickerHandlers" />
 *
 * State: selectedDate ("" until a day is tapped), showDatePicker, currentYear and currentMonth (the
 * browsed month), selectedYear, selectedMonth, selectedDay, currentYearRange, minYear, maxYear,
 * weekdays, the computed daysInMonth (42 cells) and dateCardMarked (the 300 ms mark after "✓").
 * Today is read from the platform's clock at every operation.
 */
import { defineComponent } from 'vue'
import { now } from '@/platform'
import { localDate, type CalendarDate } from '@/logic/calendarDate'
import * as picker from '@/logic/calendarPicker'
import { cancel, later, type ScopeTimer } from '@/app/pageScope'

/** How long the date card stays marked after the picker is confirmed. */
export const DATE_CARD_MARK_MS = 300

const today = (): CalendarDate => localDate(now())

export const calendarPicker = defineComponent({
  data() {
    return {
      ...picker.newPickerState(today()),
      dateCardMarked: false,
      markTimer: null as ScopeTimer | null,
    }
  },
  computed: {
    daysInMonth(): number[] {
      return picker.monthCells(this.currentYear, this.currentMonth)
    },
    /** The picker's events bound to the operations below (`v-on="pickerHandlers"`). */
    pickerHandlers(): Record<string, (value?: number) => void> {
      return {
        open: () => (this.showDatePicker = true),
        close: () => (this.showDatePicker = false),
        confirm: () => this.confirmDate(),
        'change-year': (step) => this.changeYear(step ?? 0),
        'select-year': (year) => this.selectYear(year ?? this.currentYear),
        'select-month': (month) => this.selectMonth(month ?? this.currentMonth),
        'select-day': (day) => this.selectDay(day ?? 0),
      }
    },
  },
  onLoad() {
    this.updateYearRange()
  },
  methods: {
    pickerState(): picker.PickerState {
      return this as unknown as picker.PickerState
    },
    updateYearRange(): void {
      picker.updateYearRange(this.pickerState())
    },
    generateYears(): number[] {
      return picker.generateYears(this.currentYearRange)
    },
    changeYear(step: number): void {
      picker.changeYear(this.pickerState(), step)
    },
    selectYear(year: number): void {
      picker.selectYear(this.pickerState(), year, today())
    },
    selectMonth(month: number): void {
      picker.selectMonth(this.pickerState(), month, today())
    },
    selectDay(day: number): void {
      picker.selectDay(this.pickerState(), day, today())
    },
    isFutureDate(day: number): boolean {
      return picker.isFutureDate(this.pickerState(), day, today())
    },
    /** Closes the picker and marks the date card for a moment. */
    confirmDate(): void {
      this.showDatePicker = false
      this.dateCardMarked = true
      cancel(this, this.markTimer)
      this.markTimer = later(this, () => {
        this.dateCardMarked = false
        this.markTimer = null
      }, DATE_CARD_MARK_MS)
    },
    pickerView(): picker.PickerView {
      return picker.pickerView(this.pickerState(), this.daysInMonth, today())
    },
  },
})
