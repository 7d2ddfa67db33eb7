/*
 * Drives the personality test and knowledge quiz pages as a user would, tapping by text or
 * selector through the harness and comparing what the page shows with the content definitions.
 * Small helpers boil the option rows and the progress bar down to short arrays, so one comparison
 * covers the state of a whole screen. Expected texts and winners come from the same content
 * modules and engine the pages are built on, not from copied strings. The shuffle tests mount the
 * page component directly instead, because they need a fixture quiz and control over each random
 * draw.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform, router, ui } from '@/platform'
import { seededRandom, testPlatform } from '@/platform/testing'
import type { QuizRunQuestion } from '@/logic/quiz/quizEngine'
import { knowledgeQuizPage } from '@/templates/quizzes/knowledgeQuizPage'
import { fixtureQuiz } from '../fixtures/questionDefinitions'
import { calculateResult } from '@/logic/quiz/personalityEngine'
import { openPage, type OpenPage } from '../harness'
import adventure from '@/logic/quiz/content/maoxianjingshen'
import yuanqu from '@/logic/quiz/content/yuanquwenda'
import type { QuestionDefinition } from '@/logic/quiz/types'

const TEST = '/pages/shop/maoxianjingshen'
const QUIZ = '/pages/shop/yuanquwenda'

/**
 * The pattern cuts both the folders and the extension, so '/src/logic/quiz/content/yuanquwenda.ts'
 * becomes 'yuanquwenda'. That name doubles as the page name below, so a new content file joins the
 * tests by itself and needs a page of the same name.
 */
const definitions = Object.entries(
  import.meta.glob<QuestionDefinition>('/src/logic/quiz/content/*.ts', { eager: true, import: 'default' }),
).map(([path, def]) => [path.replace(/^.*\/|\.ts$/g, ''), def] as const)

beforeAll(async () => {
  // Loading the page modules here keeps their import time out of the single tests.
  await Promise.all(definitions.map(([r]) => import(`@/pages/shop/${r}.vue`)))
})

/** Opens `route` on top of another page, so that going back has somewhere to go. */
async function openOnTop(route: string, options: Parameters<typeof openPage>[1] = {}): Promise<OpenPage> {
  const p = await openPage('/pages/shop/wanmeizhuyi', options)
  router.navigateTo(route)
  await p.flush()
  // Tests that count pages on the stack rely on this start: one page below, the tested one on top.
  expect(p.routes()).toEqual(['/pages/shop/wanmeizhuyi', route])
  return p
}

const rows = (p: OpenPage) => p.findAll('.option-item')
/**
 * The index is the place on the screen, not in the stored options; the two differ in a quiz that
 * shuffles. The rows are looked up afresh for each tap, so no element from an earlier rendering is
 * clicked.
 */
const tapOption = async (p: OpenPage, i: number) => {
  rows(p)[i].click()
  await p.flush()
}
const button = (p: OpenPage, cls: string) => p.find(cls) as HTMLButtonElement
/**
 * The bar's width is a percentage string; parseFloat drops the sign and the rounding keeps two
 * decimals, so question 1 of 6 gives 16.67.
 */
const progress = (p: OpenPage) => [
  p.find('.progress-text').textContent,
  Math.round(parseFloat((p.find('.progress-bar') as HTMLElement).style.width) * 100) / 100,
]
/**
 * Gives one string per row: an untouched row is '', a wrong pick 'selected+wrong(checked)✗'. The
 * class order follows the list here, not the order in the DOM, so the strings compare reliably.
 */
const rowState = (p: OpenPage) =>
  rows(p).map((r) =>
    ['selected', 'correct', 'wrong'].filter((c) => r.classList.contains(c)).join('+') +
    (r.querySelector('.radio')?.classList.contains('checked') ? '(checked)' : '') +
    (r.querySelector('.option-mark')?.textContent ?? ''),
  )

