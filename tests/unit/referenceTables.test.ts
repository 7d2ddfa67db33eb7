// Checks over every reference table module: the counts, orders, forms and lengths the tables keep,
// and a second source (a rule or a formula) wherever one exists.
import { describe, expect, it } from 'vitest'
import { CARD_TABLES } from '@/logic/tables'
import { zodiacList } from '@/logic/tables/shiershengxiao'
import { constellationList } from '@/logic/tables/shierxingzuo'
import { solarTermsList } from '@/logic/tables/ershisijieqi'
import { timeList } from '@/logic/tables/shiershichen'
import { ageTitleList } from '@/logic/tables/nianlingchengwei'
import { shortcutList as wordRows } from '@/logic/tables/wordkuaijiejian'
import { shortcutList as excelRows } from '@/logic/tables/excelkuaijiejian'
import { shortcutList as pptRows } from '@/logic/tables/pptkuaijiejian'
import { symbolList } from '@/logic/tables/fuhaodaquan'
import { bloodTable } from '@/logic/tables/xuexingyichuan'
import { animalList } from '@/logic/tables/dongwushouming'
import { foodList } from '@/logic/tables/shiwureliang'
import { countryList } from '@/logic/tables/shoudubiao'
import { anniversaryList } from '@/logic/tables/jiehunmingcheng'
import { dynastyData } from '@/logic/tables/lishichaodaibiao'
import { generateMultiplicationTable } from '@/logic/tables/chengfakoujuebiao'
import { sizeData } from '@/logic/tables/chimaduizhaobiao'
import { ELEMENT_TYPES, elementColorClass, elementData, elementsOfPeriod } from '@/logic/tables/yuansuzhouqibiao'
import { findRoute } from '@/app/routeWindows'

/**
 * The selector is invisible in source text, so it is written as an escape. It asks for the
 * coloured emoji form of the character before it.
 */
const VS16 = '\uFE0F'
/**
 * Counts code points rather than UTF-16 units: a character outside the basic plane counts as 1
 * here, where length would give 2.
 */
const chars = (s: string) => Array.from(s).length

