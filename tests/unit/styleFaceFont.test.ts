import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { parse } from 'opentype.js'
import { STYLE_CARDS } from '@/logic/account'

const SUBSETS = ['style-faces-latin.ttf', 'style-faces-thai.ttf', 'style-faces-kannada.ttf', 'style-faces-cjk.ttf']
const fonts = SUBSETS.map((name) => {
  const bytes = readFileSync(path.resolve('public/static', name))
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))
})

describe('the style picker\'s face font', () => {
  const faces = STYLE_CARDS.flatMap((card) => card.boxes).map((box) => box.face).filter((face): face is string => !!face)

  it.each(faces)('one of its subsets holds every character of %s', (face) => {
    const missing = [...face].filter((c) => c !== ' ' && fonts.every((font) => font.charToGlyphIndex(c) === 0))
    expect(missing).toEqual([])
  })

  it('ships its licence', () => {
    expect(readFileSync(path.resolve('public/static/style-faces-font-LICENSE.txt'), 'utf8')).toContain('SIL OPEN FONT LICENSE')
  })
})
