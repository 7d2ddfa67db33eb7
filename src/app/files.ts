/**
 * Files over the platform: picture and video upload to the community server (one endpoint, `upload`,
 * for every page that uploads) and document download, both with the registry's time-outs.
 *
 *   const url = await uploadPicked('image')   // the uploaded address, or "" (the reason was shown)
 *   const url = await uploadFile(file, 'image')   // a file already at hand (a cut picture)
 *   const reply = await downloadFile(link)    // { statusCode, tempFilePath }, or null when no reply came
 */
import { files, http, ui, type DownloadReply, type HttpReply, type PickedFile } from '@/platform'
import { $API } from './api'
import { BAD_REPLY, NO_REPLY, isEnvelope } from './action'
import { isExpired, isOk } from './net'
import { appSettings } from './registry'
import { expireSession, getToken } from './session'
import { hideLoading, loginPrompt, toast } from './ui'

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

function parse(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return null
  }
}

/**
 * Lets the member pick a picture or a video and uploads it with the sign-in token ("上传中" while it
 * runs). Answers the uploaded https address; "" when signed out, given up or refused (the reason shows).
 */
export async function uploadPicked(kind: 'image' | 'video'): Promise<string> {
  if (!getToken()) {
    loginPrompt()
    return ''
  }
  const file = await files.choose(kind)
  return file ? uploadFile(file, kind) : ''
}

/** Uploads a file already at hand (a cut picture) the same way; "" when refused (the reason shows). */
export async function uploadFile(file: PickedFile, kind: 'image' | 'video'): Promise<string> {
  const token = getToken()
  if (!token) {
    loginPrompt()
    return ''
  }
  ui.showLoading({ title: '上传中', mask: true })
  const reply: HttpReply | null = await withTimeout(
    http.upload({ url: $API.upload(), fields: { token, kind }, file }),
    appSettings.networkTimeout.uploadFile,
  )
  hideLoading()
  if (!reply) {
    toast(NO_REPLY)
    return ''
  }
  const envelope = parse(reply.body)
  if (isExpired(envelope)) expireSession()
  if (!isEnvelope(envelope)) {
    toast(BAD_REPLY)
    return ''
  }
  const url = String((envelope.data as { url?: unknown } | null)?.url ?? '')
  if (!isOk(envelope) || !/^https?:\/\//i.test(url)) {
    toast(envelope.msg || BAD_REPLY)
    return ''
  }
  return url
}

/** Downloads the address unchanged; null when no reply came within the download time-out. */
export function downloadFile(url: string): Promise<DownloadReply | null> {
  return withTimeout(http.download(url), appSettings.networkTimeout.downloadFile)
}
