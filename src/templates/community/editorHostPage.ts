// One editor host page per route, from the shared host page, the `editorHost` mixin and the route's definition.
import { defineComponent } from 'vue'
import EditorHostPage from './EditorHostPage.vue'
import { editorHost } from '@/app/editorHost'

export interface EditorHostDefinition {
  /** The local page under /hybrid/html/. */
  page: string
  /** The launch record from the route query; null when the query lacks what the mode needs. */
  record(query: Record<string, string | undefined>): Record<string, unknown> | null
  title(type: string): string
  /** The drafts page that "草稿箱" opens; none for no such button. */
  drafts?: string
}

export function defineEditorHost(name: string, editorHostPage: EditorHostDefinition) {
  return defineComponent({ name, extends: EditorHostPage, mixins: [editorHost(editorHostPage.page, editorHostPage.record)], editorHostPage })
}
