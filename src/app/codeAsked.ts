/**
 * Sends that the server guards with the picture code (comments, sentences, sentence and post replies):
 * the first send goes without a code; when the reply asks for one (`data.kaptcha` 1) the dialog
 * "操作验证" opens with a fresh picture, and its "确定" calls the page's send method again, which then
 * carries `verifyCode`. A wrong code keeps the dialog open with a new picture; the text stays as typed.
 * The page takes `kaptchaMixin`.
 */
import { communityAction, type Envelope } from './action'
import { KAPTCHA } from './kaptcha'
import type { Fields } from './net'
import { notice } from './ui'

interface CodePage {
  modalName: string | null
  verifyCode: string
  reloadCode(): void
  kaptchaFields(): Fields
  kaptchaPassed(): void
  kaptchaRefused(): void
}

export interface GuardedSend {
  url: string
  data: Fields
  done(envelope: Envelope): void
}

/** Whether a refusal is the server asking for the picture code. */
export function asksForCode(envelope: Envelope): boolean {
  return Number(envelope.data?.kaptcha) === 1
}

export function sendWithKaptcha(page: CodePage, send: GuardedSend): void {
  const withCode = page.modalName === KAPTCHA
  if (withCode && !page.verifyCode.trim()) {
    notice('请输入验证码')
    return
  }
  communityAction(page, {
    url: send.url,
    data: withCode ? { ...send.data, ...page.kaptchaFields() } : send.data,
    done(envelope) {
      if (withCode) page.kaptchaPassed()
      send.done(envelope)
    },
    refused(envelope, free) {
      if (asksForCode(envelope)) {
        free()
        page.verifyCode = ''
        page.reloadCode()
        page.modalName = KAPTCHA
      } else if (withCode) {
        free()
        page.kaptchaRefused()
      }
    },
  })
}
