/**
 * The emoji table of every picker (composers, editor, chat) and of `markHtml`, which shows the emoji
 * inside comments, sentences and messages as pictures. An emoji goes into a text as its text form
 * "[" + set label + ":" + name + "]" ("[泡泡:OK]"), which reads sensibly where pictures cannot show.
 * Pictures lie in static/emoji/<folder>/, named by the name's UTF-8 bytes in upper-case hexadecimal
 * ("OK" -> "4F4B_2x.png"); scripts/draw-emoji.mjs draws each name's picture from scripts/emojiLooks.json.
 */
import names from './emojiSets.json'

export type EmojiSetKey = 'paopao' | 'adai' | 'alu' | 'quyinniang'

export interface EmojiSet {
  key: EmojiSetKey
  label: string
  folder: string
  /** File name ending after the hexadecimal name. */
  ending: string
}

export interface EmojiItem {
  set: EmojiSetKey
  name: string
  /** Path of the picture among the app's files, without the leading "/". */
  icon: string
  /** What a pick puts into the text. */
  text: string
}

export const EMOJI_SETS: EmojiSet[] = [
  { key: 'paopao', label: '泡泡', folder: 'paopao', ending: '_2x.png' },
  { key: 'adai', label: '阿呆', folder: 'adai', ending: '.gif' },
  { key: 'alu', label: '阿鲁', folder: 'aru', ending: '_2x.png' },
  { key: 'quyinniang', label: '蛆音娘', folder: 'quyin', ending: '_2x.png' },
]

export const DEFAULT_EMOJI_SET: EmojiSetKey = 'paopao'

/** The name's UTF-8 bytes as upper-case hexadecimal digits. */
export function hexName(name: string): string {
  return Array.from(new TextEncoder().encode(name), (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase()
}

// Built on first use: start-up (which shows article rows, not emoji) does not pay for it.
let built: { table: Record<EmojiSetKey, EmojiItem[]>; byText: Map<string, EmojiItem> } | null = null

function tables() {
  if (built) return built
  const table = Object.fromEntries(
    EMOJI_SETS.map((set) => [
      set.key,
      (names as Record<EmojiSetKey, string[]>)[set.key].map((name) => ({
        set: set.key,
        name,
        icon: `static/emoji/${set.folder}/${hexName(name)}${set.ending}`,
        text: `[${set.label}:${name}]`,
      })),
    ]),
  ) as Record<EmojiSetKey, EmojiItem[]>
  built = { table, byText: new Map(Object.values(table).flat().map((item) => [item.text, item])) }
  return built
}

/** The items of a set in the set's order; an unknown key gives the first set. */
export function emojiList(key: string): EmojiItem[] {
  const { table } = tables()
  return table[key as EmojiSetKey] ?? table[DEFAULT_EMOJI_SET]
}

/** Every text form in a text, in order, with its item; unknown bracketed texts are not emoji. */
export const EMOJI_PATTERN = /\[(泡泡|阿呆|阿鲁|蛆音娘):([^\]\s[]{1,12})\]/g

export function emojiByText(text: string): EmojiItem | undefined {
  return tables().byText.get(text)
}

/** Inserts a text form at the cursor (or at the end); answers the new text and cursor position. */
export function insertAt(text: string, insert: string, cursor?: number | null): { text: string; cursor: number } {
  const at = cursor === undefined || cursor === null || cursor < 0 || cursor > text.length ? text.length : cursor
  return { text: text.slice(0, at) + insert + text.slice(at), cursor: at + insert.length }
}
