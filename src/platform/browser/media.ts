import type { FrameMessagesApi, MediaApi, PickedFile, ViewportApi, ViewportState } from '../types'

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
        input.addEventListener('cancel', () => done(null))
        document.body.appendChild(input)
        input.click()
      })
    },
  }
}

/** The visual viewport, which shrinks and moves while the soft keyboard shows. */
export function browserViewport(): ViewportApi {
  const read = (): ViewportState => {
    const vv = window.visualViewport
    return vv ? { height: vv.height, offsetTop: vv.offsetTop } : { height: window.innerHeight, offsetTop: 0 }
  }
  return {
    current: read,
    watch(handler) {
      const vv = window.visualViewport
      const on = () => handler(read())
      if (!vv) {
        window.addEventListener('resize', on)
        return () => window.removeEventListener('resize', on)
      }
      vv.addEventListener('resize', on)
      vv.addEventListener('scroll', on)
      return () => {
        vv.removeEventListener('resize', on)
        vv.removeEventListener('scroll', on)
      }
    },
  }
}

/** Messages posted by frames of the app's own origin (the local editor pages); others are ignored. */
export function browserFrameMessages(): FrameMessagesApi {
  return {
    listen(handler) {
      const on = (e: MessageEvent) => {
        if (e.origin === window.location.origin) handler(e.data)
      }
      window.addEventListener('message', on)
      return () => window.removeEventListener('message', on)
    },
  }
}
