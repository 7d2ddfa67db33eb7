// One plain grid table page per route, from the shared grid table page and the route's table module.
import { defineComponent } from 'vue'
import GridTablePage from './GridTablePage.vue'
import type { GridTable } from '@/logic/tables/gridTable'

export function defineGridTable(table: GridTable<any>) {
  return defineComponent({ name: `Grid-${table.route.split('/').pop()}`, extends: GridTablePage, gridTable: table })
}
