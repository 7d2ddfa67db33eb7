/**
 * The administration centre's members, money, goods review and verification review: the users list,
 * bans, the edit form and balance changes, data clean-up, withdrawals, the finance ledger, top-up codes
 * and their export, goods categories, and personal and organisation verification requests.
 *
 * Rights, decided on the token: "administrator" may do everything here; "editor" the users list and
 * the ban (and lifting it), the goods review list and the verification reviews; anyone else is refused
 * with code 0 and `NO_RIGHT` (no token: "请先登录").
 */
import { randomBytes } from 'node:crypto'
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext, type RouteResult } from '../core.ts'
import { passwordDigest, type FixtureUser } from './fixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { CAPS, id, whole } from './fields.ts'
import { bannedNow, endSessions, members, memberById, publicProfile, withMember } from './members.ts'
import { db, publicGoods, type CommunityStore, type VerificationRequest } from './store.ts'
import { adminChange, decideWithdrawal, wholeAmount, withdrawFee } from './ledger.ts'
import { NO_RIGHT, newestFirst, num, nowSeconds as now, ownPay, passwordRefusal } from './rules.ts'
import { spreadsheet } from './xlsx.ts'

/**
 * Answers the administration requests from four route tables joined into one export at the end. A
 * request first passes through withRight, which turns the token into a member, compares his group
 * with the right the route asks for, and hands the handler the acting member and the store; the
 * verification decisions add decide on top of that. Handlers refuse bad input before they write,
 * then change the live member objects and store arrays in place, so the next request sees the
 * change. Paged lists are filtered and ordered first, and the rows are shaped for the reply after
 * the page is cut. Balance changes and withdrawal decisions go through the ledger helpers.
 */
const at = (path: string) => HOST_PREFIX.community + path

/**
 * The right a route asks for, not a member's group: 'admin' admits administrators, 'staff' admits
 * administrators and editors.
 */
type Right = 'admin' | 'staff'
type Row = Record<string, any>

type AdminState = CommunityStore

const adminState = db


/**
 * The gate in front of the handlers here. withMember answers a missing or unknown token itself, so
 * the group test runs on a known member, and a refused caller never reaches `handle`. The group is
 * read from the live member on each request, so a changed group counts at once, without a new
 * sign-in.
 */
function withRight(req: DoubleRequest, ctx: RouteContext, right: Right, handle: (u: FixtureUser, state: AdminState) => RouteResult): RouteResult {
  return withMember(req, ctx, (u) => {
    const allowed = u.group === 'administrator' || (right === 'staff' && u.group === 'editor')
    return allowed ? handle(u, adminState(ctx)) : refuse(NO_RIGHT)
  })
}

/** A users-list row: the public profile with the balance and the ban. */
const userRow = (u: FixtureUser) => ({ ...publicProfile(u), assets: u.assets, banned: bannedNow(u) ? 1 : 0 })

/**
 * Keyed by the `type` the users list sends. The `ban` entry uses bannedNow rather than the stored
 * flag, so a member whose ban has run out is not listed as banned.
 */
const FILTERS: Record<string, (u: FixtureUser) => boolean> = {
  all: () => true,
  contributor: (u) => u.group === 'contributor',
  administrator: (u) => u.group === 'administrator',
  editor: (u) => u.group === 'editor',
  vip: (u) => u.isvip > 0,
  ban: bannedNow,
}

/**
 * An empty key matches everyone. A uid has to match in full, while the user name and screen name
 * match on a part of them, whatever the case: "10" finds uid 10 but not uid 101, unless a name
 * contains "10".
 */
const matchesUser = (u: FixtureUser, key: string) =>
  !key || String(u.uid) === key || [u.name, u.screenName].some((t) => t.toLowerCase().includes(key.toLowerCase()))

/**
 * Gives the live member object named by `uid`, so handlers that assign to it change the store
 * directly. It is undefined when no member has that uid, which callers must refuse first.
 */
