/**
 * Test doubles of the community server, the content host and the image host: one core that answers
 * requests from an in-memory store seeded with fixture data. The unit tests call `handle` in-process;
 * `npm start` and the end-to-end tests serve it over HTTP (see http.ts). Every request is logged;
 * faults can be injected per path.
 */

export interface DoubleRequest {
  method: string
  /** Path of the address, with the host's prefix ("/content/jz.php"). */
  path: string
  /** Query fields and, for form-encoded or JSON bodies, the body's fields. */
  fields: Record<string, unknown>
  body: string
  headers: Record<string, string>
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

export const HOST_PREFIX = { community: '/community/', content: '/content', images: '/images' } as const

export function isReply(value: unknown): value is DoubleReply {
  return !!value && typeof value === 'object' && typeof (value as DoubleReply).status === 'number' && typeof (value as DoubleReply).body === 'string'
}

export function json(value: unknown, status = 200): DoubleReply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) }
}

/** Fields of a request: the query's, then a form-encoded or JSON body's. */
export function requestFields(query: URLSearchParams, body: string, contentType = ''): Record<string, unknown> {
  const fields: Record<string, unknown> = Object.fromEntries(query)
  if (!body) return fields
  if (contentType.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(body)
      if (parsed && typeof parsed === 'object') Object.assign(fields, parsed)
    } catch {
      /* a broken body carries no fields */
    }
  } else {
    Object.assign(fields, Object.fromEntries(new URLSearchParams(body)))
  }
  return fields
}

export class Doubles {
  readonly log: LogEntry[] = []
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
    this.log.splice(0)
  }

  /** Requests made to the path, oldest first. */
  requestsTo(path: string): LogEntry[] {
    return this.log.filter((e) => e.path === path)
  }

  /** The named state of a feature area, as its routes see it; tests prepare replies through it. */
  state<T>(name: string, seed: () => T): T {
    if (!this.states.has(name)) this.states.set(name, seed())
    return this.states.get(name) as T
  }

  /** Answers a request; null means no reply is ever sent. */
  async handle(req: DoubleRequest): Promise<DoubleReply | null> {
    this.log.push({ method: req.method, path: req.path, fields: req.fields })
    const route = this.find(req.method, req.path)
    const fault = this.faults.get(req.path)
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
          return json(route?.refusal ? route.refusal(fault.msg) : { code: 0, msg: fault.msg, data: null })
        case 'reply':
          return json(fault.body)
      }
    }
    if (!route) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' }
    const ctx: RouteContext = { state: (name, seed) => this.state(name, seed) }
    const result = await route.handle(req, ctx)
    return isReply(result) ? result : json(result)
  }
}
