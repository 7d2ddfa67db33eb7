import { describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { openPage } from '../harness'

const account = (uid: number, name: string, token: string) => ({ token, uid, group: 'contributor', avatar: `/images/img/${uid}.png`, name, screenName: name + '的笔名' })

describe('switch accounts', () => {
  it('lists the accounts signed in here with the current one marked; a tap switches both keys', async () => {
    const demo = account(2, 'demo', 'token-demo')
    const vip = account(3, 'vip', 'token-vip')
    const p = await openPage('/pages/home/tool', {
      storage: { userinfo: JSON.stringify(demo), token: 'token-demo', accounts: JSON.stringify([demo, vip]) },
    })
    await p.navigateTo('/pages/user/switchAccounts')
    const rows = p.findAll('.switch-accounts__row').map((el) => el.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['demo的笔名demo当前', 'vip的笔名vip'])
    await p.tap('vip的笔名')
    expect(JSON.parse(p.storage.get('userinfo')!).uid).toBe(3)
    expect(p.storage.get('token')).toBe('token-vip')
    expect(p.routes()).toEqual(['/pages/home/tool'])
    await p.navigateTo('/pages/user/switchAccounts')
    await p.tap('添加账号')
    expect(p.routes().at(-1)).toBe('/pages/user/login')
  })
})

describe('tool page', () => {
  it('keeps the recently opened tools first, newest first, at most eight', async () => {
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
    await p.tap('读书会')
    expect(router.top?.route).toBe('/pages/forum/addPost')
    expect(router.top?.query).toEqual({ section: '3' })
  })
})

describe('topics', () => {
  it('shows every category, sub-category and tag; a tile opens its article list', async () => {
    const p = await openPage('/pages/contents/metas')
    const names = p.findAll('.topic-tile__name').map((el) => el.textContent)
    expect(names).toEqual(expect.arrayContaining(['古典文学', '诗词赏析', '#唐诗#', '#春&秋#']))
    await p.tap('诗词赏析')
    expect(router.top?.query).toMatchObject({ title: '诗词赏析', id: '11' })
  })
})
