/**
 * Downloads a file from the community server and saves it on the device: a POST with the fields (the
 * token in the body, never in the address), "加载中" while it runs, then the file saved under `fileName`.
 * A refusal in the reply envelope shows its `msg`; no reply or an HTTP error shows "网络开小差了哦".
 */
import { system } from '@/platform'
import { $Net, type Fields } from './net'
import { NO_REPLY, isEnvelope } from './action'
import { hideLoadingLater, loading, toast } from './ui'

export const SAVED = '导出成功'

/** A file name without path separators or characters file systems refuse. */
export function safeFileName(name: string, extension: string): string {
  const base = name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').trim().slice(0, 80) || 'download'
  return base + extension
}

/**
 * `binary`: the file is saved as the bytes that came (a spreadsheet, an archive); otherwise as text.
 * `signature`: the bytes a sound file starts with (a zip's "PK\x03\x04"); any other body (an error
 * page) saves nothing and shows "网络开小差了哦". A reply that is a reply envelope is a refusal.
 */
export function downloadFile(options: { url: string; data: Fields; fileName: string; mime: string; binary?: boolean; signature?: number[]; done?: () => void }): void {
  loading()
  $Net.request({
    url: options.url,
    data: options.data,
    binary: options.binary,
    success(res) {
      hideLoadingLater()
      const body = res.data
      if (res.statusCode >= 400) toast(NO_REPLY)
      else if (isEnvelope(body)) toast(body.msg || NO_REPLY)
      else if (options.binary && res.bytes?.length && startsWith(res.bytes, options.signature ?? [])) {
        system.saveFile(options.fileName, res.bytes, options.mime)
        toast(SAVED)
        options.done?.()
      } else if (!options.binary && typeof body === 'string' && body) {
        system.saveFile(options.fileName, body, options.mime)
        toast(SAVED)
        options.done?.()
      } else toast(NO_REPLY)
    },
    fail() {
      hideLoadingLater()
      toast(NO_REPLY)
    },
  })
}

function startsWith(bytes: Uint8Array, signature: number[]): boolean {
  return signature.every((b, i) => bytes[i] === b)
}
