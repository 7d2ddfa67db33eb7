// The quizzes that show their options in an order drawn on load and at every start, on their real pages.
import { beforeAll, describe, expect, it } from 'vitest'
import { rightPosition, type QuizRunQuestion } from '@/logic/quiz/quizEngine'
import type { QuizDefinition } from '@/logic/quiz/types'
import { openPage, type OpenPage } from '../harness'

/**
 * Eager loading makes this a plain object keyed by source path, and import: 'default' yields each
 * definition itself instead of its module. The tests use these as the stored order to compare the
 * shown order with.
 */
const definitions = import.meta.glob<QuizDefinition>('/src/logic/quiz/content/*.ts', { eager: true, import: 'default' })
const quiz = (route: string) => definitions[`/src/logic/quiz/content/${route}.ts`]

beforeAll(async () => {
  await Promise.all(['ouzhouwenxue', 'quorel', 'xiandaishiren', 'tolvek', 'marrowen'].map((r) => import(`@/pages/shop/${r}.vue`)))
})

const shownTexts = (p: OpenPage) => p.findAll('.option-text').map((el) => el.textContent)
const rows = (p: OpenPage) => p.findAll('.option-item')
/**
 * Takes a row counted from 0 and looks the rows up again on each call, so it acts on the question
 * now shown. The flush lets the page redraw before the caller reads it.
 */
const tapRow = async (p: OpenPage, i: number) => {
  rows(p)[i].click()
  await p.flush()
}
/** Shown position of the right option of the shown question. */
const rightRow = (p: OpenPage) => rightPosition(p.vm.questions[p.vm.currentQuestionIndex] as QuizRunQuestion)
/**
 * Steps to the next row and wraps within the four, so it can't equal the right row: right row 3
 * gives 0.
 */
const wrongRow = (p: OpenPage) => (rightRow(p) + 1) % 4

/**
 * The largest double below 1, the top of what a random source in [0, 1) can return. Times 4 it
 * still floors to 3, so a place is swapped with itself.
 */
const JUST_UNDER_ONE = 1 - 2 ** -53

