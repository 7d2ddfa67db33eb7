import { describe, expect, it } from 'vitest'
import { convertValue, type ConversionType } from '@/logic/units'

describe('unit conversions', () => {
  it.each([
    ['长度', '1', '米(m)', '千米(km)', '0.001'],
    ['长度', '1', '英里(mi)', '米(m)', '1609.344'],
    ['长度', '1', '千米(km)', '英里(mi)', '0.621371'],
    ['长度', '0.1', '毫米(mm)', '千米(km)', '0'],
    ['时间', '1', '年(year)', '天(d)', '365'],
    ['时间', '1', '月(month)', '天(d)', '30.416667'],
    ['时间', '1', '周(week)', '小时(h)', '168'],
    ['速度', '3.6', '千米/小时(km/h)', '米/秒(m/s)', '1'],
    ['速度', '1', '米/秒(m/s)', '千米/小时(km/h)', '3.6'],
    ['速度', '1', '节(knot)', '千米/小时(km/h)', '1.852'],
    ['体积', '1', '加仑(gal)', '升(L)', '3.785412'],
    ['体积', '1', '品脱(pt)', '毫升(mL)', '473.176473'],
    ['温度', '100', '摄氏度(°C)', '华氏度(°F)', '212.00'],
    ['温度', '0', '华氏度(°F)', '摄氏度(°C)', '-17.78'],
    ['温度', '0', '开尔文(K)', '华氏度(°F)', '-459.67'],
    ['温度', '273.149', '开尔文(K)', '摄氏度(°C)', '-0.00'],
    ['重量', '007', '克(g)', '克(g)', '007'],
  ])('%s: %s %s → %s gives %s', (type, value, from, to, result) => {
    expect(convertValue(type as ConversionType, from, to, value)).toEqual({ result })
  })

  it.each([
    ['', '请输入数值'],
    ['12.', '请输入正确的数值'],
    ['.5', '请输入正确的数值'],
    ['1.2.3', '请输入正确的数值'],
    // 10^21 km in metres and beyond the doubles give no usable number.
    ['1000000000000000000', null],
    ['9'.repeat(400), null],
  ])('refuses %j', (value, refusal) => {
    expect(convertValue('长度', '千米(km)', '米(m)', value)).toEqual({ refusal })
  })
})
