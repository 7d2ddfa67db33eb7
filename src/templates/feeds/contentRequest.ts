// Client of the content host's sentence protocol, shared by the sentence feeds, the generator feeds
// and the daily ten sentences: one GET with `page` 1 through the request service.
import { FORM_HEADER, contentUrl, type Net } from '@/app/net'
import { isSuccessReply } from '@/logic/contentProtocol'

export interface ContentOutcome {
  /** A success reply with its item list. */
  ok(list: unknown[]): void
  /** Any other reply: another code, a body that is no such object (and, unless the caller takes it
   *  as an empty list, a success whose `data` is no list). */
  refused(): void
  /** No reply. */
  failed(): void
}

export interface ContentRequestOptions {
  /** A success whose `data` is no list counts as an empty list instead of a refusal. */
  otherDataAsEmpty?: boolean
}

export function requestSentences(
  net: Net,
  path: string,
  successCode: number,
  outcome: ContentOutcome,
  opts: ContentRequestOptions = {},
): void {
  net.request({
    url: contentUrl(path),
    data: { page: 1 },
    header: { ...FORM_HEADER },
    success(res) {
      const body = res.data
      if (!isSuccessReply(body, successCode)) outcome.refused()
      else if (Array.isArray(body.data)) outcome.ok(body.data)
      else if (opts.otherDataAsEmpty) outcome.ok([])
      else outcome.refused()
    },
    fail() {
      outcome.failed()
    },
  })
}
