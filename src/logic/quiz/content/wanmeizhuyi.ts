/** Perfectionism test: every question runs from the most perfectionist answer to the most relaxed one, scored alike. */
import type { PersonalityTestDefinition, TestOption, TestQuestion } from '@/logic/quiz/types'

/** Points of the k-th option of a question, in category order: the k-th option favours the k-th category. */
const SCORES: TestOption['score'][] = [
  { extreme: 5, moderate: 3, mild: 1, flexible: 0 },
  { extreme: 3, moderate: 5, mild: 2, flexible: 1 },
  { extreme: 1, moderate: 2, mild: 5, flexible: 3 },
  { extreme: 0, moderate: 1, mild: 3, flexible: 5 },
]

/**
 * Pairs the k-th text with the k-th row of scores, so the order of the texts decides the points.
 * The spread gives each option its own score object; without it, the first options of all six
 * questions would share one object, and a change to one would show in the others. A fifth text
 * would find no row, and spreading `undefined` yields an empty score without any error, so the
 * texts must not outnumber the rows.
 */
const scored = (question: string, texts: string[], scores = SCORES): TestQuestion => ({
  question,
  options: texts.map((text, k) => ({ text, score: { ...scores[k] } })),
})

/**
 * Three first answers and three second answers give `extreme` 15+9 = 24 and `moderate` 9+15 = 24,
 * with `mild` at 9 and `flexible` at 3; the tie goes to `extreme`. Six first answers give 30, 18,
 * 6 and 0.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你是一个完美主义者吗',
  headerTitle: '✨你是一个完美主义者吗？',
  logoIcon: '✨',
  logoText: '你是一个完美主义者吗？',
  description: '完美主义是把双刃剑，它既能推动你追求卓越，也可能让你陷入焦虑。想知道自己是否是一个完美主义者吗？快来测试一下吧！',
  resultCaption: '你的完美主义倾向是：',
  cardTitles: ['倾向解析', '建议指南'],
  helpText: '本测试通过6个问题探索你的完美主义倾向程度。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    scored(
      '✨当你接手一项任务时，通常会怎么做？',
      [
        '反复打磨每个细节，直到无可挑剔',
        '制定详细计划，力求每一步都出色',
        '抓住重点，做到让大家满意就行',
        '先动手做起来，边做边调整方向',
      ],
    ),
    scored(
      '✨当你发现自己犯了一个错误时，会怎样？',
      [
        '懊恼很久，反复责怪自己太不小心',
        '认真复盘，想办法保证下次不再犯',
        '改正过来就好，不会太放在心上',
        '一笑而过，人非圣贤孰能无过嘛',
      ],
    ),
    scored(
      '✨当你看到别人做得比自己好时，会怎样？',
      [
        '焦虑不安，逼自己一定要超过对方',
        '暗下决心，更加努力地向对方看齐',
        '虚心请教，取长补短慢慢进步',
        '真心为对方高兴，自己按节奏来',
      ],
    ),
    scored(
      '✨当你面临一个重要决定时，会怎么做？',
      [
        '收集所有信息，不想错过任何可能',
        '反复比较几个方案，选出最优的',
        '考虑好主要因素后，就果断决定',
        '跟着感觉走，相信怎样都有出路',
      ],
    ),
    scored(
      '✨当你要在很短的时间内完成任务时，会怎样？',
      [
        '宁可熬夜通宵，也不肯降低标准',
        '拼尽全力，尽量保证每处都做好',
        '先保证完成，细节留到以后再改',
        '放平心态，做到什么程度算什么',
      ],
    ),
    scored(
      '✨当你评价自己时，通常会怎么想？',
      [
        '总觉得自己离理想还差得很远',
        '对自己要求很高，但也认可进步',
        '有优点也有不足，这样挺正常的',
        '我就是我，现在的样子就很好',
      ],
    ),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    extreme: {
      name: '极致完美主义者',
      emoji: '🔍',
      reason: '你对自己和事情都有极高的标准，任何细小的瑕疵都逃不过你的眼睛。这份执着常常带来出色的成果，却也让你时常紧绷、很难真正感到满足。',
      careTips: '试着分清哪些事值得精益求精，哪些事做到够好就行。给每件事定下完成的时限，到时就收手。完成之后，记得好好犒劳一下自己。',
    },
    moderate: {
      name: '适度完美主义者',
      emoji: '🎯',
      reason: '你追求卓越，做事认真而有条理，同时懂得在理想与现实之间找到平衡。你对自己有要求，但不会因为一点不完美就全盘否定自己的努力。',
      careTips: '你的状态已经很健康，继续保持对品质的追求吧。压力大的时候，记得把目标拆小，一步步去完成，也别忘了给自己留出休息的时间。',
    },
    mild: {
      name: '轻度完美主义者',
      emoji: '🌿',
      reason: '你往往只在真正在意的事情上追求完美，其他事情则顺其自然。你能坦然接受不完美，也懂得享受过程，这让你做事既轻松从容又不失水准。',
      careTips: '在关键的事情上，不妨适当提高一点标准，让成果更加亮眼。同时请继续保持这份松弛的心态，它是你应对压力时最宝贵的财富。',
    },
    flexible: {
      name: '灵活适应者',
      emoji: '🌈',
      reason: '你不被条条框框束缚，遇到变化总能随机应变。比起结果是否完美无缺，你更看重过程中的体验和收获，心态轻松而豁达，很少为小事烦恼。',
      careTips: '灵活是你的长处，但面对重要任务时，也要多留意细节。给自己设定明确的标准和检查步骤，会让你的表现更加稳定，也更让人放心。',
    },
  },
}

/**
 * The scores are keyed by category name, so the names in `SCORES` and in `pets` have to stay
 * identical; renaming a category means changing it in all four rows as well.
 */
export default definition
