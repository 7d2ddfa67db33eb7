/**
 * The community server's endpoints, one file per feature area, all on one store (store.ts, members.ts,
 * chatStore.ts, with the record views of views.ts and the shared rules of rules.ts); the feature files
 * never import one another. docs/community-contract.md describes the endpoints.
 */
import type { DoubleRoute } from '../core.ts'
import { FieldRefusal } from './fields.ts'
import { refuse } from './envelope.ts'
import { accountRoutes } from './account.ts'
import { signinRoutes } from './signin.ts'
import { contentsRoutes } from './contents.ts'
import { shopRoutes } from './shop.ts'
import { forumRoutes } from './forum.ts'
import { spaceRoutes } from './space.ts'
import { writingRoutes } from './writing.ts'
import { homeRoutes } from './home.ts'
import { squareRoutes } from './square.ts'
// Account pages: profile, bindings, address, people, verification, bookmarks, reports; the wallet
import { profileRoutes } from './profile.ts'
import { walletRoutes } from './wallet.ts'
// Administration centre: the queues and screens, and members, money, goods and verification review
import { manageRoutes } from './manage.ts'
import { memberAdminRoutes } from './memberAdmin.ts'
// Message centre, chat, AI lab and its administration, advert slots
import { chatRoutes } from './chat.ts'
import { gptRoutes } from './gpt.ts'
// The files behind the seeded goods' download links
import { documentRoutes } from './documents.ts'

const routes: DoubleRoute[] = [
  ...accountRoutes,
  ...signinRoutes,
  ...contentsRoutes,
  ...shopRoutes,
  ...forumRoutes,
  ...spaceRoutes,
  ...writingRoutes,
  ...homeRoutes,
  ...squareRoutes,
  ...profileRoutes,
  ...walletRoutes,
  ...manageRoutes,
  ...memberAdminRoutes,
  ...chatRoutes,
  ...gptRoutes,
  ...documentRoutes,
]

/** A field a route cannot read as its type answers that request as a refusal with the reader's `msg`. */
const readingFields = (route: DoubleRoute): DoubleRoute => ({
  ...route,
  async handle(req, ctx) {
    try {
      return await route.handle(req, ctx)
    } catch (error) {
      if (error instanceof FieldRefusal) return refuse(error.message)
      throw error
    }
  },
})

export const communityRoutes: DoubleRoute[] = routes.map(readingFields)
