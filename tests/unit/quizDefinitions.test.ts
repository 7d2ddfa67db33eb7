/**
 * Checks every test and quiz definition under src/logic/quiz/content/ (one file per route,
 * default-exporting its definition): the forms every definition of its family must have, the
 * page and registry entry it belongs to, that every personality result can be reached, and,
 * for the routes listed in ROUTE_FORMS, the texts, counts, lengths and score tables fixed for them.
 * A definition added later is picked up by the glob and gets at least the family checks.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routeWindows'
import { calculateResult, tallyAnswers, winningCategory } from '@/logic/quiz/personalityEngine'
import type { PersonalityTestDefinition, QuestionDefinition, QuizDefinition, TestOption } from '@/logic/quiz/types'

/**
 * The modules are loaded eagerly because the tests below are registered in plain loops while this
 * file is being collected; a lazily loaded definition would arrive too late to get its own
 * describe block.
 */
const modules = import.meta.glob<{ default?: QuestionDefinition }>('/src/logic/quiz/content/*.ts', { eager: true })
/**
 * Only the paths are needed, so this glob stays lazy and no page component is loaded.
 */
const pages = Object.keys(import.meta.glob('/src/pages/shop/*.vue'))

/**
 * The file name is the route: /src/logic/quiz/content/xiju.ts becomes xiju. Renaming a content
 * file therefore also changes the page path and the registry entry it is checked against.
 */
