/**
 * The account pages (docs/community-contract.md "Account pages"): the account's deletion, the profile
 * save, mail and phone changes, outside-account bindings, the shipping address, fans and follows,
 * identity verification, bookmarks and abuse reports. The profile itself is `user/info`.
 */
import { HOST_PREFIX, type DoubleRoute, type RouteContext } from '../core.ts'
import { MESSAGE_CODE, passwordDigest, type FixtureUser } from './fixtures.ts'
import type { FixturePost } from './forumFixtures.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { CAPS, id, whole } from './fields.ts'
import { UNVERIFIED, bindings, codeSent, endSessions, memberById, members, ownProfile, publicProfile, takeCode, withMember } from './members.ts'
import { MAIL, PHONE, codeRefusal, passwordRefusal, pictureCodeRefusal } from './rules.ts'
import { db, nextId, type Address } from './store.ts'
import { articleRow, profile } from './views.ts'

/**
 * Serves the pages on which a member looks after his own account, together with the public fans
 * and follows lists. Apart from those two lists, the routes run inside withMember and act on the
 * member the token belongs to, so a request cannot name another account to change. Changes go
 * straight into the live member object or the shared store. Changing a mail or phone takes two
 * calls in order, a code request and then the edit, linked by a key both build alike. Verification
 * and abuse reports end as pending records for the administration to decide.
 */
const at = (path: string) => HOST_PREFIX.community + path
const nowSeconds = () => Math.floor(Date.now() / 1000)

