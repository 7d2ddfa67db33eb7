import './styles/vant'
import './styles/app.css'
import { installPlatform, versionCode } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { loadSettings } from '@/app/settings'
import { createTamselApp, screenMetrics, startRouter } from '@/app/start'

import { version } from '../package.json'

/** The installed build: package.json's version and its code. */
const APP_VERSION = { name: version, code: versionCode(version) }

async function main(): Promise<void> {
  installPlatform(browserPlatform(APP_VERSION))
  await loadSettings(window.location.href)
  const { app } = createTamselApp(screenMetrics())
  app.mount('#app')
  startRouter()
}

void main()
