// Loading of the content-host feeds (sentence feeds, generator feeds, daily ten sentences): every
// show sends one request; each outcome ends the loading overlay 300 ms later.
import { defineComponent } from 'vue'
import { toast } from '@/app/ui'
import type { FeedItem } from '@/logic/contentProtocol'
import { NETWORK_ERROR_TOAST } from '@/logic/sentenceFeeds'
import { toolFrameLoading } from './toolFrame'
import { requestSentences } from './contentRequest'
import { isClosed, overlayLater, stopPullDownLater } from '@/app/pageScope'

export interface FeedSource {
  path: string
  successCode: number
  failToast: string
  /** A success whose `data` is no list shows an empty list (else it is a refusal). */
  otherDataAsEmpty?: boolean
  /** The list shown for a success reply's items. */
  take(list: unknown[]): FeedItem[]
}

export const feedLoading = defineComponent({
  mixins: [toolFrameLoading],
  data() {
    return { sentenceList: [] as FeedItem[] }
  },
  computed: {
    feedSource(): FeedSource {
      return { path: '', successCode: 1, failToast: '', take: () => [] }
    },
  },
  onShow() {
    this.getSentences()
  },
  methods: {
    getSentences(): void {
      const source = this.feedSource
      const settle = (after: () => void) => {
        if (isClosed(this)) return
        after()
        this.feedSettled()
        overlayLater(this)
      }
      requestSentences(this.$Net, source.path, source.successCode, {
        ok: (list) => settle(() => this.feedReceived(source.take(list))),
        refused: () => settle(() => toast(source.failToast)),
        failed: () => settle(() => toast(NETWORK_ERROR_TOAST)),
      }, { otherDataAsEmpty: !!source.otherDataAsEmpty })
    },
    /** A success reply's list arrived. */
    feedReceived(list: FeedItem[]): void {
      this.sentenceList = list
    },
    /** After every outcome, before the overlay timer starts. */
    feedSettled(): void {},
    /** Pull-down: reloads and stops the indicator 1000 ms later, whether or not the reply came. */
    pullDownReload(): void {
      this.getSentences()
      stopPullDownLater(this)
    },
  },
})