describe('card-list tables', () => {
  it('have their rows, flags, list fields and two help lines', () => {
    // Reduces each table to the last part of its route, its list field, its row count and its flag
    // count, so the comparison also fixes the order of the tables. flagCount is compared
    // separately because it need not equal the row count: fuhaodaquan has 25 rows and 26 flags.
    const shape = CARD_TABLES.map((t) => [t.route.split('/').pop(), t.listField, t.rows.length, t.flagCount])
    expect(shape).toEqual([
      ['shiershengxiao', 'zodiacList', 12, 12], ['shierxingzuo', 'constellationList', 12, 12],
      ['ershisijieqi', 'solarTermsList', 24, 24], ['shiershichen', 'timeList', 12, 12],
      ['nianlingchengwei', 'ageTitleList', 15, 15], ['wordkuaijiejian', 'shortcutList', 26, 26],
      ['excelkuaijiejian', 'shortcutList', 26, 26], ['pptkuaijiejian', 'shortcutList', 26, 26],
      ['fuhaodaquan', 'symbolList', 25, 26], ['xuexingyichuan', 'bloodTable', 10, 10],
      ['dongwushouming', 'animalList', 18, 18], ['shiwureliang', 'foodList', 20, 20],
      ['shoudubiao', 'countryList', 20, 20], ['jiehunmingcheng', 'anniversaryList', 25, 25],
    ])
    for (const t of CARD_TABLES) {
      // The route passed as second argument names the failing table, since one test loops over
      // them all.
      expect(t.helpLines, t.route).toHaveLength(2)
      expect(findRoute(t.route), t.route).toBeTruthy()
      for (const row of t.rows) expect(row.desc.trim() === row.desc && row.desc.length > 0, row.desc).toBe(true)
    }
  })

  it('open each zodiac desc with its branch and animal, 13 to 26 characters long', () => {
    // The branches pair with the rows by index, so the first desc has to begin with 子鼠 and the
    // last with 亥猪. Reordering the rows breaks the pairing.
    const branches = Array.from('子丑寅卯辰巳午未申酉戌亥')
    expect(zodiacList.map((r) => r.name).join('')).toBe('鼠牛虎兔龙蛇马羊猴鸡狗猪')
    zodiacList.forEach((r, i) => {
      expect(r.desc.startsWith(branches[i] + r.name), r.desc).toBe(true)
      expect(chars(r.desc)).toBeGreaterThanOrEqual(13)
      expect(chars(r.desc)).toBeLessThanOrEqual(26)
    })
  })

  it('give each star sign three phrases of 16 or 17 characters, a "xx小xx" nickname first', () => {
    for (const { desc } of constellationList) {
      const phrases = desc.split('，')
      expect(phrases, desc).toHaveLength(3)
      // The u flag is required for the \p{Script=Han} classes. Two characters, 小 and two more make
      // this phrase exactly five characters long.
      expect(phrases[0], desc).toMatch(/^\p{Script=Han}{2}小\p{Script=Han}{2}$/u)
      // The total includes the two commas. With five characters in the nickname, the other two
      // phrases share 9 or 10.
      expect([16, 17], desc).toContain(chars(desc))
    }
  })

  it('give each solar term three phrases of four to six characters', () => {
    for (const { desc } of solarTermsList) {
      const phrases = desc.split('，')
      expect(phrases, desc).toHaveLength(3)
      // Both anchors matter: a blank, a full stop or a Latin letter inside a phrase fails as well
      // as a wrong length.
      for (const p of phrases) expect(p, desc).toMatch(/^\p{Script=Han}{4,6}$/u)
    }
  })

  it('keep the emoji presentation selector exactly where the tables carry it', () => {
    // Returns the matching emoji in row order. If an editor or a text conversion strips the
    // selector from a row, that entry disappears from the result and the comparison fails.
    const withVs = (rows: readonly { emoji: string }[]) => rows.filter((r) => r.emoji.endsWith(VS16)).map((r) => r.emoji)
    expect(withVs(solarTermsList)).toEqual(['⚖️', '🌧️', '☀️', '🌡️', '🌥️', '🌫️', '❄️', '🌬️', '❄️', '🌨️', '❄️', '☃️'])
    // This row must stay without the selector; its emoji is also absent from the list above.
    expect(solarTermsList[2].emoji).toBe('⚡')
    expect(withVs(timeList)).toEqual(['☀️', '🌡️', '🌤️', '🌥️'])
    expect(withVs(animalList)).toHaveLength(1)
    expect(withVs(anniversaryList)).toHaveLength(1)
    expect(CARD_TABLES.find((t) => t.listField === 'timeList')!.title.endsWith('🕰️')).toBe(true)
  })

  it('derive each double-hour span from its position', () => {
    // Wraps hours past midnight. Row 0 gives 23 and 1, so '23:00 ~ 01:00'; row 1 gives 25 and 3,
    // so '01:00 ~ 03:00'; row 11 ends the circle with 45 and 47, so '21:00 ~ 23:00'.
    const hh = (h: number) => String(h % 24).padStart(2, '0') + ':00'
    expect(timeList.map((r) => r.nowTime)).toEqual(timeList.map((_, i) => `${hh(23 + 2 * i)} ~ ${hh(1 + 2 * i)}`))
  })

  it('quote every age name in the form 《book·chapter》 or writer《work》, then ：“…。”', () => {
    for (const { example } of ageTitleList) {
      // A writer's name of two to four characters may stand before the work. The full stop belongs
      // inside the closing quotation mark, and excluding quotation marks from the body prevents a
      // second quotation in the same example.
      expect(example).toMatch(/^(《[^《》]+》|\p{Script=Han}{2,4}《[^《》]+》)：“[^“”]+。”$/u)
    }
  })

  it('write every shortcut as keys joined by " + ", " - " and its function', () => {
    for (const rows of [wordRows, excelRows, pptRows]) {
      // Blanks are allowed only around the joining signs on the key side, so 'Ctrl+N' passes as
      // one key but 'Ctrl +N' does not. The function after ' - ' may contain blanks.
      for (const { desc } of rows) expect(desc).toMatch(/^\S+( \+ \S+)* - \S.*$/)
      expect(rows.slice(0, 3).map((r) => r.desc.split(' - ')[0])).toEqual(['Ctrl + N', 'Ctrl + O', 'Ctrl + S'])
    }
    // Rows are pinned by index as well as by content, so inserting a row above one of them fails
    // here even if the total were adjusted.
    expect(excelRows[13]).toEqual({ name: '升序排序', emoji: '⬆️', desc: 'Alt + A + S + A - 按升序排序' })
    expect(pptRows[20]).toEqual({ name: '开始放映', emoji: '▶️', desc: 'F5 - 从头开始放映幻灯片' })
    expect(pptRows.at(-1)!.desc.startsWith('Esc - ')).toBe(true)
    // U+0332 is a combining underline that draws beneath the character before it. It is escaped
    // because on its own it would merge with the quotation mark in the source.
    for (const rows of [wordRows, pptRows]) expect(rows.find((r) => r.name === '下划线')!.emoji).toBe('\u0332')
  })

  it('hold each symbol group with its count, single blanks and no blank at either end', () => {
    // One count per group, in row order; adding or removing a symbol means changing the entry at
    // the same index. Splitting on a single blank would count a double blank as an extra symbol,
    // which the pattern check below rules out.
    const counts = [13, 13, 14, 14, 13, 15, 13, 15, 15, 24, 14, 16, 16, 14, 15, 15, 13, 13, 13, 13, 15, 15, 16, 15, 16]
    expect(symbolList.map((r) => r.desc.split(' ').length)).toEqual(counts)
    for (const { desc } of symbolList) expect(desc).toMatch(/^\S+( \S+)*$/)
    // These are the 24 lower-case Greek letters, agreeing with the count at index 9. The final
    // form of sigma is not among them.
    expect(symbolList[9].desc.replace(/ /g, '')).toBe('αβγδεζηθικλμνξοπρστυφχψω')
    expect(symbolList[20].desc).toBe('① ② ③ ④ ⑤ ⑥ ⑦ ⑧ ⑨ ⑩ ⑪ ⑫ ⑬ ⑭ ⑮')
    // Each numeral is a single character of its own and not a run of Latin letters, so retyping
    // one as 'XII' would fail although it looks alike.
    expect(symbolList[21].desc).toBe('Ⅰ Ⅱ Ⅲ Ⅳ Ⅴ Ⅵ Ⅶ Ⅷ Ⅸ Ⅹ Ⅺ Ⅻ Ⅼ Ⅽ Ⅾ')
    expect(symbolList[15].desc.startsWith('♈ ♉ ♊ ♋ ♌ ♍ ♎ ♏ ♐ ♑ ♒ ♓ ')).toBe(true)
  })

  it('give the blood rows exactly what the ABO rule gives', () => {
    const types = ['A', 'B', 'AB', 'O']
    // Lists the allele pairs a parent of each type can carry. A and B mask O, so a parent of type
    // A may be AA or AO, while type O has to be OO.
    const alleles: Record<string, string[][]> = { A: [['A', 'A'], ['A', 'O']], B: [['B', 'B'], ['B', 'O']], AB: [['A', 'B']], O: [['O', 'O']] }
    const childType = (x: string, y: string) => {
      const a = x === 'A' || y === 'A'
      const b = x === 'B' || y === 'B'
      return a && b ? 'AB' : a ? 'A' : b ? 'B' : 'O'
    }
    // Starting the inner list at i yields each unordered pair of parents once: 4 + 3 + 2 + 1 = 10
    // rows, in the order the table must have.
    const expected = types.flatMap((p, i) => types.slice(i).map((q) => {
      const possible = new Set<string>()
      // A child takes one allele from each parent, so every combination is tried. For A and B the
      // pairs AO and BO reach all four types; for AB and O only A and B are reached.
      for (const gp of alleles[p]) for (const gq of alleles[q]) for (const x of gp) for (const y of gq) possible.add(childType(x, y))
      // The callers filter types, so the names come out in the order A, B, AB, O and not in the
      // order they were found. An empty list is written 无, as for the impossible types of A型+B型.
      const list = (ts: string[]) => (ts.length ? ts.map((t) => t + '型').join('、') : '无')
      return {
        name: `${p}型+${q}型`,
        emoji: '🩸',
        desc: `子女可能的血型：${list(types.filter((t) => possible.has(t)))} | 不可能的血型：${list(types.filter((t) => !possible.has(t)))}`,
      }
    }))
    expect(bloodTable).toEqual(expected)
  })

  it('keep the life and world tables in their forms', () => {
    expect(animalList[3].emoji).toBe('🦜')
    // The first phrase has to contain a number or a range directly followed by 年, with free
    // wording around it; the second phrase may not contain blanks.
    for (const { desc } of animalList) expect(desc).toMatch(/^[^，]*\d+(-\d+)?年[^，]*，\S+$/)
    expect(foodList.filter((r) => r.emoji === '🥛')).toHaveLength(2)
    // The amount may be approximate or a range, but the reference quantity is fixed at 100 grams
    // or 100 millilitres.
    for (const { desc } of foodList) expect(desc).toMatch(/^约?\d+(-\d+)?千卡（每100(克|毫升)[^（）]*）$/)
    expect(foodList.filter((r) => r.desc.includes('每100毫升'))).toHaveLength(1)
    for (const { desc, emoji } of countryList) {
      expect(desc).toMatch(/^首都：\p{Script=Han}+(（政府所在地：\p{Script=Han}+）)?$/u)
      // A flag is written with regional indicator letters, which run from U+1F1E6 to U+1F1FF.
      // Array.from splits by code point; splitting by UTF-16 unit would compare surrogate halves
      // and fail.
      expect(Array.from(emoji).every((c) => c >= '\u{1F1E6}' && c <= '\u{1F1FF}')).toBe(true)
    }
    expect(countryList.filter((r) => r.desc.includes('（政府所在地：'))).toHaveLength(1)
    // Every year up to 15, then steps of five up to 60, then 70: 15 + 10 = 25 names.
    const years = [...Array.from({ length: 15 }, (_, i) => i + 1), 20, 25, 30, 35, 40, 45, 50, 55, 60, 70]
    expect(anniversaryList.map((r) => r.name)).toEqual(years.map((y) => `${y}周年`))
    // The English name may offer one alternative after a slash, and the count below allows that in
    // a single row.
    for (const { desc } of anniversaryList) expect(desc).toMatch(/^\p{Script=Han}+婚（[A-Z][A-Za-z ]*(\/[A-Z][A-Za-z ]*)? Anniversary）$/u)
    expect(anniversaryList.filter((r) => r.desc.includes('/'))).toHaveLength(1)
    expect(anniversaryList.filter((r) => r.emoji === '💎')).toHaveLength(8)
  })
})

