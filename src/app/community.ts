/**
 * Shared pieces of the community screens: where a listed record opens, and how a member's name and
 * membership show. Routes are built with `buildUrl`, so titles with "&", "#" or "%" arrive intact.
 */
import { buildUrl, router } from '@/platform'
import { idOf, plainText } from '@/logic/records'
import { markdownToHtml } from './richText'

export interface MemberLike {
  uid?: number | string
  name?: string
  screenName?: string
  isvip?: number | string
  vip?: number | string
  avatar?: string
}

/** The name a member shows: `screenName` when set, else `name`. */
export function memberName(user: MemberLike | null | undefined): string {
  if (!user) return ''
  return String(user.screenName || user.name || '')
}

/** The membership badge "VIP" of lists and detail pages: null for no member, else its colour. */
export function vipColour(user: MemberLike | null | undefined): 'red' | 'yellow' | null {
  if (!user || !(Number(user.isvip) > 0)) return null
  return Number(user.vip) === 1 ? 'red' : 'yellow'
}

export { idOf, plainText }

export const routes = {
  article: (cid: unknown, title: unknown) => buildUrl('/pages/contents/info', { cid: idOf(cid), title: String(title ?? '') }),
  author: (uid: unknown) => buildUrl('/pages/contents/userinfo', { uid: idOf(uid) }),
  post: (id: unknown) => buildUrl('/pages/forum/info', { id: idOf(id) }),
  section: (id: unknown) => buildUrl('/pages/forum/home', { id: idOf(id) }),
  sentence: (id: unknown) => buildUrl('/pages/space/info', { id: idOf(id) }),
  goods: (sid: unknown) => buildUrl('/pages/shop/shopinfo', { sid: idOf(sid) }),
  articleList: (title: unknown, type: string, id: unknown) =>
    buildUrl('/pages/contents/contentlist', { title: String(title ?? ''), type, id: String(id ?? '') }),
  commentComposer: (target: { title: unknown; coid?: unknown; isreply?: unknown; cid: unknown }) =>
    buildUrl('/pages/contents/commentsadd', {
      cid: idOf(target.cid),
      title: String(target.title ?? ''),
      coid: idOf(target.coid),
      isreply: Number(target.isreply) > 0 ? 1 : 0,
    }),
}

export const open = {
  article(item: { cid?: unknown; title?: unknown }) {
    if (idOf(item.cid)) router.navigateTo(routes.article(item.cid, item.title))
  },
  author(user: MemberLike | number | string | null | undefined) {
    const uid = typeof user === 'object' && user ? user.uid : user
    if (idOf(uid)) router.navigateTo(routes.author(uid))
  },
  post(id: unknown) {
    if (idOf(id)) router.navigateTo(routes.post(id))
  },
  section(id: unknown) {
    if (idOf(id)) router.navigateTo(routes.section(id))
  },
  sentence(id: unknown) {
    if (idOf(id)) router.navigateTo(routes.sentence(id))
  },
  goods(sid: unknown) {
    if (idOf(sid)) router.navigateTo(routes.goods(sid))
  },
}

/** The first picture of a record's `images` (a list, or JSON text of one), or nothing. */
export function firstImage(images: unknown): string {
  let list: unknown = images
  if (typeof images === 'string') {
    try {
      list = JSON.parse(images)
    } catch {
      list = images ? [images] : []
    }
  }
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : ''
}

/** A word that is only a Markdown table rule or a dividing line ("---", ":--:", "|---|---|"). */
const MARKDOWN_RULE = /^\|?(:?-{3,}:?\|?)+$/

/**
 * A forum post's body as the plain text of a list row: a Markdown post (`isMd` 1) rendered first, then
 * the tags removed. Table rules and dividing lines, which a text flattened from Markdown may still
 * carry, say nothing in a preview and are left out.
 */
export function postPlainText(post: { text?: unknown; content?: unknown; isMd?: unknown }): string {
  const body = post.text || post.content
  const text = plainText(Number(post.isMd) === 1 ? markdownToHtml(body) : body)
  return text.split(' ').filter((word) => !MARKDOWN_RULE.test(word)).join(' ')
}
