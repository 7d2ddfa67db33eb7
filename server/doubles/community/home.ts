/**
 * The home frames and the home tab: the app record, the announcement, the unread count, metas, the
 * carousel, articles and adverts.
 */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { adverts, announcement, appRecord, articles, homeSwiper, metas, posts, unread, type FixtureArticle } from './contentFixtures.ts'
import { field, ok, pageOf } from './envelope.ts'
import { memberById, publicProfile, withMember } from './members.ts'
import type { RouteContext } from '../core.ts'

const at = (path: string) => HOST_PREFIX.community + path

const ORDERS = ['created', 'views', 'likes', 'commentsNum'] as const

function metaRecord(mid: number) {
  const m = metas.find((x) => x.mid === mid)
  return m ? { mid: m.mid, name: m.name, parent: m.parent, type: m.type, imgurl: m.imgurl } : null
}

/** An article as lists show it: the author and the metas embedded. */
export function articleRecord(ctx: RouteContext, a: FixtureArticle) {
  const author = memberById(ctx, a.authorId)
  return {
    cid: a.cid, title: a.title, text: a.text, images: a.images, created: a.created, authorId: a.authorId,
    authorInfo: author ? publicProfile(author) : null, category: [metaRecord(a.mid)].filter(Boolean),
    tagList: a.tags.map(metaRecord).filter(Boolean), views: a.views, likes: a.likes, commentsNum: a.commentsNum,
    status: 'publish', isrecommend: a.isrecommend, istop: a.istop, isswiper: a.isswiper, isComment: 1,
  }
}

/** Articles of a category include those of its sub-categories. */
function inCategory(a: FixtureArticle, mid: number): boolean {
  if (!mid) return true
  return a.mid === mid || metas.some((m) => m.mid === a.mid && m.parent === mid) || a.tags.includes(mid)
}

export const homeRoutes: DoubleRoute[] = [
  { path: at('app/info'), handle: () => ok({ ...appRecord }) },
  { path: at('system/announcement'), handle: () => ok({ ...announcement }) },
  {
    path: at('inbox/unread'),
    handle: (req, ctx) =>
      withMember(req, ctx, (u) => {
        const counts = unread[u.uid] ?? { fan: 0, comment: 0, finance: 0, system: 0 }
        return ok({ ...counts, total: counts.fan + counts.comment + counts.finance + counts.system })
      }),
  },
  {
    path: at('contents/metas'),
    handle(req) {
      const type = field(req.fields, 'type')
      const topics = field(req.fields, 'isrecommend') === '1'
      const rows = metas.filter((m) => (!type || type === 'all' || m.type === type) && (!topics || m.isrecommend === 1))
      return ok(rows.map((m) => ({ ...m, count: articles.filter((a) => inCategory(a, m.mid)).length })))
    },
  },
  {
    path: at('system/swiper'),
    handle(req) {
      if (field(req.fields, 'place') === 'forum') {
        return ok(posts.filter((p) => p.isswiper === 1).map((p) => ({ id: p.id, title: p.title, imgurl: `/images/img/${800 + p.id}.png` })))
      }
      return ok(homeSwiper)
    },
  },
  {
    path: at('contents/list'),
    handle(req, ctx) {
      const mid = Number(field(req.fields, 'mid')) || 0
      const order = (ORDERS as readonly string[]).includes(field(req.fields, 'order')) ? (field(req.fields, 'order') as (typeof ORDERS)[number]) : 'created'
      let rows = articles.filter((a) => inCategory(a, mid))
      if (field(req.fields, 'istop') === '1') rows = rows.filter((a) => a.istop === 1)
      if (field(req.fields, 'isswiper') === '1') rows = rows.filter((a) => a.isswiper === 1)
      rows = [...rows].sort((x, y) => y[order] - x[order] || y.cid - x.cid)
      return ok(pageOf(rows, req.fields).map((a) => articleRecord(ctx, a)))
    },
  },
  {
    path: at('ads/list'),
    handle(req) {
      const type = field(req.fields, 'type')
      return ok(adverts.filter((a) => type === '' || a.type === Number(type)).map((a) => ({ ...a, img: a.imgurl })))
    },
  },
]
