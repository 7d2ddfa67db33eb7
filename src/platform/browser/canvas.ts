/*
 * Opens a canvas element for drawing in CSS px and hands back shape and text operations bound to
 * its 2D context. Opening measures the element, sizes the backing store and sets the scale that
 * later operations rely on; anything but a canvas element gives null. Outlines share one helper
 * that sets the whole stroke style.
 */
import type { CanvasApi, Drawing, StrokeStyle } from '../types'

function stroke(ctx: CanvasRenderingContext2D, style: StrokeStyle): void {
  ctx.strokeStyle = style.color
  ctx.lineWidth = style.width
  // The context keeps its dash pattern between strokes, so a solid line must reset it to empty.
  ctx.setLineDash(style.dash ? [...style.dash] : [])
  ctx.stroke()
}

/** A 2D canvas drawn in CSS px: the backing store is the box's size times the device pixel ratio. */
function drawingOn(element: HTMLCanvasElement, offsetX: number): Drawing | null {
  const ctx = element.getContext('2d')
  if (!ctx) return null
  const ratio = window.devicePixelRatio || 1
  const box = element.getBoundingClientRect()
  const width = Math.max(1, Math.round(box.width * ratio))
  const height = Math.max(1, Math.round(box.height * ratio))
  // Assigning a size, even the same one, wipes the canvas and resets its transform; hence the
  // check, and the transform set only afterwards.
  if (element.width !== width) element.width = width
  if (element.height !== height) element.height = height
  // The offset is in CSS px: 10 at a ratio of 2 shifts everything by 20 device pixels.
  ctx.setTransform(ratio, 0, 0, ratio, offsetX * ratio, 0)
  return {
    clear() {
      ctx.save()
      // With the identity transform the clearing covers the whole store whatever the offset;
      // restore brings the scale back.
      ctx.setTransform(1, 0, 0, 1, 0, 0)
      ctx.clearRect(0, 0, element.width, element.height)
      ctx.restore()
    },
    line(points, style) {
      if (points.length < 2) return
      ctx.beginPath()
      ctx.moveTo(points[0][0], points[0][1])
      for (const [x, y] of points.slice(1)) ctx.lineTo(x, y)
      stroke(ctx, style)
    },
    rect(x, y, w, h, paint) {
      if (paint.fill) {
        ctx.fillStyle = paint.fill
        ctx.fillRect(x, y, w, h)
      }
      if (paint.stroke) {
        ctx.beginPath()
        ctx.rect(x, y, w, h)
        stroke(ctx, paint.stroke)
      }
    },
    circle(x, y, radius, fill) {
      ctx.beginPath()
      ctx.arc(x, y, radius, 0, Math.PI * 2)
      ctx.fillStyle = fill
      ctx.fill()
    },
    triangle(a, b, c, fill) {
      ctx.beginPath()
      ctx.moveTo(a[0], a[1])
      ctx.lineTo(b[0], b[1])
      ctx.lineTo(c[0], c[1])
      ctx.closePath()
      ctx.fillStyle = fill
      ctx.fill()
    },
    text(text, x, y, style) {
      ctx.font = style.font
      ctx.fillStyle = style.color
      ctx.textAlign = style.align
      ctx.textBaseline = 'alphabetic'
      ctx.fillText(text, x, y)
    },
  }
}

export function browserCanvas(): CanvasApi {
  return {
    open(element, _id, options = {}) {
      return element instanceof HTMLCanvasElement ? drawingOn(element, options.offsetX ?? 0) : null
    },
  }
}
