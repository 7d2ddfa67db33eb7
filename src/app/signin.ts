/**
 * What the sign-in, registration and reset pages share: the sign-in ways the server publishes, the
 * consent check, the end of a successful sign-in, and signing out (the settings page's "退出登录").
 */
import { auth, type OutsideKind } from '@/platform'
import { $API } from './api'
import { $Net, isOk } from './net'
import { goBack } from './pageMethods'
import { getToken, signIn, signOut } from './session'
import { notice, toast } from './ui'
import { communityAction, type Envelope } from './action'

export const CONSENT_NEEDED = '请先阅读并同意用户协议和隐私政策'
export const PASSWORDS_DIFFER = '两次输入的密码不一致'

export interface SignInConfig {
  isPhone: number
  isEmail: number
  isInvite: number
}

/** Asks the server which sign-in ways it offers; until it answers (or when it does not) none is offered. */
export function loadSignInConfig(apply: (config: SignInConfig) => void): void {
  $Net.request({
    url: $API.appConfig(),
    success(res) {
      if (!isOk(res.data)) return
      const data = (res.data as Envelope).data ?? {}
      apply({ isPhone: Number(data.isPhone) || 0, isEmail: Number(data.isEmail) || 0, isInvite: Number(data.isInvite) || 0 })
    },
  })
}

/** false, with the notice, while the consent radio is not ticked. */
export function consentGiven(isAgree: boolean): boolean {
  if (!isAgree) notice(CONSENT_NEEDED)
  return isAgree
}

/**
 * A sign-in reply's user record becomes the signed-in state; the reply's `msg` shows and the page goes
 * back to its opener (the entry page when it was opened by deep link).
 */
export function finishSignIn(envelope: Envelope): void {
  if (!signIn(envelope.data)) {
    toast('服务器返回异常')
    return
  }
  toast(envelope.msg || '登录成功')
  goBack()
}

/**
 * Sign-in with an outside account: the platform signs in with QQ or WeChat, then the community server
 * signs in the member bound to that account. Where the platform has no such sign-in, the toast says so.
 */
export async function outsideSignIn(owner: object, kind: OutsideKind): Promise<void> {
  const account = await auth.outsideSignIn(kind)
  if (!account) {
    toast('当前环境不支持该登录方式')
    return
  }
  communityAction(owner, {
    url: $API.apiLogin(),
    data: { appLoginType: kind, openId: account.openId, accessToken: account.accessToken },
    done: finishSignIn,
  })
}

/**
 * The member signs out: signed out here at once (`signOut`), and the server is told to end the session,
 * so the token is refused from then on. Nothing waits for that reply: whatever it is, or none at all,
 * the member is signed out.
 */
export function signOutEverywhere(): void {
  const token = getToken()
  signOut()
  if (token) $Net.request({ url: $API.userLogout(), data: { token } })
}
