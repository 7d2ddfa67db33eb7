/*
 * Checks which community server a local editor page uses when the address it was opened with names
 * one itself. The first suite asks the chooser directly, giving it the settings' server and the
 * page's address. The second runs the whole start: a launch record in the page address, a stored
 * token and a stubbed fetch that records what is sent, so the list of requests shows which server
 * won.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { trustedApiUrl } from '@/hybrid/communityServer'
import { boot, call, type Launch } from '@/hybrid/editorPage'

const SETTINGS = 'http://app.test/community/'
const PAGE = 'http://app.test/hybrid/html/edit.html?data=x'

describe('the community server of a local editor page', () => {
  it.each([
    ['the settings’ server', 'http://app.test/community/', 'http://app.test/community/'],
    ['the same server, relative', '/community/', 'http://app.test/community/'],
    ['the same origin without the closing slash', 'http://app.test/community', 'http://app.test/community/'],
    ['another host', 'http://evil.test/community/', SETTINGS],
    ['another port', 'http://app.test:8080/community/', SETTINGS],
    ['another scheme', 'https://app.test/community/', SETTINGS],
    ['a host hidden behind a user name', 'http://app.test@evil.test/community/', SETTINGS],
    ['a protocol-relative address elsewhere', '//evil.test/community/', SETTINGS],
    ['a script address', 'javascript:alert(1)//', SETTINGS],
    ['a data address', 'data:text/html,x', SETTINGS],
    
  ])('%s: %s → %s', (_, asked, used) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(trustedApiUrl(asked, SETTINGS, PAGE)).toBe(used)
    warn.mockRestore()
  })
})

describe('a local editor page opened with a crafted address', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    window.localStorage.clear()
  })

  it.each([
    ['the settings name the app’s own server', '{"apiUrl":"/community/"}', 'http://app.test/community/'],
    ['the settings name a server of their own', '{"apiUrl":"https://api.tamsel.example/v1/"}', 'https://api.tamsel.example/v1/'],
    ['the settings cannot be read', null, 'http://app.test/community/'],
  ])('sends the token only to the settings’ server when %s', async (_, settingsBody, server) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const launch = { apiUrl: 'http://evil.test/steal/', id: 0, uid: 2, type: 'add', env: 'APP' }
    ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL('http://app.test/hybrid/html/edit.html?data=' + encodeURIComponent(JSON.stringify(launch)))
    window.localStorage.setItem('token', 'tk-demo')
    const sent: string[] = []
    vi.stubGlobal('fetch', async (url: URL | string, init?: RequestInit) => {
      sent.push(`${String(url)} ${String(init?.body ?? '')}`)
      // A null settingsBody stands for unreadable settings and answers 404.
      if (String(url).endsWith('/settings.json')) return settingsBody ? new Response(settingsBody) : new Response('', { status: 404 })
      return new Response('{"code":1,"data":[]}')
    })
    let used: Launch | null = null
    await boot(async (l, token) => {
      used = l
      await call(l, 'metas/list', { token })
    })
    expect(used!.apiUrl).toBe(server)
    // The whole list is compared, so one extra request anywhere fails the case. The settings
    // request has no body, which is why its entry ends in a space.
    expect(sent).toEqual(['http://app.test/settings.json ', `${server}metas/list token=tk-demo`])
    warn.mockRestore()
  })
})
