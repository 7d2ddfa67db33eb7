import type { FrameMessagesApi, ViewportApi, ViewportState } from '../types'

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
