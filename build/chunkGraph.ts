/** The output chunks' static import graph, as the build plugins read it. */
export interface ImportingChunk {
  fileName: string
  imports: string[]
}

/**
 * The chunks `starts` import statically, directly or through another, with the starts themselves, in
 * the order first reached; a chunk in `taken` is left out with what only it leads to. `taken` gains
 * every chunk returned.
 */
export function importClosure(byFile: ReadonlyMap<string, ImportingChunk>, starts: string[], taken = new Set<string>()): string[] {
  const found: string[] = []
  const walk = (file: string) => {
    if (taken.has(file)) return
    taken.add(file)
    found.push(file)
    for (const dep of byFile.get(file)?.imports ?? []) walk(dep)
  }
  for (const file of starts) walk(file)
  return found
}
