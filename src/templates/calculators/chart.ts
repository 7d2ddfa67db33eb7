/** Drawing a page's chart after its card is laid out. */
import type { Drawing } from '@/platform'

interface ChartHost {
  $refs: Record<string, unknown>
  $nextTick(fn: () => void): Promise<void>
}

interface ChartBox {
  drawing(): Drawing | null
}

/**
 * Draws on the ChartCanvas under `ref` on the next tick, once a card shown in the same step is laid
 * out (also the first time); each drawing replaces the last. Nothing happens when the box is gone.
 */
export function drawOnChart(vm: ChartHost, ref: string, draw: (drawing: Drawing) => void): void {
  void vm.$nextTick(() => {
    const box = vm.$refs[ref] as ChartBox | undefined
    const drawing = box?.drawing()
    if (drawing) draw(drawing)
  })
}
