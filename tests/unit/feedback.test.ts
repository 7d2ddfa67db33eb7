/*
 * Checks the two feedback helpers against a test platform that records toasts and questions
 * instead of showing them. The helpers reach the platform through installPlatform, so a case
 * changes the behaviour by installing a copy with one ui method replaced, while the records are
 * still read from the original object.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform, type TestPlatform } from '@/platform/testing'
import { askConfirm, copyText, type CopyFeedback } from '@/app/feedback'

let platform: TestPlatform

beforeEach(() => {
  // A new platform for each test keeps toasts and confirms from adding up across cases.
  platform = testPlatform({ handle: () => Promise.resolve(null) })
  installPlatform(platform)
})

describe('copying', () => {
  // After the name come how the clipboard fails, the feedback passed in, the expected return value
  // and the expected toasts. A failed of null silences the refusal, while leaving it out gives the
  // default text.
  it.each<[string, boolean | 'throws', CopyFeedback | undefined, boolean, { title: string; icon: string }[]]>([
    ['taken, plain', false, undefined, true, [{ title: '链接已复制', icon: 'none' }]],
    ['taken, with the success icon', false, { icon: 'success', failed: null }, true, [{ title: '链接已复制', icon: 'success' }]],
    ['refused: the failure text', true, undefined, false, [{ title: '复制失败', icon: 'none' }]],
    ['refused: a page\'s own failure text', true, { failed: '复制失败，请手动复制' }, false, [{ title: '复制失败，请手动复制', icon: 'none' }]],
    ['refused where the page says nothing', true, { icon: 'success', failed: null }, false, []],
    ['the clipboard throws: a refusal', 'throws', undefined, false, [{ title: '复制失败', icon: 'none' }]],
  ])('%s', async (_name, fails, feedback, ok, toasts) => {
    platform.clipboardFails = fails === true
    if (fails === 'throws') installPlatform({ ...platform, ui: { ...platform.ui, copy: () => Promise.reject(new Error('denied')) } })
    expect(await copyText('https://example.test/a', '链接已复制', feedback)).toBe(ok)
    expect(platform.toasts.map(({ title, icon }) => ({ title, icon }))).toEqual(toasts)
  })
})

describe('confirming', () => {
  it('asks once while a question is open, and again after it is answered', async () => {
    const page = {}
    const answers: ((yes: boolean) => void)[] = []
    installPlatform({ ...platform, ui: { ...platform.ui, confirm: (o) => {
      platform.confirms.push(o)
      // The question stays open until the test calls the stored resolver; answers keeps the
      // resolvers in the order asked.
      return new Promise((resolve) => answers.push(resolve))
    } } })
    const first = askConfirm(page, { title: '提示', content: '确定要删除吗？' })
    // The same page object already has an open question, so this resolves to false at once and the
    // platform is not asked.
    expect(await askConfirm(page, { title: '提示', content: '确定要删除吗？' })).toBe(false)
    // A different page object is not held up by the first page's question, so two questions reach
    // the platform.
    const other = askConfirm({}, { title: '提示', content: '另一页' })
    expect(platform.confirms).toHaveLength(2)
    answers[0](true)
    answers[1](false)
    expect(await first).toBe(true)
    expect(await other).toBe(false)
    installPlatform({ ...platform, ui: { ...platform.ui, confirm: () => Promise.resolve(false) } })
    expect(await askConfirm(page, { title: '提示', content: '确定要删除吗？' })).toBe(false)
  })
})
