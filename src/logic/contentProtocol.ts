// The content host's sentence protocol: reply codes, feed items and the checks
// on what a host sends before the app shows it.

export type FeedItem = Record<string, unknown> & { desc: unknown }

/** Success code of the sentence feeds and the daily ten sentences. */
export const FEED_SUCCESS = 1
/** Success code of the generator feeds. */
export const GENERATOR_SUCCESS = 200

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** Loose comparison of a reply's `code`: the number itself, or a text that reads as it. */
export function codeMatches(code: unknown, success: number): boolean {
  if (typeof code === 'number') return code === success
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === success
  return false
}

/** Whether the body is a success reply: an object whose `code` matches. */
export function isSuccessReply(body: unknown, success: number): body is Record<string, unknown> {
  return isRecord(body) && codeMatches(body.code, success)
}

/** Copies of the items, each `desc` replaced by `fallback` when it is false. */
export function withFallbackText(list: readonly unknown[], fallback: string): FeedItem[] {
  return list.map((item) => {
    const record = isRecord(item) ? item : {}
    return { ...record, desc: record.desc || fallback }
  })
}

/** A text field of an item as it is shown: absent and null show as nothing. */
export function itemText(item: unknown, field: string): string {
  if (!isRecord(item)) return ''
  const value = item[field]
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

/**
 * A picture address from a host, or '' when the app should not load it: only
 * absolute http(s) addresses and same-origin paths ("/...") pass.
 */
export function safePictureUrl(address: unknown): string {
  if (typeof address !== 'string') return ''
  const url = address.trim()
  if (url === '' || /[\s\\<>"'`()]/.test(url)) return ''
  if (url.startsWith('/')) return url.startsWith('//') ? '' : url
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : ''
  } catch {
    return ''
  }
}

/** Index into a list of `length` entries for a uniform random fraction in [0, 1). */
export function pickIndex(fraction: number, length: number): number {
  const i = Math.floor(fraction * length)
  return Math.min(Math.max(i, 0), length - 1)
}
