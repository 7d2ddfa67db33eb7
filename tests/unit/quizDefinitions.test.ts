/**
 * Checks every test and quiz definition under src/logic/quiz/content/ (one file per route,
 * default-exporting its definition): the forms every definition of its family must have, the
 * page and registry entry it belongs to, that every personality result can be reached, and,
 * for the routes listed in ROUTE_FORMS, the texts, counts, lengths and score tables fixed for them.
 * A definition added later is picked up by the glob and gets at least the family checks.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/registry'
import { calculateResult, tallyAnswers, winningCategory } from '@/logic/quiz/personalityEngine'
import type { PersonalityTestDefinition, QuestionDefinition, QuizDefinition, TestOption } from '@/logic/quiz/types'

const modules = import.meta.glob<{ default?: QuestionDefinition }>('/src/logic/quiz/content/*.ts', { eager: true })
const pages = Object.keys(import.meta.glob('/src/pages/shop/*.vue'))

const routeOf = (path: string) => path.replace(/^.*\//, '').replace(/\.ts$/, '')
const all = Object.entries(modules)
  .filter(([, m]) => m.default !== undefined)
  .map(([path, m]) => [routeOf(path), m.default as QuestionDefinition] as const)
const tests = all.filter((e): e is readonly [string, PersonalityTestDefinition] => e[1].kind === 'personality')
const quizzes = all.filter((e): e is readonly [string, QuizDefinition] => e[1].kind === 'quiz')
const byRoute = new Map<string, QuestionDefinition>(all)

const PERSONALITY_ROUTES = [
  'maoxianjingshen', 'duoyiceshi', 'wanmeizhuyi', 'aiqingmanre', 'shifouanlian', 'xiangaibuganai',
  'aiqingjiebeixin', 'dakaixinsuo', 'xinggequedian', 'liaotianxingge', 'xiangwangxingfu', 'xinxiongkaikuo',
  'neixinduli', 'shoujiyouhuo', 'zhichangjingzheng', 'shengqianjihui', 'xinjidengji', 'rangrenxihuan',
  'shiheyanghua', 'shiheyangchongwu', 'huidaogudai', 'xinlinianling', 'youduoqueai', 'duoshenjingzhi',
]
const FIXED_QUIZ_ROUTES = [
  'yuanquwenda', 'tangshiwenda', 'songciwenda', 'shijingwenda', 'lidaishiren', 'shicidiangu', 'xiju', 'dervin',
  'dangdaiwenxue', 'sanguowenda', 'honglouwenda', 'liaozhaiwenda', 'xiyouwenda', 'shuihuwenda', 'rulinwenda',
]
const SHUFFLED_QUIZ_ROUTES = [
  'quorel', 'xiandaishiren', 'tolvek', 'ouzhouwenxue', 'meiguowenxue', 'laurisk', 'ribenwenxue', 'yafeiwenxue',
  'marrowen',
]

/** Length in characters (code points), as the forms count it. */
const len = (text: string) => Array.from(text).length
const sentences = (text: string) => (text.match(/[。！？!?]+/g) ?? []).length
const CLOSING_PUNCTUATION = /[。！？，、；：…,.!?;:]$/

function expectLength(text: string, [min, max]: [number, number], what: string) {
  const n = len(text)
  expect(n >= min && n <= max, `${what} "${text}" has ${n} characters, not ${min} to ${max}`).toBe(true)
}

function expectCount(n: number, [min, max]: [number, number], what: string) {
  expect(n >= min && n <= max, `${what}: ${n}, not ${min} to ${max}`).toBe(true)
}

/** Every answer sheet of a test: one option position per question. */
function* answerSheets(def: PersonalityTestDefinition): Generator<number[]> {
  const counts = def.questions.map((q) => q.options.length)
  const sheet = counts.map(() => 0)
  for (;;) {
    yield [...sheet]
    let i = sheet.length - 1
    while (i >= 0 && ++sheet[i] === counts[i]) sheet[i--] = 0
    if (i < 0) return
  }
}

/** How many times each option position (0-based) occurs on a sheet. */
const positionCounts = (sheet: number[], positions: number) =>
  Array.from({ length: positions }, (_, k) => sheet.filter((p) => p === k).length)

// ---------------------------------------------------------------------------
// Forms fixed for single routes
// ---------------------------------------------------------------------------

type Range = [number, number]

