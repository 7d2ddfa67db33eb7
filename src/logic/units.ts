/**
 * The unit converter's seven conversion types: linear units by their factor to the type's base
 * unit, and the three temperature scales by formula. "加仑(gal)" and "品脱(pt)" are US units.
 */
import { toDecimals } from './numberText'

export const CONVERSION_TYPES = ['长度', '重量', '面积', '体积', '温度', '时间', '速度'] as const
export type ConversionType = (typeof CONVERSION_TYPES)[number]

type FactorTable = readonly (readonly [label: string, factor: number])[]

const LINEAR: Record<Exclude<ConversionType, '温度'>, FactorTable> = {
  长度: [['米(m)', 1], ['千米(km)', 1000], ['厘米(cm)', 0.01], ['毫米(mm)', 0.001], ['英尺(ft)', 0.3048], ['英寸(in)', 0.0254], ['码(yd)', 0.9144], ['英里(mi)', 1609.344]],
  重量: [['克(g)', 1], ['千克(kg)', 1000], ['吨(t)', 1000000], ['毫克(mg)', 0.001], ['磅(lb)', 453.59237], ['盎司(oz)', 28.3495231]],
  面积: [
    ['平方米(m²)', 1], ['平方千米(km²)', 1000000], ['平方厘米(cm²)', 0.0001], ['平方毫米(mm²)', 0.000001], ['公顷(ha)', 10000],
    ['英亩(acre)', 4046.8564224], ['平方英尺(ft²)', 0.09290304], ['平方英寸(in²)', 0.00064516],
  ],
  体积: [
    ['立方米(m³)', 1], ['立方分米(dm³)', 0.001], ['立方厘米(cm³)', 0.000001], ['升(L)', 0.001], ['毫升(mL)', 0.000001],
    ['立方英尺(ft³)', 0.0283168466], ['立方英寸(in³)', 0.000016387064], ['加仑(gal)', 0.003785411784], ['品脱(pt)', 0.000473176473],
  ],
  时间: [['秒(s)', 1], ['分钟(min)', 60], ['小时(h)', 3600], ['天(d)', 86400], ['周(week)', 604800], ['月(month)', 2628000], ['年(year)', 31536000]],
  速度: [['米/秒(m/s)', 1], ['千米/小时(km/h)', 0.2777777778], ['英里/小时(mph)', 0.44704], ['节(knot)', 0.5144444444]],
}

const TEMPERATURE_LABELS = ['摄氏度(°C)', '华氏度(°F)', '开尔文(K)']

/** Each type's unit labels in picker order. */
export const UNIT_CONFIGS: Record<ConversionType, string[]> = Object.fromEntries(
  CONVERSION_TYPES.map((type) => [type, type === '温度' ? [...TEMPERATURE_LABELS] : LINEAR[type].map(([label]) => label)]),
) as Record<ConversionType, string[]>

/** The unit's name, by which its factor is found: the label's text before its first "(", trimmed. */
export const unitName = (label: string): string => label.split('(')[0].trim()

const factorOf = (type: Exclude<ConversionType, '温度'>, name: string): number | undefined =>
  LINEAR[type].find(([label]) => unitName(label) === name)?.[1]

/** Six decimals, then trailing zeros and a bare point dropped: 2.500000 → 2.5, 0.000000 → 0. */
function sixDecimals(value: number): string {
  return toDecimals(value, 6).replace(/\.?0+$/, '')
}

/** Results at 10^21 or more would be written in exponent form; they are refused like non-numbers. */
const usable = (value: number): boolean => Number.isFinite(value) && Math.abs(value) < 1e21

/** value × source factor ÷ target factor with six decimals; null for an unknown unit or no usable number. */
export function convertLinear(type: Exclude<ConversionType, '温度'>, from: string, to: string, value: number): string | null {
  const source = factorOf(type, from)
  const target = factorOf(type, to)
  if (source === undefined || target === undefined) return null
  const result = (value * source) / target
  return usable(result) ? sixDecimals(result) : null
}

const TEMPERATURE: Record<string, (v: number) => number> = {
  '摄氏度>华氏度': (c) => (9 * c) / 5 + 32,
  '摄氏度>开尔文': (c) => c + 273.15,
  '华氏度>摄氏度': (f) => (5 * (f - 32)) / 9,
  '华氏度>开尔文': (f) => (5 * (f - 32)) / 9 + 273.15,
  '开尔文>摄氏度': (k) => k - 273.15,
  '开尔文>华氏度': (k) => (9 * (k - 273.15)) / 5 + 32,
}

/** The temperature formulas, with exactly two decimals (273.149 K → °C gives -0.00). */
export function convertTemperature(from: string, to: string, value: number): string | null {
  const formula = TEMPERATURE[`${from}>${to}`]
  if (!formula) return null
  const result = formula(value)
  return usable(result) ? toDecimals(result, 2) : null
}

/** The converted text for two labels of a type; null when the conversion gives no usable number. */
export function performConversion(type: ConversionType, fromLabel: string, toLabel: string, value: number): string | null {
  const from = unitName(fromLabel)
  const to = unitName(toLabel)
  return type === '温度' ? convertTemperature(from, to, value) : convertLinear(type, from, to, value)
}

export const EMPTY_VALUE_TOAST = '请输入数值'
export const BAD_VALUE_TOAST = '请输入正确的数值'
const VALUE_FORM = /^\d+(\.\d+)?$/

/**
 * The converter's check and result: the typed text itself for the same label on both sides, the
 * conversion otherwise; a refusal's toast text (or null: no usable number) when it fails.
 */
export function convertValue(type: ConversionType, fromLabel: string, toLabel: string, text: string): { result: string } | { refusal: string | null } {
  if (text === '') return { refusal: EMPTY_VALUE_TOAST }
  if (!VALUE_FORM.test(text)) return { refusal: BAD_VALUE_TOAST }
  if (fromLabel === toLabel) return { result: text }
  const result = performConversion(type, fromLabel, toLabel, Number(text))
  return result === null ? { refusal: null } : { result }
}

export interface UnitHistoryEntry {
  fromValue: string
  fromUnit: string
  toUnit: string
  result: string
  time: string
}

export const UNIT_ENTRY_FIELDS = { fromValue: 'string', fromUnit: 'string', toUnit: 'string', result: 'string' } as const

/** The result line and the copy text: "1 米(m) = 0.001 千米(km)". */
export const conversionLine = (value: string, fromLabel: string, result: string, toLabel: string): string =>
  `${value} ${fromLabel} = ${result} ${toLabel}`
