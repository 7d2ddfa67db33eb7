import { createApp, h, ref } from 'vue'
import type { UiApi } from '../types'
import { router } from '../router'

const DEFAULT_TOAST_MS = 1500
/** The toast loads a moment after start-up rather than with it; the first toast also asks for it. */
const TOAST_WARM_UP_MS = 2000

type ToastLib = typeof import('vant/es/toast')
let toastLib: Promise<ToastLib> | null = null

/** Runs `use` with the toast functions; calls keep their order whether or not the module is loaded yet. */
function withToast(use: (lib: ToastLib) => void): void {
  toastLib ??= import('vant/es/toast').catch((err: unknown) => {
    toastLib = null
    throw err
  })
  toastLib.then(use, (err: unknown) => console.error('The toast could not be loaded:', err))
}

function topPageScroller(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.page-host.is-top .page-scroll')
}

// The dialog, the action sheet and the picture preview load when first used, keeping them out of start-up.
async function showSheet(items: string[], options: { current?: number } = {}): Promise<number | null> {
  const { ActionSheet } = await import('vant/es/action-sheet')
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (value: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(value)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: items.map((name, i) => (i === options.current ? { name: name + ' ✓', color: '#1989fa' } : { name })),
          cancelText: '取消',
          closeOnClickAction: true,
          teleport: 'body',
          // The sheet closes before it reports the chosen action (on the next tick): a close counts as a
          // dismissal only when no choice follows it.
          'onUpdate:show': (v: boolean) => {
            if (!v) setTimeout(() => finish(null), 0)
          },
          onSelect: (_: unknown, index: number) => finish(index),
          onCancel: () => finish(null),
        }),
    })
    app.mount(host)
  })
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    /* fall back below */
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;opacity:0;left:-9999px'
  document.body.appendChild(area)
  area.select()
  let ok = false
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

export function browserUi(): UiApi {
  // Vant shows one toast at a time: a toast shown after the loading dialog takes its place, and
  // hiding the loading then must not cut that toast short.
  let loadingShown = false
  setTimeout(() => withToast(() => undefined), TOAST_WARM_UP_MS)
  return {
    toast({ title, icon = 'none', duration = DEFAULT_TOAST_MS, position }) {
      loadingShown = false
      // A toast never takes a tap meant for the page beneath it (as a phone's own toasts do).
      const common = { message: title, duration, position: position ?? 'middle', forbidClick: false, className: 'app-toast-pass' } as const
      withToast(({ showSuccessToast, showToast }) => {
        if (icon === 'success') showSuccessToast(common)
        else if (icon === 'default') showToast({ ...common, icon: 'info-o' })
        else showToast({ ...common, type: 'text' })
      })
    },
    showLoading({ title }) {
      loadingShown = true
      withToast(({ showLoadingToast }) => showLoadingToast({ message: title, forbidClick: true, duration: 0 }))
    },
    hideLoading() {
      if (!loadingShown) return
      loadingShown = false
      withToast(({ closeToast }) => closeToast())
    },
    confirm({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      return import('vant/es/dialog')
        .then(({ showConfirmDialog }) =>
          showConfirmDialog({ title, message: content, showCancelButton: showCancel, confirmButtonText: confirmText, cancelButtonText: cancelText }))
        .then(() => true)
        .catch(() => false)
    },
    alert({ title, content, confirmText = '确定' }) {
      return import('vant/es/dialog').then(({ showDialog }) => showDialog({ title, message: content, confirmButtonText: confirmText, showCancelButton: false })).then(
        () => undefined,
        () => undefined,
      )
    },
    actionSheet: showSheet,
    copy: writeClipboard,
    pageScrollTo({ scrollTop, selector, offset = 0, duration = 300 }) {
      const scroller = topPageScroller()
      if (!scroller) return
      let top = scrollTop ?? 0
      if (selector) {
        const el = scroller.querySelector<HTMLElement>(selector)
        if (!el) return
        top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + offset
      }
      scroller.scrollTo({ top, behavior: duration > 0 ? 'smooth' : 'auto' })
    },
    stopPullDownRefresh() {
      router.stopPullDownRefresh()
    },
    vibrateShort(strength = 'light') {
      navigator.vibrate?.(strength === 'medium' ? 30 : 15)
    },
    previewImage(urls, current) {
      void import('vant/es/image-preview').then(({ showImagePreview }) => showImagePreview({ images: urls, startPosition: current, closeable: true }))
    },
  }
}
