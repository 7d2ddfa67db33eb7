import type { PlatformImpl } from '../index'
import { browserCanvas } from './canvas'
import { browserHistory } from './history'
import { browserHttp } from './http'
import { browserStorage } from './storage'
import { browserSystem } from './system'
import { browserUi } from './ui'
import { browserFrameMessages, browserMedia, browserViewport } from './media'

export function browserPlatform(version: { name: string; code: number }): PlatformImpl {
  return {
    ui: browserUi(),
    storage: browserStorage(),
    http: browserHttp(),
    system: browserSystem(version),
    // A browser has no QQ or WeChat sign-in.
    auth: { outsideSignIn: () => Promise.resolve(null) },
    history: browserHistory(),
    canvas: browserCanvas(),
    media: browserMedia(),
    viewport: browserViewport(),
    frameMessages: browserFrameMessages(),
  }
}
