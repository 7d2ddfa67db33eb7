/**
 * Number texts shared by the calculators: reading numbers from field texts and
 * writing numbers as texts.
 *
 * Every writer rounds from the exact binary value of the double, an exact tie
 * going away from zero. `Number.prototype.toFixed` and `toExponential` are
 * defined that way (they pick the larger candidate of the magnitude on a tie),
 * which `toLocaleString`/`Intl` are not: those round the shortest decimal form,
 * so 1.0005 (really 1.000499999…) would come out as "1.001" instead of "1.000".
 */

export interface ReadOptions {
  /** Whether the field keeps a leading "-". */
  negative?: boolean
}

const DECIMAL_PART = /^-?(\d*)(?:\.(\d*))?/
const WHOLE_PART = /^-?\d+/

/**
 * The longest leading part of `text` that forms a decimal number: digits with
 * at most one point, after a leading "-" where the field keeps one.
 * "12.3.4" reads 12.3, "5." reads 5, ".5" reads 0.5; "." and "-" read nothing.
 */
export function readDecimal(text: string, options: ReadOptions = {}): number | null {
  const source = options.negative ? text : text.replace(/^-/, '\u0000')
  const match = DECIMAL_PART.exec(source)
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return null
  return Number(match[0])
}

/**
 * The leading digits of `text` (after a leading "-" where the field keeps one):
 * "2.9" reads 2, "007" reads 7; ".5" reads nothing.
 */
export function readWhole(text: string, options: ReadOptions = {}): number | null {
  const source = options.negative ? text : text.replace(/^-/, '\u0000')
  const match = WHOLE_PART.exec(source)
  return match ? Number(match[0]) : null
}

function assertFinite(value: number): void {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`)
}

/**
 * `value` with exactly `digits` decimals in fixed notation; a small negative
 * value keeps its sign (-0.00), a negative zero has none. A magnitude of 10^21
 * or more is written as its plain number text.
 */
export function toDecimals(value: number, digits: number): string {
  assertFinite(value)
  return value.toFixed(digits)
}

/**
 * The shortest digits that read back as the same double: fixed notation for
 * 10^-6 ≤ |v| < 10^21 (1000, 2.5, 0.0000047), exponential otherwise (4.7e-9,
 * 1e+21); zero and negative zero give "0".
 */
export function plainNumber(value: number): string {
  assertFinite(value)
  return String(value)
}

/** One digit, ".", `digits` decimals, "e", sign and exponent: 2.5000e+6, 0.0000e+0. */
export function toExponentialText(value: number, digits: number): string {
  assertFinite(value)
  return value.toExponential(digits)
}

/** The six-digit exponential: 1.234568e-7. */
export function toScientific6(value: number): string {
  return toExponentialText(value, 6)
}

/** Puts "," between groups of three digits of an unsigned digit run: 3715891200 gives 3,715,891,200. */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** Splits a fixed-notation text into sign, integer digits and decimals. */
function groupFixed(fixed: string): string {
  const negative = fixed.startsWith('-')
  const unsigned = negative ? fixed.slice(1) : fixed
  const [integer, fraction] = unsigned.split('.')
  return (negative ? '-' : '') + groupDigits(integer) + (fraction === undefined ? '' : '.' + fraction)
}

/** Exact integer digits of a double of magnitude 10^21 or more. */
function bigFixed(value: number, digits: number): string {
  const integer = BigInt(value).toString()
  return digits > 0 ? `${integer}.${'0'.repeat(digits)}` : integer
}

/**
 * The grouped number text: at most three decimals (ties away from zero),
 * trailing zeros and a bare point dropped, "," between groups of three integer
 * digits. 15000 gives 15,000; 12.50 gives 12.5; 0.12345 gives 0.123.
 */
export function groupedNumber(value: number): string {
  assertFinite(value)
  let fixed = Math.abs(value) >= 1e21 ? bigFixed(value, 0) : value.toFixed(3)
  if (fixed.includes('.')) fixed = fixed.replace(/0+$/, '').replace(/\.$/, '')
  // A value that rounds to zero is written without a sign.
  if (/^-0$/.test(fixed)) fixed = '0'
  return groupFixed(fixed)
}

/** Removes every "," of a grouped number text, as a restore puts it back into a field. */
export function ungroup(text: string): string {
  return text.replace(/,/g, '')
}

/**
 * The money form of the calculators: "0" for empty text, the number 0 or no
 * value; otherwise the value (a text is read as a decimal number) with ","
 * between groups of three integer digits and exactly two decimals.
 * "500000" gives 500,000.00, "12.5" gives 12.50, "0.00" gives 0.00.
 * A text that holds no number also gives "0".
 */
export function formatMoney(value: string | number | null | undefined): string {
  if (value === '' || value === 0 || value === null || value === undefined) return '0'
  const number = typeof value === 'number' ? value : readDecimal(value, { negative: true })
  if (number === null || !Number.isFinite(number)) return '0'
  const fixed = Math.abs(number) >= 1e21 ? (number < 0 ? '-' : '') + bigFixed(Math.abs(number), 2) : number.toFixed(2)
  return groupFixed(fixed)
}

/**
 * Fixed notation with `digits` decimals for a magnitude from 10^-4 to 10^6, both included, and the
 * exponential with `expDigits` decimals below or above that range (zero too): with 4 and 4,
 * 2.5 gives 2.5000, 2000000 gives 2.0000e+6 and 0 gives 0.0000e+0.
 */
export function boundedFixed(value: number, digits: number, expDigits = digits): string {
  assertFinite(value)
  const magnitude = Math.abs(value)
  return magnitude < 1e-4 || magnitude > 1e6 ? toExponentialText(value, expDigits) : toDecimals(value, digits)
}
