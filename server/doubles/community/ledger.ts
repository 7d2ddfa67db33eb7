/**
 * The ledger: the one place a balance changes (docs/community-contract.md "Money"). Every debit is
 * checked and taken in one synchronous step, with no wait between the check and the change, so two
 * requests in flight never spend one balance twice; the amount moves to another member's balance or
 * to the operator, and each member's side is written as a finance entry.
 *
 *   spendable      balance less what the member's withdrawals under review hold back
 *   transfer       payer → payee (a member or the operator); refused when the payer's spendable is short
 *   topUp          currency that comes in from outside (a top-up code, a paid Alipay order)
 *   adminChange    the administration adds to or takes from a balance; never below what is held back
 *   askWithdrawal  a request under review: nothing leaves the balance, the amount is held back
 *   decideWithdrawal  paid: the amount leaves the balance; refused: it is released, nothing else changes
 *
 * Amounts are whole numbers of currency units (`wholeAmount`).
 */
import type { RouteContext } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import { addLedger, db, nextId, type Withdrawal } from './store.ts'
import { nowSeconds } from './rules.ts'

/** The operator's side of a move: memberships, paid messages and adverts are paid to it, check-ins by it. */
export const OPERATOR = 'operator' as const
export type Party = FixtureUser | typeof OPERATOR

/** The least a withdrawal may ask, and the fee the operator keeps, in percent of the amount. */
export const MIN_WITHDRAW = 5000
export const WITHDRAW_FEE_PERCENT = 5

/** A text or number that is a whole number of units from `min`; null otherwise ("0.5", "1e-7", "10.999999", "", "-3"). */
export function wholeAmount(value: unknown, min = 1): number | null {
  const text = String(value ?? '').trim()
  if (!/^\d{1,12}$/.test(text)) return null
  const n = Number(text)
  return n >= min ? n : null
}

/** A reward's amount, or the refusal's text: none chosen, or not a whole number of at least 1. */
export function rewardAmount(value: unknown): number | string {
  if (String(value ?? '').trim() === '') return '请选择打赏数额'
  return wholeAmount(value) ?? '打赏数额须为正整数'
}

/** What the member's withdrawals under review hold back. */
export function pendingWithdrawals(ctx: RouteContext, uid: number): number {
  return db(ctx).withdrawals.filter((w) => w.uid === uid && w.cid === -1).reduce((sum, w) => sum + w.num, 0)
}

/** The part of the balance the member may spend or withdraw. */
export const spendable = (ctx: RouteContext, u: FixtureUser): number => u.assets - pendingWithdrawals(ctx, u.uid)

export interface MoveNote {
  /** The payer's finance entry. */
  subject: string
  /** The payee's entry; the payer's subject when absent. */
  payeeSubject?: string
  goodsId?: number
  /** Write the payer's entry even for 0 (a member's free download). */
  recordFree?: boolean
}

function credit(ctx: RouteContext, party: Party, amount: number): void {
  if (party === OPERATOR) db(ctx).operatorTakings += amount
  else party.assets += amount
}

/**
 * Moves `amount` from `payer` to `payee` in one step; false (and nothing changed) when the payer's
 * spendable part is short. The operator may always pay (it issues the check-in rewards).
 */
export function transfer(ctx: RouteContext, payer: Party, payee: Party, amount: number, note: MoveNote): boolean {
  if (!Number.isInteger(amount) || amount < 0) throw new RangeError(`not a whole amount: ${amount}`)
  if (payer !== OPERATOR && spendable(ctx, payer) < amount) return false
  credit(ctx, payer, -amount)
  credit(ctx, payee, amount)
  const goods = note.goodsId ? { goodsId: note.goodsId } : {}
  if (payer !== OPERATOR && (amount > 0 || note.recordFree)) addLedger(ctx, { uid: payer.uid, subject: note.subject, totalAmount: amount, kind: 'trade', ...goods })
  if (payee !== OPERATOR && amount > 0) addLedger(ctx, { uid: payee.uid, subject: note.payeeSubject ?? note.subject, totalAmount: amount, kind: 'income', ...goods })
  return true
}

/** Currency that comes in from outside the ledger: a redeemed code or a paid top-up. */
export function topUp(ctx: RouteContext, u: FixtureUser, amount: number, subject: string): void {
  if (!Number.isInteger(amount) || amount < 1) throw new RangeError(`not a whole amount: ${amount}`)
  u.assets += amount
  addLedger(ctx, { uid: u.uid, subject, totalAmount: amount, kind: 'recharge' })
}

/** The administration's change of a member's balance; a take is refused (false) beyond the spendable part. */
export function adminChange(ctx: RouteContext, u: FixtureUser, amount: number, add: boolean): boolean {
  if (!Number.isInteger(amount) || amount < 1) throw new RangeError(`not a whole amount: ${amount}`)
  if (!add && spendable(ctx, u) < amount) return false
  u.assets += add ? amount : -amount
  addLedger(ctx, { uid: u.uid, subject: add ? '管理员充值' : '管理员扣除', totalAmount: amount, kind: add ? 'recharge' : 'trade' })
  return true
}

/** The operator's fee on a withdrawal of `num` units, in whole units (half up). */
export const withdrawFee = (num: number): number => Math.round((num * WITHDRAW_FEE_PERCENT) / 100)

/** A withdrawal request under review, or null when the spendable part is short. */
export function askWithdrawal(ctx: RouteContext, u: FixtureUser, num: number, pay: string): Withdrawal | null {
  if (spendable(ctx, u) < num) return null
  const w: Withdrawal = { id: nextId(ctx), uid: u.uid, num, created: nowSeconds(), pay, cid: -1 }
  db(ctx).withdrawals.push(w)
  return w
}

/**
 * Decides a request under review, once: paid (`cid` 0) takes its amount from the balance (the member
 * is sent the amount less the fee; the fee is the operator's), refused (`cid` -2) releases it.
 */
export function decideWithdrawal(ctx: RouteContext, w: Withdrawal, paid: boolean, member: FixtureUser | undefined): boolean {
  if (w.cid !== -1) return false
  w.cid = paid ? 0 : -2
  if (!paid) return true
  if (member) {
    member.assets -= w.num
    addLedger(ctx, { uid: member.uid, subject: '提现', totalAmount: w.num, kind: 'withdraw' })
  }
  db(ctx).operatorTakings += withdrawFee(w.num)
  db(ctx).paidOut += w.num - withdrawFee(w.num)
  return true
}
