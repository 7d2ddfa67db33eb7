/** How independent you are inside: every question runs from the most dependent answer to the most independent one. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

/**
 * Turns six questions with three answers each into scores for three levels of independence, then
 * pairs every level with a result card. The category order here is the column order of `ROWS`,
 * while the answers run the opposite way, from dependent to independent. That is why the table
 * peaks in its last column for the first answer.
 */
const KEYS = ['high', 'medium', 'low']
/** The first (most dependent) answer favours `low`, the third `high`, the middle one `medium`. */
const ROWS = [
  [1, 3, 5],
  [3, 5, 3],
  [5, 3, 1],
]
/**
 * The second answer scores 3 for `high`, 5 for `medium` and 3 for `low`. Give three texts, most
 * dependent first, since position alone picks the row.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ROWS)

/**
 * Six first answers total 6, 18 and 30 for `high`, `medium` and `low`, so `low` wins. Three first
 * and three third answers total 18 for each, and the tie goes to `high` because it leads `pets`;
 * reordering the cards would change that outcome.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测你内心有多独立',
  headerTitle: '🧠你的内心有多独立？',
  logoIcon: '🧠',
  logoText: '你的内心有多独立？',
  description: '每个人的内心独立程度各不相同。这个测试将揭示你内心的独立倾向和自主能力。快来探索一下吧！',
  resultCaption: '你的内心独立指数是：',
  cardTitles: ['性格解析', '发展建议'],
  helpText: '本测试通过6个问题探索你内心的独立倾向和自主能力。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('🧠面对重要的决定时，你通常会？', [
      '先问家人朋友的意见，听大家的安排',
      '参考别人的建议，再结合自己的想法',
      '自己收集信息分析，独立做出判断',
    ]),
    ask('🧠遇到难题时，你会先找人帮忙吗？', [
      '会的，第一反应就是找人求助',
      '先自己试一试，实在不行再请教',
      '很少求助，习惯自己想办法解决',
    ]),
    ask('🧠在团队中，你通常担任什么角色？', [
      '听从安排，跟着大家的节奏走',
      '积极配合，也会提出自己的建议',
      '主动牵头，为团队拿主意定方向',
    ]),
    ask('🧠你更喜欢有人陪伴还是独处？', [
      '喜欢有人陪，一个人待着会心慌',
      '都可以，热闹和安静各有乐趣',
      '更享受独处，一个人也过得充实',
    ]),
    ask('🧠当你的观点和多数人不同时，你会？', [
      '赶紧改口，跟大家保持一致最安全',
      '私下再想想，找合适的机会表达',
      '坚持自己的看法，有理有据地说明',
    ]),
    ask('🧠你是如何规划自己的未来的？', [
      '走一步看一步，听从家人的安排',
      '有大致方向，也会听取身边人建议',
      '有清晰的目标，并一步步去实现',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    high: {
      name: '高度独立型',
      emoji: '🌲',
      reason: '你像一棵挺拔的松树，习惯自己拿主意、自己解决问题，很少等着别人来安排。你有清晰的目标，也有坚持到底的定力。别人的看法很少能左右你的选择。这份独立，让你在生活的风雨中也能站得稳稳的。',
      careTips: '独立是你的底气，但偶尔也可以试着向身边的人求助和倾诉，不必把每件事都一个人扛下来。接受帮助并不会削弱你的能力。适当地依靠别人，反而能让你收获更多温暖而可靠的联结，也走得更稳、更远。',
    },
    medium: {
      name: '中度独立型',
      emoji: '🌱',
      reason: '你既能独立思考，也乐于听取别人的意见。在依靠与自主之间，你找到了不错的平衡。遇到难题时，你会先自己尝试，实在不行再寻求帮助。这种灵活让你做事既有主见又不固执，和人相处也很融洽。',
      careTips: '在重要的事情上，你可以多相信自己的判断，少一些犹豫和反复。不妨给自己定一个小小的目标，从计划到完成都独立去做。走完这一趟，你会惊喜地发现，自己比想象中更有主见，也更有力量。',
    },
    low: {
      name: '依赖型',
      emoji: '🌼',
      reason: '你像一朵温柔的小雏菊，喜欢有人陪伴，也习惯听取身边人的意见。和大家在一起的时候，你会觉得特别安心和踏实。你很重视关系，也懂得体贴别人。只是有时少了一点自己做决定的勇气和底气。',
      careTips: '试着从小事开始自己做决定，比如点什么菜、怎样安排一个周末，都先认真听听自己内心的想法。每一次独立完成的事，都是你成长的证明。慢慢地，你会越来越信任自己的选择和判断，也更加从容。',
    },
  },
}

export default definition
