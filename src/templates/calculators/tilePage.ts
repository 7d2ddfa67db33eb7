/**
 * The field handling of the home-decoration calculators whose fields are all cleaned alike (digits
 * and one point, 10 characters) and whose numbers take the tile form. Listed after
 * `calculatorPage(...)` in a page's mixins; the page keeps each field as a text of its own state.
 */
import { defineComponent } from 'vue'
import { cleanNumberField } from '@/logic/calculatorPages'
import { TILE_FIELD_RULE, tileNumber } from '@/logic/tiles'

export const tilePage = defineComponent({
  methods: {
    onField(name: string, value: string): void {
      ;(this as unknown as Record<string, string>)[name] = value
      this.formatNumberInput(name)
    },
    formatNumberInput(name: string): void {
      const state = this as unknown as Record<string, string>
      state[name] = cleanNumberField(state[name], TILE_FIELD_RULE)
    },
    formatNumber(value: number): string {
      return tileNumber(value)
    },
  },
})
