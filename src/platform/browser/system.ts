import type { SystemApi, SystemInfo } from '../types'

/** The top and bottom safe-area insets in px, read from one probe (one style calculation). */
function safeAreaInsets(): { top: number; bottom: number } {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (side: 'top' | 'bottom') => Math.round(parseFloat(style.getPropertyValue(`padding-${side}`)) || 0)
  const insets = { top: px('top'), bottom: px('bottom') }
  probe.remove()
  return insets
}

/** When no frame has been drawn by then (a page in the background), the after-paint work runs anyway. */
const AFTER_PAINT_FALLBACK_MS = 1000

/** The longest an idle callback waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2000

/**
 * One observer for every element watched by `whenSeenAndIdle`; each one seen waits in a queue that
 * idle callbacks work through, one piece of work per idle moment while it has time left.
 */
function seenAndIdle(): (el: Element, then: () => void) => () => void {
  const waiting = new Map<Element, () => void>()
  const due: (() => void)[] = []
  let scheduled = false
  const idle = (fn: (deadline?: IdleDeadline) => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(fn, 200)
  const work = (deadline?: IdleDeadline) => {
    scheduled = false
    while (due.length) {
      due.shift()!()
      if (deadline && deadline.timeRemaining() < 5) break
    }
    if (due.length) schedule()
  }
  const schedule = () => {
    if (scheduled) return
    scheduled = true
    idle(work)
  }
  let observer: IntersectionObserver | null = null
  const watch = () => {
    observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const then = entry.isIntersecting ? waiting.get(entry.target) : undefined
        if (!then) continue
        waiting.delete(entry.target)
        observer!.unobserve(entry.target)
        due.push(then)
        schedule()
      }
    })
    return observer
  }
  return (el, then) => {
    let cancelled = false
    const once = () => {
      if (!cancelled) then()
    }
    waiting.set(el, once)
    watch().observe(el)
    return () => {
      cancelled = true
      if (waiting.delete(el)) observer?.unobserve(el)
    }
  }
}

export function browserSystem(version: { name: string; code: number }): SystemApi {
  let cached: SystemInfo | null = null
  // The window's size, kept from its resize events: reading innerWidth or innerHeight makes the browser
  // finish any pending layout first, which pages asking at their showing would pay on every push.
  let size: { width: number; height: number } | null = null
  const windowSize = () => {
    if (!size) {
      size = { width: window.innerWidth, height: window.innerHeight }
      window.addEventListener('resize', () => (size = null), { once: true })
    }
    return size
  }
  const whenSeenAndIdle = seenAndIdle()
  return {
    whenSeenAndIdle,
    info() {
      if (!cached) {
        const ua = navigator.userAgent
        const insets = safeAreaInsets()
        cached = {
          statusBarHeight: insets.top,
          windowWidth: 0,
          windowHeight: 0,
          safeAreaBottom: insets.bottom,
          safeAreaHeight: 0,
          platform: /android/i.test(ua) ? 'android' : /iphone|ipad|ios/i.test(ua) ? 'ios' : 'web',
          appVersion: version.name,
          appVersionCode: version.code,
        }
      }
      const c = cached
      const { width, height } = windowSize()
      return { ...c, windowWidth: width, windowHeight: height, safeAreaHeight: height - c.statusBarHeight - c.safeAreaBottom }
    },
    setTitle(title) {
      document.title = title
    },
    setKeyboardResize(resize) {
      const meta = document.querySelector('meta[name=viewport]')
      const content = meta?.getAttribute('content')
      if (!meta || !content) return
      const widget = `interactive-widget=${resize ? 'resizes-content' : 'resizes-visual'}`
      meta.setAttribute('content', content.replace(/interactive-widget=[\w-]+/, widget))
    },
    openExternal(url) {
      if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener')
    },
    onVisibilityChange(handler) {
      document.addEventListener('visibilitychange', () => handler(document.visibilityState === 'visible'))
    },
    afterPaint(then) {
      // The frame callback runs just before the drawing; a task queued from it runs after. A page in
      // the background draws no frames: there the fallback runs it.
      let done = false
      const run = () => {
        if (done) return
        done = true
        then()
      }
      if (document.hidden) return void setTimeout(run, 0)
      requestAnimationFrame(() => setTimeout(run, 0))
      setTimeout(run, AFTER_PAINT_FALLBACK_MS)
    },
    saveFile(fileName, content, mime) {
      const url = URL.createObjectURL(new Blob([content as BlobPart], { type: mime }))
      const link = document.createElement('a')
      link.href = url
      link.download = fileName
      link.rel = 'noopener'
      document.body.appendChild(link)
      link.click()
      link.remove()
      // The download has started from the address; let the browser drop the Blob afterwards.
      setTimeout(() => URL.revokeObjectURL(url), 10000)
    },
  }
}
