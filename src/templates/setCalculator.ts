/**
 * The state and methods that the set intersection and set difference pages share (listed after
 * `calculatorPage(...)` in the page's mixins): the two fields with their cleaning, the parsed
 * result, `formatSet` and the restore of both fields from a record.
 */
import { defineComponent } from 'vue'
import { cleanSetText, formatSet, setFieldOf, type SetResult } from '@/logic/sets'

export type SetField = 'setA' | 'setB'

export const setCalculator = defineComponent({
  data() {
    return { setA: '', setB: '', result: null as SetResult | null }
  },
  methods: {
    onSetField(field: SetField, value: string) {
      this[field] = value
      this.formatSetInput(field)
    },
    formatSetInput(field: SetField) {
      this[field] = cleanSetText(this[field])
    },
    formatSet(list: readonly string[]): string {
      return formatSet(list)
    },
    /** Both fields from a record's set notations. */
    putBackSets(entry: { setA: string; setB: string }) {
      this.setA = setFieldOf(entry.setA)
      this.setB = setFieldOf(entry.setB)
    },
  },
})
