/**
 * The calculator page: the shared state, history and result handling of the calculators that keep a
 * history (the members of CALCULATOR_PAGES in src/logic/calculatorPages.ts).
 *
 * Usage (Options API page on the tool page frame):
 *
 *   import { calculatorPage } from '@/templates/calculators/calculatorPage'
 *   import { entryShape } from '@/logic/calculatorHistory'
 *
 *   const isEntry = entryShape<MyEntry>({ amount: 'string', term: 'number', ... })
 *
 *   export default defineComponent({
 *     mixins: [calculatorPage<MyEntry>(ROUTE, isEntry)],
 *     data() { return { ...the form fields, result: null as MyResult | null } },
 *     methods: {
 *       calculateX() {
 *         if (a field is empty) return this.refuse('请填写…')
 *         const computed = …pure logic…; if (!computed) return this.refuseInvalid()
 *         this.result = computed
 *         this.addToHistory(…)
 *         this.scrollToResult()
 *       },
 *       addToHistory(…) { this.pushHistory({ …fields in stored order…, time: this.stampNow() }) },
 *       selectHistory(entry) { …put values back…; this.calculateX() },   // or fill + scrollToResult()
 *       copyResult() { if (this.result) this.copyText(…text…) },
 *     },
 *   })
 *
 * Template pieces: CalculatorField, CalculatorChoices, CalculatorResult (holds the scroll anchor and the
 * copy button), CalculatorHistory (bind :wording="wording"), all in src/templates; the frame's help
 * title is `calculator.helpTitle` and its header title `calculator.headerTitle`.
 *
 * The mixin supplies: the frame state and methods (StatusBar, CustomBar, NavBar, AppStyle, modalName,
 * showModal, hideModal, back), `history`, `calculator`, `wording`, and the methods loadHistory,
 * pushHistory, clearHistory, copyText, scrollToResult, refuse, refuseInvalid and stampNow. onLoad
 * (the frame's step, then the history read) runs before the page's own onLoad.
 */
import { defineComponent } from 'vue'
import { ui } from '@/platform'
import { readText, removeStored, writeText } from '@/app/storage'
import { askConfirm, copyText } from '@/app/feedback'
import { toast, toastIcon } from '@/app/ui'
import { historyStamp, parseHistory, serializeHistory, withEntry, type HistoryEntry } from '@/logic/calculatorHistory'
import {
  calculatorPage as calculatorEntry,
  CLEAR_CONFIRM_TITLE,
  COPIED_TOAST,
  INVALID_INPUT_TOAST,
  RESULT_SCROLL_DURATION,
  WORDINGS,
  type CalculatorPage,
  type ResultRow,
  type HistoryWording,
} from '@/logic/calculatorPages'
import { frameLoaded, frameMethods, frameState } from '@/templates/feeds/toolFrame'

export type { ResultRow }

/** The element that stands 100 px above the top of the result card; scrolling brings it to the top. */
export const RESULT_ANCHOR_CLASS = 'calc-result-anchor'

/** A calculator's route and the test of its stored history entries. */
export interface CalculatorSpec<Entry extends HistoryEntry = HistoryEntry> {
  route: string
  isEntry: (value: unknown) => value is Entry
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The calculator a page built by a family's factory shows (its mixin names none). */
    calculatorPage?: CalculatorSpec<any>
  }
}

const specs = new WeakMap<object, { info: CalculatorPage; isEntry: (value: unknown) => boolean }>()

/**
 * The mixin. A page of its own names its route and entry test here; a family page (one template for
 * several routes) leaves them out, and the page that its factory builds names them in its option
 * `calculatorPage`.
 */
export function calculatorPage<Entry extends HistoryEntry>(route?: string, isEntry?: (value: unknown) => value is Entry) {
  const fixed = route !== undefined && isEntry ? { info: calculatorEntry(route), isEntry } : null
  const specOf = (vm: { $options: { calculatorPage?: CalculatorSpec<any> } }) => {
    if (fixed) return fixed
    const spec = vm.$options.calculatorPage
    if (!spec) throw new Error('a calculator page names no calculator')
    let found = specs.get(spec)
    if (!found) specs.set(spec, (found = { info: calculatorEntry(spec.route), isEntry: spec.isEntry }))
    return found
  }
  return defineComponent({
    data() {
      return {
        ...frameState(this),
        history: [] as Entry[],
      }
    },
    computed: {
      calculator(): CalculatorPage {
        return specOf(this).info
      },
      wording(): HistoryWording {
        return WORDINGS[this.calculator.wording]
      },
    },
    onLoad() {
      frameLoaded(this)
      this.loadHistory()
    },
    methods: {
      ...frameMethods,
      /** Reads the page's key; a text that is not a list of entries counts as no history. */
      loadHistory(): void {
        const { info, isEntry } = specOf(this)
        const parsed = parseHistory(readText(info.historyKey), isEntry as (value: unknown) => value is Entry)
        if (parsed.problem) console.error(`${info.historyKey}: ${parsed.problem}`)
        this.history = parsed.entries as typeof this.history
      },
      /** Puts an entry in front, drops the oldest beyond ten and rewrites the whole stored list. */
      pushHistory(entry: Entry): void {
        this.history = withEntry(this.history as Entry[], entry) as typeof this.history
        writeText(this.calculator.historyKey, serializeHistory(this.history))
      },
      /** The stamp of a new entry: the local date and time now. */
      stampNow(): string {
        return historyStamp(new Date())
      },
      /** Asks "确认清空" (also with an empty list); on confirmation empties the list and removes the key. */
      async clearHistory(): Promise<void> {
        const info = this.calculator
        const wording = WORDINGS[info.wording]
        const confirmed = await askConfirm(this, { title: CLEAR_CONFIRM_TITLE, content: wording.confirm })
        if (!confirmed) return
        this.history = []
        removeStored(info.historyKey)
        if (wording.clearedIcon === 'success') toastIcon(wording.cleared, 'success')
        else toast(wording.cleared)
      },
      /** Puts a result text on the clipboard; "已复制结果" once the clipboard has taken it, nothing if refused. */
      async copyText(text: string, done = COPIED_TOAST): Promise<void> {
        await copyText(text, done, { icon: 'success', failed: null })
      },
      /** Once the result card is laid out, brings its top to 100 px below the top of the visible area. */
      scrollToResult(): void {
        void this.$nextTick(() => {
          ui.pageScrollTo({ selector: '.' + RESULT_ANCHOR_CLASS, duration: RESULT_SCROLL_DURATION })
        })
      },
      /** A check's refusal: a text-only toast; nothing else changes. */
      refuse(text: string): void {
        toast(text)
      },
      /** The refusal of input for which the calculation gives no finite number or lies out of bounds. */
      refuseInvalid(): void {
        toast(INVALID_INPUT_TOAST)
      },
    },
  })
}
