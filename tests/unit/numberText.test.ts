/*
 * Fixes how number fields are read and how numbers are written. The readers accept a numeric
 * beginning and give null when there is none; the writers differ in decimals, grouping and when
 * they turn to exponents. Decimal rounding works on the exact value of the double with ties away
 * from zero, and a second, BigInt-based calculation confirms it over many samples. formatMoney
 * joins both sides, as it accepts text, numbers and missing values.
 */
import { describe, expect, it } from 'vitest'
import {
  formatMoney,
  groupedNumber,
  plainNumber,
  readDecimal,
  readWhole,
  toDecimals,
  toExponentialText,
  toScientific6,
  ungroup,
} from '@/logic/numberText'

describe('reading field texts', () => {
  it.each([
    ['12.3.4', 12.3],
    ['5.', 5],
    ['.5', 0.5],
    ['007.50', 7.5],
    ['1e5', 1],
    ['.', null],
    ['', null],
    ['abc', null],
    ['-5', null],
  ])('decimal %j reads %j', (text, expected) => {
    // Reads the longest valid beginning and ignores the rest: '12.3.4' stops at the second point,
    // and '1e5' stops at the e and gives 1. A minus counts as no number unless the negative option
    // is set.
    expect(readDecimal(text)).toBe(expected)
  })

  it.each([
    ['-12.5', -12.5],
    ['-.5', -0.5],
    ['-', null],
    ['--1', null],
  ])('decimal %j with a kept minus reads %j', (text, expected) => {
    expect(readDecimal(text, { negative: true })).toBe(expected)
  })

  it.each([
    ['2.9', 2],
    ['007', 7],
    ['30', 30],
    ['.5', null],
    ['', null],
    ['-3', null],
  ])('whole %j reads %j', (text, expected) => {
    // The fraction is cut, not rounded, so '2.9' gives 2. '.5' has no digit before the point and
    // gives null, not 0.
    expect(readWhole(text)).toBe(expected)
  })

  it('keeps a leading minus on whole numbers only where asked', () => {
    // Cutting goes towards zero: −3.7 becomes −3, where rounding down would give −4.
    expect(readWhole('-3.7', { negative: true })).toBe(-3)
  })
})

