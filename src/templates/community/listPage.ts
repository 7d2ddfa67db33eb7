/**
 * A community page that shows one paged list: the mixin keeps `list`, `page`, `moreText` and
 * `isLoading`, loads the first page on load and on a pull-down refresh (the indicator stops 1000 ms
 * after the pull), the next page on reaching the bottom or on the footer (`loadMore`), and drops late
 * replies (see `@/app/pagedList`). The page supplies `listRequest()`: `{ url, data }`, or null when its
 * query names nothing to list (then `listNotice` says so). A page whose list has no next page (a
 * random batch) sets `paged: false` in its data.
 *
 *   mixins: [listPage],
 *   methods: { listRequest() { return { url: this.$API.getContentsList(), data: { recommend: 1 } } } }
 */
import { MORE_TEXT, loadList } from '@/app/pagedList'
import type { Fields } from '@/app/net'
import { overlayLater, stopPullDownLater } from '@/app/pageScope'

export interface ListRequest {
  url: string
  data?: Fields
}

type ListHost = Record<string, any> & { isLoading: number; listRequest(): ListRequest | null; fetchList(first: boolean): void }

export const listPage = {
  data() {
    return { list: [] as Record<string, any>[], page: 0, moreText: MORE_TEXT.more as string, isLoading: 0, listNotice: '' }
  },
  /** Page hooks of a mixin run before the page's own, so the page reads its query in `readQuery`. */
  onLoad(this: ListHost, query: Record<string, string>) {
    this.readQuery?.(query)
    this.fetchList(true)
  },
  onPullDownRefresh(this: ListHost) {
    this.fetchList(true)
    stopPullDownLater(this)
  },
  onReachBottom(this: ListHost) {
    if (this.paged !== false && this.list.length && this.moreText !== MORE_TEXT.end) this.fetchList(false)
  },
  methods: {
    fetchList(this: ListHost, first: boolean) {
      const request = this.listRequest()
      if (!request) {
        this.isLoading = 1
        return
      }
      loadList(this, 'list', {
        url: request.url,
        data: request.data,
        list: 'list',
        first,
        settled: () => {
          overlayLater(this)
        },
      })
    },
    loadMore(this: ListHost) {
      this.fetchList(false)
    },
  },
}
