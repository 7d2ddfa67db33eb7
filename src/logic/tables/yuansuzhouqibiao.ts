// The 118 elements of the periodic table in order of atomic number, with the page's own
// classification. Masses are standard atomic weights to four significant figures; for elements
// without a stable isotope, the mass number of a long-lived isotope in parentheses.

export interface ElementRecord {
  /**
   * Runs from 1 to 118 without gaps, so an element sits at index atomicNumber - 1 in elementData.
   */
  atomicNumber: number
  symbol: string
  /**
   * From 104 on, the name is written as two characters, 钅 and a second part, as in 钅卢, so code
   * must not assume one character per name.
   */
  name: string
  /**
   * Kept as text so that '16.00' keeps its zeros and '(98)' its parentheses; converting the latter
   * with Number gives NaN.
   */
  atomicMass: string
  /** IUPAC group; every lanthanide and actinide carries 3. */
  group: number
  /**
   * From 1 to 7; the matching button text is PERIODS[period - 1].
   */
  period: number
  /**
   * Should equal one of the type texts in ELEMENT_TYPES. It is a plain string, so a misspelling
   * compiles and shows up only as the grey fallback colour.
   */
  type: string
}

/**
 * The type text is the key that links an element to its colour, so it has to be unique in the
 * list: a lookup stops at the first match.
 */
export interface ElementType {
  type: string
  colorClass: string
}

/** The types in legend order, with their colour classes. */
export const ELEMENT_TYPES: readonly ElementType[] = [
  { type: '碱金属', colorClass: 'bg-alkali' },
  { type: '碱土金属', colorClass: 'bg-alkaline-earth' },
  { type: '过渡金属', colorClass: 'bg-transition' },
  { type: '后过渡金属', colorClass: 'bg-post-transition' },
  { type: '类金属', colorClass: 'bg-metalloid' },
  { type: '非金属', colorClass: 'bg-nonmetal' },
  { type: '卤素', colorClass: 'bg-halogen' },
  { type: '稀有气体', colorClass: 'bg-noble-gas' },
  { type: '镧系', colorClass: 'bg-lanthanide' },
  { type: '锕系', colorClass: 'bg-actinide' },
]

/**
 * Used for a type that the legend does not contain; none of the rows below needs it.
 */
export const OTHER_TYPE_CLASS = 'bg-gray-100'

/** The colour class of a record's type; any other type text is light grey. */
export function elementColorClass(record: { type: string }): string {
  // The comparison is exact. '非金属' gives 'bg-nonmetal', while a text outside the legend finds
  // nothing, and the optional access then falls through to 'bg-gray-100'.
  return ELEMENT_TYPES.find((t) => t.type === record.type)?.colorClass ?? OTHER_TYPE_CLASS
}

/**
 * The positions are atomic number, symbol, name, mass, group, period and type. Group and period
 * are both numbers, so swapping them compiles: helium's 18, 1 means group 18 in period 1.
 */
type Row = [number, string, string, string, number, number, string]

/**
 * Keep the rows in order of atomic number, since the records built from them keep this order and
 * the period filter does too. The group stays at 3 from 57 to 71 and from 89 to 103, then goes on
 * with 4 at 72 and 104.
 */
