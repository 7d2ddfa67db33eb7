/** Core strength at work: the options of every question answer as a leader, a creative mind, an analyst and a supporter. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

const KEYS = ['leader', 'creator', 'analyst', 'supporter']
/** Every option gives 2, 3, 4 and 5 once each, its 5 to the category it speaks for. */
const ROWS = [
  [5, 3, 4, 2],
  [3, 5, 2, 4],
  [2, 4, 5, 3],
  [4, 2, 3, 5],
]
/** On the questions about the work one enjoys and one's career, helping others always counts for at least 4. */
const ROWS_SUPPORTING = [
  [5, 3, 2, 4],
  [2, 5, 3, 4],
  [3, 2, 5, 4],
  [4, 2, 3, 5],
]
const ask = (question: string, texts: string[], rows = ROWS) => tableQuestion(question, KEYS, texts, rows)

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '职场核心竞争力探索',
  headerTitle: '职场核心竞争力探索',
  logoIcon: '💼',
  logoText: '职场核心竞争力探索',
  description: '回答6个简单问题，发现你的职场天赋潜能',
  resultCaption: '你的职场天赋类型是：',
  cardTitles: ['天赋解析', '发展建议'],
  helpText: '本测试通过6个问题评估你的职场天赋倾向。请根据真实情况回答，测试结果仅供参考。',
  questions: [
    ask('面对工作中的新挑战，你会怎么做？', ['带头制定计划', '想出别出心裁的办法', '先把情况分析透彻', '配合大家全力推进']),
    ask('在团队里，你通常扮演什么角色？', ['拍板做决定的人', '出点子的创意担当', '把关数据的分析师', '默默补位的后盾']),
    ask('做决定时，你最看重什么？', ['目标和执行效率', '新意和可能性', '数据和逻辑依据', '大家的感受和意见']),
    ask('哪一类工作最让你乐在其中？', ['统筹全局带领团队', '设计和创作新东西', '研究问题找出规律', '帮助别人解决困难'], ROWS_SUPPORTING),
    ask('工作压力很大时，你会如何应对？', ['分配任务稳住局面', '换个思路寻找突破', '拆解问题逐个击破', '和同事互相打气分担']),
    ask('你对自己的职业规划是怎样的？', ['成为带团队的管理者', '做出有创意的代表作', '成为领域内的专家', '成为团队里可靠的人'], ROWS_SUPPORTING),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    leader: {
      name: '领导力天赋者',
      emoji: '👑',
      reason: '你目标清晰、敢于拍板，总能在关键时刻带着整个团队向前冲。',
      careTips: '多倾听团队成员的想法，学会信任和授权，让每个人都发挥所长。',
    },
    creator: {
      name: '创意天赋者',
      emoji: '🎨',
      reason: '你思维活跃、点子不断，常常能从别人想不到的角度找到出路。',
      careTips: '把灵感及时记录下来，并学着把好点子一步步落地成可行的方案。',
    },
    analyst: {
      name: '分析天赋者',
      emoji: '🔍',
      reason: '你逻辑严密、注重事实，善于从复杂的信息里找出问题的关键。',
      careTips: '分析透彻之余也要把握时机，别因为追求完美而错过最好的行动窗口。',
    },
    supporter: {
      name: '支持天赋者',
      emoji: '🤝',
      reason: '你细心可靠、乐于助人，是团队里最让人安心的那个坚实后盾。',
      careTips: '在帮助别人的同时，也要主动展示自己的成绩，争取应有的机会。',
    },
  },
}

export default definition
