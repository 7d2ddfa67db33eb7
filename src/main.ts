import './styles/vant'
import './styles/app.css'
import { installPlatform } from '@/platform'
import { browserPlatform } from '@/platform/browser'
import { loadSettings } from '@/app/settings'
import { createTamselApp, screenMetrics, startRouter } from '@/app/start'

const APP_VERSION = { name: '1.0.0', code: 100 }

async function main(): Promise<void> {
  installPlatform(browserPlatform(APP_VERSION))
  await loadSettings(window.location.href)
  const { app } = createTamselApp(screenMetrics())
  app.mount('#app')
  startRouter()
}

void main()
