/**
 * The amount field of the two amounts-in-words pages: the typed amount, cleaned to two decimals,
 * and its check and split. Listed after `calculatorPage(...)` in a page's mixins.
 */
import { defineComponent } from 'vue'
import { cleanNumberField } from '@/logic/calculatorPages'
import { splitAmount, type AmountParts } from '@/logic/amountWords'

export const amountForm = defineComponent({
  data() {
    return { amount: '' }
  },
  methods: {
    onAmount(value: string): void {
      this.amount = value
      this.formatAmount()
    },
    /** Digits and points only, cut two characters after the first point; no length limit. */
    formatAmount(): void {
      this.amount = cleanNumberField(this.amount, { decimals: 2 })
    },
    /** The amount split, or null after its refusal's toast (the check's own, or the invalid-input one). */
    amountParts(maxDigits: number): AmountParts | null {
      const parts = splitAmount(this.amount, maxDigits)
      if (!('refusal' in parts)) return parts
      const vm = this as unknown as { refuse(text: string): void; refuseInvalid(): void }
      if (parts.refusal) vm.refuse(parts.refusal)
      else vm.refuseInvalid()
      return null
    },
  },
})
