// The font of the app style picker's sample faces ("(ง •̀_•́)ง" and the three others of STYLE_CARDS in
// src/logic/account.ts): their Thai, Kannada, Greek, halfwidth-katakana and combining characters are
// missing from many phones' fonts. Noto Sans (SIL Open Font License 1.1, Debian's fonts-noto-core and
// fonts-noto-cjk) holds them across four files, so one subset is made from each; the page's
// @font-face rules join them into one family by unicode-range. Run `npm run assets` after changing a
// face; without the source fonts the subsets are left as committed.
import { existsSync, readFileSync } from 'node:fs'
import subsetFont from 'subset-font'

const NOTO = '/usr/share/fonts/truetype/noto/'
/** File name, source font, and the characters of the faces that this source draws. */
const PARTS = [
  ['style-faces-latin.ttf', NOTO + 'NotoSans-Regular.ttf', (c) => c < 0x0c80 || (c >= 0x2000 && c < 0x2070)],
  ['style-faces-thai.ttf', NOTO + 'NotoSansThai-Regular.ttf', (c) => c >= 0x0e00 && c < 0x0e80],
  ['style-faces-kannada.ttf', NOTO + 'NotoSansKannada-Regular.ttf', (c) => c >= 0x0c80 && c < 0x0d00],
  ['style-faces-cjk.ttf', '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc', (c) => c >= 0xff00],
]

/**
 * The first font of a TrueType/OpenType collection as a font file of its own: its table directory with
 * each table copied after it (the collection's tables may be shared between its fonts).
 */
function firstOfCollection(bytes) {
  if (bytes.toString('latin1', 0, 4) !== 'ttcf') return bytes
  const at = bytes.readUInt32BE(12)
  const count = bytes.readUInt16BE(at + 4)
  const head = Buffer.from(bytes.subarray(at, at + 12 + count * 16))
  const tables = []
  let offset = head.length
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16
    const from = bytes.readUInt32BE(at + entry + 8)
    const length = bytes.readUInt32BE(at + entry + 12)
    const padded = Buffer.alloc((length + 3) & ~3)
    bytes.copy(padded, 0, from, from + length)
    head.writeUInt32BE(offset, entry + 8)
    tables.push(padded)
    offset += padded.length
  }
  return Buffer.concat([head, ...tables])
}

/** Every character of the sample faces. */
export function faceCharacters() {
  const source = readFileSync(new URL('../../src/logic/account.ts', import.meta.url), 'utf8')
  const faces = [...source.matchAll(/\bface: '([^']*)'/g)].map((m) => m[1])
  return [...new Set(faces.join(''))].filter((ch) => ch !== ' ')
}

/** [file name, bytes] of each subset whose source font is installed. */
export async function styleFaceFonts() {
  const chars = faceCharacters()
  const fonts = []
  for (const [name, source, holds] of PARTS) {
    if (!existsSync(source)) continue
    const text = chars.filter((ch) => holds(ch.codePointAt(0))).join('')
    fonts.push([name, Buffer.from(await subsetFont(firstOfCollection(readFileSync(source)), text, { targetFormat: 'truetype' }))])
  }
  return fonts
}
