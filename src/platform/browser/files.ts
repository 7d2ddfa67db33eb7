import type { FilesApi, PickedFile, ScannerApi, UiApi } from '../types'
import { temporaryFile } from './temporary'

export function browserFiles(): FilesApi {
  return {
    async save(tempFilePath) {
      // Saving is the browser's own download of the file.
      const file = temporaryFile(tempFilePath)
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
      if (!temporaryFile(savedPath)) throw new Error('no such saved file')
      const opened = window.open(savedPath, '_blank')
      if (!opened) throw new Error('the window was blocked')
    },
    cropSquare: cropSquareInBrowser,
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

/** The largest centred square of a picture, drawn at most `size` px wide into a PNG. */
export async function cropSquareInBrowser(file: PickedFile, size: number): Promise<{ file: PickedFile; preview: string } | null> {
  try {
    const picture = new Image()
    await new Promise<void>((resolve, reject) => {
      picture.onload = () => resolve()
      picture.onerror = () => reject(new Error('unreadable picture'))
      picture.src = file.dataUrl
    })
    const side = Math.min(picture.naturalWidth, picture.naturalHeight)
    const out = Math.min(size, side)
    if (!out) return null
    const canvas = document.createElement('canvas')
    canvas.width = out
    canvas.height = out
    const context = canvas.getContext('2d')
    if (!context) return null
    context.drawImage(picture, (picture.naturalWidth - side) / 2, (picture.naturalHeight - side) / 2, side, side, 0, 0, out, out)
    const dataUrl = canvas.toDataURL('image/png')
    const name = file.name.replace(/\.[^.]*$/, '') + '.png'
    // A data address holds the bytes base64-encoded: four characters for three bytes.
    const bytes = Math.floor(((dataUrl.length - dataUrl.indexOf(',') - 1) * 3) / 4)
    return { file: { name, type: 'image/png', size: bytes, dataUrl }, preview: dataUrl }
  } catch {
    return null
  }
}
