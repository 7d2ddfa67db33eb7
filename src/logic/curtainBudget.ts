/**
 * The curtain calculator (fabric width and price, by width or by area) and the plumbing-and-wiring
 * budget (material, labour weighted by complexity, total and the average per square metre).
 */
import { formatMoney, groupedNumber, plainNumber, readDecimal, toDecimals, ungroup } from './numberText'

export const CURTAIN_EMPTY_TOAST = '请填写完整窗帘信息'
export const CURTAIN_METHODS = { width: '按宽度', area: '按面积' } as const
export type CurtainMethod = keyof typeof CURTAIN_METHODS

export interface CurtainValues {
  width: number
  height: number
  pleat: number
  price: number
}

export interface CurtainResult {
  curtainWidth: string
  curtainArea?: string
  totalPrice: string
}

/** The four fields read as decimal numbers; null when one gives no finite number. */
export function readCurtain(texts: [string, string, string, string]): CurtainValues | null {
  const [width, height, pleat, price] = texts.map((text) => readDecimal(text))
  const values = [width, height, pleat, price]
  if (values.some((v) => v === null || !Number.isFinite(v))) return null
  return { width: width!, height: height!, pleat: pleat!, price: price! }
}

/** C = W × R; by width the total is C × P, by area S = C × H and the total S × P. Null when not finite. */
export function curtainResult(values: CurtainValues, method: CurtainMethod): CurtainResult | null {
  const curtainWidth = values.width * values.pleat
  const curtainArea = curtainWidth * values.height
  const total = method === 'area' ? curtainArea * values.price : curtainWidth * values.price
  if (![curtainWidth, curtainArea, total].every(Number.isFinite)) return null
  return {
    curtainWidth: toDecimals(curtainWidth, 2),
    ...(method === 'area' ? { curtainArea: toDecimals(curtainArea, 2) } : {}),
    totalPrice: toDecimals(total, 2),
  }
}

export interface CurtainHistoryEntry {
  size: string
  pleat: number
  pricePerMeter: number
  method: string
  price: string
  time: string
}

export const curtainSize = (values: CurtainValues): string => `${plainNumber(values.width)}×${plainNumber(values.height)}m`

/** The fields a stored size gives back: the piece before "×", and the piece after it without its first "m". */
export function curtainFieldsOf(size: string): { width: string; height: string } {
  const [width = '', height = ''] = size.split('×')
  return { width, height: height.replace('m', '') }
}

export interface CurtainForm {
  windowWidth: string
  windowHeight: string
  pleatRatio: string
  pricePerMeter: string
  method: CurtainMethod
}

export function curtainCopyText(form: CurtainForm, result: CurtainResult): string {
  return [
    `窗户尺寸：${form.windowWidth}×${form.windowHeight}m`,
    `褶皱倍数：${form.pleatRatio}`,
    `窗帘单价：${form.pricePerMeter}元/m`,
    `计算方式：${CURTAIN_METHODS[form.method]}`,
    '',
    `窗帘宽度：${formatMoney(result.curtainWidth)}m`,
    ...(form.method === 'area' ? [`窗帘面积：${formatMoney(result.curtainArea)}m²`] : []),
    `总价：${formatMoney(result.totalPrice)}元`,
  ].join('\n')
}

export const COMPLEXITY_LEVELS = ['简单', '中等', '复杂'] as const
export const COMPLEXITY_FACTORS = [0.9, 1, 1.2] as const

export interface BudgetValues {
  area: number
  price: number
  labourPercent: number
}

export interface BudgetResult {
  materialCost: string
  laborCost: string
  totalCost: string
  pricePerSqm: string
}

export function readBudget(texts: [string, string, string]): BudgetValues | null {
  const [area, price, labourPercent] = texts.map((text) => readDecimal(text))
  if ([area, price, labourPercent].some((v) => v === null || !Number.isFinite(v))) return null
  return { area: area!, price: price!, labourPercent: labourPercent! }
}

/**
 * M = A × P, labour = (M × L) × F, T = M + labour, average = T ÷ A, each rounded on its own.
 * An area of 0 has an average of 0. The unrounded total comes along for the history.
 */
export function budgetResult(values: BudgetValues, complexityIndex: number): { result: BudgetResult; total: number } | null {
  const material = values.area * values.price
  const labour = material * (values.labourPercent / 100) * COMPLEXITY_FACTORS[complexityIndex]
  const total = material + labour
  const average = values.area === 0 ? 0 : total / values.area
  if (![material, labour, total, average].every(Number.isFinite)) return null
  return {
    result: {
      materialCost: toDecimals(material, 2),
      laborCost: toDecimals(labour, 2),
      totalCost: toDecimals(total, 2),
      pricePerSqm: toDecimals(average, 2),
    },
    total,
  }
}

export interface BudgetHistoryEntry {
  area: string
  price: string
  complexity: string
  budget: string
  time: string
}

export const budgetEntryHead = (values: BudgetValues, complexity: string, total: number): Omit<BudgetHistoryEntry, 'time'> => ({
  area: groupedNumber(values.area),
  price: groupedNumber(values.price),
  complexity,
  budget: toDecimals(total, 2),
})

export const budgetFieldsOf = (entry: BudgetHistoryEntry) => ({ area: ungroup(entry.area), price: ungroup(entry.price) })

export interface BudgetForm {
  houseArea: string
  materialPricePerSqm: string
  laborPercentage: string
  complexity: string
}

export function budgetCopyText(form: BudgetForm, result: BudgetResult): string {
  return [
    `房屋面积：${formatMoney(form.houseArea)}㎡`,
    `材料单价：${formatMoney(form.materialPricePerSqm)}元/㎡`,
    `人工占比：${form.laborPercentage}%`,
    `复杂程度：${form.complexity}`,
    '',
    `材料费用：${formatMoney(result.materialCost)}元`,
    `人工费用：${formatMoney(result.laborCost)}元`,
    `总预算：${formatMoney(result.totalCost)}元`,
    `每平米均价：${formatMoney(result.pricePerSqm)}元/㎡`,
  ].join('\n')
}
