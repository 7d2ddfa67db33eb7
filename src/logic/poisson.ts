/**
 * The Poisson distribution: P(X=k) = λ^k × e^(−λ) / k!, its cumulative sums and the bar chart's
 * values. The direct formula is used wherever it gives a finite number; where λ^k or k! overflow
 * the same term is computed from logarithms, so every probability for λ and k up to 1000 is finite.
 */
import { plainNumber, toDecimals, toScientific6 } from './numberText'

/** The largest λ and k taken: beyond them the chart would need thousands of bars. */
export const MAX_POISSON_INPUT = 1000

export const EMPTY_POISSON_TOAST = '请填写参数λ和事件次数k'
export const LAMBDA_TOAST = '参数λ必须大于0'
export const K_TOAST = '事件次数k必须是非负整数'

/** n! as the running product 2 × 3 × … × n (1 for 0 and 1). */
export function factorial(n: number): number {
  let product = 1
  for (let i = 2; i <= n; i++) product *= i
  return product
}

/**
 * P(X=i) for i = 0 … last, each as the direct formula gives it (the running factorial is the
 * same product as one computed afresh), or from logarithms where the formula is not finite.
 */
export function poissonTerms(lambda: number, last: number): number[] {
  const terms: number[] = []
  const expMinus = Math.exp(-lambda)
  const logLambda = Math.log(lambda)
  let fact = 1
  let logFact = 0
  for (let i = 0; i <= last; i++) {
    if (i >= 2) {
      fact *= i
      logFact += Math.log(i)
    }
    const direct = (Math.pow(lambda, i) * expMinus) / fact
    terms.push(Number.isFinite(direct) ? direct : Math.exp(i * logLambda - lambda - logFact))
  }
  return terms
}

/** P(X=k) alone. */
export function poissonProbability(lambda: number, k: number): number {
  return poissonTerms(lambda, k)[k]
}

export interface PoissonResult {
  lambda: number
  k: number
  probability: number
  cdf: number
  cdfComplement: number
  expectation: number
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value))

/**
 * P(X=k), P(X≤k) (the terms summed in rising order) and P(X≥k) = 1 − P(X≤k) + P(X=k) from the
 * unclamped sum; both sums are then kept within [0, 1], where rounding can push them out.
 */
export function poissonResult(lambda: number, k: number): PoissonResult {
  const terms = poissonTerms(lambda, k)
  const probability = terms[k]
  let cdf = 0
  for (const term of terms) cdf += term
  const complement = 1 - cdf + probability
  return { lambda, k, probability, cdf: clamp01(cdf), cdfComplement: clamp01(complement), expectation: lambda }
}

/** The Poisson page's number form: six-digit exponential below 10^-6 or above 10^6, else 6 decimals. */
export function poissonNumber(value: number): string {
  const size = Math.abs(value)
  return size < 1e-6 || size > 1e6 ? toScientific6(value) : toDecimals(value, 6)
}

export interface PoissonHistoryEntry {
  lambda: string
  k: number
  prob: string
  cdf: string
  cdfComp: string
  time: string
}

export const POISSON_ENTRY_FIELDS = { lambda: 'string', k: 'number', prob: 'string', cdf: 'string', cdfComp: 'string' } as const

export function poissonEntry(result: PoissonResult, time: string): PoissonHistoryEntry {
  return {
    lambda: toDecimals(result.lambda, 2),
    k: result.k,
    prob: poissonNumber(result.probability),
    cdf: poissonNumber(result.cdf),
    cdfComp: poissonNumber(result.cdfComplement),
    time,
  }
}

export function poissonCopyText(r: PoissonResult): string {
  return [
    '泊松分布计算结果：',
    '',
    `参数λ = ${plainNumber(r.lambda)}`,
    `事件次数k = ${r.k}`,
    '',
    `P(X=${r.k}) = ${poissonNumber(r.probability)}`,
    `P(X≤${r.k}) = ${poissonNumber(r.cdf)}`,
    `P(X≥${r.k}) = ${poissonNumber(r.cdfComplement)}`,
    '',
    `期望值E(X) = ${plainNumber(r.expectation)}`,
  ].join('\n')
}
