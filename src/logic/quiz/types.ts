/**
 * Definitions of the question pages: personality tests and knowledge quizzes.
 *
 * A content file under src/logic/quiz/content/<route>.ts default-exports one
 * definition, e.g.
 *
 *   const definition: PersonalityTestDefinition = { kind: 'personality', ... }
 *   export default definition
 *
 * The page /pages/shop/<route> hands it to the question page. All texts are
 * shown exactly as they stand here (emoji keep their variation selector).
 */

/** Texts every question page supplies, whatever its family. */
export interface QuestionPageTexts {
  /** Window title of the page in the page registry, e.g. "你是否具备冒险精神". */
  pageTitle: string
  /** Title in the middle of the page's own header, e.g. "🌍测测你是否具备冒险精神？". */
  headerTitle: string
  /** One emoji, shown large on the start screen above the logo text. */
  logoIcon: string
  /** Heading of the start screen, under the logo icon. */
  logoText: string
  /** Paragraph of the start screen, under the logo text. */
  description: string
  /** Result screen line under the icon, e.g. "你的冒险倾向是：" or "你的元曲知识得分：". */
  resultCaption: string
}

// ---------------------------------------------------------------------------
// Personality tests
// ---------------------------------------------------------------------------

/** Key of a result category, an English word or lowerCamelCase phrase (`explorer`). Unique within its test only. */
export type CategoryKey = string

/** One option of a personality-test question. */
export interface TestOption {
  /** Text of the option row. */
  text: string
  /**
   * Whole-number points (0 to 5) this option adds to each result category.
   * A category missing here gets 0; a key that is no category of the test is ignored.
   */
  score: Record<CategoryKey, number>
}

/** One question of a personality test. */
export interface TestQuestion {
  /** The question as shown on the testing screen. */
  question: string
  /** The options in the order shown (3 or 4). */
  options: TestOption[]
}

/** The result shown when its category wins. */
export interface TestResult {
  /** Main line of the result screen, e.g. "无畏探险家". */
  name: string
  /** Icon of the result screen: one emoji as a rule (some tests use several in a row). */
  emoji: string
  /** Text of the first result card (under the first card title). */
  reason: string
  /** Text of the second result card (under the second card title). */
  careTips: string
}

/** A personality test: six questions whose options score result categories; the highest total wins. */
export interface PersonalityTestDefinition extends QuestionPageTexts {
  /** Marks the family; drives the personality-test engine. */
  kind: 'personality'
  /** The two result card titles: the first over `reason`, the second over `careTips`. */
  cardTitles: [string, string]
  /**
   * Help dialog text: the page's own sentence directly followed by its closing
   * sentence, one paragraph, e.g. "本测试通过6个问题探索你的冒险倾向程度。请根据你的真实想法回答，测试结果仅供参考。".
   */
  helpText: string
  /** The questions in the order asked (6). */
  questions: TestQuestion[]
  /**
   * Result table: one entry per result category. The order of the keys is the
   * category order, which is the order of the tally and decides ties (first listed wins).
   */
  pets: Record<CategoryKey, TestResult>
}

// ---------------------------------------------------------------------------
// Knowledge quizzes
// ---------------------------------------------------------------------------

/** One question of a knowledge quiz. */
export interface QuizQuestion {
  /** The question, number included: "1. " onward, e.g. "1. 下列哪位不是元曲四大家之一？". */
  question: string
  /** Option texts in stored order (4; one quiz has a question with 5). */
  options: string[]
  /** Position, counted from 0, of the one right option in `options`. */
  correctAnswer: number
  /** Shown under the options once answered, and in the list of wrong answers. */
  explanation: string
}

/** Rank titles for a score of exactly 100, at least 80, at least 60 and below 60, in this order. */
export type RankTitles = [string, string, string, string]

/** A knowledge quiz: ten questions with one right option each, 10 points per right answer. */
export interface QuizDefinition extends QuestionPageTexts {
  /** Marks the family; drives the knowledge-quiz engine. */
  kind: 'quiz'
  /**
   * First paragraph of the help dialog; the engine adds the two fixed paragraphs
   * "每道题10分，满分100分。" and "选择答案后将显示正确与否及解析，可继续答题或查看上一题。".
   */
  helpText: string
  /** The four rank titles: exactly 100, at least 80, at least 60, below 60. */
  rankTitles: RankTitles
  /** The questions in the order asked (10); their order never changes. */
  questions: QuizQuestion[]
  /**
   * True on the quizzes that show every question's options in an order drawn
   * afresh when the page loads and at every start; absent or false keeps the stored order.
   */
  shuffleOptions?: boolean
}

/** Any definition a question page takes. */
export type QuestionDefinition = PersonalityTestDefinition | QuizDefinition

// ---------------------------------------------------------------------------
// Look
// ---------------------------------------------------------------------------

/**
 * The colours and font of one page. Every field is optional; the question page
 * has a default for each. The right (green) and wrong (red) marks of a quiz are fixed.
 */
export interface QuestionPageLook {
  /** Accent: header bar, buttons, progress bar, score, chosen option. CSS colour. */
  accent?: string
  /** Second colour of the header and buttons' gradient. CSS colour. */
  accentEnd?: string
  /** Page background. CSS colour or gradient. */
  background?: string
  /** Font family of the page. */
  fontFamily?: string
  /** Background of the header bar when a page colours it apart from its accent. CSS colour or gradient. */
  headerBackground?: string
}
