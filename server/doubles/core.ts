/**
 * Test doubles of the community server, the content host and the image host: one core that answers
 * requests from an in-memory store seeded with fixture data. The unit tests call `handle` in-process;
 * `npm start` and the end-to-end tests serve it over HTTP (see http.ts). Every request is logged;
 * faults can be injected per path.
 *
 * Before a route sees a request, the core refuses what no route could read: a JSON body that does not
 * parse (or is not an object), and, on the community server, whose fields are form fields, any field
 * of a JSON body that is not a text. A route that throws answers its request with a 500 and the core goes on.
 */

export interface DoubleRequest {
  method: string
  /** Path of the address, with the host's prefix ("/content/jz.php"). */
  path: string
  /** Query fields and, for form-encoded or JSON bodies, the body's fields. */
  fields: Record<string, unknown>
  body: string
  headers: Record<string, string>
  /** The peer that sent the request: its network address over HTTP; absent in-process. */
  client?: string
}

export interface DoubleReply {
  /** The connection is dropped without an answer, at once (a refused connection). */
  dropped?: true
  status: number
  headers?: Record<string, string>
  body: string
  /** The body is base64 of binary content (an uploaded picture or video). */
  base64?: boolean
  /** A binary body (a file), sent in place of `body`. */
  bytes?: Uint8Array
}

export type Fault =
  /** The request is never answered. */
  | { kind: 'noReply' }
  /** The connection fails at once, without a reply. */
  | { kind: 'drop' }
  /** The reply's body is not JSON. */
  | { kind: 'badJson' }
  /** A refusal in the host's envelope with this message. */
  | { kind: 'refuse'; msg: string }
  /** An HTTP error status. */
  | { kind: 'status'; status: number }
  /** This JSON body instead of the route's answer (a reply the seeded data cannot produce). */
  | { kind: 'reply'; body: unknown }

export interface RouteContext {
  /** The named state of a feature area, created from its seed on first use and kept until `reset`. */
  state<T>(name: string, seed: () => T): T
}

/** What a route answers: a DoubleReply, or any other value sent as JSON with status 200. */
export type RouteResult = DoubleReply | unknown

export interface DoubleRoute {
  method?: 'GET' | 'POST'
  /** Full path with the host's prefix. */
  path: string
  handle(req: DoubleRequest, ctx: RouteContext): RouteResult | Promise<RouteResult>
  /** The body of an injected refusal; by default `{ code: 0, msg, data: null }`. */
  refusal?(msg: string): unknown
}

export interface LogEntry {
  method: string
  path: string
  fields: Record<string, unknown>
}

/** Fields whose values are secrets: the log keeps their names and hides their values. */
const SECRET_FIELD = /(password|token|code|apikey)$/i
export const REDACTED = '[hidden]'

/** A request's fields as the log shows them, with every secret hidden. */
export function redact(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, SECRET_FIELD.test(k) ? REDACTED : v]))
}

export const HOST_PREFIX = { community: '/community/', content: '/content', images: '/images' } as const

export function isReply(value: unknown): value is DoubleReply {
  return !!value && typeof value === 'object' && typeof (value as DoubleReply).status === 'number' && typeof (value as DoubleReply).body === 'string'
}

export function json(value: unknown, status = 200): DoubleReply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) }
}

const isJson = (contentType: string) => contentType.includes('application/json')

/** A JSON body that is there but is not a JSON object; false for other bodies. */
function brokenJson(body: string, contentType = ''): boolean {
  if (!body || !isJson(contentType)) return false
  try {
    const parsed: unknown = JSON.parse(body)
    return !parsed || typeof parsed !== 'object' || Array.isArray(parsed)
  } catch {
    return true
  }
}

