/*
 * Answers the community host's membership requests: buying by days or by package, and reading
 * status, prices and packages. Both purchases run inside withMember, move the price from the
 * member to OPERATOR, and only then change the user object in place, so a failed transfer leaves
 * the membership as it was. `vip` holds the end time in Unix seconds, with 1 standing for
 * permanent, and `isvip` is the membership flag.
 */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { vipInfo, vipPackages } from './fixtures.ts'
import { declined, field, ok, refuse } from './envelope.ts'
import { OPERATOR, spendable, transfer, wholeAmount } from './ledger.ts'
import { withMember } from './members.ts'
import { CURRENCY } from './rules.ts'

/** Days each package buys, by package id. */
const PACKAGE_DAYS: Record<number, number> = { 1: 30, 2: 365 }

const at = (path: string) => HOST_PREFIX.community + path

export const accountRoutes: DoubleRoute[] = [
  {
    // A membership of `day` days at the daily share of `vipPrice` (per `vipDay` days), rounded up.
    path: at('vip/buy'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const day = wholeAmount(field(req.fields, 'day'))
      if (day === null) return declined('请选择开通天数')
      const price = Math.ceil((vipInfo.vipPrice * day) / vipInfo.vipDay)
      if (!transfer(ctx, user, OPERATOR, price, { subject: `开通会员：${day}天` })) return refuse('当前资产不足，还需' + (price - spendable(ctx, user)) + CURRENCY)
      // A running membership is extended from its end, a lapsed or new one from now: with 10 days
      // left, buying 30 gives 40.
      if (user.vip !== 1) user.vip = Math.max(user.isvip ? user.vip : 0, Math.floor(Date.now() / 1000)) + day * 86400
      user.isvip = 1
      return ok(null, '开通成功')
    }),
  },
  {
    path: at('user/status'),
    handle: (req, ctx) => withMember(req, ctx, (user) => ok({ vip: user.vip, isvip: user.isvip, assets: user.assets })),
  },
  { path: at('vip/info'), handle: () => ok(vipInfo) },
  { path: at('vip/packages'), handle: () => ok(vipPackages) },
  {
    // A package adds its days (and gift days) to the membership; a permanent one stays permanent.
    path: at('vip/buyPackage'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const pack = vipPackages.find((p) => p.id === Number(field(req.fields, 'id')))
      if (!pack) return declined('套餐不存在')
      if (!transfer(ctx, user, OPERATOR, pack.price, { subject: `开通会员：${pack.name}` })) return refuse('当前资产不足，还需' + (pack.price - spendable(ctx, user)) + CURRENCY)
      // PACKAGE_DAYS needs an entry for each id in vipPackages; without one the sum is NaN, and so
      // is the end time.
      const days = PACKAGE_DAYS[pack.id] + pack.giftDay
      if (user.vip !== 1) user.vip = Math.max(user.isvip ? user.vip : 0, Math.floor(Date.now() / 1000)) + days * 86400
      user.isvip = 1
      return ok(null, '开通成功')
    }),
  },
]
