import type { FilesApi, PickedFile, ScannerApi } from '../types'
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
    choose(kind) {
      return new Promise<PickedFile | null>((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = kind === 'image' ? 'image/*' : 'video/*'
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          resolve(file ? { name: file.name, type: file.type, size: file.size, handle: file } : null)
        })
        input.addEventListener('cancel', () => resolve(null))
        input.click()
      })
    },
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
    const bitmap = await createImageBitmap(file.handle as Blob)
    const side = Math.min(bitmap.width, bitmap.height)
    const out = Math.min(size, side)
    const canvas = document.createElement('canvas')
    canvas.width = out
    canvas.height = out
    const context = canvas.getContext('2d')
    if (!context) return null
    context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, out, out)
    bitmap.close()
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
    if (!blob) return null
    const name = file.name.replace(/\.[^.]*$/, '') + '.png'
    return { file: { name, type: 'image/png', size: blob.size, handle: blob }, preview: URL.createObjectURL(blob) }
  } catch {
    return null
  }
}
