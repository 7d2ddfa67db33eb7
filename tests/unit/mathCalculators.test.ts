/*
 * Pins what the maths tools show for a given input: Bernoulli's inequality, double factorial,
 * modulo, cube root, natural logarithm and set operations. Apart from the cube root, which takes a
 * number, the calculators take raw field text. They give back either a result or a short refusal
 * word such as 'empty', so a test rules out the string before it reads any field. Number results
 * then mostly pass through a second formatting function, and the tables compare that text, which
 * holds calculation and rounding together. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { bernoulli, bernoulliNumber, doubleFactorial, exactScientific, modulo, moduloEntryHead, moduloResult } from '@/logic/mathCalculators'
import { cubeRoot, cubeRootResult, logarithm, logNumber } from '@/logic/roots'
import { cleanSetText, differenceOf, formatSet, intersectionOf, parseSet, setFieldOf } from '@/logic/sets'

describe('Bernoulli inequality', () => {
  it.each([
    ['0.5', '3', ['3.3750', '2.5000', '0.8750'], true],
    ['-0.5', '3', ['0.1250', '-0.5000', '0.6250'], true],
    ['-1', '2', ['0.0000e+0', '-1.0000', '1.0000'], true],
    ['0', '2', ['1.0000', '1.0000', '0.0000e+0'], true],
    ['1', '2.9', ['4.0000', '3.0000', '1.0000'], true],
    ['99', '5', ['1.0000e+10', '496.0000', '1.0000e+10'], true],
  ])('x %s, n %s gives %j', (x, n, texts, valid) => {
    // A fractional exponent is cut to its whole part before the power is taken. For x = 1 and n =
    // 2.9 the left side is (1 + 1)^2 = 4, the right side 1 + 2 · 1 = 3 and the difference 1. With
    // n left at 2.9 the left side would be about 7.46.
    const outcome = bernoulli(x, n)
    // Narrows the union for TypeScript and makes an unexpected refusal fail with its own word
    // instead of an undefined field.
    if (typeof outcome === 'string') throw new Error(outcome)
    const r = outcome.result
    expect([r.leftSide, r.rightSide, r.difference].map(bernoulliNumber)).toEqual(texts)
    expect(r.isValid).toBe(valid)
  })

  it.each([
    ['', '3', 'empty'],
    ['-2', '3', 'base'],
    ['-', '3', 'base'],
    ['.', '3', 'base'],
    ['0.5', '1.9', 'exponent'],
    ['0.5', '.5', 'exponent'],
    // (1 + 9999999999)^9999999999 overflows.
    ['9999999999', '9999999999', 'invalid'],
  ])('refuses x %j, n %j with %s', (x, n, refusal) => {
    // Text without a digit, such as '-' or '.', counts as a bad base, while 'empty' is kept for a
    // blank field. The exponent limit applies after cutting to a whole number: '1.9' becomes 1 and
    // is refused, whereas 2 passes in the table above.
    expect(bernoulli(x, n)).toBe(refusal)
  })
})

describe('double factorial', () => {
  it.each([
    ['0', '1', '1', '1'],
    ['1', '1', '1', '1'],
    ['2', '2', '2', '2'],
    ['5', '15', '5 × 3 × 1', '15'],
    ['007', '105', '7 × 5 × 3 × 1', '105'],
    ['20', '3,715,891,200', '20 × 18 × 16 × 14 × 12 × 10 × 8 × 6 × 4 × 2', '3715891200'],
    ['21', '13,749,310,575', '21 × 19 × 17 × 15 × 13 × 11 × 9 × 7 × 5 × 3 × 1', '1.3749e+10'],
    // A product of doubles would end in …656.
    ['31', '191,898,783,962,510,625', '31 × 29 × 27 × 25 × 23 × 21 × 19 × 17 × 15 × 13 × 11 × 9 × 7 × 5 × 3 × 1', '1.9190e+17'],
  ])('%s!! is %s', (n, value, expansion, scientific) => {
    // Leading zeros vanish, so '007' is compared as the number 7. The scientific field stays plain
    // digits for the ten digits of 20!! and turns exponential for the eleven digits of 21!!.
    expect(doubleFactorial(n)).toMatchObject({ number: Number(n), value, expansion, scientific })
  })

  it('stays exact up to 300 and refuses beyond', () => {
    const largest = doubleFactorial('300')
    if (typeof largest === 'string') throw new Error(largest)
    // 300!! is the product of the 150 even numbers 2 to 300. Taking a 2 out of each factor leaves
    // 2^150 · 150!, which gives an independent exact value. The thousands separators have to go
    // before the digits can be compared.
    expect(largest.value.replace(/,/g, '')).toBe((BigInt(2) ** 150n * factorial(150n)).toString())
    expect(largest.scientific).toMatch(/^\d\.\d{4}e\+\d+$/)
    expect(doubleFactorial('301')).toBe('invalid')
    expect(doubleFactorial('')).toBe('empty')
  })

  it.each([
    ['13749310575', '1.3749e+10'],
    ['13749500000', '1.3750e+10'],
    ['99999500000', '1.0000e+11'],
  ])('rounds %s from its exact digits to %s', (digits, text) => {
    // A tie rounds up, 1.37495 to 1.3750, and a carry can pass the leading digit: 9.99995 becomes
    // 10.0000, so the exponent rises from 10 to 11.
    expect(exactScientific(digits)).toBe(text)
  })
})

/**
 * Works in BigInt because 150! is far beyond the digits a double can hold. The const stands below
 * the test that calls it, which works because test bodies run after the whole module has been
 * evaluated.
 */
