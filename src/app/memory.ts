/** The memory map: process-wide values that need not survive a restart. Never written to storage. */
const table = new Map<string, unknown>()

export const memory = {
  get(key: string): unknown {
    return table.get(key)
  },
  set(key: string, value: unknown): void {
    table.set(key, value)
  },
  remove(key: string): void {
    table.delete(key)
  },
}