const target = (ctx: RouteContext, req: DoubleRequest) => memberById(ctx, id(req.fields, 'uid'))

/**
 * Serves both as the list of accepted clean-up types and as the wording of the reply.
 */
const CLEAN_KINDS: Record<number, string> = { 1: '文章', 2: '评论', 3: '句子', 4: '商品', 5: '签到记录', 6: '帖子', 7: '帖子评论' }

const userRoutes: DoubleRoute[] = [
  {
    // `type` a filter of FILTERS, `key` a name or uid.
    path: at('manage/userList'),
    handle: (req, ctx) => withRight(req, ctx, 'staff', () => {
      // An unknown or missing `type` falls back to the full list instead of being refused.
      const filter = FILTERS[field(req.fields, 'type')] ?? FILTERS.all
      const key = field(req.fields, 'key')
      // filter makes a new array, so the sort leaves the stored order of the members alone.
      const rows = members(ctx).filter((u) => filter(u) && matchesUser(u, key)).sort((a, b) => a.uid - b.uid)
      return ok(pageOf(rows, req.fields, 5).map(userRow))
    }),
  },
  {
    path: at('manage/userBan'),
    handle: (req, ctx) => withRight(req, ctx, 'staff', (me) => {
      const u = target(ctx, req)
      if (!u) return refuse('用户不存在')
      // Compares with the acting member, so staff cannot lock themselves out with their own ban.
      if (u.uid === me.uid) return refuse('不能封禁自己')
      const days = whole(req.fields, 'days')
      // The lower bound also refuses 0 and negative days, which would give a ban that is over as
      // soon as it is set.
      if (days < 1 || days > 3650) return refuse('封禁天数应在1到3650之间')
      const reason = field(req.fields, 'reason', CAPS.reason)
      if (!reason) return refuse('请输入封禁理由')
      // The end is kept in seconds: 3 days add 3 * 86400 = 259200 to the current time, and
      // bannedNow multiplies by 1000 to compare with the clock. Banning a banned member again
      // replaces the old end and reason, it does not add to them.
      Object.assign(u, { banned: 1, banUntil: now() + days * 86400, banReason: reason })
      // authenticate looks up the token and does not test the ban, so without this step a member
      // already signed in could carry on.
      endSessions(ctx, u.uid)
      return ok(null, '封禁成功')
    }),
  },
  {
    path: at('manage/userUnban'),
    handle: (req, ctx) => withRight(req, ctx, 'staff', () => {
      const u = target(ctx, req)
      if (!u) return refuse('用户不存在')
      // A ban that has run out counts as no ban here, even though its fields are still stored.
      if (!bannedNow(u)) return refuse('该用户未被封禁')
      Object.assign(u, { banned: 0, banUntil: undefined, banReason: undefined })
      return ok(null, '已解除封禁')
    }),
  },
  {
    path: at('manage/userDelete'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (me) => {
      const list = members(ctx)
      // The position is needed, not just the member, because the entry is cut out of the live
      // array below.
      const i = list.findIndex((u) => u.uid === id(req.fields, 'uid'))
      if (i < 0) return refuse('用户不存在')
      if (list[i].uid === me.uid) return refuse('不能删除自己')
      // Must come before the splice: afterwards list[i] is the next member, or undefined at the
      // end of the list, and the wrong sessions would end or the read would fail.
      endSessions(ctx, list[i].uid)
      list.splice(i, 1)
      return ok(null, '删除成功')
    }),
  },
  {
    // The edit form's fields; never the password.
    path: at('manage/userInfo'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => {
      const u = target(ctx, req)
      if (!u) return refuse('用户不存在')
      // The balance is sent for display; userSave does not write it back, as balance changes go
      // through userRecharge.
      return ok({ uid: u.uid, name: u.name, assets: u.assets, experience: u.experience, screenName: u.screenName, mail: u.mail, phone: u.phone, url: (u as Row).url ?? '', customize: u.customize, group: u.group })
    }),
  },
  {
    path: at('manage/userSave'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => {
      const u = target(ctx, req)
      if (!u) return refuse('用户不存在')
      const group = field(req.fields, 'group')
      // The group decides the rights in withRight, so a value outside this list is refused rather
      // than stored.
      if (!['administrator', 'editor', 'contributor', 'subscriber', 'visitor', 'user'].includes(group)) return refuse('用户组不存在')
      const mail = field(req.fields, 'mail')
      // An empty address is accepted and clears the mail; the pattern applies to a filled one.
      if (mail && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail)) return refuse('邮箱格式不正确')
      const password = String(req.fields.password ?? '')
      // An empty password means "leave it as it is", so the strength rule is asked only about a
      // new one.
      const weak = password ? passwordRefusal(password) : null
      if (weak) return weak
      // Reached after all the checks, so a refused form leaves the member untouched. Unlike the
      // member's own user/edit, this writes the listed fields whether or not they were sent, so
      // the form has to send the full set. Experience is held at 0 or above.
      Object.assign(u, {
        experience: Math.max(0, whole(req.fields, 'experience')),
        screenName: field(req.fields, 'screenName'), mail, phone: field(req.fields, 'phone'),
        url: field(req.fields, 'url'), customize: field(req.fields, 'customize'), group,
      })
      if (password) {
        // The digest takes the user name as well as the password, so a stored digest belongs to
        // that name; this form does not change the name.
        u.password = passwordDigest(u.name, password)
        // No token is spared, so an administrator who sets his own password here is signed out
        // too.
        endSessions(ctx, u.uid)
      }
      return ok(null, '保存成功')
    }),
  },
  {
    // `type` 1 adds `num`, 0 takes it away; a take never reaches below what the member's withdrawals
    // under review hold back, so the balance never goes below 0. The entry is the member's.
    path: at('manage/userRecharge'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => {
      const u = target(ctx, req)
      if (!u) return refuse('用户不存在')
      // null marks an amount that cannot be used, so it is compared with null rather than tested
      // for truth.
      const amount = wholeAmount(req.fields.num)
      if (amount === null) return refuse('请输入正整数金额')
      const type = field(req.fields, 'type')
      // Compared as text, so a missing `type` is refused instead of being read as 0 and taking
      // money away.
      if (type !== '0' && type !== '1') return refuse('参数错误')
      const add = type === '1'
      // A false result means the take was larger than the balance allows.
      if (!adminChange(ctx, u, amount, add)) return refuse('用户余额不足')
      return ok({ assets: u.assets }, add ? '充值成功' : '扣除成功')
    }),
  },
  {
    // The double clears the member's goods; the other kinds live in other servers' stores and are
    // acknowledged.
    path: at('manage/userClean'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', () => {
      const u = target(ctx, req)
      if (!u) return refuse('用户不存在')
      const kind = whole(req.fields, 'type')
      // A number without an entry, such as 0 or 8, is refused before anything is removed.
      if (!CLEAN_KINDS[kind]) return refuse('清理类型不存在')
      if (kind === 4) {
        const goods = db(ctx).goods
        // Runs from the end because splice shifts the later entries down. With owners [7, 3, 3]
        // and member 3, it removes index 2, then index 1; a forward loop would remove index 1 and
        // step over the entry that moved into its place.
        for (let i = goods.length - 1; i >= 0; i--) if (goods[i].uid === u.uid) goods.splice(i, 1)
      }
      return ok(null, `已清除该用户所有${CLEAN_KINDS[kind]}`)
    }),
  },
]

