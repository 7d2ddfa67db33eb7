import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { goods, vipInfo, vipPackages } from './fixtures.ts'
import { ok } from './envelope.ts'
import { optionalMember, withMember } from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path

export const accountRoutes: DoubleRoute[] = [
  {
    path: at('user/status'),
    handle: (req, ctx) => withMember(req, ctx, (user) => ok({ vip: user.vip, isvip: user.isvip, assets: user.assets })),
  },
  { path: at('vip/info'), handle: () => ok(vipInfo) },
  { path: at('vip/packages'), handle: () => ok(vipPackages) },
  {
    // The goods record is answered bare, without the envelope.
    path: at('shop/info'),
    handle(req, ctx) {
      const item = goods.find((g) => g.id === Number(req.fields.key))
      if (!item) return {}
      const { value: _value, ...rest } = item
      return optionalMember(req, ctx) ? item : rest
    },
  },
]
