/**
 * The reader engine of the three card readers and the two book readers: the ring of 20 slots that
 * batches of the content host fill, the retries, the refill, the swipe and its 600 ms flip, the fold
 * and the looping background music. A route file is one line:
 *
 *   export default defineReader('/pages/shop/lidaimingren')      (from '@/templates/readers/reader')
 *
 * which takes the route's row of src/logic/reader.ts and its view: the card view for the card
 * readers, the book view for the classical prose reader and the poem blind box. The ring is
 * `articles` (`batchLoadArticles`, `getRemainingCachedArticles`) or, in the poem blind box, `poems`
 * (`batchLoadPoems`, `getRemainingCachedPoems`).
 */
import { defineComponent, markRaw } from 'vue'
import { audio, http, random, router, touchPoint, type AudioPlayer } from '@/platform'
import { contentUrl } from '@/app/net'
import { ENTRY_ROUTE } from '@/app/registry'
import { goBack } from '@/app/pageMethods'
import { toast } from '@/app/ui'
import { isClosed, later } from '@/app/pageScope'
import {
  BATCH_COUNT, BATCH_TIMEOUT_MS, FAILED_FALLBACK, FLIP_MS, LONG_TEXT_THRESHOLD, MAX_RETRIES, MUSIC_CHECK_MS,
  MUSIC_URL, MUSIC_VOLUME, PLACEHOLDER_TITLE, REFILL_BELOW, REFILL_GAP_MS, RING_SIZE, SWIPE_PX, TIP_MS,
  batchSlots, drawPopularity, getSchemeIndex, isLongText, networkFailureText, nextSlot, processHtmlToText,
  processText, readBatch, readerRow, remainingCached, retryDelay, type ColourScheme, type ReaderRow,
} from '@/logic/reader'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Route of the reader row a reader page shows. */
    reader?: string
  }
}

export type ReaderSlot = Record<string, unknown> & { title: unknown; smalltext: unknown; popularity?: number }

function placeholder(row: ReaderRow): ReaderSlot {
  if (row.kind === 'poem') return { title: PLACEHOLDER_TITLE, smalltext: '', writer: '', chaodai: '' }
  if (row.kind === 'prose') return { title: PLACEHOLDER_TITLE, smalltext: '' }
  return { title: PLACEHOLDER_TITLE, smalltext: '', popularity: 0 }
}

/** What a slot receives from a batch item. */
function slotFrom(row: ReaderRow, item: Record<string, unknown>): ReaderSlot {
  if (row.kind === 'poem') return { ...item } as ReaderSlot
  const article: ReaderSlot = { ...item, title: item.title, smalltext: processHtmlToText(item.smalltext) }
  if (row.kind === 'card') article.popularity = drawPopularity(random())
  return article
}

/** What the page keeps that is no state of the view. */
interface ReaderLife {
  /** A touch began on "重试": its end runs the retry, since the notice hides at the touch's start. */
  retryTouched: boolean
}

const rowOf = (vm: { $options: { reader?: string } }): ReaderRow => readerRow(vm.$options.reader ?? '')

