/*
 * Drives the unit converter page through its input, its three list pickers and its history, and
 * checks the shown line, the stored text and the clipboard. The helpers put a value or a sheet
 * answer in place, fire the event and flush, so assertions can follow directly. A result stays
 * visible until a picker choice hides it, and several tests rely on that to tell a kept result
 * from a new one.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenPage } from '../harness'

const ROUTE = '/pages/shop/danweihuansuan'
const KEY = 'unitConversionHistory'

async function type(p: OpenPage, value: string) {
  const el = p.find('input.calc-field__input') as HTMLInputElement
  el.value = value
  // Assigning the value fires no event by itself, so the page would not notice the change without
  // this one.
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await p.flush()
}
/** Opens the n-th list picker and answers its sheet with an option index (null: dismissed). */
async function choose(p: OpenPage, picker: number, answer: number | null) {
  // The answer is queued before the click, since the click is what opens the sheet. Pickers count
  // from 0: type, source unit, target unit.
  p.platform.sheetAnswers.push(answer)
  p.findAll('.list-picker__box')[picker].click()
  await p.flush()
}
const pickers = (p: OpenPage) => p.findAll('.list-picker__text').map((e) => e.textContent)

describe('unit converter page', () => {
  beforeAll(() => import('@/pages/shop/danweihuansuan.vue'))

  it('converts, shows the line, stores the entry exactly and copies the line', async () => {
    const p = await openPage(ROUTE)
    // Months count from 0 here, so 2 is March. The clock is set after opening, which ties the
    // stored time to the moment of conversion.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5))
    await type(p, '1')
    await p.tap('进行换算')
    expect(p.find('.unit-line').textContent).toBe('1 米(m) = 0.001 千米(km)')
    // Comparing the raw text also fixes the order of the fields and keeps the numbers as strings.
    expect(p.storage.get(KEY)).toBe('[{"fromValue":"1","fromUnit":"米(m)","toUnit":"千米(km)","result":"0.001","time":"2025-03-07 09:05"}]')
    expect(p.find('.calc-history__line').textContent).toBe('1 米(m) → 千米(km)')
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('1 米(m) = 0.001 千米(km)')
  })

  it('picks from the action sheet: a choice resets the units and hides the result, dismissing keeps all', async () => {
    const p = await openPage(ROUTE)
    await type(p, '100')
    await p.tap('进行换算')
    await choose(p, 0, null)
    expect(p.platform.sheets.at(-1)).toEqual(['长度', '重量', '面积', '体积', '温度', '时间', '速度'])
    expect(p.findAll('.calc-result')).toHaveLength(1)
    // Option 4 is temperature; both units fall back to the first two of that type, while the typed
    // 100 stays. Converting then gives 100 × 1.8 + 32 = 212.00.
    await choose(p, 0, 4)
    expect(pickers(p)).toEqual(['温度', '摄氏度(°C)', '华氏度(°F)'])
    expect(p.findAll('.calc-result')).toHaveLength(0)
    expect(p.vm.inputValue).toBe('100')
    await p.tap('进行换算')
    expect(p.find('.unit-line').textContent).toBe('100 摄氏度(°C) = 212.00 华氏度(°F)')
    await choose(p, 2, 2)
    expect(pickers(p)[2]).toBe('开尔文(K)')
    expect(p.findAll('.calc-result')).toHaveLength(0)
  })

  it('cuts the value six places after the point', async () => {
    const p = await openPage(ROUTE)
    await type(p, '12.34567891')
    // The rest is cut, not rounded: rounding would give 12.345679.
    expect(p.vm.inputValue).toBe('12.345678')
  })

  it('restores an entry of another type with its own labels, keeping the type', async () => {
    const entry = { fromValue: '100', fromUnit: '摄氏度(°C)', toUnit: '华氏度(°F)', result: '212.00', time: '2025-01-01 08:00' }
    const p = await openPage(ROUTE, { storage: { [KEY]: JSON.stringify([entry]) } })
    await p.tap('.calc-history__entry')
    expect(p.find('.unit-line').textContent).toBe('100 摄氏度(°C) = 212.00 华氏度(°F)')
    // The pickers still show length units, so the restored line must take its labels from the
    // entry. Restoring adds no second entry either.
    expect(pickers(p)).toEqual(['长度', '米(m)', '千米(km)'])
    expect(p.vm.history).toHaveLength(1)
    await p.tap('复制结果')
    expect(p.clipboard.at(-1)).toBe('100 摄氏度(°C) = 212.00 华氏度(°F)')
    expect(p.platform.scrolls).toHaveLength(1)
  })

  it.each([
    ['', '请输入数值'],
    ['12.', '请输入正确的数值'],
    ['1000000000000000000', '请输入有效的数值'],
  ])('refuses %j and changes nothing else', async (value, toast) => {
    const p = await openPage(ROUTE)
    await type(p, '1')
    await p.tap('进行换算')
    // These two picks hide the first result, so the last check shows that a refused conversion
    // does not bring it back. The history keeps the one entry from the valid conversion.
    await choose(p, 2, 0)
    await choose(p, 1, 1)
    await type(p, value)
    await p.tap('进行换算')
    expect(p.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(p.vm.history).toHaveLength(1)
    expect(p.findAll('.calc-result')).toHaveLength(0)
  })
})
