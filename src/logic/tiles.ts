/**
 * Floor and wall tiles: how many tiles cover a floor or a set of walls, with waste, and their price.
 * Counts use the ceiling with tolerance, so a count that rounding puts a hair above a whole number
 * is that number.
 */
import { INVALID_INPUT_TOAST } from './calculatorPages'
import { ceilingWithTolerance } from './ceiling'
import { allFinite } from './loan'
import { readDecimal, readWhole, toDecimals, toExponentialText } from './numberText'

export const EMPTY_TILE_TOAST = '请填写完整信息'
export const NOT_POSITIVE_TOAST = '输入值必须大于0'
/** The wall tile calculator's fixed share added for waste. */
export const WALL_WASTE_FACTOR = 1.1

/**
 * The number form of the tile pages: exponential with 4 decimals below 0.0001 or above one million
 * (2.5000e+6, zero 0.0000e+0), otherwise exactly two decimals without groups (19.76, 1000000.00).
 */
export function tileNumber(value: number): string {
  const size = Math.abs(value)
  return size < 0.0001 || size > 1e6 ? toExponentialText(value, 4) : toDecimals(value, 2)
}

/** A refusal (its toast text) or a computed value. */
export type Checked<T> = { refusal: string } | { value: T }

const positive = (value: number | null): value is number => value !== null && value > 0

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

export function wallTiles(fields: WallTileFields): Checked<WallTileResult & WallTileReading> {
  const { windowArea: _optional, ...required } = fields
  if (Object.values(required).some((text) => text === '')) return { refusal: EMPTY_TILE_TOAST }
  const height = readDecimal(fields.wallHeight)
  const length = readDecimal(fields.wallLength)
  const count = readWhole(fields.wallCount)
  const openings = readDecimal(fields.windowArea) ?? 0
  const tileLengthCm = readDecimal(fields.tileLength)
  const tileWidthCm = readDecimal(fields.tileWidth)
  const price = readDecimal(fields.pricePerTile)
  if (!positive(height) || !positive(length) || !positive(count) || !positive(tileLengthCm) || !positive(tileWidthCm) || !positive(price)) {
    return { refusal: NOT_POSITIVE_TOAST }
  }
  const wallArea = height * length * count
  const actualArea = Math.max(wallArea - openings, 0)
  const tileArea = (tileLengthCm / 100) * (tileWidthCm / 100)
  const tiles = ceilingWithTolerance(actualArea / tileArea)
  const suggestTiles = ceilingWithTolerance(WALL_WASTE_FACTOR * tiles)
  const totalPrice = suggestTiles * price
  const value = { wallArea, actualArea, tileArea, tiles, suggestTiles, totalPrice }
  if (!allFinite(Object.values(value))) return { refusal: INVALID_INPUT_TOAST }
  return { value: { ...value, height, length, count } }
}
