// One card-list table page per route, from the shared table page and the route's table module.
import { defineComponent } from 'vue'
import CardTablePage from './CardTablePage.vue'
import type { CardTable } from '@/logic/tables/cardTable'

export function defineCardTable(table: CardTable<any>) {
  return defineComponent({ name: `Table-${table.route.split('/').pop()}`, extends: CardTablePage, cardTable: table })
}
