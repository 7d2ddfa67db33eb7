import { describe, expect, it } from 'vitest'
import { FRAME_VARIANTS, PARTIAL_FRAME_PAGES, SENTENCE_FEED_NAMES, frameVariant } from '@/logic/toolFrameVariants'

describe('tool frame variant table', () => {
  it('covers 78 routes: 77 shop tools and the daily ten sentences', () => {
    const routes = [...FRAME_VARIANTS.keys()]
    expect(routes).toHaveLength(78)
    expect(routes.filter((r) => r.startsWith('/pages/shop/'))).toHaveLength(77)
    expect(routes).toContain('/pages/contents/foreverblog')
  })

  it.each([
    ['/pages/shop/shijianyu', 'gradient', 'icon', 'help', 'DialogModal1', 'note', '知道了', 'userpost'],
    ['/pages/shop/chishenmo', 'gradient', 'icon', 'help', 'DialogModal1', 'note', '知道了', 'userpost'],
    ['/pages/shop/chimaduizhaobiao', 'gradient', 'icon', 'help', 'helpModal', 'note', '了解了', 'size-chart'],
    ['/pages/shop/chengfakoujuebiao', 'gradient', 'icon', 'none', '', 'none', '', 'multiplication-table'],
    ['/pages/shop/huiyuanxieyi', 'gradient', 'icon', 'none', '', 'none', '', 'userpost'],
    ['/pages/shop/renminbidaxiaoxie', 'gradient', 'icon', 'help', 'DialogModal1', 'sections', '知道了', 'userpost'],
    ['/pages/shop/jianfanzhuanhuan', 'gradient', 'large', 'help', 'DialogModal1', 'sections', '知道了', 'userpost'],
    ['/pages/shop/jinnianguoqu', 'gradient', 'glyph', 'help', 'DialogModal1', 'note', '知道了', 'userpost'],
    ['/pages/shop/dongnanxibei', 'solid', 'icon', 'help', 'DialogModal1', 'note', '知道了', 'userpost'],
    ['/pages/shop/daikuanjisuan', 'solid', 'icon', 'help', 'DialogModal1', 'steps', '知道了', 'userpost'],
    ['/pages/shop/shouchidanmu', 'solid', 'icon', 'flag', '', 'own', '', 'barrage-app'],
    ['/pages/contents/foreverblog', 'white', 'icon', 'help', 'DialogModal1', 'plain', '知道了', 'userpost'],
  ])('%s', (route, look, controls, action, helpTarget, helpForm, helpButton, rootClass) => {
    expect(frameVariant(route)).toEqual({ look, controls, action, helpTarget, helpForm, helpButton, rootClass })
  })

  it('counts the pages of each variant', () => {
    const count = (pred: (v: ReturnType<typeof frameVariant>) => boolean) =>
      [...FRAME_VARIANTS.values()].filter(pred).length
    expect(count((v) => v.action === 'none')).toBe(4)
    expect(count((v) => v.helpForm === 'steps')).toBe(21)
    expect(count((v) => v.controls === 'glyph')).toBe(3)
    expect(count((v) => v.look === 'solid')).toBe(29)
    expect(SENTENCE_FEED_NAMES.every((n) => frameVariant(`/pages/shop/${n}`).helpForm === 'note')).toBe(true)
  })

  it('knows the two partial frame pages and refuses unknown routes', () => {
    expect(PARTIAL_FRAME_PAGES['/pages/user/agreement'].header).toBe(false)
    expect(frameVariant('/pages/contents/imagetoday')).toMatchObject({ look: 'white', action: 'none' })
    expect(() => frameVariant('/pages/shop/nothing')).toThrow()
  })
})
