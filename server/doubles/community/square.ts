/** The square's group chats and the forum's sections. */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { squareGroups } from './chatStore.ts'
import { ok } from './envelope.ts'
import { withMember } from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path

export const squareRoutes: DoubleRoute[] = [
  {
    // The group chats (every signed-in member may read and post in each), newest message first.
    path: at('chat/groups'),
    handle: (req, ctx) => withMember(req, ctx, (u) => ok(squareGroups(ctx, u.uid))),
  },
]
