/** Page methods shared by name across the app; pages spread `pageMethods` into their methods. */
import { router } from '@/platform'
import { ENTRY_ROUTE } from './registry'
import { copyText } from './feedback'

interface ModalHolder {
  modalName: string | null
}

/** The `data-target` of the tapped control. */
export function eventTarget(e: Event | { currentTarget?: unknown } | null | undefined): string | null {
  const el = (e as { currentTarget?: { dataset?: DOMStringMap } } | null)?.currentTarget
  return el?.dataset?.target ?? null
}

/**
 * Back one page; a page opened by deep link with nothing below it goes to the entry page instead.
 * The entry page alone stays as it is.
 */
export function goBack(): void {
  if (!router.navigateBack() && router.top?.route !== ENTRY_ROUTE) router.reLaunch(ENTRY_ROUTE)
}

export const pageMethods = {
  /** Opens the named dialog that the tapped control names in `data-target`. */
  showModal(this: ModalHolder, e: Event): void {
    this.modalName = eventTarget(e)
  },
  hideModal(this: ModalHolder): void {
    this.modalName = null
  },
  back(): void {
    goBack()
  },
  ToCopy(text: unknown): void {
    void copyText(String(text ?? ''), '复制成功')
  },
  toLink(url: string): void {
    router.navigateTo(url)
  },
  goPage(url: string): void {
    router.navigateTo(url)
  },
}
