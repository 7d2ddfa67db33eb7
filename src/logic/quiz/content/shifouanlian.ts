/** Does TA secretly love you: questions about TA's ways towards you, from the warmest sign to none. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

const KEYS = ['strongFeelings', 'mildInterest', 'friendship', 'noInterest']
/** The k-th option gives its highest score to the k-th category; the fourth is always the same row. */
const ROWS = [
  [5, 3, 1, 0],
  [3, 5, 2, 0],
  [1, 2, 5, 1],
  [0, 1, 2, 5],
]
/** On some questions a friendly answer is a weaker sign, and friendship gets 4 from it. */
const ROWS_MILD_FRIENDSHIP = [ROWS[0], ROWS[1], [1, 2, 4, 1], ROWS[3]]
const ask = (question: string, texts: string[], rows = ROWS) => tableQuestion(question, KEYS, texts, rows)

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: 'TA是否暗恋你',
  headerTitle: '💘测测TA是否暗恋你',
  logoIcon: '💘',
  logoText: '测测TA是否暗恋你',
  description: '想知道TA的心里是否有你吗？通过测试寻找答案吧！',
  resultCaption: 'TA对你的心意是：',
  cardTitles: ['心理解析', '行动建议'],
  helpText: '本测试通过6个问题探索TA是否对你有暗恋的感觉。请根据TA的真实表现回答，测试结果仅供参考。',
  questions: [
    ask('💘当你们的目光不经意相遇时，TA会？', [
      '慌忙移开视线，脸上有点不自然',
      '冲你笑一笑，再自然地移开目光',
      '大方地打个招呼，像平常一样',
      '没什么反应，好像根本没注意到',
    ]),
    ask('💘你在社交平台发动态后，TA通常会？', [
      '几乎每条都第一时间点赞评论',
      '时不时点个赞，偶尔留言互动',
      '看到有趣的才会评论调侃几句',
      '很少留意，几乎从不互动',
    ], ROWS_MILD_FRIENDSHIP),
    ask('💘只有你们两个人单独相处时，TA会？', [
      '有点紧张，却总想找话题多聊几句',
      '比平时更健谈，笑得也格外多',
      '轻松自在，和平时聚会没什么区别',
      '显得有些冷淡，找借口早早离开',
    ]),
    ask('💘当你提起某位异性朋友时，TA会？', [
      '突然沉默，或者旁敲侧击打听对方',
      '表面不在意，却会多问几句',
      '帮你出主意，像好哥们好闺蜜一样',
      '随口应一声，很快就转移话题',
    ]),
    ask('💘你随口说过的小事，TA会记得吗？', [
      '记得清清楚楚，还会默默放在心上',
      '大多记得，偶尔还会主动提起',
      '重要的事会记得，小事就忘了',
      '基本不记得，需要你再提醒',
    ], ROWS_MILD_FRIENDSHIP),
    ask('💘当你遇到困难需要帮忙时，TA会？', [
      '放下手头的事，第一时间赶来',
      '主动问你需不需要帮忙',
      '和其他朋友一起，热心地帮一把',
      '客气地安慰几句，很少出手',
    ], ROWS_MILD_FRIENDSHIP),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    strongFeelings: {
      name: '深深暗恋型',
      emoji: '💕',
      reason: 'TA的目光总是追随着你，你的一举一动都牵动着TA的心。那些欲言又止的瞬间和格外用心的关照，都是TA藏不住的喜欢。',
      careTips: '如果你对TA也有好感，不妨多创造一些两人独处的机会。适时给TA一点鼓励和回应，也许TA很快就会鼓起勇气向你表白心意。',
    },
    mildInterest: {
      name: '有好感型',
      emoji: '💖',
      reason: 'TA对你有明显的好感，和你在一起时总是更放松、也更开心。这份心动还在悄悄萌芽，TA也许自己都还没有完全意识到这一点。',
      careTips: '感情需要时间慢慢升温，可以多找共同话题，自然地增加相处的机会。保持真诚自然的自己，让这份好感一点点变成真正的喜欢。',
    },
    friendship: {
      name: '朋友型',
      emoji: '👫',
      reason: 'TA把你当作值得信赖的好朋友，愿意帮你、陪你，相处起来轻松又自在。这份情谊十分珍贵，只是暂时还没有掺杂太多心动的成分。',
      careTips: '好的友情同样值得好好珍惜，不必急着改变这段关系。如果你想更进一步，可以慢慢展现自己不同的一面，看看TA会有什么反应。',
    },
    noInterest: {
      name: '暂无感觉型',
      emoji: '💔',
      reason: '从TA的表现来看，目前对你还没有特别的感觉，你们之间的交集也比较有限。这并不代表你不够好，只是属于你们的缘分还没有到。',
      careTips: '不必为此否定自己，也不用勉强维持一段关系。把更多心思放在自己的生活和成长上，真正欣赏你的人自然会被你的光芒吸引。',
    },
  },
}

export default definition
