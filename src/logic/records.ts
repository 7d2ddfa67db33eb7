/**
 * Records of the community server read into what a page shows: each field of the reply is checked once
 * here, so a missing or mistyped field becomes its empty value (0, '', [], null) and never `undefined`,
 * `NaN` or "[object Object]" on a screen.
 */
import { safePictureUrl } from './contentProtocol'

export type Row = Record<string, any>

/** A positive whole-number id, else 0. */
export function idOf(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** A text with its HTML tags removed, for rows that show a rich text as plain text. */
export function plainText(text: unknown): string {
  return String(text ?? '').replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim()
}

export const isRow = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value)

/** 1 for a set flag (1 or "1"), else 0. */
export const flagOf = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0)

/** A finite number, else 0. */
export const numberOf = (value: unknown): number => (typeof value === 'boolean' ? 0 : Number(value) || 0)

/** A text: strings as they are, numbers written out, anything else ''. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

/** The records of a list field; entries that are not records are left out. */
export const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : [])

/** A time in seconds, or '' when the record has none. */
export function timeOf(value: unknown): number | '' {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return ''
  const n = Number(value)
  return Number.isFinite(n) ? n : ''
}

/** What the article and the post share: the paid part, the rewards, the viewer's like and bookmark. */
interface DetailCommon {
  title: string
  created: number | ''
  authorId: number
  html: string
  shopValue: string
  shopIsMd: 0 | 1
  shopList: Row[]
  isBuy: 0 | 1
  rewardLog: Row[]
  rewardTotal: number
  commentsNum: number
  isLikes: 0 | 1
  isMark: 0 | 1
}

function detailCommon(r: Row, title: string): DetailCommon {
  return {
    title,
    created: timeOf(r.created),
    authorId: idOf(r.authorId),
    html: textOf(r.html),
    shopValue: textOf(r.shopValue),
    shopIsMd: flagOf(r.shopIsMd),
    shopList: rowsOf(r.shopList),
    isBuy: flagOf(r.isBuy),
    rewardLog: rowsOf(r.rewardLog),
    rewardTotal: numberOf(r.rewardTotal),
    commentsNum: numberOf(r.commentsNum),
    isLikes: flagOf(r.isLikes),
    isMark: flagOf(r.isMark),
  }
}

export interface Article extends DetailCommon {
  cid: number
  category: Row[]
  tagList: Row[]
  /** The author's profile, or null. */
  author: Row | null
  isFollow: 0 | 1
  markdown: 0 | 1
  isComment: 0 | 1
  /** The share card's excerpt: the record's `text`, else the body without its tags. */
  excerpt: string
  images: string[]
}

/** An article record; null when it names no article. `title` stands while the record has none. */
export function parseArticle(record: unknown, title = ''): Article | null {
  if (!isRow(record) || !idOf(record.cid)) return null
  const author = isRow(record.authorInfo) ? record.authorInfo : null
  return {
    ...detailCommon(record, typeof record.title === 'string' ? record.title : title),
    cid: idOf(record.cid),
    category: rowsOf(record.category),
    tagList: rowsOf(record.tagList),
    author,
    isFollow: flagOf(author?.isFollow),
    markdown: flagOf(record.markdown),
    isComment: flagOf(record.isComment),
    excerpt: typeof record.text === 'string' ? record.text : plainText(textOf(record.html)),
    images: Array.isArray(record.images) ? record.images.filter((x): x is string => typeof x === 'string') : [],
  }
}

export interface Post extends DetailCommon {
  id: number
  status: number
  isrecommend: 0 | 1
  isTop: 0 | 1
  isswiper: 0 | 1
  isMd: 0 | 1
  sectionInfo: Row
  userJson: Row
  myPurview: number
}

/** A forum post record; null when it names no post. */
export function parsePost(record: unknown): Post | null {
  if (!isRow(record) || !idOf(record.id)) return null
  return {
    ...detailCommon(record, textOf(record.title)),
    id: idOf(record.id),
    status: numberOf(record.status),
    isrecommend: flagOf(record.isrecommend),
    isTop: flagOf(record.isTop),
    isswiper: flagOf(record.isswiper),
    isMd: flagOf(record.isMd),
    sectionInfo: isRow(record.sectionInfo) ? record.sectionInfo : { pic: '', name: '' },
    userJson: isRow(record.userJson) ? record.userJson : {},
    myPurview: numberOf(record.myPurview),
  }
}

/** The banner advert with its checked picture address as `img`; null for none or an unsafe picture. */
export function parseBanner(record: unknown): (Row & { img: string }) | null {
  if (!isRow(record)) return null
  const img = safePictureUrl(record.imgurl)
  return img ? { ...record, img } : null
}
