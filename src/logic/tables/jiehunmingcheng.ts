// Traditional names of wedding anniversaries, in Chinese and English.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * The years run one by one from 1 to 15, then in steps of five to 60, and end with 70, which makes
 * 25 rows; a year between these, such as 16, has no row of its own. The number lives only inside
 * the name text. Several gem rows share 💎, so the name, not the emoji, tells rows apart.
 */
export const anniversaryList: readonly NamedRow[] = [
  { name: '1周年', emoji: '🎈', desc: '纸婚（Paper Anniversary）' },
  { name: '2周年', emoji: '🧵', desc: '棉婚（Cotton Anniversary）' },
  { name: '3周年', emoji: '👜', desc: '皮革婚（Leather Anniversary）' },
  { name: '4周年', emoji: '💐', desc: '花果婚（Fruit and Flowers Anniversary）' },
  { name: '5周年', emoji: '🌳', desc: '木婚（Wood Anniversary）' },
  { name: '6周年', emoji: '⚙️', desc: '铁婚（Iron Anniversary）' },
  { name: '7周年', emoji: '🥉', desc: '铜婚（Copper Anniversary）' },
  { name: '8周年', emoji: '🔔', desc: '青铜婚（Bronze Anniversary）' },
  { name: '9周年', emoji: '🏺', desc: '陶婚（Pottery Anniversary）' },
  { name: '10周年', emoji: '🥫', desc: '锡婚（Tin/Aluminium Anniversary）' },
  { name: '11周年', emoji: '🔩', desc: '钢婚（Steel Anniversary）' },
  { name: '12周年', emoji: '🎀', desc: '丝婚（Silk Anniversary）' },
  { name: '13周年', emoji: '👗', desc: '花边婚（Lace Anniversary）' },
  { name: '14周年', emoji: '🐘', desc: '象牙婚（Ivory Anniversary）' },
  { name: '15周年', emoji: '💎', desc: '水晶婚（Crystal Anniversary）' },
  { name: '20周年', emoji: '🍵', desc: '瓷婚（China Anniversary）' },
  { name: '25周年', emoji: '🥈', desc: '银婚（Silver Anniversary）' },
  { name: '30周年', emoji: '💎', desc: '珍珠婚（Pearl Anniversary）' },
  { name: '35周年', emoji: '💎', desc: '珊瑚婚（Coral Anniversary）' },
  { name: '40周年', emoji: '💎', desc: '红宝石婚（Ruby Anniversary）' },
  { name: '45周年', emoji: '💎', desc: '蓝宝石婚（Sapphire Anniversary）' },
  { name: '50周年', emoji: '🥇', desc: '金婚（Golden Anniversary）' },
  { name: '55周年', emoji: '💎', desc: '绿宝石婚（Emerald Anniversary）' },
  { name: '60周年', emoji: '💎', desc: '钻石婚（Diamond Anniversary）' },
  { name: '70周年', emoji: '💎', desc: '白金婚（Platinum Anniversary）' },
]

/**
 * listField holds the exported list's name as plain text, so renaming the constant leaves the
 * string behind and both must change together. flagCount is taken from the list and follows when a
 * row is added. namedCard is spread last, so a key it shares with the literal above would win.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/jiehunmingcheng',
  title: '结婚纪念日名称 💕💍',
  listField: 'anniversaryList',
  rows: anniversaryList,
  flagCount: anniversaryList.length,
  color: '#d94f86',
  color2: '#d94f86',
  tint: '#f4f5f7',
  helpTitle: '结婚纪念日名称',
  helpLines: ['以下是不同年份结婚纪念日的传统名称及象征礼物，部分名称可能因文化差异略有不同。', '长按语句可复制纪念日信息~'],
  copiedToast: '已复制纪念日信息',
  ...namedCard,
}
export default table
