// A personality-test page: its definition on the question page, run by the personality-test engine.
import { defineComponent } from 'vue'
import { system, ui } from '@/platform'
import * as test from '@/logic/quiz/personalityEngine'
import { CHOOSE_FIRST_TOAST, TEST_EXIT_TEXT, testView, type QuestionPageView } from '@/logic/quiz/pageView'
import type { PersonalityTestDefinition, QuestionPageLook } from '@/logic/quiz/types'
import { frameMethods, renderFrame } from './questionPage'

/**
 * The methods pass the page itself to the engine as the run's state; calculateResult alone passes
 * three of its fields and stores what comes back.
 */
export function personalityTestPage(definition: PersonalityTestDefinition, look: QuestionPageLook = {}) {
  return defineComponent({
    name: 'PersonalityTestPage',
    data() {
      return { statusBarHeight: 0, showModal: false, ...test.initialTestState(definition) }
    },
    computed: {
      currentQuestion(): test.TestState['questions'][number] | Record<string, never> {
        return this.questions[this.currentQuestionIndex] ?? {}
      },
      view(): QuestionPageView {
        return testView(this, definition)
      },
    },
    onLoad() {
      this.statusBarHeight = system.info().statusBarHeight
    },
    methods: {
      ...frameMethods(TEST_EXIT_TEXT),
      startTest(): void {
        test.startTest(this)
      },
      selectOption(i: number): void {
        test.selectOption(this, i)
      },
      prevQuestion(): void {
        test.prevQuestion(this)
      },
      nextQuestion(): void {
        // The engine reports a missing choice through its return value and the page shows the
        // message; any other return value passes without a toast.
        if (test.nextQuestion(this) === 'noChoice') ui.toast({ title: CHOOSE_FIRST_TOAST, icon: 'none' })
      },
      calculateResult(): void {
        // Sets `result` alone: the engine is not given the page here, so the current stage stays
        // as it was.
        this.result = test.calculateResult(this.questions, this.pets, this.answers)
      },
      restartTest(): void {
        test.restartTest(this)
      },
    },
    render() {
      // The frame calls the page's methods by name from its event handlers, so renaming one here,
      // such as selectOption, would break its control.
      return renderFrame(this, look)
    },
  })
}
