/**
 * The app's copy and confirm primitives, beside the toasts of ./ui.
 *
 *   await copyText(text, '链接已复制')                                   a failure says "复制失败"
 *   await copyText(text, '已复制结果', { icon: 'success', failed: null })  a failure says nothing
 *   if (await askConfirm(this, { title: '提示', content: '确定要删除吗？' })) …
 */
import { ui } from '@/platform'

export const COPY_FAILED = '复制失败'

export interface CopyFeedback {
  /** The icon of the confirming toast; none when absent. */
  icon?: 'success' | 'default' | 'none'
  /** The toast when the clipboard refuses; null: no toast. "复制失败" when absent. */
  failed?: string | null
}

/** Writes the clipboard and confirms with `done` once it has taken the text; resolves whether it did. */
export async function copyText(text: string, done: string, feedback: CopyFeedback = {}): Promise<boolean> {
  const ok = await ui.copy(text).catch(() => false)
  const failed = feedback.failed === undefined ? COPY_FAILED : feedback.failed
  if (ok) ui.toast({ title: done, icon: feedback.icon ?? 'none' })
  else if (failed !== null) ui.toast({ title: failed, icon: 'none' })
  return ok
}

const asking = new WeakSet<object>()

/**
 * The modal confirmation, one at a time per page: while `owner`'s question is open, another ask
 * (a second tap) resolves false at once. Resolves true on "确定".
 */
export async function askConfirm(owner: object, question: { title: string; content: string }): Promise<boolean> {
  if (asking.has(owner)) return false
  asking.add(owner)
  try {
    return await ui.confirm(question)
  } finally {
    asking.delete(owner)
  }
}
