/*
 * Runs the floor and wall tile calculator pages through the shared harness: a test fills the form,
 * taps the calculate control and reads the result rows, toasts, storage or clipboard. Values given
 * to `fill` go to the form fields in order, and an `undefined` or left-off value keeps what the
 * field holds, so a later call can change one field alone. The two pages store their history under
 * separate keys. A refused calculation must leave the earlier result and history untouched.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage } from '../harness'
import { fill, rows } from './calculatorForm'


describe('floor tile page', () => {
  const ROUTE = '/pages/shop/dizhuan'
  beforeAll(() => import('@/pages/shop/dizhuan.vue'))

  // 19.76 / 0.64 is 30.875, which rounds up to 31 tiles. Five per cent more is 32.55, so 33 are
  // bought, and 33 × 8 gives 264.00.
  it('counts 31 and 33 tiles for 5.2 × 3.8, stores the entry exactly and copies the field texts', async () => {
    const p = await openPage(ROUTE)
    // The stored entry carries the time to the minute, so the clock has to be fixed before
    // calculating. Month 2 is March, as `Date` counts months from 0.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await fill(p, '5.2', '3.8', '0.8', '0.8', '5', '8')
    await p.tap('计算用量')
    expect(rows(p)).toEqual(['房间面积 19.76 m²', '地砖面积 0.64 m²', '理论数量 31 块', '实际数量（含损耗） 33 块', '预计费用 264.00 元'])
    expect(p.find('.calc-result__row.is-green').textContent).toContain('33 块')
    // Compared as text, so the key order, the two-decimal strings and the bare number in `tiles`
    // are all part of the stored format.
    expect(p.storage.get('tileHistory')).toBe('[{"roomLength":"5.20","roomWidth":"3.80","area":"19.76","tiles":33,"price":"264.00","time":"2025-03-07 09:05"}]')
    expect(p.find('.calc-history__detail').textContent).toBe('面积: 19.76m² 用量: 33块 费用: 264.00元')
    // Nothing is calculated after this change: the copied text takes 5.20 and 3.8 as typed in the
    // fields, but its figures come from the last result.
    await fill(p, '5.20')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe(
      '地砖用量计算结果：\n\n房间尺寸：5.20×3.8m\n地砖尺寸：0.8×0.8m\n损耗率：5%\n\n房间面积：19.76m²\n地砖面积：0.64m²\n理论数量：31块\n实际数量（含损耗）：33块\n预计费用：264.00元',
    )
  })

  it('cleans each field to digits, one point and ten characters', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '1.2.3', '123456789012')
    expect([p.vm.roomLength, p.vm.roomWidth]).toEqual(['1.23', '1234567890'])
  })

  it('restores with 0.8 m tiles and 5 % waste and keeps the price field', async () => {
    const stored = '[{"roomLength":"4.00","roomWidth":"3.00","area":"12.00","tiles":20,"price":"2000.00","time":"2025-01-01 08:00"}]'
    const p = await openPage(ROUTE, { storage: { tileHistory: stored } })
    await p.tap('.calc-history__entry')
    // An entry holds the total price, not the price of one tile. Restoring therefore fills the
    // other fields, calculates at once and is refused while the price field is empty.
    expect(p.toasts.at(-1)?.title).toBe('请填写完整信息')
    expect([p.vm.roomLength, p.vm.tileLength, p.vm.tileWidth, p.vm.wasteRate]).toEqual(['4.00', '0.8', '0.8', '5'])
    await fill(p, undefined, undefined, undefined, undefined, undefined, '10')
    p.findAll('.calc-history__entry')[0].click()
    await p.flush()
    // 12.00 / 0.64 = 18.75 gives 19 tiles, and 5 % more, 19.95, gives 20. This successful restore
    // adds an entry of its own, hence two.
    expect(rows(p)[3]).toBe('实际数量（含损耗） 20 块')
    expect(p.vm.history).toHaveLength(2)
  })

  // A lone point is text, so it passes the check for empty fields and is stopped by the check for
  // values above 0.
  it.each([
    ['an empty field', ['5', '4', '0.8', '0.8', '5', ''], '请填写完整信息'],
    ['a lone point', ['.', '4', '0.8', '0.8', '5', '8'], '输入值必须大于0'],
    ['a zero tile', ['5', '4', '0', '0.8', '5', '8'], '输入值必须大于0'],
  ])('refuses %s and keeps the last result', async (_name, values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, '5.2', '3.8', '0.8', '0.8', '5', '8')
    await p.tap('计算用量')
    await fill(p, ...values)
    await p.tap('计算用量')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(rows(p)[3]).toBe('实际数量（含损耗） 33 块')
    expect(p.vm.history).toHaveLength(1)
  })
})

describe('wall tile page', () => {
  const ROUTE = '/pages/shop/qiangzhuan'
  beforeAll(() => import('@/pages/shop/qiangzhuan.vue'))

  it('counts 253 and 279 tiles for four walls, stores the entry exactly and copies', async () => {
    const p = await openPage(ROUTE)
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await fill(p, '2.8', '4.5', '4.7', '', '30', '60', '2')
    await p.tap('计算用量')
    // 4.7 walls count as 4; empty openings count as 0.
    expect(rows(p)).toEqual(['墙面总面积 50.40 m²', '实际需贴面积 50.40 m²', '单块墙砖面积 0.18 m²', '需购买块数 280 块', '建议购买（含损耗） 308 块（含损耗）', '预计费用 616.00 元'])
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)!.split('\n').slice(2, 5)).toEqual(['墙面尺寸：2.8×4.5m × 4.7面', '门窗面积：0m²', '墙砖尺寸：30×60cm'])
    // 45.40 / 0.18 is 252.2, so 253 tiles. The tenth for waste is added to that rounded count:
    // 278.3 becomes 279, whereas starting from 252.2 would give 278.
    await fill(p, undefined, undefined, '4', '5')
    await p.tap('计算用量')
    expect(rows(p).slice(3)).toEqual(['需购买块数 253 块', '建议购买（含损耗） 279 块（含损耗）', '预计费用 558.00 元'])
    expect(JSON.parse(p.storage.get('wallTileHistory')!)[0]).toEqual({
      height: '2.80', length: '4.50', count: 4, area: '45.40', tiles: 279, price: '558.00', time: '2025-03-07 09:05',
    })
  })

  // Openings of 10 m² exceed the 4 m² wall; the area to cover stops at 0 instead of going
  // negative, and the counts follow it.
  it('shows zero areas and totals in exponent form when the openings cover the walls', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '2', '2', '1', '10', '30', '60', '2')
    await p.tap('计算用量')
    expect(rows(p)).toEqual(['墙面总面积 4.00 m²', '实际需贴面积 0.0000e+0 m²', '单块墙砖面积 0.18 m²', '需购买块数 0 块', '建议购买（含损耗） 0 块（含损耗）', '预计费用 0.0000e+0 元'])
  })

  it('restores with no openings and 30 × 60 cm tiles', async () => {
    const stored = '[{"height":"2.80","length":"4.50","count":4,"area":"45.40","tiles":279,"price":"558.00","time":"2025-01-01 08:00"}]'
    const p = await openPage(ROUTE, { storage: { wallTileHistory: stored } })
    await fill(p, '', '', '', '', '20', '20', '2')
    await p.tap('.calc-history__entry')
    expect([p.vm.windowArea, p.vm.tileLength, p.vm.tileWidth]).toEqual(['0', '30', '60'])
    // The entry keeps no openings, so the restored area is the full 2.8 × 4.5 × 4 = 50.40, not the
    // 45.40 stored with it.
    expect(rows(p)[1]).toBe('实际需贴面积 50.40 m²')
  })

  // The wall count is cut to whole walls before it is checked, so half a wall is refused although
  // 0.5 is above 0.
  it.each([
    ['a wall count of .5', '.5'],
    ['a wall count of 0.5', '0.5'],
  ])('refuses %s', async (_name, count) => {
    const p = await openPage(ROUTE)
    await fill(p, '2.8', '4.5', count, '5', '30', '60', '2')
    await p.tap('计算用量')
    expect(p.toasts.at(-1)).toMatchObject({ title: '输入值必须大于0', icon: 'none' })
    expect(p.vm.result).toBeNull()
  })
})
