/**
 * The editors' keyboard-aware header and text area, as a page mixin. The soft keyboard does not move
 * the page (the inputs ask it not to); instead the header follows the visible part of the window:
 *
 *   jpHeight   the header's offset from the page's top, in px: the visible part's `offsetTop` while the
 *              text area has the focus (iOS scrolls the page under the keyboard), else 0
 *   isText     1 while the text area has the focus (`ToisText(1)` on its focus, `ToisText(0)` on its
 *              blur and on the title's focus and blur)
 *   poststyle  the text area's style: while it has the focus it fills the visible part below the
 *              header and the toolbar, otherwise a roomy minimum
 *   readstyle  the preview box's style
 *
 * Usage: `mixins: [keyboardAware]`, `<KeyboardHeader :jp-height="jpHeight" …>` and
 * `<textarea :style="poststyle" @focus="ToisText(1)" @blur="ToisText(0)">`.
 */
import { system, viewport, type ViewportState } from '@/platform'

/** Room kept below the header for the toolbar while the text area fills the visible part. */
export const TOOLBAR_ROOM = 50
export const MIN_TEXT_HEIGHT = 120

interface KeyboardPage {
  jpHeight: number
  isText: number
  poststyle: string
  readstyle: string
  CustomBar: number
  stopViewport: (() => void) | null
  layoutEditor(state?: ViewportState): void
}

export function editorLayout(isText: number, state: ViewportState, customBar: number, windowHeight: number) {
  const focused = isText === 1
  const fill = Math.max(MIN_TEXT_HEIGHT, Math.round(state.height - customBar - TOOLBAR_ROOM))
  return {
    jpHeight: focused ? Math.max(0, Math.round(state.offsetTop)) : 0,
    poststyle: focused ? `height:${fill}px` : `min-height:${Math.max(MIN_TEXT_HEIGHT * 2, Math.round(windowHeight * 0.4))}px`,
    readstyle: `min-height:${Math.max(MIN_TEXT_HEIGHT * 2, Math.round(windowHeight - customBar - 240))}px`,
  }
}

export const keyboardAware = {
  data() {
    return { jpHeight: 0, isText: 0, poststyle: '', readstyle: '', stopViewport: null as (() => void) | null }
  },
  mounted(this: KeyboardPage) {
    this.layoutEditor()
    this.stopViewport = viewport.watch((state) => this.layoutEditor(state))
  },
  beforeUnmount(this: KeyboardPage) {
    this.stopViewport?.()
    this.stopViewport = null
  },
  methods: {
    ToisText(this: KeyboardPage, value: number) {
      this.isText = value === 1 ? 1 : 0
      this.layoutEditor()
    },
    layoutEditor(this: KeyboardPage, state: ViewportState = viewport.current()) {
      Object.assign(this, editorLayout(this.isText, state, this.CustomBar, system.info().windowHeight))
    },
  },
}
