/**
 * Sign-in, registration and password reset: the published sign-in ways, the code picture, the code
 * sends (each wants the picture code "1234"), the sign-ins, sign-out, registration, reset and the
 * member's profile. A mail or SMS code counts only after a send to that address (members.ts).
 */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'
import { MESSAGE_CODE, PICTURE_CODE, appConfig, passwordDigest } from './fixtures.ts'
import { field, ok, refuse } from './envelope.ts'
import { MAIL, PHONE, passwordRefusal, pictureCodeRefusal } from './rules.ts'
import {
  BANNED, LOCKED, NOT_SIGNED_IN, UNVERIFIED, bannedNow, codeSent, endSession, endSessions, memberByLogin, members, ownProfile, passwordFailed,
  signInLocked, signInSucceeded, startSession, takeCode, withMember,
} from './members.ts'

const at = (path: string) => HOST_PREFIX.community + path


/** The picture of "操作验证": the code the double accepts, drawn with a little noise. */
function kaptchaSvg(seed: string): string {
  // The key is hashed into an unsigned 32-bit number that places the noise, so the same key draws
  // the same picture and an empty key stays at 0. For the key "ab", n becomes 97, then 97 × 31 +
  // 98 = 3105.
  let n = 0
  for (const ch of seed) n = (n * 31 + ch.charCodeAt(0)) >>> 0
  const lines = Array.from({ length: 4 }, (_, i) => {
    // With the key "a" (n = 97) the first line runs from y = 8 + 97 % 34 = 37 to y = 8 + 48 % 34 =
    // 22.
    const y1 = 8 + ((n >> (i * 3)) % 34)
    const y2 = 8 + ((n >> (i * 5 + 1)) % 34)
    return `<line x1="0" y1="${y1}" x2="160" y2="${y2}" stroke="#9fb3c8" stroke-width="1.5"/>`
  }).join('')
  const digits = PICTURE_CODE.split('').map((d, i) =>
    `<text x="${26 + i * 34}" y="${34 + ((n >> i) % 6)}" font-size="30" font-family="monospace" fill="#2d4a6b" transform="rotate(${((n >> (i * 2)) % 21) - 10} ${34 + i * 34} 28)">${d}</text>`).join('')
  // SVG paints in document order, so the digits come last to lie over the lines.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50" viewBox="0 0 160 50"><rect width="160" height="50" fill="#eef3f8"/>${lines}${digits}</svg>`
}


/**
 * A code send stores its code under a key that the route taking the code must build the same way:
 * "login:" with the phone, "register:" with the lower-cased mail, "reset:" with the uid. Changing
 * one side alone leaves the code unfound.
 */