describe('grid tables', () => {
  it('line up each dynasty capital with its present-day place', () => {
    expect(dynastyData).toHaveLength(29)
    expect([dynastyData[0].dynasty, dynastyData.at(-1)!.dynasty]).toEqual(['夏', '清'])
    // Strips everything but the separators. '平城→洛阳' and '山西大同→河南洛阳' both reduce to '→', so
    // equality shows that the two columns list the same number of places in the same arrangement.
    const marks = (s: string) => s.replace(/[^→ 、—]/g, '')
    for (const d of dynastyData) {
      expect(marks(d.capital), d.dynasty).toBe(marks(d.nowPlace))
      // Accepts spans before, across and after the start of the era, with 前 marking years before
      // it. A name and a blank may come first, and 约 may mark an estimate.
      expect(d.startEnd, d.dynasty).toMatch(/^(\p{Script=Han}+ )?约?(前\d+-\d+|\d+-\d+|前\d+—公元\d+|\d+—\d+)年$/u)
    }
    expect(dynastyData.filter((d) => d.startEnd.includes('公元'))).toHaveLength(1)
    // Distance in rows from a to b; 1 means that b follows a directly.
    const after = (a: string, b: string) => dynastyData.findIndex((d) => d.dynasty === b) - dynastyData.findIndex((d) => d.dynasty === a)
    expect([after('东晋', '十六国'), after('南朝', '北魏'), after('五代', '十国'), after('南宋', '辽'), after('辽', '西夏'), after('西夏', '金')]).toEqual([1, 1, 1, 1, 1, 1])
    expect(dynastyData.find((d) => d.dynasty === '北魏')).toEqual({ dynasty: '北魏', startEnd: '386-534年', capital: '平城→洛阳', nowPlace: '山西大同→河南洛阳' })
  })

  it('generate the 45 multiplication rows, grouped by multiplicand, smaller factor first', () => {
    const rows = generateMultiplicationTable()
    expect(rows).toHaveLength(45)
    // The multiplicand k has k rows, giving 1 + 2 + ... + 9 = 45. Six rows precede the
    // multiplicand 4, so 2 × 4 sits at index 7.
    rows.forEach((r, i) => {
      expect(r.result).toBe(`${r.multiplier} × ${r.multiplicand} = ${r.multiplier * r.multiplicand}`)
      expect(r.multiplier).toBeLessThanOrEqual(r.multiplicand)
      const prev = rows[i - 1]
      // Either a new multiplicand begins or the multiplier rises by exactly one. The first row has
      // no predecessor and is skipped.
      if (prev) expect(prev.multiplicand < r.multiplicand || (prev.multiplicand === r.multiplicand && prev.multiplier + 1 === r.multiplier)).toBe(true)
    })
    expect([rows[0].result, rows[7].result, rows[44].result]).toEqual(['1 × 1 = 1', '2 × 4 = 8', '9 × 9 = 81'])
  })

  it('keep each size list rising and contiguous', () => {
    expect(sizeData.men.map((r) => r.size)).toEqual(['S', 'M', 'L', 'XL', 'XXL', 'XXXL'])
    expect(sizeData.women.map((r) => r.size)).toEqual(['XS', 'S', 'M', 'L', 'XL', 'XXL'])
    expect(sizeData.children.map((r) => r.size)).toEqual(['1-2岁', '3-4岁', '5-6岁', '7-8岁', '9-10岁', '11-12岁'])
    expect(sizeData.men[1]).toEqual({ size: 'M', bust: '91-96', waist: '79-84', hip: '101-106' })
    for (const list of [sizeData.men, sizeData.women, sizeData.children]) {
      for (const key of ['bust', 'waist', 'hip'] as const) {
        const ranges = list.map((r) => r[key].split('-').map(Number))
        ranges.forEach(([lo, hi], i) => {
          expect(lo).toBeLessThan(hi)
          // A range has to start where the one before it ends: the men's M bust is '91-96', so L
          // must start at 96. Changing one bound therefore means changing its neighbour as well.
          if (i > 0) expect(lo).toBe(ranges[i - 1][1])
        })
      }
    }
  })
})

