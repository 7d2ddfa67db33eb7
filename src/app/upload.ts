/**
 * The picture and video picker with upload: the member takes or chooses one file (the platform's
 * picker), which goes to the community server (`upload`, the file as a `data:` address in the form);
 * the reply's `data.url` is the file's address. Needs a member ("请先登录" otherwise). A refused or failed
 * upload shows a toast and answers null, so the page's add tile stays.
 */
import { media, type MediaKind, type PickedFile } from '@/platform'
import { $API } from './api'
import { communityAction } from './action'
import { tokenOrPrompt } from './communityMethods'
import { toast } from './ui'

/** Larger files are refused before any request. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024
export const TOO_LARGE = '文件不能超过8MB'

export async function pickAndUpload(owner: object, kind: MediaKind): Promise<string | null> {
  if (!tokenOrPrompt()) return null
  const file = await media.pick(kind)
  return file ? uploadFile(owner, file) : null
}

/** Uploads a file already at hand (a picture cut square, say); the same answers as `pickAndUpload`. */
export function uploadFile(owner: object, file: PickedFile): Promise<string | null> {
  const token = tokenOrPrompt()
  if (!token) return Promise.resolve(null)
  if (file.size > MAX_UPLOAD_BYTES) {
    toast(TOO_LARGE)
    return Promise.resolve(null)
  }
  return new Promise((resolve) => {
    const sent = communityAction(owner, {
      url: $API.upload(),
      data: { token, name: file.name, type: file.type, file: file.dataUrl },
      done(envelope) {
        const url = String(envelope.data?.url ?? '')
        if (!url) toast('上传失败')
        resolve(url || null)
      },
      refused: () => resolve(null),
      failed: () => resolve(null),
    })
    if (!sent) resolve(null)
  })
}