const moneyRoutes: DoubleRoute[] = [
  {
    // `type` the state: "-1", "-2" or "0".
    path: at('manage/withdrawList'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      // A missing `type` becomes -1, the requests under review. The fallback works on the text,
      // where "0" counts as filled, so the paid list can still be asked for; after a conversion to
      // a number, 0 would turn into -1.
      const cid = num(field(req.fields, 'type') || -1)
      // The fee is worked out for the reply on a copy of the request, so the stored record does
      // not gain the field.
      return ok(pageOf(newestFirst(state.withdrawals.filter((w) => w.cid === cid)), req.fields, 5).map((w) => ({ ...w, fee: withdrawFee(w.num), pay: ownPay(req, w.pay) })))
    }),
  },
  {
    // `type` 1 paid (the amount leaves the balance), 0 refused (what it held back is released); only
    // while under review, once.
    path: at('manage/withdrawStatus'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      const w = state.withdrawals.find((x) => x.id === num(req.fields.id))
      if (!w) return refuse('提现记录不存在')
      const type = field(req.fields, 'type')
      if (type !== '0' && type !== '1') return refuse('参数错误')
      const paid = type === '1'
      // The member is looked up at this moment and may be undefined when the account has been
      // deleted. A false result means the request was decided before.
      if (!decideWithdrawal(ctx, w, paid, memberById(ctx, w.uid))) return refuse('该提现已处理')
      return ok(null, paid ? '已标记为打款' : '已拒绝该提现')
    }),
  },
  {
    // `key` a member's uid.
    path: at('manage/financeList'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      const key = field(req.fields, 'key')
      // Matches the whole uid, so "10" does not bring up the entries of 101.
      const rows = state.ledger.filter((f) => !key || String(f.uid) === key)
      // Drops `kind` from the reply; it is the key financeTotal groups by.
      return ok(pageOf(newestFirst(rows), req.fields, 5).map(({ kind: _k, ...f }) => f))
    }),
  },
  {
    // The totals of the whole ledger.
    path: at('manage/financeTotal'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      // Adds up entries of one kind whose status is 1 and leaves the others out. Recharges of
      // 3000, 500 and 1000, all with status 1, give 4500; a kind without entries gives 0.
      const sum = (kind: string) => state.ledger.filter((f) => f.kind === kind && f.status === 1).reduce((n, f) => n + num(f.totalAmount), 0)
      return ok({ recharge: sum('recharge'), withdraw: sum('withdraw'), trade: sum('trade'), income: sum('income') })
    }),
  },
  {
    // `type` 0 unredeemed, 1 redeemed; `key` a code or a redeemer's uid.
    path: at('manage/tokenList'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      const status = num(req.fields.type)
      const key = field(req.fields, 'key')
      // Codes are stored in upper case, so the key is raised before the partial match and "tm8k"
      // finds a code starting with TM8K. The redeemer's uid has to match in full.
      const rows = state.topUpCodes.filter((c) => c.status === status && (!key || c.value.includes(key.toUpperCase()) || String(c.uid) === key))
      return ok(pageOf(newestFirst(rows), req.fields, 5))
    }),
  },
  {
    path: at('manage/tokenMake'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      const count = wholeAmount(req.fields.num)
      const price = wholeAmount(req.fields.price)
      if (count === null || count > 100) return refuse('充值码数量应在1到100之间')
      if (price === null) return refuse('请输入充值码面值')
      // Read once, so the codes of one batch share their creation time.
      const created = now()
      for (let i = 0; i < count; i++) {
        // Five random bytes give ten hexadecimal digits, so a code has 12 characters with its
        // prefix. The upper case matters to the search in tokenList, which raises its key. The id
        // comes from the counter that goods categories also draw on.
        state.topUpCodes.push({ id: state.next++, value: 'TM' + randomBytes(5).toString('hex').toUpperCase(), price, created, status: 0, uid: 0 })
      }
      return ok(null, `已生成${count}个充值码`)
    }),
  },
  {
    // A POST with the token in the body; the reply is the spreadsheet of at most `num` unredeemed codes.
    path: at('manage/tokenExcel'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      // Rounded down before the test, so 2.9 exports two codes and 0.5 is refused as 0.
      const count = Math.floor(num(req.fields.num))
      if (count < 1) return refuse('请输入导出条数')
      // Ordered before the cut, so a small export takes the newest codes; 1000 is the ceiling
      // whatever was asked. Exporting does not change a code's status, so the same codes can come
      // out again.
      const rows = newestFirst(state.topUpCodes.filter((c) => c.status === 0)).slice(0, Math.min(count, 1000))
      // The first row holds the column headings. `created` is in seconds and Date wants
      // milliseconds, hence the factor 1000; the first ten characters of the ISO text are the day
      // in UTC.
      const table = [['充值码', '面值', '生成时间'], ...rows.map((c) => [c.value, String(c.price), new Date(c.created * 1000).toISOString().slice(0, 10)])]
      // Bypasses the usual JSON envelope: the file travels in `bytes` and `body` stays empty.
      // Refusals above still use the envelope.
      return {
        status: 200,
        headers: { 'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
        body: '',
        bytes: spreadsheet(table),
      }
    }),
  },
]

