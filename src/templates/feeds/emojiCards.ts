// Behaviour of the emoji card list: highlight on tap, random avatar and pen name, copy on long press.
//
// A page lists `emojiCards` in its mixins and supplies `cardConfig` (a computed):
//   feeds:  { emojis, penNames?, copiedToast } and replace `isCardActive` with all-false flags per reply;
//   tables: { copiedToast } and create the flags once in data(), e.g.
//           data() { return { isCardActive: ROWS.map(() => false) } }   (the page's data wins over the mixin's)
//   then bind EmojiCardList with the row's emoji and name, @tap="handleCardTap" and
//   @press="(i) => copyInfo(textOf(ROWS[i]))".
import { defineComponent } from 'vue'
import { random } from '@/platform'
import { copyText } from '@/app/feedback'
import { pickIndex } from '@/logic/contentProtocol'
import { later } from '@/app/pageScope'

export const CARD_HIGHLIGHT_MS = 200

/** What a page on the card list supplies (as data or computed). */
export interface CardConfig {
  /** Avatar texts the feeds pick from. */
  emojis?: readonly string[]
  /** Pen names the plain sentence feeds pick from. */
  penNames?: readonly string[]
  /** Toast after a successful copy. */
  copiedToast: string
}

/** Flags after a tap on card i: i flips, every other card turns off. */
export function tappedFlags(flags: readonly boolean[], i: number): boolean[] {
  return flags.map((on, j) => (j === i ? !on : false))
}

/**
 * Writes the clipboard and, only when the platform confirms, shows `done` with the given icon
 * ('default' on the feeds, 'none' on the tables). A refusal shows nothing.
 */
export async function copyConfirmed(text: string, done: string, icon: 'default' | 'none'): Promise<void> {
  await copyText(text, done, { icon, failed: null })
}

const pick = (list: readonly string[] | undefined): string =>
  list && list.length ? list[pickIndex(random(), list.length)] : ''

/**
 * The card list's methods. The page keeps `isCardActive` in its state and `cardConfig`.
 * Each tap starts its own 200 ms timer that only turns its own card off; timers are never cancelled.
 */
export const emojiCards = defineComponent({
  data() {
    return { isCardActive: [] as boolean[] }
  },
  computed: {
    cardConfig(): CardConfig {
      return { copiedToast: '' }
    },
  },
  methods: {
    handleCardTap(i: number): void {
      this.isCardActive = tappedFlags(this.isCardActive, i)
      later(this, () => {
        // Only a flag that is on changes, so a clearing that changes nothing draws nothing.
        if (this.isCardActive[i]) this.isCardActive = this.isCardActive.map((on, j) => (j === i ? false : on))
      }, CARD_HIGHLIGHT_MS)
    },
    getEmojiAvatar(): string {
      return pick(this.cardConfig.emojis)
    },
    getRandomUsername(): string {
      return pick(this.cardConfig.penNames)
    },
    /** Feeds: copies the text, confirming with the page's toast and the default toast icon. */
    copySentence(text: string): Promise<void> {
      return copyConfirmed(text, this.cardConfig.copiedToast, 'default')
    },
    /** Tables: copies the text, confirming with the table's text-only toast. */
    copyInfo(text: string): Promise<void> {
      return copyConfirmed(text, this.cardConfig.copiedToast, 'none')
    },
  },
})
