/**
 * Money as the wallet screens and the withdrawal review show it; pure, so the rules are tested
 * without the DOM.
 *
 *   yuanText(num, scale)        "50", "2.5", "33.33": `num` / `scale` rounded to 2 decimals with
 *                               trailing zeros dropped; "--" while `scale` is unknown or 0
 *   yuanLine(num, name, scale)  "5000 墨点 = ￥ 50", the amount line of a withdrawal record
 *   joinPay / splitPay          the payee details `pay`: method, full name, account, code-picture
 *                               address joined by "|" (the one separator writer and reader share)
 *   financeTotals, codeBatchProblem, exportCountProblem   the administration's ledger and code checks
 */

/** The yuan value of `num` currency units at `scale` units per yuan, as text without the "￥". */
export function yuanText(num: unknown, scale: unknown): string {
  const units = Number(num)
  const perYuan = Number(scale)
  if (num === '' || num === null || num === undefined || !Number.isFinite(units) || !Number.isFinite(perYuan) || perYuan <= 0) return '--'
  const rounded = Math.round((units / perYuan) * 100) / 100
  // toFixed(2) then drop trailing zeros: no float noise, no "-0"
  return String(Number((rounded === 0 ? 0 : rounded).toFixed(2)))
}

/** `num` + " " + currency name + " = ￥ " + the yuan value. */
export function yuanLine(num: unknown, currencyName: string, scale: unknown): string {
  return `${num} ${currencyName} = ￥ ${yuanText(num, scale)}`
}

/** A difference of two amounts (price less balance) without float noise. */
export function difference(price: unknown, assets: unknown): number {
  return Number((Number(price) - Number(assets)).toFixed(2))
}

export const PAY_SEPARATOR = '|'

export interface PayDetails {
  method: string
  name: string
  account: string
  codeImg: string
}

export const PAY_PARTS: (keyof PayDetails)[] = ['method', 'name', 'account', 'codeImg']

/** The stored text of the payee details, or null when a part holds the separator. */
export function joinPay(details: PayDetails): string | null {
  const parts = PAY_PARTS.map((key) => String(details[key] ?? '').trim())
  if (parts.some((part) => part.includes(PAY_SEPARATOR))) return null
  return parts.join(PAY_SEPARATOR)
}

/** The four parts of a stored `pay` text; missing parts are empty. */
export function splitPay(pay: unknown): PayDetails {
  const parts = typeof pay === 'string' && pay !== '' ? pay.split(PAY_SEPARATOR) : []
  return { method: parts[0] ?? '', name: parts[1] ?? '', account: parts[2] ?? '', codeImg: parts[3] ?? '' }
}

/** Whether payee details are set: at least a method and an account. */
export function hasPay(pay: unknown): boolean {
  const details = splitPay(pay)
  return details.method !== '' && details.account !== ''
}

export const MIN_WITHDRAW = 5000

export type WithdrawCheck =
  | { ok: true; amount: number }
  | { ok: false; message: string; toPay?: boolean }

/** The withdrawal checks in order: the minimum, the balance, then the payee details. */
export function checkWithdraw(input: { num: unknown; assets: unknown; currencyName: string; hasPay: boolean }): WithdrawCheck {
  const text = String(input.num ?? '').trim()
  const amount = Number(text)
  if (!/^\d+$/.test(text) || amount < MIN_WITHDRAW) return { ok: false, message: `最低提现${MIN_WITHDRAW}${input.currencyName}` }
  if (amount > Number(input.assets)) return { ok: false, message: `当前${input.currencyName}不足` }
  if (!input.hasPay) return { ok: false, message: '请先设置收款信息', toPay: true }
  return { ok: true, amount }
}

/** The Alipay top-up amount in yuan, or null when it is not a number of at least 1. */
export function rechargeAmount(num: unknown): number | null {
  const text = String(num ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const amount = Number(text)
  return amount >= 1 ? amount : null
}

/** Only an http(s) address may open as a picture preview. */
export function isPictureAddress(url: unknown): boolean {
  return /^https?:\/\/[^\s]+$/i.test(String(url ?? '').trim())
}

/** The ledger's four totals in order, a missing one as 0. */
export function financeTotals(data: Record<string, unknown> | null | undefined) {
  const labels = [
    ['recharge', '充值总额'],
    ['withdraw', '提现总额'],
    ['trade', '交易总额'],
    ['income', '收益总额'],
  ] as const
  return labels.map(([field, label]) => {
    const n = Number(data?.[field])
    return { field, label, value: Number.isFinite(n) ? n : 0 }
  })
}

/** A batch of top-up codes: 1 to 100 codes, each worth a positive whole amount. */
export function codeBatchProblem(num: unknown, price: unknown): string | null {
  const n = Number(num)
  if (num === '' || num === null || num === undefined || !Number.isInteger(n) || n < 1 || n > 100) return '充值码数量应在1到100之间'
  const p = Number(price)
  if (price === '' || price === null || price === undefined || !Number.isInteger(p) || p < 1) return '请输入充值码面值'
  return null
}

/** The export's count: a positive whole number. */
export function exportCountProblem(count: unknown): string | null {
  const n = Number(count)
  return count === '' || count === null || count === undefined || !Number.isInteger(n) || n < 1 ? '请输入导出条数' : null
}
