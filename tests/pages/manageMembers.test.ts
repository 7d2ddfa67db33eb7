/*
 * Runs the administration pages against the doubled server and platform, signed in as members of
 * different rights. A typical test opens a page, taps or types as a user would, then checks both
 * the screen and the fields that reached the server. Confirmations, toasts, previews and saved
 * files are recorded by the harness instead of being shown. Timing matters: flush settles pending
 * replies and rendering, while advance moves the clock past delayed steps such as going back after
 * a save.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import { DOUBLES_ORIGIN, openPage, type OpenPage } from '../harness'
import { holdReplies } from './manageHelpers'
import { openedWith, signedInAs } from '../fixtures/members'

const at = (path: string) => '/community/' + path
/**
 * Collapses each run of whitespace to one space. Since \s also matches the no-break space, tests
 * of exact spacing must read textContent directly.
 */
const rowTexts = (p: OpenPage) => p.findAll('.mq-row').map((r) => r.textContent?.replace(/\s+/g, ' ').trim())

beforeAll(async () => {
  await Promise.all(
    ['users', 'usersedit', 'userClean', 'withdraw', 'finance', 'tokenpay', 'shop', 'consumer', 'company', 'banuser', 'recharge', 'shoptype', 'shopTypeAdd'].map(
      (r) => import(`@/pages/manage/${r}.vue`),
    ),
  )
  await import('@/components/global/shopItem.vue')
})

describe('users list and picker', () => {
  it('shows the row texts, the lightning mark and the VIP colours', async () => {
    const p = await openPage('/pages/manage/users', { storage: signedInAs('admin') })
    await p.advance(300)
    const first = p.findAll('.mq-row')[0]
    expect(first.textContent).toContain('墨染')
    expect(first.querySelector('.mq-row__note')?.textContent).toBe('UID:1\u00a0\u00a0墨点:880')
    expect(first.querySelector('.user-row__mark')).not.toBeNull()
    expect(first.querySelector('.user-row__vip--red')).not.toBeNull()
    // Replaces the loaded list in the view model, so the row's look is tested without a fixture
    // member of this kind. The flush below is needed before the new row is in the page.
    p.vm.userList = [
      { uid: 4, name: 'editor', screenName: '', groupKey: 'editor', isvip: 1, vip: 1924963200, assets: 1 },
    ]
    await p.flush()
    const row = p.findAll('.mq-row')[0]
    expect(row.textContent).toContain('editor')
    expect(row.querySelector('.user-row__mark')).toBeNull()
    expect(row.querySelector('.user-row__vip--yellow')).not.toBeNull()
  })

  it('the "封禁" filter offers only "解封"; lifting a ban asks first and reloads', async () => {
    const p = await openPage('/pages/manage/users', { storage: signedInAs('admin') })
    await p.tap('.mq-tab:nth-child(6)')
    expect(rowTexts(p)).toHaveLength(1)
    expect(p.findAll('.mq-control').map((c) => c.textContent)).toEqual(['解封'])
    // Queues a refusal for the next confirmation only. The second tap finds no queued answer and
    // goes through, so the harness accepts by default.
    p.platform.confirmAnswers.push(false)
    await p.tap('解封')
    expect(p.server.requestsTo(at('manage/userUnban'))).toHaveLength(0)
    await p.tap('解封')
    // Form fields arrive as text, hence '104' and not 104.
    expect(p.server.requestsTo(at('manage/userUnban'))[0].fields).toMatchObject({ uid: '104', token: openedWith(p.server) })
    expect(p.toasts.at(-1)?.title).toBe('已解除封禁')
    await p.flush()
    // The lifted member was the one row under this filter, so the reload leaves the empty notice.
    expect(p.text()).toContain('暂时没有数据')
  })

  it('a late search reply is dropped', async () => {
    const p = await openPage('/pages/manage/users', { storage: signedInAs('editor') })
    await p.advance(300)
    // Matches the key exactly, so the request for 'su' is held while the one for 'suwan' is
    // answered at once.
    const hold = holdReplies((req, f) => req.url.endsWith('manage/userList') && f.get('key') === 'su')
    await p.type('input[name=searchText]', 'su')
    await p.type('input[name=searchText]', 'suwan')
    await p.flush()
    // Now the older reply arrives last. If the page took it, the list would show the matches of
    // 'su' under a box that reads 'suwan'.
    hold.release()
    await p.flush()
    expect(rowTexts(p)).toHaveLength(1)
    expect(rowTexts(p)[0]).toContain('苏晚')
  })

  it('hands the chosen member back to the clean-up page; the arrow hands nothing back', async () => {
    const p = await openPage('/pages/manage/userClean', { storage: signedInAs('admin') })
    await p.tap('选择用户')
    expect(p.routes().at(-1)).toBe('/pages/manage/users')
    // The users page doubles as a picker: opened from the clean-up page its type is 'get', and its
    // rows offer a choice.
    expect(p.vm.type).toBe('get')
    expect(p.text()).toContain('用户选择')
    // A made-up UID proves that the value handed back comes from the tapped row.
    p.vm.userList = [{ uid: 42, name: 'picked', screenName: '', groupKey: 'user', isvip: 0, vip: 0, assets: 0, style: {} }]
    await p.flush()
    await p.tap('选择')
    expect(p.routes().at(-1)).toBe('/pages/manage/userClean')
    expect((p.find('input[name=uid]') as HTMLInputElement).value).toBe('42')
    // Second visit, left without choosing: the UID picked before must survive the return.
    await p.tap('选择用户')
    router.navigateBack()
    await p.flush()
    expect((p.find('input[name=uid]') as HTMLInputElement).value).toBe('42')
  })
})