const ROWS: readonly Row[] = [
  [1, 'H', '氢', '1.008', 1, 1, '非金属'],
  [2, 'He', '氦', '4.003', 18, 1, '稀有气体'],
  [3, 'Li', '锂', '6.941', 1, 2, '碱金属'],
  [4, 'Be', '铍', '9.012', 2, 2, '碱土金属'],
  [5, 'B', '硼', '10.81', 13, 2, '类金属'],
  [6, 'C', '碳', '12.01', 14, 2, '非金属'],
  [7, 'N', '氮', '14.01', 15, 2, '非金属'],
  [8, 'O', '氧', '16.00', 16, 2, '非金属'],
  [9, 'F', '氟', '19.00', 17, 2, '卤素'],
  [10, 'Ne', '氖', '20.18', 18, 2, '稀有气体'],
  [11, 'Na', '钠', '22.99', 1, 3, '碱金属'],
  [12, 'Mg', '镁', '24.31', 2, 3, '碱土金属'],
  [13, 'Al', '铝', '26.98', 13, 3, '后过渡金属'],
  [14, 'Si', '硅', '28.09', 14, 3, '类金属'],
  [15, 'P', '磷', '30.97', 15, 3, '非金属'],
  [16, 'S', '硫', '32.06', 16, 3, '非金属'],
  [17, 'Cl', '氯', '35.45', 17, 3, '卤素'],
  [18, 'Ar', '氩', '39.95', 18, 3, '稀有气体'],
  [19, 'K', '钾', '39.10', 1, 4, '碱金属'],
  [20, 'Ca', '钙', '40.08', 2, 4, '碱土金属'],
  [21, 'Sc', '钪', '44.96', 3, 4, '过渡金属'],
  [22, 'Ti', '钛', '47.87', 4, 4, '过渡金属'],
  [23, 'V', '钒', '50.94', 5, 4, '过渡金属'],
  [24, 'Cr', '铬', '52.00', 6, 4, '过渡金属'],
  [25, 'Mn', '锰', '54.94', 7, 4, '过渡金属'],
  [26, 'Fe', '铁', '55.85', 8, 4, '过渡金属'],
  [27, 'Co', '钴', '58.93', 9, 4, '过渡金属'],
  [28, 'Ni', '镍', '58.69', 10, 4, '过渡金属'],
  [29, 'Cu', '铜', '63.55', 11, 4, '过渡金属'],
  [30, 'Zn', '锌', '65.38', 12, 4, '过渡金属'],
  [31, 'Ga', '镓', '69.72', 13, 4, '后过渡金属'],
  [32, 'Ge', '锗', '72.63', 14, 4, '类金属'],
  [33, 'As', '砷', '74.92', 15, 4, '类金属'],
  [34, 'Se', '硒', '78.97', 16, 4, '非金属'],
  [35, 'Br', '溴', '79.90', 17, 4, '卤素'],
  [36, 'Kr', '氪', '83.80', 18, 4, '稀有气体'],
  [37, 'Rb', '铷', '85.47', 1, 5, '碱金属'],
  [38, 'Sr', '锶', '87.62', 2, 5, '碱土金属'],
  [39, 'Y', '钇', '88.91', 3, 5, '过渡金属'],
  [40, 'Zr', '锆', '91.22', 4, 5, '过渡金属'],
  [41, 'Nb', '铌', '92.91', 5, 5, '过渡金属'],
  [42, 'Mo', '钼', '95.95', 6, 5, '过渡金属'],
  [43, 'Tc', '锝', '(98)', 7, 5, '过渡金属'],
  [44, 'Ru', '钌', '101.1', 8, 5, '过渡金属'],
  [45, 'Rh', '铑', '102.9', 9, 5, '过渡金属'],
  [46, 'Pd', '钯', '106.4', 10, 5, '过渡金属'],
  [47, 'Ag', '银', '107.9', 11, 5, '过渡金属'],
  [48, 'Cd', '镉', '112.4', 12, 5, '过渡金属'],
  [49, 'In', '铟', '114.8', 13, 5, '后过渡金属'],
  [50, 'Sn', '锡', '118.7', 14, 5, '后过渡金属'],
  [51, 'Sb', '锑', '121.8', 15, 5, '类金属'],
  [52, 'Te', '碲', '127.6', 16, 5, '类金属'],
  [53, 'I', '碘', '126.9', 17, 5, '卤素'],
  [54, 'Xe', '氙', '131.3', 18, 5, '稀有气体'],
  [55, 'Cs', '铯', '132.9', 1, 6, '碱金属'],
  [56, 'Ba', '钡', '137.3', 2, 6, '碱土金属'],
  [57, 'La', '镧', '138.9', 3, 6, '镧系'],
  [58, 'Ce', '铈', '140.1', 3, 6, '镧系'],
  [59, 'Pr', '镨', '140.9', 3, 6, '镧系'],
  [60, 'Nd', '钕', '144.2', 3, 6, '镧系'],
  [61, 'Pm', '钷', '(145)', 3, 6, '镧系'],
  [62, 'Sm', '钐', '150.4', 3, 6, '镧系'],
  [63, 'Eu', '铕', '152.0', 3, 6, '镧系'],
  [64, 'Gd', '钆', '157.3', 3, 6, '镧系'],
  [65, 'Tb', '铽', '158.9', 3, 6, '镧系'],
  [66, 'Dy', '镝', '162.5', 3, 6, '镧系'],
  [67, 'Ho', '钬', '164.9', 3, 6, '镧系'],
  [68, 'Er', '铒', '167.3', 3, 6, '镧系'],
  [69, 'Tm', '铥', '168.9', 3, 6, '镧系'],
  [70, 'Yb', '镱', '173.0', 3, 6, '镧系'],
  [71, 'Lu', '镥', '175.0', 3, 6, '镧系'],
  [72, 'Hf', '铪', '178.5', 4, 6, '过渡金属'],
  [73, 'Ta', '钽', '180.9', 5, 6, '过渡金属'],
  [74, 'W', '钨', '183.8', 6, 6, '过渡金属'],
  [75, 'Re', '铼', '186.2', 7, 6, '过渡金属'],
  [76, 'Os', '锇', '190.2', 8, 6, '过渡金属'],
  [77, 'Ir', '铱', '192.2', 9, 6, '过渡金属'],
  [78, 'Pt', '铂', '195.1', 10, 6, '过渡金属'],
  [79, 'Au', '金', '197.0', 11, 6, '过渡金属'],
  [80, 'Hg', '汞', '200.6', 12, 6, '过渡金属'],
  [81, 'Tl', '铊', '204.4', 13, 6, '后过渡金属'],
  [82, 'Pb', '铅', '207.2', 14, 6, '后过渡金属'],
  [83, 'Bi', '铋', '209.0', 15, 6, '后过渡金属'],
  [84, 'Po', '钋', '(209)', 16, 6, '后过渡金属'],
  [85, 'At', '砹', '(210)', 17, 6, '卤素'],
  [86, 'Rn', '氡', '(222)', 18, 6, '稀有气体'],
  [87, 'Fr', '钫', '(223)', 1, 7, '碱金属'],
  [88, 'Ra', '镭', '(226)', 2, 7, '碱土金属'],
  [89, 'Ac', '锕', '(227)', 3, 7, '锕系'],
  [90, 'Th', '钍', '232.0', 3, 7, '锕系'],
  [91, 'Pa', '镤', '231.0', 3, 7, '锕系'],
  [92, 'U', '铀', '238.0', 3, 7, '锕系'],
  [93, 'Np', '镎', '(237)', 3, 7, '锕系'],
  [94, 'Pu', '钚', '(244)', 3, 7, '锕系'],
  [95, 'Am', '镅', '(243)', 3, 7, '锕系'],
  [96, 'Cm', '锔', '(247)', 3, 7, '锕系'],
  [97, 'Bk', '锫', '(247)', 3, 7, '锕系'],
  [98, 'Cf', '锎', '(251)', 3, 7, '锕系'],
  [99, 'Es', '锿', '(252)', 3, 7, '锕系'],
  [100, 'Fm', '镄', '(257)', 3, 7, '锕系'],
  [101, 'Md', '钔', '(258)', 3, 7, '锕系'],
  [102, 'No', '锘', '(259)', 3, 7, '锕系'],
  [103, 'Lr', '铹', '(266)', 3, 7, '锕系'],
  [104, 'Rf', '钅卢', '(267)', 4, 7, '过渡金属'],
  [105, 'Db', '钅杜', '(268)', 5, 7, '过渡金属'],
  [106, 'Sg', '钅喜', '(269)', 6, 7, '过渡金属'],
  [107, 'Bh', '钅波', '(270)', 7, 7, '过渡金属'],
  [108, 'Hs', '钅黑', '(269)', 8, 7, '过渡金属'],
  [109, 'Mt', '钅麦', '(278)', 9, 7, '过渡金属'],
  [110, 'Ds', '钅达', '(281)', 10, 7, '过渡金属'],
  [111, 'Rg', '钅仑', '(282)', 11, 7, '过渡金属'],
  [112, 'Cn', '钅哥', '(285)', 12, 7, '过渡金属'],
  [113, 'Nh', '钅尔', '(286)', 13, 7, '后过渡金属'],
  [114, 'Fl', '钅夫', '(289)', 14, 7, '后过渡金属'],
  [115, 'Mc', '钅莫', '(290)', 15, 7, '后过渡金属'],
  [116, 'Lv', '钅立', '(293)', 16, 7, '后过渡金属'],
  [117, 'Ts', '钅田', '(294)', 17, 7, '卤素'],
  [118, 'Og', '钅奥', '(294)', 18, 7, '稀有气体'],
]

