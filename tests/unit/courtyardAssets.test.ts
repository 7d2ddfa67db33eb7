import { describe, expect, it } from 'vitest'
import { readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { parse } from 'opentype.js'
import { courtyardTexts } from '@/logic/courtyard'

const asset = (name: string) => path.resolve('public/static', name)

describe('courtyard and reader assets', () => {
  it('stay under 1.5 MB together', () => {
    const total = ['yuanzi.ttf', 'beijing.gif', 'gushi.mp3', 'tamsel.mp3', 'yangtao.mp3'].reduce((sum, name) => sum + statSync(asset(name)).size, 0)
    expect(total).toBeLessThan(1.5 * 1024 * 1024)
  })

  it('the font holds every character of the courtyard\'s titles and labels', () => {
    const bytes = readFileSync(asset('yuanzi.ttf'))
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))
    const missing = [...new Set(courtyardTexts().join(''))].filter((c) => font.charToGlyphIndex(c) === 0)
    expect(missing).toEqual([])
  })

  it.each(['gushi.mp3', 'tamsel.mp3', 'yangtao.mp3'])('%s is an MPEG audio stream', (name) => {
    const head = readFileSync(asset(name)).subarray(0, 2)
    expect([head[0], head[1] & 0xe0]).toEqual([0xff, 0xe0])
  })
})