describe('user data clean-up', () => {
  it.each(['', 'abc'])('refuses the UID %j with a toast and sends nothing', async (uid) => {
    const p = await openPage('/pages/manage/userClean', { storage: signedInAs('admin') })
    await p.type('input[name=uid]', uid)
    await p.tap('.clean-button')
    expect(p.toasts.at(-1)?.title).toBe('请输入正确的用户UID')
    expect(p.server.requestsTo(at('manage/userClean'))).toHaveLength(0)
  })

  it('asks first, then sends the kind; a refusal shows the server\'s msg', async () => {
    // This member passes the page's own checks but is refused by the server, which lets one test
    // cover both the question and the refusal.
    const p = await openPage('/pages/manage/userClean', { storage: signedInAs('demo') })
    await p.type('input[name=uid]', '103')
    p.platform.confirmAnswers.push(false)
    await p.tap('.clean-button')
    expect(p.server.requestsTo(at('manage/userClean'))).toHaveLength(0)
    await p.tap('.clean-button')
    // Type '1' is sent although the test picks no kind, so it belongs to the first button.
    expect(p.server.requestsTo(at('manage/userClean'))[0].fields).toMatchObject({ uid: '103', type: '1' })
    expect(p.toasts.at(-1)?.title).toBe('你没有权限进行此操作')
  })
})

