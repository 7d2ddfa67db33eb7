/** How calculating you are: four different scores from 1 to 5 on every answer, the highest for the way it shows. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

const KEYS = ['innocent', 'schemer', 'strategist', 'diplomat']
/** The k-th answer gives its 5 to the k-th category. */
const ROWS = [
  [5, 1, 2, 3],
  [1, 5, 4, 2],
  [2, 3, 5, 4],
  [3, 2, 4, 5],
]
/** The last choice: its first three answers give their 5 to innocent, strategist and diplomat; the fourth leans to the schemer with 4. */
const ROWS_LAST = [
  [5, 1, 2, 3],
  [2, 3, 5, 4],
  [3, 2, 4, 5],
  [1, 4, 3, 2],
]
const ask = (question: string, texts: string[], rows = ROWS) => tableQuestion(question, KEYS, texts, rows)

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测测你的心机等级',
  headerTitle: '测测你的心机等级有多高？',
  logoIcon: '🕵️',
  logoText: '心机等级测试',
  description: '回答6个问题，揭示你的心机指数有多高',
  resultCaption: '你的心机等级是：',
  cardTitles: ['心机解析', '发展建议'],
  helpText: '本测试通过6个问题评估你的心机指数。请根据真实情况回答，测试结果仅供娱乐参考。',
  questions: [
    ask('发现朋友在背后说你的坏话，你会怎么做？', [
      '觉得TA可能只是一时气话，不放在心上',
      '不动声色，找机会让TA也尝尝滋味',
      '记在心里，以后和TA保持距离',
      '照常相处，私下里委婉地点醒TA',
    ]),
    ask('有同事把你的工作成果据为己有，你会？', [
      '算了，可能TA也有自己的难处',
      '暗中收集证据，在关键时刻揭穿TA',
      '留好工作记录，以后重要成果先备份',
      '找机会在领导面前巧妙地提一提',
    ]),
    ask('遇到一个很难相处的人，你会怎样应对？', [
      '真诚相待，相信时间久了会变好',
      '表面客气，暗地里想办法孤立TA',
      '摸清TA的脾气，只在必要时打交道',
      '顺着TA说话，哄得TA开开心心',
    ]),
    ask('同事们在传某人的八卦，你会怎么做？', [
      '信以为真，还替当事人担心',
      '记下这些消息，说不定以后用得上',
      '只听不说，自己心里判断真假',
      '跟着笑笑附和，谁也不得罪',
    ]),
    ask('想让别人接受你的观点时，你通常会怎么做？', [
      '直接把想法说出来，真诚最重要',
      '先抓住对方的弱点，让TA不得不同意',
      '准备好充分理由，一步步引导对方',
      '先夸对方几句，再顺势提出想法',
    ]),
    ask('面对一个影响深远的重要选择，你会怎么做？', [
      '跟着感觉走，相信结果不会太差',
      '把利弊一条条列清楚，想好退路',
      '多听听各方意见，选大家都满意的',
      '看哪条路对自己最有利就选哪条',
    ], ROWS_LAST),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    innocent: {
      name: '天真烂漫型',
      emoji: '😇',
      reason: '你心思单纯，待人真诚，很少把人往坏处想。和你相处的人都觉得轻松又安心。',
      careTips: '保持善良的同时也要学会保护自己，遇到涉及利益的事多留一个心眼。',
    },
    schemer: {
      name: '权谋算计型',
      emoji: '🐍',
      reason: '你精于算计，遇事总会先考虑得失，不肯吃一点亏。这让你少受欺负，却也让人难以亲近。',
      careTips: '试着放下一些计较，多一点真诚待人，往往能换来更长久的信任和友谊。',
    },
    strategist: {
      name: '深谋远虑型',
      emoji: '🎯',
      reason: '你看得远、想得深，做事之前会把各种可能都盘算清楚。你的心机用在了规划和自保上。',
      careTips: '谋定而后动很好，但别因为想得太多、藏得太深，而让身边的人感到距离。',
    },
    diplomat: {
      name: '圆滑世故型',
      emoji: '🤝',
      reason: '你八面玲珑，懂得察言观色，总能让各方都满意。在人群中你游刃有余，很少与人结怨。',
      careTips: '圆融处世之外，也要适时表达自己真实的想法，让身边的人看见真正的你。',
    },
  },
}

export default definition
