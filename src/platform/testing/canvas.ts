/**
 * The recording canvas: each operation is kept as a plain record, so a test reads a drawing's
 * geometry (lines, bars, labels) without a browser. `clear` empties the record, as it empties a canvas.
 */
import type { CanvasApi, DrawPoint, Drawing, StrokeStyle, TextStyle } from '../types'

export type DrawOp =
  | { op: 'line'; points: DrawPoint[]; color: string; width: number; dash?: number[]; round?: boolean }
  | { op: 'rect'; x: number; y: number; width: number; height: number; fill?: string; stroke?: StrokeStyle }
  | { op: 'circle'; x: number; y: number; radius: number; fill: string }
  | { op: 'triangle'; points: DrawPoint[]; fill: string }
  | { op: 'text'; text: string; x: number; y: number } & TextStyle

export interface RecordingDrawing extends Drawing {
  ops: DrawOp[]
  /** How many times the drawing was cleared (each new drawing clears once). */
  clears: number
  /** The temporary pictures made and not released, by path, each holding the operations it shows. */
  pictures: Map<string, DrawOp[]>
  /** While true, exports fail. */
  exportFails: boolean
  /** Exports not answered yet: while `holdExports` is true, each waits here until the test calls it. */
  heldExports: (() => void)[]
  holdExports: boolean
}

export function recordingDrawing(): RecordingDrawing {
  let made = 0
  const d: RecordingDrawing = {
    ops: [],
    clears: 0,
    pictures: new Map(),
    exportFails: false,
    heldExports: [],
    holdExports: false,
    clear() {
      d.ops = []
      d.clears++
    },
    line(points, stroke) {
      d.ops.push({
        op: 'line', points: [...points], color: stroke.color, width: stroke.width,
        ...(stroke.dash ? { dash: [...stroke.dash] } : {}), ...(stroke.round ? { round: true } : {}),
      })
    },
    rect(x, y, width, height, paint) {
      d.ops.push({ op: 'rect', x, y, width, height, ...paint })
    },
    circle(x, y, radius, fill) {
      d.ops.push({ op: 'circle', x, y, radius, fill })
    },
    triangle(a, b, c, fill) {
      d.ops.push({ op: 'triangle', points: [a, b, c], fill })
    },
    text(text, x, y, style) {
      d.ops.push({ op: 'text', text, x, y, ...style })
    },
    exportPicture() {
      if (d.exportFails) return Promise.reject(new Error('export refused'))
      const path = `temp://picture-${++made}`
      const shown = [...d.ops]
      return new Promise((resolve) => {
        const answer = () => {
          d.pictures.set(path, shown)
          resolve(path)
        }
        if (d.holdExports) d.heldExports.push(answer)
        else answer()
      })
    },
    // The pictures a page draws back cover its whole canvas, so the drawing becomes the picture's.
    drawPicture(path) {
      const shown = d.pictures.get(path)
      if (!shown) return Promise.reject(new Error('no such picture: ' + path))
      d.ops = [...shown]
      return Promise.resolve()
    },
    releasePicture(path) {
      d.pictures.delete(path)
    },
  }
  return d
}

/** A canvas layer whose drawings are recorded by canvas id; a missing element gives no drawing. */
export function recordingCanvas(canvases: Map<string, RecordingDrawing>): CanvasApi {
  return {
    open(element, id) {
      if (!element) return null
      let drawing = canvases.get(id)
      if (!drawing) {
        drawing = recordingDrawing()
        canvases.set(id, drawing)
      }
      return drawing
    },
  }
}