describe('periodic table', () => {
  // The layout of the table as a second source: period lengths and the blocks within a period.
  const PERIOD_LENGTHS = [2, 8, 8, 18, 18, 32, 32]
  // Derives period and group from the atomic number alone, for z from 1 to 118. For z = 26 the
  // loop moves first through 3 and 11 to 19, so k = 7 in a period of 18, which gives period 4 and
  // group 8.
  function place(z: number): { period: number; group: number } {
    let period = 0
    let first = 1
    // The post-increment adds the length of the current period before moving on to the next.
    while (z >= first + PERIOD_LENGTHS[period]) first += PERIOD_LENGTHS[period++]
    const k = z - first
    const len = PERIOD_LENGTHS[period]
    let group: number
    // Short periods leave a gap after group 2, so k = 2 in a period of 8 lands in group 13. In a
    // period of 32, k from 2 to 16 all share group 3; k = 17 then continues with group 4 and k =
    // 31 ends in group 18.
    if (len === 2) group = k === 0 ? 1 : 18
    else if (len === 8) group = k < 2 ? k + 1 : k + 11
    else if (len === 18) group = k + 1
    else group = k < 2 ? k + 1 : k < 17 ? 3 : k - 13
    return { period: period + 1, group }
  }
  // Every number from 1 to 118 appears in exactly one list. The order of the keys matters too, as
  // it is compared with ELEMENT_TYPES.
  const TYPE_NUMBERS: Record<string, number[]> = {
    碱金属: [3, 11, 19, 37, 55, 87],
    碱土金属: [4, 12, 20, 38, 56, 88],
    过渡金属: [...range(21, 30), ...range(39, 48), ...range(72, 80), ...range(104, 112)],
    后过渡金属: [13, 31, 49, 50, ...range(81, 84), ...range(113, 116)],
    类金属: [5, 14, 32, 33, 51, 52],
    非金属: [1, 6, 7, 8, 15, 16, 34],
    卤素: [9, 17, 35, 53, 85, 117],
    稀有气体: [2, 10, 18, 36, 54, 86, 118],
    镧系: range(57, 71),
    锕系: range(89, 103),
  }
  // Both ends are included, so range(57, 71) has 15 numbers. As a function declaration it is
  // hoisted, which lets the table above call it.
  function range(a: number, b: number): number[] {
    return Array.from({ length: b - a + 1 }, (_, i) => a + i)
  }

  it('numbers 1 to 118 with unique symbols, each in its period and group', () => {
    // Fixes the order as well as the numbers, which is what makes elementData[z - 1] a valid
    // lookup further down.
    expect(elementData.map((e) => e.atomicNumber)).toEqual(range(1, 118))
    expect(new Set(elementData.map((e) => e.symbol)).size).toBe(118)
    for (const e of elementData) expect({ z: e.atomicNumber, ...place(e.atomicNumber) }).toEqual({ z: e.atomicNumber, period: e.period, group: e.group })
  })

  it('types every element by the type table and colours it by its class', () => {
    expect(ELEMENT_TYPES.map((t) => t.type)).toEqual(Object.keys(TYPE_NUMBERS))
    for (const e of elementData) {
      expect(TYPE_NUMBERS[e.type], `${e.atomicNumber} ${e.type}`).toContain(e.atomicNumber)
      // The lookahead rejects grey, the colour an unknown type falls back to, so a type that lost
      // its colour is caught here.
      expect(elementColorClass(e)).toMatch(/^bg-(?!gray)/)
    }
    expect(elementColorClass({ type: '未知' })).toBe('bg-gray-100')
  })

  it('writes masses in four significant figures or a mass number in parentheses', () => {
    // Elements listed here show a mass number such as '(98)'. Numbers 90 to 92 are left out of the
    // ranges because they carry an ordinary mass, as 232.0 for 90 shows.
    const massNumbers = [43, 61, ...range(84, 89), ...range(93, 118)]
    // For an ordinary mass the decimal point is removed and four digits must remain: '1.008'
    // becomes 1008 and '16.00' becomes 1600, so trailing zeros may not be trimmed from the table.
    for (const e of elementData) {
      if (massNumbers.includes(e.atomicNumber)) expect(e.atomicMass, e.symbol).toMatch(/^\(\d+\)$/)
      else expect(e.atomicMass.replace('.', '').replace(/^0+/, ''), e.symbol).toMatch(/^\d{4}$/)
    }
    const mass = (z: number) => elementData[z - 1].atomicMass
    expect([1, 3, 8, 43, 90, 118].map(mass)).toEqual(['1.008', '6.941', '16.00', '(98)', '232.0', '(294)'])
    // Index 103 is atomic number 104. From there on, names are spelled as 钅 plus a second
    // character, whereas the names before it must be a single character.
    expect(elementData.slice(103).map((e) => e.name)).toEqual(['钅卢', '钅杜', '钅喜', '钅波', '钅黑', '钅麦', '钅达', '钅仑', '钅哥', '钅尔', '钅夫', '钅莫', '钅立', '钅田', '钅奥'])
    for (const e of elementData.slice(0, 103)) expect(chars(e.name), e.symbol).toBe(1)
  })

  it('fills the main table with 2, 8, 8, 18, 18, 17 and 17 cards', () => {
    // Periods 6 and 7 have 32 elements but only 17 cards: 32 - 15 = 17, the 15 matching the size
    // of the 镧系 and 锕系 lists.
    expect(range(1, 7).map((p) => elementsOfPeriod(elementData, p).length)).toEqual([2, 8, 8, 18, 18, 17, 17])
  })
})
