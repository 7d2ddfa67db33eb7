/**
 * Phone services a browser does not have: binding outside accounts, Alipay and rewarded-video
 * adverts. Each says so in a text-only toast and sends or pretends nothing.
 */
import type { AdsApi, AuthApi, BindKind, PaymentApi, UiApi } from '../types'

const BIND_NAMES: Record<BindKind, string> = { qq: 'QQ', weixin: '微信', sinaweibo: '微博' }

export function browserOutsideBind(ui: UiApi): AuthApi['outsideBind'] {
  return (kind) => {
    ui.toast({ title: `浏览器中不支持${BIND_NAMES[kind]}绑定`, icon: 'none' })
    return Promise.resolve(null)
  }
}

export function browserPayment(ui: UiApi): PaymentApi {
  return {
    alipay() {
      ui.toast({ title: '浏览器中不支持支付宝支付', icon: 'none' })
      return Promise.resolve(false)
    },
  }
}

export function browserAds(ui: UiApi): AdsApi {
  return {
    rewardedVideo() {
      ui.toast({ title: '浏览器中不支持广告', icon: 'none' })
      return Promise.resolve(-1)
    },
  }
}
