/** Resisting the pull of the phone: every question runs from the heaviest use to the lightest. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

const KEYS = ['high', 'medium', 'low']
/** The middle answer gives its highest score, 4, to `medium`. */
const ROWS = [
  [5, 3, 1],
  [3, 4, 2],
  [1, 2, 5],
]
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ROWS)

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '手机诱惑抵抗力测试',
  headerTitle: '手机诱惑抵抗力测试',
  logoIcon: '📱',
  logoText: '手机诱惑抵抗力测试',
  description: '回答6个简单问题，测试你能否挡住手机的诱惑',
  resultCaption: '你的测试结果是：',
  cardTitles: ['结果分析', '改善建议'],
  helpText: '本测试通过6个问题评估你对手机的依赖程度。请根据真实情况回答，测试结果仅供参考。',
  questions: [
    ask('你每天花在手机上的时间大概有多久？', ['六小时以上', '三到六小时', '三小时以内']),
    ask('专心做事的时候，手机会让你分心吗？', ['经常忍不住去看', '偶尔会看一眼', '基本不会分心']),
    ask('手机不在身边时，你会有什么感觉？', ['焦虑不安', '有点不习惯', '轻松自在']),
    ask('临睡前和刚醒来时，你都会看手机吗？', ['每天都会', '有时候会', '很少这样']),
    ask('在重要场合，你还会拿出手机来看吗？', ['忍不住会看', '偶尔悄悄看一下', '会收起来不看']),
    ask('你尝试少用手机时，效果怎么样？', ['坚持不了一天', '有时能做到', '已经控制得很好']),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    high: {
      name: '手机重度依赖者',
      emoji: '📵',
      reason: '手机已经占据了你大部分的时间和注意力，放下它并不容易',
      careTips: '每天留出一段不碰手机的时间，睡前把手机放远一点',
    },
    medium: {
      name: '手机中度依赖者',
      emoji: '📱',
      reason: '你常常被手机吸引，但在需要时也能让自己暂时放下它',
      careTips: '关掉不必要的消息提醒，专心做事时把手机调成静音放远一点',
    },
    low: {
      name: '手机轻度依赖者',
      emoji: '👍',
      reason: '你能很好地掌控手机的使用，它只是你生活中的一个工具',
      careTips: '继续保持健康的使用习惯，也可以带动身边的人一起放下手机',
    },
  },
}

export default definition
