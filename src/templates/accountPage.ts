/**
 * What every account page shares: the app style copy `AppStyle`, the header metrics with `NavBar`
 * (set to `CustomBar` on load), the shared page methods, and timers that end with the page, so a
 * "back 1000 ms after success" never fires once the member has left by himself.
 *
 *   mixins: [accountPage],
 *   ...  this.later(() => this.reload(), 300); this.backLater()   // back one page after 1000 ms
 *   this.loadOwn('address', this.$API.getAddress(), (data) => { ... })
 *       // the signed-in member's own record with his token; the page's `isLoading` overlay ends
 *       // 300 ms after the reply; signed out: the sign-in prompt, no request, no overlay
 *
 * Replies still on their way when the page closes are dropped (`forget` of `@/app/pagedList`).
 */
import { defineComponent } from 'vue'
import { pageMethods, goBack } from '@/app/pageMethods'
import { forget, query } from '@/app/pagedList'
import { getToken } from '@/app/session'
import { loginPrompt } from '@/app/ui'
import '@/styles/accountPages.css'

type Timer = ReturnType<typeof setTimeout>

const timersOf = new WeakMap<object, Set<Timer>>()

function endTimers(page: object): void {
  for (const timer of timersOf.get(page) ?? []) clearTimeout(timer)
  timersOf.delete(page)
  forget(page)
}

export const accountPage = defineComponent({
  data() {
    return {
      AppStyle: this.$store.state.AppStyle,
      StatusBar: this.StatusBar,
      CustomBar: this.CustomBar,
      NavBar: this.StatusBar + this.CustomBar,
    }
  },
  onLoad() {
    this.NavBar = this.CustomBar
  },
  onUnload() {
    endTimers(this)
  },
  beforeUnmount() {
    endTimers(this)
  },
  methods: {
    ...pageMethods,
    /** A timer of the page: it never runs after the page closed. */
    later(fn: () => void, ms: number): void {
      const timers = timersOf.get(this) ?? new Set<Timer>()
      timersOf.set(this, timers)
      const timer = setTimeout(() => {
        timers.delete(timer)
        fn()
      }, ms)
      timers.add(timer)
    },
    loadOwn(slot: string, url: string, done: (data: any) => void): void {
      const page = this as unknown as { isLoading: number }
      const token = getToken()
      if (!token) {
        page.isLoading = 1
        return loginPrompt()
      }
      query(this, slot, { url, data: { token }, done, settled: () => this.later(() => (page.isLoading = 1), 300) })
    },
    /** Back one page after `ms` (a success's pause); a back by hand before then leaves once. */
    backLater(ms = 1000): void {
      this.later(() => goBack(), ms)
    },
  },
})
