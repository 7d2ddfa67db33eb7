/**
 * Loads a route's page module. The entry page is imported on its own, so start-up asks for its chunk at
 * once; every other route goes through the page map, a chunk of its own that start-up fetches a second
 * after it opens the entry page (or at once, for another first page or an earlier navigation).
 */
import type { Component } from 'vue'
import { platformReady } from '@/platform'
import { parseUrl } from '@/platform/url'
import { ENTRY_ROUTE, isRoute } from './registry'

export type PageModule = { default: Component }

let map: Promise<typeof import('./pageMap')> | null = null

/** The page map, fetched once (a failed fetch is tried again on the next call). */
export function loadPageMap(): Promise<typeof import('./pageMap')> {
  map ??= import('./pageMap').catch((err: unknown) => {
    map = null
    throw err
  })
  return map
}

const loaded = new Map<string, Promise<PageModule | null>>()

/**
 * The route's page module, or null when the route has no page; loaded once (a page opened again, or
 * asked for at start-up and then by its host, reuses it). Rejects when its chunk cannot load, and
 * the next call tries again.
 */
export function loadPage(route: string): Promise<PageModule | null> {
  let page = loaded.get(route)
  if (!page) {
    page = fetchPage(route)
    page.catch(() => loaded.delete(route))
    loaded.set(route, page)
  }
  return page
}

/** A page is created only once the platform's page services are there, so they load beside it. */
async function fetchPage(route: string): Promise<PageModule | null> {
  const [page] = await Promise.all([route === ENTRY_ROUTE ? import('@/pages/home/index.vue') : fetchMapped(route), platformReady()])
  return page
}

async function fetchMapped(route: string): Promise<PageModule | null> {
  const { modules, pageFile } = await loadPageMap()
  const load = modules[pageFile(route)]
  return load ? load() : null
}

/**
 * Fetches, ahead of a tap, the page a link opens (a tile on screen, once the browser is idle), so the
 * tap finds its chunk there. A route without a page, or a chunk that fails, is left to the tap.
 */
export function prefetchPage(url: string): void {
  const route = parseUrl(url).path
  if (!isRoute(route)) return
  loadPage(route).catch(() => {
    /* the tap loads it again, and its host reports a failure */
  })
}
