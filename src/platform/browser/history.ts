import type { HistoryApi } from '../types'

/** Mirrors the top page in the address as "#" + route + query; the browser's back control is the system back. */
export function browserHistory(): HistoryApi {
  let ignore = 0
  const current = () => decodeHashUrl(window.location.hash)
  return {
    initial: () => current(),
    initialDepth() {
      const depth = (window.history.state as { depth?: unknown } | null)?.depth
      return typeof depth === 'number' && depth > 0 ? depth : 0
    },
    push(url, depth) {
      window.history.pushState({ depth }, '', '#' + url)
    },
    replace(url, depth) {
      window.history.replaceState({ depth }, '', '#' + url)
    },
    back(count) {
      ignore++
      window.history.go(-count)
    },
    listen(handler) {
      window.addEventListener('popstate', (event) => {
        if (ignore > 0) {
          ignore--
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
