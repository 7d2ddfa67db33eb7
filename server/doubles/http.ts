/** Serves the doubles over HTTP as a middleware of the Vite dev and preview servers. */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { HOST_PREFIX, requestFields, type Doubles, type Fault } from './core.ts'

type Next = () => void

const HOSTED = [HOST_PREFIX.community, HOST_PREFIX.content + '/', HOST_PREFIX.images + '/']
const CONTROL = '/__doubles/'

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', () => resolve(''))
  })
}

function send(res: ServerResponse, status: number, body: string | Uint8Array, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'access-control-allow-origin': '*', ...headers })
  res.end(body)
}

/** Control endpoints for the end-to-end tests: fault, reset, log. */
async function control(doubles: Doubles, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readBody(req)
  if (path === 'reset') doubles.reset()
  else if (path === 'fault') {
    let parsed: { path?: unknown } & Partial<Fault>
    try {
      parsed = JSON.parse(body || '{}')
    } catch {
      return send(res, 400, 'the fault is not JSON')
    }
    const { path: target, ...fault } = parsed
    if (typeof target !== 'string') return send(res, 400, 'the fault names no path')
    doubles.fault(target, fault as Fault)
  } else if (path === 'clear-faults') doubles.clearFaults()
  else if (path === 'log') return send(res, 200, JSON.stringify(doubles.log), { 'content-type': 'application/json' })
  else return send(res, 404, 'unknown control')
  send(res, 200, '{"ok":true}', { 'content-type': 'application/json' })
}

export function doublesMiddleware(doubles: Doubles) {
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const url = new URL(req.url ?? '/', 'http://doubles.local')
    const path = decodeURIComponent(url.pathname)
    if (path.startsWith(CONTROL)) {
      void control(doubles, path.slice(CONTROL.length), req, res)
      return
    }
    if (!HOSTED.some((p) => path.startsWith(p))) return next()
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', { 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST' })
    }
    void readBody(req).then(async (body) => {
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]))
      const fields = requestFields(url.searchParams, body, headers['content-type'])
      const reply = await doubles.handle({ method: req.method ?? 'GET', path, fields, body, headers })
      if (!reply) return // no reply: the connection stays open until the client gives up
      if (reply.dropped) return void req.socket.destroy()
      send(res, reply.status, reply.bytes ?? (reply.base64 ? Buffer.from(reply.body, 'base64') : reply.body), reply.headers)
    })
  }
}
