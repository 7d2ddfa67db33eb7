/** The square's group chats and the forum's sections. */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { groupChats } from './contentFixtures.ts'
import { posts, sections } from './articleFixtures.ts'
import { ok } from './envelope.ts'
import { withMember } from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path

export const squareRoutes: DoubleRoute[] = [
  {
    // The group chats the member belongs to, newest message first.
    path: at('chat/groups'),
    handle: (req, ctx) =>
      withMember(req, ctx, (u) =>
        ok(groupChats.filter((g) => g.members.includes(u.uid)).sort((a, b) => b.lastTime - a.lastTime).map((g) => {
          const { members: _members, chatid, ...rest } = g
          const own = g.lastMsg?.uid === u.uid
          return { ...rest, id: chatid, type: 1, isNew: !own && g.unRead > 0 ? 1 : 0, userJson: null }
        }))),
  },
  {
    path: at('forum/sections'),
    handle: () => ok([...sections].sort((a, b) => a.order - b.order).map((s) => ({ ...s, postNum: posts.filter((p) => p.section === s.id && p.status === 1).length }))),
  },
]
