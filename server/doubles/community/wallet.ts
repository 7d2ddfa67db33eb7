/**
 * The wallet (docs/community-contract.md "Account pages"): payment orders, the Alipay top-up and its
 * payment code picture, top-up codes, withdrawal requests and their records, payee details and
 * invitations, on the community store's ledger, withdrawals, top-up codes and payee details (the
 * administration centre works on the same records). Balances change only through the ledger
 * (ledger.ts): a withdrawal under review does not reduce the balance but holds its amount back.
 */
import { HOST_PREFIX, type DoubleRoute, type RouteContext } from '../core.ts'
import { vipInfo } from './fixtures.ts'
import { invitationCodes, invitations } from './accountFixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { memberById, withMember } from './members.ts'
import { addLedger, db, nextId, publicGoods, type LedgerEntry, type Withdrawal } from './store.ts'
import { askWithdrawal, MIN_WITHDRAW, spendable, topUp, wholeAmount, withdrawFee } from './ledger.ts'
import { CURRENCY, ownPay } from './rules.ts'
import QRCode from 'qrcode'

const at = (path: string) => HOST_PREFIX.community + path
const nowSeconds = () => Math.floor(Date.now() / 1000)

const PAY_PARTS = 4

/** A withdrawal as its lists show it: the fee the operator keeps and the yuan the member is sent. */
export const withdrawalRow = (w: Withdrawal) => ({ ...w, fee: withdrawFee(w.num), yuan: (w.num - withdrawFee(w.num)) / vipInfo.scale })


/** A QR code of the text, as an SVG picture (drawn by the `qrcode` library). */
async function qrPicture(text: string) {
  const body = await QRCode.toString(text, { type: 'svg', margin: 2, width: 240, errorCorrectionLevel: 'M' })
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' }, body }
}

const noPicture = { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: '二维码不存在' }

/** What an Alipay order's payment code carries: the payment request handed to Alipay. */
const paymentRequest = (outTradeNo: string, yuan: number) => `alipay_sdk=tamsel&out_trade_no=${outTradeNo}&total_amount=${yuan}`

function financeRow(ctx: RouteContext, e: LedgerEntry) {
  const goods = e.goodsId ? db(ctx).goods.find((g) => g.id === e.goodsId) : undefined
  return {
    outTradeNo: e.outTradeNo, subject: e.subject, totalAmount: e.totalAmount, status: e.status, created: e.created,
    ...(goods ? { shopInfo: publicGoods(goods) } : {}),
  }
}