const factorial = (n: bigint): bigint => (n <= 1n ? 1n : n * factorial(n - 1n))

describe('modulo', () => {
  it.each([
    ['10', '3', '10 % 3', '1', '3', '10', ['1.00', '3.00', '10.00']],
    ['7', '9', '7 % 9', '7', '0', '7', ['7.00', '0.00', '7.00']],
    ['5000', '3', '5,000 % 3', '2', '1,666', '5,000', ['2.00', '1666.00', '5000.00']],
    ['0', '4', '0 % 4', '0', '0', '0', ['0.00', '0.00', '0.00']],
  ])('%s mod %s', (a, b, formula, result, quotient, verification, texts) => {
    const v = modulo(a, b)
    if (typeof v === 'string') throw new Error(v)
    // The verification rebuilds the dividend as quotient × divisor + remainder: 1,666 × 3 + 2 =
    // 5,000. The entry head groups thousands; the result texts below have two decimals and no
    // separators.
    expect(moduloEntryHead(v)).toEqual({ formula, result, quotient, verification })
    // Object.values follows the order in which moduloResult creates its properties, so that order
    // (remainder, quotient, verification) is part of what is tested.
    expect(Object.values(moduloResult(v))).toEqual(texts)
  })

  it.each([
    ['', '3', 'empty'],
    ['10', '00', 'zero'],
  ])('refuses %j mod %j with %s', (a, b, refusal) => {
    // Zero is recognised by value, not by spelling, so '00' is refused as well.
    expect(modulo(a, b)).toBe(refusal)
  })
})

