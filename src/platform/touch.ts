/** Where a touch began or ended, from the event a page receives. */

export interface TouchPoint {
  /** Logical pixels from the left edge of the screen. */
  x: number
  /** Logical pixels from the top edge of the screen. */
  y: number
}

interface PointLike {
  clientX: number
  clientY: number
}

interface TouchLike {
  touches?: ArrayLike<PointLike>
  changedTouches?: ArrayLike<PointLike>
}

/**
 * The position of a touch start or touch end event: the first changed touch of a touch event, or the
 * pointer of a pointer or mouse event (a mouse drag in a desktop browser counts as a touch).
 * Null for an event that carries no position.
 */
export function touchPoint(event: Event | PointLike | TouchLike): TouchPoint | null {
  const touch = event as TouchLike
  const first = touch.changedTouches?.[0] ?? touch.touches?.[0]
  const point = first ?? (event as Partial<PointLike>)
  if (typeof point.clientX !== 'number' || typeof point.clientY !== 'number') return null
  return { x: point.clientX, y: point.clientY }
}
