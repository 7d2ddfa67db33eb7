/** The RC time constant τ = R × C and the times to charge to 50, 63.2, 90, 95 and 99 %. */
import { plainNumber, readDecimal, toDecimals, toScientific6 } from './numberText'

export const CAPACITANCE_UNITS = ['F', 'mF', 'μF', 'nF', 'pF'] as const
export type CapacitanceUnit = (typeof CAPACITANCE_UNITS)[number]
export const UNIT_BUTTONS: Record<CapacitanceUnit, string> = {
  F: '法拉 (F)', mF: '毫法 (mF)', μF: '微法 (μF)', nF: '纳法 (nF)', pF: '皮法 (pF)',
}
const UNIT_DIVISORS: Record<CapacitanceUnit, number> = { F: 1, mF: 1000, μF: 1e6, nF: 1e9, pF: 1e12 }

export const EMPTY_RC_TOAST = '请填写电阻值和电容值'
export const NOT_POSITIVE_RC_TOAST = '电阻和电容值必须大于0'

export interface RcResult {
  resistance: number
  capacitance: number
  timeConstant: number
  timeTo50Percent: number
  timeTo63Percent: number
  timeTo90Percent: number
  timeTo95Percent: number
  timeTo99Percent: number
}

/** R and C read (C in the chosen unit, turned into farads); a refusal's toast when they do not serve. */
export function rcResult(resistanceText: string, capacitanceText: string, unit: CapacitanceUnit): RcResult | string {
  if (resistanceText === '' || capacitanceText === '') return EMPTY_RC_TOAST
  const r = readDecimal(resistanceText)
  const typed = readDecimal(capacitanceText)
  if (r === null || typed === null || r <= 0 || typed <= 0) return NOT_POSITIVE_RC_TOAST
  const c = typed / UNIT_DIVISORS[unit]
  const tau = r * c
  return {
    resistance: r,
    capacitance: c,
    timeConstant: tau,
    timeTo50Percent: tau * Math.log(2),
    timeTo63Percent: tau,
    timeTo90Percent: tau * Math.log(10),
    timeTo95Percent: tau * Math.log(20),
    timeTo99Percent: tau * Math.log(100),
  }
}

/** Seconds in the first unit that fits: μs below 1 ms, ms below 1 s, s, min below 1 h, then h. */
export function formatTime(seconds: number): string {
  if (seconds < 0.001) return `${toDecimals(seconds * 1e6, 2)} μs`
  if (seconds < 1) return `${toDecimals(seconds * 1000, 2)} ms`
  if (seconds < 60) return `${toDecimals(seconds, 2)} s`
  if (seconds < 3600) return `${toDecimals(seconds / 60, 2)} min`
  return `${toDecimals(seconds / 3600, 2)} h`
}

/** Farads: six-digit exponential below 10^-12 or from 10^12, plain number text otherwise. */
export function formatScientific(value: number): string {
  const size = Math.abs(value)
  return size < 1e-12 || size >= 1e12 ? toScientific6(value) : plainNumber(value)
}

/**
 * A capacitance in farads in the largest unit that keeps it at 1 or more (pF below 1 nF). The
 * product is written at 12 significant digits, so 4.7e-7 F gives "470" nF, not 469.99999999999994.
 */
export function convertToUnit(text: string): { value: string; unit: CapacitanceUnit } | null {
  const farads = Number(text)
  if (!Number.isFinite(farads) || text.trim() === '') return null
  const unit: CapacitanceUnit = farads >= 1 ? 'F' : farads >= 0.001 ? 'mF' : farads >= 1e-6 ? 'μF' : farads >= 1e-9 ? 'nF' : 'pF'
  return { value: plainNumber(Number((farads * UNIT_DIVISORS[unit]).toPrecision(12))), unit }
}

export interface RcHistoryEntry {
  resistance: string
  capacitance: string
  timeConstant: string
  time50: string
  time90: string
  time99: string
  time: string
}

export const RC_ENTRY_FIELDS = {
  resistance: 'string', capacitance: 'string', timeConstant: 'string', time50: 'string', time90: 'string', time99: 'string',
} as const

type StoredTimes = Pick<RcResult, 'resistance' | 'capacitance' | 'timeConstant' | 'timeTo50Percent' | 'timeTo90Percent' | 'timeTo99Percent'>

/** The stored entry; the 63.2 % and 95 % times are not kept. */
export function rcEntry(r: StoredTimes, time: string): RcHistoryEntry {
  return {
    resistance: toDecimals(r.resistance, 2),
    capacitance: formatScientific(r.capacitance),
    timeConstant: formatTime(r.timeConstant),
    time50: formatTime(r.timeTo50Percent),
    time90: formatTime(r.timeTo90Percent),
    time99: formatTime(r.timeTo99Percent),
    time,
  }
}

export function rcCopyText(r: RcResult): string {
  return [
    '电容时间常数计算结果：',
    '',
    `电阻值 R = ${plainNumber(r.resistance)} Ω`,
    `电容值 C = ${formatScientific(r.capacitance)} F`,
    '',
    `时间常数 τ = ${plainNumber(r.timeConstant)} 秒`,
    '',
    `充电到50%所需时间 = ${formatTime(r.timeTo50Percent)}`,
    `充电到63.2%所需时间 = ${formatTime(r.timeConstant)}`,
    `充电到90%所需时间 = ${formatTime(r.timeTo90Percent)}`,
    `充电到95%所需时间 = ${formatTime(r.timeTo95Percent)}`,
    `充电到99%所需时间 = ${formatTime(r.timeTo99Percent)}`,
    '',
    '注：时间常数是RC电路中电容充电或放电到约63.2%所需的时间。',
  ].join('\n')
}
