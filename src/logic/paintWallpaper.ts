/**
 * Paint (litres for a wall area and a number of coats, 10 % more to buy, 5-litre buckets) and
 * wallpaper (rolls for equal walls less the openings, 10 % more suggested, the needed rolls priced).
 * Counts use the ceiling with tolerance.
 */
import { INVALID_INPUT_TOAST } from './calculatorPages'
import { ceilingWithTolerance } from './ceiling'
import { allFinite } from './loan'
import { formatMoney, groupedNumber, readDecimal, readWhole, toDecimals, ungroup } from './numberText'
import { coveredWalls, EMPTY_TILE_TOAST, NOT_POSITIVE_TOAST, positive, tileNumber, wallFieldMissing, type Checked, type TileField, type WallFields, type WallTileReading } from './tiles'

export const PAINT_TYPES = ['乳胶漆', '油性漆'] as const
/** The share bought beyond the computed amount, on both pages. */
export const EXTRA_FACTOR = 1.1
export const BUCKET_LITRES = 5

export interface PaintFields {
  wallArea: string
  coatings: string
  coveragePerLiter: string
}

export interface PaintResult {
  theoreticalAmount: string
  recommendedAmount: string
  buckets5L: number
}

/** The wall area and the whole coats read, for the history. */
export interface PaintReading {
  area: number
  coats: number
}

/**
 * Litres = area × coats ÷ coverage, 1.1 times that to buy, buckets of 5 litres. Only empty fields
 * have a toast of their own; a field that gives no number, or a coverage of 0, gives no finite amount.
 */
export function paintAmount(fields: PaintFields): Checked<{ result: PaintResult; reading: PaintReading }> {
  if (Object.values(fields).some((text) => text === '')) return { refusal: EMPTY_TILE_TOAST }
  const area = readDecimal(fields.wallArea)
  const coats = readWhole(fields.coatings)
  const coverage = readDecimal(fields.coveragePerLiter)
  if (area === null || coats === null || coverage === null) return { refusal: INVALID_INPUT_TOAST }
  const theoretical = (area * coats) / coverage
  const recommended = EXTRA_FACTOR * theoretical
  const buckets = ceilingWithTolerance(recommended / BUCKET_LITRES)
  if (!allFinite([theoretical, recommended, buckets])) return { refusal: INVALID_INPUT_TOAST }
  return {
    value: {
      result: { theoreticalAmount: toDecimals(theoretical, 2), recommendedAmount: toDecimals(recommended, 2), buckets5L: buckets },
      reading: { area, coats },
    },
  }
}

export interface PaintEntry {
  area: string
  layers: number
  type: string
  amount: string
  time: string
}

export const paintEntryHead = (reading: PaintReading, type: string, result: PaintResult): Omit<PaintEntry, 'time'> => ({
  area: groupedNumber(reading.area),
  layers: reading.coats,
  type,
  amount: result.recommendedAmount,
})

/** The fields a paint entry gives back: the area without ",", the coats. */
export const paintFieldsOf = (entry: PaintEntry) => ({ wallArea: ungroup(entry.area), coatings: String(entry.layers) })

export function paintCopyText(fields: PaintFields, type: string, r: PaintResult): string {
  return [
    `墙面面积：${formatMoney(fields.wallArea)}㎡`,
    `涂刷层数：${fields.coatings}层`,
    `每升 coverage：${fields.coveragePerLiter}㎡/L`,
    `涂料类型：${type}`,
    '',
    `理论用量：${formatMoney(r.theoreticalAmount)}升`,
    `建议购买量：${formatMoney(r.recommendedAmount)}升`,
    `预估桶数(5L装)：${r.buckets5L}桶`,
  ].join('\n')
}

export interface WallpaperFields extends WallFields {
  perRollArea: string
  pricePerRoll: string
}

/** The wallpaper fields in screen order: label, the example beside it (hint) and the placeholder. */
export const WALLPAPER_FIELDS: readonly TileField[] = [
  { name: 'wallHeight', label: '墙面高度（m）', hint: '如：2.8', placeholder: '2.8' },
  { name: 'wallLength', label: '单面墙长度（m）', hint: '如：4.5', placeholder: '4.5' },
  { name: 'wallCount', label: '墙面数量（面）', hint: '如：4', placeholder: '4' },
  { name: 'windowArea', label: '门窗总面积（m²）', hint: '如：5', placeholder: '5' },
  { name: 'perRollArea', label: '每卷壁纸面积（m²）', hint: '如：5.3', placeholder: '5.3' },
  { name: 'pricePerRoll', label: '壁纸单价（元/卷）', hint: '如：150', placeholder: '150' },
]

export interface WallpaperResult {
  wallArea: number
  actualArea: number
  rolls: number
  suggestRolls: number
  totalPrice: number
}

export type WallpaperReading = WallTileReading

/** Rolls for the walls less the openings (0 when empty), 10 % more suggested; the needed rolls are priced. */
export function wallpaperRolls(fields: WallpaperFields): Checked<WallpaperResult & WallpaperReading> {
  if (wallFieldMissing({ ...fields })) return { refusal: EMPTY_TILE_TOAST }
  const walls = coveredWalls(fields)
  const rollArea = readDecimal(fields.perRollArea)
  const price = readDecimal(fields.pricePerRoll)
  if (!walls || !positive(rollArea) || !positive(price)) return { refusal: NOT_POSITIVE_TOAST }
  const { height, length, count, wallArea, actualArea } = walls
  const rolls = ceilingWithTolerance(actualArea / rollArea)
  const suggestRolls = ceilingWithTolerance(EXTRA_FACTOR * rolls)
  const totalPrice = rolls * price
  const value = { wallArea, actualArea, rolls, suggestRolls, totalPrice }
  if (!allFinite(Object.values(value))) return { refusal: INVALID_INPUT_TOAST }
  return { value: { ...value, height, length, count } }
}

export interface WallpaperEntry {
  height: string
  length: string
  count: number
  area: string
  rolls: number
  price: string
  time: string
}

export const wallpaperEntryHead = (v: WallpaperResult & WallpaperReading): Omit<WallpaperEntry, 'time'> => ({
  height: toDecimals(v.height, 2),
  length: toDecimals(v.length, 2),
  count: v.count,
  area: toDecimals(v.wallArea, 2),
  rolls: v.rolls,
  price: toDecimals(v.totalPrice, 2),
})

/** The example roll area and price that a restore puts back. */
export const WALLPAPER_RESTORE = { perRollArea: '5.3', pricePerRoll: '150' } as const

export function wallpaperCopyText(fields: WallpaperFields, r: WallpaperResult): string {
  return [
    '壁纸用量计算结果：',
    '',
    `墙面高度：${fields.wallHeight}m`,
    `单面墙长度：${fields.wallLength}m`,
    `墙面数量：${fields.wallCount}面`,
    `门窗面积：${fields.windowArea || '0'}m²`,
    '',
    `墙面总面积：${tileNumber(r.wallArea)}m²`,
    `实际需贴面积：${tileNumber(r.actualArea)}m²`,
    `需购买卷数：${r.rolls}卷`,
    `建议购买（含损耗）：${r.suggestRolls}卷`,
    `预计费用：${tileNumber(r.totalPrice)}元`,
  ].join('\n')
}
