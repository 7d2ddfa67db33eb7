/**
 * The calculators built on the calculator page: their routes, header titles,
 * history keys, wording and kind of restore, and the texts they share.
 */

export type WordingKind = 'record' | 'history'

export interface HistoryWording {
  heading: string
  empty: string
  confirm: string
  cleared: string
  clearedIcon: 'success' | 'none'
}

export const WORDINGS: Record<WordingKind, HistoryWording> = {
  record: {
    heading: '计算记录',
    empty: '暂无计算记录',
    confirm: '确定要清空所有计算记录吗？',
    cleared: '已清空记录',
    clearedIcon: 'success',
  },
  history: {
    heading: '历史记录',
    empty: '暂无历史记录',
    confirm: '确定要清空所有历史记录吗？',
    cleared: '已清空历史记录',
    clearedIcon: 'none',
  },
}

/** A row of a result card: a label and a value, optionally emphasised. */
export interface ResultRow {
  label: string
  value: string
  tone?: 'strong' | 'red' | 'green'
}

export const CLEAR_CONFIRM_TITLE = '确认清空'
export const CLEAR_LINK = '清空记录'
export const RESULT_HEADING = '计算结果'
export const COPY_BUTTON = '复制结果'
export const COPIED_TOAST = '已复制结果'
/** The one refusal of every calculator for input that gives no finite number or lies out of bounds. */
export const INVALID_INPUT_TOAST = '请输入有效的数值'
/** Offset of the result card below the top of the visible area after a calculation, and the scroll time. */
export const RESULT_SCROLL_MARGIN = 100
export const RESULT_SCROLL_DURATION = 300

/**
 * How a tap on a history entry restores it: by putting its inputs back and
 * calculating again (adding an entry), or by filling the form and the stored
 * result without calculating.
 */
export type RestoreKind = 'recalculates' | 'fills'

export interface CalculatorPage {
  route: string
  headerTitle: string
  historyKey: string
  wording: WordingKind
  restore: RestoreKind
  helpTitle: string
}

const page = (
  route: string,
  headerTitle: string,
  historyKey: string,
  wording: WordingKind,
  restore: RestoreKind,
  helpTitle = '使用说明',
): CalculatorPage => ({ route, headerTitle, historyKey, wording, restore, helpTitle })

export const CALCULATOR_PAGES: readonly CalculatorPage[] = [
  page('/pages/shop/daikuanjisuan', '贷款计算器 💰', 'loanCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/fangdaijisuan', '房贷计算器 🏠', 'mortgageCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/bosong', '泊松分布计算器', 'poissonHistory', 'record', 'recalculates'),
  page('/pages/shop/dianrong', '⚡️ 电容时间常数计算器', 'capacitorHistory', 'record', 'recalculates'),
  page('/pages/shop/danweihuansuan', '计量单位换算 ⚖️', 'unitConversionHistory', 'history', 'fills', '计量单位换算帮助'),
  page('/pages/shop/dizhuan', '地砖计算器', 'tileHistory', 'record', 'recalculates'),
  page('/pages/shop/qiangzhuan', '墙砖计算器', 'wallTileHistory', 'record', 'recalculates'),
  page('/pages/shop/gerensuodeshui', '个人所得税计算器 💰', 'taxCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/nianzhongjiang', '年终奖个税计算器 💰', 'bonusTaxCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/gongjijin', '公积金贷款额度计算器 🏠', 'fundLoanCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/renminbidaxiaoxie', '人民币大写转换 💰', 'rmbConversionHistory', 'history', 'fills', '人民币大写转换帮助'),
  page('/pages/shop/meiyuandaxiaoxie', '美元大小写转换 💲', 'dollarConversionHistory', 'history', 'fills', '美元大小写转换帮助'),
  page('/pages/shop/riqixiangcha', '日期相差计算器 📅', 'dateDifferenceHistory', 'history', 'fills', '日期相差计算器帮助'),
  page('/pages/shop/youhaojisuan', '油耗计算器 ⛽', 'fuelCalculationHistory', 'history', 'fills', '油耗计算器帮助'),
  page('/pages/shop/tuliao', '涂料计算器 🎨', 'paintCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/bizhi', '壁纸计算器', 'wallpaperHistory', 'record', 'recalculates'),
  page('/pages/shop/chuanglian', '窗帘计算器 🕋', 'curtainCalculatorHistory', 'record', 'recalculates'),
  page('/pages/shop/shuidian', '水电预算计算器 💧⚡', 'waterElectricityHistory', 'record', 'recalculates'),
  page('/pages/shop/lifanggen', '∛ 立方根计算器', 'cubeRootHistory', 'record', 'recalculates'),
  page('/pages/shop/ziranduishu', '自然对数计算器', 'naturalLogHistory', 'record', 'recalculates'),
  page('/pages/shop/jueduizhi', '🔢 绝对值计算器', 'absoluteHistory', 'record', 'recalculates'),
  page('/pages/shop/jiaojijisuan', '交集计算器 A∩B', 'setIntersectionHistory', 'record', 'recalculates'),
  page('/pages/shop/chajijisuan', '差集计算器 🧮', 'setDifferenceHistory', 'record', 'recalculates'),
  page('/pages/shop/bonuli', '伯努利不等式计算器', 'bernoulliHistory', 'record', 'recalculates'),
  page('/pages/shop/shuangjiecheng', '双阶乘计算器 !!', 'doubleFactorialHistory', 'record', 'recalculates'),
  page('/pages/shop/qiumojisuan', '求模（取模）计算器 %', 'moduloCalculatorHistory', 'record', 'recalculates'),
]

/** The calculator page entry of a route; throws for a route that is not a calculator. */
export function calculatorPage(route: string): CalculatorPage {
  const found = CALCULATOR_PAGES.find((entry) => entry.route === route)
  if (!found) throw new Error(`no calculator page at ${route}`)
  return found
}

export interface CleaningRule {
  /** Longest text the field keeps; none means no limit. */
  limit?: number
  /** Characters kept after the first point (the loan calculator's 2); none means no cut. */
  decimals?: number
  /** Drop every point after the first. */
  onePoint?: boolean
  /** Digits only: points go too. */
  digitsOnly?: boolean
  /**
   * Minus signs the field keeps: none (the default); 'first', a "-" only as the first character;
   * 'leading', all minus signs of a text that begins with "-", none of any other text.
   */
  minus?: 'first' | 'leading'
}

/**
 * Cleans a number field after a keystroke, in this order: only digits, "." (unless `digitsOnly`) and
 * "-" (where `minus` keeps it) stay; minus signs the rule does not keep go; with `onePoint`, every
 * point after the first goes; with `decimals`, the text is cut that many characters after the first
 * point (a second point among them stays); then the text is cut to the limit.
 */
export function cleanNumberField(text: string, rule: CleaningRule): string {
  const allowed = rule.digitsOnly ? /[^0-9-]/g : /[^0-9.-]/g
  let cleaned = text.replace(allowed, '')
  if (rule.minus === 'first') cleaned = cleaned.slice(0, 1) + cleaned.slice(1).replace(/-/g, '')
  else if (rule.minus !== 'leading' || !cleaned.startsWith('-')) cleaned = cleaned.replace(/-/g, '')
  const point = cleaned.indexOf('.')
  if (point >= 0 && rule.onePoint) {
    cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '')
  }
  if (point >= 0 && rule.decimals !== undefined && cleaned.length - point - 1 > rule.decimals) {
    cleaned = cleaned.slice(0, point + 1 + rule.decimals)
  }
  return rule.limit !== undefined && cleaned.length > rule.limit ? cleaned.slice(0, rule.limit) : cleaned
}
