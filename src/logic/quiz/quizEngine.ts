/**
 * Knowledge-quiz engine: the run of one quiz on the question page.
 *
 * Every answer is marked at once; 10 points per right answer. A question reopened
 * with "上一题" and answered again counts once: the new answer replaces the old
 * one's effect on the score, the right count and the wrong-answer list, so a run
 * always ends with right + wrong = the number of questions.
 *
 * Quizzes that shuffle their options write `shuffledOptions` and
 * `shuffledCorrectIndex` into their question records; `shownOptions` and
 * `rightPosition` read those when present, the stored order otherwise. Positions
 * handed to `selectOption` are always shown positions.
 */
import type { QuizDefinition, QuizQuestion, RankTitles } from './types'
import type { Stage } from './personalityEngine'

/** A question record as the page holds it while it runs. */
export interface QuizRunQuestion extends QuizQuestion {
  /** The option texts in the order shown; only on quizzes that shuffle. */
  shuffledOptions?: string[]
  /** Position in `shuffledOptions` of the right option's text. */
  shuffledCorrectIndex?: number
}

/** Entry of the wrong-answer list: the stored fields of the wrongly answered question. */
export interface WrongAnswer {
  question: string
  options: string[]
  correctAnswer: number
  explanation: string
}

/** Page state of a knowledge quiz. */
export interface QuizState {
  currentStage: Stage
  currentQuestionIndex: number
  /** Shown position of the option chosen on the shown question, or null. */
  selectedOption: number | null
  isAnswered: boolean
  score: number
  correctCount: number
  /** Wrong answers in the order given, each question at most once. */
  wrongAnswers: WrongAnswer[]
  questions: QuizRunQuestion[]
  /** The counted answer of every question by position: true right, false wrong, null not yet answered. */
  countedAnswers: (boolean | null)[]
}

export const POINTS_PER_RIGHT_ANSWER = 10

export function initialQuizState(definition: QuizDefinition): QuizState {
  return {
    currentStage: 'start',
    currentQuestionIndex: 0,
    selectedOption: null,
    isAnswered: false,
    score: 0,
    correctCount: 0,
    wrongAnswers: [],
    // Own copies: a shuffle writes into the records and must not reach the definition.
    questions: definition.questions.map((q) => ({ ...q, options: [...q.options] })),
    countedAnswers: [],
  }
}

/** The option texts of a question in the order shown. */
export function shownOptions(question: QuizRunQuestion): string[] {
  return question.shuffledOptions ?? question.options
}

/** Shown position of the right option. */
export function rightPosition(question: QuizRunQuestion): number {
  return question.shuffledCorrectIndex ?? question.correctAnswer
}

/** Fisher–Yates from the end of the list, one draw per step; sets the shown order and the right shown position. */
export function shuffleQuestionOptions(question: QuizRunQuestion, random: () => number): void {
  const list = [...question.options]
  for (let p = list.length - 1; p >= 1; p--) {
    const j = Math.min(p, Math.floor(random() * (p + 1)))
    const kept = list[p]
    list[p] = list[j]
    list[j] = kept
  }
  question.shuffledOptions = list
  question.shuffledCorrectIndex = list.indexOf(question.options[question.correctAnswer])
}

export function shuffleAllQuestionsOptions(questions: QuizRunQuestion[], random: () => number): void {
  for (const question of questions) shuffleQuestionOptions(question, random)
}

/** Starts a run at question 1 with nothing counted. Quizzes that shuffle draw their orders just before. */
export function startTest(state: QuizState): void {
  state.currentStage = 'testing'
  state.currentQuestionIndex = 0
  state.selectedOption = null
  state.isAnswered = false
  state.score = 0
  state.correctCount = 0
  state.wrongAnswers = []
  state.countedAnswers = state.questions.map(() => null)
}

/** Answers the shown question with shown position i; ignored once it is answered. */
export function selectOption(state: QuizState, i: number): void {
  if (state.isAnswered) return
  const index = state.currentQuestionIndex
  const question = state.questions[index]
  if (!question) return
  state.selectedOption = i
  state.isAnswered = true
  withdrawAnswer(state, index)
  const right = i === rightPosition(question)
  if (right) {
    state.score += POINTS_PER_RIGHT_ANSWER
    state.correctCount += 1
  } else {
    state.wrongAnswers.push({
      question: question.question,
      options: [...question.options],
      correctAnswer: question.correctAnswer,
      explanation: question.explanation,
    })
  }
  state.countedAnswers[index] = right
}

/** Takes back the counted answer of the question at `index`, if it has one. */
function withdrawAnswer(state: QuizState, index: number): void {
  const counted = state.countedAnswers[index]
  if (counted === true) {
    state.score -= POINTS_PER_RIGHT_ANSWER
    state.correctCount -= 1
  } else if (counted === false) {
    const text = state.questions[index].question
    const at = state.wrongAnswers.findIndex((entry) => entry.question === text)
    if (at >= 0) state.wrongAnswers.splice(at, 1)
  }
  state.countedAnswers[index] = null
}

/** Back one question, shown open for a new answer; on the first question nothing happens. */
export function prevQuestion(state: QuizState): void {
  if (state.currentQuestionIndex <= 0) return
  state.currentQuestionIndex -= 1
  state.selectedOption = null
  state.isAnswered = false
}

/** On to the next question, shown open, or to the result after the last one. */
export function nextQuestion(state: QuizState): void {
  if (state.currentQuestionIndex >= state.questions.length - 1) {
    state.currentStage = 'result'
    return
  }
  state.currentQuestionIndex += 1
  state.selectedOption = null
  state.isAnswered = false
}

/** Rank tier of a score: 0 for exactly 100, 1 for at least 80, 2 for at least 60, 3 below. */
export function rankTier(score: number): 0 | 1 | 2 | 3 {
  if (score === 100) return 0
  if (score >= 80) return 1
  if (score >= 60) return 2
  return 3
}

const RESULT_ICONS = ['🏆', '🌟', '👍', '💪'] as const

export function getResultIcon(score: number): string {
  return RESULT_ICONS[rankTier(score)]
}

export function getRankTitle(score: number, rankTitles: RankTitles): string {
  return rankTitles[rankTier(score)]
}

/** Right answers as a whole percentage of the questions, halves rounded up (1 of 8 gives 13). */
export function accuracyPercent(correctCount: number, questionCount: number): number {
  if (questionCount <= 0) return 0
  return Math.floor((correctCount * 200 + questionCount) / (2 * questionCount))
}
