/** The happy life you long for: each question spreads 2 to 5 points over the four ways of life, a 5 for each. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

const KEYS = ['family', 'adventure', 'peace', 'achievement']
/** Latin squares of 2 to 5: the k-th option gives its 5 to the k-th way of life. */
const SQUARE = [
  [5, 4, 3, 2],
  [2, 5, 4, 3],
  [3, 2, 5, 4],
  [4, 3, 2, 5],
]
/** A second square, paired differently, so that every mix of totals can come out (all four at 21 too). */
const PAIRED = [
  [5, 4, 3, 2],
  [4, 5, 2, 3],
  [3, 2, 5, 4],
  [2, 3, 4, 5],
]
const ask = (question: string, texts: string[], rows = SQUARE) => tableQuestion(question, KEYS, texts, rows)

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你向往怎样的幸福生活',
  headerTitle: '测你向往怎样的幸福生活？',
  logoIcon: '🌈',
  logoText: '测你向往怎样的幸福生活？',
  description: '此测试仅供娱乐，不做专业指导！',
  resultCaption: '你向往的幸福生活是：',
  cardTitles: ['幸福解析', '实现指南'],
  helpText: '本测试通过6个问题探索你内心真正向往的幸福生活方式。请根据真实感受回答，测试结果仅供参考。',
  questions: [
    ask('一个空闲的周末，你最想怎么度过？', ['陪家人吃饭聊天', '背上包去陌生城市', '在家看书喝茶发呆', '学一项新技能充充电']),
    ask('压力很大时，什么最能让你恢复元气？', ['家人的拥抱和一桌热饭', '一场说走就走的旅行', '独处一会儿，静静冥想', '完成一件有挑战的事'], PAIRED),
    // the far-away answer comes first here, the one near the family second
    ask('你最希望在什么样的地方生活？', ['世界各地，四处为家', '离父母近的熟悉小城', '山水环绕的安静小镇', '机会最多的繁华都市'],
      [SQUARE[1], SQUARE[0], SQUARE[2], SQUARE[3]]),
    ask('未来五年里，你觉得什么最重要？', ['组建温暖的小家庭', '去看更多的风景', '过得平和不焦虑', '在事业上更进一步']),
    ask('在你看来，幸福的关键是什么？', ['有人牵挂，也牵挂着别人', '想去哪里就去哪里', '内心安宁，知足常乐', '实现自己定下的目标'], PAIRED),
    // the ambitious answer comes second here and the journey last
    ask('如果意外得到一笔钱，你会先做什么？', ['带全家人好好聚一次', '投资自己的事业或学业', '存起来，让心里更踏实', '立刻规划一场长途旅行'],
      [SQUARE[0], SQUARE[3], SQUARE[2], SQUARE[1]]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    family: {
      name: '家庭港湾型',
      emoji: '👨👩👧👦',
      reason: '对你来说，幸福就是和家人围坐在一起，有说有笑地吃一顿热乎乎的饭。',
      careTips: '多留出一些陪伴家人的时间，把温暖的小事变成一家人共同的习惯吧。',
    },
    adventure: {
      name: '自由探险型',
      emoji: '🌍',
      reason: '你向往无拘无束的生活，最大的幸福就是随时出发，去看更辽阔的世界。',
      careTips: '列一张想去的地方清单，就从身边的短途旅行开始，一步步去实现它吧。',
    },
    peace: {
      name: '宁静和谐型',
      emoji: '🌿',
      reason: '你追求内心的安宁，觉得幸福就是过好平淡日子，不慌不忙、知足常乐。',
      careTips: '每天给自己留一段不被打扰的时光，读书、散步或养花，慢慢滋养内心。',
    },
    achievement: {
      name: '成就驱动型',
      emoji: '🚀',
      reason: '你从成长和突破中获得幸福，每实现一个目标，都让你觉得生活充满意义。',
      careTips: '为自己定下清晰的阶段目标，也记得在努力之余好好休息，为每次进步庆祝。',
    },
  },
}

export default definition
