/*
 * Drives quiz runs through the engine's functions and checks the state they leave behind. A run
 * begins with initialQuizState, may have its options shuffled, and then goes through startTest;
 * after that each question takes a selectOption followed by nextQuestion or prevQuestion. These
 * calls change one QuizState in place, so the tests read score, correctCount and wrongAnswers
 * straight from the object they passed in. Random draws come in as a function, which keeps
 * shuffles and walks repeatable.
 */
import { describe, expect, it } from 'vitest'
import {
  accuracyPercent,
  getRankTitle,
  getResultIcon,
  initialQuizState,
  nextQuestion,
  prevQuestion,
  rightPosition,
  selectOption,
  shownOptions,
  shuffleAllQuestionsOptions,
  shuffleQuestionOptions,
  startTest,
  type QuizRunQuestion,
  type QuizState,
} from '@/logic/quiz/quizEngine'
import type { QuizDefinition } from '@/logic/quiz/types'
import { fixtureQuiz } from '../fixtures/questionDefinitions'

/**
 * Shuffling comes before startTest and works on the run's own questions, so the tests below also
 * rely on startTest keeping the shuffled order.
 */
const started = (def: QuizDefinition = fixtureQuiz, random?: () => number) => {
  const s = initialQuizState(def)
  if (random) shuffleAllQuestionsOptions(s.questions, random)
  startTest(s)
  return s
}

/** Answers the shown question right or wrong and moves on. */
const answer = (s: QuizState, right: boolean) => {
  const q = s.questions[s.currentQuestionIndex]
  const pos = rightPosition(q)
  // A wrong pick is the place after the right one, wrapping round: with four options and the right
  // one at 3, (3 + 1) % 4 gives 0.
  selectOption(s, right ? pos : (pos + 1) % shownOptions(q).length)
  nextQuestion(s)
}

/** A small seeded generator for repeatable random walks. */
const seeded = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648
  return seed / 2147483648
}

