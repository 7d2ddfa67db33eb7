/*
 * Tests two text tools built alike: a converter from simplified to traditional characters and a
 * banned-word check. Text goes in through typeText, a button sends it as JSON, and the tests check
 * the result card, the error card, the toast and the recorded request. Failures are forced on the
 * server double by path, while http.request is mocked where a test needs to control the timing or
 * exact body of a reply. The two pages treat an old result differently when the user types: the
 * converter keeps it, the check removes it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http, router } from '@/platform'
import { openPage, type OpenPage } from '../harness'

const CONVERTER = '/pages/shop/jianfanzhuanhuan'
const CHECKER = '/pages/shop/weijincijiance'
const CONVERT_PATH = '/content/wzczgj/jianfan.php'
const DETECT_PATH = '/content/wzczgj/weijinci.php'

/**
 * Setting value from script fires no event, so the input event is sent by hand for the page to
 * notice the change. The flush then lets the view update before the caller reads it.
 */
async function typeText(p: OpenPage, value: string) {
  const box = p.find('textarea.tt-input__box') as HTMLTextAreaElement
  box.value = value
  box.dispatchEvent(new Event('input', { bubbles: true }))
  await p.flush()
}

describe('simplified-to-traditional converter', () => {
  beforeAll(() => import('@/pages/shop/jianfanzhuanhuan.vue'))

  it('posts the text as typed and shows the converted text', async () => {
    const p = await openPage(CONVERTER)
    expect(p.text()).toContain('0/2000')
    expect(p.text()).toContain('支持最多2000个字符')
    await typeText(p, ' 简体汉字\n转换 ')
    // Spaces and the line break count too: 1 + 4 + 1 + 2 + 1 = 9.
    expect(p.text()).toContain('9/2000')
    // Clicks the element directly, without waiting, so the loading text can be seen before the
    // reply is flushed through.
    await p.find('简体转繁体').click()
    expect(p.text()).toContain('正在转换中...')
    await p.flush()
    const request = p.platform.requests.at(-1)!
    expect(request).toMatchObject({ url: 'http://doubles.test/content/wzczgj/jianfan.php', method: 'POST', headers: { 'Content-Type': 'application/json' } })
    // Compared as a raw string, which fixes the key order and shows that the outer spaces are not
    // trimmed.
    expect(request.body).toBe('{"text":" 简体汉字\\n转换 ","direction":"s2t"}')
    expect(p.find('.tt-result__text').textContent).toBe(' 簡體漢字\n轉換 ')
    expect(p.toasts.at(-1)).toEqual({ title: '转换成功', icon: 'success', duration: 2000 })
    expect(p.vm.isLoading).toBe(false)
  })

  // A refusal that brings a message shows that message; unreadable JSON and status 500 share the
  // general one.
  it.each([
    [{ kind: 'refuse', msg: '服务繁忙' }, '服务繁忙'],
    [{ kind: 'badJson' }, '未知错误，请重试'],
    [{ kind: 'status', status: 500 }, '未知错误，请重试'],
  ] as const)('shows a refusal (%j) and keeps the earlier result', async (fault, message) => {
    const p = await openPage(CONVERTER)
    await typeText(p, '汉字')
    await p.tap('简体转繁体')
    // Placed after one successful conversion, so an earlier result exists that the failure must
    // leave on the page.
    p.server.fault(CONVERT_PATH, fault)
    await p.tap('简体转繁体')
    expect(p.vm.errorMsg).toBe(message)
    expect(p.toasts.at(-1)).toEqual({ title: message, icon: 'none', duration: 3000 })
    expect(p.text()).toContain('转换失败')
    expect(p.text()).toContain('漢字')
    // Typing removes the error card but keeps the result card.
    await typeText(p, '汉字书')
    expect(p.text()).not.toContain('转换失败')
    expect(p.text()).toContain('漢字')
  })

  it('ends without a reply after 60000 ms as a network failure', async () => {
    const p = await openPage(CONVERTER)
    p.server.fault(CONVERT_PATH, { kind: 'noReply' })
    await typeText(p, '汉字')
    await p.tap('简体转繁体')
    // Stops one millisecond short of the limit, so the two steps pin the timeout to exactly 60000
    // ms.
    await p.advance(59999)
    expect(p.vm.isLoading).toBe(true)
    await p.advance(1)
    expect(p.vm.isLoading).toBe(false)
    expect(p.vm.errorMsg).toBe('网络请求失败，请检查网络连接')
    expect(p.toasts.at(-1)).toEqual({ title: '网络连接失败', icon: 'none', duration: 3000 })
    // Retry with a box emptied in the meantime only removes the error card.
    await typeText(p, '')
    // Set by hand because typing has just removed the error card, and retry needs one to clear.
    // The request count taken next proves that an empty box sends nothing.
    p.vm.errorMsg = 'x'
    const sent = p.platform.requests.length
    p.vm.retry()
    await p.flush()
    expect(p.vm.errorMsg).toBe('')
    expect(p.platform.requests.length).toBe(sent)
  })

  it('handles overlapping requests as each ends: the first to end clears the loading', async () => {
    const p = await openPage(CONVERTER)
    await typeText(p, '汉字')
    p.server.fault(CONVERT_PATH, { kind: 'noReply' })
    await p.tap('简体转繁体')
    p.server.clearFaults()
    await p.tap('简体转繁体')
    expect(p.vm.isLoading).toBe(false)
    expect(p.vm.outputText).toBe('漢字')
    // The first request now times out. Its error is shown although a later request has already
    // succeeded, and the result 漢字 stays beside it.
    await p.advance(60000)
    expect(p.vm.errorMsg).toBe('网络请求失败，请检查网络连接')
    expect(p.text()).toContain('漢字')
    expect(p.text()).toContain('转换失败')
  })

  it('answers a blank box with a toast and sends nothing', async () => {
    const p = await openPage(CONVERTER)
    await typeText(p, ' \n\u3000\t')
    await p.tap('简体转繁体')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请输入需要转换的文字', icon: 'none' })
    expect(p.platform.requests).toHaveLength(0)
    // The hint goes away as soon as the box holds any character, even a blank one.
    expect(p.text()).not.toContain('支持最多2000个字符')
  })

  it('cuts a change beyond 2000 units with a toast', async () => {
    const p = await openPage(CONVERTER)
    await typeText(p, '字'.repeat(2001))
    expect(p.vm.inputText).toHaveLength(2000)
    // The element is checked as well as the model, since a textarea could go on showing the 2001st
    // character after the model was cut.
    expect((p.find('textarea.tt-input__box') as HTMLTextAreaElement).value).toHaveLength(2000)
    expect(p.toasts.at(-1)).toMatchObject({ title: '最多输入2000个字符', icon: 'none' })
    // A change event carrying the value in its detail is taken the same way.
    p.vm.handleInput({ detail: { value: '汉' } })
    expect(p.vm.inputText).toBe('汉')
  })

  it('copies the result and continues with it in the box', async () => {
    const p = await openPage(CONVERTER)
    await typeText(p, '汉字')
    await p.tap('简体转繁体')
    await p.tap('复制结果')
    expect(p.clipboard).toEqual(['漢字'])
    expect(p.toasts.at(-1)).toMatchObject({ title: '已复制结果', icon: 'success' })
    await p.tap('继续转换')
    expect(p.vm.inputText).toBe('漢字')
    expect(p.vm.outputText).toBe('')
    // Moving the result into the box also scrolls back up to it.
    expect(p.platform.scrolls.at(-1)).toEqual({ selector: '.tt-input-anchor', duration: 300 })
  })

  it('shows nothing for a reply that arrives after the page closed', async () => {
    // Starts on the checker so the converter can be opened on top and closed again with a page
    // left underneath.
    const p = await openPage(CHECKER)
    // Holds the resolver of the mocked request, so the test decides when the reply arrives; here
    // that is after the converter has been left.
    let answer: (reply: { statusCode: number; body: string }) => void = () => undefined
    vi.spyOn(http, 'request').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    router.navigateTo(CONVERTER)
    await p.advance(0)
    await typeText(p, '汉字')
    await p.tap('简体转繁体')
    router.navigateBack()
    await p.advance(0)
    answer({ statusCode: 200, body: '{"status":"success","convertedText":"漢字"}' })
    await p.flush()
    expect(p.routes()).toEqual([CHECKER])
    expect(p.toasts.map((t) => t.title)).not.toContain('转换成功')
    // http is shared by the tests in this module, so the mock has to go before the next one sends
    // a request.
    vi.restoreAllMocks()
  })

  it('shows no result card for a success without text', async () => {
    const p = await openPage(CONVERTER)
    vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, body: '{"status":"success"}' })
    await typeText(p, '汉字')
    await p.tap('简体转繁体')
    expect(p.toasts.at(-1)).toMatchObject({ title: '转换成功' })
    // The toast depends on the status alone, the card on there being text to show.
    expect(p.findAll('.tt-result')).toHaveLength(0)
    vi.restoreAllMocks()
  })
})

