/**
 * The repayment schedule of the mortgage and housing-fund calculators: the rows of the last
 * calculation and the button that opens them in `PaymentScheduleModal.vue`. Listed after
 * `calculatorPage(...)` in a page's mixins (it opens the dialog through the page's `modalName`).
 */
import { defineComponent, markRaw } from 'vue'
import { ui } from '@/platform'
import { NO_SCHEDULE_TOAST, PAYMENT_SCHEDULE_MODAL, type ScheduleRow } from '@/logic/mortgage'

export const paymentScheduleDialog = defineComponent({
  data() {
    return {
      paymentSchedule: [] as ScheduleRow[],
      scheduleModal: PAYMENT_SCHEDULE_MODAL,
    }
  },
  methods: {
    /** The rows are replaced whole and never changed, so they need no deep reactivity. */
    setPaymentSchedule(rows: ScheduleRow[]): void {
      this.paymentSchedule = markRaw(rows)
    },
    /** Opens the schedule; without rows, says that there is none. */
    showPaymentSchedule(): void {
      if (this.paymentSchedule.length) (this as unknown as { modalName: string | null }).modalName = PAYMENT_SCHEDULE_MODAL
      else ui.toast({ title: NO_SCHEDULE_TOAST, icon: 'none' })
    },
  },
})
