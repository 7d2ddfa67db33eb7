import type { HistoryApi } from '../types'

/** How long to wait for the browser to finish a step back before moving on regardless. */
const TRAVERSE_WAIT_MS = 1000

/**
 * Mirrors the top page in the address as "#" + route + query; the browser's back control is the system back.
 * A step back (`history.go`) finishes later, with a popstate event; entries pushed or replaced meanwhile
 * wait for it, so they land after the step and the address stays in step with the page stack.
 */
export function browserHistory(): HistoryApi {
  let traversing = 0
  let waited: ReturnType<typeof setTimeout> | null = null
  const queue: (() => void)[] = []
  const current = () => decodeHashUrl(window.location.hash)

  const flush = () => {
    while (!traversing && queue.length) queue.shift()!()
  }
  const traversed = () => {
    traversing--
    if (waited) clearTimeout(waited)
    waited = traversing ? setTimeout(giveUp, TRAVERSE_WAIT_MS) : null
    flush()
  }
  // A step back that never reports (nothing to go back to) must not hold the address still.
  const giveUp = () => {
    traversing = 0
    waited = null
    flush()
  }
  const run = (op: () => void) => {
    if (traversing) queue.push(op)
    else op()
  }

  return {
    initial: () => current(),
    initialDepth() {
      const depth = (window.history.state as { depth?: unknown } | null)?.depth
      return typeof depth === 'number' && depth > 0 ? depth : 0
    },
    push(url, depth) {
      run(() => window.history.pushState({ depth }, '', '#' + url))
    },
    replace(url, depth) {
      run(() => window.history.replaceState({ depth }, '', '#' + url))
    },
    back(count) {
      run(() => {
        traversing++
        if (!waited) waited = setTimeout(giveUp, TRAVERSE_WAIT_MS)
        window.history.go(-count)
      })
    },
    listen(handler) {
      window.addEventListener('popstate', (event) => {
        if (traversing > 0) {
          traversed()
          return
        }
        const state = event.state as { depth?: unknown } | null
        const url = current()
        if (url) handler(url, typeof state?.depth === 'number' ? state.depth : null)
      })
    },
  }
}

function decodeHashUrl(hash: string): string | null {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/') ? url : null
}
