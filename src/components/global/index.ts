/**
 * The fourteen global components, in registration order. A component whose screen is not built yet
 * registers a placeholder that renders nothing.
 */
import { defineComponent, type Component } from 'vue'
import articleItem from './articleItem.vue'
import commentItem from './commentItem.vue'
import postCommentItem from './postCommentItem.vue'
import spaceItem from './spaceItem.vue'
import forumItem from './forumItem.vue'
import forumIndex from './forumIndex.vue'
import Share from './Share.vue'

export const GLOBAL_COMPONENT_NAMES = [
  'find', 'home', 'square', 'forumHome', 'allSection', 'user', 'forumIndex',
  'articleItem', 'commentItem', 'postCommentItem', 'spaceItem', 'forumItem', 'shopItem', 'Share',
] as const

export type GlobalComponentName = (typeof GLOBAL_COMPONENT_NAMES)[number]

const placeholder = (name: string): Component =>
  defineComponent({ name: `${name}-placeholder`, inheritAttrs: false, render: () => null })

/** Built components by name; the rest fall back to the placeholder. */
const built: Partial<Record<GlobalComponentName, Component>> = {
  articleItem, commentItem, postCommentItem, spaceItem, forumItem, forumIndex, Share,
}

export const globalComponents: [GlobalComponentName, Component][] = GLOBAL_COMPONENT_NAMES.map((name) => [
  name,
  built[name] ?? placeholder(name),
])