const goodsRoutes: DoubleRoute[] = [
  {
    // `type` 0 pending, 1 on sale; `sort` and `subtype` 0 = all; `key` the title.
    path: at('manage/shopList'),
    handle: (req, ctx) => withRight(req, ctx, 'staff', () => {
      const status = whole(req.fields, 'type')
      const sort = id(req.fields, 'sort')
      const subtype = id(req.fields, 'subtype')
      const key = field(req.fields, 'key').toLowerCase()
      // The status must match, while a sort, subtype or key that is 0 or empty switches its own
      // condition off.
      const rows = db(ctx).goods.filter((g) => g.status === status && (!sort || g.sort === sort) && (!subtype || g.subtype === subtype) && (!key || g.title.toLowerCase().includes(key)))
      return ok(pageOf(newestFirst(rows), req.fields, 5).map(publicGoods))
    }),
  },
  {
    // `parent` 0 adds a main category, else a sub-category of it.
    path: at('manage/shopTypeAdd'),
    handle: (req, ctx) => withRight(req, ctx, 'admin', (_u, state) => {
      const name = field(req.fields, 'name')
      if (!name) return refuse('请输入分类名称')
      if (name.length > 20) return refuse('分类名称最多20个字')
      const parent = id(req.fields, 'parent')
      // The parent must itself be a main category, which keeps the tree at two levels.
      if (parent && !state.goodsCategories.some((c) => c.id === parent && c.parent === 0)) return refuse('上级分类不存在')
      // Names must differ under the same parent only; two main categories may each have a
      // sub-category of the same name.
      if (state.goodsCategories.some((c) => c.parent === parent && c.name === name)) return refuse('分类已存在')
      state.goodsCategories.push({ id: state.next++, name, parent })
      return ok(null, '添加成功')
    }),
  },
]

