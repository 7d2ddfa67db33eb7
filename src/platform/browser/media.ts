/*
 * Lets the user pick one image or video and resolves with its contents, or with null when nothing
 * was chosen or the reading failed.
 */
import type { MediaApi, PickedFile } from '../types'

/** One hidden file input per pick; the chosen file is read whole as a `data:` address. */
export function browserMedia(): MediaApi {
  return {
    pick(kind) {
      return new Promise<PickedFile | null>((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = kind === 'image' ? 'image/*' : 'video/*'
        input.style.display = 'none'
        let settled = false
        const done = (file: PickedFile | null) => {
          // Change, cancel and the reader's callbacks all end here; only the first removes the
          // input and settles the promise.
          if (settled) return
          settled = true
          input.remove()
          resolve(file)
        }
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          if (!file) return done(null)
          const reader = new FileReader()
          reader.onload = () => done({ name: file.name, type: file.type, size: file.size, dataUrl: String(reader.result ?? '') })
          reader.onerror = () => done(null)
          reader.readAsDataURL(file)
        })
        // Closing the dialog without a choice fires no change event, so without this the promise
        // would stay pending.
        input.addEventListener('cancel', () => done(null))
        document.body.appendChild(input)
        input.click()
      })
    },
  }
}
