/**
 * The content host's reader batches: /mingren.php, /dihou.php, /sanguo.php, /wenyanwen.php and
 * /gushix.php answer `count` items (20 at most) with `code` 200. A batch runs through the host's
 * pool from where the last one stopped, starting over when the pool is used up.
 */
import { HOST_PREFIX, type DoubleRoute, type Doubles, type RouteContext } from '../core.ts'
import { DIHOU_ITEMS, GUSHI_ITEMS, MINGREN_ITEMS, SANGUO_ITEMS, WENYANWEN_ITEMS, type ReaderItem } from './readerFixtures.ts'

const MAX_COUNT = 20

const queued = (ctx: Pick<RouteContext, 'state'>, path: string) => ctx.state<unknown[]>(`reader-queue:${path}`, () => [])

/** Makes the next requests to a reader path ("/mingren.php") answer these bodies (sent as JSON), in order. */
export function queueReaderReplies(doubles: Doubles, path: string, ...bodies: unknown[]): void {
  queued(doubles, path).push(...bodies)
}

const route = (path: string, pool: ReaderItem[]): DoubleRoute => ({
  method: 'GET',
  path: HOST_PREFIX.content + path,
  handle(req, ctx) {
    const queue = queued(ctx, path)
    if (queue.length) return queue.shift()
    const next = ctx.state(`reader-next:${path}`, () => ({ at: 0 }))
    const count = Math.min(MAX_COUNT, Math.max(0, Math.floor(Number(req.fields.count)) || 0))
    const data = Array.from({ length: count }, (_, i) => pool[(next.at + i) % pool.length])
    next.at = (next.at + count) % pool.length
    return { code: 200, message: 'success', data }
  },
  refusal: (msg) => ({ code: 500, message: msg, data: [] }),
})

export const readerRoutes: DoubleRoute[] = [
  route('/mingren.php', MINGREN_ITEMS),
  route('/dihou.php', DIHOU_ITEMS),
  route('/sanguo.php', SANGUO_ITEMS),
  route('/wenyanwen.php', WENYANWEN_ITEMS),
  route('/gushix.php', GUSHI_ITEMS),
]
