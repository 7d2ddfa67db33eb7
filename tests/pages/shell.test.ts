import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { router } from '@/platform'
import { installServices } from '@/app/start'
import { createStore } from '@/app/store'
import { pageMethods } from '@/app/pageMethods'
import { hideLoading, loading, loginPrompt, notice } from '@/app/ui'
import { GLOBAL_COMPONENT_NAMES } from '@/components/global'
import { routes } from '@/app/routeWindows'
import { unbuiltRoutes } from '@/app/pageMap'
import { openPage } from '../harness'

// Every registered route is built, so the page map here leaves one route's file out: the route is
// still registered, and the host has no page to show for it.
const { UNBUILT_ROUTE } = vi.hoisted(() => ({ UNBUILT_ROUTE: '/pages/shop/cijianyue' }))

vi.mock('@/app/pageMap', async (original) => {
  const map = await original<typeof import('@/app/pageMap')>()
  const modules = { ...map.modules }
  delete modules[map.pageFile(UNBUILT_ROUTE)]
  return { ...map, modules, unbuiltRoutes: () => map.unbuiltRoutes().concat(UNBUILT_ROUTE) }
})

describe('start-up', () => {
  it('gives every component the services, the metrics and the fourteen global components', () => {
    const store = createStore()
    const Probe = defineComponent({
      data() {
        return { AppStyle: this.$store.state.AppStyle, StatusBar: this.StatusBar, CustomBar: this.CustomBar }
      },
      template: '<div><b class="live" :class="$store.state.AppStyle"></b><i class="copy" :class="AppStyle"></i></div>',
    })
    const wrapper = mount(Probe, { global: { plugins: [{ install: (app) => installServices(app, { StatusBar: 24, CustomBar: 68 }, store) }] } })
    expect(Object.keys(wrapper.vm.$.appContext.components)).toEqual(expect.arrayContaining([...GLOBAL_COMPONENT_NAMES]))
    expect(Object.keys(wrapper.vm.$.appContext.components).filter((n) => (GLOBAL_COMPONENT_NAMES as readonly string[]).includes(n))).toEqual([...GLOBAL_COMPONENT_NAMES])
    expect(wrapper.vm.$data).toMatchObject({ StatusBar: 24, CustomBar: 68, AppStyle: 'simple-blue' })
    expect(typeof wrapper.vm.$API.shopInfo()).toBe('string')
    expect(typeof wrapper.vm.$Net.request).toBe('function')
    store.setAppStyle('full-green')
    return nextTick().then(() => {
      expect(wrapper.find('.live').classes()).toContain('full-green')
      expect(wrapper.find('.copy').classes()).toContain('simple-blue')
    })
  })
})

beforeAll(async () => {
  await Promise.all([import('@/pages/shop/dongnanxibei.vue'), import('@/pages/shop/shijianyu.vue')])
})