interface TestForms {
  texts: Omit<PersonalityTestDefinition, 'kind' | 'questions' | 'pets'>
  /** Category keys with their result names and emoji, in category order. */
  categories: [string, string, string][]
  optionCount: number
  questionPattern: RegExp
  questionLength: Range
  optionLength: Range
  reason: { sentences: Range; length: Range }
  careTips: { sentences: Range; length: Range }
  /** Score tables by option position, in category order, for every question; `exceptions` maps "question.option" (1-based). */
  scoreRows?: { rows: number[][]; exceptions?: Record<string, number[]> }
  /** Further checks of the scores and results. */
  extra?: (def: PersonalityTestDefinition) => void
}

interface QuizForms {
  texts: Omit<QuizDefinition, 'kind' | 'questions' | 'rankTitles' | 'shuffleOptions'>
  /** Exact titles, or a check for each tier. */
  rankTitles: (string | RegExp)[]
  optionCount: number
  questionPattern?: RegExp
  questionLength: Range
  optionLength?: Range
  optionPattern?: RegExp
  explanationLength: Range
  extra?: (def: QuizDefinition) => void
}

const ALTERNATING_FOUR = [[5, 3, 1, 0], [3, 5, 2, 1], [1, 2, 5, 3], [0, 1, 3, 5]]
const ALTERNATING_THREE = [[5, 3, 1], [3, 5, 2], [1, 2, 5]]

