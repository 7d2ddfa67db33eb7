/*
 * Drives the personal centre and the goods editor from storage to screen, with the harness's
 * server answering their requests. Whether a user is signed in is decided by what is in storage
 * when the page opens, so each test chooses its user through the `storage` option. The tests then
 * advance the clock so that replies can arrive before the page is read. The goods test runs
 * through three pages on one stack, where the settings page hands its values back to the editor.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage, type OpenPage } from '../harness'
import { signedInAs } from '../fixtures/members'

const at = (path: string) => '/community/' + path

/**
 * The wait of 400 ms lets the first requests finish; a test that looked sooner could see the page
 * before the user's data is in.
 */
async function centre(options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage('/pages/user/user', options)
  await p.advance(400)
  return p
}

/**
 * Drops the arrow at the end of a row, so the tests compare the labels alone.
 */
const rowTexts = (p: OpenPage) => p.findAll('.user-centre__row').map((r) => r.textContent?.replace('›', '').trim())

describe('personal centre', () => {
  beforeAll(() => import('@/pages/user/user.vue'))

  it('signed out: the sign-in card, no check-in, counters or earning row; the grids still open', async () => {
    const p = await centre()
    expect(p.find('.user-centre__avatar--out').textContent).toBe('🍁')
    expect(p.text()).toContain('点击登录')
    expect(p.findAll('.user-centre__clock, .user-centre__counts')).toHaveLength(0)
    expect(rowTexts(p)).toEqual(['切换到动态风格', '账户和设置', '社交媒体', '关于我们'])
    // The grid leads on to its page even without a user; no sign-in is asked for at this point.
    await p.tap('.butclass:nth-child(3)')
    expect(p.routes().at(-1)).toBe('/pages/user/usermark')
  })

  it('signed in: name colour, counters, bell badge and the check-in that ignores a repeat', async () => {
    const p = await centre({ storage: signedInAs('demo') })
    expect(p.find('.user-centre__name').classList.contains('is-red')).toBe(false)
    expect(p.text()).toContain('UID : 2')
    expect(p.find('.user-centre__counts').textContent).toContain('1000墨点')
    expect(p.find('.user-centre__badge').textContent).toBe('3')
    expect(rowTexts(p)[0]).toBe('获取墨点')
    await p.tap('.user-centre__clock')
    // The second tap comes before the label has changed. The single request below shows that it is
    // dropped in the page and not left to the server.
    await p.tap('.user-centre__clock')
    expect(p.server.requestsTo(at('user/clock'))).toHaveLength(1)
    expect(p.toasts.at(-1)?.title).toBe('签到成功，经验+10，墨点+5')
    // The label is read only after a further second, since the toast arrives before it has to
    // change.
    await p.advance(1000)
    expect(p.find('.user-centre__clock').textContent).toBe('已签到')
  })

  // An empty badge stands for no badge element at all, not for an empty one. A `null` row means
  // that the user sees no administration entry.
  it.each([
    ['vip', 'is-red', '99+', '圈子管理中心'],
    ['admin', 'is-red', '', '管理中心'],
    ['editor', '', '12', '管理中心'],
    ['demo', '', '3', null],
  ] as const)('%s: name %j, badge %j, administration row %j', async (who, colour, badge, adminRow) => {
    const p = await centre({ storage: signedInAs(who) })
    const name = p.find('.user-centre__name')
    expect(['is-red', 'is-yellow'].find((c) => name.classList.contains(c)) ?? '').toBe(colour)
    expect(p.findAll('.user-centre__badge').map((b) => b.textContent)).toEqual(badge ? [badge] : [])
    // The longer label '圈子管理中心' contains '管理中心', so one filter finds both kinds of row. The note
    // that starts with 仅 is cut off before comparing.
    const rows = rowTexts(p).filter((r) => r?.includes('管理中心'))
    expect(rows.map((r) => r?.replace(/仅.*$/, ''))).toEqual(adminRow ? [adminRow] : [])
  })

  // Stored data alone looks signed in here; the server's answer is what ends the session. Both
  // keys must be gone before the notice is confirmed, so that leaving the page at that moment does
  // not keep the dead token.
  it('a token the server no longer knows: "登录状态已失效", both keys gone, the sign-in card', async () => {
    const p = await centre({ storage: { userinfo: JSON.stringify({ uid: 2, token: 'gone', group: 'contributor', avatar: '', name: 'demo' }), token: 'gone' } })
    expect(p.text()).toContain('登录状态已失效')
    expect(p.storage.has('userinfo')).toBe(false)
    expect(p.storage.has('token')).toBe(false)
    await p.tap('.user-centre__ok')
    expect(p.text()).not.toContain('登录状态已失效')
    expect(p.text()).toContain('点击登录')
  })

  it('corrupt "userinfo" counts as signed out', async () => {
    const p = await centre({ storage: signedInAs('demo', { userinfo: '{not json' }) })
    expect(p.text()).toContain('点击登录')
    // The stored user is read before anything is sent, so text that does not parse stops the
    // request for user data altogether.
    expect(p.server.requestsTo(at('user/info'))).toHaveLength(0)
  })

  it('the style switch asks first, then opens the other home', async () => {
    const p = await centre()
    await p.tap('.user-centre__row:nth-child(1)')
    expect(p.find('.user-centre__dialog-body').textContent).toContain('动态内容为主的首页模式')
    await p.tap('.user-centre__close')
    // Closing the dialog must leave the stack alone. Confirming replaces it, so the new home ends
    // up as the only page and there is nothing to go back to.
    expect(p.routes()).toEqual(['/pages/user/user'])
    await p.tap('.user-centre__row:nth-child(1)')
    await p.tap('.user-centre__dialog .user-centre__ok')
    expect(p.routes()).toEqual(['/pages/home/index2'])
  })
})

