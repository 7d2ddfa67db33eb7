/**
 * The home frames: the app record, the announcement, the unread count and the carousels of the home tab
 * and the forum (articles and posts marked for the carousel).
 */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { announcement, appRecord } from './contentFixtures.ts'
import { inboxCounts } from './chatStore.ts'
import { db } from './store.ts'
import { field, ok } from './envelope.ts'
import { withMember } from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path

const excerpt = (html: string) => html.replace(/<[^>]*>/g, '').replace(/[#>*|`-]+/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 24)

export const homeRoutes: DoubleRoute[] = [
  { path: at('app/info'), handle: () => ok({ ...appRecord }) },
  { path: at('system/announcement'), handle: () => ok({ ...announcement }) },
  {
    path: at('inbox/unread'),
    handle: (req, ctx) =>
      withMember(req, ctx, (u) => {
        const counts = inboxCounts(ctx, u.uid)
        return ok({ ...counts, total: counts.fan + counts.comment + counts.finance + counts.system })
      }),
  },
  {
    // place "home": slides of `type` "image", `url`, `title`, `intro` and the article `cid`;
    // place "forum": slides `id` (the post), `title`, `imgurl`.
    path: at('system/swiper'),
    handle(req, ctx) {
      if (field(req.fields, 'place') === 'forum') {
        return ok(db(ctx).posts.filter((p) => p.isswiper === 1 && p.status === 1).map((p) => ({ id: p.id, title: p.title, imgurl: `/images/img/${150 + p.id}.png` })))
      }
      return ok(db(ctx).articles.filter((a) => a.isswiper === 1 && a.status === 'publish').map((a) => ({
        type: 'image', url: a.images[0] ?? `/images/img/${300 + a.cid}.png`, title: a.title, intro: excerpt(a.text), cid: a.cid,
      })))
    },
  },
]
