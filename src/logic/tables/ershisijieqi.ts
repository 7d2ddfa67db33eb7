// The 24 solar terms in calendar order, from the Beginning of Spring to the Major Cold (no dates).
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * The order carries the meaning, since no row holds a date or an index. Each season takes six rows
 * and opens with its 立 term: 立春 at index 0, 立夏 at 6, 立秋 at 12 and 立冬 at 18. Names are unique but
 * emojis are not (❄️ stands for 寒露, 立冬 and 大雪), so only the name can identify a row.
 */
export const solarTermsList: readonly NamedRow[] = [
  { name: '立春', emoji: '🌱', desc: '万物起始，春回大地，耕耘希望' },
  { name: '雨水', emoji: '💧', desc: '降雨渐多，冰雪消融，润物无声' },
  { name: '惊蛰', emoji: '⚡', desc: '春雷始鸣，蛰虫惊醒，万物复苏' },
  { name: '春分', emoji: '⚖️', desc: '昼夜平分，燕子归来，春色正浓' },
  { name: '清明', emoji: '🌿', desc: '气清景明，踏青扫墓，缅怀先人' },
  { name: '谷雨', emoji: '🌧️', desc: '雨生百谷，播种移苗，春季尾声' },
  { name: '立夏', emoji: '🌞', desc: '夏季开始，万物繁茂，气温升高' },
  { name: '小满', emoji: '🌾', desc: '麦粒渐满，尚未成熟，小得盈满' },
  { name: '芒种', emoji: '🌾', desc: '麦类成熟，抢收抢种，农事最忙' },
  { name: '夏至', emoji: '☀️', desc: '白昼最长，骄阳似火，暑热渐盛' },
  { name: '小暑', emoji: '🌡️', desc: '天气渐热，尚未酷热，温风吹拂' },
  { name: '大暑', emoji: '🔥', desc: '一年最热，湿热交蒸，防暑降温' },
  { name: '立秋', emoji: '🍂', desc: '秋季开始，暑去凉来，五谷渐熟' },
  { name: '处暑', emoji: '🌥️', desc: '暑气至此而止，秋意渐浓，昼暖夜凉' },
  { name: '白露', emoji: '🌫️', desc: '露凝而白，天气转凉，秋高气爽' },
  { name: '秋分', emoji: '🍁', desc: '昼夜再平分，丹桂飘香，秋收秋种' },
  { name: '寒露', emoji: '❄️', desc: '露水寒凉，深秋来临，菊花盛开' },
  { name: '霜降', emoji: '🌬️', desc: '天气渐冷，初霜出现，秋季尾声' },
  { name: '立冬', emoji: '❄️', desc: '冬季开始，万物收藏，进补御寒' },
  { name: '小雪', emoji: '🌨️', desc: '气温骤降，初见雪花，雪量尚小' },
  { name: '大雪', emoji: '❄️', desc: '降雪增多，银装素裹，瑞雪兆丰年' },
  { name: '冬至', emoji: '☃️', desc: '白昼最短，黑夜最长，阳气始生' },
  { name: '小寒', emoji: '🥶', desc: '天气寒冷，数九寒天，冷气积久' },
  { name: '大寒', emoji: '🧊', desc: '天寒地冻，岁末将至，辞旧迎新' },
]

/**
 * A long press copies the desc alone, and no desc here contains its term's name: 立春 gives
 * 万物起始，春回大地，耕耘希望. The listField is a plain string, so renaming the constant does not change it.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/ershisijieqi',
  title: '二十四节气 🌿',
  listField: 'solarTermsList',
  rows: solarTermsList,
  flagCount: solarTermsList.length,
  color: '#2f9e5b',
  color2: '#84cc16',
  tint: '#eef8f0',
  helpTitle: '二十四节气',
  helpLines: [
    '二十四节气是中国传统历法中表示自然节律变化的特定节令，蕴含着悠久的文化内涵和历史积淀。',
    '长按语句可复制节气介绍~',
  ],
  copiedToast: '已复制节气介绍',
  ...namedCard,
}
export default table
