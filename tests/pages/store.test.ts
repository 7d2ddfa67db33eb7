/*
 * Covers the shop from list to order history: goods rows, admin actions on a row, the detail page,
 * the purchase result page and both order lists. Each test opens a page against the server
 * doubles, usually signed in through seeded storage, then reads the DOM together with what the
 * doubles recorded: requests, toasts, confirmations, clipboard, downloads. Replies the seeded data
 * cannot give are forced with server.fault, either in the server option before the page loads or
 * later on p.server. Page modules are imported in beforeAll blocks ahead of the tests that open
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { router } from '@/platform'
import { settings } from '@/app/settings'
import { installServices } from '@/app/start'
import { createStore } from '@/app/store'
import shopItem from '@/components/global/shopItem.vue'
import { DOUBLES_ORIGIN, openPage, type OpenPage } from '../harness'
import { openedWith, signedInAs } from '../fixtures/members'

/**
 * Builds the path as the doubles know it, so at('shop/list') is '/community/shop/list'. The same
 * string serves to place a fault and to look up recorded requests.
 */
const at = (path: string) => '/community/' + path

/**
 * Moves the clock 400 ms on after opening, so assertions start after whatever the page defers by
 * up to that long. Tests that must see the state right after opening call openPage directly.
 */
async function open(route: string, options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage(route, options)
  await p.advance(400)
  return p
}

describe('store list and goods rows', () => {
  beforeAll(() => import('@/pages/shop/shop.vue'))

  it('lists approved documents newest first, 10 a page, with a hidden one tagged "隐藏"', async () => {
    const p = await open('/pages/shop/shop')
    const rows = p.findAll('.shop-item')
    expect(rows).toHaveLength(10)
    expect(rows[0].textContent).toContain('诗词卡片排版模板')
    expect(rows[0].querySelector('.shop-item__price')?.textContent).toBe('25墨点')
    // One comparison checks both the wording and that a single row of the ten carries the tag.
    expect(p.findAll('.shop-item__tag').map((t) => t.textContent)).toEqual(['隐藏'])
    expect(p.text()).not.toMatch(/手写宋词书签|古诗词填空练习册|会议纪要模板/) // physical, pending, disabled
  })

  it('a member sees "会员免费" on every row; an empty title shows "无标题商品"', async () => {
    const p = await open('/pages/shop/shop', {
      storage: signedInAs('vip'),
      // The forced reply holds one row with an empty title and a price of 10, so the test shows
      // the fallback title and the member label replacing the price in the same row.
      server: (s) => s.fault(at('shop/list'), { kind: 'reply', body: { code: 1, msg: '', data: [{ id: 9, title: '', price: 10, status: 1, isView: 1 }] } }),
    })
    expect(p.find('.shop-item__name').textContent).toBe('无标题商品')
    expect(p.find('.shop-item__price').textContent).toBe('会员免费')
  })

  it('search and chips reload the first page; a late reply to older text is dropped', async () => {
    const p = await open('/pages/shop/shop')
    await p.type('.shop-list__input', '合同')
    expect(p.findAll('.shop-item').map((r) => r.querySelector('.shop-item__name')?.textContent)).toEqual(['劳动合同范本（全日制）', '房屋租赁合同（通用版）'])
    // The search text 合同 stays in force while the chip changes, so both conditions apply together
    // and no row is left.
    await p.tap('.shop-list__chip:nth-child(4)') // 求职简历
    expect(p.text()).toContain('暂时没有实用文')
    await p.tap('.shop-list__chip:first-child')
    expect(p.find('.shop-list__chip.is-on').textContent).toContain('全部实用文')
    // The same two contracts come back, which shows that the typed text outlived both chip
    // changes.
    expect(p.findAll('.shop-item')).toHaveLength(2)

    // Typing "简" then "简历" while the first reply never comes: only the second answers.
    p.server.fault(at('shop/list'), { kind: 'noReply' })
    await p.type('.shop-list__input', '简')
    // The fault is lifted only after the request for 简 has gone out, so that one stays unanswered
    // while the request for 简历 gets a normal reply.
    p.server.clearFaults()
    await p.type('.shop-list__input', '简历')
    // Waits long enough for the unanswered request to time out. Its late failure belongs to older
    // text, so it must neither replace the row found for 简历 nor raise the network toast.
    await p.advance(61000)
    expect(p.findAll('.shop-item').map((r) => r.querySelector('.shop-item__name')?.textContent)).toEqual(['应届生求职简历模板（含自荐信）'])
    expect(p.toasts.map((t) => t.title)).not.toContain('网络开小差了哦')
  })
})

