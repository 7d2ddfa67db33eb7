/** The community server's reply envelope, shared by the double's feature files. */

export interface Envelope {
  code: number
  msg: string
  data: unknown
}

export const ok = (data: unknown, msg = ''): Envelope => ({ code: 1, msg, data })
export const refuse = (msg: string, data: unknown = null): Envelope => ({ code: 0, msg, data })

/** A text field of the request, trimmed; "" when absent. */
export function field(fields: Record<string, unknown>, name: string): string {
  const v = fields[name]
  return v === undefined || v === null ? '' : String(v).trim()
}

/** `page` (from 1) and `limit` of a list request, with the rows of that page. */
export function pageOf<T>(rows: T[], fields: Record<string, unknown>, defaultLimit = 10): T[] {
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const limit = Math.min(50, Math.max(1, Math.floor(Number(fields.limit)) || defaultLimit))
  return rows.slice((page - 1) * limit, page * limit)
}

/**
 * A refusal of a purchase or membership for any reason but the balance: there code 0 means only "the
 * balance is too low" (the app then offers a top-up), so every other refusal answers code 2.
 */
export const declined = (msg: string): Envelope => ({ code: 2, msg, data: null })