/** The engine, a mixin of both reader views; the page names its row with the option `reader`. */
export const readerEngine = defineComponent({
  data() {
    const row = rowOf(this)
    const ringName = row.kind === 'poem' ? 'poems' : 'articles'
    const state: Record<string, unknown> = {
      reader: markRaw({ ...row }),
      StatusBar: this.StatusBar,
      [ringName]: Array.from({ length: RING_SIZE }, () => placeholder(row)),
      cacheStatus: Array.from({ length: RING_SIZE }, () => false),
      currentIndex: 0,
      isLoading: true,
      isFlipping: false,
      isBatching: false,
      lastLoadTime: 0,
      retryCount: 0,
      maxRetries: MAX_RETRIES,
      showError: false,
      errorMessage: '',
      showTip: true,
      startX: 0,
      apiUrl: contentUrl(row.path),
      musicContext: null as AudioPlayer | null,
      musicUrl: MUSIC_URL,
      isMusicPlaying: false,
      life: markRaw<ReaderLife>({ retryTouched: false }),
    }
    if (row.kind !== 'poem') {
      state.expanded = Array.from({ length: RING_SIZE }, () => false)
      state.longTextThreshold = LONG_TEXT_THRESHOLD
    }
    if (row.kind === 'card') state.colorSchemes = markRaw(row.schemes ?? [])
    return state as {
      reader: ReaderRow; StatusBar: number; cacheStatus: boolean[]; currentIndex: number; isLoading: boolean
      isFlipping: boolean; isBatching: boolean; lastLoadTime: number; retryCount: number; maxRetries: number
      showError: boolean; errorMessage: string; showTip: boolean; startX: number; apiUrl: string
      musicContext: AudioPlayer | null; musicUrl: string; isMusicPlaying: boolean; life: ReaderLife
      articles?: ReaderSlot[]; poems?: ReaderSlot[]; expanded?: boolean[]; longTextThreshold?: number; colorSchemes?: ColourScheme[]
    }
  },
  computed: {
    nextIndex(): number {
      return nextSlot(this.currentIndex)
    },
    /** The ring, under the page's own name for it. */
    ring(): ReaderSlot[] {
      return this.articles ?? this.poems ?? []
    },
    /** What the views hand to ReaderFrame. */
    frameView() {
      return {
        statusBar: this.StatusBar, heading: this.reader.heading, musicPlaying: this.isMusicPlaying, loading: this.isLoading,
        tip: this.showTip, tipText: this.reader.tip, error: this.showError, errorMessage: this.errorMessage,
        frameClass: this.reader.kind === 'card' ? 'card-reader' : 'book-reader book-reader--' + this.reader.kind,
      }
    },
    frameHandlers() {
      return { touchStart: this.onTouchStart, touchEnd: this.onTouchEnd, back: this.goBack, music: this.toggleMusic, retry: this.retryLoad }
    },
  },
  onLoad() {
    this.initMusicPlayer()
    this.loadFrom(0)
    this.later(() => {
      this.showTip = false
    }, TIP_MS)
  },
  onUnload() {
    this.musicContext?.destroy()
    this.musicContext = null
  },
  methods: {
    later(fn: () => void, ms: number): void {
      later(this, fn, ms)
    },

    /** One batch from a start slot; completes, or fails with its text. Transport failures retry. */
    batchLoad(start: number): Promise<void> {
      return new Promise((resolve, reject) => {
        const attempt = () => {
          http.request({ url: this.apiUrl, method: 'GET', query: { count: String(BATCH_COUNT) }, timeout: BATCH_TIMEOUT_MS }).then(
            (reply) => {
              if (isClosed(this)) return
              const outcome = readBatch(reply.body)
              if (!outcome.ok) return reject(new Error(outcome.message))
              for (const { slot, item } of batchSlots(start, outcome.items)) {
                this.ring[slot] = slotFrom(this.reader, item)
                this.cacheStatus[slot] = true
                if (this.expanded) this.expanded[slot] = false
              }
              resolve()
            },
            (err: unknown) => {
              if (isClosed(this)) return
              this.retryCount++
              if (this.retryCount <= this.maxRetries) this.later(attempt, retryDelay(this.retryCount))
              else reject(new Error(networkFailureText(err instanceof Error ? err.message : String(err))))
            },
          )
        }
        attempt()
      })
    },
    // The batch and the count under the names each ring's pages give them (`articles`: the card
    // readers and the prose reader; `poems`: the poem blind box); the engine calls the shared two.
    batchLoadArticles(start: number): Promise<void> {
      return this.batchLoad(start)
    },
    batchLoadPoems(start: number): Promise<void> {
      return this.batchLoad(start)
    },

    /** A batch under the loading cover; a failure shows the error notice. */
    loadFrom(start: number, refill = false): void {
      this.isLoading = true
      this.batchLoad(start).then(
        () => this.batchEnded(refill),
        (err: Error) => {
          this.batchEnded(refill)
          this.errorMessage = err.message || FAILED_FALLBACK
          this.showError = true
        },
      )
    },
    batchEnded(refill: boolean): void {
      if (isClosed(this)) return
      this.isLoading = false
      if (refill) this.isBatching = false
    },

    retryLoad(): void {
      // The touch that began on the button has run it already; its click does not run it twice.
      if (this.isLoading) return
      this.showError = false
      this.loadFrom(this.currentIndex)
    },

    getRemainingCached(): number {
      return remainingCached(this.cacheStatus, this.currentIndex)
    },
    getRemainingCachedArticles(): number {
      return this.getRemainingCached()
    },
    getRemainingCachedPoems(): number {
      return this.getRemainingCached()
    },

    flipToRandom(): void {
      this.isFlipping = true
      if (this.expanded) this.expanded[this.currentIndex] = false
      this.currentIndex = this.nextIndex
      const now = Date.now()
      if (this.getRemainingCached() < REFILL_BELOW && !this.isBatching && now - this.lastLoadTime > REFILL_GAP_MS) {
        this.lastLoadTime = now
        this.isBatching = true
        this.loadFrom(this.nextIndex, true)
      }
      this.later(() => {
        this.isFlipping = false
      }, FLIP_MS)
    },

    onTouchStart(e: Event): void {
      const point = touchPoint(e)
      if (point) this.startX = point.x
      this.life.retryTouched = this.showError && !!(e.target as Element | null)?.closest?.('[data-retry]')
      this.showTip = false
      this.showError = false
    },
    onTouchEnd(e: Event): void {
      if (this.life.retryTouched) {
        this.life.retryTouched = false
        this.retryLoad()
        return
      }
      if (this.isFlipping || this.isLoading) return
      const point = touchPoint(e)
      if (point && Math.abs(point.x - this.startX) > SWIPE_PX) this.flipToRandom()
    },

    goBack(): void {
      if (this.reader.kind !== 'poem') return goBack()
      if (!router.navigateBack()) {
        console.warn('返回失败:', 'there is no page to go back to')
        router.reLaunch(ENTRY_ROUTE)
      }
    },

    isLongText(slot: number): boolean {
      return isLongText(this.ring[slot]?.smalltext, this.longTextThreshold)
    },
    processText(text: unknown, expanded: boolean): string {
      return processText(text, expanded, this.longTextThreshold)
    },
    toggleExpand(slot: number): void {
      if (this.expanded) this.expanded[slot] = !this.expanded[slot]
    },
    /** The slot's text as its box shows it: folded or whole, as the slot's fold control stands. */
    shownText(slot: number): string {
      return this.processText(this.ring[slot]?.smalltext, !!this.expanded?.[slot])
    },
    /** The words of the slot's fold control. */
    foldLabel(slot: number): string {
      return this.expanded?.[slot] ? '收起全文' : '展开全文'
    },
    processHtmlToText(html: unknown): string {
      return processHtmlToText(html)
    },

    getSchemeIndex(popularity: unknown): number {
      return getSchemeIndex(popularity)
    },
    scheme(slot: number): ColourScheme {
      return (this.colorSchemes ?? [])[getSchemeIndex(this.ring[slot]?.popularity)]
    },
    getCardStyle(slot: number) {
      const s = this.scheme(slot)
      return { background: s.cardBg, borderColor: s.cardBorder }
    },
    getTitleStyle(slot: number) {
      const s = this.scheme(slot)
      return { color: s.titleColor, '--title-rule': s.titleBorder }
    },
    getTextStyle(slot: number) {
      return { color: this.scheme(slot).textColor }
    },
    getProgressStyle(slot: number) {
      const s = this.scheme(slot)
      const popularity = Number(this.ring[slot]?.popularity) || 0
      return { width: popularity + '%', background: `linear-gradient(to right, ${s.progressStart}, ${s.progressEnd})` }
    },
    getContentStyle(slot: number) {
      const s = this.scheme(slot)
      return { backgroundColor: s.contentBg, '--grid-line': s.contentPattern, '--scroll-thumb': s.scrollbarColor }
    },
    getControlStyle(slot: number) {
      const s = this.scheme(slot)
      return { color: s.controlColor, borderColor: s.controlBorder, '--press-bg': s.controlBg }
    },

    initMusicPlayer(): AudioPlayer {
      if (this.musicContext) return this.musicContext
      const player = audio.createPlayer()
      player.loop = true
      player.volume = MUSIC_VOLUME
      player.src = this.musicUrl
      player.on('play', () => {
        this.isMusicPlaying = true
      })
      for (const event of ['pause', 'stop', 'end'] as const) {
        player.on(event, () => {
          this.isMusicPlaying = false
        })
      }
      player.on('error', (detail) => {
        console.warn('音乐播放错误:', detail?.message)
        toast('音乐加载失败')
        this.isMusicPlaying = false
      })
      this.musicContext = markRaw(player)
      return player
    },
    toggleMusic(): void {
      const player = this.initMusicPlayer()
      if (!player.paused) {
        player.pause()
        toast('已暂停音乐')
      } else {
        player.play().catch((err: { kind?: string; message?: string }) => {
          if (isClosed(this)) return
          console.warn('播放失败:', err?.message)
          // A source that cannot load reports it with its own toast; a pause that came first is no failure.
          if (err?.kind !== 'unplayable' && err?.kind !== 'interrupted') toast('音乐播放失败')
          this.isMusicPlaying = false
        })
        toast('开始播放音乐')
      }
      this.later(() => {
        this.isMusicPlaying = !!this.musicContext && !this.musicContext.paused
      }, MUSIC_CHECK_MS)
    },
  },
})
