import type { FilesApi, ScannerApi } from '../types'
import type { UiApi } from '../types'

/** Downloaded files by their temporary path (an object address), with the name to save them under. */
const temporary = new Map<string, { blob: Blob; name: string }>()

export function keepTemporary(blob: Blob, name: string): string {
  const path = URL.createObjectURL(blob)
  temporary.set(path, { blob, name })
  return path
}

export function browserFiles(): FilesApi {
  return {
    async save(tempFilePath) {
      // Saving is the browser's own download of the file.
      const file = temporary.get(tempFilePath)
      if (!file) throw new Error('no such downloaded file')
      const a = document.createElement('a')
      a.href = tempFilePath
      a.download = file.name
      document.body.appendChild(a)
      a.click()
      a.remove()
      return tempFilePath
    },
    async openDocument(savedPath) {
      if (!temporary.has(savedPath)) throw new Error('no such saved file')
      const opened = window.open(savedPath, '_blank')
      if (!opened) throw new Error('the window was blocked')
    },
  }
}

/** A browser has no camera scanner: it says so and scans nothing. */
export function browserScanner(ui: UiApi): ScannerApi {
  return {
    scan() {
      ui.toast({ title: '浏览器中不支持扫码', icon: 'none' })
      return Promise.resolve(null)
    },
  }
}
