/**
 * The files behind the seeded goods' links, served from the double's own origin by a plain GET with
 * no token (a download link is opened as it is), each at `files/` + its file name: Word 97 documents
 * (made from our own short texts by `npm run assets` and committed under documents/) and zip archives
 * of the source-code and tool goods. A link stored as a path answers as an address of the request's
 * origin (`ownAddress` of rules.ts).
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { zip } from './xlsx.ts'
import texts from './documents/texts.json' with { type: 'json' }

const at = (p: string) => HOST_PREFIX.community + p
const here = path.dirname(fileURLToPath(import.meta.url))

/** The documents the seeded goods link to: name → title and paragraphs (`npm run assets` writes each). */
const SEEDED_DOCUMENTS: Record<string, { title: string; paragraphs: string[] }> = texts

/** The archives the seeded source-code and tool goods link to: name → the files inside. */
const ARCHIVES: Record<string, { name: string; text: string }[]> = {
  'cipai.zip': [{ name: 'cipai/README.txt', text: '词牌格律检索脚本\n\n按词牌名检索字数、平仄与韵位。\n用法：node cipai.js 浣溪沙\n' }, { name: 'cipai/cipai.js', text: "const name = process.argv[2] ?? '浣溪沙'\nconsole.log(name + '：双调四十二字，上片三句三平韵，下片三句两平韵。')\n" }],
  'pingze.zip': [{ name: 'pingze/README.txt', text: '平仄检测小工具\n\n粘贴一首绝句，标出每个字的平仄。\n' }],
}

/** One GET route per file, at `files/` + its name, so a saved download keeps the file's name. */
export const documentRoutes: DoubleRoute[] = [
  ...Object.keys(SEEDED_DOCUMENTS).map((name): DoubleRoute => ({
    method: 'GET',
    path: at(`files/${name}.doc`),
    handle: () => ({
      status: 200, headers: { 'content-type': 'application/msword' }, body: '',
      bytes: new Uint8Array(readFileSync(path.join(here, 'documents', name + '.doc'))),
    }),
  })),
  ...Object.entries(ARCHIVES).map(([name, files]): DoubleRoute => ({
    method: 'GET',
    path: at(`files/${name}`),
    handle: () => ({ status: 200, headers: { 'content-type': 'application/zip' }, body: '', bytes: zip(files) }),
  })),
]
