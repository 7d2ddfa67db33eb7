/**
 * The emoji pictures under public/static/emoji: each file shows what its name says. Every picture
 * records the emoji it was drawn from (a PNG text chunk "Source", a GIF comment); that emoji must be
 * the one scripts/emojiLooks.json gives the name, and names of feelings must show a fitting face.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { EMOJI_SETS, emojiList } from '@/logic/emoji'
import looks from '../../scripts/emojiLooks.json'

/** The emoji a picture file records, or null when it records none. */
function drawnFrom(file: string): string | null {
  const bytes = readFileSync(file)
  if (bytes.toString('latin1', 0, 3) === 'GIF') {
    // The comment is the last block before the trailer: 0x21 0xFE, its length, the text, 0, 0x3B.
    for (let at = bytes.lastIndexOf(Buffer.from([0x21, 0xfe])); at >= 0; at = bytes.lastIndexOf(Buffer.from([0x21, 0xfe]), at - 1)) {
      if (at + 3 + bytes[at + 2] + 2 === bytes.length) return bytes.subarray(at + 3, at + 3 + bytes[at + 2]).toString('utf8')
    }
    return null
  }
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at)
    const type = bytes.toString('latin1', at + 4, at + 8)
    if (type === 'tEXt') {
      const data = bytes.subarray(at + 8, at + 8 + length)
      const zero = data.indexOf(0)
      if (data.toString('latin1', 0, zero) === 'Source') return data.subarray(zero + 1).toString('utf8')
    }
    at += 12 + length
  }
  return null
}

const items = EMOJI_SETS.flatMap((set) => emojiList(set.key).map((item) => [set.key, item.name, item.icon] as const))

describe('emoji pictures', () => {
  it.each(items)('%s %s is drawn from its own emoji', (set, name, icon) => {
    const want = (looks as Record<string, Record<string, string>>)[set][name]
    expect(want).toBeTruthy()
    expect(drawnFrom(path.resolve('public', icon))).toBe(want)
  })

  const LAUGHING = ['😆', '😄', '😂', '🤣', '😁', '😀']
  const SAD = ['😞', '😢', '😭', '😿', '😔']
  const ANGRY = ['😠', '😡', '😤']
  it.each([
    ['paopao', '大笑', LAUGHING], ['paopao', '哈哈', LAUGHING], ['alu', '嘿嘿', LAUGHING],
    ['paopao', '难过', SAD], ['paopao', '大哭', SAD], ['paopao', '流泪', SAD], ['alu', '呜呜', SAD],
    ['paopao', '生气', ANGRY], ['paopao', '愤怒', ANGRY], ['alu', '哼', ANGRY],
  ])('%s %s shows a fitting face', (set, name, faces) => {
    const icon = emojiList(set).find((item) => item.name === name)!.icon
    expect(faces).toContain(drawnFrom(path.resolve('public', icon)))
  })
})
