/**
 * The fuel calculator: consumption per 100 km, the fuel cost of a distance, or the distance that an
 * amount of fuel allows. Answers are rounded to two decimals only when written.
 */
import { plainNumber, readDecimal, toDecimals } from './numberText'

export type FuelField = 'mileage' | 'fuelConsumed' | 'fuelPrice' | 'fuelEfficiency' | 'fuelAmount'

export interface FuelType {
  /** The picker's and the button's text. */
  name: string
  /** The history entry's `type`. */
  entryType: string
  fields: readonly FuelField[]
  emptyToast: string
  /** The answer from the values of `fields`, in their order. */
  answer(values: number[]): number
  sentence(answer: string, values: number[]): string
}

export const FUEL_TYPES: readonly FuelType[] = [
  {
    name: '计算油耗',
    entryType: '油耗计算',
    fields: ['mileage', 'fuelConsumed'],
    emptyToast: '请填写行驶里程和燃油消耗量',
    answer: ([mileage, consumed]) => (consumed / mileage) * 100,
    sentence: (answer) => `油耗为 ${answer} 升/百公里`,
  },
  {
    name: '计算费用',
    entryType: '费用计算',
    fields: ['mileage', 'fuelPrice', 'fuelEfficiency'],
    emptyToast: '请填写行驶里程、燃油价格和燃油效率',
    answer: ([mileage, price, efficiency]) => (mileage / 100) * efficiency * price,
    sentence: (answer, [mileage]) => `行驶 ${plainNumber(mileage)} 公里的燃油费用为 ¥${answer}`,
  },
  {
    name: '计算可行驶距离',
    entryType: '可行驶距离计算',
    fields: ['fuelAmount', 'fuelEfficiency'],
    emptyToast: '请填写燃油量和燃油效率',
    answer: ([amount, efficiency]) => (amount / efficiency) * 100,
    sentence: (answer) => `当前燃油量可行驶 ${answer} 公里`,
  },
]

/** The fields on screen, in their order, with their labels, placeholders and units. */
export const FUEL_FIELDS: Record<FuelField, { label: string; placeholder: string; sign?: string; unit: string }> = {
  mileage: { label: '行驶里程', placeholder: '请输入行驶里程', unit: '公里' },
  fuelConsumed: { label: '燃油消耗量', placeholder: '请输入燃油消耗量', unit: '升' },
  fuelPrice: { label: '燃油价格', placeholder: '请输入燃油价格', sign: '¥', unit: '元/升' },
  fuelEfficiency: { label: '燃油效率', placeholder: '请输入燃油效率', unit: '升/百公里' },
  fuelAmount: { label: '燃油量', placeholder: '请输入燃油量', unit: '升' },
}

export type FuelOutcome = { sentence: string } | 'empty' | 'invalid'

/**
 * One calculation of a type from the field texts: 'empty' when a field the type needs is empty,
 * 'invalid' when one gives no number above 0 or the answer is not a finite number.
 */
export function fuelSentence(type: FuelType, texts: Record<FuelField, string>): FuelOutcome {
  if (type.fields.some((field) => texts[field] === '')) return 'empty'
  const values = type.fields.map((field) => readDecimal(texts[field]))
  if (values.some((value) => value === null || !Number.isFinite(value) || value <= 0)) return 'invalid'
  const numbers = values as number[]
  const answer = type.answer(numbers)
  if (!Number.isFinite(answer)) return 'invalid'
  return { sentence: type.sentence(toDecimals(answer, 2), numbers) }
}

export interface FuelHistoryEntry {
  type: string
  result: string
  time: string
}
