/**
 * The code dialog's state and methods, and the resend countdown, as page mixins.
 *
 * `kaptchaMixin` gives `modalName`, `kaptchaUrl`, `verifyCode` and:
 *   reloadCode()       a fresh picture (a new `kaptchaKey` in its address)
 *   kaptchaReady()     call first in the guarded action: with the dialog closed it opens it with a fresh
 *                      picture and answers false; with it open and a code typed it answers true (the
 *                      action goes on, sending `kaptchaFields()`); with no code typed, a notice and false
 *   kaptchaFields()    { verifyCode, kaptchaKey } to send with the action
 *   kaptchaPassed()    after success: the dialog closes and the code is cleared
 *   kaptchaRefused()   after a refusal: a fresh picture, the code cleared, the dialog stays
 *
 * `countdownMixin` gives `show` (true while "发送" is offered), `times` and `startCountdown(seconds)`;
 * the countdown ends with its page.
 *
 * `sendCodeWithKaptcha(page, url, fields)` is the whole send loop of the sign-in, registration and reset
 * pages: the dialog, the request, then `msg` and the 60 s countdown, or `msg` and a fresh picture.
 */
import { random } from '@/platform'
import { $API } from './api'
import { communityAction } from './action'
import type { Fields } from './net'
import { notice, toast } from './ui'
import { cancel, every, type ScopeTimer } from './pageScope'

export const KAPTCHA = 'kaptcha'
export const RESEND_SECONDS = 60

interface KaptchaPage {
  modalName: string | null
  kaptchaUrl: string
  kaptchaKey: string
  verifyCode: string
}

interface CountdownPage {
  show: boolean
  times: number
  countdownTimer: ScopeTimer | null
}

export const kaptchaMixin = {
  data() {
    return { modalName: null as string | null, kaptchaUrl: '', kaptchaKey: '', verifyCode: '' }
  },
  methods: {
    reloadCode(this: KaptchaPage): void {
      this.kaptchaKey = Math.floor(random() * 1e12).toString(36) + Date.now().toString(36)
      this.kaptchaUrl = `${$API.kaptcha()}?key=${encodeURIComponent(this.kaptchaKey)}`
    },
    kaptchaReady(this: KaptchaPage & { reloadCode(): void }): boolean {
      if (this.modalName !== KAPTCHA) {
        this.verifyCode = ''
        this.reloadCode()
        this.modalName = KAPTCHA
        return false
      }
      if (!this.verifyCode.trim()) {
        notice('请输入验证码')
        return false
      }
      return true
    },
    kaptchaFields(this: KaptchaPage): Fields {
      return { verifyCode: this.verifyCode.trim(), kaptchaKey: this.kaptchaKey }
    },
    kaptchaPassed(this: KaptchaPage): void {
      this.modalName = null
      this.verifyCode = ''
    },
    kaptchaRefused(this: KaptchaPage & { reloadCode(): void }): void {
      this.verifyCode = ''
      this.reloadCode()
    },
  },
}

export const countdownMixin = {
  data() {
    return { show: true, times: 0, countdownTimer: null as ScopeTimer | null }
  },
  methods: {
    startCountdown(this: CountdownPage & { stopCountdown(): void }, seconds = RESEND_SECONDS): void {
      this.stopCountdown()
      this.times = seconds
      this.show = false
      this.countdownTimer = every(this, () => {
        this.times--
        if (this.times <= 0) this.stopCountdown()
      }, 1000)
    },
    stopCountdown(this: CountdownPage): void {
      cancel(this, this.countdownTimer)
      this.countdownTimer = null
      this.times = 0
      this.show = true
    },
  },
  beforeUnmount(this: CountdownPage & { stopCountdown(): void }): void {
    this.stopCountdown()
  },
}

type SendPage = KaptchaPage &
  CountdownPage & {
    kaptchaReady(): boolean
    kaptchaFields(): Fields
    kaptchaPassed(): void
    kaptchaRefused(): void
    startCountdown(seconds?: number): void
  }

/** The send loop of a code row; call it from the page's send method once its own fields are checked. */
export function sendCodeWithKaptcha(page: SendPage, url: string, fields: Fields): void {
  if (!page.show) return
  if (!page.kaptchaReady()) return
  communityAction(page, {
    url,
    data: { ...fields, ...page.kaptchaFields() },
    done(envelope) {
      page.kaptchaPassed()
      toast(envelope.msg || '验证码已发送')
      page.startCountdown()
    },
    refused(_envelope, free) {
      free()
      page.kaptchaRefused()
    },
  })
}