const testForms: Record<string, TestForms> = {
  maoxianjingshen: {
    texts: {
      pageTitle: '你是否具备冒险精神',
      headerTitle: '🌍测测你是否具备冒险精神？',
      logoIcon: '🌍',
      logoText: '测测你是否具备冒险精神？',
      description: '冒险精神是探索世界、突破自我的动力源泉。你是敢于挑战未知的冒险者，还是更倾向于安稳的生活？快来测试一下吧！',
      resultCaption: '你的冒险倾向是：',
      cardTitles: ['倾向解析', '冒险指南'],
      helpText: '本测试通过6个问题探索你的冒险倾向程度。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['explorer', '无畏探险家', '🚀'],
      ['thrillseeker', '刺激追求者', '🏂'],
      ['cautious', '谨慎探索者', '🌿'],
      ['homebody', '安稳守护者', '🏡'],
    ],
    optionCount: 4,
    questionPattern: /^🌍.*？$/u,
    questionLength: [13, 21],
    optionLength: [10, 21],
    reason: { sentences: [3, 3], length: [64, 76] },
    careTips: { sentences: [3, 3], length: [64, 76] },
    extra(def) {
      const s = (q: number, o: number) => def.questions[q - 1].options[o - 1].score
      for (const q of [1, 2, 4, 5, 6]) {
        expect(s(q, 1).explorer, `question ${q} option 1`).toBe(5)
        expect([4, 5], `question ${q} option 1`).toContain(s(q, 1).thrillseeker)
        for (const o of [2, 3]) {
          const row = s(q, o)
          expect([4, 5], `question ${q} option ${o}`).toContain(row.cautious)
          for (const key of ['explorer', 'thrillseeker', 'homebody']) {
            const tieAllowed = q === 5 && o === 3 && key === 'homebody'
            if (tieAllowed) expect(row.homebody, 'question 5 option 3 homebody').toBe(row.cautious)
            else expect(row[key], `question ${q} option ${o} ${key}`).toBeLessThan(row.cautious)
          }
        }
        expect(s(q, 4), `question ${q} option 4`).toMatchObject({ homebody: 5, explorer: 0, thrillseeker: 0 })
      }
      expect(s(3, 1)).toMatchObject({ thrillseeker: 5, explorer: 3 })
      expect(s(3, 2).explorer).toBe(5)
      expect(s(3, 3)).toMatchObject({ homebody: 5, explorer: 0, thrillseeker: 0 })
      expect(s(3, 4).cautious).toBe(4)
      def.questions.forEach((q, qi) =>
        q.options.forEach((o, oi) => {
          if (qi === 2 && oi === 0) return
          expect(o.score.thrillseeker, `question ${qi + 1} option ${oi + 1}`).toBeLessThanOrEqual(o.score.explorer)
        }),
      )
      for (const sheet of answerSheets(def)) {
        if (sheet[2] === 0) continue
        expect(calculateResult(def.questions, def.pets, sheet)?.name, `sheet ${sheet}`).not.toBe('刺激追求者')
      }
    },
  },
  duoyiceshi: {
    texts: {
      pageTitle: '你是一个多疑的人吗',
      headerTitle: '测你是一个多疑的人吗？',
      logoIcon: '🔍',
      logoText: '多疑程度测试',
      description: '回答6个问题，揭示你的多疑指数有多高',
      resultCaption: '你的多疑指数是：',
      cardTitles: ['多疑解析', '相处建议'],
      helpText: '本测试通过6个问题评估你的多疑指数。请根据真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['trusting', '超级信任型', '🤗'],
      ['cautious', '谨慎型', '🕵️'],
      ['skeptical', '多疑型', '🔍'],
    ],
    optionCount: 3,
    questionPattern: /^当.*，你会？$/u,
    questionLength: [14, 29],
    optionLength: [10, 20],
    reason: { sentences: [2, 2], length: [40, 47] },
    careTips: { sentences: [1, 2], length: [33, 47] },
    scoreRows: { rows: ALTERNATING_THREE, exceptions: { '1.3': [1, 3, 5] } },
    extra(def) {
      for (const sheet of answerSheets(def)) {
        const [n1, n2, n3] = positionCounts(sheet, 3)
        let expected: string
        if (n1 >= 3) expected = '超级信任型'
        else if (n3 - n2 >= 2) expected = '多疑型'
        else if (n3 <= n2) expected = '谨慎型'
        else expected = sheet[0] === 2 ? '谨慎型' : '多疑型'
        expect(calculateResult(def.questions, def.pets, sheet)?.name, `sheet ${sheet}`).toBe(expected)
      }
      const totals = (sheet: number[]) => tallyAnswers(def.questions, def.pets, sheet).map((t) => t.total)
      expect(totals([0, 0, 0, 0, 0, 0])).toEqual([30, 18, 6])
      expect(totals([0, 0, 0, 1, 1, 1])).toEqual([24, 24, 9])
      expect(totals([2, 2, 2, 2, 2, 2])).toEqual([6, 13, 30])
    },
  },
  wanmeizhuyi: {
    texts: {
      pageTitle: '你是一个完美主义者吗',
      headerTitle: '✨你是一个完美主义者吗？',
      logoIcon: '✨',
      logoText: '你是一个完美主义者吗？',
      description: '完美主义是把双刃剑，它既能推动你追求卓越，也可能让你陷入焦虑。想知道自己是否是一个完美主义者吗？快来测试一下吧！',
      resultCaption: '你的完美主义倾向是：',
      cardTitles: ['倾向解析', '建议指南'],
      helpText: '本测试通过6个问题探索你的完美主义倾向程度。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['extreme', '极致完美主义者', '🔍'],
      ['moderate', '适度完美主义者', '🎯'],
      ['mild', '轻度完美主义者', '🌿'],
      ['flexible', '灵活适应者', '🌈'],
    ],
    optionCount: 4,
    questionPattern: /^✨当你.*？$/u,
    questionLength: [14, 22],
    optionLength: [11, 19],
    reason: { sentences: [2, 3], length: [61, 74] },
    careTips: { sentences: [2, 3], length: [55, 66] },
    scoreRows: { rows: ALTERNATING_FOUR },
    extra(def) {
      const result = (sheet: number[]) => calculateResult(def.questions, def.pets, sheet)?.name
      for (const sheet of answerSheets(def)) {
        if (positionCounts(sheet, 4)[0] >= 3) expect(result(sheet), `sheet ${sheet}`).toBe('极致完美主义者')
      }
      expect(tallyAnswers(def.questions, def.pets, [0, 0, 0, 0, 0, 0]).map((t) => t.total)).toEqual([30, 18, 6, 0])
      expect(result([3, 3, 3, 3, 3, 3])).toBe('灵活适应者')
      expect(result([0, 0, 0, 3, 3, 3])).toBe('极致完美主义者')
      expect(result([1, 1, 1, 3, 3, 3])).toBe('适度完美主义者')
      expect(result([2, 2, 2, 3, 3, 3])).toBe('轻度完美主义者')
      expect(result([0, 0, 1, 2, 3, 3])).toBe('适度完美主义者')
    },
  },
}

