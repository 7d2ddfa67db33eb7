// Energy of common foods: staples and fast foods, fruits, then other everyday foods.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * The figure and its basis exist only as prose, so rows cannot be sorted or added up without
 * parsing. The forms differ: milk is given per 100 millilitres, grapes as a range of 45-70, and
 * rice without 约.
 */
export const foodList: readonly NamedRow[] = [
  { name: '米饭', emoji: '🍚', desc: '116千卡（每100克熟米饭）' },
  { name: '面包', emoji: '🍞', desc: '约265千卡（每100克白面包）' },
  { name: '汉堡', emoji: '🍔', desc: '约250千卡（每100克牛肉汉堡）' },
  { name: '薯条', emoji: '🍟', desc: '约310千卡（每100克油炸薯条）' },
  { name: '披萨', emoji: '🍕', desc: '约270千卡（每100克芝士披萨）' },
  { name: '炸鸡', emoji: '🍗', desc: '约280千卡（每100克带皮炸鸡）' },
  { name: '面条', emoji: '🍜', desc: '约110千卡（每100克煮熟的面条）' },
  { name: '意大利面', emoji: '🍝', desc: '约160千卡（每100克煮熟的意大利面）' },
  { name: '西瓜', emoji: '🍉', desc: '约30千卡（每100克果肉）' },
  { name: '苹果', emoji: '🍎', desc: '约52千卡（每100克果肉）' },
  { name: '草莓', emoji: '🍓', desc: '约32千卡（每100克果肉）' },
  { name: '葡萄', emoji: '🍇', desc: '约45-70千卡（每100克果肉，因品种而异）' },
  { name: '鸡蛋', emoji: '🥚', desc: '约144千卡（每100克可食部分）' },
  { name: '牛奶', emoji: '🥛', desc: '约60千卡（每100毫升全脂牛奶）' },
  { name: '酸奶', emoji: '🥛', desc: '约72千卡（每100克原味酸奶）' },
  { name: '香蕉', emoji: '🍌', desc: '约93千卡（每100克果肉）' },
  { name: '巧克力', emoji: '🍫', desc: '约540千卡（每100克牛奶巧克力）' },
  { name: '冰淇淋', emoji: '🍦', desc: '约200千卡（每100克香草冰淇淋）' },
  { name: '薯片', emoji: '🥔', desc: '约540千卡（每100克原味薯片）' },
  { name: '蔬菜沙拉', emoji: '🥗', desc: '约20千卡（每100克，不加沙拉酱）' },
]

/**
 * The title's emojis are those of the first twelve rows, 米饭 to 葡萄, in the same order and written
 * by hand. Reordering those rows means editing the title; flagCount, now 20, adjusts by itself.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/shiwureliang',
  title: '常见食物热量表 🍚🍞🍔🍟🍕🍗🍜🍝🍉🍎🍓🍇',
  listField: 'foodList',
  rows: foodList,
  flagCount: foodList.length,
  color: '#e07a1f',
  color2: '#e07a1f',
  tint: '#f4f5f7',
  helpTitle: '常见食物热量表',
  helpLines: ['以下是常见食物每100克的热量数据（千卡），仅供参考。实际热量因食材、烹饪方式不同会有差异。', '长按语句可复制食物热量信息~'],
  copiedToast: '已复制食物热量信息',
  ...namedCard,
}
export default table
