/** Helpers of the administration centre's page tests: signed-in storage and requests held back. */
import { http, type HttpReply, type HttpRequest } from '@/platform'

const ACCOUNTS = {
  admin: { uid: 1, group: 'administrator', token: 'token-admin' },
  editor: { uid: 4, group: 'editor', token: 'token-editor' },
  demo: { uid: 2, group: 'contributor', token: 'token-demo' },
  suwan: { uid: 101, group: 'contributor', token: 'token-author-101' },
} as const

export type Account = keyof typeof ACCOUNTS

/** Storage of a signed-in seeded member ("userinfo" and "token"). */
export function asMember(name: Account): Record<string, string> {
  const record = { ...ACCOUNTS[name], name, avatar: '/images/img/11.png' }
  return { userinfo: JSON.stringify(record), token: record.token }
}

/**
 * Holds back the replies of requests the test picks, until it lets them go: a late reply arriving
 * after a newer request's. Call after the page has opened (the platform is installed then).
 */
export function holdReplies(pick: (req: HttpRequest, fields: URLSearchParams) => boolean) {
  const real = http.request
  const held: (() => void)[] = []
  http.request = (req) => {
    if (!pick(req, new URLSearchParams(req.body ?? ''))) return real(req)
    return new Promise<HttpReply>((resolve) => held.push(() => void real(req).then(resolve)))
  }
  return {
    get count() {
      return held.length
    },
    release() {
      held.splice(0).forEach((go) => go())
      http.request = real
    },
  }
}
