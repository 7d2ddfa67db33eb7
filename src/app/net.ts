/**
 * The request service `$Net`. Exactly one of `success` and `fail` is called per request: `success` with
 * every reply that arrives (its `data` is the parsed JSON body, or the raw text when the body is not
 * JSON), `fail` when no reply arrives within the time-out. The time-out is the HTTP client's own
 * (`http.request({ timeout })`), which aborts the connection when it passes.
 *
 * Requests to the community server carry their fields in a form-encoded POST body, so the token,
 * passwords and codes never appear in an address; every other request is a GET with the fields in the query.
 * A community reply with code -1 signs the member out (both "userinfo" and "token" go) before the caller
 * sees it.
 */
import { http, HttpFailure, TIMEOUT_FAILURE, CONNECTION_FAILURE, type HttpReply } from '@/platform'
import { appSettings } from './registry'
import { settings } from './settings'
import { expireSession } from './session'

export type Fields = Record<string, string | number | boolean | null | undefined>

export interface NetReply<T = unknown> {
  statusCode: number
  data: T
  /** The body's bytes, for a request with `binary`. */
  bytes?: Uint8Array
}

export interface NetFailure {
  errMsg: string
}

export interface NetOptions<T = any> {
  url: string
  data?: Fields
  header?: Record<string, string>
  /** Milliseconds; the registry's request time-out when absent. */
  timeout?: number
  /** true: the reply keeps its body's bytes too (a file download). */
  binary?: boolean
  success?: (res: NetReply<T>) => void
  fail?: (err: NetFailure) => void
}

export const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' } as const

function toText(fields: Fields = {}): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null) out[k] = String(v)
  return out
}

function parseBody(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

export function isCommunityAddress(url: string): boolean {
  return url.startsWith(settings.apiUrl)
}

/** How long a reply asked for ahead waits for the request that takes it. */
export const AHEAD_KEEP_MS = 10000

const ahead = new Map<string, { sent: Promise<HttpReply>; until: number }>()

/** One key per address and set of fields, whatever their order. */
function aheadKey(url: string, fields: Record<string, string>): string {
  return url + '?' + new URLSearchParams(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))).toString()
}

function postForm(url: string, headers: Record<string, string>, fields: Record<string, string>, timeout: number, binary?: boolean): Promise<HttpReply> {
  return http.request({ url, method: 'POST', headers: { ...headers, ...FORM_HEADER }, body: new URLSearchParams(fields).toString(), timeout, binary })
}

function failureText(err: unknown): string {
  return err instanceof HttpFailure && err.message === TIMEOUT_FAILURE ? TIMEOUT_FAILURE : CONNECTION_FAILURE
}

/**
 * Sends a community request now, before the page that needs it asks: the first `$Net` request for
 * the same address and fields within `AHEAD_KEEP_MS` takes this reply instead of sending again, and
 * handles it as its own (a failure, code -1). The entry page asks for its first tab's data so while
 * the tab's own chunk still loads.
 */
export function askAhead(url: string, data?: Fields): void {
  if (!isCommunityAddress(url)) return
  const fields = toText(data)
  const key = aheadKey(url, fields)
  const at = Date.now()
  for (const [k, v] of ahead) if (v.until < at) ahead.delete(k)
  if (ahead.has(key)) return
  const sent = postForm(url, {}, fields, appSettings.networkTimeout.request)
  // A failure is reported by the request that takes the reply.
  sent.catch(() => undefined)
  ahead.set(key, { sent, until: at + AHEAD_KEEP_MS })
}

function takeAhead(url: string, fields: Record<string, string>): Promise<HttpReply> | null {
  const key = aheadKey(url, fields)
  const found = ahead.get(key)
  if (!found) return null
  ahead.delete(key)
  return found.until >= Date.now() ? found.sent : null
}

export const $Net = {
  request<T = any>(options: NetOptions<T>): void {
    const fields = toText(options.data)
    const headers = { ...(options.header ?? {}) }
    const community = isCommunityAddress(options.url)
    const timeout = options.timeout ?? appSettings.networkTimeout.request
    // Asked-ahead replies are plain form posts under the registry's time-out: a request with headers
    // or a time-out of its own sends again.
    const plain = !options.binary && options.timeout === undefined && Object.keys(headers).every((k) => k.toLowerCase() === 'content-type')
    const early = community && plain ? takeAhead(options.url, fields) : null
    const sent = early ?? (community
      ? postForm(options.url, headers, fields, timeout, options.binary)
      : http.request({ url: options.url, method: 'GET', headers, query: fields, timeout }))
    sent.then(
      (reply) => {
        const data = parseBody(reply.body)
        // The community server answers code -1 to a token it no longer knows: the member is signed out.
        if (community && isExpired(data)) expireSession()
        options.success?.({ statusCode: reply.statusCode, data: data as T, ...(reply.bytes ? { bytes: reply.bytes } : {}) })
      },
      (err: unknown) => options.fail?.({ errMsg: failureText(err) }),
    )
  },
}

export type Net = typeof $Net

/** Code -1 ("登录状态已失效"): the token sent is no longer valid. */
export function isExpired(envelope: unknown): boolean {
  const code = (envelope as { code?: unknown } | null)?.code
  return code === -1 || code === '-1'
}

/** The envelope's loose success test: code 1, or the text "1". */
export function isOk(envelope: unknown): boolean {
  const code = (envelope as { code?: unknown } | null)?.code
  return code === 1 || code === '1'
}

/** The content host's address of a path ("/jz.php"). */
export function contentUrl(path: string): string {
  return settings.contentHost + path
}