describe('personality test page', () => {
  // The header is 44 px plus the status bar, 24 + 44 = 68, and the content is padded by the same
  // amount so that it begins below the header.
  it.each([
    [24, '68px'],
    [0, '44px'],
  ])('measures the header from a status bar of %i px', async (statusBarHeight, height) => {
    const p = await openPage(TEST, { system: { statusBarHeight } })
    expect(p.vm.statusBarHeight).toBe(statusBarHeight)
    expect((p.find('.android-header') as HTMLElement).style.height).toBe(height)
    expect((p.find('.content-container') as HTMLElement).style.paddingTop).toBe(height)
  })

  it('runs from the start screen to the result, keeping choices when stepping back, and restarts', async () => {
    const p = await openPage(TEST)
    expect(p.text()).toContain(adventure.logoText)
    expect(p.text()).toContain(adventure.description)
    await p.tap('开始测试')
    expect(progress(p)).toEqual(['1/6', 16.67])
    expect([button(p, '.prev-button').disabled, button(p, '.next-button').disabled]).toEqual([true, true])

    await tapOption(p, 1)
    // The second tap on the same row must leave it chosen: a choice can be replaced but not
    // switched off.
    await tapOption(p, 1)
    expect(rowState(p)).toEqual(['', 'selected(checked)', '', ''])
    await p.tap('下一题')
    await tapOption(p, 2)
    await p.tap('上一题')
    expect(rowState(p)).toEqual(['', 'selected(checked)', '', ''])
    expect(button(p, '.next-button').disabled).toBe(false)
    await p.tap('下一题')
    expect(rowState(p)[2]).toBe('selected(checked)')

    // The rest with the first option; the result cards show the winner's texts.
    await tapOption(p, 0)
    for (let q = 3; q <= 6; q++) {
      await p.tap('下一题')
      await tapOption(p, 0)
    }
    expect(progress(p)).toEqual(['6/6', 100])
    await p.tap('完成测试')
    const winner = calculateResult(adventure.questions, adventure.pets, [1, 2, 0, 0, 0, 0])!
    for (const text of [winner.emoji, winner.name, winner.reason, winner.careTips, adventure.resultCaption, ...adventure.cardTitles])
      expect(p.text()).toContain(text)

    await p.tap('重新测试')
    expect(p.vm.currentStage).toBe('start')
    await p.tap('开始测试')
    await tapOption(p, 3)
    await p.tap('下一题')
    // Only question 1 has been answered in this second run. A choice left over from the first run
    // would show up here as a selected row.
    expect(rowState(p)).toEqual(['', '', '', ''])
  })

  it('asks for a choice when told to go on without one', async () => {
    const p = await openPage(TEST)
    await p.tap('开始测试')
    // The button is disabled while nothing is chosen, so the method is called directly to reach
    // its own check.
    p.vm.nextQuestion()
    expect(p.toasts.at(-1)).toMatchObject({ title: '请选择一个选项', icon: 'none' })
    expect(p.vm.currentQuestionIndex).toBe(0)
  })

  it('leaves at once from the start and result screens and asks during the questions', async () => {
    const p = await openOnTop(TEST)
    await p.tap('开始测试')
    await tapOption(p, 2)
    // Queues a refusal for the next confirmation only. The second tap on the arrow finds the queue
    // empty, is accepted by default and closes the page.
    p.platform.confirmAnswers.push(false)
    await p.tap('←')
    expect(p.confirms.at(-1)).toMatchObject({ title: '确认退出', content: '测试尚未完成，确定要退出吗？' })
    expect(p.routes()).toHaveLength(2)
    expect([p.vm.currentStage, rowState(p)[2]]).toEqual(['testing', 'selected(checked)'])
    await p.tap('←')
    expect(p.routes()).toEqual(['/pages/shop/wanmeizhuyi'])

    const again = await openOnTop(TEST)
    await again.tap('←')
    expect(again.routes()).toHaveLength(1)
    expect(again.confirms).toHaveLength(0)
  })

  it('closes on the system back at once, without asking, even during the questions', async () => {
    const p = await openOnTop(TEST)
    await p.tap('开始测试')
    // The system back takes another path than the arrow in the header, which asks in the same
    // situation.
    await p.systemBack()
    expect(p.routes()).toEqual(['/pages/shop/wanmeizhuyi'])
    expect(p.confirms).toHaveLength(0)
  })

  it('opens and closes the help dialog without touching the run', async () => {
    const p = await openOnTop(TEST)
    await p.tap('开始测试')
    await tapOption(p, 1)
    await p.tap('ℹ️')
    expect(p.find('.modal-content').textContent).toBe(adventure.helpText)
    expect(p.find('.modal-title').textContent).toBe('测试说明')
    await p.tap('.modal-content')
    expect(p.findAll('.modal-mask')).toHaveLength(1)
    await p.tap('.modal-mask')
    expect(p.findAll('.modal-mask')).toHaveLength(0)
    expect(p.routes()).toHaveLength(2)
    for (const close of ['×', '我知道了']) {
      await p.tap('ℹ️')
      await p.tap(close)
      expect(p.vm.showModal).toBe(false)
    }
    // Stage, question and choice are compared after three openings of the dialog, since none of
    // the ways to close it may disturb the run.
    expect([p.vm.currentStage, progress(p)[0], rowState(p)[1]]).toEqual(['testing', '1/6', 'selected(checked)'])
  })
})

