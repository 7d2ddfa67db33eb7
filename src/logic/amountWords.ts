/**
 * Money amounts in words: capital Chinese numerals for yuan, English capital words for dollars.
 * Leading zeros of the integer part are ignored (007 is SEVEN); the integer part may have at most
 * 12 digits for yuan (the place units reach 仟亿) and 15 for dollars (the group words reach TRILLION).
 */
import { isHistoryRecord } from './calculatorHistory'

export const EMPTY_AMOUNT_TOAST = '请输入金额'
export const BAD_AMOUNT_TOAST = '请输入正确的金额格式'
export const MAX_YUAN_DIGITS = 12
export const MAX_DOLLAR_DIGITS = 15

const AMOUNT_FORM = /^\d+(\.\d{1,2})?$/

export interface AmountParts {
  /** The integer digits without leading zeros ("0" for none). */
  integer: string
  /** The two fraction digits, a single one completed with "0". */
  fraction: string
}

/** The amount's check and split; a refusal's toast text, or null for an integer part too long. */
export function splitAmount(text: string, maxDigits: number): AmountParts | { refusal: string | null } {
  if (text === '') return { refusal: EMPTY_AMOUNT_TOAST }
  if (!AMOUNT_FORM.test(text)) return { refusal: BAD_AMOUNT_TOAST }
  const [whole, fraction = ''] = text.split('.')
  const integer = whole.replace(/^0+(?=\d)/, '')
  if (integer.length > maxDigits) return { refusal: null }
  return { integer, fraction: fraction.padEnd(2, '0') }
}

const CAPITAL_DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖']
const SMALL_UNITS = ['', '拾', '佰', '仟']
const GROUP_UNITS = ['', '万', '亿']

/**
 * The integer part in capital numerals, in the standard form: groups of four digits closed by 万
 * and 亿, a group of zeros writes no unit, and one 零 stands wherever zeros lie between written
 * digits, also across a group border (101000 → 壹拾万零壹仟, 100010000 → 壹亿零壹万).
 */
export function capitalInteger(integer: string): string {
  if (/^0+$/.test(integer)) return '零'
  let text = ''
  let zeroPending = false
  const groups = Math.ceil(integer.length / 4)
  for (let g = groups - 1; g >= 0; g--) {
    const end = integer.length - 4 * g
    const digits = integer.slice(Math.max(0, end - 4), end)
    let groupWritten = false
    for (let i = 0; i < digits.length; i++) {
      const digit = Number(digits[i])
      const place = digits.length - 1 - i
      if (digit === 0) {
        if (text !== '') zeroPending = true
        continue
      }
      if (zeroPending) text += '零'
      zeroPending = false
      text += CAPITAL_DIGITS[digit] + SMALL_UNITS[place]
      groupWritten = true
    }
    if (groupWritten) text += GROUP_UNITS[g]
  }
  return text
}

/** "元" and the jiao and fen: 整 for none, 零 for a zero jiao before fen. */
export function capitalAmount(parts: AmountParts): string {
  const jiao = Number(parts.fraction[0])
  const fen = Number(parts.fraction[1])
  let text = capitalInteger(parts.integer) + '元'
  if (jiao === 0 && fen === 0) return text + '整'
  text += jiao === 0 ? '零' : CAPITAL_DIGITS[jiao] + '角'
  if (fen !== 0) text += CAPITAL_DIGITS[fen] + '分'
  return text
}

const ONES = ['ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE']
const TEENS = ['TEN', 'ELEVEN', 'TWELVE', 'THIRTEEN', 'FOURTEEN', 'FIFTEEN', 'SIXTEEN', 'SEVENTEEN', 'EIGHTEEN', 'NINETEEN']
const TENS = ['', '', 'TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY']
const GROUP_WORDS = ['', 'THOUSAND', 'MILLION', 'BILLION', 'TRILLION']

/** One group of up to three digits: "ONE HUNDRED AND TWENTY-THREE". */
export function convertThreeDigitsToWords(group: string): string {
  const [h, t, o] = group.padStart(3, '0').split('').map(Number)
  let text = ''
  if (h !== 0) text += ONES[h] + ' HUNDRED' + (t !== 0 || o !== 0 ? ' AND ' : '')
  if (t === 1) text += TEENS[o]
  else if (t >= 2) text += TENS[t] + (o !== 0 ? '-' + ONES[o] : '')
  else if (o !== 0) text += ONES[o]
  return text
}

/** The dollars in words by groups of three, with "THOUSAND AND" when anything follows the thousands. */
export function convertIntegerToWords(integer: string): string {
  if (/^0+$/.test(integer)) return 'ZERO'
  let text = ''
  const groups = Math.ceil(integer.length / 3)
  for (let g = groups - 1; g >= 0; g--) {
    const end = integer.length - 3 * g
    const group = integer.slice(Math.max(0, end - 3), end)
    if (Number(group) !== 0) text += convertThreeDigitsToWords(group) + ' ' + GROUP_WORDS[g] + ' '
  }
  text = text.trim().replace(/\s+/g, ' ')
  return /THOUSAND\s*\S/.test(text) ? text.replace('THOUSAND', 'THOUSAND AND') : text
}

/** The cents in words from the two fraction digits: 00 → ZERO, 07 → SEVEN, 45 → FORTY-FIVE. */
export function convertDecimalToWords(fraction: string): string {
  const a = Number(fraction[0])
  const b = Number(fraction[1])
  if (a === 0) return ONES[b]
  if (a === 1) return TEENS[b]
  return TENS[a] + (b !== 0 ? '-' + ONES[b] : '')
}

export interface DollarWords {
  centFormat: string
  pointFormat: string
  fractionFormat: string
}

export function dollarWords(parts: AmountParts): DollarWords {
  const dollars = convertIntegerToWords(parts.integer)
  const cents = convertDecimalToWords(parts.fraction)
  return {
    centFormat: `SAY US DOLLARS ${dollars} AND CENTS ${cents} ONLY`,
    pointFormat: `SAY US DOLLARS ${dollars} AND POINT ${cents} ONLY`,
    fractionFormat: `SAY US DOLLARS ${dollars} AND ${parts.fraction}/100 ONLY`,
  }
}

export type CopyFormat = 'centFormat' | 'pointFormat'
export const FORMAT_NAMES: Record<CopyFormat, string> = { centFormat: '美分格式', pointFormat: '美点格式' }

export interface YuanHistoryEntry {
  amount: string
  upper: string
  time: string
}

export interface DollarHistoryEntry {
  amount: string
  result: DollarWords
  time: string
}

export const YUAN_ENTRY_FIELDS = { amount: 'string', upper: 'string' } as const

/** A stored English-words entry: the typed amount and a record of the three texts. */
export function isDollarEntry(value: unknown): value is DollarHistoryEntry {
  if (!isHistoryRecord(value) || typeof value.amount !== 'string') return false
  const result = value.result as Record<string, unknown> | null
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return false
  return ['centFormat', 'pointFormat', 'fractionFormat'].every((key) => typeof result[key] === 'string')
}
