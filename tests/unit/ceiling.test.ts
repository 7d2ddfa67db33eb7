/*
 * Checks that ceilingWithTolerance rounds up yet ignores floating-point noise: 1.1 * 100 is
 * slightly above 110 but must give 110, whereas 10.000002 gives 11.
 */
import { describe, expect, it } from 'vitest'
import { ceilingWithTolerance } from '@/logic/ceiling'

describe('ceiling with tolerance', () => {
  it.each([
    ['1.1 × 100', 1.1 * 100, 110],
    ['17.28 ÷ 0.36', 17.28 / 0.36, 48],
    ['10.000000001', 10.000000001, 10],
    ['a whole number', 33, 33],
    ['just beyond the tolerance', 10.000002, 11],
    ['32.55', 32.55, 33],
    ['0', 0, 0],
  ])('%s gives %i', (_name, value, count) => {
    expect(ceilingWithTolerance(value)).toBe(count)
  })
})
