#!/usr/bin/env node
/**
 * Draws the 127 emoji pictures of the emoji picker into public/static/emoji/<folder>/: for each name of
 * src/logic/emojiSets.json, the picture that scripts/emojiLooks.json gives it (a Unicode emoji drawn
 * with the Noto Color Emoji font of Debian's fonts-noto-color-emoji) on a round badge in the set's
 * colour. PNG for every set but "adai", whose pictures are two-frame GIFs (a small hop). File names are
 * the name's UTF-8 bytes in upper-case hexadecimal ("OK" -> "4F4B_2x.png"). Each file records the emoji
 * it shows: a PNG text chunk "Source", a GIF comment.
 *
 *   node scripts/draw-emoji.mjs            (needs /usr/bin/chromium, or CHROMIUM_PATH)
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import gifenc from 'gifenc'
import { chunk } from './pngChunk.mjs'

const { GIFEncoder, quantize, applyPalette } = gifenc
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const sets = JSON.parse(readFileSync(join(root, 'src/logic/emojiSets.json'), 'utf8'))
const looks = JSON.parse(readFileSync(join(root, 'scripts/emojiLooks.json'), 'utf8'))
const LOOK = {
  paopao: { folder: 'paopao', ext: '_2x.png', hue: 200 },
  adai: { folder: 'adai', ext: '.gif', hue: 40 },
  alu: { folder: 'aru', ext: '_2x.png', hue: 120 },
  quyinniang: { folder: 'quyin', ext: '_2x.png', hue: 320 },
}
const SIZE = 64

const hexName = (name) => Buffer.from(name, 'utf8').toString('hex').toUpperCase()

/** The PNG with a text chunk "Source" holding the emoji, placed after its header chunk. */
function withSource(png, emoji) {
  const afterHeader = 8 + 25
  const text = chunk('tEXt', Buffer.concat([Buffer.from('Source\0', 'latin1'), Buffer.from(emoji, 'utf8')]))
  return Buffer.concat([png.subarray(0, afterHeader), text, png.subarray(afterHeader)])
}

/** A two-frame GIF of the RGBA frames, with a comment holding the emoji before its trailer. */
function gif(frames, emoji) {
  const encoder = GIFEncoder()
  const palette = quantize(frames[0], 256, { format: 'rgba4444', oneBitAlpha: true })
  frames.forEach((rgba, i) => {
    encoder.writeFrame(applyPalette(rgba, palette, 'rgba4444'), SIZE, SIZE, { palette, delay: i === 0 ? 1200 : 300, repeat: 0, transparent: true, dispose: 2 })
  })
  encoder.finish()
  const bytes = Buffer.from(encoder.bytes())
  const text = Buffer.from(emoji, 'utf8')
  const comment = Buffer.concat([Buffer.from([0x21, 0xfe, text.length]), text, Buffer.from([0])])
  return Buffer.concat([bytes.subarray(0, bytes.length - 1), comment, bytes.subarray(bytes.length - 1)])
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
await page.setContent('<canvas width="64" height="64"></canvas>')

/** The badge and the emoji, `lift` px higher; as PNG bytes and as RGBA pixels. */
function draw(emoji, hue, lift) {
  return page.evaluate(async ({ emoji, hue, lift, size }) => {
    await document.fonts.load('44px "Noto Color Emoji"', emoji)
    const canvas = document.querySelector('canvas')
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    ctx.clearRect(0, 0, size, size)
    ctx.fillStyle = `hsl(${hue}, 70%, 88%)`
    ctx.beginPath()
    ctx.arc(size / 2, size / 2, size / 2 - 1, 0, Math.PI * 2)
    ctx.fill()
    ctx.font = '44px "Noto Color Emoji"'
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    ctx.fillText(emoji, size / 2, size / 2 + 3 - lift)
    return { png: canvas.toDataURL('image/png').split(',')[1], rgba: Array.from(ctx.getImageData(0, 0, size, size).data) }
  }, { emoji, hue, lift, size: SIZE })
}

let count = 0
for (const [key, names] of Object.entries(sets)) {
  const look = LOOK[key]
  const dir = join(root, 'public/static/emoji', look.folder)
  mkdirSync(dir, { recursive: true })
  for (const name of names) {
    const emoji = looks[key]?.[name]
    if (!emoji) throw new Error(`scripts/emojiLooks.json has no picture for ${key} ${name}`)
    const file = join(dir, hexName(name) + look.ext)
    const still = await draw(emoji, look.hue, 0)
    const data = look.ext === '.gif'
      ? gif([new Uint8Array(still.rgba), new Uint8Array((await draw(emoji, look.hue, 4)).rgba)], emoji)
      : withSource(Buffer.from(still.png, 'base64'), emoji)
    writeFileSync(file, data)
    count++
  }
}
await browser.close()
console.log(`drew ${count} emoji pictures`)
