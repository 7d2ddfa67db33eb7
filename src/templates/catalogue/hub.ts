// One catalogue hub page per route, from the shared hub page and the route's table.
import { defineComponent } from 'vue'
import { hub } from '@/logic/catalogueHubs'
import HubPage from './HubPage.vue'

export function defineHub(route: string) {
  hub(route)
  return defineComponent({ name: `Hub-${route.split('/').pop()}`, extends: HubPage, hub: route })
}