describe('cube root and natural logarithm', () => {
  it.each([
    [8, '2', '2.000000', '8.0000000000', '0.000000'],
    [-27, '-3', '-3.000000', '-27.0000000000', '0.000000'],
    [0.125, '1/2', '0.500000', '0.1250000000', '0.000000'],
    [0.008, '1/5', '0.200000', '0.0080000000', '0.000000'],
    [0.037037, '1/3', '0.333333', '0.0370370000', '0.000000'],
    [0.001, '0.10000000', '0.100000', '0.0010000000', '0.000000'],
    [2, '1.259921', '1.259921', '2.0000000000', '0.000000'],
    // The power function gives 3.9999999999999996 for 64.
    [64, '4.000000', '4.000000', '64.0000000000', '0.000000'],
    [0, '0', '0.000000', '0.0000000000', '0.000000'],
    [2e12, '1.259921e+4', '12599.210499', '1999999999999.9970703125', '0.000000'],
    [-1234.5, '-10.7275', '-10.727463', '-1234.5000000000', '0.000000'],
  ])('∛%d: exact %s, approx %s, check %s', (x, exact, approx, check, error) => {
    // The exact text can be a whole number, a fraction or a decimal. 0.037037 still reads 1/3
    // although it is not exactly 1/27, so the match allows a small deviation. The check cubes the
    // unrounded root, which is why 0.037037 comes back and not 0.0370370370. For 2e12 the plain
    // difference would read 0.002930, so the error of 0.000000 is not that difference.
    expect(cubeRootResult(cubeRoot(x))).toEqual({ exactValue: exact, approxValue: approx, verification: check, errorRate: error })
  })

  it.each([
    ['1', ['0.000000e+0', '0.000000e+0', '1.000000']],
    ['2.718', ['0.999896', '0.434249', '2.718000']],
    ['1.00005', ['4.999875e-5', '2.171418e-5', '1.000050']],
    ['10', ['2.302585', '1.000000', '10.000000']],
  ])('ln %s', (x, texts) => {
    const r = logarithm(x)
    if (typeof r === 'string') throw new Error(r)
    // The third value raises e to the logarithm and so returns the input. Zero and small values
    // switch to the exponential form, as ln 1.00005 = 4.999875e-5 shows.
    expect([r.value, r.log10, r.exp].map(logNumber)).toEqual(texts)
  })

  it.each([
    ['', 'empty'],
    ['.', 'notPositive'],
    ['0.000', 'notPositive'],
  ])('refuses ln of %j with %s', (x, refusal) => {
    expect(logarithm(x)).toBe(refusal)
  })
})

describe('sets', () => {
  it('parses first occurrences in typed order and keeps A’s order', () => {
    // Elements are compared as text, not as numbers: '1', '01' and '1.0' are three different
    // elements, and 'a' does not match 'A'. Empty parts between commas are dropped, so ',,,' is
    // the empty set.
    expect(parseSet('1,2,2,,3,')).toEqual(['1', '2', '3'])
    expect(intersectionOf(parseSet('3,1,2'), parseSet('2,3'))).toEqual(['3', '2'])
    expect(differenceOf(parseSet('1,2,2,3'), parseSet('2,3,4'))).toEqual(['1'])
    expect(intersectionOf(parseSet('1,01,1.0,a'), parseSet('1.0,A'))).toEqual(['1.0'])
    expect([formatSet([]), formatSet(parseSet(',,,')), formatSet(['2', '3'])]).toEqual(['∅', '∅', '2, 3'])
  })

  it.each([
    ['1， 2', '1,2'],
    ['a b\t\u3000c\u00a0d\ufeff', 'abcd'],
    ['x'.repeat(120), 'x'.repeat(100)],
    // A character of two units at the cut goes whole.
    ['x'.repeat(99) + '😀', 'x'.repeat(99)],
    ['x'.repeat(98) + '😀y', 'x'.repeat(98) + '😀'],
  ])('cleans %j to %j', (typed, kept) => {
    // The limit of 100 counts UTF-16 units, and an emoji takes two. After 99 letters it would end
    // at unit 101 and is dropped whole; after 98 it fits exactly and the following 'y' is cut.
    expect(cleanSetText(typed)).toBe(kept)
  })

  it('puts a record back into a field without braces and blanks', () => {
    // Braces are removed wherever they stand, even unpaired, and the blank after each comma goes
    // too.
    expect(setFieldOf('{a}, 2, b}')).toBe('a,2,b')
    expect(setFieldOf('∅')).toBe('∅')
  })
})
