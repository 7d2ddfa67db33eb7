/**
 * The keyboard-following input bar of the chat pages: `InputBottom` is the bar's distance from the
 * bottom of the screen. `InputFocus` lifts it by the soft keyboard's height (the focus event's
 * `detail.height` on the phone; 0 in a browser, whose window itself shrinks) and `InputBlur` lowers it.
 *
 *   mixins: [inputBar]
 *   <div class="input-bar" :style="{ bottom: InputBottom + 'px' }"><input @focus="InputFocus" @blur="InputBlur"></div>
 *
 * `confirmThen(title, run)` asks before a destructive chat action and runs it once on "确定" (not when the
 * page closed meanwhile). `scrollToMessage(page, selector)` brings a place of the message list into view
 * at once, when the list's latest change is on screen (the end mark after a new message, the first of the
 * earlier messages after they came in above).
 */
import type { ComponentPublicInstance } from 'vue'
import { ui } from '@/platform'
import { askConfirm } from './feedback'
import { isClosed } from './pageScope'

export const inputBar = {
  data() {
    return { InputBottom: 0 }
  },
  methods: {
    InputFocus(this: { InputBottom: number }, e?: Event) {
      const detail = (e as { detail?: unknown } | undefined)?.detail as { height?: unknown } | undefined
      this.InputBottom = Math.max(0, Number(detail?.height) || 0)
    },
    InputBlur(this: { InputBottom: number }) {
      this.InputBottom = 0
    },
  },
}

/** Asks `title`; on "确定" runs `run` if the page is still open (one question at a time per page). */
export function confirmThen(owner: object, title: string, run: () => void): void {
  void askConfirm(owner, { title, content: '' }).then((yes) => {
    if (yes && !isClosed(owner)) run()
  })
}

/** Scrolls the page to `selector` without a glide once the DOM holds the list's latest change. */
export function scrollToMessage(page: Pick<ComponentPublicInstance, '$nextTick'>, selector: string): void {
  void page.$nextTick(() => ui.pageScrollTo({ selector, duration: 0 }))
}
