/**
 * Build plugin: chunks whose code runs as a whole once loaded start with chromium's compile hint
 * `//# allFunctionsCalledOnLoad`, so the engine compiles all their functions while it loads the
 * script (off the main thread) instead of one by one on the main thread at their first call.
 *
 * That is the app's entry script with the chunks it imports (the framework and the app's core, all
 * run at start-up) and every page, template and component chunk: a page's chunk is fetched and run ahead of its tap, and what the tap
 * then runs is the page's first mount, which calls nearly every function the chunk holds. Left out:
 * the chunks made mostly of a library's code (the shared component-kit chunk, markdown-it, the
 * editors), of which a page calls a small part, and the tables named in `skip` (the map of all
 * pages), whose many small functions run one at a time. Engines without the hint read a comment.
 */
import type { Plugin } from 'vite'
import path from 'node:path'
import { importClosure } from './chunkGraph.ts'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** What the plugin reads of an output chunk. */
export interface HintedChunk {
  fileName: string
  name: string
  isEntry: boolean
  imports: string[]
  modules: Record<string, { renderedLength: number }>
}

/** The app's entry chunk (by its name) and the chunks it imports, directly or through another. */
export function startupChunks(chunks: HintedChunk[], entryName: string): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const entries = chunks.filter((c) => c.isEntry && c.name === entryName).map((c) => c.fileName)
  return new Set(importClosure(byFile, entries))
}

/**
 * A chunk is hinted unless it holds a module of `skip`, or, being none of the start-up chunks,
 * holds more library code than its own.
 */
export function wantsCompileHint(chunk: HintedChunk, startup: ReadonlySet<string>, skip: ReadonlySet<string>): boolean {
  const ids = Object.keys(chunk.modules)
  if (ids.some((id) => skip.has(path.resolve(id.replace(/\?.*$/, ''))))) return false
  if (startup.has(chunk.fileName)) return true
  let library = 0
  let own = 0
  for (const [id, { renderedLength }] of Object.entries(chunk.modules)) {
    if (id.includes('/node_modules/')) library += renderedLength
    else own += renderedLength
  }
  return own >= library
}

export function compileHints(root: string, { entry, skip }: { entry: string; skip: string[] }): Plugin {
  const skipped = new Set(skip.map((file) => path.resolve(root, file)))
  return {
    name: 'tamsel-compile-hints',
    apply: 'build',
    // After every other plugin has written its part of the chunk: the hint must be its first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const startup = startupChunks(chunks, entry)
        for (const chunk of chunks) {
          if (wantsCompileHint(chunk, startup, skipped)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`
        }
      },
    },
  }
}