describe('knowledge quiz page', () => {
  const rightOf = (q: number) => yuanqu.questions[q].correctAnswer
  // The next row, wrapping round, is a wrong one in a question with four options: a right answer
  // at 3 gives 0.
  const wrongOf = (q: number) => (rightOf(q) + 1) % 4

  it('marks an answer at once, shows the explanation and takes no second answer', async () => {
    const p = await openPage(QUIZ)
    await p.tap('开始答题')
    expect(progress(p)).toEqual(['第1题 / 共10题', 10])
    expect(p.findAll('.explanation')).toHaveLength(0)
    await tapOption(p, wrongOf(0))
    // The expected marks are placed by index, so the test holds wherever the content puts the
    // right answer.
    const marks = ['', '', '', '']
    marks[rightOf(0)] = 'correct✓'
    marks[wrongOf(0)] = 'selected+wrong(checked)✗'
    expect(rowState(p)).toEqual(marks)
    expect(p.find('.explanation').textContent).toBe(yuanqu.questions[0].explanation)
    // If this second tap counted, the score would rise from 0 to 10 and the marks would change.
    await tapOption(p, rightOf(0))
    expect(rowState(p)).toEqual(marks)
    expect([p.vm.score, p.vm.wrongAnswers.length]).toEqual([0, 1])
    expect([button(p, '.prev-button').disabled, button(p, '.next-button').disabled]).toEqual([true, false])
  })

  it('ends a full score with the trophy, the first rank title and no wrong-answer card', async () => {
    const p = await openPage(QUIZ)
    await p.tap('开始答题')
    for (let q = 0; q < 10; q++) {
      await tapOption(p, rightOf(q))
      // The last question carries another button label, so index 9 needs its own text to tap.
      await p.tap(q === 9 ? '查看得分' : '下一题')
    }
    for (const text of ['🏆', yuanqu.resultCaption, '100分', yuanqu.rankTitles[0], '总题数：10题', '答对：10题', '答错：0题', '正确率：100%'])
      expect(p.text()).toContain(text)
    expect(p.text()).not.toContain('答错的题目')
  })

  it('counts a reopened question once and lists each wrong answer once', async () => {
    const p = await openPage(QUIZ)
    await p.tap('开始答题')
    await tapOption(p, rightOf(0))
    await p.tap('下一题')
    await tapOption(p, wrongOf(1))
    await p.tap('上一题')
    // Going back clears the answer of the question shown again, which is also why its next button
    // is disabled until a new choice is made.
    expect(rowState(p)).toEqual(['', '', '', ''])
    expect(button(p, '.prev-button').disabled).toBe(true)
    expect(button(p, '.next-button').disabled).toBe(true)
    // Question 1 was right at first and is now wrong, so its 10 points have to go again. Indexes 0
    // to 2 end wrong and 3 to 9 right, which makes 7 × 10 = 70.
    await tapOption(p, wrongOf(0))
    for (let q = 1; q < 10; q++) {
      await p.tap('下一题')
      await tapOption(p, q < 3 ? wrongOf(q) : rightOf(q))
    }
    await p.tap('查看得分')
    expect(p.text()).toContain('70分')
    expect(p.text()).toContain('答对：7题')
    expect(p.text()).toContain('答错：3题')
    expect(p.text()).toContain(yuanqu.rankTitles[2])
    const listed = p.findAll('.wrong-question').map((el) => el.textContent)
    // question 2 was answered wrongly twice and stands once, where its last answer put it
    expect(listed).toEqual([0, 1, 2].map((q) => yuanqu.questions[q].question))
    const first = yuanqu.questions[0]
    expect(p.findAll('.wrong-answer')[0].textContent).toContain(`正确答案：${first.options[first.correctAnswer]}`)

    // Unlike the personality test, which returns to its start screen, the quiz restarts directly
    // at the first question.
    await p.tap('重新答题')
    expect([p.vm.currentStage, p.vm.currentQuestionIndex, p.vm.score, p.vm.wrongAnswers]).toEqual(['testing', 0, 0, []])
  })

  it('shows its own help with the fixed paragraphs; the dialog button only closes it', async () => {
    const p = await openOnTop(QUIZ)
    await p.tap('ℹ️')
    expect(p.find('.modal-content').textContent).toBe(
      `${yuanqu.helpText}\n\n每道题10分，满分100分。\n\n选择答案后将显示正确与否及解析，可继续答题或查看上一题。`,
    )
    await p.tap('.confirm-button')
    // The stage is still 'start', so the button in the dialog has not begun the quiz.
    expect([p.vm.showModal, p.vm.currentStage]).toEqual([false, 'start'])
    await p.tap('开始答题')
    p.platform.confirmAnswers.push(false)
    await p.tap('←')
    expect(p.confirms.at(-1)).toMatchObject({ title: '确认退出', content: '答题尚未完成，确定要退出吗？' })
    expect(p.routes()).toHaveLength(2)
  })
})

