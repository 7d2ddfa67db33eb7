/**
 * Floor and wall tiles: how many tiles cover a floor or a set of walls, with waste, and their price.
 * Counts use the ceiling with tolerance, so a count that rounding puts a hair above a whole number
 * is that number.
 */
import { INVALID_INPUT_TOAST } from './calculatorPages'
import { ceilingWithTolerance } from './ceiling'
import { allFinite } from './loan'
import { boundedFixed, readDecimal, readWhole, toDecimals } from './numberText'

export const EMPTY_TILE_TOAST = '请填写完整信息'
export const NOT_POSITIVE_TOAST = '输入值必须大于0'
/** The wall tile calculator's fixed share added for waste. */
export const WALL_WASTE_FACTOR = 1.1

/**
 * The number form of the tile pages: exponential with 4 decimals below 0.0001 or above one million
 * (2.5000e+6, zero 0.0000e+0), otherwise exactly two decimals without groups (19.76, 1000000.00).
 */
export function tileNumber(value: number): string {
  return boundedFixed(value, 2, 4)
}

/** A refusal (its toast text) or a computed value. */
export type Checked<T> = { refusal: string } | { value: T }

/** A number read and above 0. */
export const positive = (value: number | null): value is number => value !== null && value > 0

export interface FloorTileFields {
  roomLength: string
  roomWidth: string
  tileLength: string
  tileWidth: string
  wasteRate: string
  pricePerTile: string
}

export interface FloorTileResult {
  roomArea: number
  tileArea: number
  tilesWithoutWaste: number
  tilesWithWaste: number
  totalPrice: number
}

/** The values read from the floor form, for the history. */
export interface FloorTileReading {
  roomLength: number
  roomWidth: number
}

export function floorTiles(fields: FloorTileFields): Checked<FloorTileResult & FloorTileReading> {
  if (Object.values(fields).some((text) => text === '')) return { refusal: EMPTY_TILE_TOAST }
  const roomLength = readDecimal(fields.roomLength)
  const roomWidth = readDecimal(fields.roomWidth)
  const tileLength = readDecimal(fields.tileLength)
  const tileWidth = readDecimal(fields.tileWidth)
  const wastePercent = readDecimal(fields.wasteRate)
  const price = readDecimal(fields.pricePerTile)
  if (
    !positive(roomLength) || !positive(roomWidth) || !positive(tileLength) || !positive(tileWidth) || !positive(price) ||
    wastePercent === null || wastePercent < 0
  ) {
    return { refusal: NOT_POSITIVE_TOAST }
  }
  const roomArea = roomLength * roomWidth
  const tileArea = tileLength * tileWidth
  const tilesWithoutWaste = ceilingWithTolerance(roomArea / tileArea)
  // The percentage is divided by 100 once: 5 % multiplies the count by 1.05.
  const tilesWithWaste = ceilingWithTolerance(tilesWithoutWaste * (1 + wastePercent / 100))
  const totalPrice = tilesWithWaste * price
  const value = { roomArea, tileArea, tilesWithoutWaste, tilesWithWaste, totalPrice }
  if (!allFinite(Object.values(value))) return { refusal: INVALID_INPUT_TOAST }
  return { value: { ...value, roomLength, roomWidth } }
}

export interface WallTileFields {
  wallHeight: string
  wallLength: string
  wallCount: string
  windowArea: string
  tileLength: string
  tileWidth: string
  pricePerTile: string
}

export interface WallTileResult {
  wallArea: number
  actualArea: number
  tileArea: number
  tiles: number
  suggestTiles: number
  totalPrice: number
}

export interface WallTileReading {
  height: number
  length: number
  count: number
}

/** The fields of equal walls with their doors and windows, on the wall tile and wallpaper pages. */
export interface WallFields {
  wallHeight: string
  wallLength: string
  wallCount: string
  windowArea: string
}

export interface CoveredWalls extends WallTileReading {
  /** Height × length × count, multiplied from the left. */
  wallArea: number
  /** The wall area less the openings, at least 0. */
  actualArea: number
}