const QUOTE_AFTER_NUMBER = /^\d+\. ['‘][^'’]+['’]/u

const quizForms: Record<string, QuizForms> = {
  yuanquwenda: {
    texts: {
      pageTitle: '元曲问答',
      headerTitle: '元曲知识问答',
      logoIcon: '📜',
      logoText: '元曲知识大挑战',
      description: '测试你的元曲知识积累，领略元代戏曲文学的独特魅力！',
      resultCaption: '你的元曲知识得分：',
      helpText: '本测试包含10道元曲知识题，涉及元曲作家、作品、名句等内容。',
    },
    rankTitles: ['曲坛大师！你对元曲了如指掌！', '曲苑高手！元曲功底深厚', '元曲爱好者！继续积累知识', '初学者！多了解元曲文化吧'],
    optionCount: 4,
    questionLength: [11, 28],
    optionLength: [1, 10],
    explanationLength: [53, 68],
  },
  tangshiwenda: {
    texts: {
      pageTitle: '唐诗问答',
      headerTitle: '唐诗名句知识问答',
      logoIcon: '📜',
      logoText: '唐诗名句知识大挑战',
      description: '测试你的唐诗名句积累，看看你是不是真正的唐诗爱好者！',
      resultCaption: '你的唐诗名句知识得分：',
      helpText: '本测试包含10道唐诗名句知识题，涉及诗人、诗作、名句等内容。',
    },
    rankTitles: [/^\p{Script=Han}{2}！.+$/u, /^\p{Script=Han}{2}！.+$/u, '诗迷！继续积累唐诗知识', '初学者！多诵读唐诗名句吧'],
    optionCount: 4,
    questionPattern: QUOTE_AFTER_NUMBER,
    questionLength: [22, 29],
    optionLength: [2, 9],
    explanationLength: [48, 59],
    extra(def) {
      // two different honorifics for the two highest ranks
      expect(def.rankTitles[0].slice(0, 2)).not.toBe(def.rankTitles[1].slice(0, 2))
    },
  },
  songciwenda: {
    texts: {
      pageTitle: '宋词问答',
      headerTitle: '宋词作者知识问答',
      logoIcon: '📜',
      logoText: '宋词作者知识大挑战',
      description: '测试你的宋词积累，看看你能否准确识别这些千古名句的作者！',
      resultCaption: '你的宋词知识得分：',
      helpText: '本测试包含10道宋词知识题，每题给出一句宋词名句，选择其作者。',
    },
    rankTitles: ['词宗！你对宋词了如指掌！', '词圣！宋词功底深厚', '词迷！继续积累宋词知识', '初学者！多诵读宋词名句吧'],
    optionCount: 4,
    questionPattern: QUOTE_AFTER_NUMBER,
    questionLength: [21, 33],
    optionPattern: /^\p{Script=Han}{2,3}$/u,
    explanationLength: [50, 60],
  },
  shijingwenda: {
    texts: {
      pageTitle: '诗经问答',
      headerTitle: '《诗经》知识问答',
      logoIcon: '📜',
      logoText: '《诗经》知识大挑战',
      description: '测试你对中国最早诗歌总集《诗经》的了解，领略古典文学的源头魅力！',
      resultCaption: '你的《诗经》知识得分：',
      helpText: '本测试包含10道《诗经》知识题，涉及《诗经》的组成、名句、主旨等内容。',
    },
    rankTitles: ['诗学大师！你对《诗经》了如指掌！', '诗学达人！《诗经》功底深厚', '诗经爱好者！继续积累知识', '初学者！多研读《诗经》经典吧'],
    optionCount: 4,
    questionLength: [15, 30],
    optionLength: [2, 15],
    explanationLength: [44, 80],
  },
  lidaishiren: {
    texts: {
      pageTitle: '历代诗人',
      headerTitle: '古代诗人知识问答',
      logoIcon: '📜',
      logoText: '古代诗人知识大挑战',
      description: '测试你对中国古代著名诗人及其作品的了解，领略中华诗词的博大精深！',
      resultCaption: '你的古代诗人知识得分：',
      helpText: '本测试包含10道古代诗人知识题，涉及不同朝代著名诗人的代表作、风格和文学成就。',
    },
    rankTitles: ['诗坛泰斗！你对古代诗人了如指掌！', '诗词达人！古代诗人知识功底深厚', '诗词爱好者！继续积累知识', '初学者！多了解古代诗人及其作品吧'],
    optionCount: 4,
    questionLength: [15, 27],
    optionLength: [2, 7],
    explanationLength: [59, 73],
  },
}

// ---------------------------------------------------------------------------

describe('the content directory', () => {
  it.each(all.map(([route, def]) => [route, def.kind]))('%s is a %s definition of a known route', (route, kind) => {
    const family = PERSONALITY_ROUTES.includes(route)
      ? 'personality'
      : FIXED_QUIZ_ROUTES.includes(route) || SHUFFLED_QUIZ_ROUTES.includes(route)
        ? 'quiz'
        : 'unknown route'
    expect(kind).toBe(family)
  })

  it.each(all.map(([route]) => route))('%s has its page and its registry title', (route) => {
    expect(pages).toContain(`/src/pages/shop/${route}.vue`)
    const row = routes.find((r) => r.path === `/pages/shop/${route}`)
    expect(row?.window.navigationBarTitleText).toBe(byRoute.get(route)?.pageTitle)
  })

  it('holds only definitions of a known family', () => {
    for (const [, def] of all) expect(['personality', 'quiz']).toContain(def.kind)
  })
})

const nonEmpty = (text: unknown, what: string) =>
  expect(typeof text === 'string' && text.trim().length > 0, `${what} must be a non-empty text`).toBe(true)

if (!tests.length) it.todo('personality test definitions')
for (const [route, def] of tests) describe(`personality test ${route}`, () => {
  const keys = Object.keys(def.pets)

  it('has the forms of every test', () => {
    for (const field of ['pageTitle', 'headerTitle', 'logoIcon', 'logoText', 'description', 'resultCaption', 'helpText'] as const)
      nonEmpty(def[field], field)
    expect(def.cardTitles).toHaveLength(2)
    def.cardTitles.forEach((t, i) => nonEmpty(t, `card title ${i + 1}`))
    expect(def.questions).toHaveLength(6)
    expect([3, 4, 6]).toContain(keys.length)
    for (const key of keys) expect(key).toMatch(/^[a-z][A-Za-z]*$/)
    const counts = def.questions.map((q) => q.options.length)
    const uniform = counts.every((c) => c === counts[0]) && (counts[0] === 3 || counts[0] === 4)
    const fourThenThree = counts[0] === 4 && counts.slice(1).every((c) => c === 3)
    expect(uniform || fourThenThree, `option counts ${counts}`).toBe(true)
    def.questions.forEach((q, qi) => {
      nonEmpty(q.question, `question ${qi + 1}`)
      q.options.forEach((o: TestOption, oi) => {
        nonEmpty(o.text, `question ${qi + 1} option ${oi + 1}`)
        for (const [key, value] of Object.entries(o.score)) {
          expect(keys, `question ${qi + 1} option ${oi + 1} scores an unknown category`).toContain(key)
          expect(Number.isInteger(value) && value >= 0 && value <= 5, `question ${qi + 1} option ${oi + 1} ${key}: ${value}`).toBe(true)
        }
      })
    })
    for (const key of keys) {
      const pet = def.pets[key]
      for (const field of ['name', 'emoji', 'reason', 'careTips'] as const) nonEmpty(pet[field], `${key}.${field}`)
    }
  })

  it('lets every result win with some answer sheet', () => {
    const reached = new Set<string>()
    for (const sheet of answerSheets(def)) {
      const winner = winningCategory(tallyAnswers(def.questions, def.pets, sheet))
      if (winner) reached.add(winner)
      if (reached.size === keys.length) break
    }
    expect([...reached].sort()).toEqual([...keys].sort())
  })

  const forms = testForms[route]
  if (forms) it('has the texts, counts, lengths and scores fixed for its route', () => {
    const { texts, categories, optionCount, questionPattern, questionLength, optionLength, reason, careTips } = forms
    expect({ ...texts }).toEqual({
      pageTitle: def.pageTitle,
      headerTitle: def.headerTitle,
      logoIcon: def.logoIcon,
      logoText: def.logoText,
      description: def.description,
      resultCaption: def.resultCaption,
      cardTitles: def.cardTitles,
      helpText: def.helpText,
    })
    expect(keys.map((k) => [k, def.pets[k].name, def.pets[k].emoji])).toEqual(categories)
    def.questions.forEach((q, qi) => {
      expect(q.options, `question ${qi + 1}`).toHaveLength(optionCount)
      expect(q.question).toMatch(questionPattern)
      expectLength(q.question, questionLength, `question ${qi + 1}`)
      q.options.forEach((o, oi) => {
        expectLength(o.text, optionLength, `question ${qi + 1} option ${oi + 1}`)
        expect(o.text, `question ${qi + 1} option ${oi + 1}`).not.toMatch(CLOSING_PUNCTUATION)
        expect(Object.keys(o.score).sort(), `question ${qi + 1} option ${oi + 1} scores`).toEqual([...keys].sort())
      })
    })
    for (const key of keys) {
      const pet = def.pets[key]
      expectCount(sentences(pet.reason), reason.sentences, `${key}.reason sentences`)
      expectLength(pet.reason, reason.length, `${key}.reason`)
      expectCount(sentences(pet.careTips), careTips.sentences, `${key}.careTips sentences`)
      expectLength(pet.careTips, careTips.length, `${key}.careTips`)
    }
    if (forms.scoreRows) {
      const { rows, exceptions = {} } = forms.scoreRows
      def.questions.forEach((q, qi) =>
        q.options.forEach((o, oi) => {
          const expected = exceptions[`${qi + 1}.${oi + 1}`] ?? rows[oi]
          expect(keys.map((k) => o.score[k]), `question ${qi + 1} option ${oi + 1}`).toEqual(expected)
        }),
      )
    }
    forms.extra?.(def)
  })
})

if (!quizzes.length) it.todo('quiz definitions')
for (const [route, def] of quizzes) describe(`quiz ${route}`, () => {

  it('has the forms of every quiz', () => {
    for (const field of ['pageTitle', 'headerTitle', 'logoIcon', 'logoText', 'description', 'resultCaption', 'helpText'] as const)
      nonEmpty(def[field], field)
    expect(def.rankTitles).toHaveLength(4)
    def.rankTitles.forEach((t, i) => nonEmpty(t, `rank title ${i + 1}`))
    expect(new Set(def.rankTitles).size, 'rank titles differ').toBe(4)
    expect(def.questions).toHaveLength(10)
    expect(def.questions.filter((q) => q.options.length === 5).length, 'questions with five options').toBeLessThanOrEqual(1)
    def.questions.forEach((q, qi) => {
      expect(q.question.startsWith(`${qi + 1}. `), `question ${qi + 1} "${q.question}" is numbered`).toBe(true)
      nonEmpty(q.question.slice(`${qi + 1}. `.length), `question ${qi + 1} text`)
      expect([4, 5], `question ${qi + 1} option count`).toContain(q.options.length)
      q.options.forEach((o, oi) => nonEmpty(o, `question ${qi + 1} option ${oi + 1}`))
      expect(new Set(q.options).size, `question ${qi + 1} options differ`).toBe(q.options.length)
      expect(Number.isInteger(q.correctAnswer) && q.correctAnswer >= 0 && q.correctAnswer < q.options.length,
        `question ${qi + 1} correctAnswer ${q.correctAnswer}`).toBe(true)
      nonEmpty(q.explanation, `question ${qi + 1} explanation`)
    })
  })

  it('shuffles its options exactly when its route is a shuffled-option quiz', () => {
    expect(def.shuffleOptions === true).toBe(SHUFFLED_QUIZ_ROUTES.includes(route))
    if (def.shuffleOptions) for (const q of def.questions) expect(q.options).toHaveLength(4)
  })

  const forms = quizForms[route]
  if (forms) it('has the texts, counts and lengths fixed for its route', () => {
    expect({ ...forms.texts }).toEqual({
      pageTitle: def.pageTitle,
      headerTitle: def.headerTitle,
      logoIcon: def.logoIcon,
      logoText: def.logoText,
      description: def.description,
      resultCaption: def.resultCaption,
      helpText: def.helpText,
    })
    forms.rankTitles.forEach((rule, i) => {
      if (typeof rule === 'string') expect(def.rankTitles[i], `rank title ${i + 1}`).toBe(rule)
      else expect(def.rankTitles[i], `rank title ${i + 1}`).toMatch(rule)
    })
    def.questions.forEach((q, qi) => {
      const what = `question ${qi + 1}`
      expect(q.options, what).toHaveLength(forms.optionCount)
      expect(q.question, what).toMatch(/？$/u)
      if (forms.questionPattern) expect(q.question, what).toMatch(forms.questionPattern)
      expectLength(q.question, forms.questionLength, what)
      q.options.forEach((o, oi) => {
        if (forms.optionLength) expectLength(o, forms.optionLength, `${what} option ${oi + 1}`)
        if (forms.optionPattern) expect(o, `${what} option ${oi + 1}`).toMatch(forms.optionPattern)
      })
      expectLength(q.explanation, forms.explanationLength, `${what} explanation`)
    })
    forms.extra?.(def)
  })
})
