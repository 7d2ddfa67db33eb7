/*
 * Exercises the personality-test engine on two levels: the scoring functions, which turn an answer
 * sheet into category totals and the totals into a winner, and the state functions, which step one
 * mutable state object through a run. A sheet holds one option position per question, or null
 * where nothing was answered. The run tests share one order of calls: start, select, then move on
 * or back, reading stage, index, selection and answers from the same object after each step.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateResult,
  initialTestState,
  nextQuestion,
  prevQuestion,
  restartTest,
  selectOption,
  startTest,
  tallyAnswers,
  winningCategory,
} from '@/logic/quiz/personalityEngine'
import type { TestQuestion } from '@/logic/quiz/types'
import { fixtureTest } from '../fixtures/questionDefinitions'

/**
 * The engine changes the state in place, so each test builds its own object here and no choice
 * leaks from one test into the next.
 */
const started = () => {
  const s = initialTestState(fixtureTest)
  startTest(s)
  return s
}

describe('choosing the winner', () => {
  // For 18, 20, 20 the best goes -1, 18, 20; the third total equals it but does not exceed it, so
  // b stays the winner.
  it.each([
    [[20, 20, 18], 'a'],
    [[18, 20, 20], 'b'],
    [[18, 19, 20], 'c'],
    [[0, 0, 0], 'a'],
    [[0, 0, 1], 'c'],
  ])('totals %j win %s (first strictly greatest, from a best of -1)', (totals, key) => {
    const tally = ['a', 'b', 'c'].map((k, i) => ({ key: k, total: totals[i] }))
    expect(winningCategory(tally)).toBe(key)
  })

  it('has no winner without categories', () => {
    expect(winningCategory([])).toBeNull()
  })

  it('adds 0 for a category an option leaves out and ignores keys that are no category', () => {
    const questions: TestQuestion[] = [
      { question: 'q1', options: [{ text: 'x', score: { b: 2, stray: 9 } }] },
      { question: 'q2', options: [{ text: 'y', score: { a: 1, c: 1 } }] },
    ]
    // Question one adds 2 to b, question two adds 1 to a and c. The 9 under "stray" shows up
    // nowhere, and the comparison also fixes the category order.
    expect(tallyAnswers(questions, fixtureTest.pets, [0, 0])).toEqual([
      { key: 'a', total: 1 },
      { key: 'b', total: 2 },
      { key: 'c', total: 1 },
    ])
  })

  it.each([
    [[0, 0, 0, 0, 0, 0], '甲型'],
    [[2, 2, 2, 2, 2, 2], '丙型'],
    // a = 3*5 + 3*3 = 24, b = 3*3 + 3*5 = 24: the tie goes to a
    [[0, 0, 0, 1, 1, 1], '甲型'],
    // an unanswered question adds nothing
    [[null, null, null, null, null, 1], '乙型'],
    [[null, null, null, null, null, null], '甲型'],
  ])('answer sheet %j gives %s', (answers, name) => {
    expect(calculateResult(fixtureTest.questions, fixtureTest.pets, answers)?.name).toBe(name)
  })
})

describe('a run', () => {
  it('keeps the choices when stepping back and on', () => {
    const s = started()
    selectOption(s, 1)
    expect(nextQuestion(s)).toBe('moved')
    expect(s.selectedOption).toBeNull()
    selectOption(s, 2)
    prevQuestion(s)
    // Stepping back stores the 2 selected on the second question, which is why moving on again can
    // bring it back.
    expect([s.currentQuestionIndex, s.selectedOption]).toEqual([0, 1])
    nextQuestion(s)
    expect([s.currentQuestionIndex, s.selectedOption]).toEqual([1, 2])
  })

  it('keeps the lack of a choice when stepping back from an unanswered question', () => {
    const s = started()
    selectOption(s, 0)
    nextQuestion(s)
    prevQuestion(s)
    expect(s.answers[1]).toBeNull()
    nextQuestion(s)
    expect([s.currentQuestionIndex, s.selectedOption]).toEqual([1, null])
  })

  it('replaces a kept choice changed after going back', () => {
    const s = started()
    selectOption(s, 1)
    nextQuestion(s)
    prevQuestion(s)
    selectOption(s, 2)
    nextQuestion(s)
    expect(s.answers[0]).toBe(2)
  })

  it('refuses to go on without a choice and changes nothing', () => {
    const s = started()
    expect(nextQuestion(s)).toBe('noChoice')
    expect([s.currentStage, s.currentQuestionIndex, s.answers]).toEqual(['testing', 0, [null, null, null, null, null, null]])
  })

  it('does nothing when going back from the first question', () => {
    const s = started()
    selectOption(s, 2)
    prevQuestion(s)
    // A selection reaches the answers only with a move, so the first entry is still null.
    expect([s.currentQuestionIndex, s.selectedOption, s.answers[0]]).toEqual([0, 2, null])
  })

  it('finishes on the last question with the result set, and keeps the last choice when going back', () => {
    const s = started()
    // Five rounds lead to index 5, the last of six questions, still unanswered.
    for (let i = 0; i < 5; i++) {
      selectOption(s, 2)
      nextQuestion(s)
    }
    selectOption(s, 1)
    prevQuestion(s)
    nextQuestion(s)
    expect([s.currentQuestionIndex, s.selectedOption]).toEqual([5, 1])
    expect(nextQuestion(s)).toBe('finished')
    expect(s.currentStage).toBe('result')
    expect(s.result?.name).toBe('丙型')
  })

  it('restarts to the start screen and clears the kept choices at the next start', () => {
    const s = started()
    for (let i = 0; i < 6; i++) {
      selectOption(s, 1)
      nextQuestion(s)
    }
    restartTest(s)
    expect(s.currentStage).toBe('start')
    // Restarting changes the stage but leaves the old result in place.
    expect(s.result?.name).toBe('乙型')
    startTest(s)
    expect([s.currentQuestionIndex, s.selectedOption]).toEqual([0, null])
    selectOption(s, 0)
    nextQuestion(s)
    // Had the earlier run's answers survived, the second question would show 1 here.
    expect(s.selectedOption).toBeNull()
  })
})
