/** Money texts of the administration centre and the member's withdrawal records. */

/**
 * The yuan value of `num` currency units at `scale` units per yuan: the quotient rounded to 2 decimals,
 * trailing zeros dropped (5000/100 → "50", 100/3 → "33.33", 250/100 → "2.5"). "--" while no positive
 * `scale` is known or the amount is not a number, so no NaN, Infinity or float noise shows.
 */
export function yuanText(num: unknown, scale: unknown): string {
  const n = Number(num)
  const s = Number(scale)
  if (!Number.isFinite(n) || !Number.isFinite(s) || s <= 0 || num === '' || num === null || num === undefined) return '--'
  const value = Math.round((n / s) * 100) / 100
  return String(Object.is(value, -0) ? 0 : value)
}

/** The amount line of a withdrawal: "5000 墨点 = ￥ 50". */
export function withdrawAmountLine(num: unknown, currencyName: string, scale: unknown): string {
  return `${num ?? ''} ${currencyName} = ￥ ${yuanText(num, scale)}`
}

/** The separator between the four parts of the payee details `pay`. */
export const PAY_SEPARATOR = '|'

/** The payee details' four parts: payment method, full name, account, payment-code picture address. */
export type PayParts = [string, string, string, string]

/** `pay` split into its four parts; a missing part is empty text. */
export function splitPay(pay: unknown): PayParts {
  const parts = String(pay ?? '').split(PAY_SEPARATOR)
  return [0, 1, 2, 3].map((i) => (parts[i] ?? '').trim()) as PayParts
}

/** The four parts joined into `pay`; null when a part holds the separator (it would shift the parts). */
export function joinPay(parts: readonly string[]): string | null {
  if (parts.some((p) => String(p).includes(PAY_SEPARATOR))) return null
  return [0, 1, 2, 3].map((i) => String(parts[i] ?? '').trim()).join(PAY_SEPARATOR)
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
