/**
 * What the question page shows, worked out from a page's state and its definition.
 *
 * The question page template draws only a `QuestionPageView`; the two families
 * (personality tests and knowledge quizzes) differ in the functions below, not in
 * the template. Quizzes that shuffle their options need nothing more here: the
 * option rows come from `shownOptions` and the right mark from `rightPosition`.
 */
import type { TestState, Stage } from './personalityEngine'
import {
  accuracyPercent,
  getRankTitle,
  getResultIcon,
  rightPosition,
  shownOptions,
  type QuizState,
} from './quizEngine'
import type { PersonalityTestDefinition, QuizDefinition } from './types'

/** One option row of the shown question. */
export interface OptionRow {
  text: string
  /** The chosen row: highlighted, its radio circle filled. */
  selected: boolean
  /** Quiz: the right option of an answered question (green, "✓"). */
  correct: boolean
  /** Quiz: the chosen row of a wrongly answered question (red, "✗"). */
  wrong: boolean
  /** "✓", "✗" or nothing, drawn in the radio circle. */
  mark: '' | '✓' | '✗'
  /** The row takes no answer (quiz, once answered). */
  disabled: boolean
}

export interface StatsLine {
  label: string
  value: string
  tone: '' | 'right' | 'wrong'
}

export interface WrongEntryView {
  question: string
  answer: string
  explanation: string
}

export type ResultCard =
  | { type: 'text'; title: string; text: string }
  | { type: 'stats'; title: string; lines: StatsLine[] }
  | { type: 'wrongs'; title: string; answerLabel: string; entries: WrongEntryView[] }

export interface QuestionPageView {
  headerTitle: string
  statusBarHeight: number
  stage: Stage
  showModal: boolean
  start: { icon: string; title: string; description: string; button: string }
  testing: {
    /** Width of the progress bar, in % of the full width. */
    progressPercent: number
    progressText: string
    question: string
    options: OptionRow[]
    /** Quiz: shown under the options once answered. */
    explanation: string | null
    prevLabel: string
    prevDisabled: boolean
    nextLabel: string
    nextDisabled: boolean
  }
  result: {
    icon: string
    caption: string
    /** Main line: the result's name, or the score with "分". */
    main: string
    /** Quiz: the rank title under the score. */
    sub: string | null
    cards: ResultCard[]
    backLabel: string
    restartLabel: string
  }
  help: { title: string; paragraphs: string[]; button: string }
}

export const PREV_LABEL = '上一题'
export const NEXT_LABEL = '下一题'
export const BACK_LABEL = '返回首页'
export const EXIT_TITLE = '确认退出'
export const TEST_EXIT_TEXT = '测试尚未完成，确定要退出吗？'
export const QUIZ_EXIT_TEXT = '答题尚未完成，确定要退出吗？'
export const CHOOSE_FIRST_TOAST = '请选择一个选项'
export const QUIZ_HELP_TAIL = ['每道题10分，满分100分。', '选择答案后将显示正确与否及解析，可继续答题或查看上一题。']

/** Fields of the page state the view reads besides the engine's. */
export interface FrameState {
  statusBarHeight: number
  showModal: boolean
}

/** The header, the stage, the help flag and the start screen: the same on every page. */
function frameFields(
  state: FrameState & { currentStage: Stage },
  def: PersonalityTestDefinition | QuizDefinition,
  startButton: string,
): Pick<QuestionPageView, 'headerTitle' | 'statusBarHeight' | 'stage' | 'showModal' | 'start'> {
  return {
    headerTitle: def.headerTitle,
    statusBarHeight: state.statusBarHeight,
    stage: state.currentStage,
    showModal: state.showModal,
    start: { icon: def.logoIcon, title: def.logoText, description: def.description, button: startButton },
  }
}

const progressPercent = (index: number, count: number) => (count > 0 ? ((index + 1) / count) * 100 : 0)

export function testView(state: TestState & FrameState, def: PersonalityTestDefinition): QuestionPageView {
  const count = state.questions.length
  const index = state.currentQuestionIndex
  const question = state.questions[index]
  const result = state.result
  return {
    ...frameFields(state, def, '开始测试'),
    testing: {
      progressPercent: progressPercent(index, count),
      progressText: `${index + 1}/${count}`,
      question: question?.question ?? '',
      options: (question?.options ?? []).map((option, i) => ({
        text: option.text,
        selected: i === state.selectedOption,
        correct: false,
        wrong: false,
        mark: '',
        disabled: false,
      })),
      explanation: null,
      prevLabel: PREV_LABEL,
      prevDisabled: index === 0,
      nextLabel: index === count - 1 ? '完成测试' : NEXT_LABEL,
      nextDisabled: state.selectedOption === null,
    },
    result: {
      icon: result?.emoji ?? '',
      caption: def.resultCaption,
      main: result?.name ?? '',
      sub: null,
      cards: [
        { type: 'text', title: def.cardTitles[0], text: result?.reason ?? '' },
        { type: 'text', title: def.cardTitles[1], text: result?.careTips ?? '' },
      ],
      backLabel: BACK_LABEL,
      restartLabel: '重新测试',
    },
    help: { title: '测试说明', paragraphs: [def.helpText], button: '我知道了' },
  }
}

export function quizView(state: QuizState & FrameState, def: QuizDefinition): QuestionPageView {
  const count = state.questions.length
  const index = state.currentQuestionIndex
  const question = state.questions[index]
  const answered = state.isAnswered
  const right = question ? rightPosition(question) : -1
  const cards: ResultCard[] = [
    {
      type: 'stats',
      title: '答题情况',
      lines: [
        { label: '总题数：', value: `${count}题`, tone: '' },
        { label: '答对：', value: `${state.correctCount}题`, tone: 'right' },
        { label: '答错：', value: `${count - state.correctCount}题`, tone: 'wrong' },
        { label: '正确率：', value: `${accuracyPercent(state.correctCount, count)}%`, tone: '' },
      ],
    },
  ]
  if (state.wrongAnswers.length > 0) {
    cards.push({
      type: 'wrongs',
      title: '答错的题目',
      answerLabel: '正确答案：',
      entries: state.wrongAnswers.map((w) => ({
        question: w.question,
        answer: w.options[w.correctAnswer] ?? '',
        explanation: w.explanation,
      })),
    })
  }
  return {
    ...frameFields(state, def, '开始答题'),
    testing: {
      progressPercent: progressPercent(index, count),
      progressText: `第${index + 1}题 / 共${count}题`,
      question: question?.question ?? '',
      options: (question ? shownOptions(question) : []).map((text, i) => {
        const correct = answered && i === right
        const wrong = answered && i === state.selectedOption && i !== right
        return { text, selected: i === state.selectedOption, correct, wrong, mark: correct ? '✓' : wrong ? '✗' : '', disabled: answered }
      }),
      explanation: answered && question ? question.explanation : null,
      prevLabel: PREV_LABEL,
      prevDisabled: index === 0 || !answered,
      nextLabel: index === count - 1 ? '查看得分' : NEXT_LABEL,
      nextDisabled: !answered,
    },
    result: {
      icon: getResultIcon(state.score),
      caption: def.resultCaption,
      main: `${state.score}分`,
      sub: getRankTitle(state.score, def.rankTitles),
      cards,
      backLabel: BACK_LABEL,
      restartLabel: '重新答题',
    },
    help: { title: '答题说明', paragraphs: [def.helpText, ...QUIZ_HELP_TAIL], button: '开始答题' },
  }
}
