/*
 * Runs eight calculators from typed text to card, stored history, clipboard and, where there is
 * one, the drawing. They share a pattern: a field cleans what is typed, a calculation writes a
 * history entry, and tapping an entry fills the fields and calculates again, which adds another
 * entry. New entries come first. Cards, history and copied text round differently, so each is
 * compared in full. Storage is compared as exact text, including the order of keys, because
 * entries saved earlier must stay readable.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openPage } from '../harness'
import { fill, rows as cardRows } from './calculatorForm'
import { fixStamp, historyLines, refusedWith, STAMP } from './calculatorHelpers'

describe('cube root calculator', () => {
  const ROUTE = '/pages/shop/lifanggen'
  beforeAll(() => import('@/pages/shop/lifanggen.vue'))

  it('computes 8, stores and copies it, and draws the curve with the marker', async () => {
    const p = await openPage(ROUTE)
    // Fixes the time that goes into history entries. It has to happen before the tap that
    // calculates, or the stored text could not be compared exactly.
    fixStamp()
    await fill(p, '8')
    await p.tap('计算立方根')
    expect(cardRows(p)).toEqual(['输入数字 8', '精确立方根 2', '近似值 (6位小数) 2.000000', '验证计算 8.0000000000', '误差率 0.000000%'])
    // The entry rounds more coarsely than the card: verification has 6 decimals instead of 10, the
    // error 4 instead of 6.
    expect(p.storage.get('cubeRootHistory')).toBe(`[{"number":"8.000000","result":"2.000000","verification":"8.000000","error":"0.0000","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['∛8.000000 = 2.000000 | 验证: 8.000000 ≈ 8.000000 (误差: 0.0000%)'])
    const chart = p.platform.canvases.get('cubeRootChart')!
    // Texts in drawing order: the marker's x, its y, then the caption. The second `op.op` test is
    // there for the type, since `filter` does not narrow it for `map`.
    expect(chart.ops.filter((op) => op.op === 'text').map((op) => op.op === 'text' && op.text)).toEqual(['8', '2.00', '立方根函数 y = ∛x'])
    // The input row and the copy follow the field.
    await fill(p, '8.5')
    expect(cardRows(p)[0]).toBe('输入数字 8.5')
    await p.tap('复制结果')
    // Only the input line has changed to 8.5. Root, verification and error still belong to 8 until
    // the next calculation.
    expect(p.clipboard.at(-1)).toBe(
      '立方根计算结果：\n\n输入数字：8.5\n\n精确立方根：2\n近似值：2.000000\n\n验证计算：2.000000³ = 8.0000000000\n误差率：0.000000%\n\n立方根是指一个数的三次方等于给定数的数值。',
    )
  })

  it('takes 0, redraws on a restore and refuses texts that give no number', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '0')
    await p.tap('计算立方根')
    // Zero needs care: a relative error would divide 0 by 0, yet the card must show 0.000000% and
    // not NaN.
    expect(cardRows(p).slice(1)).toEqual(['精确立方根 0', '近似值 (6位小数) 0.000000', '验证计算 0.0000000000', '误差率 0.000000%'])
    await fill(p, '-27')
    await p.tap('计算立方根')
    await p.tap('.calc-history__entry:last-child')
    expect(p.vm.number).toBe('0.000000')
    // One clear per drawing: for 0, for −27 and for the restore. The last entry in the list is the
    // oldest, hence the 0.
    expect(p.platform.canvases.get('cubeRootChart')!.clears).toBe(3)
    // The last three texts get past the field's cleaning but yield no number, so the calculation
    // has to catch them. An empty field has a message of its own.
    for (const [typed, toast] of [['', '请输入数字'], ['-', '请输入有效的数值'], ['.', '请输入有效的数值'], ['--5', '请输入有效的数值']]) {
      await fill(p, typed)
      expect(await refusedWith(p, '计算立方根')).toBe(toast)
    }
  })

  // The minus in "5-" is dropped, but a text that starts with a minus keeps the later ones, so
  // "-5-3" remains and is left to the calculation. A second point and letters go. The last row is
  // cut to 15 characters, the sign included: a minus and 14 digits.
  it.each([
    ['5-', '5'],
    ['-5-3', '-5-3'],
    ['--5', '--5'],
    ['1.2.3a', '1.23'],
    ['-1234567890123456', '-12345678901234'],
  ])('cleans %j to %j', async (typed, kept) => {
    const p = await openPage(ROUTE)
    await fill(p, typed)
    expect(p.vm.number).toBe(kept)
  })
})

describe('natural logarithm calculator', () => {
  const ROUTE = '/pages/shop/ziranduishu'
  beforeAll(() => import('@/pages/shop/ziranduishu.vue'))

  it('computes ln 2.718, stores and copies it, and restores an entry', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '2.718')
    await p.tap('计算 ln(x)')
    // The exponential form checks the result by reversing it: e^0.999896 leads back to 2.718.
    expect(cardRows(p)).toEqual(['计算公式 ln(2.718)', '自然对数结果 0.999896', '以10为底对数 0.434249', '指数形式 e^y 2.718000'])
    expect(p.storage.get('naturalLogHistory')).toBe(`[{"x":"2.718000","result":"0.999896","log10":"0.434249","exp":"2.718000","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['ln(2.718000) = 0.999896 | log10: 0.434249  e^y: 2.718000'])
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('自然对数计算结果：\n\n数值 x = 2.718\n\n自然对数 ln(x) = 0.999896\n常用对数 log₁₀(x) = 0.434249\n指数形式 e^y = 2.718000')
    await fill(p, '')
    await p.tap('.calc-history__entry')
    // Restoring fills in the six-decimal text from the entry and calculates again, so the history
    // grows to 2.
    expect([p.vm.number, p.vm.history.length]).toEqual(['2.718000', 2])
  })

  it('refuses empty, a lone point and a stored x of 0.000000', async () => {
    const p = await openPage(ROUTE, { storage: { naturalLogHistory: '[{"x":"0.000000","result":"0","log10":"0","exp":"0","time":"2025-01-01 08:00"}]' } })
    expect(await refusedWith(p, '计算 ln(x)')).toBe('请输入一个大于0的数值')
    await fill(p, '.')
    // "." is not empty, so it passes the first check and is refused by the second, as it gives no
    // number above 0.
    expect(await refusedWith(p, '计算 ln(x)')).toBe('数值必须大于0')
    // A restore goes through the same check as typed input. The stored 0.000000 is refused and no
    // result appears.
    await p.tap('.calc-history__entry')
    expect(p.toasts.at(-1)?.title).toBe('数值必须大于0')
    expect(p.vm.result).toBeNull()
  })
})

describe('absolute value calculator', () => {
  const ROUTE = '/pages/shop/jueduizhi'
  beforeAll(() => import('@/pages/shop/jueduizhi.vue'))

  it('computes −3.14, stores and copies it and draws the number line', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '-3.14')
    await p.tap('计算绝对值')
    expect(cardRows(p)).toEqual(['输入值 X -3.14', '绝对值 |X| 3.14', '符号 负', '相反数 3.14', '在数轴上的位置 原点左侧➡️'])
    // Values are stored as text with two decimals, so restoring works from the rounded value.
    expect(p.storage.get('absoluteHistory')).toBe(`[{"xValue":"-3.14","abs":"3.14","opposite":"3.14","sign":"负","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['X=-3.14: |X|=3.14 | 符号=负  相反数=3.14'])
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('绝对值计算结果：\n\n输入值 X = -3.14\n\n绝对值 |X| = 3.14\n符号 = 负\n相反数 = 3.14\n\nX在数轴上的位置：原点左侧')
    expect(p.platform.canvases.get('numberLine')!.ops.at(-1)).toMatchObject({ op: 'text', text: '|X|=3.14' })
  })

  // Zero counts as positive and lies on the right. Its negative form must not show anywhere: both
  // the card's opposite and the stored one are plain zeros.
  it('takes -0 as 0 on the right, restores it and refuses texts without a number', async () => {
    const p = await openPage(ROUTE)
    await fill(p, '-0')
    await p.tap('计算绝对值')
    expect(cardRows(p)).toEqual(['输入值 X 0', '绝对值 |X| 0', '符号 正', '相反数 0', '在数轴上的位置 原点右侧➡️'])
    expect(p.vm.history[0]).toMatchObject({ xValue: '0.00', opposite: '0.00', sign: '正' })
    await fill(p, '')
    await p.tap('.calc-history__entry')
    expect([p.vm.xValue, p.vm.history.length]).toEqual(['0.00', 2])
    for (const [typed, toast] of [['', '请填写数值X'], ['-', '请输入有效的数值'], ['--5', '请输入有效的数值']]) {
      await fill(p, typed)
      expect(await refusedWith(p, '计算绝对值')).toBe(toast)
    }
  })
})

describe('set intersection and difference', () => {
  beforeAll(() => Promise.all([import('@/pages/shop/jiaojijisuan.vue'), import('@/pages/shop/chajijisuan.vue')]))

  it('intersects in A’s order, stores the notations and copies in braces', async () => {
    const p = await openPage('/pages/shop/jiaojijisuan')
    fixStamp()
    await fill(p, '3，1, 2,2', '2,3')
    // The field turns the full-width comma into a plain one and removes spaces, but leaves the
    // repeated 2. Repeats disappear only when the text is parsed into a set.
    expect(p.vm.setA).toBe('3,1,2,2')
    await p.tap('计算交集')
    // The order comes from A: 3 stands before 2 although B lists 2 first.
    expect(cardRows(p)).toEqual(['计算公式 A ∩ B', '集合A 3, 1, 2', '集合B 2, 3', '交集 A∩B 3, 2'])
    expect(p.storage.get('setIntersectionHistory')).toBe(`[{"formula":"A ∩ B","result":"3, 2","setA":"3, 1, 2","setB":"2, 3","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['A ∩ B = 3, 2 | A: 3, 1, 2  B: 2, 3'])
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('集合交集计算结果：\n\n集合A：{3, 1, 2}\n集合B：{2, 3}\n\n交集 A∩B：{3, 2}')
    // A restore puts back the parsed lists, without the repeat, and calculates again.
    await fill(p, '', '')
    await p.tap('.calc-history__entry')
    expect([p.vm.setA, p.vm.setB, p.vm.history.length]).toEqual(['3,1,2', '2,3', 2])
  })

  it('gives the difference with the intersection and restores "∅" as an element', async () => {
    const p = await openPage('/pages/shop/chajijisuan')
    fixStamp()
    expect(await refusedWith(p, '计算差集')).toBe('请填写集合A和集合B')
    // Commas alone fill the field, so the check for empty input passes, but they give no elements.
    // B is then the empty set, shown as "∅", and A − B is all of A.
    await fill(p, '1,2', ',,')
    await p.tap('计算差集')
    expect(p.storage.get('setDifferenceHistory')).toBe(`[{"formula":"A - B","result":"1, 2","setA":"1, 2","setB":"∅","intersection":"∅","time":"${STAMP}"}]`)
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('集合A：{1, 2}\n集合B：{∅}\n\n交集 A∩B：{∅}\n差集 A-B：{1, 2}')
    await p.tap('.calc-history__entry')
    // The entry holds only the displayed text, so the sign for the empty set comes back as an
    // ordinary element. As A has no such element, intersection and difference remain as they were.
    expect([p.vm.setA, p.vm.setB]).toEqual(['1,2', '∅'])
    expect(cardRows(p).slice(2)).toEqual(['集合B ∅', '交集 A∩B ∅', '差集 A-B 1, 2'])
    expect(p.vm.result.setB).toEqual(['∅'])
  })
})

describe('Bernoulli inequality calculator', () => {
  const ROUTE = '/pages/shop/bonuli'
  beforeAll(() => import('@/pages/shop/bonuli.vue'))

  it('checks x 0.5, n 3, stores and copies it, and restores the two-decimal base', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '0.5', '3')
    await p.tap('计算不等式')
    // Worked through: 1.5³ = 3.375, 1 + 3 × 0.5 = 2.5, and the difference is 0.875.
    expect(cardRows(p)).toEqual(['左边 (1+x)^n 3.3750', '右边 1+nx 2.5000', '差值 0.8750', '不等式验证 成立 ✔️'])
    expect(p.storage.get('bernoulliHistory')).toBe(`[{"x":"0.50","n":3,"left":"3.3750","right":"2.5000","diff":"0.8750","valid":"成立","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['(1+0.50)^ 3 ≥ 1+3×0.50 | 左: 3.3750 右: 2.5000 差值: 0.8750'])
    // `undefined` leaves the first field as it is. The copied text takes the exponent 3.9 from the
    // field, while both sides are still those calculated for n = 3.
    await fill(p, undefined, '3.9')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('伯努利不等式验证结果：\n\n底数 x = 0.5\n指数 n = 3.9\n\n左边 (1+x)^n = 3.3750\n右边 1+nx = 2.5000\n差值 = 0.8750\n\n不等式 成立 ✔️')
    await fill(p, '0.125', '2')
    await p.tap('计算不等式')
    await p.tap('.calc-history__entry')
    // The entry keeps two decimals, so 0.125 comes back as 0.13 and the restored calculation uses
    // the rounded base.
    expect([p.vm.base, p.vm.exponent]).toEqual(['0.13', '2'])
  })

  // A lone point gives no number and ends in the same message as a base below −1. An exponent of
  // 1.9 is not rounded up to 2. The last pair passes both limits, but its power overflows to
  // infinity and is refused as invalid.
  it.each([
    [['', '3'], '请填写底数x和指数n'],
    [['-2', '3'], '底数x必须≥-1'],
    [['.', '3'], '底数x必须≥-1'],
    [['0.5', '1.9'], '指数n必须≥2'],
    [['9999999999', '9999999999'], '请输入有效的数值'],
  ])('refuses %j', async (values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    expect(await refusedWith(p, '计算不等式')).toBe(toast)
  })

  // This field allows a minus only at the start, unlike the cube root's, which keeps later ones
  // after a leading minus.
  it.each([
    ['1-2', '12'],
    ['-1.2.3', '-1.23'],
  ])('cleans the base %j to %j', async (typed, kept) => {
    const p = await openPage(ROUTE)
    await fill(p, typed)
    expect(p.vm.base).toBe(kept)
  })
})

describe('double factorial calculator', () => {
  const ROUTE = '/pages/shop/shuangjiecheng'
  beforeAll(() => import('@/pages/shop/shuangjiecheng.vue'))

  it('computes 31!! exactly, stores and copies it, and restores 007 as 7', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '31')
    await p.tap('计算双阶乘')
    const expansion = '31 × 29 × 27 × 25 × 23 × 21 × 19 × 17 × 15 × 13 × 11 × 9 × 7 × 5 × 3 × 1'
    // The result is beyond 2^53, about 9.0e15, so an ordinary number could not hold all its
    // digits. The digits have to come from exact integer arithmetic; only the scientific form is
    // rounded.
    expect(cardRows(p)).toEqual(['计算公式 31!!', `展开式 ${expansion}`, '双阶乘结果 191,898,783,962,510,625', '科学计数法 1.9190e+17'])
    expect(p.storage.get('doubleFactorialHistory')).toBe(`[{"formula":"31!!","result":"191,898,783,962,510,625","expansion":"${expansion}","time":"${STAMP}"}]`)
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe(`31的双阶乘计算结果：\n\n公式：31!!\n展开式：${expansion}\n\n结果：191,898,783,962,510,625\n科学计数法：1.9190e+17`)
    await fill(p, '007')
    await p.tap('计算双阶乘')
    // Leading zeros are gone before the entry is written, so "007" is stored as 7!! and restored
    // as "7".
    expect(p.vm.history[0].formula).toBe('7!!')
    await fill(p, '')
    await p.tap('.calc-history__entry')
    expect(p.vm.number).toBe('7')
  })

  it('refuses an empty field and n above 300', async () => {
    const p = await openPage(ROUTE)
    expect(await refusedWith(p, '计算双阶乘')).toBe('请输入一个正整数')
    // 300!! is about 8.2e307 and still fits a double, while 301!! is about 1.1e309 and would
    // overflow to infinity.
    await fill(p, '301')
    expect(await refusedWith(p, '计算双阶乘')).toBe('请输入有效的数值')
  })
})

describe('modulo calculator', () => {
  const ROUTE = '/pages/shop/qiumojisuan'
  beforeAll(() => import('@/pages/shop/qiumojisuan.vue'))

  it('computes 5000 % 3, stores and copies it, follows the fields and restores without separators', async () => {
    const p = await openPage(ROUTE)
    fixStamp()
    await fill(p, '5000', '3')
    await p.tap('计算取模结果')
    // The check line rebuilds the dividend: 1,666 × 3 + 2 = 5,000. The card always has two
    // decimals; the entry leaves them off for whole numbers.
    expect(cardRows(p)).toEqual(['计算公式 5,000.00 % 3.00', '取模结果 2.00', '商数 1,666.00', '验证 5,000.00'])
    expect(p.storage.get('moduloCalculatorHistory')).toBe(`[{"formula":"5,000 % 3","result":"2","quotient":"1,666","verification":"5,000","time":"${STAMP}"}]`)
    expect(historyLines(p)).toEqual(['5,000 % 3 = 2 | 商: 1,666 验证: 5,000'])
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('计算公式：5,000.00 % 3.00\n取模结果：2.00\n商数：1,666.00\n验证：5,000.00 = 1,666.00 × 3.00 + 2.00')
    await fill(p, '', '')
    // The formula follows the fields, and empty ones count as 0; the other lines keep the last
    // result.
    expect(cardRows(p)[0]).toBe('计算公式 0 % 0')
    await p.tap('.calc-history__entry')
    // An entry has no separate operands, so they are taken out of "5,000 % 3". The separator must
    // go, as "5,000" would not parse as a number.
    expect([p.vm.dividend, p.vm.divisor]).toEqual(['5000', '3'])
  })

  it.each([
    [['10', ''], '请填写被除数和除数'],
    [['10', '00'], '除数不能为0'],
  ])('refuses %j', async (values, toast) => {
    const p = await openPage(ROUTE)
    await fill(p, ...values)
    expect(await refusedWith(p, '计算取模结果')).toBe(toast)
  })
})
