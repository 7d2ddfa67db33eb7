/**
 * Page methods shared by the community screens, by the names the screens call them. Pages spread
 * `communityMethods` next to `pageMethods`.
 */
import { buildUrl, router, system } from '@/platform'
import { isWebLink } from './richText'
import { formatDate, getLv, getLvStyle, getUserLv, getUserLvStyle, markHtml, replaceSpecialChar, subText } from './helpers'
import { idOf, memberName, open, routes, vipColour, type MemberLike } from './community'
import { getToken, getUserInfo } from './session'
import { loginPrompt } from './ui'

export interface MetaLike {
  mid?: unknown
  name?: unknown
  type?: unknown
}

/** The token of the signed-in member; without one, the sign-in prompt and "". */
export function tokenOrPrompt(): string {
  const token = getToken()
  if (!token) loginPrompt()
  return token
}

/** The signed-in member's id, 0 when signed out. */
export function viewerUid(): number {
  return idOf(getUserInfo()?.uid)
}

export const communityMethods = {
  formatDate,
  replaceSpecialChar,
  subText,
  markHtml,
  getLv,
  getLvStyle,
  getUserLv,
  getUserLvStyle,
  memberName,
  vipColour,
  toSearch(): void {
    router.navigateTo('/pages/contents/search')
  },
  /** The abuse report form for an item: 1 article, 2 user, 4 goods, 6 post. */
  report(title: unknown, type: number): void {
    router.navigateTo(buildUrl('/pages/user/report', { title: String(title ?? ''), type }))
  },
  /** The comment composer on an article (`coid` 0, `isreply` 0) or as a reply to one of its comments. */
  commentsAdd(title: unknown, coid: unknown, isreply: unknown, cid: unknown): void {
    router.navigateTo(routes.commentComposer({ title, coid, isreply, cid }))
  },
  /** The author page of a member; with no argument the signed-in member's own. */
  toUserContents(user?: MemberLike | number | string): void {
    open.author(user === undefined ? getUserInfo()?.uid : user)
  },
  toUserInfo(user: MemberLike): void {
    open.author(user)
  },
  /** The article list of a category or tag (a meta, or a list of metas whose first is taken). */
  toCategoryContents(meta: MetaLike | MetaLike[]): void {
    const m = Array.isArray(meta) ? meta[0] : meta
    if (!m || !idOf(m.mid)) return
    const tag = m.type === 'tag'
    const name = String(m.name ?? '')
    router.navigateTo(routes.articleList(tag ? `#${name}#` : name, tag ? 'tag' : 'category', idOf(m.mid)))
  },
  toTagsContents(title: unknown, mid: unknown): void {
    if (idOf(mid)) router.navigateTo(routes.articleList(title, 'tag', idOf(mid)))
  },
  /** An advert: "站内文章" (`urltype` 1) opens its article; a web link opens outside only when http(s). */
  goAds(ad: { urltype?: unknown; url?: unknown; name?: unknown } | null): void {
    if (!ad) return
    if (Number(ad.urltype) === 1) open.article({ cid: ad.url, title: ad.name })
    else if (isWebLink(ad.url)) system.openExternal(String(ad.url).trim())
  },
}
