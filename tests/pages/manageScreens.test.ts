/*
 * Covers the administration menu, the shared form and list screens behind it, and the server
 * double's own decisions about who may do what. The menu chooses tiles by the stored group, but
 * that only affects what is displayed: the last block calls the double with nothing but a token
 * and expects it to refuse by itself. Forms save through one path with a `kind`, and the presence
 * of an id separates changing from creating. Screens that need a member open the user picker and
 * receive the profile through the router.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage, type OpenPage } from '../harness'
import { openedWith, signedInAs } from '../fixtures/members'
import { manageTiles, tilesFor } from '@/logic/manageMenu'

const at = (path: string) => '/community/' + path
const tileTexts = (p: OpenPage) => p.findAll('.manage-menu__tile .manage-menu__text').map((t) => t.textContent)

describe('administration menu', () => {
  beforeAll(() => import('@/pages/user/manage.vue'))

  it.each([
    ['administrator', 27],
    ['editor', 9],
    ['contributor', 2],
  ])('the group %s sees %i tiles', (group, count) => {
    // The argument is the name of the currency, which goes into tile labels; the number of tiles
    // depends on the group.
    expect(tilesFor(group, manageTiles('墨点'))).toHaveLength(count)
  })

  it('shows the editor no money, assistant, clean-up or left-open tile, and reads the group each time it is shown', async () => {
    const p = await openPage('/pages/user/manage', { storage: signedInAs('editor') })
    expect(tileTexts(p)).toEqual(['举报列表', '内容管理', '评论管理', '帖子审核', '帖子评论', '用户管理', '商品管理', '个人认证审核', '机构认证审核'])
    // Changes only the group and keeps the other stored fields. The menu is still open, so it has
    // to be left and shown again before the new group can have an effect.
    p.storage.set('userinfo', JSON.stringify({ ...JSON.parse(p.storage.get('userinfo')!), group: 'administrator' }))
    await p.tap('举报列表')
    expect(p.routes().at(-1)).toBe('/pages/manage/report')
    await p.systemBack()
    expect(tileTexts(p)).toContain('财务流水（' + p.vm.currencyName + '）')
    // A profile that cannot be parsed must not leave the administrator's tiles in place. The menu
    // falls back to two tiles, the same number a contributor gets.
    p.storage.set('userinfo', '{not json')
    await p.tap('帖子审核')
    await p.systemBack()
    expect(tileTexts(p)).toEqual(['帖子审核', '帖子评论'])
  })
})

describe('admin form base: the group chat form', () => {
  beforeAll(() => import('@/pages/manage/addGroup.vue'))

  it('creates a group chat without a query: "提交", no "ID" row, a name is needed', async () => {
    const p = await openPage('/pages/manage/addGroup', { storage: signedInAs('editor') })
    expect(p.text()).toContain('创建群聊')
    // Holds for the page's whole text, so no label on the create form may contain "ID".
    expect(p.text()).not.toContain('ID')
    await p.tap('提交')
    expect(p.toasts.at(-1)).toMatchObject({ title: '请输入群聊名称', position: 'bottom' })
    expect(p.server.requestsTo(at('manage/save'))).toHaveLength(0)
    await p.type('input[name=name]', '宋词读书会')
    await p.type('textarea[name=intro]', '每周读一首宋词')
    await p.tap('提交')
    expect(p.server.requestsTo(at('manage/save'))[0].fields).toMatchObject({ kind: 'chat', name: '宋词读书会', intro: '每周读一首宋词', token: openedWith(p.server) })
    // Without an id the server creates a chat. The edit form sends `id` to the same path, so an
    // empty id must not slip in here.
    expect(p.server.requestsTo(at('manage/save'))[0].fields).not.toHaveProperty('id')
    expect(p.toasts.at(-1)?.title).toBe('添加成功')
  })

  it('with an id loads the chat and saves its name, picture and intro with "保存" and the "ID" row', async () => {
    const p = await openPage('/pages/manage/addGroup?id=2', { storage: signedInAs('admin') })
    expect(p.text()).toContain('修改群聊信息')
    expect(p.text()).toContain('保存')
    // Label and value stand side by side without a space, so the row for chat 2 reads "ID2".
    expect(p.find('.af-row').textContent).toContain('ID2')
    expect((p.find('input[name=name]') as HTMLInputElement).value).toBe('读书打卡群')
    // An address with a script scheme is turned away with a toast, while the site path typed
    // afterwards is accepted and saved.
    await p.type('input[name=pic]', 'javascript:alert(1)')
    await p.tap('保存')
    expect(p.toasts.at(-1)?.title).toBe('图片地址不正确')
    await p.advance(1000)
    await p.type('input[name=pic]', '/images/img/170.png')
    await p.tap('保存')
    expect(p.server.requestsTo(at('manage/save')).at(-1)?.fields).toMatchObject({ id: '2', pic: '/images/img/170.png' })
    expect(p.toasts.at(-1)?.title).toBe('保存成功')
  })

  // The form itself opens for a contributor. The refusal comes from the server with its own
  // message, and the loading indicator has to end on that path as well.
  it('a contributor is refused with the server\'s msg, and "加载中" ends', async () => {
    const p = await openPage('/pages/manage/addGroup', { storage: signedInAs('demo') })
    await p.type('input[name=name]', '随便')
    await p.tap('提交')
    expect(p.toasts.at(-1)?.title).toBe('你没有权限进行此操作')
    await p.advance(1000)
    expect(p.platform.loadingOpen).toBe(false)
  })

  it('edit mode without an id says so, sends nothing and goes back', async () => {
    const p = await openPage('/pages/manage/metasedit?type=edit', { storage: signedInAs('admin') })
    expect(p.toasts.at(-1)).toMatchObject({ title: '参数不能为空', duration: 1000 })
    // Nothing may be asked for without an id. The page announces the missing parameter and leaves
    // by itself after a second.
    expect(p.server.requestsTo(at('manage/info'))).toHaveLength(0)
    await p.advance(1000)
    await p.flush()
    expect(p.routes()).not.toContain('/pages/manage/metasedit')
  })
})

describe('the centre\'s smaller screens', () => {
  // The folder and the extension are written out because Vite can resolve an import with a
  // variable in it only when those parts are fixed.
  beforeAll(() => Promise.all(['space', 'selfDelete', 'invitation', 'setModerator', 'giftVIP', 'section', 'clean'].map((r) => import(`@/pages/manage/${r}.vue`))))

  it.each([
    ['space', ['通过', '拒绝', '删除']],
    ['selfDelete', ['同意注销', '拒绝']],
    ['invitation', ['复制', '删除']],
    ['clean', ['清理']],
  ])('/pages/manage/%s shows its rows with %j', async (route, controls) => {
    const p = await openPage('/pages/manage/' + route, { storage: signedInAs('admin') })
    await p.advance(300)
    // Checked before row 0 is read, so an empty list fails here with a clear message and not on an
    // undefined row.
    expect(p.findAll('.mq-row').length).toBeGreaterThan(0)
    expect(Array.from(p.findAll('.mq-row')[0].querySelectorAll('.mq-control')).map((c) => c.textContent)).toEqual(controls)
  })

  it('"复制" copies the row\'s invitation code', async () => {
    const p = await openPage('/pages/manage/invitation', { storage: signedInAs('admin') })
    await p.advance(300)
    // Takes the second row on purpose: a button that copied the first row's code would fail.
    const row = p.findAll('.mq-row')[1]
    const code = row.querySelector('.mq-row__title')?.textContent?.trim()
    // Also rules out an undefined code, which would otherwise only show up in the clipboard
    // comparison.
    expect(code).toMatch(/^TAMSEL-/)
    Array.from(row.querySelectorAll<HTMLElement>('.mq-control')).find((c) => c.textContent === '复制')!.click()
    await p.flush()
    expect(p.platform.clipboard).toEqual([code])
    expect(p.toasts.at(-1)?.title).toBe('复制成功')
  })

  it('every removal asks first: cancel sends nothing', async () => {
    const p = await openPage('/pages/manage/space', { storage: signedInAs('admin') })
    p.platform.confirmAnswers.push(false)
    await p.tap('删除')
    expect(p.server.requestsTo(at('manage/remove'))).toHaveLength(0)
    await p.tap('删除')
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe('删除成功')
  })

  it('a refusal on a left-open screen goes through the reason dialog', async () => {
    const p = await openPage('/pages/manage/selfDelete', { storage: signedInAs('admin') })
    await p.tap('拒绝')
    await p.type('textarea[name=reason]', '账号仍有未完成的订单')
    await p.tap('确定')
    // Refusing on these screens uses a general path, so the request names its `kind` beside type
    // '-1' and the remarks.
    expect(p.server.requestsTo(at('manage/set'))[0].fields).toMatchObject({ kind: 'selfDelete', type: '-1', remarks: '账号仍有未完成的订单' })
  })

  it('takes the member from the user picker, which hands the profile back', async () => {
    const p = await openPage('/pages/manage/giftVIP', { storage: signedInAs('admin') })
    await p.tap('提交')
    expect(p.toasts.at(-1)?.title).toBe('请选择用户')
    await p.tap('[data-field=uid]')
    expect(router.top?.url).toBe('/pages/manage/users?type=get')
    // Plays the part of the picker: it hands over the profile while still on top and then goes
    // back, as the form reads the result on its return. `screenName` is empty here, so the form
    // and the toast fall back to `name`.
    router.sendResult({ uid: 103, name: 'chenmobai', screenName: '' })
    router.navigateBack()
    await p.flush()
    expect(p.text()).toContain('chenmobai')
    await p.type('input[name=day]', '30')
    await p.tap('提交')
    expect(p.server.requestsTo(at('manage/giftVip'))[0].fields).toMatchObject({ uid: '103', day: '30' })
    expect(p.toasts.at(-1)?.title).toBe('已为 chenmobai 赠送 30 天会员')
  })

  it('lists the sections of the first major category and opens the section editor for one', async () => {
    const p = await openPage('/pages/manage/section', { storage: signedInAs('admin') })
    expect(p.findAll('.mq-tab').map((t) => t.textContent)).toEqual(['文学', '生活'])
    // Only the sections of the first tab are listed; the forum's remaining section, "闲话家常", is not
    // among them.
    expect(p.findAll('.mq-row').map((r) => r.querySelector('.mq-row__title')?.textContent?.trim())).toEqual(['诗词茶馆', '散文小径', '会员书房'])
    await p.tap('编辑')
    expect(router.top?.url).toBe('/pages/manage/sectionEdit?type=edit&id=3')
  })
})

describe('the double decides on the token', () => {
  // Each case names a path, its fields and the verdict per member. The same path can differ by
  // `kind`: an editor may list chats but not spaces. Listing does not imply removing either, as
  // the same editor may not remove a chat. A section moderator gets the post list and his purview,
  // and nothing else in the table.
  const cases: [string, Record<string, string | number>, Record<'admin' | 'editor' | 'demo' | 'suwan', boolean>][] = [
    ['report/list', { type: 0 }, { admin: true, editor: true, demo: false, suwan: false }],
    ['manage/contentsDelete', { cid: 2 }, { admin: true, editor: false, demo: false, suwan: false }],
    ['manage/contentsAudit', { cid: 20, type: 0 }, { admin: true, editor: true, demo: false, suwan: false }],
    ['manage/postList', { type: 0 }, { admin: true, editor: true, demo: false, suwan: true }],
    ['manage/purview', {}, { admin: true, editor: true, demo: false, suwan: true }],
    ['manage/list', { kind: 'chat' }, { admin: true, editor: true, demo: false, suwan: false }],
    ['manage/list', { kind: 'space' }, { admin: true, editor: false, demo: false, suwan: false }],
    ['manage/remove', { kind: 'chat', id: 3 }, { admin: true, editor: false, demo: false, suwan: false }],
  ]
  it.each(cases)('%s %j', async (path, fields, allowed) => {
    for (const who of Object.keys(allowed) as (keyof typeof allowed)[]) {
      // The page itself does not matter here. It is opened only to obtain a server and a storage
      // that holds this member's token.
      const p = await openPage('/pages/home/about', { storage: signedInAs(who) })
      // Goes to the server double directly, past the pages and their hidden controls. The token is
      // written after the case's fields, so they could not replace it.
      const reply = await p.server.handle({ method: 'POST', path: at(path), fields: { ...fields, token: p.storage.get('token') }, body: '', headers: {} })
      const body = JSON.parse(reply!.body)
      // `who` is part of both sides so that a failure names the member the verdict was wrong for.
      expect({ who, code: body.code }).toEqual({ who, code: allowed[who] ? 1 : 0 })
      if (!allowed[who]) expect(body.msg).toBe('你没有权限进行此操作')
    }
  })
})
