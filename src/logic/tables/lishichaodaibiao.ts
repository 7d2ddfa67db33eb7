// Dynasties of Chinese history from the Xia to the Qing, with their capitals and where those lie today.
// Parallel states follow the dynasty beside which they stood.
import { gridTable } from './gridTable'

/**
 * The fields are display texts, not values to compute with. startEnd alone takes several forms,
 * such as '前1600-1046年' with both years BC, '前202—公元8年' across the era, and '宋齐梁陈 420-589年' with
 * names in front.
 */
export interface DynastyRow {
  dynasty: string
  startEnd: string
  /**
   * An arrow lists successive seats in order, and nowPlace follows the same order: '平城→洛阳' pairs
   * with '山西大同→河南洛阳'. A row without a named capital has '—' in both fields.
   */
  capital: string
  nowPlace: string
}

/**
 * The order is set by hand and is not a sort by first year: 十六国 (304) follows 东晋 (317), and 辽
 * (916) follows 南宋 (1127). Sorting by date would pull apart states that are grouped on purpose.
 */
export const dynastyData: readonly DynastyRow[] = [
  { dynasty: '夏', startEnd: '约前2070-1600年', capital: '阳城', nowPlace: '河南登封' },
  { dynasty: '商', startEnd: '前1600-1046年', capital: '亳→殷', nowPlace: '河南商丘→河南安阳' },
  { dynasty: '西周', startEnd: '前1046-771年', capital: '镐京', nowPlace: '陕西西安' },
  { dynasty: '东周', startEnd: '前770-256年', capital: '洛邑', nowPlace: '河南洛阳' },
  { dynasty: '秦', startEnd: '前221-207年', capital: '咸阳', nowPlace: '陕西咸阳' },
  { dynasty: '西汉', startEnd: '前202—公元8年', capital: '长安', nowPlace: '陕西西安' },
  { dynasty: '东汉', startEnd: '25—220年', capital: '洛阳', nowPlace: '河南洛阳' },
  { dynasty: '三国', startEnd: '220-280年', capital: '魏:洛阳 蜀:成都 吴:建业', nowPlace: '河南洛阳 四川成都 江苏南京' },
  { dynasty: '西晋', startEnd: '266-316年', capital: '洛阳', nowPlace: '河南洛阳' },
  { dynasty: '东晋', startEnd: '317-420年', capital: '建康', nowPlace: '江苏南京' },
  { dynasty: '十六国', startEnd: '304-439年', capital: '—', nowPlace: '—' },
  { dynasty: '南朝', startEnd: '宋齐梁陈 420-589年', capital: '建康', nowPlace: '江苏南京' },
  { dynasty: '北魏', startEnd: '386-534年', capital: '平城→洛阳', nowPlace: '山西大同→河南洛阳' },
  { dynasty: '东魏', startEnd: '534-550年', capital: '邺', nowPlace: '河北邯郸' },
  { dynasty: '西魏', startEnd: '535-556年', capital: '长安', nowPlace: '陕西西安' },
  { dynasty: '北齐', startEnd: '550-577年', capital: '邺', nowPlace: '河北邯郸' },
  { dynasty: '北周', startEnd: '557-581年', capital: '长安', nowPlace: '陕西西安' },
  { dynasty: '隋', startEnd: '581-618年', capital: '大兴（长安）', nowPlace: '陕西西安' },
  { dynasty: '唐', startEnd: '618-907年', capital: '长安', nowPlace: '陕西西安' },
  { dynasty: '五代', startEnd: '907-960年', capital: '开封、洛阳', nowPlace: '河南开封、河南洛阳' },
  { dynasty: '十国', startEnd: '902-979年', capital: '—', nowPlace: '—' },
  { dynasty: '北宋', startEnd: '960-1127年', capital: '东京（汴京）', nowPlace: '河南开封' },
  { dynasty: '南宋', startEnd: '1127-1279年', capital: '临安', nowPlace: '浙江杭州' },
  { dynasty: '辽', startEnd: '916-1125年', capital: '上京', nowPlace: '内蒙古赤峰' },
  { dynasty: '西夏', startEnd: '1038-1227年', capital: '兴庆', nowPlace: '宁夏银川' },
  { dynasty: '金', startEnd: '1115-1234年', capital: '会宁→中都→汴京', nowPlace: '黑龙江哈尔滨→北京→河南开封' },
  { dynasty: '元', startEnd: '1271-1368年', capital: '大都', nowPlace: '北京' },
  { dynasty: '明', startEnd: '1368-1644年', capital: '南京→北京', nowPlace: '江苏南京→北京' },
  { dynasty: '清', startEnd: '1636-1911年', capital: '盛京→北京', nowPlace: '辽宁沈阳→北京' },
]

/**
 * These headings pair by position with the array that cells returns below.
 */
export const DYNASTY_COLUMNS = ['朝代', '起讫', '都城', '今地'] as const
/**
 * The text names 1911, the end year of the last row, so adding a later row means rewording it.
 */
export const DYNASTY_FOOTER = '数据仅展示至清朝（1911年），为中国古代历史朝代信息，仅供学习参考'

/**
 * The four fr widths add up to 5.0, so the last column, with 1.6, gets 32% of the free width and
 * the dynasty name, with 0.8, gets 16%.
 */
export default gridTable<DynastyRow>({
  route: '/pages/shop/lishichaodaibiao',
  title: '中国历史朝代顺序表 🏯',
  listField: 'dynastyData',
  // The rows are handed over as a function; each call returns the same array, not a copy.
  rows: () => dynastyData,
  // The order must match DYNASTY_COLUMNS and the four widths, and the compiler does not tie them
  // together. The first row gives '夏', '约前2070-1600年', '阳城', '河南登封' under 朝代, 起讫, 都城, 今地.
  cells: (d) => [d.dynasty, d.startEnd, d.capital, d.nowPlace],
  columns: DYNASTY_COLUMNS,
  columnWidths: '0.8fr 1.3fr 1.3fr 1.6fr',
  color: '#3b6fd4',
  color2: '#60a5fa',
  headTint: '#e6effc',
  footer: DYNASTY_FOOTER,
})
