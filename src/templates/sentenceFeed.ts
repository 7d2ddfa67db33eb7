// One sentence feed page per route, from the shared page and the feed's row.
import { defineComponent } from 'vue'
import SentenceFeedPage from './SentenceFeedPage.vue'
import { sentenceFeed } from '@/logic/sentenceFeeds'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Route of the feed row a sentence feed page shows. */
    sentenceFeed?: string
  }
}

export function defineSentenceFeed(route: string) {
  const row = sentenceFeed(route)
  return defineComponent({ name: `Feed-${row.route.split('/').pop()}`, extends: SentenceFeedPage, sentenceFeed: route })
}
