import { defineComponent } from 'vue'
import PeopleList from './PeopleList.vue'
import type { EndpointName } from '@/app/api'

/** A route file of a people list: its title and the endpoint that lists the members of `uid`. */
export function definePeopleList(title: string, endpoint: EndpointName) {
  return defineComponent({ name: `People-${endpoint}`, extends: PeopleList, data: () => ({ title, endpoint }) })
}
