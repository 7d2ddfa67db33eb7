/**
 * Deployment settings, read at start-up from settings.json beside index.html so a deployment changes
 * them without a rebuild. Relative addresses are taken relative to the page's own address.
 */
import { http } from '@/platform'

export interface Settings {
  /** Base address of the community server, ending in "/". */
  apiUrl: string
  /** Base address of the content host (sentence feeds, readers, text tools, legal pages). */
  contentHost: string
  /** Base address of the image host (the gallery's pictures). */
  imageHost: string
  appName: string
  logo: string
  appEmail: string
  currencyName: string
  aboutMe: string
  /** Messaging handle of customer service, copied on the purchase result page. */
  customerService: string
  /** Addresses behind the rows of the social media page, by row name. */
  socialMedia: Record<string, string>
  /** The paid-feature switch; pages copy it into their page state `vipEnabled`. */
  vipEnabled: boolean
  /** The app's own address (the page without its route), for links that are shared. */
  appUrl: string
  /** The operator's company name, in the membership agreement. */
  companyName: string
  /** The Gravatar site the profile editor's avatar help opens. */
  gravatarUrl: string
  /** The rewarded-video advert of the earning page: how it is offered (0 by the page, 1 by the advert element), its unit ("" none) and the reward callback data. */
  adsVideoType: number
  adpid: string
  urlCallback: string
}

export const defaultSettings: Settings = {
  apiUrl: '/community/',
  contentHost: '/content',
  imageHost: '/images',
  appName: 'Tamsel',
  logo: '/logo.svg',
  appEmail: 'hello@tamsel.example',
  currencyName: '墨点',
  aboutMe: '',
  customerService: 'tamsel_service',
  socialMedia: {},
  vipEnabled: true,
  appUrl: './',
  companyName: 'Tamsel运营方',
  gravatarUrl: 'https://gravatar.com/',
  adsVideoType: 0,
  adpid: 'tamsel-rewarded-video',
  urlCallback: '',
}

export const settings: Settings = { ...defaultSettings }

function absolute(address: string, base: string): string {
  try {
    return new URL(address, base).href
  } catch {
    return address
  }
}

/** Lays the given values over the defaults; addresses become absolute against `base`. */
export function applySettings(values: Partial<Settings>, base: string): void {
  const merged: Settings = { ...defaultSettings, ...pickKnown(values) }
  merged.apiUrl = absolute(merged.apiUrl, base)
  if (!merged.apiUrl.endsWith('/')) merged.apiUrl += '/'
  merged.contentHost = absolute(merged.contentHost, base).replace(/\/+$/, '')
  merged.imageHost = absolute(merged.imageHost, base).replace(/\/+$/, '')
  merged.logo = absolute(merged.logo, base)
  merged.appUrl = absolute(merged.appUrl, base).replace(/#.*$/, '')
  Object.assign(settings, merged)
}

function pickKnown(values: Partial<Settings>): Partial<Settings> {
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(defaultSettings) as (keyof Settings)[]) {
    const v = values[key]
    if (v !== undefined && typeof v === typeof defaultSettings[key]) out[key] = v
  }
  return out as Partial<Settings>
}

/** How long start-up waits for settings.json before going on with the built-in settings. */
export const SETTINGS_WAIT_MS = 5000

/** Reads settings.json; a missing, broken or unanswered file leaves the built-in defaults. */
export async function loadSettings(base: string): Promise<void> {
  let values: Partial<Settings> = {}
  let timer: ReturnType<typeof setTimeout> | undefined
  const giveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), SETTINGS_WAIT_MS)
  })
  try {
    const reply = await Promise.race([http.request({ url: absolute('settings.json', base), method: 'GET' }), giveUp])
    if (reply.statusCode === 200) {
      const parsed: unknown = JSON.parse(reply.body)
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) values = parsed as Partial<Settings>
    }
  } catch {
    console.warn('settings.json could not be read; using the built-in settings')
  } finally {
    clearTimeout(timer)
  }
  applySettings(values, base)
}
