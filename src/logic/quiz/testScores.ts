/**
 * Building blocks of personality-test definitions: options written as a text and a row of
 * points in the test's category order, and the score tables that several tests share.
 */
import type { CategoryKey, TestQuestion } from './types'

/** Four categories: the k-th option gives 5 to the k-th category and falls off on either side. */
export const ALTERNATING_FOUR: readonly number[][] = [
  [5, 3, 1, 0],
  [3, 5, 2, 1],
  [1, 2, 5, 3],
  [0, 1, 3, 5],
]

/** Three categories: the k-th option favours the k-th category. */
export const ALTERNATING_THREE: readonly number[][] = [
  [5, 3, 1],
  [3, 5, 2],
  [1, 2, 5],
]

/** One question whose options each give `keys[i]` the i-th number of their row. */
export function scoredQuestion(
  question: string,
  keys: readonly CategoryKey[],
  options: readonly (readonly [string, readonly number[]])[],
): TestQuestion {
  return {
    question,
    options: options.map(([text, row]) => ({
      text,
      score: Object.fromEntries(keys.map((key, i) => [key, row[i]])),
    })),
  }
}

/** One question whose k-th option is scored with the k-th row of `rows`. */
export function tableQuestion(
  question: string,
  keys: readonly CategoryKey[],
  texts: readonly string[],
  rows: readonly (readonly number[])[],
): TestQuestion {
  return scoredQuestion(question, keys, texts.map((text, k) => [text, rows[k]] as const))
}
