/**
 * `v-prefetch="url"`: once the element has come on screen and the browser is idle, the page the url
 * opens is fetched, so a tap on it opens a page whose chunk is already there.
 */
import type { Directive } from 'vue'
import { system } from '@/platform'
import { prefetchPage } from './pages'

const watching = new WeakMap<Element, () => void>()

export const vPrefetch: Directive<Element, string> = {
  mounted(el, binding) {
    watching.set(el, system.whenSeenAndIdle(el, () => prefetchPage(binding.value)))
  },
  unmounted(el) {
    watching.get(el)?.()
    watching.delete(el)
  },
}
