/**
 * The community server the local editor pages talk to. The launch record names one (`apiUrl`), but the
 * record is only the page's address, which anyone can write: the pages send the member's token only to
 * the community server of the app's own settings (settings.json beside the app's index.html, read as
 * the app reads it). A record naming that server's origin is followed; any other is ignored, and the
 * settings' address is used instead.
 */
import { SETTINGS_WAIT_MS, applySettings, settings } from '@/app/settings'

/** The address the page sends its requests to: the record's when it is on the settings' server's origin, else the settings' own. */
export function trustedApiUrl(recordUrl: string, settingsApiUrl: string, pageUrl: string): string {
  let asked: URL
  try {
    asked = new URL(recordUrl, pageUrl)
  } catch {
    return settingsApiUrl
  }
  if (asked.origin !== new URL(settingsApiUrl).origin) {
    console.warn('The editor address names another server; it is ignored, and the community server of the settings is used')
    return settingsApiUrl
  }
  const href = asked.href
  return href.endsWith('/') ? href : href + '/'
}

/** Where the app's settings.json lies for a local editor page (/hybrid/html/…: two folders below the app). */
export const appBase = (pageUrl: string) => new URL('../../', pageUrl).href

/** The settings' community server address, from settings.json (the built-in default when it cannot be read). */
export async function settingsApiUrl(pageUrl: string): Promise<string> {
  const base = appBase(pageUrl)
  let values = {}
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), SETTINGS_WAIT_MS)
  try {
    const res = await fetch(new URL('settings.json', base), { signal: controller.signal })
    const parsed: unknown = res.ok ? await res.json() : null
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) values = parsed
  } catch {
    console.warn('settings.json could not be read; using the built-in settings')
  } finally {
    clearTimeout(timer)
  }
  applySettings(values, base)
  return settings.apiUrl
}
