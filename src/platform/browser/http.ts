import type { HttpApi } from '../types'

export function browserHttp(): HttpApi {
  return {
    async request(req) {
      const url = new URL(req.url, window.location.href)
      for (const [k, v] of Object.entries(req.query ?? {})) url.searchParams.append(k, v)
      const res = await fetch(url, { method: req.method, headers: req.headers, body: req.method === 'GET' ? undefined : req.body, signal: req.signal })
      return { statusCode: res.status, body: await res.text() }
    },
  }
}