/** A picture address the server keeps: https (an upload) or a path on this site. */
const PICTURE = /^(https?:\/\/|\/)[^\s"'()<>\\]*$/i
/**
 * Tests the form only and accepts an upper-case X, so callers raise the text first. The check
 * digit is left to the automatic review.
 */
const ID_CARD = /^\d{17}[\dX]$/
/**
 * These are also the keys of the bindings table, so a kind that passes this list has a table to
 * look in.
 */
const BIND_KINDS = ['qq', 'weixin', 'sinaweibo']
export const REPORT_DONE = '举报已提交，我们会尽快处理'

/**
 * Builds a post row with its section, author and a comment count taken afresh from the store. The
 * same HTML goes out as `text` and `content`, and an author or section that cannot be found
 * becomes null instead of failing the list.
 */
function postRow(ctx: RouteContext, p: FixturePost) {
  const author = memberById(ctx, p.uid)
  const state = db(ctx)
  const section = state.sections.find((s) => s.id === p.section)
  return {
    id: p.id, title: p.title, text: p.html, content: p.html, created: p.created, status: p.status, isTop: p.isTop,
    commentsNum: state.postComments.filter((c) => c.postId === p.id).length, authorId: p.uid, userJson: author ? publicProfile(author) : null,
    sectionInfo: section ? { id: section.id, name: section.name, pic: section.pic } : null,
  }
}

/** Newest bookmark first: the sets keep the order they were added in. */
const newestFirst = (keys: Iterable<string>, uid: number) =>
  [...keys].filter((k) => k.startsWith(uid + ':')).map((k) => Number(k.split(':')[1])).reverse()

/**
 * Turns uids into rows in the order given and leaves out uids whose member no longer exists, so a
 * deleted account does not break a list.
 */
function peopleRows(ctx: RouteContext, uids: number[], viewer?: FixtureUser) {
  return uids.map((uid) => memberById(ctx, uid)).filter((u): u is FixtureUser => !!u)
    .map((u) => ({ uid: u.uid, userJson: profile(u, db(ctx), viewer) }))
}

/**
 * First step of a contact change, built once for mail and once for phone. It records a code for
 * the new address but leaves the member as he is until changeContact receives that code.
 */
function sendChangeCode(kind: 'mail' | 'phone'): DoubleRoute['handle'] {
  return (req, ctx) => withMember(req, ctx, (u) => {
    const value = field(req.fields, kind)
    if (kind === 'mail' ? !MAIL.test(value) : !PHONE.test(value)) return refuse(kind === 'mail' ? '请输入正确的邮箱' : '请输入正确的手机号')
    // Comes before the look-up below, so the answer about whether an address is in use takes a
    // correct picture code.
    const refusal = pictureCodeRefusal(req.fields)
    if (refusal) return refusal
    // The member's own record is skipped, so he may ask for a code for the address he already has.
    // Mail is compared without regard to case, phone numbers exactly.
    const taken = members(ctx).some((m) => m.uid !== u.uid && (kind === 'mail' ? m.mail.toLowerCase() === value.toLowerCase() : m.phone === value))
    if (taken) return refuse(kind === 'mail' ? '该邮箱已被其他账号使用' : '该手机号已被其他账号使用')
    codeSent(ctx, `${kind}:${u.uid}:${value}`, MESSAGE_CODE)
    return ok(null, kind === 'mail' ? '验证码已发送到邮箱，请注意查收' : '验证码已发送，请注意查收')
  })
}

/**
 * Second step of a contact change. It does not repeat the format test, since a code exists only
 * for an address that passed sendChangeCode.
 */
function changeContact(kind: 'mail' | 'phone'): DoubleRoute['handle'] {
  return (req, ctx) => withMember(req, ctx, (u) => {
    const value = field(req.fields, kind)
    // The address must be typed as it was in the first step, or the key finds no code. takeCode
    // uses up a right code and counts a wrong one, and the fifth wrong try ends the code, after
    // which a new one must be sent.
    if (!value || !takeCode(ctx, `${kind}:${u.uid}:${value}`, field(req.fields, 'code'))) return refuse('验证码错误')
    if (kind === 'mail') u.mail = value
    else u.phone = value
    return ok(ownProfile(u), kind === 'mail' ? '邮箱修改成功' : '手机号修改成功')
  })
}

export const profileRoutes: DoubleRoute[] = [
  {
    path: at('user/selfDelete'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (u.systemBan === 2) return refuse('注销申请正在处理中')
      // Records the request and nothing more: the account and its sessions stay, and a second
      // request is refused while the state is 2.
      u.systemBan = 2
      return ok({ systemBan: 2 }, '注销申请已提交，我们将在7个工作日内处理')
    }),
  },
  {
    // Only the fields sent change; an empty password leaves the password as it is.
    path: at('user/edit'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const f = req.fields
      // Tells a field that was not sent from one sent empty, which matters for the fields that may
      // be cleared.
      const has = (name: string) => f[name] !== undefined
      const screenName = field(f, 'screenName', CAPS.screenName)
      const introduce = field(f, 'introduce', CAPS.introduce)
      for (const name of ['avatar', 'userBg']) {
        // An empty address passes here; what it means differs for the two pictures and is settled
        // below.
        if (has(name) && field(f, name) && !PICTURE.test(field(f, name))) return refuse('图片地址不正确')
      }
      const password = String(f.password ?? '')
      if (password) {
        // The last check before the first assignment, so a weak password refuses the whole form
        // and no other field is saved.
        const refusal = passwordRefusal(password)
        if (refusal) return refusal
      }
      if (has('screenName')) u.screenName = screenName
      // This field holds the gender text despite its name, cut to ten characters.
      if (has('url')) u.url = field(f, 'url').slice(0, 10)
      if (has('introduce')) u.introduce = introduce
      // An empty avatar is ignored and the old one stays, whereas an empty background on the next
      // line clears it.
      if (has('avatar') && field(f, 'avatar')) u.avatar = field(f, 'avatar')
      if (has('userBg')) u.userBg = field(f, 'userBg')
      if (password) {
        // The editor stays signed in after a new password; every other session of the member ends.
        u.password = passwordDigest(u.name, password)
        // Spares the token that withMember has just checked, read from the same field.
        endSessions(ctx, u.uid, field(f, 'token'))
      }
      return ok(ownProfile(u), '修改成功')
    }),
  },
  { path: at('user/mailSendCode'), handle: sendChangeCode('mail') },
  { path: at('user/mailEdit'), handle: changeContact('mail') },
  { path: at('user/phoneSendCode'), handle: sendChangeCode('phone') },
  { path: at('user/phoneEdit'), handle: changeContact('phone') },
  {
    path: at('user/bindInfo'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      // Bindings are stored as open id to uid, so the member is looked for among the values.
      const bound = (kind: string) => (Object.values(bindings(ctx)[kind] ?? {}).includes(u.uid) ? 1 : 0)
      return ok({ qqBind: bound('qq'), weixinBind: bound('weixin'), weiboBind: bound('sinaweibo') })
    }),
  },
  {
    // The server takes the open id from the provider's answer on the access token; the double has no
    // provider to ask, so it binds nothing.
    path: at('user/bind'),
    handle: (req, ctx) => withMember(req, ctx, () => {
      const kind = field(req.fields, 'appLoginType')
      // Both paths end in a refusal; this one tells an incomplete request from an account that
      // cannot be checked.
      if (!BIND_KINDS.includes(kind) || !field(req.fields, 'openId') || !field(req.fields, 'accessToken')) return refuse('绑定信息不完整')
      return refuse(UNVERIFIED)
    }),
  },
  {
    path: at('user/bindDelete'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const kind = field(req.fields, 'appLoginType')
      // Must precede the look-up, since an unknown kind has no table and Object.entries would
      // throw on undefined.
      if (!BIND_KINDS.includes(kind)) return refuse('绑定类型不正确')
      const table = bindings(ctx)[kind]
      // One member may have several open ids of a kind; all of them are collected and removed, so
      // bindInfo then reports 0.
      const ids = Object.entries(table).filter(([, uid]) => uid === u.uid)
      if (!ids.length) return refuse('该账号尚未绑定')
      for (const [id] of ids) delete table[id]
      return ok(null, '已撤销绑定')
    }),
  },
  {
    path: at('user/address'),
    // A member without a saved address gets the same three fields empty, so the form can be filled
    // without a special case.
    handle: (req, ctx) => withMember(req, ctx, (u) => ok(db(ctx).addresses.get(u.uid) ?? { name: '', telephone: '', address: '' })),
  },
  {
    path: at('user/setAddress'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const parts: Address = { name: field(req.fields, 'name'), telephone: field(req.fields, 'telephone'), address: field(req.fields, 'address') }
      if (!parts.name) return refuse('请输入收货人名称')
      // A digit followed by 4 to 19 digits or hyphens, so 5 to 20 characters: "010-12345" passes,
      // "1234" is too short and a leading plus sign is refused.
      if (!/^\d[\d-]{4,19}$/.test(parts.telephone)) return refuse('请输入正确的收货人电话')
      if (!parts.address) return refuse('请输入收货地址')
      // Replaces the whole address; the three parts are checked first, so a half-filled one is not
      // stored.
      db(ctx).addresses.set(u.uid, parts)
      return ok(parts, '收货地址已保存')
    }),
  },
  {
    // Those who follow `uid`, newest first.
    path: at('user/fans'),
    handle(req, ctx) {
      const uid = id(req.fields, 'uid')
      // A follow is kept as "follower:followed". The colon is part of the match, so uid 2 does not
      // pick up "5:12", while uid 12 does and yields 5. The set keeps insertion order, hence the
      // reverse.
      const fans = [...db(ctx).follows].filter((k) => k.endsWith(':' + uid)).map((k) => Number(k.split(':')[0])).reverse()
      return ok(pageOf(peopleRows(ctx, fans), req.fields))
    },
  },
  {
    path: at('user/follows'),
    handle(req, ctx) {
      const uid = id(req.fields, 'uid')
      // The same set read from the other side: here the uid is the first half of the key.
      return ok(pageOf(peopleRows(ctx, newestFirst(db(ctx).follows, uid)), req.fields))
    },
  },
  {
    path: at('identify/consumer'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const name = field(req.fields, 'name')
      // Raised first, so a final x typed in lower case passes the pattern and is stored as X.
      const idCard = field(req.fields, 'idCard').toUpperCase()
      if (!name) return refuse('请输入您的完整姓名')
      if (!ID_CARD.test(idCard)) return refuse('身份证号格式不正确')
      // States 1 and -1 both stop a new application, which keeps a member from queueing a second
      // one. After a rejection the state is 0 and he may apply again.
      if (u.identifyConsumer === 1) return refuse('您已完成个人认证')
      if (u.identifyConsumer === -1) return refuse('个人认证正在审核中')
      // The request joins the verification review, pending.
      db(ctx).identify.consumer.push({ uid: u.uid, name, idCard, identifyStatus: 0, created: nowSeconds() })
      // Set together with the request above; the review later turns it into 1 or 0.
      u.identifyConsumer = -1
      return ok({ identifyConsumer: -1 }, '提交成功，请等待审核')
    }),
  },
  {
    path: at('identify/company'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const name = field(req.fields, 'name')
      const regno = field(req.fields, 'regno').toUpperCase()
      const entname = field(req.fields, 'entname')
      const idCard = field(req.fields, 'idcard').toUpperCase()
      if (!name) return refuse('请输入企业法人姓名')
      // Takes 15 or 18 characters, while the automatic review passes only 18, so a shorter number
      // is left to a reviewer.
      if (!/^[0-9A-Z]{15}$|^[0-9A-Z]{18}$/.test(regno)) return refuse('工商号格式不正确')
      if (!entname) return refuse('请输入企业名称')
      if (!ID_CARD.test(idCard)) return refuse('身份证号格式不正确')
      if (u.identifyCompany === 1) return refuse('您已完成机构认证')
      if (u.identifyCompany === -1) return refuse('机构认证正在审核中')
      // The card number is stored under the lower-case name `idcard`, which the review reads for
      // organisations.
      db(ctx).identify.company.push({ uid: u.uid, entname, regno, name, idcard: idCard, identifyStatus: 0, created: nowSeconds() })
      u.identifyCompany = -1
      return ok({ identifyCompany: -1 }, '提交成功，请等待审核')
    }),
  },
  {
    path: at('contents/markList'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const state = db(ctx)
      // Bookmarks of articles that are gone or not published drop out of the list, but their keys
      // stay in the set, so an article published again reappears in its old place.
      const rows = newestFirst(state.articleMarks, u.uid).map((cid) => state.articles.find((a) => a.cid === cid && a.status === 'publish'))
        .filter((a) => !!a).map((a) => articleRow(a, state))
      // Cut after the missing articles are dropped, so they leave no gaps in a page.
      return ok(pageOf(rows, req.fields))
    }),
  },
  {
    path: at('forum/markList'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      // The bookmarks the post detail sets ("uid:post id").
      const state = db(ctx)
      // The same rule for posts, where status 1 is the one shown.
      const rows = newestFirst(state.postMarks, u.uid).map((id) => state.posts.find((p) => p.id === id && p.status === 1))
        .filter((p): p is FixturePost => !!p).map((p) => postRow(ctx, p))
      return ok(pageOf(rows, req.fields))
    }),
  },
  {
    // Every report asks for the picture code: without one the reply asks for it (`data.kaptcha` 1).
    path: at('report/add'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const type = whole(req.fields, 'type')
      // A missing type is caught here too if it reads as 0, as the range starts at 1.
      if (type < 1 || type > 6) return refuse('举报类型不正确')
      const text = field(req.fields, 'text', CAPS.report)
      if (!text) return refuse('请说明具体的违规信息')
      // Asked last, once type and text are in order, so the picture code is not requested for a
      // report that would be refused anyway.
      const code = codeRefusal(req.fields)
      if (code) return code
      // The report joins the administration's report queue, pending.
      db(ctx).reports.push({ id: nextId(ctx), uid: u.uid, type, title: field(req.fields, 'title', CAPS.title), text, created: nowSeconds(), status: 0, remarks: '' })
      return ok(null, REPORT_DONE)
    }),
  },
]
