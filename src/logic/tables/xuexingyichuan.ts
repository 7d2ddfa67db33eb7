// ABO blood-group inheritance: the child types two parents can and cannot have.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * The four types form 4 × 5 / 2 = 10 unordered pairs, each present once with its types in the
 * order A, B, AB, O. A lookup for an O and an A parent must therefore ask for 'A型+O型'. The two
 * halves of a desc, split by ' | ', together name each type once.
 */
export const bloodTable: readonly NamedRow[] = [
  { name: 'A型+A型', emoji: '🩸', desc: '子女可能的血型：A型、O型 | 不可能的血型：B型、AB型' },
  { name: 'A型+B型', emoji: '🩸', desc: '子女可能的血型：A型、B型、AB型、O型 | 不可能的血型：无' },
  { name: 'A型+AB型', emoji: '🩸', desc: '子女可能的血型：A型、B型、AB型 | 不可能的血型：O型' },
  { name: 'A型+O型', emoji: '🩸', desc: '子女可能的血型：A型、O型 | 不可能的血型：B型、AB型' },
  { name: 'B型+B型', emoji: '🩸', desc: '子女可能的血型：B型、O型 | 不可能的血型：A型、AB型' },
  { name: 'B型+AB型', emoji: '🩸', desc: '子女可能的血型：A型、B型、AB型 | 不可能的血型：O型' },
  { name: 'B型+O型', emoji: '🩸', desc: '子女可能的血型：B型、O型 | 不可能的血型：A型、AB型' },
  { name: 'AB型+AB型', emoji: '🩸', desc: '子女可能的血型：A型、B型、AB型 | 不可能的血型：O型' },
  { name: 'AB型+O型', emoji: '🩸', desc: '子女可能的血型：A型、B型 | 不可能的血型：AB型、O型' },
  { name: 'O型+O型', emoji: '🩸', desc: '子女可能的血型：O型 | 不可能的血型：A型、B型、AB型' },
]

const table: CardTable<NamedRow> = {
  route: '/pages/shop/xuexingyichuan',
  title: '血型遗传表 🩸',
  listField: 'bloodTable',
  rows: bloodTable,
  flagCount: bloodTable.length,
  color: '#d63c3c',
  color2: '#f07167',
  tint: '#fdeeee',
  helpTitle: '血型遗传表',
  helpLines: ['父母血型遗传规律表，帮助您了解子女可能的血型组合。', '长按可复制血型信息~'],
  copiedToast: '已复制血型信息',
  ...namedCard,
}
export default table