describe('the shown order of a shuffled quiz', () => {
  it.each([
    // Every draw 0 swaps each last place with the first: stored options 2, 3, 4, 1.
    ['ouzhouwenxue', 1, 0, 2],
    ['ouzhouwenxue', 2, 0, 1],
    ['quorel', 1, 0, 3],
    ['xiandaishiren', 1, 0, 2],
    ['tolvek', 1, 0, 4],
    // Draws just under 1 leave every option in its stored place.
    ['ouzhouwenxue', 1, JUST_UNDER_ONE, 3],
    ['quorel', 1, JUST_UNDER_ONE, 4],
    ['tolvek', 5, JUST_UNDER_ONE, 1],
  ])('%s question %i with every draw %d shows the right option in row %i and marks it right', async (route, n, draw, row) => {
    const def = quiz(route)
    const p = await openPage(`/pages/shop/${route}`, { random: () => draw })
    await p.tap('开始答题')
    // Answers and passes the n - 1 questions before the one under test; for n = 1 it does nothing.
    for (let q = 1; q < n; q++) {
      await tapRow(p, 0)
      await p.tap('下一题')
    }
    const { options, correctAnswer } = def.questions[n - 1]
    // Traced for A B C D with draws of 0: swapping the fourth place with the first gives D B C A,
    // the third C B D A, the second B C D A. That is the stored list with its first option moved
    // to the end.
    expect(shownTexts(p)).toEqual(draw === 0 ? [...options.slice(1), options[0]] : options)
    expect(shownTexts(p)[row - 1]).toBe(options[correctAnswer])
    await tapRow(p, row - 1)
    expect(rows(p)[row - 1].classList.contains('correct')).toBe(true)
    expect(rows(p)[row - 1].textContent).toContain('✓')
  })

  it('draws three numbers per question on load and at every start, and none on any other tap', async () => {
    let draws = 0
    // Cycles through 0, 1/7 up to 6/7, so the order is repeatable while draws counts the calls.
    const p = await openPage('/pages/shop/marrowen', { random: () => (draws++ % 7) / 7 })
    // Ten questions with four options each need three swaps apiece, hence 30 for each shuffle.
    expect(draws).toBe(30)
    await p.tap('开始答题')
    expect(draws).toBe(60)
    const firstOrder = shownTexts(p)
    await tapRow(p, 0)
    await p.tap('下一题')
    await tapRow(p, 0)
    await p.tap('上一题')
    await p.tap('ℹ️')
    await p.tap('×')
    // Queued before the tap so that the exit dialog is declined and the run goes on.
    p.platform.confirmAnswers.push(false)
    await p.tap('←')
    expect(p.confirms.at(-1)).toMatchObject({ title: '确认退出' })
    expect([draws, p.vm.currentStage, p.vm.currentQuestionIndex]).toEqual([60, 'testing', 0])
    expect(shownTexts(p)).toEqual(firstOrder)
    for (let q = 0; q < 10; q++) {
      await tapRow(p, 0)
      await p.tap(q === 9 ? '查看得分' : '下一题')
    }
    expect(draws).toBe(60)
    await p.tap('重新答题')
    expect(draws).toBe(90)
  })

  it('with the real source puts the right option in each row about a quarter of the time', async () => {
    const p = await openPage('/pages/shop/tolvek')
    const starts = 10_000
    const tally = p.vm.questions.map(() => [0, 0, 0, 0])
    for (let s = 0; s < starts; s++) {
      p.vm.startTest()
      p.vm.questions.forEach((q: QuizRunQuestion, i: number) => (tally[i][rightPosition(q)] += 1))
    }
    // Each row expects 2,500 of 10,000 starts with a standard deviation of about 43. The limits of
    // 2,200 and 2,800 lie nearly seven deviations away, so a fair shuffle practically can't fail
    // by chance, while a biased one stands out.
    tally.forEach((counts: number[], i: number) =>
      counts.forEach((c, row) => expect(c / starts > 0.22 && c / starts < 0.28, `question ${i + 1} row ${row + 1}: ${c}`).toBe(true)),
    )
  })
})

describe('a reopened question on a shuffled quiz', () => {
  it.each([
    ['right, then right again', true, true, ['100分', '答对：10题', '答错：0题', '正确率：100%'], false],
    ['right, then wrong', true, false, ['90分', '答对：9题', '答错：1题', '正确率：90%'], true],
    ['wrong, then right', false, true, ['100分', '答对：10题', '答错：0题', '正确率：100%'], false],
  ])('counts once when answered %s', async (_, first, second, texts, listed) => {
    const p = await openPage('/pages/shop/ouzhouwenxue')
    await p.tap('开始答题')
    const order = shownTexts(p)
    await tapRow(p, first ? rightRow(p) : wrongRow(p))
    await p.tap('下一题')
    await tapRow(p, rightRow(p))
    await p.tap('上一题')
    expect(shownTexts(p)).toEqual(order)
    await tapRow(p, second ? rightRow(p) : wrongRow(p))
    // Begins at 1 because question 1 is open again. Question 2 is therefore answered twice as
    // well, yet the totals must still add up to ten.
    for (let q = 1; q < 10; q++) {
      await p.tap('下一题')
      await tapRow(p, rightRow(p))
    }
    await p.tap('查看得分')
    for (const text of texts) expect(p.text()).toContain(text)
    const entries = p.findAll('.wrong-item').map((el) => el.textContent)
    const q1 = quiz('ouzhouwenxue').questions[0]
    // The last answer decides: a question first missed and then put right leaves no entry in the
    // list.
    expect(entries).toEqual(listed ? [expect.stringContaining(`正确答案：${q1.options[q1.correctAnswer]}`)] : [])
  })
})