describe('banned-word check', () => {
  beforeAll(() => import('@/pages/shop/weijincijiance.vue'))

  it('highlights the banned words and copies the plain text', async () => {
    const p = await openPage(CHECKER)
    await typeText(p, '不要<b>赌博</b>\n远离毒品')
    await p.tap('开始检测')
    expect(JSON.parse(p.platform.requests.at(-1)!.body!)).toEqual({ text: '不要<b>赌博</b>\n远离毒品' })
    expect(p.text()).toContain('检测到违禁词')
    expect(p.findAll('.tt-highlight').map((e) => e.textContent)).toEqual(['赌博', '毒品'])
    // The typed <b> tags come back as visible characters, so they were shown as text and not
    // turned into elements.
    expect(p.find('.tt-result__text').textContent).toBe('不要<b>赌博</b>\n远离毒品')
    expect(p.toasts.at(-1)).toEqual({ title: '发现违禁词', icon: 'none', duration: 2000 })
    await p.tap('复制结果')
    expect(p.clipboard).toEqual(['不要<b>赌博</b>\n远离毒品'])
  })

  it('passes a clean text with the success icon', async () => {
    const p = await openPage(CHECKER)
    await typeText(p, '今天天气很好')
    await p.tap('开始检测')
    expect(p.text()).toContain('未发现违禁词')
    expect(p.toasts.at(-1)).toEqual({ title: '检测通过', icon: 'success', duration: 2000 })
  })

  it('never takes other markup of the reply as markup', async () => {
    const p = await openPage(CHECKER)
    // Only the highlight span is markup the page accepts; the image and the script around it have
    // to appear literally.
    const markup = '<img src=x onerror="window.hacked=1"><span class="highlight">诈骗</span><script>x()</script>'
    vi.spyOn(http, 'request').mockResolvedValue({
      statusCode: 200,
      body: JSON.stringify({ status: 'success', highlighted_text: markup, has_badwords: true }),
    })
    await typeText(p, '诈骗')
    await p.tap('开始检测')
    const view = p.find('.tt-result__text')
    expect(view.querySelectorAll('img, script')).toHaveLength(0)
    expect(view.textContent).toBe('<img src=x onerror="window.hacked=1">诈骗<script>x()</script>')
    expect(p.findAll('.tt-highlight').map((e) => e.textContent)).toEqual(['诈骗'])
    vi.restoreAllMocks()
  })

  it('removes the result when typing and on "重新检测", which leaves an error card', async () => {
    const p = await openPage(CHECKER)
    await typeText(p, '赌博')
    await p.tap('开始检测')
    await typeText(p, '赌博!')
    expect(p.findAll('.tt-result')).toHaveLength(0)
    await p.tap('开始检测')
    // With an empty message the refusal falls back to the general error text.
    p.server.fault(DETECT_PATH, { kind: 'refuse', msg: '' })
    await p.tap('开始检测')
    expect(p.vm.errorMsg).toBe('未知错误，请重试')
    await p.tap('重新检测')
    expect([p.vm.inputText, p.vm.outputHtml, p.vm.hasBadWords]).toEqual(['', '', false])
    // The button resets the text, the result and the flag, but not errorMsg, so the error card
    // stays.
    expect(p.text()).toContain('检测失败')
  })

  it('scrolls to 150 px 300 ms after the box gains focus', async () => {
    const p = await openPage(CHECKER)
    // A focus event does not bubble, so it is sent to the textarea itself.
    p.find('textarea.tt-input__box').dispatchEvent(new FocusEvent('focus'))
    await p.advance(299)
    expect(p.platform.scrolls).toHaveLength(0)
    await p.advance(1)
    expect(p.platform.scrolls).toEqual([{ scrollTop: 150, duration: 300 }])
  })
})
