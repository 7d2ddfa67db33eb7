/* eslint-disable vue/one-component-per-file -- each function defines one route's page */
// One feed page per route, from the shared sentence feed or generator page and the route's row.
import { defineComponent } from 'vue'
import SentenceFeedPage from './SentenceFeedPage.vue'
import { generatorFeed, sentenceFeed } from '@/logic/sentenceFeeds'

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

export function defineGeneratorFeed(route: string) {
  const row = generatorFeed(route)
  return defineComponent({ name: `Generator-${row.route.split('/').pop()}`, extends: SentenceFeedPage, sentenceFeed: route })
}
