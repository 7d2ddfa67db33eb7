/**
 * Counts of pieces to buy (tiles, rolls, buckets): the least whole number not below a computed
 * value, where a value less than 10^-6 above a whole number counts as that number. Products and
 * quotients of decimal inputs land a rounding error above the whole number they stand for:
 * 1.1 × 100 is 110.00000000000001 and must give 110, not 111.
 */
export const CEILING_TOLERANCE = 1e-6

export function ceilingWithTolerance(value: number): number {
  const whole = Math.floor(value)
  return value - whole < CEILING_TOLERANCE ? whole : whole + 1
}
