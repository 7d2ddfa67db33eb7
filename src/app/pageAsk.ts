/** A page of a list as it is asked for, apart from the paging machinery (the start-up's early requests use it too). */
import type { Fields } from './net'

export const DEFAULT_LIMIT = 10
export const PAGE_LIMIT = DEFAULT_LIMIT

export interface PageAsk {
  /** Which list of the owner (several lists on one screen keep apart). */
  key: string
  url: string
  data?: Fields
  page: number
  limit?: number
}

/** The fields a page is asked for with. */
export function pageFields(ask: PageAsk): Fields {
  return { ...ask.data, page: ask.page, limit: ask.limit ?? PAGE_LIMIT }
}
