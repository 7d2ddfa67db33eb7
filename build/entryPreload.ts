/**
 * Build plugin for start-up: index.html names the chunks and style sheets of the entry page and of
 * the modules the first page waits for besides (the platform's page services), so the browser fetches
 * them while the entry script is still loading instead of after it has run and asked for them. Their
 * code still runs only when the app imports it.
 *
 * Only the page itself: what it draws after its first paint (its first tab) is asked for then. Naming
 * those chunks here as well makes the browser compile them while the entry script runs, which holds
 * up the first paint.
 */
import type { Plugin } from 'vite'
import path from 'node:path'
import { importClosure } from './chunkGraph.ts'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  imports: string[]
  moduleIds: string[]
  viteMetadata?: { importedCss: Set<string> }
}

export function entryPreload(root: string, firstModules: string[]): Plugin {
  const wanted = firstModules.map((m) => ({ name: m, id: path.resolve(root, m) }))
  return {
    name: 'tamsel-entry-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk?.isEntry || path.resolve(root, ctx.filename) !== path.resolve(root, 'index.html')) return html
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk') as unknown as ChunkLike[]
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const firstChunks = wanted.map(({ name, id }) => {
          const chunk = chunks.find((c) => c.moduleIds.includes(id))
          if (!chunk) throw new Error(`entry preload: ${name} is in no chunk`)
          return chunk
        })
        // The entry script's own imports are named already; the first modules' chunks are the rest of their graphs.
        const taken = new Set(importClosure(byFile, [ctx.chunk.fileName]))
        const scripts = importClosure(byFile, firstChunks.map((c) => c.fileName), taken)
        const styles = new Set(scripts.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]))
        const tags = [
          ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
          ...[...styles].map((f) => `<link rel="stylesheet" crossorigin href="/${f}">`),
        ]
        return html.replace('  </head>', `    ${tags.join('\n    ')}\n  </head>`)
      },
    },
  }
}