/** True when a field other than the optional openings is empty. */
export const wallFieldMissing = (fields: WallFields & Record<string, string>): boolean =>
  Object.entries(fields).some(([name, text]) => name !== 'windowArea' && text === '')

/**
 * Reads the walls (the count as a whole number) and the openings (0 when empty or no number);
 * null when the height, the length or the count is not above 0.
 */
export function coveredWalls(fields: WallFields): CoveredWalls | null {
  const height = readDecimal(fields.wallHeight)
  const length = readDecimal(fields.wallLength)
  const count = readWhole(fields.wallCount)
  const openings = readDecimal(fields.windowArea) ?? 0
  if (!positive(height) || !positive(length) || !positive(count)) return null
  const wallArea = height * length * count
  return { height, length, count, wallArea, actualArea: Math.max(wallArea - openings, 0) }
}

export function wallTiles(fields: WallTileFields): Checked<WallTileResult & WallTileReading> {
  if (wallFieldMissing({ ...fields })) return { refusal: EMPTY_TILE_TOAST }
  const walls = coveredWalls(fields)
  const tileLengthCm = readDecimal(fields.tileLength)
  const tileWidthCm = readDecimal(fields.tileWidth)
  const price = readDecimal(fields.pricePerTile)
  if (!walls || !positive(tileLengthCm) || !positive(tileWidthCm) || !positive(price)) return { refusal: NOT_POSITIVE_TOAST }
  const { height, length, count, wallArea, actualArea } = walls
  const tileArea = (tileLengthCm / 100) * (tileWidthCm / 100)
  const tiles = ceilingWithTolerance(actualArea / tileArea)
  const suggestTiles = ceilingWithTolerance(WALL_WASTE_FACTOR * tiles)
  const totalPrice = suggestTiles * price
  const value = { wallArea, actualArea, tileArea, tiles, suggestTiles, totalPrice }
  if (!allFinite(Object.values(value))) return { refusal: INVALID_INPUT_TOAST }
  return { value: { ...value, height, length, count } }
}

export interface TileField {
  name: string
  label: string
  /** The example shown beside the label. */
  hint: string
  placeholder: string
}

const field = (name: string, label: string, hint: string, placeholder: string): TileField => ({ name, label, hint, placeholder })

export const FLOOR_FIELDS: readonly TileField[] = [
  field('roomLength', '房间长度（m）', '如：5.2', '5.2'),
  field('roomWidth', '房间宽度（m）', '如：3.8', '3.8'),
  field('tileLength', '地砖长度（m）', '如：0.8', '0.8'),
  field('tileWidth', '地砖宽度（m）', '如：0.8', '0.8'),
  field('wasteRate', '损耗率（%）', '如：5', '5'),
  field('pricePerTile', '地砖单价（元/块）', '如：80', '80'),
]

export const WALL_FIELDS: readonly TileField[] = [
  field('wallHeight', '墙面高度（m）', '如：2.8', '2.8'),
  field('wallLength', '单面墙长度（m）', '如：4.5', '4.5'),
  field('wallCount', '墙面数量（面）', '如：4（常规房间）', '4'),
  field('windowArea', '门窗总面积（m²）', '如：5（没有则填0）', '5'),
  field('tileLength', '墙砖长度（cm）', '如：30', '30'),
  field('tileWidth', '墙砖宽度（cm）', '如：60', '60'),
  field('pricePerTile', '墙砖单价（元/块）', '如：15', '15'),
]

/** Every tile field: digits and one point, at most 10 characters, decimals not cut. */
export const TILE_FIELD_RULE = { onePoint: true, limit: 10 } as const

export interface TileRow {
  label: string
  value: string
  tone?: 'green'
}

const area = (value: number): string => `${tileNumber(value)} m²`
const money = (value: number): string => `${tileNumber(value)} 元`

