/** The recent tools of the tool page (`/pages/home/tool`), kept in storage under "recentTools". */
import { RECENT_TOOLS_MAX, knownTools, type ToolEntry } from '@/logic/toolList'
import { STORAGE_KEYS, readList, writeRecord } from './storage'

/** The recent tools, newest first; unknown or unreadable entries are left out. */
export function recentTools(): ToolEntry[] {
  return knownTools(readList(STORAGE_KEYS.recentTools))
}

/** Puts the tool first among the recent tools, keeping at most eight. */
export function rememberTool(route: string): void {
  const routes = [route, ...recentTools().map((t) => t.url).filter((r) => r !== route)].slice(0, RECENT_TOOLS_MAX)
  writeRecord(STORAGE_KEYS.recentTools, routes)
}
