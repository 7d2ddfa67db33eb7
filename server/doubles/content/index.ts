/** The content host's paths, one file per feature area. */
import type { DoubleRoute } from '../core.ts'
import { feedRoutes } from './feeds.ts'
import { textToolRoutes } from './textTools.ts'
import { legalRoutes } from './legal.ts'

export const contentRoutes: DoubleRoute[] = [...feedRoutes, ...textToolRoutes, ...legalRoutes]
