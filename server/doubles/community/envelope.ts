/** The community server's reply envelope, shared by the double's feature files. */

export interface Envelope {
  code: number
  msg: string
  data: unknown
}

export const ok = (data: unknown, msg = ''): Envelope => ({ code: 1, msg, data })
export const refuse = (msg: string, data: unknown = null): Envelope => ({ code: 0, msg, data })

// The field readers live with the others in fields.ts; these two are named here too, where the feature
// files have always taken them.
export { text as field, pageOf } from './fields.ts'

/**
 * A refusal of a purchase or membership for any reason but the balance: there code 0 means only "the
 * balance is too low" (the app then offers a top-up), so every other refusal answers code 2.
 */
export const declined = (msg: string): Envelope => ({ code: 2, msg, data: null })