describe('score, icon and rank', () => {
  // The lower edges 80 and 60 belong to the band they open, while 100 has a band to itself.
  it.each([
    [100, '🏆', '满分称号'],
    [90, '🌟', '八十称号'],
    [80, '🌟', '八十称号'],
    [70, '👍', '六十称号'],
    [60, '👍', '六十称号'],
    [50, '💪', '初学称号'],
    [0, '💪', '初学称号'],
  ])('a score of %i gives %s and %s', (score, icon, title) => {
    expect(getResultIcon(score)).toBe(icon)
    expect(getRankTitle(score, fixtureQuiz.rankTitles)).toBe(title)
  })

  // Halves round up, as 1 of 8 is 12.5 and gives 13. A total of 0 must give 0, not the NaN of 0 /
  // 0.
  it.each([
    [1, 8, 13],
    [3, 8, 38],
    [7, 10, 70],
    [10, 10, 100],
    [0, 10, 0],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('%i right of %i is %i%%', (right, total, percent) => {
    expect(accuracyPercent(right, total)).toBe(percent)
  })
})

describe('a run', () => {
  it('scores ten right answers as 100 with nothing logged', () => {
    const s = started()
    for (let i = 0; i < 10; i++) answer(s, true)
    expect([s.currentStage, s.score, s.correctCount, s.wrongAnswers]).toEqual(['result', 100, 10, []])
  })

  it('logs ten wrong answers in the order asked, with their stored fields', () => {
    const s = started()
    for (let i = 0; i < 10; i++) answer(s, false)
    expect(s.score).toBe(0)
    expect(s.wrongAnswers.map((w) => w.question)).toEqual(fixtureQuiz.questions.map((q) => q.question))
    expect(s.wrongAnswers[3]).toEqual(fixtureQuiz.questions[3])
  })

  it('ignores a second tap on an answered question', () => {
    const s = started()
    selectOption(s, 1)
    // Option 0 is the right one here, so a score still at 0 proves the second tap was dropped.
    selectOption(s, 0)
    expect([s.selectedOption, s.score, s.wrongAnswers.length]).toEqual([1, 0, 1])
  })

  it('shows every question open when moving either way', () => {
    const s = started()
    answer(s, true)
    answer(s, true)
    prevQuestion(s)
    expect([s.currentQuestionIndex, s.selectedOption, s.isAnswered]).toEqual([1, null, false])
    prevQuestion(s)
    // One step back more than there are questions before it: the index must stop at 0, not reach
    // -1.
    prevQuestion(s)
    expect(s.currentQuestionIndex).toBe(0)
  })

  it('counts a reopened question once: the new answer replaces the old one', () => {
    const s = started()
    answer(s, true) // question 1 right
    answer(s, false) // question 2 wrong
    prevQuestion(s)
    prevQuestion(s)
    selectOption(s, 3) // question 1 now wrong
    expect([s.score, s.correctCount]).toEqual([0, 0])
    // Question 1 comes last because its entry was added on the second visit, after that of
    // question 2.
    expect(s.wrongAnswers.map((w) => w.question)).toEqual(['2. 第2题问什么？', '1. 第1题问什么？'])
    nextQuestion(s)
    selectOption(s, 1) // question 2 now right
    expect([s.score, s.correctCount]).toEqual([10, 1])
    expect(s.wrongAnswers.map((w) => w.question)).toEqual(['1. 第1题问什么？'])
  })

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('ends every random walk with right + wrong = 10 (seed %i)', (seed) => {
    const rnd = seeded(seed)
    const s = started()
    let steps = 0
    // The step limit turns a walk that never finishes into a failed stage check instead of a
    // hanging test.
    while (s.currentStage === 'testing' && steps++ < 1000) {
      if (!s.isAnswered) selectOption(s, Math.floor(rnd() * 4))
      else if (rnd() < 0.3) prevQuestion(s)
      else nextQuestion(s)
    }
    expect(s.currentStage).toBe('result')
    expect(s.correctCount + s.wrongAnswers.length).toBe(10)
    expect(s.score).toBe(s.correctCount * 10)
    // Equal sizes mean no question was logged twice, however often the walk went back to it.
    expect(new Set(s.wrongAnswers.map((w) => w.question)).size).toBe(s.wrongAnswers.length)
  })

  it('starts afresh at question 1 on a new start', () => {
    const s = started()
    answer(s, true)
    answer(s, false)
    startTest(s)
    expect([s.currentStage, s.currentQuestionIndex, s.score, s.correctCount, s.wrongAnswers]).toEqual(['testing', 0, 0, 0, []])
    selectOption(s, 0)
    expect(s.score).toBe(10)
  })
})

describe('shuffled options', () => {
  it.each([
    // every draw 0 moves each last element to the front in turn
    [() => 0, ['乙1', '丙1', '丁1', '甲1'], 3],
    // draws just below 1 leave every element in place
    [() => 0.999, ['甲1', '乙1', '丙1', '丁1'], 0],
  ])('draws the order from the end of the list (%#)', (random, order, right) => {
    const s = started(fixtureQuiz, random)
    expect(s.questions[0].shuffledOptions).toEqual(order)
    expect(s.questions[0].shuffledCorrectIndex).toBe(right)
  })

  it('marks against the shown place, logs the stored fields and leaves the definition alone', () => {
    const s = started(fixtureQuiz, () => 0)
    selectOption(s, 3)
    expect(s.score).toBe(10)
    nextQuestion(s)
    selectOption(s, 1)
    // With every draw 0 the right option of question 2 moves from place 1 to place 0, so tapping 1
    // is wrong. The logged entry must still equal the definition, without the shuffle fields.
    expect(s.wrongAnswers).toEqual([fixtureQuiz.questions[1]])
    expect(s.questions[1].options).toEqual(['甲2', '乙2', '丙2', '丁2'])
    expect(fixtureQuiz.questions[0]).not.toHaveProperty('shuffledOptions')
  })

  it('puts the right option at every place about equally often', () => {
    const rnd = seeded(42)
    const counts = [0, 0, 0, 0]
    // The copy takes the shuffle fields, keeping them off the fixture that the other tests share.
    const q: QuizRunQuestion = { ...fixtureQuiz.questions[0] }
    for (let i = 0; i < 4000; i++) {
      shuffleQuestionOptions(q, rnd)
      counts[q.shuffledCorrectIndex!] += 1
    }
    // An even spread is 1000 per place, and 850 leaves room for chance. No upper limit is needed,
    // since the four counts add up to 4000.
    for (const c of counts) expect(c).toBeGreaterThan(850)
  })
})