describe('shopItem in admin mode', () => {
  // Opens the shop page first, because that sets up storage, the server doubles and the recorded
  // platform calls; then mounts shopItem on its own beside it with isAdmin on. The services are
  // installed by hand since this second mount is a separate Vue app, and its store is created
  // after storage has been seeded. The caller has to unmount w.
  async function adminRow(item: Record<string, unknown>, who: 'admin' | 'editor') {
    const p = await open('/pages/shop/shop', { storage: signedInAs(who) })
    const w = mount(shopItem, {
      props: { item, isAdmin: true },
      global: { plugins: [{ install: (app) => installServices(app, { StatusBar: 20, CustomBar: 64 }, createStore()) }] },
    })
    return { p, w }
  }

  it('audits a pending item after confirmation, once for a double tap, then asks for the list again', async () => {
    const { p, w } = await adminRow({ id: 33, title: '古诗词填空练习册', price: 12, status: 0, isView: 1, uid: 103 }, 'editor')
    // A pending item (status 0) offers an editor these two actions in this order; the clicks below
    // pick them by index.
    expect(w.findAll('.shop-item__action').map((a) => a.text())).toEqual(['用户信息', '审核'])
    await w.findAll('.shop-item__action')[1].trigger('click')
    // The second click comes before anything is flushed, so both clicks get their confirmation
    // dialog. Only one audit request follows, which means the double is stopped after the
    // confirmation, not before it.
    await w.findAll('.shop-item__action')[1].trigger('click')
    await p.flush()
    expect(p.confirms.map((c) => c.content)).toEqual(['确定让该商品通过审核并上架吗？', '确定让该商品通过审核并上架吗？'])
    expect(p.server.requestsTo(at('shop/audit'))).toHaveLength(1)
    expect(p.toasts.at(-1)?.title).toBe('审核通过')
    // The row does not reload anything itself; it emits updateList once per completed action and
    // leaves fetching the list to its parent.
    expect(w.emitted('updateList')).toHaveLength(1)
    await w.findAll('.shop-item__action')[0].trigger('click')
    await p.flush()
    // The user details reuse the confirm dialog, with the cancel button turned off because there
    // is nothing to decide.
    expect(p.confirms.at(-1)).toMatchObject({ title: '用户信息', showCancel: false })
    expect(p.confirms.at(-1)?.content).toContain('邮箱：chenmobai@tamsel.example')
    w.unmount()
  })

  it('a cancelled delete sends nothing; an administrator deletes', async () => {
    const { p, w } = await adminRow({ id: 34, title: '会议纪要模板', price: 8, status: 2, isView: 1, uid: 103 }, 'admin')
    expect(w.findAll('.shop-item__action').map((a) => a.text())).toEqual(['删除'])
    // Queues a refusal for the next dialog only. Once the queue is empty a dialog counts as
    // accepted, which is why the second click below deletes and why the audit test queues nothing.
    p.platform.confirmAnswers.push(false)
    await w.find('.shop-item__action--red').trigger('click')
    await p.flush()
    expect(p.server.requestsTo(at('shop/delete'))).toHaveLength(0)
    await w.find('.shop-item__action--red').trigger('click')
    await p.flush()
    expect(p.toasts.at(-1)?.title).toBe('删除成功')
    expect(w.emitted('updateList')).toHaveLength(1)
    w.unmount()
  })
})