const KINDS = { consumer: 'consumer', company: 'company' } as const
/**
 * Anything other than "company" selects the personal requests. The result is the stored array
 * itself, not a copy, which identifyDelete relies on to remove an entry.
 */
const requestsOf = (state: AdminState, kind: string) => (kind === KINDS.company ? state.identify.company : state.identify.consumer)

/**
 * Shared start of the three review actions: checks the right, settles the kind and finds the
 * request by the member's uid. `run` may get an undefined member, because deleting an account
 * leaves its requests in place.
 */
function decide(req: DoubleRequest, ctx: RouteContext, run: (r: VerificationRequest, u: FixtureUser | undefined, kind: string) => RouteResult): RouteResult {
  return withRight(req, ctx, 'staff', (_me, state) => {
    const kind = field(req.fields, 'kind') === KINDS.company ? KINDS.company : KINDS.consumer
    const r = requestsOf(state, kind).find((x) => x.uid === id(req.fields, 'uid'))
    if (!r) return refuse('认证申请不存在')
    return run(r, memberById(ctx, r.uid), kind)
  })
}

/**
 * Keeps the member's own state in step with the request: 1 is verified, 0 lets him apply again,
 * and -1, set when he applies, means pending. Does nothing for a deleted member.
 */
const setIdentify = (u: FixtureUser | undefined, kind: string, value: number) => {
  if (u) u[kind === KINDS.company ? 'identifyCompany' : 'identifyConsumer'] = value
}

