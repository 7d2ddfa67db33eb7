import { describe, expect, it } from 'vitest'
import path from 'node:path'
import { COMPILE_HINT, compileHints, startupChunks, wantsCompileHint, type HintedChunk } from '../../build/compileHints'

const root = '/repo'
const own = (file: string, length = 100) => ({ [`${root}/src/${file}`]: { renderedLength: length } })
const library = (file: string, length = 100) => ({ [`${root}/node_modules/${file}`]: { renderedLength: length } })

/** A small build: the app's entry, a chunk it imports, an editor entry, a page, a library and the page table. */
const chunks: HintedChunk[] = [
  { fileName: 'main.js', name: 'main', isEntry: true, imports: ['core.js'], modules: { ...own('main.ts', 50), ...library('vue/runtime.js', 900) } },
  { fileName: 'core.js', name: 'core', isEntry: false, imports: [], modules: { ...own('platform/router.ts'), ...library('@vue/reactivity/index.js', 400) } },
  { fileName: 'edit.js', name: 'edit', isEntry: true, imports: ['editor.js'], modules: own('hybrid/edit.ts') },
  { fileName: 'editor.js', name: 'editor', isEntry: false, imports: [], modules: { ...own('editor/page.ts'), ...library('editor-kit/index.js', 5000) } },
  { fileName: 'page.js', name: 'fangdaijisuan', isEntry: false, imports: ['core.js', 'lib.js'], modules: { ...own('pages/shop/fangdaijisuan.vue?vue&type=script', 300), ...library('kit/field.js', 200) } },
  { fileName: 'lib.js', name: 'lib', isEntry: false, imports: [], modules: { ...own('components/Tiny.vue', 10), ...library('kit/index.js', 3000) } },
  { fileName: 'pageMap.js', name: 'pageMap', isEntry: false, imports: [], modules: own('app/pageMap.ts', 9000) },
]
const skip = new Set([path.resolve(root, 'src/app/pageMap.ts')])

describe('compile hints', () => {
  it('hints what runs as a whole once loaded, not libraries a page calls a part of nor the page table', () => {
    const startup = startupChunks(chunks, 'main')
    const cases: [string, boolean][] = [
      ['main.js', true], // the entry, though the framework makes most of it
      ['core.js', true], // imported by the entry: runs at start-up
      ['edit.js', true], // another entry, its own code
      ['editor.js', false], // imported by another entry only, and mostly a library
      ['page.js', true], // a page: its own code outweighs the kit's part in it
      ['lib.js', false],
      ['pageMap.js', false],
    ]
    for (const [file, hinted] of cases) expect([file, wantsCompileHint(chunks.find((c) => c.fileName === file)!, startup, skip)]).toEqual([file, hinted])
  })

  it('puts the hint on the first line, before what other plugins wrote at the top', () => {
    const plugin = compileHints(root, { entry: 'main', skip: ['src/app/pageMap.ts'] })
    const bundle = Object.fromEntries(
      chunks.map((c) => [c.fileName, { ...c, type: 'chunk' as const, code: c.fileName === 'main.js' ? 'const __deps=["x.js"];\nimport "./core.js";' : 'export {}' }]),
    )
    const hook = plugin.generateBundle as { order: string; handler: (o: unknown, b: typeof bundle) => void }
    expect(hook.order).toBe('post')
    hook.handler({}, bundle)
    expect(bundle['main.js'].code.split('\n')[0]).toBe(COMPILE_HINT)
    expect(bundle['main.js'].code).toContain('const __deps')
    expect(bundle['lib.js'].code.startsWith('//')).toBe(false)
  })
})
