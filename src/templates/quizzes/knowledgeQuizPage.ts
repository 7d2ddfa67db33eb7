// A knowledge-quiz page: its definition on the question page, run by the knowledge-quiz engine.
// A definition with `shuffleOptions` draws every question's option order when the page loads
// and at every start; everything else is the same page.
import { defineComponent } from 'vue'
import { random, system } from '@/platform'
import * as quiz from '@/logic/quiz/quizEngine'
import { QUIZ_EXIT_TEXT, quizView, type QuestionPageView } from '@/logic/quiz/pageView'
import type { QuestionPageLook, QuizDefinition } from '@/logic/quiz/types'
import { frameMethods, renderFrame } from './questionPage'

/**
 * Each call builds its own component, closed over `definition` and `look`. The page instance
 * doubles as the run's state: the methods hand `this` to the engine, which works on its fields.
 */
export function knowledgeQuizPage(definition: QuizDefinition, look: QuestionPageLook = {}) {
  const shuffles = definition.shuffleOptions === true
  return defineComponent({
    name: 'KnowledgeQuizPage',
    data() {
      // Spread flat because the engine is given the page itself and finds these fields directly on
      // it. A field of the same name in the engine's state would replace one of the two before it.
      return { statusBarHeight: 0, showModal: false, ...quiz.initialQuizState(definition) }
    },
    computed: {
      currentQuestion(): quiz.QuizRunQuestion | Record<string, never> {
        // An index outside the list gives an empty object, so reading a field of it yields
        // undefined instead of throwing.
        return this.questions[this.currentQuestionIndex] ?? {}
      },
      view(): QuestionPageView {
        return quizView(this, definition)
      },
    },
    onLoad() {
      this.statusBarHeight = system.info().statusBarHeight
      if (shuffles) this.shuffleAllQuestionsOptions()
    },
    methods: {
      ...frameMethods(QUIZ_EXIT_TEXT),
      shuffleQuestionOptions(question: quiz.QuizRunQuestion): void {
        quiz.shuffleQuestionOptions(question, random)
      },
      shuffleAllQuestionsOptions(): void {
        for (const question of this.questions) this.shuffleQuestionOptions(question)
      },
      startTest(): void {
        // With shuffling on, this draws again after the draw at load, so an order seen before the
        // start need not last into the run.
        if (shuffles) this.shuffleAllQuestionsOptions()
        quiz.startTest(this)
      },
      selectOption(i: number): void {
        quiz.selectOption(this, i)
      },
      prevQuestion(): void {
        quiz.prevQuestion(this)
      },
      nextQuestion(): void {
        quiz.nextQuestion(this)
      },
      restartTest(): void {
        // Goes through startTest, so a restart also redraws the option orders.
        this.startTest()
      },
      getResultIcon(): string {
        return quiz.getResultIcon(this.score)
      },
      getRankTitle(): string {
        return quiz.getRankTitle(this.score, definition.rankTitles)
      },
    },
    render() {
      return renderFrame(this, look)
    },
  })
}
