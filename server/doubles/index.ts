import { Doubles } from './core.ts'
import { communityRoutes } from './community/index.ts'
import { contentRoutes } from './content/index.ts'
import { imageRoutes } from './image.ts'

export * from './core.ts'

/** A fresh set of doubles for all three servers, seeded with fixture data. */
export function createDoubles(): Doubles {
  return new Doubles([...communityRoutes, ...contentRoutes, ...imageRoutes])
}
