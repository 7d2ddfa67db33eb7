/** Helpers of the administration centre's page tests: requests held back. */
import { http, type HttpReply, type HttpRequest } from '@/platform'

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
