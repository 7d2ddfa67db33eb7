import type { PlatformImpl } from '../index'
import { browserCanvas } from './canvas'
import { browserAudio } from './audio'
import { browserFiles, browserScanner } from './files'
import { browserHistory } from './history'
import { browserHttp } from './http'
import { browserStorage } from './storage'
import { browserSystem } from './system'
import { browserUi } from './ui'
import { browserFrameMessages, browserMedia, browserViewport } from './media'
import { browserAds, browserOutsideBind, browserPayment } from './services'

export function browserPlatform(version: { name: string; code: number }): PlatformImpl {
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
    canvas: browserCanvas(),
    audio: browserAudio(),
    media: browserMedia(),
    viewport: browserViewport(),
    files: browserFiles(),
    scanner: browserScanner(ui),
    frameMessages: browserFrameMessages(),
  }
}