describe('every test and quiz page', () => {
  it.each(definitions)('%s shows its own definition from the start screen to the best result', async (route, def) => {
    const p = await openPage(`/pages/shop/${route}`)
    const texts = (selector: string) => p.findAll(selector).map((el) => el.textContent)
    expect(texts('.header-title, .logo-icon, .logo-text, .description')).toEqual([def.headerTitle, def.logoIcon, def.logoText, def.description])
    await p.tap('ℹ️')
    // Only the beginning is compared, because quiz pages add fixed paragraphs after the
    // definition's own help text.
    expect(p.find('.modal-content').textContent?.startsWith(def.helpText)).toBe(true)
    await p.tap('×')
    await p.tap('.start-button')
    // A quiz needs its right answers for full marks. For a personality test any answers would do,
    // as the winner is worked out below from this same list.
    const best = def.kind === 'quiz' ? def.questions.map((q) => q.correctAnswer) : def.questions.map(() => 0)
    for (const i of best) {
      // shuffled quizzes mark the row that shows the right text
      const q = p.vm.questions[p.vm.currentQuestionIndex]
      // The fallback must be ?? and not ||, since 0 is a valid shuffled place and would otherwise
      // be replaced by the stored index.
      await tapOption(p, q.shuffledCorrectIndex ?? i)
      await p.tap('.next-button')
    }
    const expected =
      def.kind === 'quiz'
        ? ['🏆', def.resultCaption, '100分', def.rankTitles[0]]
        : ((r) => [r.emoji, def.resultCaption, r.name])(calculateResult(def.questions, def.pets, best)!)
    expect(texts('.result-icon, .result-caption, .result-title, .result-rank')).toEqual(expected)
  })
})

describe('exit confirmation answered after the page has gone', () => {
  it('does not go back a second page', async () => {
    const p = await openOnTop(TEST)
    await p.tap('开始测试')
    // The promise executor runs as soon as the page asks, so after the tap on the arrow this
    // variable holds the resolver. The empty function only gives it a value before that.
    let answer: (ok: boolean) => void = () => {}
    const confirm = ui.confirm
    ui.confirm = () => new Promise<boolean>((resolve) => (answer = resolve))
    try {
      await p.tap('←')
      // The page is closed while its question is still open; the late yes must then find nothing
      // left to close.
      await p.systemBack()
      answer(true)
      await p.flush()
    } finally {
      // The ui object is shared, so the real confirm has to come back even when an expectation
      // throws.
      ui.confirm = confirm
    }
    expect(p.routes()).toEqual(['/pages/shop/wanmeizhuyi'])
  })
})

describe('a quiz that shuffles its options', () => {
  const mountShuffled = (random: () => number) => {
    // The platform with the chosen random source has to be installed before the page loads,
    // because loading already draws the option orders.
    installPlatform(testPlatform({ random }))
    const w = mount(knowledgeQuizPage({ ...fixtureQuiz, shuffleOptions: true }))
    const onLoad = w.vm.$options.onLoad as unknown as () => void
    // Mounting runs Vue's own hooks but not this page hook, so it is called by hand with the
    // component as its this.
    onLoad.call(w.vm)
    return w
  }
  const shownTexts = (w: ReturnType<typeof mountShuffled>) => w.findAll('.option-text').map((el) => el.text())

  it('draws the orders on load and again at every start, and marks against the shown place', async () => {
    let draw = 0
    // all draws 0 on load, then all just below 1 (stored order) from the start on
    const w = mountShuffled(() => (draw++ < 30 ? 0 : 0.999))
    // This is what a swap shuffle working from the last place gives when each draw is 0: 甲乙丙丁
    // turns into 丁乙丙甲, then 丙乙丁甲, then 乙丙丁甲. Four options take three draws, so 30 draws cover ten
    // questions.
    expect(w.vm.questions[0].shuffledOptions).toEqual(['乙1', '丙1', '丁1', '甲1'])
    await w.find('.start-button').trigger('click')
    expect(shownTexts(w)).toEqual(['甲1', '乙1', '丙1', '丁1'])
    await w.findAll('.option-item')[0].trigger('click')
    // In the order drawn on load 甲1 stood last. Points for the first row show that marking follows
    // the order drawn at the start.
    expect(w.vm.score).toBe(10)
    expect(w.findAll('.option-item')[0].classes()).toContain('correct')
  })

  it('keeps the order of a question shown again with 上一题', async () => {
    // The fixed seed makes the orders repeatable from run to run.
    const w = mountShuffled(seededRandom(7))
    await w.find('.start-button').trigger('click')
    const first = shownTexts(w)
    await w.findAll('.option-item')[0].trigger('click')
    await w.find('.next-button').trigger('click')
    await w.findAll('.option-item')[0].trigger('click')
    await w.find('.prev-button').trigger('click')
    expect(shownTexts(w)).toEqual(first)
    // Only the options are shuffled; the questions keep their stored order.
    expect(w.vm.questions.map((q: QuizRunQuestion) => q.question)).toEqual(fixtureQuiz.questions.map((q) => q.question))
  })
})
