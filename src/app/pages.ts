/** Page modules by route, loaded lazily: one chunk per route. */
import type { Component } from 'vue'
import { CROPPER_ROUTE, routes } from './registry'

type Loader = () => Promise<{ default: Component }>

const modules = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '/src/cropper/*.vue'])

/** The file of a route's page: "/src" + route + ".vue". */
export function pageFile(route: string): string {
  return `/src${route}.vue`
}

export function pageLoader(route: string): Loader | null {
  return modules[pageFile(route)] ?? null
}

/** Registered routes whose page is not built yet; they open a plain notice page. */
export function unbuiltRoutes(): string[] {
  return routes.map((r) => r.path).filter((p) => !pageLoader(p))
}

export { CROPPER_ROUTE }
