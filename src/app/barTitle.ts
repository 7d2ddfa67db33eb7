/**
 * The system bar's title of a page, when the page changes it while it shows (a legal page in the
 * in-page web view shows its own title). `setBarTitle(null)` restores the registry's title.
 */
import { reactive } from 'vue'
import { router, system } from '@/platform'
import { appSettings } from './registry'
import { windowOf } from './pageWindows'

const titles = reactive(new Map<number, string>())

/** The title the page host shows for the entry, if the page set one. */
export function barTitleOf(entryId: number): string | undefined {
  return titles.get(entryId)
}

export function setBarTitle(title: string | null): void {
  const top = router.top
  if (!top) return
  if (title === null) titles.delete(top.id)
  else titles.set(top.id, title)
  system.setTitle(title ?? windowOf(top.route).navigationBarTitleText ?? appSettings.window.navigationBarTitleText)
}
