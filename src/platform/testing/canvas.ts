/**
 * The recording canvas: each operation is kept as a plain record, so a test reads a drawing's
 * geometry (lines, bars, labels) without a browser. `clear` empties the record, as it empties a canvas.
 */
import type { CanvasApi, DrawPoint, Drawing, StrokeStyle, TextStyle } from '../types'

export type DrawOp =
  | { op: 'line'; points: DrawPoint[]; color: string; width: number; dash?: number[] }
  | { op: 'rect'; x: number; y: number; width: number; height: number; fill?: string; stroke?: StrokeStyle }
  | { op: 'circle'; x: number; y: number; radius: number; fill: string }
  | { op: 'triangle'; points: DrawPoint[]; fill: string }
  | { op: 'text'; text: string; x: number; y: number } & TextStyle

export interface RecordingDrawing extends Drawing {
  ops: DrawOp[]
  /** How many times the drawing was cleared (each new drawing clears once). */
  clears: number
}

export function recordingDrawing(): RecordingDrawing {
  const d: RecordingDrawing = {
    ops: [],
    clears: 0,
    clear() {
      d.ops = []
      d.clears++
    },
    line(points, stroke) {
      d.ops.push({ op: 'line', points: [...points], color: stroke.color, width: stroke.width, ...(stroke.dash ? { dash: [...stroke.dash] } : {}) })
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
