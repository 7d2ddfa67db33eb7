/**
 * Bernoulli's inequality (1 + x)^n ≥ 1 + n·x, the double factorial n!! in exact integers, and the
 * remainder and quotient of two whole numbers.
 */
import { boundedFixed, formatMoney, groupDigits, groupedNumber, readDecimal, readWhole, toDecimals, ungroup } from './numberText'

// Bernoulli

export const BERNOULLI_TOASTS = {
  empty: '请填写底数x和指数n',
  base: '底数x必须≥-1',
  exponent: '指数n必须≥2',
} as const

export interface BernoulliResult {
  leftSide: number
  rightSide: number
  difference: number
  isValid: boolean
}

/** The page's number form: four decimals, or the exponential with four below 10^-4 and above 10^6. */
export const bernoulliNumber = (value: number): string => boundedFixed(value, 4)

/**
 * Reads the base (a leading "-" kept) and the whole exponent and computes both sides. A check's
 * toast key when the base or the exponent is refused; 'invalid' when a side or the difference is
 * not finite.
 */
export function bernoulli(
  baseText: string,
  exponentText: string,
): { x: number; n: number; result: BernoulliResult } | keyof typeof BERNOULLI_TOASTS | 'invalid' {
  if (baseText === '' || exponentText === '') return 'empty'
  const x = readDecimal(baseText, { negative: true })
  if (x === null || x < -1) return 'base'
  const n = readWhole(exponentText)
  if (n === null || n < 2) return 'exponent'
  const leftSide = Math.pow(1 + x, n)
  const rightSide = 1 + n * x
  const difference = leftSide - rightSide
  if (![leftSide, rightSide, difference].every(Number.isFinite)) return 'invalid'
  return { x, n, result: { leftSide, rightSide, difference, isValid: leftSide >= rightSide } }
}

export const validText = (valid: boolean): string => (valid ? '成立 ✔️' : '不成立 ❌')

export interface BernoulliEntry {
  x: string
  n: number
  left: string
  right: string
  diff: string
  valid: string
  time: string
}

export const bernoulliEntryHead = (x: number, n: number, r: BernoulliResult): Omit<BernoulliEntry, 'time'> => ({
  x: toDecimals(x, 2),
  n,
  left: toDecimals(r.leftSide, 4),
  right: toDecimals(r.rightSide, 4),
  diff: toDecimals(r.difference, 4),
  valid: r.isValid ? '成立' : '不成立',
})

export function bernoulliCopyText(base: string, exponent: string, r: BernoulliResult): string {
  return [
    '伯努利不等式验证结果：',
    '',
    `底数 x = ${base}`,
    `指数 n = ${exponent}`,
    '',
    `左边 (1+x)^n = ${bernoulliNumber(r.leftSide)}`,
    `右边 1+nx = ${bernoulliNumber(r.rightSide)}`,
    `差值 = ${bernoulliNumber(r.difference)}`,
    '',
    `不等式 ${validText(r.isValid)}`,
  ].join('\n')
}

// Double factorial

export const DOUBLE_FACTORIAL_EMPTY_TOAST = '请输入一个正整数'
/** Largest n taken: 300!! is the last product within the range of a double. */
export const MAX_DOUBLE_FACTORIAL = 300

export interface DoubleFactorial {
  /** The exact product's decimal digits. */
  digits: string
  expansion: string
  scientific: string
}

/** Four decimals rounded from the exact digits of a whole number, ties up: 13749310575 gives 1.3749e+10. */
export function exactScientific(digits: string): string {
  let exponent = digits.length - 1
  let mantissa = BigInt(digits.slice(0, 5).padEnd(5, '0'))
  if ((digits[5] ?? '0') >= '5') mantissa += 1n
  if (mantissa === 100000n) {
    mantissa = 10000n
    exponent += 1
  }
  const text = mantissa.toString()
  return `${text[0]}.${text.slice(1)}e+${exponent}`
}