describe('writing numbers', () => {
  it.each([
    [1.0005, 3, '1.000'],
    [1.005, 2, '1.00'],
    [1.125, 2, '1.13'],
    [-1.125, 2, '-1.13'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [4.5, 2, '4.50'],
    [1e21, 2, '1e+21'],
  ])('%d with %d decimals is %s', (value, digits, expected) => {
    // What counts is the stored double, not the typed decimal. 1.005 is stored slightly below that
    // value and gives 1.00, while 1.125 is stored exactly, is a true tie and gives 1.13. A small
    // negative keeps its sign as '-0.00', but negative zero does not.
    expect(toDecimals(value, digits)).toBe(expected)
  })

  it('rounds the exact double with ties away from zero', () => {
    // Reference: exact rational value of the double, rounded half up in magnitude.
    const reference = (value: number, digits: number): string => {
      const view = new DataView(new ArrayBuffer(8))
      view.setFloat64(0, Math.abs(value))
      const bits = view.getBigUint64(0)
      const exponent = Number((bits >> 52n) & 0x7ffn)
      const mantissa = exponent === 0 ? (bits & 0xfffffffffffffn) : (bits & 0xfffffffffffffn) | (1n << 52n)
      // 1075 is the exponent bias 1023 plus the 52 fraction bits, so the value equals mantissa ·
      // 2^shift. Subnormals use exponent 1 and have no hidden leading bit. For 0.5 the exponent is
      // 1022, the mantissa 2^52 and the shift −53.
      const shift = (exponent === 0 ? 1 : exponent) - 1075
      let numerator = mantissa * 10n ** BigInt(digits)
      let denominator = 1n
      if (shift >= 0) numerator <<= BigInt(shift)
      else denominator <<= BigInt(-shift)
      // Integer division of (2n + d) by 2d is n / d rounded half up. 0.125 with two digits is 12.5
      // before rounding and becomes 13.
      const n = (2n * numerator + denominator) / (2n * denominator)
      // Padding leaves at least one digit before the point: '13' becomes '013' and then '0.13'.
      const text = n.toString().padStart(digits + 1, '0')
      const fixed = digits ? `${text.slice(0, -digits)}.${text.slice(-digits)}` : text
      return (value < 0 ? '-' : '') + fixed
    }
    const samples = [0.015, 0.045, 1.255, 2.675, 10.235, 1234.5675, 0.0005, 99.995, 5e-7, 123456789.125]
    // The fixed seed produces the same 200 samples in every run, so a failure can be repeated.
    // Their scale runs from 1 to 10^8 and their decimals from one to five.
    let seed = 12345
    for (let i = 0; i < 200; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648
      samples.push(Number(((seed / 2147483648) * 10 ** (i % 9)).toFixed((i % 5) + 1)))
    }
    for (const value of samples) {
      for (const digits of [0, 1, 2, 3, 6]) expect(toDecimals(value, digits)).toBe(reference(value, digits))
    }
  })

  it.each([
    [1000, '1000'],
    [2.5, '2.5'],
    [0.0000047, '0.0000047'],
    [4.7e-9, '4.7e-9'],
    [1e21, '1e+21'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('plain number text of %d is %s', (value, expected) => {
    // Keeps the digits that identify the double, including the tail of 0.1 + 0.2, and drops the
    // sign of negative zero.
    expect(plainNumber(value)).toBe(expected)
  })

  it.each([
    [2500000, 4, '2.5000e+6'],
    [0.00005, 4, '5.0000e-5'],
    [0, 4, '0.0000e+0'],
    [-1234, 2, '-1.23e+3'],
    [1.25, 1, '1.3e+0'],
  ])('exponential of %d with %d decimals is %s', (value, digits, expected) => {
    expect(toExponentialText(value, digits)).toBe(expected)
  })

  it('writes the six-digit exponential', () => {
    expect(toScientific6(1.2345678e-7)).toBe('1.234568e-7')
    expect(toScientific6(0)).toBe('0.000000e+0')
  })

  it.each([
    [15000, '15,000'],
    [12.5, '12.5'],
    [0.12345, '0.123'],
    [500000, '500,000'],
    [1.0005, '1'],
    [1234.5675, '1,234.568'],
    [-9876543.21, '-9,876,543.21'],
    [-0.0001, '0'],
    [100, '100'],
  ])('grouped text of %d is %s', (value, expected) => {
    // At most three decimals are written and trailing zeros are dropped, so 1.0005 reads '1'.
    // Unlike toDecimals, a negative value that rounds to nothing loses its minus.
    expect(groupedNumber(value)).toBe(expected)
  })

  it('ungroups a grouped text', () => {
    expect(ungroup('1,234,567.5')).toBe('1234567.5')
  })

  it.each([
    ['500000', '500,000.00'],
    ['12.5', '12.50'],
    ['0.00', '0.00'],
    ['', '0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['.', '0'],
    ['12.3.4', '12.30'],
    [1234567.891, '1,234,567.89'],
    [2533.425, '2,533.43'],
    [-1500.5, '-1,500.50'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('money form of %j is %s', (value, expected) => {
    // The number 0 and a missing value read '0', but the text '0.00' keeps its decimals. 1e21 is
    // written out in full here, where toDecimals switches to an exponent.
    expect(formatMoney(value)).toBe(expected)
  })

  it('refuses to write a value that is not a finite number', () => {
    expect(() => toDecimals(NaN, 2)).toThrow(RangeError)
    expect(() => plainNumber(Infinity)).toThrow(RangeError)
    expect(() => groupedNumber(-Infinity)).toThrow(RangeError)
    // The money form is the tolerant one: it shows '0' for NaN, where the three writers above
    // throw.
    expect(formatMoney(NaN)).toBe('0')
  })
})
