// The Word 97 documents behind the community double's seeded download links, made from our own short
// texts (server/doubles/community/documents/texts.json) by LibreOffice: each text becomes an HTML page
// that `soffice --convert-to doc` turns into a real .doc (an OLE compound document a word processor opens).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

/** The first bytes of every OLE compound document (a Word 97 .doc among them). */
export const OLE_MAGIC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]

export const isOleDocument = (bytes) => bytes.length > 512 && OLE_MAGIC.every((b, i) => bytes[i] === b)

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

export function documentTexts(root) {
  return JSON.parse(readFileSync(path.join(root, 'server/doubles/community/documents/texts.json'), 'utf8'))
}

export function hasLibreOffice() {
  try {
    execFileSync('soffice', ['--version'], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}

/** name → the .doc bytes of every text, converted in one LibreOffice run. */
export function makeDocuments(root) {
  const texts = documentTexts(root)
  const work = mkdtempSync(path.join(tmpdir(), 'tamsel-docs-'))
  try {
    const sources = Object.entries(texts).map(([name, { title, paragraphs }]) => {
      const file = path.join(work, name + '.html')
      const body = paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')
      writeFileSync(file, `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`)
      return file
    })
    execFileSync('soffice', ['--headless', `-env:UserInstallation=file://${work}/profile`, '--convert-to', 'doc:MS Word 97', '--outdir', work, ...sources], { stdio: 'ignore' })
    return Object.fromEntries(Object.keys(texts).map((name) => [name, readFileSync(path.join(work, name + '.doc'))]))
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}
