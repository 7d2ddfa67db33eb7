/*
 * Opens four small screens through the shared harness, taps them by visible text or selector, and
 * checks the rendered text, the stored keys and the route stack. Storage is seeded before a page
 * opens, either with a plain object or with a function that receives the server doubles and can
 * sign members in first. Navigation is read in two ways: p.routes() gives the stack of paths,
 * while router.top also carries the query.
 */
import { describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'
import type { Doubles } from '../../server/doubles'
import { signInRecord, type SeededMember } from '../fixtures/members'

describe('switch accounts', () => {
  it('lists the accounts signed in here with the current one marked; a tap switches both keys', async () => {
    // demo and vip both signed in on this phone, demo last.
    const account = async (d: Doubles, name: SeededMember) => ({ ...(await signInRecord(d, name)), screenName: name + '的笔名' })
    // Filled inside the storage callback, because vip's token exists only after the sign-in there;
    // the check after the tap compares against it.
    let vipToken = ''
    const p = await openPage('/pages/home/tool', {
      storage: async (d) => {
        const demo = await account(d, 'demo')
        const vip = await account(d, 'vip')
        vipToken = vip.token
        return { userinfo: JSON.stringify(demo), token: demo.token, accounts: JSON.stringify([demo, vip]) }
      },
    })
    await p.navigateTo('/pages/user/switchAccounts')
    // Whitespace is stripped so the parts of a row join whatever the template's layout: pen name,
    // account name, then 当前 on the current row only.
    const rows = p.findAll('.switch-accounts__row').map((el) => el.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['demo的笔名demo当前', 'vip的笔名vip'])
    await p.tap('vip的笔名')
    expect(JSON.parse(p.storage.get('userinfo')!).uid).toBe(3)
    expect(p.storage.get('token')).toBe(vipToken)
    // The switch page has left the stack after the tap, so just the tool page remains.
    expect(p.routes()).toEqual(['/pages/home/tool'])
    await p.navigateTo('/pages/user/switchAccounts')
    await p.tap('添加账号')
    expect(p.routes().at(-1)).toBe('/pages/user/login')
  })
})

describe('tool page', () => {
  it('keeps the recently opened tools first, newest first, at most eight', async () => {
    // Unreadable JSON counts as an empty list: the page still opens, without the heading.
    const p = await openPage('/pages/home/tool', { storage: { recentTools: '{broken' } })
    expect(p.text()).not.toContain('最近使用')
    await p.tap('房贷计算器')
    await p.systemBack()
    await p.tap('金句集')
    await p.systemBack()
    expect(JSON.parse(p.storage.get('recentTools')!)).toEqual(['/pages/shop/jinjuji', '/pages/shop/fangdaijisuan'])
    expect(p.find('.tile-group').textContent).toContain('最近使用')
  })
})

describe('forum sections', () => {
  it('with type 2 lists the sections to post in, a tap opening the post editor for that section', async () => {
    const p = await openPage('/pages/forum/section?type=2')
    expect(p.text()).toContain('选择要发帖的版块')
    await p.tap('散文小径')
    await p.advance(0)
    // The forum's post editor route hands over to the editor host, query kept.
    expect(router.top?.route).toBe('/pages/edit/addPost')
    // toEqual is exact, so the type=2 of the section page must not travel on to the editor.
    expect(router.top?.query).toEqual({ section: '2' })
  })
})

describe('topics', () => {
  it('shows every category, sub-category and tag; a tile opens its article list', async () => {
    const p = await openPage('/pages/contents/metas')
    const names = p.findAll('.topic-tile__name').map((el) => el.textContent)
    expect(names).toEqual(expect.arrayContaining(['古典文学', '诗词赏析', '#唐诗#', '#春&秋#']))
    await p.tap('诗词赏析')
    expect(router.top?.query).toMatchObject({ title: '诗词赏析', type: 'category', id: '11' })
  })
})
