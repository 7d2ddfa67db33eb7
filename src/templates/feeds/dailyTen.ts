// The two routes of the daily ten sentences, from the shared page.
import { defineComponent } from 'vue'
import DailyTenPage from './DailyTenPage.vue'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Which of the two daily-ten routes a page is. */
    dailyTenRoute?: string
  }
}

export function defineDailyTen(route: '/pages/contents/foreverblog' | '/pages/user/agreement') {
  return defineComponent({ name: `DailyTen-${route.split('/').pop()}`, extends: DailyTenPage, dailyTenRoute: route })
}
