// Sizing and the snapshot history of the drawing board.

export const BRUSH_COLORS = ['#2E7D32', '#1B5E20', '#4CAF50', '#FF3B30', '#FF9500', '#FFCC00', '#347BFF', '#AF52DE', '#323232']
export const HISTORY_LIMIT = 20
/** The eraser paints white at three times the brush width. */
export const ERASER_FACTOR = 3

/** Canvas height: the safe area less the two bars, at most 0.6 of the safe area, at least 300 px. */
export function canvasHeightFor(safeAreaHeight: number, colorBarHeight: number, funcBarHeight: number): number {
  const h = Math.min(safeAreaHeight - (colorBarHeight + funcBarHeight), 0.6 * safeAreaHeight)
  return Math.max(h, 300)
}

export interface History {
  paths: string[]
  index: number
}

/**
 * Adds a snapshot after the one shown: what was undone beyond it is dropped, and past the limit the
 * oldest goes. Gives the new history and the paths it no longer holds.
 */
export function addSnapshot(history: History, path: string, limit = HISTORY_LIMIT): { history: History; dropped: string[] } {
  const kept = history.paths.slice(0, history.index + 1)
  const dropped = history.paths.slice(history.index + 1)
  kept.push(path)
  let index = kept.length - 1
  while (kept.length > limit) {
    dropped.push(kept.shift()!)
    index--
  }
  return { history: { paths: kept, index }, dropped }
}
