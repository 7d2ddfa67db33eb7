/**
 * The set intersection and set difference pages. A route file is one line:
 *
 *   export default defineSetCalculator('difference')      (from '@/templates/calculators/setCalculator')
 *
 * which builds the page from SetCalculatorPage.vue and the kind's row of SET_PAGES (src/logic/sets.ts).
 */
import { defineComponent } from 'vue'
import { entryShape } from '@/logic/calculatorHistory'
import { SET_PAGES, type DifferenceEntry, type IntersectionEntry } from '@/logic/sets'
import SetCalculatorPage from './SetCalculatorPage.vue'

const ENTRY_TESTS = {
  intersection: entryShape<IntersectionEntry>({ formula: 'string', result: 'string', setA: 'string', setB: 'string' }),
  difference: entryShape<DifferenceEntry>({ formula: 'string', result: 'string', setA: 'string', setB: 'string', intersection: 'string' }),
}

export function defineSetCalculator(kind: keyof typeof SET_PAGES) {
  const page = SET_PAGES[kind]
  return defineComponent({
    name: `Set-${page.route.split('/').pop()}`,
    extends: SetCalculatorPage,
    calculatorPage: { route: page.route, isEntry: ENTRY_TESTS[kind] },
  })
}
