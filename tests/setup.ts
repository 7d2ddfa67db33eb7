import { afterEach, vi } from 'vitest'
import { closeAllPages } from './harness'

afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})
