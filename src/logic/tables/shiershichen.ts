// The twelve double-hours of the traditional day, from 子时 to 亥时, with their modern spans.
import type { CardRow, CardTable } from './cardTable'

/**
 * The heading field is time, not name, so the table below supplies its own row functions in place
 * of namedCard.
 */
export interface DoubleHourRow extends CardRow {
  time: string
  nowTime: string
}

/**
 * Each span lasts two hours and starts where the previous one ends, so the twelve cover a full
 * day. 子时 crosses midnight: its end, 01:00, is smaller than its start, 23:00, which a plain
 * start-to-end comparison would miss.
 */
export const timeList: readonly DoubleHourRow[] = [
  { time: '子时', emoji: '🌙', desc: '夜半，又名子夜、中夜', nowTime: '23:00 ~ 01:00' },
  { time: '丑时', emoji: '🐂', desc: '鸡鸣，又名荒鸡', nowTime: '01:00 ~ 03:00' },
  { time: '寅时', emoji: '🐯', desc: '平旦，又称黎明、早晨', nowTime: '03:00 ~ 05:00' },
  { time: '卯时', emoji: '🌅', desc: '日出，又名日始、破晓', nowTime: '05:00 ~ 07:00' },
  { time: '辰时', emoji: '🌞', desc: '食时，又名早食', nowTime: '07:00 ~ 09:00' },
  { time: '巳时', emoji: '☀️', desc: '隅中，又名日禺', nowTime: '09:00 ~ 11:00' },
  { time: '午时', emoji: '🌡️', desc: '日中，又名日正、中午', nowTime: '11:00 ~ 13:00' },
  { time: '未时', emoji: '🌤️', desc: '日昳，又名日跌、日央', nowTime: '13:00 ~ 15:00' },
  { time: '申时', emoji: '🌥️', desc: '晡时，又名日铺、夕食', nowTime: '15:00 ~ 17:00' },
  { time: '酉时', emoji: '🌇', desc: '日入，又名日落、日沉', nowTime: '17:00 ~ 19:00' },
  { time: '戌时', emoji: '🌃', desc: '黄昏，又名日夕、日暮', nowTime: '19:00 ~ 21:00' },
  { time: '亥时', emoji: '🛌', desc: '人定，又名定昏', nowTime: '21:00 ~ 23:00' },
]

const table: CardTable<DoubleHourRow> = {
  route: '/pages/shop/shiershichen',
  title: '十二时辰对照表 🕰️',
  listField: 'timeList',
  rows: timeList,
  flagCount: timeList.length,
  color: '#7a5c3e',
  color2: '#7a5c3e',
  tint: '#f4f5f7',
  helpTitle: '十二时辰对照表',
  helpLines: ['以下是十二时辰与现代时间的对照表，以及对应的时辰别称和寓意。', '长按语句可复制时辰信息~'],
  copiedToast: '已复制时辰信息',
  nameOf: (row) => row.time,
  sublineOf: (row) => row.nowTime,
  // The modern span is copied along with the names: 丑时 gives '丑时：鸡鸣，又名荒鸡 01:00 ~ 03:00'.
  copyOf: (row) => `${row.time}：${row.desc} ${row.nowTime}`,
}
export default table
