/**
 * Personality-test engine: the run of one test on the question page.
 *
 * The functions work on a plain state object (the page's data), so the page's
 * methods only forward to them. Nothing here touches the DOM or the platform.
 */
import type { CategoryKey, PersonalityTestDefinition, TestQuestion, TestResult } from './types'

export type Stage = 'start' | 'testing' | 'result'

/** Page state of a personality test. */
export interface TestState {
  currentStage: Stage
  /** Position, counted from 0, of the shown question. */
  currentQuestionIndex: number
  /** Chosen option of the shown question, or null. */
  selectedOption: number | null
  /** Kept choice of every question by position, null where none is kept. */
  answers: (number | null)[]
  /** Result of the last finished run. */
  result: TestResult | null
  questions: TestQuestion[]
  pets: Record<CategoryKey, TestResult>
}

/** What `nextQuestion` did: refused for want of a choice, moved on, or finished the run. */
export type NextOutcome = 'noChoice' | 'moved' | 'finished'

export function initialTestState(definition: PersonalityTestDefinition): TestState {
  return {
    currentStage: 'start',
    currentQuestionIndex: 0,
    selectedOption: null,
    answers: [],
    result: null,
    questions: definition.questions,
    pets: definition.pets,
  }
}

export function startTest(state: TestState): void {
  state.currentStage = 'testing'
  state.currentQuestionIndex = 0
  state.selectedOption = null
  state.answers = state.questions.map(() => null)
}

/** Chooses option i of the shown question; the choice is kept only when the user moves. */
export function selectOption(state: TestState, i: number): void {
  state.selectedOption = i
}

export function prevQuestion(state: TestState): void {
  if (state.currentQuestionIndex === 0) return
  state.answers[state.currentQuestionIndex] = state.selectedOption
  state.currentQuestionIndex -= 1
  state.selectedOption = state.answers[state.currentQuestionIndex] ?? null
}

export function nextQuestion(state: TestState): NextOutcome {
  if (state.selectedOption === null) return 'noChoice'
  state.answers[state.currentQuestionIndex] = state.selectedOption
  if (state.currentQuestionIndex === state.questions.length - 1) {
    state.result = calculateResult(state.questions, state.pets, state.answers)
    state.currentStage = 'result'
    return 'finished'
  }
  state.currentQuestionIndex += 1
  state.selectedOption = state.answers[state.currentQuestionIndex] ?? null
  return 'moved'
}

/** Back to the start screen; the finished run's values stay until the next start replaces them. */
export function restartTest(state: TestState): void {
  state.currentStage = 'start'
}

/** Totals per result category, in category order. */
export function tallyAnswers(
  questions: TestQuestion[],
  pets: Record<CategoryKey, TestResult>,
  answers: readonly (number | null)[],
): { key: CategoryKey; total: number }[] {
  const tally = Object.keys(pets).map((key) => ({ key, total: 0 }))
  questions.forEach((question, position) => {
    const choice = answers[position]
    if (choice === null || choice === undefined) return
    const option = question.options[choice]
    if (!option) return
    for (const entry of tally) {
      entry.total += Object.prototype.hasOwnProperty.call(option.score, entry.key) ? option.score[entry.key] : 0
    }
  })
  return tally
}

/** Key of the winning category: the first strictly greatest total, walking from a best of −1. */
export function winningCategory(tally: readonly { key: CategoryKey; total: number }[]): CategoryKey | null {
  let best = -1
  let winner: CategoryKey | null = null
  for (const { key, total } of tally) {
    if (total > best) {
      best = total
      winner = key
    }
  }
  return winner
}

/** The result record of the winning category for the given kept choices. */
export function calculateResult(
  questions: TestQuestion[],
  pets: Record<CategoryKey, TestResult>,
  answers: readonly (number | null)[],
): TestResult | null {
  const winner = winningCategory(tallyAnswers(questions, pets, answers))
  return winner === null ? null : pets[winner]
}