/** The automatic review: an 18-character ID number with a valid check digit (and, for organisations, an 18-character credit code). */
export function idCardValid(id: string): boolean {
  // Must come first: the sum needs digits in the first 17 places, and a shorter text would have no
  // 18th character to read. A lower-case x is accepted here and raised for the comparison.
  if (!/^\d{17}[\dX]$/i.test(id)) return false
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = weights.reduce((n, w, i) => n + w * Number(id[i]), 0)
  // The weighted sum modulo 11 picks the expected last character. A 1 followed by sixteen zeros
  // sums to 7, and position 7, counted from 0, holds 5, so the number must end in 5; remainder 2
  // calls for X.
  return '10X98765432'[sum % 11] === id[17].toUpperCase()
}

const identifyRoutes: DoubleRoute[] = [
  {
    // `kind` consumer or company; `type` 0 pending, 1 passed; `uid` narrows to one member.
    path: at('manage/identifyList'),
    handle: (req, ctx) => withRight(req, ctx, 'staff', (_u, state) => {
      // Any `type` other than 1 lists the pending requests.
      const passed = whole(req.fields, 'type') === 1
      const uid = field(req.fields, 'uid')
      const rows = requestsOf(state, field(req.fields, 'kind')).filter((r) => (r.identifyStatus !== 0) === passed && (!uid || String(r.uid) === uid))
      return ok(pageOf(newestFirst(rows), req.fields, 10).map((r) => {
        const u = memberById(ctx, r.uid)
        // The request stays in the list with a null `userJson` when its member has been deleted.
        return { ...r, userJson: u ? publicProfile(u) : null }
      }))
    }),
  },
  {
    path: at('manage/identifyAuto'),
    handle: (req, ctx) => decide(req, ctx, (r, u, kind) => {
      if (r.identifyStatus !== 0) return refuse('该申请已审核')
      // The two kinds of request spell this field differently, idcard for organisations and idCard
      // for persons.
      const card = String(kind === KINDS.company ? r.idcard : r.idCard)
      // A failed check leaves the request pending. The application form also takes 15-character
      // registration numbers, which do not pass here, so such a request needs identifySystem.
      if (!idCardValid(card) || (kind === KINDS.company && !/^[0-9A-Z]{18}$/.test(String(r.regno)))) return refuse('自动审核未通过：证件号码校验失败')
      // Request and member both record the result, so the two lines belong together.
      r.identifyStatus = 1
      setIdentify(u, kind, 1)
      return ok(null, '自动审核通过')
    }),
  },
  {
    path: at('manage/identifySystem'),
    handle: (req, ctx) => decide(req, ctx, (r, u, kind) => {
      // Passes the request on the reviewer's word, without the number checks of identifyAuto, but
      // likewise only while it is pending.
      if (r.identifyStatus !== 0) return refuse('该申请已审核')
      r.identifyStatus = 1
      setIdentify(u, kind, 1)
      return ok(null, '已通过认证')
    }),
  },
  {
    // Fails a pending request or withdraws a passed verification: the request goes.
    path: at('manage/identifyDelete'),
    handle: (req, ctx) => decide(req, ctx, (r, u, kind) => {
      const list = requestsOf(adminState(ctx), kind)
      // `r` was found in this same array, so indexOf finds it; on a copy it would give -1 and
      // splice would remove the last request instead.
      list.splice(list.indexOf(r), 1)
      // Back to 0, because the application routes refuse a member whose state is 1 or -1.
      setIdentify(u, kind, 0)
      // The removed object still holds its status, which tells a rejected application from a
      // withdrawn verification.
      return ok(null, r.identifyStatus === 0 ? '已驳回该申请' : '已撤销认证')
    }),
  },
]

export const memberAdminRoutes: DoubleRoute[] = [...userRoutes, ...moneyRoutes, ...goodsRoutes, ...identifyRoutes]
