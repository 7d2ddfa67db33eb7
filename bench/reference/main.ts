// The reference page of `npm run bench`: a bare Vue 3 + Vant page (NavBar, Swipe, 20 Cells), each Vant
// component with its own style, built by the same Vite.
import { createApp, h } from 'vue'
import { Cell, CellGroup, NavBar, Swipe, SwipeItem } from 'vant'
import 'vant/es/nav-bar/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'

const colours = ['#39b54a', '#0081ff', '#f37b1d']

createApp({
  render: () =>
    h('div', [
      h(NavBar, { title: '参照页', fixed: false }),
      h(Swipe, { autoplay: 5000, style: 'height:160px' }, () =>
        colours.map((c, i) => h(SwipeItem, { key: i }, () => h('div', { style: `height:160px;background:${c};color:#fff;font-size:24px;text-align:center;line-height:160px` }, `第${i + 1}张`)))),
      h(CellGroup, null, () => Array.from({ length: 20 }, (_, i) => h(Cell, { key: i, title: `第${i + 1}行`, value: '内容', isLink: true }))),
    ]),
}).mount('#app')
