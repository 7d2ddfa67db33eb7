import { afterEach, beforeAll, vi } from 'vitest'
import { JSDOM } from 'jsdom'
import { useSanitizerWindow } from '@/app/richText'
import { closeAllPages } from './harness'
import { loadGlobalComponents } from '@/components/global'

// DOMPurify cannot work under happy-dom; rich text is sanitised against a jsdom window in the tests,
// as against the browser's own in the app.
useSanitizerWindow(new JSDOM('').window as any)

// The global components load as chunks of their own in the app; here they load once, before the tests.
beforeAll(() => loadGlobalComponents())

afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})
