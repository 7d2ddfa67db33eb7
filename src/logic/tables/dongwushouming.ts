// Typical lifespans of common animals: six household pets, then farm, zoo and wild animals.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * The desc is both the text in the card's box and, through namedCard, what a long press copies.
 * The name is not copied with it, so every desc names its animal again: a long press on 狗 yields a
 * sentence that starts with 家犬.
 */
export const animalList: readonly NamedRow[] = [
  { name: '狗', emoji: '🐶', desc: '家犬平均寿命约10-15年，小型犬种通常比大型犬更长寿' },
  { name: '猫', emoji: '🐱', desc: '家猫平均寿命约12-18年，室内饲养的猫通常比散养的猫更长寿' },
  { name: '兔', emoji: '🐰', desc: '家兔平均寿命约8-12年，绝育并科学喂养的兔子往往活得更久' },
  { name: '鹦鹉', emoji: '🦜', desc: '虎皮鹦鹉寿命约5-10年，金刚鹦鹉等大型鹦鹉可活50年以上' },
  { name: '金鱼', emoji: '🐠', desc: '金鱼在良好饲养条件下寿命约10-15年，水质差或鱼缸过小会明显缩短寿命' },
  { name: '乌龟', emoji: '🐢', desc: '巴西龟等常见宠物龟寿命约20-30年，部分陆龟可活到100年以上' },
  { name: '马', emoji: '🐎', desc: '马的平均寿命约25-30年，精心照料的马可以活到40岁左右' },
  { name: '牛', emoji: '🐄', desc: '牛的自然寿命约15-20年，但肉牛和奶牛往往几年内就被淘汰' },
  { name: '羊', emoji: '🐑', desc: '绵羊寿命约10-12年，山羊约15-18年，饲养方式不同差异较大' },
  { name: '猪', emoji: '🐖', desc: '家猪的自然寿命约15-20年，商品猪通常不到一岁就出栏' },
  { name: '鸡', emoji: '🐓', desc: '家鸡的自然寿命约5-10年，蛋鸡和肉鸡的饲养周期远短于此' },
  { name: '鸽子', emoji: '🕊️', desc: '家鸽寿命约10-15年，城市中的野鸽因天敌和疾病通常只活3-5年' },
  { name: '长颈鹿', emoji: '🦒', desc: '长颈鹿在野外寿命约20-25年，动物园中的个体可活得更久一些' },
  { name: '大象', emoji: '🐘', desc: '大象寿命约60-70年，亚洲象和非洲象在野外都能活到60岁以上' },
  { name: '狐狸', emoji: '🦊', desc: '野生狐狸寿命通常只有2-5年，人工饲养的狐狸可活10-14年' },
  { name: '老虎', emoji: '🐅', desc: '老虎在野外寿命约10-15年，动物园中可以活到20年以上' },
  { name: '狮子', emoji: '🦁', desc: '狮子在野外寿命约10-14年，圈养的狮子可活到20年左右' },
  { name: '大熊猫', emoji: '🐼', desc: '大熊猫在野外寿命约18-20年，圈养大熊猫可活到30年以上' },
]

/**
 * The flag count follows the list, so 18 rows give 18 flags and a new animal needs no second edit.
 * Both gradient stops hold the same colour, which leaves the gradient flat. The spread supplies
 * the required nameOf and copyOf; standing last, it would override members of the same name
 * written above it.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/dongwushouming',
  title: '常用动物寿命 🐶🐱🐰🐦🐠🐢🦒🐘🦊🐇🦚🐎',
  listField: 'animalList',
  rows: animalList,
  flagCount: animalList.length,
  color: '#2e8b6e',
  color2: '#2e8b6e',
  tint: '#f4f5f7',
  helpTitle: '常用动物寿命',
  helpLines: ['以下是常见家养及野生动物的平均寿命数据，仅供参考。实际寿命因品种、环境和养护条件而异。', '长按语句可复制动物寿命介绍~'],
  copiedToast: '已复制动物寿命介绍',
  ...namedCard,
}
export default table