describe('user edit form', () => {
  it('never fills the passwords, refuses two different ones and saves with an empty one', async () => {
    const p = await openPage('/pages/manage/usersedit?uid=2', { storage: signedInAs('admin') })
    await p.flush()
    expect((p.find('input[name=screenName]') as HTMLInputElement).value).toBe('听雨')
    expect((p.find('input[name=groupText]') as HTMLInputElement).value).toBe('贡献者')
    expect((p.find('input[name=password]') as HTMLInputElement).value).toBe('')
    expect(p.text()).not.toContain('ID2')
    await p.type('input[name=password]', 'newpass1')
    await p.type('input[name=repassword]', 'newpass2')
    await p.tap('保存')
    expect(p.toasts.at(-1)?.title).toBe('两次输入的密码不一致')
    // The mismatch is caught in the page, before any request goes out.
    expect(p.server.requestsTo(at('manage/userSave'))).toHaveLength(0)
    await p.type('input[name=password]', '')
    await p.type('input[name=repassword]', '')
    // The group field is filled from a list, not typed. The form shows the label '编辑' while the
    // request below carries the key 'editor'.
    await p.tap('[data-link=groupText]')
    await p.tap('编辑')
    expect((p.find('input[name=groupText]') as HTMLInputElement).value).toBe('编辑')
    await p.tap('保存')
    const sent = p.server.requestsTo(at('manage/userSave'))[0]
    // An empty password is still sent as a field, whereas the repeated one serves the page's
    // comparison and is left out.
    expect(sent.fields).toMatchObject({ uid: '2', group: 'editor', password: '', token: openedWith(p.server) })
    expect(sent.fields).not.toHaveProperty('repassword')
    expect(p.routes().at(-1)).toBe('/pages/manage/usersedit')
    // One request from opening the form and one after the save: the page stays open and reloads
    // what the server stored.
    expect(p.server.requestsTo(at('manage/userInfo'))).toHaveLength(2)
  })

  // A dropped connection and an unreadable reply share one general text; a refusal shows the
  // server's own msg.
  it.each([
    [{ kind: 'drop' as const }, '网络开小差了哦'],
    [{ kind: 'badJson' as const }, '网络开小差了哦'],
    [{ kind: 'refuse' as const, msg: '邮箱格式不正确' }, '邮箱格式不正确'],
  ])('a failed save (%j) shows %s, keeps what was typed and reloads nothing', async (fault, text) => {
    const p = await openPage('/pages/manage/usersedit?uid=2', { storage: signedInAs('admin') })
    await p.flush()
    p.server.fault(at('manage/userSave'), fault)
    await p.type('input[name=mail]', 'wrong-mail')
    await p.tap('保存')
    // Lets a second pass, so that a delayed reload, had one been planned, would show up in the
    // count of userInfo requests below.
    await p.advance(1000)
    expect(p.toasts.at(-1)?.title).toBe(text)
    expect(p.platform.loadingOpen).toBe(false)
    expect((p.find('input[name=mail]') as HTMLInputElement).value).toBe('wrong-mail')
    expect(p.server.requestsTo(at('manage/userInfo'))).toHaveLength(1)
  })

  it('"充扣" changes the balance and the form shows the new one', async () => {
    const p = await openPage('/pages/manage/usersedit?uid=2', { storage: signedInAs('admin') })
    await p.flush()
    await p.tap('充扣')
    await p.type('input[name=num]', '200')
    await p.tap('提交')
    // The return to the form is delayed after the submit, so the clock must move before the route
    // and balance are checked.
    await p.advance(1000)
    expect(p.routes().at(-1)).toBe('/pages/manage/usersedit')
    // 1200 includes the 200 just added, so this number depends on the fixture balance of member 2.
    expect((p.find('input[name=assets]') as HTMLInputElement).value).toBe('1200')
  })
})

