// Classical Chinese names of the ages of life, each with a line of the classics in which it occurs.
import type { CardRow, CardTable } from './cardTable'

/**
 * The heading field is title rather than name, so this table writes its own three row functions
 * instead of spreading namedCard. emoji and desc come from CardRow.
 */
export interface AgeTitleRow extends CardRow {
  title: string
  example: string
}

/**
 * Rows go from youngest to oldest, with the age as prose in desc. An age is not a unique key: 及笄
 * and 束发 both stand for fifteen, one for women and one for men.
 */
export const ageTitleList: readonly AgeTitleRow[] = [
  { title: '襁褓', emoji: '👶', desc: '未满周岁的婴儿', example: '《汉书·宣帝纪》：“曾孙虽在襁褓，犹坐收系郡邸狱。”' },
  { title: '孩提', emoji: '👶', desc: '两三岁的儿童', example: '《孟子·尽心上》：“孩提之童，无不知爱其亲者。”' },
  { title: '垂髫', emoji: '👦', desc: '三四岁至八九岁的儿童', example: '陶渊明《桃花源记》：“黄发垂髫，并怡然自乐。”' },
  { title: '总角', emoji: '👧', desc: '八九岁至十三四岁的少年', example: '《诗经·卫风·氓》：“总角之宴，言笑晏晏。”' },
  { title: '豆蔻', emoji: '🌸', desc: '女子十三四岁', example: '杜牧《赠别二首》：“娉娉袅袅十三余，豆蔻梢头二月初。”' },
  { title: '及笄', emoji: '💄', desc: '女子十五岁', example: '《礼记·内则》：“十有五年而笄，二十而嫁。”' },
  { title: '束发', emoji: '👨', desc: '男子十五岁', example: '《大戴礼记·保傅》：“束发而就大学，学大艺焉，履大节焉。”' },
  { title: '弱冠', emoji: '👨', desc: '男子二十岁', example: '《礼记·曲礼上》：“二十曰弱，冠。”' },
  { title: '而立', emoji: '💪', desc: '三十岁', example: '《论语·为政》：“三十而立。”' },
  { title: '不惑', emoji: '🧠', desc: '四十岁', example: '《论语·为政》：“四十而不惑。”' },
  { title: '知天命', emoji: '🌟', desc: '五十岁', example: '《论语·为政》：“五十而知天命。”' },
  { title: '耳顺', emoji: '👂', desc: '六十岁', example: '《论语·为政》：“六十而耳顺。”' },
  { title: '古稀', emoji: '👴', desc: '七十岁', example: '杜甫《曲江二首》：“酒债寻常行处有，人生七十古来稀。”' },
  { title: '耄耋', emoji: '👵', desc: '八九十岁', example: '曹操《对酒》：“人耄耋，皆得以寿终。”' },
  { title: '期颐', emoji: '🙏', desc: '一百岁', example: '《礼记·曲礼上》：“百年曰期，颐。”' },
]

/**
 * The list's name appears again as text in listField and has to be kept in step with the constant.
 */
const table: CardTable<AgeTitleRow> = {
  route: '/pages/shop/nianlingchengwei',
  title: '中国古代年龄称谓 🌟',
  listField: 'ageTitleList',
  rows: ageTitleList,
  flagCount: ageTitleList.length,
  color: '#8e44ad',
  color2: '#8e44ad',
  tint: '#f4f5f7',
  helpTitle: '中国古代年龄称谓',
  helpLines: ['以下是中国古代对不同年龄阶段的雅称，反映了中华文化对生命历程的独特理解。', '长按语句可复制年龄称谓信息~'],
  copiedToast: '已复制年龄称谓信息',
  nameOf: (row) => row.title,
  // The quotation serves as the second line, so a row without an example would leave that line
  // blank.
  sublineOf: (row) => row.example,
  // The quotation is left out of the copied text: 弱冠 gives '弱冠：男子二十岁'.
  copyOf: (row) => `${row.title}：${row.desc}`,
}
export default table
