// One reader page per route, from the card view or the book view and the route's row.
import { defineComponent } from 'vue'
import { readerRow } from '@/logic/reader'
import CardReaderView from './CardReaderView.vue'
import BookReaderView from './BookReaderView.vue'

export function defineReader(route: string) {
  const row = readerRow(route)
  return defineComponent({
    name: `Reader-${route.split('/').pop()}`,
    extends: row.kind === 'card' ? CardReaderView : BookReaderView,
    reader: route,
    // A sideways swipe flips the card.
    swipesSideways: true,
  })
}
