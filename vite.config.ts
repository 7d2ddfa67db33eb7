import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { createDoubles } from './server/doubles/index.ts'
import { CONTROL_SWITCH, doublesMiddleware } from './server/doubles/http.ts'
import { entryPreload } from './build/entryPreload.ts'
import { compileHints } from './build/compileHints.ts'

/**
 * Serves the test doubles of the three servers beside the app (dev server and preview); their control
 * endpoints only when the tests' environment switch is set.
 */
function doubles(): Plugin {
  const instance = createDoubles()
  const options = { control: process.env[CONTROL_SWITCH] === '1' }
  return {
    name: 'tamsel-doubles',
    configureServer(server) {
      server.middlewares.use(doublesMiddleware(instance, options))
    },
    configurePreviewServer(server) {
      server.middlewares.use(doublesMiddleware(instance, options))
    },
  }
}

const port = Number(process.env.PORT) || 4173
const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  plugins: [
    vue(),
    doubles(),
    // The entry page's chunks and the platform's page services, fetched beside the entry script.
    entryPreload(root, ['src/pages/home/index.vue', 'src/platform/browser/later.ts']),
    // Code that runs as a whole once loaded is compiled while it loads; not the table of all pages.
    compileHints(root, { entry: 'main', skip: ['src/app/pageMap.ts', 'src/app/routeWindows.ts'] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port, strictPort: false },
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: {
    chunkSizeWarningLimit: 800,
    // The app, and the three local editor pages that the editor hosts show in a frame.
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        edit: fileURLToPath(new URL('./hybrid/html/edit.html', import.meta.url)),
        editPost: fileURLToPath(new URL('./hybrid/html/editPost.html', import.meta.url)),
        editShop: fileURLToPath(new URL('./hybrid/html/editShop.html', import.meta.url)),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts', 'tests/pages/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    css: false,
  },
})