export const walletRoutes: DoubleRoute[] = [
  {
    // The member's 30 newest payment orders.
    path: at('pay/finance'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const rows = db(ctx).ledger.filter((e) => e.uid === u.uid).sort((a, b) => b.created - a.created).slice(0, 30)
      return ok(rows.map((e) => financeRow(ctx, e)))
    }),
  },
  {
    // An Alipay top-up of `num` yuan: an unpaid order and its payment code picture.
    path: at('pay/alipay'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const text = field(req.fields, 'num')
      const yuan = Number(text)
      if (!/^\d+(\.\d{1,2})?$/.test(text) || yuan < 1) return refuse('最低充值金额1元')
      if (yuan > 50000) return refuse('单笔充值不能超过50000元')
      const outTradeNo = `TS${nowSeconds()}${String(nextId(ctx)).padStart(4, '0')}`
      addLedger(ctx, { outTradeNo, uid: u.uid, subject: '在线充值', totalAmount: Math.round(yuan * vipInfo.scale), status: 0, kind: 'recharge' })
      return ok({ outTradeNo, codeImg: `${at('pay/qrcode')}?no=${outTradeNo}`, orderInfo: paymentRequest(outTradeNo, yuan) }, '订单已创建')
    }),
  },
  {
    // The payment code of an unpaid Alipay order: a QR code of its payment request.
    path: at('pay/qrcode'),
    handle(req, ctx) {
      const order = db(ctx).ledger.find((e) => e.outTradeNo === field(req.fields, 'no') && e.status === 0 && e.subject === '在线充值')
      return order ? qrPicture(paymentRequest(order.outTradeNo, order.totalAmount / vipInfo.scale)) : noPicture
    },
  },
  {
    // The code picture of a seeded payee's details (a member's own upload is kept as he gave it).
    path: at('pay/payeeCode'),
    handle: (req) => (field(req.fields, 'account') ? qrPicture(field(req.fields, 'account')) : noPicture),
  },
  {
    path: at('pay/tokenPay'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const key = field(req.fields, 'key')
      if (!key) return refuse('请填入充值码')
      const code = db(ctx).topUpCodes.find((c) => c.value === key)
      if (!code) return refuse('充值码不存在')
      if (code.status === 1) return refuse('该充值码已被使用')
      // Redeemed in one step with the check, so a code counts once however many ask at once.
      code.status = 1
      code.uid = u.uid
      topUp(ctx, u, code.price, '卡密充值')
      return ok({ assets: u.assets }, `充值成功，获得${code.price}${CURRENCY}`)
    }),
  },
  {
    path: at('pay/withdraw'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const num = wholeAmount(field(req.fields, 'num'), MIN_WITHDRAW)
      if (num === null) return refuse(`最低提现${MIN_WITHDRAW}${CURRENCY}`)
      if (spendable(ctx, u) < num) return refuse(`当前${CURRENCY}不足`)
      const pay = db(ctx).pays.get(u.uid) ?? ''
      if (!pay) return refuse('请先设置收款信息')
      const w = askWithdrawal(ctx, u, num, pay)
      if (!w) return refuse(`当前${CURRENCY}不足`)
      const row = withdrawalRow(w)
      return ok(null, `提现申请已提交，手续费${row.fee}${CURRENCY}，到账￥${row.yuan}，将在24小时内审核`)
    }),
  },
  {
    path: at('pay/withdrawList'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const rows = db(ctx).withdrawals.filter((w) => w.uid === u.uid).sort((a, b) => b.created - a.created || b.id - a.id)
      return ok(pageOf(rows, req.fields).map(withdrawalRow).map(({ id, num, fee, yuan, created, cid }) => ({ id, num, fee, yuan, created, cid })))
    }),
  },
  { path: at('user/pay'), handle: (req, ctx) => withMember(req, ctx, (u) => ok({ pay: ownPay(req, db(ctx).pays.get(u.uid) ?? '') })) },
  {
    path: at('user/setPay'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const pay = field(req.fields, 'pay')
      const parts = pay.split('|')
      if (parts.length !== PAY_PARTS || parts.slice(0, 3).some((p) => !p.trim())) return refuse('请完整填写收款信息')
      if (parts[3] && !/^https?:\/\/\S+$/i.test(parts[3])) return refuse('收款码图片地址不正确')
      db(ctx).pays.set(u.uid, pay)
      return ok({ pay }, '收款信息已保存')
    }),
  },
  {
    path: at('user/invite'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const code = invitationCodes[u.uid] ?? `TS${String(u.uid).padStart(4, '0')}`
      return ok({ invitationCode: code, codeImg: `${at('user/inviteCode')}?code=${code}` })
    }),
  },
  {
    // The invitation code's picture: a QR code of the code itself, which the app's scanner reads.
    path: at('user/inviteCode'),
    handle: (req) => (field(req.fields, 'code') ? qrPicture(field(req.fields, 'code')) : noPicture),
  },
  {
    path: at('user/inviteList'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const rows = invitations.filter((i) => i.inviter === u.uid).sort((a, b) => b.created - a.created)
        .map((i) => ({ invitee: memberById(ctx, i.uid), created: i.created }))
        .filter((r) => r.invitee)
        .map(({ invitee, created }) => ({ uid: invitee!.uid, name: invitee!.name, screenName: invitee!.screenName, avatar: invitee!.avatar, created }))
      return ok(pageOf(rows, req.fields))
    }),
  },
]