/**
 * Turns each tuple into a record with named fields, once, when the module loads. The row for
 * oxygen becomes atomicNumber 8, symbol 'O', name '氧', atomicMass '16.00', group 16, period 2 and
 * type '非金属'. Importers share these objects, and readonly covers the array but not the fields of a
 * record, so callers should not write to them.
 */
export const elementData: readonly ElementRecord[] = ROWS.map(
  ([atomicNumber, symbol, name, atomicMass, group, period, type]) => ({ atomicNumber, symbol, name, atomicMass, group, period, type }),
)

/** The period buttons' stems; period n's button reads the n-th stem and "周期". */
export const PERIODS = ['一', '二', '三', '四', '五', '六', '七'] as const

/**
 * Both ranges include their ends and hold 15 elements each. The test goes by atomic number and not
 * by the type text, so rewording a type does not change which elements leave the main table.
 */
const inSeries = (n: number) => (n >= 57 && n <= 71) || (n >= 89 && n <= 103)

/** A period's records for the main table: periods 6 and 7 without the lanthanides and actinides. */
export function elementsOfPeriod(records: readonly ElementRecord[], period: number): ElementRecord[] {
  // Gives a new array in the order of the input. Periods 6 and 7 have 32 elements each and keep
  // 17, with no record left in group 3. Gaps are not filled: period 1 gives just H and He, so
  // placing them in columns needs their group. A period without elements gives an empty array.
  return records.filter((r) => r.period === period && !inSeries(r.atomicNumber))
}

/** The text of the toast for a tapped element: 氢(H) - 非金属. */
export const elementDetail = (r: ElementRecord): string => `${r.name}(${r.symbol}) - ${r.type}`

/**
 * The range 1-118 is typed out here and again in the note below, not derived from elementData.
 */
export const PERIODIC_HEADING = '化学元素周期表（1-118号元素）'
export const PERIODIC_NOTE = '数据包含1-118号元素，标注了元素符号、名称和相对原子质量，仅供学习参考'
