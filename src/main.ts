import './styles/vant'
import './styles/app.css'
import { installPlatform, versionCode } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { loadSettings } from '@/app/settings'
import { createTamselApp, preloadFirstPage, screenMetrics, startRouter } from '@/app/start'

import { version } from '../package.json'

/** The installed build: package.json's version and its code. */
const APP_VERSION = { name: version, code: versionCode(version) }

async function main(): Promise<void> {
  installPlatform(browserPlatform(APP_VERSION))
  const settingsRead = loadSettings(window.location.href)
  const firstPage = preloadFirstPage()
  // Measured while the settings are on their way.
  const metrics = screenMetrics()
  // The root mounts with its first page ready, so the first paint shows the page, not an empty host.
  await Promise.all([settingsRead, firstPage])
  const { app } = createTamselApp(metrics)
  app.mount('#app')
  startRouter()
}

void main()