export function floorRows(r: FloorTileResult): TileRow[] {
  return [
    { label: '房间面积', value: area(r.roomArea) },
    { label: '地砖面积', value: area(r.tileArea) },
    { label: '理论数量', value: `${r.tilesWithoutWaste} 块` },
    { label: '实际数量（含损耗）', value: `${r.tilesWithWaste} 块`, tone: 'green' },
    { label: '预计费用', value: money(r.totalPrice) },
  ]
}

export function wallRows(r: WallTileResult): TileRow[] {
  return [
    { label: '墙面总面积', value: area(r.wallArea) },
    { label: '实际需贴面积', value: area(r.actualArea) },
    { label: '单块墙砖面积', value: area(r.tileArea) },
    { label: '需购买块数', value: `${r.tiles} 块` },
    { label: '建议购买（含损耗）', value: `${r.suggestTiles} 块（含损耗）`, tone: 'green' },
    { label: '预计费用', value: money(r.totalPrice) },
  ]
}

/** The copy texts read the fields as they stand and the computed values of the last result. */
export function floorCopyText(f: FloorTileFields, r: FloorTileResult): string {
  return [
    '地砖用量计算结果：',
    '',
    `房间尺寸：${f.roomLength}×${f.roomWidth}m`,
    `地砖尺寸：${f.tileLength}×${f.tileWidth}m`,
    `损耗率：${f.wasteRate}%`,
    '',
    `房间面积：${tileNumber(r.roomArea)}m²`,
    `地砖面积：${tileNumber(r.tileArea)}m²`,
    `理论数量：${r.tilesWithoutWaste}块`,
    `实际数量（含损耗）：${r.tilesWithWaste}块`,
    `预计费用：${tileNumber(r.totalPrice)}元`,
  ].join('\n')
}

export function wallCopyText(f: WallTileFields, r: WallTileResult): string {
  return [
    '墙砖用量计算结果：',
    '',
    `墙面尺寸：${f.wallHeight}×${f.wallLength}m × ${f.wallCount}面`,
    `门窗面积：${f.windowArea || '0'}m²`,
    `墙砖尺寸：${f.tileLength}×${f.tileWidth}cm`,
    '',
    `墙面总面积：${tileNumber(r.wallArea)}m²`,
    `实际需贴面积：${tileNumber(r.actualArea)}m²`,
    `单块墙砖面积：${tileNumber(r.tileArea)}m²`,
    `需购买块数：${r.tiles}块`,
    `建议购买（含10%损耗）：${r.suggestTiles}块`,
    `预计费用：${tileNumber(r.totalPrice)}元`,
  ].join('\n')
}

export interface FloorTileHistoryEntry {
  roomLength: string
  roomWidth: string
  area: string
  tiles: number
  price: string
  time: string
}

export interface WallTileHistoryEntry {
  height: string
  length: string
  count: number
  area: string
  tiles: number
  price: string
  time: string
}

export const FLOOR_ENTRY_FIELDS = { roomLength: 'string', roomWidth: 'string', area: 'string', tiles: 'number', price: 'string' } as const
export const WALL_ENTRY_FIELDS = { height: 'string', length: 'string', count: 'number', area: 'string', tiles: 'number', price: 'string' } as const

export function floorEntry(roomLength: number, roomWidth: number, roomArea: number, tiles: number, price: number, time: string): FloorTileHistoryEntry {
  return { roomLength: toDecimals(roomLength, 2), roomWidth: toDecimals(roomWidth, 2), area: toDecimals(roomArea, 2), tiles, price: toDecimals(price, 2), time }
}

export function wallEntry(height: number, length: number, count: number, actualArea: number, tiles: number, price: number, time: string): WallTileHistoryEntry {
  return { height: toDecimals(height, 2), length: toDecimals(length, 2), count, area: toDecimals(actualArea, 2), tiles, price: toDecimals(price, 2), time }
}

/** What a restore writes into the fields besides the entry's own values (the price field stays). */
export const FLOOR_RESTORE = { tileLength: '0.8', tileWidth: '0.8', wasteRate: '5' } as const
export const WALL_RESTORE = { windowArea: '0', tileLength: '30', tileWidth: '60' } as const
