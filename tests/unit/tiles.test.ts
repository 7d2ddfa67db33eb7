import { describe, expect, it } from 'vitest'
import { floorTiles, tileNumber, wallTiles, type FloorTileFields, type WallTileFields } from '@/logic/tiles'

const floor = (over: Partial<FloorTileFields> = {}): FloorTileFields => ({
  roomLength: '5.2', roomWidth: '3.8', tileLength: '0.8', tileWidth: '0.8', wasteRate: '5', pricePerTile: '8', ...over,
})
const wall = (over: Partial<WallTileFields> = {}): WallTileFields => ({
  wallHeight: '2.8', wallLength: '4.5', wallCount: '4', windowArea: '5', tileLength: '30', tileWidth: '60', pricePerTile: '2', ...over,
})

describe('tile counts', () => {
  it('floor 5.2 × 3.8 with 0.8 m tiles and 5 % waste: 31, 33 tiles, 264.00 元', () => {
    const r = floorTiles(floor())
    expect('value' in r && [tileNumber(r.value.roomArea), tileNumber(r.value.tileArea), r.value.tilesWithoutWaste, r.value.tilesWithWaste, tileNumber(r.value.totalPrice)]).toEqual(
      ['19.76', '0.64', 31, 33, '264.00'],
    )
  })

  it('wall 2.8 × 4.5 × 4 less 5 m² with 30 × 60 cm tiles: 253, 279 tiles, 558.00 元', () => {
    const r = wallTiles(wall())
    expect('value' in r && [tileNumber(r.value.wallArea), tileNumber(r.value.actualArea), tileNumber(r.value.tileArea), r.value.tiles, r.value.suggestTiles, tileNumber(r.value.totalPrice)]).toEqual(
      ['50.40', '45.40', '0.18', 253, 279, '558.00'],
    )
  })

  it.each([
    // 1.1 × 100 is 110.00000000000001: the suggestion stays 110.
    ['a suggestion of exactly 1.1 × 100', wallTiles(wall({ wallHeight: '1', wallLength: '18', wallCount: '1', windowArea: '', tileLength: '30', tileWidth: '60' })), 'suggestTiles', 110],
    // 17.28 ÷ 0.36 is 48.00000000000001.
    ['a floor of 17.28 m² with 0.6 m tiles', floorTiles(floor({ roomLength: '4.8', roomWidth: '3.6', tileLength: '0.6', tileWidth: '0.6', wasteRate: '0' })), 'tilesWithoutWaste', 48],
    ['no waste', floorTiles(floor({ wasteRate: '0' })), 'tilesWithWaste', 31],
    ['a wall count of 4.7 counts 4 walls', wallTiles(wall({ wallCount: '4.7' })), 'count', 4],
    ['openings larger than the walls', wallTiles(wall({ windowArea: '100' })), 'suggestTiles', 0],
  ])('%s', (_name, result, field, expected) => {
    expect('value' in result && (result.value as unknown as Record<string, number>)[field]).toBe(expected)
  })

  it.each([
    ['an empty floor field', floorTiles(floor({ pricePerTile: '' })), '请填写完整信息'],
    ['a lone point', floorTiles(floor({ roomLength: '.' })), '输入值必须大于0'],
    ['a zero tile', floorTiles(floor({ tileWidth: '0' })), '输入值必须大于0'],
    ['a wall count of .5', wallTiles(wall({ wallCount: '.5' })), '输入值必须大于0'],
    ['a wall count of 0.5', wallTiles(wall({ wallCount: '0.5' })), '输入值必须大于0'],
    ['empty openings are allowed, an empty height is not', wallTiles(wall({ windowArea: '', wallHeight: '' })), '请填写完整信息'],
  ])('refuses %s', (_name, result, toast) => {
    expect(result).toEqual({ refusal: toast })
  })

  it.each([
    [19.76, '19.76'], [0, '0.0000e+0'], [2500000, '2.5000e+6'], [1000000, '1000000.00'], [0.125, '0.13'], [0.00005, '5.0000e-5'],
  ])('writes %d as %s', (value, text) => {
    expect(tileNumber(value)).toBe(text)
  })
})
