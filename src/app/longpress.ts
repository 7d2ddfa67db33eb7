/**
 * `v-longpress="handler"`: calls the handler when a press lasts LONG_PRESS_MS without moving away.
 * The click that ends a long press is swallowed, so a long press does not also count as a tap.
 */
import type { Directive } from 'vue'

export const LONG_PRESS_MS = 500
/**
 * Measured per axis from the press point: a drift of 10 px right and 10 px down keeps the press,
 * 11 px on either axis ends it.
 */
const MOVE_TOLERANCE_PX = 10

interface PressState {
  timer: ReturnType<typeof setTimeout> | null
  fired: boolean
  x: number
  y: number
  handler: (e: Event) => void
  cleanup: () => void
}

/**
 * Carries each element's state from `mounted` to the later hooks; the weak keys don't keep a
 * removed element alive.
 */
const states = new WeakMap<HTMLElement, PressState>()

export const vLongpress: Directive<HTMLElement, (e: Event) => void> = {
  mounted(el, binding) {
    const state: PressState = { timer: null, fired: false, x: 0, y: 0, handler: binding.value, cleanup: () => {} }
    const cancel = () => {
      if (state.timer) clearTimeout(state.timer)
      state.timer = null
    }
    const down = (e: PointerEvent) => {
      // A long press may end without a click; clearing the flag here keeps it from swallowing the
      // next tap.
      state.fired = false
      state.x = e.clientX
      state.y = e.clientY
      // A second pointer going down restarts the wait, so one timer at most is pending.
      cancel()
      state.timer = setTimeout(() => {
        state.timer = null
        state.fired = true
        state.handler?.(e)
      }, LONG_PRESS_MS)
    }
    const move = (e: PointerEvent) => {
      if (Math.abs(e.clientX - state.x) > MOVE_TOLERANCE_PX || Math.abs(e.clientY - state.y) > MOVE_TOLERANCE_PX) cancel()
    }
    const click = (e: Event) => {
      if (state.fired) {
        state.fired = false
        e.stopImmediatePropagation()
        e.preventDefault()
      }
    }
    const menu = (e: Event) => e.preventDefault()
    // The click listener captures, so it can stop the event before listeners on child elements see
    // it.
    const listeners: [string, EventListener, boolean?][] = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', cancel],
      ['pointercancel', cancel],
      ['pointerleave', cancel],
      ['click', click, true],
      ['contextmenu', menu],
    ]
    for (const [type, fn, capture] of listeners) el.addEventListener(type, fn, capture)
    state.cleanup = () => {
      cancel()
      // Removal matches only the same function and capture flag, hence the shared list.
      for (const [type, fn, capture] of listeners) el.removeEventListener(type, fn, capture)
    }
    states.set(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    // The timer reads `state.handler` when it fires, so a re-render during a press takes effect
    // without rebinding listeners.
    if (state) state.handler = binding.value
  },
  unmounted(el) {
    states.get(el)?.cleanup()
    states.delete(el)
  },
}
