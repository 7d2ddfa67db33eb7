// The twelve animals of the Chinese zodiac, in their traditional order from 子 to 亥.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * Each desc opens with the animal's branch, 子鼠 through 亥猪, so moving a row would break the
 * sequence that its text states.
 */
export const zodiacList: readonly NamedRow[] = [
  { name: '鼠', emoji: '🐭', desc: '子鼠为十二地支之首，象征聪明机智与生命力，适应力极强' },
  { name: '牛', emoji: '🐮', desc: '丑牛象征勤劳踏实，任劳任怨，坚韧可靠' },
  { name: '虎', emoji: '🐯', desc: '寅虎为百兽之王，象征勇猛威严与无畏精神' },
  { name: '兔', emoji: '🐰', desc: '卯兔象征温柔善良，机敏谨慎，寓意吉祥平安' },
  { name: '龙', emoji: '🐉', desc: '辰龙为中华民族的图腾，象征尊贵祥瑞与腾飞' },
  { name: '蛇', emoji: '🐍', desc: '巳蛇象征灵性与智慧，冷静沉稳，心思缜密' },
  { name: '马', emoji: '🐎', desc: '午马象征奔腾向前，热情豪迈，自由不羁' },
  { name: '羊', emoji: '🐏', desc: '未羊象征温和善良，祥和安宁，富于同情心' },
  { name: '猴', emoji: '🐒', desc: '申猴象征聪明伶俐，活泼好动，灵巧多变' },
  { name: '鸡', emoji: '🐓', desc: '酉鸡象征守时勤勉，闻鸡起舞，寓意吉利' },
  { name: '狗', emoji: '🐕', desc: '戌狗象征忠诚可靠，正直勇敢，重情重义' },
  { name: '猪', emoji: '🐖', desc: '亥猪居十二地支之末，象征富足安康，憨厚有福' },
]

/**
 * The title's twelve emojis and the first help line repeat the list's order by hand. Changing an
 * animal's emoji or place means editing them too; only flagCount, now 12, follows the list by
 * itself.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/shiershengxiao',
  title: '十二生肖 🐭🐮🐯🐰🐉🐍🐎🐏🐒🐓🐕🐖',
  listField: 'zodiacList',
  rows: zodiacList,
  flagCount: zodiacList.length,
  color: '#e0533d',
  color2: '#f59e0b',
  tint: '#f4f5f7',
  helpTitle: '十二生肖',
  helpLines: [
    '十二生肖是中国传统文化的重要组成部分，依次为鼠、牛、虎、兔、龙、蛇、马、羊、猴、鸡、狗、猪，对应十二地支与五行属性。',
    '长按语句可复制生肖介绍~',
  ],
  copiedToast: '已复制生肖介绍',
  ...namedCard,
}
export default table
