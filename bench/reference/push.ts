// The reference of `npm run bench -- navigate`: a bare Vue 3 + Vant stack of pages. A home page with a
// header; `window.refPush()` adds a page (a header and a list of 20 cells, its own chunk) to a plain
// reactive list that renders every page, the ones below hidden; `window.refBack()` drops the top one.
import { createApp, h, shallowReactive, type Component } from 'vue'
import { NavBar } from 'vant'
import 'vant/es/nav-bar/style'

const stack = shallowReactive<{ id: number; page: Component }[]>([])
let nextId = 1
let loaded: Component | null = null

const home = { render: () => h(NavBar, { title: '首页' }) }

createApp({
  render: () =>
    h('div', [
      h('div', { class: 'ref-page', style: stack.length ? 'display:none' : '' }, h(home)),
      ...stack.map((entry, i) =>
        h('div', { key: entry.id, class: 'ref-page', 'data-id': entry.id, style: i === stack.length - 1 ? '' : 'display:none' }, h(entry.page)),
      ),
    ]),
}).mount('#app')

/** Fetches the page's chunk once, as the app's pages are fetched once before they are pushed. */
async function pageChunk(): Promise<Component> {
  loaded ??= (await import('./page')).default
  return loaded
}

const w = window as unknown as Record<string, unknown>
w.refReady = pageChunk
w.refPush = () => {
  const id = nextId++
  stack.push({ id, page: loaded! })
  return id
}
w.refBack = () => {
  stack.pop()
}
