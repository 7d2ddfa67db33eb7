/** The square's group chats and the forum's sections. */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { squareGroups } from './chat.ts'
import { posts, sections } from './articleFixtures.ts'
import { ok } from './envelope.ts'
import { withMember } from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path

export const squareRoutes: DoubleRoute[] = [
  {
    // The group chats (every signed-in member may read and post in each), newest message first.
    path: at('chat/groups'),
    handle: (req, ctx) => withMember(req, ctx, (u) => ok(squareGroups(ctx, u.uid))),
  },
  {
    path: at('forum/sections'),
    handle: () => ok([...sections].sort((a, b) => a.order - b.order).map((s) => ({ ...s, postNum: posts.filter((p) => p.section === s.id && p.status === 1).length }))),
  },
]