/** n!! = n × (n − 2) × … down to 1 or 2, in exact integers; 0!! and 1!! are 1. */
export function calculateDoubleFact(n: number): DoubleFactorial {
  if (n <= 1) return { digits: '1', expansion: '1', scientific: '1' }
  let product = 1n
  const factors: number[] = []
  for (let k = n; k > 0; k -= 2) {
    product *= BigInt(k)
    factors.push(k)
  }
  const digits = product.toString()
  return { digits, expansion: factors.join(' × '), scientific: product > 10n ** 10n ? exactScientific(digits) : digits }
}

export interface DoubleFactorialResult {
  number: number
  expansion: string
  value: string
  scientific: string
}

/** The whole number the digits form, its double factorial; 'empty' or 'invalid' (beyond the bound). */
export function doubleFactorial(text: string): DoubleFactorialResult | 'empty' | 'invalid' {
  if (text === '') return 'empty'
  const n = readWhole(text)
  if (n === null || n > MAX_DOUBLE_FACTORIAL) return 'invalid'
  const fact = calculateDoubleFact(n)
  return { number: n, expansion: fact.expansion, value: groupDigits(fact.digits), scientific: fact.scientific }
}

export interface DoubleFactorialEntry {
  formula: string
  result: string
  expansion: string
  time: string
}

export function doubleFactorialCopyText(r: DoubleFactorialResult): string {
  return [`${r.number}的双阶乘计算结果：`, '', `公式：${r.number}!!`, `展开式：${r.expansion}`, '', `结果：${r.value}`, `科学计数法：${r.scientific}`].join(
    '\n',
  )
}

// Modulo

export const MODULO_TOASTS = { empty: '请填写被除数和除数', zero: '除数不能为0' } as const

export interface ModuloValues {
  dividend: number
  divisor: number
  remainder: number
  quotient: number
  check: number
}

/** r = a − b × trunc(a / b), q = floor(a / b), v = q × b + r; a toast key for an empty field or a divisor of 0. */
export function modulo(dividendText: string, divisorText: string): ModuloValues | keyof typeof MODULO_TOASTS | 'invalid' {
  if (dividendText === '' || divisorText === '') return 'empty'
  const dividend = readWhole(dividendText)
  const divisor = readWhole(divisorText)
  if (divisor === 0) return 'zero'
  if (dividend === null || divisor === null) return 'invalid'
  const remainder = dividend % divisor
  const quotient = Math.floor(dividend / divisor)
  return { dividend, divisor, remainder, quotient, check: quotient * divisor + remainder }
}

export interface ModuloEntry {
  formula: string
  result: string
  quotient: string
  verification: string
  time: string
}

export const moduloEntryHead = (v: ModuloValues): Omit<ModuloEntry, 'time'> => ({
  formula: `${groupedNumber(v.dividend)} % ${groupedNumber(v.divisor)}`,
  result: groupedNumber(v.remainder),
  quotient: groupedNumber(v.quotient),
  verification: groupedNumber(v.check),
})

/** The two fields of a stored formula: the pieces around " % " without ",". */
export function moduloFieldsOf(formula: string): { dividend: string; divisor: string } {
  const [dividend = '', divisor = ''] = formula.split(' % ')
  return { dividend: ungroup(dividend), divisor: ungroup(divisor) }
}

export interface ModuloResult {
  modulo: string
  quotient: string
  verification: string
}

export const moduloResult = (v: ModuloValues): ModuloResult => ({
  modulo: toDecimals(v.remainder, 2),
  quotient: toDecimals(v.quotient, 2),
  verification: toDecimals(v.check, 2),
})

export function moduloCopyText(dividend: string, divisor: string, r: ModuloResult): string {
  const m = formatMoney
  return [
    `计算公式：${m(dividend)} % ${m(divisor)}`,
    `取模结果：${m(r.modulo)}`,
    `商数：${m(r.quotient)}`,
    `验证：${m(r.verification)} = ${m(r.quotient)} × ${m(divisor)} + ${m(r.modulo)}`,
  ].join('\n')
}
