// Capitals of twenty countries.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * A flag emoji is a pair of regional indicator symbols and has a string length of 4, so taking its
 * first character would not give a flag. Each desc starts with '首都：', and the Dutch row adds the
 * seat of government in parentheses.
 */
export const countryList: readonly NamedRow[] = [
  { name: '中国', emoji: '🇨🇳', desc: '首都：北京' },
  { name: '美国', emoji: '🇺🇸', desc: '首都：华盛顿' },
  { name: '英国', emoji: '🇬🇧', desc: '首都：伦敦' },
  { name: '法国', emoji: '🇫🇷', desc: '首都：巴黎' },
  { name: '德国', emoji: '🇩🇪', desc: '首都：柏林' },
  { name: '日本', emoji: '🇯🇵', desc: '首都：东京' },
  { name: '韩国', emoji: '🇰🇷', desc: '首都：首尔' },
  { name: '俄罗斯', emoji: '🇷🇺', desc: '首都：莫斯科' },
  { name: '印度', emoji: '🇮🇳', desc: '首都：新德里' },
  { name: '加拿大', emoji: '🇨🇦', desc: '首都：渥太华' },
  { name: '澳大利亚', emoji: '🇦🇺', desc: '首都：堪培拉' },
  { name: '巴西', emoji: '🇧🇷', desc: '首都：巴西利亚' },
  { name: '意大利', emoji: '🇮🇹', desc: '首都：罗马' },
  { name: '西班牙', emoji: '🇪🇸', desc: '首都：马德里' },
  { name: '荷兰', emoji: '🇳🇱', desc: '首都：阿姆斯特丹（政府所在地：海牙）' },
  { name: '土耳其', emoji: '🇹🇷', desc: '首都：安卡拉' },
  { name: '泰国', emoji: '🇹🇭', desc: '首都：曼谷' },
  { name: '新西兰', emoji: '🇳🇿', desc: '首都：惠灵顿' },
  { name: '阿根廷', emoji: '🇦🇷', desc: '首都：布宜诺斯艾利斯' },
  { name: '埃及', emoji: '🇪🇬', desc: '首都：开罗' },
]

/**
 * An added country raises flagCount, now 20, without an edit here. Renaming countryList, by
 * contrast, also needs the text in listField changed.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/shoudubiao',
  title: '世界各国首都表 🌍🏙️',
  listField: 'countryList',
  rows: countryList,
  flagCount: countryList.length,
  color: '#2563a8',
  color2: '#2563a8',
  tint: '#f4f5f7',
  helpTitle: '世界各国首都表',
  helpLines: ['以下是世界主要国家及其首都信息，数据仅供参考。部分国家存在多个行政中心或特殊情况，请以官方信息为准。', '长按语句可复制国家首都信息~'],
  copiedToast: '已复制国家首都信息',
  ...namedCard,
}
export default table
