/*
 * Checks the home calculators, which take the text of input fields and return either formatted
 * results or a refusal. The accepted cases fix the arithmetic and the rounding; the refused ones
 * fix the order of the checks, such as missing text before unusable numbers. Some results are also
 * passed on to the functions that build the head of a stored entry.
 */
import { describe, expect, it } from 'vitest'
import { budgetEntryHead, budgetResult, curtainResult, curtainSize, readBudget, readCurtain } from '@/logic/curtainBudget'
import { FUEL_TYPES, fuelSentence, type FuelField } from '@/logic/fuel'
import { paintAmount, wallpaperEntryHead, wallpaperRolls } from '@/logic/paintWallpaper'

/**
 * Fills the fields a case leaves out with empty text, so passing also shows that the calculation
 * ignores fields of the other types.
 */
const fuelTexts = (values: Partial<Record<FuelField, string>>): Record<FuelField, string> => ({
  mileage: '', fuelConsumed: '', fuelPrice: '', fuelEfficiency: '', fuelAmount: '', ...values,
})

describe('fuel', () => {
  // Type 0 is 40 ÷ 500 × 100 = 8.00. Type 1 is 100.5 × 8 ÷ 100 × 7.5 = 60.30, with the distance
  // shown without its trailing zero. Type 2 is 50 ÷ 8 × 100 = 625.00.
  it.each([
    [0, { mileage: '500', fuelConsumed: '40' }, '油耗为 8.00 升/百公里'],
    [0, { mileage: '300', fuelConsumed: '7' }, '油耗为 2.33 升/百公里'],
    [1, { mileage: '100.50', fuelPrice: '7.5', fuelEfficiency: '8' }, '行驶 100.5 公里的燃油费用为 ¥60.30'],
    [1, { mileage: '100', fuelPrice: '7.5', fuelEfficiency: '8' }, '行驶 100 公里的燃油费用为 ¥60.00'],
    [2, { fuelAmount: '50', fuelEfficiency: '8' }, '当前燃油量可行驶 625.00 公里'],
  ])('type %i with %j', (type, values, sentence) => {
    expect(fuelSentence(FUEL_TYPES[type], fuelTexts(values))).toEqual({ sentence })
  })

  // An empty field is reported before an invalid one: the first row has both an empty mileage and
  // a zero, and answers empty.
  it.each([
    [0, { mileage: '', fuelConsumed: '0' }, 'empty'],
    [0, { mileage: '0', fuelConsumed: '5' }, 'invalid'],
    [2, { fuelAmount: '.', fuelEfficiency: '8' }, 'invalid'],
    // Digits without a length limit can read as Infinity.
    [2, { fuelAmount: '9'.repeat(400), fuelEfficiency: '8' }, 'invalid'],
  ])('type %i refuses %j as %s', (type, values, outcome) => {
    expect(fuelSentence(FUEL_TYPES[type], fuelTexts(values))).toBe(outcome)
  })
})

