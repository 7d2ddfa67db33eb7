// One reply page per route, from the shared reply composer and the route's definition.
import { defineComponent } from 'vue'
import ReplyPage from './ReplyPage.vue'

export interface ReplyDefinition {
  /** The header title. */
  title: string
  /** The reply endpoint; it takes `token`, `id`, `coid`, `text` and the code fields. */
  url(): string
  /** What the page shows above the text, from the query's `title` and `coid`. */
  target?(title: string, coid: number): string
  /** The notice when the query names nothing to reply to. */
  missing: string
}

export function defineReplyPage(name: string, replyPage: ReplyDefinition) {
  return defineComponent({ name, extends: ReplyPage, replyPage })
}
