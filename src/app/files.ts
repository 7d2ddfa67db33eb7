/**
 * Document download over the platform with the registry's download time-out (uploads: `upload.ts`).
 *
 *   const reply = await downloadFile(link)    // { statusCode, tempFilePath }, or null when no reply came
 */
import { http, type DownloadReply } from '@/platform'
import { appSettings } from './registry'

/** The promise's value, or null when it rejects or does not settle within `ms`. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      () => {
        clearTimeout(timer)
        resolve(null)
      },
    )
  })
}

/** Downloads the address unchanged; null when no reply came within the download time-out. */
export function downloadFile(url: string): Promise<DownloadReply | null> {
  return withTimeout(http.download(url), appSettings.networkTimeout.downloadFile)
}
