// Body measurements by clothing size for men, women and children, in centimetres. Within a list
// each range begins where the previous size's range ends.

export interface SizeRow {
  /**
   * The label only has meaning inside its own list: 'S' is a bust of 86-91 for men but 80-84 for
   * women. Children's rows carry an age span such as '1-2岁' instead of letters.
   */
  size: string
  /**
   * A "low-high" text without a unit, so it must be split at the hyphen and converted before any
   * comparison.
   */
  bust: string
  waist: string
  hip: string
}

export interface SizeData {
  men: readonly SizeRow[]
  women: readonly SizeRow[]
  children: readonly SizeRow[]
}

/**
 * Neighbouring rows share their bounds, so moving one means editing two rows. A man's bust of 91
 * stands in both S (86-91) and M (91-96). Men's ranges are 5 cm wide and women's 4 cm, while the
 * children's widths vary.
 */
export const sizeData: SizeData = {
  men: [
    { size: 'S', bust: '86-91', waist: '74-79', hip: '96-101' },
    { size: 'M', bust: '91-96', waist: '79-84', hip: '101-106' },
    { size: 'L', bust: '96-101', waist: '84-89', hip: '106-111' },
    { size: 'XL', bust: '101-106', waist: '89-94', hip: '111-116' },
    { size: 'XXL', bust: '106-111', waist: '94-99', hip: '116-121' },
    { size: 'XXXL', bust: '111-116', waist: '99-104', hip: '121-126' },
  ],
  women: [
    { size: 'XS', bust: '76-80', waist: '58-62', hip: '82-86' },
    { size: 'S', bust: '80-84', waist: '62-66', hip: '86-90' },
    { size: 'M', bust: '84-88', waist: '66-70', hip: '90-94' },
    { size: 'L', bust: '88-92', waist: '70-74', hip: '94-98' },
    { size: 'XL', bust: '92-96', waist: '74-78', hip: '98-102' },
    { size: 'XXL', bust: '96-100', waist: '78-82', hip: '102-106' },
  ],
  children: [
    { size: '1-2岁', bust: '48-52', waist: '46-49', hip: '50-54' },
    { size: '3-4岁', bust: '52-56', waist: '49-52', hip: '54-58' },
    { size: '5-6岁', bust: '56-60', waist: '52-55', hip: '58-63' },
    { size: '7-8岁', bust: '60-65', waist: '55-58', hip: '63-68' },
    { size: '9-10岁', bust: '65-70', waist: '58-61', hip: '68-73' },
    { size: '11-12岁', bust: '70-76', waist: '61-64', hip: '73-79' },
  ],
}

/**
 * Each key is a property name of SizeData; `as const` keeps the keys as literal types, so they can
 * index sizeData without a cast.
 */
export const SIZE_SECTIONS = [
  { key: 'men', heading: '男装尺码' },
  { key: 'women', heading: '女装尺码' },
  { key: 'children', heading: '童装尺码' },
] as const

/**
 * In the field order of SizeRow: size, bust, waist, hip.
 */
export const SIZE_COLUMNS = ['尺码', '胸围(cm)', '腰围(cm)', '臀围(cm)'] as const

/**
 * The numbers are part of the strings, so inserting a tip means renumbering those after it.
 */
export const SIZE_TIPS = {
  heading: '测量小贴士：',
  lines: [
    '1. 胸围：胸部最丰满处水平围量一周（保持软尺水平）',
    '2. 腰围：自然腰围处（肚脐上方2cm）围量一周',
    '3. 臀围：臀部最丰满处水平围量一周',
  ],
}

export const SIZE_FOOTER = '尺码数据仅供参考，实际以商品详情页为准 | 建议测量后对照选择'

export const SIZE_HELP = {
  title: '尺码对照帮助',
  lines: ['尺码表使用说明：', '• 直接查看各分类尺码数据', '• 测量身体数据后对照选择', '• 针织面料建议贴身尺码，梭织面料留1-2cm余量'],
}
