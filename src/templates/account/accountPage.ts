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
 * Timers and replies still on their way when the page closes are dropped (its scope, `@/app/pageScope`).
 */
import { defineComponent } from 'vue'
import { pageMethods, goBack } from '@/app/pageMethods'
import { query } from '@/app/pagedList'
import { closeScope, later, overlayLater } from '@/app/pageScope'
import { getToken } from '@/app/session'
import { loginPrompt } from '@/app/ui'
import '@/styles/accountPages.css'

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
  beforeUnmount() {
    closeScope(this)
  },
  methods: {
    ...pageMethods,
    /** A timer of the page: it never runs after the page closed. */
    later(fn: () => void, ms: number): void {
      later(this, fn, ms)
    },
    loadOwn(slot: string, url: string, done: (data: any) => void): void {
      const page = this as unknown as { isLoading: number }
      const token = getToken()
      if (!token) {
        page.isLoading = 1
        return loginPrompt()
      }
      query(this, slot, { url, data: { token }, done, settled: () => overlayLater(page) })
    },
    /** Back one page after `ms` (a success's pause); a back by hand before then leaves once. */
    backLater(ms = 1000): void {
      this.later(() => goBack(), ms)
    },
  },
})
