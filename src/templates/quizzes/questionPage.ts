// The parts every test and quiz page shares: the question page's own operations and its drawing.
// A page is its definition on the question page, run by one of the two engines:
//
//   export default personalityTestPage(definition)                     (personalityTestPage.ts)
//   export default knowledgeQuizPage(definition, { accent: '#8b5a2b' }) (knowledgeQuizPage.ts)
//
// Both give the page the same method names (startTest, selectOption, prevQuestion, nextQuestion,
// restartTest, navigateBack, showHelpModal, closeModal) with their own behaviour.
import { h } from 'vue'
import { ui } from '@/platform'
import { goBack } from '@/app/pageMethods'
import { isClosed } from '@/app/pageScope'
import type { Stage } from '@/logic/quiz/personalityEngine'
import { EXIT_TITLE, type QuestionPageView } from '@/logic/quiz/pageView'
import type { QuestionPageLook } from '@/logic/quiz/types'
import QuestionPage from './QuestionPage.vue'

export interface FrameHost {
  currentStage: Stage
  showModal: boolean
  navigateBack(): void
  showHelpModal(): void
  closeModal(): void
  startTest(): void
  selectOption(i: number): void
  prevQuestion(): void
  nextQuestion(): void
  restartTest(): void
}

/** Pages whose exit confirmation is open. */
const askingPages = new WeakSet<object>()

/** The question page's own operations: leaving (asking first during a run) and the help dialog. */
export function frameMethods(exitText: string) {
  return {
    navigateBack(this: FrameHost): void {
      if (this.currentStage !== 'testing') {
        goBack()
        return
      }
      if (askingPages.has(this)) return
      askingPages.add(this)
      void ui
        .confirm({ title: EXIT_TITLE, content: exitText })
        .then((confirmed) => {
          // The page may have been closed by the system back while the question was open.
          if (confirmed && !isClosed(this)) goBack()
        })
        .finally(() => askingPages.delete(this))
    },
    showHelpModal(this: FrameHost): void {
      this.showModal = true
    },
    closeModal(this: FrameHost): void {
      this.showModal = false
    },
  }
}

export function renderFrame(vm: FrameHost & { view: QuestionPageView }, look: QuestionPageLook) {
  return h(QuestionPage, {
    view: vm.view,
    look,
    onBack: () => vm.navigateBack(),
    onHelp: () => vm.showHelpModal(),
    onClose: () => vm.closeModal(),
    onStart: () => vm.startTest(),
    onSelect: (i: number) => vm.selectOption(i),
    onPrev: () => vm.prevQuestion(),
    onNext: () => vm.nextQuestion(),
    onRestart: () => vm.restartTest(),
  })
}