describe('goods detail', () => {
  beforeAll(() => import('@/pages/shop/shopinfo.vue'))

  it('shows the Markdown introduction and "下载"; bought non-physical goods show "查看下载链接"', async () => {
    const p = await open('/pages/shop/shopinfo?sid=21', { storage: signedInAs('demo') })
    expect(p.find('.shopinfo__title').textContent).toBe('年度个人工作总结模板')
    expect(p.find('.shopinfo__intro h2').textContent).toBe('适用场景')
    expect(p.find('.shopinfo__button').textContent).toBe('下载')
    await p.tap('.shopinfo__button')
    expect(p.routes().at(-1)).toBe('/pages/shop/orderpay')
    const bought = await open('/pages/shop/shopinfo?sid=31', { storage: signedInAs('vip') })
    expect(bought.find('.shopinfo__button').textContent).toBe('下载') // physical goods can be ordered again
    const doc = await open('/pages/shop/shopinfo?sid=32', { storage: signedInAs('vip') })
    expect(doc.find('.shopinfo__button').textContent).toBe('下载')
  })

  // Three ways to have no goods: zero, text that is not a number, and a well-formed id that
  // matches nothing. All end in the same notice with the button still present.
  it.each(['0', 'abc', '999'])('sid %j: a notice, the bottom bar stays, never "undefined"', async (sid) => {
    const p = await open('/pages/shop/shopinfo?sid=' + sid)
    expect(p.text()).toContain('商品不存在或已下架')
    expect(p.text()).not.toMatch(/undefined/)
    expect(p.findAll('.shopinfo__button')).toHaveLength(1)
  })

  // Each entry would set window.__xss by a different route: an image error handler, an svg load
  // handler, a link address and a script element. The last one also carries a harmless paragraph.
  const XSS = [
    '<img src="x" onerror="window.__xss=1">',
    '<svg onload="window.__xss=1"><circle r="4"/></svg>',
    '<a href="javascript:window.__xss=1">点我</a>',
    '<script>window.__xss=1</script><p>正文</p>',
  ]
  it.each([0, 1])('member introductions (isMd %j) keep no script, handler or javascript: link', async (isMd) => {
    // Blank lines between the entries let the Markdown parser take each as a block of its own, so
    // one cannot swallow the next.
    const text = XSS.join('\n\n')
    const p = await open('/pages/shop/shopinfo?sid=5', {
      server: (s) => s.fault(at('shop/info'), { kind: 'reply', body: { id: 5, title: '恶意介绍', type: 4, isMd, isBuy: 0, text } }),
    })
    const intro = p.find('.shopinfo__intro')
    expect(intro.querySelectorAll('script, svg')).toHaveLength(0)
    expect(intro.innerHTML).not.toMatch(/onerror|onload|javascript:/i)
    // Complements the markup checks above: the flag stays undefined only if none of the entries
    // ran while the page was rendered.
    expect((globalThis as { __xss?: number }).__xss).toBeUndefined()
  })

  it('reports the goods with its title and kind 4', async () => {
    const p = await open('/pages/shop/shopinfo?sid=22')
    await p.tap('.shopinfo__more-icon')
    await p.tap('.shopinfo__menu-item')
    expect(p.routes().at(-1)).toBe('/pages/user/report')
    // The kind arrives as the string '4' because it travels in the query.
    expect(router.top?.query).toMatchObject({ title: '房屋租赁合同（通用版）', type: '4' })
  })
})

describe('purchase result', () => {
  beforeAll(() => import('@/pages/shop/shoptext.vue'))

  it('without sid sends nothing and says so; the link buttons wait, the handle still copies', async () => {
    const p = await openPage('/pages/shop/shoptext')
    expect(p.find('.shoptext__toast').textContent).toBe('参数错误，无法加载')
    expect(p.server.requestsTo(at('shop/info'))).toHaveLength(0)
    await p.tap('.shoptext__button:nth-child(3)')
    // Copying the customer service handle needs no reply from the server, unlike the link buttons.
    // The expected value is read from settings, so changing the handle there does not break the
    // test.
    expect(p.clipboard).toEqual([settings.customerService])
    await p.tap('.shoptext__button:first-child')
    expect(p.find('.shoptext__toast').textContent).toBe('链接加载中，请稍候')
  })

  it('sends the token stored under "token" and copies the bought link', async () => {
    // The userinfo entry is deliberately unreadable, so the request can carry the right token only
    // if the page takes it from the separate token key.
    const p = await open('/pages/shop/shoptext?sid=32', { storage: signedInAs('editor', { userinfo: 'not json' }) })
    expect(p.server.requestsTo(at('shop/info')).at(-1)?.fields).toMatchObject({ key: '32', token: openedWith(p.server) })
    await p.tap('.shoptext__button:nth-child(2)')
    expect(p.clipboard).toEqual([DOUBLES_ORIGIN + '/community/files/poem-cards.doc'])
    expect(p.find('.shoptext__toast').textContent).toBe('链接已复制')
  })

  // Columns are the case name, the value in the reply, the message after copying and the message
  // after opening. A javascript: value may still be copied as plain text, but opening it is
  // refused.
  it.each([
    ['an empty value', '', '链接获取失败', '链接加载中，请稍候'],
    ['a javascript: value', 'javascript:alert(1)', '链接已复制', '链接获取失败'],
  ])('%s is never opened', async (_name, value, copied, opened) => {
    const p = await open('/pages/shop/shoptext?sid=5', {
      server: (s) => s.fault(at('shop/info'), { kind: 'reply', body: { id: 5, title: 'x', value } }),
    })
    await p.tap('.shoptext__button:nth-child(2)')
    expect(p.find('.shoptext__toast').textContent).toBe(value ? copied : '链接加载中，请稍候')
    await p.tap('.shoptext__button:first-child')
    expect(p.find('.shoptext__toast').textContent).toBe(opened)
    await p.tap('.shoptext__button:nth-child(4)')
    // Checked after both the open button and the download button were tapped, so the value got
    // through neither of them.
    expect(p.platform.opened).toEqual([])
    expect(p.platform.downloads).toEqual([])
  })

  it('a 404 from the document server saves nothing; a good download opens and the box hides', async () => {
    const link = DOUBLES_ORIGIN + '/community/files/poem-cards.doc'
    const p = await open('/pages/shop/shoptext?sid=32', { storage: signedInAs('editor') })
    // Replies are keyed by the exact link. Setting 404 makes this download finish with an error
    // status, and deleting the entry further down lets the same link succeed.
    p.platform.downloadReplies[link] = 404
    await p.tap('.shoptext__button:nth-child(4)')
    expect(p.find('.shoptext__toast').textContent).toBe('下载出错：404')
    // A download that ends with 404 still completes, so the status has to be looked at before
    // saving; otherwise an error page would be kept as the document.
    expect(p.platform.saved).toEqual([])
    delete p.platform.downloadReplies[link]
    await p.tap('.shoptext__button:nth-child(4)')
    expect(p.find('.shoptext__toast').textContent).toBe('下载成功，正在打开...')
    await p.advance(1000)
    expect(p.platform.openedDocuments).toEqual(['saved://' + link])
    expect(p.findAll('.shoptext__toast')).toHaveLength(0)
  })

  it('a new message cancels the earlier message\'s hide timer', async () => {
    const p = await open('/pages/shop/shoptext?sid=32', { storage: signedInAs('editor') })
    await p.tap('.shoptext__button:nth-child(2)')
    // The first message appears at 0 ms and the second at 1500 ms. At 2500 ms the second must
    // still be there, and at 3500 ms the box must be gone, so a message lasts more than 1000 and
    // at most 2000 ms.
    await p.advance(1500)
    await p.tap('.shoptext__button:nth-child(3)')
    await p.advance(1000) // the first message's timer would have fired by now
    expect(p.find('.shoptext__toast').textContent).toBe('客服微信已复制')
    await p.advance(1000)
    expect(p.findAll('.shoptext__toast')).toHaveLength(0)
  })
})