describe('money administration', () => {
  it('the withdrawal review shows the yuan value, the payee dialog and confirmed decisions', async () => {
    const p = await openPage('/pages/manage/withdraw', { storage: signedInAs('admin') })
    await p.flush()
    // 100 points make one yuan: 5000 / 100 = 50. The next two rows show that fractions are kept
    // without padding, as 5050 gives 50.5 and not 50.50.
    expect(rowTexts(p)[0]).toContain('5000 墨点 = ￥ 50')
    expect(rowTexts(p)[1]).toContain('5050 墨点 = ￥ 50.5')
    expect(rowTexts(p)[2]).toContain('6250 墨点 = ￥ 62.5')
    await p.tap('.mq-row:first-child .money-link')
    expect(p.text()).toContain('真实姓名：张听雨')
    await p.tap('点击查看')
    expect(p.platform.previews.at(-1)).toEqual({ urls: [DOUBLES_ORIGIN + '/community/pay/payeeCode?account=13800000001'], current: 0 })
    await p.tap('.mq-dialog__close')
    await p.tap('.mq-row:first-child .mq-control')
    // The first control sends type '1', the approval: the row leaves the pending list and turns up
    // under '已通过' below.
    expect(p.server.requestsTo(at('manage/withdrawStatus'))[0].fields).toMatchObject({ id: '1', type: '1' })
    await p.flush()
    expect(rowTexts(p).join()).not.toContain('5000 墨点')
    await p.advance(1000)
    await p.tap('已通过')
    expect(rowTexts(p).join()).toContain('5000 墨点')
  })

  it('the ledger shows the totals of the whole ledger; a row\'s UID narrows it through the search field', async () => {
    const p = await openPage('/pages/manage/finance', { storage: signedInAs('admin') })
    await p.flush()
    expect(p.text()).toContain('财务流水（墨点）')
    // Read before narrowing, to be compared afterwards: the totals must not follow the search.
    const totals = p.findAll('.finance-total__value').map((t) => t.textContent)
    await p.tap('.finance-uid')
    expect((p.find('input[name=searchText]') as HTMLInputElement).value).toBe('2')
    // Narrowing starts again from page 1, because a later page of the full ledger may not exist in
    // the filtered one.
    expect(p.server.requestsTo(at('manage/financeList')).at(-1)?.fields).toMatchObject({ key: '2', page: '1' })
    expect(p.findAll('.finance-total__value').map((t) => t.textContent)).toEqual(totals)
    // Clearing the field sends a new request with an empty key, which brings back the whole
    // ledger.
    await p.tap('.mq-search__close')
    expect(p.server.requestsTo(at('manage/financeList')).at(-1)?.fields).toMatchObject({ key: '' })
  })

  it('codes: limits before sending, a batch listed, copy and the export as a spreadsheet file', async () => {
    const p = await openPage('/pages/manage/tokenpay', { storage: signedInAs('admin') })
    await p.flush()
    await p.tap('生成')
    // 101 is one above the limit. The dialog stays open after the refusal, so the price typed next
    // is still there when the number is corrected to 3.
    await p.type('input[name=num]', '101')
    await p.type('input[name=price]', '50')
    await p.tap('确定')
    expect(p.toasts.at(-1)?.title).toBe('充值码数量应在1到100之间')
    expect(p.server.requestsTo(at('manage/tokenMake'))).toHaveLength(0)
    await p.type('input[name=num]', '3')
    await p.tap('确定')
    expect(p.toasts.at(-1)?.title).toBe('已生成3个充值码')
    await p.flush()
    expect(p.findAll('.mq-modal')).toHaveLength(0)
    await p.advance(1000)
    // Taken from the view model so that the clipboard can be compared with the full code, whatever
    // the row displays.
    const first = p.vm.tokenList[0].value
    await p.tap('.mq-row:first-child .mq-control')
    await p.flush()
    expect(p.clipboard.at(-1)).toBe(first)
    await p.tap('导出')
    await p.type('input[name=tokenNum]', '10')
    await p.tap('确定')
    await p.advance(1000)
    const saved = p.platform.savedFiles.at(-1)!
    expect(saved.fileName).toBe('充值码.xlsx')
    // An .xlsx file is a ZIP archive, and these four bytes open one. The check shows that the
    // reply was saved as raw bytes and not altered by text decoding.
    expect(Array.from(saved.bytes!.slice(0, 4))).toEqual([0x50, 0x4b, 0x03, 0x04])
    const req = p.platform.requests.find((r) => r.url.endsWith('manage/tokenExcel'))!
    // The token travels in the body, which keeps it out of the URL, where logs and histories would
    // record it.
    expect(req.url).not.toContain('token=')
    expect(req.body).toContain('token=' + openedWith(p.server))
  })

  it.each([
    [{ kind: 'badJson' as const }, '网络开小差了哦'],
    [{ kind: 'status' as const, status: 502 }, '网络开小差了哦'],
    [{ kind: 'drop' as const }, '网络开小差了哦'],
  ])('an export failing with %j saves no file and shows %s', async (fault, text) => {
    const p = await openPage('/pages/manage/tokenpay', { storage: signedInAs('admin') })
    // The fault is set after the page has opened and hits the export alone, so the rest of the
    // page works as usual.
    p.server.fault(at('manage/tokenExcel'), fault)
    await p.tap('导出')
    await p.type('input[name=tokenNum]', '10')
    await p.tap('确定')
    await p.flush()
    expect(p.platform.savedFiles).toHaveLength(0)
    expect(p.toasts.at(-1)?.title).toBe(text)
  })

  it('a refused export saves no file and shows the msg', async () => {
    // An editor can open the page and the dialog; the refusal comes from the server, and its msg
    // must not end up in a saved file.
    const p = await openPage('/pages/manage/tokenpay', { storage: signedInAs('editor') })
    await p.tap('导出')
    await p.type('input[name=tokenNum]', '10')
    await p.tap('确定')
    expect(p.platform.savedFiles).toHaveLength(0)
    expect(p.toasts.at(-1)?.title).toBe('你没有权限进行此操作')
  })
})

