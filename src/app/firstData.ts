/**
 * The first requests of the entry page's first tab (the home tab), in one place. The tab sends them
 * when it comes up; the frame asks for them ahead (`askHomeTabData`) right after its first paint,
 * while the tab's own chunk still loads, and the tab's requests then take those replies.
 */
import { $API } from './api'
import { askAhead } from './net'
import { pageFields, type PageAsk } from './pageAsk'
import { readSession } from './session'
import { preloadGlobalComponent } from '@/components/global'

/** How many topics the home tab shows. */
export const HOME_TOPIC_COUNT = 6

export type HomeTabList = 'metas' | 'topics' | 'swiper' | 'top' | 'contents'

/** The home tab's lists: the category strip, the topics, the carousel, the pinned articles and page `page` of category `mid`. */
export function homeTabLists(token: string, mid = 0, page = 1): Record<HomeTabList, PageAsk> {
  return {
    metas: { key: 'metas', url: $API.getMetaList(), data: { type: 'category', front: 1 }, page: 1, limit: 50 },
    topics: { key: 'topics', url: $API.getMetaList(), data: { type: 'tag' }, page: 1, limit: HOME_TOPIC_COUNT },
    swiper: { key: 'swiper', url: $API.swiperList(), data: { place: 'home' }, page: 1 },
    top: { key: 'top', url: $API.getContentsList(), data: { istop: 1 }, page: 1, limit: 3 },
    contents: { key: 'contents', url: $API.getContentsList(), data: { mid, token }, page },
  }
}

/**
 * Asks ahead for what the home tab asks for first: its lists, the banner advert and, signed in, the
 * member's profile and unread count (the tab screens' shared requests, sent with the same fields);
 * and loads the component of its article rows, drawn as soon as the lists come.
 */
export function askHomeTabData(): void {
  preloadGlobalComponent('articleItem')
  const token = readSession()?.token ?? ''
  for (const ask of Object.values(homeTabLists(token))) askAhead(ask.url, pageFields(ask))
  askAhead($API.getBannerAds(), {})
  if (token) {
    askAhead($API.getUserInfo(), { token })
    askAhead($API.unreadNum(), { token })
  }
}