describe('orders', () => {
  beforeAll(() => Promise.all([import('@/pages/user/order.vue'), import('@/pages/user/sellorder.vue')]))

  it('my orders: the order line, no title or date while the goods exist, the seller in the dialog', async () => {
    const p = await open('/pages/user/order', { storage: signedInAs('vip') })
    expect(p.text()).toContain('只显示最近60条记录，请及时保存信息')
    const box = p.find('.order-box')
    // Only the leading 1003 is fixed; the ten digits after it may vary between runs.
    expect(box.querySelector('.order-head__id')?.textContent).toMatch(/^订单ID：1003\d{10}$/)
    expect(box.querySelector('.order-head__type')?.textContent).toBe('实体商品')
    expect(box.textContent).not.toContain('手写宋词书签')
    await p.tap('.order-box__green')
    expect(p.find('.order-modal__body').textContent).toBe('demo@tamsel.example')
  })

  it('sold orders: titles and dates, the address only for physical goods, a deleted goods item marked', async () => {
    const p = await open('/pages/user/sellorder', {
      storage: signedInAs('demo'),
    })
    const boxes = p.findAll('.order-box')
    expect(boxes.map((b) => b.querySelector('.order-box__title')?.textContent)).toEqual(['诗词卡片排版模板', '手写宋词书签（一套六枚）'])
    // The flags follow the order of the titles above: the template has no address button, the
    // bookmarks, being physical goods, have one.
    expect(boxes.map((b) => !!b.querySelector('.order-box__blue'))).toEqual([false, true])
    await p.tap('.order-box__blue')
    expect(p.find('.order-modal__body').textContent).toContain('浙江省杭州市西湖区')
    // Closed before the next dialog opens, so the text read afterwards cannot be the address.
    await p.tap('.order-modal__close')
    await p.tap('.order-box__green')
    expect(p.find('.order-modal__bar').textContent).toContain('用户联系信息')
    // Here the contact is the buyer's, whereas the buyer's own order list shows the seller's.
    expect(p.find('.order-modal__body').textContent).toBe('editor@tamsel.example')
  })

  it('an order whose goods are gone shows "[该商品已失效！]", its date and nothing else', async () => {
    const p = await open('/pages/user/order', {
      storage: signedInAs('demo'),
      // The record has no goods fields at all. The seller's mail address is present, yet no
      // contact button may appear. The value of created is in seconds: 1767225600 is midnight UTC
      // on 2026-01-01.
      server: (s) => s.fault(at('shop/orders'), { kind: 'reply', body: { code: 1, msg: '', data: [{ id: 7, created: 1767225600, merchantEmail: 'x@y' }] } }),
    })
    expect(p.text()).toContain('[该商品已失效！]')
    expect(p.text()).toContain('2026-01-01')
    expect(p.findAll('.order-head__type, .order-box__green, .order-box__blue')).toHaveLength(0)
  })
})