describe('goods moderation', () => {
  it('lists pending goods with the admin row; main 3, sub 31, then "全部"', async () => {
    const p = await openPage('/pages/manage/shop', { storage: signedInAs('admin') })
    await p.flush()
    expect(p.text()).toContain('商品分类')
    expect(p.text()).toContain('简历素材包（自我评价与技能范句）')
    await p.tap('全部大类')
    await p.tap('求职简历')
    // Choosing an entry closes the filter list; left open, its entries could be mistaken for those
    // of the second box.
    expect(p.findAll('.goods-filter__list')).toHaveLength(0)
    await p.flush()
    await p.tap('.goods-filter__box:nth-child(2)')
    await p.tap('应届生简历')
    // Main and sub-category are sent together, so picking the sub keeps the main one at 3.
    expect(p.server.requestsTo(at('manage/shopList')).at(-1)?.fields).toMatchObject({ sort: '3', subtype: '31' })
    await p.tap('求职简历')
    // The selector takes the first entry, '全部'. Resetting the main category must also clear the
    // sub, or sub 31 would be asked for without its parent.
    await p.tap('.goods-filter__entry')
    expect(p.server.requestsTo(at('manage/shopList')).at(-1)?.fields).toMatchObject({ sort: '0', subtype: '0' })
    expect(p.vm.subtypeText).toBe('')
  })

  it('an editor sees neither "商品分类" nor "删除"', async () => {
    const p = await openPage('/pages/manage/shop', { storage: signedInAs('editor') })
    await p.flush()
    expect(p.text()).not.toContain('商品分类')
    expect(p.text()).not.toContain('删除')
    expect(p.text()).toContain('审核')
  })
})

describe('verification review', () => {
  it.each([
    ['/pages/manage/consumer', '身份证号：330106199503127822'],
    ['/pages/manage/company', '法人身份证：330106199008083316'],
  ])('%s: pending rows show three decisions; "不通过" asks and removes the request', async (route, line) => {
    const p = await openPage(route, { storage: signedInAs('editor') })
    await p.flush()
    expect(rowTexts(p)[0]).toContain(line)
    expect(p.findAll('.mq-row')[0].querySelectorAll('.mq-control')).toHaveLength(3)
    // The third control is the rejection. It asks once, and the request leaves the pending list
    // when accepted.
    await p.tap('.mq-row:first-child .mq-control:nth-child(3)')
    expect(p.confirms).toHaveLength(1)
    await p.flush()
    expect(rowTexts(p).join()).not.toContain(line)
    await p.advance(1000)
    await p.tap('已通过')
    await p.flush()
    // Approved requests can no longer be decided, only revoked, so the single fixture row here
    // offers one control.
    expect(p.findAll('.mq-control').map((c) => c.textContent)).toEqual(['撤销认证'])
  })
})

describe('the four small screens', () => {
  it('bans a member after a confirmation, then goes back', async () => {
    const p = await openPage('/pages/manage/users', { storage: signedInAs('editor') })
    await p.flush()
    // The second row is member 2, whose UID the ban form must take over from the list, since the
    // test types only days and reason.
    await p.tap('.mq-row:nth-child(2) .mq-control')
    expect(p.routes().at(-1)).toBe('/pages/manage/banuser')
    await p.type('input[name=days]', '7')
    await p.type('textarea[name=reason]', '多次发布广告')
    await p.tap('提交')
    expect(p.server.requestsTo(at('manage/userBan'))[0].fields).toMatchObject({ uid: '2', days: '7', reason: '多次发布广告' })
    await p.advance(1000)
    expect(p.routes().at(-1)).toBe('/pages/manage/users')
  })

  it('the categories list its sub-categories and adds one under its main category', async () => {
    const p = await openPage('/pages/manage/shoptype', { storage: signedInAs('admin') })
    await p.flush()
    expect(rowTexts(p)[0]).toContain('子类：年终总结、述职报告')
    await p.tap('.mq-row:first-child .mq-control')
    await p.type('input[name=name]', '竞聘报告')
    await p.tap('提交')
    // The parent is taken from the row whose control was tapped, here main category 1, and is not
    // typed by the user.
    expect(p.server.requestsTo(at('manage/shopTypeAdd'))[0].fields).toMatchObject({ name: '竞聘报告', parent: '1' })
    await p.advance(1000)
    // The advance brings the delayed return, and the flush then lets the reloaded list arrive
    // before its first row is read.
    await p.flush()
    expect(rowTexts(p)[0]).toContain('竞聘报告')
  })
})
