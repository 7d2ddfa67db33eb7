// The page the reference stack pushes: a header and a list of 20 cells.
import { defineComponent, h } from 'vue'
import { Cell, CellGroup, NavBar } from 'vant'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'

export default defineComponent({
  name: 'ReferencePage',
  render: () =>
    h('div', [
      h(NavBar, { title: '参照页', leftArrow: true }),
      h(CellGroup, null, () => Array.from({ length: 20 }, (_, i) => h(Cell, { key: i, title: `第${i + 1}行`, value: '内容', isLink: true }))),
    ]),
})
