/** The HTTP client's per-request time-out and failure texts, the same over every implementation. */
import type { HttpApi } from './types'

/** Failure text of a request that got no reply within its time-out. */
export const TIMEOUT_FAILURE = 'request:fail timeout'
/** Failure text of a request whose connection failed. */
export const CONNECTION_FAILURE = 'request:fail'

/** A request that got no reply; `message` is the failure text. */
export class HttpFailure extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'HttpFailure'
  }
}

const asFailure = (err: unknown): HttpFailure => (err instanceof HttpFailure ? err : new HttpFailure(CONNECTION_FAILURE))

/** Wraps an implementation's request: failures become `HttpFailure`s, and `timeout` is kept. */
export function withTimeout(send: HttpApi['request']): HttpApi['request'] {
  return (req) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController()
      const timer = req.timeout
        ? setTimeout(() => {
            controller.abort()
            reject(new HttpFailure(TIMEOUT_FAILURE))
          }, req.timeout)
        : null
      const settle = () => {
        if (timer !== null) clearTimeout(timer)
      }
      send({ ...req, signal: controller.signal }).then(
        (reply) => {
          settle()
          resolve(reply)
        },
        (err: unknown) => {
          settle()
          reject(asFailure(err))
        },
      )
    })
}