describe('page host', () => {
  it('opens a page that is not built yet with a notice and the window title', async () => {
    expect(unbuiltRoutes()).toEqual([UNBUILT_ROUTE])
    const page = await openPage(UNBUILT_ROUTE)
    expect(page.text()).toContain('这个页面还在建设中')
    const title = routes.find((r) => r.path === UNBUILT_ROUTE)?.window.navigationBarTitleText
    expect(title).toBe('词间月')
    expect(page.platform.titles.at(-1)).toBe(title)
  })

  it('draws the system bar with a back button only where the route asks', async () => {
    const page = await openPage('/pages/user/register')
    expect(page.find('.system-bar__title').textContent).toBe('Tamsel')
    expect(page.findAll('.system-bar__back')).toHaveLength(1)
    expect(page.platform.keyboardResize.at(-1)).toBe(true)
    router.navigateTo('/pages/home/about')
    await page.flush()
    expect(page.find('.system-bar__title').textContent).toBe('关于我们')
    expect(page.findAll('.system-bar__back')).toHaveLength(0)
    expect(page.platform.keyboardResize.at(-1)).toBe(false)
  })

  it('leaves the form controls of the pages below out of the history entries and gives them their own autocomplete back on top', async () => {
    const page = await openPage('/pages/user/register')
    await page.type('input[name="name"]', 'reader')
    const inputs = () => [...document.querySelectorAll<HTMLInputElement>('.page-host[data-route="/pages/user/register"] input')]
    const controls = () => inputs().map((el) => `${el.name}:${el.getAttribute('autocomplete')}`)
    const own = controls()
    expect(own).toEqual(expect.arrayContaining(['name:username', 'password:new-password', 'inviteCode:null']))
    router.navigateTo('/pages/home/about')
    await page.flush()
    expect(controls()).toEqual(own.map((c) => c.replace(/:.*/, ':off')))
    await page.systemBack()
    expect(controls()).toEqual(own)
    expect(inputs().find((el) => el.name === 'name')?.value).toBe('reader')
  })

  it('offers pull-down refresh on the routes that switch it on', async () => {
    expect((await openPage('/pages/manage/users')).findAll('.van-pull-refresh')).toHaveLength(1)
    expect((await openPage('/pages/shop/shop')).findAll('.van-pull-refresh')).toHaveLength(0)
    expect((await openPage('/pages/user/agreement')).findAll('.van-pull-refresh')).toHaveLength(0)
  })

  it('goes back one page, and from a deep link with nothing below to the entry page', async () => {
    const page = await openPage('/pages/shop/dongnanxibei')
    router.navigateTo('/pages/shop/shijianyu')
    await page.advance(0)
    await page.tap('.tf-back')
    expect(page.routes()).toEqual(['/pages/shop/dongnanxibei'])
    await page.tap('.tf-back')
    expect(page.routes()).toEqual(['/pages/home/index'])
    const home = router.top
    page.vm.back()
    await page.flush()
    expect(router.top).toBe(home)
  })
})

describe('shared page methods and feedback', () => {
  const holder = () => ({ modalName: null as string | null, ...pageMethods })

  it('opens the dialog that the tapped control names and closes it', () => {
    const vm = holder()
    const el = document.createElement('span')
    el.dataset.target = 'DialogModal1'
    vm.showModal({ currentTarget: el } as unknown as Event)
    expect(vm.modalName).toBe('DialogModal1')
    vm.hideModal()
    expect(vm.modalName).toBeNull()
  })

  it('copies with a confirming toast, and says so when the clipboard refuses', async () => {
    const page = await openPage('/pages/shop/dongnanxibei')
    pageMethods.ToCopy('床前明月光')
    await page.flush()
    page.platform.clipboardFails = true
    pageMethods.ToCopy('疑是地上霜')
    await page.flush()
    expect(page.clipboard).toEqual(['床前明月光'])
    expect(page.toasts.map((t) => t.title)).toEqual(['复制成功', '复制失败'])
  })

  it('lets no tap through while the loading dialog shows', async () => {
    const page = await openPage('/pages/shop/dongnanxibei')
    router.navigateTo('/pages/shop/shijianyu')
    await page.advance(0)
    loading()
    await page.tap('.tf-back')
    expect(page.routes()).toHaveLength(2)
    hideLoading()
    await page.tap('.tf-back')
    expect(page.routes()).toEqual(['/pages/shop/dongnanxibei'])
  })

  it('shows check notices at the bottom for 1000 ms and a blocking loading dialog', async () => {
    const page = await openPage('/pages/shop/dongnanxibei')
    loginPrompt()
    notice('请输入内容')
    loading()
    expect(page.toasts).toEqual([
      { title: '请先登录', icon: 'none', duration: 1000, position: 'bottom' },
      { title: '请输入内容', icon: 'none', duration: 1000, position: 'bottom' },
    ])
    expect(page.platform.loadings).toEqual(['加载中'])
    expect(page.platform.loadingOpen).toBe(true)
  })
})
