/** The community server's endpoints, one file per feature area; docs/community-contract.md describes them. */
import type { DoubleRoute } from '../core.ts'
import { accountRoutes } from './account.ts'
import { signinRoutes } from './signin.ts'
import { contentsRoutes } from './contents.ts'
import { shopRoutes } from './shop.ts'
import { manageRoutes } from './manage.ts'
import { homeRoutes } from './home.ts'
import { squareRoutes } from './square.ts'
import { chatRoutes } from './chat.ts'
import { gptRoutes } from './gpt.ts'

export const communityRoutes: DoubleRoute[] = [
  ...accountRoutes,
  ...signinRoutes,
  ...contentsRoutes,
  ...shopRoutes,
  // Administration centre
  ...manageRoutes,
  ...homeRoutes,
  ...squareRoutes,
  // Message centre, chat, AI lab and its administration, advert slots
  ...chatRoutes,
  ...gptRoutes,
]