describe('paint and wallpaper', () => {
  // 120 × 2 ÷ 10 is 24 litres, a tenth more is 26.4, and in buckets of 5 that is 5.28, rounded up
  // to 6. Only the whole part of the coats counts, so 2.5 gives the same as 2.
  it.each([
    [{ wallArea: '120', coatings: '2', coveragePerLiter: '10' }, '24.00', '26.40', 6],
    [{ wallArea: '120', coatings: '2.5', coveragePerLiter: '10' }, '24.00', '26.40', 6],
    [{ wallArea: '0', coatings: '2', coveragePerLiter: '10' }, '0.00', '0.00', 0],
    // 1.1 × 50 ÷ 5 is 11.000000000000002: 11 buckets, not 12.
    [{ wallArea: '250', coatings: '1', coveragePerLiter: '5' }, '50.00', '55.00', 11],
  ])('paint %j: %s, %s litres, %i buckets', (fields, theoretical, recommended, buckets) => {
    expect(paintAmount(fields)).toMatchObject({ value: { result: { theoreticalAmount: theoretical, recommendedAmount: recommended, buckets5L: buckets } } })
  })

  // A coat count of .5 has a whole part of 0 and is refused, whereas a wall area of 0 is accepted
  // and gives zero paint.
  it.each([
    [{ wallArea: '120', coatings: '', coveragePerLiter: '10' }, '请填写完整信息'],
    [{ wallArea: '120', coatings: '2', coveragePerLiter: '0' }, '请输入有效的数值'],
    [{ wallArea: '.', coatings: '2', coveragePerLiter: '10' }, '请输入有效的数值'],
    [{ wallArea: '120', coatings: '.5', coveragePerLiter: '10' }, '请输入有效的数值'],
  ])('paint refuses %j', (fields, refusal) => {
    expect(paintAmount(fields)).toEqual({ refusal })
  })

  // 2.8 × 4.5 × 4 is 50.4; less 5 for the openings it is 45.4, and 45.4 ÷ 5.3 is 8.57, so 9 rolls.
  const walls = { wallHeight: '2.8', wallLength: '4.5', wallCount: '4', windowArea: '5', perRollArea: '5.3', pricePerRoll: '15' }

  it('covers the walls less the openings and prices the needed rolls', () => {
    const outcome = wallpaperRolls(walls)
    // Narrows the result to its value for the lines below, and reports the refusal text if there
    // is one.
    if ('refusal' in outcome) throw new Error(outcome.refusal)
    // The price covers the 9 needed rolls, 9 × 15 = 135, not the 10 suggested.
    expect(outcome.value).toMatchObject({ actualArea: 45.4, rolls: 9, suggestRolls: 10, totalPrice: 135 })
    // The stored area is that of the walls before the openings are taken off.
    expect(wallpaperEntryHead(outcome.value)).toEqual({ height: '2.80', length: '4.50', count: 4, area: '50.40', rolls: 9, price: '135.00' })
    // Openings of 60 exceed the walls' 50.4, and the area stops at 0 instead of going negative.
    expect(wallpaperRolls({ ...walls, windowArea: '60' })).toMatchObject({ value: { actualArea: 0, rolls: 0, suggestRolls: 0, totalPrice: 0 } })
  })

  it.each([
    [{ pricePerRoll: '' }, '请填写完整信息'],
    [{ wallCount: '0.5' }, '输入值必须大于0'],
    [{ perRollArea: '.' }, '输入值必须大于0'],
  ])('wallpaper refuses %j', (change, refusal) => {
    expect(wallpaperRolls({ ...walls, ...change })).toEqual({ refusal })
  })
})

describe('curtain and budget', () => {
  it('prices by width and by area', () => {
    // The texts are width, height, the fullness factor and the unit price: 1.5 × 2 is 3.00 wide.
    const values = readCurtain(['1.50', '1.8', '2', '80'])!
    expect(curtainSize(values)).toBe('1.5×1.8m')
    // By width the price is 3 × 80 = 240; by area it is 3 × 1.8 × 80 = 432.
    expect(curtainResult(values, 'width')).toEqual({ curtainWidth: '3.00', totalPrice: '240.00' })
    expect(curtainResult(values, 'area')).toEqual({ curtainWidth: '3.00', curtainArea: '5.40', totalPrice: '432.00' })
    expect(readCurtain(['.', '1.8', '2', '80'])).toBeNull()
  })

  // The third text is a percentage of the material cost: 500 × 60% is 300 at level 1, and the
  // level scales it to 270 or 360. The last figure is the total divided by the area.
  it.each([
    [['10', '50', '60'], 0, ['500.00', '270.00', '770.00', '77.00']],
    [['10', '50', '60'], 1, ['500.00', '300.00', '800.00', '80.00']],
    [['10', '50', '60'], 2, ['500.00', '360.00', '860.00', '86.00']],
    // Each value rounds from its own unrounded value; the exact half 0.125 goes up.
    [['0.5', '0.25', '100'], 1, ['0.13', '0.13', '0.25', '0.50']],
    // An area of 0 has an average of 0.00.
    [['0', '50', '60'], 1, ['0.00', '0.00', '0.00', '0.00']],
  ])('budget %j at level %i', (texts, level, shown) => {
    const budget = budgetResult(readBudget(texts as [string, string, string])!, level)!
    // Compares by position, so the order of the keys in result matters here.
    expect(Object.values(budget.result)).toEqual(shown)
  })

  it('stores the area and price grouped and the total with two decimals', () => {
    const values = readBudget(['1200.50', '65', '70'])!
    const { total } = budgetResult(values, 2)!
    // 1200.5 × 65 is 78032.5; 70% of that times 1.2 adds 65547.3.
    expect(budgetEntryHead(values, '复杂', total)).toEqual({ area: '1,200.5', price: '65', complexity: '复杂', budget: '143579.80' })
  })
})
