/*
 * Checks how the gallery turns typed text into a picture number, how it draws random numbers
 * without repeats, and how it forms a picture's address. Random sources are passed in, so the
 * draws are predictable.
 */
import { describe, expect, it } from 'vitest'
import { drawDistinctNumbers, galleryBase, pictureAddress, readPictureNumber } from '@/logic/imageGallery'

describe('typed picture number', () => {
  // Reading stops at the first character that does not fit, so 1e3 gives 1, while a 0x prefix
  // reads as hexadecimal.
  it.each([
    ['12abc', 12], ['3.9', 3], [' 7 ', 7], ['+8', 8], ['010', 10], ['1e3', 1], ['0x1F', 31], ['0X1f', 31],
    ['1000', 1000], ['1', 1], ['\u30007', 7],
  ])('%j gives picture %d', (text, value) => {
    expect(readPictureNumber(text)).toEqual({ kind: 'number', value })
  })

  // Numbers outside 1 to 1000 are refused, as are full-width digits.
  it.each(['0', '1001', '-5', 'abc', '１２', '0x', '-0x1', '+', '99999999999999999999'])('%j is refused', (text) => {
    expect(readPictureNumber(text)).toEqual({ kind: 'refused' })
  })

  it.each(['', '   ', '\t'])('%j asks for random pictures', (text) => {
    expect(readPictureNumber(text)).toEqual({ kind: 'random' })
  })
})

describe('random picture numbers', () => {
  const sequence = (...values: number[]) => {
    let i = 0
    return () => values[i++ % values.length]
  }

  it('draws again on a repeat, keeps the drawing order and reaches both ends', () => {
    const picks: number[] = []
    // 0 maps to 1, 0.999 to 1000, 0.5 to 501 and 0.25 to 251; the second 0 and second 0.999 are
    // skipped.
    drawDistinctNumbers(sequence(0, 0, 0.999, 0.5, 0.999, 0.25), 4, (n) => picks.push(n))
    expect(picks).toEqual([1, 1000, 501, 251])
  })

  it('gives up on a source that only repeats, keeping what it built', () => {
    const picks: number[] = []
    // A source stuck on one value must end in an error, not an endless loop. The first pick was
    // already handed over and stays.
    expect(() => drawDistinctNumbers(() => 0.3, 4, (n) => picks.push(n))).toThrow()
    expect(picks).toEqual([301])
  })

  it('builds the picture address from the image host', () => {
    expect(pictureAddress(galleryBase('https://img.example.com/'), 7)).toBe('https://img.example.com/img/7.png')
  })
})
