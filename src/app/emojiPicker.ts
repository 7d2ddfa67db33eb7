/**
 * The emoji picker's page state and methods, for every screen that has the picker (composers, the
 * article editor, post replies, the chat). The screen spreads the mixin and places `EmojiPicker.vue`:
 *
 *   mixins: [emojiPicker('text', 'textBox')]   // the text field it writes to, the ref of its input
 *   <EmojiPicker :is-emoji="isEmoji" :emoji-type="emojiType" :emoji-list="emojiList"
 *     @toggle="toggleEmoji" @set="toEmojiSet" @pick="setEmoji" />
 *
 * The panel is closed at first and opens on "泡泡"; a pick goes in at the cursor of the input (at the
 * end when it has none) and the panel stays open.
 */
import { nextTick } from 'vue'
import { DEFAULT_EMOJI_SET, emojiList, insertAt, type EmojiItem } from '@/logic/emoji'

type Host = Record<string, any> & { $refs: Record<string, unknown> }

export function emojiPicker(field: string, inputRef: string) {
  return {
    data() {
      return { isEmoji: false, emojiType: DEFAULT_EMOJI_SET as string, emojiList: emojiList(DEFAULT_EMOJI_SET) }
    },
    methods: {
      toggleEmoji(this: Host) {
        this.isEmoji = !this.isEmoji
      },
      toEmojiSet(this: Host, key: string) {
        this.emojiType = key
        this.emojiList = emojiList(key)
      },
      setEmoji(this: Host, item: EmojiItem) {
        const input = this.$refs[inputRef] as HTMLTextAreaElement | HTMLInputElement | undefined
        const current = String(this[field] ?? '')
        const cursor = input && input.value === current ? input.selectionStart : null
        const next = insertAt(current, item.text, cursor)
        this[field] = next.text
        void nextTick(() => {
          if (input && typeof input.setSelectionRange === 'function') input.setSelectionRange(next.cursor, next.cursor)
        })
      },
    },
  }
}
