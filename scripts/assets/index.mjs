// Makes the app's own sounds, pictures and the fonts of the courtyard and the style picker under
// public/static, and the community double's Word documents: `npm run assets` writes them,
// `npm run assets -- --check` makes them again in memory and fails when a committed file differs (all but
// the font subsets, whose source fonts may not be installed). The documents need LibreOffice, whose output
// is not byte-for-byte repeatable: without it they are kept as committed, and the check asks only that
// each is a Word 97 (OLE) document.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { sounds } from './sounds.mjs'
import { pictures } from './pictures.mjs'
import { courtyardAssets, courtyardFont } from './courtyard.mjs'
import { styleFaceFonts } from './styleFaces.mjs'
import { encodeMp3 } from './encode.mjs'
import { documentTexts, hasLibreOffice, isOleDocument, makeDocuments } from './documents.mjs'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')
const out = path.join(root, 'public/static')

export function allAssets() {
  return [
    ...sounds().map(([name, kbps, make]) => [name, () => encodeMp3(make(), kbps)]),
    ...pictures(),
    ...courtyardAssets(),
  ]
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check')
  mkdirSync(out, { recursive: true })
  let differ = 0
  for (const [name, make] of allAssets()) {
    const file = path.join(out, name)
    const bytes = make()
    if (check) {
      const same = existsSync(file) && Buffer.compare(readFileSync(file), bytes) === 0
      if (!same) differ++
      console.log(`${same ? 'same' : 'DIFFERS'}  ${name}`)
    } else {
      writeFileSync(file, bytes)
      console.log(`${String(bytes.length).padStart(8)}  ${name}`)
    }
  }
  // The font subset needs its source font installed (Debian's fonts-arphic-gkai00mp); the check leaves it out.
  if (!check) {
    const font = await courtyardFont()
    if (font) writeFileSync(path.join(out, 'yuanzi.ttf'), font)
    console.log(font ? `${String(font.length).padStart(8)}  yuanzi.ttf` : '    kept  yuanzi.ttf (source font not installed)')
    // The style picker's faces: one subset per installed source font (Debian's fonts-noto-core, fonts-noto-cjk).
    for (const [name, bytes] of await styleFaceFonts()) {
      writeFileSync(path.join(out, name), bytes)
      console.log(`${String(bytes.length).padStart(8)}  ${name}`)
    }
  }
  const docs = path.join(root, 'server/doubles/community/documents')
  if (check) {
    for (const name of Object.keys(documentTexts(root))) {
      const file = path.join(docs, name + '.doc')
      const good = existsSync(file) && isOleDocument(readFileSync(file))
      if (!good) differ++
      console.log(`${good ? 'a .doc' : 'NOT A .doc'}  ${name}.doc`)
    }
  } else if (hasLibreOffice()) {
    for (const [name, bytes] of Object.entries(makeDocuments(root))) {
      writeFileSync(path.join(docs, name + '.doc'), bytes)
      console.log(`${String(bytes.length).padStart(8)}  ${name}.doc`)
    }
  } else console.log('    kept  the documents (LibreOffice not installed)')
  if (differ) process.exit(1)
}