describe('goods editor', () => {
  beforeAll(() => Promise.all([import('@/pages/user/addshop.vue'), import('@/pages/user/addshopinfo.vue')]))

  it('writes a new goods item: category, settings handed back, preview, publish, back 1000 ms later', async () => {
    const p = await openPage('/pages/user/myshop', { storage: signedInAs('demo') })
    await p.advance(400)
    await p.tap('.myshop__add')
    expect(p.find('.kb-header__title').textContent).toBe('发布商品')
    expect(p.text()).toContain('选择商品分类')
    expect(p.text()).toContain('未设置')
    await p.type('.addshop__title', '七夕情诗卡片模板')
    await p.tap('[data-target="metaModal"]')
    await p.tap('.addshop__option:nth-child(4)')
    expect(p.find('.addshop__row:nth-child(2) .addshop__value').textContent).toBe('学习资料')
    await p.type('.addshop__text', '十二首情诗，**可直接打印**。')
    await p.tap('.md-toolbar__btn--preview')
    expect(p.find('.addshop__preview strong').textContent).toBe('可直接打印')
    // The preview button is a toggle: the second tap brings back the text field, which must still
    // hold the Markdown source and not the rendered text.
    await p.tap('.md-toolbar__btn--preview')
    expect((p.find('.addshop__text') as HTMLTextAreaElement).value).toBe('十二首情诗，**可直接打印**。')

    await p.tap('.addshop__row:nth-child(3)')
    expect(p.routes().at(-1)).toBe('/pages/user/addshopinfo')
    await p.type('.addshopinfo__price', '18')
    // A link that is neither http nor https is refused, and the settings page stays open, so the
    // next lines can correct the same field.
    await p.type('.addshopinfo__value', 'ftp://files.example/x.doc')
    await p.tap('.addshopinfo__save')
    expect(p.toasts.at(-1)?.title).toBe('请填写以http://或https://开头的下载链接')
    await p.type('.addshopinfo__value', 'https://files.tamsel.example/docs/love-poems.doc')
    await p.tap('.addshopinfo__save')
    expect(p.routes().at(-1)).toBe('/pages/user/addshop')
    expect(p.text()).toContain('已设置')

    await p.tap('.addshop__publish')
    expect(p.toasts.at(-1)?.title).toBe('发布成功，等待审核')
    // The fields arrive as strings. The fourth category is sent as sort '4', and the price comes
    // from the settings page.
    const sent = p.server.requestsTo(at('shop/add'))[0].fields
    expect(sent).toMatchObject({ title: '七夕情诗卡片模板', sort: '4', type: '4', price: '18', isMd: '1', isSpace: '0' })
    p.vm.back() // a back within the 1000 ms leaves once
    // 1500 ms runs past the delayed return. If that still fired after the manual one, it would
    // close the shop page too and the stack below would differ.
    await p.advance(1500)
    expect(p.routes()).toEqual(['/pages/user/myshop'])
    expect(p.find('.shop-item__name').textContent).toBe('七夕情诗卡片模板')
  })

  // The type is matched with its exact case: 'Edit' opens an empty editor for a new item even
  // though an id is given.
  it.each([['edit', '修改商品'], ['add', '发布商品'], ['Edit', '发布商品']])('type %j titles the editor %s', async (type, title) => {
    const p = await openPage(`/pages/user/addshop?type=${type}&id=32`, { storage: signedInAs('demo') })
    await p.advance(400)
    expect(p.find('.kb-header__title').textContent).toBe(title)
    if (type === 'edit') {
      expect((p.find('.addshop__title') as HTMLInputElement).value).toBe('诗词卡片排版模板')
      expect(p.text()).toContain('已设置')
    }
  })
})
