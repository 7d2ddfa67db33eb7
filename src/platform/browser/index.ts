/*
 * Assembles the browser's implementation of the platform from its separate services. One UI object
 * is shared by every service that shows messages, including the page services loaded later.
 */
import type { StartPlatformImpl } from '../index'
import { browserHistory } from './history'
import { browserHttp } from './http'
import { browserStorage } from './storage'
import { browserSystem } from './system'
import { browserUi } from './ui'
import { browserFrameMessages, browserViewport } from './viewport'
import { browserAds, browserOutsideBind, browserPayment } from './services'

export function browserPlatform(version: { name: string; code: number }): StartPlatformImpl {
  const ui = browserUi()
  return {
    ui,
    storage: browserStorage(),
    http: browserHttp(),
    system: browserSystem(version),
    // A browser has no QQ or WeChat sign-in.
    auth: { outsideSignIn: () => Promise.resolve(null), outsideBind: browserOutsideBind(ui) },
    payment: browserPayment(ui),
    ads: browserAds(ui),
    history: browserHistory(),
    viewport: browserViewport(),
    frameMessages: browserFrameMessages(),
    // The dynamic import keeps these services out of the start-up bundle; each call builds a new
    // set around the same UI object.
    pageServices: () => import('./later').then(({ browserPageServices }) => browserPageServices(ui)),
  }
}
