/** Which flower suits you: every answer about time, light and care gives each flower 1 to 5 points. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { scoredQuestion } from '@/logic/quiz/testScores'

/**
 * Column order for the three numbers of each option: in `[5, 1, 4]` full sun gives the rose 5, the
 * orchid 1 and the cactus 4. A new flower needs a key here, a fourth number in each option and an
 * entry in `pets`.
 */
const KEYS = ['rose', 'orchid', 'cactus']
/**
 * Keeps the points next to the answer text, since the light question breaks the pattern of the
 * others: its shady answer peaks at 4 for the orchid.
 */
const ask = (question: string, options: [string, number[]][]) => scoredQuestion(question, KEYS, options)

/**
 * Answers 1, 1, 2, 2, 2, 1 give the rose 5+5+3+2+2+5 = 22, the orchid 3+1+5+5+5+3 = 22 and the
 * cactus 11; the rose wins that tie. The cactus can reach 29 at most, as the light question gives
 * it no more than 4.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你适合养什么花',
  headerTitle: '花卉匹配测试',
  logoIcon: '🌸',
  logoText: '花卉匹配测试',
  description: '回答6个简单问题，找到最适合你的花卉伙伴',
  resultCaption: '你最适合养的花卉是：',
  cardTitles: ['匹配理由', '养护小贴士'],
  helpText: '本测试根据您的生活习惯和偏好，为您推荐最适合的花卉类型。请根据真实情况回答问题，测试结果仅供参考。',
  questions: [
    ask('你每天能花多少时间照顾植物？', [
      ['一小时以上', [5, 3, 1]],
      ['半小时左右', [3, 5, 2]],
      ['十分钟以内', [1, 2, 5]],
    ]),
    ask('你家里的光照条件怎么样？', [
      ['阳光充足，整天向阳', [5, 1, 4]],
      ['有散射光，不直晒', [3, 5, 2]],
      ['光线一般，偏阴凉', [2, 4, 2]],
    ]),
    ask('你愿意多久给植物浇一次水？', [
      ['每天浇一次', [5, 2, 1]],
      ['三到五天一次', [3, 5, 2]],
      ['两三周一次', [1, 2, 5]],
    ]),
    ask('你更喜欢哪一类植物？', [
      ['花大色艳的', [5, 2, 1]],
      ['清雅幽香的', [2, 5, 1]],
      ['造型奇特的', [1, 2, 5]],
    ]),
    ask('你能接受多大的养护工作量？', [
      ['修剪施肥都乐意', [5, 3, 1]],
      ['定期照看就好', [2, 5, 2]],
      ['越省心越好', [1, 1, 5]],
    ]),
    ask('你买植物的预算主要花在哪里？', [
      ['花期长的好品种', [5, 3, 1]],
      ['配套的盆器和植料', [2, 5, 2]],
      ['能少花就少花', [1, 2, 5]],
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    rose: {
      name: '玫瑰',
      emoji: '🌹',
      reason: '你有时间也有耐心，阳光充足的家正适合热烈绽放的玫瑰',
      careTips: '放在向阳处，盆土见干就浇透，花谢后及时剪掉残花',
    },
    orchid: {
      name: '兰花',
      emoji: '🌼',
      reason: '你细心又不急躁，清雅的兰花最懂你这份不紧不慢的照料',
      careTips: '避开强光直晒，用透气的植料，宁干勿湿，切忌积水',
    },
    cactus: {
      name: '仙人掌',
      emoji: '🌵',
      reason: '你生活节奏快、时间不多，耐旱好养的仙人掌是最省心的伙伴',
      careTips: '多晒太阳少浇水，冬天放在室内避寒，半个月浇一次就够',
    },
  },
}

export default definition
