/*
 * Sends requests and downloads files through fetch. An HTTP error status is returned like any
 * other, while a network failure or an abort rejects; downloaded bytes go to the temporary store,
 * which gives the path returned.
 */
import type { HttpApi } from '../types'
import { keepTemporary } from './temporary'

export function browserHttp(): HttpApi {
  return {
    async request(req) {
      const url = new URL(req.url, window.location.href)
      for (const [k, v] of Object.entries(req.query ?? {})) url.searchParams.append(k, v)
      // fetch throws when a GET carries a body, so it is dropped.
      const res = await fetch(url, { method: req.method, headers: req.headers, body: req.method === 'GET' ? undefined : req.body, signal: req.signal })
      if (!req.binary) return { statusCode: res.status, body: await res.text() }
      const bytes = new Uint8Array(await res.arrayBuffer())
      return { statusCode: res.status, body: new TextDecoder().decode(bytes), bytes }
    },
    async download(address) {
      // The link is fetched as it is: no header, no cookie, no token of ours goes with it.
      const res = await fetch(address, { credentials: 'omit' })
      if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
      // The address after redirects names the file: "/a/my%20file.pdf" gives "my file.pdf", and a
      // path ending in "/" gives "document".
      const name = decodeURIComponent(new URL(res.url || address, window.location.href).pathname.split('/').pop() || 'document')
      return { statusCode: res.status, tempFilePath: keepTemporary(await res.blob(), name) }
    },
  }
}
