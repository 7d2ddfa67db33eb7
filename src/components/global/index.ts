/**
 * The fourteen global components, in registration order. A component whose screen is not built yet
 * registers a placeholder that renders nothing.
 *
 * Every built one loads as its own chunk when first drawn, so start-up carries none of them (nor the
 * rich-text viewer and its libraries); the entry page's first tab is created after the frame's first
 * paint.
 */
import { defineAsyncComponent, defineComponent, type Component } from 'vue'

export const GLOBAL_COMPONENT_NAMES = [
  'find', 'home', 'square', 'forumHome', 'allSection', 'user', 'forumIndex',
  'articleItem', 'commentItem', 'postCommentItem', 'spaceItem', 'forumItem', 'shopItem', 'Share',
] as const

export type GlobalComponentName = (typeof GLOBAL_COMPONENT_NAMES)[number]

const placeholder = (name: string): Component =>
  defineComponent({ name: `${name}-placeholder`, inheritAttrs: false, render: () => null })

/** Built components by name; the rest fall back to the placeholder. */
const later = {
  home: () => import('./home.vue'),
  articleItem: () => import('./articleItem.vue'),
  find: () => import('./find.vue'),
  square: () => import('./square.vue'),
  forumHome: () => import('./forumHome.vue'),
  allSection: () => import('./allSection.vue'),
  user: () => import('./user.vue'),
  forumIndex: () => import('./forumIndex.vue'),
  commentItem: () => import('./commentItem.vue'),
  postCommentItem: () => import('./postCommentItem.vue'),
  spaceItem: () => import('./spaceItem.vue'),
  forumItem: () => import('./forumItem.vue'),
  shopItem: () => import('./shopItem.vue'),
  Share: () => import('./Share.vue'),
} satisfies Partial<Record<GlobalComponentName, () => Promise<{ default: Component }>>>

const wrappers = Object.fromEntries(
  Object.entries(later).map(([name, load]) => [name, defineAsyncComponent(load as () => Promise<{ default: Component }>)]),
) as Record<keyof typeof later, Component>

const built: Partial<Record<GlobalComponentName, Component>> = wrappers

/** Loads every component drawn later, so each draws at once from then on (the page tests use it). */
export async function loadGlobalComponents(): Promise<void> {
  await Promise.all(Object.values(wrappers).map((w) => (w as { __asyncLoader: () => Promise<unknown> }).__asyncLoader()))
}

/** Starts loading one component drawn later (the entry page's first tab asks for its article rows early). */
export function preloadGlobalComponent(name: keyof typeof later): void {
  void later[name]().catch(() => {
    /* drawing it asks again, and reports a failure */
  })
}

export const globalComponents: [GlobalComponentName, Component][] = GLOBAL_COMPONENT_NAMES.map((name) => [
  name,
  built[name] ?? placeholder(name),
])