const routeOf = (path: string) => path.replace(/^.*\//, '').replace(/\.ts$/, '')
/**
 * A module without a default export is dropped here and gets no checks at all, so helper modules
 * can live beside the definitions. The cast takes the exported shape on faith; the family checks
 * below test it at run time.
 */
const all = Object.entries(modules)
  .filter(([, m]) => m.default !== undefined)
  .map(([path, m]) => [routeOf(path), m.default as QuestionDefinition] as const)
/**
 * The type guard narrows the whole pair, so the loops below can use the family's own fields
 * without a cast.
 */
const tests = all.filter((e): e is readonly [string, PersonalityTestDefinition] => e[1].kind === 'personality')
const quizzes = all.filter((e): e is readonly [string, QuizDefinition] => e[1].kind === 'quiz')
/**
 * Lookup by route for the checks that start from a route name rather than from a definition: the
 * registry title and the answer-sheet tables.
 */
const byRoute = new Map<string, QuestionDefinition>(all)

/**
 * Decides the family a route must have. A definition whose route is in none of the three lists
 * fails the directory check, so a new route has to be entered here or in one of the quiz lists.
 */
const PERSONALITY_ROUTES = [
  'maoxianjingshen', 'duoyiceshi', 'wanmeizhuyi', 'aiqingmanre', 'shifouanlian', 'xiangaibuganai',
  'aiqingjiebeixin', 'dakaixinsuo', 'xinggequedian', 'liaotianxingge', 'xiangwangxingfu', 'xinxiongkaikuo',
  'neixinduli', 'shoujiyouhuo', 'zhichangjingzheng', 'shengqianjihui', 'xinjidengji', 'rangrenxihuan',
  'shiheyanghua', 'shiheyangchongwu', 'huidaogudai', 'xinlinianling', 'youduoqueai', 'duoshenjingzhi',
]
/**
 * Quizzes that keep their options in stored order; shuffleOptions must not be true for them.
 */
const FIXED_QUIZ_ROUTES = [
  'yuanquwenda', 'tangshiwenda', 'songciwenda', 'shijingwenda', 'lidaishiren', 'shicidiangu', 'xiju', 'dervin',
  'dangdaiwenxue', 'sanguowenda', 'honglouwenda', 'liaozhaiwenda', 'xiyouwenda', 'shuihuwenda', 'rulinwenda',
]
/**
 * Quizzes that must set shuffleOptions to true and have four options on every question. Together
 * with the list above, these routes also determine which rows the literature table must hold.
 */
const SHUFFLED_QUIZ_ROUTES = [
  'quorel', 'xiandaishiren', 'tolvek', 'ouzhouwenxue', 'meiguowenxue', 'laurisk', 'ribenwenxue', 'yafeiwenxue',
  'marrowen',
]

/** Length in characters (code points), as the forms count it. */
const len = (text: string) => Array.from(text).length
/** The text without its leading emoji (and the emoji's variation selector). */
const withoutIcon = (text: string) => text.replace(/^\p{Extended_Pictographic}\uFE0F?/u, '')
/**
 * A run of closing marks counts as one sentence end, so "真的？！" is one sentence, not two. Commas
 * and the ellipsis end nothing, and a text without any closing mark counts 0.
 */
const sentences = (text: string) => (text.match(/[。！？!?]+/g) ?? []).length
/**
 * Looks at the last character only. It carries no g flag, so using the same object in many checks
 * keeps no position between them.
 */
const CLOSING_PUNCTUATION = /[。！？，、；：…,.!?;:]$/

/**
 * Both bounds are inclusive. The message carries the text and its measured length, because the
 * bare comparison would only report false instead of true.
 */
function expectLength(text: string, [min, max]: [number, number], what: string) {
  const n = len(text)
  expect(n >= min && n <= max, `${what} "${text}" has ${n} characters, not ${min} to ${max}`).toBe(true)
}

/**
 * The same inclusive check for plain numbers: sentence counts, single scores and totals.
 */
function expectCount(n: number, [min, max]: [number, number], what: string) {
  expect(n >= min && n <= max, `${what}: ${n}, not ${min} to ${max}`).toBe(true)
}

/** Every answer sheet of a test: one option position per question. */
function* answerSheets(def: PersonalityTestDefinition): Generator<number[]> {
  // The number of options is read per question, so mixed sheets work too: a first question with
  // four options and five with three give 4 × 243 = 972 sheets, against 729 for three options
  // throughout and 4096 for four.
  const counts = def.questions.map((q) => q.options.length)
  const sheet = counts.map(() => 0)
  for (;;) {
    // A copy is handed out because the working array is changed in place afterwards; a caller that
    // keeps a sheet would otherwise see it move on.
    yield [...sheet]
    let i = sheet.length - 1
    // Counts up like an odometer with the last question fastest. With four options each, [0, 3]
    // overflows at the end, is reset to 0 and carries into the first place, giving [1, 0]. A
    // position is reset only on reaching its count, so every question needs at least one option.
    while (i >= 0 && ++sheet[i] === counts[i]) sheet[i--] = 0
    // The carry has run past the first question, which means the sheet just handed out was the
    // last one.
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

/** Sentences and length of a result text; `unclosed`: one sentence without closing punctuation. */
interface ResultTextForm {
  /**
   * Number of sentences as the sentences helper counts them; for an unclosed text, one is added to
   * that count before the comparison.
   */
  sentences: Range
  /**
   * Inclusive bounds in code points, punctuation included.
   */
  length: Range
  unclosed?: true
}

/**
 * What is fixed for one personality-test route on top of the checks every test gets. The optional
 * fields either relax a check or add one, so leaving them out means the default rule, not no rule.
 */
interface TestForms {
  /**
   * Every descriptive field of a definition; leaving one out of a row is a type error, so a new
   * field in the definition type has to be filled in for each route.
   */
  texts: Omit<PersonalityTestDefinition, 'kind' | 'questions' | 'pets'>
  /** Category keys with their result names and emoji, in category order. */
  categories: [string, string, string][]
  /** Options of every question, or of each question in turn. */
  optionCount: number | number[]
  /**
   * Matched against the whole question, leading emoji included, even where the length is counted
   * without it.
   */
  questionPattern: RegExp
  questionLength: Range
  /** Whether the question's leading emoji counts towards its length (it does unless said otherwise). */
  questionLengthCounts?: 'withIcon' | 'withoutIcon'
  /**
   * Applies to each option text, which must also end without closing punctuation.
   */
  optionLength: Range
  reason: ResultTextForm
  careTips: ResultTextForm
  /** Range of every score, when narrower than 0 to 5. */
  scoreRange?: Range
  /** Options score only some of the categories (otherwise every option scores every category). */
  partialScores?: true
  /** Score tables by option position, in category order, for every question; `exceptions` maps "question.option" (1-based). */
  scoreRows?: { rows: number[][]; exceptions?: Record<string, number[]> }
  /** Further checks of the scores and results. */
  extra?: (def: PersonalityTestDefinition) => void
}

/**
 * The counterpart for quizzes. The patterns and the option length are optional and simply skipped
 * when absent, while question and explanation lengths are always checked.
 */
interface QuizForms {
  texts: Omit<QuizDefinition, 'kind' | 'questions' | 'rankTitles' | 'shuffleOptions'>
  /** Exact titles, or a check for each tier. */
  rankTitles: (string | RegExp)[]
  /**
   * Options expected on each question unless optionCounts names that question.
   */
  optionCount: number
  /** Option counts that differ from `optionCount`, by question number (1-based). */
  optionCounts?: Record<number, number>
  /**
   * Comes on top of the rule that each question ends in a full-width question mark.
   */
  questionPattern?: RegExp
  questionLength: Range
  optionLength?: Range
  optionPattern?: RegExp
  explanationLength: Range
  extra?: (def: QuizDefinition) => void
}

/**
 * Row = option position, column = category. Option 1 chosen six times gives 30, 18, 6, 0, and
 * option 4 gives 0, 6, 18, 30. The rows are not mirror images: the second and third differ in
 * their outer columns, which matters for the ties worked out below.
 */
const ALTERNATING_FOUR = [[5, 3, 1, 0], [3, 5, 2, 1], [1, 2, 5, 3], [0, 1, 3, 5]]
/**
 * The three-category table: six first options total 30, 18, 6 and six third options 6, 12, 30.
 */
const ALTERNATING_THREE = [[5, 3, 1], [3, 5, 2], [1, 2, 5]]

/**
 * Keyed by route. A definition whose route has no entry gets only the family checks; the entries
 * of the second table further down are merged into this one.
 */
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
    // The score table of this route is bound by rules rather than fixed numbers, so it may be
    // retuned as long as the relations below hold.
    extra(def) {
      // Takes question and option numbers counted from 1, as the messages print them.
      const s = (q: number, o: number) => def.questions[q - 1].options[o - 1].score
      // Question 3 is left out because its options follow another order; its own checks come after
      // the loop.
      for (const q of [1, 2, 4, 5, 6]) {
        expect(s(q, 1).explorer, `question ${q} option 1`).toBe(5)
        expect([4, 5], `question ${q} option 1`).toContain(s(q, 1).thrillseeker)
        for (const o of [2, 3]) {
          const row = s(q, o)
          expect([4, 5], `question ${q} option ${o}`).toContain(row.cautious)
          for (const key of ['explorer', 'thrillseeker', 'homebody']) {
            // The one place where a middle option may give another category as much as cautious.
            // The value must then be exactly equal, not merely no greater.
            const tieAllowed = q === 5 && o === 3 && key === 'homebody'
            if (tieAllowed) expect(row.homebody, 'question 5 option 3 homebody').toBe(row.cautious)
            else expect(row[key], `question ${q} option ${o} ${key}`).toBeLessThan(row.cautious)
          }
        }
        // Only the listed scores are compared, so the cautious score of the fourth option stays
        // free within 0 to 5.
        expect(s(q, 4), `question ${q} option 4`).toMatchObject({ homebody: 5, explorer: 0, thrillseeker: 0 })
      }
      expect(s(3, 1)).toMatchObject({ thrillseeker: 5, explorer: 3 })
      expect(s(3, 2).explorer).toBe(5)
      expect(s(3, 3)).toMatchObject({ homebody: 5, explorer: 0, thrillseeker: 0 })
      expect(s(3, 4).cautious).toBe(4)
      def.questions.forEach((q, qi) =>
        q.options.forEach((o, oi) => {
          // The first option of question 3 is the only one that may favour thrillseeker over
          // explorer (5 against 3), so it is exempt.
          if (qi === 2 && oi === 0) return
          expect(o.score.thrillseeker, `question ${qi + 1} option ${oi + 1}`).toBeLessThanOrEqual(o.score.explorer)
        }),
      )
      for (const sheet of answerSheets(def)) {
        // Without that option no answer gives thrillseeker more than explorer, so its total cannot
        // exceed explorer's, and a tie goes to explorer, the earlier category. Sheets that do
        // contain it are skipped because either outcome is allowed there.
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
    // The winner is predicted from how often each option position was chosen, then compared with
    // the engine on all 729 sheets. The single exception in the score table, question 1 option 3,
    // is what makes the last case depend on one particular answer.
    extra(def) {
      for (const sheet of answerSheets(def)) {
        const [n1, n2, n3] = positionCounts(sheet, 3)
        let expected: string
        // Three first options suffice even in a tie: three first and three second options give 24
        // to 24, and the earlier category wins. The remaining cases have at most two first
        // options. If third options lead second ones by exactly one, the counts are 1, 2, 3 and
        // the totals 14, 19, 20; choosing option 3 on question 1 lifts the middle total to 20, and
        // the tie then goes to 谨慎型.
        if (n1 >= 3) expected = '超级信任型'
        else if (n3 - n2 >= 2) expected = '多疑型'
        else if (n3 <= n2) expected = '谨慎型'
        else expected = sheet[0] === 2 ? '谨慎型' : '多疑型'
        expect(calculateResult(def.questions, def.pets, sheet)?.name, `sheet ${sheet}`).toBe(expected)
      }
      const totals = (sheet: number[]) => tallyAnswers(def.questions, def.pets, sheet).map((t) => t.total)
      expect(totals([0, 0, 0, 0, 0, 0])).toEqual([30, 18, 6])
      expect(totals([0, 0, 0, 1, 1, 1])).toEqual([24, 24, 9])
      // The middle total is 13 rather than 12 because question 1 gives 3 instead of 2 there: 3 + 5
      // × 2.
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
    // The table itself is checked by scoreRows; these lines record what it leads to, mainly where
    // two totals are equal and the category order decides.
    extra(def) {
      const result = (sheet: number[]) => calculateResult(def.questions, def.pets, sheet)?.name
      for (const sheet of answerSheets(def)) {
        // Three first options are the limit case: with three last ones the totals are 15, 12, 12,
        // 15, and the earlier category wins the tie. Sheets with fewer first options are not
        // judged here.
        if (positionCounts(sheet, 4)[0] >= 3) expect(result(sheet), `sheet ${sheet}`).toBe('极致完美主义者')
      }
      expect(tallyAnswers(def.questions, def.pets, [0, 0, 0, 0, 0, 0]).map((t) => t.total)).toEqual([30, 18, 6, 0])
      expect(result([3, 3, 3, 3, 3, 3])).toBe('灵活适应者')
      expect(result([0, 0, 0, 3, 3, 3])).toBe('极致完美主义者')
      // Totals 9, 18, 15, 18: the second and fourth categories tie, and the second comes first.
      expect(result([1, 1, 1, 3, 3, 3])).toBe('适度完美主义者')
      // Totals 3, 9, 24, 24, so the third category wins over the fourth by position alone.
      expect(result([2, 2, 2, 3, 3, 3])).toBe('轻度完美主义者')
      // Totals 14, 15, 15, 14: a narrow tie in the middle that goes to the second category.
      expect(result([0, 0, 1, 2, 3, 3])).toBe('适度完美主义者')
    },
  },
}

// ---------------------------------------------------------------------------
// Forms of the love, character, work, social, match, age and mood tests
// ---------------------------------------------------------------------------

/** Scores of option `o` of question `q` (both 1-based), in category order. */
const scoreOf = (def: PersonalityTestDefinition, q: number, o: number) => {
  // The insertion order of pets is the category order, and the engine settles ties by it, so the
  // returned positions line up with the category lists in the tables.
  const keys = Object.keys(def.pets)
  const score = def.questions[q - 1].options[o - 1].score
  // A category the option leaves out counts as 0, which matches how the engine adds it up.
  return keys.map((k) => score[k] ?? 0)
}
/**
 * Compares sorted copies, so neither argument is reordered and a repeated value is noticed: 5, 4,
 * 4, 2 is no permutation of 2, 3, 4, 5.
 */
const isPermutation = (values: number[], of: number[]) => [...values].sort().join() === [...of].sort().join()
/** Every option gives 5 to the category at its position in its question's list (`fives`, else `fallback`); options past the list are free. */
const expectFives = (def: PersonalityTestDefinition, fives: Record<number, number[]>, fallback: number[]) =>
  def.questions.forEach((q, qi) =>
    q.options.forEach((_, oi) => {
      // Questions are keyed from 1, while list positions and category values count from 0. With 1:
      // [0, 2, 1, 3], the second option of question 1 must give its 5 to the third category.
      const at = (fives[qi + 1] ?? fallback)[oi]
      // A list shorter than the options leaves the rest unchecked: 6: [0, 2, 3] says nothing about
      // the fourth option of question 6.
      if (at === undefined) return
      expect(scoreOf(def, qi + 1, oi + 1)[at], `question ${qi + 1} option ${oi + 1} gives 5 to category ${at + 1}`).toBe(5)
    }),
  )
/**
 * Totals without their keys, in category order, ready to compare with a plain array.
 */
const totalsOf = (def: PersonalityTestDefinition, sheet: number[]) => tallyAnswers(def.questions, def.pets, sheet).map((t) => t.total)
/**
 * The highest total a category can reach, found by trying every answer sheet. It shows whether a
 * category has a lower ceiling than the others, which a look at single options does not reveal.
 */
const maxTotal = (def: PersonalityTestDefinition, key: string) => {
  // An unknown key would give position -1 and hence no number, so the key must be one of the
  // test's categories.
  const at = Object.keys(def.pets).indexOf(key)
  let best = 0
  for (const sheet of answerSheets(def)) best = Math.max(best, totalsOf(def, sheet)[at])
  return best
}
/**
 * The usual case for expectFives: option 1 favours category 1, option 2 category 2, and so on.
 */
const IN_ORDER = [0, 1, 2, 3]

/**
 * Written as a separate table because its rules use the helpers defined just above; it takes
 * effect once it is merged into testForms below.
 */
const moreTestForms: Record<string, TestForms> = {
  aiqingmanre: {
    texts: {
      pageTitle: '测你的爱情像蜗牛一样慢热吗',
      headerTitle: '🐌你对爱情慢热吗？',
      logoIcon: '🐌',
      logoText: '测你的爱情像蜗牛一样慢热吗？',
      description: '爱情的节奏各有不同，有的人一见钟情，有的人则像蜗牛一样慢热。想知道你的爱情属于哪种类型吗？快来测试一下吧！',
      resultCaption: '你的爱情节奏是：',
      cardTitles: ['类型解析', '爱情建议'],
      helpText: '本测试通过6个问题探索你的爱情节奏是否像蜗牛一样慢热。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['slow', '蜗牛慢热型', '🐌'],
      ['moderate', '稳健发展型', '🐢'],
      ['fast', '热情奔放型', '🐆'],
      ['lightning', '闪电火花型', '⚡'],
    ],
    optionCount: 4,
    questionPattern: /^🐌.*？$/u,
    questionLength: [12, 21],
    questionLengthCounts: 'withoutIcon',
    optionLength: [12, 22],
    reason: { sentences: [3, 3], length: [71, 77] },
    careTips: { sentences: [2, 2], length: [49, 55] },
    scoreRows: { rows: ALTERNATING_FOUR },
  },
  shifouanlian: {
    texts: {
      pageTitle: 'TA是否暗恋你',
      headerTitle: '💘测测TA是否暗恋你',
      logoIcon: '💘',
      logoText: '测测TA是否暗恋你',
      description: '想知道TA的心里是否有你吗？通过测试寻找答案吧！',
      resultCaption: 'TA对你的心意是：',
      cardTitles: ['心理解析', '行动建议'],
      helpText: '本测试通过6个问题探索TA是否对你有暗恋的感觉。请根据TA的真实表现回答，测试结果仅供参考。',
    },
    categories: [
      ['strongFeelings', '深深暗恋型', '💕'],
      ['mildInterest', '有好感型', '💖'],
      ['friendship', '朋友型', '👫'],
      ['noInterest', '暂无感觉型', '💔'],
    ],
    optionCount: 4,
    questionPattern: /^💘.*？$/u,
    questionLength: [12, 19],
    questionLengthCounts: 'withoutIcon',
    optionLength: [10, 19],
    reason: { sentences: [2, 2], length: [56, 64] },
    careTips: { sentences: [2, 3], length: [55, 61] },
    // Each option peaks at the category in its own position. The peak is 5, except for the third
    // option of questions 2, 5 and 6, where it is 4.
    extra(def) {
      def.questions.forEach((q, qi) =>
        q.options.forEach((_, oi) => {
          const row = scoreOf(def, qi + 1, oi + 1)
          const top = oi === 2 && [2, 5, 6].includes(qi + 1) ? 4 : 5
          const what = `question ${qi + 1} option ${oi + 1}`
          expect(row[oi], what).toBe(top)
          // Strictly below the peak, so each option has a single favourite. The category in the
          // option's own position is skipped, having just been checked against the peak itself.
          row.forEach((v, k) => k !== oi && expect(v, `${what} category ${k + 1}`).toBeLessThan(top))
          if (oi === 3) expect(row, what).toEqual([0, 1, 2, 5])
        }),
      )
      // Follows from the lower peaks: three questions give at most 5 and three at most 4, so 15 +
      // 12 = 27. The other categories can reach 30.
      expect(maxTotal(def, 'friendship')).toBe(27)
    },
  },
  xiangaibuganai: {
    texts: {
      pageTitle: '你为什么想爱不敢爱',
      headerTitle: '❤️你为什么想爱不敢爱？',
      logoIcon: '❤️',
      logoText: '你为什么想爱不敢爱？',
      description: '想知道你内心对爱情的隐藏恐惧吗？一起来探索吧！',
      resultCaption: '你想爱不敢爱的原因是：',
      cardTitles: ['心理解析', '突破指南'],
      helpText: '本测试通过6个问题探索你内心对爱情的潜在恐惧和阻碍。请根据真实感受回答，测试结果仅供参考。',
    },
    categories: [
      ['fearOfRejection', '害怕被拒型', '🚫'],
      ['pastHurt', '过往伤痛型', '💔'],
      ['fearOfLoss', '害怕失去型', '👐'],
      ['selfDoubt', '自我怀疑型', '❓'],
    ],
    optionCount: 4,
    questionPattern: /^❤️.*？$/u,
    questionLength: [14, 26],
    questionLengthCounts: 'withoutIcon',
    optionLength: [9, 23],
    reason: { sentences: [2, 2], length: [46, 62] },
    careTips: { sentences: [2, 2], length: [46, 62] },
    scoreRange: [1, 5],
  },
  aiqingjiebeixin: {
    texts: {
      pageTitle: '你对爱情的戒备心有多强',
      headerTitle: '你对爱情的戒备心有多强？',
      logoIcon: '❤️',
      logoText: '测你对爱情的戒备心有多强？',
      description: '想知道你在爱情中是"刺猬"还是"考拉"吗？快来测试吧！',
      resultCaption: '你的爱情戒备心类型是：',
      cardTitles: ['戒备心解析', '爱情指南'],
      helpText: '本测试通过6个问题探索你在爱情中的戒备心理模式。请根据真实感受回答，测试结果仅供参考。',
    },
    categories: [
      ['high', '高敏刺猬型', '🦔'],
      ['medium', '安全守护者', '🛡️'],
      ['low', '无畏冒险者', '🐬'],
      ['balanced', '理性智慧者', '🦉'],
    ],
    optionCount: 4,
    questionPattern: /^✨.*？$/u,
    questionLength: [15, 21],
    questionLengthCounts: 'withoutIcon',
    optionLength: [9, 21],
    reason: { sentences: [2, 2], length: [58, 69] },
    careTips: { sentences: [1, 2], length: [34, 49] },
    scoreRange: [1, 5],
    extra(def) {
      // A backslash here would belong to the text itself, left over from escaping the double
      // quotes the description contains.
      expect(def.description).not.toContain('\\')
      // On question 1 the second and third options swap their favourites: option 2 gives 5 to the
      // low category and option 3 to the medium one. The other questions run in order.
      expectFives(def, { 1: [0, 2, 1, 3] }, IN_ORDER)
    },
  },
  dakaixinsuo: {
    texts: {
      pageTitle: '什么样的人能打开你心锁',
      headerTitle: '🔒什么样的人能打开你心锁？',
      logoIcon: '🔒',
      logoText: '什么样的人能打开你的心锁？',
      description: '每个人的心都像上了锁的城堡，只有特定的人才能打开。想知道谁能走进你的内心世界吗？快来测试一下吧！',
      resultCaption: '能打开你心锁的人是：',
      cardTitles: ['特质解析', '心动建议'],
      helpText: '本测试通过6个问题探索什么样的人能够打开你的心锁。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['thinker', '灵魂共鸣者', '🧠'],
      ['connector', '温暖守护者', '🤝'],
      ['adventurer', '激情点燃者', '🚀'],
      ['healer', '温柔治愈者', '🌿'],
    ],
    optionCount: 4,
    questionPattern: /^🔒.*？$/u,
    questionLength: [9, 18],
    questionLengthCounts: 'withoutIcon',
    optionLength: [11, 20],
    reason: { sentences: [2, 3], length: [70, 76] },
    careTips: { sentences: [2, 2], length: [50, 55] },
    scoreRows: { rows: ALTERNATING_FOUR },
  },
  xinggequedian: {
    texts: {
      pageTitle: '你性格上的缺点是什么',
      headerTitle: '测你性格上的缺点是什么？',
      logoIcon: '🔍',
      logoText: '测测你性格上的缺点是什么？',
      description: '每个人都有自己独特的性格，性格没有绝对的好坏，但了解自己性格中的不足，可以帮助我们更好地成长。快来测试一下吧！',
      resultCaption: '你性格的潜在弱点是：',
      cardTitles: ['性格解析', '改进建议'],
      helpText: '本测试通过6个问题探索你性格中可能存在的不足。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['stubborn', '固执己见者', '🛡️'],
      ['impatient', '急躁冲动者', '⚡'],
      ['sensitive', '敏感多虑者', '🌱'],
      ['indecisive', '优柔寡断者', '❓'],
    ],
    optionCount: 4,
    questionPattern: /^🔍.*？$/u,
    questionLength: [10, 18],
    optionLength: [9, 16],
    reason: { sentences: [2, 3], length: [68, 93] },
    careTips: { sentences: [2, 3], length: [68, 93] },
    // An option whose scores are all 0 leaves every total as it was. Questions 2, 3, 4 and 6 must
    // have exactly one of them and questions 1 and 5 none.
    extra(def) {
      def.questions.forEach((q, qi) => {
        const blank = q.options.filter((o) => Object.values(o.score).every((v) => v === 0)).length
        expect(blank, `all-zero options of question ${qi + 1}`).toBe([2, 3, 4, 6].includes(qi + 1) ? 1 : 0)
      })
    },
  },
  liaotianxingge: {
    texts: {
      pageTitle: '从聊天习惯看你的性格',
      headerTitle: '💬从聊天习惯看你的性格',
      logoIcon: '💬',
      logoText: '从聊天习惯看你的性格',
      description: '聊天是我们日常生活中最常见的交流方式，而每个人的聊天习惯都透露着独特的性格密码。想知道你的聊天习惯揭示了怎样的性格吗？快来测试一下吧！',
      resultCaption: '你的性格类型是：',
      cardTitles: ['性格解析', '聊天小贴士'],
      helpText: '本测试通过6个问题探索你聊天习惯背后的性格特点。请根据你的真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['direct', '直爽型', '⚡'],
      ['social', '社交达人型', '🌟'],
      ['thoughtful', '深思熟虑型', '🌱'],
      ['independent', '独立自主型', '🌿'],
    ],
    optionCount: 4,
    questionPattern: /^💬.*？$/u,
    questionLength: [10, 20],
    optionLength: [7, 16],
    reason: { sentences: [3, 3], length: [65, 83] },
    careTips: { sentences: [2, 2], length: [65, 83] },
    // The opposite rule to an all-zero option: each answer here must raise at least one total.
    extra(def) {
      def.questions.forEach((q, qi) =>
        q.options.forEach((o, oi) =>
          expect(Object.values(o.score).some((v) => v > 0), `question ${qi + 1} option ${oi + 1} scores something`).toBe(true),
        ),
      )
      // Equal scores raise all totals alike, so this answer never changes which category leads.
      expect(scoreOf(def, 6, 4)).toEqual([2, 2, 2, 2])
    },
  },
  xiangwangxingfu: {
    texts: {
      pageTitle: '你向往怎样的幸福生活',
      headerTitle: '测你向往怎样的幸福生活？',
      logoIcon: '🌈',
      logoText: '测你向往怎样的幸福生活？',
      description: '此测试仅供娱乐，不做专业指导！',
      resultCaption: '你向往的幸福生活是：',
      cardTitles: ['幸福解析', '实现指南'],
      helpText: '本测试通过6个问题探索你内心真正向往的幸福生活方式。请根据真实感受回答，测试结果仅供参考。',
    },
    categories: [
      ['family', '家庭港湾型', '👨👩👧👦'],
      ['adventure', '自由探险型', '🌍'],
      ['peace', '宁静和谐型', '🌿'],
      ['achievement', '成就驱动型', '🚀'],
    ],
    optionCount: 4,
    questionPattern: /^[^\p{Extended_Pictographic}].*？$/u,
    questionLength: [11, 21],
    optionLength: [6, 14],
    reason: { sentences: [1, 1], length: [30, 36] },
    careTips: { sentences: [1, 1], length: [30, 36] },
    // Each question's scores form a four by four grid in which every row and every column holds 2,
    // 3, 4 and 5 once. No option is worth more than another in sum, and no category is favoured
    // within a question.
    extra(def) {
      // The family emoji is stored as four separate signs. A zero-width joiner would make them one
      // combined sign and a different string.
      expect(def.pets.family.emoji).not.toContain('\u200d')
      def.questions.forEach((q, qi) => {
        const rows = q.options.map((_, oi) => scoreOf(def, qi + 1, oi + 1))
        // Turns the option rows into one list per category; without the column check a category
        // could collect high scores from several options of the same question.
        const columns = rows[0].map((_, k) => rows.map((r) => r[k]))
        for (const line of [...rows, ...columns]) expect(isPermutation(line, [2, 3, 4, 5]), `question ${qi + 1}: ${line}`).toBe(true)
      })
      expectFives(def, { 3: [1, 0, 2, 3], 6: [0, 3, 2, 1] }, IN_ORDER)
      for (const sheet of answerSheets(def)) {
        const totals = totalsOf(def, sheet)
        // Each answer adds 2 + 3 + 4 + 5 = 14, and six answers make 84 whatever is chosen. The
        // spread per category runs from 6 × 2 = 12 to 6 × 5 = 30.
        expect(totals.reduce((a, b) => a + b), `sheet ${sheet}`).toBe(84)
        for (const t of totals) expectCount(t, [12, 30], `sheet ${sheet}`)
      }
    },
  },
  xinxiongkaikuo: {
    texts: {
      pageTitle: '测你的心有多开阔',
      headerTitle: '测你的心究竟有多开阔？',
      logoIcon: '🌍',
      logoText: '心胸开阔度测试',
      description: '回答6个问题，揭示你的心胸开阔程度',
      resultCaption: '你的心胸开阔度是：',
      cardTitles: ['性格解析', '提升建议'],
      helpText: '本测试通过6个问题评估你的心胸开阔程度。请根据真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['ocean', '海洋型', '🌊'],
      ['balanced', '平衡型', '⚖️'],
      ['narrow', '内敛型', '🌱'],
    ],
    optionCount: 3,
    questionPattern: /^当.*？$/u,
    questionLength: [11, 17],
    optionLength: [10, 22],
    reason: { sentences: [2, 2], length: [43, 55] },
    careTips: { sentences: [2, 2], length: [43, 55] },
    scoreRows: { rows: ALTERNATING_THREE },
  },
  neixinduli: {
    texts: {
      pageTitle: '测你内心有多独立',
      headerTitle: '🧠你的内心有多独立？',
      logoIcon: '🧠',
      logoText: '你的内心有多独立？',
      description: '每个人的内心独立程度各不相同。这个测试将揭示你内心的独立倾向和自主能力。快来探索一下吧！',
      resultCaption: '你的内心独立指数是：',
      cardTitles: ['性格解析', '发展建议'],
      helpText: '本测试通过6个问题探索你内心的独立倾向和自主能力。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['high', '高度独立型', '🌲'],
      ['medium', '中度独立型', '🌱'],
      ['low', '依赖型', '🌼'],
    ],
    optionCount: 3,
    questionPattern: /^🧠.*？$/u,
    questionLength: [13, 18],
    optionLength: [12, 21],
    reason: { sentences: [4, 4], length: [86, 100] },
    careTips: { sentences: [3, 4], length: [86, 100] },
    scoreRows: { rows: [[1, 3, 5], [3, 5, 3], [5, 3, 1]] },
    // In this table the first option favours the last category, so the counts run against the
    // category order. All 729 sheets are compared with the rule below.
    extra(def) {
      for (const sheet of answerSheets(def)) {
        const [n1, , n3] = positionCounts(sheet, 3)
        // Three third options already suffice: with three first ones all totals are 18 and the
        // first category wins the tie. The last category has no such help and needs four first
        // options: 1, 1, 1, 2, 2, 2 totals 12, 24, 24 and goes to the middle one, while a fourth
        // first option gives 10, 22, 26.
        const expected = n3 >= 3 ? '高度独立型' : n1 >= 4 ? '依赖型' : '中度独立型'
        expect(calculateResult(def.questions, def.pets, sheet)?.name, `sheet ${sheet}`).toBe(expected)
      }
    },
  },
  shoujiyouhuo: {
    texts: {
      pageTitle: '手机诱惑抵抗力测试',
      headerTitle: '手机诱惑抵抗力测试',
      logoIcon: '📱',
      logoText: '手机诱惑抵抗力测试',
      description: '回答6个简单问题，测试你能否挡住手机的诱惑',
      resultCaption: '你的测试结果是：',
      cardTitles: ['结果分析', '改善建议'],
      helpText: '本测试通过6个问题评估你对手机的依赖程度。请根据真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['high', '手机重度依赖者', '📵'],
      ['medium', '手机中度依赖者', '📱'],
      ['low', '手机轻度依赖者', '👍'],
    ],
    optionCount: 3,
    questionPattern: /^[^\p{Extended_Pictographic}].*？$/u,
    questionLength: [14, 19],
    optionLength: [3, 9],
    reason: { sentences: [1, 1], length: [19, 29], unclosed: true },
    careTips: { sentences: [1, 1], length: [19, 29], unclosed: true },
    scoreRows: { rows: [[5, 3, 1], [3, 4, 2], [1, 2, 5]] },
    // Retuning a single cell of the score table shifts these limits, so the rule and the table
    // have to change together.
    extra(def) {
      for (const sheet of answerSheets(def)) {
        const [n1, , n3] = positionCounts(sheet, 3)
        // The first total reaches the second from two first options on (four second options beside
        // them give 22 to 22), and it holds against the third as long as third options do not
        // outnumber first ones. With at most one first option, the middle category holds until
        // there are three third options.
        const expected = n1 >= 2 && n3 <= n1 ? '手机重度依赖者' : n1 <= 1 && n3 <= 2 ? '手机中度依赖者' : '手机轻度依赖者'
        expect(calculateResult(def.questions, def.pets, sheet)?.name, `sheet ${sheet}`).toBe(expected)
      }
    },
  },
  zhichangjingzheng: {
    texts: {
      pageTitle: '职场核心竞争力探索',
      headerTitle: '职场核心竞争力探索',
      logoIcon: '💼',
      logoText: '职场核心竞争力探索',
      description: '回答6个简单问题，发现你的职场天赋潜能',
      resultCaption: '你的职场天赋类型是：',
      cardTitles: ['天赋解析', '发展建议'],
      helpText: '本测试通过6个问题评估你的职场天赋倾向。请根据真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['leader', '领导力天赋者', '👑'],
      ['creator', '创意天赋者', '🎨'],
      ['analyst', '分析天赋者', '🔍'],
      ['supporter', '支持天赋者', '🤝'],
    ],
    optionCount: 4,
    questionPattern: /^[^\p{Extended_Pictographic}].*？$/u,
    questionLength: [11, 19],
    optionLength: [5, 11],
    reason: { sentences: [1, 1], length: [28, 37] },
    careTips: { sentences: [1, 1], length: [28, 37] },
    // Rows are permutations here but columns need not be, so a category may be favoured; supporter
    // is, and the checks below pin down by how much.
    extra(def) {
      def.questions.forEach((q, qi) =>
        q.options.forEach((_, oi) => {
          const row = scoreOf(def, qi + 1, oi + 1)
          const what = `question ${qi + 1} option ${oi + 1}`
          expect(isPermutation(row, [2, 3, 4, 5]), `${what}: ${row}`).toBe(true)
          // The fourth option has the same row on every question, so choosing it six times totals
          // 24, 12, 18, 30.
          if (oi === 3) expect(row, what).toEqual([4, 2, 3, 5])
          if (qi + 1 === 4 || qi + 1 === 6) expect(row[3], `${what} supporter`).toBeGreaterThanOrEqual(4)
        }),
      )
      // No question departs from the order here, hence the empty list of exceptions.
      expectFives(def, {}, IN_ORDER)
      for (const sheet of answerSheets(def)) {
        const totals = totalsOf(def, sheet)
        expect(totals.reduce((a, b) => a + b), `sheet ${sheet}`).toBe(84)
        // The floor follows from the row rules: at least 4 on questions 4 and 6 and at least 2 on
        // the other four, so 8 + 8 = 16.
        expect(totals[3], `sheet ${sheet} supporter`).toBeGreaterThanOrEqual(16)
      }
    },
  },
  shengqianjihui: {
    texts: {
      pageTitle: '你是否能抓住升迁机会',
      headerTitle: '你是否能抓住升迁机会？',
      logoIcon: '🚀',
      logoText: '升迁机会测试',
      description: '回答6个问题，揭示你抓住升迁机会的能力',
      resultCaption: '你的升迁潜力是：',
      cardTitles: ['潜力解析', '发展建议'],
      helpText: '本测试通过6个问题评估你抓住升迁机会的能力。请根据真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['star', '职场明星型', '🌟'],
      ['steady', '稳健发展型', '📈'],
      ['cautious', '谨慎保守型', '🚧'],
    ],
    optionCount: 3,
    questionPattern: /^当.*？$/u,
    questionLength: [13, 20],
    optionLength: [11, 28],
    reason: { sentences: [2, 2], length: [42, 52] },
    careTips: { sentences: [2, 2], length: [42, 52] },
    scoreRows: { rows: ALTERNATING_THREE },
  },
  xinjidengji: {
    texts: {
      pageTitle: '测测你的心机等级',
      headerTitle: '测测你的心机等级有多高？',
      logoIcon: '🕵️',
      logoText: '心机等级测试',
      description: '回答6个问题，揭示你的心机指数有多高',
      resultCaption: '你的心机等级是：',
      cardTitles: ['心机解析', '发展建议'],
      helpText: '本测试通过6个问题评估你的心机指数。请根据真实情况回答，测试结果仅供娱乐参考。',
    },
    categories: [
      ['innocent', '天真烂漫型', '😇'],
      ['schemer', '权谋算计型', '🐍'],
      ['strategist', '深谋远虑型', '🎯'],
      ['diplomat', '圆滑世故型', '🤝'],
    ],
    optionCount: 4,
    questionPattern: /^[^\p{Extended_Pictographic}].*？$/u,
    questionLength: [16, 21],
    optionLength: [9, 19],
    reason: { sentences: [2, 2], length: [30, 52] },
    careTips: { sentences: [1, 1], length: [30, 52] },
    scoreRange: [1, 5],
    // Every option ranks the four categories without a tie, and the last option of question 6 is
    // treated apart because no option of that question gives schemer a 5.
    extra(def) {
      def.questions.forEach((q, qi) =>
        q.options.forEach((_, oi) => {
          const row = scoreOf(def, qi + 1, oi + 1)
          expect(new Set(row).size, `question ${qi + 1} option ${oi + 1} gives four different values`).toBe(4)
        }),
      )
      // On question 6 only the first three options are listed: their fives go to categories 1, 3
      // and 4, passing over schemer.
      expectFives(def, { 6: [0, 2, 3] }, IN_ORDER)
      const last = scoreOf(def, 6, 4)
      expect(Math.max(...last), 'question 6 option 4').toBe(4)
      expect(last[1], 'question 6 option 4 schemer').toBe(4)
      // Five questions at 5 and the last at 4 make 29, one below what innocent can reach.
      expect(maxTotal(def, 'schemer')).toBe(29)
      expect(maxTotal(def, 'innocent')).toBe(30)
    },
  },
  rangrenxihuan: {
    texts: {
      pageTitle: '测测你多让人喜欢',
      headerTitle: '❤️你有多让人喜欢？',
      logoIcon: '❤️',
      logoText: '测测你有多让人喜欢？',
      description: '想知道自己在别人眼中的受欢迎程度吗？这个测试将揭示你令人喜欢的特质和潜在魅力。快来测试一下吧！',
      resultCaption: '你的受欢迎指数是：',
      cardTitles: ['性格解析', '魅力提升建议'],
      helpText: '本测试通过6个问题探索你的性格特质和受欢迎程度。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['introvert', '内向型人格', '🦊'],
      ['balanced', '平衡型人格', '🐼'],
      ['extrovert', '外向型人格', '🐶'],
      ['empathetic', '共情型人格', '🐱'],
      ['practical', '务实型人格', '🐘'],
      ['energetic', '活力型人格', '🐰'],
    ],
    optionCount: 3,
    questionPattern: /^❤️.*？$/u,
    questionLength: [12, 15],
    questionLengthCounts: 'withoutIcon',
    optionLength: [7, 16],
    reason: { sentences: [2, 3], length: [49, 68] },
    careTips: { sentences: [1, 2], length: [49, 68] },
    partialScores: true,
    // Each question scores three of the six categories, so which ones it names has to be worked
    // out from the options before their scores can be checked.
    extra(def) {
      const scored = def.questions.map((q, qi) => {
        // the question's three categories, in the order of the options that give them 5
        const three = q.options.map((o) => Object.keys(o.score).find((k) => o.score[k] === 5) ?? 'none')
        // A category favoured twice, or an option without a 5 (recorded as "none" and then caught
        // by the key comparison), breaks the pattern of one category per option.
        expect(new Set(three).size, `question ${qi + 1} favours three categories`).toBe(3)
        q.options.forEach((o, oi) => {
          const what = `question ${qi + 1} option ${oi + 1}`
          // All options of a question must score the same three categories, even though the engine
          // would treat a missing one as 0.
          expect(Object.keys(o.score).sort(), what).toEqual([...three].sort())
          // The two categories an option does not favour still get something, but at most 3, which
          // keeps them clearly below the 5.
          for (const key of three) if (key !== three[oi]) expectCount(o.score[key], [1, 3], `${what} ${key}`)
        })
        return three
      })
      // The first two questions between them cover all six categories, and this fixes which option
      // stands for which.
      expect(scored[0]).toEqual(['introvert', 'balanced', 'extrovert'])
      expect(scored[1]).toEqual(['empathetic', 'practical', 'energetic'])
    },
  },
  shiheyanghua: {
    texts: {
      pageTitle: '你适合养什么花',
      headerTitle: '花卉匹配测试',
      logoIcon: '🌸',
      logoText: '花卉匹配测试',
      description: '回答6个简单问题，找到最适合你的花卉伙伴',
      resultCaption: '你最适合养的花卉是：',
      cardTitles: ['匹配理由', '养护小贴士'],
      helpText: '本测试根据您的生活习惯和偏好，为您推荐最适合的花卉类型。请根据真实情况回答问题，测试结果仅供参考。',
    },
    categories: [
      ['rose', '玫瑰', '🌹'],
      ['orchid', '兰花', '🌼'],
      ['cactus', '仙人掌', '🌵'],
    ],
    optionCount: 3,
    questionPattern: /^你.*？$/u,
    questionLength: [10, 16],
    optionLength: [4, 9],
    reason: { sentences: [1, 1], length: [20, 28], unclosed: true },
    careTips: { sentences: [1, 1], length: [20, 28], unclosed: true },
    scoreRange: [1, 5],
  },
  shiheyangchongwu: {
    texts: {
      pageTitle: '你适合养什么宠物',
      headerTitle: '宠物匹配测试',
      logoIcon: '🐾',
      logoText: '宠物匹配测试',
      description: '回答6个简单问题，找到最适合你的宠物伙伴',
      resultCaption: '你最适合养的宠物是：',
      cardTitles: ['匹配理由', '饲养小贴士'],
      helpText: '本测试根据您的生活习惯和偏好，为您推荐最适合的宠物类型。请根据真实情况回答问题，测试结果仅供参考。',
    },
    categories: [
      ['dog', '狗狗', '🐶'],
      ['cat', '猫咪', '🐱'],
      ['bird', '鸟类', '🦜'],
      ['rabbit', '兔子', '🐰'],
    ],
    optionCount: [4, 3, 3, 3, 3, 3],
    questionPattern: /^你.*？$/u,
    questionLength: [9, 16],
    optionLength: [4, 8],
    reason: { sentences: [1, 1], length: [21, 28], unclosed: true },
    careTips: { sentences: [1, 1], length: [21, 28], unclosed: true },
    scoreRange: [1, 5],
  },
  huidaogudai: {
    texts: {
      pageTitle: '在古代你会成为怎样的人',
      headerTitle: '回到古代你会成为什么样的人',
      logoIcon: '🔮',
      logoText: '回到古代你会成为什么样的人',
      description: '想知道如果穿越到古代，你会成为什么样的人吗？是运筹帷幄的谋士，还是仗剑天涯的侠客？是富可敌国的商贾，还是淡泊名利的隐者？快来测试一下吧！',
      resultCaption: '你在古代会是：',
      cardTitles: ['角色解析', '历史建议'],
      helpText: '本测试通过6个问题探索你回到古代可能会成为的角色。请根据你的真实情况回答，测试结果仅供参考。',
    },
    categories: [
      ['warrior', '铁血战士', '⚔️'],
      ['strategist', '智谋谋士', '📜'],
      ['merchant', '富甲一方', '💰'],
      ['hermit', '世外高人', '🌿'],
    ],
    optionCount: 4,
    questionPattern: /^🔮.*？$/u,
    questionLength: [17, 22],
    questionLengthCounts: 'withoutIcon',
    optionLength: [5, 14],
    reason: { sentences: [3, 3], length: [62, 83] },
    careTips: { sentences: [2, 2], length: [62, 83] },
    scoreRows: {
      rows: [[5, 0, 0, 0], [0, 5, 0, 0], [0, 0, 5, 0], [0, 0, 0, 5]],
      exceptions: {
        '3.1': [5, 2, 0, 0], '3.2': [0, 5, 2, 0],
        '4.1': [5, 3, 0, 0], '4.2': [0, 5, 3, 0],
        '5.1': [5, 2, 0, 0], '5.2': [0, 5, 2, 0],
      },
    },
  },
  xinlinianling: {
    texts: {
      pageTitle: '心理年龄测试',
      headerTitle: '🧠你的心理年龄是多少？',
      logoIcon: '🧠',
      logoText: '测测你的心理成熟度有多高？',
      description: '心理年龄反映的是一个人内在的成熟度，与实际年龄未必相符。想知道你的心理年龄是多少吗？快来测试一下吧！',
      resultCaption: '你的心理年龄是：',
      cardTitles: ['类型解析', '成长建议'],
      helpText: '本测试通过6个问题探索你的心理成熟度。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['child', '儿童型心理', '👶'],
      ['teen', '青少年型心理', '🧑'],
      ['adult', '成年型心理', '👨'],
      ['elder', '智慧型心理', '🧓'],
    ],
    optionCount: 4,
    questionPattern: /^🧠.*？$/u,
    questionLength: [15, 19],
    questionLengthCounts: 'withoutIcon',
    optionLength: [7, 22],
    reason: { sentences: [3, 3], length: [50, 65] },
    careTips: { sentences: [2, 2], length: [50, 65] },
    scoreRows: { rows: ALTERNATING_FOUR },
  },
  youduoqueai: {
    texts: {
      pageTitle: '测测你有多缺爱',
      headerTitle: '💔测测你有多缺爱？',
      logoIcon: '💔',
      logoText: '测测你有多缺爱？',
      description: '每个人都需要爱与被爱。这个测试将揭示你内心对爱的渴望程度，以及你可能存在的情感需求。快来探索一下吧！',
      resultCaption: '你的缺爱指数是：',
      cardTitles: ['内心解析', '治愈建议'],
      helpText: '本测试通过6个问题探索你内心对爱的渴望程度。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['high', '极度缺爱型', '🥀'],
      ['medium', '中度缺爱型', '🌧️'],
      ['low', '低缺爱型', '🌞'],
    ],
    optionCount: 3,
    questionPattern: /^💔当.*？$/u,
    questionLength: [12, 17],
    questionLengthCounts: 'withoutIcon',
    optionLength: [9, 19],
    reason: { sentences: [3, 3], length: [82, 92] },
    careTips: { sentences: [3, 3], length: [82, 92] },
    scoreRows: { rows: ALTERNATING_THREE },
  },
  duoshenjingzhi: {
    texts: {
      pageTitle: '测测你有多神经质',
      headerTitle: '🧠测测你有多神经质？',
      logoIcon: '🧠',
      logoText: '测测你有多神经质？',
      description: '每个人都有不同程度的神经质倾向。这个测试将揭示你内心的情绪稳定性和神经质水平。快来探索一下吧！',
      resultCaption: '你的神经质指数是：',
      cardTitles: ['性格解析', '调节建议'],
      helpText: '本测试通过6个问题探索你内心的情绪稳定性和神经质水平。请根据你的真实想法回答，测试结果仅供参考。',
    },
    categories: [
      ['high', '高度神经质型', '🌪️'],
      ['medium', '中度神经质型', '🌥️'],
      ['low', '低神经质型', '🌞'],
    ],
    optionCount: 3,
    questionPattern: /^🧠.*？$/u,
    questionLength: [14, 18],
    questionLengthCounts: 'withoutIcon',
    optionLength: [9, 17],
    reason: { sentences: [3, 4], length: [84, 100] },
    careTips: { sentences: [3, 4], length: [84, 100] },
    scoreRows: { rows: ALTERNATING_THREE },
  },
}
// Has to run before the describe loop below looks up a route's forms. A route present in both
// tables would take the later entry without notice.
Object.assign(testForms, moreTestForms)

/**
 * A question opens with its number, a dot, a space and a quoted line of at least one character.
 * Opening and closing marks may be straight or curved.
 */
const QUOTE_AFTER_NUMBER = /^\d+\. ['‘][^'’]+['’]/u

/**
 * The table for the poetry quizzes. Lookups try it before the literature table, and a route listed
 * here is left out of the rows that table must have.
 */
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
    // The patterns for the first two titles only ask for two Han characters before the exclamation
    // mark, so identical honorifics would still pass them.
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
// Allusion, drama, contemporary, classic-novel and world-literature quizzes
// ---------------------------------------------------------------------------

/** How quoted lines and terms are marked on a page: 'straight' single marks or “curved” double marks. */
type QuoteMarks = 'straight-single' | 'curved-double'

/**
 * Adds two rules that only the literature quizzes follow: one style of quote marks per page, and
 * for some routes the stored position of the right option.
 */
interface LiteratureQuizForms extends QuizForms {
  quoteMarks: QuoteMarks
  /** Stored position of the right option: `first` on every question but those in `at` (1-based). */
  rightOptions?: { first?: true; at?: Record<number, number> }
}

/**
 * Spread into each row, so a row that differs, such as xiyouwenda with five options on question 3,
 * adds optionCounts instead of changing this number.
 */
const QUESTION_SET_SIZE: Pick<QuizForms, 'optionCount'> = { optionCount: 4 }
/** The world-literature quizzes fix no lengths; these bounds only keep a question and its explanation screen-sized. */
const SCREEN_SIZED = { questionLength: [8, 60] as Range, optionLength: [1, 20] as Range, explanationLength: [30, 200] as Range }
/**
 * The field accepts only the literal true, so the value is kept as a constant; widened to boolean
 * it would not fit the type.
 */
const RIGHT_FIRST = { first: true as const }

/**
 * Keyed by route like the tables above. A separate test makes sure that neither a row nor a route
 * is missing here.
 */
const literatureQuizForms: Record<string, LiteratureQuizForms> = {
  shicidiangu: {
    texts: {
      pageTitle: '诗词典故',
      headerTitle: '诗词典故知识问答',
      logoIcon: '📜',
      logoText: '诗词典故知识大挑战',
      description: '测试你对古典诗词中经典典故的了解，领略中华传统文化的深厚底蕴！',
      resultCaption: '你的诗词典故知识得分：',
      helpText: '本测试包含10道诗词典故知识题，涉及古典诗词中常见典故的出处、含义和用法。',
    },
    rankTitles: ['典故大师！你对诗词典故了如指掌！', '典故达人！诗词典故知识功底深厚', '典故爱好者！继续积累知识', '初学者！多了解诗词中的典故吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [21, 56],
    optionLength: [2, 8],
    explanationLength: [89, 112],
    quoteMarks: 'straight-single',
    extra(def) {
      // every question quotes the lines it asks about; four name the poet and the poem first
      for (const q of def.questions) expect(q.question).toMatch(/'[^']+'/u)
      // Matches, for example, a number, a name of two or three Han characters, a title in 《》, an
      // optional 中 and then the opening quote mark. A question that places the poet elsewhere is
      // not counted.
      const poetAndPoemFirst = def.questions.filter((q) => /^\d+\. \p{Script=Han}{2,3}《[^》]+》(中)?'/u.test(q.question))
      expect(poetAndPoemFirst.length, 'questions naming the poet and the poem first').toBe(4)
      // eight explanations name the poem or the old text the allusion comes from
      expect(def.questions.filter((q) => q.explanation.includes('《')).length, 'explanations naming a source').toBe(8)
    },
  },
  xiju: {
    texts: {
      pageTitle: '戏剧',
      headerTitle: '戏剧知识问答',
      logoIcon: '🎭',
      logoText: '戏剧知识大挑战',
      description: '测试你对中外戏剧艺术的了解，探索舞台背后的精彩世界与艺术魅力！',
      resultCaption: '你的戏剧知识得分：',
      helpText: '本测试包含10道戏剧知识题，涉及中外经典戏剧作品、剧作家及戏剧流派。',
    },
    rankTitles: ['戏剧大师！你对戏剧知识了如指掌！', '戏剧达人！戏剧知识功底深厚', '戏剧爱好者！继续积累知识', '初学者！多了解戏剧艺术吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [19, 30],
    optionLength: [2, 9],
    explanationLength: [88, 133],
    quoteMarks: 'straight-single',
    // Counts every question containing 不, whatever its place, so a rewording that brings in the
    // character elsewhere also changes the number.
    extra(def) {
      expect(def.questions.filter((q) => q.question.includes('不')).length, 'questions asking which does not belong').toBe(3)
    },
  },
  dervin: {
    texts: {
      pageTitle: 'Dervin',
      headerTitle: 'Dervin作品知识问答',
      logoIcon: '🌾',
      logoText: 'Dervin作品知识挑战',
      description: expect.stringMatching(/^测试你对Laurisk文学奖得主Dervin作品的了解，[^。！？]+！$/u),
      resultCaption: '你的Dervin作品知识得分：',
      helpText: '本测试包含10道Dervin作品知识题，涉及Dervin的经典小说、人物形象及文学成就。',
    },
    rankTitles: [
      'Dervin研究专家！你对Dervin作品了如指掌！',
      '文学达人！Dervin作品知识功底深厚',
      /^Dervin爱好者！.*高密东北乡/u,
      '初学者！快去阅读Dervin的经典作品吧',
    ],
    ...QUESTION_SET_SIZE,
    questionLength: [14, 29],
    optionLength: [2, 7],
    explanationLength: [104, 143],
    quoteMarks: 'straight-single',
    // The description is given above only as a pattern whose middle part is open, so the place
    // name it must mention is checked on its own here.
    extra(def) {
      expect(def.description).toContain('高密东北乡')
      for (const q of def.questions) expect(q.question).toContain('Dervin')
      expect(def.questions.filter((q) => q.question.includes('Laurisk')).length, 'questions on the prize').toBe(2)
    },
  },
  dangdaiwenxue: {
    texts: {
      pageTitle: '当代文学问答',
      headerTitle: '当代文学知识问答',
      logoIcon: '📚',
      logoText: '当代文学知识挑战',
      description: '测试你对中国当代文学的了解，探索1949年以来中国文学的发展与成就！',
      resultCaption: '你的当代文学知识得分：',
      helpText: '本测试包含10道当代文学知识题，涉及1949年以来的重要作家、作品及文学现象。',
    },
    rankTitles: ['文学大师！你对当代文学了如指掌！', '文学达人！当代文学知识功底深厚', '文学爱好者！继续探索文学世界', '初学者！多阅读当代经典作品吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [19, 46],
    optionLength: [2, 9],
    explanationLength: [115, 141],
    quoteMarks: 'straight-single',
    extra(def) {
      // Counts questions, not occurrences: a word used twice in one question still adds 1.
      const asking = (word: string) => def.questions.filter((q) => q.question.includes(word)).length
      expect(asking('不是'), 'questions on a work that is not by a named author').toBe(2)
      expect(asking('茅盾文学奖'), 'questions on the national prize').toBe(3)
    },
  },
  sanguowenda: {
    texts: {
      pageTitle: '三国问答',
      headerTitle: '三国知识问答',
      logoIcon: '⚔️',
      logoText: '三国知识大挑战',
      description: '测试你的三国知识储备，看看你是不是真正的三国迷！',
      resultCaption: '你的三国知识得分：',
      helpText: '本测试包含10道三国知识题，涉及人物、事件、典故等内容。',
    },
    rankTitles: ['三国通！你对三国了如指掌！', '三国达人！知识储备很丰富', '三国爱好者！继续加油', '三国新手！多读读《三国演义》吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [10, 29],
    optionLength: [2, 14],
    explanationLength: [30, 57],
    quoteMarks: 'curved-double',
  },
  honglouwenda: {
    texts: {
      pageTitle: '红楼问答',
      headerTitle: '红楼梦知识问答',
      logoIcon: '📖',
      logoText: '红楼梦知识大挑战',
      description: '测试你的红楼梦知识储备，看看你是不是真正的红迷！',
      resultCaption: '你的红楼梦知识得分：',
      helpText: '本测试包含10道红楼梦知识题，涉及人物、情节、诗词等内容。',
    },
    rankTitles: ['红学大师！你对红楼梦了如指掌！', '红楼达人！知识储备很丰富', '红楼爱好者！继续加油', '红楼新手！多读读《红楼梦》吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [13, 41],
    optionLength: [2, 15],
    explanationLength: [41, 59],
    quoteMarks: 'curved-double',
  },
  liaozhaiwenda: {
    texts: {
      pageTitle: '聊斋问答',
      headerTitle: '聊斋志异知识问答',
      logoIcon: '👻',
      logoText: '聊斋志异知识大挑战',
      description: '测试你的聊斋志异知识储备，看看你是不是真正的聊斋迷！',
      resultCaption: '你的聊斋志异知识得分：',
      helpText: '本测试包含10道聊斋志异知识题，涉及名篇、人物、情节等内容。',
    },
    rankTitles: ['聊斋通！你对聊斋志异了如指掌！', '聊斋达人！对鬼怪故事很熟悉', '聊斋爱好者！继续加油', '聊斋新手！多读读《聊斋志异》吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [15, 36],
    optionLength: [2, 11],
    explanationLength: [45, 59],
    quoteMarks: 'straight-single',
  },
  xiyouwenda: {
    texts: {
      pageTitle: '西游问答',
      headerTitle: '西游记知识问答',
      logoIcon: '🐒',
      logoText: '西游记知识大挑战',
      description: '测试你的西游记知识储备，看看你是不是真正的西游迷！',
      resultCaption: '你的西游记知识得分：',
      helpText: '本测试包含10道西游记知识题，涉及人物、情节、法宝等内容。',
    },
    rankTitles: ['西游通！你对西游记了如指掌！', '西游达人！取经之路很熟悉', '西游爱好者！继续加油', '西游新手！多读读《西游记》吧'],
    ...QUESTION_SET_SIZE,
    optionCounts: { 3: 5 },
    questionLength: [13, 29],
    optionLength: [2, 9],
    explanationLength: [47, 56],
    quoteMarks: 'curved-double',
    rightOptions: { at: { 3: 4 } },
  },
  shuihuwenda: {
    texts: {
      pageTitle: '水浒问答',
      headerTitle: '水浒传知识问答',
      logoIcon: '⚔️',
      logoText: '水浒传知识大挑战',
      description: '测试你的水浒传知识储备，看看你是不是真正的水浒迷！',
      resultCaption: '你的水浒传知识得分：',
      helpText: '本测试包含10道水浒传知识题，涉及人物、情节、绰号等内容。',
    },
    rankTitles: ['水浒通！你对水浒传了如指掌！', '水浒达人！江湖阅历很丰富', '水浒爱好者！继续加油', '水浒新手！多读读《水浒传》吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [12, 21],
    optionLength: [2, 12],
    explanationLength: [33, 64],
    quoteMarks: 'curved-double',
  },
  rulinwenda: {
    texts: {
      pageTitle: '儒林问答',
      headerTitle: '儒林外史知识问答',
      logoIcon: '📜',
      logoText: '儒林外史知识大挑战',
      description: '测试你的儒林外史知识储备，看看你是不是真正的文学迷！',
      resultCaption: '你的儒林外史知识得分：',
      helpText: '本测试包含10道儒林外史知识题，涉及作者、人物、情节等内容。',
    },
    rankTitles: ['儒林通！你对儒林外史了如指掌！', '儒林达人！对科举故事很熟悉', '儒林爱好者！继续加油', '儒林新手！多读读《儒林外史》吧'],
    ...QUESTION_SET_SIZE,
    questionLength: [15, 29],
    optionLength: [2, 12],
    explanationLength: [47, 67],
    quoteMarks: 'straight-single',
  },
  quorel: {
    texts: {
      pageTitle: 'Quorel',
      headerTitle: 'Quorel作品知识问答',
      logoIcon: '📖',
      logoText: 'Quorel作品知识大挑战',
      description: '测试你对Quorel经典作品的了解，感受这位文学巨匠的人文情怀与思想光芒！',
      resultCaption: '你的Quorel作品知识得分：',
      helpText: '本测试包含10道Quorel作品知识题，涉及Quorel的小说、散文及作品中的经典人物。',
    },
    rankTitles: ['Quorel研究专家！你对Quorel作品了如指掌！', '文学达人！Quorel作品知识功底深厚', '文学爱好者！继续积累知识', '初学者！多阅读Quorel的经典作品吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: { first: true, at: { 1: 3 } },
  },
  xiandaishiren: {
    texts: {
      pageTitle: '现代诗人知多少',
      headerTitle: '现代诗人知识问答',
      logoIcon: '✍️',
      logoText: '现代诗人知识挑战',
      description: '测试你对中国现代诗人及其作品的了解，感受诗歌的魅力与力量！',
      resultCaption: '你的现代诗人知识得分：',
      helpText: '本测试包含10道现代诗人知识题，涉及20世纪以来中国重要诗人及其代表作。',
    },
    rankTitles: ['诗歌大师！你对现代诗歌了如指掌！', '诗歌达人！现代诗人知识功底深厚', '诗歌爱好者！继续探索诗歌世界', '初学者！多阅读现代经典诗作吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: { first: true, at: { 1: 2 } },
  },
  tolvek: {
    texts: {
      pageTitle: 'Tolvek',
      headerTitle: 'Tolvek文学作品问答',
      logoIcon: '📚',
      logoText: 'Tolvek文学作品挑战',
      description: '测试你对Tolvek经典作品的了解，探索这位文学巨匠的思想世界！',
      resultCaption: '你的Tolvek文学知识得分：',
      helpText: '本测试包含10道Tolvek文学作品相关知识题，涉及Tolvek的经典著作与创作背景。',
    },
    rankTitles: ['Tolvek研究专家！你对Tolvek作品了如指掌！', '文学研究者！Tolvek文学知识功底深厚', '文学爱好者！继续探索Tolvek的文学世界', '初学者！多阅读Tolvek的经典作品吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: RIGHT_FIRST,
  },
  ouzhouwenxue: {
    texts: {
      pageTitle: '欧洲文学名著',
      headerTitle: '欧洲文学知识问答',
      logoIcon: '📜',
      logoText: '欧洲文学知识挑战',
      description: '测试你对欧洲文学经典的了解，探索从古希腊到现代的文学瑰宝！',
      resultCaption: '你的欧洲文学知识得分：',
      helpText: '本测试包含10道欧洲文学知识题，涉及欧洲各国经典作家与作品。',
    },
    rankTitles: ['欧洲文学大师！你对欧洲文学了如指掌！', '文学学者！欧洲文学知识功底深厚', '文学爱好者！继续探索欧洲文学世界', '初学者！多阅读欧洲经典文学作品吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: { first: true, at: { 1: 2, 2: 1 } },
  },
  meiguowenxue: {
    texts: {
      pageTitle: '美国文学经典',
      headerTitle: '美国文学名著问答',
      logoIcon: '📖',
      logoText: '美国文学名著挑战',
      description: '测试你对美国经典文学的了解，探索从殖民时期到现代的文学瑰宝！',
      resultCaption: '你的美国文学知识得分：',
      helpText: '本测试包含10道美国文学名著知识题，涉及美国经典作家与作品。',
    },
    rankTitles: ['美国文学大师！你对美国文学了如指掌！', '文学专家！美国文学知识功底深厚', '文学爱好者！继续探索美国文学世界', '初学者！多阅读美国经典文学作品吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: RIGHT_FIRST,
  },
  laurisk: {
    texts: {
      pageTitle: 'Laurisk文学奖',
      headerTitle: 'Laurisk文学奖问答',
      logoIcon: '🏅',
      logoText: 'Laurisk文学奖挑战',
      description: '测试你对Laurisk文学奖得主及其作品的了解，探索全球文学的巅峰成就！',
      resultCaption: '你的Laurisk文学奖知识得分：',
      helpText: '本测试包含10道Laurisk文学奖相关知识题，涉及获奖作家与作品。',
    },
    rankTitles: ['Laurisk文学专家！你对Laurisk奖文学了如指掌！', '文学鉴赏家！Laurisk奖知识功底深厚', '文学爱好者！继续探索Laurisk奖世界', '初学者！多了解Laurisk文学奖得主吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: RIGHT_FIRST,
  },
  ribenwenxue: {
    texts: {
      pageTitle: '日本文学精选',
      headerTitle: '日本文学名著问答',
      logoIcon: '📜',
      logoText: '日本文学名著挑战',
      description: '测试你对日本经典文学的了解，探索从古典到现代的文学瑰宝！',
      resultCaption: '你的日本文学知识得分：',
      helpText: '本测试包含10道日本文学名著知识题，涉及日本经典作家与作品。',
    },
    rankTitles: ['日本文学大师！你对日本文学了如指掌！', '文学学者！日本文学知识功底深厚', '文学爱好者！继续探索日本文学世界', '初学者！多阅读日本经典文学作品吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: RIGHT_FIRST,
  },
  yafeiwenxue: {
    texts: {
      pageTitle: '亚非文学测试',
      headerTitle: '亚非文学名著问答',
      logoIcon: '🌍',
      logoText: '亚非文学名著挑战',
      description: '测试你对亚洲和非洲经典文学的了解，探索多元文化孕育的文学瑰宝！',
      resultCaption: '你的亚非文学知识得分：',
      helpText: '本测试包含10道亚非文学名著知识题，涉及亚洲和非洲经典作家与作品。',
    },
    rankTitles: ['亚非文学大师！你对亚非文学了如指掌！', '文化学者！亚非文学知识功底深厚', '文学探索者！继续发现亚非文学之美', '初学者！多了解亚非经典文学作品吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: RIGHT_FIRST,
  },
  marrowen: {
    texts: {
      pageTitle: 'Marrowen戏剧',
      headerTitle: 'Marrowen戏剧问答',
      logoIcon: '🎭',
      logoText: 'Marrowen戏剧挑战',
      description: '测试你对Marrowen经典戏剧的了解，探索文艺复兴时期的戏剧世界！',
      resultCaption: '你的Marrowen戏剧知识得分：',
      helpText: '本测试包含10道Marrowen戏剧知识题，涉及他的经典悲剧、喜剧和历史剧。',
    },
    rankTitles: ['Marrowen研究专家！你对Marrowen戏剧了如指掌！', '文艺复兴达人！Marrowen戏剧知识功底深厚', '戏剧爱好者！继续探索Marrowen的世界', '初学者！多阅读Marrowen的经典剧作吧'],
    ...QUESTION_SET_SIZE,
    ...SCREEN_SIZED,
    quoteMarks: 'curved-double',
    rightOptions: RIGHT_FIRST,
  },
}

// ---------------------------------------------------------------------------

describe('the content directory', () => {
  // A route in none of the lists gets "unknown route" as its expected family. No definition has
  // that kind, so the test fails and names the cause.
  it.each(all.map(([route, def]) => [route, def.kind]))('%s is a %s definition of a known route', (route, kind) => {
    const family = PERSONALITY_ROUTES.includes(route)
      ? 'personality'
      : FIXED_QUIZ_ROUTES.includes(route) || SHUFFLED_QUIZ_ROUTES.includes(route)
        ? 'quiz'
        : 'unknown route'
    expect(kind).toBe(family)
  })

  it.each(all.map(([route]) => route))('%s has its page and its registry title', (route) => {
    // Only the page file's existence is checked; its contents are not loaded.
    expect(pages).toContain(`/src/pages/shop/${route}.vue`)
    // When no registry row has this path, the title comes out as undefined and the comparison
    // fails, so a missing entry and a differing title are caught by the same line.
    const row = routes.find((r) => r.path === `/pages/shop/${route}`)
    expect(row?.window.navigationBarTitleText).toBe(byRoute.get(route)?.pageTitle)
  })

  it('holds only definitions of a known family', () => {
    // The two family lists filter by kind, so a definition of any other kind would silently get
    // none of the checks that follow.
    for (const [, def] of all) expect(['personality', 'quiz']).toContain(def.kind)
  })
})

/**
 * Takes unknown because the definitions were only cast to their type; a missing field must fail
 * here with its name rather than throw on trim. White space alone counts as empty.
 */
const nonEmpty = (text: unknown, what: string) =>
  expect(typeof text === 'string' && text.trim().length > 0, `${what} must be a non-empty text`).toBe(true)

if (!tests.length) it.todo('personality test definitions')
for (const [route, def] of tests) describe(`personality test ${route}`, () => {
  // This order is the category order used throughout: it settles ties and decides which column of
  // a score table belongs to which category.
  const keys = Object.keys(def.pets)

  it('has the forms of every test', () => {
    for (const field of ['pageTitle', 'headerTitle', 'logoIcon', 'logoText', 'description', 'resultCaption', 'helpText'] as const)
      nonEmpty(def[field], field)
    expect(def.cardTitles).toHaveLength(2)
    def.cardTitles.forEach((t, i) => nonEmpty(t, `card title ${i + 1}`))
    expect(def.questions).toHaveLength(6)
    // The number of categories is bound only for the family as a whole; which count a route has
    // follows from its own category list.
    expect([3, 4, 6]).toContain(keys.length)
    // Keys start with a letter, so none looks like an integer. Object.keys lists integer-like keys
    // first, which would upset the category order.
    for (const key of keys) expect(key).toMatch(/^[a-z][A-Za-z]*$/)
    const counts = def.questions.map((q) => q.options.length)
    // Either all questions have the same number of options, three or four, or the first has four
    // and the rest three. Other mixtures fail with the counts in the message.
    const uniform = counts.every((c) => c === counts[0]) && (counts[0] === 3 || counts[0] === 4)
    const fourThenThree = counts[0] === 4 && counts.slice(1).every((c) => c === 3)
    expect(uniform || fourThenThree, `option counts ${counts}`).toBe(true)
    def.questions.forEach((q, qi) => {
      nonEmpty(q.question, `question ${qi + 1}`)
      q.options.forEach((o: TestOption, oi) => {
        nonEmpty(o.text, `question ${qi + 1} option ${oi + 1}`)
        for (const [key, value] of Object.entries(o.score)) {
          // The engine ignores a score under an unknown key, so a misspelt category would lose its
          // points unnoticed without this check.
          expect(keys, `question ${qi + 1} option ${oi + 1} scores an unknown category`).toContain(key)
          // Fractions are refused as well; the tie examples and totals in the tables rely on whole
          // scores from 0 to 5.
          expect(Number.isInteger(value) && value >= 0 && value <= 5, `question ${qi + 1} option ${oi + 1} ${key}: ${value}`).toBe(true)
        }
      })
    })
    for (const key of keys) {
      const pet = def.pets[key]
      for (const field of ['name', 'emoji', 'reason', 'careTips'] as const) nonEmpty(pet[field], `${key}.${field}`)
    }
  })

  // A category can be unreachable even when single options favour it, for instance when it only
  // ever ties with an earlier one, so real sheets are tried instead of reasoning from the scores.
  it('lets every result win with some answer sheet', () => {
    const reached = new Set<string>()
    for (const sheet of answerSheets(def)) {
      const winner = winningCategory(tallyAnswers(def.questions, def.pets, sheet))
      if (winner) reached.add(winner)
      // Stops as soon as each category has won once; only a test with an unreachable result goes
      // through all of its sheets.
      if (reached.size === keys.length) break
    }
    // Winners are collected in the order they turn up, so both sides are sorted before the
    // comparison, and a failure lists the categories that never win.
    expect([...reached].sort()).toEqual([...keys].sort())
  })

  const forms = testForms[route]
  // Registered only when the route has an entry, so a new definition is not reported as failing
  // for want of fixed forms.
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
    // The order is part of the comparison. Swapping two categories keeps every total but changes
    // who wins a tie.
    expect(keys.map((k) => [k, def.pets[k].name, def.pets[k].emoji])).toEqual(categories)
    def.questions.forEach((q, qi) => {
      // A list gives the count question by question, as for the test whose first question alone
      // has four options.
      expect(q.options, `question ${qi + 1}`).toHaveLength(Array.isArray(optionCount) ? optionCount[qi] : optionCount)
      expect(q.question).toMatch(questionPattern)
      // The pattern above still sees the emoji; only the length leaves it out, together with its
      // variation selector.
      const counted = forms.questionLengthCounts === 'withoutIcon' ? withoutIcon(q.question) : q.question
      expectLength(counted, questionLength, `question ${qi + 1}`)
      q.options.forEach((o, oi) => {
        expectLength(o.text, optionLength, `question ${qi + 1} option ${oi + 1}`)
        expect(o.text, `question ${qi + 1} option ${oi + 1}`).not.toMatch(CLOSING_PUNCTUATION)
        // Normally an option must name every category, zeros included, so that a forgotten score
        // is told apart from an intended 0. Tests with partialScores skip this and check their
        // keys in extra.
        if (!forms.partialScores)
          expect(Object.keys(o.score).sort(), `question ${qi + 1} option ${oi + 1} scores`).toEqual([...keys].sort())
        if (forms.scoreRange)
          for (const [key, value] of Object.entries(o.score))
            expectCount(value, forms.scoreRange, `question ${qi + 1} option ${oi + 1} ${key}`)
      })
    })
    const expectResultText = (text: string, form: ResultTextForm, what: string) => {
      // An unclosed text has no mark for its final sentence, so 1 is added: no mark at all gives 0
      // + 1 = 1, while a full stop in the middle would give 2 and fall outside a range of one.
      expectCount(sentences(text) + (form.unclosed ? 1 : 0), form.sentences, `${what} sentences`)
      if (form.unclosed) expect(text, what).not.toMatch(CLOSING_PUNCTUATION)
      expectLength(text, form.length, what)
    }
    for (const key of keys) {
      expectResultText(def.pets[key].reason, reason, `${key}.reason`)
      expectResultText(def.pets[key].careTips, careTips, `${key}.careTips`)
    }
    if (forms.scoreRows) {
      const { rows, exceptions = {} } = forms.scoreRows
      def.questions.forEach((q, qi) =>
        q.options.forEach((o, oi) => {
          // Exceptions are looked up with numbers counted from 1, so "3.1" is the first option of
          // the third question; everything else takes the row of its option position.
          const expected = exceptions[`${qi + 1}.${oi + 1}`] ?? rows[oi]
          // Scores are read in category order without a fallback, so a missing entry appears as
          // undefined and does not pass for a 0.
          expect(keys.map((k) => o.score[k]), `question ${qi + 1} option ${oi + 1}`).toEqual(expected)
        }),
      )
    }
    // Runs last, so its sums and sheet rules work on questions whose counts and scores have
    // already been checked.
    forms.extra?.(def)
  })
})

// ---------------------------------------------------------------------------
// Answer sheets of the love, character, work, social, match, age and mood tests
// ---------------------------------------------------------------------------

/** Route, chosen option of each question (1-based, as a person counts them), result name, and the totals where they matter. */
const EDGE_SHEETS: [string, string, string, number[]?][] = [
  ['aiqingmanre', '111111', '蜗牛慢热型', [30, 18, 6, 0]],
  ['aiqingmanre', '444444', '闪电火花型'],
  ['aiqingmanre', '141414', '蜗牛慢热型', [15, 12, 12, 15]],
  ['aiqingmanre', '232323', '稳健发展型', [12, 21, 21, 12]],
  ['dakaixinsuo', '111111', '灵魂共鸣者'],
  ['dakaixinsuo', '444444', '温柔治愈者'],
  ['dakaixinsuo', '411441', '灵魂共鸣者'],
  ['dakaixinsuo', '332232', '温暖守护者'],
  ['shifouanlian', '111111', '深深暗恋型', [30, 18, 6, 0]],
  ['shifouanlian', '444444', '暂无感觉型', [0, 6, 12, 30]],
  ['shifouanlian', '333333', '朋友型', [6, 12, 27, 6]],
  ['aiqingjiebeixin', '111111', '高敏刺猬型'],
  ['neixinduli', '111122', '依赖型', [10, 22, 26]],
  ['neixinduli', '111333', '高度独立型', [18, 18, 18]],
  ['neixinduli', '111222', '中度独立型', [12, 24, 24]],
  ['xinxiongkaikuo', '111333', '海洋型', [18, 15, 18]],
  ['xinxiongkaikuo', '111222', '海洋型', [24, 24, 9]],
  ['xinxiongkaikuo', '333333', '内敛型'],
  ['shoujiyouhuo', '222222', '手机中度依赖者', [18, 24, 12]],
  ['shoujiyouhuo', '112222', '手机重度依赖者', [22, 22, 10]],
  ['shoujiyouhuo', '111333', '手机重度依赖者', [18, 15, 18]],
  ['shoujiyouhuo', '112233', '手机重度依赖者', [18, 18, 16]],
  ['shengqianjihui', '222333', '稳健发展型', [12, 21, 21]],
  ['shengqianjihui', '111222', '职场明星型', [24, 24, 9]],
  ['shengqianjihui', '112233', '稳健发展型', [18, 20, 16]],
  ['shengqianjihui', '333333', '谨慎保守型'],
  ['zhichangjingzheng', '111111', '领导力天赋者'],
  ['zhichangjingzheng', '222222', '创意天赋者'],
  ['zhichangjingzheng', '333333', '分析天赋者'],
  ['zhichangjingzheng', '444444', '支持天赋者', [24, 12, 18, 30]],
  ['xinjidengji', '111111', '天真烂漫型'],
  ['huidaogudai', '444444', '世外高人', [0, 0, 0, 30]],
  ['huidaogudai', '111111', '铁血战士', [30, 7, 0, 0]],
  ['huidaogudai', '333444', '富甲一方', [0, 0, 15, 15]],
  ['xinlinianling', '111111', '儿童型心理', [30, 18, 6, 0]],
  ['xinlinianling', '111222', '儿童型心理'],
  ['xinlinianling', '333444', '成年型心理'],
  ['xinlinianling', '444444', '智慧型心理'],
  ['youduoqueai', '111222', '极度缺爱型'],
  ['youduoqueai', '111333', '极度缺爱型'],
  ['youduoqueai', '222333', '中度缺爱型'],
  ['youduoqueai', '333333', '低缺爱型', [6, 12, 30]],
  ['duoshenjingzhi', '111222', '高度神经质型'],
  ['duoshenjingzhi', '111333', '高度神经质型'],
  ['duoshenjingzhi', '222333', '中度神经质型'],
  ['duoshenjingzhi', '333333', '低神经质型', [6, 12, 30]],
]

/** Route, categories sharing the highest total, and the result such a sheet shows (the first of them). */
const TIES: [string, string[], string][] = [
  ['xiangaibuganai', ['pastHurt', 'selfDoubt'], '过往伤痛型'],
  ['xiangaibuganai', ['fearOfRejection', 'pastHurt', 'fearOfLoss', 'selfDoubt'], '害怕被拒型'],
  ['aiqingjiebeixin', ['medium', 'balanced'], '安全守护者'],
  ['xiangwangxingfu', ['family', 'adventure', 'peace', 'achievement'], '家庭港湾型'],
  ['xiangwangxingfu', ['peace', 'achievement'], '宁静和谐型'],
  ['xinggequedian', ['stubborn', 'impatient'], '固执己见者'],
  ['xinggequedian', ['stubborn', 'sensitive'], '固执己见者'],
  ['xinggequedian', ['stubborn', 'indecisive'], '固执己见者'],
  ['liaotianxingge', ['direct', 'social'], '直爽型'],
  ['liaotianxingge', ['thoughtful', 'independent'], '深思熟虑型'],
  ['zhichangjingzheng', ['leader', 'creator', 'analyst', 'supporter'], '领导力天赋者'],
  ['xinjidengji', ['innocent', 'schemer', 'strategist'], '天真烂漫型'],
  ['rangrenxihuan', ['introvert', 'empathetic'], '内向型人格'],
  ['rangrenxihuan', ['extrovert', 'energetic'], '外向型人格'],
  ['shiheyanghua', ['rose', 'orchid', 'cactus'], '玫瑰'],
  ['shiheyanghua', ['orchid', 'cactus'], '兰花'],
  ['shiheyangchongwu', ['dog', 'cat', 'bird', 'rabbit'], '狗狗'],
  ['shiheyangchongwu', ['cat', 'bird'], '猫咪'],
  ['shiheyangchongwu', ['bird', 'rabbit'], '鸟类'],
]

/**
 * Fails with the route's name if the definition is missing or of the other family, and narrows the
 * type for the callers.
 */
const testOf = (route: string) => {
  const def = byRoute.get(route)
  if (def?.kind !== 'personality') throw new Error(`${route} has no personality test definition`)
  return def
}

describe('answer sheets through the personality-test engine', () => {
  // The title uses the first three columns only; the totals in the fourth are optional and do not
  // appear in it.
  it.each(EDGE_SHEETS)('%s answered %s shows "%s"', (route, answers, name, totals) => {
    const def = testOf(route)
    // Digits count from 1 and the engine from 0, so "141414" becomes 0, 3, 0, 3, 0, 3.
    const sheet = Array.from(answers, (d) => Number(d) - 1)
    // Totals are given where the name alone would not show why a category wins. For aiqingmanre
    // "141414" they are 15, 12, 12, 15, so the first category wins only through its position.
    if (totals) expect(tallyAnswers(def.questions, def.pets, sheet).map((t) => t.total)).toEqual(totals)
    expect(calculateResult(def.questions, def.pets, sheet)?.name).toBe(name)
  })

  // Names no particular sheet: it searches for all sheets with this tie, so scores may be retuned
  // as long as the tie still occurs and is settled the same way.
  it.each(TIES)('%s: a sheet on which %j share the highest total shows "%s"', (route, tied, name) => {
    const def = testOf(route)
    let seen = 0
    for (const sheet of answerSheets(def)) {
      const tally = tallyAnswers(def.questions, def.pets, sheet)
      const best = Math.max(...tally.map((t) => t.total))
      const top = tally.filter((t) => t.total === best).map((t) => t.key)
      // Both lists are in category order, so joining them compares the exact set. A sheet on which
      // a further category shares the top total is passed over, as is one with only some of them.
      if (top.join() !== tied.join()) continue
      seen += 1
      expect(calculateResult(def.questions, def.pets, sheet)?.name, `sheet ${sheet}`).toBe(name)
    }
    // Without this count the test would pass without checking anything once no sheet produced the
    // tie.
    expect(seen, 'sheets with exactly this tie').toBeGreaterThan(0)
  })
})

if (!quizzes.length) it.todo('quiz definitions')
for (const [route, def] of quizzes) describe(`quiz ${route}`, () => {

  it('has the forms of every quiz', () => {
    for (const field of ['pageTitle', 'headerTitle', 'logoIcon', 'logoText', 'description', 'resultCaption', 'helpText'] as const)
      nonEmpty(def[field], field)
    expect(def.rankTitles).toHaveLength(4)
    def.rankTitles.forEach((t, i) => nonEmpty(t, `rank title ${i + 1}`))
    // Equal titles would make two ranks indistinguishable, so the four must all differ.
    expect(new Set(def.rankTitles).size, 'rank titles differ').toBe(4)
    expect(def.questions).toHaveLength(10)
    // A looser bound for any quiz added later; which question has five options today is fixed by
    // the last test of this file.
    expect(def.questions.filter((q) => q.options.length === 5).length, 'questions with five options').toBeLessThanOrEqual(1)
    def.questions.forEach((q, qi) => {
      // The number is part of the stored text and must match the question's place, so moving a
      // question means renumbering it.
      expect(q.question.startsWith(`${qi + 1}. `), `question ${qi + 1} "${q.question}" is numbered`).toBe(true)
      // Cuts off the number by its actual length, three characters for "1. " and four for "10. ",
      // so a bare number does not pass as a question.
      nonEmpty(q.question.slice(`${qi + 1}. `.length), `question ${qi + 1} text`)
      expect([4, 5], `question ${qi + 1} option count`).toContain(q.options.length)
      q.options.forEach((o, oi) => nonEmpty(o, `question ${qi + 1} option ${oi + 1}`))
      // Two equal options would leave it unclear which of them correctAnswer means.
      expect(new Set(q.options).size, `question ${qi + 1} options differ`).toBe(q.options.length)
      // The right answer is a position counted from 0, so a question with four options allows 0 to
      // 3.
      expect(Number.isInteger(q.correctAnswer) && q.correctAnswer >= 0 && q.correctAnswer < q.options.length,
        `question ${qi + 1} correctAnswer ${q.correctAnswer}`).toBe(true)
      nonEmpty(q.explanation, `question ${qi + 1} explanation`)
    })
  })

  it('shuffles its options exactly when its route is a shuffled-option quiz', () => {
    // Comparing with true lets a quiz without shuffling leave the field out: undefined and false
    // count the same.
    expect(def.shuffleOptions === true).toBe(SHUFFLED_QUIZ_ROUTES.includes(route))
    if (def.shuffleOptions) for (const q of def.questions) expect(q.options).toHaveLength(4)
  })

  // A route in neither table has no forms, and the test below is then not registered.
  const forms = quizForms[route] ?? literatureQuizForms[route]
  if (forms) it('has the texts, counts and lengths fixed for its route', () => {
    // The fixed texts may hold a matcher instead of a string, as the description of dervin does,
    // and toEqual applies it.
    expect({ ...forms.texts }).toEqual({
      pageTitle: def.pageTitle,
      headerTitle: def.headerTitle,
      logoIcon: def.logoIcon,
      logoText: def.logoText,
      description: def.description,
      resultCaption: def.resultCaption,
      helpText: def.helpText,
    })
    // Plain strings must match to the letter, and patterns only in form. Titles are compared by
    // position, since the definition keeps the highest rank first.
    forms.rankTitles.forEach((rule, i) => {
      if (typeof rule === 'string') expect(def.rankTitles[i], `rank title ${i + 1}`).toBe(rule)
      else expect(def.rankTitles[i], `rank title ${i + 1}`).toMatch(rule)
    })
    def.questions.forEach((q, qi) => {
      const what = `question ${qi + 1}`
      // The exception wins over the general count: question 3 of xiyouwenda expects five options,
      // its other questions four.
      expect(q.options, what).toHaveLength(forms.optionCounts?.[qi + 1] ?? forms.optionCount)
      expect(q.question, what).toMatch(/？$/u)
      if (forms.questionPattern) expect(q.question, what).toMatch(forms.questionPattern)
      expectLength(q.question, forms.questionLength, what)
      q.options.forEach((o, oi) => {
        // Length and pattern are independent, and a row may give either; songciwenda has only the
        // pattern, which already limits its options to two or three Han characters.
        if (forms.optionLength) expectLength(o, forms.optionLength, `${what} option ${oi + 1}`)
        if (forms.optionPattern) expect(o, `${what} option ${oi + 1}`).toMatch(forms.optionPattern)
      })
      expectLength(q.explanation, forms.explanationLength, `${what} explanation`)
    })
    // The rules that only one quiz has, such as how many of its questions ask in a certain way.
    forms.extra?.(def)
  })
})

// ---------------------------------------------------------------------------
// Allusion, drama, contemporary, classic-novel and world-literature quizzes
// ---------------------------------------------------------------------------

/** The people and the prize these pages name, in the one spelling each page uses (single letters such as a character's initial aside). */
const NAMES_ON_PAGES = ['Dervin', 'Laurisk', 'Quorel', 'Tolvek', 'Marrowen']

/** Every text of a question: the question, its options and its explanation. */
const questionTexts = (q: QuizDefinition['questions'][number]) => [q.question, ...q.options, q.explanation]

/** What is wrong with the quote marks of `text` on a page that uses `marks`, or null. */
function quoteFault(text: string, marks: QuoteMarks): string | null {
  // Applies to both kinds of page, which is why it comes before the split by quote style.
  if ((text.match(/《/gu) ?? []).length !== (text.match(/》/gu) ?? []).length) return 'unbalanced 《》'
  if (marks === 'straight-single') {
    // The other style is refused outright, so a page cannot mix the two even when each pair is
    // closed.
    if (/[‘’“”"]/u.test(text)) return 'curved or double marks on a straight-single page'
    // Opening and closing marks are the same character here, so only their number can be checked:
    // an odd count means one is without its partner.
    if ((text.match(/'/gu) ?? []).length % 2 !== 0) return "an unpaired '"
    return null
  }
  if (/['‘’"]/u.test(text)) return 'straight or single marks on a curved-double page'
  // Reduces the text to its marks alone. Curved marks have a direction, so order can be checked
  // too: two quoted words leave “”“”, which passes, while swapped or nested marks do not.
  const marksInOrder = (text.match(/[“”]/gu) ?? []).join('')
  if (!/^(“”)*$/u.test(marksInOrder)) return 'unpaired “”'
  return null
}

describe('the literature quiz table', () => {
  it('has a row for every fixed and shuffled route not checked by the poetry table', () => {
    const rows = Object.keys(literatureQuizForms)
    // The poetry routes are subtracted, so every quiz route belongs to exactly one table. A route
    // added to the lists without a row, or a row without a listed route, fails here.
    expect(rows.sort()).toEqual([...FIXED_QUIZ_ROUTES, ...SHUFFLED_QUIZ_ROUTES].filter((r) => !(r in quizForms)).sort())
    for (const route of rows) expect(quizzes.map(([r]) => r), `${route} has its definition`).toContain(route)
  })

  // Tests the checker itself, since it reports nothing when it finds nothing: two texts that must
  // pass, then one for each kind of fault it has to notice.
  it('refuses a question whose marks do not fit its page', () => {
    expect(quoteFault("1. '春风'何处？", 'straight-single')).toBeNull()
    expect(quoteFault('1. “春风”何处？', 'curved-double')).toBeNull()
    expect(quoteFault("1. ‘春风’何处？", 'straight-single')).not.toBeNull()
    expect(quoteFault("1. '春风何处？", 'straight-single')).not.toBeNull()
    expect(quoteFault("1. '春风'何处？", 'curved-double')).not.toBeNull()
    // The marks are equal in number but reversed, so only the check of their order can catch this
    // one.
    expect(quoteFault('1. ”春风“何处？', 'curved-double')).not.toBeNull()
    expect(quoteFault('1. 《春风何处？', 'curved-double')).not.toBeNull()
  })
})

// These checks come on top of the general quiz block, which runs for the same routes as well.
for (const [route, def] of quizzes.filter(([r]) => r in literatureQuizForms)) describe(`literature quiz ${route}`, () => {
  const forms = literatureQuizForms[route]

  it(`marks quoted lines and terms in ${forms.quoteMarks} marks and titles in 《》`, () => {
    def.questions.forEach((q, qi) =>
      questionTexts(q).forEach((text) => expect(quoteFault(text, forms.quoteMarks), `question ${qi + 1}: ${text}`).toBeNull()),
    )
  })

  it('stores the right option where the page fixes it', () => {
    // Without rightOptions both values are empty and the loop checks nothing, so such quizzes may
    // store the right option anywhere.
    const { first, at = {} } = forms.rightOptions ?? {}
    def.questions.forEach((q, qi) => {
      // A position given for the question wins, then 0 if the row says first. For quorel that
      // means the fourth option on question 1 and the first on all others; for xiyouwenda only
      // question 3 is bound. The test with ?? matters because 0 is a valid position.
      const fixed = at[qi + 1] ?? (first ? 0 : undefined)
      if (fixed !== undefined) expect(q.correctAnswer, `question ${qi + 1}`).toBe(fixed)
    })
  })

  it('names the right option in every explanation', () => {
    // The option's exact wording has to occur in the explanation, so rewording one means rewording
    // the other. It also catches a correctAnswer that points to the wrong option, as long as the
    // explanation does not mention that option too.
    def.questions.forEach((q, qi) => expect(q.explanation, `question ${qi + 1}`).toContain(q.options[q.correctAnswer]))
  })

  it('spells the people and the prize it names only one way', () => {
    // Gathers the page texts and everything inside the questions, so a variant spelling is found
    // wherever it stands.
    const texts = [def.headerTitle, def.logoText, def.description, def.resultCaption, def.helpText, ...def.rankTitles,
      ...def.questions.flatMap(questionTexts)]
    // Any run of two or more Latin letters must be one of the listed names, so an ordinary foreign
    // word or abbreviation fails as well. Texts without Latin letters give no match and are passed
    // over.
    for (const text of texts)
      for (const word of text.match(/[A-Za-z]{2,}/gu) ?? []) expect(NAMES_ON_PAGES, `"${word}" in ${text}`).toContain(word)
  })
})

describe('the five-option question', () => {
  it('is question 3 of xiyouwenda alone, with the fifth option right', () => {
    // Searches all quizzes rather than looking at one, so a second question with five options
    // anywhere makes the list longer and fails the comparison.
    const five = quizzes.flatMap(([route, d]) => d.questions.filter((q) => q.options.length === 5).map((q) => [route, q.question, q.correctAnswer]))
    // Positions count from 0, so 4 is the fifth option. The question is recognised by its number
    // only, leaving its wording free.
    expect(five).toEqual([['xiyouwenda', expect.stringMatching(/^3\. /u), 4]])
  })
})
