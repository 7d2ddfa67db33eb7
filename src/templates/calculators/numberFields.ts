/* eslint-disable vue/one-component-per-file -- the field mixins are option objects, not components */
/**
 * Number fields of a calculator page, cleaned on every keystroke by a rule per field (listed after
 * `calculatorPage(...)` in the page's mixins; the page keeps the fields in its own data):
 *
 *   mixins: [calculatorPage(ROUTE, isEntry), numberFields({ base: { limit: 10, onePoint: true } })]
 *   <CalculatorField :value="base" @input="(v) => onField('base', v)" />
 *
 * `onField` puts the typed text into the field and runs `formatNumberInput` on it.
 * `moneyFormat` gives the calculator page's money form as `formatNumber`.
 */
import { defineComponent } from 'vue'
import { cleanNumberField, type CleaningRule } from '@/logic/calculatorPages'
import { formatMoney } from '@/logic/numberText'

export function numberFields<Field extends string>(rules: Record<Field, CleaningRule>) {
  return defineComponent({
    methods: {
      onField(field: Field, value: string): void {
        const fields = this as unknown as Record<Field, string>
        fields[field] = value
        this.formatNumberInput(field)
      },
      formatNumberInput(field: Field): void {
        const fields = this as unknown as Record<Field, string>
        fields[field] = cleanNumberField(fields[field], rules[field])
      },
    },
  })
}

export const moneyFormat = defineComponent({
  methods: {
    /** "0" for an empty value, otherwise grouped with exactly two decimals. */
    formatNumber(value: string | number | null | undefined): string {
      return formatMoney(value)
    },
  },
})
