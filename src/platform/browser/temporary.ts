/** Downloaded files by their temporary path (an object address), with the name to save them under. */
const temporary = new Map<string, { blob: Blob; name: string }>()

export function keepTemporary(blob: Blob, name: string): string {
  const path = URL.createObjectURL(blob)
  temporary.set(path, { blob, name })
  return path
}

/** The downloaded file kept under a temporary path, if there is one. */
export function temporaryFile(path: string): { blob: Blob; name: string } | undefined {
  return temporary.get(path)
}
