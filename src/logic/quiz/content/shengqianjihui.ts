/** Seizing a promotion: every workplace situation runs from the most forward answer to the most hesitant one. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_THREE, tableQuestion } from '@/logic/quiz/testScores'

/**
 * Order carries meaning here: each position names the category that the same column of the score
 * table pays. With the answers written from boldest to most hesitant, `star` has to stay first and
 * `cautious` last. Each key must also exist under `pets`, which holds the texts for that result.
 */
const KEYS = ['star', 'steady', 'cautious']
/**
 * Fixes the keys and the shared three-row table, so a question brings only its texts. A text's
 * place in the list decides its points: swapping the first two answers of a question would also
 * swap what they score.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_THREE)

/**
 * `pets` holds the result categories, here work styles. If `star` and `steady` end level, the
 * bolder `star` is shown, so reordering these entries changes results.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你是否能抓住升迁机会',
  headerTitle: '你是否能抓住升迁机会？',
  logoIcon: '🚀',
  logoText: '升迁机会测试',
  description: '回答6个问题，揭示你抓住升迁机会的能力',
  resultCaption: '你的升迁潜力是：',
  cardTitles: ['潜力解析', '发展建议'],
  helpText: '本测试通过6个问题评估你抓住升迁机会的能力。请根据真实情况回答，测试结果仅供参考。',
  questions: [
    ask('当领导交给你一个难度很大的项目时，你会？', [
      '立刻接下来，把它当作证明自己的好机会',
      '评估自己的能力后接下，并请同事协助',
      '担心做不好，想办法推给更有经验的人',
    ]),
    ask('当你和同事意见不合时，你会？', [
      '摆出数据据理力争，推动采用更好的方案',
      '先听完对方的理由，再一起找折中办法',
      '不想起冲突，按对方的意思来就好',
    ]),
    ask('当需要你在重要会议上发言时，你会？', [
      '提前充分准备，借机展示自己的想法',
      '认真准备好要点，把该讲的讲清楚',
      '紧张得睡不着，能少说就尽量少说',
    ]),
    ask('当你在工作中出了差错时，你会？', [
      '第一时间汇报，并拿出补救方案',
      '尽快改正，事后总结避免再犯',
      '心里很慌，希望没有人会发现',
    ]),
    ask('当公司出现晋升的机会时，你会？', [
      '主动争取，向领导说明自己的优势和规划',
      '做好手头的工作，等待领导的认可',
      '觉得自己还不够格，不敢去争取',
    ]),
    ask('当工作需要你掌握一项新技能时，你会？', [
      '马上报班学习，争取成为团队里最懂的人',
      '利用业余时间慢慢学，跟上工作要求',
      '有些发怵，能用老办法就先用老办法',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    star: {
      name: '职场明星型',
      emoji: '🌟',
      reason: '你积极主动、敢于担当，机会来临时总能第一个站出来。领导和同事都很容易看到你的能力和潜力。',
      careTips: '在冲锋向前的同时，也要照顾好团队伙伴的感受。学会分享功劳和机会，你的路会走得更顺更远。',
    },
    steady: {
      name: '稳健发展型',
      emoji: '📈',
      reason: '你踏实可靠，做事有条不紊，一步一个脚印地积累实力。你的稳定让人放心，也让人觉得很值得信赖。',
      careTips: '好的表现也需要被看见，记得适时主动汇报自己的工作成果。遇到合适的机会，不妨大胆争取一次。',
    },
    cautious: {
      name: '谨慎保守型',
      emoji: '🚧',
      reason: '你做事小心谨慎，不喜欢冒险，更愿意待在自己熟悉的位置上。这让你很少出错，却也容易错过机会。',
      careTips: '试着从小的挑战开始，每次多往前走一步，慢慢地建立自信。你的能力，可能比你以为的还要强。',
    },
  },
}

export default definition
