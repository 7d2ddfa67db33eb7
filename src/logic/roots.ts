/**
 * The cube root (with its exact-value text and check), the natural logarithm and the absolute value.
 */
import { boundedFixed, plainNumber, readDecimal, toDecimals, toScientific6 } from './numberText'

// Cube root

export const CUBE_ROOT_EMPTY_TOAST = '请输入数字'

/** The signed cube root through the power function with the exponent 1/3 as a double. */
export const signedCubeRoot = (x: number): number => (x >= 0 ? Math.pow(x, 1 / 3) : -Math.pow(Math.abs(x), 1 / 3))

const FRACTIONS: readonly [number, number][] = [[1, 2], [1, 3], [2, 3], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5]]

/** A whole root as its plain text, a root within 0.001 of one of nine simple fractions as that fraction, else by size. */
export function formatExactValue(r: number): string {
  if (Number.isInteger(r)) return plainNumber(r)
  const fraction = FRACTIONS.find(([p, q]) => Math.abs(r - p / q) < 0.001)
  if (fraction) return `${fraction[0]}/${fraction[1]}`
  const magnitude = Math.abs(r)
  if (magnitude >= 1000) return toScientific6(r)
  if (magnitude >= 10) return toDecimals(r, 4)
  if (magnitude >= 1) return toDecimals(r, 6)
  return toDecimals(r, 8)
}

export interface CubeRootValues {
  x: number
  root: number
  cube: number
  /** Relative error in percent; 0 for the input 0, whose check equals it. */
  error: number
}

export function cubeRoot(x: number): CubeRootValues {
  const root = signedCubeRoot(x)
  const cube = Math.pow(root, 3)
  const error = x === 0 ? 0 : 100 * Math.abs((cube - x) / x)
  return { x, root, cube, error }
}

export interface CubeRootResult {
  exactValue: string
  approxValue: string
  verification: string
  errorRate: string
}

export const cubeRootResult = (v: CubeRootValues): CubeRootResult => ({
  exactValue: formatExactValue(v.root),
  approxValue: toDecimals(v.root, 6),
  verification: toDecimals(v.cube, 10),
  errorRate: toDecimals(v.error, 6),
})

export interface CubeRootEntry {
  number: string
  result: string
  verification: string
  error: string
  time: string
}

export const cubeRootEntryHead = (v: CubeRootValues): Omit<CubeRootEntry, 'time'> => ({
  number: toDecimals(v.x, 6),
  result: toDecimals(v.root, 6),
  verification: toDecimals(v.cube, 6),
  error: toDecimals(v.error, 4),
})

export function cubeRootCopyText(field: string, r: CubeRootResult): string {
  return [
    '立方根计算结果：',
    '',
    `输入数字：${field}`,
    '',
    `精确立方根：${r.exactValue}`,
    `近似值：${r.approxValue}`,
    '',
    `验证计算：${r.approxValue}³ = ${r.verification}`,
    `误差率：${r.errorRate}%`,
    '',
    '立方根是指一个数的三次方等于给定数的数值。',
  ].join('\n')
}

/** A field that keeps minus signs, read as a decimal number; null when it gives none. */
export const readSigned = (text: string): number | null => readDecimal(text, { negative: true })

// Natural logarithm

export const LOG_TOASTS = { empty: '请输入一个大于0的数值', notPositive: '数值必须大于0' } as const

export interface LogarithmResult {
  x: number
  value: number
  log10: number
  exp: number
}

/** The page's number form: six decimals, or the six-digit exponential below 10^-4 and above 10^6. */
export const logNumber = (value: number): string => boundedFixed(value, 6)

export function logarithm(text: string): LogarithmResult | keyof typeof LOG_TOASTS {
  if (text === '') return 'empty'
  const x = readDecimal(text)
  if (x === null || !(x > 0) || !Number.isFinite(x)) return 'notPositive'
  const value = Math.log(x)
  return { x, value, log10: Math.log10(x), exp: Math.exp(value) }
}

export interface LogarithmEntry {
  x: string
  result: string
  log10: string
  exp: string
  time: string
}

export const logarithmEntryHead = (r: LogarithmResult): Omit<LogarithmEntry, 'time'> => ({
  x: toDecimals(r.x, 6),
  result: logNumber(r.value),
  log10: logNumber(r.log10),
  exp: logNumber(r.exp),
})

export function logarithmCopyText(r: LogarithmResult): string {
  return [
    '自然对数计算结果：',
    '',
    `数值 x = ${plainNumber(r.x)}`,
    '',
    `自然对数 ln(x) = ${logNumber(r.value)}`,
    `常用对数 log₁₀(x) = ${logNumber(r.log10)}`,
    `指数形式 e^y = ${logNumber(r.exp)}`,
  ].join('\n')
}

// Absolute value

export const ABSOLUTE_EMPTY_TOAST = '请填写数值X'

export interface AbsoluteResult {
  xValue: number
  absoluteValue: number
  oppositeValue: number
  sign: '正' | '负'
}

/** |X|, −X and the sign: "正" for X ≥ 0 (zero and a typed -0 too), else "负". */
export function absoluteOf(x: number): AbsoluteResult {
  return { xValue: x, absoluteValue: Math.abs(x), oppositeValue: -x, sign: x >= 0 ? '正' : '负' }
}

export const sideText = (x: number): string => (x >= 0 ? '原点右侧' : '原点左侧')

export interface AbsoluteEntry {
  xValue: string
  abs: string
  opposite: string
  sign: string
  time: string
}

export const absoluteEntryHead = (r: AbsoluteResult): Omit<AbsoluteEntry, 'time'> => ({
  xValue: toDecimals(r.xValue, 2),
  abs: toDecimals(r.absoluteValue, 2),
  opposite: toDecimals(r.oppositeValue, 2),
  sign: r.sign,
})

export function absoluteCopyText(r: AbsoluteResult): string {
  return [
    '绝对值计算结果：',
    '',
    `输入值 X = ${plainNumber(r.xValue)}`,
    '',
    `绝对值 |X| = ${plainNumber(r.absoluteValue)}`,
    `符号 = ${r.sign}`,
    `相反数 = ${plainNumber(r.oppositeValue)}`,
    '',
    `X在数轴上的位置：${sideText(r.xValue)}`,
  ].join('\n')
}
