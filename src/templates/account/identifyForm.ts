/**
 * The two verification forms: each field's check before sending, one send at a time, and the way
 * back to the status page 1000 ms after the server took the request.
 */
import { communityAction } from '@/app/action'
import { tokenOrPrompt } from '@/app/communityMethods'
import { notice, toast } from '@/app/ui'
import { isIdCard } from '@/logic/account'

export interface IdentifyField {
  /** The page field sent under the same name. */
  name: string
  /** The notice when it is empty. */
  empty: string
  idCard?: boolean
}

interface FormPage {
  submitted: boolean
  backLater(ms?: number): void
}

/** Checks the fields in order and sends them; false when a check stopped it. */
export function submitIdentify(page: FormPage, url: string, fields: IdentifyField[]): boolean {
  if (page.submitted) return false
  const data: Record<string, string> = {}
  for (const f of fields) {
    const value = String((page as unknown as Record<string, unknown>)[f.name] ?? '').trim()
    if (!value) return notice(f.empty), false
    if (f.idCard && !isIdCard(value)) return notice('身份证号格式不正确'), false
    data[f.name] = f.idCard ? value.toUpperCase() : value
  }
  const token = tokenOrPrompt()
  if (!token) return false
  return communityAction(page, {
    url,
    data: { token, ...data },
    done: (envelope) => {
      page.submitted = true
      toast(envelope.msg || '提交成功')
      page.backLater()
    },
  })
}