export const signinRoutes: DoubleRoute[] = [
  { path: at('system/config'), handle: () => ok({ ...appConfig }) },
  {
    method: 'GET',
    path: at('system/kaptcha'),
    // Answers a raw SVG response instead of an envelope. The key only varies the drawing: the
    // routes compare the typed code with the fixed PICTURE_CODE, not with the key.
    handle: (req) => ({ status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' }, body: kaptchaSvg(field(req.fields, 'key')) }),
  },
  {
    path: at('user/login'),
    handle(req, ctx) {
      const name = field(req.fields, 'userName')
      const password = String(req.fields.password ?? '')
      if (!name || !password) return refuse('请输入账号和密码')
      const user = memberByLogin(ctx, name)
      // Checked before the password, so even the right one is refused during a lock.
      if (user && signInLocked(ctx, req, user.uid)) return refuse(LOCKED)
      // The digest takes the member's stored name, not the typed login, so signing in by mail
      // gives the same digest as by name. Changing a name without a new digest would shut the
      // member out.
      if (!user || user.password !== passwordDigest(user.name, password)) {
        if (user) passwordFailed(ctx, req, user.uid)
        return refuse('账号或密码错误')
      }
      // The success is recorded before the ban check, and a ban is told only to someone who gave
      // the right password.
      signInSucceeded(ctx, req, user.uid)
      if (bannedNow(user)) return refuse(BANNED)
      return ok(startSession(ctx, user), '登录成功')
    },
  },
  {
    path: at('user/sendSMS'),
    handle(req, ctx) {
      const phone = field(req.fields, 'phone')
      if (!PHONE.test(phone)) return refuse('请输入正确的手机号')
      // The picture code is checked before the member lookup, so without it the reply does not
      // tell whether the number is registered.
      const refusal = pictureCodeRefusal(req.fields)
      if (refusal) return refusal
      if (!memberByLogin(ctx, phone)) return refuse('该手机号尚未注册')
      codeSent(ctx, 'login:' + phone, MESSAGE_CODE)
      return ok(null, '验证码已发送，请注意查收')
    },
  },
  {
    path: at('user/phoneLogin'),
    handle(req, ctx) {
      const phone = field(req.fields, 'phone')
      // memberByLogin also finds members by name or mail, so the pattern test keeps this route to
      // phone numbers.
      const user = PHONE.test(phone) ? memberByLogin(ctx, phone) : undefined
      if (!user) return refuse('该手机号尚未注册')
      if (signInLocked(ctx, req, user.uid)) return refuse(LOCKED)
      if (!takeCode(ctx, 'login:' + phone, field(req.fields, 'code'))) return refuse('验证码错误')
      if (bannedNow(user)) return refuse(BANNED)
      return ok(startSession(ctx, user), '登录成功')
    },
  },
  {
    // The server asks the provider whose account the access token belongs to; the double has no
    // provider to ask, so it signs no outside account in.
    path: at('user/apiLogin'),
    handle(req) {
      if (!field(req.fields, 'openId') || !field(req.fields, 'accessToken')) return refuse('登录信息不完整')
      return refuse(UNVERIFIED)
    },
  },
  {
    path: at('user/logout'),
    handle(req, ctx) {
      const token = field(req.fields, 'token')
      if (!token) return refuse(NOT_SIGNED_IN)
      endSession(ctx, token)
      return ok(null, '已退出登录')
    },
  },
  {
    path: at('user/regSendCode'),
    handle(req, ctx) {
      const mail = field(req.fields, 'mail')
      if (!MAIL.test(mail)) return refuse('请输入正确的邮箱')
      const refusal = pictureCodeRefusal(req.fields)
      if (refusal) return refusal
      if (memberByLogin(ctx, mail)) return refuse('该邮箱已被注册')
      codeSent(ctx, 'register:' + mail.toLowerCase(), MESSAGE_CODE)
      return ok(null, '验证码已发送到邮箱，请注意查收')
    },
  },
  {
    path: at('user/register'),
    handle(req, ctx) {
      const name = field(req.fields, 'name')
      const mail = field(req.fields, 'mail')
      const password = String(req.fields.password ?? '')
      if (!/^[A-Za-z0-9_]{3,20}$/.test(name)) return refuse('用户名需为3到20位字母、数字或下划线')
      if (!MAIL.test(mail)) return refuse('请输入正确的邮箱')
      const weak = passwordRefusal(password)
      if (weak) return weak
      if (appConfig.isInvite > 0 && !field(req.fields, 'inviteCode')) return refuse('请输入邀请码')
      if (memberByLogin(ctx, name) || memberByLogin(ctx, mail)) return refuse('用户名或邮箱已被注册')
      // Checked last, so a taken name or weak password is refused before takeCode is reached. With
      // isEmail at 0 no code is asked for.
      if (appConfig.isEmail > 0 && !takeCode(ctx, 'register:' + mail.toLowerCase(), field(req.fields, 'code'))) return refuse('验证码错误')
      const list = members(ctx)
      // One above the highest uid; this needs at least one member in the list, as Math.max of
      // nothing is -Infinity.
      const uid = Math.max(...list.map((u) => u.uid)) + 1
      // The avatar number runs from 20 to 69 by uid: uid 103 gets 20 + 3 = 23.
      list.push({
        uid, name, screenName: '', password: passwordDigest(name, password), mail, phone: '',
        group: 'contributor', avatar: `/images/img/${20 + (uid % 50)}.png`, introduce: '', experience: 0,
        assets: 0, isvip: 0, vip: 0, customize: '', created: Math.floor(Date.now() / 1000),
      })
      return ok(null, '注册成功，请登录')
    },
  },
  {
    path: at('user/resetSendCode'),
    handle(req, ctx) {
      const name = field(req.fields, 'name')
      if (!name) return refuse('请输入用户名或者邮箱')
      const refusal = pictureCodeRefusal(req.fields)
      if (refusal) return refusal
      const user = memberByLogin(ctx, name)
      if (!user) return refuse('该用户不存在')
      // Keyed by uid, so a member may ask for the code by mail and reset by user name.
      codeSent(ctx, 'reset:' + user.uid, MESSAGE_CODE)
      return ok(null, '验证码已发送到绑定的邮箱，请注意查收')
    },
  },
  {
    path: at('user/userFoget'),
    handle(req, ctx) {
      const user = memberByLogin(ctx, field(req.fields, 'name'))
      if (!user) return refuse('该用户不存在')
      const password = String(req.fields.password ?? '')
      const weak = passwordRefusal(password)
      if (weak) return weak
      if (!takeCode(ctx, 'reset:' + user.uid, field(req.fields, 'code'))) return refuse('验证码错误')
      user.password = passwordDigest(user.name, password)
      // Sessions opened under the old password end here, and no new one is started.
      endSessions(ctx, user.uid)
      return ok(null, '密码修改成功，请重新登录')
    },
  },
  { path: at('user/info'), handle: (req, ctx) => withMember(req, ctx, (u) => ok(ownProfile(u))) },
]
