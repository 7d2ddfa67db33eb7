import { HOST_PREFIX, type DoubleRequest, type DoubleRoute } from '../core.ts'
import { goods, users, vipInfo, vipPackages } from './fixtures.ts'

const ok = (data: unknown, msg = '') => ({ code: 1, msg, data })
const refuse = (msg: string) => ({ code: 0, msg, data: null })

export function userByToken(req: DoubleRequest) {
  const token = String(req.fields.token ?? '')
  return token ? users.find((u) => u.token === token) : undefined
}

const at = (path: string) => HOST_PREFIX.community + path

export const accountRoutes: DoubleRoute[] = [
  {
    path: at('user/status'),
    handle(req) {
      const user = userByToken(req)
      return user ? ok({ vip: user.vip, isvip: user.isvip, assets: user.assets }) : refuse('请先登录')
    },
  },
  { path: at('vip/info'), handle: () => ok(vipInfo) },
  { path: at('vip/packages'), handle: () => ok(vipPackages) },
  {
    // The goods record is answered bare, without the envelope.
    path: at('shop/info'),
    handle(req) {
      const item = goods.find((g) => g.id === Number(req.fields.key))
      if (!item) return {}
      const { value: _value, ...rest } = item
      return userByToken(req) ? item : rest
    },
  },
]
