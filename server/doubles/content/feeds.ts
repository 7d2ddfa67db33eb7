/**
 * The content host's sentence protocol: the 21 sentence feeds (/wzczgf/<name>.php, code 1), the two
 * generators (/wzczgj/nicheng.php and /wzczgj/chishenmo.php, code 200) and the daily ten
 * sentences (/jz.php, code 1). Each call rotates the batch by one item, as a host handing out
 * fresh batches would.
 */
import { HOST_PREFIX, type DoubleRoute, type RouteContext } from '../core.ts'
import { DAILY_TEN_BATCH, DISH_BATCH, FEED_BATCHES, NICKNAME_BATCH, type FixtureItem } from './feedFixtures.ts'

function rotated(ctx: RouteContext, name: string, items: FixtureItem[]): FixtureItem[] {
  const calls = ctx.state(`feed-calls:${name}`, () => ({ n: 0 }))
  const shift = calls.n++ % Math.max(items.length, 1)
  return [...items.slice(shift), ...items.slice(0, shift)]
}

const route = (path: string, code: number, items: FixtureItem[]): DoubleRoute => ({
  method: 'GET',
  path: HOST_PREFIX.content + path,
  handle: (_req, ctx) => ({ code, msg: 'ok', data: rotated(ctx, path, items) }),
  refusal: (msg) => ({ code: code === 200 ? 500 : 0, msg, data: [] }),
})

export const feedRoutes: DoubleRoute[] = [
  ...Object.entries(FEED_BATCHES).map(([name, items]) => route(`/wzczgf/${name}.php`, 1, items)),
  route('/wzczgj/nicheng.php', 200, NICKNAME_BATCH),
  route('/wzczgj/chishenmo.php', 200, DISH_BATCH),
  route('/jz.php', 1, DAILY_TEN_BATCH),
]
