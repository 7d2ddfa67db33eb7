import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url))

/** Builds the reference pages of `npm run bench` into bench/dist-reference: start-up and pushes. */
export default defineConfig({
  root: here('.'),
  base: './',
  build: {
    outDir: here('../dist-reference'),
    emptyOutDir: true,
    rollupOptions: { input: { index: here('./index.html'), push: here('./push.html') } },
  },
  logLevel: 'warn',
})