/** Fields of a request: the query's, then a form-encoded or JSON body's (a broken JSON body adds none). */
export function requestFields(query: URLSearchParams, body: string, contentType = ''): Record<string, unknown> {
  const fields: Record<string, unknown> = Object.fromEntries(query)
  if (!body) return fields
  if (isJson(contentType)) {
    if (!brokenJson(body, contentType)) Object.assign(fields, JSON.parse(body))
  } else {
    Object.assign(fields, Object.fromEntries(new URLSearchParams(body)))
  }
  return fields
}

export const BROKEN_BODY = '请求格式错误'
export const SERVER_FAULT = '服务器开小差了，请稍后再试'
/** The refusal of a community field that is not a text. */
export const notText = (name: string) => `参数“${name}”格式不正确`

export class Doubles {
  /** Requests as they came, for in-process tests that check what a client sent; never served. */
  private readonly requests: LogEntry[] = []
  private readonly routes = new Map<string, DoubleRoute>()
  private readonly faults = new Map<string, Fault>()
  private states = new Map<string, unknown>()

  constructor(routes: DoubleRoute[]) {
    for (const r of routes) this.routes.set(`${r.method ?? 'ANY'} ${r.path}`, r)
  }

  private find(method: string, path: string): DoubleRoute | undefined {
    return this.routes.get(`${method} ${path}`) ?? this.routes.get(`ANY ${path}`)
  }

  /** Injects a fault on every later request to the path, until cleared. */
  fault(path: string, fault: Fault): void {
    this.faults.set(path, fault)
  }

  clearFaults(): void {
    this.faults.clear()
  }

  /** Back to the seeded data, with no faults and an empty log. */
  reset(): void {
    this.states = new Map()
    this.faults.clear()
    this.requests.splice(0)
  }

  /** The request log, oldest first, with the values of secret fields (passwords, codes, tokens) hidden. */
  get log(): LogEntry[] {
    return this.requests.map((e) => ({ ...e, fields: redact(e.fields) }))
  }

  /** Requests made to the path, oldest first, with their fields as sent. */
  requestsTo(path: string): LogEntry[] {
    return this.requests.filter((e) => e.path === path)
  }

  /** The named state of a feature area, as its routes see it; tests prepare replies through it. */
  state<T>(name: string, seed: () => T): T {
    if (!this.states.has(name)) this.states.set(name, seed())
    return this.states.get(name) as T
  }

  /** Answers a request; null means no reply is ever sent. */
  async handle(req: DoubleRequest): Promise<DoubleReply | null> {
    this.requests.push({ method: req.method, path: req.path, fields: req.fields })
    const route = this.find(req.method, req.path)
    const fault = this.faults.get(req.path)
    const refuse = (msg: string, status = 200) => json(route?.refusal ? route.refusal(msg) : { code: 0, msg, data: null }, status)
    if (fault) {
      switch (fault.kind) {
        case 'noReply':
          return null
        case 'drop':
          return { dropped: true, status: 0, body: '' }
        case 'badJson':
          return { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>Bad Gateway</html>' }
        case 'status':
          return { status: fault.status, body: '' }
        case 'refuse':
          return refuse(fault.msg)
        case 'reply':
          return json(fault.body)
      }
    }
    if (!route) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' }
    const community = req.path.startsWith(HOST_PREFIX.community)
    const type = req.headers['content-type'] ?? ''
    if (brokenJson(req.body, type)) return community ? refuse(BROKEN_BODY) : refuse(BROKEN_BODY, 400)
    if (community && req.body && isJson(type)) {
      // Query and form fields are texts; a JSON body may carry anything.
      const odd = Object.entries(JSON.parse(req.body) as Record<string, unknown>).find(([, v]) => typeof v !== 'string')
      if (odd) return refuse(notText(odd[0]))
    }
    const ctx: RouteContext = { state: (name, seed) => this.state(name, seed) }
    try {
      const result = await route.handle(req, ctx)
      return isReply(result) ? result : json(result)
    } catch (error) {
      console.error(`The double's route ${req.method} ${req.path} failed:`, error instanceof Error ? error.message : error)
      return refuse(SERVER_FAULT, 500)
    }
  }
}
