/*
 * Checks the frame that tool pages draw around their content, first on real pages opened through
 * the harness, then mounted alone with hand-made state. The frame draws what its `state` and
 * `help` props say and reports taps as events; opening and closing the dialog is left to the page
 * that owns the state. No prop names a variant, so the differences in controls and dialogs come
 * from the route and the other props.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { router } from '@/platform'
import ToolFrame from '@/templates/feeds/ToolFrame.vue'
import { frameState } from '@/templates/feeds/toolFrame'
import { openPage } from '../harness'

// Both pages are loaded up front because the second one is reached through the router, not through
// `openPage`.
beforeAll(async () => {
  await Promise.all([import('@/pages/shop/shijianyu.vue'), import('@/pages/shop/cijianyue.vue')])
})

/**
 * Reads the inline style, so a size that came from a stylesheet would show up as an empty string.
 */
const px = (el: HTMLElement, prop: 'height' | 'top') => el.style[prop]

describe('tool frame on a page', () => {
  // The bar is the status bar plus 44 px: 20 gives 64 and 0 gives 44. The spacer must match the
  // header's height, or the body would start under the header or leave a gap.
  it.each([
    [20, '64px', '20px'],
    [0, '44px', '0px'],
  ])('with a status bar of %d px the body starts %s below the top', async (statusBarHeight, bar, titleTop) => {
    const p = await openPage('/pages/shop/shijianyu', { system: { statusBarHeight } })
    expect(px(p.find('.tf-header'), 'height')).toBe(bar)
    expect(px(p.find('.tf-spacer'), 'height')).toBe(bar)
    expect(px(p.find('.tf-title'), 'top')).toBe(titleTop)
  })

  it('keeps its app style when the store changes; the next page takes the new one', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    // The open page took its style when it was created and must not follow the store afterwards.
    // Only a page opened after the change shows `full-pink`.
    p.store.setAppStyle('full-pink')
    await p.flush()
    expect(p.find('.tool-frame').className).toContain('simple-blue')
    router.navigateTo('/pages/shop/cijianyue')
    await p.advance(0)
    expect(p.find('.tool-frame').className).toContain('full-pink')
    expect(p.find('.tool-frame').className).toContain('userpost')
  })

  it('goes back one page from the back control', async () => {
    const p = await openPage('/pages/shop/shijianyu')
    router.navigateTo('/pages/shop/cijianyue')
    await p.advance(0)
    await p.tap('.tf-back')
    // `routes()` lists the page stack from the bottom up, so one entry left means exactly one page
    // was closed.
    expect(p.routes()).toEqual(['/pages/shop/shijianyu'])
  })
})

/**
 * The dialog is open by default through `modalName`. `extra` is spread last so that a test can
 * override any field, including with `null` or `undefined` to start closed.
 */
const state = (extra: Record<string, unknown> = {}) => ({ StatusBar: 20, CustomBar: 64, NavBar: 64, AppStyle: 'simple-green', modalName: 'DialogModal1', ...extra })

describe('tool frame variants', () => {
  it('draws the steps form with numbered markers and a centred button', () => {
    const w = mount(ToolFrame, {
      props: { route: '/pages/shop/bosong', title: '泊松分布', state: state(), help: { title: '使用说明', steps: ['输入参数', '点击计算'] } },
    })
    expect(w.find('.tf-bar--solid').exists()).toBe(true)
    // The help steps are passed without numbers; the frame puts them in front.
    expect(w.findAll('.tf-step').map((s) => s.text())).toEqual(['1.输入参数', '2.点击计算'])
    expect(w.find('.tf-modal--steps .tf-dialog__button').text()).toBe('知道了')
  })

  it('draws the sections form with an introduction, numbered and bulleted items', () => {
    const w = mount(ToolFrame, {
      props: {
        route: '/pages/shop/jianfanzhuanhuan', title: '简繁转换', state: state(),
        help: { title: '简体转繁体帮助', intro: '介绍', sections: [{ heading: '使用方法：', items: ['甲', '乙'] }, { heading: '字数限制：', items: ['丙'], bullets: true }] },
      },
    })
    expect(w.find('.tf-controls--large').exists()).toBe(true)
    // `bullets: true` swaps the numbers of a section for dots. The parts run together because
    // `text()` joins the text of neighbouring elements without a separator.
    expect(w.find('.tf-dialog__body').text()).toBe('介绍使用方法：1.甲2.乙字数限制：•丙')
  })

  it('draws glyph controls and the glyph close control', () => {
    const w = mount(ToolFrame, { props: { route: '/pages/shop/nianlingjisuanqi', title: '年龄计算器 📅', state: state(), help: { title: '使用说明', lines: ['一'] } } })
    expect([w.find('.tf-back').text(), w.find('.tf-help').text(), w.find('.tf-dialog__close').text()]).toEqual(['←', '?', '✖'])
  })

  it('opens the clothing-size help as "helpModal" with the button "了解了"', async () => {
    const w = mount(ToolFrame, { props: { route: '/pages/shop/chimaduizhaobiao', title: '尺码', state: state({ modalName: null }), help: { title: '尺码对照帮助', lines: ['尺码表使用说明：'] } } })
    expect(w.find('.tf-help').attributes('data-target')).toBe('helpModal')
    await w.find('.tf-help').trigger('click')
    expect(w.emitted('showModal')).toHaveLength(1)
    // A click only emits `showModal`. The dialog appears once the owner hands back a state whose
    // `modalName` equals the control's `data-target`.
    await w.setProps({ state: state({ modalName: 'helpModal' }) })
    expect(w.find('.tf-dialog__button').text()).toBe('了解了')
    expect(w.find('.size-chart').exists()).toBe(true)
    await w.find('.tf-modal').trigger('click')
    // A tap on the backdrop must not close this dialog. `emitted` accumulates, so this has to be
    // checked before the button and the close control add their two events.
    expect(w.emitted('hideModal')).toBeUndefined()
    await w.find('.tf-dialog__button').trigger('click')
    await w.find('.tf-dialog__close').trigger('click')
    expect(w.emitted('hideModal')).toHaveLength(2)
  })

  it('draws nothing at the right on the pages without help, which keep no dialog state', () => {
    const w = mount(ToolFrame, { props: { route: '/pages/shop/huiyuanxieyi', title: '会员充值协议 📄', state: state({ modalName: undefined }) } })
    expect(w.find('.tf-help').exists()).toBe(false)
    expect(w.find('.tf-modal').exists()).toBe(false)
    const vm = { StatusBar: 20, CustomBar: 64, $store: { state: { AppStyle: 'simple-blue' } } }
    // NavBar is the sum of the two bars here, 20 + 64 = 84. With `dialog: false` the state carries
    // no dialog name.
    expect(frameState(vm, { dialog: false })).toEqual({ StatusBar: 20, CustomBar: 64, NavBar: 84, AppStyle: 'simple-blue' })
  })

  // This page has no `help` prop yet still shows a help control. It emits `help` instead of
  // `showModal`, which lets the page decide what to open.
  it('lets the handheld banner answer its help control with its own flag', async () => {
    const w = mount(ToolFrame, { props: { route: '/pages/shop/shouchidanmu', title: '手持弹幕', state: state() } })
    await w.find('.tf-help').trigger('click')
    expect(w.emitted('help')).toHaveLength(1)
    expect(w.emitted('showModal')).toBeUndefined()
    expect(w.find('.barrage-app').exists()).toBe(true)
  })
})
