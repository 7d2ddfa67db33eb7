import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

/** Builds the reference page of `npm run bench` into bench/dist-reference. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  build: { outDir: fileURLToPath(new URL('../dist-reference', import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
})
