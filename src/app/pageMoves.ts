/**
 * A page that moves on by itself a moment after an action (goes back, or gives way to another page)
 * leaves once only: a back tapped meanwhile cancels the pending move, and closing the page drops it.
 *
 *   mixins: [pageMoves],
 *   ... this.moveLater(() => router.redirectTo('/pages/user/order'))    // 1000 ms later
 *   <CustomHeader @back="back" />                                         // `back` leaves once
 */
import { goBack } from './pageMethods'
import { cancel, later, type ScopeTimer } from './pageScope'

interface Moves {
  left: boolean
  timer: ScopeTimer | null
}

const moves = new WeakMap<object, Moves>()

function movesOf(page: object): Moves {
  let m = moves.get(page)
  if (!m) moves.set(page, (m = { left: false, timer: null }))
  return m
}

export const MOVE_MS = 1000

/** True once the page has a move pending or has left (its actions stay guarded). */
export function isMovingOn(page: object): boolean {
  const m = moves.get(page)
  return !!m && (m.left || m.timer !== null)
}

export const pageMoves = {
  onUnload(this: object) {
    const m = movesOf(this)
    m.left = true
    cancel(this, m.timer)
    m.timer = null
  },
  methods: {
    moveLater(this: object, move: () => void, ms = MOVE_MS): void {
      const m = movesOf(this)
      if (m.left) return
      cancel(this, m.timer)
      m.timer = later(this, () => {
        m.timer = null
        if (m.left) return
        m.left = true
        move()
      }, ms)
    },
    back(this: object): void {
      const m = movesOf(this)
      if (m.left) return
      m.left = true
      cancel(this, m.timer)
      m.timer = null
      goBack()
    },
  },
}
