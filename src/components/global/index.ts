/**
 * The fourteen global components, in registration order. A component whose screen is not built yet
 * registers a placeholder that renders nothing.
 *
 * Only what the entry page paints first (the home tab and its article rows) is in the start-up chunk;
 * the rest load as their own chunks when first drawn, so the rich-text viewer and its libraries stay out
 * of start-up. `preloadGlobalComponents()` starts those loads early, once the first page is up.
 */
import { defineAsyncComponent, defineComponent, type Component } from 'vue'
import home from './home.vue'
import articleItem from './articleItem.vue'

export const GLOBAL_COMPONENT_NAMES = [
  'find', 'home', 'square', 'forumHome', 'allSection', 'user', 'forumIndex',
  'articleItem', 'commentItem', 'postCommentItem', 'spaceItem', 'forumItem', 'shopItem', 'Share',
] as const

export type GlobalComponentName = (typeof GLOBAL_COMPONENT_NAMES)[number]

const placeholder = (name: string): Component =>
  defineComponent({ name: `${name}-placeholder`, inheritAttrs: false, render: () => null })

/** Built components by name; the rest fall back to the placeholder. */
const later = {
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
  Share: () => import('./Share.vue'),
} satisfies Partial<Record<GlobalComponentName, () => Promise<{ default: Component }>>>

const built: Partial<Record<GlobalComponentName, Component>> = {
  home,
  articleItem,
  ...Object.fromEntries(Object.entries(later).map(([name, load]) => [name, defineAsyncComponent(load as () => Promise<{ default: Component }>)])),
}

/** Starts loading the components drawn later, so a tab switch finds them ready. */
export function preloadGlobalComponents(): void {
  for (const load of Object.values(later)) void load()
}

export const globalComponents: [GlobalComponentName, Component][] = GLOBAL_COMPONENT_NAMES.map((name) => [
  name,
  built[name] ?? placeholder(name),
])
