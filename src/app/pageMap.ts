/**
 * Every page module by file, loaded lazily: one chunk per route. This map (with the preload lists of
 * all 277 chunks) is itself a chunk of its own, fetched after start-up; the entry page loads without it.
 */
import type { Component } from 'vue'
import { pages } from './registry'

export const modules = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '/src/cropper/*.vue'])

/** The file of a route's page: "/src" + route + ".vue". */
export function pageFile(route: string): string {
  return `/src${route}.vue`
}

/** Registered routes whose page is not built yet; they open a plain notice page. */
export function unbuiltRoutes(): string[] {
  return pages.map((p) => '/' + p).filter((p) => !modules[pageFile(p)])
}
