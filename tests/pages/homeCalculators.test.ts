/*
 * Runs six household calculators through the same round: fill the form, press the button, read the
 * result card, then check the stored history text and the copied text. The shared `fill` takes
 * values in field order, where undefined leaves a field as it is and an empty string clears it.
 * `fixStamp` pins the clock so that stored times equal `STAMP`. Restoring differs from page to
 * page, since an entry rarely holds all the fields, and the restore tests show what happens to the
 * rest. Refusals are checked by the toast that the button press brings up.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage } from '../harness'
import { fill, rows as cardRows } from './calculatorForm'
import { fixStamp, historyLines, refusedWith, STAMP } from './calculatorHelpers'

describe('fuel calculator', () => {
  const ROUTE = '/pages/shop/youhaojisuan'
  beforeAll(() => import('@/pages/shop/youhaojisuan.vue'))

  // Worked figures: 40 / 500 × 100 = 8.00 litres; 100 / 100 × 7.5 × 8 = ¥60.00; 50 / 8 × 100 =
  // 625.00 km.
  it.each([
    [0, ['500', '40'], '油耗为 8.00 升/百公里', '油耗计算'],
    [1, ['100', '7.5', '8'], '行驶 100 公里的燃油费用为 ¥60.00', '费用计算'],
    [2, ['50', '8'], '当前燃油量可行驶 625.00 公里', '可行驶距离计算'],
  ])('type %i computes, stores and copies its sentence', async (type, values, sentence, entryType) => {
    const p = await openPage(ROUTE)
    fixStamp()
    // The page opens on type 0, so the picker is needed for the others only. The answer has to be
    // queued before the tap that opens the sheet.
    if (type) {
      p.platform.sheetAnswers.push(type)
      await p.tap('.list-picker__box')
    }
    await fill(p, ...values)
    await p.tap('.calc-form__button')
    expect(p.find('.fuel-result').textContent).toBe(sentence)
    expect(p.storage.get('fuelCalculationHistory')).toBe(JSON.stringify([{ type: entryType, result: sentence, time: STAMP }]))
    await p.tap('复制结果')
    expect(p.clipboard).toEqual([sentence])
  })

  it('keeps the fields across types, hides the card on a change and restores only the sentence', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '12.345a', '40')
    // The letter is dropped and the decimals are cut to two, so 12.345a becomes 12.34.
    expect(p.vm.mileage).toBe('12.34')
    await fill(p, '500')
    await p.tap('计算油耗')
    p.platform.sheetAnswers.push(1)
    await p.tap('.list-picker__box')
    expect(p.findAll('.calc-result')).toHaveLength(0)
    expect(p.find('.calc-form__button').textContent).toBe('计算费用')
    // The mileage is shared by both types and keeps its 500; the 40 belongs to a field that the
    // cost type does not show, so its other two fields are empty.
    expect((p.findAll('input.calc-field__input') as HTMLInputElement[]).map((b) => b.value)).toEqual(['500', '', ''])
    await p.tap('.calc-history__entry')
    expect(p.find('.fuel-result').textContent).toBe('油耗为 8.00 升/百公里')
    // The type stays at 1 and the history at one entry: restoring shows the stored sentence
    // without calculating again or changing the form.
    expect([p.vm.currentTypeIndex, p.vm.history.length]).toEqual([1, 1])
  })

  // The check for empty fields comes before the one for values, so an empty mileage beside a 0
  // gets the "fill in" message. A lone point counts as filled in but is not a number.
  it.each([
    [['', '0'], '请填写行驶里程和燃油消耗量'],
    [['0', '40'], '请输入有效的数值'],
    [['.', '40'], '请输入有效的数值'],
  ])('refuses %j', async (values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    expect(await refusedWith(p, '计算油耗')).toBe(toast)
  })
})

describe('paint calculator', () => {
  const ROUTE = '/pages/shop/tuliao'
  beforeAll(() => import('@/pages/shop/tuliao.vue'))

  it('computes 120 m², 2 coats, 10 m²/L, stores the entry and copies', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '120', '2', '10')
    await p.tap('油性漆')
    await p.tap('计算用量')
    // 120 × 2 / 10 = 24.00 litres; a tenth more gives 26.40 to buy; 26.40 / 5 = 5.28, rounded up
    // to 6 buckets.
    expect(cardRows(p)).toEqual([
      '墙面面积 120.00 ㎡', '涂刷层数 2 层', '每升 coverage 10 ㎡/L', '涂料类型 油性漆',
      '理论用量 24.00 升', '建议购买量 26.40 升', '预估桶数(5L装) 6 桶',
    ])
    expect(p.storage.get('paintCalculatorHistory')).toBe(`[{"area":"120","layers":2,"type":"油性漆","amount":"26.40","time":"${STAMP}"}]`)
    // Changing the paint after calculating shows where the copied text comes from: the type
    // follows the current choice, while the amounts stay those of the last calculation.
    await p.tap('乳胶漆')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('墙面面积：120.00㎡\n涂刷层数：2层\n每升 coverage：10㎡/L\n涂料类型：乳胶漆\n\n理论用量：24.00升\n建议购买量：26.40升\n预估桶数(5L装)：6桶')
  })

  it('counts 55 litres as 11 buckets and restores an entry with its type', async () => {
    const p = await openPage(ROUTE, { storage: { paintCalculatorHistory: '[{"area":"1,200.5","layers":3,"type":"油性漆","amount":"1.00","time":"2025-01-01 08:00"}]' } })
    await fill(p, '250', '1', '5')
    await p.tap('计算用量')
    // 250 × 1 / 5 = 50, plus a tenth is 55, which is 11 buckets of 5. In floating point 50 × 1.1
    // comes out slightly above 55, so rounding up the raw product would give 12.
    expect(cardRows(p).slice(-2)).toEqual(['建议购买量 55.00 升', '预估桶数(5L装) 11 桶'])
    // New entries go to the front, so the stored one is now last.
    p.findAll('.calc-history__entry').at(-1)!.click()
    await p.flush()
    // The separator is removed from 1,200.5 before it enters the field. The entry holds no
    // coverage, so the 5 typed earlier stays and is used.
    expect([p.vm.wallArea, p.vm.coatings, p.vm.coveragePerLiter, p.vm.paintTypeIndex]).toEqual(['1200.5', '3', '5', 1])
    // The stored entry, the calculation above and the recalculation caused by the restore.
    expect(p.vm.history).toHaveLength(3)
  })

  it.each([
    [['120', '', '10'], '请填写完整信息'],
    [['120', '2', '0'], '请输入有效的数值'],
    [['.', '2', '10'], '请输入有效的数值'],
  ])('refuses %j', async (values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    expect(await refusedWith(p, '计算用量')).toBe(toast)
  })
})

describe('wallpaper calculator', () => {
  const ROUTE = '/pages/shop/bizhi'
  beforeAll(() => import('@/pages/shop/bizhi.vue'))

  it('computes the worked example, stores the whole wall area and copies', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '2.8', '4.5', '4', '5', '5.3', '15')
    await p.tap('计算用量')
    // 2.8 × 4.5 × 4 = 50.40; less 5 for openings, 45.40; / 5.3 = 8.57, so 9 rolls at 15 cost
    // 135.00. With a tenth for waste, 9.9 rounds up to 10. History stores the 50.40, not the
    // 45.40.
    expect(cardRows(p)).toEqual(['墙面总面积 50.40 m²', '实际需贴面积 45.40 m²', '需购买卷数 9 卷', '预计费用 135.00 元', '建议购买 10 卷（含损耗）'])
    expect(p.storage.get('wallpaperHistory')).toBe(`[{"height":"2.80","length":"4.50","count":4,"area":"50.40","rolls":9,"price":"135.00","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['2.80×4.50×4m | 面积: 50.40m² 用量: 9卷 费用: 135.00元'])
    // Clearing the openings without recalculating makes the copied text say 0m² for them, while
    // the area to cover stays at the calculated 45.40.
    await fill(p, undefined, undefined, undefined, '')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe(
      '壁纸用量计算结果：\n\n墙面高度：2.8m\n单面墙长度：4.5m\n墙面数量：4面\n门窗面积：0m²\n\n墙面总面积：50.40m²\n实际需贴面积：45.40m²\n需购买卷数：9卷\n建议购买（含损耗）：10卷\n预计费用：135.00元',
    )
  })

  it('restores with the example roll and the openings as they stand', async () => {
    const p = await openPage(ROUTE, { storage: { wallpaperHistory: '[{"height":"2.80","length":"4.50","count":4,"area":"50.40","rolls":9,"price":"135.00","time":"2025-01-01 08:00"}]' } })
    await fill(p, undefined, undefined, undefined, '60')
    await p.tap('.calc-history__entry')
    // Openings of 60 exceed the 50.40 of wall. The area to cover stops at zero instead of going to
    // −9.60, and rolls and cost follow it.
    expect(cardRows(p)).toEqual(['墙面总面积 50.40 m²', '实际需贴面积 0.0000e+0 m²', '需购买卷数 0 卷', '预计费用 0.0000e+0 元', '建议购买 0 卷（含损耗）'])
    // An entry holds neither the roll's area nor its price, so restoring sets 5.3 and 150 whatever
    // the stored total was. The openings are not touched.
    expect([p.vm.perRollArea, p.vm.pricePerRoll, p.vm.windowArea]).toEqual(['5.3', '150', '60'])
  })

  // Empty openings are allowed, so the first case is refused for its missing price. Half a wall
  // gets the same message as a value that is no number.
  it.each([
    [['2.8', '4.5', '4', '', '5.3', ''], '请填写完整信息'],
    [['2.8', '4.5', '0.5', '', '5.3', '15'], '输入值必须大于0'],
    [['.', '4.5', '4', '', '5.3', '15'], '输入值必须大于0'],
  ])('refuses %j', async (values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    expect(await refusedWith(p, '计算用量')).toBe(toast)
  })
})

describe('curtain calculator', () => {
  const ROUTE = '/pages/shop/chuanglian'
  beforeAll(() => import('@/pages/shop/chuanglian.vue'))

  it('prices by width and by area, stores the size as read and copies', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    expect(p.vm.pleatRatio).toBe('2')
    await fill(p, '1.50', '1.8', undefined, '80')
    await p.tap('计算用量')
    // 1.50 × 2 = 3.00 m of curtain, × 80 = 240.00. History holds the size as numbers, so 1.50 is
    // stored as 1.5.
    expect(cardRows(p).slice(4)).toEqual(['计算方式 按宽度', '窗帘宽度 3.00 m', '总价 240.00 元'])
    expect(p.storage.get('curtainCalculatorHistory')).toBe(`[{"size":"1.5×1.8m","pleat":2,"pricePerMeter":80,"method":"按宽度","price":"240.00","time":"${STAMP}"}]`)
    await p.tap('按面积计算')
    // Switching the method keeps the old result on show; that result has no area, so the row reads
    // 0 until the next calculation: 3.00 × 1.8 = 5.40 m², × 80 = 432.00.
    expect(cardRows(p)).toContain('窗帘面积 0 m²')
    await p.tap('计算用量')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('窗户尺寸：1.50×1.8m\n褶皱倍数：2\n窗帘单价：80元/m\n计算方式：按面积\n\n窗帘宽度：3.00m\n窗帘面积：5.40m²\n总价：432.00元')
    await fill(p, '', '', '', '')
    // The last entry is the older one, by width. Its size text is split back into two fields and
    // its method replaces the current one; the fields were cleared first so that their values can
    // only come from the entry.
    p.findAll('.calc-history__entry').at(-1)!.click()
    await p.flush()
    expect([p.vm.windowWidth, p.vm.windowHeight, p.vm.pleatRatio, p.vm.pricePerMeter, p.vm.calculationMethod]).toEqual(['1.5', '1.8', '2', '80', 'width'])
    expect(p.vm.result).toEqual({ curtainWidth: '3.00', totalPrice: '240.00' })
  })

  it.each([
    [['1.5', '', '2', '80'], '请填写完整窗帘信息'],
    [['1.5', '1.8', '', '80'], '请填写完整窗帘信息'],
    [['.', '1.8', '2', '80'], '请输入有效的数值'],
  ])('refuses %j', async (values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    expect(await refusedWith(p, '计算用量')).toBe(toast)
  })
})

describe('plumbing-and-wiring budget', () => {
  const ROUTE = '/pages/shop/shuidian'
  beforeAll(() => import('@/pages/shop/shuidian.vue'))

  it('computes the three levels, stores the budget and copies', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '10', '50', '60')
    const computed: string[][] = []
    for (const level of ['简单', '中等', '复杂']) {
      await p.tap(level)
      await p.tap('计算预算')
      computed.push(cardRows(p).slice(4))
    }
    // Material is 10 × 50 = 500. Labour is 60% of that, 300, times 0.9, 1 or 1.2 for the three
    // levels. The average divides the total by the area of 10.
    expect(computed).toEqual([
      ['材料费用 500.00 元', '人工费用 270.00 元', '总预算 770.00 元', '每平米均价 77.00 元/㎡'],
      ['材料费用 500.00 元', '人工费用 300.00 元', '总预算 800.00 元', '每平米均价 80.00 元/㎡'],
      ['材料费用 500.00 元', '人工费用 360.00 元', '总预算 860.00 元', '每平米均价 86.00 元/㎡'],
    ])
    expect(JSON.parse(p.storage.get('waterElectricityHistory')!)[0]).toEqual({ area: '10', price: '50', complexity: '复杂', budget: '860.00', time: STAMP })
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('房屋面积：10.00㎡\n材料单价：50.00元/㎡\n人工占比：60%\n复杂程度：复杂\n\n材料费用：500.00元\n人工费用：360.00元\n总预算：860.00元\n每平米均价：86.00元/㎡')
  })

  it('shows an area of 0 with an average of 0.00, and restores with the labour share in the field', async () => {
    const p = await openPage(ROUTE, { storage: { waterElectricityHistory: '[{"area":"1,200.5","price":"65","complexity":"简单","budget":"1.00","time":"2025-01-01 08:00"}]' } })
    await p.tap('.calc-history__entry')
    // The labour share is not part of an entry, so restoring into an empty form fills the other
    // inputs and then stops at the missing one.
    expect(p.toasts.at(-1)?.title).toBe('请填写完整信息')
    expect([p.vm.houseArea, p.vm.materialPricePerSqm, p.vm.complexityIndex]).toEqual(['1200.5', '65', 0])
    await fill(p, '0', '50', '60')
    await p.tap('计算预算')
    // An area of 0 is accepted, and the average must then show 0.00 rather than the result of 0 /
    // 0.
    expect(cardRows(p).slice(4)).toEqual(['材料费用 0.00 元', '人工费用 0.00 元', '总预算 0.00 元', '每平米均价 0.00 元/㎡'])
  })

  it('refuses a lone point', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '.', '50', '60')
    expect(await refusedWith(p, '计算预算')).toBe('请输入有效的数值')
  })
})
