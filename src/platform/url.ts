/** Route addresses: "/pages/folder/name?key=value". Query values are percent-encoded in the address. */

export type Query = Record<string, string>

export interface ParsedUrl {
  path: string
  query: Query
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decode(eq < 0 ? part : part.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(part.slice(eq + 1))
  }
  return query
}

export function parseUrl(url: string): ParsedUrl {
  const q = url.indexOf('?')
  return q < 0 ? { path: url, query: {} } : { path: url.slice(0, q), query: parseQuery(url.slice(q + 1)) }
}

/** Builds a route address from its parts, encoding every query value. */
export function buildUrl(path: string, query: Record<string, string | number | boolean | null | undefined> = {}): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/** Resolves a route given relative to the current page's route ("../edit/articleNew" from "/pages/home/index"). */
export function resolvePath(path: string, from: string): string {
  if (path.startsWith('/')) return normalise(path)
  const base = from.slice(0, from.lastIndexOf('/') + 1)
  return normalise(base + path)
}

function normalise(path: string): string {
  const out: string[] = []
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return '/' + out.join('/')
}
