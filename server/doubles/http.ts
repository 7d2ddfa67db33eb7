/** Serves the doubles over HTTP as a middleware of the Vite dev and preview servers. */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { BROKEN_BODY, HOST_PREFIX, SERVER_FAULT, requestFields, type Doubles, type Fault } from './core.ts'

type Next = () => void

const HOSTED = [HOST_PREFIX.community, HOST_PREFIX.content + '/', HOST_PREFIX.images + '/']
const CONTROL = '/__doubles/'

/** The largest request body the doubles read: an upload of the app's largest file, base64-encoded, with room to spare. */
export const MAX_BODY_BYTES = 16 * 1024 * 1024
export const TOO_LARGE = '请求内容过大'

/**
 * The environment switch that serves the control endpoints (`/__doubles/log`, `reset`, `fault`,
 * `clear-faults`). Only the end-to-end runner and the benches that drive the doubles set it; without
 * it (`npm start`, `npm run dev`) the endpoints do not exist.
 */
export const CONTROL_SWITCH = 'TAMSEL_DOUBLES_CONTROL'

export interface MiddlewareOptions {
  /** Serve the control endpoints. */
  control?: boolean
}

/** The body as text; null when it is larger than the limit or the client broke the request off. */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    let size = 0
    let done = false
    const finish = (value: string | null) => {
      if (done) return
      done = true
      resolve(value)
    }
    req.on('data', (c: Buffer) => {
      if (done) return
      size += c.length
      if (size > MAX_BODY_BYTES) {
        finish(null)
        req.resume()
      } else chunks.push(c)
    })
    req.on('end', () => finish(Buffer.concat(chunks).toString('utf8')))
    req.on('error', () => finish(null))
    req.on('close', () => finish(req.complete ? Buffer.concat(chunks).toString('utf8') : null))
  })
}

function send(res: ServerResponse, status: number, body: string | Uint8Array, headers: Record<string, string> = {}, crossOrigin = true): void {
  if (res.headersSent || res.writableEnded) return
  res.writeHead(status, { ...(crossOrigin ? { 'access-control-allow-origin': '*' } : {}), ...headers })
  res.end(body)
}

const envelope = (msg: string) => JSON.stringify({ code: 0, msg, data: null })
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' }

/** Control endpoints for the end-to-end tests: fault, reset, log (same origin only, secrets hidden). */
async function control(doubles: Doubles, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const reply = (status: number, body: string, headers: Record<string, string> = {}) => send(res, status, body, headers, false)
  const body = await readBody(req)
  if (body === null) return reply(413, TOO_LARGE)
  if (path === 'reset') doubles.reset()
  else if (path === 'fault') {
    let parsed: { path?: unknown } & Partial<Fault>
    try {
      parsed = JSON.parse(body || '{}')
    } catch {
      return reply(400, 'the fault is not JSON')
    }
    const { path: target, ...fault } = parsed ?? {}
    if (typeof target !== 'string') return reply(400, 'the fault names no path')
    doubles.fault(target, fault as Fault)
  } else if (path === 'clear-faults') doubles.clearFaults()
  else if (path === 'log') return reply(200, JSON.stringify(doubles.log), JSON_TYPE)
  else return reply(404, 'unknown control')
  reply(200, '{"ok":true}', JSON_TYPE)
}

/** Answers one request to a hosted path; whatever goes wrong, the request gets an answer. */
async function serve(doubles: Doubles, url: URL, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readBody(req)
  if (body === null) return send(res, 413, envelope(TOO_LARGE), { ...JSON_TYPE, connection: 'close' })
  const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]))
  const fields = requestFields(url.searchParams, body, headers['content-type'])
  const reply = await doubles.handle({ method: req.method ?? 'GET', path, fields, body, headers, client: req.socket.remoteAddress })
  if (!reply) return // no reply: the connection stays open until the client gives up
  if (reply.dropped) return void req.socket.destroy()
  send(res, reply.status, reply.bytes ?? (reply.base64 ? Buffer.from(reply.body, 'base64') : reply.body), reply.headers)
}

export function doublesMiddleware(doubles: Doubles, options: MiddlewareOptions = {}) {
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const url = new URL(req.url ?? '/', 'http://doubles.local')
    let path: string
    try {
      path = decodeURIComponent(url.pathname)
    } catch {
      return send(res, 400, envelope(BROKEN_BODY), JSON_TYPE)
    }
    if (options.control && path.startsWith(CONTROL)) {
      control(doubles, path.slice(CONTROL.length), req, res).catch(() => send(res, 500, SERVER_FAULT, {}, false))
      return
    }
    if (!HOSTED.some((p) => path.startsWith(p))) return next()
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', { 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST' })
    }
    serve(doubles, url, path, req, res).catch((error: unknown) => {
      console.error(`The doubles could not answer ${req.method} ${path}:`, error instanceof Error ? error.message : error)
      send(res, 500, envelope(SERVER_FAULT), JSON_TYPE)
    })
  }
}
