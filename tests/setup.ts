import { afterEach, vi } from 'vitest'
import { JSDOM } from 'jsdom'
import { useSanitizerWindow } from '@/app/richText'
import { closeAllPages } from './harness'

// DOMPurify cannot work under happy-dom; rich text is sanitised against a jsdom window in the tests,
// as against the browser's own in the app.
useSanitizerWindow(new JSDOM('').window as any)

afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})
