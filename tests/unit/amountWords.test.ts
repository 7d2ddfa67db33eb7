/*
 * Tests turning an amount typed as text into Chinese capital numerals and English words.
 * `splitAmount` comes first: it gives either the integer and a two-digit fraction, or a refusal,
 * and both writers take its parts. Working on text keeps every digit of long amounts.
 */
import { describe, expect, it } from 'vitest'
import { capitalAmount, dollarWords, MAX_DOLLAR_DIGITS, MAX_YUAN_DIGITS, splitAmount, type AmountParts } from '@/logic/amountWords'

/**
 * The cast assumes an accepted amount; a refused one would reach the writers without digits.
 */
const parts = (text: string, max: number) => splitAmount(text, max) as AmountParts

describe('capital numerals', () => {
  // 整 closes an amount without a fraction. In 0.05 the empty place for 角 is written as 零, while in
  // 0.5 the empty 分 is left out.
  it.each([
    ['0', '零元整'], ['0.05', '零元零伍分'], ['0.5', '零元伍角'], ['12.5', '壹拾贰元伍角'], ['12.05', '壹拾贰元零伍分'],
    ['10', '壹拾元整'], ['1001', '壹仟零壹元整'], ['1010', '壹仟零壹拾元整'], ['20500', '贰万零伍佰元整'],
    ['607.14', '陆佰零柒元壹角肆分'], ['409.02', '肆佰零玖元零贰分'], ['100000', '壹拾万元整'],
    ['999999999999', '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    // A 万 group of zeros writes no 万; one 零 stands for zeros between digits, also across a group border.
    ['100000000', '壹亿元整'], ['1000000000', '壹拾亿元整'], ['101000', '壹拾万零壹仟元整'], ['100010000', '壹亿零壹万元整'],
    ['100000001', '壹亿零壹元整'], ['1000100', '壹佰万零壹佰元整'],
    ['007', '柒元整'], ['00', '零元整'], ['000000000000012', '壹拾贰元整'],
  ])('%s gives %s', (amount, words) => {
    expect(capitalAmount(parts(amount, MAX_YUAN_DIGITS))).toBe(words)
  })
})

describe('English words', () => {
  // Groups of zeros are left out, so 1000001 has no THOUSAND. An AND follows THOUSAND when the
  // last group has hundreds, as in 1234.5, whose fraction is padded to 50.
  it.each([
    ['0', 'ZERO', 'ZERO', '00'],
    ['1234.5', 'ONE THOUSAND AND TWO HUNDRED AND THIRTY-FOUR', 'FIFTY', '50'],
    ['15.07', 'FIFTEEN', 'SEVEN', '07'],
    ['1000001', 'ONE MILLION ONE', 'ZERO', '00'],
    ['2005000', 'TWO MILLION FIVE THOUSAND', 'ZERO', '00'],
    ['1001234', 'ONE MILLION ONE THOUSAND AND TWO HUNDRED AND THIRTY-FOUR', 'ZERO', '00'],
    ['110.19', 'ONE HUNDRED AND TEN', 'NINETEEN', '19'],
    ['007', 'SEVEN', 'ZERO', '00'],
    ['999999999999999', 'NINE HUNDRED AND NINETY-NINE TRILLION NINE HUNDRED AND NINETY-NINE BILLION NINE HUNDRED AND NINETY-NINE MILLION NINE HUNDRED AND NINETY-NINE THOUSAND AND NINE HUNDRED AND NINETY-NINE', 'ZERO', '00'],
  ])('%s', (amount, dollars, cents, fraction) => {
    expect(dollarWords(parts(amount, MAX_DOLLAR_DIGITS))).toEqual({
      centFormat: `SAY US DOLLARS ${dollars} AND CENTS ${cents} ONLY`,
      pointFormat: `SAY US DOLLARS ${dollars} AND POINT ${cents} ONLY`,
      fractionFormat: `SAY US DOLLARS ${dollars} AND ${fraction}/100 ONLY`,
    })
  })
})

describe('amount checks', () => {
  // A point needs digits on both sides. Amounts one digit over the limit, 13 for yuan and 16 for
  // dollars, are refused with `null` in place of a message.
  it.each([
    ['', MAX_YUAN_DIGITS, '请输入金额'],
    ['12.', MAX_YUAN_DIGITS, '请输入正确的金额格式'],
    ['.5', MAX_YUAN_DIGITS, '请输入正确的金额格式'],
    ['1'.repeat(13), MAX_YUAN_DIGITS, null],
    ['1'.repeat(16), MAX_DOLLAR_DIGITS, null],
  ])('refuses %j', (amount, max, refusal) => {
    expect(splitAmount(amount, max)).toEqual({ refusal })
  })

  // Thirteen characters pass a limit of twelve here because the leading zero does not count.
  it('counts the digits after leading zeros are dropped', () => {
    expect(splitAmount('0' + '1'.repeat(12), MAX_YUAN_DIGITS)).toEqual({ integer: '1'.repeat(12), fraction: '00' })
  })
})
