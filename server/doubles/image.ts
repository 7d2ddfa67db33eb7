/*
 * Draws numbered placeholder pictures as SVG text on request, one exact-path GET route per number,
 * with no image files or stored state.
 */
import { HOST_PREFIX, type DoubleRoute } from './core.ts'

const COLOURS = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f']

/** A picture for number n: a coloured square with the number on it. */
export function pictureSvg(n: number): string {
  // The remainder wraps the palette: 7 takes the last colour, 8 the first, 9 the second.
  const colour = COLOURS[n % COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="${colour}"/><circle cx="320" cy="70" r="36" fill="#fff" opacity="0.5"/>` +
    `<path d="M0 260 L120 150 L200 220 L280 130 L400 250 L400 300 L0 300 Z" fill="#fff" opacity="0.35"/>` +
    `<text x="200" y="170" font-size="64" font-family="sans-serif" text-anchor="middle" fill="#fff">${n}</text></svg>`
}

/** The image host's pictures /img/1.png to /img/1000.png. */
export const imageRoutes: DoubleRoute[] = Array.from({ length: 1000 }, (_, i) => ({
  method: 'GET' as const,
  path: `${HOST_PREFIX.images}/img/${i + 1}.png`,
  // A numeric `status` with a text `body` passes `isReply`, so the SVG goes out unchanged instead
  // of as JSON.
  handle: () => ({ status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, body: pictureSvg(i + 1) }),
}))
