// The random image gallery: reading the typed picture number and drawing
// distinct random picture numbers.

export const PICTURE_MIN = 1
export const PICTURE_MAX = 1000
export const SHOW_COUNT = 4

export type NumberInput =
  | { kind: 'random' }
  | { kind: 'number'; value: number }
  | { kind: 'refused' }

/**
 * Reads the number box: blank means random pictures; otherwise leading white
 * space, an optional sign, then decimal digits (or hexadecimal after 0x/0X)
 * up to the first other character. No digit, or a number outside 1-1000, is refused.
 */
export function readPictureNumber(text: string): NumberInput {
  if (text.trim() === '') return { kind: 'random' }
  const match = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))/.exec(text)
  if (!match) return { kind: 'refused' }
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3], 10)
  const value = match[1] === '-' ? -magnitude : magnitude
  if (!(value >= PICTURE_MIN && value <= PICTURE_MAX)) return { kind: 'refused' }
  return { kind: 'number', value }
}

/** Address of picture `n` under the gallery's base address (ending in "/img/"). */
export function pictureAddress(baseUrl: string, n: number): string {
  return `${baseUrl}${String(n)}.png`
}

/** The gallery's base address for an image host address. */
export function galleryBase(imageHost: string): string {
  return `${imageHost.replace(/\/+$/, '')}/img/`
}

const MAX_DRAWS_PER_PICK = 10000

/**
 * `count` distinct numbers from 1 to 1000 in the order drawn; a number already
 * drawn is drawn again. Calls `onPick` with each accepted number as it stands,
 * so a caller keeps what was built if a later pick fails.
 */
export function drawDistinctNumbers(
  random: () => number,
  count: number,
  onPick: (n: number) => void,
): void {
  const drawn = new Set<number>()
  for (let k = 0; k < count; k++) {
    let n = 0
    let tries = 0
    do {
      if (++tries > MAX_DRAWS_PER_PICK) throw new Error('random source keeps repeating')
      n = Math.floor(PICTURE_MAX * random()) + PICTURE_MIN
    } while (drawn.has(n) || !(n >= PICTURE_MIN && n <= PICTURE_MAX))
    drawn.add(n)
    onPick(n)
  }
}
